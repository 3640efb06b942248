/*
 * The older, single-fix graduation photo: a drop of any dragged thing inside the girlfriend's body polygon
 * dresses her in her gown, with the chime and her gown line's clip (no bubble, no bar, no end). Its back
 * button opens the chooser. No scene or prefab holds it.
 */
import type { Node } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import type { InputEvent } from "#engine/input/InputEvent";
import type { Collider } from "#engine/collision/Collider";
import type { ProgressBar } from "#engine/ui/ProgressBar";
import { StoryLevel } from "../shell/StoryLevel";
import { CHOOSER_SCENE } from "../shell/fanhui";
import { openStoryScene } from "../shell/StoryChain";
import { managers } from "../utils/Utils";
import { QUELBY_LINES } from "./QuelbyLines";

/** The older graduation photo; see the module comment. */
export class level_quelby extends StoryLevel {
  protected readonly levelIndex = 8;
  protected readonly hint = "";

  progressBar_exp: ProgressBar | null = null;
  yifu: Node | null = null;
  girlfriendbody: Node | null = null;
  girlfriendyifu: Node | null = null;
  kuang1: Node | null = null;
  stockings: Node | null = null;
  stockings2: Node | null = null;
  yifu_guimi: Node | null = null;
  bixin_guimi: Node | null = null;
  yifu_gm: Node | null = null;
  yifu_gm2: Node | null = null;
  yifu_boy: Node | null = null;
  bixin_boy: Node | null = null;
  yifu_boy2: Node | null = null;
  xieguimi: Node | null = null;
  xieguimi2: Node | null = null;
  pixie: Node | null = null;
  heels: Node | null = null;
  shoes: Node | null = null;
  shoes2: Node | null = null;
  girlfriendbody_pz: Collider | null = null;
  guimitui_pz: Collider | null = null;
  yifu_boy_pz: Collider | null = null;
  yifu_guimi2_pz: Collider | null = null;
  xie_guimi_pz: Collider | null = null;

  // The older level keeps its own index and voice as they are and has nothing to hide.
  override onLoad(): void {
    for (const n of this.touchNodes) this.addListener(n);
    this.setUp();
  }

  protected setUp(): void {
    const shown = [
      this.girlfriendbody,
      this.yifu,
      this.stockings2,
      this.yifu_gm,
      this.yifu_gm2,
      this.yifu_boy,
    ];
    for (const n of [
      ...shown,
      this.bixin_boy,
      this.yifu_boy2,
      this.xieguimi,
      this.xieguimi2,
      this.shoes,
      this.shoes2,
    ]) {
      this.show(n, true);
    }
    for (const n of [
      this.girlfriendyifu,
      this.stockings,
      this.yifu_guimi,
      this.bixin_guimi,
      this.pixie,
      this.heels,
    ]) {
      this.show(n, false);
    }
  }

  protected override onRelease(_node: Node, event: Touch): void {
    if (!this.inTarget(event, this.girlfriendbody_pz)) return;
    const show = this.girlfriendyifu ? [this.girlfriendyifu] : [];
    const hide = [this.girlfriendbody, this.yifu].filter((n): n is Node => n !== null);
    this.targetIn(show, hide, "jiangli", QUELBY_LINES.yifu.clip);
  }

  override onButtonClick(event: InputEvent): void {
    if (event.target?.name !== "fanhui") return;
    managers.AudioMgr.playEffect("button");
    openStoryScene(CHOOSER_SCENE);
  }
}
