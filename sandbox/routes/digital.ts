import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { campaignsOf } from './campaigns';

/*
 * Digital launches of a campaign: the launch list by page index for a date range, starting and
 * stopping a launch, and the campaign's day-by-day analytics.
 *
 * Data (reseeded at every reset, around the day the stand-in was reset):
 * - `digital.launches`: 13 launches of 101's newest campaign (5023), each running from some days
 *   before today to some days after, with figures; every fourth one stopped.
 * - `digital.analytics`: one point a day for the 60 days around today, by campaign id.
 */

interface StoredLaunch {
  id: number;
  campaignId: number;
  launchName: string;
  startDate: number;
  endDate: number;
  isActive: boolean;
  adRuns?: number;
  impression?: number;
  spent?: number;
}

interface StoredPoint {
  time: number;
  adRuns: number;
  impression: number;
  spent: number;
}

const DAY = 86_400_000;

function startOfDay(time: number): number {
  const d = new Date(time);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/** "dd/MM/yyyy-dd/MM/yyyy" as the first and the last millisecond of the range, or null. */
export function parseRange(text: unknown): [number, number] | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})-(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(text ?? ''));
  if (!match) return null;
  const [, d1, m1, y1, d2, m2, y2] = match.map(Number);
  const from = new Date(y1!, m1! - 1, d1!).getTime();
  const to = new Date(y2!, m2! - 1, d2!).getTime() + DAY - 1;
  return from <= to ? [from, to] : null;
}

const ownsCampaign = (db: Record<string, any>, campaignId: unknown, userId: number) =>
  campaignsOf(db).some((c) => c.id === Number(campaignId) && c.createdById === userId);

export const digital: RouteModule = {
  name: 'digital',
  seed(db) {
    const today = startOfDay(Date.now());
    db['digital.launches'] = Array.from({ length: 13 }, (_, i): StoredLaunch => ({
      id: 4001 + i,
      campaignId: 5023,
      launchName: `Launch ${String(i + 1).padStart(2, '0')}`,
      startDate: today - (i + 1) * DAY,
      endDate: today + (i + 2) * DAY,
      isActive: i % 4 !== 3,
      // Some launches have not run yet: no figures at all.
      ...(i % 5 === 4 ? {} : { adRuns: 40 + i * 7, impression: 300 + i * 55, spent: 120 + i * 13 }),
    }));
    const points: StoredPoint[] = [];
    for (let k = -30; k < 30; k++) {
      points.push({ time: today + k * DAY, adRuns: 20 + ((k * 7) % 13), impression: 200 + ((k * 31) % 90), spent: 50 + ((k * 11) % 40) });
    }
    db['digital.analytics'] = { 5023: points };
  },
  routes: {
    'POST secure/player/getDigitalLaunchList2': (req, ctx) => {
      const body = req.body ?? {};
      const range = parseRange(body.fitlerValue);
      if (body.mapTo !== 'DIGITALLAUNCH' || !range || !ownsCampaign(ctx.db, body.campaignId, req.userId!)) {
        return fail('NOT_FOUND');
      }
      const rows = (ctx.db['digital.launches'] as StoredLaunch[]).filter(
        (l) => l.campaignId === Number(body.campaignId) && l.startDate <= range[1] && l.endDate >= range[0],
      );
      const page = Math.max(0, Number(body.page) || 0);
      const total = Math.max(1, Number(body.total) || 10);
      const list = rows.slice(page * total, page * total + total).map(({ campaignId: _c, ...launch }) => launch);
      return ok({ list }, 'SUCCESS', { page: { total: rows.length, totalInList: list.length } });
    },
    'GET secure/player/digitalLaunchDisable': (req, ctx) => {
      const launch = (ctx.db['digital.launches'] as StoredLaunch[]).find((l) => l.id === Number(req.query['digitalLaunchId']));
      const status = req.query['status'];
      if (!launch || !ownsCampaign(ctx.db, launch.campaignId, req.userId!) || (status !== '0' && status !== '1')) {
        return fail('NOT_FOUND');
      }
      launch.isActive = status === '1';
      return ok(null, 'SUCCESS');
    },
    'POST secure/player/getDigitalAnalytic': (req, ctx) => {
      const body = req.body ?? {};
      const range = parseRange(body.fitlerValue);
      if (body.mapTo !== 'DIGITALLAUNCH' || !range || !ownsCampaign(ctx.db, body.campaignId, req.userId!)) {
        return fail('NOT_FOUND');
      }
      const points = ((ctx.db['digital.analytics'] as Record<string, StoredPoint[]>)[body.campaignId] ?? [])
        .filter((p) => p.time >= range[0] && p.time <= range[1])
        .map((p) => {
          const d = new Date(p.time);
          return { adRuns: p.adRuns, impression: p.impression, spent: p.spent, day: d.getDate(), month: d.getMonth() + 1 };
        });
      return ok(points);
    },
  },
};
