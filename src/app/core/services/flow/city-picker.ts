import type { WritableSignal } from '@angular/core';
import type { AppNav } from '../nav/nav';

/** Opens the city list on the cities a field holds and stores the edited list; a cancel keeps the field. */
export async function pickCitiesInto(nav: Pick<AppNav, 'modal'>, cities: WritableSignal<string[]>): Promise<void> {
  const picked = await nav.modal('GoogleCityReturnPage', {
    citySelectedArry: cities(),
  });
  if (Array.isArray(picked)) cities.set(picked);
}
