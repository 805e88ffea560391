/*
 * Pins down the small text and emptiness helpers through tables of input and expected result. Many
 * rows are there for edge cases: missing input, repeated spaces, limits shorter than the dots, and
 * values that are falsy yet not empty.
 */
import { CaseNoteAuthor, ClientStatus, LanguageId } from '@/constants/enums';
import { removeEmptyObjects as replyRemoveEmptyObjects } from '@/services/ApiClient';
import { isEmpty, isObjectEmpty, removeEmptyObjects } from './empty';
import {
  extractInitials,
  getEnumKey,
  textEllipses,
  toSentenceCase,
  toSentenceCaseMultipleWords,
} from './text';

describe('textEllipses', () => {
  // The dots count towards the limit: at 10, seven units and three dots remain, and a text of
  // exactly 14 units passes a limit of 14 whole. Below 3 the dots alone come back, longer than the
  // limit itself. At 5 the emoji text keeps two units, which is one whole emoji.
  it.each([
    ['Fourteen units', 10, 'Fourtee...'],
    ['Fourteen units', 14, 'Fourteen units'],
    ['Fourteen units', 0, '...'],
    ['ab', 1, '...'],
    ['', 5, ''],
    [undefined, 5, undefined],
    // an emoji is two units; the cut may fall inside it, as lengths count units
    ['😀😀😀', 5, '😀...'],
  ])('cuts %j at %i', (text, limit, result) => {
    expect(textEllipses(text, limit)).toBe(result);
  });
});

describe('extractInitials', () => {
  // Splitting at a double space yields an empty word; it is dropped before the first two are
  // taken, otherwise "ada  byron" would give only "A".
  it.each([
    ['  ada lovelace  ', 'AL'],
    ['ada  byron lovelace', 'AB'],
    ['grace', 'G'],
    ['   ', ''],
    [undefined, ''],
  ])('%j gives %j', (text, initials) => {
    expect(extractInitials(text)).toBe(initials);
  });
});

describe('sentence case', () => {
  it.each([
    ['hELLO wORLD', 'Hello world', 'Hello World'],
    ['two  spaces', 'Two  spaces', 'Two  Spaces'],
    ['', '', ''],
  ])('%j', (text, sentence, words) => {
    expect(toSentenceCase(text)).toBe(sentence);
    expect(toSentenceCaseMultipleWords(text)).toBe(words);
  });
});

describe('getEnumKey', () => {
  // Values match strictly and whole: the number 4 does not find the text "4", and "pt" does not
  // find "ptB".
  it.each([
    [LanguageId, 'ptB', 'PORTUGUESE BRAZIL'],
    [LanguageId, 'en', 'ENGLISH'],
    [LanguageId, 'pt', undefined],
    [ClientStatus, '4', 'UNMATCHED'],
    [ClientStatus, 4, undefined],
    [CaseNoteAuthor, 2, 'Responder'],
  ])('names %j', (table, value, name) => {
    expect(getEnumKey(table as Record<string, unknown>, value)).toBe(name);
  });
});

describe('emptiness', () => {
  // Zero and false are values, not emptiness. A key counts even when it holds undefined, and a
  // Date is not empty although it has no keys of its own.
  it.each([
    [null, true],
    [undefined, true],
    ['   ', true],
    [[], true],
    [{}, true],
    [0, false],
    [false, false],
    ['a', false],
    [[0], false],
    [{ a: undefined }, false],
    [new Date(0), false],
  ])('isEmpty(%j) is %s', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });

  it('tells empty records apart and drops them from lists', () => {
    expect(isObjectEmpty({})).toBe(true);
    expect(isObjectEmpty({ a: 1 })).toBe(false);
    // Unlike isEmpty, which takes undefined as empty, this asks for an actual record without keys.
    expect(isObjectEmpty(undefined)).toBe(false);
    expect(removeEmptyObjects([{}, { a: 1 }, {}, { b: 0 }])).toEqual([{ a: 1 }, { b: 0 }]);
    expect(removeEmptyObjects(undefined)).toEqual([]);
  });

  it('drops empty records, empty lists and missing entries, keeping values and order', () => {
    const day = new Date(0);
    // [0] and { b: 0 } stay, since a falsy content is still content.
    expect(removeEmptyObjects([{ a: 1 }, {}, null, [], undefined, day, [0], { b: 0 }])).toEqual([
      { a: 1 },
      day,
      [0],
      { b: 0 },
    ]);
    // the reply helpers offer the same rule, not a copy of it
    expect(replyRemoveEmptyObjects).toBe(removeEmptyObjects);
  });
});
