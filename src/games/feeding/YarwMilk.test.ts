/*
 * The milk level's soft blobs: their joints, their outline, the mouse joint's pull with its line, and the
 * blob counted once however many of its particles touch; then level 1 won from the hub and on to level 2.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "#engine/core/Node";
import { DistanceJoint } from "#engine/physics/DistanceJoint";
import { MouseJoint } from "#engine/physics/MouseJoint";
import { physicsManager } from "#engine/physics/PhysicsSystem";
import { Graphics, type GraphicsCommand } from "#engine/render/Graphics";
import { Sprite } from "#engine/render/Sprite";
import type { Driver } from "#engine/testing/Driver";
import {
  BLOBS_SETTLE,
  bootYarw,
  dragTo,
  endYarw,
  feedBlobs,
  game,
  levelRoot,
  MILK_VIA,
  mouthCounter,
  openLevel,
  pressPanel,
  record,
  runToScene,
  shownPanel,
  yarwKey,
} from "./YarwTestKit";
import { YarwFrames } from "./YarwArt";
import { combination, MimbMilkTS, OUTLINE_WIDTH } from "./game/scripts/milk/MimbMilkTS";

afterEach(() => endYarw());

function milkLevel(): Driver {
  const d = bootYarw();
  openLevel(d, 1);
  return d;
}

/**
 * Looked up again on each call, because every test boots its own game and a kept reference would
 * point into an earlier one.
 */
const milk = (): MimbMilkTS => levelRoot().getChildByName("milk")?.getComponent(MimbMilkTS) as MimbMilkTS;
const blobs = (): Node[] => milk().shapeList;
const drawLine = (): Graphics => levelRoot().getChildByName("draw")?.getComponent(Graphics) as Graphics;
type Point = { x: number; y: number };
/**
 * Only for moveTo and lineTo commands: the cast skips the type check, and a stroke has no point to
 * read.
 */
const pointOf = (c: GraphicsCommand): Point => c as unknown as Point;

describe("the blobs", () => {
  it("C(4, i) is 1, 4, 6, 4, 1", () => {
    expect([0, 1, 2, 3, 4].map((i) => combination(4, i))).toEqual([1, 4, 6, 4, 1]);
  });

  it("eight blobs of four particles, each tied by six joints: four sides at 19, two diagonals at 26.79", () => {
    const d = milkLevel();
    d.step(2);
    expect(blobs().length).toBe(8);
    for (const blob of blobs()) {
      expect(blob.children.map((p) => p.name).sort()).toEqual(["1", "2", "3", "4"]);
      // Four particles form 4 * 3 / 2 = 6 pairs, so six joints tie each pair once. They are
      // gathered over all the children, so the test does not depend on which particle of a pair
      // holds the joint.
      const joints = blob.children.flatMap((p) => p.getComponents(DistanceJoint) as DistanceJoint[]);
      expect(joints.map((j) => j.distance).sort((a, b) => a - b)).toEqual([19, 19, 19, 19, 26.79, 26.79]);
      // The frequency and low damping make each joint a spring instead of a rigid rod. Tied
      // particles must not collide: their circles have radius 10 and would touch at 20, while a
      // side rests at 19, so contacts would push against the joints.
      expect(joints.every((j) => j.frequency === 16 && j.dampingRatio === 0.1 && !j.collideConnected)).toBe(
        true,
      );
      expect(joints.every((j) => j.isJointActive)).toBe(true);
    }
    // Blob 5's particle 4 is the marked one; a 2 x 2 blob has no particle 6.
    const marked = blobs().flatMap((b, e) =>
      b.children
        .filter((p) => p.getComponent(Sprite)?.spriteFrame === YarwFrames.particleMark)
        .map((p) => `${e}:${p.name}`),
    );
    // The first number is the blob's index in shapeList, counted from 0, and the second is the
    // particle's name, counted from 1.
    expect(marked).toEqual(["5:4"]);
  });

  it("each blob is outlined by a closed thick white curve of 102 samples", () => {
    const d = milkLevel();
    d.advance(1);
    for (const g of milk().graphicStrokeList) {
      const ops = g.commands.map((c) => c.op);
      expect(ops).toEqual(["moveTo", ...Array<string>(102).fill("lineTo"), "stroke"]);
      const first = pointOf(g.commands[0] as GraphicsCommand);
      // Command 0 is the moveTo, so command 101 is the 101st lineTo, where the curve is back at
      // its start. One more sample follows it before the stroke.
      const atOne = pointOf(g.commands[101] as GraphicsCommand);
      expect([atOne.x - first.x, atOne.y - first.y].map((v) => Math.abs(v) < 1e-6)).toEqual([true, true]);
      expect([g.lineWidth, g.lineCap, g.strokeColor.r, g.strokeColor.g, g.strokeColor.b]).toEqual([
        OUTLINE_WIDTH,
        "round",
        255,
        255,
        255,
      ]);
    }
  });

  it("switches physics on when it loads", () => {
    const d = bootYarw();
    // Must come after the boot and before the level opens, so that only opening the level can
    // account for physics being on again.
    physicsManager.enabled = false;
    openLevel(d, 1);
    expect(physicsManager.enabled).toBe(true);
  });
});

describe("pulling milk", () => {
  it("the line follows the finger whether or not the mouse joint caught a blob", () => {
    const d = milkLevel();
    const joint = levelRoot().getChildByName("mouseJoint")?.getComponent(MouseJoint) as MouseJoint;
    // A spot well away from the bottle, which stands around (-255, -330), so the press finds no
    // blob to catch. Touches are given in world space, hence the conversion.
    const empty = levelRoot().localToWorld({ x: 0, y: 200 });
    d.touchStart(empty).step();
    d.touchMove({ x: empty.x + 40, y: empty.y }).step(2);
    expect(joint.draggedBody).toBeNull();
    const cmds = drawLine().commands;
    expect(cmds.map((c) => c.op)).toEqual(["moveTo", "lineTo", "stroke"]);
    // The line's points are in the level's space, since the draw node sits at its origin, so the
    // finger's world position is converted back before comparing.
    const end = levelRoot().worldToLocal({ x: empty.x + 40, y: empty.y });
    expect([
      Math.round(pointOf(cmds[1] as GraphicsCommand).x),
      Math.round(pointOf(cmds[1] as GraphicsCommand).y),
    ]).toEqual([Math.round(end.x), Math.round(end.y)]);
    d.touchEnd({ x: empty.x + 40, y: empty.y }).step();
    expect(drawLine().commands).toEqual([]);
  });

  it("a blob held in the mouth touches with several particles and counts once", () => {
    const d = milkLevel();
    d.advance(BLOBS_SETTLE);
    const blob = blobs()[7] as Node;
    // Picks the particle highest in the world, the one nearest the bottle's open top.
    const particle = blob.children.reduce((a, b) =>
      a.getWorldPosition().y > b.getWorldPosition().y ? a : b,
    );
    expect(dragTo(d, particle, MILK_VIA, blob)).toBe(true);
    const counter = mouthCounter();
    // A contact may list its two colliders in either order, so both ends are tested for the blob
    // and for the mouth. Particles are direct children of their blob, which is why comparing the
    // parent is enough.
    const touching = (): number =>
      physicsManager
        .contacts()
        .filter(
          ([a, b]) =>
            [a, b].some((c) => c.node.parent === blob) && [a, b].some((c) => c.node.name === "targetBox"),
        ).length;
    // Hold it in the mouth until more of its particles are in.
    const m = levelRoot().localToWorld(levelRoot().getChildByName("targetBox")!.position);
    d.touchStart(particle.getWorldPosition()).step();
    d.touchMove(m).step();
    d.runUntil(() => touching() >= 2, 3);
    d.touchEnd(m).step();
    // The counter holds the blob's node, not the particles that touched, so several contacts still
    // leave one entry and the label at 1/3.
    expect(counter.countedNodes).toEqual([blob]);
    expect(d.label("Canvas/top/targetLabel")).toBe("1/3");
  });

  it("after the target a drag under way keeps its line until the lift; a new drag draws none", () => {
    const d = milkLevel();
    // Two of the three needed blobs leave the level unfinished, so the won state can be set by
    // hand in the middle of a drag.
    expect(feedBlobs(d, 2)).toEqual([]);
    const empty = levelRoot().localToWorld({ x: 0, y: 200 });
    d.touchStart(empty).step();
    d.touchMove({ x: empty.x + 30, y: empty.y }).step();
    // Set between two moves of the same touch: the line still follows the second move, while the
    // touch started after the lift draws nothing. The state therefore matters when a drag starts,
    // not on each move.
    game().gameSate = "胜利";
    d.touchMove({ x: empty.x + 90, y: empty.y }).step(3);
    expect(drawLine().commands.map((c) => c.op)).toEqual(["moveTo", "lineTo", "stroke"]);
    d.touchEnd({ x: empty.x + 90, y: empty.y }).step();
    d.touchStart(empty).step();
    d.touchMove({ x: empty.x + 30, y: empty.y }).step(3);
    expect(drawLine().commands).toEqual([]);
    d.touchEnd({ x: empty.x + 30, y: empty.y }).step();
  });
});

describe("level 1 from the hub", () => {
  it("three blobs fed: 3/3, the win panel 0.8 s later, and next opens level 2 with 2 stored", () => {
    const d = milkLevel();
    expect(feedBlobs(d)).toEqual([]);
    expect([d.label("Canvas/top/targetLabel"), game().gameSate]).toEqual(["3/3", "胜利"]);
    const won = d.time;
    d.runUntil(() => shownPanel(d) === "winPrefab", 2);
    // One decimal digit means a tolerance of 0.05 s, about three frames at 60 per second.
    expect(d.time - won).toBeCloseTo(0.8, 1);
    // One sound per blob: three in all, although each blob has four particles that can touch the
    // mouth.
    expect(d.sounds().filter((s) => s === "eat").length).toBe(3);
    pressPanel(d, "winPrefab", "btn_next");
    d.advance(1.2);
    runToScene(d, "YarrowinGame");
    // The new level has to agree in three places: the label on screen, the record in memory and
    // the stored text.
    expect([d.label("Canvas/top/gameLevelNum"), record().YarwLevelNum, d.get(yarwKey())]).toEqual([
      "2",
      2,
      '{"YarwLevelNum":2}',
    ]);
  });
});
