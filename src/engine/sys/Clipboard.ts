/*
 * The system clipboard, write only. Headless a fake records the text and can be told to fail; the browser
 * entry installs `BrowserClipboard`.
 */

/** Writes text to a clipboard; true when it went through. */
export interface ClipboardBackend {
  write(text: string): boolean;
}

/** A clipboard for tests: records what was written, fails when told to. */
export class FakeClipboard implements ClipboardBackend {
  /** The last text written successfully, or null. */
  lastText: string | null = null;
  /** Every successful write in order. */
  readonly writes: string[] = [];
  private failCount = 0;
  private failing = false;

  /** Writes unless told to fail. */
  write(text: string): boolean {
    if (this.failing || this.failCount > 0) {
      if (this.failCount > 0) this.failCount--;
      return false;
    }
    this.lastText = text;
    this.writes.push(text);
    return true;
  }

  /** Makes the next `n` writes fail. */
  failNext(n = 1): void {
    this.failCount += Math.max(0, Math.floor(n) || 0);
  }

  /** Makes every write fail until set back. */
  setFailing(on: boolean): void {
    this.failing = on === true;
  }
}

/** The parts of the DOM the browser clipboard touches, so it can be given a stand-in. */
export interface ClipboardDom {
  document: Document;
  navigator?: { clipboard?: { writeText(text: string): Promise<void> } };
}

/**
 * The browser clipboard: copies through a hidden text area and the copy command, putting the user's
 * selection back afterwards; where that is refused it falls back to the asynchronous clipboard API, whose
 * request counts as success (a later refusal is logged).
 */
export class BrowserClipboard implements ClipboardBackend {
  constructor(private readonly dom: ClipboardDom | null = null) {}

  /** Copies `text`; false when no way to copy worked. */
  write(text: string): boolean {
    const dom = this.dom ?? browserDom();
    if (!dom) {
      console.warn("clipboard: no document here");
      return false;
    }
    if (this.copyByCommand(dom.document, text)) return true;
    const api = dom.navigator?.clipboard;
    if (!api) return false;
    try {
      api.writeText(text).catch((e: unknown) => console.error("clipboard: write refused", e));
      return true;
    } catch (e) {
      console.error("clipboard: write failed", e);
      return false;
    }
  }

  private copyByCommand(doc: Document, text: string): boolean {
    let area: HTMLTextAreaElement | null = null;
    const selection = doc.getSelection?.() ?? null;
    const kept: Range[] = [];
    if (selection) for (let i = 0; i < selection.rangeCount; i++) kept.push(selection.getRangeAt(i));
    const focused = doc.activeElement as HTMLElement | null;
    try {
      area = doc.createElement("textarea");
      area.value = text;
      area.setAttribute("readonly", "");
      area.style.position = "fixed";
      area.style.left = "-9999px";
      area.style.opacity = "0";
      doc.body.appendChild(area);
      area.select();
      return doc.execCommand("copy");
    } catch (e) {
      console.error("clipboard: copy command failed", e);
      return false;
    } finally {
      area?.remove();
      if (selection) {
        selection.removeAllRanges();
        for (const r of kept) selection.addRange(r);
      }
      focused?.focus?.();
    }
  }
}

function browserDom(): ClipboardDom | null {
  const g = globalThis as { document?: Document; navigator?: ClipboardDom["navigator"] };
  if (!g.document) return null;
  return g.navigator ? { document: g.document, navigator: g.navigator } : { document: g.document };
}

let backend: ClipboardBackend = new FakeClipboard();

/** The process-wide clipboard. */
export const clipboard = {
  /** Writes `text` (null and undefined write ""); true when it went through. */
  write(text: unknown): boolean {
    const t = text === null || text === undefined ? "" : String(text);
    try {
      return backend.write(t) === true;
    } catch (e) {
      console.error("clipboard: write failed", e);
      return false;
    }
  },
  /** Installs a backend. */
  setBackend(b: ClipboardBackend): void {
    backend = b;
  },
  /** The backend in force (headless: a `FakeClipboard`). */
  getBackend(): ClipboardBackend {
    return backend;
  },
};
