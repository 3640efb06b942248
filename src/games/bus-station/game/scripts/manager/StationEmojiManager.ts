import { resources } from "#engine/assets/Resources";
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { instantiate, Prefab } from "#engine/core/Prefab";
import { random } from "#engine/core/Sources";
import { gameUIPath } from "../../../main/scripts/global/StationResManager";
import { StationDialogEmoji } from "../ui/StationDialogEmoji";
import { StationManager } from "./StationManager";

/** The bubble prefab. */
export const EMOJI_PATH = gameUIPath + "DialogEmoji";
/** Chance that a seated passenger shows a happy bubble. */
const HAPPY_CHANCE = 0.15;

/** The mood bubbles: angry ones over the queue every 3 to 7 s, happy ones over some seated passengers. */
export class StationEmojiManager extends Component {
  /** Seconds until the next angry bubble. */
  delayTime = 3;
  /** Seconds since the last angry bubble. */
  curTime = 0;
  /** Angry bubbles are running. */
  isStart = false;

  override onLoad(): void {
    StationManager.getInstance().emojiManager = this;
  }

  /** Draws a new delay (3 to 7 s) and runs the angry bubbles. */
  emojiStart(): void {
    this.delayTime = 3 + Math.min(4, Math.floor(random("bus emoji delay") * 5));
    this.isStart = true;
  }

  override update(dt: number): void {
    if (!this.isStart) return;
    this.curTime += dt;
    if (this.curTime >= this.delayTime) {
      this.curTime = 0;
      this.addAngryEmoji();
    }
  }

  /** An angry bubble over a random waiting figure. */
  addAngryEmoji(): void {
    resources.load(EMOJI_PATH, Prefab, (err, prefab) => {
      if (err || !prefab) {
        console.warn("表情: 气泡预制体加载失败", err);
        return;
      }
      if (!this.isValid) return;
      const queue = (StationManager.getInstance().passengerManager?.getWaitPassengerArray() ?? []).filter(
        (n) => n.isValid,
      );
      if (queue.length > 0) {
        const host = queue[Math.min(queue.length - 1, Math.floor(random("bus emoji host") * queue.length))] as Node;
        const bubble = instantiate(prefab);
        bubble.getComponent(StationDialogEmoji)?.angry();
        bubble.setPosition(0, 60);
        host.addChild(bubble);
      }
      this.emojiStart();
    });
  }

  /** With a 15 % chance, a happy bubble over a seated passenger. */
  addHappyEmoji(seated: Node): void {
    if (random("bus emoji happy") > HAPPY_CHANCE) return;
    resources.load(EMOJI_PATH, Prefab, (err, prefab) => {
      if (err || !prefab) {
        console.warn("表情: 气泡预制体加载失败", err);
        return;
      }
      // The passenger's car may have left meanwhile.
      if (!this.isValid || !seated.isValid) return;
      const bubble = instantiate(prefab);
      bubble.getComponent(StationDialogEmoji)?.happy();
      bubble.setPosition(0, 35);
      seated.addChild(bubble);
      this.emojiStart();
    });
  }
}
