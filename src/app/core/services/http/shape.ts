/**
 * The shape of a reply as its callers read it, checked once where the reply comes in. Only what
 * would break a screen is checked: a record must be an object, a list must be a list of records.
 * The rest of a record's fields are taken as the server sends them.
 *
 * - A value that is not a record where a record is read is no value (`undefined`).
 * - An item of a list that is not a record is dropped.
 * - An object, text or nothing where a list is read is an empty list.
 */
export interface Shape<T> {
  /** The value in this shape, or undefined when it cannot be. */
  readonly read: (value: unknown) => T | undefined;
}

/** The type a shape reads. */
export type ShapeOf<S> = S extends Shape<infer T> ? T : never;

type FieldShapes<T> = { readonly [K in keyof T]?: Shape<NonNullable<T[K]>> };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A record of type `T`. `fields` names the nested records and lists to check; a nested list
 * that is absent or not a list becomes an empty list, a nested record that is not one is dropped.
 */
export function record<T extends object>(fields: FieldShapes<T> = {}): Shape<T> {
  const entries = Object.entries(fields) as [string, Shape<unknown>][];
  return {
    read(value) {
      if (!isRecord(value)) return undefined;
      if (!entries.length) return value as T;
      const out: Record<string, unknown> = { ...value };
      for (const [key, shape] of entries) {
        const read = shape.read(out[key]);
        if (read === undefined) delete out[key];
        else out[key] = read;
      }
      return out as T;
    },
  };
}

/** A list of items of `item`'s shape: what is not one is dropped; what is not a list is empty. */
export function list<T>(item: Shape<T>): Shape<T[]> {
  return {
    read(value) {
      if (!Array.isArray(value)) return [];
      const out: T[] = [];
      for (const entry of value) {
        const read = item.read(entry);
        if (read !== undefined) out.push(read);
      }
      return out;
    },
  };
}

/** A plain value of one JavaScript type (a flag, a count, a code, a name). */
export function scalar<T extends string | number | boolean>(
  kind: T extends string ? 'string' : T extends number ? 'number' : 'boolean',
): Shape<T> {
  return { read: (value) => (typeof value === kind ? (value as T) : undefined) };
}

/** A list of plain values of one type (ids, names): other entries are dropped. */
export function scalars<T extends string | number | boolean>(
  kind: T extends string ? 'string' : T extends number ? 'number' : 'boolean',
): Shape<T[]> {
  return list(scalar<T>(kind));
}

/**
 * A field that the server may leave out: absent or null stays absent (so a record drops the key),
 * any other value reads by `shape`. Where an absent list and an empty one show differently.
 */
export function optional<T>(shape: Shape<T>): Shape<T> {
  return { read: (value) => (value === undefined || value === null ? undefined : shape.read(value)) };
}

/**
 * A list the reply may leave out: items as `list` checks them, but a value that is not a list is
 * no value, so a caller can tell "no list sent" from "an empty list".
 */
export function sentList<T>(item: Shape<T>): Shape<T[]> {
  const items = list(item);
  return { read: (value) => (Array.isArray(value) ? items.read(value) : undefined) };
}
