import type { ApiResponse } from '../core/records/api-response';
import { replyDone } from '../core/services/http/api.service';

/** The quick-booking reads succeed on "SUCCESS" in capitals, and only on that, as their rows say. */
// transitional: untyped screen contract — the callers move to `replyDone` with their operation
export function bookingDone(reply: Pick<ApiResponse, 'status'>): boolean {
  return replyDone('bookingListAPI', reply);
}
