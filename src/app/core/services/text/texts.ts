import { Md5 } from 'ts-md5';

/* Texts. */

type Text = string | null | undefined;

/** Length in characters. */
export function strLength(text: Text): number {
  return (text ?? '').length;
}

/** The first 100 characters. */
export function viewMore(text: Text): string {
  return (text ?? '').substring(0, 100);
}

export function getFirstLattter(text: Text): string {
  return (text ?? '').charAt(0);
}

/** The pieces between the commas, in order, untrimmed, empty pieces kept. */
export function marketsFunction(text: Text): string[] {
  return (text ?? '').split(',');
}

/** The part after the last "-"; the whole text when it has none or nothing follows it. */
export function DeepLinkExtetion(text: Text): string {
  return lastPart(text ?? '', '-');
}

/** The part after the last separator; the whole text when it has none or nothing follows it. */
export function lastPart(text: string, separator: string): string {
  const piece = text.substring(text.lastIndexOf(separator) + 1);
  return text.includes(separator) && piece !== '' ? piece : text;
}

/** MD5 of the text's UTF-8 bytes, as 32 lower-case hexadecimal digits. */
export function ConverMD5(text: string): string {
  return Md5.hashStr(text);
}
