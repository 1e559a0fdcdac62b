// Every colour of the app, named by what it is for. Lint refuses a colour written anywhere else in src/,
// so a change of contrast or tone is made here once.
export const Colors = {
  // The dark backdrop of every screen, top to bottom, and the solid surface of the tab bar and dark windows.
  backdropTop: '#1A2A3E',
  backdropBottom: '#050E1B',
  surface: '#0B1626',
  /** The backdrop's darkest tone, seen through: a button over a picture, the house promotion. */
  backdropVeil: 'rgba(5,14,27,0.55)',
  backdropDense: 'rgba(5,14,27,0.97)',
  surfaceDense: 'rgba(11,22,38,0.95)',
  // The bottom fade of the onboarding pictures.
  fadeClear: 'rgba(5,14,27,0)',
  fadeDark: 'rgba(5,14,27,0.82)',

  // Text and marks on the dark backdrop, brightest first.
  text: '#FFFFFF',
  textReading: '#F2F4F8',
  panelText: '#C9CEDB',
  textSoft: '#A3AABB',
  textDate: '#A0A8BA',
  /** Secondary text on the dark grounds (4.5:1 on every panel of the backdrop). */
  textMuted: '#9EA6BA',
  wheelText: 'rgba(255,255,255,0.55)',
  textShadow: 'rgba(0,0,0,0.6)',
  /** Numbers, card lines and notices that stand out. */
  highlight: '#E8C872',
  accent: '#50abed',
  /** The accent as a fill under white text, and as text on the light grounds. */
  accentFill: '#2B72C9',
  accentOnLight: '#1F6FC0',
  accentLine: 'rgba(80,171,237,0.5)',
  /** The pager's other dots: a dim accent that still keeps 3:1 on the backdrop. */
  accentDim: '#3F80B3',
  gradientStart: '#2E6FD0',
  gradientEnd: '#7356EC',

  // Panels drawn over the backdrop, and their edges.
  panel: 'rgba(255,255,255,0.06)',
  panelRaised: 'rgba(80,171,237,0.14)',
  block: 'rgba(160,168,186,0.06)',
  blockEdge: 'rgba(160,168,186,0.35)',
  blockEdgeStrong: 'rgba(160,168,186,0.45)',
  buttonFill: 'rgba(160,168,186,0.12)',
  buttonEdge: 'rgba(160,168,186,0.6)',
  divider: 'rgba(126,135,157,0.35)',
  // Controls on the dark grounds keep 3:1 against them: a page's dot, a field's edge, the off switch.
  pagerDot: '#7E879D',
  fieldEdge: '#7A849B',
  switchTrackOff: '#7A849B',
  switchThumb: '#FFFFFF',
  // The card of the day: its panel and the title band.
  cardDayTop: '#24314F',
  cardDayBottom: '#101A2C',
  cardDayBandStart: '#EB7068',
  cardDayBandEnd: '#F8EFA2',

  // Windows over the screen: the dimming behind them, and the dark window.
  scrim: 'rgba(0,0,0,0.5)',
  scrimSpinner: 'rgba(0,0,0,0.8)',
  scrimDeep: 'rgba(0,0,0,0.88)',
  windowDark: '#000000',
  windowDarkClear: 'rgba(0,0,0,0)',
  windowDarkEdge: '#3A4356',

  // Light windows and sheets, and the text on them.
  card: '#F4F5F9',
  sheet: '#FFFFFF',
  // The handle is a button too: 3:1 on the sheet.
  sheetHandle: '#7E879D',
  sheetDivider: '#D5D9E3',
  sheetTitle: '#000000',
  sheetShadow: 'rgba(0,0,0,0.12)',
  lightEdge: '#D7DBE6',
  /** The edge of a field on a light window: dark enough (3:1) to show where to type. */
  fieldEdgeLight: '#858CA0',
  ink: '#2A3361',
  inkStrong: '#1B2134',
  inkSoft: '#4A5068',
  /** Secondary text on the light windows and sheets. */
  inkMuted: '#5C6378',
  linkOnLight: '#2668B8',
  /** A refused entry: readable on the light window card. */
  error: '#C62828',

  // The yes-or-no answer, by the kind of card drawn.
  answerYes: '#5FD08A',
  answerNo: '#F5847A',
  answerMaybe: '#E8C872',

  // The matrix diagram: the points by their place, a point left out, and the captions of the lines.
  pointLilac: '#E09FFF',
  pointViolet: '#9b97ff',
  pointBlue: '#60B5F4',
  pointRed: '#FF8EAC',
  pointGold: '#FBFDFF',
  pointOrange: '#FFA71A',
  pointYellow: '#FFE077',
  pointGreen: '#BFEA17',
  pointOff: '#b7b7b7',
  captionMale: '#CDE9F9',
  captionFemale: '#F9CDE1',
  captionComfort: '#FFE077',
  captionSelected: '#cde2f8',
};
