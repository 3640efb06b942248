import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { Label } from "#engine/render/Label";
import { frameCurrent } from "../../../FrameGlobals";
import { moduleProgress } from "../../../FrameStorage";
import { frameHome, playButton } from "./FrameHome";

/** One level cell: locked above the furthest level, marked at it. */
export class xuanguan_level extends Component {
  huang: Node | null = null;
  zi: Node | null = null;
  suo: Node | null = null;
  level = 0;
  locked = false;

  init(n: number): void {
    this.level = n;
    const current = moduleProgress(frameCurrent.Global?.module_name ?? "").now_Leve;
    this.locked = n > current;
    if (this.suo) this.suo.active = this.locked;
    const marked = n === current;
    if (this.huang) {
      this.huang.active = marked;
      const four = this.huang.getChildByName("4");
      if (four) four.active = marked;
    }
    const label = this.node.getChildByName("Label")?.getComponent(Label);
    if (label) label.string = String(n);
  }

  btn_touchCallback(): void {
    // Once a level is starting the home has let go: a second tap must not change the level on its way.
    if (!frameHome.HomeManage) return;
    playButton();
    const state = frameCurrent.Global;
    if (this.locked) {
      state?._create_Warning("未解锁");
      return;
    }
    if (state) state.click_leve = this.level;
    frameHome.HomeManage.onStartGame();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    xuanguan_level: xuanguan_level;
  }
}
