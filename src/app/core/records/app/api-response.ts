/** Paging figures of a list reply. A `totalInList` of 0 ends a screen's infinite scrolling. */
export interface PageInfo {
  /** Number of all matches. */
  total: number;
  /** Number of entries that this reply carries. */
  totalInList: number;
}

/** One filter group of an asset search, as the server sends it; the filter screens read it. */
export interface FacetGroup {
  [field: string]: unknown;
}

/**
 * The reply envelope of nearly every endpoint. `status` is "success" when the server carried the
 * request out ("SUCCESS" on the quick-booking endpoints); any other value is a refusal, which still
 * arrives on the success path. `message` is a `ConstantMessage` code.
 */
export interface ApiResponse<T = unknown, F extends object = FacetGroup> {
  status: string;
  message?: string;
  data?: T;
  page?: PageInfo;
  facets?: F[];
}

/** The reply of an asset search: `data.distance`, when present, replaces the request's distance. */
export interface SearchResponseData<T = unknown> {
  list?: T[];
  distance?: number;
}

/** Why a call failed; the value on the failure path. */
export type FailureKind =
  /** A reply with a status outside 200 to 299. */
  | 'http'
  /** No reply arrived: no network, an unknown host, a refused connection. */
  | 'network'
  /** A 2xx reply whose body is not JSON. */
  | 'parse'
  /** A 2xx JSON reply of the wrong shape: not an envelope, or a success without the `data` its callers read. */
  | 'envelope'
  /** The request could not be built (a body that cannot be written as JSON). Nothing was sent. */
  | 'request';

/**
 * What a failure continuation receives. Callers read `status` only: the HTTP status of the reply,
 * 0 when no reply arrived. The common failure handler shows its alert for 500 alone and logs the
 * verb, the path and the status. It never carries the reply body, the query, the host or the
 * headers, since they may hold tokens, contacts or card data.
 */
export interface ApiFailure {
  status: number;
  kind: FailureKind;
  /** The HTTP method of the failed request ("GET", "POST" …). */
  method?: string;
  /** The path of its address, without host or query ("/tomcat/kestrova/assets/getAssetList"). */
  path?: string;
}

/** The outside IP-geolocation service's own reply (no envelope). */
export interface IpGeolocationReply {
  /** Country code. */
  country?: string;
  country_name?: string;
  [field: string]: unknown;
}
