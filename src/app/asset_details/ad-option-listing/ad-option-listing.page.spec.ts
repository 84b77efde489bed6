/*
 * Opens the ad format listing with test doubles, answers its one API request by hand and checks
 * the result. Nothing replies until `reply` is called, so each case decides what the screen
 * receives. The first case reads the drawn cards, which exist only once `detect()` has run after
 * the reply; the second reads the component's state and needs no redraw.
 */
import { refused, setUpScreen } from '../../core/testing/doubles';
import { AdOptionListingPage } from './ad-option-listing.page';

describe('AdOptionListingPage', () => {
  it('shows a card per format with its size line, fallback picture and detail road', () => {
    const t = setUpScreen();
    const options = [{ id: 4, value: 'Billboard', icon: 'BillBoard' }];
    const { screen, root: el, detect } = t.open(AdOptionListingPage, { params: 77, addOption: options });
    expect(t.api.last('AdoptionListingApi').args).toEqual([77]);
    t.api.last('AdoptionListingApi').reply({
      status: 'success',
      data: [
        {
          id: 41,
          assetAdOptionId: 4,
          assetAdFormats: [
            { groupName: 'TITLE', value: 'Front' },
            { groupName: 'HEIGHT', value: 10 },
            { groupName: 'WIDTH', value: 20 },
            { groupName: 'MEDIA', value: [] },
          ],
        },
        {
          id: 42,
          assetAdOptionId: 4,
          assetAdFormats: [
            { groupName: 'DISPLAYTYPE', value: 'Static' },
            { groupName: 'ILLUMINATION', value: 'Lit' },
          ],
        },
      ],
    });
    detect();
    expect(el.querySelector('.size')?.textContent).toBe('10 x 20ft');
    expect(el.querySelector('.display-type')?.textContent).toBe('Static | Lit');
    // The MEDIA value is an empty list, so the card has no picture of its own and falls back to
    // the icon of option 4, with `BillBoard` lower-cased to `billboard`.
    expect(el.querySelector<HTMLImageElement>('.card-picture')?.getAttribute('src')).toBe(
      'assets/subcategory/outdoor/billboard.svg',
    );
    el.querySelector<HTMLElement>('.card-top')!.click();
    expect(t.nav.of('push')).toEqual([
      [expect.anything(), { item: screen.adOptionListingArray[0], addOption: options }],
    ]);
  });

  it('shows no cards for a refusal, silently', () => {
    const t = setUpScreen();
    const { screen } = t.open(AdOptionListingPage, { params: 77 });
    t.api.last('AdoptionListingApi').reply(refused('NOT_FOUND'));
    // Silent means no toast; the loading overlay must still be shown and then taken down.
    expect([screen.adOptionListingArray, t.toasts, t.overlay]).toEqual([[], [], ['present', 'hide']]);
  });
});
