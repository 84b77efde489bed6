import { Router } from 'express';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import type { SandboxContext } from './context';
import { png } from './media';

/** Card numbers the fake token provider treats as declined at charge time. */
export const DECLINED_CARDS = ['4000000000000002'];

/** Stand-ins for outside services the browser can't reach here. */
export function fakeRoutes(ctx: SandboxContext): Router {
  const r = Router();
  r.get('/maps.js', (_req, res) => {
    res.type('application/javascript').sendFile(join(__dirname, 'fakes', 'maps.js'));
  });
  // The IP-geolocation service: `country` is the code, `country_name` the long name.
  r.get('/ipgeo', (_req, res) => {
    res.json({ country: 'IN', country_name: 'India', city: 'Mumbai', latitude: 19.076, longitude: 72.8777 });
  });
  r.post('/payment/tokens', (req, res) => {
    const { number = '', exp_month, exp_year, cvc = '' } = req.body ?? {};
    const digits = String(number).replace(/\s+/g, '');
    const month = Number(exp_month);
    const year = Number(exp_year);
    if (!/^\d{13,19}$/.test(digits)) return void res.status(402).json({ error: { message: 'Your card number is invalid.' } });
    if (!(month >= 1 && month <= 12) || !(year >= new Date().getFullYear() % 100 || year >= new Date().getFullYear())) {
      return void res.status(402).json({ error: { message: "Your card's expiration date is invalid." } });
    }
    if (!/^\d{3,4}$/.test(String(cvc))) return void res.status(402).json({ error: { message: "Your card's security code is invalid." } });
    const id = 'tok_' + randomBytes(12).toString('hex');
    const tokens = (ctx.db['paymentTokens'] ??= {}) as Record<string, { last4: string; declined: boolean }>;
    tokens[id] = { last4: digits.slice(-4), declined: DECLINED_CARDS.includes(digits) };
    res.json({ id, card: { last4: digits.slice(-4) } });
  });
  return r;
}

/** The icon folders of the content-delivery host the app reads (attribute and ad-option icons). */
const CDN_FOLDERS = new Set(['asset_icons', 'categories']);

/**
 * The content-delivery host's icons under `/general/<folder>/<file>`: a small picture for every
 * file name, an SVG or a PNG by its extension, the same picture for the same name. Anything else
 * is a plain 404, never the app's page.
 */
export function cdnRoutes(): Router {
  const r = Router();
  r.get('/:folder/:file', (req, res) => {
    const { folder, file } = req.params;
    const extension = /\.([a-z0-9]+)$/i.exec(file)?.[1]?.toLowerCase();
    if (!CDN_FOLDERS.has(folder) || !extension) return void res.status(404).type('text/plain').send('Not found');
    const [red, green, blue] = colourOf(file.toLowerCase());
    if (extension === 'svg') {
      res.type('image/svg+xml').send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">` +
          `<circle cx="12" cy="12" r="10" fill="none" stroke="rgb(${red},${green},${blue})" stroke-width="2"/>` +
          `<circle cx="12" cy="12" r="4" fill="rgb(${red},${green},${blue})"/></svg>`,
      );
    } else if (extension === 'png' || extension === 'jpg' || extension === 'jpeg') {
      res.type('image/png').send(png(24, 24, (x, y) => ((x - 12) ** 2 + (y - 12) ** 2 < 100 ? [red, green, blue] : [255, 255, 255])));
    } else {
      res.status(404).type('text/plain').send('Not found');
    }
  });
  r.use((_req, res) => void res.status(404).type('text/plain').send('Not found'));
  return r;
}

/** A darkish colour that follows from a name. */
function colourOf(name: string): [number, number, number] {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return [40 + (hash & 0x7f), 40 + ((hash >> 7) & 0x7f), 40 + ((hash >> 14) & 0x7f)];
}
