import InterBoldSubset from '@/assets/fonts/web/Inter-Bold.subset.woff2';
import InterBold from '@/assets/fonts/web/Inter-Bold.woff2';
import InterItalicSubset from '@/assets/fonts/web/Inter-Italic.subset.woff2';
import InterItalic from '@/assets/fonts/web/Inter-Italic.woff2';
import InterLightSubset from '@/assets/fonts/web/Inter-Light.subset.woff2';
import InterLight from '@/assets/fonts/web/Inter-Light.woff2';
import InterMediumSubset from '@/assets/fonts/web/Inter-Medium.subset.woff2';
import InterMedium from '@/assets/fonts/web/Inter-Medium.woff2';
import InterRegularSubset from '@/assets/fonts/web/Inter-Regular.subset.woff2';
import InterRegular from '@/assets/fonts/web/Inter-Regular.woff2';
import InterSemiBoldSubset from '@/assets/fonts/web/Inter-SemiBold.subset.woff2';
import InterSemiBold from '@/assets/fonts/web/Inter-SemiBold.woff2';
import { FONT_RANGES } from './fontRanges';

// The preview takes the WOFF2 forms of the faces (a third of the TTF bytes); phones keep the TTFs.
// Each face becomes a font family of its own name, as on a phone, so styles name the face alone.
// A family has two files: a small one with the app's own characters, fetched for nearly every text,
// and the whole face, fetched only when a text holds a character beyond it (a name, a chat line).
const FACES: Record<string, { subset: string; whole: string }> = {
  'Inter-Bold': { subset: InterBoldSubset, whole: InterBold },
  'Inter-SemiBold': { subset: InterSemiBoldSubset, whole: InterSemiBold },
  'Inter-Medium': { subset: InterMediumSubset, whole: InterMedium },
  'Inter-Regular': { subset: InterRegularSubset, whole: InterRegular },
  'Inter-Light': { subset: InterLightSubset, whole: InterLight },
  'Inter-Italic': { subset: InterItalicSubset, whole: InterItalic },
};

const STYLE_ID = 'inter-font-faces';

const fontFace = (name: string, url: string, range: string) =>
  `@font-face { font-family: "${name}"; src: url("${url}") format("woff2"); font-display: swap; unicode-range: ${range}; }`;

export function registerFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = Object.entries(FACES)
    .flatMap(([name, files]) => [
      fontFace(name, files.whole, FONT_RANGES[name].whole),
      fontFace(name, files.subset, FONT_RANGES[name].subset),
    ])
    .join('\n');
  document.head.appendChild(style);
}
