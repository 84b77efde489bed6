import type { ApiRequest, Handler, RouteModule, SandboxContext } from '../context';
import { fail, httpStatus, ok } from '../envelope';
import { fixture } from '../fixtures';
import type { StompConnection } from '../stomp';
import { type ChatRecord, dealChats } from './deal_chats';
import { dealDocuments } from './deal_documents';

/*
 * Quick bookings: an advertiser's bookings of one asset each, listed by status, with the booked
 * ad spots and a chat with the asset's media seller (connect header `quickBookingId`).
 *
 * Data, reseeded at every reset (`db.quickBookings`):
 * - `bookings`: every booking with its stand-in keys `advertiserId`, `status` ("active",
 *   "complete", "cancel"), `assetMasterId` and `adSpots`; only the caller's bookings are listed
 *   or shown.
 * - `assets`: the booked assets; `chats`: booking id → messages, oldest first.
 * - `documents`: the execution material and proofs of performance behind the chats' cards,
 *   and the execution material created here.
 * - `pageSize` (10) bookings per list page, `chatPageSize` (10) messages per chat page.
 * - `echo` (default true): false stores sent texts without sending them back.
 *
 * The quick-booking reads answer "SUCCESS" in capitals, as the real server does.
 *
 * Live side: SENDs to "/app/addQuickBookChat" are taken only from a connection whose headers
 * name a known user, a numeric `userLogId` and the booking, and only from the booking's
 * advertiser writing as itself to its seller. Each text is stored and sent to both parties'
 * connections of that booking.
 *
 * Shared routes: this area answers "__stand-in/chat/card" for `chat: "booking"` (a card put into
 * a booking chat, by default as the seller), "createExecutionMaterial" for a body with a
 * `quickBookingId` (its advertiser only; a code-13 card joins the chat), and the two viewers for
 * the documents of booking chats; every other call of these routes goes on to its own area.
 */

interface Booking {
  id: number;
  advertiserId: number;
  mediaSellerId: number;
  status: string;
  assetMasterId: number;
  startDate: number;
  endDate: number;
  totalAmount: number;
  proofOfPerformanceReceived: boolean;
  adSpots?: Record<string, unknown>[];
}

/** A booking chat's message has the shape of a deal chat's. */
type BookingMessage = ChatRecord;

interface BookingDocument {
  id: number;
  quickBookingId: number;
  [field: string]: unknown;
}

interface QuickBookingsDb {
  bookings: Booking[];
  assets: Record<string, unknown>[];
  chats: Record<string, BookingMessage[]>;
  documents: { executionMaterials: BookingDocument[]; proofsOfPerformance: BookingDocument[] };
  pageSize: number;
  chatPageSize: number;
  echo: boolean;
  nextId: number;
  nextDocumentId: number;
}

export const BOOKING_SEND_DESTINATION = '/app/addQuickBookChat';
const REPLY_QUEUE = '/user/queue/reply';

const given = (v: unknown): boolean => v !== undefined && v !== null && String(v).trim() !== '';
const sameId = (a: unknown, b: unknown): boolean => given(a) && given(b) && Number(a) === Number(b);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function store(ctx: SandboxContext): QuickBookingsDb {
  return ctx.db['quickBookings'] as QuickBookingsDb;
}

/** The quick-booking reads' success envelope: "SUCCESS" in capitals. */
const done = (data: unknown) => ({ status: 'SUCCESS', message: 'SUCCESS', data });

const unauthorized = () => httpStatus(401, { status: 'failure', message: 'UNAUTHORIZED', data: null });

function bookingOf(ctx: SandboxContext, id: unknown): Booking | undefined {
  return store(ctx).bookings.find((b) => sameId(b.id, id));
}

/** The booking when the caller is one of its two parties. */
function callersBooking(ctx: SandboxContext, req: ApiRequest, id: unknown): Booking | undefined {
  const booking = bookingOf(ctx, id);
  return booking && (sameId(booking.advertiserId, req.userId) || sameId(booking.mediaSellerId, req.userId))
    ? booking
    : undefined;
}

function assetOf(ctx: SandboxContext, booking: Booking): Record<string, unknown> | undefined {
  return store(ctx).assets.find((a) => sameId(a['id'], booking.assetMasterId));
}

/** A booking as the list and the details carry it (no stand-in keys). */
function shown(ctx: SandboxContext, booking: Booking): Record<string, unknown> {
  return {
    id: booking.id,
    assetMaster: assetOf(ctx, booking),
    startDate: booking.startDate,
    endDate: booking.endDate,
    totalAmount: booking.totalAmount,
    proofOfPerformanceReceived: booking.proofOfPerformanceReceived,
  };
}

function chatOf(ctx: SandboxContext, booking: Booking): BookingMessage[] {
  return (store(ctx).chats[String(booking.id)] ??= []);
}

/** Page 0 is the newest page; each page oldest first. */
function chatPage(ctx: SandboxContext, messages: BookingMessage[], index: unknown): BookingMessage[] {
  const size = Math.max(1, Number(store(ctx).chatPageSize) || 10);
  const page = Math.max(0, Math.trunc(Number(index) || 0));
  const end = messages.length - page * size;
  return end <= 0 ? [] : messages.slice(Math.max(0, end - size), end);
}

// ---- Reads.

function bookingList(req: ApiRequest, ctx: SandboxContext) {
  if (!sameId(req.query['userId'], req.userId)) return unauthorized();
  const mine = store(ctx).bookings.filter((b) => sameId(b.advertiserId, req.userId));
  const count = (status: string) => mine.filter((b) => b.status === status).length;
  const status = req.query['status'] ?? '';
  const size = Math.max(1, Number(store(ctx).pageSize) || 10);
  const index = Math.max(0, Math.trunc(Number(req.query['index']) || 0));
  const page = mine.filter((b) => b.status === status).slice(index * size, (index + 1) * size);
  return done({
    statusCount: { active: count('active'), complete: count('complete'), cancel: count('cancel') },
    quickBooking: page.map((b) => shown(ctx, b)),
  });
}

function bookingWithChat(req: ApiRequest, ctx: SandboxContext) {
  const booking = callersBooking(ctx, req, req.query['id']);
  if (!booking) return fail('NOT_FOUND');
  return done({
    ...shown(ctx, booking),
    mediaSellerId: booking.mediaSellerId,
    quickBookChat: chatPage(ctx, chatOf(ctx, booking), 0),
  });
}

function chatPageRoute(req: ApiRequest, ctx: SandboxContext) {
  const booking = callersBooking(ctx, req, req.query['id']);
  if (!booking) return fail('NOT_FOUND');
  return done(chatPage(ctx, chatOf(ctx, booking), req.query['index']));
}

function bookingWithAdSpots(req: ApiRequest, ctx: SandboxContext) {
  const booking = callersBooking(ctx, req, req.query['id']);
  if (!booking) return fail('NOT_FOUND');
  return done({ ...shown(ctx, booking), quickBookingAdSpot: booking.adSpots ?? [] });
}

// ---- Live side.

function deliver(ctx: SandboxContext, booking: Booking, message: BookingMessage): number {
  let count = 0;
  for (const userId of new Set([booking.advertiserId, booking.mediaSellerId])) {
    count += ctx.stomp.deliver({ quickBookingId: String(booking.id), userId: String(userId) }, REPLY_QUEUE, message);
  }
  return count;
}

function addToChat(ctx: SandboxContext, booking: Booking, message: BookingMessage): BookingMessage {
  const stored = { id: store(ctx).nextId++, timestamp: Date.now(), actionable: false, data: null, ...message };
  chatOf(ctx, booking).push(stored);
  return stored;
}

function onText(ctx: SandboxContext) {
  return (conn: StompConnection, raw: string) => {
    let body: Record<string, unknown>;
    try {
      body = JSON.parse(raw) as Record<string, unknown>;
    } catch {
      return;
    }
    if (!body || typeof body !== 'object' || Array.isArray(body)) return;
    const h = conn.connectHeaders;
    const users = (ctx.db['users'] ?? []) as { id: number }[];
    if (!users.some((u) => sameId(u.id, h['userId'])) || !/^\d+$/.test(h['userLogId'] ?? '')) return;
    const booking = bookingOf(ctx, body['quickBookingId']);
    if (!booking || !sameId(h['quickBookingId'], booking.id)) return;
    if (!sameId(h['userId'], booking.advertiserId) || !sameId(body['chatFrom'], booking.advertiserId)) return;
    if (!sameId(body['chatTo'], booking.mediaSellerId)) return;
    const message = body['message'];
    if (typeof message !== 'string' || !/[^ ]/.test(message) || message.length > 5000) return;
    const stored = addToChat(ctx, booking, {
      chatFrom: booking.advertiserId,
      chatTo: booking.mediaSellerId,
      message,
      chatStatus: 0,
    });
    if (store(ctx).echo !== false) deliver(ctx, booking, stored);
  };
}

// ---- Shared routes: booking chats here, the rest to their own areas.

function otherwise(module: RouteModule, key: string): Handler {
  const handler = module.routes[key];
  if (!handler) throw new Error(`no route ${key}`);
  return handler;
}

const CARD_ROUTE = 'POST __stand-in/chat/card';
const CREATE_EM_ROUTE = 'POST secure/transacation/createExecutionMaterial';
const EM_VIEWER_ROUTE = 'GET secure/transacation/getExecutionMaterial';
const POP_VIEWER_ROUTE = 'GET secure/transacation/getProofOfPerformance';

/** Stand-in control: a card (or text) put into a booking chat, by default as the seller. */
function pushCard(req: ApiRequest, ctx: SandboxContext) {
  const body = (req.body ?? {}) as { chat?: unknown; contextId?: unknown; message?: Record<string, unknown> };
  if (body.chat !== 'booking') return otherwise(dealChats, CARD_ROUTE)(req, ctx);
  const booking = bookingOf(ctx, body.contextId);
  if (!booking) return httpStatus(404, fail('NOT_FOUND'));
  if (!body.message || typeof body.message !== 'object') return httpStatus(400, fail('BAD_REQUEST'));
  const message = addToChat(ctx, booking, {
    chatFrom: booking.mediaSellerId,
    chatTo: booking.advertiserId,
    message: '',
    ...body.message,
  });
  return ok({ message, delivered: deliver(ctx, booking, message) });
}

function storedDocuments(ctx: SandboxContext, list: unknown): { name: string; extension: string }[] | null {
  if (!Array.isArray(list)) return [];
  const docs = (ctx.db['transactionDocs'] ?? {}) as Record<string, { extension: string }>;
  const out: { name: string; extension: string }[] = [];
  for (const entry of list) {
    const name = text((entry as { name?: unknown } | null)?.name);
    if (!Object.hasOwn(docs, name)) return null;
    out.push({ name, extension: docs[name]!.extension });
  }
  return out;
}

function createExecutionMaterial(req: ApiRequest, ctx: SandboxContext) {
  const body = (req.body ?? {}) as Record<string, unknown>;
  if (!given(body['quickBookingId'])) return otherwise(dealDocuments, CREATE_EM_ROUTE)(req, ctx);
  const booking = bookingOf(ctx, body['quickBookingId']);
  if (!booking || !sameId(booking.advertiserId, req.userId)) return fail('INVALID_DEAL');
  if (!sameId(body['chatFrom'], booking.advertiserId) || !sameId(body['chatTo'], booking.mediaSellerId)) {
    return fail('INVALID_DEAL');
  }
  if (!/\S/.test(text(body['message']))) return fail('PLEASE_ENTER_MASSAGE');
  const documentList = storedDocuments(ctx, body['documentList']);
  if (documentList === null) return fail('DOCUMENT_NOT_FOUND');
  if (documentList.length === 0) return fail('PLASE_UPLOAD_MEDIA');
  if (documentList.length > 4) return fail('ONLY_4_MEDIA_ALLOWED');
  const asset = assetOf(ctx, booking);
  const material: BookingDocument = {
    ...body,
    id: store(ctx).nextDocumentId++,
    quickBookingId: booking.id,
    assetList: asset ? [asset] : [],
    documentList,
    createdBy: req.userId,
    createdOn: Date.now(),
  };
  store(ctx).documents.executionMaterials.push(material);
  const card = addToChat(ctx, booking, {
    chatFrom: booking.advertiserId,
    chatTo: booking.mediaSellerId,
    message: '',
    chatStatus: 13,
    data: { id: material.id, createdOn: material.createdOn },
  });
  deliver(ctx, booking, card);
  return ok(material, 'EXCUTION_MATERIAL_CREATED');
}

function viewer(kind: keyof QuickBookingsDb['documents'], route: string): Handler {
  return (req, ctx) => {
    const doc = store(ctx).documents[kind].find((d) => sameId(d.id, req.query['id']));
    if (!doc) return otherwise(dealChats, route)(req, ctx);
    if (!callersBooking(ctx, req, doc.quickBookingId)) return fail('NOT_FOUND');
    return ok(doc);
  };
}

export const quickBookings: RouteModule = {
  name: 'quick_bookings',
  seed(db) {
    const chats = fixture<Record<string, BookingMessage[]>>('quick_bookings/chats.json');
    db['quickBookings'] = {
      bookings: fixture('quick_bookings/bookings.json'),
      assets: fixture('quick_bookings/assets.json'),
      chats,
      documents: fixture('quick_bookings/documents.json'),
      pageSize: 10,
      chatPageSize: 10,
      echo: true,
      nextId: 890_001,
      nextDocumentId: 8801,
    } satisfies QuickBookingsDb;
  },
  routes: {
    'GET secure/quickBook/quickBooking': bookingList,
    'GET secure/quickBook/quickBookingByIdWithChat': bookingWithChat,
    'GET secure/quickBook/getQuickBookChat': chatPageRoute,
    'GET secure/quickBook/quickBookingById': bookingWithAdSpots,
    [CARD_ROUTE]: pushCard,
    [CREATE_EM_ROUTE]: createExecutionMaterial,
    [EM_VIEWER_ROUTE]: viewer('executionMaterials', EM_VIEWER_ROUTE),
    [POP_VIEWER_ROUTE]: viewer('proofsOfPerformance', POP_VIEWER_ROUTE),
  },
  stomp(ctx) {
    ctx.stomp.onSend(BOOKING_SEND_DESTINATION, onText(ctx));
  },
};
