import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { Sprite } from "#engine/render/Sprite";
import { tween } from "#engine/tween/Tween";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { music } from "#kits/ghost-dorm/music";
import { DormBed, DormDoor } from "./DormBoardParts";
import { DormMatch } from "./DormMatchGlobals";
import { avatarRoom } from "./Game";
import { showFrame as showPicture } from "../menu/DormMenuKit";
import { doorImage } from "./DormLevelImages";
import { playMark } from "./guinaomen";

/** A door's hit points at level 0. */
export const DOOR_START_HP = 35;
/** Below this share of its maximum a hit may raise the shield. */
export const SHIELD_BELOW = 0.3;
/** Frames the shield holds. */
export const SHIELD_FRAMES = 150;
/** Frames before a shield can come again. */
export const SHIELD_COOLDOWN = 900;
/** Share of the maximum a manual repair gives per second. */
export const REPAIR_RATE = 0.07;
/** Share of the maximum each repair table gives per second. */
export const TABLE_RATE = 0.1;
/** Share of the maximum every damaged door regains per second. */
export const REGEN_RATE = 0.025;
/** Where the door's pictures by level are. */
export { DOOR_IMAGES } from "./DormLevelImages";
/** A door at this level is at its top: its button shows the banner and opens nothing. */
export const DOOR_TOP = 12;

/** Modes where only the human's own door opens its pop-up. */
const OWN_DOOR_MODES = [1, 3, 4, 6, 7];
/** Modes whose doors the match's lists hold; in the others the human's door list holds them. */
const MATCH_LIST_MODES = [1, 2, 3, 4, 7];

/**
 * A door's behaviour: its hit points, the hits that break it, the shield of the door-shield prop, the
 * manual repair, the repair tables and its own regeneration. Its frame work goes on after the end.
 */
export class men extends Component {
  mendengji = 0;
  phMax = DOOR_START_HP;
  ph = DOOR_START_HP;
  weixiuTime = 0;
  baohuTime = 0;
  baohuLengque = 0;
  isGongji = false;

  private bar: Sprite | null = null;
  private shield: Node | null = null;
  private wrench: Node | null = null;
  private effect: Node | null = null;

  /** The door's room. */
  get bianzu(): string {
    return this.node.getComponent(DormDoor)?.bianzu ?? "";
  }

  override onLoad(): void {
    this.node.zIndex = 10;
    this.bar = this.node.getChildByName("xuetiao")?.getComponent(Sprite) ?? null;
    if (this.bar) {
      this.bar.type = "filled";
      this.bar.fillRange = 1;
    }
    this.shield = this.node.getChildByName("nengliangzhao");
    this.wrench = this.node.getChildByName("banzi");
    this.effect = this.node.getChildByName("naomen");
  }

  /** Shows the picture of the door's level. */
  showLevel(): void {
    showPicture(this.node.getChildByName("men"), doorImage(this.mendengji));
  }

  /** The door's button: its pop-up opens for the human's door below the top level, with a banner at the top. */
  but_mentanchuang(): void {
    const game = DormMatch.game;
    const me = DormMatch.player;
    if (!game) return;
    const top = this.mendengji >= DOOR_TOP;
    if (top) game.fangzhitanchuang("城门已经到达最高等级");
    const type = MainDate.GameType;
    const blocked =
      type === 2 || (type === 5 && top) || (OWN_DOOR_MODES.includes(type) && (top || me?.men !== this.node));
    if (blocked) return;
    if (me) me.menjs = this;
    game.tanchuang("men", this.bianzu);
  }

  /** A hit of `damage`: the room number when it breaks the door, false otherwise. */
  gongji(damage: number): string | false {
    this.isGongji = true;
    this.markAvatars();
    if (this.shield?.active) return false;
    this.ph -= damage;
    if (this.ph < SHIELD_BELOW * this.phMax) this.nengliangzhao_chufa();
    if (this.ph <= 0) return this.breakDown();
    this.showHit();
    return false;
  }

  /** Raises the shield where the mode's rule allows it. */
  nengliangzhao_chufa(): void {
    if (this.baohuLengque !== 0) return;
    const type = MainDate.GameType;
    const me = DormMatch.player;
    const mine = !!me && me.men === this.node;
    const allowed =
      type === 5
        ? MainDate.dangqianNum_nengliang > 0
        : type === 6
          ? mine && (me?.nengliangzhaoNum ?? 0) > 0
          : MATCH_LIST_MODES.includes(type) && mine && MainDate.dangqianNum_nengliang > 0;
    if (!allowed) return;
    if (this.shield) this.shield.active = true;
    this.baohuTime = SHIELD_FRAMES;
    this.baohuLengque = SHIELD_COOLDOWN;
  }

  override update(dt: number): void {
    if (this.bar) this.bar.fillRange = Math.max(0, this.ph / this.phMax);
    const repairing = this.weixiuTime > 0;
    if (repairing) {
      this.weixiuTime -= 1;
      this.heal(REPAIR_RATE * dt);
    }
    if (this.wrench && this.wrench.active !== repairing) this.wrench.active = repairing;
    if (this.baohuTime > 0) this.baohuTime -= 1;
    if (this.baohuTime === 0 && this.shield?.active) this.shield.active = false;
    if (this.baohuLengque > 0) this.baohuLengque -= 1;
    const tables = this.tableCount();
    if (tables > 0) this.heal(TABLE_RATE * dt * tables);
    if (this.ph < this.phMax) this.heal(REGEN_RATE * dt);
  }

  private heal(share: number): void {
    this.ph = Math.min(this.phMax, this.ph + share * this.phMax);
  }

  private tableCount(): number {
    const me = DormMatch.player;
    if (MainDate.GameType === 6 && DormMatch.game?.xuanzerenwu) return me?.weixiutaiNum ?? 0;
    return MainDate.dangqianNum_weixiutai;
  }

  /** The avatars of the door's room show their under-attack mark. */
  private markAvatars(): void {
    const game = DormMatch.game;
    const room = this.bianzu;
    if (!game?.touxiangkuang || !game.chuangArr.some((b) => b.getComponent(DormBed)?.bianzu === room)) return;
    for (const avatar of game.touxiangkuang.children.slice(0, 6)) {
      if (avatarRoom(avatar) !== room) continue;
      playMark(avatar.getChildByName("naomen"));
    }
  }

  private breakDown(): string {
    const room = this.bianzu;
    const game = DormMatch.game;
    const lists = MATCH_LIST_MODES.includes(MainDate.GameType)
      ? [game?.menArr, game?.menGuanbi]
      : [DormMatch.player?.menArr];
    for (const list of lists) {
      const i = list ? list.indexOf(this.node) : -1;
      if (list && i >= 0) list.splice(i, 1);
    }
    music.api_audioPlay(MainDate.mp3.chaijianzhu);
    this.node.destroy();
    return room;
  }

  private showHit(): void {
    playMark(this.effect);
    tween(this.node).to(0.15, { scale: 0.8 }).to(0.075, { scale: 1 }).start();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    men: men;
  }
}
