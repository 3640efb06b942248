import { Component } from "#engine/core/Component";
import { random } from "#engine/core/Sources";
import { storeRuntime } from "#host/StoreRuntime";
import { getAdUtils } from "#platform/PlatformConst";
import { frameTables } from "../../../FrameGlobals";

/** ByteDance launch scenes taken as accepted entries. */
export const ACCEPTED_TT_SCENES: readonly string[] = [
  "013002",
  "013003",
  "013004",
  "013007",
  "023001",
  "023002",
  "026002",
];

/** Whether `sceneID` (a list, or a comma-separated text) names the launch source exactly. */
export function sceneIdAccepts(sceneID: unknown, from: unknown): boolean {
  if (from === undefined || from === null) return false;
  const wanted = String(from);
  const entries = Array.isArray(sceneID)
    ? sceneID.map(String)
    : typeof sceneID === "string" && sceneID !== ""
      ? sceneID.split(",").map((s) => s.trim())
      : [];
  return entries.includes(wanted);
}

/** The frame's ad chances: a video or a share by chance, and the launch-scene test. */
export class GameCheatScript extends Component {
  banner_wuDianTime_0 = 0;
  banner_wuDianTime_1 = 0;
  banner_wuDianTime_2 = 0;

  init(): void {
    this.banner_wuDianTime_0 = 2;
    this.banner_wuDianTime_1 = 2.8 - 2;
    this.banner_wuDianTime_2 = 4.5 - 2.8;
  }

  onRandomVideoADEvent(onSuccess?: () => void, onSkip?: () => void): void {
    if (random("GameCheatScript.video") * 100 < frameTables.GameConfig.randomVideo) {
      console.log("随机视频-------");
      getAdUtils()?.executeShowVideo(onSuccess, onSkip);
      return;
    }
    onSkip?.();
  }

  executeShareEvent(callback?: () => void): void {
    const runtime = storeRuntime("tt") ?? storeRuntime("wx") ?? storeRuntime("qq");
    if (runtime && random("GameCheatScript.share") * 100 < frameTables.GameConfig.randomShare) return;
    callback?.();
  }

  /** Whether the game was launched from an accepted entry scene; false when no runtime tells. */
  sceneTrue(): boolean {
    const tt = storeRuntime("tt");
    if (tt) {
      const options = tt.getLaunchOptionsSync?.();
      if (!options) return false;
      console.log("sceneValue=", options.scene);
      return ACCEPTED_TT_SCENES.includes(String(options.scene));
    }
    const ks = storeRuntime("ks");
    if (ks) {
      const options = ks.getLaunchOptionsSync?.();
      if (!options) {
        console.log("无法获取场景值");
        return false;
      }
      console.log("sceneValue=", options.from);
      return sceneIdAccepts(frameTables.GameConfig.sceneID, options.from);
    }
    return false;
  }

  onUse(): void {}
  onBannerWuDianEvent(_a?: unknown, _b?: unknown): void {}
  onStartVideo(): void {}
  onRandomPush(): void {}
}
