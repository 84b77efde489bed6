import { DatePipe } from '@angular/common';
import { Component, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { DURATION_OPTIONS, SPECIFY } from '../request-builders';
import { BudgetOption } from '../request-records';

/**
 * The terms rows both request forms end with: description, duration (with the range rows on
 * "Specify"), budget (with its own amount on "Specify"). The screen owns the values and the
 * range calendar; a tap on a date row asks for it through `pickDate`.
 */
@Component({
  selector: 'request-terms',
  templateUrl: './request-terms.component.html',
  styleUrl: '../request-form.scss',
  host: { style: 'display: contents' },
  imports: [DatePipe, FormsModule, IonItem, IonLabel, IonInput, IonTextarea, IonSelect, IonSelectOption],
})
export class RequestTermsComponent {
  readonly description = model.required<string>();
  readonly duration = model.required<string>();
  readonly fromDate = input<number | undefined>();
  readonly toDate = input<number | undefined>();
  readonly price = model.required<string>();
  readonly specifyAmount = model.required<string>();
  readonly budgets = input.required<readonly BudgetOption[]>();
  readonly pickDate = output<'fromdate' | 'todate'>();

  readonly durations = DURATION_OPTIONS;
  readonly specify = SPECIFY;
}
