/*
 * Runs the release check as a separate process on small made-up bundle texts and compares its exit
 * status with the expected verdict. Each case overwrites one file in a temporary directory, which
 * is removed at the end.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const dir = mkdtempSync(path.join(tmpdir(), 'release-check-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** Runs the release check on one bundle text; true when it passes. */
function passes(text: string, ...flags: string[]): boolean {
  const file = path.join(dir, 'bundle.js');
  writeFileSync(file, text);
  const script = path.join(__dirname, 'check-release.mjs');
  // With --bundle the script judges this file alone, so no native bundle or preview build is
  // needed.
  return spawnSync(process.execPath, [script, '--bundle', file, ...flags]).status === 0;
}

// settings as the minifier leaves them in a bundle
const settings = (apiBase: string) =>
  `var s={apiBase:"${apiBase}",socketUrl:'https://socket.orvane.example/websocket',sentryDsn:""};`;
const released = settings('https://api.orvane.example/api/');
/**
 * Addresses built from `${o}` are skipped by the check's address-field test; as a release bundle
 * this fails because the text contains 127.0.0.1.
 */
const sandboxed = "var o='http://127.0.0.1:4010';var s={apiBase:`${o}/api/`,socketUrl:`${o}/websocket`};";

describe('the release check', () => {
  it.each([
    ['the environment’s HTTPS settings', true, released],
    ['a plain-HTTP base address', false, settings('http://api.orvane.example/api/')],
    ['the sandbox’s settings', false, sandboxed],
    ['the loopback address', false, `${released}fetch('https://127.0.0.1/')`],
    [
      'the variable that points a build at the sandbox',
      false,
      `${released}process.env.ORVANE_SANDBOX_ORIGIN`,
    ],
  ])('of a release bundle holding %s passes: %s', (_case, expected, text) => {
    expect(passes(text)).toBe(expected);
  });

  // The flag drops the search for sandbox marks but allows plain HTTP to loopback addresses only,
  // so another http host still fails.
  it.each([
    ['the sandbox’s settings', true, sandboxed],
    ['a plain-HTTP base address elsewhere', false, settings('http://api.orvane.example/api/')],
  ])('of a sandbox build holding %s passes: %s', (_case, expected, text) => {
    expect(passes(text, '--sandbox')).toBe(expected);
  });
});
