/*
 * Drives the execution material form through its page methods, with the file picker and the
 * uploads replaced by doubles and each post answered by hand. The tests follow a submission
 * through its checks, the exact body sent, and the reply that closes the form or leaves it open.
 * They also hold the limit on files and what the asset sheet is given.
 */
import { TestBed } from '@angular/core/testing';
import type { QuickBooking } from '../../core/records/bookings/quick-booking';
import { setUpScreen } from '../../core/testing/doubles';
import { DealAttachments } from '../../core/widgets/deal-files/deal-attachments';
import { BOOKING_NOT_LOADED_TEXT, QuickBookExecutionMaterialPage } from './quick-book-execution-material.page';

const BOOKING: QuickBooking = { id: 8001, mediaSellerId: 201, assetMaster: { id: 9101, assetTypeId: 1 } };
const FILE = { name: '1767000000000.pdf', extension: 'pdf' };

function setUp(booking: QuickBooking = BOOKING) {
  // The chosen source is "document", so each file added is `FILE` from `uploadDocument`; the
  // `uploadMedia` double has no file to give.
  const attachments = {
    chooseSource: vi.fn().mockResolvedValue('document'),
    uploadDocument: vi.fn().mockResolvedValue(FILE),
    uploadMedia: vi.fn().mockResolvedValue(null),
  };
  TestBed.resetTestingModule();
  const t = setUpScreen({
    user: { id: 101, userLogId: 9101 },
    providers: [{ provide: DealAttachments, useValue: attachments }],
  });
  const { screen } = t.open(QuickBookExecutionMaterialPage, { bookingParams: booking });
  return { page: screen, posts: t.api.calls, nav: t.nav, toasts: t.toasts, attachments };
}

describe('execution material of a booking', () => {
  // The first row lacks both message and file and still expects the message toast, which pins the
  // order of the checks.
  it.each([
    [undefined, false, 'Please enter massage'],
    ['', true, 'Please enter massage'],
    [' \n\t ', true, 'Blank space not allowed massage'],
    ['Artwork', false, 'Plase upload media'],
  ])('message %j with a file: %s refuses with %j', async (message, withFile, toast) => {
    const { page, posts, toasts } = setUp();
    page.massageModel = message;
    // The file joins the list only after the picker and the upload have resolved, so Submit must
    // wait for this.
    if (withFile) await page.ValidationAllMediaClick();
    page.validationOfEMClick();
    expect(toasts).toEqual([toast]);
    expect(posts).toEqual([]);
  });

  it('refuses Submit while the booking has not loaded', async () => {
    // An empty booking has no ids; message and file are filled in below so that the booking check
    // is the one that fails.
    const { page, posts, toasts } = setUp({});
    page.massageModel = 'Artwork';
    await page.ValidationAllMediaClick();
    page.validationOfEMClick();
    expect(toasts).toEqual([BOOKING_NOT_LOADED_TEXT]);
    expect(posts).toEqual([]);
  });

  it('sends the body in order with the text as typed; a refusal leaves the form filled', async () => {
    const { page, posts, toasts, nav } = setUp();
    page.massageModel = ' Artwork attached ';
    await page.ValidationAllMediaClick();
    page.validationOfEMClick();
    // Pressed again while the first post is unanswered: this press is dropped, so one post is
    // counted.
    page.validationOfEMClick();
    expect(posts.length).toBe(1);
    // Compared as text because `toEqual` ignores the order of keys, which this test is meant to
    // hold.
    expect(JSON.stringify(posts[0]!.body)).toBe(
      JSON.stringify({
        chatFrom: 101,
        chatTo: 201,
        message: ' Artwork attached ',
        quickBookingId: 8001,
        assetList: [{ id: 9101 }],
        documentList: [FILE],
      }),
    );
    posts[0]!.reply({ status: 'failure', message: 'INVALID_DEAL' });
    expect(toasts.length).toBe(1);
    expect(nav.of('dismiss')).toEqual([]);
    expect(page.massageModel).toBe(' Artwork attached ');
    expect(page.allMediaListArry()).toEqual([FILE]);

    page.validationOfEMClick();
    posts[1]!.reply({ status: 'success', message: 'EXCUTION_MATERIAL_CREATED' });
    expect(nav.of('dismiss')).toEqual([[true]]);
    // The first toast came from the refusal. This one is the readable sentence for the reply's
    // message code.
    expect(toasts[1]).toBe('Execution Material Submited Successfully');
  });

  // The first reply has the right word in the wrong case; the second has "SUCCESS" in `message`,
  // which must not count as the status.
  it.each([
    [{ status: 'SUCCESS', message: 'SUCCESS' }],
    [{ status: 'failure', message: 'SUCCESS' }],
  ])('only the exact "success" files the material: %j leaves the form open and filled', async (reply) => {
    const { page, posts, toasts, nav } = setUp();
    page.massageModel = 'Artwork';
    await page.ValidationAllMediaClick();
    page.validationOfEMClick();
    posts[0]!.reply(reply);
    expect(nav.of('dismiss')).toEqual([]);
    expect(toasts.length).toBe(1);
    expect(page.allMediaListArry()).toEqual([FILE]);
    // The button is free again: a second Submit goes.
    page.validationOfEMClick();
    expect(posts.length).toBe(2);
  });

  it('holds four files at most', async () => {
    const { page, toasts, attachments } = setUp();
    // The fifth try is stopped before a source is asked for, hence four calls of `chooseSource`
    // and one toast.
    for (let i = 0; i < 5; i++) await page.ValidationAllMediaClick();
    expect(page.allMediaListArry().length).toBe(4);
    expect(attachments.chooseSource).toHaveBeenCalledTimes(4);
    expect(toasts).toEqual(['Only 4 Media allowed']);
    // Removing one file takes the list from four to three, so the next one is accepted again.
    page.RemoveDocuments(1);
    await page.ValidationAllMediaClick();
    expect(page.allMediaListArry().length).toBe(4);
  });

  it('"Attach Asset" shows the booking in the asset sheet; the close button dismisses with false', async () => {
    const { page, nav } = setUp();
    await page.selectAssetClick();
    expect(nav.of('modal')).toEqual([['QuickBookAssetInformationPage', { assetList: BOOKING }, expect.objectContaining({ initialBreakpoint: 0.42 })]]);
    page.emCloseClick();
    expect(nav.of('dismiss')).toEqual([[false]]);
  });
});
