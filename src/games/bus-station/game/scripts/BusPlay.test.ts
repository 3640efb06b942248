/*
 * Boots the bus station game under a test driver, taps cars, steps time by hand and checks where
 * cars, slots, passengers and dialogs end up. Before each test the game modules are loaded afresh
 * into `m`, and the small helpers read the station manager through it. Most tests pass a hand-made
 * board to `play`, tap with `tapCar` and then wait with `runUntil`, whose last argument limits the
 * wait in seconds. The level tests instead run a simple automatic player, which picks cars with
 * the solver's own exit check. Game state lives in the manager's lists, so a car is followed by
 * the list or parent node it is in.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "#engine/core/Node";
import type { Driver } from "#engine/testing/Driver";
import type { BusLevelBoard } from "./level/BusLevelData";

/**
 * A type-only import, so naming the kit here loads no game module before the reset below.
 */
type Kit = typeof import("../../BusTestKit");
let m: Kit;
// The reset must come before the import: it drops cached modules, so singletons and classes are
// new in each test. Classes must therefore be read from `m` while a test runs; one kept from an
// earlier test would no longer match the components on the nodes.
beforeEach(async () => {
  vi.resetModules();
  m = await import("../../BusTestKit");
});

/**
 * Prefix of the saved-data keys; the tutorial tests join it to `teachState`.
 */
const P = "Rumdeloo_Data_HeJi12-9";
const play = (opts: Parameters<Kit["bootBus"]>[0] = {}): Driver => m.bootBus(opts);

/**
 * A function rather than a constant, because `m` is unset while the describe blocks are collected
 * and is replaced before each test.
 */
const sm = () => m.StationManager.getInstance();
const car = (n: Node) => n.getComponent(m.StationAutomobile)!;
/**
 * Tests index this list in the order of the board's `cars`. A car that drives off moves to
 * `layerParking` and drops out of the list, so take the nodes before tapping.
 */
const levelCars = () => (sm().levelRoot?.children ?? []).filter((c) => c.name !== "AutoCreator");
const slot = (d: Driver, i: number) => d.node(`Canvas/layerGame/layerParking/parking${i}`);
const tapCar = (d: Driver, n: Node) => d.tap(n.getChildByName("touch") ?? n);

describe("a car tapped into a slot", () => {
  it("reserves the first free slot, drives, pulls in and stands there in the slot's draw order", () => {
    // A board car reads type, direction, x, y and a flag that is 1 when the car counts as standing
    // in a garage's exit.
    const d = play({ board: { garages: [], cars: [["sedan", 1, 100, 0, 0]] } });
    const n = levelCars()[0] as Node;
    expect(sm().autoArray).toEqual([n]);
    expect(n.getChildByName("Arrow")).not.toBeNull();
    tapCar(d, n);
    // Checked before any time passes: the tap itself reserves the slot, so a second car tapped at
    // once has to take another one.
    expect(slot(d, 1).getComponent(m.StationParking)?.getIsEmpty()).toBe(false);
    expect(sm().drivingAutoArray).toEqual([n]);
    d.advance(0.2);
    expect(d.sounds()).toContain("sfx_drive");
    d.runUntil(() => sm().parkingAutoArray.includes(n), 3);
    expect(n.parent?.name).toBe("layerParking");
    expect([n.x, n.y, n.angle]).toEqual([slot(d, 1).x, car(n).parkingOffsetY, 0]);
    // Parked cars share one layer, so the slot's sibling index doubles as the car's depth and
    // neighbours overlap in slot order.
    expect(n.zIndex).toBe(slot(d, 1).getSiblingIndex());
    expect(n.getChildByName("Arrow")).toBeNull();
    expect(sm().drivingAutoArray).toEqual([]);
  });
});

describe("crashes and the road", () => {
  it("a blocked car crashes, shakes the other, rolls back and keeps its slot until it is back", () => {
    const d = play({
      board: {
        garages: [],
        cars: [
          ["sedan", 1, 0, 0, 0],
          ["sedan", 1, 90, 63, 0],
        ],
      },
    });
    const [a, b] = levelCars() as [Node, Node];
    tapCar(d, a);
    // The way is already known to be blocked at the tap, yet the car still sets off, hits the
    // other and rolls back.
    expect(car(a).getIsCanDrive()).toBe(false);
    const s1 = slot(d, 1).getComponent(m.StationParking);
    d.runUntil(() => d.sounds().includes("sfx_crash"), 2);
    let maxShake = 0;
    let sawReserved = false;
    // The condition also samples each step. `sawReserved` is overwritten as long as the car
    // drives, so its final value comes from the last driving step and proves the slot was held
    // right up to the end of the roll back.
    d.runUntil(() => {
      maxShake = Math.max(maxShake, Math.hypot(b.x - 90, b.y - 63));
      if (car(a).getIsDriving()) sawReserved = s1?.getIsEmpty() === false;
      return !car(a).getIsDriving();
    }, 2);
    expect(sawReserved).toBe(true);
    expect(maxShake).toBeGreaterThan(1);
    expect(maxShake).toBeLessThanOrEqual(2.6);
    expect([a.x, a.y]).toEqual([0, 0]);
    // The shake of the hit car may outlast the roll back, so it gets a moment to settle before its
    // exact place is compared.
    d.advance(0.3);
    expect([b.x, b.y]).toEqual([90, 63]);
    expect(s1?.getIsEmpty()).toBe(true);
    expect(sm().autoArray).toContain(a);
    expect(sm().drivingAutoArray).not.toContain(a);
  });

  // `at` holds x, y and direction. `minX` tests the lowest x reached on the slot layer, which
  // tells the routes apart: the long way swings out to -450 or beyond, while the other two stay at
  // -200 or above.
  it.each([
    { what: "the long way", at: [-150, 200, 4] as const, minX: (x: number) => x <= -450 },
    { what: "the direct turn", at: [100, 200, 1] as const, minX: (x: number) => x >= -200 },
    { what: "the edge", at: [200, -250, 2] as const, minX: (x: number) => x >= -200 },
  ])("$what", ({ at, minX }) => {
    const d = play({ board: { garages: [], cars: [["sedan", at[2], at[0], at[1], 0]] } });
    const n = levelCars()[0] as Node;
    tapCar(d, n);
    let lo = Infinity;
    let hi = -Infinity;
    d.runUntil(() => {
      // Positions count only after the change of parent, since x in the car park belongs to
      // another node's space.
      if (n.parent?.name === "layerParking") {
        lo = Math.min(lo, n.x);
        hi = Math.max(hi, n.x);
      }
      return sm().parkingAutoArray.includes(n);
    }, 4);
    expect(minX(lo)).toBe(true);
    // The direction 2 car has to show the opposite swing, out to x 450 or more on the right.
    if (at[2] === 2) expect(hi).toBeGreaterThanOrEqual(450);
    expect(n.x).toBe(slot(d, 1).x);
  });

  it("a driving car crosses a garage without crashing", () => {
    // A garage reads kind, x, y and the number of cars it still holds.
    const d = play({
      level: 3,
      board: { garages: [[0, 0, 120, 1]], cars: [["sedan", 1, -80, 0, 0]] },
    });
    d.advance(0.6);
    tapCar(d, levelCars()[0] as Node);
    d.runUntil(() => sm().parkingAutoArray.length === 1, 4);
    expect(d.sounds()).not.toContain("sfx_crash");
  });
});

/** The solver's view of a car in the car park. */
function asSolverCar(n: Node) {
  // The type comes from the node name, `AutoSedan` giving `sedan`, so renaming the car nodes would
  // break the player below.
  const type = n.name.replace("Auto", "").toLowerCase() as "sedan" | "minibus" | "bus";
  return m.solverCar(type, car(n).direction, n.x, n.y);
}

/** Taps free waiting cars until the win dialog shows (or the time runs out); returns what it saw. */
function playToWin(d: Driver, seconds = 240) {
  const fillOrder: Node[] = [];
  const goneOrder: Node[] = [];
  // Parked cars are remembered here because a car that has left is in none of the lists read
  // below. It counts as gone once its node is no longer valid.
  const tracked = new Set<Node>();
  let wrongSeat = 0;
  const won = () => d.canvas.children.some((c) => c.name === "DialogWin" && c.isValid);
  const utils = () => sm().autoArray;
  let t = 0;
  while (!won() && t < seconds) {
    const s = sm();
    // A car stays listed over several polls, so the `includes` test keeps one entry per car and
    // preserves the order of filling.
    for (const n of s.leaveAutoArray) if (!fillOrder.includes(n)) fillOrder.push(n);
    // Cars that vanish within the same quarter second are recorded in the order they were first
    // seen parked, not in their true order of leaving.
    for (const n of tracked) if (!n.isValid && !goneOrder.includes(n)) goneOrder.push(n);
    for (const n of s.parkingAutoArray) {
      tracked.add(n);
      for (const p of n.children) {
        if (p.name !== "Passenger") continue;
        const color = p.getComponent("StationPassenger")?.color;
        // The same misplaced passenger is counted again at each poll, so only zero is a meaningful
        // result.
        if (color !== car(n).getColor()) wrongSeat++;
      }
    }
    if (s.isCanOpreate) {
      const waiting = utils().filter((n) => n.isValid);
      const queue = (s.passengerManager?.getWaitPassengerArray() ?? []).map(
        (p) => p.getComponent("StationPerson")?.color,
      );
      // Driving cars count too: their seats are on the way, so sending a second car of that colour
      // would waste a slot.
      const seatsFor = (c: string | undefined) =>
        [...s.parkingAutoArray, ...s.drivingAutoArray].some(
          (n) => car(n).getColor() === c && car(n).getEmptySeatSum() > 0,
        );
      const freeSlots = (s.game?.getParkingArray() ?? []).filter((p) => {
        const k = p.getComponent(m.StationParking);
        return k !== null && !k.getIsLock() && k.getIsEmpty();
      }).length;
      // a sensible player: free cars only; the front passenger's colour first, then colours soon in line
      const wanted = (n: Node): number => {
        // A score of 2 means the front passenger has no seat parked or coming; 1 means the colour
        // is among the first eight and two slots are free. With a queue of red, blue and one free
        // slot, a red car scores 2 and a blue one 0, which keeps the last slot for the colour that
        // blocks the line.
        const c = car(n).getColor();
        if (c === queue[0] && !seatsFor(c)) return 2;
        return freeSlots >= 2 && queue.slice(0, 8).includes(c) ? 1 : 0;
      };
      // Bodies are built once per poll and shared by the pairwise checks. They hold for that poll
      // only, since cars leave and garages release new ones.
      const bodies = new Map(waiting.map((n) => [n, asSolverCar(n)]));
      const canGo = (n: Node): boolean =>
        m.canLeave(
          bodies.get(n) as ReturnType<typeof asSolverCar>,
          waiting.filter((o) => o !== n).map((o) => bodies.get(o)!.body),
        );
      // Garages are left out of the check because driving cars cross them without crashing.
      const movable = waiting.filter((n) => wanted(n) > 0 && canGo(n)).sort((a, b) => wanted(b) - wanted(a));
      // With nothing useful to send, any car that can leave will do, as it may uncover a needed
      // one. Two free slots are required so that this does not use up the last.
      if (movable.length === 0 && freeSlots >= 2) movable.push(...waiting.filter(canGo));
      for (const n of movable) {
        try {
          tapCar(d, n);
          // One successful tap ends the turn, because the lists and the free slot count above are
          // out of date after it.
          break;
        } catch {
          // covered by another car's tap area: try the next one
        }
      }
    }
    d.advance(0.25);
    t += 0.25;
  }
  // The win is read again here, since the dialog may have opened during the last step or just as
  // time ran out.
  return { won: won(), fillOrder, goneOrder, wrongSeat, t };
}

describe("boarding and leaving", () => {
  it.each([1, 2, 3])(
    "level %i is played to a win by taps; passengers board by colour, cars leave in fill order",
    (level) => {
      const d = play({ level, seed: level });
      // The level number is also the seed, so each row repeats the same game.
      const r = playToWin(d);
      expect(r.won).toBe(true);
      expect(r.wrongSeat).toBe(0);
      // The last full cars may still be driving off when the dialog opens, so only the matching
      // start of the fill order is compared: filled a, b, c with a, b gone passes, b before a
      // fails.
      expect(r.goneOrder).toEqual(r.fillOrder.slice(0, r.goneOrder.length));
      // Two more seconds give late departures a chance to open a second dialog, which must not
      // happen.
      d.advance(2);
      expect(d.canvas.children.filter((c) => c.name === "DialogWin" && c.isValid)).toHaveLength(1);
    },
  );
});

/** A board with one kind-0 garage holding `sum` cars and a sedan in its exit. */
function garageBoard(sum: number): BusLevelBoard {
  const k = m.CREATOR_KINDS[0];
  // The sedan stands 80 units out of the born point along the exit heading. The garage's own y of
  // -100 is added below and again in the tests that use this board, so the values must change
  // together.
  const x = k.born.x + k.dir.x * 80;
  const y = -100 + k.born.y + k.dir.y * 80;
  return { garages: [[0, 0, -100, sum]], cars: [["sedan", 1, x, y, 1]] };
}

describe("garages", () => {
  // Looked up at each call, because the describe body runs before `m` is loaded.
  const creator = () => sm().autoCreatorArray[0]?.getComponent(m.StationAutoCreator) ?? null;
  const label = () => creator()?.labSum?.string;
  // The car now standing in the exit. A tapped car stops matching as soon as it drives, even
  // though its flag may still be set.
  const exitCar = () =>
    sm().autoArray.find((n) => car(n).getIsAddNextCar() && !car(n).getIsDriving()) ?? null;

  it("releases the next car each time the exit is driven clear, down to 0, then stays as scenery", () => {
    const d = play({ level: 3, board: garageBoard(2) });
    d.advance(0.6);
    // The sedan in the exit counts as one collision, while the label shows the two cars still
    // inside.
    expect([creator()?.collisionSum, label()]).toEqual([1, "2"]);
    const seen: Node[] = [];
    // The first pass drives off the board's own sedan and the label falls from 2 to 1; the second
    // drives off the released car and it falls to 0.
    for (const left of ["1", "0"]) {
      const n = exitCar() as Node;
      seen.push(n);
      tapCar(d, n);
      // `seen` makes the wait end on a newly released car rather than on one already tapped.
      d.runUntil(() => exitCar() !== null && !seen.includes(exitCar() as Node), 3);
      d.advance(0.6);
      const next = exitCar() as Node;
      expect(label()).toBe(left);
      expect(car(next).direction).toBe(1);
      expect(next.getSiblingIndex()).toBe((sm().levelRoot?.childrenCount ?? 0) - 1);
      // it stands its type's release distance out of the born point, along the exit heading
      const type = next.name.replace("Auto", "") as keyof typeof m.CREATOR_AUTO_TYPES;
      const k = m.CREATOR_KINDS[0];
      const dist = m.CREATOR_AUTO_TYPES[type].distance;
      expect(next.x).toBeCloseTo(k.born.x + k.dir.x * dist, 5);
      expect(next.y).toBeCloseTo(-100 + k.born.y + k.dir.y * dist, 5);
      expect(car(next).bornPos).toEqual({ x: next.x, y: next.y });
    }
    // The third tap sends off the last released car. Nothing may follow it, and the garage itself
    // has to stay listed.
    tapCar(d, exitCar() as Node);
    d.advance(2);
    expect(exitCar()).toBeNull();
    expect(label()).toBe("0");
    expect(sm().autoCreatorArray).toHaveLength(1);
  });

  it("holds the release while a second counted car still stands in the exit", () => {
    const k = m.CREATOR_KINDS[0];
    const one = garageBoard(1);
    // a second counted sedan further out along the exit heading, clear of the first
    const board: BusLevelBoard = {
      garages: one.garages,
      cars: [...one.cars, ["sedan", 1, k.born.x + k.dir.x * 170, -100 + k.born.y + k.dir.y * 170, 1]],
    };
    const d = play({ level: 3, board });
    d.advance(0.6);
    expect(creator()?.collisionSum).toBe(2);
    // Sorting by x finds the nearer car first only as long as this kind's exit heading points to
    // the right.
    const [near, far] = [...levelCars()].filter((n) => car(n)?.getIsAddNextCar()).sort((a, b) => a.x - b.x);
    // The far car goes first, as it stands in the near one's way. The count falls from 2 to 1, and
    // a further second must bring no release.
    tapCar(d, far as Node);
    d.runUntil(() => creator()?.collisionSum === 1, 3);
    d.advance(1);
    expect(label()).toBe("1");
    tapCar(d, near as Node);
    d.runUntil(() => label() === "0", 3);
    // The count is 0 at the moment the label drops; the released car then raises it to 1 by
    // standing in the exit itself.
    expect(creator()?.collisionSum).toBe(0);
    d.advance(0.6);
    expect(creator()?.collisionSum).toBe(1);
  });

  it("counts the future cars' seats up front, one colour entry per seat", () => {
    play({ level: 3, board: garageBoard(3) });
    const c = creator();
    const seats = c?.autoTypeArray.reduce((s, t) => s + m.CREATOR_AUTO_TYPES[t].seats, 0);
    expect(c?.seatsColorArray).toHaveLength(seats ?? -1);
    // The extra 4 are the seats of the sedan already on the board. The expected number of people
    // thus includes cars the garage has yet to release.
    expect(sm().game?.getPeopleSum()).toBe((seats ?? 0) + 4);
  });

  it("a car prefab that fails to load is tried again, so the garage still releases", () => {
    const d = play({ level: 3, board: garageBoard(1) });
    d.advance(0.6);
    // Set after the board has settled, so the failure hits the garage's release and not the sedan
    // placed at the start.
    d.assets.failPath(/prefabs\/items\/Auto(Sedan|Minibus|Bus)$/);
    const first = exitCar() as Node;
    tapCar(d, first);
    d.runUntil(() => d.console.texts("error").length > 0, 3);
    // The stock must not be used up by a failed load; the label drops only when a car really comes
    // out. No second tap follows, so the retry has to start by itself.
    expect(label()).toBe("1");
    d.assets.clearRules();
    d.advance(1.5);
    expect(label()).toBe("0");
    expect(exitCar()).not.toBeNull();
  });
});

describe("draw order", () => {
  it.each([
    ["below it is drawn in front", -60, true],
    ["above it goes behind", 60, false],
  ])("a garage takes part: a car %s", (_where, dy, carInFront) => {
    // The garage stands at y -100, so the car is at -160 or -40. The lower one must have the
    // higher depth.
    const d = play({
      level: 3,
      board: { garages: [[0, 0, -100, 1]], cars: [["sedan", 1, 0, -100 + dy, 0]] },
    });
    d.advance(0.6);
    const garage = sm().autoCreatorArray[0] as Node;
    const n = levelCars()[0] as Node;
    expect(n.zIndex > garage.zIndex).toBe(carInFront);
  });

  it("a ring of two nodes lowering each other ends; a node reached by two chains ends below both", () => {
    const zs = (names: string[]) => {
      const parts = names.map((name) => new m.Node("Auto" + name).addComponent(m.StationZIndex));
      const by = (name: string) => parts[names.indexOf(name)] as InstanceType<typeof m.StationZIndex>;
      return { by, z: () => parts.map((p) => p.node.zIndex) };
    };
    const ring = zs(["A", "B"]);
    // `collisionSideAutoArray` lists the nodes that must be drawn behind its owner.
    ring.by("A").collisionSideAutoArray.push(ring.by("B").node);
    ring.by("B").collisionSideAutoArray.push(ring.by("A").node);
    ring.by("A").changeOtherAutoZIndex();
    // A pushes B down to -1, and the walk must stop there: lowering A in turn would send the two
    // round the ring without end.
    expect(ring.z()).toEqual([0, -1]);

    // X in front of M; M in front of N2 and N1; N1 in front of N2.
    const dag = zs(["X", "M", "N1", "N2"]);
    const front = (a: string, ...behind: string[]) =>
      dag.by(a).collisionSideAutoArray.push(...behind.map((b) => dag.by(b).node));
    front("X", "M");
    // N2 is listed before N1 on purpose. Reached first through M it needs only -3, but N1 then
    // takes -3 as well, so N2 has to be visited again and end at -4.
    front("M", "N2", "N1");
    front("N1", "N2");
    // M starts at 0, in front of X at -1, so the whole chain has to move down.
    [-1, 0, -1, -2].forEach((z, i) => (dag.by(["X", "M", "N1", "N2"][i] as string).node.zIndex = z));
    dag.by("X").changeOtherAutoZIndex();
    expect(dag.z()).toEqual([-1, -2, -3, -4]);
  });
});

describe("colours", () => {
  it("a recoloured car shows and boards its new colour and keeps its first colour", () => {
    play({ board: { garages: [], cars: [["minibus", 2, 100, 0, 0]] } });
    const a = car(levelCars()[0] as Node);
    expect([a.getColor(), a.getOriginalColor()]).toEqual(["blue", "blue"]);
    a.setColor("pink", true);
    expect([a.getColor(), a.getOriginalColor(), a.sprite?.spriteFrame?.name]).toEqual([
      "pink",
      "blue",
      "minibus_pink2",
    ]);
    // An unknown colour name is ignored and the last valid colour stays.
    a.setColor("nonsense", true);
    expect(a.getColor()).toBe("pink");
  });
});

describe("mends", () => {
  it("an arrow that loads after its car has left the car park is not attached", () => {
    // `hold` keeps the arrow's load pending until `flush`, which makes it finish after the car has
    // changed parent.
    const d = play({ board: { garages: [], cars: [["sedan", 1, 100, 0, 0]] }, hold: /prefabs\/ui\/Arrow$/ });
    const n = levelCars()[0] as Node;
    expect(n.getChildByName("Arrow")).toBeNull();
    tapCar(d, n);
    d.runUntil(() => n.parent?.name === "layerParking", 2);
    d.assets.flush();
    d.advance(0.2);
    expect(n.getChildByName("Arrow")).toBeNull();
  });

  it("fullness counts seated passengers only: other children do not fill a seat", () => {
    const d = play({ board: { garages: [], cars: [["sedan", 1, 100, 0, 0]] } });
    const n = levelCars()[0] as Node;
    const extra = new m.Node("Arrow");
    n.addChild(extra);
    n.addChild(new m.Node("Arrow"));
    const a = car(n);
    // A sedan has four seats. Three passengers and the two extra nodes make at least five
    // children, so counting children would call the car full too early.
    for (let i = 0; i < 3; i++) a.passengerIn(i);
    expect(sm().leaveAutoArray).not.toContain(n);
    a.passengerIn(3);
    expect(sm().leaveAutoArray).toEqual([n]);
    d.advance(0.2);
    // The fourth passenger plays the full sound in place of the hop-in one, hence three and not
    // four.
    expect(d.sounds().filter((s) => s === "sfx_hopin")).toHaveLength(3);
    expect(d.sounds()).toContain("sfx_full");
  });

  it.each([
    { what: "boards only passengers of its colour", color: "blue" as const, batch: 0, seatsLeft: 0 },
    {
      what: "ends the VIP state when no passenger of its colour can come",
      color: "white" as const,
      batch: 0,
      seatsLeft: 4,
    },
    {
      what: "takes its colour from the batch when the pool has none left",
      color: "white" as const,
      batch: 4,
      seatsLeft: 0,
    },
  ])("the VIP fill $what", ({ color, batch, seatsLeft }) => {
    const d = play({
      board: {
        garages: [],
        cars: [
          ["sedan", 1, 100, 0, 0],
          ["bus", 4, -150, -100, 0],
        ],
      },
    });
    const vip = levelCars()[0] as Node;
    const a = car(vip);
    const pm = sm().passengerManager as InstanceType<typeof m.StationPassengerManager>;
    a.setColor(color, true);
    // Stock left to create, its colours already drawn into the batch.
    if (batch > 0) pm.setPassengerSum(pm.getPassengerSum() + batch);
    for (let i = 0; i < batch; i++) pm.selectColorArray.push(color);
    // The lines from here to the next check set by hand the state of a VIP car in the air: out of
    // the waiting list, taps blocked, and not yet in a slot.
    m.removeFirst(sm().autoArray, vip);
    sm().isCanOpreate = false;
    sm().isVipState = true;
    sm().vipAuto = vip;
    // In the air: a check run by another car's parking leaves the VIP car alone.
    pm.hopIn();
    d.advance(0.5);
    expect([a.getEmptySeatSum(), sm().isVipState]).toEqual([4, true]);
    // Set down in the VIP slot: the fill runs.
    a.setTargetParking(d.node("Canvas/layerGame/layerParking/parkingVip"));
    sm().parkingAutoArray.unshift(vip);
    const boarded: string[] = [];
    pm.hopIn();
    d.runUntil(() => {
      for (const p of sm().hopingInPassengerArray) {
        const c = p.getComponent("StationPerson")!.color;
        // Boarders stay in the list over several steps, so the serial keeps each one single. The
        // colour goes last because the check below tests the end of the string.
        if (!boarded.includes(p.serial + c)) boarded.push(p.serial + c);
      }
      return !sm().isVipState;
    }, 5);
    expect(sm().isCanOpreate).toBe(true);
    expect(boarded.every((b) => b.endsWith(color))).toBe(true);
    // This also covers the row where nobody boards, in which the colour check passes on an empty
    // list.
    expect(a.getEmptySeatSum()).toBe(seatsLeft);
  });
});

describe("mood bubbles", () => {
  const bubbles = () =>
    (sm().passengerManager?.getWaitPassengerArray() ?? []).flatMap((p) =>
      p.children.filter((c) => c.name === "DialogEmoji" && c.isValid),
    );

  it("an angry bubble comes over a waiting figure within 3 to 7 s and pops out 1.5 s later; failed loads show none and the bubbles go on", () => {
    const d = play({ board: { garages: [], cars: [["bus", 4, -150, -100, 0]] } });
    const em = sm().emojiManager as InstanceType<typeof m.StationEmojiManager>;
    expect(em.delayTime).toBeGreaterThanOrEqual(3);
    expect(em.delayTime).toBeLessThanOrEqual(7);
    // Seconds until a bubble shows, looking every 0.1 s, at most `limit`.
    const untilBubble = (limit: number): number => {
      let t = 0;
      // If no bubble comes, the loop ends with `t` at the limit or just above, so a result of 8 or
      // more means none was seen.
      while (bubbles().length === 0 && t < limit) {
        d.advance(0.1);
        t += 0.1;
      }
      return t;
    };
    const waited = untilBubble(8);
    // The bounds are a little wider than 3 to 7 because bubbles are looked for in steps of 0.1 s.
    expect(waited).toBeGreaterThanOrEqual(2.9);
    expect(waited).toBeLessThan(7.5);
    const [bubble] = bubbles();
    expect([bubble?.x, bubble?.y]).toEqual([0, 60]);
    d.advance(2);
    // The reference was taken while the bubble showed, so this follows that very bubble even if
    // another has appeared since.
    expect(bubble?.isValid).toBe(false);
    d.assets.failPath(/DialogEmoji$/);
    expect(untilBubble(8)).toBeGreaterThanOrEqual(8);
    expect(d.console.texts("error")).toEqual([]);
    d.assets.clearRules();
    // The delay is at most 7 s, so a bubble within 8 shows that the failed load did not stop the
    // timer.
    expect(untilBubble(8)).toBeLessThan(8);
  });
});

describe("level 1 and the tutorial hand", () => {
  it("the hand's four places fall on level 1's four cars, which leave in that order; untouched cars ignore taps", () => {
    const d = play({ level: 1, storage: { [P + "teachState"]: "no" } });
    const cars = levelCars();
    expect(cars).toHaveLength(4);
    expect(cars.map((n) => car(n).isTouchAuto)).toEqual([true, false, false, false]);
    tapCar(d, cars[3] as Node);
    expect(car(cars[3] as Node).getIsDriving()).toBe(false);
    for (const n of cars) {
      // The hand moves on a moment after the tap, and only then does the next car accept one.
      d.advance(0.1);
      expect(car(n).isTouchAuto).toBe(true);
      tapCar(d, n);
      expect(car(n).getIsDriving()).toBe(true);
      // A car that fills quickly may already be in the leaving list, so either list ends the wait.
      d.runUntil(() => sm().parkingAutoArray.includes(n) || sm().leaveAutoArray.includes(n), 4);
    }
    expect(d.sounds()).not.toContain("sfx_crash");
    expect(d.get(P + "teachState")).toBe("yes");
  });
});

describe("no free slot", () => {
  it("a tutorial tap moves the hand on even when the car finds no free slot", () => {
    const d = play({ level: 1, storage: { [P + "teachState"]: "no" } });
    // Marks each slot as taken without parking a car, so the very first tutorial tap finds none
    // free.
    for (const s of sm().game?.getParkingArray() ?? []) s.getComponent(m.StationParking)?.setIsEmpty(false);
    const first = levelCars()[0] as Node;
    tapCar(d, first);
    d.advance(0.1);
    expect(car(first).getIsDriving()).toBe(false);
    expect(car(levelCars()[1] as Node).isTouchAuto).toBe(true);
  });

  it("with every unlocked slot reserved, a tap shows the no-parking tip and the car stays, silent", () => {
    // Six sedans in a row at x -250 to 250, 100 apart: one more than the five slots open on this
    // board.
    const cars: BusLevelBoard["cars"] = [-200, -100, 0, 100, 200, 300].map(
      (x) => ["sedan", 1, x - 50, 150, 0] as const,
    );
    const d = play({ level: 2, board: { garages: [], cars } });
    const list = levelCars();
    for (const n of list.slice(0, 5)) tapCar(d, n);
    const last = list[5] as Node;
    tapCar(d, last);
    d.advance(0.1);
    expect(car(last).getIsDriving()).toBe(false);
    expect(d.canvas.children.some((c) => c.name === "DialogTip" && c.isValid)).toBe(true);
    // Exactly five drive sounds: one for each car that got a slot, none for the sixth.
    expect(d.sounds().filter((s) => s === "sfx_drive")).toHaveLength(5);
  });
});
