import type { ApiRequest, RouteModule, SandboxContext } from '../context';
import { fail, httpStatus, ok } from '../envelope';
import { fixture } from '../fixtures';
import { pdf, png } from '../media';
import type { StompConnection } from '../stomp';
import { decisionsOf, proposalByReceiverId, responseById } from './requests';

/*
 * Deal chats: the request chat (one seller's response to a request, context header `responseId`)
 * and the proposal chat (a proposal as delivered to an advertiser, context header `receiverId`).
 *
 * Data, reseeded at every reset:
 * - `dealChats.requestChats` / `dealChats.proposalChats`: chat by context id → sections, each
 *   `{ id, advMessage, timestamp, messages }`, messages oldest first. A chat of a response or
 *   proposal that the requests area knows but that has no seeded messages starts with one empty
 *   section the first time it is asked for.
 * - `dealChats.documents`: the sample purchase orders, execution material, proofs of performance
 *   and paid payment requests that the seeded cards stand for. The viewers also find what the
 *   deal-documents area creates (`purchaseOrders`, `executionMaterials`, `paymentRequests`).
 * - `dealChats.echo` (default true): false stores sent texts without sending them back, so a test
 *   can show that a text appears only with its echo.
 * - `dealChats.pageSize` (default 10): messages per page of a section.
 *
 * Live side: SENDs to "/app/addChatRequestMessage" and "/app/addChatProposalMessage" are taken
 * only from a connection whose headers name a known user, a numeric `userLogId` and the chat's
 * context, and only from a party of that chat writing as itself. Each text is stored and sent to
 * the connections of that chat context that belong to its two parties, the sender's own included.
 * Cards that the deal-documents area pushes (`dealCards`) join the chat's history.
 *
 * Stand-in control: "POST __stand-in/chat/card" puts any card (or text) into a chat as the seller
 * or the system would, stores it and sends it to the chat's connections.
 */

type Id = number | string;
type ChatKind = 'request' | 'proposal';

export interface ChatRecord {
  id?: Id;
  chatFrom?: Id;
  chatTo?: Id;
  message?: string;
  timestamp?: number;
  chatStatus?: number;
  actionable?: boolean;
  data?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export interface ChatSection {
  id: number;
  advMessage: string;
  timestamp: number;
  messages: ChatRecord[];
}

export interface Chat {
  sections: ChatSection[];
  /** Ids of the deal-documents area's cards already taken into the sections. */
  absorbed?: Id[];
  active?: boolean;
}

interface DealChatsDb {
  echo: boolean;
  pageSize: number;
  nextId: number;
  requestChats: Record<string, Chat>;
  proposalChats: Record<string, Chat>;
  documents: Record<'purchaseOrders' | 'executionMaterials' | 'proofsOfPerformance' | 'paymentRequests', Record<string, unknown>[]>;
}

export const REPLY_QUEUE = '/user/queue/reply';
const CONTEXT_HEADER: Record<ChatKind, 'responseId' | 'receiverId'> = { request: 'responseId', proposal: 'receiverId' };

const given = (v: unknown): boolean => v !== undefined && v !== null && String(v).trim() !== '';
const sameId = (a: unknown, b: unknown): boolean => given(a) && given(b) && Number(a) === Number(b);

function store(ctx: SandboxContext): DealChatsDb {
  return ctx.db['dealChats'] as DealChatsDb;
}

// ---- Who the chat is between.

interface Parties {
  advertiser: number;
  seller: number;
  /** The request id or the proposal id of the chat. */
  dealId: number;
}

function partiesOf(ctx: SandboxContext, kind: ChatKind, contextId: unknown): Parties | null {
  if (kind === 'request') {
    const response = responseById(ctx.db, contextId);
    return response ? { advertiser: response.advertizerId, seller: response.respondMediaSellerId, dealId: response.requestDetailsId } : null;
  }
  const proposal = proposalByReceiverId(ctx.db, contextId);
  return proposal ? { advertiser: proposal.advertizerUserId, seller: proposal.createdById, dealId: proposal.proposalRequestDetailId } : null;
}

const isParty = (parties: Parties, userId: unknown) => sameId(parties.advertiser, userId) || sameId(parties.seller, userId);

/** The chat of a context; a known deal without seeded messages gets one empty section. */
function chatOf(ctx: SandboxContext, kind: ChatKind, contextId: unknown): Chat | null {
  const chats = kind === 'request' ? store(ctx).requestChats : store(ctx).proposalChats;
  const key = String(Number(contextId));
  if (!chats[key]) {
    if (!partiesOf(ctx, kind, contextId)) return null;
    chats[key] = {
      sections: [{ id: Number(key) * 10, advMessage: kind === 'request' ? 'REQUEST_CREATE' : 'PROPOSAL_RECEIVED', timestamp: Date.now(), messages: [] }],
    };
  }
  const chat = chats[key]!;
  absorbDealCards(ctx, kind, key, chat);
  applyDecisions(ctx, chat);
  return chat;
}

/** Cards the deal-documents area pushed for this context join the last section, once. */
function absorbDealCards(ctx: SandboxContext, kind: ChatKind, key: string, chat: Chat): void {
  const cards = (ctx.db['dealCards'] ?? []) as { match: Record<string, Id>; message: ChatRecord }[];
  const header = CONTEXT_HEADER[kind];
  const absorbed = (chat.absorbed ??= []);
  for (const { match, message } of cards) {
    if (!sameId(match[header], key) || absorbed.some((id) => sameId(id, message.id))) continue;
    absorbed.push(message.id!);
    chat.sections[chat.sections.length - 1]?.messages.push(message);
  }
}

/** Decisions taken through the requests area settle their proposal cards. */
function applyDecisions(ctx: SandboxContext, chat: Chat): void {
  const decisions = decisionsOf(ctx.db);
  if (!decisions.length) return;
  for (const section of chat.sections) {
    for (const m of section.messages) {
      const decision = decisions.find((d) => sameId(d.messageId, m.id));
      if (decision && Number(m.chatStatus) === 1) {
        m.actionable = false;
        m.chatStatus = decision.proposalStatus;
      }
    }
  }
}

// ---- Paging: page 0 is the newest page, each page oldest first.

function pageOf(ctx: SandboxContext, messages: ChatRecord[], pageIndex: unknown): ChatRecord[] {
  const size = Math.max(1, Number(store(ctx).pageSize) || 10);
  const page = Math.max(0, Math.trunc(Number(pageIndex) || 0));
  const end = messages.length - page * size;
  return end <= 0 ? [] : messages.slice(Math.max(0, end - size), end);
}

function bearerUser(req: ApiRequest, ctx: SandboxContext): number | null {
  const auth = String(req.headers['authorization'] ?? '');
  return auth.startsWith('Bearer ') ? (ctx.sessions.get(auth.slice(7)) ?? null) : null;
}

const unauthorized = () => httpStatus(401, { status: 'failure', message: 'UNAUTHORIZED', data: null });

/** The chat a history request names, after checking the deal ids and the caller. */
function chatForRequest(req: ApiRequest, ctx: SandboxContext, kind: ChatKind) {
  const contextId = kind === 'request' ? req.query['requestRespondsId'] : req.query['proposalReciverId'];
  const dealId = kind === 'request' ? req.query['requestId'] : req.query['proposalId'];
  const parties = partiesOf(ctx, kind, contextId);
  if (!parties || !sameId(parties.dealId, dealId)) return { error: fail(kind === 'request' ? 'REQUEST_NOT_FOUND' : 'RECEIVER_NOT_FOUND') };
  const user = bearerUser(req, ctx);
  if (user === null || !isParty(parties, user)) return { error: unauthorized() };
  return { chat: chatOf(ctx, kind, contextId)!, contextId: Number(contextId) };
}

function history(kind: ChatKind) {
  return (req: ApiRequest, ctx: SandboxContext) => {
    const found = chatForRequest(req, ctx, kind);
    if ('error' in found) return found.error;
    const list = found.chat.sections.map((s) => ({
      advMessage: s.advMessage,
      timestamp: s.timestamp,
      messages: pageOf(ctx, s.messages, 0),
      ...(kind === 'request'
        ? { requestRespondsId: found.contextId, requestChatAccorianId: s.id }
        : { receiverId: found.contextId, proposalAccordianId: s.id }),
    }));
    return ok(list);
  };
}

function sectionPage(kind: ChatKind) {
  return (req: ApiRequest, ctx: SandboxContext) => {
    const found = chatForRequest(req, ctx, kind);
    if ('error' in found) return found.error;
    const sectionId = kind === 'request' ? req.query['requestAccordianId'] : req.query['proposalAccordianId'];
    const section = found.chat.sections.find((s) => sameId(s.id, sectionId));
    if (!section) return fail('NOT_FOUND');
    return ok(pageOf(ctx, section.messages, req.query['pageIndex']));
  };
}

function activity(kind: ChatKind, key: string) {
  return (req: ApiRequest, ctx: SandboxContext) => {
    const parties = partiesOf(ctx, kind, req.query[key]);
    if (!parties || !isParty(parties, req.userId)) return fail(kind === 'request' ? 'REQUEST_NOT_FOUND' : 'RECEIVER_NOT_FOUND');
    chatOf(ctx, kind, req.query[key])!.active = true;
    return ok(null, 'SUCCESS');
  };
}

// ---- Live side.

function nextMessageId(ctx: SandboxContext): number {
  return store(ctx).nextId++;
}

/** Sends a message to the chat's connections, of its two parties only. */
export function deliverToChat(ctx: SandboxContext, kind: ChatKind, contextId: Id, message: unknown): number {
  const parties = partiesOf(ctx, kind, contextId);
  if (!parties) return 0;
  const header = CONTEXT_HEADER[kind];
  let count = 0;
  for (const userId of new Set([parties.advertiser, parties.seller])) {
    count += ctx.stomp.deliver({ [header]: String(Number(contextId)), userId: String(userId) }, REPLY_QUEUE, message);
  }
  return count;
}

/** The connection's headers name a known user, a numeric log id and the chat it writes to. */
function validConnection(ctx: SandboxContext, conn: StompConnection, kind: ChatKind, contextId: unknown): Parties | null {
  const h = conn.connectHeaders;
  const users = (ctx.db['users'] ?? []) as { id: number }[];
  if (!users.some((u) => sameId(u.id, h['userId']))) return null;
  if (!/^\d+$/.test(h['userLogId'] ?? '')) return null;
  if (!sameId(h[CONTEXT_HEADER[kind]], contextId)) return null;
  const parties = partiesOf(ctx, kind, contextId);
  return parties && isParty(parties, h['userId']) ? parties : null;
}

function onText(ctx: SandboxContext, kind: ChatKind) {
  return (conn: StompConnection, raw: string) => {
    let body: Record<string, unknown>;
    try {
      body = JSON.parse(raw);
    } catch {
      return;
    }
    if (!body || typeof body !== 'object' || Array.isArray(body)) return;
    const contextId = kind === 'request' ? body['requestRespondsId'] : body['receiverId'];
    const dealId = kind === 'request' ? body['requestId'] : body['proposalId'];
    const parties = validConnection(ctx, conn, kind, contextId);
    if (!parties || !sameId(parties.dealId, dealId)) return;
    const from = Number(conn.connectHeaders['userId']);
    const to = from === parties.advertiser ? parties.seller : parties.advertiser;
    if (!sameId(body['chatFrom'], from) || !sameId(body['chatTo'], to)) return;
    const text = body['message'];
    if (typeof text !== 'string' || !/[^ ]/.test(text) || text.length > 5000) return;
    const chat = chatOf(ctx, kind, contextId)!;
    const message: ChatRecord = { id: nextMessageId(ctx), chatFrom: from, chatTo: to, message: text, timestamp: Date.now(), chatStatus: 0, actionable: false, data: null };
    chat.sections[chat.sections.length - 1]!.messages.push(message);
    if (store(ctx).echo !== false) deliverToChat(ctx, kind, Number(contextId), message);
  };
}

/** Stand-in control: a card (or any message) put into a chat by the seller or the system. */
function pushCard(req: ApiRequest, ctx: SandboxContext) {
  const body = (req.body ?? {}) as { chat?: unknown; contextId?: unknown; message?: Record<string, unknown>; section?: unknown };
  const kind: ChatKind | null = body.chat === 'request' || body.chat === 'proposal' ? body.chat : null;
  if (!kind || !body.message || typeof body.message !== 'object') return httpStatus(400, fail('BAD_REQUEST'));
  const parties = partiesOf(ctx, kind, body.contextId);
  const chat = chatOf(ctx, kind, body.contextId);
  if (!parties || !chat) return httpStatus(404, fail('NOT_FOUND'));
  if (typeof body.section === 'string' && body.section) {
    chat.sections.push({ id: nextMessageId(ctx), advMessage: body.section, timestamp: Date.now(), messages: [] });
  }
  const message: ChatRecord = {
    id: nextMessageId(ctx),
    chatFrom: parties.seller,
    chatTo: parties.advertiser,
    message: '',
    timestamp: Date.now(),
    actionable: false,
    data: null,
    ...body.message,
  };
  chat.sections[chat.sections.length - 1]!.messages.push(message);
  const delivered = deliverToChat(ctx, kind, Number(body.contextId), message);
  return ok({ message, delivered });
}

// ---- Deal documents.

type DocumentKind = keyof DealChatsDb['documents'];

/** A document by id: one the deal-documents area created, else a seeded sample. */
function documentOf(ctx: SandboxContext, kind: DocumentKind, id: unknown): Record<string, unknown> | undefined {
  const created = ctx.db[kind] as Record<string, unknown>[] | undefined;
  return (Array.isArray(created) ? created : []).find((d) => sameId(d['id'], id)) ?? store(ctx).documents[kind].find((d) => sameId(d['id'], id));
}

function viewer(kind: DocumentKind, key: string) {
  return (req: ApiRequest, ctx: SandboxContext) => {
    const doc = documentOf(ctx, kind, req.query[key]);
    if (!doc) return fail('NOT_FOUND');
    const deal = doc['deal'] as { responseId?: Id; receiverId?: Id } | undefined;
    if (deal) {
      const parties = deal.responseId !== undefined ? partiesOf(ctx, 'request', deal.responseId) : partiesOf(ctx, 'proposal', deal.receiverId);
      if (!parties || !isParty(parties, req.userId)) return fail('NOT_FOUND');
    }
    const { deal: _deal, ...shown } = doc;
    return ok(shown);
  };
}

/** A sky-to-street gradient with a board in the middle, like a photo of a hoarding. */
function samplePng(width = 160, height = 100): Buffer {
  return png(width, height, (x, y) =>
    x > 40 && x < 120 && y > 20 && y < 60 ? [242, 107, 33] : [90 + y, 140 + y / 2, 220 - y],
  );
}

const SAMPLE_FILES: Record<string, { type: string; bytes: Buffer }> = {
  'PO 6001 terms.pdf': { type: 'application/pdf', bytes: pdf(['Purchase order KV105001', 'Single hoarding, one month', 'Net amount 4800']) },
  'PO 6002.pdf': { type: 'application/pdf', bytes: pdf(['Purchase order KV101042', 'Bus shelter package, Pune', 'Net amount 12000']) },
  'Artwork notes.PDF': { type: 'application/pdf', bytes: pdf(['Artwork notes', 'Final colours approved']) },
  'site photo.png': { type: 'image/png', bytes: samplePng() },
};

function transactionDoc(req: ApiRequest, ctx: SandboxContext) {
  const name = req.query['name'] ?? '';
  const res = req.raw.res;
  const sample = Object.hasOwn(SAMPLE_FILES, name) ? SAMPLE_FILES[name] : undefined;
  let file = sample;
  if (!file) {
    // Files that the deal forms uploaded.
    const files = (ctx.db['transactionDocFiles'] ?? {}) as Record<string, Buffer>;
    const meta = ((ctx.db['transactionDocs'] ?? {}) as Record<string, { mimetype?: string }>)[name];
    if (Object.hasOwn(files, name) && meta) file = { type: meta.mimetype || 'application/octet-stream', bytes: files[name]! };
  }
  if (!file) return httpStatus(404, fail('NOT_FOUND'));
  res?.type(file.type);
  res?.setHeader('Content-Disposition', `inline; filename*=UTF-8''${encodeURIComponent(name)}`);
  return httpStatus(200, file.bytes);
}

export const dealChats: RouteModule = {
  name: 'deal_chats',
  seed(db) {
    db['dealChats'] = {
      echo: true,
      pageSize: 10,
      nextId: 600_001,
      requestChats: fixture('deal_chats/request-chats.json'),
      proposalChats: fixture('deal_chats/proposal-chats.json'),
      documents: fixture('deal_chats/documents.json'),
    } satisfies DealChatsDb;
  },
  routes: {
    'GET chat/getRequestMessages': history('request'),
    'GET chat/getRequestMessagesUsingAccordian': sectionPage('request'),
    'GET chat/getProposalMessages': history('proposal'),
    'GET chat/getProposalMessagesUsingAccordian': sectionPage('proposal'),
    'GET secure/request/activeRequest': activity('request', 'requestRespondsId'),
    'GET secure/proposal/activeProposal': activity('proposal', 'proposalReciverId'),
    'GET secure/transacation/getPoDetails': viewer('purchaseOrders', 'poId'),
    'GET secure/transacation/getExecutionMaterial': viewer('executionMaterials', 'id'),
    'GET secure/transacation/getProofOfPerformance': viewer('proofsOfPerformance', 'id'),
    'GET secure/transacation/getPaymentRequest': viewer('paymentRequests', 'id'),
    'GET common/getTransactionDoc': transactionDoc,
    'POST __stand-in/chat/card': pushCard,
    // The next text any chat sends is lost with its connection before the server reads it.
    'POST __stand-in/stomp/lose-next-send': (_req, ctx) => {
      ctx.stomp.loseNextSend();
      return ok(null);
    },
  },
  stomp(ctx) {
    ctx.stomp.onSend('/app/addChatRequestMessage', onText(ctx, 'request'));
    ctx.stomp.onSend('/app/addChatProposalMessage', onText(ctx, 'proposal'));
  },
};
