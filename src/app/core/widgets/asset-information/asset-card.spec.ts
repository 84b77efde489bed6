/*
 * Checks the card used in the asset sheets: first the shared functions for heading, location line,
 * cover and figures, then the component that draws their results. These functions live beside the
 * other asset card, so a change made there for one card shows up here too. Small builders supply
 * records whose fields differ visibly, so that an expected text tells which field was used.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AssetListItem } from '../../records/assets/asset-list-item';
import { AssetCardComponent } from './asset-card.component';
import {
  DEFAULT_ASSET_PICTURE as DEFAULT_COVER,
  VIDEO_ASSET_PICTURE as VIDEO_COVER,
  assetHeading,
  assetCoverPicture as coverPicture,
  hasFigure as isSet,
  assetLocationLine as locationLine,
} from '../asset-hording-card/asset-location-line';

/**
 * The given fields are spread last and override the defaults. Title and business name differ, so
 * the heading shows which one was chosen.
 */
const asset = (fields: Partial<AssetListItem>): AssetListItem => ({
  id: 1,
  assetTypeId: 1,
  title: 'Title',
  businessName: 'Business',
  ...fields,
});
const city = (name: string) => ({ area: 'Area ' + name, city: name, countryName: 'India' });

describe('an asset card of a deal document', () => {
  // The type id may arrive as a string: assetHeading converts it with Number, so '13' and 13 both
  // pick the business name.
  it.each([
    [asset({ assetTypeId: 13 }), 'Business'],
    [asset({ assetTypeId: '13' }), 'Business'],
    [asset({ assetTypeId: 1 }), 'Title'],
  ])('heading of %j', (a, heading) => expect(assetHeading(a)).toBe(heading));

  it.each([
    [1, [city('Mumbai')], 'Area Mumbai | Mumbai'],
    [2, [city('Mumbai')], 'India'],
    [3, [city('Mumbai')], 'Mumbai'],
    [3, [city('Mumbai'), city('Pune')], 'Mumbai | Pune'],
    [3, [city('A'), city('B'), city('C'), city('D'), city('E')], 'A | B |  ... '],
    [1, [], null],
    [4, [city('A')], null],
  ])('location type %i with %j', (locationTypeId, assetLocation, text) => {
    // A missing line and its absent text are both folded into null, so that one column can hold
    // every expectation.
    expect(locationLine(asset({ locationTypeId, assetLocation }))?.text ?? null).toBe(text);
  });

  // Whatever checkImageVideoExtension does not report as 'image' gets the video placeholder,
  // scan.tiff included.
  it.each([
    ['', DEFAULT_COVER],
    ['photo.JPG', 'photo.JPG'],
    ['clip.mp4', VIDEO_COVER],
    ['scan.tiff', VIDEO_COVER],
  ])('cover %j', (coverImage, picture) => expect(coverPicture(asset({ coverImage }))).toBe(picture));

  it.each([
    [0, false],
    [undefined, false],
    [4.5, true],
    [1500, true],
  ])('a rating or rate of %j is shown: %s', (value, shown) => expect(isSet(value)).toBe(shown));
});

describe('AssetCardComponent', () => {
  function draw(fields: Partial<AssetListItem>) {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(AssetCardComponent);
    // The input is required, and reading it unset throws, so it is set before the first change
    // detection.
    fixture.componentRef.setInput('asset', asset(fields));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const text = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;
    return { el, text };
  }

  it('draws the heading, the location line with its mark, and the price', () => {
    const { el, text } = draw({ locationTypeId: 2, assetLocation: [city('Mumbai')], rate: 85000, currencySign: '₹', avgRating: 4.5 });
    expect([text('.asset-heading'), text('.asset-location'), text('.asset-price'), text('.rating')]).toEqual([
      'Title',
      'India',
      '₹85000 Onwards',
      '4.5',
    ]);
    // Type 2 gives the kind 'globe', which this card draws as the earth mark.
    expect((el.querySelector('.asset-location ion-icon') as { name?: string } | null)?.name).toBe('earth-outline');
  });

  it('leaves out the rating, the place and the price it has no figure for', () => {
    const { text } = draw({ avgRating: 0, rate: 0, assetLocation: [] });
    // The zeros fail hasFigure, while the empty list makes assetLocationLine return null; either
    // way the element is not drawn at all.
    expect([text('.rating'), text('.asset-location'), text('.asset-price')]).toEqual([null, null, null]);
  });
});
