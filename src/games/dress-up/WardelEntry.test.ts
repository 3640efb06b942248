/*
 * Entering the dress-up game from the hub's menu: the keys the loader seeds and overwrites, the transition
 * scene before the main screen, and the hub's sound switch muting the game's own sounds.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type Hub, runToScene, startHub, stopHub, toMenu } from "#testing/HubTestKit";
import { enterWardel as enter } from "./WardelTestKit";

/**
 * The fixed key order lets one array comparison cover unlocked items, stamina, coins, sound and
 * the load count; a missing key would show up as null in its place.
 */
const keys = (hub: Hub): (string | null)[] =>
  ["OrsabelleJieSuo", "OrsabelleTiLi", "OrsabelleJinBi", "OrsabelleYxMp3", "OrsabelleLoadNum"].map((k) =>
    hub.d.get(k),
  );

describe("the dress-up game from the hub", () => {
  afterEach(() => stopHub());

  it("a first entry seeds the keys and passes the transition scene; a second overwrites coins and sound only", async () => {
    const hub = await startHub({ agreed: true });
    toMenu(hub);
    expect(enter(hub)).toEqual(["CollectionMenu", "wardiTiaoZhuan", "wardiMain"]);
    expect(keys(hub)).toEqual(["000,000", "10", "100", "Yes", "2"]);
    expect([hub.d.label("Canvas/zhuanSHi/label"), hub.d.label("Canvas/Tili/label")]).toEqual(["100", "10"]);

    // Every value planted here differs from what the first entry left, so the second entry shows
    // what it keeps and what it replaces: the list and stamina "3" survive, 9999 becomes the hub's
    // 350, and "No" turns back into "Yes".
    hub.d.store.setItem("OrsabelleJieSuo", "000,000,书烟");
    hub.d.store.setItem("OrsabelleTiLi", "3");
    hub.d.store.setItem("OrsabelleJinBi", "9999");
    hub.d.store.setItem("OrsabelleYxMp3", "No");
    hub.d.store.setItem("Collection_Tumbrellecoins", "350");
    // The second entry has to start from the menu scene again, because the helper enters the game
    // from there.
    hub.d.engine.loadScene("CollectionMenu");
    runToScene(hub, "CollectionMenu");
    hub.d.advance(0.5);
    enter(hub);
    expect(keys(hub)).toEqual(["000,000,书烟", "3", "350", "Yes", "2"]);
    expect(hub.d.console.texts("error")).toEqual([]);
  });

  it("with the hub's sound off, no click, item or shutter sound plays", async () => {
    const hub = await startHub({ agreed: true, storage: { Collection_TumbrelleisSoundOn: "off" } });
    toMenu(hub);
    enter(hub);
    expect(hub.d.get("OrsabelleYxMp3")).toBe("No");
    // Sounds played by the menu and by entering the game are already in the log, so only the
    // entries after this count are examined.
    const before = hub.d.sounds().length;
    hub.d.tap("Canvas/beiJinXia/select/anNiu1");
    hub.d.advance(0.1);
    const cell = hub.d.canvas.getChildByName("ChangJin")?.children.find((n) => n.name === "diKuang");
    if (!cell) throw new Error("no cell");
    // These three taps cover an item, the shutter and a button in the photo frame, after the tab
    // tap above.
    hub.d.tap(cell);
    hub.d.tap("Canvas/queDing");
    hub.d.tap("Canvas/wanChen/queDIng");
    expect(
      hub.d
        .sounds()
        .slice(before)
        .filter((s) => s.startsWith("wardi_")),
    ).toEqual([]);
  });
});
