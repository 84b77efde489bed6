/*
 * Renders the start page and checks the welcome line and the environment number in its text.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { StartPlaceholderPage } from './start-placeholder.page';

describe('StartPlaceholderPage', () => {
  it('renders the welcome line with the environment of the local build', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(StartPlaceholderPage);
    // The interpolated number reaches the DOM only with change detection, so the text is read
    // after this wait.
    await fixture.whenStable();
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('Find advertising spaces near you.');
    expect(text).toContain('Environment 3');
  });
});
