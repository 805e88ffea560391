import InterBold from '@/assets/fonts/web/Inter-Bold.woff2';
import InterItalic from '@/assets/fonts/web/Inter-Italic.woff2';
import InterLight from '@/assets/fonts/web/Inter-Light.woff2';
import InterMedium from '@/assets/fonts/web/Inter-Medium.woff2';
import InterRegular from '@/assets/fonts/web/Inter-Regular.woff2';
import InterSemiBold from '@/assets/fonts/web/Inter-SemiBold.woff2';

// The preview takes the WOFF2 forms of the faces (a third of the TTF bytes); phones keep the TTFs.
// Each face becomes a font family of its own name, as on a phone, so styles name the face alone.
const FACES: Record<string, string> = {
  'Inter-Bold': InterBold,
  'Inter-SemiBold': InterSemiBold,
  'Inter-Medium': InterMedium,
  'Inter-Regular': InterRegular,
  'Inter-Light': InterLight,
  'Inter-Italic': InterItalic,
};

const STYLE_ID = 'inter-font-faces';

export function registerFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = Object.entries(FACES)
    .map(
      ([name, url]) =>
        `@font-face { font-family: "${name}"; src: url("${url}") format("woff2"); font-display: swap; }`,
    )
    .join('\n');
  document.head.appendChild(style);
}
