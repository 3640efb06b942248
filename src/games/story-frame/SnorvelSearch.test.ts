/*
 * The frame's search play on the search fixture, as a player drags magnifiers: what a find shows and plays,
 * the count down to the win, which target a release finds when several are overlapped, the way back to the
 * stack, the teaching hand, and a found target that stays in sight counting only once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Plays the search level by touch: a magnifier is dragged from the stack to level-space points and
 * released, and the outcome is read from the target flags, the manager's count of targets left,
 * the stack and the sounds. A find uses up one magnifier and lowers the count by one; a release
 * that finds nothing new gives the magnifier back. Voices take simulated time, so tests advance
 * past one before the next find or the win. The kit is imported anew for each test, which keeps
 * the manager's state from leaking between them.
 */
type Kit = typeof import("./SnorvelTestKit");
type Driver = ReturnType<Kit["bootSearch"]>;
type Node = InstanceType<Kit["Node"]>;
let m: Kit;
beforeEach(async () => {
  vi.resetModules();
  m = await import("./SnorvelTestKit");
});
afterEach(() => m.endSnorvel());

/**
 * `hold` names the resource loads that stay pending until a test flushes them.
 */
function start(hold?: RegExp): Driver {
  const d = m.bootSearch({ hold });
  d.step();
  return d;
}

const manager = (): InstanceType<Kit["Snorvel2_Manager"]> => m.Snorvel2_Manager.getInstance();
const target = (d: Driver, path: string): InstanceType<Kit["Snorvel2_CollisionMagnifiterItems"]> =>
  d.comp(path, m.Snorvel2_CollisionMagnifiterItems);
const stackSize = (d: Driver): number => d.node(m.STACK).children.filter((c) => c.isValid).length;
/**
 * The names come out in the fixed order cat, key, footprints, whatever the order of the finds, so
 * expected lists must be written that way.
 */
const found = (d: Driver): string[] =>
  [m.CAT, m.KEY, m.STEPS]
    .filter((p) => target(d, p).isMagnifiterDestory)
    .map((p) => p.split("/").pop() ?? "");
const childrenNamed = (d: Driver, name: string): Node[] =>
  d.node(m.SEARCH).children.filter((c) => c.isValid && c.name === name);

/** Releases a magnifier on the target at `path`. */
function releaseOn(d: Driver, path: string): void {
  // Targets are direct children of the level root, so their own x and y are already level-space
  // points.
  const t = d.node(path);
  m.dragMagnifier(d, [{ x: t.x, y: t.y }]);
}

describe("a find", () => {
  // The cat's fixture sets no dialog position, so (0, -490) is the class's own default; the other
  // two rows repeat the positions their specs set.
  it.each([
    // target, voice, line, shown as, at, other picture, target hidden, marker frame
    ["maomi", "zhaocha_maomi", 0, "Subtitle", { x: 0, y: -490 }, "maomi2", true, "snorvel_circle_small_red"],
    [
      "yaoshi",
      "zhaocha_yaoshi",
      1,
      "Speech",
      { x: 120, y: -120 },
      "yaoshi2",
      false,
      "snorvel_circle_big_red",
    ],
    ["jiaoyin", "zhaocha_jiaoyin", 2, "Subtitle", { x: 0, y: -420 }, null, false, null],
  ] as const)(
    "%s: plays %s, shows line %i as a %s at %j, shows %s (hidden itself: %s), marker %j, counts down",
    (name, voice, line, kind, at, become, hidden, marker) => {
      const d = start();
      releaseOn(d, m.SEARCH + "/" + name);
      d.step(3);
      // The voice hangs on the target and starts at once, while the right clip has to be loaded
      // first, which fixes this order.
      expect(d.sounds()).toEqual([voice, "right"]);
      const bubble = childrenNamed(d, "DialogNarrator");
      expect(bubble).toHaveLength(1);
      const b = bubble[0] as Node;
      expect([b.x, b.y]).toEqual([at.x, at.y]);
      expect(d.node(m.SEARCH + "/DialogNarrator/" + kind).active).toBe(true);
      expect(d.label(m.SEARCH + `/DialogNarrator/${kind}/text`)).toBe(m.ZhaoChaData.dialogue[line]);
      if (become) expect(d.node(m.SEARCH + "/" + become).active).toBe(true);
      expect(d.node(m.SEARCH + "/" + name).active).toBe(!hidden);
      const circles = childrenNamed(d, "circle");
      // A marker needs another picture to stand on. The footprints have a circle type set too, but
      // without a `becomeNode` no circle appears.
      if (marker && become) {
        // At the offset's screen point in the other picture (which stands in the level, unscaled).
        const other = d.node(m.SEARCH + "/" + become);
        const offset = target(d, m.SEARCH + "/" + name).circleOffset;
        expect(circles).toHaveLength(1);
        const c = circles[0] as Node;
        expect(c.getComponent(m.Sprite)?.spriteFrame?.name).toBe(marker);
        // For the rug, the key picture stands at (20 + 60, -300 + 50) = (80, -250), and the offset
        // (0, -20) puts the circle at (80, -270).
        expect([c.x, c.y]).toEqual([other.x + offset.x, other.y + offset.y]);
      } else {
        expect(circles).toEqual([]);
      }
      expect(manager().magnifiterLevelTargetSum).toBe(2);
      expect(stackSize(d)).toBe(2);
      // Its voice is tracked: the voice's end closes the open line.
      d.advance(3);
      // The 3 s waited is longer than the longest voice, 2.4 s, so one wait serves all three rows.
      expect(childrenNamed(d, "DialogNarrator")).toEqual([]);
    },
  );

  it("a find without the right clip plays only its voice", () => {
    const d = start();
    d.assets.makeMissing(m.RIGHT_SOUND_PATH);
    releaseOn(d, m.CAT);
    d.step(3);
    expect(d.sounds()).toEqual(["zhaocha_maomi"]);
    // The count does not depend on the clip: it still goes from 3 to 2 when the load fails.
    expect(manager().magnifiterLevelTargetSum).toBe(2);
  });
});

describe("loads that arrive after the level has gone", () => {
  it("a find's line and its right clip touch nothing once the scene has changed", () => {
    const d = start(/DialogNarrator|audios\/right/);
    releaseOn(d, m.CAT);
    // The two held loads are the bubble's prefab and the right clip. Checking the number first
    // makes sure the flush below really delivers something late.
    expect(d.assets.pending().length).toBe(2);
    d.engine.loadScene("CollectionMenu");
    d.step(2);
    d.assets.flush();
    d.step(2);
    expect(d.sounds()).toEqual(["zhaocha_maomi"]);
    expect(d.console.texts("error")).toEqual([]);
  });
});

describe("the win", () => {
  it.each([
    ["after the last voice has ended", true],
    ["after the find, when the last target has no voice", false],
  ] as const)("opens 1 s %s", (_case, voiced) => {
    const d = start();
    releaseOn(d, m.CAT);
    d.advance(3);
    releaseOn(d, m.KEY);
    d.advance(3);
    // The voice has to be taken away before the release, since the find reads it to decide what
    // the win waits for.
    if (!voiced) target(d, m.STEPS).soundDialogue = null;
    releaseOn(d, m.STEPS);
    const foundAt = d.time;
    // With the footprints' voice the wait is 2.4 + 1 = 3.4 s; without it, 0 + 1 = 1 s.
    const wait = (voiced ? m.searchVoices.steps.duration : 0) + 1;
    d.runUntil(() => d.find("Canvas/DialogWin") !== null, 10);
    expect(d.time - foundAt).toBeGreaterThanOrEqual(wait);
    expect(d.time - foundAt).toBeLessThan(wait + 0.1);
    expect(manager().magnifiterLevelTargetSum).toBe(0);
  });

  it("the scripted player finds all three and wins", () => {
    const d = start();
    expect(m.findAll(d).name).toBe("DialogWin");
    expect(found(d)).toEqual(["maomi", "yaoshi", "jiaoyin"]);
    expect(d.console.texts("error")).toEqual([]);
  });
});

describe("overlapped targets and the release", () => {
  // Magnifier places (level space) over the footprints only, over both, over the rug only, over neither.
  const STEPS_ONLY = { x: -187, y: -313 };
  // The glass has radius 50 and its centre sits 13 left of and 13 above the magnifier's. Here it
  // spans x -120 to -20, reaching the footprints' box (-240 to -80) and the rug's (-60 to 100). At
  // x -187 it spans -250 to -150, and at x 73 it spans 10 to 110, so those places touch one box
  // each.
  const BOTH = { x: -57, y: -313 };
  const RUG_ONLY = { x: 73, y: -313 };
  const NOWHERE = { x: 200, y: 100 };

  // The target entered last is the one found, and it stays so when the glass slides back onto the
  // earlier one. Once nothing is touched, the release finds nothing.
  it.each([
    ["footprints, then both", ["yaoshi"], [STEPS_ONLY, BOTH]],
    ["rug, then both", ["jiaoyin"], [RUG_ONLY, BOTH]],
    ["footprints, both, back over the footprints", ["yaoshi"], [STEPS_ONLY, BOTH, STEPS_ONLY]],
    ["rug, both, back over the rug", ["jiaoyin"], [RUG_ONLY, BOTH, RUG_ONLY]],
    ["footprints, then away", [], [STEPS_ONLY, NOWHERE]],
  ] as const)("through %s, the release finds %j", (_path, want, points) => {
    const d = start();
    m.dragMagnifier(d, points);
    expect(found(d)).toEqual(want);
    expect(manager().magnifiterLevelTargetSum).toBe(3 - want.length);
    expect(stackSize(d)).toBe(want.length === 0 ? 3 : 2);
  });

  it("a release over no target sends the magnifier back to the stack, at its origin and z-index 0", () => {
    const d = start();
    const first = d.node(m.STACK).children[0] as Node;
    d.touchStart(d.centreOf(d.node(m.STACK))).step();
    // A taken magnifier becomes a child of the level root, so it moves in level space and, at
    // z-index 100, is drawn above the pictures.
    expect(first.parent?.name).toBe("levelZhaoCha");
    expect(first.zIndex).toBe(100);
    m.dragMagnifier(d, [{ x: 0, y: 300 }]);
    const stack = d.node(m.STACK).children;
    // The returned magnifier is appended, so it is looked for at the end of the stack's children
    // and not at its former first place.
    const back = stack[stack.length - 1] as Node;
    expect([back.x, back.y, back.zIndex, stack.length]).toEqual([0, 0, 0, 3]);
    expect(found(d)).toEqual([]);
  });

  it("a cancelled touch acts as an end", () => {
    const d = start();
    const t = d.node(m.CAT);
    m.dragMagnifier(d, [{ x: t.x, y: t.y }], "cancel");
    expect(found(d)).toEqual(["maomi"]);
  });

  it("while the player may not act, the magnifier neither leaves, follows nor returns", () => {
    const d = start();
    manager().isCanOpreate = false;
    m.dragMagnifier(d, [{ x: d.node(m.CAT).x, y: d.node(m.CAT).y }]);
    // With the flag off from the start, the touch takes nothing: all three magnifiers stay and the
    // cat is not found.
    expect([stackSize(d), found(d).length]).toEqual([3, 0]);
    // Taken while allowed, then frozen half-way.
    manager().isCanOpreate = true;
    d.touchStart(d.centreOf(d.node(m.STACK))).step();
    const held = manager().magnifierManager?.curMagnifiter as Node;
    const at = [held.x, held.y];
    manager().isCanOpreate = false;
    d.touchMove(m.levelPoint(d, { x: 0, y: 0 })).step();
    d.touchEnd(m.levelPoint(d, { x: 0, y: 0 })).step();
    // The parent is checked as well as the place: still being under the level root shows that the
    // release did not send it back to the stack.
    expect([held.x, held.y, held.parent?.name]).toEqual([...at, "levelZhaoCha"]);
  });

  it("with no magnifier left, a touch on the stack does nothing", () => {
    const d = start();
    m.findAll(d);
    // Counted after the win, so that the comparison below sees only what the extra drag adds.
    const before = d.node(m.SEARCH).children.length;
    m.dragMagnifier(d, [{ x: 0, y: 0 }]);
    expect([stackSize(d), d.node(m.SEARCH).children.length]).toEqual([0, before]);
    expect(d.console.texts("error")).toEqual([]);
  });

  it("the teaching hand fades out in 0.25 s at the first touch, for good", () => {
    const d = start();
    const hand = d.node(m.HAND);
    expect([hand.zIndex, d.node(m.STACK).zIndex]).toEqual([100, 100]);
    d.touchStart(d.centreOf(d.node(m.STACK))).step();
    d.advance(0.1);
    // About 0.1 s into the 0.25 s fade the opacity must lie strictly between its ends; a hand
    // removed at once would fail here.
    expect(hand.opacity).toBeGreaterThan(0);
    expect(hand.opacity).toBeLessThan(255);
    d.advance(0.2);
    expect(hand.isValid).toBe(false);
    // The manager's reference is cleared along with the node, so later touches have no destroyed
    // hand to fade.
    expect(manager().magnifierManager?.nodeTeachHand).toBeNull();
  });
});

describe("a found target that stays in sight", () => {
  // The cat has no row because its curtain is hidden by the find; these two stay active and can be
  // touched again.
  it.each([
    ["the rug (its other picture beside it)", "yaoshi"],
    ["the footprints (no other picture)", "jiaoyin"],
  ] as const)("%s counts once; the second magnifier goes back to the stack", (_case, name) => {
    const d = start();
    const path = m.SEARCH + "/" + name;
    releaseOn(d, path);
    d.advance(3);
    releaseOn(d, path);
    d.advance(3);
    // A second count would make this 1. The magnifier used for the repeat is back too, so the
    // stack holds 3 - 1 = 2.
    expect(manager().magnifiterLevelTargetSum).toBe(2);
    expect(stackSize(d)).toBe(2);
    expect(d.sounds().filter((s) => s === "right")).toHaveLength(1);
    expect(d.find("Canvas/DialogWin")).toBeNull();
  });
});

describe("a seeded monkey over the search", () => {
  it.each([1, 2, 3])("seed %i: no error; it ends in the win or waits with magnifiers left", (seed) => {
    const d = start();
    const end = m.randomSearch(d, seed, 90);
    expect(d.console.texts("error")).toEqual([]);
    // A magnifier in the player's hand has left the stack, so it is added separately; otherwise
    // stopping in mid-drag with the last one would look like having none.
    if (end === "waiting")
      expect(stackSize(d) + (manager().magnifierManager?.curMagnifiter ? 1 : 0)).toBeGreaterThan(0);
    // Holds for both endings: after a win all three are found and the count is 3 - 3 = 0.
    expect(manager().magnifiterLevelTargetSum).toBe(3 - found(d).length);
  });
});
