import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { random } from "#engine/core/Sources";
import { tween } from "#engine/tween/Tween";
import { type DormPropName, MainDate } from "#kits/ghost-dorm/MainDate";
import { Tools } from "#kits/ghost-dorm/Tools";
import { clickSound, dormVideo } from "./DormMenuKit";

/** Seconds of a spin. */
export const SPIN_TIME = 5;
/** Fifteen whole turns before the prize's offset. */
const TURNS = 5400;

/** A prize of the wheel: the count it raises, its name in the notice, and the disc's end angle. */
export interface WheelPrize {
  kind: DormPropName;
  name: string;
  angle: number;
}

/** The prize of a draw r; the repair table's two places are chosen by a second draw. */
export function wheelPrize(r: number, side: () => number): WheelPrize {
  if (r > 0.9) return { kind: "liaowangtai", name: "瞭望台", angle: TURNS + 26 };
  if (r > 0.8) return { kind: "daoci", name: "倒刺", angle: TURNS + 150 };
  if (r > 0.3) return { kind: "weixiutai", name: "维修台", angle: side() < 0.5 ? TURNS + 90 : TURNS - 90 };
  return { kind: "nengliang", name: "能量罩", angle: TURNS - 27 };
}

/** The lucky wheel: a rewarded video spins it for one prop. */
export class guizhuanpan extends Component {
  /** The disc. */
  zhuandong: Node | null = null;
  /** The spin button, hidden while the disc turns. */
  button: Node | null = null;

  but_fangqi(): void {
    clickSound();
    this.node.destroy();
  }

  but_choujiang(): void {
    clickSound();
    dormVideo(() => {
      const prize = wheelPrize(random(), () => random());
      const give = (): void => {
        MainDate.PlayerData[prize.kind] += 1;
        MainDate.PlayerDataSetObject();
      };
      const disc = this.zhuandong;
      // A wheel closed before the video answered still gives its prize, without the spin.
      if (!this.isValid || !disc) return give();
      if (this.button) this.button.active = false;
      disc.angle = 0;
      tween(disc)
        .to(SPIN_TIME, { angle: prize.angle }, { easing: "sineOut" })
        .call(() => {
          give();
          Tools.ShowAsk("恭喜获得一个" + prize.name);
          if (this.button) this.button.active = true;
        })
        .start();
    });
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    guizhuanpan: guizhuanpan;
  }
}
