/*
 * Checks the three things the chat derives from a file's address: whether it may be loaded, the
 * key of its local copy, and the name a saved PDF gets. The first is a table of addresses against
 * two service origins. The names are matched by pattern, then read back through nativePathOf to
 * show that the saved path still leads to the same file.
 */
import { nativePathOf } from '../../../jest/fileUrl';
import { mediaCacheKey, pdfFileName, toMediaAddress } from './media';

const SERVICE = 'https://api.orvane.example/api/';
/**
 * An http: origin with a port. An address must continue with a slash right after the origin, so
 * one going on from 4010 with ".evil.example" is another host and gives undefined.
 */
const SANDBOX = 'http://127.0.0.1:4010/api/';

describe('toMediaAddress', () => {
  it.each([
    ['https://cdn.orvane.example/chat/a.png', SERVICE, 'https://cdn.orvane.example/chat/a.png'],
    ['/media/chat/conv-1/1', SERVICE, 'https://api.orvane.example/media/chat/conv-1/1'],
    ['/media/chat/conv-1/1', SANDBOX, 'http://127.0.0.1:4010/media/chat/conv-1/1'],
    ['http://127.0.0.1:4010/media/a.png', SANDBOX, 'http://127.0.0.1:4010/media/a.png'],
    ['http://127.0.0.1:4010.evil.example/a.png', SANDBOX, undefined],
    ['http://cdn.orvane.example/a.png', SERVICE, undefined],
    ['http://elsewhere.example/a.png', SANDBOX, undefined],
    ['file:///data/app/files/mmkv/orvane-provider-state', SERVICE, undefined],
    ['content://media/external/1', SERVICE, undefined],
    // eslint-disable-next-line no-script-url -- a message may carry it; it never loads
    ['javascript:alert(1)', SERVICE, undefined],
    ['//evil.example/a.png', SANDBOX, undefined],
    ['https:/\\evil.example', SERVICE, undefined],
    ['https://cdn.orvane.example/a b.png', SERVICE, undefined],
    ['https://cdn.orvane.example/a\u0000.png', SERVICE, undefined],
    ['', SERVICE, undefined],
  ])('%s on %s gives %s', (content, origin, expected) => {
    expect(toMediaAddress(content, origin)).toBe(expected);
  });
});

describe('mediaCacheKey', () => {
  it('names each message, conversation and address apart', () => {
    // The last key has the same letters as the first when conversation and message are joined:
    // "conv-1a/1" both times. They differ because the parts are hashed as a JSON list, which keeps
    // the border between them.
    const keys = [
      mediaCacheKey('conv-1', 'a/1', 'https://x.example/f.pdf'),
      mediaCacheKey('conv-1', 'a.1', 'https://x.example/f.pdf'),
      mediaCacheKey('conv-2', 'a/1', 'https://x.example/f.pdf'),
      mediaCacheKey('conv-1', 'a/1', 'https://x.example/g.pdf'),
      mediaCacheKey('conv-1a', '/1', 'https://x.example/f.pdf'),
    ];
    expect(new Set(keys).size).toBe(keys.length);
    // Always 16 digits: a small hash is padded with zeros in front, so the eight characters
    // pdfFileName takes are there for any input.
    expect(keys.every(key => /^[0-9a-f]{16}$/.test(key))).toBe(true);
    expect(mediaCacheKey('conv-1', 'a/1', 'https://x.example/f.pdf')).toBe(keys[0]);
  });
});

describe('pdfFileName', () => {
  // The first half of the 16-digit key. The tables leave its value open and fix only its form.
  const HASH = '[0-9a-f]{8}';
  it.each([
    ['https://x.example/files/report.pdf', `report-${HASH}\\.pdf`],
    // a bare name followed by a query
    ['https://x.example/files/report?sig=a/b', `report-${HASH}\\.pdf`],
    ['https://x.example/files/Report.PDF', `Report-${HASH}\\.pdf`],
    ['https://x.example/files/', `document-${HASH}\\.pdf`],
    ['https://x.example/files/..pdf', `document-${HASH}\\.pdf`],
    ['https://x.example/files/.profile', `profile-${HASH}\\.pdf`],
    ['https://x.example/files/a:b*c"d<e>f|g\\h.pdf', `a_b_c_d_e_f_g_h-${HASH}\\.pdf`],
    // what a name is sent as is decoded; what a file address ends or escapes at is left out
    ['https://x.example/files/Care%20Plan%20v2.pdf', `Care Plan v2-${HASH}\\.pdf`],
    ['https://x.example/files/100%25%20sure.pdf', `100_ sure-${HASH}\\.pdf`],
    ['https://x.example/files/notes%23two.pdf', `notes_two-${HASH}\\.pdf`],
    ['https://x.example/files/report.pdf#page=2', `report-${HASH}\\.pdf`],
    ['https://x.example/files/report#/other/part.pdf', `report-${HASH}\\.pdf`],
    ['https://x.example/files/report.pdf?sig=a#b', `report-${HASH}\\.pdf`],
    ['https://x.example/files/a%2Fb%3Fc%00d.pdf', `a_b_c_d-${HASH}\\.pdf`],
    ['https://x.example/files/Plan%20de%20s%C3%A9ance.pdf', `Plan de séance-${HASH}\\.pdf`],
    ['https://x.example/files/plan-séance.pdf', `plan-séance-${HASH}\\.pdf`],
    // names only of escapes
    ['https://x.example/files/%E6%97%A5%E8%A8%98.pdf', `日記-${HASH}\\.pdf`],
    ['https://x.example/files/%20%20.pdf', `document-${HASH}\\.pdf`],
    ['https://x.example/files/%2E%2E%2F%2E%2E', `_\\.\\.-${HASH}\\.pdf`],
    // malformed escapes stay as sent
    ['https://x.example/files/100%.pdf', `100_-${HASH}\\.pdf`],
    ['https://x.example/files/%E6%97.pdf', `_E6_97-${HASH}\\.pdf`],
  ])('names %s as %s, which the phone reads back as it is', (address, name) => {
    const saved = pdfFileName(address, 'conv-1', 'm1');
    // The expected names are pattern sources, hence the escaped dots. "%2E%2E%2F%2E%2E" decodes to
    // "../..", the slash becomes "_", and the leading dots go, which leaves "_..".
    expect(saved).toMatch(new RegExp(`^${name}$`));
    // the native sides take the saved path as an address: "file://" and the path
    expect(nativePathOf(`file:///storage/Download/${saved}`)).toBe(`/storage/Download/${saved}`);
  });

  it('names two messages’ files of one name apart, and one message’s alike every time', () => {
    const address = 'https://x.example/files/report.pdf';
    // Address and message id are equal here, so the conversation alone must change the hash; on
    // the next line it is the message alone.
    expect(pdfFileName(address, 'conv-1', 'm1')).not.toBe(pdfFileName(address, 'conv-2', 'm1'));
    expect(pdfFileName(address, 'conv-1', 'm1')).not.toBe(pdfFileName(address, 'conv-1', 'm2'));
    expect(pdfFileName(address, 'conv-1', 'm1')).toBe(pdfFileName(address, 'conv-1', 'm1'));
  });

  it('cuts a long name to what a file system takes, never inside a character', () => {
    // Each "é" takes 2 bytes, 300 in all, so the cut at 200 leaves 100 of them and the emoji are
    // never reached.
    const name = pdfFileName(`https://x.example/${'é'.repeat(150)}${'😀'.repeat(20)}.pdf`, 'c', 'm');
    // Counted in UTF-8 bytes, since the string's length would give 113 for a name of 213 bytes:
    // 200 for the stem, 13 for the hyphen, the hash and ".pdf".
    expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(255);
    // Nothing but whole "é" may stand before the hyphen, so a character cut in half would fail
    // here.
    expect(name).toMatch(new RegExp(`^é+-${HASH}\\.pdf$`));
  });
});
