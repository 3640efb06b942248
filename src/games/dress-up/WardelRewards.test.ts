/*
 * Finishing an outfit, the reward dialog, the stamina pack and the pause dialog: a play-through from the
 * hub, every pack with its video answered at once, late and failing, and the pause dialog's switches.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Driver } from "#engine/testing/Driver";
import { type Hub, runToScene, startHub, stopHub, toMenu } from "#testing/HubTestKit";
import { WanChen } from "./WardelMain/WanChen";
import {
  bootWardel,
  cells,
  endWardel,
  enterWardel,
  finishOutfit,
  keepDressing,
  layers,
  openTab,
  wardelShell,
} from "./WardelTestKit";

/**
 * Diamonds first, then stamina. The root picks the screen, because the main screen and the reward
 * dialog each have their own pair of labels.
 */
const counters = (d: Driver, root = "Canvas"): string[] =>
  [root + "/zhuanSHi/label", root + "/Tili/label"].map((p) => d.label(p));
/**
 * The game keeps its diamonds under its own key and the hub under another. Reading both shows that
 * a payment reached the two of them and that they have not drifted apart.
 */
const coins = (d: Driver): (string | null)[] => [d.get("OrsabelleJinBi"), d.get("Collection_Tumbrellecoins")];

/**
 * The storage is seeded before the hub starts, so the hub and the game both read it on their way
 * up. Values set later through the store do not show in a label until the game redraws it.
 */
async function hubInGame(storage: Record<string, string> = {}): Promise<Hub> {
  const hub = await startHub({ agreed: true, storage });
  toMenu(hub);
  enterWardel(hub);
  return hub;
}

describe("finishing an outfit, from the hub", () => {
  afterEach(() => stopHub());

  // Two nodes differ only in the case of their first letter: "Canvas/wanChen" is the photo frame
  // built with the scene, while "Canvas/WanChen" is the reward dialog, which exists only between
  // its opening and its closing.
  it("one stamina point pays the reward dialog's 30; at 0 the stamina dialog opens and nothing is written", async () => {
    const hub = await hubInGame({ Collection_Tumbrellecoins: "100" });
    const d = hub.d;
    d.store.setItem("OrsabelleTiLi", "1");
    openTab(d, 3);
    const cell = cells(d)[0];
    if (!cell) throw new Error("no cell");
    d.tap(cell);
    d.advance(0.1);
    // Snapshot of the doll's layers, compared again after the reward dialog closes to show that
    // finishing an outfit does not undress it.
    const worn = layers(d);
    d.tap("Canvas/queDing");
    const before = d.sounds().length;
    d.tap("Canvas/wanChen/queDIng");
    // The stamina point is taken within the tap itself, while the dialog does not exist yet; it
    // appears only in the 0.11 s advanced below.
    expect([d.get("OrsabelleTiLi"), d.isValid("Canvas/WanChen")]).toEqual(["0", false]);
    expect(d.sounds().slice(before)).toEqual(["wardi_click", "wardi_shutter"]);
    d.advance(0.11);
    expect(d.canvas.children.at(-1)?.name).toBe("WanChen");
    expect(d.node("Canvas/wanChen").active).toBe(true);
    // 100 at the start plus the reward of 30, written to both keys.
    expect(coins(d)).toEqual(["130", "130"]);
    expect(counters(d, "Canvas/WanChen")).toEqual(["130", "0"]);
    expect(d.label("Canvas/Tili/label")).toBe("0");
    // The dialog's backdrop keeps the frame's confirm from the player.
    expect(() => d.tap("Canvas/wanChen/queDIng")).toThrow(/covered by "Canvas\/WanChen\/bg"/);

    // The free pack twice: +40, no video.
    for (let i = 0; i < 2; i++) {
      // Each round adds 20, so 0 becomes 20 and then 40. The pack closes itself after paying,
      // which is why it has to be opened again for the second round.
      d.tap("Canvas/WanChen/Tili");
      d.tap("Canvas/WanChen/TiLiJia/dk/queRen");
    }
    expect([d.get("OrsabelleTiLi"), d.label("Canvas/WanChen/Tili/label")]).toEqual(["40", "40"]);
    expect(d.node("Canvas/WanChen/TiLiJia").active).toBe(false);
    // Its diamond pack: +200 to both.
    d.tap("Canvas/WanChen/zhuanSHi");
    d.tap("Canvas/WanChen/ZuanShiJia/dk/queRen");
    expect([...coins(d), d.label("Canvas/WanChen/zhuanSHi/label")]).toEqual(["330", "330", "330"]);
    expect(d.node("Canvas/WanChen/ZuanShiJia").active).toBe(false);

    keepDressing(d);
    expect([d.isValid("Canvas/WanChen"), d.node("Canvas/wanChen").active]).toEqual([false, false]);
    expect(layers(d)).toEqual(worn);
    // The main counters were covered while the dialog's packs paid. Closing the dialog brings them
    // up to date: 100 + 30 + 200 = 330 diamonds and 40 stamina.
    expect(counters(d)).toEqual(["330", "40"]);

    d.store.setItem("OrsabelleTiLi", "0");
    d.tap("Canvas/queDing");
    d.tap("Canvas/wanChen/queDIng");
    // Longer than the 0.11 s after which a paid finish shows its dialog, so a reward that was
    // merely delayed would be caught here.
    d.advance(0.2);
    expect([d.get("OrsabelleTiLi"), d.isValid("Canvas/WanChen"), d.node("Canvas/TiLiJia").active]).toEqual([
      "0",
      false,
      true,
    ]);
    // The scene lists the audio and ad nodes after this pack, so being the last child means that
    // opening moved it to the front.
    expect(d.canvas.children.at(-1)?.name).toBe("TiLiJia");
    expect(d.node("Canvas/wanChen").active).toBe(true);
    expect(d.label("Canvas/TiLiJia/dk/New Label2")).toBe("体力不足");
    expect(d.console.texts("error")).toEqual([]);
  });

  it("a +5 pack from 0 pays five outfits; home leads to the menu and the next entry's diamonds are the hub's", async () => {
    const hub = await hubInGame({ Collection_Tumbrellecoins: "0" });
    const d = hub.d;
    d.store.setItem("OrsabelleTiLi", "0");
    expect(finishOutfit(d)).toBe(false);
    d.tap("Canvas/TiLiJia/dk/queRen");
    expect([d.get("OrsabelleTiLi"), d.label("Canvas/Tili/label"), d.node("Canvas/TiLiJia").active]).toEqual([
      "5",
      "5",
      false,
    ]);
    // The refused finish left the photo frame open, so it is closed before the loop starts the
    // next outfit from the main screen.
    d.tap("Canvas/wanChen/gb");
    const finished: boolean[] = [];
    for (let i = 0; i < 6; i++) {
      finished.push(finishOutfit(d));
      // Only a paid finish has a reward dialog to leave. The sixth is refused, so the loop ends
      // with the stamina pack lying over the open photo frame, and the steps below carry on from
      // there.
      if (finished[i]) keepDressing(d);
    }
    expect(finished).toEqual([true, true, true, true, true, false]);
    // Five paid outfits at 30 each; the refused sixth adds nothing.
    expect(coins(d)).toEqual(["150", "150"]);

    d.store.setItem("OrsabelleTiLi", "1");
    d.tap("Canvas/TiLiJia/dk/quXiao");
    // The pack hides 50 ms after its cancel button, so time must pass before the frame's confirm
    // can be tapped.
    d.advance(0.1);
    d.tap("Canvas/wanChen/queDIng");
    d.advance(0.12);
    d.tap("Canvas/WanChen/首页");
    runToScene(hub, "CollectionMenu");
    expect(d.get("Collection_Tumbrellecoins")).toBe("180");
    // Only the hub's key changes here, while the game's own still holds 180. Reading 500 from both
    // the key and the label after the next entry shows that the hub's value replaces the game's.
    d.store.setItem("Collection_Tumbrellecoins", "500");
    d.advance(0.5);
    enterWardel(hub);
    expect([d.get("OrsabelleJinBi"), d.label("Canvas/zhuanSHi/label")]).toEqual(["500", "500"]);
  });
});

/** Where each pack opens and confirms, and what it changes. */
const PACKS = [
  {
    pack: "the main diamond pack",
    open: ["Canvas/zhuanSHi"],
    dialog: "Canvas/ZuanShiJia",
    key: "OrsabelleJinBi",
    label: "Canvas/zhuanSHi/label",
    paid: "300",
  },
  {
    pack: "the main stamina pack",
    open: ["Canvas/Tili"],
    dialog: "Canvas/TiLiJia",
    key: "OrsabelleTiLi",
    label: "Canvas/Tili/label",
    paid: "15",
  },
  {
    pack: "the reward dialog's diamond pack",
    open: ["Canvas/queDing", "Canvas/wanChen/queDIng", "Canvas/WanChen/zhuanSHi"],
    dialog: "Canvas/WanChen/ZuanShiJia",
    key: "OrsabelleJinBi",
    label: "Canvas/WanChen/zhuanSHi/label",
    paid: "330",
  },
] as const;

/**
 * Case title, the shell's reply with its delay in frames, and whether that reply pays.
 */
const VIDEOS = [
  ["at once", { reply: "playADSuccess", delayFrames: 1 }, true],
  ["late", { reply: "playADSuccess", delayFrames: 90 }, true],
  ["failing", { reply: "playADFailed", delayFrames: 1 }, false],
] as const;

describe("every pack's video", () => {
  afterEach(() => endWardel());

  // The paid values are totals, not the packs' amounts. The reward dialog's 330, for instance, is
  // 100 at the start, 30 for the finish and 200 from the pack.
  describe.each(PACKS)("$pack", ({ open, dialog, key, label, paid }) => {
    it.each(VIDEOS)("answered %s", (_, answer, pays) => {
      const d = bootWardel({ native: true });
      wardelShell()?.answerAlways("showvideoAD", answer.reply, { delayFrames: answer.delayFrames });
      for (const path of open) {
        d.tap(path);
        // Enough for the reward dialog to appear, since the third pack's last button lies inside
        // it.
        d.advance(0.12);
      }
      // Read after opening, because the way to the reward dialog's pack already pays 30. A failed
      // video must leave this later value alone, not the one from boot.
      const before = d.get(key);
      const shown = d.label(label);
      d.tap(dialog + "/dk/queRen");
      // Has to outlast the slowest reply of 90 frames.
      d.advance(2);
      // A paid pack closes itself; a failed video leaves it open with the key and the label
      // unchanged.
      if (pays) expect([d.get(key), d.label(label), d.node(dialog).active]).toEqual([paid, paid, false]);
      else expect([d.get(key), d.label(label), d.node(dialog).active]).toEqual([before, shown, true]);
      expect(d.console.texts("error")).toEqual([]);
    });
  });

  // The reply arrives when both the pack and the dialog that asked for it are gone. The payment
  // must not depend on their nodes, and a second one would show as 530 instead of 330.
  it("a late answer after the reward dialog has gone still pays its diamonds once", () => {
    const d = bootWardel({ native: true, storage: { Collection_Tumbrellecoins: "100" } });
    wardelShell()?.answerAlways("showvideoAD", "playADSuccess", { delayFrames: 60 });
    finishOutfit(d);
    d.tap("Canvas/WanChen/zhuanSHi");
    d.tap("Canvas/WanChen/ZuanShiJia/dk/queRen");
    d.tap("Canvas/WanChen/ZuanShiJia/dk/quXiao");
    keepDressing(d);
    d.advance(2);
    // Both keys hold 130 + 200. The main counter was filled with 130 when the dialog closed, and
    // the late payment does not redraw it.
    expect([...coins(d), d.label("Canvas/zhuanSHi/label")]).toEqual(["330", "330", "130"]);
    expect(d.console.texts("error")).toEqual([]);
  });
});

describe("the stamina pack and the reward's open", () => {
  afterEach(() => endWardel());

  it("the counter opens it on top; cancel hides it 50 ms later", () => {
    const d = bootWardel();
    d.tap("Canvas/Tili");
    expect([d.node("Canvas/TiLiJia").active, d.canvas.children.at(-1)?.name]).toEqual([true, "TiLiJia"]);
    d.tap("Canvas/TiLiJia/dk/quXiao");
    // Still visible straight after the tap; the 60 ms below just pass the 50 ms delay.
    expect(d.node("Canvas/TiLiJia").active).toBe(true);
    d.advance(0.06);
    expect(d.node("Canvas/TiLiJia").active).toBe(false);
  });

  it("the five-fold reward, which no button of the prefab calls, adds 120 to the 30 for a video", () => {
    const d = bootWardel({ storage: { Collection_Tumbrellecoins: "100" } });
    finishOutfit(d);
    // Called on the component, as there is no button to tap. 100 + 30 + 120 = 250, so the finish
    // brings five times 30 in total.
    d.comp("Canvas/WanChen", WanChen).wuBei();
    expect([...coins(d), d.label("Canvas/WanChen/zhuanSHi/label")]).toEqual(["250", "250", "250"]);
  });

  // The warning list has exactly one entry after both the finish and the pack, and the stored text
  // stays as it was instead of being overwritten with a number.
  it("an unreadable stamina cannot pay the finish: logged by the pack, nothing written", () => {
    const d = bootWardel({ storage: { OrsabelleTiLi: "x" } });
    expect(finishOutfit(d)).toBe(false);
    d.tap("Canvas/TiLiJia/dk/queRen");
    expect([d.get("OrsabelleTiLi"), d.console.texts("warn")]).toEqual(["x", ["体力数量无法读取: x"]]);
  });
});

describe("the pause dialog, from the hub", () => {
  afterEach(() => stopHub());

  // Music, sound effects, vibration, in that order; true means the slash is drawn and the switch
  // is off.
  const slashes = (d: Driver): boolean[] =>
    ["yinyue", "yinXiao", "zhenDOng"].map((n) => d.node(`Canvas/ZanTin/kz/${n}/gaunBi`).active);

  it("music and vibration show off on a fresh install; each tap turns its key and the hub's switch", async () => {
    const hub = await hubInGame();
    const d = hub.d;
    // The hub's music is not switched off here, yet the dialog draws the music slash, so the slash
    // does not simply mirror the hub's key.
    expect(d.get("Collection_TumbrelleisMusicOn")).not.toBe("off");
    d.tap("Canvas/zanTin");
    expect(slashes(d)).toEqual([true, false, true]);
    expect(d.node("Canvas/ZanTin").getComponent("PauseAD")).not.toBeNull();

    const music = (): (string | null)[] => [d.get("OrsabelleBjMp3"), d.get("Collection_TumbrelleisMusicOn")];
    // Taken before the tap, because the number of music starts expected below depends on it.
    const playing = d.audio.isMusicPlaying();
    const before = d.sounds().length;
    d.tap("Canvas/ZanTin/kz/yinyue");
    expect([...music(), slashes(d)[0]]).toEqual(["Yes", "on", false]);
    // The hub's music goes on when it plays; otherwise the hub's clip starts at 0.75.
    const started = d.audio.log.slice(before).filter((e) => e.event === "play" && e.kind === "music");
    expect(started.length).toBe(playing ? 0 : 1);
    d.tap("Canvas/ZanTin/kz/yinyue");
    expect([...music(), slashes(d)[0], d.audio.isMusicPlaying()]).toEqual(["No", "off", true, false]);
    d.tap("Canvas/ZanTin/kz/yinyue");
    // Switching off stopped the music, so this last start comes from switching it on again.
    const bgm = d.audio.log.filter((e) => e.event === "play" && e.kind === "music").at(-1);
    expect([d.audio.isMusicPlaying(), bgm?.volume]).toEqual([true, 0.75]);

    d.tap("Canvas/ZanTin/kz/zhenDOng");
    expect([d.get("OrsabelleZd"), d.get("Collection_TumbrelleisVibrateOn"), slashes(d)[2]]).toEqual([
      "Yes",
      "on",
      false,
    ]);

    d.tap("Canvas/ZanTin/kz/yinXiao");
    expect([d.get("OrsabelleYxMp3"), d.get("Collection_TumbrelleisSoundOn"), slashes(d)[1]]).toEqual([
      "No",
      "off",
      true,
    ]);
    const quiet = d.sounds().length;
    const ad = hub.platform.getAdUtils();
    if (!ad) throw new Error("no facade");
    // The spy must be in place before the close button is tapped, since that tap is what reaches
    // the checkpoint.
    const checkpoint = vi.spyOn(ad, "executeContinue");
    d.tap("Canvas/ZanTin/kz/cha");
    expect(checkpoint).toHaveBeenCalledWith(hub.platform.Step.游戏内返回按钮, expect.any(Function));
    // Sound effects were switched off just above, so closing must play none of this game's clips;
    // the prefix leaves other sounds out of the count.
    expect(
      d
        .sounds()
        .slice(quiet)
        .filter((s) => s.startsWith("wardi_")),
    ).toEqual([]);
    expect(d.isValid("Canvas/ZanTin")).toBe(false);

    d.tap("Canvas/zanTin");
    // The first dialog was destroyed, so the new one draws its slashes from what was saved: music
    // on, sound effects off, vibration on.
    expect(slashes(d)).toEqual([false, true, false]);
    d.tap("Canvas/ZanTin/kz/fanhui");
    runToScene(hub, "CollectionMenu");
    expect(d.console.texts("error")).toEqual([]);
  });
});
