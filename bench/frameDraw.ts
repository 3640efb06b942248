/*
 * Brain-teaser frame drawing benchmark, two figures:
 * (a) the stone line level with one long scripted stroke (200 segments, so 200 polygon colliders on one
 *     body) falling onto the scenery for three seconds: milliseconds per frame;
 * (b) one erase stroke over an item of 40 x 40 cells: milliseconds per frame of the stroke's moves.
 * Printed figures, not timed tests.
 */
import "#engine/index";
import { PhysicsPolygonCollider } from "#engine/physics/PhysicsPolygonCollider";
import { seconds } from "./benchKit";
import { bootFrame, levelNode, levelRoot } from "#games/brain-teaser/frame/FrameTestKit";
import { FrameDrawArt } from "#games/brain-teaser/frame/FrameDrawArt";
import { cover, eraseArea } from "#games/brain-teaser/frame/FrameDrawLevels";
import { finger, rubRows } from "#games/brain-teaser/frame/FrameDrawPlayer";
import { FRAME_LINE_FIRST_ID } from "#games/brain-teaser/frame/FrameLineLevels";
import { ERASER_WIDTH } from "#games/brain-teaser/frame/FrameDrawTools";
import { clearItemScript } from "#games/brain-teaser/frame/game/scripts/draw/clearItemScript";

const SEGMENTS = 200;
const STEP = 10;

/** A serpentine of `SEGMENTS` steps above the scenery, in level-root coordinates. */
function longStroke(): { x: number; y: number }[] {
  const out = [{ x: -300, y: 460 }];
  let dir = 1;
  while (out.length <= SEGMENTS) {
    const last = out[out.length - 1]!;
    const x = last.x + dir * STEP;
    if (x > 300 || x < -300) {
      dir = -dir;
      out.push({ x: last.x, y: last.y - STEP });
    } else out.push({ x, y: last.y });
  }
  return out;
}

function benchLine(): string {
  const d = bootFrame({ level: FRAME_LINE_FIRST_ID });
  const root = levelRoot();
  const points = longStroke().map((p) => root.localToWorld(p));
  d.touchStart(points[0]!).step();
  for (const p of points.slice(1)) d.touchMove(p).step();
  d.touchEnd(points[points.length - 1]!).step();
  const line = levelNode("lineArea").children.find((n) => n.name === "line");
  const pieces = line ? line.getComponents(PhysicsPolygonCollider).length : 0;
  const frames = 180;
  const t0 = process.hrtime.bigint();
  d.step(frames);
  const ms = (seconds(t0) * 1000) / frames;
  d.console.stop();
  return `frame line: a ${pieces}-piece line falling onto the scenery: ${ms.toFixed(3)} ms/frame`;
}

function benchErase(): string {
  const size = 40 * ERASER_WIDTH;
  // The pad grows with the item so that the whole stroke lands on it.
  const area = {
    ...eraseArea([cover(true, 0, 0, FrameDrawArt.dust, undefined, size, size)], () => undefined),
  };
  area.width = area.height = size + 400;
  const desc = { name: "level_1", children: [area] };
  const d = bootFrame({ fixtures: { 1: desc }, level: 1 });
  const root = levelRoot();
  const points = rubRows(0, 0, size)
    .slice(0, 400)
    .map((p) => root.localToWorld({ x: finger(p)[0], y: finger(p)[1] }));
  const cells = levelNode("clearArea/maskNode_yes").getComponent(clearItemScript)!.grid.cellCount;
  d.touchStart(points[0]!).step();
  const t0 = process.hrtime.bigint();
  for (const p of points.slice(1)) d.touchMove(p).step();
  const ms = (seconds(t0) * 1000) / (points.length - 1);
  d.touchEnd(points[points.length - 1]!).step();
  d.console.stop();
  return `frame erase: a stroke of ${points.length} points over ${cells} cells: ${ms.toFixed(3)} ms/frame`;
}

export function runFrameDrawBench(): string[] {
  return [benchLine(), benchErase()];
}
