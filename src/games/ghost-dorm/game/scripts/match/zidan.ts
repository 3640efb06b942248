import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { instantiate } from "#engine/core/Prefab";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { panelApi } from "#kits/ghost-dorm/panelApi";
import { setText } from "../menu/DormMenuKit";
import { DormMatch } from "./DormMatchGlobals";
import { MATCH_PREFABS } from "./Game";

/** Bullet speed, px per second. */
export const BULLET_SPEED = 900;
/** Distance at which a bullet hits its target, px. */
export const BULLET_REACH = 30;
/** Item rows of the turret levels start after this one. */
export const TURRET_ROW_BASE = 31;

/** A hit: damage, or "fuzhou" (stun) or "youbu" (net). */
export type DormHit = number | string;

/** What a bullet can hit: a ghost with hit points and a hit operation. */
export interface DormHitTarget {
  ph: number;
  gui_beigongji(hit: DormHit): void;
}

function isHitTarget(c: Component): c is Component & DormHitTarget {
  return "gui_beigongji" in c && typeof (c as Partial<DormHitTarget>).gui_beigongji === "function";
}

/** The hit operation on a node, if it carries one. */
export function hitTargetOf(node: Node): DormHitTarget | null {
  for (const c of node.components) if (isHitTarget(c)) return c;
  return null;
}

/**
 * A bullet under `Game.props`: flies at its target's current place (re-aimed every frame), hands its hit
 * to the target within reach and goes; a target gone or dead takes the bullet with it, unhurt. A hit by
 * one of the human's turrets steals coins while a cash machine stands.
 */
export class zidan extends Component {
  gongjili: DormHit = 0;
  /** The maker turret's level and room (turret bullets). */
  dengji = 1;
  bianzu = "";
  paotai: Node | null = null;
  /** The targeted wave ghost; the match's ghost when null. */
  gui: Node | null = null;
  fuzhoufasheqi = false;
  duantoutai = false;

  // The board's holders stand still, so the offset between the target's holder and ours is taken once.
  private offsetOf: Node | null = null;
  private offset = { x: 0, y: 0 };

  private target(): Node | null {
    return this.gui ?? DormMatch.game?.gui ?? null;
  }

  override update(dt: number): void {
    const target = this.target();
    const body = target?.isValid ? hitTargetOf(target) : null;
    if (!target || !body || body.ph <= 0) {
      this.node.destroy();
      return;
    }
    if (this.offsetOf !== target.parent) {
      this.offsetOf = target.parent;
      this.offset = holderOffset(target.parent, this.node.parent);
    }
    if (flyToward(this.node, target.x + this.offset.x, target.y + this.offset.y, dt)) this.land(body);
  }

  private land(body: DormHitTarget): void {
    this.steal();
    this.node.destroy();
    body.gui_beigongji(this.gongjili);
  }

  /** The cash machine: a hit by the human's turret pays the turret row's `touqian` to the human. */
  private steal(): void {
    const game = DormMatch.game;
    const me = DormMatch.player;
    if (!this.paotai || !game || !me || MainDate.dangqianNum_tikuanji <= 0) return;
    if (this.bianzu !== me.bianzu) return;
    const row = game.daoJuJson?.[String(this.dengji + TURRET_ROW_BASE)];
    const coins = Number(row?.touqian) || 0;
    if (coins <= 0) return;
    me.jinbiArr += coins;
    setText(game.jinbiNum, String(me.jinbiArr));
  }
}

/** Where the origin of `from` lies in `to`'s space (0, 0 when either is missing). */
export function holderOffset(from: Node | null, to: Node | null): { x: number; y: number } {
  if (!from || !to) return { x: 0, y: 0 };
  const p = to.worldToLocal(from.localToWorld({ x: 0, y: 0 }));
  return { x: p.x, y: p.y };
}

/** Moves a bullet toward a point of its holder at the bullet speed; true once it is within reach. */
export function flyToward(node: Node, x: number, y: number, dt: number): boolean {
  const dx = x - node.x;
  const dy = y - node.y;
  const d = Math.hypot(dx, dy);
  if (d <= BULLET_REACH) return true;
  const step = Math.min(d, BULLET_SPEED * dt);
  node.setPosition(node.x + (dx / d) * step, node.y + (dy / d) * step);
  return false;
}

/**
 * Loads a shot prefab and makes it at its maker's place once it arrives, while the maker still stands;
 * `setup` fills it in and says whether it joins `Game.props`.
 */
export function shootFrom(maker: Component, path: string, setup: (node: Node) => boolean): void {
  panelApi.api_showTip(path, (prefab) => {
    const props = DormMatch.game?.props;
    if (!maker.isValid || !props?.isValid) return;
    const node = instantiate(prefab);
    node.setPosition(maker.node.x, maker.node.y);
    if (setup(node)) props.addChild(node);
  });
}

/** Fires a classic bullet from its maker; `setup` fills it in before it joins the board. */
export function fireFrom(maker: Component, setup: (bullet: zidan, node: Node) => void): void {
  shootFrom(maker, MATCH_PREFABS + "zidan", (node) => {
    const bullet = node.getComponent(zidan);
    if (bullet) setup(bullet, node);
    return true;
  });
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    zidan: zidan;
  }
}
