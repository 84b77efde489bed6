import { HttpResponse } from '@angular/common/http';
import type { Subject } from 'rxjs';
import { readReply } from '../../core/services/http/api.service';
import { ENDPOINTS, OperationName } from '../../core/services/http/endpoints';

/**
 * Plays a raw server reply into a faked operation as the real boundary would deliver it: checked
 * against the row's shape, or as the failure the boundary raises for it.
 */
export function playChecked<T>(op: OperationName, raw: unknown, reply: Subject<T>): void {
  let checked: unknown;
  try {
    checked = readReply(ENDPOINTS[op], new HttpResponse({ status: 200, body: JSON.stringify(raw) }));
  } catch (failure) {
    reply.error(failure);
    return;
  }
  reply.next(checked as T);
  reply.complete();
}
