import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NetworkInfo } from '../platform/network';
import { Constant } from '../services/constant';
import { ConstantMessage } from '../services/text/constant-message';

/** Opens as a modal when the connection drops; closes itself when it returns. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-no-internet-connection',
  templateUrl: './no-internet-connection.page.html',
  styleUrl: './no-internet-connection.page.scss',
  // It stays up until the connection returns; the back key asks to exit instead (HOLDS_ITS_MODAL_ATTRIBUTE).
  host: { 'kv-holds-its-modal': '' },
  imports: [IonContent, IonButton],
})
export class NoInternetConnectionPage implements OnInit, OnDestroy {
  private readonly constant = inject(Constant);
  private readonly constantMessage = inject(ConstantMessage);
  private readonly network = inject(NetworkInfo);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private stopWatching: (() => void) | null = null;
  private closed = false;

  ngOnInit(): void {
    this.stopWatching = this.network.watch((connected) => {
      if (connected) void this.close();
    });
    // The connection may have come back before this screen was up; it would then wait for a
    // connect event that has already passed, with no way out.
    void this.network.isConnected().then((connected) => {
      if (connected) void this.close();
    });
  }

  ngOnDestroy(): void {
    this.stopWatching?.();
  }

  TryAgainClick(): void {
    void this.constant.ToastCustom(this.constantMessage.text('NO_INTERNET_CONNECTION_FOUND'));
  }

  private async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.stopWatching?.();
    // Each screen closes its own modal, so one reconnect closes every stacked one.
    const modal = this.host.nativeElement.closest('ion-modal');
    await modal?.dismiss().catch(() => undefined);
  }
}
