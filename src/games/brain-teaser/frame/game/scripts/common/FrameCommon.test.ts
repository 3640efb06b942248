/*
 * Exercises the frame's shared components on a small engine scene with three registered clips:
 * time and file-name formatting, effect playback by name, the one-at-a-time player, the box
 * window's continuation and the launch-scene test. Cases that need a component attached to a node
 * build the scene first; the sound cases also replace the shared manager's path list, and the box
 * case sets the platform code.
 */
import { describe, expect, it } from "vitest";
import { registerClips } from "#engine/assets/AssetFixtures";
import { Node } from "#engine/core/Node";
import { boot } from "#engine/testing/Driver";
import { setPlatformCode, PlatformList } from "#platform/PlatformConst";
import { managers } from "#games/brain-teaser/levels/game/scripts/utils/Utils";
import { AudioSourceScript } from "./AudioSourceScript";
import { Global } from "./Global";
import { GlobalVariable } from "./GlobalVariable";
import { Music } from "./Music";
import { GameCheatScript, sceneIdAccepts } from "./GameCheatScript";

function scene() {
  const d = boot({
    setup: (eng) => {
      // The numbers are clip lengths in seconds; the one-at-a-time case depends on "zhuang"
      // lasting 1 s.
      registerClips("fx", { tick_a: 0.5, tick_b: 0.5, zhuang: 1 });
      eng.registerScene("S", () => undefined);
    },
    scene: "S",
  });
  const node = new Node("g");
  d.engine.getScene()!.addChild(node);
  return { d, node };
}

describe("the frame's shared pieces", () => {
  // Minutes wrap at the hour: 3600 s is 60 minutes, and 60 modulo 60 gives 0.
  it.each([
    [65, "1:5"],
    [3600, "0:0"],
    [59, "0:59"],
  ])("timeFormat of %i s is %s", (s, text) => {
    expect(new GlobalVariable().timeFormat(s)).toBe(text);
  });

  // Without a dot, lastIndexOf gives -1, so the slice starts at 0 and returns the whole text.
  it.each([
    ["a/b.png", "png"],
    ["noDot", "noDot"],
  ])("getExtensionName of %s is %s", (path, ext) => {
    expect(new GlobalVariable().getExtensionName(path)).toBe(ext);
  });

  it("a name that matches no clip loads and plays every path that contains it", () => {
    const { d, node } = scene();
    managers.SoundMgr.soundPathList = ["fx/tick_a", "fx/tick_b", "fx/zhuang"];
    const src = node.addComponent(AudioSourceScript);
    src.init();
    src.onPlayGameEffect("tick");
    d.step(2);
    // Sorted because the order in which the two loads finish is not part of the rule.
    expect(
      d
        .sounds()
        .filter((s) => s.startsWith("tick"))
        .sort(),
    ).toEqual(["tick_a", "tick_b"]);
  });

  it("the one-at-a-time player refuses a second start until the first has ended", () => {
    const { d, node } = scene();
    managers.SoundMgr.soundPathList = ["fx/zhuang"];
    const music = node.addComponent(Music);
    // The second call is refused because the first is still playing, the third because "x" is not
    // in the player's list.
    expect([
      music.music_playEffect("zhuang"),
      music.music_playEffect("zhuang"),
      music.music_playEffect("x"),
    ]).toEqual([true, false, false]);
    // 1.5 s outlasts the 1 s clip, so its end callback has made the name playable again.
    d.advance(1.5);
    expect(music.music_playEffect("zhuang")).toBe(true);
  });

  it.each([
    { code: PlatformList.无, name: "elsewhere" },
    { code: PlatformList.快手, name: "on Kuaishou without the box" },
  ])("the box window's continuation runs $name", ({ code }) => {
    const { d, node } = scene();
    setPlatformCode(code);
    let done = 0;
    node.addComponent(Global)._create_CrazyClickBoxWindow(() => done++);
    // Gives a prefab load, if one is started, frames in which to answer; the count must then be
    // exactly 1, so a continuation run twice fails as well.
    d.step(3);
    expect(done).toBe(1);
    // The platform code outlives the scene, so it is put back for the cases that follow.
    setPlatformCode(PlatformList.无);
  });
});

describe("the launch-scene test", () => {
  // Entries are compared whole: "10,13" splits into "10" and "13", neither equal to "1", although
  // the text contains that digit.
  it.each([
    { sceneID: "10,13", from: "1", accepted: false },
    { sceneID: "10,13", from: "13", accepted: true },
    { sceneID: "013", from: "1", accepted: false },
    { sceneID: [10, 13], from: "10", accepted: true },
    { sceneID: [], from: "1", accepted: false },
    { sceneID: "", from: "", accepted: false },
  ])("sceneID $sceneID with the source $from: $accepted", ({ sceneID, from, accepted }) => {
    expect(sceneIdAccepts(sceneID, from)).toBe(accepted);
  });

  it("answers false when no runtime tells", () => {
    const { node } = scene();
    expect(node.addComponent(GameCheatScript).sceneTrue()).toBe(false);
  });
});
