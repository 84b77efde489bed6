import { lastPart } from './texts';

/* Files. An extension is the part after the last "."; the whole name when there is none. */

type Text = string | null | undefined;

/** The extension, letter case kept. */
export function FileExtesionCheck(fileName: Text): string {
  return lastPart(fileName ?? '', '.');
}

const IMAGE_KINDS = ['jpg', 'jpeg', 'png', 'bmp', 'gif'];

/** "image" for a picture extension in any case, "video" for anything else. */
export function checkImageVideo(extension: Text): 'image' | 'video' {
  return IMAGE_KINDS.includes((extension ?? '').toLowerCase()) ? 'image' : 'video';
}

/** `checkImageVideo` of the name's extension. */
export function checkImageVideoExtension(fileName: Text): 'image' | 'video' {
  return checkImageVideo(FileExtesionCheck(fileName));
}

const ICON_EXTENSIONS = ['pdf', 'doc', 'docx', 'xls', 'xlsb', 'xlsm', 'xlsx', 'txt', 'png', 'jpeg', 'jpg'];
const ICON_FOLDER = 'assets/imgs/additionaldetailsicon/';

/** The document icon of a file; the letter case of the extension counts, so ".PDF" gets the "otr" icon. */
export function ExtesionItems(fileName: Text): string {
  const extension = FileExtesionCheck(fileName);
  return ICON_FOLDER + (ICON_EXTENSIONS.includes(extension) ? extension : 'otr') + '.svg';
}

/** Whether the extension equals an entry of the list, letter case ignored on both sides. */
export function isExtensionIn(extension: Text, list: readonly string[]): boolean {
  const wanted = (extension ?? '').toLowerCase();
  return wanted !== '' && list.some((entry) => entry.toLowerCase() === wanted);
}
