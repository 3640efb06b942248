/** An RGBA colour with 0-255 channels. */
export class Color {
  r = 255;
  g = 255;
  b = 255;
  a = 255;

  constructor(r = 255, g = 255, b = 255, a = 255) {
    this.r = r;
    this.g = g;
    this.b = b;
    this.a = a;
  }

  /** Copies the colour. */
  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  /** Channel equality. */
  equals(o: Readonly<Color>): boolean {
    // Compares alpha too, and exactly: channels that differ by a fraction are unequal even when
    // toHex gives the same text.
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }

  /** "#RRGGBB" (alpha left out). */
  toHex(): string {
    // Padding keeps two digits per channel, so 10 gives "0a"; channels must be within 0-255 for
    // that to hold.
    const h = (n: number) => Math.round(n).toString(16).padStart(2, "0");
    return `#${h(this.r)}${h(this.g)}${h(this.b)}`.toUpperCase();
  }

  /** Parses "#RGB", "#RRGGBB" or "#RRGGBBAA"; anything else gives white. */
  static fromHex(hex: string): Color {
    let s = hex.trim().replace(/^#/, "");
    // Doubles each digit, so "F80" becomes "FF8800" and the check below needs to know only the
    // long forms.
    if (s.length === 3) s = s.replace(/./g, (c) => c + c);
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(s)) return new Color();
    const n = (i: number) => parseInt(s.slice(i, i + 2), 16);
    // Six digits carry no alpha, so the colour is made opaque.
    return new Color(n(0), n(2), n(4), s.length === 8 ? n(6) : 255);
  }

  /**
   * These instances are shared, so they are frozen at run time as well; clone one to get a colour
   * that can be changed.
   */
  static readonly WHITE: Readonly<Color> = Object.freeze(new Color(255, 255, 255, 255));
  static readonly BLACK: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 255));
  static readonly RED: Readonly<Color> = Object.freeze(new Color(255, 0, 0, 255));
  static readonly GREEN: Readonly<Color> = Object.freeze(new Color(0, 255, 0, 255));
  static readonly BLUE: Readonly<Color> = Object.freeze(new Color(0, 0, 255, 255));
  static readonly YELLOW: Readonly<Color> = Object.freeze(new Color(255, 255, 0, 255));
  /** The standard grey used to mark disabled buttons. */
  static readonly GRAY: Readonly<Color> = Object.freeze(new Color(127, 127, 127, 255));
}
