import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { CampaignAdFormat, CampaignAsset } from '../../core/records/campaign/campaign';
import { CampaignAssetCardComponent } from './campaign-asset-card.component';
import { toggleFormat, untickedAssets } from './campaign-detail.logic';

const format = (id: number, digital: boolean): CampaignAdFormat => ({ id, title: `Format ${id}`, digital });

@Component({
  template: `
    <ul>
      @for (asset of assets; track $index) {
        <li campaign-asset-card [asset]="asset" [heading]="'Asset ' + asset.id" [selection]="selection" (formatTap)="tap($event)"></li>
      }
    </ul>
  `,
  imports: [CampaignAssetCardComponent],
})
class CardsHostComponent {
  readonly assets: CampaignAsset[] = untickedAssets([
    { id: 1, assetTypeId: 1, adFormat: [format(11, true), format(12, false)] },
    { id: 2, assetTypeId: 1, adFormat: [format(21, true)] },
  ])!;
  readonly selection = signal<CampaignAdFormat[]>([]);
  tap(tapped: CampaignAdFormat): void {
    this.selection.set(toggleFormat(tapped, this.selection()));
  }
}

async function setUp() {
  TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
  const fixture = TestBed.createComponent(CardsHostComponent);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const rows = () => [...el.querySelectorAll<HTMLButtonElement>('.format-row')];
  const marks = () => rows().map((row) => row.getAttribute('aria-checked'));
  const tap = async (at: number) => {
    rows()[at]!.click();
    await fixture.whenStable();
  };
  return { fixture, el, rows, marks, tap };
}

describe('CampaignAssetCardComponent', () => {
  it('draws the heading and each format with its Digital tag', async () => {
    const { el, rows } = await setUp();
    expect([...el.querySelectorAll('h3')].map((h) => h.textContent)).toEqual(['Asset 1', 'Asset 2']);
    expect(rows().map((row) => row.textContent?.trim())).toEqual(['Format 11Digital', 'Format 12', 'Format 21Digital']);
  });

  it('shows a tap on a digital format ticked in that row only, and a second tap unticks it', async () => {
    const { marks, tap, el } = await setUp();
    expect(marks()).toEqual(['false', 'false', 'false']);
    await tap(2);
    expect(marks()).toEqual(['false', 'false', 'true']);
    expect(el.querySelectorAll('.box.ticked').length).toBe(1);
    // A format that is not digital never shows ticked, and leaves the others as they are.
    await tap(1);
    expect(marks()).toEqual(['false', 'false', 'true']);
    await tap(0);
    expect(marks()).toEqual(['true', 'false', 'true']);
    await tap(2);
    expect(marks()).toEqual(['true', 'false', 'false']);
  });
});
