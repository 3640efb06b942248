import { playSkeletonAnimation } from "#engine/skeleton/playSkeletonAnimation";
import { Snorvel2_DialogPeople } from "../frame/Snorvel2_DialogPeople";

/** What the couple share: a group of lines to say, and animations with the data's play count. */
export abstract class Gadrin_Character extends Snorvel2_DialogPeople {
  setDialogContent(lines: readonly string[] | undefined): void {
    this.dialogContent = lines ?? null;
  }

  playAnim(name: string): void {
    playSkeletonAnimation(this.node, name);
  }
}
