/*
 * Fills in the kit's sign-in dialog with the dormitory's store, clock, click sounds and reward
 * table. The claim flow stays in the kit class, which calls these methods when it needs them.
 */
import { requestSignInVideo } from "#hub/scripts/ui/CollectionDialogSignIn";
import type { KitAudio } from "#shell/KitAudio";
import { KitDialogSignIn, type KitSignInData } from "#shell/KitDialogSignIn";
import type { KitGameTime } from "#shell/KitGameTime";
import { DormData } from "../data/DormData";
import { DormAudio } from "../global/DormAudio";
import { DormGameTime } from "../utils/DormGameTime";

/** Caps of the seven days. */
export const DORM_SIGN_IN_CAPS: readonly number[] = [5, 5, 10, 10, 15, 15, 30];

/** The dormitory's seven-day sign-in: caps, doubled by a rewarded video, shown by the dormitory's burst. */
export class DormDialogSignIn extends KitDialogSignIn {
  protected override readonly takesChildren = true;
  /**
   * Each dialog gets its own copy, so a change to its array cannot reach the shared table.
   */
  override addCoinArray = [...DORM_SIGN_IN_CAPS];

  protected data(): KitSignInData {
    return DormData.getInstance();
  }

  protected gameTime(): KitGameTime {
    return DormGameTime.getInstance();
  }

  protected clickAudio(): Pick<KitAudio, "playSFX"> {
    return DormAudio.getInstance();
  }

  /**
   * Passes the kit's callback on untouched; nothing is credited here.
   */
  protected requestVideo(success: () => void): void {
    requestSignInVideo(success);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    DormDialogSignIn: DormDialogSignIn;
  }
}
