import InterBold from '@/assets/fonts/Inter-Bold.ttf';
import InterItalic from '@/assets/fonts/Inter-Italic.ttf';
import InterLight from '@/assets/fonts/Inter-Light.ttf';
import InterMedium from '@/assets/fonts/Inter-Medium.ttf';
import InterRegular from '@/assets/fonts/Inter-Regular.ttf';
import InterSemiBold from '@/assets/fonts/Inter-SemiBold.ttf';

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
        `@font-face { font-family: "${name}"; src: url("${url}") format("truetype"); font-display: swap; }`,
    )
    .join('\n');
  document.head.appendChild(style);
}
