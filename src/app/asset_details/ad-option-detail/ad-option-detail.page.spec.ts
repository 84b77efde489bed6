/*
 * Opens the ad format detail screen for format 41 on test doubles and checks the three ways its
 * load can end: with data, with a refusal or with a failure.
 */
import { refused, setUpScreen } from '../../core/testing/doubles';
import { AdOptionDetailPage } from './ad-option-detail.page';

describe('AdOptionDetailPage', () => {
  // Merges the doubles with the opened screen, so one object gives access to the recorded calls
  // and to the drawn page.
  function open() {
    const t = setUpScreen();
    const opened = t.open(AdOptionDetailPage, { item: { adFormatId: 41 } });
    return { ...t, ...opened };
  }

  it('loads the format by its id and shows its fields', () => {
    const t = open();
    expect(t.api.last('GetAdFormatDetailAPI').args).toEqual([41]);
    t.api.last('GetAdFormatDetailAPI').reply({
      status: 'success',
      data: { id: 41, assetAdFormats: [{ groupName: 'TITLE', value: 'Front' }, { groupName: 'UNIT', value: 3 }] },
    });
    t.detect();
    expect(t.text('.title .value')).toBe('Front');
    // The null means that the empty-state element is not drawn at all.
    expect([t.text('.empty-text'), t.toasts, t.overlay]).toEqual([null, [], ['present', 'hide']]);
  });

  // The number is how many errors reach the common failure handler: none for a refusal, one for a
  // failed request. What the user sees is the same.
  it.each([
    ['a refusal', (t: ReturnType<typeof open>) => t.api.last('GetAdFormatDetailAPI').reply(refused('NOT_FOUND')), 0],
    ['a failure', (t: ReturnType<typeof open>) => t.api.last('GetAdFormatDetailAPI').fail(), 1],
  ])('%s says there is nothing to show, without a toast', (_case, end, failures) => {
    const t = open();
    end(t);
    t.detect();
    expect([t.text('.empty-text'), t.toasts, t.failures.length]).toEqual(['No details found.', [], failures]);
  });
});
