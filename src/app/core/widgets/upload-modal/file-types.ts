/**
 * The media types that browsers and pickers report for the extensions the upload modals take. A
 * file's reported type is checked against the types of the modal's own list, as its name is.
 */
const TYPES_BY_EXTENSION: Readonly<Record<string, readonly string[]>> = {
  doc: ['application/msword'],
  docx: ['application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  pdf: ['application/pdf'],
  xls: ['application/vnd.ms-excel'],
  xlsx: ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  // Spreadsheet programs register csv under several names.
  csv: ['text/csv', 'application/csv', 'text/comma-separated-values', 'application/vnd.ms-excel', 'text/plain'],
  txt: ['text/plain'],
  ppt: ['application/vnd.ms-powerpoint'],
  png: ['image/png'],
  jpg: ['image/jpeg'],
  jpeg: ['image/jpeg'],
  mp4: ['video/mp4'],
  mov: ['video/quicktime'],
  '3gp': ['video/3gpp', 'audio/3gpp'],
};

/** Types that say nothing about the content: the picker did not know it. */
const UNKNOWN_TYPES = new Set(['', 'application/octet-stream']);

/** The type without its parameters, in lower case ("text/plain; charset=utf-8" is "text/plain"). */
function essence(type: string): string {
  return type.split(';')[0]!.trim().toLowerCase();
}

/**
 * Why a file whose name passed is still refused by its reported type, or null when it is not: a
 * type that is none of those of `accepted`. A file that reports no type, or a generic one, passes,
 * and so does one whose extension this table does not know (nothing to compare it with).
 */
export function typeRefusal(type: string | undefined, extension: string, accepted: readonly string[]): string | null {
  const reported = essence(type ?? '');
  if (UNKNOWN_TYPES.has(reported)) return null;
  if (!Object.hasOwn(TYPES_BY_EXTENSION, extension.toLowerCase())) return null;
  const fits = accepted.some((ext) => {
    const key = ext.toLowerCase();
    return Object.hasOwn(TYPES_BY_EXTENSION, key) && TYPES_BY_EXTENSION[key]!.includes(reported);
  });
  return fits ? null : reported;
}

/** The name of a file as the user knows it: the last part of its path. */
export function fileName(path: string): string {
  const parts = path.split(/[\\/]/);
  return parts[parts.length - 1] || path;
}
