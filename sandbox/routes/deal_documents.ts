import type { ApiRequest, RouteModule, SandboxContext } from '../context';
import { fail, ok } from '../envelope';
import { fixture } from '../fixtures';
import { proposalByReceiverId, responseById } from './requests';
import { cartPayment, isCartPayment } from './cart';

/*
 * Deal documents and payments: the deal's assets, purchase orders, execution material, the
 * multipart upload of deal files, payment requests, card payments and the payment-done record.
 *
 * Data: `db.dealAssets` (the assets every seeded deal offers), `db.purchaseOrders`,
 * `db.executionMaterials`, `db.transactionDocs` (stored name → {extension, size, mimetype}),
 * `db.transactionDocFiles` (stored name → contents), `db.paymentRequests`, `db.payments`,
 * `db.paymentsDone`. Card tokens come from the fake provider (`db.paymentTokens`, fakes.ts).
 *
 * Each created purchase order and execution material reaches its chat as a card over STOMP, to
 * the connections of its deal (`receiverId` for a proposal, `responseId` for a seller's response),
 * as the real server sends it; the cards are kept in `db.dealCards`, which the chat history takes
 * in. A payment pushes nothing: the paying chat marks its payment card itself, and the stored card
 * is marked paid for the next load of the chat. The viewers' reads
 * (purchase order, execution material, payment request, stored files) are the deal-chats area's,
 * over the same data.
 */

/** Upload limit, bytes. */
export const UPLOAD_LIMIT_BYTES = 50_000_000;
export const UPLOAD_EXTENSIONS = [
  'doc',
  'docx',
  'pdf',
  'xls',
  'csv',
  'xlsx',
  'txt',
  'ppt',
  'png',
  'jpg',
  'jpeg',
  'mp4',
  'mov',
  '3gp',
];
const REPLY_DESTINATION = '/user/queue/reply';
/** Card message ids start well above any seeded chat message. */
const FIRST_CARD_ID = 900_001;

type Id = number | string;

interface DealKeys {
  proposalReceiverId?: Id;
  proposalId?: Id;
  requestId?: Id;
  requestRespondId?: Id;
}

interface PaymentRequestRecord extends DealKeys {
  id: number;
  paybleAmount: number;
  paid?: boolean;
  [field: string]: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const given = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value).trim() !== '';
const sameId = (a: unknown, b: unknown): boolean => given(a) && given(b) && String(a) === String(b);

/** Which deal a body names, or null. */
function dealOf(
  body: DealKeys | null | undefined,
): { kind: 'proposal' | 'request'; match: Record<string, Id> } | null {
  if (body && given(body.proposalReceiverId) && given(body.proposalId)) {
    return { kind: 'proposal', match: { receiverId: String(body.proposalReceiverId) } };
  }
  if (body && given(body.requestId) && given(body.requestRespondId)) {
    return { kind: 'request', match: { responseId: String(body.requestRespondId) } };
  }
  return null;
}

/** The deal a body names when it exists and the caller is its advertiser; else null. */
function callersDeal(ctx: SandboxContext, body: DealKeys | null | undefined, userId: number | null) {
  const deal = dealOf(body);
  if (!deal || !body) return null;
  if (deal.kind === 'proposal') {
    const proposal = proposalByReceiverId(ctx.db, body.proposalReceiverId);
    if (
      !proposal ||
      !sameId(proposal.proposalRequestDetailId, body.proposalId) ||
      !sameId(proposal.advertizerUserId, userId)
    ) {
      return null;
    }
  } else {
    const response = responseById(ctx.db, body.requestRespondId);
    if (
      !response ||
      !sameId(response.requestDetailsId, body.requestId) ||
      !sameId(response.advertizerId, userId)
    )
      return null;
  }
  return deal;
}

function nextId(ctx: SandboxContext, key: string, first: number): number {
  const counters = (ctx.db['dealDocumentCounters'] ??= {}) as Record<string, number>;
  counters[key] = (counters[key] ?? first - 1) + 1;
  return counters[key];
}

/** Pushes a card into the deal's chat and keeps it for a later reload of the chat. */
function pushCard(ctx: SandboxContext, match: Record<string, Id>, card: Record<string, unknown>): void {
  const message = { id: nextId(ctx, 'card', FIRST_CARD_ID), message: '', timestamp: Date.now(), ...card };
  ((ctx.db['dealCards'] ??= []) as unknown[]).push({ match, message });
  ctx.stomp.deliver(match, REPLY_DESTINATION, message);
}

/** The deal's assets as whole records, for the ids of a body's `assetList`. */
function assetRecords(ctx: SandboxContext, list: unknown): Record<string, unknown>[] {
  const assets = ctx.db['dealAssets'] as { id: number }[];
  const ids = Array.isArray(list) ? list.map((entry) => (entry as { id?: unknown })?.id) : [];
  return ids.map((id) => assets.find((a) => sameId(a.id, id))).filter((a): a is { id: number } => !!a);
}

/** The stored files a body names; null when one of them was never uploaded. */
function storedDocuments(ctx: SandboxContext, list: unknown): { name: string; extension: string }[] | null {
  if (!Array.isArray(list)) return [];
  const docs = ctx.db['transactionDocs'] as Record<string, { extension: string }>;
  const out: { name: string; extension: string }[] = [];
  for (const entry of list) {
    const name = text((entry as { name?: unknown })?.name);
    if (!Object.hasOwn(docs, name)) return null;
    out.push({ name, extension: docs[name]!.extension });
  }
  return out;
}

function createPO(req: ApiRequest, ctx: SandboxContext) {
  const body = (req.body ?? {}) as Record<string, unknown> & DealKeys;
  const deal = callersDeal(ctx, body, req.userId);
  if (!deal) return fail('INVALID_DEAL');
  const poNumber = text(body['poNumber']);
  if (!poNumber) return fail('PLEASE_ENTER_PO_NUMBER');
  if (!/^[0-9a-zA-Z]+$/.test(poNumber)) return fail('PLEASE_ENTER_VALID_PO_NUMBER');
  if (!/\S/.test(text(body['poDescription']))) return fail('PLEASE_ENTER_DECRIPTIONAL');
  if (!given(body['poAmount'])) return fail('PLEASE_ENTER_AMOUNT');
  const orders = ctx.db['purchaseOrders'] as Record<string, unknown>[];
  if (orders.some((o) => o['createdBy'] === req.userId && o['poNumber'] === poNumber)) {
    return fail('PO_NUMBER_ALREADY_EXIST');
  }
  const documentList = storedDocuments(ctx, body['documentList']);
  if (documentList === null) return fail('DOCUMENT_NOT_FOUND');
  const order = {
    ...body,
    id: nextId(ctx, 'po', 6101),
    assetList: assetRecords(ctx, body['assetList']),
    documentList,
    createdBy: req.userId,
    createdOn: Date.now(),
  };
  orders.push(order);
  pushCard(ctx, deal.match, {
    chatFrom: body['chatFrom'],
    chatTo: body['chatTo'],
    chatStatus: 10,
    actionable: false,
    data: { id: order.id, poNumber, createdOn: order.createdOn },
  });
  return ok(order, 'PO_CREATED_SUCCESSFULLY');
}

function createExecutionMaterial(req: ApiRequest, ctx: SandboxContext) {
  const body = (req.body ?? {}) as Record<string, unknown> & DealKeys;
  const deal = callersDeal(ctx, body, req.userId);
  if (!deal) return fail('INVALID_DEAL');
  if (!/\S/.test(text(body['message']))) return fail('PLEASE_ENTER_MASSAGE');
  const documentList = storedDocuments(ctx, body['documentList']);
  if (documentList === null) return fail('DOCUMENT_NOT_FOUND');
  if (documentList.length === 0) return fail('PLASE_UPLOAD_MEDIA');
  if (documentList.length > 4) return fail('ONLY_4_MEDIA_ALLOWED');
  const material = {
    ...body,
    id: nextId(ctx, 'em', 6501),
    assetList: assetRecords(ctx, body['assetList']),
    documentList,
    createdBy: req.userId,
    createdOn: Date.now(),
  };
  (ctx.db['executionMaterials'] as unknown[]).push(material);
  pushCard(ctx, deal.match, {
    chatFrom: body['chatFrom'],
    chatTo: body['chatTo'],
    chatStatus: 13,
    actionable: false,
    data: { id: material.id, createdOn: material.createdOn },
  });
  return ok(material, 'EXCUTION_MATERIAL_CREATED');
}

function upload(req: ApiRequest, ctx: SandboxContext) {
  const file = req.file;
  if (!file) return fail('PLEASE_UPLOAD_FILE');
  const name = file.originalname;
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1) : '';
  if (!UPLOAD_EXTENSIONS.includes(extension.toLowerCase())) return fail('INVALID_FILE_EXTENSION');
  if (file.size > UPLOAD_LIMIT_BYTES) return fail('FILE_TOO_LARGE');
  // The stored name is the server's own: never a path, always unique.
  const stored = `${nextId(ctx, 'doc', 1)}_${name.replace(/[^0-9A-Za-z._-]/g, '_')}`;
  (ctx.db['transactionDocs'] as Record<string, unknown>)[stored] = {
    extension,
    size: file.size,
    mimetype: file.mimetype,
  };
  (ctx.db['transactionDocFiles'] as Record<string, Buffer>)[stored] = file.buffer;
  return ok({ name: stored, extension }, 'SUCCESS');
}

function findPaymentRequest(ctx: SandboxContext, id: unknown): PaymentRequestRecord | undefined {
  return (ctx.db['paymentRequests'] as PaymentRequestRecord[]).find((r) => sameId(r.id, id));
}

/**
 * Settles a payment request. Nothing goes out over STOMP: the chat that paid marks its own card
 * paid, and the stored card turns "paid" so that a reload of the chat shows it so.
 */
function settle(ctx: SandboxContext, request: PaymentRequestRecord): void {
  request.paid = true;
  request['balanceAmount'] = 0;
  const isItsCard = (m: Record<string, any>) =>
    Number(m['chatStatus']) === 11 && sameId(m['data']?.id, request.id);
  const chats = (ctx.db['dealChats'] ?? {}) as Record<string, unknown>;
  for (const kind of ['proposalChats', 'requestChats']) {
    for (const chat of Object.values(
      (chats[kind] ?? {}) as Record<string, { sections?: { messages?: Record<string, any>[] }[] }>,
    )) {
      for (const section of chat.sections ?? []) {
        for (const m of section.messages ?? []) if (isItsCard(m)) m['actionable'] = false;
      }
    }
  }
  // Cards kept for chats that have not been loaded since they came.
  for (const { message } of (ctx.db['dealCards'] ?? []) as { message: Record<string, any> }[]) {
    if (isItsCard(message)) message['actionable'] = false;
  }
}

function cardPayment(req: ApiRequest, ctx: SandboxContext) {
  const body = (req.body ?? {}) as Record<string, unknown>;
  for (const key of ['number', 'cvc', 'exp_month', 'exp_year', 'cardNumber']) {
    // Card data has no business here: only the provider's token may come.
    if (key in body) return fail('INVALID_PAYMENT');
  }
  // The cart road pays with the token alone.
  if (isCartPayment(body)) return cartPayment(req, ctx);
  const amount = Number(body['amount']);
  if (!Number.isFinite(amount) || amount <= 0) return fail('AMOUNT_CAN_NOT_BE_NULL_OR_ZERO');

  // The proposal chat's card names the payment request; the request chat's names the response.
  let request: PaymentRequestRecord | undefined;
  if (given(body['requestId'])) {
    request = findPaymentRequest(ctx, body['requestId']);
    if (!request) return fail('NOT_FOUND');
  } else if (given(body['requestRespondId'])) {
    const ofResponse = (ctx.db['paymentRequests'] as PaymentRequestRecord[]).filter((r) =>
      sameId(r.requestRespondId, body['requestRespondId']),
    );
    if (!ofResponse.length) return fail('NOT_FOUND');
    request = ofResponse.find((r) => !r.paid) ?? ofResponse[0];
  }
  if (request?.paid) return fail('PAYMENT_COMPLETED');

  const tokens = (ctx.db['paymentTokens'] ?? {}) as Record<string, { declined: boolean; used?: boolean }>;
  const token = tokens[text(body['transactionId'])];
  if (!token || token.used) return fail('PAYMENT_FAILED');
  token.used = true;
  if (token.declined) return fail('PAYMENT_FAILED');

  const payment = { id: nextId(ctx, 'payment', 7701), ...body, userId: req.userId, paidOn: Date.now() };
  (ctx.db['payments'] as unknown[]).push(payment);
  if (request) settle(ctx, request);
  return ok(payment, 'PAYMENT_DONE');
}

function paymentDone(req: ApiRequest, ctx: SandboxContext) {
  const body = (req.body ?? {}) as Record<string, unknown>;
  if (![1, 2, 3].includes(Number(body['paymentMode']))) return fail('PLEASE_SELECT_PAYMENT_METHOD');
  if (!/\S/.test(text(body['paymentComment']))) return fail('PLEASE_ENTER_MASSAGE_PAYMENT');
  const request = findPaymentRequest(ctx, body['id']);
  if (!request) return fail('NOT_FOUND');
  if (request.paid) return fail('PAYMENT_COMPLETED');
  (ctx.db['paymentsDone'] as unknown[]).push({
    messageId: req.query['id'],
    ...body,
    userId: req.userId,
    at: Date.now(),
  });
  settle(ctx, request);
  return ok(null, 'PAYMENT_DONE');
}

export const dealDocuments: RouteModule = {
  name: 'deal_documents',
  seed(db) {
    db['dealAssets'] = fixture('deal_documents/deal-assets.json');
    db['paymentRequests'] = fixture('deal_documents/payment-requests.json');
    db['purchaseOrders'] = [];
    db['executionMaterials'] = [];
    db['transactionDocs'] = {};
    db['transactionDocFiles'] = {};
    db['payments'] = [];
    db['paymentsDone'] = [];
    db['dealCards'] = [];
  },
  routes: {
    'POST secure/transacation/getAssetDetailsForPO': (req, ctx) =>
      callersDeal(ctx, req.body, req.userId) ? ok(ctx.db['dealAssets'], 'SUCCESS') : fail('INVALID_DEAL'),
    'POST secure/transacation/createPO': createPO,
    'POST secure/transacation/createExecutionMaterial': createExecutionMaterial,
    'POST secure/transacation/uploadTransactionDoc': upload,
    'POST secure/cart/transactionHistory': cardPayment,
    'POST secure/transacation/paymentDone': paymentDone,
  },
};
