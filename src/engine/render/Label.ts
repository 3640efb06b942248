import type { Font } from "../assets/Font";
import { RenderComponent } from "./RenderComponent";

/** Horizontal placement of the lines. */
export type HorizontalAlign = "left" | "center" | "right";
/** Vertical placement of the text block. */
export type VerticalAlign = "top" | "center" | "bottom";
/** What happens when the text does not fit: grow the node, clip, shrink the font, or grow the height. */
export type Overflow = "none" | "clamp" | "shrink" | "resize-height";

/** The values behind the label's accessors. */
export interface LabelSettings {
  string: string;
  fontSize: number;
  lineHeight: number;
  overflow: Overflow;
  enableWrapText: boolean;
}

const OVERFLOWS: readonly string[] = ["none", "clamp", "shrink", "resize-height"];

/** Share of the font size taken by a narrow (Latin, digit, punctuation) character in the size estimate. */
const NARROW = 0.6;

/**
 * Rough width of one line in pixels: narrow characters count 0.6 × fontSize, wide ones (code points from
 * U+1100 on: CJK, kana, hangul, full-width forms, emoji) 1 × fontSize. Headless only; nothing depends on
 * exact metrics, the browser measures real text.
 */
export function estimateLineWidth(line: string, fontSize: number): number {
  let w = 0;
  for (const ch of line) w += (ch.codePointAt(0) ?? 0) >= 0x1100 ? 1 : NARROW;
  return w * fontSize;
}

/**
 * Draws text. The text is whatever is assigned, converted with String(); "\n" breaks lines.
 *
 * Headless size: with overflow "none" the node takes the estimated size of the text (width of the widest
 * line by `estimateLineWidth`, height = lines × lineHeight); with "resize-height" the width stays and the
 * height counts the wrapped lines; "clamp" and "shrink" leave the node alone.
 */
export class Label extends RenderComponent {
  /** The values behind the accessors; one plain record so that clones copy them. */
  settings: LabelSettings = {
    string: "",
    fontSize: 40,
    lineHeight: 40,
    overflow: "none",
    enableWrapText: true,
  };
  /** A font asset; null uses `fontFamily`. */
  font: Font | null = null;
  /** CSS family used when there is no font asset. */
  fontFamily = "Arial";
  /** Horizontal placement of the lines. */
  horizontalAlign: HorizontalAlign = "center";
  /** Vertical placement of the text block. */
  verticalAlign: VerticalAlign = "center";
  /** Bold text. */
  enableBold = false;
  /** Italic text. */
  enableItalic = false;

  /** The text. */
  get string(): string {
    return this.settings.string;
  }
  set string(v: string) {
    const s = String(v);
    if (s === this.settings.string) return;
    this.settings.string = s;
    this._resize();
  }

  /** Font size in pixels. */
  get fontSize(): number {
    return this.settings.fontSize;
  }
  set fontSize(v: number) {
    this._setNumber("fontSize", v);
  }

  /** Distance between baselines in pixels. */
  get lineHeight(): number {
    return this.settings.lineHeight;
  }
  set lineHeight(v: number) {
    this._setNumber("lineHeight", v);
  }

  /** What happens when the text does not fit. */
  get overflow(): Overflow {
    return this.settings.overflow;
  }
  set overflow(v: Overflow) {
    if (!OVERFLOWS.includes(v)) {
      console.warn(`Label: unknown overflow "${String(v)}"`);
      return;
    }
    this.settings.overflow = v;
    this._resize();
  }

  /** Whether long lines wrap at the node's width (clamp, shrink and resize-height). */
  get enableWrapText(): boolean {
    return this.settings.enableWrapText;
  }
  set enableWrapText(v: boolean) {
    this.settings.enableWrapText = !!v;
    this._resize();
  }

  /** The text split into its lines. */
  get lines(): string[] {
    return this.settings.string.split("\n");
  }

  private _setNumber(key: "fontSize" | "lineHeight", v: number): void {
    if (typeof v !== "number" || !Number.isFinite(v) || v < 0) {
      console.warn(`Label: bad ${key} ${String(v)}`);
      return;
    }
    this.settings[key] = v;
    this._resize();
  }

  private _resize(): void {
    const n = this.node;
    if (!n) return;
    const { overflow, fontSize, lineHeight } = this.settings;
    if (overflow !== "none" && overflow !== "resize-height") return;
    const lines = this.lines;
    if (overflow === "none") {
      let w = 0;
      for (const l of lines) w = Math.max(w, estimateLineWidth(l, fontSize));
      n.setContentSize(w, lines.length * lineHeight);
      return;
    }
    let count = 0;
    for (const l of lines) {
      const w = estimateLineWidth(l, fontSize);
      count += this.settings.enableWrapText && n.width > 0 ? Math.max(1, Math.ceil(w / n.width)) : 1;
    }
    n.setContentSize(n.width, count * lineHeight);
  }
}

declare module "../core/Component" {
  interface ComponentMap {
    Label: Label;
  }
}
