/*
 * The duel's scripted human, shared by the tests and the bench: from the duel's matching screen it plays
 * as a player would, by the buttons of the match: soldiers first (by the build panel's duel page), then its granary up level by level
 * through the duel's upgrade pop-up, its soldiers up the same way, and a summon whenever the energy covers
 * the price.
 */
import type { Node } from "#engine/core/Node";
import type { Driver } from "#engine/testing/Driver";
import { bootDuelBoard, closeRoleChoice, type DormBoot, MATCH_UI, matchOf, pressReady } from "./DormTestKit";
import { BUILD_PANEL, freeTiles, openBuildPanel, resultOf, tapBoard } from "./DormPlayer";
import { DormDuel, DormDuelPiece, pendingDuelBuilds } from "./game/scripts/match/DormDuel";
import { DormMatch } from "./game/scripts/match/DormMatchGlobals";
import { daoju_dk } from "./game/scripts/match/daoju_dk";
import { paotai_dk } from "./game/scripts/match/paotai_dk";
import type { player } from "./game/scripts/match/player";
import { DUEL_BUILDS } from "./game/scripts/match/ui/DormDuelBuilds";
import { tabButton } from "./game/scripts/match/ui/jianzao";

/** Seconds after the role choice until both first granaries stand. */
const GRANARIES_IN = 0.5;
/** Seconds between two of the scripted human's turns. */
const TURN = 0.25;
/** The duel's upgrade pop-up. */
export const DUEL_UPGRADE = `${MATCH_UI}/shengjiTanchuang_dk`;
/** The summon button. */
export const SUMMON_BUTTON = `${MATCH_UI}/anniuweizhi/fangzhiguiBut`;
/** A soldier rises only while the granary's next level costs this many times more. */
const SAVING = 8;
/** The soldiers the human may have. */
const SOLDIERS = 4;

/** Boots into the duel, through its matching screen and the role choice, until both first granaries stand. */
export function duelFromMatching(opts: DormBoot = {}): Driver {
  const d = bootDuelBoard(opts);
  pressReady(d);
  closeRoleChoice(d);
  d.advance(GRANARIES_IN);
  return d;
}

function human(): player {
  const me = DormMatch.player;
  if (!me) throw new Error("no human student");
  return me;
}

function coinsOf(me: player, row: number): number {
  return Number(me.duikangJson?.[String(row)]?.jiagejin) || 0;
}

/** The human's duel objects on the board by node name. */
function own(d: Driver, name: string): Node[] {
  const me = human();
  return (matchOf(d).props?.children ?? []).filter(
    (n) => n.name === name && n.isValid && n.getComponent(DormDuelPiece)?.bianzu === me.bianzu,
  );
}

/** Taps a duel object's touch child and waits for the upgrade pop-up. */
function openUpgrade(d: Driver, node: Node): boolean {
  const touch = node.getChildByName("1");
  if (!touch) return false;
  tapBoard(d, touch);
  d.step(2);
  return d.find(DUEL_UPGRADE) !== null;
}

/** Presses the pop-up's upgrade; the pop-up closes after it, or by its close button when nothing was paid. */
function upgradeIn(d: Driver): void {
  d.tap(`${DUEL_UPGRADE}/dialog/shengjiBut`);
  d.step(2);
  if (d.find(DUEL_UPGRADE)) d.tap(`${DUEL_UPGRADE}/dialog/but_guanbi`);
  d.step();
}

/**
 * The free tile nearest the human's door, for a soldier. The duel's builds leave the tiles' hints as they
 * were, so a tile counts as taken while anything stands on it.
 */
function soldierTile(d: Driver): Node | null {
  const me = human();
  const taken = (t: Node): boolean =>
    (matchOf(d).props?.children ?? []).some((n) => n.isValid && n.x === t.x && n.y === t.y);
  let best: Node | null = null;
  let bestD = Infinity;
  for (const t of freeTiles()) {
    if (taken(t)) continue;
    const dist = (t.x - me.menX) ** 2 + (t.y - me.menY) ** 2;
    if (dist < bestD) [best, bestD] = [t, dist];
  }
  return best;
}

/** A soldier on the free tile nearest the door, by the build panel's duel page. */
function placeSoldier(d: Driver): boolean {
  const me = human();
  const tile = soldierTile(d);
  const build = DUEL_BUILDS.paotai;
  if (!tile || me.jinbiArr < coinsOf(me, build.row)) return false;
  openBuildPanel(d, tile);
  if (!d.node(`${BUILD_PANEL}/dialog/${build.page}`).active)
    d.tap(`${BUILD_PANEL}/dialog/tabs/${tabButton(build.page)}`);
  d.tap(`${BUILD_PANEL}/dialog/${build.page}/paotai_dk/${build.button}`);
  d.step(2);
  if (d.find(BUILD_PANEL)) d.tap(`${BUILD_PANEL}/dialog/guanbi`);
  d.step();
  return true;
}

/** One turn of the scripted human; true when it did something. */
export function duelTurn(d: Driver): boolean {
  const me = human();
  const summonPrice = Number(me.duikangguilvJson?.[String(DormDuel.mengyan_lv)]?.price) || Infinity;
  if (me.shandianArr >= summonPrice) {
    d.tap(SUMMON_BUTTON);
    return true;
  }
  if (me.paotaiNum + pendingDuelBuilds("paotai") < SOLDIERS && placeSoldier(d)) return true;
  const granary = own(d, "youxiji")[0];
  const level = granary?.getComponent(daoju_dk)?.dengji ?? 99;
  const granaryNext = granary && level < 9 ? coinsOf(me, level + 14) : Infinity;
  if (granary && me.jinbiArr >= granaryNext && openUpgrade(d, granary)) {
    upgradeIn(d);
    return true;
  }
  const soldier = own(d, "paotai")
    .map((n) => n.getComponent(paotai_dk))
    .filter((s): s is paotai_dk => !!s && s.dengji < 10)
    .sort((a, b) => a.dengji - b.dengji)[0];
  const soldierNext = soldier ? coinsOf(me, soldier.dengji + 1) : Infinity;
  // Coins go to the granary first: soldiers rise only while its next level is far dearer.
  if (
    soldier &&
    soldierNext * SAVING <= granaryNext &&
    me.jinbiArr >= soldierNext &&
    openUpgrade(d, soldier.node)
  ) {
    upgradeIn(d);
    return true;
  }
  return false;
}

/** The duel played by the scripted human (or by nobody, when idle) until its result pop-up stands. */
export function playDuel(d: Driver, idle = false, seconds = 600): "gameWin" | "gameOver" {
  for (let t = 0; t < seconds && !resultOf(d); t += TURN) {
    if (!idle && !matchOf(d).gameOver) duelTurn(d);
    d.advance(TURN);
  }
  d.advance(0.6);
  const result = resultOf(d);
  if (!result) throw new Error("no result");
  return result;
}
