// What the navigation library asks of the "color" package (isLight, isDark, alpha, fade, darken,
// string), on the colour parser React Native and react-native-web already carry: the package and
// its three helpers are about 7 KB gzipped of every build, for header and badge code the app never
// shows (no screen has a navigation header). metro.config.js resolves "color" here.
import { processColor } from 'react-native';

type Rgba = readonly [number, number, number, number];

function parse(text: string): Rgba {
  // ARGB as an unsigned integer, on both platforms; a text that is no colour is black.
  const argb = Number(processColor(text) ?? 0) >>> 0;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, ((argb >>> 24) & 255) / 255];
}

function hsl([r, g, b]: Rgba): [number, number, number] {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === rn ? (gn - bn) / d + (gn < bn ? 6 : 0) : max === gn ? (bn - rn) / d + 2 : (rn - gn) / d + 4;
  return [h / 6, s, l];
}

function rgbOf(h: number, s: number, l: number): [number, number, number] {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255];
}

class Color {
  constructor(private readonly value: Rgba) {}

  isDark(): boolean {
    const [r, g, b] = this.value;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    if (value === undefined) return this.value[3];
    const [r, g, b] = this.value;
    return new Color([r, g, b, Math.max(0, Math.min(1, value))]);
  }

  fade(ratio: number): Color {
    return this.alpha(this.value[3] - this.value[3] * ratio);
  }

  darken(ratio: number): Color {
    const [h, s, l] = hsl(this.value);
    return new Color([...rgbOf(h, s, l - l * ratio), this.value[3]]);
  }

  rgb(): Color {
    return this;
  }

  string(): string {
    const [r, g, b] = this.value.slice(0, 3).map((c) => Math.round(c));
    const a = Math.round(this.value[3] * 10) / 10;
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }
}

export default function color(text: string): Color {
  return new Color(parse(text));
}
