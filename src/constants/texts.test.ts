/*
 * Guards the interface texts and the helpers that fill and translate them. The table is checked in
 * two ways: selected wordings are pinned here, and the app's own source is scanned so that each
 * placeholder found in a fill call is known to exist in its text. The helpers are then run on real
 * entries and on small fixtures. The language tests share the app's store, so they sign a provider
 * in and rely on the sign-out after each test.
 */
import { clearAuthData, setAuthData, store } from '@/store';
import {
  PROVIDER_CONTENT,
  fillPlaceholder,
  fillPlaceholders,
  getMirelTranslation,
  getTranslationLangId,
  type ProviderContentKey,
} from './texts';

/** Each [text key, placeholder] that the app's source fills with fillPlaceholder(s). */
function placeholdersFilledInSource(): [ProviderContentKey, string][] {
  const fs = require('node:fs') as typeof import('node:fs');
  const path = require('node:path') as typeof import('node:path');
  // The parent of this directory is the root of the source tree, so the scan covers the screens as
  // well as the constants.
  const root = path.join(__dirname, '..');
  // The recursive listing gives paths relative to the root, hence the join before reading. Leaving
  // tests out keeps the fill calls further down in this file from counting as uses by the app.
  const files = (fs.readdirSync(root, { recursive: true }) as string[]).filter(
    file => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
  );
  const found: [ProviderContentKey, string][] = [];
  for (const file of files) {
    const source = fs.readFileSync(path.join(root, file), 'utf8');
    // Sees only calls that name the text as PROVIDER_CONTENT.KEY and write the placeholder as a
    // single-quoted literal; a key or placeholder held in a variable is not collected. The plural
    // helper does not match here, because its "s" stands where this pattern needs the bracket.
    for (const [, key, placeholder] of source.matchAll(
      /fillPlaceholder\(\s*PROVIDER_CONTENT\.(\w+)\s*,\s*'([^']+)'/g,
    )) {
      found.push([key as ProviderContentKey, placeholder]);
    }
    // Works in two steps: this pattern takes the whole list of pairs, up to the first "]" that is
    // followed by ")", and the inner loop then takes the pairs apart.
    for (const [, key, pairs] of source.matchAll(
      /fillPlaceholders\(\s*PROVIDER_CONTENT\.(\w+)\s*,\s*\[([\s\S]*?)\]\s*\)/g,
    )) {
      // The first quoted text after an opening bracket is the placeholder; the value beside it is
      // ignored.
      for (const [, placeholder] of pairs.matchAll(/\[\s*'([^']+)'/g)) {
        found.push([key as ProviderContentKey, placeholder]);
      }
    }
  }
  return found;
}

describe('PROVIDER_CONTENT', () => {
  it('cannot be changed by a screen', () => {
    expect(Object.isFrozen(PROVIDER_CONTENT)).toBe(true);
  });

  // a placeholder the text lacks is never filled: the screen would show the text without its value
  it('holds every placeholder a screen fills in it', () => {
    const filled = placeholdersFilledInSource();
    // the scan itself must find the calls, or the check would pass on nothing
    expect(filled.length).toBeGreaterThan(5);
    // Keeping the failing pairs, rather than a yes or no, makes a failure print which key lacks
    // which placeholder.
    const missing = filled.filter(([key, placeholder]) => !PROVIDER_CONTENT[key].includes(placeholder));
    expect(missing).toEqual([]);
  });

  // texts a screen shows by a code: a slip here shows the wrong words
  it.each<[ProviderContentKey, string]>([
    ['CLINICIAL', 'Clinical'],
    ['RESPONDER', 'responder'],
    ['SCHEDULED', 'Confirmed'],
    ['REQUEST_CANCELLED', 'Request expired'],
    ['LAST_MIN_CANCELLED', 'Client last min cancelled'],
    ['NUTRITIONIST', 'Nutrition consultation'],
    ['EXECUTIVE_COACH', 'Executive coaching'],
    ['HIGH_RISK_NON_CRITICAL', 'High risk: Non-critical'],
    ['NO_RISK_LEVEL_UPDATED', "Set your client's risk level now to help prioritise care"],
    ['RESCHEDULE_REASON_LIST_HEADER', 'Reason for cancellation'],
    ['CANCEL_REASON_LIST_HEADER', 'Reason for reschedule'],
    ['CANCEL_REASON_PROVIDER_OOO', 'I am on leave'],
    ['continue', 'Continue'],
    ['VIDEO_ON', 'ON VIDEO'],
    ['NUTRITION_CARD_SUBTEXT', 'Expert advice to support clients’ dietary needs'],
    ['LEGAL_CARD_SUBTEXT', 'Expert assistance and professional guidance for resolving legal issues.'],
    ['SESSION_CASE_NOTE', 'Session #${session}'],
    ['SESSIONS_other', '{{ count }} sessions'],
    ['PASSWORD_ERROR_LENGTH', 'Password must be between 10-32 characters long'],
    [
      'RISK_LEVEL_UNMATCHED_LOCK_STATE',
      'You client has unmatched with you. To update the risk, please go to session case-notes',
    ],
  ])('%s reads %j', (key, text) => {
    expect(PROVIDER_CONTENT[key]).toBe(text);
  });

  // The blank is part of the wording because another word follows it on screen. A trimmed text, or
  // a new one with a stray blank, changes this list. Sorting makes the check independent of the
  // order of the table.
  it('ends exactly four texts with a blank', () => {
    const trailing = Object.entries(PROVIDER_CONTENT).filter(([, text]) => text.endsWith(' '));
    expect(trailing.map(([key]) => key).sort()).toEqual([
      'ADDED_BY_ACTOR_CARENAV',
      'SESSION_INPERSON_SUBTEXT',
      'SET_YOUR_CLIENTS_RISK_HEADER',
      'VIRTUAL',
    ]);
  });

  // These keys are separate entries that must read the same. Only their equality is checked, so
  // rewording one means rewording its partner too.
  it.each<[ProviderContentKey, ProviderContentKey]>([
    ['AUTO_CANCELLED', 'REQUEST_CANCELLED'],
    ['PROVIDER_LAST_MIN', 'PROVIDER_LAST_MIN_CANCELLED'],
    ['CLIENT_LAST_MIN', 'LAST_MIN_CANCELLED'],
    ['EAP_NOT_AVAILABLE_CTA', 'CANCELLATION_CONFIRMATION_CTA'],
    ['LESS_THAN_24_HOURS_EDIT_POPUP_HEADER', 'CONFIRMATION_HEADER'],
    ['MORE_THAN_24_HOURS_EDIT_POPUP_SUBTEXT', 'RESCHEDULE_SESSION_SUBHEADER'],
    ['SAVE_CTA', 'SAVE'],
    ['CONFIRMED', 'SCHEDULED'],
    ['NOSHOW', 'NO_SHOW'],
  ])('%s shares its text with %s', (one, other) => {
    expect(PROVIDER_CONTENT[one]).toBe(PROVIDER_CONTENT[other]);
  });

  // The patterns fix the sentence, the country code and the general shape of a mail address, but
  // not the digits or the address, which come from the contacts module and may change there.
  it('writes the crisis lines into the SOS text with their country code', () => {
    expect(PROVIDER_CONTENT.ORVANE_SOS_GUIDELINES_BODY_THREE).toMatch(
      /^Alternatively, you can contact us by calling \(\+65\) \d+ or \(\+65\) \d+\. Please note that this number is for calls only\.$/,
    );
    expect(PROVIDER_CONTENT.ORVANE_SOS_GUIDELINES_BODY_ONE_MAIL).toMatch(/^[^@\s]+@[^@\s]+$/);
  });
});

describe('filling placeholders', () => {
  // The markers differ in letter case, "{{X}}" and "{{y}}", and must be passed just as the text
  // spells them.
  it('fills the late-cancellation counts in order and leaves the rest', () => {
    const text = fillPlaceholders(PROVIDER_CONTENT.CANCELLATION_EXPLAINER, [
      ['{{X}}', 2],
      ['{{y}}', 1],
    ]);
    expect(text).toBe('2 Late cancellations, 1 No-shows');
  });

  // The text holds "{{ count }}" with blanks, so the spelling without them is not found and the
  // text comes back unchanged, with no error.
  it.each([
    ['{{ count }}', '12 sessions'],
    ['{{count}}', '{{ count }} sessions'],
  ])('replaces only the exact placeholder %j', (placeholder, expected) => {
    expect(fillPlaceholder(PROVIDER_CONTENT.SESSIONS_other, placeholder, 12)).toBe(expected);
  });

  // In single quotes "${session}" is ordinary text, not a template, which is why it can serve as a
  // placeholder.
  it('fills the dollar form and single braces', () => {
    expect(fillPlaceholder(PROVIDER_CONTENT.SESSION_CASE_NOTE, '${session}', 3)).toBe('Session #3');
    expect(fillPlaceholder(PROVIDER_CONTENT.PRESENTING_ISSUES_ERROR_STATE_2, '{clientName}', 'Mia')).toBe(
      "Please record Mia's presenting issues in all case-notes for a smooth payment process",
    );
  });

  // As a plain replacement string, "$&" would put the placeholder back in and "$$" would shrink to
  // "$". The name must come out exactly as it went in.
  it('puts a value in literally, replacement patterns included', () => {
    expect(fillPlaceholder(PROVIDER_CONTENT.DROP_NOTE, '{{client_name}}', 'A$&B $1 $$')).toBe(
      'Drop a note to A$&B $1 $$',
    );
  });

  it('replaces the first occurrence only', () => {
    expect(fillPlaceholder('{{date}} and {{date}}', '{{date}}', '1 May')).toBe('1 May and {{date}}');
  });

  it('leaves a gap, not the word "undefined", for a missing value', () => {
    expect(fillPlaceholder(PROVIDER_CONTENT.MORE_ABOUT_CLIENT_HEADER, '{{client_name}}', undefined)).toBe(
      'More about ',
    );
  });
});

describe('getMirelTranslation', () => {
  // Each entry covers one way to miss: an empty Hindi text, a text in English only, and one
  // without English.
  const translationKeys = {
    Breathing: { en: 'Breathing', ja: '呼吸', hi: '' },
    Sleep: { en: 'Sleep' },
    Focus: { ja: '集中' },
  };

  // The store outlives a single test. Without this, the Japanese set for one test would still be
  // there when the last one expects a provider without a language.
  afterEach(() => {
    store.dispatch(clearAuthData());
  });

  it.each([
    ['the given language', 'Breathing', 'ja', '呼吸'],
    ['English for a language without a text', 'Sleep', 'ko', 'Sleep'],
    ['English for an empty text', 'Breathing', 'hi', 'Breathing'],
    ['nothing when English is missing too', 'Focus', 'ko', undefined],
    ['the empty text for a key the map lacks', 'Yoga', 'ja', ''],
    ['the empty text for a key of the record itself', 'constructor', 'ja', ''],
  ])('gives %s', (_case, key, languageId, expected) => {
    expect(getMirelTranslation(translationKeys, key, languageId)).toBe(expected);
  });

  it('gives the empty text without a map', () => {
    expect(getMirelTranslation(undefined, 'Breathing', 'ja')).toBe('');
  });

  // An empty language id counts as none given, so both calls take the language from the profile.
  it("uses the signed-in provider's language when none is given", () => {
    store.dispatch(setAuthData({ token: 't', id: 1, name: 'Ana', profile: { languageId: 'ja' } }));
    expect(getMirelTranslation(translationKeys, 'Breathing')).toBe('呼吸');
    expect(getMirelTranslation(translationKeys, 'Breathing', '')).toBe('呼吸');
  });

  it('falls back to English when the provider has no language', () => {
    expect(getMirelTranslation(translationKeys, 'Breathing')).toBe('Breathing');
  });
});

describe('getTranslationLangId', () => {
  // Japanese appears twice to show that the earlier record wins, and the Hindi text is empty to
  // show that this lookup keeps an empty match.
  const item = {
    translationItems: [
      { languageId: 'ja', text: 'こんにちは' },
      { languageId: 'hi', text: '' },
      { languageId: 'ja', text: 'second' },
    ],
  };

  it.each([
    ['the first matching record', 'ja', 'こんにちは'],
    ["a matching record's empty text", 'hi', ''],
    ['the given text without a match', 'ko', 'Hello'],
    ['the given text for an id in another case', 'JA', 'Hello'],
  ])('gives %s', (_case, languageId, expected) => {
    expect(getTranslationLangId('Hello', languageId, item)).toBe(expected);
  });

  // A missing item, an item without a list and a null list all count as having no translations.
  it.each([undefined, null, {}, { translationItems: null }])(
    'gives the given text for the item %j',
    missing => {
      expect(getTranslationLangId('Hello', 'ja', missing)).toBe('Hello');
    },
  );
});
