import type { Request } from 'express';
import type { StompBroker } from './stomp';

/** What a route handler receives. */
export interface ApiRequest {
  method: string;
  /** Path below the API base, e.g. "guest/getAppVersion". */
  path: string;
  query: Record<string, string>;
  body: any;
  headers: Record<string, string | string[] | undefined>;
  /** The signed-in user's id on secured routes. */
  userId: number | null;
  file?: { originalname: string; size: number; mimetype: string; buffer: Buffer };
  raw: Request;
}

/** A handler answers with an envelope (or any JSON), optionally with an HTTP status. */
export type Reply = unknown | { httpStatus: number; body: unknown };
export type Handler = (req: ApiRequest, ctx: SandboxContext) => Reply | Promise<Reply>;

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

export interface Override {
  status: number;
  body: unknown;
  /** How many more replies it applies to; -1 for every reply until reset. */
  times: number;
  /** Query values a request must carry for the override to answer it; other requests of the path go on as usual. */
  query?: Record<string, string>;
}

export interface SandboxContext {
  /** In-memory data, seeded from the fixtures at every reset. Each route module owns its keys. */
  db: Record<string, any>;
  /** Bearer token → user id. */
  sessions: Map<string, number>;
  recorded: RecordedRequest[];
  overrides: Map<string, Override>;
  stomp: StompBroker;
  /** Issues a bearer token for a user. */
  signIn(userId: number): string;
}

/** One area of the back end: its seed data and its routes. */
export interface RouteModule {
  name: string;
  seed?(db: Record<string, any>): void;
  routes: Record<string, Handler>;
  /** STOMP send destinations it handles. */
  stomp?(ctx: SandboxContext): void;
}
