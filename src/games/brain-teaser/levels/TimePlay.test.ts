/*
 * Plays the clock level by script and checks what a player would see and hear. Each case boots the
 * level into a Driver, moves tokens with real drags and taps, lets game time pass, then reads the
 * nodes' active flags, the counter tuodongnum, the sounds and the overlays under the scene. The
 * count climbs with served steps, and at ten the bookcase opens and starts the timed ending of
 * paper, tablet and win. Time passes only when a case advances it, so waits are placed just short
 * of a moment and just past it.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Driver } from "#engine/testing/Driver";
import { stopHub } from "#testing/HubTestKit";
import { type level_time, PAPER_END } from "./game/scripts/time/level_time";
import { TIME_LINES, TIME_RING } from "./game/scripts/time/TimeLines";
import { storyGlobals } from "./game/scripts/utils/StoryGlobals";
import {
  bootStoryScene,
  chooseStoryLevel,
  dropToken,
  endQuelby,
  playToken,
  runningLevel,
  TIME_SOLUTION,
  tokenPart,
} from "./QuelbyTestKit";
import { TIME_LAYOUT, TIME_SCENE } from "./TimeScenes";
import type { TokenMove } from "./TokenPlayer";

// Cases share module-level state such as storyGlobals, so the running level is shut down after
// each of them, passed or failed.
afterEach(() => {
  stopHub();
  endQuelby();
});

const level = (d: Driver): level_time => runningLevel(d, "level_time", "clock level");
const part = (d: Driver, name: string) => tokenPart(level(d), name);
/**
 * Reads the position at the moment of the call, so a node that has moved is hit where it is now.
 * dx and dy are added in world units.
 */
const at = (d: Driver, name: string, dx = 0, dy = 0) => {
  const p = part(d, name).getWorldPosition();
  return { x: p.x + dx, y: p.y + dy };
};
const shown = (d: Driver, names: readonly string[]) => names.map((n) => part(d, n).active);
/**
 * A count rather than a flag, so that a win shown twice fails the test as well.
 */
const overlays = (d: Driver): number => d.scene.children.filter((c) => c.name === "game_success").length;
/**
 * Aims at the centre of the named node, hidden or not. With no token named, the level's first
 * touch node is dragged, which the layout sets to the clock.
 */
const drop = (d: Driver, on: string, token?: string): void => dropToken(d, level(d), at(d, on), true, token);
const boot = (): Driver => bootStoryScene(TIME_SCENE);
const ringing = (d: Driver): boolean => d.audio.playing().some((s) => s.clip === TIME_RING.clip);

/** The solution up to the bookcase (the window, nine rows, the money): ten counted steps. */
const TEN_STEPS = TIME_SOLUTION.slice(
  0,
  TIME_SOLUTION.findIndex((m) => m.kind === "drop" && m.on === "shugui_pz"),
);

describe("the clock from its scene", () => {
  it("opens as level 9 with the money, the view and the ending hidden, no skip, and ten marks", () => {
    const d = boot();
    expect(storyGlobals.currentLevel).toBe(9);
    expect(d.console.has("node_num=10")).toBe(true);
    expect(shown(d, ["quanjiafu", "jiangzhuang", "shugui", "xnh", "chuangh"])).toEqual(Array(5).fill(true));
    expect(shown(d, ["money", "xnh2", "xnh3", "chk1", "zhi", "zhi1", "hyd", "ipai", "spdh"])).toEqual(
      Array(9).fill(false),
    );
    expect(level(d).node.getChildByName("tiaoguo")).toBeNull();
    expect(part(d, "shizhong_Node").children.map((c) => c.name)).toEqual(TIME_LAYOUT.counter.marks);
  });

  it("its solution wins it 18 s after the tablet is picked up, with no next button", () => {
    const d = boot();
    playToken(d, level(d), TIME_SOLUTION, 0.5);
    // 0.5 s of the solution's gap have passed since the tap.
    d.advance(17.3);
    // 0.5 + 17.3 = 17.8 s since the tap, still short of 18; the next 0.4 s bring it to 18.2.
    expect(overlays(d)).toBe(0);
    d.advance(0.4);
    expect(overlays(d)).toBe(1);
    expect(d.node("game_success/xyg").active).toBe(false);
    expect(d.sounds().filter((s) => s === TIME_LINES.reply.clip)).toHaveLength(1);
  });

  it("the clock goes back to its place after every release, served or not", () => {
    const d = boot();
    const clock = part(d, "clock");
    const home = clock.getWorldPosition();
    // The photo twice gives one served release and one on a spent target; the bookcase, with fewer
    // than ten steps counted, gives a refused one.
    for (const on of ["quanjiafu_pz", "quanjiafu_pz", "shugui_pz"]) {
      drop(d, on);
      // The parent is compared too, because the same world position could also be held under
      // another node.
      expect([clock.parent?.name, clock.getWorldPosition().x, clock.getWorldPosition().y]).toEqual([
        "tokens",
        home.x,
        home.y,
      ]);
    }
  });
});

describe("the clock's window", () => {
  // The rows pin strict limits: up by more than 50 and sideways by less than 20 either way.
  // Exactly 50 or exactly 20 fails, and so does a swipe down.
  it.each([
    [0, 50, false],
    [20, 60, false],
    [-20, 60, false],
    [0, -60, false],
    [19.5, 50.5, true],
  ])("a swipe by (%s, %s) opens the view: %s", (dx, dy, opens) => {
    const d = boot();
    const p = at(d, "chuangh");
    d.touchStart(p)
      .step()
      .touchMove({ x: p.x + dx, y: p.y + dy })
      .step()
      .touchEnd({ x: p.x + dx, y: p.y + dy })
      .step();
    expect(shown(d, ["chuangh", "chk1"])).toEqual([!opens, opens]);
    // The view's polygon lies where the window is, so this release lands on it in each row, but it
    // counts only once the view is open. The swipe and this drop together make one step.
    drop(d, "chk1_pz");
    expect(level(d).tuodongnum).toBe(opens ? 1 : 0);
  });
});

describe("the clock's money", () => {
  it("stays hidden until a drop on the certificate; released on the rows it passes down and changes nothing", () => {
    const d = boot();
    expect(part(d, "money").active).toBe(false);
    drop(d, "jiangzhuang_pz");
    expect(shown(d, ["jiangzhuang", "money"])).toEqual([false, true]);
    // The certificate uncovers the money without being a counted step, which is why eleven drops
    // in the solution make a count of ten.
    expect(level(d).tuodongnum).toBe(0);
    for (const on of ["quanjiafu_pz", "dog_pz", "xnh_pz", "dimian_pz"]) drop(d, on, "money");
    expect(shown(d, ["quanjiafu", "dog1", "xnh", "bj", "money"])).toEqual(Array(5).fill(true));
    expect([level(d).tuodongnum, part(d, "shizhong_Node").children.length]).toEqual([0, 10]);
  });

  it("counts once across both grandmothers: the young one takes it, the old one only hides it again", () => {
    const d = boot();
    drop(d, "jiangzhuang_pz");
    drop(d, "nqdm", "money");
    expect([part(d, "money").active, level(d).tuodongnum]).toEqual([false, 1]);
    expect(d.sounds()).toContain(TIME_LINES.money.clip);
    // The certificate is already spent, yet another release on it brings the money back.
    drop(d, "jiangzhuang_pz");
    expect(part(d, "money").active).toBe(true);
    drop(d, "nqdm_pz");
    expect(shown(d, ["nqdm", "ldm"])).toEqual([false, true]);
    d.advance(4);
    drop(d, "ldm", "money");
    // The count runs 1 for the money, 2 for the young grandmother's own row, and stays 2 here,
    // because the money had its step already.
    expect([part(d, "money").active, level(d).tuodongnum]).toEqual([false, 2]);
    expect(d.sounds().filter((s) => s === TIME_LINES.money.clip)).toHaveLength(1);
  });
});

describe("the clock's bookcase and ending", () => {
  // Keeps the order the level needs: the swipe before the view, the certificate before the money
  // it hides. The remaining nine drops are turned round, so the money comes first and the dog
  // last. The money's drop is aimed at "ldm", which shares its place with "nqdm", so here the
  // young grandmother receives it.
  const reversed = (): TokenMove[] => {
    const drops = TEN_STEPS.filter((m) => m.kind === "drop");
    const firstTwo = drops.slice(0, 2);
    return [TEN_STEPS[0]!, ...firstTwo, ...drops.slice(2).reverse()];
  };

  it.each([
    ["in the solution's order", () => [...TEN_STEPS]],
    ["with the money before the rows", reversed],
  ])("ten counted steps %s open it; nine leave it shut", (_name, moves) => {
    const d = boot();
    const all = moves();
    // Leaves out one counted step, the money in the first order and the dog in the second, so the
    // count stands at nine.
    playToken(d, level(d), all.slice(0, -1), 0.3);
    drop(d, "shugui_pz");
    expect([level(d).tuodongnum, shown(d, ["shugui", "zhi"])]).toEqual([9, [true, false]]);
    playToken(d, level(d), all.slice(-1), 0.3);
    drop(d, "shugui_pz");
    expect([level(d).tuodongnum, shown(d, ["shugui", "shugui2", "xnh3", "zhi"])]).toEqual([
      10,
      [false, true, true, true],
    ]);
    // Each counted step used up one of the ten marks; opening the bookcase is not itself counted.
    expect(part(d, "shizhong_Node").children.length).toBe(0);
  });

  it("the paper grows in 1 s and lands beside the bookcase in 2 s; a later release there only shows it open", () => {
    const d = boot();
    playToken(d, level(d), TEN_STEPS, 0.3);
    drop(d, "shugui_pz");
    const zhi = part(d, "zhi");
    d.advance(1);
    // The 40 by 50 picture at scale 2 measures 80 by 100, the size of the button "zhi1" that takes
    // its place at the landing point.
    expect(zhi.scale).toBeCloseTo(2);
    expect(zhi.x).not.toBeCloseTo(PAPER_END.x);
    d.advance(1);
    expect([zhi.active, part(d, "zhi1").active, zhi.x, zhi.y]).toEqual([
      false,
      true,
      PAPER_END.x,
      PAPER_END.y,
    ]);
    // Local x values can be compared here because the parents, "ending" and "room", both sit at
    // the root's origin.
    expect(zhi.x).toBeLessThan(part(d, "shugui2").x);
    // Puts the shut picture back by hand, so the release has something to hide. The paper must
    // stay hidden and the count must stay at 10.
    part(d, "shugui").active = true;
    drop(d, "shugui_pz");
    expect([shown(d, ["shugui", "shugui2", "zhi"]), level(d).tuodongnum]).toEqual([[false, true, false], 10]);
  });

  it("the paper's tap rings the tablet 6 s later; a second tap on the tablet adds nothing", () => {
    const d = boot();
    // Dropping the last three moves stops after the 2 s wait, with the paper landed and not yet
    // tapped.
    playToken(d, level(d), TIME_SOLUTION.slice(0, -3), 0.3);
    d.advance(2);
    d.tap(part(d, "zhi1"));
    d.step();
    expect(shown(d, ["zhi1", "hyd"])).toEqual([false, true]);
    d.advance(4.1);
    expect(part(d, "hyd").active).toBe(false);
    // 4.1 + 1.7 = 5.8 s since the paper's tap, so no ring yet; 0.3 s more makes 6.1 and passes the
    // 6 s mark.
    d.advance(1.7);
    expect(ringing(d)).toBe(false);
    d.advance(0.3);
    expect([ringing(d), shown(d, ["ipai", "ipad"])]).toEqual([true, [true, false]]);
    const tablet = part(d, "ipai");
    d.tap(tablet);
    d.step();
    expect(tablet.active).toBe(false);
    // A second tap inside the first second, as a click on the tablet would send it.
    level(d).onButtonClick({ target: tablet } as unknown as Parameters<level_time["onButtonClick"]>[0]);
    d.advance(1);
    expect([ringing(d), shown(d, ["ipad", "spdh"])]).toEqual([false, [true, true]]);
    // 1 + 17.2 = 18.2 s after the first tap, just past the win.
    d.advance(17.2);
    expect(overlays(d)).toBe(1);
    expect(d.sounds().filter((s) => s === TIME_LINES.call.clip)).toHaveLength(1);
    // Leaves time for a second overlay to appear, had the extra tap started another ending.
    d.advance(5);
    expect(overlays(d)).toBe(1);
  });
});

describe("the clock in the chains", () => {
  it("from its prefab through the chooser, its solution wins it", async () => {
    const d = await chooseStoryLevel("time");
    expect(d.scene.getChildByName("level_time")).not.toBeNull();
    playToken(d, level(d), TIME_SOLUTION, 0.5);
    // With the 0.5 s gap after the last move this makes 18.5 s, past the 18 s ending.
    d.advance(18);
    expect(overlays(d)).toBe(1);
  });
});
