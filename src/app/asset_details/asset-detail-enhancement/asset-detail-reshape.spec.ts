/*
 * Checks the pure functions that turn the detail reply into the page's data and take an asset id
 * from a link. Literal replies go in and whole results are compared, so the cases also record
 * which entry wins and what empty or malformed input gives. No Angular setup is needed.
 */
import { DeepLinkExtetion } from '../../core/services/text/texts';
import { addFormatFilterData, assetIdFromLink, filterArray } from './asset-detail-reshape';

describe('filterArray', () => {
  // The group decides before the field: the 'Title' entry fills Title although its field is
  // likeCount, and 'Language' becomes an attribute although its field is WishList. Of two BaseRate
  // entries the later, 250, wins, and a null entry is skipped.
  it('sorts entries by group first, then by field, in reply order', () => {
    const shaped = filterArray([
      { groupName: 'Title', fieldName: 'likeCount', value: 'Sea Link Hoarding' },
      { groupName: 'Language', fieldName: 'WishList', value: 'Hindi' },
      { groupName: 'Venue', fieldName: 'venueName', value: 'Phoenix Mall' },
      { groupName: 'x', fieldName: 'likeCount', value: 12 },
      { groupName: 'x', fieldName: 'assetType', value: { id: 3, assetType: 'Print' } },
      { groupName: 'x', fieldName: 'subCategory', value: { id: 8, categoryText: 'Newspaper' } },
      { groupName: 'x', fieldName: 'fromDate', value: 1700000000000 },
      { groupName: 'BaseRate', value: 100 },
      { groupName: 'BaseRate', value: 250 },
      null as never,
    ]);
    expect(shaped.summary).toEqual({
      Title: 'Sea Link Hoarding',
      likeCount: 12,
      assetType: 'Print',
      assetId: 3,
      subCategory: 'Newspaper',
      subCategoryId: 8,
      fromDate: 1700000000000,
      BaseRate: 250,
    });
    expect(shaped.filterAssetFields.map((f) => f.value)).toEqual(['Hindi']);
    expect(shaped.assetDetailsArr.map((f) => f.groupName)).toEqual(['Venue']);
  });

  // Splitting neither trims nor drops empty parts. No text gives null rather than an empty list,
  // which the page takes as a sign to keep its tags.
  it.each([
    ['a,,b', ['a', '', 'b']],
    ['Sea view, Night', ['Sea view', ' Night']],
    ['', null],
    [undefined, null],
  ])('splits the tags %j into %j', (tags, expected) => {
    expect(filterArray([{ groupName: 'tags', value: tags }]).tags).toEqual(expected);
  });

  it('builds the ad-option list from the options and their formats, last field winning', () => {
    const shaped = filterArray([
      {
        groupName: 'AdOptions',
        value: [
          {
            id: 4,
            value: 'Billboard',
            icon: 'Billboard.svg',
            digital: false,
            adFormatDataDTOs: [
              {
                id: 41,
                connected: true,
                assetAdFormats: [
                  { groupName: 'TITLE', value: 'Old' },
                  { groupName: 'TITLE', value: 'Front face' },
                  { groupName: 'DESCRIPTION', value: '40 x 20' },
                  { groupName: 'HEIGHT', value: 40 },
                ],
              },
            ],
          },
          { id: 5, value: 'Wall wrap' },
        ],
      },
    ]);
    // The second TITLE replaces the first, and HEIGHT is not carried over. An option without
    // formats still gets an empty list.
    expect(shaped.addFormatDeatils).toEqual([
      {
        digital: false,
        adOptionId: 4,
        value: 'Billboard',
        icon: 'Billboard.svg',
        assetAdFormats: [{ adFormatId: 41, connected: true, TITLE: 'Front face', DESCRIPTION: '40 x 20' }],
      },
      { digital: undefined, adOptionId: 5, value: 'Wall wrap', icon: undefined, assetAdFormats: [] },
    ]);
  });

  it('gives an empty ad-option list for a reply without ad options', () => {
    expect(filterArray([]).addFormatDeatils).toEqual([]);
    // Input that is not an array gives an empty list instead of throwing.
    expect(addFormatFilterData('not a list')).toEqual([]);
  });
});

describe('assetIdFromLink', () => {
  // The part after the last dash must be digits alone, so '12a' gives null. A numeric 125 comes
  // back as text.
  it.each([
    ['sea-link-hoarding-125', '125'],
    ['125', '125'],
    [125, '125'],
    ['sea-link-', null],
    ['sea-link-12a', null],
    ['x-../../admin', null],
    ['x-1 OR 1=1', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (itemid, expected) => {
    expect(assetIdFromLink(itemid, DeepLinkExtetion)).toBe(expected);
  });
});
