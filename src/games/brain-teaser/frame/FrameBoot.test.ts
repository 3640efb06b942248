/*
 * Boots the frame in two small scenes and checks the globals, path lists and save record that the
 * boot leaves behind. In both scenes a node with `FrameBoot` comes before one with `Reader`, which
 * notes in `seen` what it found when it loaded. Opening the second scene, or calling the boot by
 * hand, must leave the first run's state in place. The last test restarts the same driver to show
 * that saved values come back.
 */
import { describe, expect, it } from "vitest";
import { Component } from "#engine/core/Component";
import type { Engine } from "#engine/core/Engine";
import { Node } from "#engine/core/Node";
import { boot, type Driver } from "#engine/testing/Driver";
import { getApp } from "#platform/PlatformConst";
import { managers } from "#games/brain-teaser/levels/game/scripts/utils/Utils";
import { FRAME_GLOBAL_NODE, FrameBoot, registerFramePaths, runFrameBoot } from "./FrameBoot";
import { frameCurrent, frameTables } from "./FrameGlobals";
import { FRAME_PATH_LISTS } from "./FramePaths";
import { saveStorageInfo, storageInfo } from "./FrameStorage";

/** What a frame component found current when it loaded after the boot. */
const seen: { module: string | null; source: boolean; config: number }[] = [];
/**
 * The optional reads turn an unassigned global into null or false, so a boot that came too late
 * shows up as a wrong entry in `seen` instead of an exception.
 */
class Reader extends Component {
  override onLoad(): void {
    seen.push({
      module: frameCurrent.Global?.module_name ?? null,
      source: frameCurrent.global?.Source != null,
      config: frameTables.GameConfig.isLine,
    });
  }
}

function setup(engine: Engine): void {
  registerFramePaths(engine);
  for (const name of ["FrameA", "FrameB"]) {
    engine.registerScene(name, (scene) => {
      // Must be added before the reader: `onLoad` follows tree order, so with the two swapped the
      // reader would run before the globals are assigned.
      const bootNode = new Node("boot");
      bootNode.addComponent(FrameBoot);
      const reader = new Node("reader");
      reader.addComponent(Reader);
      scene.addChild(bootNode);
      scene.addChild(reader);
    });
  }
}

/**
 * With a driver, restarts that one, so what it stored is still there; without one, boots a new
 * driver straight into FrameA.
 */
const start = (d?: Driver): Driver => (d ? d.restart().open("FrameA") : boot({ setup, scene: "FrameA" }));

describe("the frame's boot", () => {
  it("assigns every global before the scene's next component loads, once per run", () => {
    seen.length = 0;
    const d = start();
    expect(seen).toEqual([{ module: "pt", source: true, config: 1 }]);
    expect(frameCurrent.Global?.click_leve).toBe(0);
    expect(frameCurrent.global?.ballCreator_model1).toEqual([1, 1, 1, 2, 3, 3, 4]);
    expect(frameCurrent.MusicClass?.list.get("zhuang")).toBe(true);
    expect(frameTables.GameConfig).toEqual({
      isLine: 1,
      isShowHand: 1,
      randomCheckBox: 0,
      tryPushLevelNum: 0,
      randomVideo: 0,
      randomShare: 0,
      sceneID: [],
      sendDesk: 0,
      randomPush: 0,
    });
    expect(frameTables.levelData[""]).toEqual([]);
    // Ids are unique across the modules.
    const ids = Object.values(frameTables.levelData).flat();
    // A set drops repeats, so the sizes match only if no id occurs twice, whether inside one
    // module or in two.
    expect(new Set(ids).size).toBe(ids.length);
    const state = frameCurrent.Global;
    // FrameB carries its own `FrameBoot`, so this calls the boot again on the same engine, where
    // it returns early.
    d.open("FrameB");
    // The second scene's boot changes nothing; the persistent node lives on.
    expect(frameCurrent.Global).toBe(state);
    // A second full run would have added another node of this name beside the persistent one.
    expect(d.engine.getScene()?.children.filter((n) => n.name === FRAME_GLOBAL_NODE)).toHaveLength(1);
    runFrameBoot();
    expect(frameCurrent.Global).toBe(state);
  });

  it("registers the path lists with the asset and sound managers", () => {
    const d = start();
    // The lists arrive through `resources.load` callbacks, so frames must pass before they are
    // read.
    d.step(2);
    expect(managers.SoundMgr.soundPathList).toEqual(FRAME_PATH_LISTS.AudioList);
    expect(managers.AssMgr.prefabPathList).toEqual(FRAME_PATH_LISTS.PrefabList);
    expect(managers.AssMgr).toBe(managers.AssetMgr);
  });

  it("restores the record with every module filled; coins and progress survive a restart", () => {
    const d = start();
    // Parsed from the stored text rather than the live record, which shows that the filled modules
    // were written without the test saving anything.
    const rec = JSON.parse(d.get(getApp().storageName) ?? "{}") as { module_s: Record<string, unknown> };
    expect(Object.keys(rec.module_s).sort()).toEqual(["", "model_jieYa", "model_shouNa", "pt"]);
    storageInfo().coinNum = 260;
    storageInfo().module_s.pt!.now_Leve = 2;
    // The two fields above were changed only on the live record; this writes them out before the
    // restart.
    saveStorageInfo();
    start(d);
    expect([storageInfo().coinNum, storageInfo().module_s.pt?.now_Leve]).toEqual([260, 2]);
  });
});
