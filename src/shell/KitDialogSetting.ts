import type { Node } from "#engine/core/Node";
import type { KitAudio } from "./KitAudio";
import type { KitGameData } from "./KitContract";
import { KitDialog } from "./KitDialog";

/*
 * The settings dialog of the kit: music, sound and vibration, each shown as one of two pictures at one
 * place. A tap on the visible picture writes the other value through the game's data singleton first,
 * then plays the click (so turning sound off is silent and turning it on is heard), swaps the pictures,
 * and for music runs the copy's music action. Any stored text but "on" shows the off picture. The dialog
 * keeps no state of its own: every tap writes through.
 *
 * Parameters of a copy (besides its dialog base's: a copy sets the same ones as its game's dialog base):
 * - `data()`: the switches' data singleton; `clickAudio()`: the player of `sound_click`;
 * - `musicTurnedOff()`, `musicTurnedOn()`: the music actions after the write;
 * - `showsVibrate`: whether opening shows the stored vibration state (false keeps the prefab's pictures).
 *
 * Copies:
 * - CollectionDialogSetting (hub, prefab "Collection/universal/prefabs/ui/DialogSetting"): CollectionData,
 *   CollectionAudio; off: CollectionAudio.stopMusic; on: CollectionAudio.playMusic(CollectionManager.gameBGM,
 *   0.75).
 * - DormDialogSetting (ghost dormitory, takesChildren): DormData (its setters also set isSoundOn/isMusicOn),
 *   DormAudio; off: music.stopBGMusic; on: music.BGMusic(MainDate.mp3.bgm).
 * - Snorvel2_DialogSetting (story frame, editor properties, both pop sounds through Snorvel2_Audio):
 *   Snorvel2_Data, Snorvel2_Audio (ungated click); off: Snorvel2_Audio.stopMusic; on:
 *   Snorvel2_Audio.playMusic(Snorvel2_Manager.gameBGM, 0.6); showsVibrate false (its dialog has no vibration switch).
 * - AnimalDrawDialogSetting (animal kit, pop sounds through AnimalDrawAudio): AnimalDrawData (its music write
 *   starts or stops the animal music itself), AnimalDrawAudio; off: AnimalDrawAudio.stopMusic; on: nothing.
 */

/** What the settings dialog reads and writes. */
export type KitSettingData = Pick<
  KitGameData,
  "getSound" | "setSound" | "getMusic" | "setMusic" | "getVibrate" | "setVibrate"
>;

type SwitchName = "music" | "sound" | "vibrate";

/** The settings family; a copy names its data, player and music actions. */
export abstract class KitDialogSetting extends KitDialog {
  /** The music switch's on picture (a button). */
  node_musicOn: Node | null = null;
  /** The music switch's off picture. */
  node_musicOff: Node | null = null;
  /** The sound switch's on picture. */
  node_soundOn: Node | null = null;
  /** The sound switch's off picture. */
  node_soundOff: Node | null = null;
  /** The vibration switch's on picture. */
  node_VibrateOn: Node | null = null;
  /** The vibration switch's off picture. */
  node_VibrateOff: Node | null = null;

  /** Whether opening shows the stored vibration state. */
  protected readonly showsVibrate: boolean = true;

  /** The data singleton of the switches. */
  protected abstract data(): KitSettingData;
  /** The player of the click. */
  protected abstract clickAudio(): Pick<KitAudio, "playSFX">;
  /** Runs after music was written "off". */
  protected musicTurnedOff(): void {}
  /** Runs after music was written "on". */
  protected musicTurnedOn(): void {}

  override onLoad(): void {
    super.onLoad();
    this.show("music", this.data().getMusic() === "on");
    this.show("sound", this.data().getSound() === "on");
    if (this.showsVibrate) this.show("vibrate", this.data().getVibrate() === "on");
  }

  /** Exit button: click, then pop out. */
  btnCancelClick(): void {
    this.clickAudio().playSFX(this.sound_click);
    this.dialogOut();
  }

  /** Music on picture tapped: music off. */
  btnMusicOnClick(): void {
    this.flip("music", false);
  }

  /** Music off picture tapped: music on. */
  btnMusicOffClick(): void {
    this.flip("music", true);
  }

  /** Sound on picture tapped: sound off. */
  btnSoundOnClick(): void {
    this.flip("sound", false);
  }

  /** Sound off picture tapped: sound on. */
  btnSoundOffClick(): void {
    this.flip("sound", true);
  }

  /** Vibration on picture tapped: vibration off. */
  btnVibrateOnClick(): void {
    this.flip("vibrate", false);
  }

  /** Vibration off picture tapped: vibration on. */
  btnVibrateOffClick(): void {
    this.flip("vibrate", true);
  }

  private flip(which: SwitchName, on: boolean): void {
    const value = on ? "on" : "off";
    const data = this.data();
    if (which === "music") data.setMusic(value);
    else if (which === "sound") data.setSound(value);
    else data.setVibrate(value);
    this.clickAudio().playSFX(this.sound_click);
    this.show(which, on);
    if (which !== "music") return;
    if (on) this.musicTurnedOn();
    else this.musicTurnedOff();
  }

  private show(which: SwitchName, on: boolean): void {
    const [onPicture, offPicture] =
      which === "music"
        ? [this.node_musicOn, this.node_musicOff]
        : which === "sound"
          ? [this.node_soundOn, this.node_soundOff]
          : [this.node_VibrateOn, this.node_VibrateOff];
    if (onPicture) onPicture.active = on;
    if (offPicture) offPicture.active = !on;
  }
}
