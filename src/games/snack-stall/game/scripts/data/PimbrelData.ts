import { localStore } from "#engine/storage/LocalStore";
import { PimbrelAudio } from "../../../main/scripts/global/PimbrelAudio";
import type { KitSwitches } from "#shell/KitContract";
import { singletonOf } from "#shell/KitSingleton";

/** Key prefix of every snack-stall value. */
export const PIMBREL_PREFIX = "Pimbrel";

/**
 * The snack stall's save store. So far it holds the switches that the game's by-name player reads; no
 * screen of the app writes them, so they read "on" and the stall is muted only by the effects volume.
 */
export class PimbrelData implements KitSwitches {
  /** Default of the effects switch. */
  sound = "on";
  /** Default of the music switch. */
  music = "on";
  /** Default of the vibration switch. */
  vibrate = "on";

  /** The one instance, created on first use. */
  static getInstance(): PimbrelData {
    return singletonOf(PimbrelData);
  }

  /** The stored effects switch, or "on". */
  getSound(): string {
    return this.read("isSoundOn") ?? this.sound;
  }

  /** The stored music switch, or "on". */
  getMusic(): string {
    return this.read("isMusicOn") ?? this.music;
  }

  private read(suffix: string): string | null {
    const v = localStore.getItem(PIMBREL_PREFIX + suffix);
    return v === null || v === "" ? null : v;
  }
}

// The snack stall's by-name player obeys these switches from the moment this module is in.
PimbrelAudio.bindSwitches({
  getSound: () => PimbrelData.getInstance().getSound(),
  getMusic: () => PimbrelData.getInstance().getMusic(),
});
