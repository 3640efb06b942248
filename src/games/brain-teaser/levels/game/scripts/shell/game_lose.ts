import { audioEngine } from "#engine/audio/AudioEngine";
import { Component } from "#engine/core/Component";
import type { InputEvent } from "#engine/input/InputEvent";
import { storyGlobals } from "../utils/StoryGlobals";
import { managers } from "../utils/Utils";
import { addNodeLevel, dropNodeLevel, loadLevelPrefab, openStoryScene } from "./StoryChain";
import { HUB_MENU } from "./StoryLevel";

/** The fail overlay: back opens the hub's menu and resumes the music; retry loads the level again over it. */
export class game_lose extends Component {
  onButtonClick(event: InputEvent): void {
    managers.AudioMgr.playEffect("button");
    const name = event.target?.name;
    if (name === "fhxg") {
      openStoryScene(HUB_MENU);
      audioEngine.resumeMusic();
    } else if (name === "cxks") {
      dropNodeLevel();
      loadLevelPrefab(storyGlobals.levelName[storyGlobals.currentLevel], (level) => {
        if (level) addNodeLevel(level);
      });
    }
  }
}
