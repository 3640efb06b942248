/** A colour with its alpha, channels 0-255 and alpha 0-1. */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/**
 * Reads "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", "rgb(r, g, b)" and "rgba(r, g, b, a)" (commas or spaces,
 * "/" before the alpha, percentages for the alpha); null for anything else (named colours are normalised by
 * the browser first).
 */
export function parseCssColor(text: string): Rgba | null {
  const s = String(text ?? "")
    .trim()
    .toLowerCase();
  if (s.startsWith("#")) {
    let h = s.slice(1);
    if (!/^[0-9a-f]+$/.test(h)) return null;
    if (h.length === 3 || h.length === 4) h = h.replace(/./g, (c) => c + c);
    if (h.length !== 6 && h.length !== 8) return null;
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return { r: n(0), g: n(2), b: n(4), a: h.length === 8 ? n(6) / 255 : 1 };
  }
  const m = /^rgba?\(([^)]*)\)$/.exec(s);
  if (!m) return null;
  const parts = (m[1] as string).split(/[\s,/]+/).filter((p) => p !== "");
  if (parts.length < 3 || parts.length > 4) return null;
  const nums = parts.map((p, i) => {
    const v = parseFloat(p);
    if (!Number.isFinite(v)) return NaN;
    if (p.endsWith("%")) return i < 3 ? (v / 100) * 255 : v / 100;
    return v;
  });
  if (nums.some((v) => Number.isNaN(v))) return null;
  const clamp = (v: number, hi: number) => Math.min(hi, Math.max(0, v));
  return {
    r: Math.round(clamp(nums[0] as number, 255)),
    g: Math.round(clamp(nums[1] as number, 255)),
    b: Math.round(clamp(nums[2] as number, 255)),
    a: nums.length === 4 ? clamp(nums[3] as number, 1) : 1,
  };
}
