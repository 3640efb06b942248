/*
 * CSS colour strings for the canvas, made once per colour and reused, so that setting a fill style every
 * frame does not build a new string every frame. The caches are bounded: an animated colour that runs
 * through many values clears them now and then.
 */

const LIMIT = 4096;
const rgbCache = new Map<number, string>();
const rgbaCache = new Map<number, string>();

const byte = (v: number): number => (v <= 0 ? 0 : v >= 255 ? 255 : Math.round(v));

/** Packs three channels into one number (0xRRGGBB). */
export function packRgb(r: number, g: number, b: number): number {
  return (byte(r) << 16) | (byte(g) << 8) | byte(b);
}

/** "#rrggbb" of a packed colour. */
export function cssHex(packed: number): string {
  let s = rgbCache.get(packed);
  if (s === undefined) {
    if (rgbCache.size >= LIMIT) rgbCache.clear();
    s = "#" + (packed & 0xffffff).toString(16).padStart(6, "0");
    rgbCache.set(packed, s);
  }
  return s;
}

/** "#rrggbb" of three channels. */
export function cssRgb(r: number, g: number, b: number): string {
  return cssHex(packRgb(r, g, b));
}

/** "rgba(r,g,b,a)" of channels 0-255 and an alpha 0-255. */
export function cssRgba(r: number, g: number, b: number, a: number): string {
  const key = packRgb(r, g, b) * 256 + byte(a);
  let s = rgbaCache.get(key);
  if (s === undefined) {
    if (rgbaCache.size >= LIMIT) rgbaCache.clear();
    s = `rgba(${byte(r)},${byte(g)},${byte(b)},${(byte(a) / 255).toFixed(3)})`;
    rgbaCache.set(key, s);
  }
  return s;
}

/** Luminance of a colour, 0-255 (Rec. 601 weights, as a greyscale picture shows it). */
export function luminance(r: number, g: number, b: number): number {
  return 0.299 * r + 0.587 * g + 0.114 * b;
}
