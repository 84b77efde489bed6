/** Reply envelopes as the real back end shapes them. */
export function ok(data: unknown = null, message = 'SUCCESS', extra: Record<string, unknown> = {}) {
  return { status: 'success', message, data, ...extra };
}

export function fail(message: string, data: unknown = null) {
  return { status: 'failure', message, data };
}

/** A page of a list: `first`/`total` in, `page.total` and `page.totalInList` out. */
export function paged<T>(rows: T[], first: unknown, total: unknown, message = 'SUCCESS') {
  const from = Math.max(0, Number(first) || 0);
  const size = Math.max(1, Number(total) || 10);
  const list = rows.slice(from, from + size);
  return ok({ list }, message, { page: { total: rows.length, totalInList: list.length } });
}

export function httpStatus(status: number, body: unknown) {
  return { httpStatus: status, body };
}
