import color from './color';

interface PackageColor {
  rgb(): PackageColor;
  array(): number[];
  alpha(): number;
  alpha(value: number): PackageColor;
  fade(ratio: number): PackageColor;
  darken(ratio: number): PackageColor;
  isLight(): boolean;
  isDark(): boolean;
  string(): string;
}
// The package the app's bundles replace, installed with the navigation library.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Package = require('color') as (text: string) => PackageColor;

/** Red, green, blue and alpha of a CSS colour text, whatever its notation. */
function channels(text: string): number[] {
  const c = Package(text).rgb();
  return [
    ...c
      .array()
      .slice(0, 3)
      .map((v) => Math.round(v)),
    Math.round(c.alpha() * 10) / 10,
  ];
}

// The navigation library's colour sums, against the package they stand in for.
describe('the colour sums', () => {
  const colours = [
    '#1DB9B9',
    '#FEFEFE',
    '#000000',
    '#5A5A5A',
    'rgb(0, 122, 255)',
    'rgba(28, 28, 30, 0.5)',
    'red',
    'white',
    'transparent',
  ];

  it.each(colours)('%s: light or dark, and its alpha, as the package says', (text) => {
    expect(color(text).isLight()).toBe(Package(text).isLight());
    expect(color(text).isDark()).toBe(Package(text).isDark());
    expect(color(text).alpha()).toBeCloseTo(Package(text).alpha(), 2);
  });

  it.each(colours)('%s: faded, given an alpha and darkened, the same colour as the package gives', (text) => {
    expect(channels(color(text).fade(0.85).string())).toEqual(channels(Package(text).fade(0.85).string()));
    expect(channels(color(text).alpha(0.3).string())).toEqual(channels(Package(text).alpha(0.3).string()));
    const ours = channels(color(text).darken(0.71).string());
    const theirs = channels(Package(text).darken(0.71).string());
    ours.forEach((v, i) => expect(Math.abs(v - theirs[i]!)).toBeLessThanOrEqual(1));
  });
});
