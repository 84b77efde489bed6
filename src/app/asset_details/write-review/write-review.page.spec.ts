import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of } from 'rxjs';
import { ApiService } from '../../core/services/http/api.service';
import { Constant } from '../../core/services/constant';
import { AppNav } from '../../core/services/nav/nav';
import { WriteReviewPage } from './write-review.page';

describe('WriteReviewPage', () => {
  let api: { addReviewApi: ReturnType<typeof vi.fn> };
  let nav: { dismiss: ReturnType<typeof vi.fn> };
  let constant: Constant;
  let fixture: ComponentFixture<WriteReviewPage>;

  function create(
    user: object = { id: 101, firstName: 'Asha', lastName: 'Menon', userImage: { name: 'asha.png' } },
  ) {
    api = { addReviewApi: vi.fn(() => of({ status: 'success', message: 'SUCCESSFULLY_ADDED' })) };
    nav = { dismiss: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: ApiService, useValue: api },
        { provide: AppNav, useValue: nav },
      ],
    });
    constant = TestBed.inject(Constant);
    vi.spyOn(constant, 'getUserData').mockReturnValue(user as never);
    vi.spyOn(constant, 'ToastCustom').mockResolvedValue(undefined);
    vi.spyOn(constant, 'LoadingPresent').mockResolvedValue(undefined);
    vi.spyOn(constant, 'LoadingHide').mockResolvedValue(undefined);
    fixture = TestBed.createComponent(WriteReviewPage);
    const page = fixture.componentInstance;
    page.navParams = { param: 77 };
    page.ngOnInit();
    return page;
  }

  it.each([
    [undefined, 4, 'Please enter Your Review'],
    ['', 4, 'Please enter Your Review'],
    ['Great spot.', 4, 'Blank space not allowed in Review'],
    ['G', 4, 'Blank space not allowed in Review'],
    [' Great spot', 4, 'Blank space not allowed in Review'],
    ['-Great spot', 4, 'Blank space not allowed in Review'],
    ['Great spot', undefined, 'Please enter Your Rating'],
    ['Great spot', 0, 'Please enter Your Rating'],
  ])('refuses the text %j with %j stars', (text, stars, message) => {
    const page = create();
    page.reviewmodel = text;
    if (stars !== undefined) page.onModelChange(stars);
    page.submitModelClick();
    expect(constant.ToastCustom).toHaveBeenCalledWith(message);
    expect(api.addReviewApi).not.toHaveBeenCalled();
  });

  it('posts the review and hands back the record built from the signed-in user', () => {
    const page = create();
    page.reviewmodel = 'Great spot';
    page.onModelChange(4);
    page.submitModelClick();
    expect(api.addReviewApi).toHaveBeenCalledWith({
      mapTo: 'REQUESTANDREVIEW',
      assetMaster: { id: 77 },
      review: 'Great spot',
      rating: 4,
    });
    expect(nav.dismiss).toHaveBeenCalledWith([
      { firstName: 'Asha', lastName: 'Menon', rating: 4, review: 'Great spot', userImage: 'asha.png' },
    ]);
  });

  it('leaves the picture out for a user without one, and stays open on a refusal', () => {
    const page = create({ id: 101, firstName: 'Asha', lastName: 'Menon', userImage: '' });
    page.reviewmodel = 'Great spot';
    page.onModelChange(5);
    api.addReviewApi.mockReturnValueOnce(of({ status: 'failure', message: 'ASSET_NOT_FOUND' }));
    page.submitModelClick();
    expect(constant.ToastCustom).toHaveBeenCalledWith('Asset not found.');
    expect(nav.dismiss).not.toHaveBeenCalled();
    page.submitModelClick();
    expect(nav.dismiss.mock.calls[0]![0][0]).not.toHaveProperty('userImage');
  });

  it('posts once while the first post is under way, and keeps the entries for a retry after a failure', () => {
    const page = create();
    vi.spyOn(constant, 'Logout').mockImplementation(() => undefined);
    page.reviewmodel = 'Great spot';
    page.onModelChange(4);
    const pending = new Subject<unknown>();
    api.addReviewApi.mockReturnValueOnce(pending);
    page.submitModelClick();
    page.submitModelClick();
    expect(api.addReviewApi).toHaveBeenCalledTimes(1);
    pending.error({ status: 0, kind: 'network' });
    expect([page.reviewmodel, page.rate]).toEqual(['Great spot', 4]);
    page.submitModelClick();
    expect(api.addReviewApi).toHaveBeenCalledTimes(2);
  });

  it('closes with false', () => {
    create().closeModelClick();
    expect(nav.dismiss).toHaveBeenCalledWith(false);
  });

  it('closes with the close picture', () => {
    create();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const close = el.querySelector<HTMLElement>('ion-button[aria-label="Close"]')!;
    expect(close.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/close.svg');
    expect(close.querySelector('ion-icon')).toBeNull();
  });
});
