/*
 * Pins the exact results of the shared formatting rules, mostly as tables of input and expected
 * output, from dates and asset cards to the digest, the markup sanitiser and the map distance. The
 * functions come from formatters.ts, which defines its own copies of the date, file and distance
 * rules, so a change in dates.ts, file-types.ts or distances.ts is not noticed here. Date cases
 * build their inputs from local or UTC parts to match the zone each function works in, which keeps
 * them independent of the machine's zone.
 */
import { AssetListItem } from '../../records/assets/asset-list-item';
import {
  checkImageVideo,
  checkImageVideoExtension,
  ConverMD5,
  dateConvertFormate,
  dateToTimeStemp,
  DeepLinkExtetion,
  doubleToFloat,
  ExtesionItems,
  fancyTimeFormat,
  FileExtesionCheck,
  GetAssetCardListParmater,
  GetAssetCategoryId,
  GetAssetId,
  GetAssetTitle,
  GetTimeDiffrence,
  GetTimeStampFromDate,
  HTMLbindWithSanitizer,
  isExtensionIn,
  marketsFunction,
  monthFucation,
  PraposalMsg,
  RequestlMsg,
  setDistanceAttrToMap,
  viewMore,
} from './formatters';

/**
 * Milliseconds, the unit of epoch times, so that ages can be subtracted from an instant directly.
 */
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('date helpers', () => {
  // Months count from 0, so this is 5 January at 14:07 local time; the afternoon hour makes the
  // "h:mm a" case show the 12-hour form.
  const localDate = new Date(2024, 0, 5, 14, 7);

  it.each([
    ['MMM dd,yyyy', 'Jan 05,2024'],
    ['MMM dd, yyyy', 'Jan 05, 2024'],
    ['dd MMM,yyyy', '05 Jan,2024'],
    ['dd-MMM-yyyy', '05-Jan-2024'],
    ['dd/MM/yyyy', '05/01/2024'],
    ['MM/yyyy', '01/2024'],
    ['h:mm a', '2:07 PM'],
  ])('dateConvertFormate writes %s as %s in the device zone', (pattern, expected) => {
    expect(dateConvertFormate(localDate.getTime(), pattern)).toBe(expected);
    expect(dateConvertFormate(localDate, pattern)).toBe(expected);
  });

  it.each([undefined, null, '', Number.NaN, 'not a date'])(
    'dateConvertFormate of %j is empty, not a crash',
    (value) => {
      // The first three values are refused before any parsing, NaN fails the finite check, and
      // "not a date" parses to NaN. The guard matters because formatDate throws on a value it
      // cannot convert.
      expect(dateConvertFormate(value, 'MMM dd,yyyy')).toBe('');
    },
  );

  it('reads the date filter form "MMM dd,yyyy" as local midnight, and round-trips it', () => {
    expect(GetTimeStampFromDate('Jan 05,2024')).toBe(new Date(2024, 0, 5).getTime());
    // The pattern captures three letters and skips the rest of the word, so "Sept" looks up "sep"
    // at index 8.
    expect(GetTimeStampFromDate('Sept 30,2023')).toBe(new Date(2023, 8, 30).getTime());
    const written = dateConvertFormate(new Date(2024, 10, 9, 23, 59).getTime(), 'MMM dd,yyyy');
    // The pattern writes no time, so 23:59 is lost and the text reads back as midnight of 9
    // November.
    expect(GetTimeStampFromDate(written)).toBe(new Date(2024, 10, 9).getTime());
    expect(GetTimeStampFromDate('gibberish')).toBeNaN();
  });

  it('dateToTimeStemp reads the local wall-clock time as UTC', () => {
    const local = new Date(2024, 5, 1, 0, 0);
    // In a zone four hours behind UTC, local midnight is 04:00 UTC and the offset is 240 minutes;
    // taking off 14,400,000 ms gives 00:00 UTC.
    expect(dateToTimeStemp(local)).toBe(Date.UTC(2024, 5, 1, 0, 0));
  });

  it.each([
    [1, 'Jan'],
    [6, 'June'],
    [7, 'July'],
    [9, 'Sept'],
    ['11', 'Nov'],
    [12, 'Dec'],
    [0, 'Dec'],
    [13, 'Dec'],
  ])('monthFucation(%j) is %s', (month, expected) => {
    // The text "11" is converted to a number first; 0 and 13 lie outside 1 to 11 and share the
    // fallback with 12.
    expect(monthFucation(month)).toBe(expected);
  });

  it.each([
    [0, '0:00'],
    [9, '0:09'],
    [59.9, '0:59'],
    [65, '1:05'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
  ])('fancyTimeFormat(%s) is %s', (seconds, expected) => {
    // 3725 s is 1 h with 125 s left, hence 2 min and 5 s. Minutes are padded only when an hour
    // stands before them.
    expect(fancyTimeFormat(seconds)).toBe(expected);
  });
});

describe('GetTimeDiffrence', () => {
  // A fixed present, passed as the second argument, keeps the cases independent of the clock.
  const now = Date.UTC(2025, 2, 15, 12, 0, 0);

  it.each([
    ['in the future', now + 5 * MINUTE, 'Just Now'],
    ['59 s ago', now - 59 * SECOND, 'Just Now'],
    ['60 s ago', now - 60 * SECOND, '1 mins ago'],
    ['59.9 min ago', now - 59.9 * MINUTE, '59 mins ago'],
    ['61 min ago', now - 61 * MINUTE, '1 hour ago'],
    ['5 h ago', now - 5 * HOUR, '5 hour ago'],
    ['29.9 days ago', now - 29.9 * DAY, '29 days ago'],
    ['45 days ago', now - 45 * DAY, '1 month ago'],
    ['359 days ago', now - 359 * DAY, '11 month ago'],
  ])('%s reads %s', (_label, time, expected) => {
    // Each unit is rounded down and a month counts as 30 days: 45 / 30 = 1.5 gives 1, and 359 / 30
    // = 11.97 gives 11. A future instant has negative seconds and so falls under the 60-second
    // limit.
    expect(GetTimeDiffrence(time, now)).toBe(expected);
  });

  it('from a year on gives only the UTC day and month', () => {
    // 400 days before is 2024-02-09 12:00 UTC; late in the UTC day on purpose.
    const time = Date.UTC(2024, 1, 9, 23, 30);
    // The age is about 399.5 days, or 13.3 months of 30 days, so the date branch is taken. At
    // 23:30 UTC, zones an hour or more east are already on the 10th; only formatting in UTC gives
    // "09".
    expect(GetTimeDiffrence(time, now)).toBe('09 Feb');
  });
});

describe('asset types', () => {
  it.each([
    ['outdoor', 1],
    ['Printing Services', 11],
    ['PRINTING SERVICES', 11],
    ['INDOOR', 13],
    ['service', 14],
    ['COMMON', 0],
    ['', 0],
  ])('GetAssetId(%j) is %s', (name, id) => {
    expect(GetAssetId(name)).toBe(id);
  });

  it.each([
    [11, 'printing services'],
    ['7', 'cinema'],
    [1, 'outdoor'],
    [15, 0],
    [0, 0],
    ['', 0],
    [undefined, 0],
  ])('GetAssetCategoryId(%j) is %j', (id, name) => {
    // "7" is converted to a number before the lookup, while the empty text stays a text and fails
    // the number test.
    expect(GetAssetCategoryId(id)).toBe(name);
  });

  it('maps every id to a name that maps back to the same id', () => {
    // Catches a missing id, a name used twice (the search returns the first id) and a name with
    // capitals (the search compares lower case). The cast only narrows the type, as the lookup may
    // also return 0.
    for (let id = 1; id <= 14; id++) expect(GetAssetId(GetAssetCategoryId(id) as string)).toBe(id);
  });

  // The given fields are spread last, so they override the default id and type.
  const asset = (fields: Partial<AssetListItem>): AssetListItem => ({ id: 1, assetTypeId: 1, ...fields });

  it.each([
    ['outdoor: first ad option', asset({ assetTypeId: 1, adOptionName: ['Hoarding', 'Wall'] }), 'Hoarding'],
    ['outdoor without ad options', asset({ assetTypeId: 1, adOptionName: [] }), false],
    [
      'radio: language',
      asset({ assetTypeId: 2, radioLanguageName: 'Hindi', radioCoverageName: 'City' }),
      'Hindi',
    ],
    [
      'radio: coverage when no language',
      asset({ assetTypeId: 2, radioLanguageName: '', radioCoverageName: 'City' }),
      'City',
    ],
    ['print: category', asset({ assetTypeId: 3, assetCategoryName: 'Newspaper' }), 'Newspaper'],
    ['transit as text id', asset({ assetTypeId: '6', assetCategoryName: 'Bus' }), 'Bus'],
    ['service: category', asset({ assetTypeId: 14, assetCategoryName: 'Design' }), 'Design'],
    ['event', asset({ assetTypeId: 5, eventTypeName: 'Concert' }), 'Concert'],
    ['cinema', asset({ assetTypeId: 7, cinemaChain: 'Regal' }), 'Regal'],
    ['indoor: first venue', asset({ assetTypeId: 13, venueName: ['Mall', 'Gym'] }), 'Mall'],
    ['indoor without venues', asset({ assetTypeId: 13 }), false],
    ['digital has none', asset({ assetTypeId: 10, assetCategoryName: 'Screens' }), false],
    ['print without a category', asset({ assetTypeId: 3 }), false],
  ])('GetAssetCardListParmater, %s', (_label, item, expected) => {
    // The type id is converted to a number, so "6" matches too. An absent or empty field gives
    // false, and digital gives false even with a category because its type has no branch.
    expect(GetAssetCardListParmater(item)).toBe(expected);
  });

  it.each([
    [
      'indoor at one place',
      asset({ assetTypeId: 13, locationTypeId: 1, title: 'T', businessName: 'B' }),
      'B',
    ],
    [
      'indoor country-wide',
      asset({ assetTypeId: 13, locationTypeId: 2, title: 'T', businessName: 'B' }),
      'T',
    ],
    [
      'indoor without business name',
      asset({ assetTypeId: 13, locationTypeId: 1, title: 'T', businessName: '' }),
      'T',
    ],
    ['outdoor', asset({ assetTypeId: 1, locationTypeId: 1, title: 'T', businessName: 'B' }), 'T'],
  ])('GetAssetTitle, %s', (_label, item, expected) => {
    // The business name needs all three conditions: type 13, a location type other than 2, and a
    // non-empty name.
    expect(GetAssetTitle(item)).toBe(expected);
  });

  it.each([
    [15, 15],
    [12.5, 12.5],
    [9.999, 10],
    [2.005, 2],
    [3, 3],
    [1.234, 1.23],
  ])('doubleToFloat(%s) is %s', (value, expected) => {
    // 2.005 is stored in binary as slightly less than that, so it rounds down to 2.00 and not up
    // to 2.01.
    expect(doubleToFloat(value)).toBe(expected);
  });
});

describe('texts', () => {
  it.each([
    ['billboard-in-mumbai-123', '123'],
    ['123', '123'],
    ['ends-with-', 'ends-with-'],
    ['', ''],
  ])('DeepLinkExtetion(%j) is %j', (text, expected) => {
    // Only the last dash counts; when nothing follows it, the whole text comes back instead of an
    // empty piece.
    expect(DeepLinkExtetion(text)).toBe(expected);
  });

  it('splits markets untrimmed, empty pieces kept, into a new list each time', () => {
    expect(marketsFunction('Pune-MH, Delhi-DL,,Goa')).toEqual(['Pune-MH', ' Delhi-DL', '', 'Goa']);
    // Compares identity, not content: a caller may change its list without affecting another
    // caller's.
    expect(marketsFunction('a')).not.toBe(marketsFunction('a'));
  });

  it('viewMore keeps the first 100 characters and tolerates an absent text', () => {
    expect(viewMore('x'.repeat(150))).toHaveLength(100);
    expect(viewMore(undefined)).toBe('');
  });
});

describe('file tests', () => {
  it.each([
    ['report.final.PDF', 'PDF'],
    ['photo.jpg', 'jpg'],
    ['README', 'README'],
    ['trailing.', 'trailing.'],
  ])('FileExtesionCheck(%j) is %j', (name, expected) => {
    // Of several dots only the last one splits, so "report.final.PDF" yields "PDF" with its case
    // kept.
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
    // A full address works as well, because only the text after its last dot is looked at.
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
    // Both an unlisted extension and a listed one in capitals end at the "otr" icon.
    expect(ExtesionItems(name)).toBe(expected);
  });

  it('list tests ignore letter case on both sides and refuse an empty extension', () => {
    expect(isExtensionIn('PDF', ['doc', 'pdf'])).toBe(true);
    expect(isExtensionIn('pdf', ['DOC', 'PDF'])).toBe(true);
    expect(isExtensionIn('exe', ['doc', 'pdf'])).toBe(false);
    expect(isExtensionIn('', ['doc', ''])).toBe(false);
  });
});

describe('chat section labels', () => {
  it.each([
    ['REQUEST_CREATE', 'Request Created', ''],
    ['PROPOSAL_REVISENDSEND', 'Proposal Revised Send', 'Proposal Revised'],
    ['PROPOSAL_APPROVED', 'Proposal Approved', 'Praposal Approved'],
    ['PROPOSAL_DISAPPROVED', 'Proposal Disapproved', 'Praposal Disapproved'],
    ['UNKNOWN', '', ''],
    ['toString', '', ''],
  ])('%s: request chat %j, proposal chat %j', (code, request, proposal) => {
    // Each chat has its own table, so one code can carry two wordings or be absent from one.
    // "toString" guards the own-key check: a plain lookup would find the method every object
    // inherits.
    expect(RequestlMsg(code)).toBe(request);
    expect(PraposalMsg(code)).toBe(proposal);
  });
});

describe('ConverMD5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['password1', '7c6a180b36896a0a8c02787eeafb0e4c'],
    // UTF-8 bytes, not UTF-16 code units.
    ['pässwörd1', '6c2e934eae5704ddafd1e2b9e78ac60c'],
  ])('digests %j as 32 lower-case hex digits', (text, digest) => {
    // Each accented letter takes two bytes in UTF-8, so the nine characters of the last case are
    // digested as eleven bytes.
    expect(ConverMD5(text)).toBe(digest);
  });
});

describe('HTMLbindWithSanitizer', async () => {
  const pixel =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';

  it('keeps a flag picture, embedded data included', async () => {
    const out = await HTMLbindWithSanitizer(`<img src="${pixel}" class="flag"> +91`);
    const holder = document.createElement('div');
    holder.innerHTML = out;
    // The result is parsed again and the attribute read from the element, so the check does not
    // depend on how the sanitiser orders or quotes attributes.
    expect(holder.querySelector('img')?.getAttribute('src')).toBe(pixel);
    expect(holder.textContent).toContain('+91');
  });

  it.each([
    ['a script', '<img src="x.png"><script>alert(1)</script>'],
    ['an event attribute', '<img src="x.png" onerror="alert(1)">'],
    ['a script address', '<a href="javascript:alert(1)">x</a><img src="x.png">'],
    ['an inline frame', '<iframe src="https://example.com"></iframe><img src="x.png">'],
    ['an svg handler', '<svg><g onload="alert(1)"></g></svg><img src="x.png">'],
  ])('removes %s', async (_label, markup) => {
    const out = await HTMLbindWithSanitizer(markup);
    expect(out).not.toMatch(/script|onerror|onload|javascript:|iframe/i);
    // The plain image must survive next to the removed part; otherwise a sanitiser that returned
    // nothing would pass.
    expect(out).toContain('<img src="x.png">');
  });

  it('gives the empty text for absent markup', async () => {
    // Absent markup returns before the sanitiser library is loaded.
    expect(await HTMLbindWithSanitizer(undefined)).toBe('');
  });
});

describe('setDistanceAttrToMap', () => {
  it('is 0 for a box on one point', () => {
    // Both shrunken corners coincide, so every difference is zero and the exact comparison holds.
    expect(setDistanceAttrToMap({ lat: 19.07, lng: 72.87 }, { lat: 19.07, lng: 72.87 })).toBe(0);
  });

  it('shrinks the box to two thirds: one degree of latitude gives about 74.1 km', () => {
    const km = setDistanceAttrToMap({ lat: 11, lng: 77 }, { lat: 10, lng: 77 });
    // The centre is 10.5 and the shrunken half 1 / 2 / 1.5 = 0.333, so the points lie at 10.833
    // and 10.167 degrees, 0.667 apart: about 74.1 km.
    expect(km).toBeCloseTo((2 / 3) * 111.195, 1);
  });

  it('does not depend on which corner comes first', () => {
    const sw = { lat: 18.9, lng: 72.7 };
    const ne = { lat: 19.3, lng: 73.1 };
    // Swapping the corners flips the sign of the half size and so swaps the two end points. The
    // comparison allows for floating-point rounding, which may differ between the two orders.
    expect(setDistanceAttrToMap(sw, ne)).toBeCloseTo(setDistanceAttrToMap(ne, sw), 9);
  });
});
