/*
 * The feeding game's frame through the driver: the level select as the hub opens it, the game scene's
 * labels and bars, the panels and their buttons, the progress table, the skip by video and the pause panel.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PhysicsSystem } from "#engine/physics/PhysicsSystem";
import type { Driver } from "#engine/testing/Driver";
import {
  bootYarw,
  cells,
  endYarw,
  game,
  LATE_FRAMES,
  levelIndex,
  dragTo,
  type Leg,
  playSolution,
  SOLUTIONS,
  openLevel,
  press,
  pressPanel,
  record,
  runToScene,
  shownPanel,
  tapCell,
  winLevel,
  yarwKey,
} from "./YarwTestKit";
import { YARW_WON } from "./game/scripts/YarrowinGameJS";
import { LEVEL_BAR_PLACES } from "./game/scripts/ui/YarwLevelJS";
import { GAME_BAR_PLACES } from "./game/scripts/YarrowinGameJS";

/**
 * Drives the game from the level select through a level to its panels and on to the next scene,
 * checking the labels, the in-memory record and the stored text along the way. Progress is one
 * number, the highest open level, kept as JSON under this key. The store, the cells and the labels
 * count levels from 1, whereas `levelIndex`, `winLevel` and `SOLUTIONS` count from 0, hence the
 * shifts by one. Bars and scene changes take time, so tests advance the clock before reading
 * places or the next scene.
 */
const KEY = "YarwQuenmoorHeJi";
const stored = (n: number): Record<string, string> => ({ [KEY]: JSON.stringify({ YarwLevelNum: n }) });
/**
 * A cell is locked exactly when it has a "lock" child, so the result lists the cells in order,
 * true for locked.
 */
const locked = (d: Driver): boolean[] => cells(d).map((c) => c.getChildByName("lock") !== null);
/**
 * Rounded so that a bar's resting place can be compared whole with the place tables; these lack an
 * opacity, so the callers add 255.
 */
const at = (d: Driver, path: string) => {
  const n = d.node(path);
  return { x: Math.round(n.x), y: Math.round(n.y), opacity: n.opacity };
};

afterEach(() => endYarw());

describe("the level select from the hub", () => {
  it('on a first start stores {"YarwLevelNum":1}, opens only cell 1, and a tap on cell 2 is silent', () => {
    const d = bootYarw();
    expect(d.get(yarwKey())).toBe('{"YarwLevelNum":1}');
    // One open cell and eleven locked ones make up the twelve levels.
    expect(locked(d)).toEqual([false, ...Array<boolean>(11).fill(true)]);
    d.advance(1);
    expect([at(d, "Canvas/title"), at(d, "Canvas/View")]).toEqual(
      LEVEL_BAR_PLACES.map((p) => ({ ...p, opacity: 255 })),
    );
    // Only sounds after this point count, which keeps any played while the screen opened out of
    // the check.
    const before = d.sounds().length;
    tapCell(d, 2);
    d.advance(2);
    expect(d.sounds().slice(before)).toEqual([]);
    expect(d.engine.getScene()?.name).toBe("YarwLevel");
  });

  it("with 5 stored opens cells 1 to 5; the back button goes to the hub menu at once", () => {
    const d = bootYarw({ storage: stored(5) });
    expect(locked(d)).toEqual([...Array<boolean>(5).fill(false), ...Array<boolean>(7).fill(true)]);
    press(d, "btn_back");
    expect(d.sounds().at(-1)).toBe("button");
    runToScene(d, "CollectionMenu", 1);
  });

  // The value is pasted into the JSON as written, so the last row stores the string "7", which
  // falls back to 1 and is not read as the number 7. The fraction 2.5 goes down to 2.
  it.each([
    ["not whole", 2.5, 2],
    ["above the last level", 40, 12],
    ["below the first", 0, 1],
    ["text", '"7"', 1],
  ])("a stored level that is %s is mended, logged and written back", (_what, value, fixed) => {
    const d = bootYarw({ storage: { [KEY]: `{"YarwLevelNum":${String(value)}}` } });
    // The mended level must agree in memory, in the store and in the number of open cells, and
    // leave a warning behind.
    expect(record().YarwLevelNum).toBe(fixed);
    expect(d.get(KEY)).toBe(JSON.stringify({ YarwLevelNum: fixed }));
    expect(d.console.texts("warn").some((t) => t.includes("YarwLevelNum"))).toBe(true);
    expect(locked(d).filter((l) => !l).length).toBe(fixed);
  });
});

describe("the game scene", () => {
  it("shows the 1-based level and 0/target, flies its bars in and loads the level's prefab", () => {
    const d = bootYarw({ storage: stored(4) });
    openLevel(d, 4);
    // Level 4 has index 3, while its label shows 4 and the target starts at 0 of 7.
    expect([levelIndex(), d.label("Canvas/top/gameLevelNum"), d.label("Canvas/top/targetLabel")]).toEqual([
      3,
      "4",
      "0/7",
    ]);
    expect(game().gameSate).toBeNull();
    expect(game().contentNode?.children.map((c) => c.name)).toEqual(["game4"]);
    d.advance(1);
    expect([at(d, "Canvas/top"), at(d, "Canvas/bottom")]).toEqual(
      GAME_BAR_PLACES.map((p) => ({ ...p, opacity: 255 })),
    );
  });

  it("a level prefab that fails to load is logged; the back and skip buttons still work", () => {
    const d = bootYarw({ storage: stored(2) });
    // Set before the tap, since entering the game scene is what loads the prefab.
    d.assets.makeMissing("YarrowinRes/gamePrefab/game2");
    tapCell(d, 2);
    runToScene(d, "YarrowinGame");
    d.advance(0.5);
    expect(d.console.texts("error").length).toBeGreaterThan(0);
    expect(game().contentNode?.children).toEqual([]);
    // The skip needs nothing from the level itself, so it opens the win panel even though the
    // content node is empty.
    press(d, "bottom/btn_jumpAD");
    expect(shownPanel(d)).toBe("winPrefab");
  });
});

describe("panels and progress", () => {
  /** Wins level n from the select (n open), then presses a win panel button. */
  function winThen(d: Driver, n: number, button: string): void {
    openLevel(d, n);
    // Checked before the button is pressed, so a solution that no longer wins fails here and not
    // as a missing panel.
    expect(winLevel(d, n - 1)).toBe(true);
    expect(shownPanel(d)).toBe("winPrefab");
    pressPanel(d, "winPrefab", button);
    d.advance(1.2);
  }

  // The stored level never drops: replaying 2 with 5 open leads to 3 but keeps 5, while 3 with 3
  // open raises it to 4. After 12 there is no next level, so play wraps to 1 and 12 stays.
  it.each([
    { name: "next after 12 opens 1 and keeps 12", stored: 12, play: 12, next: 1, keeps: 12 },
    { name: "replaying 2 with 5 open, next opens 3 and keeps 5", stored: 5, play: 2, next: 3, keeps: 5 },
    { name: "next after the highest level L stores L + 1", stored: 3, play: 3, next: 4, keeps: 4 },
  ])("$name", (c) => {
    const d = bootYarw({ storage: stored(c.stored) });
    winThen(d, c.play, "btn_next");
    runToScene(d, "YarrowinGame");
    expect([levelIndex() + 1, record().YarwLevelNum, JSON.parse(d.get(KEY) ?? "{}").YarwLevelNum]).toEqual([
      c.next,
      c.keeps,
      c.keeps,
    ]);
    expect(d.label("Canvas/top/gameLevelNum")).toBe(String(c.next));
  });

  // Winning alone writes no progress; the next button does. Leaving or replaying after a win of
  // level 1 therefore keeps 1.
  it.each([
    ["btn_exit", "CollectionMenu"],
    ["btn_again", "YarrowinGame"],
  ])("%s after a win stores nothing and opens %s", (button, scene) => {
    const d = bootYarw({ storage: stored(1) });
    winThen(d, 1, button);
    runToScene(d, scene);
    expect([record().YarwLevelNum, d.get(KEY)]).toEqual([1, '{"YarwLevelNum":1}']);
    if (scene === "YarrowinGame") expect(levelIndex()).toBe(0);
  });

  it("the win panel plays winGame, turns its light and shows at once; the pause panel plays nothing", () => {
    const d = bootYarw({ storage: stored(1) });
    openLevel(d, 1);
    press(d, "top/btn_back");
    d.step(2);
    expect(shownPanel(d)).toBe("pausePrefab");
    expect(d.sounds().filter((s) => s === "winGame")).toEqual([]);
    pressPanel(d, "pausePrefab", "btn_continue");
    d.step(2);
    expect(shownPanel(d)).toBeNull();
    press(d, "bottom/btn_jumpAD");
    d.step(2);
    const panel = d.node("Canvas/YarwGamePrefab/winPrefab");
    // Full scale and opacity only two frames after the press show that the panel opens without a
    // fade or growth.
    expect([shownPanel(d), panel.scale, panel.opacity, d.sounds().at(-1)]).toEqual([
      "winPrefab",
      1,
      255,
      "winGame",
    ]);
    const light = d.node("Canvas/YarwGamePrefab/winPrefab/light");
    const a0 = light.angle;
    d.advance(1);
    // The light turns 100 degrees a second.
    expect(light.angle - a0).toBeCloseTo(100, 0);
    d.advance(3);
    // After about four seconds it has turned some 400 degrees, so the angle must have wrapped
    // round.
    expect(light.angle).toBeLessThan(360);
  });
});

describe("the skip by video", () => {
  // The late case waits five frames beyond the reply; the failing one gets 20 frames in which no
  // panel may appear.
  it.each([
    { video: "now" as const, frames: 2, shows: true },
    { video: "late" as const, frames: LATE_FRAMES + 5, shows: true },
    { video: "failing" as const, frames: 20, shows: false },
  ])("videos $video: the win panel shows $shows, gameSate stays null, physics goes on", (c) => {
    const d = bootYarw({ storage: stored(2), video: c.video });
    openLevel(d, 2);
    press(d, "bottom/btn_jumpAD");
    d.step(c.frames);
    expect(shownPanel(d)).toBe(c.shows ? "winPrefab" : null);
    // A skip is not a win: the panel opens while the state stays unset, so the level goes on
    // running underneath.
    expect(game().gameSate).toBeNull();
    if (!c.shows) return;
    // An item pulled before the skip goes on falling beneath the backdrop.
    const steps = d.engine.get(PhysicsSystem).stepLog.total;
    d.advance(1);
    // A second holds about 60 frames, so more than 50 further steps show that physics was not
    // paused.
    expect(d.engine.get(PhysicsSystem).stepLog.total).toBeGreaterThan(steps + 50);
    pressPanel(d, "winPrefab", "btn_next");
    d.advance(1.2);
    runToScene(d, "YarrowinGame");
    // Going on after a skip counts like a win: from level 2 it opens index 2, which is level 3,
    // and stores 3.
    expect([levelIndex(), record().YarwLevelNum]).toEqual([2, 3]);
  });

  it("a late video answered after the player left touches nothing", () => {
    const d = bootYarw({ storage: stored(2), video: "late" });
    openLevel(d, 2);
    press(d, "bottom/btn_jumpAD");
    press(d, "top/btn_back");
    pressPanel(d, "pausePrefab", "btn_exit");
    // Steps well past the reply, so the video is answered after the player has chosen to leave.
    d.step(LATE_FRAMES + 80);
    runToScene(d, "CollectionMenu");
    expect(d.console.texts("error")).toEqual([]);
    expect(record().YarwLevelNum).toBe(2);
  });
});

describe("a win while the pause panel is open", () => {
  it("the count goes on beneath the pause panel; continue then opens the win panel at once", () => {
    const d = bootYarw({ storage: stored(11) });
    openLevel(d, 11);
    const legs = SOLUTIONS[10] as readonly Leg[];
    const leg = legs[0] as Leg;
    // Holding back the leg's last item leaves the count one short of the target of 8, so the win
    // depends on the throw below.
    const items = leg.items.slice(0, -1);
    expect(playSolution(d, 10, [{ ...leg, items }])).toEqual([]);
    const last = d.node("Canvas/contentNode/game11/content/" + leg.items.at(-1));
    const from = last.getWorldPosition();
    // Thrown at the mouth: released in flight, it keeps its speed while the player pauses.
    const via = [{ x: from.x - 360, y: leg.up ?? 0 }, ...leg.via];
    expect(dragTo(d, last, via, last, 110)).toBe(true);
    // Pressed only after the throw has let go; the item needs no finger to reach the mouth.
    press(d, "top/btn_back");
    expect(shownPanel(d)).toBe("pausePrefab");
    d.runUntil(() => game().gameSate === YARW_WON, 3);
    expect(d.label("Canvas/top/targetLabel")).toBe("8/8");
    d.advance(1.5);
    // The win waits: even 1.5 s later the pause panel has not been replaced.
    expect(shownPanel(d)).toBe("pausePrefab");
    pressPanel(d, "pausePrefab", "btn_continue");
    expect(shownPanel(d)).toBe("winPrefab");
    d.advance(1);
    // The closed pause panel and the new win panel share this node name, so exactly one valid node
    // means the first is gone and the win panel was opened once.
    expect(d.canvas.children.filter((c) => c.name === "YarwGamePrefab" && c.isValid).length).toBe(1);
  });
});
