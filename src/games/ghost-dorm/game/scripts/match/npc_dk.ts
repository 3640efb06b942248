import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { random } from "#engine/core/Sources";
import { Sprite } from "#engine/render/Sprite";
import { setText } from "../menu/DormMenuKit";
import { DormDoor } from "./DormBoardParts";
import { DormDuel, DormSummon } from "./DormDuel";
import { faceSkin, playSkinHit, playSkinWalk } from "./DormGhostLook";
import { DormMatch } from "./DormMatchGlobals";
import { openMatchResult } from "./gui";
import { men } from "./men";
import { within } from "./DormReach";

/** A hit lands this near its target, px. */
export const NPC_HIT_REACH = 60;
/** A run point is reached this near, px. */
export const RUN_POINT_REACH = 25;
/** Walking, an axis closer than this is not moved on (at a target; on the run). */
const TARGET_AXIS = 30;
const RUN_AXIS = 15;
/** Walking speed, px a second along each axis per speed factor; toward a door the speed is fixed. */
export const NPC_SPEED = 60;
export const DOOR_WALK_SPEED = 120;
/** The human's ice lotus slows the enemy's door hits by this factor. */
export const ICE_LOTUS_SLOWDOWN = 1.15;
/** The opponent's door when no opponent has loaded (room 1's door tile). */
const ROOM_ONE_DOOR = { x: 0, y: -45 };

/** A point of the board. */
interface Point {
  x: number;
  y: number;
}

/** The bed run's three points around the door of the side it attacks. */
function runPoints(againstHuman: boolean): Point[] {
  if (againstHuman) {
    const me = DormMatch.player;
    const x = me?.menX ?? 0;
    const y = me?.menY ?? 0;
    return [
      { x: x + 90, y },
      { x: x + 45, y: y - 90 },
      { x: x - 225, y: y - 90 },
    ];
  }
  const them = DormDuel.opponent;
  const x = them ? them.playerAImenX : ROOM_ONE_DOOR.x;
  const y = them ? them.playerAImenY : ROOM_ONE_DOOR.y;
  return [
    { x: x - 90, y },
    { x: x - 90, y: y + 90 },
    { x: x - 360, y: y + 90 },
  ];
}

const pick = <T>(list: readonly T[]): T | null => list[Math.floor(random() * list.length)] ?? null;

/**
 * A ghost summoned in the duel, under `Game.guiweizhi`: it fights the enemy's ghosts, then breaks the
 * enemy's door, then runs to the enemy's bed; the first run finished ends the match for its side. A door
 * once chosen is kept until it breaks, and a run once started ignores every enemy.
 */
export class npc_dk extends Component {
  /** Skins, each with its child "spine". */
  gui1: Node | null = null;
  gui2: Node | null = null;
  gui3: Node | null = null;
  /** The hit-point bar and its fill. */
  xuetiao: Node | null = null;
  bar: Node | null = null;
  /** The level label. */
  dengjiLab: Node | null = null;
  hongbarSpriteFrame: SpriteFrame | null = null;
  lvbarSpriteFrame: SpriteFrame | null = null;

  /** The active skin. */
  gui: Node | null = null;
  dengji = 1;
  ph = 0;
  phMax = 0;
  gongji = 0;
  yisu = 2;
  bianzu = "";
  /** Seconds left to the next hit. */
  gongjisudu = 1;
  /** The full interval last used. */
  gongjusudu_zuiman = 1;
  gongjigui: Node | null = null;
  gongjimen: Node | null = null;
  /** -1 before the bed run, then the next run point, 3 when done. */
  gongjichuangbuzhou = -1;
  gongjiChuangPosArr: Point[] = [];

  /** The summoner's interval between hits. */
  private fullInterval = 1;

  override onLoad(): void {
    this.newGame();
  }

  /** Takes the summoner's fields, shows the skin, the bar's side and the level, and looks for a target. */
  newGame(): void {
    const s = this.node.getComponent(DormSummon);
    if (s) {
      this.bianzu = s.bianzu;
      this.dengji = s.dengji;
      this.gongji = s.gongji;
      this.yisu = s.yisu;
      this.ph = this.phMax = s.hp;
      this.fullInterval = this.gongjisudu = this.gongjusudu_zuiman = s.gongjisudu;
    }
    const skins = [this.gui1, this.gui2, this.gui3];
    const skin = s?.pifu ?? 1;
    skins.forEach((n, i) => {
      if (n) n.active = i + 1 === skin;
    });
    this.gui = skins[skin - 1] ?? this.gui1;
    const fill = this.bar?.getComponent(Sprite);
    if (fill) fill.spriteFrame = this.ownSide() ? this.lvbarSpriteFrame : this.hongbarSpriteFrame;
    setText(this.dengjiLab, "lv:" + this.dengji);
    this.gongjichuangbuzhou = -1;
    this.gongji_player();
    playSkinWalk(this.gui);
  }

  /** Of the human's side. */
  private ownSide(): boolean {
    return this.bianzu === DormMatch.player?.bianzu;
  }

  /** An enemy ghost, else an enemy door, else the bed run. */
  gongji_player(): void {
    const game = DormMatch.game;
    const ghosts =
      game?.guiweizhi?.children.filter((n) => {
        const other = n.getComponent(npc_dk);
        return n.isValid && other !== null && other.bianzu !== this.bianzu;
      }) ?? [];
    this.gongjigui = pick(ghosts);
    if (this.gongjigui) return;
    const doors =
      game?.menArr.filter((d) => d.isValid && d.getComponent(DormDoor)?.bianzu !== this.bianzu) ?? [];
    this.gongjimen = pick(doors);
    if (this.gongjimen) return;
    this.gongjichuangbuzhou = 0;
    this.gongjiChuangPosArr = runPoints(!this.ownSide());
  }

  override update(dt: number): void {
    const game = DormMatch.game;
    if (!game || game.gameOver) return;
    if (this.bar) this.bar.scaleX = this.phMax > 0 ? Math.max(0, this.ph / this.phMax) : 0;
    if (this.gongjichuangbuzhou >= 0) this.run(dt);
    else if (this.gongjigui?.isValid) this.fightGhost(this.gongjigui, dt);
    else if (this.gongjimen?.isValid) this.hitDoor(this.gongjimen, dt);
    else this.gongji_player();
  }

  private run(dt: number): void {
    const at = this.gongjiChuangPosArr[this.gongjichuangbuzhou];
    if (!at) return;
    if (within(at, this.node, RUN_POINT_REACH)) {
      this.gongjichuangbuzhou += 1;
      if (this.gongjichuangbuzhou >= this.gongjiChuangPosArr.length) openMatchResult(this.ownSide());
      return;
    }
    this.walk(at, NPC_SPEED * this.yisu * dt, RUN_AXIS);
  }

  private fightGhost(target: Node, dt: number): void {
    if (!this.near(target)) {
      this.walk(target, NPC_SPEED * this.yisu * dt, TARGET_AXIS);
      return;
    }
    if (!this.countDown(dt, 1)) return;
    this.strike(target.x);
    const dead = target.getComponent(npc_dk)?.gui_beigongji(this.gongji) ?? true;
    if (dead) {
      this.gongjigui = null;
      // A door already chosen is gone back to; otherwise the next target is chosen.
      if (!this.gongjimen?.isValid) this.gongji_player();
    }
  }

  private hitDoor(door: Node, dt: number): void {
    if (!this.near(door)) {
      this.walk(door, DOOR_WALK_SPEED * dt, TARGET_AXIS);
      return;
    }
    const iced = !this.ownSide() && (DormMatch.player?.bingxiangNum ?? 0) >= 1;
    if (!this.countDown(dt, iced ? ICE_LOTUS_SLOWDOWN : 1)) return;
    this.strike(door.x);
    door.getComponent(men)?.gongji(this.gongji);
  }

  /** Counts down to the next hit; at 0 the interval restarts (times `factor`) and a hit is due. */
  private countDown(dt: number, factor: number): boolean {
    this.gongjisudu -= dt;
    if (this.gongjisudu > 0) return false;
    this.gongjisudu = this.gongjusudu_zuiman = this.fullInterval * factor;
    return true;
  }

  private near(target: Point): boolean {
    return within(target, this.node, NPC_HIT_REACH);
  }

  /** Turns toward `to` and steps `step` along each axis on which it is `axis` or more away. */
  private walk(to: Point, step: number, axis: number): void {
    faceSkin(this.gui, this.node.x, to.x);
    const dx = to.x - this.node.x;
    const dy = to.y - this.node.y;
    const x = Math.abs(dx) >= axis ? this.node.x + Math.sign(dx) * Math.min(step, Math.abs(dx)) : this.node.x;
    const y = Math.abs(dy) >= axis ? this.node.y + Math.sign(dy) * Math.min(step, Math.abs(dy)) : this.node.y;
    this.node.setPosition(x, y);
  }

  private strike(x: number): void {
    faceSkin(this.gui, this.node.x, x);
    playSkinHit(this.gui, () => this.OnAnimationPlayComplete_gongji());
  }

  OnAnimationPlayComplete_gongji(): void {
    playSkinWalk(this.gui);
  }

  /** Kept for its listener's shape; nothing calls it. */
  OnAnimationPlayComplete_zou(): void {}

  /** A hit taken; true when the ghost was dead already or dies of it. */
  gui_beigongji(damage: number): boolean {
    if (this.ph <= 0) return true;
    this.ph -= damage;
    if (this.ph > 0) return false;
    this.node.destroy();
    return true;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    npc_dk: npc_dk;
  }
}
