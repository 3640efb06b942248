/*
 * Checks what captures record and what still gets through to the console, with recording fakes
 * standing in for the real methods. Each test logs through the ordinary console calls, then
 * compares the captured lines with the texts the fakes collected in out. Silence, captures and the
 * saved originals are module state in the code under test, so the hooks must set up the fakes
 * before any capture starts and undo everything afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  captureConsole,
  type ConsoleCapture,
  isConsoleSilenced,
  restoreConsole,
  silenceConsole,
} from "./ConsoleControl";

type Fn = (...args: unknown[]) => void;
const con = console as unknown as Record<"log" | "warn" | "error" | "info" | "debug", Fn>;
let saved: Record<string, Fn>;
/** What reached the "real" console (fakes installed before each test). */
let out: string[];
let caps: ConsoleCapture[];

/**
 * Captures are registered in caps so that the cleanup can stop them even when a test fails
 * halfway.
 */
function capture(echo = false, limit?: number): ConsoleCapture {
  const c = captureConsole(limit === undefined ? { echo } : { echo, limit });
  caps.push(c);
  return c;
}

beforeEach(() => {
  out = [];
  caps = [];
  saved = { ...con };
  for (const level of ["log", "warn", "error", "info", "debug"] as const) {
    con[level] = (...args: unknown[]) => void out.push(`${level}:${args.map(String).join(" ")}`);
  }
});

// Both the captures and the silence must end, or the wrappers stay installed and the next test's
// fakes would never be wrapped. Stopping a capture twice is harmless.
afterEach(() => {
  for (const c of caps) c.stop();
  restoreConsole();
  Object.assign(con, saved);
});

describe("captureConsole", () => {
  // The cyclic object makes JSON.stringify throw, which leaves its plain string form. Errors are
  // formatted before the JSON step, which would give {} for them.
  it("records levels in order with texts joined like a console", () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const c = capture();
    console.log("未找到音效:", "pop1");
    console.warn("n", 1, { x: 1 }, [1, 2], null, undefined, true);
    console.error(new Error("boom"), cyclic);
    console.info("i");
    console.debug("d");
    expect(c.lines).toEqual([
      { level: "log", text: "未找到音效: pop1" },
      { level: "warn", text: 'n 1 {"x":1} [1,2] null undefined true' },
      { level: "error", text: "Error: boom [object Object]" },
      { level: "info", text: "i" },
      { level: "debug", text: "d" },
    ]);
    expect([c.has("未找到音效"), c.has("boom", "warn"), c.has("boom", "error")]).toEqual([true, false, true]);
    expect(c.texts("info")).toEqual(["i"]);
    c.clear();
    expect(c.lines).toEqual([]);
  });

  // Stopping the only capture puts the fake back, so the loud one wraps the console afresh.
  it("is quiet unless it echoes, and puts the console back when stopped", () => {
    const fake = con.warn;
    const quiet = capture();
    console.warn("a");
    expect(out).toEqual([]);
    quiet.stop();
    const loud = capture(true);
    console.warn("b");
    loud.stop();
    console.warn("c");
    expect(out).toEqual(["warn:b", "warn:c"]);
    expect(con.warn).toBe(fake);
    expect(quiet.lines.map((l) => l.text)).toEqual(["a"]);
    expect(loud.texts()).toEqual(["b"]);
  });

  // Stopping the first capture must not remove the wrappers, because the second still needs them
  // to see "3".
  it("several captures each see every line from their start", () => {
    const a = capture();
    console.log("1");
    const b = capture();
    console.log("2");
    a.stop();
    console.log("3");
    expect([a.texts(), b.texts()]).toEqual([
      ["1", "2"],
      ["2", "3"],
    ]);
  });

  // With limit 8 the ninth line triggers a trim to floor(8 * 0.75) = 6, after which the length
  // cycles through 6, 7 and 8. After 100 lines it stands at 7, holding 94 to 100.
  it("with a limit keeps only the latest lines, silenced or not, and an unlimited one keeps all", () => {
    const limited = capture(false, 8);
    const all = capture();
    silenceConsole();
    const seen: number[] = [];
    for (let i = 1; i <= 100; i++) {
      console.log(String(i));
      seen.push(limited.lines.length);
    }
    expect(Math.max(...seen)).toBe(8);
    // The newest line is always kept, in order after the ones before it.
    const kept = limited.texts().map(Number);
    expect(kept[kept.length - 1]).toBe(100);
    // Compares with an unbroken run ending at 100, whatever number of lines the last trim left.
    expect(kept).toEqual(kept.map((_, i) => 100 - kept.length + 1 + i));
    expect(all.lines.length).toBe(100);
  });
});

describe("silenceConsole", () => {
  // Silence outranks echo. Once it is lifted the capture is still active, so "z" passes through
  // the wrapper, and the fake returns only after stop.
  it("drops output for the run while captures still see it, until restored", () => {
    const fake = con.error;
    silenceConsole();
    const c = capture(true);
    console.error("x");
    console.log("y");
    expect(out).toEqual([]);
    expect(c.texts()).toEqual(["x", "y"]);
    expect(isConsoleSilenced()).toBe(true);
    restoreConsole();
    console.error("z");
    expect(out).toEqual(["error:z"]);
    c.stop();
    expect(con.error).toBe(fake);
  });

  // Removal compares each level with its own wrapper, so info keeps the spy while log goes back to
  // the fake.
  it("leaves a method alone that someone else replaced meanwhile", () => {
    silenceConsole();
    const spy: Fn = () => undefined;
    con.info = spy;
    restoreConsole();
    expect(con.info).toBe(spy);
    console.log("back");
    expect(out).toEqual(["log:back"]);
  });
});
