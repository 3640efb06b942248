import { Component } from "../core/Component";

/** What kind of text the box takes (the browser picks a keyboard from it). */
export type InputMode = "any" | "email" | "numeric" | "phone" | "url" | "decimal" | "single-line";

/**
 * A text field, headless: tests type with `setText`. Events on the node, each with the edit box:
 * "editing-did-began", "text-changed", "editing-did-ended".
 */
export class EditBox extends Component {
  /** The text. */
  string = "";
  /** Shown while the text is empty. */
  placeholder = "";
  /** Longest text taken; 0 or less: no limit. */
  maxLength = -1;
  /** What kind of text the box takes. */
  inputMode: InputMode = "any";

  /** Types a text as a user would: cut to maxLength, then "text-changed". */
  setText(s: string): void {
    let t = String(s);
    if (this.maxLength > 0 && [...t].length > this.maxLength) t = [...t].slice(0, this.maxLength).join("");
    this.string = t;
    this.node?.emit("text-changed", this);
  }

  /** Starts editing: "editing-did-began". */
  beginEditing(): void {
    this.node?.emit("editing-did-began", this);
  }

  /** Ends editing: "editing-did-ended". */
  endEditing(): void {
    this.node?.emit("editing-did-ended", this);
  }
}
