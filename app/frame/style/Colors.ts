/** The app-wide colour table. */
export const Colors = Object.freeze({
  primaryColor: '#333E7D',
  secondColor: '#FF2625',
  btnPrimaryColor: '',
  tip: '#faad14',
  borderColor: '#d8d8d8',
  fontBlack: '#000',
  fontGray: '#999999',
  fontDelete: '#B0B0B0',
  fontRed: '#FD4F28',
  bgColor: '#fff',
  mainRed: '#E80505',
  marinOrange: '#FD7919',
  redNineRedAndOrange: '#F94D5A',
  redNineRed: '#F41616',
  contentColor: '#252A4E',
  orangeColor: '#FA6501',
  blueColor: '#5BA0FF',
  textUnderLineColor: '#CBD2FF',
  /** A blue lottery ball. */
  lotteryBlue: '#0D7DE0',
});

/**
 * Taken from the table's own keys, so adding a colour above extends this union, and removing one
 * makes typed uses of its name fail to compile.
 */
export type ColorName = keyof typeof Colors;
export default Colors;
