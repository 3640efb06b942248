/*
 * The couple-street level is won from the hub: the menu's button opens the frame with the level, and the
 * scripted player that follows the help's answer (the third picture at stalls 1 to 3, no pick at stall 4,
 * the phone onto the QR code, the toy onto her) reaches the win dialog, with every step of the story on
 * its way: the scrolls, her questions and head turns, his answers and her replies, her idle after stall 3.
 */
import { afterEach, expect, it } from "vitest";
import { runToScene, startHub, stopHub, toMenu } from "#testing/HubTestKit";

afterEach(() => stopHub());

it("the answer wins the couple street opened from the hub menu", async () => {
  const hub = await startHub({ agreed: true });
  const d = hub.d;
  toMenu(hub);
  d.advance(1).tap("Canvas/ScrollView/content/btn9");
  runToScene(hub, "SnorvelGame");
  const kit = await import("./SnorvelTestKit");
  const m = kit.Snorvel2_Manager.getInstance();
  expect(m.lvlIndex).toBe(0);
  const scene = d.node(kit.LEVEL + "/scene");
  const girl = d.node(kit.GIRL);
  const skeletonOf = (path: string): string | undefined =>
    d.comp(path, kit.Skeleton).getCurrent(0)?.animation.name;

  // Scroll 0: 625 px at 300 px/s, then her head turn and her first question.
  d.advance(2);
  expect(scene.x).toBeGreaterThan(590);
  expect(scene.x).toBeLessThan(625);
  d.advance(0.2);
  expect(scene.x).toBe(625);
  expect(skeletonOf(kit.GIRL)).toBe("nt");
  d.advance(1.1);
  expect(d.sounds()).toContain("mavinto_nvzhu_0");

  // The right picture is button 3 at every stall, wherever the shuffle puts it on screen.
  const onScreen: number[] = [];
  const right = (k: number): void => {
    kit.waitForRow(d);
    const b = kit.buttonShowing(d, `order${k}_2`);
    expect(b.name).toBe("btn3");
    onScreen.push(d.node(kit.ROW).childrenInDrawOrder().indexOf(b));
    d.tap(b);
  };
  right(0);
  // His answer (clip 2), then her pleased reply (clip 7) with the tofu in her hand, then the scroll on.
  d.runUntil(() => d.sounds().includes("mavinto_nvzhu_7"), 10);
  expect(d.sounds().slice(-2)).toEqual(["mavinto_nanzhu_2", "mavinto_nvzhu_7"]);
  expect(d.node(kit.GIRL + "/arm/choudoufu").active).toBe(true);
  d.runUntil(() => scene.x > 625, 10);

  right(1);
  right(2);
  expect(new Set(onScreen).size).toBeGreaterThan(1);
  d.runUntil(() => d.sounds().includes("mavinto_nvzhu_13"), 10);
  expect(skeletonOf(kit.GIRL)).toBe("pt_mw");
  kit.waitForRow(d);
  expect(scene.x).toBe(625 + 667 + 679 + 684);

  kit.dragOnto(d, kit.PHONE, kit.QR);
  expect(d.sounds().at(-1)).toBe("sound_SaoMa");
  expect(d.find(kit.PHONE)).toBeNull();
  d.advance(0.4);
  expect(d.find(kit.QR)).toBeNull();
  kit.dragOnto(d, kit.TOY, kit.GIRL);
  // From the win on, the stall-4 row stays on screen and takes no click.
  d.tap(kit.buttonShowing(d, "order3_0"));
  expect(d.find(kit.ROW)).not.toBeNull();
  d.runUntil(() => d.sounds().includes("mavinto_nvzhu_4"), 10);
  expect(d.sounds().slice(-2)).toEqual(["mavinto_nanzhu_13", "mavinto_nvzhu_4"]);
  expect(d.node(kit.GIRL + "/arm/tuzi2").active).toBe(true);
  // The win dialog comes 1 s after her thanks ends.
  const thanks = d.audio.log.find((e) => e.clip === "mavinto_nvzhu_4" && e.event === "play");
  d.runUntil(() => d.audio.log.some((e) => e.id === thanks?.id && e.event === "finish"), 10);
  const ended = d.time;
  d.runUntil(() => d.find("Canvas/DialogWin") !== null, 10);
  expect(d.time - ended).toBeGreaterThanOrEqual(1);
  expect(d.time - ended).toBeLessThan(1.1);
  expect(girl.x).toBe(120);
  expect(d.sounds()).not.toContain("mavinto_nanzhu_9");
  expect(d.console.texts("error")).toEqual([]);
});
