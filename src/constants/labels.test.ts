/*
 * Checks the lookups that turn service codes into the labels and colours on screen. Tables of rows
 * run each code through its lookup and compare the record that comes back. Most of the lookups
 * tried with an unknown code give undefined, while provider roles fall back to a general label and
 * the client texts to an empty or substitute text. Risk and status texts are also compared with
 * `PROVIDER_CONTENT`, so a label cannot drift from the interface text under its key.
 */
import {
  getAssignmentCategory,
  getAssignmentStatus,
  getClientAge,
  getClientContactRelation,
  getClientGender,
  getClientName,
  getClientOrg,
  getClientRisk,
  getClientStatus,
  getHelplineRiskDetails,
  getProviderRole,
  getRiskIconBackground,
  getRiskLevel,
  isUnmatchedClient,
} from './labels';
import { PROVIDER_CONTENT } from './texts';

describe('getClientRisk', () => {
  // code, label, card, button, opacity, icon, risk text, date, border
  it.each([
    ['0', 'No risk', '#F5FEFF', '#CFF9FE', '0', '#0E7090', '#164C63', '#155B75', '#06AED4'],
    ['1', 'Low risk', '#FAFEF5', '#E3FBCC', '64', '#3B7C0F', '#326212', '#3B7C0F', '#85E13A'],
    ['2', 'Medium risk', '#FFFCF5', '#FEF0C7', '48', '#B54708', '#93370D', '#B54708', '#FDB022'],
    ['3', 'High risk: Critical', '#FFF5F6', '#FFE4E8', '0', '#C01048', '#A11043', '#C01048', '#FD6F8E'],
    ['4', 'High risk: Non-critical', '#FFFBFA', '#FEE4E2', '72', '#B42318', '#912018', '#B42318', '#F97066'],
    ['5', 'Risk not assessed', '#FAFAFF', '#EBE9FE', '0', '#5925DC', '#4A1FB8', '#5925DC', '#7A5AF8'],
    [
      '6',
      "Set your client's risk level now to help prioritise care",
      '#FCFCFD',
      '#EAECF0',
      '72',
      '#344054',
      '#1D2939',
      '#344054',
      '#98A2B3',
    ],
  ])('of %s is %s', (code, label, card, button, opacity, icon, riskText, date, border) => {
    const risk = getClientRisk(code);
    // A partial match, because the record also carries `localeKey`, which the next expectation
    // uses.
    expect(risk).toMatchObject({
      label,
      cardBgColor: card,
      iconBgColor: button,
      iconBgOpacity: opacity,
      iconColor: icon,
      riskTypeColor: riskText,
      riskDateColor: date,
      borderColor: border,
    });
    // every label is the interface text under its key
    expect(PROVIDER_CONTENT[risk!.localeKey]).toBe(label);
  });

  // The number 6 finds nothing although "6" is a level. "constructor" guards against a bare
  // property lookup, which would return the function that plain objects inherit.
  it.each(['7', '', 6, undefined, 'constructor'])('of %j gives no record', code => {
    expect(getClientRisk(code)).toBeUndefined();
  });

  // The opacity is a percentage turned into two hex digits: 64% of 255 is about 163, which is A3.
  // "0" leaves the colour without an alpha, so it stays opaque instead of turning transparent.
  it('gives the edit button its opacity as an alpha, unless it is "0"', () => {
    expect(getRiskIconBackground(getClientRisk('1')!)).toBe('#E3FBCCA3');
    expect(getRiskIconBackground(getClientRisk('3')!)).toBe('#FFE4E8');
  });

  // Were the table's own record handed out, the change made here would show up for later callers.
  it('gives a fresh record each time', () => {
    getClientRisk('2')!.label = 'changed';
    expect(getClientRisk('2')!.label).toBe('Medium risk');
  });
});

describe('getClientStatus', () => {
  it.each([
    ['1', 'Active', '#E4FBCC', '#3B7C0F', 'ACTIVE_TOOLTIP'],
    ['2', 'Matched', '#ECE9FE', '#3E1C96', 'MATCHED_TOOLTIP'],
    ['3', 'Booked', '#FDEAD7', '#B93815', 'BOOKED_TOOLTIP'],
    ['4', 'Unmatched', '#FFE4E8', '#C01048', 'UNMATCHED_TOOLTIP'],
  ] as const)('of %s is %s', (code, label, backgroundColor, labelColor, localeKey) => {
    const status = getClientStatus(code)!;
    expect(status).toMatchObject({ label, backgroundColor, labelColor, localeKey });
    expect(status.tooltipText).toBe(PROVIDER_CONTENT[localeKey]);
  });

  // "0" is the inactive status. A caller that only tests whether a record exists gets one here,
  // with nothing in it to show; an unknown code such as "5" gives undefined.
  it('of "0" gives a record of empty fields, which is not no record', () => {
    expect(getClientStatus('0')).toEqual({
      label: '',
      tooltipText: '',
      backgroundColor: '',
      labelColor: '',
      localeKey: '',
    });
    expect(getClientStatus('5')).toBeUndefined();
  });
});

// Helpline risk has a numbering of its own: critical is 4 and non-critical 2, where
// `ClientRiskAssessment` has "3" and "4". Low risk is 0, so a check for a truthy code would lose
// it.
describe('getHelplineRiskDetails', () => {
  it.each([
    [0, 'Low risk', '#326212'],
    [1, 'Medium risk', '#93370D'],
    [2, 'High risk: Non-critical', '#912018'],
    [3, 'Other', '#475467'],
    [4, 'High risk: Critical', '#A11043'],
  ])('of %i is %s', (risk, label, fontColor) => {
    expect(getHelplineRiskDetails(risk)).toEqual({ label, fontColor });
    // Unlike the client risk lookup, this one takes the code as a number or as text.
    expect(getHelplineRiskDetails(String(risk))).toEqual({ label, fontColor });
  });

  it('of 5 gives no record', () => {
    expect(getHelplineRiskDetails(5)).toBeUndefined();
  });
});

// "3", "11" and "14" are real members of `ProviderRole` that share the fallback label with the
// unknown "99".
describe('getProviderRole', () => {
  it.each([
    ['0', 'Coaching'],
    ['1', 'Clinical'],
    ['2', 'Helpline'],
    ['4', 'Care Navigator'],
    ['5', 'Nutritionist'],
    ['6', 'Fitness'],
    ['7', 'Financial'],
    ['8', 'Executive'],
    ['9', 'Legal consultation'],
    ['10', 'In-person'],
    ['12', 'Onsite'],
    ['3', 'Provider'],
    ['11', 'Provider'],
    ['14', 'Provider'],
    ['99', 'Provider'],
  ])('of %s is %s', (role, label) => {
    expect(getProviderRole(role)).toEqual({ label });
  });

  it('compares codes as texts: the number 1 is no clinician', () => {
    expect(getProviderRole(1)).toEqual({ label: 'Provider' });
  });
});

// The clinician, offsite care and onsite roles get neither "no risk" nor "not assessed".
describe('getRiskLevel', () => {
  it.each(['1', '10', '12'])('offers four clinical levels to role %s', role => {
    expect(getRiskLevel(role).map(level => level.id)).toEqual(['1', '2', '3', '4']);
  });

  // A missing role gets the full list. Neither list offers "6", the code for a level not set yet.
  it.each(['0', '2', undefined])('offers six levels to role %s', role => {
    expect(getRiskLevel(role).map(level => level.id)).toEqual(['0', '1', '2', '3', '4', '5']);
  });

  it('colours each chosen row from its family, and "not assessed" from its own values', () => {
    // The gaps in the pattern skip positions 1 to 4, leaving the first and the sixth row.
    const [noRisk, , , , , notAssessed] = getRiskLevel('0');
    expect(noRisk).toMatchObject({ bgColor: '#ECFDFF', labelColor: '#088AB2', borderColor: '#67E3F9' });
    expect(notAssessed).toMatchObject({ bgColor: '#F4F3FF', labelColor: '#6938EF', borderColor: '#BDB4FE' });
    // Low risk is the same object in both lists, so a change to a row in one would show in the
    // other. `getClientRisk`, by contrast, builds a fresh record.
    expect(getRiskLevel('1')[0]).toBe(getRiskLevel('0')[1]);
  });
});

describe('tables of words', () => {
  it.each([
    ['course', 'Learning Path'],
    ['toolkit', 'Exercises'],
    ['custom', 'External Resources'],
    ['meditation', 'Meditation'],
  ])('assignment category %s is %s', (category, label) => {
    expect(getAssignmentCategory(category)).toEqual({ label, localeKey: '' });
  });

  it('has no assignment category for another key', () => {
    expect(getAssignmentCategory('podcast')).toBeUndefined();
  });

  // `trackStatus` rises with progress from 0 to 2. A completed assignment has an empty `cta`, as
  // there is nothing left to remind the client of.
  it.each([
    ['assigned', 0, 'Not started', 'Send reminder', '#B54708'],
    ['started', 1, 'In progress', 'Send reminder', '#026AA2'],
    ['completed', 2, 'Completed', '', '#087443'],
  ])('assignment status %s', (status, trackStatus, description, cta, color) => {
    expect(getAssignmentStatus(status)).toEqual({ trackStatus, description, cta, color });
  });

  it.each([
    ['0', 'Zuzizez'],
    ['3', 'Sibling'],
    ['5', 'Other'],
  ])('contact relation %s is %s', (code, label) => {
    expect(getClientContactRelation(code)).toEqual({ label, localeKey: '' });
  });
});

describe('client texts', () => {
  // The private-client flag wins over a company name. An empty name and a missing client read the
  // same.
  it.each([
    [{ isB2CUser: true, companyName: 'Acme' }, 'Private client'],
    [{ isB2CUser: false, companyName: 'Acme' }, 'Acme'],
    [{ companyName: '' }, 'No organisation'],
    [undefined, 'No organisation'],
  ])('organisation of %j is %s', (client, expected) => {
    expect(getClientOrg(client)).toBe(expected);
  });

  // Age 0 gives the empty text, not "0 years"; "NA" is the one text here with wording of its own.
  it.each([
    [{ age: 34 }, '34 years'],
    [{ age: '34' }, '34 years'],
    [{ age: 'NA' }, 'Age undisclosed'],
    [{ age: 0 }, ''],
    [{}, ''],
    [undefined, ''],
  ])('age of %j is %j', (client, expected) => {
    expect(getClientAge(client)).toBe(expected);
  });

  // The text "null" has a label, whereas a missing gender or an unknown code gives the empty text.
  it.each([
    ['n', 'non-binary'],
    ['NA', 'gender undisclosed'],
    ['null', 'not entered'],
    [' ', ''],
    ['x', ''],
    [undefined, ''],
  ])('gender %j is %j', (gender, expected) => {
    expect(getClientGender({ gender })).toBe(expected);
  });

  // Blanks around a name count only when deciding whether it is blank; " Mia " comes back
  // untrimmed.
  it('names a client, or shows the case ID for a blank name', () => {
    expect(getClientName(36, '  ')).toBe('AAAABA');
    expect(getClientName(36, undefined)).toBe('AAAABA');
    expect(getClientName(36, ' Mia ')).toBe(' Mia ');
  });

  // "14" contains a 4, so this also rules out a match on part of the code.
  it('counts a client as unmatched for the exact code "4"', () => {
    expect(isUnmatchedClient('4')).toBe(true);
    expect(isUnmatchedClient(4)).toBe(false);
    expect(isUnmatchedClient('14')).toBe(false);
  });
});
