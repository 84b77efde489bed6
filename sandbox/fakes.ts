import { Router } from 'express';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import type { SandboxContext } from './context';

/** Card numbers the fake token provider treats as declined at charge time. */
export const DECLINED_CARDS = ['4000000000000002'];

/** Stand-ins for outside services the browser can't reach here. */
export function fakeRoutes(ctx: SandboxContext): Router {
  const r = Router();
  r.get('/maps.js', (_req, res) => {
    res.type('application/javascript').sendFile(join(__dirname, 'fakes', 'maps.js'));
  });
  r.get('/ipgeo', (_req, res) => {
    res.json({ country: 'India', countryCode: 'IN', city: 'Mumbai', lat: 19.076, lon: 72.8777 });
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
