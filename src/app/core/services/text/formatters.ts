import { formatDate } from '@angular/common';
import { Md5 } from 'ts-md5';
import { AssetListItem } from '../../records/assets/asset-list-item';

/*
 * Stateless rules that screens and their views share: dates, texts, asset types, file kinds, chat
 * section labels, the password digest, the markup sanitiser and the map distance.
 */

type Text = string | null | undefined;

// ---------------------------------------------------------------------------------------------
// Dates and times. Patterns are Angular's date-pattern letters; dates show in the device's zone.

const LOCALE = 'en-US';

/** A date as epoch milliseconds, a date value or a date text. */
export type DateInput = number | Date | string;

function isValidTime(value: DateInput | null | undefined): value is DateInput {
  if (value === null || value === undefined || value === '') return false;
  const time =
    value instanceof Date ? value.getTime() : typeof value === 'number' ? value : GetTimeStampFromDate(value);
  return Number.isFinite(time);
}

/** The present date and time in the pattern. */
export function currentDateFormate(pattern: string): string {
  return formatDate(Date.now(), pattern, LOCALE);
}

/** The date in the pattern; the empty text when the value is absent or not a valid time. */
export function dateConvertFormate(value: DateInput | null | undefined, pattern: string): string {
  if (!isValidTime(value)) return '';
  const date = typeof value === 'string' ? GetTimeStampFromDate(value) : value;
  return formatDate(date, pattern, LOCALE);
}

/**
 * A launch day, kept as 00:00 UTC of its calendar day, written "MMM dd,yyyy" in UTC: the same day
 * on every phone whatever its zone. The empty text when the value is absent or not a time.
 */
export function utcDay(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  return formatDate(value, 'MMM dd,yyyy', LOCALE, 'UTC');
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/**
 * Epoch milliseconds of a date value or a date text. A text written "MMM dd,yyyy" (the date
 * filter's form) reads as local midnight of that day; any other text goes to the web view's date
 * parser. A text that cannot be read gives NaN.
 */
export function GetTimeStampFromDate(value: Date | string): number {
  if (value instanceof Date) return value.getTime();
  const filterForm = /^\s*([A-Za-z]{3})[a-z]*\.?\s+(\d{1,2}),\s*(\d{4})\s*$/.exec(value);
  if (filterForm) {
    const month = MONTHS.indexOf(filterForm[1]?.toLowerCase() ?? '');
    if (month >= 0) return new Date(Number(filterForm[3]), month, Number(filterForm[2])).getTime();
  }
  return new Date(value).getTime();
}

/** The local wall-clock time of the date read as if it were UTC: UTC+05:30 adds 19,800,000 ms. */
export function dateToTimeStemp(date: Date): number {
  return date.getTime() - date.getTimezoneOffset() * 60_000;
}

/** The date value of an instant. */
export function timeStempToDate(time: number): Date {
  return new Date(time);
}

const MONTH_LABELS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'June', 'July', 'Aug', 'Sept', 'Oct', 'Nov'];

/** The chart's month label: 1 "Jan" … 11 "Nov"; 12 and every other value "Dec". */
export function monthFucation(month: number | string): string {
  const n = Number(month);
  return Number.isInteger(n) && n >= 1 && n <= 11 ? (MONTH_LABELS[n - 1] ?? 'Dec') : 'Dec';
}

/** A duration in seconds as h:mm:ss from an hour up, else m:ss. Fractions of a second are dropped. */
export function fancyTimeFormat(seconds: number): string {
  const total = Math.max(0, Math.trunc(Number(seconds) || 0));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  const ss = String(s).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${ss}` : `${m}:${ss}`;
}

/** How long ago an instant was, in words; from a year on, its UTC day and month ("05 Jan"). */
export function GetTimeDiffrence(time: number, now: number = Date.now()): string {
  const s = (now - time) / 1000;
  const m = s / 60;
  const h = m / 60;
  const d = h / 24;
  const mo = d / 30;
  if (s < 60) return 'Just Now';
  if (m < 60) return `${Math.floor(m)} mins ago`;
  if (h < 24) return `${Math.floor(h)} hour ago`;
  if (d < 30) return `${Math.floor(d)} days ago`;
  if (mo < 12) return `${Math.floor(mo)} month ago`;
  return formatDate(time, 'dd MMM', LOCALE, 'UTC');
}

// ---------------------------------------------------------------------------------------------
// Asset types and cards.

/** The fourteen asset types by id. The names pick the marker and category icons. */
export const ASSET_TYPES: Readonly<Record<number, string>> = {
  1: 'outdoor',
  2: 'radio',
  3: 'print',
  4: 'other',
  5: 'event',
  6: 'transit',
  7: 'cinema',
  8: 'creatives',
  9: 'ambient',
  10: 'digital',
  11: 'printing services',
  12: 'television',
  13: 'indoor',
  14: 'service',
};

/** The id of a type name in any letter case; 0 for any other name ("COMMON" included). */
export function GetAssetId(name: Text): number {
  if (typeof name !== 'string') return 0;
  const wanted = name.toLowerCase();
  const hit = Object.entries(ASSET_TYPES).find(([, typeName]) => typeName === wanted);
  return hit ? Number(hit[0]) : 0;
}

/** The lower-case name of a type id (a numeric text counts as the number); 0 for any other value. */
export function GetAssetCategoryId(id: number | string | null | undefined): string | 0 {
  const n = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof n === 'number' && Object.hasOwn(ASSET_TYPES, n) ? (ASSET_TYPES[n] ?? 0) : 0;
}

/** A card's heading: the business name of an indoor asset that is not country-wide, else the title. */
export function GetAssetTitle(item: AssetListItem): string | undefined {
  const indoorVenue =
    Number(item.assetTypeId) === 13 && Number(item.locationTypeId) !== 2 && !!item.businessName;
  return indoorVenue ? item.businessName : item.title;
}

/** A card's subtitle by asset type, or false for none. */
export function GetAssetCardListParmater(item: Partial<AssetListItem>): string | false {
  const first = (list: string[] | undefined): string | undefined =>
    list && list.length > 0 ? list[0] : undefined;
  let subtitle: string | undefined;
  switch (Number(item.assetTypeId)) {
    case 1:
      subtitle = first(item.adOptionName);
      break;
    case 2:
      subtitle = item.radioLanguageName ? item.radioLanguageName : item.radioCoverageName;
      break;
    case 3:
    case 6:
    case 14:
      subtitle = item.assetCategoryName;
      break;
    case 5:
      subtitle = item.eventTypeName;
      break;
    case 7:
      subtitle = item.cinemaChain;
      break;
    case 13:
      subtitle = first(item.venueName);
      break;
  }
  return subtitle ? subtitle : false;
}

/** The number rounded to two decimals and read back, so trailing zeros vanish: 9.999 gives 10. */
export function doubleToFloat(value: number | string): number {
  return Number(Number(value).toFixed(2));
}

// ---------------------------------------------------------------------------------------------
// Texts.

export function lowercaseConvertString(text: Text): string {
  return (text ?? '').toLowerCase();
}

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

function lastPart(text: string, separator: string): string {
  const piece = text.substring(text.lastIndexOf(separator) + 1);
  return text.includes(separator) && piece !== '' ? piece : text;
}

// ---------------------------------------------------------------------------------------------
// Files. An extension is the part after the last "."; the whole name when there is none.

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

// ---------------------------------------------------------------------------------------------
// Chat section labels, by the section's `advMessage` code.

const REQUEST_LABELS: Readonly<Record<string, string>> = {
  REQUEST_CREATE: 'Request Created',
  PROPOSAL_RECEIVED: 'Proposal Received',
  PROPOSAL_ACCEPTED: 'Proposal Accepted',
  PROPOSAL_REJECTED: 'Proposal Rejected',
  PROPOSAL_REVISENDSEND: 'Proposal Revised Send',
  PROPOSAL_APPROVED: 'Proposal Approved',
  PROPOSAL_DISAPPROVED: 'Proposal Disapproved',
};

const PROPOSAL_LABELS: Readonly<Record<string, string>> = {
  PROPOSAL_RECEIVED: 'Proposal Received',
  PROPOSAL_ACCEPTED: 'Proposal Accepted',
  PROPOSAL_REJECTED: 'Proposal Rejected',
  PROPOSAL_REVISENDSEND: 'Proposal Revised',
  PROPOSAL_APPROVED: 'Praposal Approved',
  PROPOSAL_DISAPPROVED: 'Praposal Disapproved',
};

function labelOf(table: Readonly<Record<string, string>>, code: Text): string {
  return code && Object.hasOwn(table, code) ? (table[code] ?? '') : '';
}

/** The request chat's section label; the empty text for any other code. */
export function RequestlMsg(code: Text): string {
  return labelOf(REQUEST_LABELS, code);
}

/** The proposal chat's section label; the empty text for any other code. */
export function PraposalMsg(code: Text): string {
  return labelOf(PROPOSAL_LABELS, code);
}

// ---------------------------------------------------------------------------------------------
// Password digest and markup.

/** MD5 of the text's UTF-8 bytes, as 32 lower-case hexadecimal digits. */
export function ConverMD5(text: string): string {
  return Md5.hashStr(text);
}

/**
 * Markup that a view may bind with `[innerHTML]`: images stay (pictures embedded as data
 * included); scripts, event attributes and every other active content go.
 */
export async function HTMLbindWithSanitizer(markup: Text): Promise<string> {
  if (!markup) return '';
  // The sanitiser loads with its first use: no screen shows markup at start.
  const { default: DOMPurify } = await import('dompurify');
  return DOMPurify.sanitize(markup, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
  });
}

// ---------------------------------------------------------------------------------------------
// Map distance.

/** A point in decimal degrees. */
export interface LatLngPoint {
  lat: number;
  lng: number;
}

const EARTH_RADIUS_KM = 6371;

export function deg2rad(degrees: number): number {
  return degrees * (Math.PI / 180);
}

/** Great-circle distance in kilometres (the name is historical). */
export function getDistanceInMeters(a: LatLngPoint, b: LatLngPoint): number {
  const dLat = deg2rad(b.lat - a.lat);
  const dLng = deg2rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(deg2rad(a.lat)) * Math.cos(deg2rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/**
 * The search distance of a map box in kilometres: the diagonal of the box shrunk to two thirds of
 * its size about its centre.
 */
export function setDistanceAttrToMap(first: LatLngPoint, second: LatLngPoint): number {
  const centre = { lat: (first.lat + second.lat) / 2, lng: (first.lng + second.lng) / 2 };
  const half = { lat: (first.lat - second.lat) / 2 / 1.5, lng: (first.lng - second.lng) / 2 / 1.5 };
  return getDistanceInMeters(
    { lat: centre.lat + half.lat, lng: centre.lng + half.lng },
    { lat: centre.lat - half.lat, lng: centre.lng - half.lng },
  );
}
