/*
 * Puts the offline screen inside a bare `ion-modal` element and plays the network by hand. `open`
 * sets what the first connection check answers and keeps the screen's watcher in `changes`,
 * through which a test sends later changes. Closing is read from the modal's mocked `dismiss`.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NetworkInfo } from '../platform/network';
import { Constant } from '../services/constant';
import { NoInternetConnectionPage } from './no-internet-connection.page';

describe('NoInternetConnectionPage', () => {
  let changes: ((connected: boolean) => void) | null;
  let stop: ReturnType<typeof vi.fn>;

  /** The screen inside a modal, as the root opens it; `online` is the state when it comes up. */
  async function open(online: boolean) {
    changes = null;
    stop = vi.fn();
    // `watch` stores the screen's callback and returns `stop`, the function the screen calls to
    // end watching.
    const network = {
      watch: vi.fn((onChange: (connected: boolean) => void) => ((changes = onChange), stop)),
      isConnected: vi.fn().mockResolvedValue(online),
    };
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), { provide: NetworkInfo, useValue: network }],
    });
    const toast = vi.spyOn(TestBed.inject(Constant), 'ToastCustom').mockResolvedValue(undefined);
    const fixture = TestBed.createComponent(NoInternetConnectionPage);
    const modal = document.createElement('ion-modal') as unknown as HTMLElement & {
      dismiss: ReturnType<typeof vi.fn>;
    };
    modal.dismiss = vi.fn().mockResolvedValue(true);
    // The screen looks for its modal with `closest`, so it must sit inside before `ngOnInit` can
    // lead to a close.
    modal.appendChild(fixture.nativeElement as HTMLElement);
    document.body.appendChild(modal);
    fixture.componentInstance.ngOnInit();
    // Lets the `isConnected` promise settle and the screen act on it.
    await new Promise((resolve) => setTimeout(resolve));
    return { page: fixture.componentInstance, modal, toast };
  }

  // The modals hang on the document body, so they are removed by hand.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  it('stays while offline, says so on "Try Again", and closes once on the connect event', async () => {
    const { page, modal, toast } = await open(false);
    page.TryAgainClick();
    expect(toast).toHaveBeenCalledWith('No internet connection found please try again.');
    expect(modal.dismiss).not.toHaveBeenCalled();
    changes!(false);
    changes!(true);
    // The repeated event meets the screen's `closed` flag, hence a single dismiss.
    changes!(true);
    await Promise.resolve();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalled();
  });

  it('closes at once when the connection came back before it was up', async () => {
    const { modal } = await open(true);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });
});
