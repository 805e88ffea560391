/*
 * Checks the case ID and credit helpers with tables of cases and one property test. The ID tests
 * pin the encoding at its edges, then require that decoding undoes it. The credit tests merge each
 * case into a shared entry and compare only the fields that matter. The label tests tie the
 * built-in English texts to the entries in `PROVIDER_CONTENT`.
 */
import fc from 'fast-check';
import { decodeCaseID, formatCredit, getCaseID, getCreditInfo, getCreditLabel } from './caseId';
import { PROVIDER_CONTENT } from './texts';

describe('getCaseID', () => {
  // 12345 leaves 33 ("7"), then 18 ("S"), then 9 ("J"), padded to AAAJS7. Six symbols end at 36^6
  // − 1, so the next id grows to seven. The 400 nines turn into Infinity, which would keep the
  // encoding loop running without its finite check.
  it.each([
    [0, 'AAAAAA'],
    [1, 'AAAAAB'],
    [26, 'AAAAA0'],
    [35, 'AAAAA9'],
    [36, 'AAAABA'],
    [100, 'AAAAC2'],
    [12345, 'AAAJS7'],
    ['12345', 'AAAJS7'],
    [2_176_782_335, '999999'],
    [2_176_782_336, 'BAAAAAA'],
    [-5, 'AAAAAA'],
    [undefined, 'AAAAAA'],
    [Infinity, 'AAAAAA'],
    ['9'.repeat(400), 'AAAAAA'],
  ])('of %j is %s', (userId, caseId) => {
    expect(getCaseID(userId)).toBe(caseId);
  });
});

describe('decodeCaseID', () => {
  // A is zero, so leading A's add nothing: js7 is 9 × 1296 + 18 × 36 + 33 = 12345.
  it.each([
    ['AAAJS7', 12345],
    ['js7', 12345],
    ['aaajs7', 12345],
    ['BAAAAAA', 2_176_782_336],
  ])('of %s is %i', (caseId, userId) => {
    expect(decodeCaseID(caseId)).toBe(userId);
  });

  it('gives back every user id from its case ID, in either letter case', () => {
    fc.assert(
      fc.property(
        fc.maxSafeInteger().filter(n => n >= 0),
        userId => {
          // Negative ids are filtered out above because they all encode to AAAAAA and could not
          // come back.
          const caseId = getCaseID(userId);
          expect(caseId.length).toBeGreaterThanOrEqual(6);
          expect(caseId).toMatch(/^[A-Z0-9]+$/);
          expect(decodeCaseID(caseId)).toBe(userId);
          expect(decodeCaseID(caseId.toLowerCase())).toBe(userId);
        },
      ),
    );
  });
});

describe('getCreditInfo', () => {
  const entry = { type: '0', expiresAt: '2999-06-30T12:00:00Z' };

  // The tier is compared strictly, so the number 0 is not the limited tier "0". The last column
  // ignores the hybrid flag: a positive pool with no credits of the client's own gives true even
  // where the count shown is 0.
  it.each([
    ['tier "1", whatever the credits', { tier: '1', credit: 0, poolCredits: 0 }, 'Unlimited', false],
    ['an unknown tier', { tier: '2', credit: 5 }, '0', false],
    ['a tier sent as a number', { tier: 0, credit: 5 }, '0', false],
    ['the pool when the client has none', { tier: '0', poolCredits: 20, credit: 0 }, '20', true],
    ['the pool when the client has no count', { tier: '0', poolCredits: 20 }, '20', true],
    ["the client's own next to a pool", { tier: '0', poolCredits: 20, credit: 3 }, '3', false],
    [
      "the client's own with a hybrid pool, even none",
      { tier: '0', poolCredits: 20, credit: 0, hasActiveHybridPool: true },
      '0',
      true,
    ],
    ["the client's own without a pool", { tier: '0', poolCredits: 0, credit: 4 }, '4', false],
    ['nothing from an overdrawn pool', { tier: '0', poolCredits: -2, credit: 4 }, '0', false],
    ['nothing at all', { tier: '0' }, '0', false],
  ])('counts %s', (_case, credits, creditCount, isPoolUnCapped) => {
    expect(getCreditInfo({ ...entry, ...credits })).toMatchObject({ creditCount, isPoolUnCapped, type: '0' });
  });

  it('dates the expiry and tells whether it has passed', () => {
    expect(getCreditInfo({ ...entry, tier: '1' })).toMatchObject({
      isExpired: false,
      creditDate: '30 June 2999',
    });
    expect(getCreditInfo({ ...entry, tier: '1', expiresAt: '2001-01-15T00:00:00Z' }).isExpired).toBe(true);
  });
});

describe('formatCredit', () => {
  // Only a leading number from 1 to 9 is padded, and only up to two characters, so 7.5 is already
  // long enough.
  it.each([
    ['4', '04'],
    ['9', '09'],
    ['0', '0'],
    ['10', '10'],
    ['12', '12'],
    ['Unlimited', 'Unlimited'],
    ['7.5', '7.5'],
    ['-3', '-3'],
    ['abc', 'abc'],
  ])('shows %s as %s', (count, shown) => {
    expect(formatCredit(count)).toBe(shown);
  });
});

describe('getCreditLabel', () => {
  it.each(['0', '1', '5', '6', '7', '9'])('of role %s names texts that read as its fields', role => {
    const label = getCreditLabel(role);
    expect(PROVIDER_CONTENT[label.localeTitle]).toBe(label.title);
    expect(PROVIDER_CONTENT[label.localeSubtitle]).toBe(label.subTitle);
  });

  it('gives the coaching row to a role without its own', () => {
    // Every call returns a fresh copy, so the two labels are equal but not the same object.
    expect(getCreditLabel('8')).toEqual(getCreditLabel('0'));
    expect(getCreditLabel('8').title).toBe('Coaching credits');
  });

  it('keeps the typographic apostrophes and the one full stop', () => {
    expect(getCreditLabel('5').subTitle).toBe('Expert advice to support clients’ dietary needs');
    expect(getCreditLabel('9').subTitle.endsWith('.')).toBe(true);
    expect(getCreditLabel('6').subTitle.endsWith('.')).toBe(false);
  });
});
