/*
 * Runs tables of file names through the extension rules: first the split at the last dot, then the
 * picture test, icon choice and list test that work on an extension. Letter case is the point to
 * watch, since the icon choice counts it and the picture and list tests do not.
 */
import {
  checkImageVideo,
  checkImageVideoExtension,
  ExtesionItems,
  FileExtesionCheck,
  isExtensionIn,
} from './file-types';

describe('file tests', () => {
  it.each([
    ['report.final.PDF', 'PDF'],
    ['photo.jpg', 'jpg'],
    ['README', 'README'],
    ['trailing.', 'trailing.'],
  ])('FileExtesionCheck(%j) is %j', (name, expected) => {
    expect(FileExtesionCheck(name)).toBe(expected);
  });

  it.each([
    ['clip.MP4', 'video'],
    ['photo.JPG', 'image'],
    ['photo.Gif', 'image'],
    ['scan.bmp', 'image'],
    ['noextension', 'video'],
    ['https://host/media/file.jpeg', 'image'],
  ])('checkImageVideoExtension(%j) is %s', (name, expected) => {
    // A name without a dot is its own extension, so "noextension" misses the picture list and
    // falls to "video".
    expect(checkImageVideoExtension(name)).toBe(expected);
  });

  it('checkImageVideo decides on a bare extension in any case', () => {
    expect(checkImageVideo('PNG')).toBe('image');
    expect(checkImageVideo('mov')).toBe('video');
  });

  it.each([
    ['contract.pdf', 'assets/imgs/additionaldetailsicon/pdf.svg'],
    ['sheet.xlsm', 'assets/imgs/additionaldetailsicon/xlsm.svg'],
    ['contract.PDF', 'assets/imgs/additionaldetailsicon/otr.svg'],
    ['archive.zip', 'assets/imgs/additionaldetailsicon/otr.svg'],
  ])('ExtesionItems(%j) counts letter case: %s', (name, expected) => {
    expect(ExtesionItems(name)).toBe(expected);
  });

  it('list tests ignore letter case on both sides and refuse an empty extension', () => {
    expect(isExtensionIn('PDF', ['doc', 'pdf'])).toBe(true);
    expect(isExtensionIn('pdf', ['DOC', 'PDF'])).toBe(true);
    expect(isExtensionIn('exe', ['doc', 'pdf'])).toBe(false);
    // The list holds an empty entry on purpose: without the explicit check for an empty extension
    // this would match.
    expect(isExtensionIn('', ['doc', ''])).toBe(false);
  });
});
