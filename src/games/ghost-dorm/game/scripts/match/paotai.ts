import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { tween } from "#engine/tween/Tween";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { music } from "#kits/ghost-dorm/music";
import { DormMatch } from "./DormMatchGlobals";
import { fireFrom } from "./zidan";

/** Where the turret's pictures by level are (level + "/shang", "/xia" and "/guang"). */
export { TURRET_IMAGES } from "./DormLevelImages";
/** Range of one tile, px. */
export const TILE_RANGE = 90;
/** Frames a shock stops a turret. */
export const SHOCK_FRAMES = 180;
/** The banana's square around the reference, px on each axis. */
export const BANANA_SQUARE = 360;
/** The shot sound plays only this near the camera, px horizontally and vertically. */
export const SOUND_NEAR = { x: 400, y: 700 };
/** The turret's shot sound. */
export const SHOT_SOUND = "GravenholtRes/mp3/paotaiogngji";
/** Draw order of a turret's bullets. */
const BULLET_Z = 9999;
/** Modes whose banana reference is the human's door. */
const DOOR_MODES = [1, 2, 3, 4, 7];

/** A turret's button: the click, and the turret pop-up for it where the match opens one. */
export function turretButton(turret: Node, side: string): void {
  music.api_audioPlay("GravenholtRes/mp3/anniu");
  const game = DormMatch.game;
  if (!game) return;
  game.xuanzhongPaotai = turret;
  game.tanchuang("paotai", side);
}

/**
 * A turret: while the match's ghost lies in its square range it gathers time and fires a bullet once the
 * interval is reached; the magnifier widens the range, the hamster generator and the banana shorten the
 * interval, and a shock stops it for a while. It holds fire after the end and while a wave ghost flees.
 */
export class paotai extends Component {
  dengji = 1;
  gongjili = 4;
  gongjiS = 4;
  juligongji = 4;
  Vmax = 1;
  Vmaxdangqian = 1;
  gongjiV = 0;
  zhenhaiTime = 0;
  bianzu = "";
  /** The floor tile it stands on. */
  posFK: Node | null = null;

  private barrel: Node | null = null;
  private shockMark: Node | null = null;
  private flash: Node | null = null;

  override onLoad(): void {
    this.barrel = this.node.getChildByName("paotai");
    this.shockMark = this.node.getChildByName("zhenhantexiao");
    this.flash = this.node.getChildByName("zidanchutangxiaoguo");
  }

  /** A shock: no firing for 180 frames. */
  zhenhan(): void {
    this.zhenhaiTime = SHOCK_FRAMES;
  }

  but_shezhi(): void {
    turretButton(this.node, this.bianzu);
  }

  override update(dt: number): void {
    if (DormMatch.game?.gameOver !== false) return;
    if (this.zhenhaiTime > 0) {
      this.zhenhaiTime -= 1;
      if (this.shockMark && !this.shockMark.active) this.shockMark.active = true;
      return;
    }
    if (this.shockMark?.active) this.shockMark.active = false;
    this.juligongji = MainDate.dangqianNum_liaowangtai > 0 ? 1.2 * this.gongjiS : this.gongjiS;
    this.Vmaxdangqian = MainDate.dangqianNum_lizijiasuqi > 0 ? 0.5 * this.Vmax : this.Vmax;
    this.banana();
    if (MainDate.GameType !== 8) this.chuantong_gongji(dt);
  }

  /** Near the human's door (or bed in the build mode) a farther ghost is fired at faster. */
  private banana(): void {
    if (MainDate.dangqianNum_dianciquan <= 0) return;
    const type = MainDate.GameType;
    const me = DormMatch.player;
    const ref = DOOR_MODES.includes(type) ? me?.men : type === 5 ? me?.chuang : null;
    const ghost = DormMatch.game?.gui;
    if (!ref?.isValid || !ghost?.isValid) return;
    const dx = ghost.x - ref.x;
    const dy = ghost.y - ref.y;
    if (Math.abs(dx) >= BANANA_SQUARE || Math.abs(dy) >= BANANA_SQUARE) return;
    this.Vmaxdangqian *= ((510 - Math.hypot(dx, dy)) / 510) * 0.5;
  }

  /** Gathers time while the ghost is in range and fires at the interval. */
  chuantong_gongji(dt: number): void {
    const game = DormMatch.game;
    const ghost = game?.gui;
    if (!game || !ghost?.isValid) return;
    const reach = TILE_RANGE * this.juligongji;
    const dx = ghost.x - this.node.x;
    const dy = ghost.y - this.node.y;
    if (Math.abs(dx) < reach && Math.abs(dy) < reach) this.gongjiV += dt;
    if (this.gongjiV < this.Vmaxdangqian) return;
    if (MainDate.GameType === 7 && ghost.getComponent("gui")?.taopao === 1) return;
    const a = (Math.atan2(dx, dy) * 180) / Math.PI;
    if (this.barrel) {
      this.barrel.angle = -a;
      tween(this.barrel).to(0.2, { scaleY: 0.8 }).to(0.1, { scaleY: 1 }).start();
    }
    if (this.flash) tween(this.flash).to(0.2, { opacity: 255 }).to(0.1, { opacity: 0 }).start();
    this.gongjiV = 0;
    const cam = game.MainCamera;
    if (cam && Math.abs(cam.x - this.node.x) <= SOUND_NEAR.x && Math.abs(cam.y - this.node.y) <= SOUND_NEAR.y)
      music.api_audioPlay(SHOT_SOUND);
    const angle = -a;
    fireFrom(this, (b, node) => {
      b.gongjili = this.gongjili;
      b.dengji = this.dengji;
      b.bianzu = this.bianzu;
      b.paotai = this.node;
      node.angle = angle;
      node.zIndex = BULLET_Z;
    });
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    paotai: paotai;
  }
}
