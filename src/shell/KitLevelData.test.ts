/*
 * Checks when setLevel stores a progress and what getLevel returns, against an in-memory store
 * that is replaced before each test. The store is also kept in a variable, so a test can read the
 * raw text without going through the data object.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryBackend, localStore } from "#engine/storage/LocalStore";
import type { KitCoinLabel } from "./KitContract";
import { KitLevelData } from "./KitLevelData";

/** A game with levels and its own switches, mirroring none. */
class GameData extends KitLevelData {
  protected readonly prefix = "Game_";
  protected coinLabel(): KitCoinLabel | null {
    return null;
  }
}

let store: MemoryBackend;
const data = new GameData();

function seed(entries: Record<string, string>): void {
  store = new MemoryBackend(entries);
  localStore.setBackend(store);
}

beforeEach(() => seed({}));

describe("level progress", () => {
  // setLevel writes when n is strictly above the progress as progressOf reads it. With nothing
  // stored that is 1, so 1 writes nothing and 2 is stored as text.
  it.each([
    { stored: null, n: 1, after: null },
    { stored: null, n: 2, after: "2" },
    { stored: "5", n: 3, after: "5" },
    { stored: "5", n: 6, after: "6" },
    { stored: "", n: 2, after: "2" },
    // a corrupt progress reads as 1: a level above it is stored, level 1 leaves the text alone
    { stored: "0.5", n: 2, after: "2" },
    { stored: "0", n: 1, after: "0" },
    { stored: "abc", n: 1, after: "abc" },
  ])("with progress $stored, setLevel($n) leaves $after", ({ stored, n, after }) => {
    seed(stored === null ? {} : { Game_progress: stored });
    data.setLevel(n);
    expect(store.getItem("Game_progress")).toBe(after);
  });

  it("reads 1 when nothing is stored and the stored text otherwise", () => {
    expect(data.getLevel()).toBe(1);
    seed({ Game_progress: "7" });
    // The text comes back unconverted; turning it into a number is left to progressOf.
    expect(data.getLevel()).toBe("7");
  });

  it("a copy that does not mirror the sound switch writes only its own key", () => {
    data.setSound("off");
    expect(store.snapshot()).toEqual({ Game_isSoundOn: "off" });
  });
});
