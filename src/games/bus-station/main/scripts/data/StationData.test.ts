/*
 * Checks the saved-data singleton against an in-memory store by seeding raw keys, calling its
 * getters and setters, then reading back the stored text. The singleton is fetched once and
 * shared, while every test gets a new store, so the cases hold only if values are read from the
 * current backend and not cached.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryBackend, localStore } from "#engine/storage/LocalStore";
import type { KitCoinLabel } from "#shell/KitContract";
import { StationManager } from "../../../game/scripts/manager/StationManager";
import { StationData } from "./StationData";

const P = "Rumdeloo_Data_HeJi12-9";
let store: MemoryBackend;
const data = StationData.getInstance();

beforeEach(() => {
  store = new MemoryBackend();
  localStore.setBackend(store);
  // The manager outlives each test, so a label set by the coin cases would otherwise stay
  // attached.
  StationManager.getInstance().coinLabel = null;
});

describe("StationData", () => {
  it("reads its defaults on a fresh install, empty text included, and writes nothing", () => {
    store.seed({ [P + "progress"]: "" });
    expect([data.getLevel(), data.getCoins(), data.getTeachState(), data.getVibrate()]).toEqual([
      1,
      100,
      "no",
      "on",
    ]);
    expect(store.history).toEqual([]);
  });

  // Progress only rises: 3 against a stored 5 is ignored, 6 replaces it.
  it.each([
    { stored: "5", n: 3, after: "5" },
    { stored: "5", n: 6, after: "6" },
  ])("progress $stored, setLevel($n) leaves $after", ({ stored, n, after }) => {
    store.seed({ [P + "progress"]: stored });
    data.setLevel(n);
    expect(store.getItem(P + "progress")).toBe(after);
  });

  // Spending 400 from 300 would go below zero, so the balance stays, yet the label still recounts
  // once. A negative amount pays in: 0 - (-100) = 100.
  it.each([
    { coins: "300", n: 400, after: "300" },
    { coins: "0", n: -100, after: "100" },
  ])("coins $coins, minusCoin($n) stores $after and recounts the label", ({ coins, n, after }) => {
    store.seed({ [P + "coins"]: coins });
    const recounts: number[] = [];
    const label: KitCoinLabel = { refreshCoin: (t) => recounts.push(t), addCoinTween: () => undefined };
    StationManager.getInstance().coinLabel = label;
    data.minusCoin(n);
    expect(store.getItem(P + "coins")).toBe(after);
    expect(recounts).toEqual([1.5]);
  });

  it("its sound and music switches are the hub's", () => {
    data.setSound("off");
    data.setMusic("off");
    expect(store.getItem("Collection_TumbrelleisSoundOn")).toBe("off");
    expect(store.getItem("Collection_TumbrelleisMusicOn")).toBe("off");
    expect(store.getItem(P + "isSoundOn")).toBeNull();
    // Changing the store behind the setter shows that the getter rereads it.
    store.seed({ Collection_TumbrelleisSoundOn: "on" });
    expect([data.getSound(), data.getMusic()]).toEqual(["on", "off"]);
  });

  it("records a sign-in day once and keeps the tutorial flag", () => {
    data.setSignDays(3);
    // The repeated day must not add a second 3 to the list.
    data.setSignDays(3);
    expect(store.getItem(P + "signDays")).toBe('{"signDays":[3]}');
    data.setTeachState("yes");
    expect(data.getTeachState()).toBe("yes");
  });
});
