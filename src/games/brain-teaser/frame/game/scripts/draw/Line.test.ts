/*
 * Tests drawn lines as physics bodies and the character they protect. Each test boots a small
 * level, plays strokes through the line manager and reads the resulting line nodes, their
 * colliders and the two end nodes. The end of a stroke starts the character's trial, so many cases
 * use a mere tap to set it going and then advance the clock. The win and lose nodes become active
 * when fired, which makes the outcome readable as a pair of flags.
 */
import { describe, expect, it } from "vitest";
// The test kit first: it loads the level table before the level modules (which the table imports).
import { bootFrame, levelNode, levelRoot, openLevel } from "../../../FrameTestKit";
import { comp, type NodeSpec } from "#engine/core/Prefab";
import type { Node } from "#engine/core/Node";
import { PhysicsCircleCollider } from "#engine/physics/PhysicsCircleCollider";
import { PhysicsPolygonCollider } from "#engine/physics/PhysicsPolygonCollider";
import { physicsManager } from "#engine/physics/PhysicsSystem";
import { RigidBody } from "#engine/physics/RigidBody";
import type { Driver } from "#engine/testing/Driver";
import { FrameDrawArt } from "../../../FrameDrawArt";
import { frameCurrent } from "../../../FrameGlobals";
import { body, GROUND_TOP, role, surface, wall, walls } from "../../../FrameLineLevels";
import { playFrameMove } from "../../../FramePlayer";
import { trace } from "../../../FrameDrawPlayer";
import { activeEventNode } from "../event/activeEventNode";
import { PhysicalLineManage } from "./PhysicalLineManage";
import { RoleManage } from "./RoleManage";

type Point = readonly [number, number];

/** A line level: the walls (a block at the left), the character unless left out, the things given. */
function level(things: NodeSpec[], withRole: { eat?: boolean; x?: number } | null = {}): NodeSpec {
  // The block covers x and y from -330 to -270 and -30 to 30. Passing null leaves the character
  // out, while omitting the argument puts one at x = 0.
  const children: NodeSpec[] = [walls(wall("block", -300, 0, 60, 60)), ...things];
  if (withRole) children.push(role(withRole.x ?? 0, (r) => (r.isNeedEatCerebrum = withRole.eat === true)));
  return {
    name: "level_1",
    children: [
      surface(children, { x: 0, y: 0, angle: 0 }),
      // Observable ends: each shows itself when fired.
      { name: "win", components: [comp(activeEventNode)] },
      { name: "lose", components: [comp(activeEventNode)] },
      { name: "shield", active: false },
    ],
  };
}

function boot(desc: NodeSpec): Driver {
  return bootFrame({ fixtures: { 1: desc }, level: 1 });
}

const manager = (): PhysicalLineManage => levelNode("lineArea").getComponent(PhysicalLineManage)!;
/**
 * Finished lines stay children of the surface, so their order here is the order of drawing.
 */
const lines = (): Node[] => levelNode("lineArea").children.filter((n) => n.name === "line");
const pieces = (line: Node): PhysicsPolygonCollider[] =>
  line.getComponents(PhysicsPolygonCollider) as PhysicsPolygonCollider[];
const draw = (d: Driver, corners: readonly Point[]): void => playFrameMove(d, levelRoot(), trace(corners));
/**
 * Read as [win, lose]; both stay false while neither has fired.
 */
const ends = (): [boolean, boolean] => [levelNode("win").active, levelNode("lose").active];
const character = (): RoleManage => levelNode("lineArea/role").getComponent(RoleManage)!;

describe("the line surface", () => {
  it("a line drawn across an obstacle stops where it would cross it, and what was drawn still falls", () => {
    const d = boot(
      level(
        [body("rock", FrameDrawArt.ledge, 0, 200, "static", "default", { width: 40, height: 200 })],
        null,
      ),
    );
    // The rock spans x -20 to 20 and y 100 to 300, so a stroke at y = 200 meets its left face at x
    // = -20. The ray from the last recorded point finds it and ends the stroke there.
    draw(d, [
      [-200, 200],
      [200, 200],
    ]);
    const [line] = lines();
    // The line node sits at the origin of an unrotated surface, so collider points can be compared
    // directly with level coordinates.
    const xs = pieces(line!).flatMap((c) => c.points.map((p) => p.x));
    expect(xs.length).toBeGreaterThan(0);
    expect(Math.max(...xs)).toBeLessThanOrEqual(-20);
    expect(line!.getComponent(RigidBody)!.active).toBe(true);
    // Taken before time advances, to show that the shortened line falls.
    const y = line!.getWorldPosition().y;
    d.advance(0.5);
    expect(line!.getWorldPosition().y).toBeLessThan(y);
  });

  it("a tap becomes a line body without pieces and still starts the trial", () => {
    const d = boot(level([]));
    // There is no gravity before the first stroke ends, so nothing falls while the player is still
    // thinking.
    expect(physicsManager.gravity).toEqual(expect.objectContaining({ x: 0, y: 0 }));
    // A single point has length 0, below both the 8 of a segment and the 3 of a tail, so no
    // rectangle is made. The body is still switched on and the registered callbacks still run.
    playFrameMove(d, levelRoot(), { stroke: [[100, 300]] });
    const [line] = lines();
    expect([pieces(line!).length, line!.getComponent(RigidBody)!.active, line!.group]).toEqual([
      0,
      true,
      "physicalLine",
    ]);
    expect(character().isWaitResult).toBe(true);
    expect(levelNode("shield").active).toBe(true);
    expect(physicsManager.gravity).toEqual(expect.objectContaining({ x: 0, y: -2000 }));
  });

  it("a stroke may not begin on a wall, nor on any piece of an earlier line", () => {
    const d = boot(level([], null));
    // The press is at the block's centre. A refused press creates no line node, and the moves
    // after it are ignored until the next press, even though they leave the wall.
    playFrameMove(d, levelRoot(), {
      stroke: [
        [-300, 0],
        [-200, 0],
      ],
    });
    expect(lines()).toHaveLength(0);
    const root = levelRoot();
    // Drawn and at once pressed again on its tenth piece: refused; beyond its end: a new line.
    const path = trace([
      [0, 300],
      [200, 300],
    ]);
    playFrameMove(d, root, path);
    expect(pieces(lines()[0]!).length).toBeGreaterThan(10);
    // Asks the manager directly instead of pressing, so that the check itself adds no lines. The
    // points 5, 95 and 195 lie on the line from 0 to 200, and 260 is past its end.
    const at = (x: number): boolean => manager().isPointDrawEnabled(root.localToWorld({ x, y: 300 }));
    expect([at(5), at(95), at(195), at(260)]).toEqual([false, false, false, true]);
  });

  it("the hint shows the guide line and the next press hides it", () => {
    const d = boot(level([]));
    const guide = levelNode("lineArea/guide");
    expect(guide.active).toBe(false);
    manager().hintEvent();
    // The guide is placed one level above the dotted line, whose zIndex is 11.
    expect([guide.active, guide.zIndex]).toEqual([true, 12]);
    playFrameMove(d, levelRoot(), { stroke: [[100, 300]] });
    expect(guide.active).toBe(false);
  });

  it("later strokes during the trial become bodies too", () => {
    const d = boot(level([]));
    draw(d, [
      [-200, 300],
      [-100, 300],
    ]);
    // The first stroke has already started the trial; the second must get a line node and pieces
    // of its own.
    draw(d, [
      [100, 300],
      [200, 300],
    ]);
    expect(lines().map((l) => [l.getComponent(RigidBody)!.active, pieces(l).length > 0])).toEqual([
      [true, true],
      [true, true],
    ]);
  });
});

describe("the protected character", () => {
  // The stone and the light fall from the same place with the same kind of body; only their group,
  // "enemy" or "default", and their picture differ. They are functions, so each case builds a
  // fresh spec.
  const STONE = (): NodeSpec => body("stone", FrameDrawArt.stone, 0, GROUND_TOP + 300, "dynamic", "enemy");
  const LIGHT = (): NodeSpec => body("light", FrameDrawArt.light, 0, GROUND_TOP + 300, "dynamic", "default");
  // `eat` turns holding out from a win into a loss. The light's touch ends the trial without
  // firing either node, which is why `isOver` is checked separately.
  it.each([
    { what: "an enemy's touch", things: [STONE], eat: false, ends: [false, true] },
    { what: "holding out", things: [], eat: false, ends: [true, false] },
    { what: "holding out, inverted", things: [], eat: true, ends: [false, true] },
    { what: "a light's touch", things: [LIGHT], eat: false, ends: [false, false] },
  ])("$what fires win and lose: $ends", ({ things, eat, ends: expected }) => {
    const d = boot(
      level(
        things.map((t) => t()),
        { eat },
      ),
    );
    playFrameMove(d, levelRoot(), { stroke: [[300, 300]] });
    // Slightly longer than a trial of 3 s, so holding out has been decided by then.
    d.advance(3.2);
    expect(ends()).toEqual(expected);
    expect(character().isOver).toBe(true);
  });

  it("a drawn line on the character's collider of tag 1 is a loss", () => {
    const d = boot(level([]));
    levelNode("lineArea/role").getComponent(PhysicsCircleCollider)!.tag = 1;
    d.step();
    // The line is 120 long and centred above the character at x = 0, so it drops onto it.
    draw(d, [
      [-60, GROUND_TOP + 150],
      [60, GROUND_TOP + 150],
    ]);
    // 1 s is well short of the trial's length, so the result comes from the contact and not from
    // time running out.
    d.advance(1);
    expect(ends()).toEqual([false, true]);
  });

  it("a stalled frame counts 0.2 s, so it stretches the trial", () => {
    const d = boot(level([]));
    playFrameMove(d, levelRoot(), { stroke: [[300, 300]] });
    // The trial is already running here, so only the difference across the long frame is compared.
    const before = character().elapsed;
    d.step(1, 2);
    expect(character().elapsed - before).toBeCloseTo(0.2, 5);
    expect(ends()).toEqual([false, false]);
  });

  it.each([
    { big: 0, needTime: 3 },
    { big: 2, needTime: 5 },
  ])("with nowChoseBigIndex $big the trial lasts $needTime s", ({ big, needTime }) => {
    const d = boot(level([]));
    // Set before the level is opened again, so that the character loads under the new index;
    // `character()` then finds the new one.
    frameCurrent.global!.nowChoseBigIndex = big;
    openLevel(d, 1);
    expect(character().needTime).toBe(needTime);
  });
});
