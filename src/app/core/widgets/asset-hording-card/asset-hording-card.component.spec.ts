/*
 * Checks the asset list card on two levels: the plain functions that build its texts, called
 * directly, and the component drawn from a list. The render helper sets the input, runs change
 * detection and returns the cards found with a reader for their texts. The component cases centre
 * on what a server may send: absent lists, holes, zero figures, empty names and markup inside a
 * title.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { AssetListItem } from '../../records/assets/asset-list-item';
import { AssetHordingCardComponent } from './asset-hording-card.component';
import { adOptionCount, assetLocationLine } from './asset-location-line';

/**
 * Has no cover, location or figures, so a case adds just the fields it is about.
 */
const base: AssetListItem = { id: 1, title: 'Billboard Bandra', assetTypeId: 1 };

function render(list: AssetListItem[] | null | undefined) {
  TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
  const fixture = TestBed.createComponent(AssetHordingCardComponent);
  fixture.componentRef.setInput('assetListArray', list);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const cards = [...root.querySelectorAll('.asset-card')];
  // Null means that the element is not drawn; an empty string means that it is drawn without text.
  // The cases below rely on the difference.
  const text = (card: Element, selector: string) => card.querySelector(selector)?.textContent?.trim() ?? null;
  return { root, cards, text };
}

describe('assetLocationLine', () => {
  // Gives every place the same area and country, so that the cities alone tell them apart.
  const at = (...cities: string[]) => cities.map((city) => ({ city, area: 'Centre', countryName: 'India' }));
  it.each<[string, Partial<AssetListItem>, ReturnType<typeof assetLocationLine>]>([
    ['one place', { locationTypeId: 1, assetLocation: at('Pune') }, { kind: 'pin', text: 'Centre | Pune' }],
    [
      'one place without an area',
      { locationTypeId: 1, assetLocation: [{ city: 'Pune' }] },
      { kind: 'pin', text: ' | Pune' },
    ],
    ['country-wide', { locationTypeId: 2, assetLocation: at('Pune') }, { kind: 'globe', text: 'India' }],
    [
      'one of several cities',
      { locationTypeId: 3, assetLocation: at('Pune') },
      { kind: 'pin', text: 'Pune' },
    ],
    [
      'two cities',
      { locationTypeId: 3, assetLocation: at('Pune', 'Delhi') },
      { kind: 'pin', text: 'Pune | Delhi' },
    ],
    [
      'three cities',
      { locationTypeId: 3, assetLocation: at('Pune', 'Delhi', 'Goa') },
      { kind: 'pin', text: 'Pune | Delhi |  ... ' },
    ],
    [
      'five cities',
      { locationTypeId: 3, assetLocation: at('A', 'B', 'C', 'D', 'E') },
      { kind: 'pin', text: 'A | B |  ... ' },
    ],
    ['an unknown type', { locationTypeId: 4, assetLocation: at('Pune') }, null],
    ['no location list', { locationTypeId: 1 }, null],
    ['an empty location list', { locationTypeId: 2, assetLocation: [] }, null],
  ])('%s', (_case, fields, line) => {
    // The spaces count: for three cities 'Pune', ' | Delhi', ' | ' and ' ... ' are joined, which
    // leaves two spaces before the dots and one after. Five cities end the same way, because the
    // code asks only whether there are more than two.
    expect(assetLocationLine({ ...base, ...fields })).toEqual(line);
  });

  it('counts ad options only when the list is there, an empty one as 0', () => {
    expect([
      adOptionCount({ adOptionName: ['a', 'b'] }),
      adOptionCount({ adOptionName: [] }),
      adOptionCount({}),
    ]).toEqual(['2 Ad Options', '0 Ad Options', null]);
  });
});

describe('AssetHordingCardComponent', () => {
  // Each row is an array spread into arguments, so [[]] passes one empty list. All three values
  // reach the template as an empty array.
  it.each([[null], [undefined], [[]]])('draws no card for %j', (list) => {
    expect(render(list as AssetListItem[] | null).cards).toHaveLength(0);
  });

  it.each([
    ['cover.JPG', 'cover.JPG'],
    ['clip.mp4', 'assets/imgs/assetvideoMedia.png'],
    ['no-extension', 'assets/imgs/assetvideoMedia.png'],
    ['', 'assets/imgs/defulatimge.svg'],
  ])('cover %j shows %s', (coverImage, picture) => {
    const { cards } = render([{ ...base, coverImage }]);
    // A name without an extension is not recognised as a picture and gets the video placeholder,
    // as a clip does. An empty name gets the default before its extension is looked at, and a
    // picture's name is kept as written, capitals included.
    expect(cards[0]!.querySelector('img')!.getAttribute('src')).toBe(picture);
  });

  it('hides the zero figures: no rating badge, price or ad spot line', () => {
    const { cards, text } = render([
      { ...base, avgRating: 0, rate: 0, adSpotCount: 0 },
      { ...base, avgRating: 4.25, rate: 9.999, currencySign: '₹', adSpotCount: 3, adOptionName: [] },
    ]);
    expect([
      text(cards[0]!, '.asset-rating'),
      text(cards[0]!, '.asset-price'),
      text(cards[0]!, '.asset-adspots'),
    ]).toEqual([null, null, null]);
    expect(text(cards[1]!, '.asset-rating')).toBe('4.25');
    // 9.999 is rounded to 10 by doubleToFloat, and price() puts the currency sign before it.
    expect(text(cards[1]!, '.asset-price')).toBe('Starting from ₹10');
    expect(text(cards[1]!, '.asset-adspots')).toBe('3 AdSpots');
    // An empty option list still draws its line, since adOptionCount asks whether the list is
    // there; an ad spot count of 0 hides its own.
    expect(text(cards[1]!, '.asset-adoptions')).toBe('0 Ad Options');
  });

  it('heads an indoor venue by its business name even when empty, and draws a card without locations', () => {
    const { cards, text } = render([
      { ...base, assetTypeId: 13, businessName: '', title: 'Not this', locationTypeId: 1 },
      {
        ...base,
        assetTypeId: 2,
        radioLanguageName: '',
        radioCoverageName: 'City Wide',
        locationTypeId: 3,
        assetLocation: [],
      },
    ]);
    // Type 13 takes the business name, and only null or undefined is replaced there, so '' stays
    // and the title is not used instead.
    expect(text(cards[0]!, '.asset-heading')).toBe('');
    // Type 1 would show area and city, but without any location assetLocationLine returns null and
    // the line is left out.
    expect(cards[0]!.querySelector('.asset-location')).toBeNull();
    // The empty language name leaves no stray separator before the coverage.
    expect(text(cards[1]!, '.asset-subtitle')).toBe('City Wide');
  });

  it.each([1, 2, 3])('marks the location line of type %i with the pin', (locationTypeId) => {
    const { cards, text } = render([
      { ...base, locationTypeId, assetLocation: [{ area: 'Centre', city: 'Pune', countryName: 'India' }] },
    ]);
    expect(text(cards[0]!, '.asset-location')).toBe(
      { 1: 'Centre | Pune', 2: 'India', 3: 'Pune' }[locationTypeId],
    );
    // Holds for type 2 as well, although its line has the kind 'globe': this card draws the pin
    // for all three types, unlike AssetCardComponent.
    expect(cards[0]!.querySelector('.asset-location ion-icon')!.getAttribute('name')).toBe('location');
  });

  it('skips holes in the list and draws the records around them', () => {
    const list = [
      null,
      { ...base, title: 'First' },
      7,
      { ...base, title: 'Second' },
    ] as unknown as AssetListItem[];
    const { cards, text } = render(list);
    // The null and the bare 7 fail the object test in items, and the records around them keep
    // their order.
    expect(cards.map((card) => text(card, '.asset-heading'))).toEqual(['First', 'Second']);
  });

  it('binds outside text as text', () => {
    const { cards } = render([{ ...base, title: '<img src=x onerror=alert(1)>' }]);
    expect(cards[0]!.querySelector('.asset-heading')!.textContent).toBe('<img src=x onerror=alert(1)>');
    // The one picture is the card's cover; a second would mean that the title had been parsed as
    // markup.
    expect(cards[0]!.querySelectorAll('img')).toHaveLength(1);
  });
});
