/*
 * Runs a countdown to the next gift and opens the reward prefab when a tap finds it finished. The
 * tier index and the start time live in the module-level `onLineAward`, so a button created later
 * in the same run carries on where the last one stood. `onLoad` fills in whatever is not set yet,
 * `update` redraws the time left, and a successful `onButtonClick` moves to the next tier and
 * restarts the clock. Both `update` and the click rely on `remaining` for their decision.
 */
import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import { instantiate, Prefab } from "#engine/core/Prefab";
import type { Node } from "#engine/core/Node";
import { now } from "#engine/core/Sources";
import { resources } from "#engine/assets/Resources";
import type { Label } from "#engine/render/Label";
import { tween } from "#engine/tween/Tween";
import { frameCurrent } from "../../../FrameGlobals";

/** A tier: seconds to wait, and an amount nothing pays. */
export interface AwardTier {
  time: number;
  num: number;
}

/** The tiers and where the run stands in them (kept for the run, never saved). */
export const onLineAward: { onLineAwardData: AwardTier[]; onLineAwardLevel?: number; lastTime?: number } = {
  onLineAwardData: [],
};

const TIERS: readonly AwardTier[] = [
  { time: 180, num: 300 },
  { time: 300, num: 300 },
  { time: 480, num: 300 },
];

const two = (n: number): string => (n < 10 ? "0" : "") + String(n);

/** Days and hours when above 0, minutes always, then seconds; the remainder is rounded up first. */
export function timeFormatting(seconds: number, separator = ":"): string {
  // Rounding before the split keeps the parts consistent: 59.4 becomes 60 and prints "01:00",
  // never "00:60". Likewise 3725.2 becomes 3726 and prints "01:02:06".
  const whole = Math.ceil(seconds);
  const days = Math.floor(whole / 86_400);
  const hours = Math.floor(whole / 3600) % 24;
  const parts: string[] = [];
  if (days > 0) parts.push(two(days));
  if (hours > 0) parts.push(two(hours));
  parts.push(two(Math.floor(whole / 60) % 60), two(whole % 60));
  return parts.join(separator);
}

const nowSeconds = (): number => now() / 1000;

/** An online-time gift button with three timed tiers; each claim opens the reward picture. */
export class onLineGiftButton extends Component {
  timeLabel: Label | null = null;

  override onLoad(): void {
    // Copies each tier, so changes to the shared list cannot reach the `TIERS` constants.
    onLineAward.onLineAwardData = TIERS.map((t) => ({ ...t }));
    if (!onLineAward.onLineAwardLevel) onLineAward.onLineAwardLevel = 0;
    else if (onLineAward.onLineAwardLevel >= 3) this.hideButton();
    // Set only once per run; resetting it on each load would start the current wait over.
    if (onLineAward.lastTime === undefined) onLineAward.lastTime = nowSeconds();
  }

  override update(): void {
    const label = this.timeLabel;
    if (!label) return;
    const remaining = this.remaining();
    // The label disappears both when a gift is ready and when no tier is left.
    label.node.active = remaining !== null && remaining > 0;
    if (remaining !== null && remaining > 0) label.string = this.timeFormatting(remaining, ":");
  }

  timeFormatting(seconds: number, separator = ":"): string {
    return timeFormatting(seconds, separator);
  }

  onButtonClick(event: unknown, name: string): void {
    frameCurrent.global?.Source?.onPlayBtnEffect();
    if (name !== "zaixianjiangli") {
      console.log("点击了其他按钮:", event);
      return;
    }
    const remaining = this.remaining();
    // Null means no tier is left, which must be told apart from a finished wait of 0 or less.
    if (remaining === null) return;
    if (remaining > 0) {
      console.log("时间没到呢");
      return;
    }
    resources.load<Prefab>("prefabs/JiangLi", Prefab, (err, prefab) => {
      if (!err && prefab) getEngine().getScene()?.addChild(instantiate(prefab));
    });
    // Moves on without waiting for the prefab, so a second tap during the load meets the next
    // tier's wait instead of claiming this one twice.
    onLineAward.onLineAwardLevel = (onLineAward.onLineAwardLevel ?? 0) + 1;
    onLineAward.lastTime = nowSeconds();
    if (onLineAward.onLineAwardLevel >= 3) this.hideButton();
  }

  private hideButton(): void {
    const button = this.node.getChildByName("zaixianjiangli");
    if (button) button.active = false;
  }

  onBtnShowEffect(node: Node): void {
    // The starting angle is the centre of the swing and also its last step, so repeats do not
    // drift; one round takes 0.4 s of shaking and a 1 s pause.
    const a = node.angle;
    tween(node)
      .repeatForever(
        tween(node)
          .to(0.05, { angle: a + 5 })
          .to(0.1, { angle: a - 5 })
          .to(0.1, { angle: a + 5 })
          .to(0.1, { angle: a - 5 })
          .to(0.05, { angle: a })
          .delay(1),
      )
      .start();
  }

  // Seconds left of the current tier; null once every tier is claimed.
  private remaining(): number | null {
    // After the third claim the index is 3, past the end of the list, which yields undefined and
    // so null.
    const tier = onLineAward.onLineAwardData[onLineAward.onLineAwardLevel ?? 0];
    if (!tier) return null;
    // With a start at 1000 s and a 180 s tier, at 1060 s this gives 120; it turns negative once
    // the wait is over.
    return (onLineAward.lastTime ?? nowSeconds()) + tier.time - nowSeconds();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    onLineGiftButton: onLineGiftButton;
  }
}
