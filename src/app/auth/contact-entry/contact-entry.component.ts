import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { call, caretDown, mail } from 'ionicons/icons';
import type { ApiResponse } from '../../core/records/app/api-response';
import type { CountryRecord } from '../../core/records/app/country-record';
import type { ConstantMessage } from '../../core/services/text/constant-message';
import type { AppNav } from '../../core/services/nav/nav';

/**
 * The e-mail or phone entry of the code-sending screens: the road switch, the e-mail field or
 * the phone field behind its country button. The screen holds the values and checks them.
 */
@Component({
  selector: 'auth-contact-entry',
  templateUrl: './contact-entry.component.html',
  styleUrl: './contact-entry.component.scss',
  host: { style: 'display: contents' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonSegment, IonSegmentButton, IonItem, IonInput, IonIcon],
})
export class ContactEntryComponent {
  /** 1 e-mail, 2 phone. */
  readonly road = input.required<number>();
  readonly segment = model.required<string>();
  readonly email = input.required<string>();
  readonly mobile = input<string | undefined>();
  readonly countryCode = input.required<string>();
  readonly flag = input.required<string>();
  readonly phoneInputMode = input<'tel' | 'numeric'>('tel');

  readonly roadClick = output<1 | 2>();
  readonly emailChange = output<string>();
  readonly mobileChange = output<string>();
  readonly countryClick = output<void>();
  readonly flagFailed = output<void>();

  constructor() {
    addIcons({ mail, call, caretDown });
  }
}

/** What the account check is asked about: the e-mail, or the phone number once a country code is set. */
export function contactOf(
  road: number,
  email: string,
  mobile: string | undefined,
  countryCode: string,
): { email: string; contactNo: string } | null {
  if (road === 1) return { email, contactNo: '' };
  return countryCode ? { email: '', contactNo: mobile ?? '' } : null;
}

/** A refused code send: its message, or "Please try again." when it has none. */
export function sendRefusalText(m: ConstantMessage, res: ApiResponse): string {
  return res.message === undefined || res.message === null ? m.TRY_AGAIN : m.text(res.message);
}

/** The country picked in the country list; nothing when it is closed without one. */
export async function pickCountry(nav: AppNav): Promise<CountryRecord | undefined> {
  const picked = await nav.modal('CountryCodeListPage');
  return picked && typeof picked === 'object' ? picked : undefined;
}
