/*
 * Plays the grandfather's level through the simulated touch driver and checks its rules from the
 * outside. Tests boot the scene, drop the money token at world positions taken from named nodes,
 * and read back the remaining count in node_num and which pictures are active. Limits are pinned
 * by one value on either side, for distances as well as for seconds of simulated time. The story
 * globals are shared module state, so a test boots its own scene and the teardown follows it.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Driver } from "#engine/testing/Driver";
import { storyGlobals } from "./game/scripts/utils/StoryGlobals";
import {
  bootStoryScene,
  doubleTapNode,
  dropToken,
  endQuelby,
  playToken,
  tokenLevel,
  tokenPart,
  YEYE_SOLUTION,
} from "./QuelbyTestKit";
import { YEYE_SCENE } from "./YeYeScenes";

// Vitest runs this after a failing test as well, so a broken expectation does not skip the
// teardown before the next boot.
afterEach(() => endQuelby());

const part = (d: Driver, name: string) => tokenPart(tokenLevel(d), name);
/**
 * The position is read at the moment of the call, in world space, and the offset is added to it; a
 * node that moves later does not change a point already taken.
 */
const at = (d: Driver, name: string, dx = 0, dy = 0) => {
  const p = part(d, name).getWorldPosition();
  return { x: p.x + dx, y: p.y + dy };
};
/**
 * Counts direct children of the scene by name, so a second overlay would show up as 2 and not pass
 * for one.
 */
const overlays = (d: Driver): number => d.scene.children.filter((c) => c.name === "game_success").length;
const boot = (): Driver => bootStoryScene(YEYE_SCENE);

describe("the grandfather's money", () => {
  it("counts ten marks, serves the ten targets and is won 6 s after the tenth", () => {
    const d = boot();
    expect(storyGlobals.currentLevel).toBe(6);
    expect(d.console.has("node_num=10")).toBe(true);
    expect(part(d, "Gold").children.map((c) => c.name)).toEqual(
      Array.from({ length: 10 }, (_, i) => `money_${i + 1}`),
    );
    // All steps but the last leave one mark; the last is then played with 0 as its final argument,
    // so that the win delay is measured from that drop. The overlay must be missing at 5.8 s and
    // present once at 6.1 s.
    playToken(d, tokenLevel(d), YEYE_SOLUTION.slice(0, -1));
    expect(tokenLevel(d).node_num).toBe(1);
    playToken(d, tokenLevel(d), YEYE_SOLUTION.slice(-1), 0);
    expect([tokenLevel(d).node_num, part(d, "erhu").active, part(d, "Gold").children.length]).toEqual([
      0,
      true,
      0,
    ]);
    d.advance(5.8);
    expect(overlays(d)).toBe(0);
    d.advance(0.3);
    expect(overlays(d)).toBe(1);
  });

  it("the token stays only within the keep radius of the drop box, else it rests at (0, 0), with nothing said", () => {
    const d = boot();
    d.advance(4);
    // The count is taken after 4 s, so sounds from the opening are already in it and only a sound
    // caused by the two drops could change it.
    const sounds = d.sounds().length;
    const token = tokenLevel(d).touchNodes[0]!;
    // The keep radius is 50: at 49.5 the token stays where it was released, at 50.5 it goes to the
    // origin. Neither drop hits a target, so all ten marks remain.
    dropToken(d, tokenLevel(d), at(d, "kuang1", 49.5));
    expect(token.x).not.toBe(0);
    dropToken(d, tokenLevel(d), at(d, "kuang1", 50.5));
    expect([token.x, token.y]).toEqual([0, 0]);
    expect(d.sounds().length).toBe(sounds);
    expect(tokenLevel(d).node_num).toBe(10);
  });

  it("one release inside the grandfather and his scrap serves both in table order", () => {
    const d = boot();
    // The scrap is centred at x 200 and is 100 wide, the grandfather at x 100 and 120 wide, so
    // they share x 150 to 160. The drop at 200 - 45 = 155 lies in both and takes the count from 10
    // to 8. The label shows the scrap's line because the scrap comes later in the table. Repeating
    // the drop changes nothing, since served targets do not count twice.
    dropToken(d, tokenLevel(d), at(d, "polan_pz", -45));
    expect(tokenLevel(d).node_num).toBe(8);
    expect(d.label("Canvas/level_shifeipindeyeye/speak/speak_lable")).toContain("二胡");
    dropToken(d, tokenLevel(d), at(d, "polan_pz", -45));
    expect(tokenLevel(d).node_num).toBe(8);
  });

  it("the fire waits for the door: a swipe of exactly 50 opens nothing, past it the door opens once", () => {
    const d = boot();
    dropToken(d, tokenLevel(d), at(d, "flame_pz"));
    expect(tokenLevel(d).node_num).toBe(10);
    const door = at(d, "door1");
    const swipe = (dx: number, dy: number): void => {
      d.touchStart(door)
        .step()
        .touchMove({ x: door.x + dx, y: door.y + dy })
        .step()
        .touchEnd({ x: door.x + dx, y: door.y + dy })
        .step();
    };
    // Three swipes must fail for different reasons: 50 is not more than the limit, a drift of 20
    // upwards is too much even at 60 across, and a swipe to the left has the wrong direction. Then
    // 50.5 across with a drift of 19.5 passes.
    swipe(50, 0);
    swipe(60, 20);
    swipe(-60, 0);
    expect(part(d, "door1").active).toBe(true);
    swipe(50.5, 19.5);
    expect([part(d, "door1").active, part(d, "door2").active]).toEqual([false, true]);
    dropToken(d, tokenLevel(d), at(d, "flame_pz"));
    expect([tokenLevel(d).node_num, part(d, "kongtiao").active]).toEqual([9, true]);
  });

  it("the bed waits for the window's double tap; taps 0.6 s apart count as first taps", () => {
    const d = boot();
    const window = part(d, "chuanghu");
    d.tap(window);
    d.advance(0.6);
    d.tap(window);
    d.step();
    dropToken(d, tokenLevel(d), at(d, "chuang_jiu_pz"));
    expect([window.active, tokenLevel(d).node_num]).toEqual([true, 10]);
    // Lets the second lone tap expire too; otherwise the first tap of the double tap could pair
    // with it.
    d.advance(0.6);
    doubleTapNode(d, window);
    dropToken(d, tokenLevel(d), at(d, "chuang_jiu_pz"));
    expect([part(d, "chuanghukai").active, tokenLevel(d).node_num]).toEqual([true, 9]);
  });

  it("the success overlay's next button opens the milk-tea shop's scene", () => {
    const d = boot();
    playToken(d, tokenLevel(d), YEYE_SOLUTION);
    d.advance(6.5);
    d.tap("game_success/xyg");
    // Waiting for the scene's name is the check itself; no expectation follows.
    d.runUntil(() => d.scene.name === "NaiChaDian");
  });

  it("skip still works during the win delay", () => {
    const d = boot();
    playToken(d, tokenLevel(d), YEYE_SOLUTION);
    // The tap comes before the success overlay has been dealt with, so the pending win must not
    // block the skip.
    d.tap("Canvas/level_shifeipindeyeye/tiaoguo");
    d.advance(3);
    expect(d.scene.getChildByName("level_naichadian")).not.toBeNull();
  });
});
