/*
 * Checks the assignment feature's pure helpers, without a service or a screen: the message after
 * assigning, the link check, the filter selection, the score comparison and the picture address.
 * Most are tables of an input and its exact result, so a changed wording or rounding shows up as a
 * failed row.
 */
import { assignCtaMessage } from './api';
import { clearedSelection, isSameSelection, selectionEventValue, toggleValue } from './filters';
import { scoreChange } from './insights';
import { checkLink } from './link';
import { contentImageUri } from './pictures';

// A missing count reads as 0, so {} gives the "Similar assignment" sentence with 0. Only exactly 1
// takes the singular "client".
it.each([
  [{ assigned: 1, alreadyAssigned: 0 }, 'You have successfully assigned a task to 1 client.'],
  [
    { assigned: 2, alreadyAssigned: 1 },
    'You have successfully assigned a task to 2 clients. Similar assignment detected, cancelling for 1 client.',
  ],
  [{ assigned: 0, alreadyAssigned: 3 }, 'Similar assignment detected, cancelling for 3 clients.'],
  [{}, 'Similar assignment detected, cancelling for 0 clients.'],
])('the assign result for %j reads %s', (counts, text) => {
  expect(assignCtaMessage(counts)).toBe(text);
});

it.each([
  // what the service's own links have always looked like
  ['https://abc.de/anything at all', true, ''],
  ['https://www-abc.com', true, ''],
  // valid addresses the old start pattern refused
  ['https://my-site.com/page', true, ''],
  ['https://Example.org', true, ''],
  ['https://care.example/path?x=1#top', true, ''],
  ['https://', false, 'Enter a valid web link'],
  ['https:// spaced.com', false, 'Enter a valid web link'],
  ['http://abc.de', false, 'Link should include "https://"'],
  ['abc.de', false, 'Link should include "https://"'],
])('the link %s is valid: %s', (link, valid, error) => {
  expect(checkLink(link)).toEqual({ valid, error });
});

describe('the filter selection', () => {
  const config = {
    groups: [
      ['categories', { title: 'Categories', values: [] }],
      ['languages', { title: 'Languages', values: [] }],
      ['topics', { title: 'Topics', values: [] }],
    ] as [string, { title: string; values: [] }][],
    translationKeys: {},
  };

  it('toggles a value at the end of its group, leaving the others', () => {
    const chosen = toggleValue({ languages: ['en'], topics: ['a', 'b'] }, 'topics', 'a');
    expect(chosen).toEqual({ languages: ['en'], topics: ['b'] });
    // Adding "a" back puts it behind "b", not in its old place. This line and the next both start
    // from chosen, so they also rely on toggleValue returning a new object and leaving its
    // argument alone.
    expect(toggleValue(chosen, 'topics', 'a').topics).toEqual(['b', 'a']);
    expect(toggleValue(chosen, 'categories', 'c1').categories).toEqual(['c1']);
  });

  it('compares groups as sets, so order and missing empty groups do not count as a change', () => {
    expect(
      isSameSelection({ topics: ['a', 'b'], languages: ['en'] }, { languages: ['en'], topics: ['b', 'a'] }),
    ).toBe(true);
    expect(isSameSelection({ languages: ['en'], categories: [] }, { languages: ['en'] })).toBe(true);
    expect(isSameSelection({ languages: ['en'] }, { languages: ['en', 'hi'] })).toBe(false);
  });

  it("resets every configured group, in the configuration's order, keeping the provider's language", () => {
    const cleared = clearedSelection(config, ['en']);
    // Compared as entries because toEqual ignores the order of an object's keys, and the order of
    // the groups matters here.
    expect(Object.entries(cleared)).toEqual([
      ['categories', []],
      ['languages', ['en']],
      ['topics', []],
    ]);
    // The groups come from the configuration, so without one even the language is not put back.
    expect(clearedSelection(undefined, ['en'])).toEqual({});
  });

  it('writes the applied selection as its analytics value', () => {
    // The empty topics group still adds its comma, hence the trailing one.
    expect(selectionEventValue({ languages: ['en', 'hi'], categories: ['c1'], topics: [] })).toBe(
      'Items:en,hi,c1,',
    );
  });
});

it.each([
  [72.9, 65.2, { score: 72, change: { up: true, amount: 7 } }],
  [30, 45, { score: 30, change: { up: false, amount: 15 } }],
  [50, 50, { score: 50 }],
  [48.6, 48.1, { score: 48, change: { up: true, amount: 0 } }],
  [80, 0, { score: 80 }],
  [80, undefined, { score: 80 }],
])('a score of %d after %s shows %j', (score, previous, shown) => {
  expect(scoreChange(score, previous)).toEqual(shown);
});

// The rows fix the order of choice: imageUrl wins over mainImage, a bare file name gets the media
// base in front, a full address stays as it is, and no picture gives an empty text.
it.each([
  [{ imageUrl: 'a.png', mainImage: 'https://cdn.example/b.png' }, 'https://media.example/a.png'],
  [{ mainImage: 'https://cdn.example/b.png' }, 'https://cdn.example/b.png'],
  [{ mainImage: 'c.png' }, 'https://media.example/c.png'],
  [{}, ''],
])('a card with %j shows %s', (fields, uri) => {
  expect(contentImageUri(fields, 'https://media.example/')).toBe(uri);
});
