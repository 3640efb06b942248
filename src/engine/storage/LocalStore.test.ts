/*
 * Checks the process-wide store by swapping the backend under it: a seeded memory one, a browser
 * one over fake storages, and one that throws. The backend outlives a test, so a fresh seeded one
 * is installed before each. The failure tests replace `console.error` with a silent spy and count
 * its calls, which shows which layer caught an error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetEngine } from "../core/Engine";
import { BrowserBackend, localStore, MemoryBackend, type StorageLike } from "./LocalStore";

let mem: MemoryBackend;

beforeEach(() => {
  // The broken JSON and the empty string show that values are neither parsed nor taken for
  // missing.
  mem = new MemoryBackend({ coins: "120", record: "{not json", empty: "" });
  localStore.setBackend(mem);
});

describe("localStore over memory", () => {
  it("reads seeded values as given, and null for missing keys", () => {
    expect(["coins", "record", "empty", "missing"].map((k) => localStore.getItem(k))).toEqual([
      "120",
      "{not json",
      "",
      null,
    ]);
    // Neither seeding nor reading adds to the history.
    expect(mem.history).toEqual([]);
  });

  // A stored null comes back as the text "null", unlike the real null of a missing key.
  it.each([
    [5, "5"],
    [true, "true"],
    [null, "null"],
    [{ a: 1 }, "[object Object]"],
    ["yes", "yes"],
  ])("stores String(%j) and reads it back at once", (value, text) => {
    localStore.setItem("k", value);
    expect(localStore.getItem("k")).toBe(text);
  });

  it("records writes in order, snapshots and diffs", () => {
    const before = mem.snapshot();
    localStore.setItem("coins", "90");
    localStore.setItem("isSoundOn", "off");
    localStore.removeItem("empty");
    expect(mem.history.map((w) => [w.op, w.key, w.value])).toEqual([
      ["set", "coins", "90"],
      ["set", "isSoundOn", "off"],
      ["remove", "empty", null],
    ]);
    // Keys come sorted, not in write order; "record" is absent because it did not change, and ""
    // stays distinct from null.
    expect(mem.diff(before)).toEqual([
      { key: "coins", before: "120", after: "90" },
      { key: "empty", before: "", after: null },
      { key: "isSoundOn", before: null, after: "off" },
    ]);
    localStore.clear();
    expect(mem.snapshot()).toEqual({});
  });

  it("survives an engine reset (an app restart)", () => {
    localStore.setItem("progress", "7");
    resetEngine();
    expect(localStore.getItem("progress")).toBe("7");
    expect(localStore.getBackend()).toBe(mem);
  });
});

describe("failures", () => {
  let err: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    err = vi.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => err.mockRestore());

  // Has the four methods of a backend too, so it can be wrapped in `BrowserBackend` or installed
  // directly.
  const broken: StorageLike = {
    getItem: () => {
      throw new Error("denied");
    },
    setItem: () => {
      throw new Error("quota");
    },
    removeItem: () => {
      throw new Error("denied");
    },
    clear: () => {
      throw new Error("denied");
    },
  };

  it("the browser backend logs storage errors and reads null", () => {
    localStore.setBackend(new BrowserBackend(broken));
    localStore.setItem("a", "1");
    expect(localStore.getItem("a")).toBeNull();
    localStore.removeItem("a");
    localStore.clear();
    // One log per call: `BrowserBackend` catches the error, so the store's own catch does not log
    // it again.
    expect(err).toHaveBeenCalledTimes(4);
  });

  it("the browser backend without any localStorage logs and goes on", () => {
    // The global is looked up on each access, so with no storage given the stub makes that lookup
    // throw inside the backend's try.
    vi.stubGlobal("localStorage", undefined);
    localStore.setBackend(new BrowserBackend());
    expect(localStore.getItem("a")).toBeNull();
    expect(err).toHaveBeenCalledOnce();
    vi.unstubAllGlobals();
  });

  it("a throwing custom backend is caught by the store", () => {
    localStore.setBackend(broken);
    localStore.setItem("a", "1");
    expect(localStore.getItem("a")).toBeNull();
    // Here nothing below the store catches, so both logs come from the store's own handlers.
    expect(err).toHaveBeenCalledTimes(2);
  });

  it("the browser backend passes values through to a working storage", () => {
    const data = new Map<string, string>();
    const ok: StorageLike = {
      getItem: (k) => data.get(k) ?? null,
      setItem: (k, v) => void data.set(k, v),
      removeItem: (k) => void data.delete(k),
      clear: () => data.clear(),
    };
    localStore.setBackend(new BrowserBackend(ok));
    // The store turns the number into "1" before the backend sees it.
    localStore.setItem("agreement-1", 1);
    expect(localStore.getItem("agreement-1")).toBe("1");
    expect(err).not.toHaveBeenCalled();
  });
});
