/*
 * Runs an HTTPS server that answers API calls from route modules held in memory and can serve the
 * built app from the same origin. The modules' route tables are flattened into one ordered list.
 * An API request is recorded, offered to an override, matched to a route, checked for a session
 * where its path needs one, and then handed to the route's handler. Handlers, control routes and
 * STOMP hooks share one context object, which reset empties and seeds again without replacing it.
 */
import express, { type NextFunction, type Request, type Response } from 'express';
import { existsSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import { randomBytes } from 'node:crypto';
import { join, resolve } from 'node:path';
import multer from 'multer';
import type { ApiRequest, Handler, RouteModule, SandboxContext } from './context';
import { controlRoutes } from './control';
import { cdnRoutes, fakeRoutes } from './fakes';
import { MODULES } from './routes';
import { StompBroker } from './stomp';
import { certificate } from './tls';

export const API_PREFIX = '/tomcat/kestrova/';
/** The secure/ paths the real back end answers without a token. */
const TOKENLESS_SECURE = new Set(['secure/organization/find']);
/** Largest upload the stand-in accepts before the route sees it. */
const UPLOAD_CEILING = 60_000_000;

export interface SandboxOptions {
  port: number;
  host?: string;
  /** Folder of the built app served at "/"; absent folder → API only. */
  appDir?: string;
  modules?: RouteModule[];
}

export interface Sandbox {
  url: string;
  ctx: SandboxContext;
  server: Server;
  reset(): void;
  close(): Promise<void>;
}

interface CompiledRoute {
  method: string;
  segments: string[];
  handler: Handler;
}

export async function startSandbox(options: SandboxOptions): Promise<Sandbox> {
  const modules = options.modules ?? MODULES;
  const stomp = new StompBroker(API_PREFIX + 'greeting', (headers) => !!headers['userId']);
  const ctx: SandboxContext = {
    db: {},
    sessions: new Map(),
    recorded: [],
    overrides: new Map(),
    stomp,
    // Reads the sessions through `this`, so it must be called as a method of the context, not
    // detached from it.
    signIn(userId) {
      const token = randomBytes(24).toString('hex');
      this.sessions.set(token, userId);
      return token;
    },
  };
  // Gives `db` a new object but empties the other collections in place, so code should read
  // `ctx.db` afresh instead of keeping a reference across resets. Seeding runs last, in module
  // order, on the empty database.
  const reset = () => {
    ctx.db = {};
    ctx.sessions.clear();
    ctx.recorded.length = 0;
    ctx.overrides.clear();
    stomp.closeAll();
    for (const m of modules) m.seed?.(ctx.db);
  };
  reset();
  // Runs once, outside reset: closeAll leaves the broker's SEND handlers registered, so they
  // outlive each reset.
  for (const m of modules) m.stomp?.(ctx);

  const routes: CompiledRoute[] = modules.flatMap((m) =>
    Object.entries(m.routes).map(([key, handler]) => {
      // A key such as "GET campaign/:id" becomes method "GET" and segments ["campaign", ":id"];
      // the path has no leading slash.
      const [method, path] = key.split(' ');
      return { method: method!, segments: path!.split('/'), handler };
    }),
  );

  const app = express();
  app.disable('x-powered-by');
  app.use(express.json({ limit: '5mb' }));
  app.use(express.text({ type: 'text/*', limit: '5mb' }));
  // Memory storage is what gives handlers the upload as `file.buffer`.
  const upload = multer({ storage: multer.memoryStorage(), limits: { fileSize: UPLOAD_CEILING } });

  app.use('/__control', controlRoutes(ctx, reset));
  app.use('/__fake', fakeRoutes(ctx));
  // The local build has no CDN host: its icons come from the page's own origin.
  app.use('/general', cdnRoutes());

  app.all(/^\/tomcat\/kestrova\/.+/, upload.single('file'), async (req: Request, res: Response) => {
    // "/tomcat/kestrova/secure/user" becomes "secure/user", the form that route keys, overrides
    // and the token check use.
    const path = decodeURIComponent(req.path.slice(API_PREFIX.length));
    const query = Object.fromEntries(new URL(req.originalUrl, 'https://x').searchParams.entries());
    // Recorded before a reply is chosen, so calls that end in 404 or 401 are logged too.
    ctx.recorded.push({ method: req.method, path, query, headers: req.headers, body: req.body ?? null, at: Date.now() });

    const override = ctx.overrides.get(path);
    // An override without a query fits every call to its path. Values are compared as strings, so
    // 5 matches "5", and extra query parameters are ignored.
    const answers = override && Object.entries(override.query ?? {}).every(([key, value]) => query[key] === String(value));
    if (override && answers && override.times !== 0) {
      // With times 2, two calls get the override and the third reaches the routes. A negative
      // count is never lowered, so it does not run out.
      if (override.times > 0) override.times--;
      return void res.status(override.status).type('json').send(
        typeof override.body === 'string' ? override.body : JSON.stringify(override.body),
      );
    }

    // Matching comes before the session check, so an unknown secure/ path gives 404, not 401.
    const match = findRoute(routes, req.method, path);
    if (!match) {
      return void res.status(404).json({ status: 'failure', message: 'NOT_FOUND', data: null });
    }
    let userId: number | null = null;
    if (path.startsWith('secure/') && !TOKENLESS_SECURE.has(path)) {
      const auth = req.headers.authorization ?? '';
      const token = auth.startsWith('Bearer ') ? auth.slice(7) : '';
      userId = ctx.sessions.get(token) ?? null;
      if (userId === null) {
        return void res.status(401).json({ status: 'failure', message: 'UNAUTHORIZED', data: null });
      }
    }
    // Path parameters are spread last and win over query parameters of the same name.
    const apiReq: ApiRequest = {
      method: req.method,
      path,
      query: { ...query, ...match.params },
      body: req.body ?? null,
      headers: req.headers,
      userId,
      file: req.file
        ? { originalname: req.file.originalname, size: req.file.size, mimetype: req.file.mimetype, buffer: req.file.buffer }
        : undefined,
      raw: req,
    };
    try {
      const reply = await match.handler(apiReq, ctx);
      // A handler picks its own status by returning an object with both `httpStatus` and `body`;
      // other replies go out with the default 200.
      if (reply && typeof reply === 'object' && 'httpStatus' in reply && 'body' in reply) {
        const r = reply as { httpStatus: number; body: unknown };
        if (Buffer.isBuffer(r.body)) return void res.status(r.httpStatus).send(r.body);
        return void res.status(r.httpStatus).json(r.body);
      }
      if (Buffer.isBuffer(reply)) return void res.send(reply);
      res.json(reply);
    } catch (error) {
      console.error(`sandbox: ${req.method} ${path} failed`, error);
      res.status(500).json({ status: 'failure', message: 'SERVER_ERROR', data: null });
    }
  });

  // Made absolute because sendFile refuses a relative path when it is given no root.
  const appDir = options.appDir ? resolve(options.appDir) : '';
  if (appDir && existsSync(appDir)) {
    app.use(express.static(appDir, { index: 'index.html', fallthrough: true }));
    // Deep links such as /share/campaign/:shareCode load the app, which routes them itself.
    app.get(/^\/(?!tomcat\/|__).*/, (_req, res) => res.sendFile(join(appDir, 'index.html')));
  }
  // Express recognises an error handler by its four parameters, so the unused ones must stay. A
  // JSON body over 5mb arrives here with status 413.
  app.use((err: unknown, _req: Request, res: Response, _next: NextFunction) => {
    const status = (err as { status?: number }).status ?? 500;
    res.status(status).json({ status: 'failure', message: status === 413 ? 'FILE_TOO_LARGE' : 'BAD_REQUEST', data: null });
  });

  const { key, cert } = await certificate();
  const server = createServer({ key, cert }, app);
  stomp.attach(server);
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((done) => server.listen(options.port, host, done));
  // With port 0 the system picks a free port, so the real one is read back from the listening
  // server.
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    url: `https://${host === '127.0.0.1' ? 'localhost' : host}:${port}`,
    ctx,
    server,
    reset,
    close: () =>
      new Promise<void>((done) => {
        // Upgraded WebSockets are not among the connections closeAllConnections ends, and they
        // would keep the close callback waiting, so the broker terminates them first.
        stomp.closeAll();
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/**
 * The first fitting route wins, in module order, so a literal path must be listed before a
 * parameter path of the same length. For "campaign/42", the route "campaign/:id" gives params {
 * id: "42" }.
 */
function findRoute(routes: CompiledRoute[], method: string, path: string) {
  const segments = path.split('/');
  for (const route of routes) {
    if (route.method !== method && route.method !== 'ANY') continue;
    if (route.segments.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const hit = route.segments.every((s, i) => {
      if (s.startsWith(':')) {
        params[s.slice(1)] = segments[i]!;
        return true;
      }
      return s === segments[i];
    });
    if (hit) return { handler: route.handler, params };
  }
  return null;
}
