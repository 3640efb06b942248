import type { AudioClip } from "#engine/assets/AudioClip";
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { requestSignInVideo } from "#hub/scripts/ui/CollectionDialogSignIn";
import type { KitAudio } from "#shell/KitAudio";
import { KitDialogSignIn, type KitSignInData } from "#shell/KitDialogSignIn";
import type { KitGameTime } from "#shell/KitGameTime";
import { playAnimalDialogSound } from "./AnimalDrawDialog";
import { AnimalDrawAudio } from "./AnimalDrawAudio";
import { AnimalDrawData } from "./AnimalDrawData";
import { AnimalGameTime } from "./AnimalGameTime";

/** Coins of the seven days. */
export const ANIMAL_SIGN_IN_COINS: readonly number[] = [50, 75, 100, 125, 150, 200, 300];

/**
 * The animal home screen's seven-day sign-in ("Game_Animal/universal/prefabs/ui/DialogSignIn"): credited
 * to `money` of the player record, doubled by the store's rewarded video; once claimed the claim button
 * shows the claimed picture in the middle and the video button hides.
 */
export class AnimalDrawDialogSignIn extends KitDialogSignIn {
  /** The claim button's picture once today is claimed. */
  sf_hasGet: SpriteFrame | null = null;
  override addCoinArray = [...ANIMAL_SIGN_IN_COINS];

  protected override readonly popInSound = true;
  protected override readonly popOutSound = true;

  protected override playDialogSound(clip: AudioClip): void {
    playAnimalDialogSound(clip);
  }

  protected data(): KitSignInData {
    return AnimalDrawData.getInstance();
  }

  protected gameTime(): KitGameTime {
    return AnimalGameTime.getInstance();
  }

  protected clickAudio(): Pick<KitAudio, "playSFX"> {
    return AnimalDrawAudio.getInstance();
  }

  protected requestVideo(success: () => void): void {
    requestSignInVideo(success);
  }

  protected override claimedLook(): void {
    if (this.sp_get && this.sf_hasGet) this.sp_get.spriteFrame = this.sf_hasGet;
    if (this.btnGet) this.btnGet.node.x = 0;
    if (this.btnAd) this.btnAd.node.active = false;
  }
}
