import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { Tools } from "#kits/ghost-dorm/Tools";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { clickSound, dormVideo, showFrame } from "../../menu/DormMenuKit";
import { DormMatch } from "../DormMatchGlobals";
import { AVATAR_IMAGES } from "./DormFaces";

/**
 * The role choice: a skin offered for a video (a ghost skin on the ghost's side, one student skin drawn
 * from 2 to 6 otherwise). A video's success gives the skin; either way the choice closes and play begins.
 * A failed video changes nothing and keeps the choice open.
 */
export class xuanzerenwu extends Component {
  guixuanze: Node | null = null;
  guixuanzepifu: Node | null = null;
  xueshengxuanze: Node | null = null;
  xueshengxuanzepifu: Node | null = null;
  private done = false;

  override onLoad(): void {
    const type = MainDate.GameType;
    if (type === 8) return;
    const ghostSide = type === 2 || type === 6;
    if (this.guixuanze) this.guixuanze.active = ghostSide;
    if (this.xueshengxuanze) this.xueshengxuanze.active = !ghostSide;
    const list = ghostSide ? this.guixuanzepifu : this.xueshengxuanzepifu;
    const shown = ghostSide ? 2 : Tools.RandomInt(2, 6);
    for (const child of list?.children ?? []) child.active = child.name === String(shown);
  }

  /** An offer button, named by its skin ("gui2xuanze", "xuesheng4" ...). */
  but_huoqu(_click: unknown, name: string): void {
    clickSound();
    dormVideo(() => {
      const game = DormMatch.game;
      const ghost = /^gui(\d)xuanze$/.exec(name);
      const student = /^xuesheng(\d)$/.exec(name);
      if (ghost && game) game.guiXuhao = Number(ghost[1]);
      if (student) {
        MainDate.renwuXuhao = Number(student[1]);
        const avatars = game?.touxiangkuang?.children ?? [];
        const last = avatars[avatars.length - 1];
        if (MainDate.GameType === 1 && last) {
          showFrame(last.getChildByName("touxiang"), AVATAR_IMAGES + MainDate.renwuXuhao);
          const mark = last.getChildByName("beidaosi");
          if (mark) mark.active = false;
        }
      }
      this.finish();
    });
  }

  but_guanbi(): void {
    clickSound();
    this.finish();
  }

  /** Play begins; a late video answer after the choice has gone keeps its skin and starts nothing. */
  private finish(): void {
    if (this.done || !this.node.isValid) return;
    this.done = true;
    this.node.destroy();
    if (MainDate.GameType === 6) DormMatch.game?.xuanzegui_dk();
    else DormMatch.game?.chuangjian_gui();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    xuanzerenwu: xuanzerenwu;
  }
}
