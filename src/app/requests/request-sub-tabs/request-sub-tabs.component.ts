import { Component, input, output } from '@angular/core';

export interface SubTabItem {
  label: string;
  value: string;
}

/** A strip of status tabs, each labelled with its figure: "Active(3)". The screen keeps the choice. */
@Component({
  selector: 'request-sub-tabs',
  templateUrl: './request-sub-tabs.component.html',
  styleUrl: './request-sub-tabs.component.scss',
  host: { role: 'tablist' },
})
export class RequestSubTabsComponent<T extends SubTabItem> {
  readonly tabs = input.required<readonly T[]>();
  /** The `value` of the chosen tab. */
  readonly selected = input.required<string>();
  readonly countOf = input.required<(tab: T) => string | number>();
  readonly pick = output<T>();
}
