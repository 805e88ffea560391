// `node scripts/subset-fonts.mjs`: makes the web preview's small Inter faces. Each face is cut down to a
// Latin set and every other character the app's own source texts hold; the whole face stays beside it
// for any other character a person types or the service sends (a name, a chat line), and is fetched
// only when such a character shows. Writes src/assets/fonts/web/*.subset.woff2 and
// src/theme/fontRanges.ts; run it again whenever a TTF or the app's texts gain a character.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { Blob, Face } from 'harfbuzzjs';
import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';
import { tsImport } from 'tsx/esm/api';
import { repoRoot } from './bench/paths.mjs';

const fontsDir = path.join(repoRoot, 'src/assets/fonts');
const rangesFile = path.join(repoRoot, 'src/theme/fontRanges.ts');

/** The code points a face draws, from its character map. */
function codePointsOf(ttf) {
  const face = new Face(new Blob(ttf));
  return new Set(face.collectUnicodes());
}

async function main() {
  const { appCharacters, FACES, rangesOf } = await tsImport('../web/fontText.ts', import.meta.url);
  const wanted = await appCharacters();
  const text = String.fromCodePoint(...wanted);
  const ranges = {};
  for (const face of FACES) {
    const ttf = await readFile(path.join(fontsDir, `${face}.ttf`));
    const subset = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    await writeFile(path.join(fontsDir, 'web', `${face}.subset.woff2`), subset);
    // the whole face answers only for what it draws beyond the subset: a character Inter lacks goes
    // straight to the next font instead of fetching the whole face for nothing
    const rest = [...codePointsOf(ttf)].filter(point => !wanted.has(point));
    ranges[face] = { subset: rangesOf(wanted), whole: rangesOf(rest) };
    console.log(`${face}: ${(subset.length / 1024).toFixed(1)} KiB for ${wanted.size} characters`);
  }
  const source = [
    '// Made by scripts/subset-fonts.mjs: do not edit. The unicode-range of each face: `subset` is the',
    "// small file's (a Latin set and the app's own texts), `whole` the rest of what the whole face draws.",
    `export const FONT_RANGES: Record<string, { subset: string; whole: string }> = ${JSON.stringify(ranges)};`,
    '',
  ].join('\n');
  const options = { ...(await resolveConfig(rangesFile)), filepath: rangesFile };
  await writeFile(rangesFile, await format(source, options));
}

main().catch(error => {
  console.error(`subset-fonts: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  process.exit(1);
});
