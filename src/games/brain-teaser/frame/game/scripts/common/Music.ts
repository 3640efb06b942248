import { Component } from "#engine/core/Component";
import { managers } from "#games/brain-teaser/levels/game/scripts/utils/Utils";

/** One-at-a-time effects: a listed effect may not start again before its last play has ended. */
export class Music extends Component {
  readonly list = new Map<string, boolean>([["zhuang", true]]);

  music_playEffect(name: string): boolean {
    if (this.list.get(name) !== true) return false;
    this.list.set(name, false);
    managers.SoundMgr.playEffect(name, () => this.list.set(name, true));
    return true;
  }
}
