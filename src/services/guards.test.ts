/*
 * Runs a table of raw values through the single-value guards, one row per value with the result
 * expected of each guard, then feeds mixed lists to the list helpers. Both parts pin down one
 * rule: a value of the wrong type turns into a default or is dropped, so callers need no type
 * checks of their own.
 */
import {
  asBoolean,
  asId,
  asList,
  asNumber,
  asOptionalNumber,
  asOptionalText,
  asRecord,
  asText,
  isRecord,
  listOf,
  recordsOf,
  textsOf,
} from './guards';

const record = { a: 1 };
const list = [1, 'a'];

// The blank text `'  '` stays a text but gives no number and no id. `Number('  ')` is 0, so
// without the trim check in `asNumber` a blank field would read as a real zero.
describe.each([
  // value, isRecord, asText, asOptionalText, asNumber, asOptionalNumber, asId, asBoolean
  [record, true, '', undefined, 0, undefined, undefined, false],
  [list, false, '', undefined, 0, undefined, undefined, false],
  [null, false, '', undefined, 0, undefined, undefined, false],
  [undefined, false, '', undefined, 0, undefined, undefined, false],
  ['', false, '', '', 0, undefined, undefined, false],
  ['  ', false, '  ', '  ', 0, undefined, undefined, false],
  ['12', false, '12', '12', 12, 12, '12', false],
  ['1e3', false, '1e3', '1e3', 1000, 1000, '1e3', false],
  ['abc', false, 'abc', 'abc', 0, undefined, 'abc', false],
  [0, false, '0', undefined, 0, 0, 0, false],
  [42.5, false, '42.5', undefined, 42.5, 42.5, 42.5, false],
  [Number.NaN, false, '', undefined, 0, undefined, undefined, false],
  [Number.POSITIVE_INFINITY, false, '', undefined, 0, undefined, undefined, false],
  [true, false, '', undefined, 0, undefined, undefined, true],
  [1, false, '1', undefined, 1, 1, 1, false],
])('%p', (value, recordLike, text, optionalText, number, optionalNumber, id, flag) => {
  it('narrows as each guard says', () => {
    expect(isRecord(value)).toBe(recordLike);
    expect(asRecord(value)).toEqual(recordLike ? value : {});
    expect(asList(value)).toEqual(Array.isArray(value) ? value : []);
    expect(asText(value)).toBe(text);
    expect(asOptionalText(value)).toBe(optionalText);
    expect(asNumber(value)).toBe(number);
    // `asOptionalNumber` passes NaN as the fallback, which keeps a genuine 0 apart from "no
    // number": 0 stays 0, while 'abc' becomes undefined.
    expect(asOptionalNumber(value)).toBe(optionalNumber);
    expect(asId(value)).toBe(id);
    expect(asBoolean(value)).toBe(flag);
  });
});

it('takes a fallback for a number that is not one', () => {
  expect(asNumber('x', -1)).toBe(-1);
  expect(asNumber(7, -1)).toBe(7);
});

describe('lists', () => {
  // The nested list shows that lists are not flattened: `[{ id: 2 }]` is dropped whole, so id 2
  // appears in no result.
  const mixed = [{ id: 1 }, null, 'text', [{ id: 2 }], { id: 3 }, 4];

  it('keeps only the record entries, in order', () => {
    expect(recordsOf(mixed)).toEqual([{ id: 1 }, { id: 3 }]);
    expect(recordsOf({ id: 1 })).toEqual([]);
  });

  it('drops the entries the narrowing refuses', () => {
    const ids = listOf(mixed, entry => (entry.id === 3 ? undefined : entry.id));
    expect(ids).toEqual([1]);
    expect(listOf('not a list', entry => entry)).toEqual([]);
  });

  it('keeps the texts and finite numbers of a text list', () => {
    // An empty text is still a text and stays; 2 becomes '2', while NaN is dropped.
    expect(textsOf(['a', '', 2, Number.NaN, null, { a: 1 }, true])).toEqual(['a', '', '2']);
  });
});
