import type { Type } from '@angular/core';

/** The screens of one subsystem, by class name. */
export type ScreenTable = Record<string, Type<unknown>>;

/**
 * Every screen, by class name, in one chunk per subsystem. The first screen's chunk loads at start;
 * the rest load in the background right after it shows (`preloadAll`), so a screen is at hand
 * before the user taps anything that opens it.
 */
const CHUNKS: Record<string, () => Promise<{ SCREENS: ScreenTable }>> = {
  core: () => import('./screens'),
  discovery: () => import('../discovery/screens'),
  auth: () => import('../auth/screens'),
  requests: () => import('../requests/screens'),
  assetDetails: () => import('../asset_details/screens'),
  dealChats: () => import('../deal_chats/screens'),
  dealDocuments: () => import('../deal_documents/screens'),
  quickBookings: () => import('../quick_bookings/screens'),
  campaigns: () => import('../campaigns/screens'),
  digital: () => import('../digital/screens'),
  sellers: () => import('../sellers/screens'),
  account: () => import('../account/screens'),
  cart: () => import('../cart/screens'),
  legacyBrowse: () => import('../legacy_browse/screens'),
};

const loaded = new Map<string, ScreenTable>();

export class ScreenNotFoundError extends Error {}

async function loadChunk(name: string): Promise<ScreenTable> {
  let table = loaded.get(name);
  if (!table) {
    table = (await CHUNKS[name]!()).SCREENS;
    loaded.set(name, table);
  }
  return table;
}

export function preloadAll(): Promise<void> {
  return Promise.all(Object.keys(CHUNKS).map((name) => loadChunk(name).catch(() => undefined))).then(() => undefined);
}

/**
 * The class registered under `name`, already loaded or loaded now. Chunks are tried in the order
 * above (the first screens' chunks come first), so start-up loads only what the first screen needs.
 */
export async function resolveScreen(name: string): Promise<Type<unknown>> {
  for (const table of loaded.values()) if (table[name]) return table[name];
  for (const chunk of Object.keys(CHUNKS)) {
    const table = await loadChunk(chunk).catch(() => ({}) as ScreenTable);
    if (table[name]) return table[name];
  }
  throw new ScreenNotFoundError(`No screen named ${name}`);
}

/** Names of every registered screen (after `preloadAll`). */
export function registeredScreens(): string[] {
  return [...loaded.values()].flatMap((t) => Object.keys(t));
}
