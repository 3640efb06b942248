import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import type { InputEvent } from "#engine/input/InputEvent";
import { getAdUtils } from "#platform/PlatformConst";
import { storyGlobals } from "../utils/StoryGlobals";
import { managers } from "../utils/Utils";
import { addNodeLevel, loadLevelPrefab, openStoryScene } from "./StoryChain";

/** The chooser's scene. */
export const CHOOSER_SCENE = "Choose";

/**
 * The return bar: "return" opens the chooser, "back" closes the bar, "tiaoguo" (bought by a video) loads the
 * next level over the running one, which stays beneath.
 */
export class fanhui extends Component {
  tiaoguo: Node | null = null;

  override onLoad(): void {
    if (storyGlobals.nodeLevel?.name === "level_kukoupoxin" && this.tiaoguo) this.tiaoguo.active = false;
  }

  onButtonClick(event: InputEvent): void {
    managers.AudioMgr.playEffect("button");
    const name = event.target?.name;
    if (name === "return") openStoryScene(CHOOSER_SCENE);
    else if (name === "back") this.node.destroy();
    else if (name === "tiaoguo") {
      getAdUtils()?.executeShowVideo(() => {
        loadLevelPrefab(storyGlobals.levelName[storyGlobals.currentLevel + 1], (level) => {
          if (level) addNodeLevel(level);
        });
      });
    }
  }
}
