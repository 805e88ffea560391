/*
 * Checks the text rules of the goal fields and the issue picker: how a stored note becomes a chip,
 * how a pick is removed, how labels split and how the searches filter. A last case covers the bold
 * crisis-line numbers. The functions take plain values and return new ones, so the fixtures can be
 * shared.
 */
import { filterIssueGroups, isJSONStringArray, issueRowTexts, removeFirstPick, splitChip } from './issues';
import { filterByField } from './search';
import { boldNumberPieces } from './sos';

const groups = [
  {
    label: 'Mood',
    value: 1,
    id: 1,
    children: [
      { label: 'Anxiety (worry, fear)', value: 12, id: 12 },
      { label: 'Low mood', value: 13, id: 13 },
    ],
  },
  { label: 'Empty group', value: 2, id: 2 },
  { label: 'Work', value: 3, id: 3, children: [{ label: 'Burnout', value: 31, id: 31 }] },
];

describe('goal display', () => {
  const answer = (note: string) => ({
    questionId: 1,
    type: 7,
    note,
    children: [{ id: 1, question: 'Mood', children: [{ id: 12, question: 'Anxiety (worry, fear)' }] }],
  });
  // A bare id is looked up among the nested children and keeps the blank before "(", while a
  // list's first label is trimmed. Three picks show the first and "+2 more"; an id that is not
  // found shows the note itself.
  it.each([
    ['12', 'Anxiety '],
    ['99', '99'],
    ['not json', 'not json'],
    ['[]', undefined],
    ['[{"label":"Stress (work)"},{"label":"Sleep"},{"label":"Grief (loss)"}]', 'Stress +2 more'],
    ['[{"label":"Sleep"}]', 'Sleep'],
    ['[{"label":"(only detail)"}]', ''],
  ])('%j shows %j', (note, shown) => {
    expect(isJSONStringArray(answer(note))).toBe(shown);
  });

  it.each([
    ['Stress +2 more', 'Stress', '+2 more'],
    ['Sleep', 'Sleep', ''],
    ['A +1 more', 'A', '+1 more'],
    ['Plus +x more', 'Plus +x more', ''],
  ])('the chip of %j is %j and %j', (text, chip, more) => {
    expect(splitChip(text)).toEqual({ chip, more });
  });

  // Only a list of two or more keeps anything; a bare id such as 12 is cleared whole.
  it.each([
    ['[{"id":1},{"id":2},{"id":3}]', '[{"id":2},{"id":3}]'],
    ['[{"id":2}]', ''],
    ['12', ''],
  ])('the cross turns %j into %j', (note, after) => {
    expect(removeFirstPick(note)).toBe(after);
  });
});

describe('issue picker', () => {
  it.each([
    ['Anxiety (worry, fear)', 'Anxiety', '(worry, fear)'],
    ['Stress', 'Stress', ''],
    ['(all detail)', '', '(all detail)'],
    ['A (b) (c)', 'A', '(b) (c)'],
  ])('the row of %j reads %j over %j', (label, title, detail) => {
    expect(issueRowTexts(label)).toEqual({ title, detail });
  });

  // Only issue labels are searched, so "WORK" misses the group of that name, while "worry" is
  // found in the detail. The query is not trimmed: " low" fails because "Low mood" has no blank
  // before it.
  it.each([
    ['', [1, 2, 3]],
    ['worry', [1]],
    ['WORK', []],
    [' low', []],
    ['o', [1, 3]],
  ])('the query %j shows the groups %j', (query, ids) => {
    expect(filterIssueGroups(groups, query).map(g => g.id)).toEqual(ids);
  });

  it('keeps only the matching issues of a group', () => {
    expect(filterIssueGroups(groups, 'mood')[0].children?.map(i => i.id)).toEqual([13]);
  });
});

// This search does trim. Blanks alone still drop the item that lacks the field, whereas an empty
// text or no field keeps all three.
it.each([
  ['  ANX  ', 'question', [1]],
  ['   ', 'question', [1, 2]],
  ['', 'question', [1, 2, 3]],
  ['x', '', [1, 2, 3]],
])('the picker search %j over %j keeps %j', (text, field, ids) => {
  const items = [
    { id: 1, question: 'Anxiety' },
    { id: 2, question: 'Sleep' },
    { id: 3, title: 'No question' },
  ];
  expect(filterByField(items, field, text).map(i => i.id)).toEqual(ids);
});

it('sets exactly the crisis-line numbers in bold, with or without the blank', () => {
  // Joined in order, the pieces give back the whole text, blanks included.
  expect(boldNumberPieces('Call (+65) 6123 4567 or (+65)98765432. Calls only.')).toEqual([
    { text: 'Call ', bold: false },
    { text: '(+65) 6123', bold: true },
    { text: ' 4567 or ', bold: false },
    { text: '(+65)98765432', bold: true },
    { text: '. Calls only.', bold: false },
  ]);
});
