// The crash reporter's package indexes as the native release bundle takes them narrowed
// (native/sentry-*.js, metro.config.js): each holds every name the bundle's SDK modules import from
// it, as the same binding the whole index exports.
import { readFileSync } from 'fs';
import { NARROWED, narrowIndex, narrowIndexEntries, narrowIndexFile, walk } from './sdkGraph';

const { files, needed, whole } = walk();
const packages = Object.keys(NARROWED);

it('finds the SDK modules, none of which takes an index whole', () => {
  expect(files.size).toBeGreaterThan(100);
  expect(whole).toEqual([]);
});

it.each(packages)('has %s narrowed to the names the modules take, as written now', pkg => {
  expect(needed.get(pkg)?.size).toBeGreaterThan(0);
  expect(readFileSync(narrowIndexFile(pkg), 'utf8')).toBe(narrowIndex(pkg, needed.get(pkg) ?? new Set()));
});

it.each(packages)('gives each name of %s the value the whole index exports', pkg => {
  const real = jest.requireActual<Record<string, unknown>>(pkg);
  const entries = narrowIndexEntries(pkg);
  expect(entries.map(entry => entry.name).sort()).toEqual([...(needed.get(pkg) ?? [])].sort());
  const differ = entries.filter(({ name, imported, from, file }) => {
    const source = jest.requireActual<Record<string, unknown>>(file ?? from);
    return (imported === '*' ? source : source[imported]) !== real[name];
  });
  expect(differ).toEqual([]);
});
