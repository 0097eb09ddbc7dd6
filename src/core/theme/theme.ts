// Colours and font families of the app.

const color = {
  primaryColor: '#023979',
  darkPrimaryColor: '#02265a',
  regalBlue: '#023979',
  blue02: '#396FA5',
  havelockBlue: '#5f9cd8',
  bone: '#dfc7b7',
  black: '#000000',
  mineShaft: '#282828',
  tundora: '#444444',
  fontGrey: '#757575',
  gray: '#808080',
  dustyGrey: '#9b9b9b',
  silverChalice: '#AFAFAF',
  warmGrey: '#E0E0E0',
  mercury: '#E0E0E0',
  white: '#ffffff',
  screenBackground: '#ffffff',
  roman: '#D9534F',
  sunshade: '#FFA833',
  transparent: 'rgba(0, 0, 0, 0)',
  whiteTrasnparent: 'rgba(186, 186, 186,0.6)',
  lightWhiteTrasnparent: 'rgba(255, 255, 255,0.3)',
  transparentRed: 'rgba(183, 0, 6,0.6)',
  transparentBlack: 'rgba(0, 6, 15,0.3)',
  darkerTransparentBlack: 'rgba(0, 0, 0,0.65)',
  white25: 'rgba(255,255,255,0.25)',
  black25: 'rgba(0,0,0,0.25)',
  black40: 'rgba(0,0,0,0.4)',
  default: 'inherit',
} as const;

// Family names as the font files name them; the web registers each as its own face
// (src/platform/fonts), so `fontFamily: theme.font.X` works without a weight.
const font = {
  SourceSansProBold: 'SourceSansPro-Bold',
  SourceSansProBlack: 'SourceSansPro-Black',
  SourceSansProBlackItalic: 'SourceSansPro-BlackItalic',
  SourceSansProBoldItalic: 'SourceSansPro-BoldItalic',
  SourceSansProExtraLight: 'SourceSansPro-ExtraLight',
  SourceSansProExtraLightItalic: 'SourceSansPro-ExtraLightItalic',
  SourceSansProItalic: 'SourceSansPro-Italic',
  SourceSansProLight: 'SourceSansPro-Light',
  SourceSansProLightItalic: 'SourceSansPro-LightItalic',
  SourceSansProRegular: 'SourceSansPro-Regular',
  SourceSansProSemiBold: 'SourceSansPro-SemiBold',
  SourceSansProSemiBoldItalic: 'SourceSansPro-SemiBoldItalic',
} as const;

export const theme = { color, font } as const;

export type ThemeColorName = keyof typeof color;

/** The typeface's own family, used by the branded text components. */
export const BRAND_FONT_FAMILY = 'Source Sans Pro';

/** The new-app notice's family is not packaged; the brand face stands in for it. */
export const NEW_APP_NOTICE_FONT_FAMILY = "'Finlandica-Regular', 'Source Sans Pro', sans-serif";
