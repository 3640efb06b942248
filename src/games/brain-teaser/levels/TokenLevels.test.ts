/*
 * Plays the token levels by script and checks both what they share and where they differ. A table
 * runs three levels through the same cases: won from the scene, won through the chooser, and laid
 * out as expected. The later groups boot single levels to pin their own rules for openings,
 * release order, skipping and spent targets. Progress is read from node_num, which counts down
 * from ten as targets are served and stands at 0 when the level is solved; the win overlay follows
 * after the level's own delay.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Driver } from "#engine/testing/Driver";
import { BoxCollider } from "#engine/collision/BoxCollider";
import { stopHub } from "#testing/HubTestKit";
import { QUECHAO_SCENE, QUECHAO_LAYOUT } from "./QueChaoScenes";
import {
  bootStoryScene,
  chooseStoryLevel,
  dropToken,
  endQuelby,
  playToken,
  QUECHAO_SOLUTION,
  tokenLevel,
  tokenPart,
  XUEFEI_SOLUTION,
  YEYE_SOLUTION,
} from "./QuelbyTestKit";
import type { TokenMove } from "./TokenPlayer";
import type { TokenLayout } from "./TokenScenes";
import { XUEFEI_LINES } from "./game/scripts/xuefei/XueFeiLines";
import { storyGlobals } from "./game/scripts/utils/StoryGlobals";
import { managers } from "./game/scripts/utils/Utils";
import { NAICHADIAN_SCENE } from "./NaiChaDianScenes";
import { XUEFEI_LAYOUT, XUEFEI_SCENE } from "./XueFeiScenes";
import { YEYE_LAYOUT, YEYE_SCENE } from "./YeYeScenes";

// storyGlobals and managers are module-level objects that outlive a single Driver, so each case
// must end its level before the next one boots.
afterEach(() => {
  stopHub();
  endQuelby();
});

const part = (d: Driver, name: string) => tokenPart(tokenLevel(d), name);
const at = (d: Driver, name: string) => {
  const p = part(d, name).getWorldPosition();
  return { x: p.x, y: p.y };
};
const overlays = (d: Driver): number => d.scene.children.filter((c) => c.name === "game_success").length;
/**
 * Throws if the level has no bubble label, so a missing label is not mistaken for an empty line.
 */
const bubble = (d: Driver): string => tokenLevel(d).speak_lable!.string;

/**
 * Each row gives the name, scene, prefab, layout, solution, seconds from the last served target to
 * the win, and whether the level's polygons must be free of overlap.
 */
const LEVELS: readonly (readonly [
  string,
  string,
  string,
  TokenLayout,
  readonly TokenMove[],
  number,
  boolean,
])[] = [
  ["the grandfather", YEYE_SCENE, "shifeipindeyeye", YEYE_LAYOUT, YEYE_SOLUTION, 6, false],
  ["the tuition", XUEFEI_SCENE, "couqixuefei", XUEFEI_LAYOUT, XUEFEI_SOLUTION, 4, true],
  ["the pension", QUECHAO_SCENE, "jiuzhanquechao", QUECHAO_LAYOUT, QUECHAO_SOLUTION, 6, true],
];

describe.each(LEVELS)("%s", (_name, scene, prefab, layout, solution, delay, chain) => {
  it("from its scene, its solution wins it after its delay", () => {
    const d = bootStoryScene(scene);
    playToken(d, tokenLevel(d), solution);
    expect(tokenLevel(d).node_num).toBe(0);
    // playToken has already let 0.5 s pass after the last move, so this stops 0.2 s before the
    // delay ends. For a delay of 6 that is 0.5 + 5.3 = 5.8 s, and the next 0.4 s reach 6.2.
    d.advance(delay - 0.5 - 0.2);
    expect(overlays(d)).toBe(0);
    d.advance(0.4);
    expect(overlays(d)).toBe(1);
  });

  it("from its prefab through the chooser, its solution wins it", async () => {
    const d = await chooseStoryLevel(prefab);
    // At the scene's root, centred on the screen as in its scene; so is its overlay.
    const root = d.scene.getChildByName(layout.root)!;
    // Half of the root's 720 by 1280.
    expect([root.getWorldPosition().x, root.getWorldPosition().y]).toEqual([360, 640]);
    playToken(d, tokenLevel(d), solution);
    d.advance(delay + 0.5);
    expect(overlays(d)).toBe(1);
    const overlay = d.scene.getChildByName("game_success")!.getWorldPosition();
    expect([overlay.x, overlay.y]).toEqual([360, 640]);
  });

  it("its counter holds ten named marks and no token; chain polygons do not overlap", () => {
    const d = bootStoryScene(scene);
    const counter = part(d, layout.counter.name);
    expect(counter.children.map((c) => c.name)).toEqual(layout.counter.marks);
    expect(layout.counter.marks).toHaveLength(10);
    expect(tokenLevel(d).touchNodes[0]!.parent).not.toBe(counter);
    // The grandfather's row has the flag off, so its polygons are not compared.
    if (!chain) return;
    const boxes = layout.polygons.map(([n]) => part(d, n).getComponent(BoxCollider)!.world.aabb);
    // Compares each pair once and no box with itself. Overlap matters because the first polygon
    // that holds the point takes the release even when spent, so it would block a target lying
    // under the same point.
    boxes.forEach((a, i) => boxes.slice(i + 1).forEach((b) => expect(a.intersects(b)).toBe(false)));
  });
});

describe("the openings", () => {
  it.each([
    ["the milk-tea shop", NAICHADIAN_SCENE, false],
    ["the grandfather", YEYE_SCENE, false],
    ["the tuition", XUEFEI_SCENE, true],
    ["the pension", QUECHAO_SCENE, false],
  ] as const)("%s: the opening line stops a voice still playing: %s", (_name, scene, stops) => {
    const d = bootStoryScene(scene);
    // Starts a voice that is not the opening line, so that the opening finds one still playing.
    managers.AudioMgr.playEffect(XUEFEI_LINES.dog.clip, true);
    d.step();
    const voice = storyGlobals.soundDialogId;
    expect(voice).toBeGreaterThan(0);
    d.advance(0.6);
    // The current voice id moves on in each of the four levels, so only the log's stop entry tells
    // whether the first voice was cut off or left to play out.
    expect(d.audio.log.some((e) => e.event === "stop" && e.id === voice)).toBe(stops);
    expect(storyGlobals.soundDialogId).not.toBe(voice);
  });
});

describe("the chain levels", () => {
  it("the first polygon that holds the point takes the release even when spent; a touch cancel counts as a release", () => {
    const d = bootStoryScene(XUEFEI_SCENE);
    const dog = at(d, "dog1_pz");
    dropToken(d, tokenLevel(d), dog);
    // A small fixture: the quilt's polygon laid over the spent dog's.
    const quilt = part(d, "beizi");
    quilt.setWorldPosition(dog);
    d.step();
    // The spent dog takes this release: the count stays at 9 and the quilt under the same point is
    // not served.
    dropToken(d, tokenLevel(d), dog);
    expect([tokenLevel(d).node_num, part(d, "caoxi").active]).toEqual([9, false]);
    const token = tokenLevel(d).touchNodes[0]!;
    // Leaves the finger down over the target, so that the cancel ends the drag instead of a normal
    // release. The target is still served, 9 to 8, and the token returns to its rest place.
    dropToken(d, tokenLevel(d), at(d, "liangshi"), false);
    d.touchCancel(0, at(d, "liangshi")).step();
    expect([tokenLevel(d).node_num, token.x, token.y]).toEqual([8, 0, 0]);
  });

  it("the first release on the old woman also runs the chain", () => {
    const d = bootStoryScene(QUECHAO_SCENE);
    const lady = at(d, "oldlady1_pz");
    // Lays the bed's polygon over the old woman's, so that one release can reach both.
    part(d, "chuang1_pz").setWorldPosition(lady);
    d.step();
    dropToken(d, tokenLevel(d), lady);
    // Both are served by the one release, 10 to 8, unlike the tuition, where the first polygon
    // ends the search.
    expect([tokenLevel(d).node_num, part(d, "oldlady2").active, part(d, "chuang2").active]).toEqual([
      8,
      true,
      true,
    ]);
  });

  it.each([
    [XUEFEI_SCENE, XUEFEI_SOLUTION, "level_ditiepanguan"],
    [QUECHAO_SCENE, QUECHAO_SOLUTION, "level_kukoupoxin"],
  ] as const)(
    "%s: skip during the win delay brings the next level, whose back works",
    (scene, solution, next) => {
      const d = bootStoryScene(scene);
      // The short gap leaves most of the win delay, 4 s or 6 s, still to run when skip is tapped.
      playToken(d, tokenLevel(d), solution, 0.2);
      d.tap(tokenLevel(d).node.getChildByName("tiaoguo")!);
      d.step(3);
      // The loading overlay comes and goes and brings the next level in over this one.
      expect(d.scene.children.some((c) => c.name === "loading")).toBe(true);
      // About 2.7 s after the last drop, so the win of the level being left is not yet due even
      // with the shorter delay of 4 s.
      d.advance(2.5);
      expect([
        d.scene.children.some((c) => c.name === "loading"),
        d.scene.getChildByName(next)?.name,
      ]).toEqual([false, next]);
      d.tap(d.scene.getChildByName(next)!.getChildByName("fanhui")!);
      d.runUntil(() => d.scene.name === "CollectionMenu");
    },
  );

  it("the tuition: a spent target takes a release and gives nothing; the dog barks and the hens cluck with their lines", () => {
    const d = bootStoryScene(XUEFEI_SCENE);
    dropToken(d, tokenLevel(d), at(d, "dog1_pz"));
    dropToken(d, tokenLevel(d), at(d, "dog1_pz"));
    expect(tokenLevel(d).node_num).toBe(9);
    dropToken(d, tokenLevel(d), at(d, "chicken"));
    d.step(3);
    const s = d.sounds();
    // Two releases on the dog, one bark: the spent target stays silent.
    expect(s.filter((x) => x === "狗叫")).toHaveLength(1);
    expect(s.indexOf("鸡叫")).toBeLessThan(s.indexOf("xf_ji"));
    // The television waits behind the curtain.
    dropToken(d, tokenLevel(d), at(d, "chuanghu_pz"));
    // Ten less the dog and the hens is 8. The curtain was not swiped aside, so the release on the
    // window counts for nothing and the television stays, which is why the solution starts with
    // that swipe.
    expect([tokenLevel(d).node_num, part(d, "tv").active]).toEqual([8, true]);
  });

  it("the pension: a drop before the old woman brings only her complaint; after her the others serve", () => {
    const d = bootStoryScene(QUECHAO_SCENE);
    d.advance(4);
    dropToken(d, tokenLevel(d), at(d, "chuang1_pz"));
    expect(bubble(d)).toBe("老太:哎哟，冻死我了，先顾着我呀！");
    // A refused drop costs nothing: the count is still ten and the bed is unchanged.
    expect([tokenLevel(d).node_num, part(d, "chuang2").active]).toEqual([10, false]);
    dropToken(d, tokenLevel(d), at(d, "oldlady1_pz"));
    dropToken(d, tokenLevel(d), at(d, "chuang1_pz"));
    // The same bed polygon now serves, so the two releases take the count from 10 to 8.
    expect([tokenLevel(d).node_num, part(d, "chuang2").active]).toEqual([8, true]);
    dropToken(d, tokenLevel(d), { x: 0, y: -330 });
    // A release that serves nothing leaves the count alone, and the complaint does not return once
    // the old woman has been looked after.
    expect(tokenLevel(d).node_num).toBe(8);
    expect(bubble(d)).not.toContain("冻死");
  });

  it("the tuition's token stays under its name only within 20 of the drop box", () => {
    const d = bootStoryScene(XUEFEI_SCENE);
    const token = tokenLevel(d).touchNodes[0]!;
    const box = at(d, "tuiuion");
    // The limit is strict: at 19.5 the token stays where it was let go, at exactly 20 it goes
    // back.
    dropToken(d, tokenLevel(d), { x: box.x + 19.5, y: box.y });
    expect(token.x).not.toBe(0);
    dropToken(d, tokenLevel(d), { x: box.x + 20, y: box.y });
    // The token's x and y are relative to its parent, where (0, 0) is the rest place, so zeros
    // mean it went home.
    expect([token.x, token.y]).toEqual([0, 0]);
  });
});
