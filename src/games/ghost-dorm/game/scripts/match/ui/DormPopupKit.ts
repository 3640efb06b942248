import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component, type ComponentMap, type ComponentName } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { Sprite } from "#engine/render/Sprite";
import { tween } from "#engine/tween/Tween";
import type { DormRow } from "#kits/ghost-dorm/DormTables";
import { music } from "#kits/ghost-dorm/music";
import { setText } from "../../menu/DormMenuKit";
import { DormMatch } from "../DormMatchGlobals";
import { placedTile } from "../DormPlace";
import type { player } from "../player";

/*
 * What the build panel and the upgrade and sell pop-ups share: prices read from the running match's item
 * table, the purse and its HUD labels, the one shortage message, the grey-or-bright swap of a button, the
 * upgrade flash on an object, and giving a sold object's tile back.
 */

/** Frames between two greying refreshes. */
export const REFRESH_FRAMES = 20;
/** The shortage messages. */
export const SHORT_COINS = "金币不够";
export const SHORT_ENERGY = "能量不够";

const MP3 = "GravenholtRes/mp3/";
/** The sounds the pop-ups play by path. */
export const POPUP_SOUNDS = {
  build: MP3 + "jianzaojianzhu",
  upgrade: MP3 + "jianzhushengji",
  sell: MP3 + "chaijianzhu",
  button: MP3 + "anniu",
} as const;

/** A price or a refund: coins and energy. */
export interface DormPrice {
  jin: number;
  dian: number;
}

/** Row n of the running match's item table. */
export function itemRow(n: number): DormRow | undefined {
  return DormMatch.game?.daoJuJson?.[String(n)];
}

/** A number of a row, 0 where it is missing. */
export function rowNumber(row: DormRow | undefined, column: string): number {
  return Number(row?.[column]) || 0;
}

/** A text of a row, "" where it is missing. */
export function rowText(row: DormRow | undefined, column: string): string {
  const v = row?.[column];
  return v === undefined ? "" : String(v);
}

/** The price of rows `from` to `from + count - 1`, summed. */
export function priceOf(from: number, count = 1): DormPrice {
  const p = { jin: 0, dian: 0 };
  for (let n = from; n < from + count; n++) {
    const row = itemRow(n);
    p.jin += rowNumber(row, "jiagejin");
    p.dian += rowNumber(row, "jiagedian");
  }
  return p;
}

/** Half of a row's price, each part rounded down. */
export function saleOf(n: number): DormPrice {
  const p = priceOf(n);
  return { jin: Math.floor(p.jin / 2), dian: Math.floor(p.dian / 2) };
}

/** The object a pop-up works on: its component on the chosen node, while that node stands. */
export function chosen<K extends ComponentName>(
  node: Node | null | undefined,
  name: K,
): ComponentMap[K] | null {
  return node?.isValid ? node.getComponent(name) : null;
}

/** The human student, when a match runs. */
export function human(): player | null {
  return DormMatch.player;
}

/** The one shortage message of a price, coins tested first or energy first; null when affordable. */
export function shortage(p: DormPrice, energyFirst = false): string | null {
  const me = human();
  const coins = me?.jinbiArr ?? 0;
  const energy = me?.shandianArr ?? 0;
  const tests: [boolean, string][] = [
    [p.jin > coins, SHORT_COINS],
    [p.dian > energy, SHORT_ENERGY],
  ];
  if (energyFirst) tests.reverse();
  for (const [short, text] of tests) if (short) return text;
  return null;
}

/** Shows a text in the match's news banner. */
export function banner(text: string): void {
  DormMatch.game?.fangzhitanchuang(text);
}

/** Writes the purse into the HUD labels. */
export function writePurse(): void {
  const game = DormMatch.game;
  const me = human();
  if (!game || !me) return;
  setText(game.jinbiNum, String(me.jinbiArr));
  setText(game.shandianNum, String(me.shandianArr));
}

/** The human's upgrade arrows, refreshed. */
export function refreshArrows(): void {
  human()?.shengjijiantou_tishi();
}

/** Shows or hides the air-conditioner ("bing") or cactus ("daoci") mark on the human's doors. */
export function doorMarks(kind: "bing" | "daoci", on: boolean): void {
  const me = human();
  if (kind === "bing") me?.player_men_bing(on);
  else me?.player_men_daoci(on);
}

/** Adds to the purse (negative to pay) and writes the labels. */
export function addToPurse(p: DormPrice, sign: 1 | -1): void {
  const me = human();
  if (!me) return;
  me.jinbiArr += sign * p.jin;
  me.shandianArr += sign * p.dian;
  writePurse();
}

/** Swaps a button between its bright and grey frames; a button showing any other frame keeps it. */
export function swapGrey(
  button: Node | null,
  grey: boolean,
  minse: SpriteFrame | null,
  huise: SpriteFrame | null,
): void {
  const sprite = button?.isValid ? button.getComponent(Sprite) : null;
  if (!sprite || !minse || !huise) return;
  if (grey && sprite.spriteFrame === minse) sprite.spriteFrame = huise;
  else if (!grey && sprite.spriteFrame === huise) sprite.spriteFrame = minse;
}

/** Seconds the upgrade flash shows. */
export const FLASH_TIME = 0.5;

/** An object's upgrade flash: its child "shengji" shows, fades and hides. */
export function upgradeFlash(object: Node): void {
  const flash = object.getChildByName("shengji");
  if (!flash) return;
  flash.active = true;
  flash.opacity = 255;
  tween(flash)
    .to(FLASH_TIME, { opacity: 0 })
    .call(() => (flash.active = false))
    .start();
}

/** A sold object: its tile offered for building again, off the list of upgradable objects, destroyed. */
export function removeObject(object: Node, tile: Node | null = placedTile(object)): void {
  const me = human();
  if (tile && me) me.fk_fangzhitishi(tile, true);
  const list = DormMatch.game?.shengji_Arr;
  const i = list ? list.indexOf(object) : -1;
  if (list && i >= 0) list.splice(i, 1);
  object.destroy();
}

/** A sale or a removal: the refund paid, the arrows refreshed, the object gone, then the pop-up. */
export function sellObject(object: Node, refund: DormPrice, popup: Node): void {
  addToPurse(refund, 1);
  refreshArrows();
  removeObject(object);
  if (popup.isValid) popup.destroy();
}

/** Plays a sound by path. */
export function play(path: string): void {
  music.api_audioPlay(path);
}

/**
 * A pop-up of the match with a greying refresh: every 20 frames while the match runs, from its first frame
 * on. It closes by destroying its own node.
 */
export abstract class DormRefreshedPopup extends Component {
  huise_SpriteFrame: SpriteFrame | null = null;
  minse_SpriteFrame: SpriteFrame | null = null;
  time = 0;

  /** Greys or restores the buttons. */
  abstract anniu_huanpifu(): void;

  override update(): void {
    if (DormMatch.game?.gameOver !== false) return;
    this.time -= 1;
    if (this.time > 0) return;
    this.time = REFRESH_FRAMES;
    this.anniu_huanpifu();
  }

  /** Greys or restores one button. */
  protected grey(button: Node | null, grey: boolean): void {
    swapGrey(button, grey, this.minse_SpriteFrame, this.huise_SpriteFrame);
  }

  protected close(): void {
    if (this.node.isValid) this.node.destroy();
  }

  but_guanbi(): void {
    play(POPUP_SOUNDS.button);
    this.close();
  }
}

/** A node field of a component by its name, or null. */
export function fieldNode(owner: object, name: string): Node | null {
  const v = (owner as Record<string, unknown>)[name];
  return v && typeof v === "object" && "getChildByName" in v ? (v as Node) : null;
}
