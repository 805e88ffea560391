export const SHADES = [25, 50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 950] as const;
export type Shade = (typeof SHADES)[number];
export type ColorRamp = Readonly<Record<Shade, string>>;

type TwelveColors = [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];

/** Twelve colours, lightest (25) to darkest (950), keyed by their shade. */
function ramp(...colors: TwelveColors): ColorRamp {
  return Object.freeze(
    Object.fromEntries(SHADES.map((shade, i) => [shade, colors[i]])) as Record<Shade, string>,
  );
}

// `blue` and `blueLight` are the primary ramp under other names.
// prettier-ignore
const primary = ramp('#F5FAFF', '#EFF8FF', '#D1E9FF', '#B2DDFF', '#84CAFF', '#53B1FD', '#2E90FA', '#1570EF', '#175CD3', '#1849A9', '#194185', '#102A56');

// prettier-ignore
const families = {
  gray: ramp('#FCFCFD', '#F9FAFB', '#F2F4F7', '#EAECF0', '#D0D5DD', '#98A2B3', '#667085', '#475467', '#344054', '#1D2939', '#101828', '#0C111D'),
  primary,
  error: ramp('#FFFBFA', '#FEF3F2', '#FEE4E2', '#FECDCA', '#FDA29B', '#F97066', '#F04438', '#D92D20', '#B42318', '#912018', '#7A271A', '#55160C'),
  warning: ramp('#FFFCF5', '#FFFAEB', '#FEF0C7', '#FEDF89', '#FEC84B', '#FDB022', '#F79009', '#DC6803', '#B54708', '#93370D', '#7A2E0E', '#4E1D09'),
  success: ramp('#F6FEF9', '#ECFDF3', '#DCFAE6', '#ABEFC6', '#75E0A7', '#47CD89', '#17B26A', '#079455', '#067647', '#085D3A', '#074D31', '#053321'),
  grayBlue: ramp('#FCFCFD', '#F8F9FC', '#EAECF5', '#D5D9EB', '#B3B8DB', '#717BBC', '#4E5BA6', '#3E4784', '#363F72', '#293056', '#101323', '#0D0F1C'),
  grayCool: ramp('#FBFBFC', '#F6F7F9', '#EDEFF2', '#DBDEE6', '#BDC3D1', '#939DB4', '#6F7C9B', '#5A6681', '#4B556C', '#3B4254', '#2C323F', '#1B1F27'),
  grayModern: ramp('#FBFBFC', '#F6F7F8', '#EEEFF2', '#DCDFE5', '#BFC4CF', '#969FB0', '#737F96', '#5E697D', '#4F5869', '#3D4451', '#2E333D', '#1D2026'),
  grayNeutral: ramp('#FBFBFB', '#F7F7F8', '#EFF0F1', '#DEE0E3', '#C2C7CB', '#9CA3AB', '#7B858E', '#656E76', '#545C63', '#42474D', '#31363A', '#1E2124'),
  grayIron: ramp('#FBFBFB', '#F7F7F8', '#EFEFF0', '#DFDFE2', '#C5C5C9', '#A0A0A7', '#808089', '#696972', '#58585F', '#45454A', '#333338', '#202022'),
  grayTrue: ramp('#FBFBFB', '#F7F7F7', '#F0F0F0', '#E0E0E0', '#C7C7C7', '#A3A3A3', '#858585', '#6E6E6E', '#5C5C5C', '#474747', '#363636', '#212121'),
  grayWarm: ramp('#FBFBFB', '#F8F7F7', '#F1F0EF', '#E2E0DF', '#CAC7C4', '#A9A39E', '#8C857D', '#746E67', '#615C56', '#4C4743', '#393632', '#23211F'),
  moss: ramp('#FCFDFA', '#F8FAF4', '#F2F6EA', '#E5EED3', '#CFE0AE', '#B1CD7A', '#97BC4E', '#7E9F3C', '#6A8532', '#526827', '#3E4E1D', '#263012'),
  greenLight: ramp('#FAFEF5', '#F3FEE7', '#E4FBCC', '#D0F8AB', '#A6EF67', '#85E13A', '#66C61C', '#4CA30D', '#3B7C0F', '#326212', '#2B5314', '#15290A'),
  green: ramp('#F6FEF9', '#EDFCF2', '#D3F8DF', '#AAF0C4', '#73E2A3', '#3CCB7F', '#16B364', '#099250', '#087443', '#095C37', '#084C2E', '#052E1C'),
  teal: ramp('#F8FEFD', '#F2FDFB', '#E5FBF8', '#C8F9F2', '#9AF4E8', '#5AEDD9', '#23E7CC', '#16C5AE', '#12A592', '#0E8171', '#0B6055', '#073C35'),
  cyan: ramp('#F5FEFF', '#ECFDFF', '#CFF9FE', '#A5F0FC', '#67E3F9', '#22CCEE', '#06AED4', '#088AB2', '#0E7090', '#155B75', '#164C63', '#09333F'),
  blueLight: primary,
  blue: primary,
  blueDark: ramp('#F5F8FF', '#EFF4FF', '#D1E0FF', '#B2CCFF', '#84ADFF', '#528BFF', '#2970FF', '#155EEF', '#004EEB', '#0040C1', '#00359E', '#00236E'),
  indigo: ramp('#F9F9FE', '#F2F3FD', '#E5E7FA', '#C9CDF7', '#9DA4F1', '#5E6AE8', '#2938E0', '#1B29C0', '#1722A1', '#121B7D', '#0D145E', '#080C3A'),
  violet: ramp('#FBFAFF', '#F5F3FF', '#ECE9FE', '#DDD6FE', '#C3B5FD', '#A48AFB', '#875BF7', '#7839EE', '#6927DA', '#5720B7', '#491C96', '#2E125E'),
  purple: ramp('#FAFAFF', '#F4EBFF', '#EBE9FE', '#D8B9FE', '#C297FD', '#A468FB', '#7A5AF8', '#6B27E2', '#5925DC', '#4A1FB8', '#29067B', '#1D034F'),
  pink: ramp('#FEF8FC', '#FDF2F9', '#FBE5F3', '#F9C8E7', '#F49AD3', '#ED5AB7', '#E7239F', '#C51685', '#A5126F', '#810E57', '#600B41', '#3C0728'),
  rose: ramp('#FFF5F6', '#FFF1F3', '#FFE4E8', '#FECDD6', '#FEA3B4', '#FD6F8E', '#F63D68', '#E31B54', '#C01048', '#A11043', '#89123E', '#610C2D'),
  orangeDark: ramp('#FEFAF8', '#FEF4F1', '#FCE9E3', '#FCD2C5', '#F9AC94', '#F67751', '#F34A16', '#D0390B', '#AE3009', '#882507', '#661C05', '#3F1103'),
  orange: ramp('#FFFAF5', '#FFF6ED', '#FFEAD5', '#FDDCAB', '#FEB273', '#FD853A', '#FB6514', '#EC4A0A', '#C4320A', '#9C2A10', '#7E2410', '#4C1A0E'),
  yellow: ramp('#FEFDF0', '#FEFBE8', '#FEF7C3', '#FEEE95', '#FDE272', '#FAC515', '#EAAA08', '#CA8504', '#A15C07', '#854A0E', '#713B12', '#4B2509'),
};

export type ColorFamily = keyof typeof families;
export type PlainColor = 'black' | 'white';

export const COLOR = Object.freeze({ black: '#000000', white: '#FFFFFF', ...families });

/**
 * The fixed colours that sit outside the ramps (the second kit, the form controls, chat, the call
 * screens and some tables draw with these exact values), named for what they are. A number after a
 * name is the opacity, to the nearest percent, that its last two digits carry.
 */
export const TONE = Object.freeze({
  // near-blacks and dark blue-greys
  ink: '#131214', // near-black text, the active tab
  carbon: '#0A0C0E', // near-black of titles and arrows
  carbon80: '#0A0C0ECC',
  charcoal: '#252525',
  navyDeep: '#0F1B26',
  navyNight: '#091B3D',
  navy: '#1A2631', // the dark text, border and fill colour
  navy58: '#1A263194', // the dimmed backdrop of dialogs
  navySlate: '#1F384C',
  slate: '#263E58', // the fill of the dark kit button
  slateGray: '#324250',
  slateShade: '#2B3A48',
  slateMid: '#344A63',
  slateText: '#4A5561',
  slateLight: '#4F6B8A',
  indigoInk: '#363853',
  // greys, dark to light
  graphite: '#2F3133',
  steel: '#535862',
  pewter: '#636C73', // the secondary text grey
  pewterCool: '#6C727C',
  stone: '#6E7375',
  stoneCool: '#848A95',
  ash: '#898D8F', // muted text and disabled labels
  ashWarm: '#898C8D',
  labelGray60: '#3C3C4399',
  silverDark: '#B3B3B3',
  taupe: '#BBB0A2',
  silver: '#C1C4C6', // inactive tab icons
  silverLight: '#CCCCCC',
  sand: '#CFCBC7', // warm grey borders
  cloudDark: '#D5D5D5',
  cloudLine: '#D7D7D7',
  cloud: '#D8D8D8', // disabled fills, tracks, dividers
  cloudSoft: '#DBDBDB',
  mist: '#DADDDE', // switched-off buttons, borders
  mistLight: '#DFDFDF',
  haze: '#E3E6E8',
  hazeLight: '#E6E9EB',
  paleGray: '#EBEBEB',
  paleGrayLight: '#EEEEEE',
  paleCool: '#EEF0F1',
  frost: '#F4F5F6',
  frostCool: '#F4F6F7',
  ivory: '#FCFBF8', // the warm off-white
  snow: '#FBFCFE', // the cool off-white of inputs
  // blue-grey lines and fills
  periwinkleGray: '#AAB4C8',
  lineBlue: '#DDE4F0', // the light blue-grey border
  lineBlueLight: '#E8EDF4',
  lavenderMist: '#E4E8F7',
  royalBlue40: '#3853CD66',
  // blues
  azure: '#197CD8', // the brand blue
  azureDark: '#2A68B6',
  azureBright: '#377AF5',
  systemBlue: '#007AFF',
  skyBlue: '#028DF9',
  cerulean: '#026AA2',
  steelBlue: '#428BB5',
  azurePale: '#A3C2F7',
  azureMist: '#D1E6FA',
  azureMistLight: '#D7E8FC',
  azureWash: '#E4ECFC',
  // reds and oranges
  maroon: '#A00000',
  vermilion: '#DB340B', // error text and delete actions
  crimson: '#E8324A', // required marks and errors
  crimsonSoft: '#DB4256',
  coral: '#ED5B6E',
  red: '#FF1515',
  redSoft: '#F43C3C',
  redBright: '#FE2C30',
  redDark: '#DD2F2F',
  redMuted: '#EA5050',
  salmon: '#FF9175',
  terracotta: '#E25C3A',
  rust: '#E04F16',
  rustDark: '#B93815',
  tangerine: '#DB6421',
  peach: '#FDEAD7',
  bronze: '#955D29',
  cocoa: '#663B22',
  apricot: '#FEDDAD',
  // yellows
  amber: '#D67507',
  gold: '#FFC25A',
  goldPale: '#FFEBCB',
  cream: '#FFF9E6',
  lemonPale: '#FCF7CB',
  // greens and teals
  emerald: '#008044',
  emeraldTeal: '#008557',
  jade: '#0AA65D',
  leaf: '#1EB157',
  grass: '#34A853',
  mint: '#CCEEDE',
  limePale: '#E3FBCC',
  tealGray: '#4C8387',
  // purples
  violetDeep: '#3E1C96',
  plum: '#5B2A86',
  violetBright: '#6938EF',
  lavender: '#BDB4FE',
  lilac: '#DBBFE5',
  lavenderPale: '#F4F3FF',
  // near-black and black with alpha
  soot31: '#18181850',
  black10: '#0000001A',
  black13: '#00000020',
});

function isPlainColor(name: string): name is PlainColor {
  return name === 'black' || name === 'white';
}

/**
 * The palette colour of a family and shade; black and white ignore the shade. A family or shade that
 * the palette lacks gives nothing, so the element keeps its default colour.
 */
export function getColor(family: PlainColor, shade?: Shade | 0): string;
export function getColor(family: ColorFamily, shade: Shade): string;
export function getColor(family: string, shade?: number | string): string | undefined;
export function getColor(family: string, shade?: number | string): string | undefined {
  if (isPlainColor(family)) return COLOR[family];
  if (!Object.hasOwn(families, family)) return undefined;
  const colors: Record<string, string> = families[family as ColorFamily];
  return shade !== undefined && Object.hasOwn(colors, String(shade)) ? colors[String(shade)] : undefined;
}

/** Appends an alpha channel of `percent` (0 to 100, halves rounded up) to a "#RRGGBB" colour. */
export function hexaDecimalColor(color: string, percent: number | string): string {
  // a percent outside 0..100 would write three digits or a sign and break the colour
  const clamped = Math.min(100, Math.max(0, Number(percent) || 0));
  const alpha = Math.round((255 * clamped) / 100);
  return `${color}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}
