import { Component, input } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';

/** A required field of a request form shown as its heading over the chosen values as pills. */
@Component({
  selector: 'request-pill-field',
  templateUrl: './request-pill-field.component.html',
  styleUrl: '../request-form.scss',
  host: { style: 'display: contents' },
  imports: [IonLabel],
})
export class RequestPillFieldComponent {
  readonly heading = input.required<string>();
  readonly pills = input.required<readonly (string | undefined)[]>();
}
