/** The extra data of a tapped push notification, as far as the app reads it. */
export interface PushPayload {
  /** 1 or 2: the Transactions tab; 3 a proposal chat; 4 a request chat. A number or its decimal text. */
  notificationTypeId?: number | string;
  /** For types 3 and 4 the JSON text of the chat's context record; other types may carry anything. */
  notificationData?: unknown;
}
