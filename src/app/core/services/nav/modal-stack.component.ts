import { ChangeDetectionStrategy, Component, Input, Type } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';

/** A modal's content: its own stack, so screens pushed from inside a modal stay in it. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-modal-stack',
  template: `<ion-nav [root]="root" [rootParams]="rootParams" [swipeGesture]="false"></ion-nav>`,
  imports: [IonNav],
})
export class ModalStackComponent {
  // Plain inputs: Ionic assigns a modal's props to the instance directly.
  @Input() root: Type<unknown> | null = null;
  @Input() rootParams: Record<string, unknown> = {};
}
