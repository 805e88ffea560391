/*
 * Pins down the validators with tables of accepted and refused values. The e-mail and sign-in
 * password tables expect one boolean per text, while the new-password table expects a flag for
 * each rule, in the order the validator returns them. That order is part of what is tested,
 * because flags drops the titles and leaves only positions.
 */
import { Validators } from './validators';

describe('validateEmail', () => {
  // Capitals pass because the text is lower-cased first. "josé" passes because the local part only
  // excludes certain marks, while domain labels are limited to a-z, digits and the hyphen.
  it.each([
    'dana@orvane.sg',
    'DANA.REYES@ORVANE.SG',
    'first.last+tag@mail.example.org',
    'dana@[192.168.10.1]',
    '"dana reyes"@orvane.example',
    'josé@orvane.example',
  ])('accepts %s', email => expect(Validators.validateEmail(email)).toBe(true));

  it.each([
    ['a one-letter last part', 'dana@orvane.s'],
    ['no dot after the at sign', 'dana@orvane'],
    ['a local part ending with a dot', 'dana.@orvane.sg'],
    ['a space in the local part', 'dana reyes@orvane.sg'],
    ['two dots in a row in the domain', 'dana@orvane..sg'],
    ['a letter outside a-z in the domain', 'dana@orväne.sg'],
    ['two at signs', 'dana@@orvane.sg'],
    ['nothing', ''],
  ])('refuses %s', (_case, email) => expect(Validators.validateEmail(email)).toBe(false));

  it('reads any value as text', () => {
    // The value goes through String first, so undefined is tested as the text "undefined" and 42
    // as "42"; neither has an at sign.
    expect(Validators.validateEmail(undefined)).toBe(false);
    expect(Validators.validateEmail(42)).toBe(false);
  });
});

describe('validatePassword', () => {
  // Length is the sole condition: five characters fail and six pass, and spaces are allowed.
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
    ['a much longer password', true],
  ])('%j gives %s', (password, valid) => expect(Validators.validatePassword(password)).toBe(valid));
});

// The rows sit on the length limits: 9 characters fail and 10 pass, and "Ab1#" plus 28 letters
// makes 32 and passes, while 29 makes 33 and fails. The empty text fails even the blank rule,
// which asks for some text as well as no white space.
describe('validatePasswordRules', () => {
  const flags = (text: string) => Validators.validatePasswordRules(text).map(rule => rule.isValid);

  it('lists the six rules in their order', () => {
    expect(Validators.validatePasswordRules('x').map(rule => rule.title)).toEqual([
      'Password must be between 10-32 characters long',
      'At least one lower case letter',
      'At least one upper case letter',
      'At least one numeric character',
      'At least one special character',
      'No white spaces or blanks allowed',
    ]);
  });

  //                                     length lower  upper  digit  special blank
  it.each([
    ['Abcdef12#x', [true, true, true, true, true, true]],
    ['Abcdef12#', [false, true, true, true, true, true]],
    [`Ab1#${'x'.repeat(28)}`, [true, true, true, true, true, true]],
    [`Ab1#${'x'.repeat(29)}`, [false, true, true, true, true, true]],
    ['abcdefghij', [true, true, false, false, false, true]],
    ['ABCDEFGH1~', [true, false, true, true, true, true]],
    ['Abcdefgh12=', [true, true, true, true, false, true]],
    ['Abcdefgh12é', [true, true, true, true, false, true]],
    ['ÀÉÎÕÜabc12#', [true, true, false, true, true, true]],
    ['Abc def 12#', [true, true, true, true, true, false]],
    ['Abcdefgh12#\t', [true, true, true, true, true, false]],
    ['Abcdefgh12#\u00a0', [true, true, true, true, true, false]],
    ['', [false, false, false, false, false, false]],
  ])('%j', (text, expected) => expect(flags(text)).toEqual(expected));

  it('counts every printable ASCII mark but "=" as special', () => {
    // The codes 0x21 to 0x7e are 94 characters; without 52 letters and 10 digits 32 marks remain,
    // and leaving out "=" gives the 31 expected below.
    const marks = Array.from({ length: 0x7e - 0x20 }, (_, i) => String.fromCharCode(0x21 + i)).filter(
      c => !/[A-Za-z0-9]/.test(c),
    );
    // "Abcdefgh12" holds no special character itself, so flag 4, the fifth rule, depends on the
    // added mark alone.
    const special = marks.filter(mark => flags(`Abcdefgh12${mark}`)[4]);
    expect(special).toHaveLength(31);
    expect(special).not.toContain('=');
  });
});
