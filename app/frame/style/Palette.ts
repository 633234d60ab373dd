/**
 * The colours the app draws with besides the named few of `Colors`, by the part they play.
 * A colour that `Colors` holds is used under its `Colors` name (white is `bgColor`, the brand red
 * `secondColor`, the grey of secondary text `fontGray`), so each value has one name.
 */
const table = {
  // Text
  /** Body text, titles and names. */
  textDark: '#333',
  /** Secondary text: notes, captions, footers. */
  textMid: '#666',
  /** A plan's fine print. */
  textDim: '#6E6E6E',
  /** A plan title not yet written. */
  textPale: '#BDBDBD',
  /** A feedback entry's subtitle. */
  textFaint: '#bcbcbc',
  /** An expert's description on the dark header. */
  textOnDark: '#D8DBEA',
  /** A team's name on its page. */
  textNavy: '#313D81',
  /** The nickname page's save button. */
  textCyan: '#0FC5EB',
  /** A dialog's confirming word. */
  linkBlue: '#047DFC',
  /** A form field's error. */
  errorRed: '#ff3b30',
  /** Idle marks: a sending button off, an idle pager dot, a row's arrow. */
  mutedGrey: '#BBBBBB',

  // Lines and borders
  /** Rows' dividers and pill outlines. */
  divider: '#dedede',
  /** Light dividers of tabs, schemes and chart rules. */
  lineLight: '#eeeeee',
  /** Dialogs' button lines and idle outlines. */
  lineGrey: '#ddd',
  /** Dividers inside dialogs and forms. */
  lineFaint: '#efefef',
  /** The line over a page's lower section. */
  lineSection: '#f0f0f0',
  /** A list row's and the season figures' dividers. */
  lineRow: '#e5e5e5',
  /** Steps not yet reached and the form's dividers. */
  lineStep: '#dcdcdc',
  /** A form row's underline and its placeholder. */
  lineForm: '#c8c7cc',
  /** The comment bar's hairline and placeholder. */
  lineInput: '#bababf',
  /** An empty dot's ring. */
  lineDot: '#cccccc',
  /** An amount option's outline. */
  lineOption: '#d8d9d9',
  /** An input's outline and its hint. */
  lineSilver: '#D1D1D1',
  /** The hairline between lottery draws. */
  lineDraw: '#E6E3E3',
  /** A divider on a dark ground. */
  lineOnDark: 'rgba(255,255,255,0.15)',
  /** The soft shadow of raised boxes. */
  shadow: '#E7E7E7',
  /** The shadow under a data type's card. */
  shadowCard: 'rgba(0, 0, 0, 0.12)',

  // Grounds
  /** Grey grounds of pages, bars and inputs. */
  groundGrey: '#F5F5F5',
  /** Grey grounds of cells and a plan's match box. */
  groundCell: '#f3f3f3',
  /** The tab bar's line and grey grounds of its pages. */
  groundTab: '#ececec',
  /** The ground of text areas. */
  groundInput: '#f8f8f8',
  /** A picture's place before it loads. */
  groundPicture: '#f2f3f7',
  /** A table's striped row. */
  groundStripe: '#F6F5F5',
  /** The account home's page. */
  groundMine: '#F5F6FA',
  /** Pale blue pills and panels. */
  groundPaleBlue: '#F3F5FE',
  /** A highlighted row or a plan's pale red pill. */
  groundPaleRed: '#FFE7E4',
  /** The empty part of bars and donuts. */
  track: '#EBEBEB',
  /** A button that cannot be pressed yet. */
  buttonOff: '#adb2cb',
  /** The picker's tool bar. */
  pickerBar: 'rgba(233,233,233,1)',

  // Overlays
  /** The dimming behind dialogs, pickers and the loading box. */
  scrim: 'rgba(0,0,0,0.5)',
  /** The dimming behind the start-up popup. */
  scrimPopup: 'rgba(0,0,0,0.45)',
  /** A light dimming over pictures. */
  scrimLight: 'rgba(0,0,0,0.3)',
  /** Toasts and the welcome page's button. */
  toast: 'rgba(0,0,0,0.8)',
  /** A pale veil on coloured headers and idle banner dots. */
  veil: 'rgba(255,255,255,0.3)',
  /** An idle carousel dot. */
  dotIdle: 'rgba(0,0,0,0.2)',
  /** The carousel's current dot. */
  dotActive: '#007aff',
  /** A ground that only catches touches. */
  touchGround: 'rgba(0,0,0,0.01)',

  // Results and marks
  /** Losses, falls and the away side (red, secondColor, wins and rises; lotteryBlue draws). */
  downGreen: '#00C08E',
  /** The news tab's and the comment bar's red gradient, a rising price. */
  brightRed: '#FF1F20',
  /** The comment bar's gradient end, a falling price. */
  lightOrange: '#FDAE79',
  /** The news tab bar's gradient start. */
  cream: '#FFE4B7',
  /** An expert's hot mark. */
  hotRed: '#FF0003',
  /** A lost result's ball. */
  blackBall: '#626262',
  /** A match event's red mark. */
  eventRed: '#ff9797',
  /** A match event's blue mark. */
  eventBlue: '#BBDAFF',
  /** A focused form field. */
  focusBlue: '#3498db',
  /** Selected text in the comment bar (iOS). */
  selectionBlue: '#56b2f0',
  /** A warning under a form. */
  warningRed: 'red',
  /** The tab labels' tint. */
  tabTint: 'gray',

  // Charts
  /** The first series and the first columns of a trend. */
  chartOrange: '#FF8000',
  chartPurple: '#9013FE',
  chartBrown: '#D38417',
  chartLime: '#7ED321',
  chartAqua: '#50E3C2',
  chartIndigo: '#4943F5',
  chartSky: '#5CC5FF',
  chartYellow: '#FFCB00',
  /** An axis line. */
  chartAxis: '#7A8CA2',
  /** The last columns of a trend. */
  chartTeal: '#05ABBA',
  /** The home side's light shade. */
  chartHomeLight: '#FFC2B8',
  /** The draw's light shade. */
  chartDrawLight: '#9BC9F0',
  /** The away side's light shade. */
  chartAwayLight: '#95EFD7',
  /** A forecast bar's fill. */
  chartFill: '#E1E5F9',
  /** A forecast bar's stronger fill. */
  chartFillStrong: '#C4CBF4',
  /** A season band: the top places. */
  bandRed: '#FF9998',
  /** A season band: the middle places. */
  bandBlue: '#7CB9EF',
  /** A season band: the last places. */
  bandGreen: '#63D9BA',
};

export type PaletteName = keyof typeof table;

// Plain strings, so that two styles of one shape may take different colours.
export const Palette: Readonly<Record<PaletteName, string>> = Object.freeze(table);
