import type { AudioClip } from "#engine/assets/AudioClip";
import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import type { Touch } from "#engine/input/Touch";
import { choiceNumber } from "../../../game/scripts/frame/Snorvel2_SelectButtons";
import { Snorvel2_Audio } from "../global/Snorvel2_Audio";
import { Snorvel2_Manager } from "../global/Snorvel2_Manager";
import { GamePath, Snorvel2_Resmanager } from "../global/Snorvel2_Resmanager";

/**
 * The frame's level menu: each level button names its level by its custom data (what follows "level" in
 * the prefab's name) and its place in the level order by the last digit of its node name. A level that
 * does not load is logged by the loader and the menu stays.
 */
export class Snorvel2_Menu extends Component {
  /** The back button's click; the level buttons play none. */
  soundClick: AudioClip | null = null;

  btnClick(touch: Touch | null, customData: string): void {
    const target = touch?.target;
    if (target) Snorvel2_Manager.getInstance().lvlIndex = choiceNumber(target);
    this.loadLevel("level" + customData);
  }

  /** Opens the frame on the level prefab `name`. */
  loadLevel(name: string): void {
    Snorvel2_Resmanager.getInstance().loadPrefab(GamePath + name, (prefab) => {
      if (!this.isValid) return;
      Snorvel2_Manager.getInstance().levelPrefab = prefab;
      getEngine().loadScene("SnorvelGame");
    });
  }

  btnBackClick(): void {
    Snorvel2_Audio.getInstance().playSFX(this.soundClick);
    getEngine().loadScene("SnorvelHome");
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    Snorvel2_Menu: Snorvel2_Menu;
  }
}
