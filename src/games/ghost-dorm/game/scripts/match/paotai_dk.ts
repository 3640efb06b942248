import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { tween } from "#engine/tween/Tween";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { music } from "#kits/ghost-dorm/music";
import { showFrame } from "../menu/DormMenuKit";
import { BULLET_IMAGES } from "./daoju";
import { DUEL_PREFABS, DormDuelPiece } from "./DormDuel";
import { DormMatch } from "./DormMatchGlobals";
import { npc_dk } from "./npc_dk";
import { SHOCK_FRAMES, TILE_RANGE, turretButton } from "./paotai";
import { shootFrom } from "./zidan";
import { zidan_dk } from "./zidan_dk";
import { within } from "./DormReach";

/** Draw order of a soldier's bullets. */
const BULLET_Z = 9999;
/** The human's war drum halves every soldier's interval, the opponent's too. */
export const WAR_DRUM_FACTOR = 0.5;

/**
 * The duel's soldier turret: once a period it fires at the first ghost of the other side under
 * `Game.guiweizhi` within its range; a period with none in reach passes without a shot. It does not turn
 * toward its target, and a shock only records its stop.
 */
export class paotai_dk extends Component {
  /** The gun, the base, the glow, the upgrade mark and the muzzle flash. */
  paotai: Node | null = null;
  xia: Node | null = null;
  guang: Node | null = null;
  shengji: Node | null = null;
  zidanchutangxiaoguo: Node | null = null;

  dengji = 1;
  gongjili = 4;
  /** Range in tiles. */
  juligongji = 4;
  Vmax = 1;
  Vmaxdangqian = 1;
  gongjiV = 0;
  bianzu = "";
  zhenhaiTime = 0;
  /** The floor tile it stands on. */
  posFK: Node | null = null;

  override onLoad(): void {
    const piece = this.node.getComponent(DormDuelPiece);
    if (!piece) return;
    this.bianzu = piece.bianzu;
    this.posFK = piece.posFK;
  }

  but_shezhi(): void {
    turretButton(this.node, this.bianzu);
  }

  /** A shock's stop, recorded; nothing reads it. */
  zhenhan(): void {
    this.zhenhaiTime = SHOCK_FRAMES;
  }

  override update(dt: number): void {
    const game = DormMatch.game;
    if (!game || game.gameOver) return;
    const drum = (DormMatch.player?.dianciquanNum ?? 0) > 0;
    this.Vmaxdangqian = drum ? this.Vmax * WAR_DRUM_FACTOR : this.Vmax;
    this.gongjiV += dt;
    if (this.gongjiV < this.Vmaxdangqian) return;
    this.gongjiV = 0;
    const target = this.firstInReach();
    if (target) this.fire(target);
  }

  /** The first ghost of the other side within range, in the holder's order. */
  private firstInReach(): Node | null {
    const reach = TILE_RANGE * this.juligongji;
    for (const n of DormMatch.game?.guiweizhi?.children ?? []) {
      const ghost = n.getComponent(npc_dk);
      if (!ghost || ghost.bianzu === this.bianzu) continue;
      if (within(n, this.node, reach)) return n;
    }
    return null;
  }

  private fire(target: Node): void {
    if (this.paotai) tween(this.paotai).to(0.2, { scaleY: 0.8 }).to(0.1, { scaleY: 1 }).start();
    const flash = this.zidanchutangxiaoguo;
    if (flash) tween(flash).to(0.2, { opacity: 255 }).to(0.1, { opacity: 0 }).start();
    music.api_audioPlay(MainDate.mp3.paotaiogngji);
    shootFrom(this, DUEL_PREFABS + "zidan_dk", (node) => {
      showFrame(node, BULLET_IMAGES + "zidan" + this.dengji);
      const bullet = node.getComponent(zidan_dk);
      if (!bullet) return false;
      node.zIndex = BULLET_Z;
      bullet.gongjili = this.gongjili;
      bullet.dengji = this.dengji;
      bullet.bianzu = this.bianzu;
      if (!target.isValid) return false;
      bullet.guiX = target.x;
      bullet.guiY = target.y;
      bullet.gui = target;
      return true;
    });
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    paotai_dk: paotai_dk;
  }
}
