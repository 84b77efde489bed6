/*
 * Renders the update page over version data placed in the shared Constant and checks the text that
 * reaches the DOM. The helper seeds that data, creates the page and hands back its root with the
 * trimmed lines of the change list. The cases cover a full list in its order, a missing list and
 * one with unusable entries.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { AppVersionInfo } from '../records/app/app-version-info';
import { Constant } from '../services/constant';
import { UpdateAppPage } from './update-app.page';

function render(info: Partial<AppVersionInfo> | undefined) {
  TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
  // Must come before createComponent: the page copies this value into a field while it is
  // constructed, so a later write would not show.
  TestBed.inject(Constant).VERSION_UPDATE_DATA = info as AppVersionInfo | undefined;
  const fixture = TestBed.createComponent(UpdateAppPage);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { root, lines: [...root.querySelectorAll('.feature-list li')].map((li) => li.textContent?.trim()) };
}

describe('UpdateAppPage', () => {
  it('lists every change in the order received, with both versions', () => {
    const { root, lines } = render({
      appVersion: '3.7.0',
      forceUpdate: true,
      features: 'New in 3.7',
      versionFeature: [{ features: 'Maps' }, { features: 'Chats' }, { features: 'Cards' }],
    });
    expect(lines).toEqual(['Maps', 'Chats', 'Cards']);
    // 3.6.0 is not in the data passed in; it is the app's own version, so this expectation moves
    // with it.
    expect(root.textContent).toContain('Current Version : 3.6.0');
    expect(root.textContent).toContain('Updated Version : 3.7.0');
  });

  it.each([
    ['no list', undefined],
    ['a list with holes', [null, { features: 'Maps' }, 'x']],
  ])('draws the screen for %s', (_case, versionFeature) => {
    const { root, lines } = render({
      appVersion: '3.7.0',
      forceUpdate: true,
      versionFeature: versionFeature as AppVersionInfo['versionFeature'],
    });
    // Of null, a record and 'x', the page's filter keeps the record alone, which leaves Maps;
    // undefined gives an empty list.
    expect(lines).toEqual(versionFeature ? ['Maps'] : []);
    expect(root.textContent).toContain('Updated Version Available');
  });
});
