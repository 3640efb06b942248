/*
 * Scripted players of the dormitory's menu, shared by the tests and the bench: they press what a player
 * presses, by node names, and step the clock until the screen has answered.
 */
import type { Node } from "#engine/core/Node";
import type { Driver } from "#engine/testing/Driver";
import { Axunlu, type DormCell } from "#kits/ghost-dorm/Axunlu";
import { DORM_MAP_GEOMETRY } from "#kits/ghost-dorm/DormMaps";
import { type DormPropName, MainDate } from "#kits/ghost-dorm/MainDate";
import { DormBed, DormDoor, fangzhitishi } from "./game/scripts/match/DormBoardParts";
import { DormMatch } from "./game/scripts/match/DormMatchGlobals";
import { Game } from "./game/scripts/match/Game";
import { gui } from "./game/scripts/match/gui";
import { type men, REGEN_RATE } from "./game/scripts/match/men";
import { paotai } from "./game/scripts/match/paotai";
import { playerGui } from "./game/scripts/match/playerGui";
import { tabButton } from "./game/scripts/match/ui/jianzao";

/** The shop's path under the canvas. */
export const SHOP = "juziShop";
/** The claim pop-up's path inside the shop. */
export const CLAIM = `${SHOP}/jutituisong`;

/** Closes the age tips that open on every entry. */
export function closeAgeTips(d: Driver): void {
  d.runUntil(() => d.find("Canvas/DialogAgeTips") !== null, 2);
  d.advance(0.5);
  d.tap("Canvas/DialogAgeTips/dialog/btnOk");
  d.advance(0.5);
}

/** Opens the shop from the menu and waits until it stands at full size. */
export function openShop(d: Driver): void {
  d.tap("Canvas/btnShop");
  d.runUntil(() => d.find(`Canvas/${SHOP}`) !== null, 2);
  d.advance(0.6);
}

/** Presses a shop row's price or video button. */
export function pressRow(d: Driver, row: string, video = false): void {
  const page = ["fuzhou", "nengliang", "tikuanji", "bingxiang"].includes(row)
    ? "gaokejidaoju"
    : ["youbu", "daoci", "duantoutai", "weixiutai"].includes(row)
      ? "heikejidaoju"
      : "juzigongfangdaoju";
  const tab = page.replace("daoju", "");
  if (!d.node(`Canvas/${SHOP}/dialog/${page}`).active) d.tap(`Canvas/${SHOP}/dialog/tabs/${tab}`);
  d.tap(`Canvas/${SHOP}/dialog/${page}/${row}/${video ? "anniushipin" : "anniu"}`);
  d.step(2);
}

/** Claims 30 caps in the open claim pop-up. */
export function claimCaps(d: Driver): void {
  d.runUntil(() => d.find(`Canvas/${CLAIM}`) !== null, 2);
  d.advance(0.6);
  d.tap(`Canvas/${CLAIM}/dialog/btnGet`);
  d.step(2);
}

/** A visit: tips closed, the shop, a shield bought (after a claim when short of caps), back to the hub. */
export function shopVisit(d: Driver): void {
  closeAgeTips(d);
  openShop(d);
  const before = d.find(`Canvas/${CLAIM}`);
  pressRow(d, "nengliang");
  d.advance(0.2);
  if (!before && d.find(`Canvas/${CLAIM}`)) {
    claimCaps(d);
    pressRow(d, "nengliang");
  }
  d.tap(`Canvas/${SHOP}/dialog/btnClose`);
  d.advance(0.6);
  d.tap("Canvas/btnBack");
  d.runUntil(() => d.engine.getScene()?.name === "CollectionMenu" && !d.engine.switchPending, 5);
}

/** The match controller's node. */
export const MATCH = "Canvas";
/** The match's UI layer. */
export const MATCH_UI = "Canvas/Main Camera/MainCameraUI";
/** Where the joystick's ring rests, in screen points. */
export const RING_AT = { x: 160, y: 260 };

/** From the menu into a match by a mode button, until its board stands and its matching screen is up. */
export function startMatch(d: Driver, button = "btnJingDian"): void {
  d.tap(`Canvas/modes/${button}`);
  d.runUntil(() => {
    const g = d.scene.getChildByName("Canvas")?.getComponent(Game);
    return !!g?.boardBuilt && !!g.MainCameraUI?.children.some((c) => c.name.startsWith("pipeijiemian"));
  }, 5);
}

/** Presses ready on the matching screen and waits for the role choice. */
export function pressReady(d: Driver): void {
  const screen = d.node(MATCH_UI).children.find((c) => c.name.startsWith("pipeijiemian"));
  if (!screen) throw new Error("no matching screen");
  d.tap(screen.getChildByName("zhunbei") ?? screen);
  d.runUntil(() => d.find(`${MATCH_UI}/xuanzerenwu`) !== null, 15);
  d.step(2);
}

/** Closes the role choice without a skin; play begins. */
export function closeRoleChoice(d: Driver): void {
  d.tap(`${MATCH_UI}/xuanzerenwu/guanbi`);
  d.step(3);
}

/** Holds the stick toward a heading in degrees (0 up, 90 right) for `frames` frames, then lets go. */
export function steer(d: Driver, heading: number, frames: number, release = true): void {
  const a = (heading * Math.PI) / 180;
  d.touchStart(RING_AT);
  d.step();
  d.touchMove({ x: RING_AT.x + 60 * Math.sin(a), y: RING_AT.y + 60 * Math.cos(a) });
  d.step(frames);
  if (release) {
    d.touchEnd({ x: RING_AT.x + 60 * Math.sin(a), y: RING_AT.y + 60 * Math.cos(a) });
    d.step();
  }
}

/** The match controller of the running scene. */
export function matchOf(d: Driver): Game {
  return d.comp(MATCH, Game);
}

/** The free bed the human walks to: of the rooms never given to computer students, the nearest by path. */
export function freeBedPath(d: Driver): { bed: Node; path: DormCell[] } {
  const g = matchOf(d);
  const me = DormMatch.player;
  if (!me) throw new Error("no human student");
  const from = cellOf(d, me.node);
  let best: { bed: Node; path: DormCell[] } | null = null;
  for (const bed of g.shangchuangArr) {
    const rec = bed.getComponent(DormBed);
    if (!rec || (g.mode.avatars && !["8", "9"].includes(rec.bianzu))) continue;
    const path = Axunlu.searchRoad(g.playermapArray, from.x, from.y, rec.zuobiaoPos.x, rec.zuobiaoPos.y);
    if (path.length > 0 && (!best || path.length < best.path.length)) best = { bed, path };
  }
  if (!best) throw new Error("no free bed in reach");
  return best;
}

/** The grid cell a board node stands on. */
function cellOf(d: Driver, n: { x: number; y: number }): DormCell {
  const geometry = DORM_MAP_GEOMETRY[matchOf(d).mode.mapTable ?? "map"];
  return { x: Math.round((n.x - geometry.originX) / 90), y: Math.round((n.y - geometry.originY) / 90) };
}

/** A cell's centre on the board. */
function centreOf(d: Driver, cell: DormCell): { x: number; y: number } {
  const geometry = DORM_MAP_GEOMETRY[matchOf(d).mode.mapTable ?? "map"];
  return { x: cell.x * 90 + geometry.originX, y: cell.y * 90 + geometry.originY };
}

/**
 * With the stick held, drags it toward a point until the walker stands within 4 px, the frames run out or
 * it has made no headway for a while; false when it did not get there. `each` runs before every frame.
 */
function dragToward(
  d: Driver,
  walker: Node,
  to: { x: number; y: number },
  frames = 120,
  each?: () => void,
): boolean {
  let best = Infinity;
  let since = 0;
  for (let f = 0; f < frames; f++) {
    const dx = to.x - walker.x;
    const dy = to.y - walker.y;
    const left = Math.hypot(dx, dy);
    if (left < 4) return true;
    if (left < best - 1) [best, since] = [left, 0];
    else if (++since > 20) return false;
    const a = Math.atan2(dx, dy);
    d.touchMove({ x: RING_AT.x + 60 * Math.sin(a) + 0.5, y: RING_AT.y + 60 * Math.cos(a) });
    each?.();
    d.step();
  }
  return false;
}

/** Walks the human by the stick along a path (goal first) onto its goal. */
export function walkPath(d: Driver, path: readonly DormCell[]): void {
  const me = DormMatch.player;
  if (!me) throw new Error("no human student");
  d.touchStart(RING_AT);
  d.step();
  for (let i = path.length - 1; i >= 0; i--) dragToward(d, me.node, centreOf(d, path[i] as DormCell));
  d.touchEnd(RING_AT);
  d.step(2);
}

/** Walks to the nearest free bed and claims it by its button. */
export function claimFreeBed(d: Driver): Node {
  const { bed, path } = freeBedPath(d);
  walkPath(d, path);
  d.tap(bed.getChildByName("shangchuang") ?? bed);
  d.step(2);
  return bed;
}

/** Starts a match by a mode button, presses ready and closes the role choice. */
export function playIntoMatch(d: Driver, button = "btnJingDian"): void {
  startMatch(d, button);
  pressReady(d);
  closeRoleChoice(d);
}

/** The match's ghost, once it has come. */
export function ghostOf(d: Driver): gui {
  const ghost = matchOf(d).gui?.getComponent(gui);
  if (!ghost) throw new Error("no ghost");
  return ghost;
}

/** Runs the match until the ghost has started (the start delay is at most 30 s). */
export function untilGhostStarts(d: Driver): gui {
  d.runUntil(() => matchOf(d).gui?.getComponent(gui)?.guixingdongBoll === true, 40);
  return ghostOf(d);
}

/** The result pop-up standing over the match, if any. */
export function resultOf(d: Driver): "gameWin" | "gameOver" | null {
  const ui = d.find(MATCH_UI);
  const end = ui?.children.find((c) => c.name === "gameWin" || c.name === "gameOver");
  return end ? (end.name as "gameWin" | "gameOver") : null;
}

/**
 * Presses the repair button when the human's door is below `share` of its HP (half unless given) and the
 * button has cooled.
 */
export function repairWhenHurt(d: Driver, share = 0.5): boolean {
  const me = DormMatch.player;
  const door = me?.men?.isValid ? me.men.getComponent("men") : null;
  if (!me || !door || me.weixiuTime !== 0 || door.ph >= door.phMax * share || matchOf(d).gameOver)
    return false;
  d.tap(`${MATCH_UI}/anniuweizhi/weixiudi/weixiuBut`);
  return true;
}

/**
 * From the menu, a match by its mode button played to its result: into a free bed, then the repair button
 * pressed whenever the door is hurt and the button has cooled, until the result pop-up stands.
 */
export function playToResult(d: Driver, button: string, seconds = 900): "gameWin" | "gameOver" {
  playIntoMatch(d, button);
  claimFreeBed(d);
  d.runUntil(() => {
    repairWhenHurt(d);
    return resultOf(d) !== null;
  }, seconds);
  d.advance(0.6);
  const result = resultOf(d);
  if (!result) throw new Error("no result");
  return result;
}

/** Claims the result's caps and waits for the dormitory's menu. */
export function claimResult(d: Driver): void {
  const result = resultOf(d);
  if (!result) throw new Error("no result");
  d.tap(`${MATCH_UI}/${result}/dialog/btnLingqu`);
  d.runUntil(() => d.engine.getScene()?.name === "Menu" && !d.engine.switchPending, 5);
  d.step(2);
}

/** The screen point of a board node under the match's camera. */
export function screenOf(d: Driver, node: Node): { x: number; y: number } {
  const cam = matchOf(d).MainCamera?.getWorldPosition() ?? { x: 0, y: 0 };
  const w = node.getWorldPosition();
  return { x: w.x - cam.x + 360, y: w.y - cam.y + 640 };
}

/** Taps a board node where it shows on the screen (the camera moved onto it first). */
export function tapBoard(d: Driver, node: Node): void {
  const cam = matchOf(d).MainCamera;
  const w = node.getWorldPosition();
  cam?.setPosition(w.x, w.y);
  d.step();
  const at = screenOf(d, node);
  d.touchStart(at).step();
  d.touchEnd(at).step(2);
}

/** The build panel's path. */
export const BUILD_PANEL = `${MATCH_UI}/jianzao`;

/** The free floor tiles of the human's room. */
export function freeTiles(): Node[] {
  const me = DormMatch.player;
  return (me?.fk_fangzhitishiArr ?? [])
    .filter((hint) => hint.getComponent(fangzhitishi)?.type === true)
    .map((hint) => hint.parent)
    .filter((tile): tile is Node => tile !== null);
}

/** Taps a free floor tile of the human's room (the first, unless given) and waits for the build panel. */
export function openBuildPanel(d: Driver, tile: Node | undefined = freeTiles()[0]): Node {
  if (!tile) throw new Error("no free floor tile");
  tapBoard(d, tile);
  d.runUntil(() => d.find(BUILD_PANEL) !== null, 2);
  d.advance(0.5);
  return tile;
}

/** On the open build panel, opens a page's tab and presses a button of that page by its path there. */
export function pressBuild(d: Driver, page: string, button: string): void {
  if (!d.node(`${BUILD_PANEL}/dialog/${page}`).active) d.tap(`${BUILD_PANEL}/dialog/tabs/${tabButton(page)}`);
  d.tap(`${BUILD_PANEL}/dialog/${page}/${button}`);
  d.step(2);
}

/** How a match played by building ended, or that it stopped where it was asked to. */
export type DormBuildResult = "won" | "lost" | "time" | "reached";

/** The price of row n of the running match's item table. */
function rowPrice(d: Driver, n: number): { jin: number; dian: number } {
  const row = matchOf(d).daoJuJson?.[String(n)];
  return { jin: Number(row?.jiagejin) || 0, dian: Number(row?.jiagedian) || 0 };
}

function affords(p: { jin: number; dian: number }): boolean {
  const me = DormMatch.player;
  return !!me && me.jinbiArr >= p.jin && me.shandianArr >= p.dian;
}

/** Waits for a pop-up by name under the match's UI layer, then for its pop-in; false when none came. */
function popupUp(d: Driver, name: string): boolean {
  d.step(2);
  if (!d.find(`${MATCH_UI}/${name}`)) return false;
  d.advance(0.45);
  return true;
}

/** The match's end pop-up, when one stands, as a building player's result. */
function matchResult(d: Driver): DormBuildResult | null {
  const result = resultOf(d);
  return result === null ? null : result === "gameWin" ? "won" : "lost";
}

/** The free floor tiles of the human's room, nearest its door first. */
function tilesByDoor(): Node[] {
  const door = DormMatch.player?.men;
  const far = (n: Node): number => (door?.isValid ? Math.hypot(n.x - door.x, n.y - door.y) : 0);
  return freeTiles().sort((a, b) => far(a) - far(b));
}

/** How many game machines the building player keeps, and the machine's first item row. */
const MACHINES = 2;
/** How many turrets the building player keeps. */
const TURRETS = 4;
const MACHINE_ROW = 22;

/** A placeable prop: its panel page, its card there, the stock it spends, its item row and how many a match takes. */
type PropPlan = {
  page: string;
  card: string;
  button: string;
  stock: DormPropName;
  row: number;
  limit: number;
};

const prop = (
  page: string,
  card: string,
  button: string,
  stock: DormPropName,
  row: number,
  limit = 1,
): PropPlan => ({
  page,
  card,
  button,
  stock,
  row,
  limit,
});

/** The props the building player places, the door's keepers first, then what lifts the turrets. */
const PROPS: readonly PropPlan[] = [
  prop("jichu", "weixiutai", "weixiutai", "weixiutai", 52, 4),
  prop("gaokeji", "nengliangzhaotanchuang", "nengliangzhao", "nengliang", 46),
  prop("juzigongfang", "lizijiasuqi", "lizijiasuqi", "lizijiasuqi", 54),
  prop("juzigongfang", "liaowangtai", "liaowangtai", "liaowangtai", 53),
  prop("juzigongfang", "dianciquantanchuang", "dianciquan", "dianciquan", 55),
  prop("heikeji", "duantoutai", "duantoutai", "duantoutai", 51),
  prop("heikeji", "daoci", "daoci", "daoci", 50),
  prop("gaokeji", "bingxiang", "bingxiang", "bingxiang", 48),
  prop("gaokeji", "fuzhoufasheqitanchuang", "fuzhoufasheqi", "fuzhoufasheqi", 45),
  prop("heikeji", "youbutanchuang", "youbu", "youbu", 49),
  prop("gaokeji", "tikuanji", "tikuanji", "tikuanji", 47),
];

/** A player record's stock of every prop the building player places, as many as a match takes. */
export const PROPS_FOR_A_MATCH: Readonly<Partial<Record<DormPropName, number>>> = Object.fromEntries(
  PROPS.map((p) => [p.stock, p.limit]),
);

/** The next prop the human owns, may still place this match and can pay for. */
function nextProp(d: Driver): PropPlan | undefined {
  return PROPS.find(
    (p) =>
      MainDate.PlayerData[p.stock] > 0 &&
      MainDate[`dangqianNum_${p.stock}`] < p.limit &&
      affords(rowPrice(d, p.row)),
  );
}

/** Places the next prop it can through the build panel, on the free tile farthest from the door. */
function placeProp(d: Driver): boolean {
  const p = nextProp(d);
  const tile = tilesByDoor().at(-1);
  if (!p || !tile) return false;
  openBuildPanel(d, tile);
  pressBuild(d, p.page, `${p.card}/${p.button}But`);
  return true;
}

/**
 * One step of the building player, as a player would take it: repair the door when hurt, upgrade it when it can, build a
 * turret beside the door, lift the weakest turret, then the bed, then game machines far from the door and
 * their upgrades; at most one purchase a step.
 */
export function buildStep(d: Driver): void {
  const g = matchOf(d);
  const me = DormMatch.player;
  if (!me) return;
  repairWhenHurt(d, 0.9);
  const door = me.men?.isValid ? me.men.getComponent("men") : null;
  if (me.men && door && door.mendengji < 12 && affords(rowPrice(d, door.mendengji + 10))) {
    tapBoard(d, me.men);
    if (popupUp(d, "menTanchuang")) d.tap(`${MATCH_UI}/menTanchuang/dialog/di1/shengjianniu`);
    return;
  }
  if (placeProp(d)) return;
  const turrets = (g.props?.children ?? []).filter((n) => n.getComponent("paotai")?.bianzu === me.bianzu);
  const tile = tilesByDoor()[0];
  if (tile && turrets.length < TURRETS && affords(rowPrice(d, 32))) {
    openBuildPanel(d, tile);
    pressBuild(d, "jichu", "paotai/paotaiBut");
    return;
  }
  const weakest = turrets
    .map((n) => n.getComponent("paotai"))
    .filter((t) => t !== null && t.dengji < 13)
    .sort((a, b) => (a?.dengji ?? 0) - (b?.dengji ?? 0))[0];
  if (weakest && affords(rowPrice(d, weakest.dengji + 31))) {
    tapBoard(d, weakest.node);
    if (popupUp(d, "paotaiTanchuang")) d.tap(`${MATCH_UI}/paotaiTanchuang/dialog/di_1/shengjianniu`);
    return;
  }
  const bedRow = g.daoJuJson?.[String(me.chuangLever + 1)];
  if (
    me.chuangLever < 9 &&
    me.chuang &&
    affords(rowPrice(d, me.chuangLever + 1)) &&
    me.mendengji >= (Number(bedRow?.tiaojian) || 0)
  ) {
    tapBoard(d, me.chuang);
    if (popupUp(d, "chuangTanchuang")) d.tap(`${MATCH_UI}/chuangTanchuang/dialog/di1/shengjianniu`);
    return;
  }
  // Then game machines for energy, far from the door, and their upgrades.
  const machines = (g.props?.children ?? []).filter((n) => n.getComponent("youxiji")?.bianzu === me.bianzu);
  const far = tilesByDoor().at(-1);
  if (far && machines.length < MACHINES && affords(rowPrice(d, MACHINE_ROW))) {
    openBuildPanel(d, far);
    pressBuild(d, "jichu", "youxiji/youxijiBut");
    return;
  }
  const slowest = machines
    .map((n) => n.getComponent("youxiji"))
    .filter((m) => m !== null && m.dengji < 9)
    .sort((a, b) => (a?.dengji ?? 0) - (b?.dengji ?? 0))[0];
  if (slowest && affords(rowPrice(d, slowest.dengji + MACHINE_ROW))) {
    tapBoard(d, slowest.node);
    if (popupUp(d, "youxijiTanchuang"))
      d.tap(`${MATCH_UI}/youxijiTanchuang/dialog/shengjikuang/shengjianniu`);
  }
}

/** The wave the running match's ghost is on (its level), 0 before it has come. */
export function waveOf(d: Driver): number {
  const ghost = matchOf(d).gui;
  return ghost?.isValid ? (ghost.getComponent(gui)?.dengji ?? 0) : 0;
}

/**
 * Plays the running match by building, a step a second, until its result, `seconds` of play, or until
 * `reached` answers true.
 */
export function playByBuilding(d: Driver, seconds = 900, reached?: () => boolean): DormBuildResult {
  for (let t = 0; t < seconds; t++) {
    const result = matchResult(d);
    if (result) return result;
    if (reached?.()) return "reached";
    buildStep(d);
    d.advance(1);
  }
  return matchResult(d) ?? "time";
}

/** The ghost the human plays in the ghost's mode, once it has come. */
export function playedGhostOf(d: Driver): playerGui {
  const ghost = matchOf(d).gui?.getComponent(playerGui);
  if (!ghost) throw new Error("no played ghost");
  return ghost;
}

/** Where the ghost's walk may reach, short of the gaps at the map's edges. */
const GHOST_WALK = { minX: -2119, maxX: 411, minY: -1024, maxY: 2129 };
const ghostGrids = new WeakMap<readonly number[][], number[][]>();
const healCells = new WeakMap<playerGui, Set<string>>();

function healCellsOf(d: Driver, ghost: playerGui): Set<string> {
  let cells = healCells.get(ghost);
  if (!cells) {
    cells = new Set(ghost.huixuedian.map((p) => `${cellOf(d, p).x},${cellOf(d, p).y}`));
    healCells.set(ghost, cells);
  }
  return cells;
}

/** Where the ghost heads for a cell: its centre, drawn inside the walk's bounds unless it is a heal gap. */
function ghostTarget(d: Driver, ghost: playerGui, cell: DormCell): { x: number; y: number } {
  const at = centreOf(d, cell);
  if (healCellsOf(d, ghost).has(`${cell.x},${cell.y}`)) return at;
  const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));
  return {
    x: clamp(at.x, GHOST_WALK.minX, GHOST_WALK.maxX),
    y: clamp(at.y, GHOST_WALK.minY, GHOST_WALK.maxY),
  };
}

/** The students' walk grid with every door and bed open (broken doors are passed, beds walked onto). Made once a board. */
function ghostGrid(d: Driver): number[][] {
  const g = matchOf(d);
  const known = ghostGrids.get(g.playermapArray);
  if (known) return known;
  const grid = g.playermapArray.map((column) => [...column]);
  const open = (c: DormCell): void => {
    const column = grid[c.x];
    if (column) column[c.y] = 1;
  };
  for (const door of g.menArr) {
    const place = door.isValid ? door.getComponent(DormDoor) : null;
    if (place) open(place.zuobiaoPos);
  }
  for (const bed of g.chuangArr) {
    const rec = bed.isValid ? bed.getComponent(DormBed) : null;
    if (rec) open(rec.zuobiaoPos);
  }
  ghostGrids.set(g.playermapArray, grid);
  return grid;
}

/** The open cell of the ghost's grid the ghost stands on, or the nearest open one around it. */
function ghostCell(d: Driver, ghost: playerGui): DormCell {
  const grid = ghostGrid(d);
  const at = cellOf(d, ghost.node);
  let best = at;
  let bestFar = Infinity;
  for (let dx = -1; dx <= 1; dx++)
    for (let dy = -1; dy <= 1; dy++) {
      const c = { x: at.x + dx, y: at.y + dy };
      if (!grid[c.x]?.[c.y]) continue;
      const centre = centreOf(d, c);
      const far = Math.hypot(centre.x - ghost.node.x, centre.y - ghost.node.y);
      if (far < bestFar) [best, bestFar] = [c, far];
    }
  return best;
}

/** A closed door of the board on a cell, if one stands there. */
function closedDoorOn(d: Driver, cell: DormCell): Node | null {
  for (const door of matchOf(d).menArr) {
    const place = door.isValid ? door.getComponent(DormDoor) : null;
    if (!place || door.x !== place.Pos.x || door.y !== place.Pos.y) continue;
    if (place.zuobiaoPos.x === cell.x && place.zuobiaoPos.y === cell.y) return door;
  }
  return null;
}

/** Seconds between door hits in frenzy, which the scripted ghost keeps running. */
const HIT_SECONDS = 0.5;
/** Shock's reach over the turrets; turrets that reach farther fire on through it. */
const SHOCK_REACH = 450;
/** The ghost's health share under which it goes to heal, unless the door it hits is about to break. */
const HEAL_BELOW = 0.45;

/**
 * Seconds the ghost needs to break a door by hits in frenzy, its levels rising by the hits as they do in
 * play and the door regaining its share between hits; Infinity when ten minutes would not do.
 */
function breakSeconds(ghost: playerGui, body: men): number {
  const rows = ghost.guishengjiJson;
  let hp = body.ph;
  let level = ghost.dengji;
  let exp = ghost.guinaomenNumEXP;
  let first = !ghost.gui_gongjiMenDie;
  const eighth = body.phMax / 8;
  const regen = REGEN_RATE * HIT_SECONDS * body.phMax;
  for (let hits = 1; hits <= 1200; hits++) {
    if (first) {
      if (hp <= eighth) [first, level, exp] = [false, level + 1, 0];
      hp -= eighth;
    } else {
      const row = rows?.[String(level)];
      hp -= Number(row?.at) || 0;
      exp += 1;
      if (level < 14 && (Number(row?.exp) || 0) < exp) [level, exp] = [level + 1, 0];
    }
    if (hp <= 0) return hits * HIT_SECONDS;
    hp = Math.min(body.phMax, hp + regen);
  }
  return Infinity;
}

/** Damage a second that the turrets reaching a door's front deal past shock's reach. */
function unshockedFire(d: Driver, door: Node): number {
  let dps = 0;
  for (const c of matchOf(d).props?.children ?? []) {
    const turret = c.isValid && c.name === "paotai" ? c.getComponent(paotai) : null;
    if (!turret) continue;
    const far = Math.max(Math.abs(c.x - door.x), Math.abs(c.y - door.y));
    if (far + 90 >= SHOCK_REACH && far - 90 < turret.juligongji * 90) dps += turret.gongjili / turret.Vmax;
  }
  return dps;
}

/**
 * Seconds the ghost needs to walk a path and break the closed doors on it, with what the turrets past
 * shock's reach would take of its health meanwhile weighed in (a door that would cost its life, dearly).
 */
function pathCost(d: Driver, ghost: playerGui, path: readonly DormCell[]): number {
  let cost = path.length * 0.3;
  for (const cell of path) {
    const door = closedDoorOn(d, cell);
    const body = door?.getComponent("men");
    if (!door || !body) continue;
    const seconds = breakSeconds(ghost, body);
    cost += seconds + (600 * seconds * unshockedFire(d, door)) / Math.max(1, ghost.ph);
  }
  return cost;
}

/** The student's bed quickest to reach by the walk grid (doors taken as open), with its path, goal first. */
function nearestStudentBed(d: Driver, ghost: playerGui): DormCell[] | null {
  const g = matchOf(d);
  const from = ghostCell(d, ghost);
  const grid = ghostGrid(d);
  let best: { path: DormCell[]; cost: number } | null = null;
  for (const bed of g.chuangArr) {
    const rec = bed.isValid ? bed.getComponent(DormBed) : null;
    if (!rec?.playerAI) continue;
    const path = Axunlu.searchRoad(grid, from.x, from.y, rec.zuobiaoPos.x, rec.zuobiaoPos.y);
    const cost = pathCost(d, ghost, path);
    if (path.length > 0 && (!best || cost < best.cost)) best = { path, cost };
  }
  return best?.path ?? null;
}

/** Frames before a press that brought nothing is tried again, and when the ghost's last one was. */
const PRESS_GAP = 30;
const lastPress = new WeakMap<playerGui, number>();

/** Whether a turret in shock's reach of the ghost is awake. */
function turretAwake(d: Driver, ghost: playerGui): boolean {
  const { x, y } = ghost.node;
  for (const c of matchOf(d).props?.children ?? []) {
    if (c.name !== "paotai" || Math.abs(c.x - x) >= SHOCK_REACH || Math.abs(c.y - y) >= SHOCK_REACH) continue;
    const turret = c.isValid ? c.getComponent(paotai) : null;
    if (turret && turret.zhenhaiTime <= 0) return true;
  }
  return false;
}

/**
 * Keeps the turrets in shock's reach stunned, and frenzy running while the ghost stands: each pressed again
 * once it has worn off, free when its cooldown is over, for a video while it runs. The presses are a
 * second finger, so a held stick stays held.
 */
function keepSkills(d: Driver, ghost: playerGui, holding = false): void {
  const last = lastPress.get(ghost) ?? -Infinity;
  // A video that answers late or fails is not asked again at once.
  if (d.frame - last < PRESS_GAP) return;
  const frenzy = !holding && !ghost.guikuangbao;
  const shock = turretAwake(d, ghost);
  if (frenzy) d.tap(`${MATCH_UI}/kuangbaobut`, { id: 1 });
  if (shock) d.tap(`${MATCH_UI}/zhenhanbut`, { id: 1 });
  if ((frenzy && !ghost.guikuangbao) || (shock && turretAwake(d, ghost))) lastPress.set(ghost, d.frame);
}

/** Walks the held stick along a path (goal first), skills kept up; a cell it cannot get into is shut in its grid. */
function followPath(d: Driver, ghost: playerGui, path: readonly DormCell[]): boolean {
  const skills = (): void => keepSkills(d, ghost, true);
  for (let i = path.length - 1; i >= 0; i--) {
    const cell = path[i] as DormCell;
    if (dragToward(d, ghost.node, ghostTarget(d, ghost, cell), 120, skills)) continue;
    const column = ghostGrid(d)[cell.x];
    if (column) column[cell.y] = 0;
    return false;
  }
  return true;
}

/** Whether the ghost should go to heal now. */
function hurt(ghost: playerGui): boolean {
  return ghost.ph < ghost.phMax * HEAL_BELOW;
}

/** Walks the ghost by the stick to its nearest heal point and stands there until its health is full. */
function healGhost(d: Driver, ghost: playerGui, end: number): void {
  const g = matchOf(d);
  const from = ghostCell(d, ghost);
  let best: DormCell[] | null = null;
  for (const p of ghost.huixuedian) {
    const at = cellOf(d, p);
    const path = Axunlu.searchRoad(ghostGrid(d), from.x, from.y, at.x, at.y);
    if (path.length > 0 && (!best || path.length < best.length)) best = path;
  }
  if (!best) return;
  d.touchStart(RING_AT);
  d.step();
  const reached = followPath(d, ghost, best);
  d.touchEnd(RING_AT);
  d.step();
  while (reached && ghost.ph < ghost.phMax && !g.gameOver && d.frame < end) {
    keepSkills(d, ghost);
    d.step();
  }
}

/**
 * Stands before a closed door and hits it, frenzy and shock kept up, until it breaks, the ghost must go
 * to heal (unless the door is about to break) or the match ends; whether it broke.
 */
function breakDoor(d: Driver, ghost: playerGui, cell: DormCell, end: number): boolean {
  d.touchEnd(RING_AT);
  d.step();
  for (;;) {
    const door = closedDoorOn(d, cell);
    if (!door) return true;
    const body = door.getComponent("men");
    const nearlyBroken = body !== null && body.ph <= 2 * ghost.gongjili;
    if (matchOf(d).gameOver || d.frame >= end || (hurt(ghost) && !nearlyBroken)) return false;
    keepSkills(d, ghost);
    d.step();
  }
}

/**
 * From the menu, the ghost's mode played as its player would: the stick dragged along the walk grid toward
 * the student's bed cheapest to reach (its door's time to break and the turrets past shock's reach
 * weighed); before a closed door the stick is let go and the ghost hits it until it breaks, then walks on
 * onto the bed. Frenzy and shock are kept up all the while, by video during their cooldowns; under 45%
 * of its health it walks to a heal point, heals full and comes back. Until the result pop-up stands.
 */
export function playGhostToResult(d: Driver, seconds = 600): "gameWin" | "gameOver" {
  playIntoMatch(d, "btnMordrel");
  d.runUntil(() => matchOf(d).gui?.getComponent(playerGui)?.xingdong === true, 20);
  const ghost = playedGhostOf(d);
  const end = d.frame + seconds * 60;
  const over = (): boolean => matchOf(d).gameOver || d.frame >= end;
  while (resultOf(d) === null && !over()) {
    if (hurt(ghost)) {
      healGhost(d, ghost, end);
      if (hurt(ghost)) {
        ghostGrids.delete(matchOf(d).playermapArray);
        d.step(2);
      }
      continue;
    }
    const path = nearestStudentBed(d, ghost);
    if (!path) {
      // The cells it found shut may have been shut only for a while (a student in the way).
      ghostGrids.delete(matchOf(d).playermapArray);
      d.step(10);
      continue;
    }
    d.touchStart(RING_AT);
    d.step();
    for (let i = path.length - 1; i >= 0 && !over(); i--) {
      const cell = path[i] as DormCell;
      if (closedDoorOn(d, cell)) {
        if (!breakDoor(d, ghost, cell, end)) break;
        d.touchStart(RING_AT);
        d.step();
      }
      if (hurt(ghost) || !followPath(d, ghost, [cell])) break;
    }
    d.touchEnd(RING_AT);
    d.step(2);
  }
  d.runUntil(() => resultOf(d) !== null, 2);
  d.advance(0.6);
  const result = resultOf(d);
  if (!result) throw new Error("no result");
  return result;
}
