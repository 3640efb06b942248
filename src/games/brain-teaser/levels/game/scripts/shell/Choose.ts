import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import type { InputEvent } from "#engine/input/InputEvent";
import type { PageView } from "#engine/ui/PageView";
import { storyGlobals } from "../utils/StoryGlobals";
import { managers } from "../utils/Utils";
import { openStoryScene } from "./StoryChain";

/** The frame's home, where the chooser returns. */
export const FRAME_HOME = "Home";

/** The story chooser: a button per level prefab name brings that level in; "btn_return" opens the frame's home. */
export class Choose extends Component {
  pageView: PageView | null = null;
  modelContent: Node | null = null;
  page_1: Node | null = null;
  page_2: Node | null = null;

  override onLoad(): void {
    storyGlobals.currentLevel = 0;
    storyGlobals.nodeLevel = null;
  }

  onButtonClick(event: InputEvent): void {
    managers.AudioMgr.playEffect("button");
    const name = event.target?.name ?? "";
    if (name === "btn_return") openStoryScene(FRAME_HOME);
    else if (storyGlobals.levelName.includes(name)) storyGlobals.loadLevel?.addLevel(name);
  }
}
