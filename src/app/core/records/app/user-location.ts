/** The device's place as reverse geocoding gave it; a part the geocoder lacked is absent. */
export interface UserLocation {
  city?: string;
  stateName?: string;
  countryName?: string;
  /** The country's short code. */
  countryCode?: string;
  area?: string;
  zipCode?: string;
}
