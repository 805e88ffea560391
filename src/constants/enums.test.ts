/*
 * Pins codes shared with the service, where a renumbered member or a filled gap would still
 * compile but change what a stored or received code means. The expectations are therefore written
 * as literal values, not taken from the tables under test.
 */
import {
  CaseNoteAuthor,
  CaseNoteAuthorId,
  CaseNoteFormType,
  CaseNoteQuestionTypes,
  ClientGender,
  ClientRiskAssessment,
  HelplineLogsSessionType,
  LanguageId,
  ProviderRole,
  RiskAssesment,
  VelinAttachmentType,
} from './enums';

// whether a table holds a code
const isCodeOf = (table: Record<string, unknown>, code: unknown) => Object.values(table).includes(code);

describe('the tables hold the service vocabulary', () => {
  it('has no provider role "13"; "14" is the network provider', () => {
    expect(isCodeOf(ProviderRole, '13')).toBe(false);
    expect(ProviderRole.NETWORK_PROVIDER).toBe('14');
    expect(Object.keys(ProviderRole)).toHaveLength(14);
  });

  it('has no case-note form "2" and stops at "7"', () => {
    expect(Object.values(CaseNoteFormType)).toEqual(['0', '1', '3', '4', '5', '6', '7']);
  });

  // The same level has another number and another type in each table: critical is the text "3" for
  // a client and the number 4 in a case note. A code cannot pass from one to the other
  // unconverted.
  it('numbers client risk and case-note risk options apart', () => {
    expect(ClientRiskAssessment.HIGH_CRITICAL_RISK).toBe('3');
    expect(ClientRiskAssessment.HIGH_NON_CRITICAL_RISK).toBe('4');
    expect(RiskAssesment.HighRiskCritical).toBe(4);
    expect(RiskAssesment.HighRiskNonCritical).toBe(5);
  });

  it('maps the numeric tables back to member names', () => {
    expect(CaseNoteAuthor[2]).toBe('Responder');
    expect(CaseNoteAuthor[3]).toBe('CareNav');
    expect(CaseNoteAuthorId.Provider).toBe(0);
    expect(HelplineLogsSessionType[1]).toBe('CARE_NAV');
    expect(VelinAttachmentType[5]).toBe('CTA');
  });

  it('numbers the case-note question types 1 to 32 without gaps', () => {
    // A numeric enum's values include its member names from the reverse mapping, so the names are
    // filtered out before counting.
    const numbers = Object.values(CaseNoteQuestionTypes).filter(v => typeof v === 'number');
    expect(numbers).toEqual(Array.from({ length: 32 }, (_, i) => i + 1));
    expect(CaseNoteQuestionTypes[32]).toBe('DetailsOfPresentingIssues');
  });

  // The unquoted key `null` in the record is the property "null", and keys match by exact case.
  it('gives "not entered" only for the text "null"', () => {
    const lookUp = (code: string) => (ClientGender as Record<string, string>)[code];
    expect(lookUp('null')).toBe('not entered');
    expect(lookUp('NA')).toBe('gender undisclosed');
    expect(lookUp('Null')).toBeUndefined();
  });

  it('keeps the four non-standard language ids', () => {
    expect([
      LanguageId.SPANISH,
      LanguageId.CHINESE_SIMPLIFIED,
      LanguageId.CHINESE_TRADITIONAL,
      LanguageId.PORTUGUESE_BRAZIL,
    ]).toEqual(['esM', 'zhC', 'zhT', 'ptB']);
  });
});
