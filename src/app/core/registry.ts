import type { Type } from '@angular/core';

/** A screen's navigation parameters as they travel: one record, keyed by the names screens pass. */
export type NavParamsRecord = Record<string, unknown>;

/**
 * What a screen takes and what it gives back: its navigation parameters (each key as the screens
 * pass it, optional keys marked `?`) and the value its modal or popover is dismissed with.
 *
 *   MediaSellerProfilePage: Screen<{ orgParams: MediaSellerRecord }>;
 *   CountryCodeListPage: Screen<{ userFirstTimeComming?: boolean }, CountryRecord | false>;
 */
export interface Screen<Params extends object = NoParams, Result = never> {
  readonly params: Params;
  readonly result: Result;
}

/** The parameters of a screen that takes none: passing any is refused. */
export interface NoParams {
  readonly [key: string]: never;
}

/**
 * Every registered screen with its contract. Each subsystem adds its screens in its own
 * `screen-names.ts`, so core knows them without importing any subsystem.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenNames {}

export type ScreenName = keyof ScreenNames & string;

/**
 * The parameters of a screen as its contract declares them. Parameters that are either-or are a
 * union whose forms name every key, those of the other forms as `?: never`, so a screen reads
 * each key (the key of a form not taken reads as undefined).
 */
export type DeclaredParams<N extends ScreenName> = ScreenNames[N]['params'];

/** A record without an index signature (see `ScreenParams`). */
interface NoIndex {
  readonly [index: number]: never;
}

/**
 * The parameters a screen takes, as its openers pass them. Parameters whose keys are all optional
 * would take a record of any keys, since an index signature meets no optional key
 * (`Record<string, unknown>` fits `{ shareCode?: string }`): those refuse an index signature, so
 * only a record of the contract's own keys fits.
 */
export type ScreenParams<N extends ScreenName> =
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  {} extends DeclaredParams<N> ? DeclaredParams<N> & NoIndex : DeclaredParams<N>;

/** The value a screen's modal or popover hands back when it is dismissed with one. */
export type ScreenResult<N extends ScreenName> = ScreenNames[N]['result'];

/**
 * A screen's parameters, then `Rest`: the parameters may be left out only when every one of them
 * is optional.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type ParamsThen<N extends ScreenName, Rest> = {} extends ScreenParams<N>
  ? [params?: ScreenParams<N>, options?: Rest]
  : [params: ScreenParams<N>, options?: Rest];

/**
 * The contracts of one subsystem, checked against its list of names: every name has a contract
 * and no contract lacks its name.
 *
 *   interface ScreenNames extends Contracts<SellersScreen, { MediaSellerProfilePage: Screen<…>; … }> {}
 */
export type Contracts<N extends string, C extends { readonly [K in N]: Screen<object, unknown> } & Record<Exclude<keyof C, N>, never>> = C;

/** The screens of one subsystem, by class name. */
export type ScreenTable<N extends ScreenName = ScreenName> = Record<N, Type<unknown>>;

/** One lazily loaded chunk of screens and the names it holds, known before it loads. */
export interface ScreenChunk {
  readonly names: readonly ScreenName[];
  readonly load: () => Promise<{ readonly SCREENS: Partial<ScreenTable> }>;
  /** A subsystem still to be built: its names open the "coming soon" screen. */
  readonly pending?: boolean;
}

export class ScreenNotFoundError extends Error {}

let chunks: readonly ScreenChunk[] = [];
const chunkByName = new Map<string, ScreenChunk>();
const loading = new Map<ScreenChunk, Promise<Partial<ScreenTable>>>();

/** Called once by the composition root, before the app starts. */
export function registerScreenChunks(table: readonly ScreenChunk[]): void {
  chunks = table;
  chunkByName.clear();
  loading.clear();
  for (const chunk of table) for (const name of chunk.names) chunkByName.set(name, chunk);
}

export function isScreenName(text: unknown): text is ScreenName {
  return typeof text === 'string' && chunkByName.has(text);
}

/** Whether `name` belongs to a subsystem still to be built. */
export function isPendingScreen(name: ScreenName): boolean {
  return chunkByName.get(name)?.pending === true;
}

function loadChunk(chunk: ScreenChunk): Promise<Partial<ScreenTable>> {
  let table = loading.get(chunk);
  if (!table) {
    table = chunk.load().then((module) => module.SCREENS);
    // A failed load (a dropped connection) may be tried again on the next open.
    table.catch(() => loading.delete(chunk));
    loading.set(chunk, table);
  }
  return table;
}

/**
 * The class registered under `name`, loading exactly the one chunk that holds it; null for a
 * name of a subsystem still to be built.
 */
export async function resolveScreen(name: ScreenName): Promise<Type<unknown> | null> {
  const chunk = chunkByName.get(name);
  if (!chunk) throw new ScreenNotFoundError(`No screen named ${name}`);
  const screen = (await loadChunk(chunk))[name];
  if (screen) return screen;
  if (chunk.pending) return null;
  throw new ScreenNotFoundError(`No screen named ${name}`);
}

/** Starts loading the chunks of these screens side by side, without waiting. */
export function prefetchScreens(names: readonly ScreenName[]): void {
  for (const name of names) {
    const chunk = chunkByName.get(name);
    if (chunk) loadChunk(chunk).catch(() => undefined);
  }
}

/** Loads every chunk (in the background once the first screen shows). */
export function preloadAll(): Promise<void> {
  return Promise.all(chunks.map((chunk) => loadChunk(chunk).catch(() => undefined))).then(() => undefined);
}

/** Names of every registered screen. */
export function registeredScreens(): ScreenName[] {
  return chunks.flatMap((chunk) => chunk.names);
}

/** The registered chunks (for tests that check the tables against the names). */
export function screenChunks(): readonly ScreenChunk[] {
  return chunks;
}
