/*
 * Plays the photo with the scripted moves and checks the bar, the sounds and the overlay at set
 * points of game time. Most tests start from ninePlayed, which leaves only the puff to apply, and
 * then advance the driver to just before and just after an expected event. Sounds and overlays are
 * counted rather than merely found, so an ending that ran twice would fail.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AudioClip } from "#engine/assets/AudioClip";
import type { Driver } from "#engine/testing/Driver";
import { ProgressBar } from "#engine/ui/ProgressBar";
import { storyGlobals } from "./game/scripts/utils/StoryGlobals";
import {
  bootQuelby,
  dragOnto,
  endQuelby,
  part,
  photo,
  playFixes,
  playMove,
  QUELBY_FIXES,
  QUELBY_ROOT,
} from "./QuelbyTestKit";

afterEach(() => endQuelby());

function bar(d: Driver): number {
  return d.comp(QUELBY_ROOT + "/ProgressBar", ProgressBar).progress;
}

const camera = (d: Driver): number => d.sounds().filter((s) => s === "相机").length;
/**
 * Looks only at the scene's direct children, where the overlay is added, not under the canvas.
 */
const overlays = (d: Driver): number => d.scene.children.filter((c) => c.name === "game_success").length;

/** The level after all moves but the puff, with the pocket opened. */
function ninePlayed(): Driver {
  const d = bootQuelby();
  // The list holds eleven moves, the pocket being no bar fix, so dropping the last leaves nine
  // fixes and the opened pocket.
  playFixes(d, photo(d), QUELBY_FIXES.slice(0, -1));
  return d;
}

describe("the graduation photo from the hub", () => {
  it("opens with the opening line after 0.5 s, the hint box, answer and bubble hidden until then", () => {
    const d = bootQuelby();
    expect(storyGlobals.currentLevel).toBe(8);
    expect(part(d, "biaoqing_1").active).toBe(false);
    expect(d.node(QUELBY_ROOT + "/tishi_kuang").active).toBe(false);
    expect(d.node(QUELBY_ROOT + "/speak").active).toBe(false);
    d.advance(0.6);
    expect(d.label(QUELBY_ROOT + "/speak/speak_lable")).toBe("毕业啦！帮我们拍一张满意的毕业照吧！");
    expect(d.sounds()).toContain("qlb_kaichang");
    d.advance(3.5);
    expect(d.node(QUELBY_ROOT + "/speak").active).toBe(false);
  });

  it("all ten fixes fill the bar to 1 - 2^-53; the camera 4 s and the overlay 6 s after the last step (9 s after the puff)", () => {
    const d = ninePlayed();
    // Nine additions of 0.1 give 0.8999999999999999 in floating point, hence the tolerance here.
    expect(bar(d)).toBeCloseTo(0.9, 12);
    playMove(d, photo(d), QUELBY_FIXES.at(-1)!);
    d.advance(2.9);
    expect(bar(d)).toBeLessThan(0.9999);
    d.advance(0.2);
    // Exact on purpose: ten additions of 0.1 stop just short of 1.
    expect(bar(d)).toBe(0.9999999999999999);
    expect(part(d, "head2").active).toBe(true);
    // Counted from the puff, the bar fills at about 3 s, so 3.8 s more is 6.9 s and the camera is
    // due at 7 s.
    d.advance(3.8);
    expect(camera(d)).toBe(0);
    d.advance(0.2);
    expect(camera(d)).toBe(1);
    d.advance(1.8);
    expect(overlays(d)).toBe(0);
    d.advance(0.2);
    expect(overlays(d)).toBe(1);
    expect(d.sounds()).toContain("胜利");
    // A further ten seconds would reveal a second camera or overlay.
    d.advance(10);
    expect([camera(d), overlays(d)]).toEqual([1, 1]);
  });

  it("nine fixes and the pocket leave the bar just under 0.9, and nothing happens", () => {
    const d = ninePlayed();
    // Longer than the 9 s a finished photo needs, so a late ending would show.
    d.advance(12);
    expect(bar(d)).toBeLessThan(0.9);
    expect([camera(d), overlays(d)]).toEqual([0, 0]);
  });

  it("a release while the puff's flag is raised again by its dab adds no second step", () => {
    const d = ninePlayed();
    playMove(d, photo(d), QUELBY_FIXES.at(-1)!);
    d.advance(0.6);
    // The puff rests on her face now: its flag is raised again, and a release of any drag tests it.
    dragOnto(d, part(d, "yifu_nanyou"), part(d, "nanyou_body"));
    d.advance(4);
    // A second step would move the bar off this exact value.
    expect(bar(d)).toBe(0.9999999999999999);
    d.advance(8);
    expect([camera(d), overlays(d)]).toEqual([1, 1]);
  });

  it("the success overlay: next opens the clock level's scene", () => {
    const d = ninePlayed();
    playMove(d, photo(d), QUELBY_FIXES.at(-1)!);
    d.advance(9.5);
    d.tap("game_success/xyg");
    d.runUntil(() => d.scene.name === "ShiJianQuNaLe");
    d.step(2);
    expect(d.scene.getComponentsInChildren("level_time")).toHaveLength(1);
  });

  it("the success overlay: back opens the hub, music as it was", () => {
    const d = ninePlayed();
    playMove(d, photo(d), QUELBY_FIXES.at(-1)!);
    d.advance(9.5);
    // Music starts while the overlay stands, so the last check shows that going back does not stop
    // it.
    d.audio.playMusic(new AudioClip("hub_bgm", 30), true);
    d.tap("game_success/fhxg");
    d.runUntil(() => d.scene.name === "CollectionMenu");
    expect(d.audio.isMusicPlaying()).toBe(true);
  });
});
