/*
 * Checks how the shape readers mend or reject badly formed values, and how `readReply` applies
 * them to a whole HTTP reply. The first group calls `read` on plain values. The second sends a
 * body as text through an endpoint row, either as an envelope holding `data` or as a bare list.
 * The last shows how `optional` keeps a missing list apart from an empty one.
 */
import { HttpResponse } from '@angular/common/http';
import { readReply } from './api.service';
import type { EndpointRow } from './endpoints';
import { list, optional, record, scalar, scalars } from './shape';

interface Item {
  id: number;
  tags?: string[];
  children?: Item[];
}
/**
 * Checks two levels only: the inner `record` names no fields, so its items pass as they are. The
 * outer one names `children`, so an item sent without it gains an empty list: `{ id: 1 }` reads as
 * `{ id: 1, children: [] }`.
 */
const ITEMS = list(record<Item>({ children: list(record<Item>()) }));

describe('reply shapes', () => {
  it.each([
    ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1, children: [] }, { id: 2, children: [] }]],
    ['nulls, texts and lists among the records are dropped', [null, { id: 1 }, 'x', [1], 3], [{ id: 1, children: [] }]],
    ['an object where the list belongs', { id: 1 }, []],
    ['text where the list belongs', 'oops', []],
    ['nothing where the list belongs', undefined, []],
    ['a nested list that is no list', [{ id: 1, children: 'none' }], [{ id: 1, children: [] }]],
    ['nulls in a nested list', [{ id: 1, children: [null, { id: 2 }] }], [{ id: 1, children: [{ id: 2 }] }]],
  ])('%s', (_, value, expected) => {
    expect(ITEMS.read(value)).toEqual(expected);
  });

  it('keeps the fields it does not check, and does not change the reply it read', () => {
    const reply = { id: 1, name: 'A', children: 'x' };
    expect(record<Item>({ children: list(record<Item>()) }).read(reply)).toEqual({ id: 1, name: 'A', children: [] });
    // The record is copied before its checked fields are replaced, so the original still holds the
    // text.
    expect(reply.children).toBe('x');
  });

  it('drops a nested record that is not one', () => {
    const shape = record<{ owner?: { id: number } }>({ owner: record() });
    // The inner shape reads text as undefined, and the outer record deletes a key that reads so.
    expect(shape.read({ owner: 'me' })).toEqual({});
  });

  it('reads plain values by type', () => {
    expect(scalar<boolean>('boolean').read(true)).toBe(true);
    expect(scalar<boolean>('boolean').read('true')).toBeUndefined();
    // Nothing is converted: `'2'` is text, so it is dropped along with null instead of becoming 2.
    expect(scalars<number>('number').read([1, '2', null, 3])).toEqual([1, 3]);
  });
});

describe('readReply', () => {
  // Text goes in untouched and anything else is written as JSON, since the row is read from a text
  // body.
  const reply = (body: unknown, status = 200) =>
    new HttpResponse<string>({ body: typeof body === 'string' ? body : JSON.stringify(body), status });
  const listRow: EndpointRow = { verb: 'Get', path: 'x', reads: 'data', data: record({ list: ITEMS }) };
  const bareRow: EndpointRow = { verb: 'Get', path: 'x', reads: 'list', data: ITEMS };

  it.each([
    ['a list of nulls', { status: 'success', data: { list: [null, null] } }, []],
    ['an object for the list', { status: 'success', data: { list: { id: 1 } } }, []],
    ['no list at all', { status: 'success', data: {} }, []],
  ])('an envelope with %s reads as an empty list', (_, body, expected) => {
    expect(readReply(listRow, reply(body))).toMatchObject({ status: 'success', data: { list: expected } });
  });

  it('a bare list row given an envelope reads as an empty list', () => {
    // The envelope is an object, not an array, so the list shape yields an empty list and the
    // `fail` status is not reported.
    expect(readReply(bareRow, reply({ status: 'fail' }))).toEqual([]);
  });

  it('a success whose data is no record fails; a refusal keeps its message without it', () => {
    // An array does not count as a record, so `data` has no value here. That is an error for a
    // success, while a refusal simply loses the key.
    expect(() => readReply(listRow, reply({ status: 'success', data: [1, 2] }))).toThrow();
    expect(readReply(listRow, reply({ status: 'fail', message: 'NO', data: 'x' }))).toEqual({
      status: 'fail',
      message: 'NO',
    });
  });

  it('drops a page that is no record and keeps only records among the facets', () => {
    expect(readReply(listRow, reply({ status: 'success', data: {}, page: 'x', facets: [null, { a: 1 }] }))).toEqual({
      status: 'success',
      data: { list: [] },
      facets: [{ a: 1 }],
    });
  });
});

describe('optional', () => {
  it('keeps a list the server left out absent, and reads one it sent', () => {
    const shape = record<{ names?: string[] }>({ names: optional(scalars<string>('string')) });
    // Without `optional`, a missing `names` would read as an empty list and the two cases would
    // look alike.
    expect(shape.read({})).toEqual({});
    expect(shape.read({ names: null })).toEqual({});
    expect(shape.read({ names: [] })).toEqual({ names: [] });
    expect(shape.read({ names: ['a', 1] })).toEqual({ names: ['a'] });
    // Only undefined and null count as absent; text goes on to the list shape, which turns it into
    // an empty list.
    expect(shape.read({ names: 'a' })).toEqual({ names: [] });
  });
});
