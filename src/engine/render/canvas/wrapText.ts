/*
 * Line breaking for labels. "\n" always breaks. A line longer than the width breaks at a space, or between
 * two CJK characters (ideographs, kana, hangul, full-width forms), but never before closing punctuation
 * ("，。！？" ...), which stays with the character before it. A word longer than the whole width is cut
 * between characters. Spaces at a break are dropped.
 */

/** Measures the width of a text in pixels. */
export type MeasureText = (text: string) => number;

const CLOSING = new Set([..."，。！？、；：,.!?;:)]}）】」』》〉”’…～"]);

/** True for a character a line may break before or after (a wide CJK character). */
export function isWideChar(ch: string): boolean {
  const c = ch.codePointAt(0) ?? 0;
  return (
    (c >= 0x1100 && c <= 0x11ff) ||
    (c >= 0x2e80 && c <= 0x9fff) ||
    (c >= 0xa960 && c <= 0xa97f) ||
    (c >= 0xac00 && c <= 0xd7ff) ||
    (c >= 0xf900 && c <= 0xfaff) ||
    (c >= 0xfe30 && c <= 0xfe4f) ||
    (c >= 0xff00 && c <= 0xffef) ||
    (c >= 0x20000 && c <= 0x3ffff)
  );
}

/** Cuts one line into the pieces a break may fall between. */
function units(line: string): string[] {
  const out: string[] = [];
  let word = "";
  let spaces = "";
  const flushWord = () => {
    if (word) out.push(word);
    word = "";
  };
  for (const ch of line) {
    if (ch === " " || ch === "\t") {
      flushWord();
      spaces += ch;
      continue;
    }
    if (spaces) {
      out.push(spaces);
      spaces = "";
    }
    if (CLOSING.has(ch)) {
      // Closing punctuation sticks to what precedes it.
      if (!word && out.length > 0 && (out[out.length - 1] as string).trim() !== "")
        word = out.pop() as string;
      word += ch;
      continue;
    }
    if (isWideChar(ch)) {
      flushWord();
      word = ch;
      flushWord();
      continue;
    }
    word += ch;
  }
  flushWord();
  if (spaces) out.push(spaces);
  return out;
}

/** Wraps `text` to `maxWidth` pixels (no wrapping for a width of 0 or less); the lines go into `out`. */
export function wrapText(text: string, maxWidth: number, measure: MeasureText, out: string[] = []): string[] {
  out.length = 0;
  for (const raw of String(text).split("\n")) {
    if (!(maxWidth > 0) || measure(raw) <= maxWidth) {
      out.push(raw);
      continue;
    }
    let line = "";
    for (const u of units(raw)) {
      const isSpace = u.trim() === "";
      if (line === "" && isSpace) continue;
      const next = line + u;
      if (measure(next) <= maxWidth) {
        line = next;
        continue;
      }
      if (isSpace) {
        out.push(line);
        line = "";
        continue;
      }
      if (line !== "") out.push(line.trimEnd());
      line = "";
      if (measure(u) <= maxWidth) {
        line = u;
        continue;
      }
      // A word wider than the whole line: cut it between characters.
      for (const ch of u) {
        if (line !== "" && measure(line + ch) > maxWidth) {
          out.push(line);
          line = "";
        }
        line += ch;
      }
    }
    out.push(line.trimEnd());
  }
  return out;
}
