/*
 * Exercises the case-note model with plain values, with no rendering, mocks or service calls.
 * Small answer maps and question lists go into the pure functions, and the results are compared
 * whole, down to the exact string where a note's encoding or member order matters. Form codes and
 * question types are mostly written as literals, so renumbering an enum fails here instead of
 * passing unnoticed. Fixtures declared at the top of a describe block are shared by its cases,
 * which therefore rely on the functions leaving their input unchanged.
 */
import fc from 'fast-check';
import { RiskAssesment } from '@/constants/enums';
import {
  coachingRiskTypes,
  decodeTextNote,
  discardedQuestionTitles,
  encodeSuicidalPlans,
  encodeTextNote,
  getCoachingNoteOrder,
  getColorForPlaceholder,
  getLabelValueFormat,
  getLabelValueFormatForIssue,
  getRecommendationsOrder,
  getSelectedChildById,
  getStringForType,
  isHighRiskSelected,
  isNotesUnchanged,
  isShared,
  mergePrefilledNotes,
  parseNoteList,
  readSuicidalPlans,
  switchEntries,
  type CaseNoteAnswers,
} from './model';
import { getUpdatedTemplateOptions } from './templates';

/** Answers keyed by question id, one per [id, type] pair. */
const answersOf = (...pairs: [number, number | undefined, string?][]): CaseNoteAnswers =>
  Object.fromEntries(
    pairs.map(([questionId, type, note = '']) => [
      questionId,
      { questionId, note, ...(type === undefined ? {} : { type }) },
    ]),
  );

const typesOf = (answers: CaseNoteAnswers, form: string) =>
  getCoachingNoteOrder(answers, form).map(a => a.type);

describe('layouts', () => {
  // Ids fall as types rise (type 1 has id 100, type 32 has id 69), so neither id order nor type
  // order can pass for the layout's order.
  const everyType = answersOf(...Array.from({ length: 32 }, (_, i): [number, number] => [100 - i, i + 1]));

  it.each([
    ['1', [9, 7, 8, 11, 12, 14, 15, 18, 16, 17]],
    ['3', [9, 7, 8, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 13, 15, 18, 16, 17]],
    ['4', [9, 7, 8, 30, 11, 12, 13, 31, 15, 18, 16, 17]],
  ])('form %s shows exactly its column, in order', (form, order) => {
    expect(typesOf(everyType, form)).toEqual(order);
  });

  it('drops types the intake layout lacks and answers without a type', () => {
    // Type 32 and the missing type both get position -1 and are filtered out; the rest sort by
    // layout position, so type 17 comes last despite having the lowest id.
    expect(typesOf(answersOf([1, 17], [2, 9], [3, 32], [4, 19], [5, undefined]), '3')).toEqual([9, 19, 17]);
  });

  // These forms have no layout, so nothing is filtered: even the answer without a type stays in
  // the list.
  it.each(['5', '8', '0'])('form %s lists every answer by rising question id', form => {
    expect(
      getCoachingNoteOrder(answersOf([30, 9], [2, undefined], [11, 32]), form).map(a => a.questionId),
    ).toEqual([2, 11, 30]);
  });

  it('keeps two answers of one type in question-id order', () => {
    // Type 9 leads the layout, so id 5 comes first; ids 3 and 8 tie on type 11 and keep their id
    // order only because the layout sort is stable and runs on a list already sorted by id.
    expect(getCoachingNoteOrder(answersOf([8, 11], [3, 11], [5, 9]), '1').map(a => a.questionId)).toEqual([
      5, 3, 8,
    ]);
  });
});

describe('risk rules', () => {
  const { MediumRisk, HighRiskCritical, HighRiskNonCritical, LowRisk } = RiskAssesment;
  // For question type 9 the form decides: coaching also accepts medium risk, the two care forms
  // accept only critical, and other forms accept none. For type 10 the form is ignored and either
  // high risk counts. Any other question type gives undefined, not false.
  it.each([
    [MediumRisk, 9, '1', true],
    [MediumRisk, 9, '3', false],
    [MediumRisk, 9, '4', false],
    [HighRiskNonCritical, 9, '1', true],
    [HighRiskNonCritical, 9, '4', false],
    [HighRiskNonCritical, 10, '4', true],
    [HighRiskCritical, 9, '3', true],
    [HighRiskCritical, 10, '8', true],
    [HighRiskCritical, 9, '8', false],
    [LowRisk, 10, '1', false],
    [MediumRisk, 12, '1', undefined],
  ])('option %i, question type %i, form %s: %s', (type, questionType, form, expected) => {
    expect(coachingRiskTypes({ type }, questionType, form)).toBe(expected);
  });

  it('an absent option asks for nothing', () => {
    expect(coachingRiskTypes(undefined, 9, '1')).toBe(false);
  });

  // The note holds the id of the picked option, not its risk code; the code is found through the
  // matching child, so note "24" leads to id 24 and from there to HighRiskCritical.
  const risk = (note: string) => ({
    questionId: 1,
    type: 9,
    note,
    children: [
      { id: 21, question: 'Low', type: LowRisk },
      { id: 24, question: 'Critical', type: HighRiskCritical },
      { id: 25, question: 'Non-critical', type: HighRiskNonCritical },
    ],
  });
  it.each([
    ['24', true],
    ['25', true],
    ['21', false],
    ['', false],
    ['not json', false],
  ])('the risk note %j is high: %s', (note, expected) => {
    expect(isHighRiskSelected(risk(note))).toBe(expected);
  });

  it('saves the suicidal-plan answers only with a high risk', () => {
    const answers = (note: string): CaseNoteAnswers => ({
      1: risk(note),
      2: { questionId: 2, type: 10, note: '[{"1":"plan"}]' },
      3: { questionId: 3, type: 11, note: '"text"' },
    });
    expect(switchEntries(answers('24'), '1', 'formSwitch').map(e => e.questionId)).toEqual([1, 2, 3]);
    // With the low option picked, question 2 is left out of the list altogether instead of being
    // sent with an empty note.
    expect(switchEntries(answers('21'), '1', 'formSwitch').map(e => e.questionId)).toEqual([1, 3]);
  });
});

describe('small tables', () => {
  // "toString" guards the own-property check: a bare lookup would find the method every object
  // inherits and return it as a label.
  it.each([
    ['8', 'Unknown type'],
    ['4', 'care followup'],
    ['0', 'old form'],
    ['toString', 'Unknown type'],
    [undefined, 'Unknown type'],
  ])('getStringForType(%j) is %j', (form, label) => {
    expect(getStringForType(form)).toBe(label);
  });

  it('shares exactly seven question types', () => {
    // The result is ascending because the filter keeps the order of the scanned range 0 to 32, not
    // that of the table.
    expect(Array.from({ length: 33 }, (_, i) => i).filter(isShared)).toEqual([7, 9, 12, 13, 14, 15, 17]);
  });

  it('orders recommendations referral first, unknown codes last, leaving the list given as it was', () => {
    const items = [{ value: 4 }, { value: 9 }, { value: 2 }, { value: 1 }];
    expect(getRecommendationsOrder(items).map(i => i.value)).toEqual([2, 1, 4, 9]);
    // Array sort works in place, so this fails if the function stops copying the list first.
    expect(items.map(i => i.value)).toEqual([4, 9, 2, 1]);
  });

  it('finds an item or a child by id as a number, the last match winning', () => {
    const groups = [
      { id: 1, children: [{ id: 12, label: 'first' }] },
      { id: 12, label: 'group' },
      { id: 3, children: [{ id: 31, label: 'x' }] },
    ];
    // Id 12 is met first as a child of group 1 and then as a group; the loop does not stop at a
    // match, so the group replaces the child.
    expect(getSelectedChildById(groups, '12')).toMatchObject({ label: 'group' });
    expect(getSelectedChildById(groups, 31)).toMatchObject({ label: 'x' });
    expect(getSelectedChildById(groups, 99)).toBeNull();
    // A blank id must be turned down before conversion, since Number reads blank text as 0 and
    // could match an item with id 0.
    expect(getSelectedChildById(groups, '')).toBeNull();
  });

  // A list field counts as unanswered when its JSON list is empty, but text that does not parse
  // counts as answered because it is shown as written.
  it.each([
    ['[]', true, '#848A95'],
    ['[{"id":1}]', true, '#363853'],
    ['', true, '#848A95'],
    ['3', false, '#363853'],
    ['', false, '#848A95'],
    ['plain words', true, '#363853'],
  ])('the colour of %j (list %s) is %s', (note, isList, colour) => {
    expect(getColorForPlaceholder(note, isList)).toBe(colour);
  });

  // Compared as strings because toEqual ignores member order, which is part of the stored
  // encoding. Plain options take their value from the type, issues from the id, and a group
  // without children gets no children member.
  it('writes picker items in the stored member order', () => {
    expect(JSON.stringify(getLabelValueFormat([{ id: 3, question: 'CBT', type: 2 }]))).toBe(
      '[{"id":3,"label":"CBT","value":2}]',
    );
    expect(
      JSON.stringify(
        getLabelValueFormatForIssue([
          { id: 1, question: 'Work', children: [{ id: 11, question: 'Burnout' }] },
          { id: 2, question: 'Empty' },
        ]),
      ),
    ).toBe(
      '[{"label":"Work","value":1,"id":1,"children":[{"label":"Burnout","value":11,"id":11}]},' +
        '{"label":"Empty","value":2,"id":2}]',
    );
  });
});

describe('text notes', () => {
  // Only leading white space goes; trailing blanks and inner line breaks stay. Text made up of
  // blanks alone becomes the unanswered note, not a quoted empty literal.
  it.each([
    ['  word', '"word"'],
    ['\n\t word  \nnext ', '"word  \\nnext "'],
    ['', ''],
    ['   ', ''],
    ['say "hi" \\ ok', '"say \\"hi\\" \\\\ ok"'],
    ['café ✓', '"café ✓"'],
  ])('%j is stored as %j', (typed, note) => {
    expect(encodeTextNote(typed)).toBe(note);
  });

  // Only a non-empty string or a non-zero number is decoded; everything else, lists, objects and
  // null included, comes back exactly as stored.
  it.each([
    ['"word"', 'word'],
    ['12', '12'],
    ['plain text from elsewhere', 'plain text from elsewhere'],
    ['{"a":1}', '{"a":1}'],
    ['["x"]', '["x"]'],
    ['null', 'null'],
    ['0', '0'],
    ['""', '""'],
    ['', ''],
  ])('%j shows as %j', (note, shown) => {
    expect(decodeTextNote(note)).toBe(shown);
  });

  it('reads back what it writes for any text without leading blanks', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), text => {
        // The encoder drops leading white space, so the expected text is trimmed the same way.
        // Typed digits survive too: 12 is stored as a quoted string and read back as text.
        const kept = text.trimStart();
        expect(decodeTextNote(encodeTextNote(text))).toBe(kept);
      }),
      { numRuns: 500 },
    );
  });

  it.each([
    ['[1,2]', [1, 2]],
    ['{"a":1}', []],
    ['"x"', []],
    ['oops', []],
    ['', []],
  ])('the list of %j is %j', (note, list) => {
    expect(parseNoteList(note)).toEqual(list);
  });
});

describe('suicidal plans', () => {
  const options = [
    { id: 41, question: 'Thoughts', type: 1 },
    { id: 42, question: 'Support', type: 2 },
  ];
  // Here the first entry naming an option wins, so 42 reads "family" and not "later", the opposite
  // of saved notes, where the later one wins. Fields follow the options' order, not the entries'.
  it('reads each option from the entry that names it, "" otherwise', () => {
    expect(
      readSuicidalPlans(options, '[{"42":"family"},{"41":"rare"},{"42":"later"}]').map(f => f.note),
    ).toEqual(['rare', 'family']);
    expect(readSuicidalPlans(options, 'not json').map(f => f.note)).toEqual(['', '']);
  });

  // An option with nothing written still gets its entry, so the list has one entry per option.
  it('writes one single-member entry per option, in option order', () => {
    expect(
      encodeSuicidalPlans([
        { id: 41, note: '' },
        { id: 42, note: 'fam"ily' },
      ]),
    ).toBe('[{"41":""},{"42":"fam\\"ily"}]');
  });
});

describe('building and comparing answers', () => {
  const questions = [
    { id: 1, question: 'Risk', type: 9, children: [{ id: 5, question: 'Low', type: 2 }] },
    { id: 2, question: 'Notes', type: 11 },
  ];

  // Question 9 is missing from the list, so its answer keeps its own key but gets no type or
  // children. Question 1 has no saved note and gets a blank one, and question 2 has no options and
  // gets an empty list.
  it('merges saved notes over the questions; the later of two saved notes wins', () => {
    const merged = mergePrefilledNotes(
      [
        { questionId: 2, note: '"first"' },
        { questionId: 9, note: '"orphan"', key: 19 },
        { questionId: 2, note: '"second"' },
      ],
      questions,
    );
    expect(merged).toEqual({
      1: { questionId: 1, note: '', type: 9, children: questions[0].children },
      2: { questionId: 2, note: '"second"', type: 11, children: [] },
      9: { questionId: 9, note: '"orphan"', key: 19 },
    });
  });

  it('counts only notes and question ids as changes', () => {
    const before = answersOf([1, 9, ''], [2, 11, '"a"']);
    expect(isNotesUnchanged({ ...before, 2: { ...before[2], type: 13 } }, before)).toBe(true);
    expect(isNotesUnchanged({ ...before, 2: { ...before[2], note: '"b"' } }, before)).toBe(false);
    // An added question counts as a change even with a blank note, because the number of questions
    // is compared before the notes.
    expect(isNotesUnchanged({ ...before, 3: { questionId: 3, note: '' } }, before)).toBe(false);
  });
});

describe('switching templates', () => {
  // Listed out of table order, with type 11 twice and a risk question that the switch carries
  // over, so order, duplicates and filtering all show in the result.
  const followUp = [
    { id: 4, question: 'Response', type: 31 },
    { id: 1, question: 'Observation', type: 30 },
    { id: 2, question: 'Notes', type: 11 },
    { id: 3, question: 'Interventions', type: 12 },
    { id: 5, question: 'Notes again', type: 11 },
    { id: 6, question: 'Risk', type: 9 },
  ];

  it('lists the questions a switch leaves behind in table order, the later of one type', () => {
    expect(discardedQuestionTitles(followUp, '4')).toEqual([
      'Observation',
      'Notes again',
      'Interventions',
      'Response',
    ]);
    expect(discardedQuestionTitles([{ id: 1, question: 'History', type: 19 }], '3')).toEqual(['History']);
    // The coaching form has no entry in the discard table, so leaving it lists nothing.
    expect(discardedQuestionTitles(followUp, '1')).toEqual([]);
  });

  // Types 30 and 11 are in the follow-up form's discard table and are blanked, yet their entries
  // stay in the list; type 7 is not, so "12" is carried.
  it('discarding empties exactly the listed fields and carries the rest', () => {
    const answers = answersOf([1, 30, '"seen"'], [2, 11, '"notes"'], [6, 9, ''], [7, 7, '12']);
    expect(switchEntries(answers, '4', 'discard')).toEqual([
      { questionId: 1, note: '' },
      { questionId: 2, note: '' },
      { questionId: 6, note: '' },
      { questionId: 7, note: '12' },
    ]);
    expect(switchEntries(answers, '4', 'save').map(e => e.note)).toEqual(['"seen"', '"notes"', '', '12']);
  });

  // The current form is missing from its own disabled list, so it stays available and is the one
  // picked. The minimal form is disabled from all three, and unavailable templates are still
  // listed, in the same order.
  it.each([
    ['1', 'Coaching note format', ['Coaching note format']],
    ['3', 'Intake note format', ['Intake note format', 'Follow-up note format']],
    ['4', 'Follow-up note format', ['Intake note format', 'Follow-up note format']],
  ])('from form %s the pick is %j and only %j can be chosen', (form, picked, available) => {
    const { updatedOptions, selectedOption } = getUpdatedTemplateOptions(form);
    expect(selectedOption?.label).toBe(picked);
    expect(updatedOptions.filter(o => o.available).map(o => o.label)).toEqual(available);
    expect(updatedOptions.map(o => o.type)).toEqual(['3', '4', '1', '8']);
  });
});
