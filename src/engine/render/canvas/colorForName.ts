/*
 * The colour a placeholder picture takes from its name. Frames are named by the games ("bus_red5",
 * "minibus_deepPurple2", "红包"), so a colour word in the name gives the colour; any other name gets a
 * stable hue hashed from it, so the same frame always looks the same.
 *
 * Matching: the name is cut into words at anything that is not a Latin letter and at camelCase humps
 * ("deepPurple2" → deep, purple); a colour word must be a whole word ("credit" is not red). A shade word
 * (light, dark, deep, pale) joins the colour word after it. English words are tried first, left to right,
 * then Chinese characters (深 and 浅 shade the character after them), then pinyin words.
 */

/** A colour with 0-255 channels. */
export interface Rgb {
  r: number;
  g: number;
  b: number;
}

const hex = (h: number): Rgb => ({ r: (h >> 16) & 255, g: (h >> 8) & 255, b: h & 255 });

/** English colour words (lower case, compounds written together). */
const WORDS: Record<string, number> = {
  red: 0xe53935,
  blue: 0x1e88e5,
  green: 0x43a047,
  yellow: 0xfdd835,
  orange: 0xfb8c00,
  purple: 0x8e24aa,
  deeppurple: 0x5e35b1,
  violet: 0x7e57c2,
  indigo: 0x3949ab,
  pink: 0xec407a,
  rose: 0xf06292,
  magenta: 0xd81b60,
  white: 0xfafafa,
  black: 0x212121,
  gray: 0x9e9e9e,
  grey: 0x9e9e9e,
  silver: 0xbdbdbd,
  brown: 0x6d4c41,
  cyan: 0x00acc1,
  teal: 0x00897b,
  lightblue: 0x4fc3f7,
  skyblue: 0x81d4fa,
  sky: 0x81d4fa,
  darkblue: 0x283593,
  navy: 0x1a237e,
  lightgreen: 0x9ccc65,
  darkgreen: 0x2e7d32,
  lime: 0xc0ca33,
  olive: 0x827717,
  mint: 0xa5d6a7,
  gold: 0xffc107,
  golden: 0xffc107,
  amber: 0xffb300,
  beige: 0xe8dcc4,
  tan: 0xd2b48c,
  khaki: 0xc3b091,
  maroon: 0x880e4f,
  coral: 0xff7043,
  peach: 0xffab91,
  lavender: 0xb39ddb,
  lightpink: 0xf8bbd0,
  darkred: 0xb71c1c,
};

/** Shade words and how far they move a colour towards white (> 0) or black (< 0). */
const SHADES: Record<string, number> = { light: 0.4, pale: 0.55, dark: -0.4, deep: -0.3 };

/** Chinese colour characters. */
const HANZI: Record<string, number> = {
  红: 0xe53935,
  赤: 0xe53935,
  蓝: 0x1e88e5,
  绿: 0x43a047,
  黄: 0xfdd835,
  紫: 0x8e24aa,
  粉: 0xec407a,
  橙: 0xfb8c00,
  橘: 0xfb8c00,
  黑: 0x212121,
  白: 0xfafafa,
  灰: 0x9e9e9e,
  青: 0x00acc1,
  棕: 0x6d4c41,
  褐: 0x6d4c41,
  咖: 0x6d4c41,
  金: 0xffc107,
  银: 0xbdbdbd,
};

/** Chinese shade characters before a colour character. */
const HANZI_SHADES: Record<string, number> = { 深: -0.35, 浅: 0.4, 淡: 0.45 };

/** Pinyin colour words that are unambiguous as whole words. */
const PINYIN: Record<string, number> = {
  hong: 0xe53935,
  hongse: 0xe53935,
  lan: 0x1e88e5,
  lanse: 0x1e88e5,
  lv: 0x43a047,
  lvse: 0x43a047,
  huang: 0xfdd835,
  huangse: 0xfdd835,
  zise: 0x8e24aa,
  fense: 0xec407a,
  chengse: 0xfb8c00,
  hei: 0x212121,
  heise: 0x212121,
  baise: 0xfafafa,
  huise: 0x9e9e9e,
  qingse: 0x00acc1,
  zongse: 0x6d4c41,
  jinse: 0xffc107,
};

/** Cuts a name into lower-case words at non-letters and camelCase humps. */
export function nameWords(name: string): string[] {
  const out: string[] = [];
  for (const part of String(name).split(/[^A-Za-z]+/)) {
    if (!part) continue;
    // "deepPurple" → deep|Purple; "HTMLRed" → HTML|Red.
    for (const w of part.split(/(?<=[a-z])(?=[A-Z])|(?<=[A-Z])(?=[A-Z][a-z])/))
      if (w) out.push(w.toLowerCase());
  }
  return out;
}

/** Moves a colour towards white (t > 0) or black (t < 0). */
export function shade(c: Rgb, t: number): Rgb {
  const to = t > 0 ? 255 : 0;
  const k = Math.min(1, Math.abs(t));
  return {
    r: Math.round(c.r + (to - c.r) * k),
    g: Math.round(c.g + (to - c.g) * k),
    b: Math.round(c.b + (to - c.b) * k),
  };
}

/** The colour named by a word of the name, or null when the name names none. */
export function colorWordIn(name: string): Rgb | null {
  const words = nameWords(name);
  for (let i = 0; i < words.length; i++) {
    const w = words[i] as string;
    const next = words[i + 1];
    if (next !== undefined) {
      const joined = WORDS[w + next];
      if (joined !== undefined) return hex(joined);
      const sh = SHADES[w];
      const base = WORDS[next];
      if (sh !== undefined && base !== undefined) return shade(hex(base), sh);
    }
    const own = WORDS[w];
    if (own !== undefined) return hex(own);
  }
  const chars = [...String(name)];
  for (let i = 0; i < chars.length; i++) {
    const h = HANZI[chars[i] as string];
    if (h === undefined) continue;
    const sh = i > 0 ? HANZI_SHADES[chars[i - 1] as string] : undefined;
    return sh === undefined ? hex(h) : shade(hex(h), sh);
  }
  for (const w of words) {
    const p = PINYIN[w];
    if (p !== undefined) return hex(p);
  }
  return null;
}

/** A 32-bit FNV-1a hash of the text. */
export function hashName(name: string): number {
  let h = 0x811c9dc5;
  const s = String(name);
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A colour from hue (degrees), saturation and lightness (0..1). */
export function hsl(hue: number, sat: number, light: number): Rgb {
  const h = (((hue % 360) + 360) % 360) / 60;
  const c = (1 - Math.abs(2 * light - 1)) * sat;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const m = light - c / 2;
  const [r, g, b] =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  return { r: Math.round((r + m) * 255), g: Math.round((g + m) * 255), b: Math.round((b + m) * 255) };
}

/** The stable hashed hue of a name that carries no colour word. */
export function hueForName(name: string): Rgb {
  const h = hashName(name);
  return hsl(h % 360, 0.5 + ((h >>> 9) % 20) / 100, 0.5 + ((h >>> 17) % 12) / 100);
}

/** The placeholder colour of a frame name: its colour word, else its hashed hue. */
export function colorForName(name: string): Rgb {
  return colorWordIn(name) ?? hueForName(name);
}
