/** Text helpers. */
export class StringMgr {
  /** The text padded in front with `fill` to `length`. */
  padStart(text: string, length: number, fill = "0"): string {
    return text.padStart(length, fill);
  }
}
