/** The colours that carry meaning across the app; screens and elements take them from here. */
export const AppColors = {
  accent: '#1DB9B9',
  actionBlue: '#3665AB',
  joinGreen: '#75B53C',
  editYellow: '#FFE144',
  error: '#FF3D00',
  mainText: '#5A5A5A',
  secondaryText: '#878787',
  lines: '#D1D1D1',
  surface: '#FEFEFE',
  underline: '#9FB9D0',
  /** Text and icons on the #9FB9D0 bars where no other colour is given: white is too faint there (5.7:1). */
  barInk: '#2E3A45',
  white: '#FFFFFF',
  /** #00003E at 24 % opacity, the fill of the figures on the member card. */
  infoLabelFill: 'rgba(0, 0, 62, 0.24)',
} as const;
