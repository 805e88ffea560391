/*
 * Runs upsertMany over a table of small lists keyed by id, checking how entries are merged, added,
 * kept and freed of repeated keys.
 */
import { upsertMany } from './upsertMany';

type Row = { id: number; status?: string; title?: string };

it.each<[string, Row[], Row[], Row[]]>([
  [
    'changes an entry in place, the new fields winning',
    [{ id: 1, status: '0', title: 'A' }, { id: 2 }],
    [{ id: 1, status: '12' }],
    [{ id: 1, status: '12', title: 'A' }, { id: 2 }],
  ],
  ['adds a new entry at the end', [{ id: 1 }], [{ id: 3 }], [{ id: 1 }, { id: 3 }]],
  [
    'keeps an entry that has left the page',
    [{ id: 1 }, { id: 2 }],
    [{ id: 2, title: 'B' }],
    [{ id: 1 }, { id: 2, title: 'B' }],
  ],
  [
    'keeps the first place of a repeated key, with the later value',
    [{ id: 1, title: 'A' }, { id: 2 }, { id: 1, title: 'C' }],
    [],
    [{ id: 1, title: 'C' }, { id: 2 }],
  ],
])('%s', (_case, list, items, expected) => {
  // Order counts, since toEqual compares arrays position by position: a merged entry that moved to
  // the end would fail.
  expect(upsertMany(list, items, 'id')).toEqual(expected);
});
