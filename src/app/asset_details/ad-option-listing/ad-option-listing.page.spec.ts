import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { AdOptionListingPage } from './ad-option-listing.page';

describe('AdOptionListingPage', () => {
  it('shows a card per format with its size line, fallback picture and detail road', () => {
    const api = {
      AdoptionListingApi: vi.fn(() =>
        of({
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
        }),
      ),
    };
    const nav = { push: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: ApiService, useValue: api },
        { provide: AppNav, useValue: nav },
      ],
    });
    const constant = TestBed.inject(Constant);
    vi.spyOn(constant, 'LoadingPresent').mockResolvedValue(undefined);
    vi.spyOn(constant, 'LoadingHide').mockResolvedValue(undefined);
    const fixture = TestBed.createComponent(AdOptionListingPage);
    const options = [{ id: 4, value: 'Billboard', icon: 'BillBoard' }];
    fixture.componentInstance.navParams = { params: 77, addOption: options };
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(api.AdoptionListingApi).toHaveBeenCalledWith(77);
    expect(el.querySelector('.size')?.textContent).toBe('10 x 20ft');
    expect(el.querySelector('.display-type')?.textContent).toBe('Static | Lit');
    expect(el.querySelector<HTMLImageElement>('.card-picture')?.getAttribute('src')).toBe(
      'assets/subcategory/outdoor/billboard.svg',
    );
    el.querySelector<HTMLElement>('.card-top')!.click();
    expect(nav.push).toHaveBeenCalledWith(expect.anything(), {
      item: fixture.componentInstance.adOptionListingArray[0],
      addOption: options,
    });
  });
});
