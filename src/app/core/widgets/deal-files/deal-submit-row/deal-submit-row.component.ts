import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Constant } from '../../../services/constant';

/** The "Submit" row of a deal form; a busy button while the form's post runs. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'deal-submit-row',
  templateUrl: './deal-submit-row.component.html',
  styleUrl: './deal-submit-row.component.scss',
  imports: [IonButton],
})
export class DealSubmitRowComponent {
  readonly constant = inject(Constant);

  /** The class of the form's submit button. */
  readonly buttonClass = input.required<string>();
  readonly pressed = output();
}
