import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { instantiate } from "#engine/core/Prefab";
import { RigidBody } from "#engine/physics/RigidBody";
import { Sprite } from "#engine/render/Sprite";
import { tween } from "#engine/tween/Tween";
import { random } from "#engine/core/Sources";
import type { DormTable } from "#kits/ghost-dorm/DormTables";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { panelApi } from "#kits/ghost-dorm/panelApi";
import { setText } from "../menu/DormMenuKit";
import { DormBed, fangzhitishi } from "./DormBoardParts";
import { DormMatch } from "./DormMatchGlobals";
import { dk_shengjijiantou, markDoors, shengjijiantou } from "./DormUpgradeArrows";
import { butfangzhigui, chuangjian_youxiji_dk, DormDuel, type DormDuelCounts } from "./DormDuel";
import { loadTable } from "./DormTableLoad";
import { MATCH_PREFABS } from "./Game";
import type { men } from "./men";

/** How near a free bed the claim button shows, px on each axis. */
export const CLAIM_REACH = 90;
/** Frames of the repair cool-down. */
export const REPAIR_FRAMES = 600;
/** Frames a door heals by the repair button. */
export const DOOR_REPAIR_FRAMES = 300;

/** The joystick's limits per mode: right while x below, left while above, up while y below, down while above. */
const LIMITS: Readonly<Record<number, readonly [number, number, number, number]>> = {
  1: [412, -2115, 2130, -1030],
  3: [412, -2115, 2130, -1030],
  4: [Infinity, -Infinity, 810, -Infinity],
  7: [Infinity, -Infinity, 810, -Infinity],
  6: [300, -300, -100, -Infinity],
};

/** A floating text of gains over a node of the board. */
export function floatGain(over: Node, amount: number, energy = false): void {
  panelApi.api_showTip(MATCH_PREFABS + "huodeziyuan", (prefab) => {
    const props = DormMatch.game?.props;
    if (!over.isValid || !props?.isValid) return;
    const text = instantiate(prefab);
    const shown = text.getChildByName(energy ? "shandian" : "jinbi");
    if (shown) shown.active = true;
    setText(shown, " +" + amount);
    const other = text.getChildByName(energy ? "jinbi" : "shandian");
    if (other) other.active = false;
    text.setPosition(over.x, over.y);
    props.addChild(text);
    tween(text)
      .to(1.5, { y: over.y + 80, scale: 0.4 })
      .call(() => text.destroy())
      .start();
  });
}

/** A bed's pulse at a gain. */
export function pulse(node: Node): void {
  tween(node).to(0.2, { scale: 0.8 }).to(0.1, { scale: 1 }).start();
}

/**
 * The human student, one of "player1" to "player6": the one of the chosen skin becomes `DormMatch.player`
 * and the others remove themselves. It walks by joystick (its body keeps it out of walls), earns in bed
 * (or a coin at a time out of it, on after the end), blinks the hints of its room and cools its repair.
 */
export class player extends Component implements DormDuelCounts {
  bianzu = "";
  chuang: Node | null = null;
  chuangLever = 1;
  men: Node | null = null;
  mendengji = 0;
  menArr: Node[] = [];
  menX = 0;
  menY = 0;
  /** The door whose pop-up is open. */
  menjs: men | null = null;
  shangchuanType = false;
  jinbiArr = 0;
  shandianArr = 0;
  jinbijiangeTime = 1;
  jishiqiTime = 1;
  fk_fangzhitishiArr: Node[] = [];
  weixiuTime = 0;
  /** Golden bells and repair tables of the duel (its own counts). */
  nengliangzhaoNum = 0;
  weixiutaiNum = 0;
  /** The duel's other buildings and talents. */
  paotaiNum = 0;
  youxijiNum = 0;
  bingxiangNum = 0;
  dianciquanNum = 0;
  mengyan_gongjiNum = 0;
  mengyan_gongsuNum = 0;
  mengyan_shengmingNum = 0;
  mengyan_yisuNum = 0;
  liemengzheNum = 0;
  /** The duel's item and summon tables. */
  duikangJson: DormTable | null = null;
  duikangguilvJson: DormTable | null = null;

  private body: RigidBody | null = null;

  override onLoad(): void {
    if (this.node.name !== "player" + MainDate.renwuXuhao) {
      this.node.destroy();
      return;
    }
    DormMatch.player = this;
    DormDuel.mengyan_lv = 1;
    DormDuel.pending.clear();
    loadTable("daojuduikang1", this, (t) => (this.duikangJson = t));
    loadTable("duikangguilv", this, (t) => (this.duikangguilvJson = t));
    if (MainDate.GameType === 7 && MainDate.wuxianjinbi) {
      this.jinbiArr = 500000;
      this.jinbijiangeTime = 0.5;
    }
    this.jishiqiTime = this.jinbijiangeTime;
    const game = DormMatch.game;
    if (game) {
      const at = game.tilePlace(game.startTile);
      this.node.setPosition(at.x, at.y);
      setText(game.jinbiNum, String(this.jinbiArr));
    }
    this.body = this.node.getComponent(RigidBody);
  }

  override onDestroy(): void {
    if (DormMatch.player === this) DormMatch.player = null;
  }

  /** The walking figure hides once the student lies in bed; its body leaves the world. */
  hideFigure(): void {
    const figure = this.node.getChildByName("figure");
    if (figure) figure.active = false;
    if (this.body) {
      this.body.linearVelocity = { x: 0, y: 0 };
      this.body.active = false;
    }
  }

  /** The duel summon, paid in energy. */
  butfangzhigui(): void {
    butfangzhigui(this, random());
  }

  /** The human's first granary of the duel. */
  chuangjian_youxiji_dk(): void {
    chuangjian_youxiji_dk(this);
  }

  /** Marks a tile free (true) or occupied (false). */
  fk_fangzhitishi(tile: Node, free: boolean): void {
    const hint = tile.getChildByName("fangzhitishi")?.getComponent(fangzhitishi);
    if (hint) hint.type = free;
  }

  /** Refreshes the upgrade arrows, then the task panel; nothing once the match is over. */
  shengjijiantou_tishi(): void {
    const game = DormMatch.game;
    if (!game || game.gameOver) return;
    const type = MainDate.GameType;
    if (type === 2) return;
    if (type === 6) {
      dk_shengjijiantou(this);
      return;
    }
    shengjijiantou(this);
    game.renwuzhuangtai();
  }

  /** Shows or hides the air conditioner's mark on the human's door(s). */
  player_men_bing(on: boolean): void {
    markDoors(this, "bing", on, [1, 3, 4, 6, 7]);
  }

  /** Shows or hides the cactus's mark on the human's door(s). */
  player_men_daoci(on: boolean): void {
    markDoors(this, "jingji", on, [1, 3, 4, 7]);
  }

  /** The repair: the door heals for a while, then the button cools down. */
  butweixiu(): void {
    if (this.weixiuTime > 0) return;
    const type = MainDate.GameType;
    if (type === 2 || type === 8) return;
    const doors = type === 5 ? this.menArr : this.men?.isValid ? [this.men] : null;
    if (!doors) return;
    this.weixiuTime = REPAIR_FRAMES;
    for (const door of doors) {
      const body = door.isValid ? door.getComponent("men") : null;
      if (body) body.weixiuTime = DOOR_REPAIR_FRAMES;
    }
  }

  override update(dt: number): void {
    const game = DormMatch.game;
    if (!game) return;
    if (!this.shangchuanType) this.showClaims();
    this.jishiqiTime -= dt;
    this.move(dt);
    if (this.jishiqiTime <= 0) {
      if (this.shangchuanType) {
        if (!game.gameOver) this.earnInBed();
      } else {
        this.jishiqiTime = this.jinbijiangeTime;
        this.jinbiArr += game.shouyi_Beishu;
        setText(game.jinbiNum, String(this.jinbiArr));
      }
    }
    this.blinkHints();
    this.coolRepair();
  }

  private showClaims(): void {
    const game = DormMatch.game;
    if (!game) return;
    const type = MainDate.GameType;
    const can = type === 1 || type === 3 || type === 4 || type === 6 || type === 7;
    for (const bed of game.shangchuangArr) {
      const button = bed.getChildByName("shangchuang");
      if (!button) continue;
      const near = Math.abs(bed.x - this.node.x) < CLAIM_REACH && Math.abs(bed.y - this.node.y) < CLAIM_REACH;
      button.active = can && near && !bed.getComponent(DormBed)?.playerAI;
    }
  }

  private earnInBed(): void {
    const game = DormMatch.game;
    if (!game) return;
    this.jishiqiTime = this.jinbijiangeTime;
    const row = game.daoJuJson?.[String(this.chuangLever)];
    const gain = (Number(row?.shengchanjinbi) || 0) * game.shouyi_Beishu;
    this.jinbiArr += gain;
    setText(game.jinbiNum, String(this.jinbiArr));
    const bed = this.chuang;
    if (bed?.isValid) {
      pulse(bed);
      floatGain(bed, gain);
    }
    this.shengjijiantou_tishi();
  }

  /** The joystick walk: each axis only inside its limit; no walk in bed or in the modes without one. */
  private move(_dt: number): void {
    const body = this.body;
    const game = DormMatch.game;
    if (!body || !game) return;
    const a = game.yidongjiandu;
    const limits = LIMITS[MainDate.GameType];
    if (!a || this.shangchuanType || !limits) {
      if (body.active) body.linearVelocity = { x: 0, y: 0 };
      return;
    }
    const rad = (a * Math.PI) / 180;
    let vx = Math.sin(rad) * game.yidongV * 60;
    let vy = Math.cos(rad) * game.yidongV * 60;
    const [right, left, up, down] = limits;
    const { x, y } = this.node;
    if ((vx > 0 && x >= right) || (vx < 0 && x <= left)) vx = 0;
    if ((vy > 0 && y >= up) || (vy < 0 && y <= down)) vy = 0;
    body.linearVelocity = { x: vx, y: vy };
  }

  private blinkHints(): void {
    for (const node of this.fk_fangzhitishiArr) {
      const hint = node.getComponent(fangzhitishi);
      if (!hint) continue;
      node.active = hint.type;
      node.opacity = Math.max(0, Math.min(255, node.opacity + hint.toumingdu));
      if (node.opacity >= 225) hint.toumingdu = -2;
      else if (node.opacity <= 0) hint.toumingdu = 2;
    }
  }

  private coolRepair(): void {
    if (this.weixiuTime <= 0) return;
    this.weixiuTime -= 1;
    const button = DormMatch.game?.weixiuBut;
    if (!button) return;
    button.opacity = 150;
    const fill = button.getChildByName("fill")?.getComponent(Sprite);
    if (fill) fill.fillRange = this.weixiuTime / REPAIR_FRAMES;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    player: player;
  }
}
