/*
 * Gives tests an HTTP router for steering a running sandbox. Its handlers read and change the
 * shared context directly, so new data, an override or a session counts from the next request on.
 * What a reset restores is up to the callback passed in. Handlers read req.body, so a JSON body
 * parser has to run before this router.
 */
import { Router } from 'express';
import type { SandboxContext } from './context';

/**
 * Test control: reset the data, read what the back end received, make a path answer a given
 * reply, issue a session, and drive the chat sockets.
 */
export function controlRoutes(ctx: SandboxContext, reset: () => void): Router {
  const r = Router();
  r.post('/reset', (_req, res) => {
    reset();
    res.json({ ok: true });
  });
  r.get('/requests', (req, res) => {
    const path = typeof req.query['path'] === 'string' ? req.query['path'] : '';
    res.json(path ? ctx.recorded.filter((x) => x.path === path) : ctx.recorded);
  });
  r.post('/override', (req, res) => {
    // Only `path` is required; the defaults answer 200 with null until reset. The map is keyed by
    // path, so a second override for a path replaces the first.
    const { path, status = 200, body = null, times = -1, query } = req.body ?? {};
    if (typeof path !== 'string') return void res.status(400).json({ error: 'path required' });
    ctx.overrides.set(path, { status, body, times, ...(query && typeof query === 'object' ? { query } : {}) });
    res.json({ ok: true });
  });
  r.post('/session', (req, res) => {
    const userId = Number(req.body?.userId);
    if (!Number.isInteger(userId)) return void res.status(400).json({ error: 'userId required' });
    res.json({ token: ctx.signIn(userId) });
  });
  r.get('/db/:key', (req, res) => {
    res.json(ctx.db[req.params.key] ?? null);
  });
  r.patch('/db/:key', (req, res) => {
    // Merge a value into a seeded record, e.g. to make the app version force an update.
    const key = req.params.key;
    const current = ctx.db[key];
    // An array, a primitive or a missing record is replaced whole by the body.
    ctx.db[key] =
      current && typeof current === 'object' && !Array.isArray(current) ? deepMerge(current, req.body) : req.body;
    res.json({ ok: true });
  });
  r.get('/stomp/connections', (_req, res) => {
    res.json(
      ctx.stomp.connections().map((c) => ({
        id: c.id,
        headers: c.connectHeaders,
        subscriptions: [...c.subscriptions.values()],
      })),
    );
  });
  r.get('/stomp/received', (_req, res) => res.json(ctx.stomp.received));
  r.post('/stomp/push', (req, res) => {
    const { match = {}, destination = '/user/queue/reply', body } = req.body ?? {};
    res.json({ delivered: ctx.stomp.deliver(match, destination, body) });
  });
  r.post('/stomp/drop', (req, res) => {
    res.json({ dropped: ctx.stomp.drop(req.body?.match ?? {}) });
  });
  return r;
}

function deepMerge(target: Record<string, any>, patch: Record<string, any>): Record<string, any> {
  const out: Record<string, any> = { ...target };
  for (const [k, v] of Object.entries(patch ?? {})) {
    // Patching {a: {b: 1, c: 2}} with {a: {b: 3}} gives {a: {b: 3, c: 2}}, while an array or null
    // in the patch replaces the old value.
    out[k] = v && typeof v === 'object' && !Array.isArray(v) && out[k] && typeof out[k] === 'object' ? deepMerge(out[k], v) : v;
  }
  return out;
}
