/*
 * Scripted players of the snack stall, for tests and the benchmark. They act through the driver's taps
 * only, as a player looks at the kitchen: the trays and their cakes, the plates, the guests' orders.
 *
 * - `cookStep`: one look of a plain cook: serve a juice a guest wants, ice a juice toward an iced order, start
 *   the juicer while juice is wanted and none is coming; serve a plated cake a guest wants (the neediest guest first, by the
 *   plate's tap), dress a plated cake toward an open order, bin a cake nobody can use, take a baked cake to a
 *   plate, start batter on a free tray.
 * - `shopInOrder`, `playInARow`: levels one after another through the reward, the store (buying upgrades in
 *   a fixed order as the coins allow) and the level menu, with each level's margin.
 * - `playLevel`: the cook from the level's start to its win or fail pop-up; while a lesson's cover is up it
 *   taps what the cover's window shows.
 */
import type { Node } from "#engine/core/Node";
import type { Driver } from "#engine/testing/Driver";
import { CakeState, type CakeStateValue } from "./game/scripts/enum/PimbCakeState";
import { PimbCake } from "./game/scripts/items/PimbCake";
import { juiceIn } from "./game/scripts/items/PimbJuiceCup";
import { waitingGuests } from "./game/scripts/items/PimbKitchen";
import { PimbGameCountDown } from "./game/scripts/scenes/Game/PimbGameCountDown";

const OVEN = "Canvas/gameContent/Oven";
const PRODUCT = "Canvas/gameContent/Product";
const SEASONING = "Canvas/gameContent/Seasoning";
const BOWL = "Canvas/gameContent/bowl";
const JUICER = SEASONING + "/Juice";
const ICE = SEASONING + "/Ice_Bucket";

/** What a dressing station makes of which cake. */
const DRESSING: readonly { from: CakeStateValue; to: CakeStateValue; station: string }[] = [
  { from: CakeState.Cooked, to: CakeState.Red, station: "RedSauce" },
  { from: CakeState.Cooked, to: CakeState.Yellow, station: "YellowSauce" },
  { from: CakeState.Red, to: CakeState.RedCheese, station: "Cheese" },
  { from: CakeState.Yellow, to: CakeState.YellowStrawberry, station: "Strawberry" },
];

/** The cake kinds a kind can still become. */
function reachable(kind: CakeStateValue): CakeStateValue[] {
  const out = [kind];
  for (const d of DRESSING) if (d.from === kind) out.push(...reachable(d.to));
  return out;
}

const cakeOf = (n: Node): PimbCake | null => {
  for (const c of n.children) {
    const k = c.isValid ? c.getComponent(PimbCake) : null;
    if (k) return k;
  }
  return null;
};

/** The items the waiting guests still want, one entry per wanted item. */
function wanted(): CakeStateValue[] {
  const out: CakeStateValue[] = [];
  for (const g of waitingGuests()) out.push(...(g.guest.curGuestItem ?? []));
  return out;
}

function shown(d: Driver, path: string): boolean {
  return d.find(path)?.activeInHierarchy === true;
}

const count = (list: readonly CakeStateValue[], kind: CakeStateValue): number =>
  list.filter((k) => k === kind).length;

/** The drink line's look: serve, ice, or start a batch; true when it tapped. */
function juiceStep(d: Driver, open: readonly CakeStateValue[]): boolean {
  if (!shown(d, JUICER)) return false;
  const juices = d
    .node(JUICER + "/cups")
    .children.map(juiceIn)
    .filter((j) => j !== null && !j.isFly && j.node.scale > 0.5);
  for (const j of juices) {
    if (j && open.includes(j.getCurJuiceState())) {
      d.tap(j.node);
      return true;
    }
  }
  const plain = juices.filter((j) => j?.getCurJuiceState() === CakeState.Juice).length;
  if (count(open, CakeState.IceJuice) > 0 && plain > 0 && shown(d, ICE)) {
    d.tap(ICE);
    return true;
  }
  const machine = d.node(JUICER).getComponent("PimbJuiceCup");
  const drinks = count(open, CakeState.Juice) + count(open, CakeState.IceJuice);
  if (drinks > juices.length && machine && !machine.isMakingJuice && machine.hasEmptySlot()) {
    d.tap(JUICER + "/juicer");
    return true;
  }
  return false;
}

/** While the lesson's cover is up, the cook taps what its window shows; true while the cover is up. */
function lessonStep(d: Driver): boolean {
  const teach = d.find("Canvas/Teach");
  if (!teach?.activeInHierarchy || !teach.getChildByName("TeachMask")?.active) return false;
  const shown = d.candidatesAt(teach.getWorldPosition()).find((n) => n.getComponent("Button"));
  if (shown) d.tap(shown);
  return true;
}

/** One look and at most one tap; true when it tapped. */
export function cookStep(d: Driver): boolean {
  const plates = d.node(PRODUCT).children;
  const open = wanted();
  if (juiceStep(d, open)) return true;
  const plated = plates.map((p) => ({ plate: p, cake: cakeOf(p) }));
  // 1. Serve what a guest wants now.
  for (const { plate, cake } of plated) {
    if (cake && !cake.isProcessing && !cake.getIsDiscard() && open.includes(cake.getCakeState())) {
      d.tap(plate.getChildByName("PmibCake") ?? plate);
      return true;
    }
  }
  // 2. Dress a plated cake toward an open order that no other plated cake already covers.
  const claimed = new Set<PimbCake>();
  for (const want of open) {
    const cake = plated.find(
      (p) => p.cake && !claimed.has(p.cake) && reachable(p.cake.getCakeState()).includes(want),
    )?.cake;
    if (!cake) continue;
    claimed.add(cake);
    if (cake.getCakeState() === want) continue;
    const step = DRESSING.find((s) => s.from === cake.getCakeState() && reachable(s.to).includes(want));
    if (step && shown(d, `${SEASONING}/${step.station}`)) {
      d.tap(`${SEASONING}/${step.station}`);
      return true;
    }
  }
  // 3. Bin a plated cake that blocks a plate and serves no open order.
  const free = plated.filter((p) => !p.cake).length;
  if (free === 0) {
    const useless = plated.find(
      (p) => p.cake && !claimed.has(p.cake) && !p.cake.isProcessing && !p.cake.getIsDiscard(),
    );
    if (useless) {
      for (let i = 0; i < 3; i++) d.tap(useless.plate.getChildByName("PmibCake") ?? useless.plate);
      return true;
    }
  }
  // 4. Take a baked cake to a plate.
  const trays = d.node(OVEN).children.filter((t) => !t.getChildByName("advertisement")?.active);
  if (free > 0) {
    for (const t of trays) {
      const cake = cakeOf(t);
      if (cake && cake.getCakeState() !== CakeState.Raw) {
        d.tap(t.getChildByName("PmibCake") ?? t);
        return true;
      }
    }
  }
  // 5. Start batter while fewer cakes are on their way than items are wanted.
  const onTheWay = trays.filter((t) => cakeOf(t)).length + plated.filter((p) => p.cake).length;
  if (onTheWay < Math.max(2, open.length + 1) && trays.some((t) => !cakeOf(t))) {
    d.tap(BOWL);
    return true;
  }
  return false;
}

/** What `playLevel` ended with. */
export type LevelEnd = "Win" | "Fail" | "timeout";

/** Cooks from the level's start until its win or fail pop-up (or `seconds` of game time). */
export function playLevel(d: Driver, seconds = 600): LevelEnd {
  const end = d.time + seconds;
  while (d.time < end) {
    const pop = d.find("Canvas/PimbGamePop");
    if (pop) {
      if (pop.getChildByName("Win")?.active) return "Win";
      if (pop.getChildByName("Fail")?.active) return "Fail";
    }
    if (lessonStep(d) || !cookStep(d)) d.advance(0.25);
    else d.advance(0.05);
  }
  return "timeout";
}

/** The order in which the cook buys upgrades, one entry per step. */
export const BUY_ORDER: readonly string[] = [
  "bakewareADD",
  "bakewareADD",
  "juicer",
  "bakewareFire",
  "Red",
  "Yellow",
  "Flower",
  "bakewareFire",
  "juicer",
  "strawberry",
  "cheese",
  "Person1",
  "Person2",
  "toy",
  "bakewareFire",
  "Red",
  "Yellow",
  "juicer",
  "strawberry",
  "cheese",
];

/** In the store: buys the next steps of `BUY_ORDER` while the coins allow, by taps; how many it bought. */
export function shopInOrder(d: Driver): number {
  let bought = 0;
  for (;;) {
    const goods = d.node("Canvas/Goods");
    const store = d.canvas.getComponent("PimbStore");
    if (!store) return bought;
    const seen = new Map<string, number>();
    const next = BUY_ORDER.find((name) => {
      const want = (seen.get(name) ?? 0) + 1;
      seen.set(name, want);
      const record = store.CurUserStoreData.find((r) => r.name === name);
      return record !== undefined && record.UpgradeCount < want;
    });
    const record = store.CurUserStoreData.find((r) => r.name === next);
    const price = record?.UpgradeCoin[record.UpgradeCount];
    const button = next ? goods.getChildByName(next) : null;
    if (!button || price === undefined || Number(d.label("Canvas/TopUI/CoinBasket/Label")) < price)
      return bought;
    d.tap(button);
    d.tap("Canvas/GoodsPrefab/panel/Upgrade");
    d.step();
    bought++;
  }
}

/** One level of a run: its end, its margin in seconds of countdown left (null without one) and in points. */
export interface LevelMargin {
  level: number;
  end: LevelEnd;
  seconds: number | null;
  points: number;
}

/**
 * Levels 1 to `last` in a row from the kitchen of level 1: each level cooked to its result; after a win the
 * reward, then the store (shopping in order) and the level menu's button of the next level.
 */
export function playInARow(d: Driver, last: number, budget = 1500): LevelMargin[] {
  const out: LevelMargin[] = [];
  for (let level = 1; level <= last; level++) {
    const end = playLevel(d, budget);
    const game = d.canvas.getComponent("PimbGame");
    const bar = game?.CurLevelGameProgressScript;
    const clock = d.find("Canvas/TopUI/countdownNode");
    const countdown = clock?.activeInHierarchy ? clock.getComponent(PimbGameCountDown) : null;
    out.push({
      level,
      end,
      seconds: countdown ? countdown.GetCurrentTime() : null,
      points: bar ? bar.currentScore - bar.CurLevelNeedScore : 0,
    });
    if (end !== "Win" || level === last) break;
    d.advance(0.5);
    d.tap("Canvas/PimbGamePop/Win/WinReceive");
    d.open("PimbrelStore");
    d.advance(1.6);
    shopInOrder(d);
    d.tap("Canvas/TopUI/back");
    d.runUntil(() => d.scene.name === "PimbrelMune", 5);
    d.step();
    const btn = d.node("Canvas/ScrollView/view/content").children[level];
    if (!btn) break;
    d.tap(btn, { force: true });
    d.runUntil(() => d.scene.name === "PimbrelGame", 5);
    d.step();
  }
  return out;
}
