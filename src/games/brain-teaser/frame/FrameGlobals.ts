import type { AudioClip } from "#engine/assets/AudioClip";
import type { FrameLevelData } from "./FrameStorage";
import { FRAME_PT_LEVELS } from "./FrameLevels";
import { type DotPos, toyLevelIds } from "./FrameToyTable";

/*
 * The frame's process-wide tables and switches, and the components the boot makes current. The tables are
 * filled by the boot (once per run) before any frame component loads; until then they are empty.
 */

/** The frame's switches. */
export interface FrameGameConfig {
  isLine: number;
  isShowHand: number;
  randomCheckBox: number;
  tryPushLevelNum: number;
  randomVideo: number;
  randomShare: number;
  sceneID: number[] | string;
  sendDesk: number;
  randomPush: number;
}

let ptLevels: readonly number[] | null = null;

/** The frame's modules with their level prefab ids in play order; ids are unique across modules. */
export const FRAME_MODULE_LEVELS: Readonly<Record<string, readonly number[]>> = {
  "": [],
  // Read when asked: level modules import components that import this module.
  get pt(): readonly number[] {
    return (ptLevels ??= [...FRAME_PT_LEVELS, ...toyLevelIds("pt")]);
  },
  model_shouNa: toyLevelIds("model_shouNa"),
  model_jieYa: toyLevelIds("model_jieYa"),
};

/** What the boot fills. */
export interface FrameTables {
  levelData: FrameLevelData;
  /** Countdown seconds by level id minus 1; a missing entry means 90 s. */
  gameTime_shouNa: number[];
  /** The dot boards' positions by level id. */
  pinTuDotPosList: Readonly<Record<number, readonly DotPos[]>>;
  GameConfig: FrameGameConfig;
  /** Clip name to clip. */
  Audios: Map<string, AudioClip>;
}

/** The frame's `GameConfig` as the boot sets it. */
export function bootGameConfig(): FrameGameConfig {
  return {
    isLine: 1,
    isShowHand: 1,
    randomCheckBox: 0,
    tryPushLevelNum: 0,
    randomVideo: 0,
    randomShare: 0,
    sceneID: [],
    sendDesk: 0,
    randomPush: 0,
  };
}

/** The one record of them. */
export const frameTables: FrameTables = {
  levelData: { "": [] },
  gameTime_shouNa: [],
  pinTuDotPosList: {},
  // Every switch off until the boot sets them.
  GameConfig: { ...bootGameConfig(), isLine: 0, isShowHand: 0 },
  Audios: new Map(),
};

/** The components the boot makes current (null before it ran on this engine). */
export interface FrameCurrent {
  Global: import("./game/scripts/common/Global").Global | null;
  global: import("./game/scripts/common/GlobalVariable").GlobalVariable | null;
  MusicClass: import("./game/scripts/common/Music").Music | null;
  cheat: import("./game/scripts/common/GameCheatScript").GameCheatScript | null;
}

/** The one record of them. */
export const frameCurrent: FrameCurrent = { Global: null, global: null, MusicClass: null, cheat: null };
