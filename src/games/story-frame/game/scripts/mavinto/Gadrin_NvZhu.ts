import { Snorvel2_Manager } from "../../../main/scripts/global/Snorvel2_Manager";
import { Gadrin_Character } from "./Gadrin_Character";

/** Seconds from her head turn to her idle. */
export const NIUTOU_TIME = 1;

/** The girlfriend: her lines, her idle (the level's) and her head turn "nt". */
export class Gadrin_NvZhu extends Gadrin_Character {
  playHuiDa(textIndex: number, audioIndex: number, onDone?: (() => void) | null): void {
    this.playDialog(textIndex, audioIndex, onDone);
  }

  /** Her idle, as the level names it. */
  playDaiJi(): void {
    const level = Snorvel2_Manager.getInstance().currentLevel?.node.getComponent("LevelMavinto");
    this.playAnim(level?.grilIdleName ?? "pt_cf");
  }

  /** Turns her head; 1 s later her idle, then `onDone`. */
  playNiuTou(onDone?: () => void): void {
    this.playAnim("nt");
    this.scheduleOnce(() => {
      this.playDaiJi();
      onDone?.();
    }, NIUTOU_TIME);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    Gadrin_NvZhu: Gadrin_NvZhu;
  }
}
