/*
 * The outfit game played from the hub by drags: the timeline of waves and endings, the catches and her
 * pictures, the drag's rules.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Driver } from "#engine/testing/Driver";
import { CATCHING, WAVES } from "./game/scripts/OstrelleGameJS";
import { OPENING_LINE, OSREL_PROPS } from "./game/scripts/data/OsrelOutfit";
import {
  EMPTY_RUN,
  type OsrelChoices,
  WINNING_RUN,
  at,
  bootOsrel,
  canvasPoint,
  dragHer,
  endOsrel,
  game,
  line,
  looks,
  people,
  playRun,
  shownPanel,
  standFor,
  waveStart,
} from "./OsrelTestKit";

afterEach(() => endOsrel());

/**
 * These are the ending pictures in the scene itself. The result panels carry the same names but
 * sit under Canvas/OsrelGamePrefab and open seconds later.
 */
const ending = (d: Driver, name: "winPrefab" | "losePrefab"): boolean => d.node("Canvas/" + name).active;
/**
 * The lose ending has two pictures in the same place, so the second counts as shown only once the
 * first is hidden.
 */
const secondPicture = (d: Driver): boolean =>
  d.node("Canvas/losePrefab/node2").active && !d.node("Canvas/losePrefab/node1").active;

describe("the timeline", () => {
  it("waves begin at 4, 9, ... 34 s, each alone on screen, with catching on", () => {
    const d = bootOsrel();
    expect(game().gameState).toBe("");
    // Gives the 0-based indexes of the active waves, so that two waves on screen at once would
    // show up as a list of two.
    const shown = (): number[] =>
      game()
        .waves()
        .flatMap((w, i) => (w.active ? [i] : []));
    for (let k = 0; k < WAVES; k++) {
      // Each start is checked 0.05 s to either side. For k = 1 that is 8.95 s, when wave 0 is
      // still active, and 9.05 s, when wave 1 has taken its place.
      at(d, waveStart(k) - 0.05);
      expect(shown()).toEqual(k === 0 ? [] : [k - 1]);
      at(d, waveStart(k) + 0.05);
      expect(shown()).toEqual([k]);
      expect(game().gameState).toBe(CATCHING);
    }
  });

  // Times are in seconds after the opening. A ride is caught in the wave that begins at 29 s and
  // ends the run at 35 s, three seconds before the full run's 38 s. In the lost runs the second
  // picture comes 2 s after the ending and the panel 5.5 s after it; the win's panel comes after 3
  // s.
  it.each<{
    run: string;
    choices: OsrelChoices;
    end: "winPrefab" | "losePrefab";
    at: number;
    second: number | null;
    panel: number;
  }>([
    {
      run: "nothing caught",
      choices: EMPTY_RUN,
      end: "losePrefab",
      at: 38,
      second: 40,
      panel: 43.5,
    },
    {
      run: "the answer",
      choices: WINNING_RUN,
      end: "winPrefab",
      at: 38,
      second: null,
      panel: 41,
    },
    {
      run: "a bicycle",
      choices: [...WINNING_RUN.slice(0, 5), "6_1"],
      end: "losePrefab",
      at: 35,
      second: 37,
      panel: 40.5,
    },
    {
      run: "a motorbike",
      choices: [...WINNING_RUN.slice(0, 5), "6_2"],
      end: "losePrefab",
      at: 35,
      second: 37,
      panel: 40.5,
    },
  ])("$run: $end at $at s, its result panel at $panel s with its sound", (c) => {
    const d = bootOsrel();
    // The scripted run returns half a second into the last wave it plays, at 34.5 s for a full run
    // and 29.5 s for a ride, so the clock is still short of the first check.
    playRun(d, c.choices);
    at(d, c.at - 0.05);
    expect(ending(d, c.end)).toBe(false);
    at(d, c.at + 0.05);
    expect(ending(d, c.end)).toBe(true);
    if (c.second !== null) {
      at(d, c.second - 0.05);
      expect(secondPicture(d)).toBe(false);
      at(d, c.second + 0.05);
      expect(secondPicture(d)).toBe(true);
      expect(d.sounds().at(-1)).toBe("lose");
    } else expect(d.sounds()).toContain("win");
    at(d, c.panel - 0.05);
    expect(shownPanel()).toBeNull();
    at(d, c.panel + 0.1);
    expect(shownPanel()).toBe(c.end);
    expect(d.sounds().at(-1)).toBe(c.end === "winPrefab" ? "gameWin" : "gameLose");
    // A run that ends early never shows the last wave.
    expect(game().waves()[WAVES - 1]!.active).toBe(c.at === 38);
    expect(d.console.texts("error")).toEqual([]);
  });
});

describe("catches", () => {
  // A choice's place in the list is its wave, and null means she stands clear. In the first case
  // 1_1 gives head 1, 2_2 gives figure 2, the null leaves out the dress, and 4_1 without a dress
  // gives body 3. `after` is the 0-based wave after which her looks are read.
  it.each<{ what: string; choices: OsrelChoices; after: number; figure: number; head: number; body: number }>(
    [
      {
        what: "a big meal, then white shoes with no dress: fat, body 3, the wave-1 head",
        choices: ["1_1", "2_2", null, "4_1"],
        after: 3,
        figure: 2,
        head: 1,
        body: 3,
      },
      {
        what: "a face mask, then the hair style: head 8",
        choices: ["1_2", null, null, null, "5_2"],
        after: 4,
        figure: 0,
        head: 8,
        body: 0,
      },
      {
        what: "a hair wash with no wave-1 catch: head 3",
        choices: [null, null, null, null, "5_1"],
        after: 4,
        figure: 0,
        head: 3,
        body: 0,
      },
      {
        what: "workout, white dress, pink heels: slim, body 6",
        choices: [null, "2_1", "3_1", "4_2"],
        after: 3,
        figure: 1,
        head: 0,
        body: 6,
      },
    ],
  )("$what", (c) => {
    const d = bootOsrel();
    playRun(d, c.choices);
    // Four seconds into a wave its props have finished their fall of 3 s, and the next wave is
    // still a second away, so nothing else can change her looks.
    at(d, waveStart(c.after) + 4);
    expect(looks()).toEqual({ figure: c.figure, head: c.head, body: c.body });
    // Each catch plays a sound named after its prop, so the filtered sounds must equal the choices
    // in order, with no prop missing, extra or repeated.
    const caught = c.choices.filter((p): p is string => p !== null);
    expect(d.sounds().filter((s) => s in OSREL_PROPS)).toEqual(caught);
  });

  it("a catch shows her line for its time; the other prop of the wave then falls through her", () => {
    const d = bootOsrel();
    expect(line(d)).toBe(OPENING_LINE);
    at(d, 3.05);
    expect(line(d)).toBeNull();
    playRun(d, ["1_1"]);
    d.runUntil(() => game().headNum === 1, 3);
    const caughtAt = d.time;
    expect(line(d)).toBe(OSREL_PROPS["1_1"]!.line);
    // A catch ends catching for the rest of its wave; this is what lets the second prop pass
    // through her below.
    expect(game().gameState).toBe("");
    // Straight under the other prop: it touches her and falls on.
    dragHer(d, 220);
    const other = d.node("Canvas/property/1/1_2");
    // At 2.2 s of a 3 s fall an even drop from (90, 520) to (300, -850) puts the prop near x 244,
    // y -485, well inside her box while she stands at 220.
    at(d, waveStart(0) + 2.2);
    // Inside her box (150 x 360 over y -580 to -220).
    expect(other.isValid).toBe(true);
    expect(Math.abs(other.x - people().x)).toBeLessThan(75);
    expect(other.y).toBeGreaterThan(-580);
    expect(other.y).toBeLessThan(-220);
    expect(game().headNum).toBe(1);
    at(d, waveStart(0) + 3.1);
    expect(other.isValid).toBe(false);
    // The line's 3 s count from the catch, not from the wave's start, so the time already spent
    // watching the other prop is taken off.
    d.advance(caughtAt + 3.05 - d.time);
    expect(line(d)).toBeNull();
    expect(game().propertyArr).toEqual([true, false, false, false, false, false]);
  });

  it("after the hint offer's close button nothing more is caught in that wave; the next wave catches again", () => {
    const d = bootOsrel();
    at(d, waveStart(0) + 0.2);
    d.tap("Canvas/top/btn_hint");
    // The offer closes about 0.8 s into the wave, before a prop can reach her, so a missing catch
    // cannot be put down to her standing in the wrong place too late.
    d.advance(0.6);
    d.tap("Canvas/OsrelGamePrefab/gamePrefab/btn_close");
    dragHer(d, standFor(0, "1_1"));
    at(d, waveStart(1));
    expect(game().headNum).toBe(0);
    expect(d.sounds()).not.toContain("1_1");
    // The null brings her back to the middle, and half a second into the second wave she moves
    // left under 2_1. The catch proves that a new wave turns catching on again.
    playRun(d, [null, "2_1"]);
    at(d, waveStart(2));
    expect(looks().figure).toBe(1);
  });

  it("a new line replaces the one showing, and goes after its own time", () => {
    const d = bootOsrel();
    at(d, 1);
    const g = game();
    g.str = "第一句";
    g.changeTextFun(1);
    d.advance(0.5);
    g.str = "第二句";
    g.changeTextFun(2);
    d.step();
    expect(line(d)).toBe("第二句");
    // The first line would have ended at 2 s and the second ends at 3.5 s. The clock is now near
    // 2.7 s, so the first line's end must not have taken the second away; a second later it is
    // gone.
    d.advance(1.2);
    expect(line(d)).toBe("第二句");
    d.advance(1);
    expect(line(d)).toBeNull();
  });
});

describe("the drag", () => {
  it.each([
    { to: -400, x: -220 },
    { to: 400, x: 220 },
    { to: -130, x: -130 },
  ])("a drag to x $to leaves her at $x, her y unchanged", ({ to, x }) => {
    const d = bootOsrel();
    const y = people().y;
    const from = d.centreOf(people());
    // The finger also goes 300 up, to show that only x follows it. x is held within -220 to 220,
    // so -400 ends at -220 while -130 is kept as it is.
    const target = canvasPoint(to, y + 300);
    d.drag(from, target, { steps: 3 });
    expect([people().x, people().y]).toEqual([x, y]);
  });

  it("a touch that began off her moves nothing", () => {
    const d = bootOsrel();
    d.drag(canvasPoint(0, 0), canvasPoint(200, -420), { steps: 3 });
    // She is 220 wide around x 0, so -250 lies off her, yet the finger ends on her at 100. Where
    // the touch began decides, not what it passes over later.
    d.drag(canvasPoint(-250, -420), canvasPoint(100, -420), { steps: 3 });
    expect(people().x).toBe(0);
  });
});
