/*
 * The frame's test kit: boots the level scene on a fresh engine with the sample levels (or small fixture
 * levels in their place), opens the level asked for, and reads the level manager, the level and the windows.
 */
import { registerAsset, registerClips } from "#engine/assets/AssetFixtures";
import { collisionManager } from "#engine/collision/CollisionSystem";
import type { Engine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { Prefab, type NodeSpec } from "#engine/core/Prefab";
import type { RandomSource } from "#engine/core/Sources";
import { boot, type Driver } from "#engine/testing/Driver";
import { PlatformUtils, setAdUtils } from "#platform/index";
import { getApp } from "#platform/PlatformConst";
import { registerFramePaths } from "./FrameBoot";
import { frameCurrent } from "./FrameGlobals";
import { registerFrameLevels } from "./FrameLevels";
import { registerFrameLevelScene } from "./FrameLevelScene";
import { frameLevel } from "./game/scripts/game/FrameLevel";
import { FRAME_SCENE_IDS } from "./game/scripts/game/FrameSceneNames";
import type { GameManage } from "./game/scripts/game/GameManage";

/** How a test boots the level scene. */
export interface FrameBoot {
  /** Fixture levels of the module "pt" by level id, in place of the samples of those ids. */
  fixtures?: Readonly<Record<number, NodeSpec>>;
  /** The level number to open (the stored furthest level when left out). */
  level?: number;
  /** The frame's stored record. */
  stored?: object;
  /** The random source (a seeded one when left out). */
  random?: RandomSource;
}

/** Registers the frame's scenes, windows, sample levels and the fixtures on an engine. */
export function frameSetup(fixtures: FrameBoot["fixtures"] = {}): (engine: Engine) => void {
  return (engine) => {
    collisionManager.enabled = true;
    registerFramePaths(engine);
    registerFrameLevelScene(engine);
    registerFrameLevels(engine);
    for (const [id, desc] of Object.entries(fixtures))
      registerAsset(`prefabs/pt/level_${id}`, new Prefab(`level_${id}`, desc));
    registerClips("App/Audios", {
      daoJiShi_game: 0.3,
      button: 0.1,
      correct: 0.2,
      mistake: 0.2,
      rub: 0.2,
      pen: 1,
    });
  };
}

/** Boots the level scene and runs until the level asked for stands under the content node. */
export function bootFrame(opts: FrameBoot = {}): Driver {
  setAdUtils(new PlatformUtils());
  const storage: Record<string, string> = opts.stored
    ? { [getApp().storageName]: JSON.stringify(opts.stored) }
    : {};
  const d = boot({
    setup: frameSetup(opts.fixtures),
    storage,
    scene: FRAME_SCENE_IDS.Game,
    random: opts.random,
  });
  d.step(3);
  if (opts.level !== undefined) openLevel(d, opts.level);
  return d;
}

/** Opens the level of that number in the running level scene. */
export function openLevel(d: Driver, level: number): void {
  frameCurrent.Global!.click_leve = level;
  frameGame().onCreateLevel();
  d.step(3);
}

/** The running level manager. */
export function frameGame(): GameManage {
  const g = frameLevel.GameManage;
  if (!g) throw new Error("no level manager");
  return g;
}

/** The running level's root. */
export function levelRoot(): Node {
  const n = frameGame().levelNode;
  if (!n) throw new Error("no level loaded");
  return n;
}

/** A node of the running level, by path from its root. */
export function levelNode(path: string): Node {
  const n = levelRoot().getChildByPath(path);
  if (!n) throw new Error(`no node "${path}" in ${levelRoot().name}`);
  return n;
}

/** How many windows of that name stand on the canvas. */
export function windowCount(d: Driver, name: string): number {
  return d.node("Canvas").children.filter((n) => n.name === name).length;
}
