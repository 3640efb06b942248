import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import type { InputEvent } from "#engine/input/InputEvent";
import { STORY_ORDER, storyGlobals } from "../utils/StoryGlobals";
import { managers } from "../utils/Utils";
import { openStoryScene } from "./StoryChain";
import { HUB_MENU } from "./StoryLevel";

/** The last level's index: its overlay has no next button. */
export const LAST_LEVEL = STORY_ORDER.length - 1;

/** The success overlay: next opens the following level's scene, back the hub's menu (music left as it is). */
export class game_success extends Component {
  btn_xyg: Node | null = null;

  override onLoad(): void {
    if (storyGlobals.currentLevel === LAST_LEVEL && this.btn_xyg) this.btn_xyg.active = false;
    console.warn(storyGlobals.currentLevel);
  }

  onButtonClick(event: InputEvent): void {
    managers.AudioMgr.playEffect("button");
    const name = event.target?.name;
    if (name === "xyg") {
      const next = STORY_ORDER[storyGlobals.currentLevel + 1];
      if (next) openStoryScene(next.scene);
    } else if (name === "fhxg") openStoryScene(HUB_MENU);
  }
}
