/*
 * Pins the exact results of the asset look-ups and of `doubleToFloat` with tables of inputs and
 * expected values, one test per row. The look-ups are checked in both directions and then together
 * as a round trip. The card tests share one small builder, so each row shows only the fields that
 * decide its result.
 */
import { AssetListItem } from '../../records/assets/asset-list-item';
import { doubleToFloat } from './amounts';
import { GetAssetCardListParmater, GetAssetCategoryId, GetAssetId, GetAssetTitle } from './asset-types';

describe('asset types', () => {
  // The whole name must match, in any letter case: "service" gives 14 although "printing services"
  // begins another type's name ending the same way.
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
    expect(GetAssetCategoryId(id)).toBe(name);
  });

  it('maps every id to a name that maps back to the same id', () => {
    // The bound is the table's last id, so a fifteenth type needs a higher bound here and a new
    // row for 15 above. The cast drops the 0 that stands for an unknown id.
    for (let id = 1; id <= 14; id++) expect(GetAssetId(GetAssetCategoryId(id) as string)).toBe(id);
  });

  // The spread comes last, so a row's own `assetTypeId` replaces the default 1.
  const asset = (fields: Partial<AssetListItem>): AssetListItem => ({ id: 1, assetTypeId: 1, ...fields });

  // An empty radio language counts as missing, so "City" is taken. Type 10 has no subtitle case,
  // so its category name is ignored.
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
    expect(GetAssetTitle(item)).toBe(expected);
  });

  // 2.005 is stored slightly below its written value, so `toFixed(2)` gives "2.00" and the result
  // is 2, not 2.01.
  it.each([
    [15, 15],
    [12.5, 12.5],
    [9.999, 10],
    [2.005, 2],
    [3, 3],
    [1.234, 1.23],
  ])('doubleToFloat(%s) is %s', (value, expected) => {
    expect(doubleToFloat(value)).toBe(expected);
  });
});
