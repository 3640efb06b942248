/*
 * Checks the shared clipboard object over its recording fake, then the browser backend over a
 * hand-made document. The fake document keeps its selection, attached elements and copied texts in
 * plain arrays, so a test can see both that the text was copied and that the page was left as it
 * was found. The browser cases vary two things, how the copy command answers and whether the
 * asynchronous API exists.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserClipboard, clipboard, type ClipboardDom, FakeClipboard } from "./Clipboard";

// The backend is module state, so a fresh fake goes in after each test to keep recorded writes and
// failure settings from leaking.
afterEach(() => clipboard.setBackend(new FakeClipboard()));

describe("clipboard over the fake", () => {
  it("records the last text and fails when told to", () => {
    const fake = new FakeClipboard();
    clipboard.setBackend(fake);
    expect(clipboard.write("ABC123")).toBe(true);
    // One failure is queued and used up by the next write, so "lost" never reaches the record and
    // 42 goes through as "42".
    fake.failNext();
    expect(clipboard.write("lost")).toBe(false);
    expect(clipboard.write(42)).toBe(true);
    fake.setFailing(true);
    expect([clipboard.write("x"), clipboard.write("y")]).toEqual([false, false]);
    fake.setFailing(false);
    expect(clipboard.write(null)).toBe(true);
    expect(fake.writes).toEqual(["ABC123", "42", ""]);
    expect(fake.lastText).toBe("");
  });

  it("is the default backend", () => {
    expect(clipboard.getBackend()).toBeInstanceOf(FakeClipboard);
  });
});

/** A minimal document: one selection range, a focused element, and a copy command that answers `copies`. */
function fakeDom(copies: boolean | "throw", withApi: boolean) {
  // These arrays are handed to the test as well as used by the fake, so they must be changed in
  // place and not reassigned.
  const ranges = ["userRange"];
  const body: unknown[] = [];
  const copied: string[] = [];
  const focus = vi.fn();
  const written: string[] = [];
  const doc = {
    activeElement: { focus },
    body: {
      appendChild: (el: unknown) => body.push(el),
    },
    createElement: () => {
      const el = {
        value: "",
        style: {},
        setAttribute: () => undefined,
        // Selecting the area displaces the user's range, as in a browser; without this the restore
        // check would pass even if nothing were restored.
        select: () => ranges.splice(0, ranges.length, "areaRange"),
        remove: () => body.splice(body.indexOf(el), 1),
      };
      return el;
    },
    getSelection: () => ({
      get rangeCount() {
        return ranges.length;
      },
      getRangeAt: (i: number) => ranges[i],
      removeAllRanges: () => ranges.splice(0),
      addRange: (r: string) => ranges.push(r),
    }),
    // The text is read from the attached element at the moment of the command, so removing the
    // area too early would leave copied empty.
    execCommand: () => {
      if (copies === "throw") throw new Error("denied");
      const area = body[0] as { value: string } | undefined;
      if (copies && area) copied.push(area.value);
      return copies;
    },
  };
  const dom = { document: doc as unknown as Document } as ClipboardDom;
  // The async body runs up to its end as soon as it is called, so the test can check written
  // without awaiting.
  if (withApi) dom.navigator = { clipboard: { writeText: async (t: string) => void written.push(t) } };
  return { dom, ranges, body, copied, written, focus };
}

describe("BrowserClipboard", () => {
  it("copies through a hidden text area and keeps the user's selection and focus", () => {
    const f = fakeDom(true, false);
    expect(new BrowserClipboard(f.dom).write("CODE")).toBe(true);
    expect(f.copied).toEqual(["CODE"]);
    expect(f.ranges).toEqual(["userRange"]);
    expect(f.body).toEqual([]);
    expect(f.focus).toHaveBeenCalled();
  });

  // The API is tried only after the command returns false or throws; a throw is caught and logged,
  // which is why console.error is muted below.
  it.each([
    [false, true, true],
    [false, false, false],
    ["throw" as const, true, true],
  ])("copy command %s, clipboard API %s → %s", (copies, api, result) => {
    const err = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const f = fakeDom(copies, api);
    expect(new BrowserClipboard(f.dom).write("T")).toBe(result);
    expect(f.written).toEqual(api ? ["T"] : []);
    expect(f.ranges).toEqual(["userRange"]);
    err.mockRestore();
  });

  // Relies on a test environment with no global document, since the backend looks there when given
  // none.
  it("without a document logs and fails", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(new BrowserClipboard().write("T")).toBe(false);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
