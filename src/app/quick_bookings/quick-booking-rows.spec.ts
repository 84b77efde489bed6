/*
 * Runs JSON replies through `readReply` with the endpoints' own rows and checks what survives. A
 * missing or misshapen list is treated in one of three ways: the booking page leaves it out, the
 * chat page throws, and the details get an empty list.
 */
import { HttpResponse } from '@angular/common/http';
import { ENDPOINTS } from '../core/services/http/endpoints';
import { readReply } from '../core/services/http/api.service';

/**
 * The body is JSON text, so `readReply` has the parsing to do as well.
 */
const reply = (body: unknown) => new HttpResponse({ status: 200, body: JSON.stringify(body) });

describe('the quick-booking rows read their replies safely', () => {
  it('keeps a page without its list apart from an empty page, and drops holes', () => {
    const row = ENDPOINTS.bookingListAPI;
    const missing = readReply(row, reply({ status: 'SUCCESS', data: { statusCount: { active: 2 } } }));
    expect(missing).toMatchObject({ data: { statusCount: { active: 2 } } });
    // `toMatchObject` ignores extra properties, so the absence needs its own check.
    expect((missing as { data: object }).data).not.toHaveProperty('quickBooking');
    // Null and 7 are not records and are dropped from the list; the text in place of `statusCount`
    // costs only that field, not the reply.
    const holes = readReply(row, reply({ status: 'SUCCESS', data: { quickBooking: [null, 7, { id: 1 }], statusCount: 'x' } }));
    expect(holes).toMatchObject({ data: { quickBooking: [{ id: 1 }] } });
    expect((holes as { data: object }).data).not.toHaveProperty('statusCount');
  });

  it('fails a chat page whose data is not a list, rather than reading it as the last page', () => {
    expect(() => readReply(ENDPOINTS.GetChatPaginationApi, reply({ status: 'SUCCESS', data: {} }))).toThrow();
    expect(readReply(ENDPOINTS.GetChatPaginationApi, reply({ status: 'SUCCESS', data: [null, { id: 3 }] }))).toMatchObject({
      data: [{ id: 3 }],
    });
  });

  it('gives the details their lists even when the server leaves them out', () => {
    expect(readReply(ENDPOINTS.BookingDetailsAPI, reply({ status: 'SUCCESS', data: { id: 8001 } }))).toMatchObject({
      data: { id: 8001, quickBookChat: [] },
    });
    // An object where the list belongs reads as an empty list, just like a missing one.
    expect(
      readReply(ENDPOINTS.GetBookingAdOptionDeatilsAPI, reply({ status: 'SUCCESS', data: { id: 8001, quickBookingAdSpot: {} } })),
    ).toMatchObject({ data: { id: 8001, quickBookingAdSpot: [] } });
  });
});
