import type { ApiResponse } from '../core/records/api-response';

/** The quick-booking reads succeed on "SUCCESS" in capitals, and only on that. */
export function bookingDone(reply: Pick<ApiResponse, 'status'>): boolean {
  return reply.status === 'SUCCESS';
}
