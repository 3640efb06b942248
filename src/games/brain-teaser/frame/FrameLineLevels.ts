/*
 * The line levels of the module "pt": a surface that turns strokes into falling bodies, its walls, and a
 * character that must hold out (or, inverted, be reached). The surface sits at the level root's origin.
 */
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { BoxCollider } from "#engine/collision/BoxCollider";
import { comp, Prefab, type ComponentSpec, type NodeSpec, type Refs } from "#engine/core/Prefab";
import { Color } from "#engine/math/Color";
import { Vec2 } from "#engine/math/Vec2";
import { Graphics } from "#engine/render/Graphics";
import { PhysicsBoxCollider } from "#engine/physics/PhysicsBoxCollider";
import { PhysicsCircleCollider } from "#engine/physics/PhysicsCircleCollider";
import { RigidBody, type RigidBodyType } from "#engine/physics/RigidBody";
import { UiNodes } from "#engine/ui/UiNodes";
import { FrameDrawArt } from "./FrameDrawArt";
import { areaHint, text } from "./FrameDrawNodes";
import type { FrameLevelDef } from "./FrameLevels";
import { winEventNode } from "./game/scripts/event/winEventNode";
import { CollisionEvent } from "./game/scripts/trigger/CollisionEvent";
import { mistakeEventNode } from "./game/scripts/draw/mistakeEventNode";
import { PhysicalLineManage } from "./game/scripts/draw/PhysicalLineManage";
import { RoleManage } from "./game/scripts/draw/RoleManage";

/** Thickness of a drawn line. */
export const LINE_THICKNESS = 10;
/** Top of the ground. */
export const GROUND_TOP = -380;

/** One drawn line: its stroke, a dynamic body (of the group "physicalLine") and the piece measure. */
export const LINE_PREFAB = new Prefab("linePhysicsPrefab", {
  name: "line",
  group: "physicalLine",
  components: [
    comp(Graphics, (g: Graphics) => {
      g.lineWidth = LINE_THICKNESS;
      g.lineCap = "round";
      g.lineJoin = "round";
      g.strokeColor = new Color(33, 150, 243, 255);
    }),
    comp(RigidBody, (b: RigidBody) => (b.type = "dynamic")),
  ],
  children: [{ name: "nod_calc", width: 0, height: LINE_THICKNESS }],
});

/** How a body moves and what it hears. */
interface BodyOpts {
  extra?: ComponentSpec[];
  width?: number;
  height?: number;
  /** Hears its contacts (the character). */
  listen?: boolean;
  /** Starts moving at this velocity, upright and without friction (the walker). */
  walk?: Vec2;
}

/** A body with a picture: a box, or a circle when the look is round. */
export function body(
  name: string,
  look: SpriteFrame,
  x: number,
  y: number,
  type: RigidBodyType,
  group: string,
  opts: BodyOpts = {},
): NodeSpec {
  const width = opts.width ?? look.width;
  const height = opts.height ?? look.height;
  const round = look.look?.shape === "circle";
  const desc = UiNodes.picture(name, look, { x, y, width, height }, [
    comp(RigidBody, (b: RigidBody) => {
      b.type = type;
      b.enabledContactListener = opts.listen === true;
      if (opts.walk) {
        b.fixedRotation = true;
        b.linearVelocity = opts.walk;
      }
    }),
    round
      ? comp(PhysicsCircleCollider, (c: PhysicsCircleCollider) => (c.radius = width / 2))
      : comp(PhysicsBoxCollider, (c: PhysicsBoxCollider) => {
          c.size = { width, height };
          if (opts.walk) c.friction = 0;
        }),
    ...(opts.extra ?? []),
  ]);
  desc.group = group;
  return desc;
}

export const wall = (name: string, x: number, y: number, width: number, height: number): NodeSpec =>
  body(name, FrameDrawArt.ledge, x, y, "static", "wall", { width, height });

/** The walls: the ground, the level's own, and the "dieLine" far below (strokes may begin on it). */
export const walls = (...own: NodeSpec[]): NodeSpec => ({
  name: "wallNode",
  children: [
    wall("ground", 0, GROUND_TOP - 20, 720, 40),
    ...own,
    { ...wall("dieLine", 0, -620, 720, 20), active: true },
  ],
});

/** The character: wins by holding out (or, inverted, by being reached), a mistake when hurt. */
export function role(
  x: number,
  wire?: (r: RoleManage, refs: Refs) => void,
  extra: ComponentSpec[] = [],
): NodeSpec {
  return body("role", FrameDrawArt.role, x, GROUND_TOP + 45, "dynamic", "default", {
    listen: true,
    extra: [
      comp(RoleManage, (r: RoleManage, refs) => {
        r.winEvent = refs.node("win");
        r.loseEvent = refs.node("lose");
        r.maskNode = refs.node("shield");
        wire?.(r, refs);
      }),
      ...extra,
    ],
  });
}

/** A line surface over the screen, its walls and its guide. */
export function surface(children: NodeSpec[], guide: { x: number; y: number; angle: number }): NodeSpec {
  return {
    name: "lineArea",
    width: 720,
    height: 1000,
    children: [
      ...children,
      { ...UiNodes.picture("guide", FrameDrawArt.guide, { x: guide.x, y: guide.y }), angle: guide.angle },
      { name: "dotted", components: [comp(Graphics)] },
    ],
    components: [
      comp(PhysicalLineManage, (m: PhysicalLineManage, refs) => {
        m.linePhysicsPrefab = LINE_PREFAB;
        m.nodeGuide = refs.node("lineArea/guide");
        m.graphiceDottedLine = refs.comp("lineArea/dotted", Graphics);
      }),
    ],
  };
}

/**
 * The level's end nodes: the win, and the lost trial (a mistake and the cross; the trial is over, so the
 * countdown or the HUD's restart decides what follows).
 */
const ENDS: NodeSpec[] = [
  { name: "win", components: [comp(winEventNode)] },
  { name: "lose", components: [comp(mistakeEventNode)] },
  { ...UiNodes.picture("shield", null, { width: 720, height: 1000 }), active: false },
];

const HINT = (line: string): NodeSpec => areaHint(line, "lineArea", "PhysicalLineManage", "hintEvent");

/** The two pillars that a roof line rests on, around the character. */
const PILLARS = [
  wall("pillarL", -130, GROUND_TOP + 90, 40, 180),
  wall("pillarR", 130, GROUND_TOP + 90, 40, 180),
];
/** Height of the roof stroke: just above the pillars. */
export const ROOF_Y = GROUND_TOP + 195;

/** The first of these levels' ids (after the rubbing and tracing levels). */
export const FRAME_LINE_FIRST_ID = 15;

/*
 * The levels:
 * line 1: stones (enemies) over the character between two pillars: a roof across the pillars holds them.
 * line 2: an enemy walks in from the left along the ground: a wall with a foot stops it.
 * line 3: a light falls on the character: touched, the trial ends with nothing, and the clock decides.
 * line 4, inverted: the character is the brain a zombie must reach; holding out is the loss. A ramp with a
 *   leg lets the zombie roll from where it lands to the brain (a collision trigger wins).
 */
export const FRAME_LINE_LEVELS: readonly FrameLevelDef[] = [
  {
    id: FRAME_LINE_FIRST_ID,
    title: "挡石头",
    seconds: 60,
    children: [
      text("question", "画一笔, 别让石头砸到他", 0, 320),
      surface(
        [
          walls(...PILLARS),
          role(0),
          ...[-40, 30, 0].map((x, i) =>
            body(`stone${i}`, FrameDrawArt.stone, x, 0 + i * 90, "dynamic", "enemy"),
          ),
        ],
        { x: 0, y: ROOF_Y, angle: 0 },
      ),
      ...ENDS,
      HINT("在柱子上搭一个屋顶"),
    ],
  },
  {
    id: FRAME_LINE_FIRST_ID + 1,
    title: "挡怪物",
    seconds: 60,
    children: [
      text("question", "怪物来了, 快挡住它", 0, 320),
      surface(
        [
          walls(),
          role(220),
          body("walker", FrameDrawArt.enemy, -300, GROUND_TOP + 40, "dynamic", "enemy", {
            walk: new Vec2(170, 0),
          }),
        ],
        { x: -40, y: GROUND_TOP + 100, angle: 90 },
      ),
      ...ENDS,
      HINT("画一面带脚的墙"),
    ],
  },
  {
    id: FRAME_LINE_FIRST_ID + 2,
    title: "别碰光",
    seconds: 30,
    children: [
      text("question", "别让光碰到他", 0, 320),
      surface([walls(...PILLARS), role(0), body("light", FrameDrawArt.light, 0, 100, "dynamic", "default")], {
        x: 0,
        y: ROOF_Y,
        angle: 0,
      }),
      ...ENDS,
      HINT("光碰到他, 就再也赢不了"),
    ],
  },
  {
    id: FRAME_LINE_FIRST_ID + 3,
    title: "喂僵尸",
    seconds: 60,
    children: [
      text("question", "让僵尸吃到脑子", 0, 320),
      surface(
        [
          walls(),
          role(200, (r) => (r.isNeedEatCerebrum = true), [
            comp(BoxCollider, (c: BoxCollider) => (c.size = { width: 90, height: 90 })),
            comp(CollisionEvent, (c: CollisionEvent, refs) => {
              c.targetName = "jiangshi";
              c.isDestroy = false;
              c.eventNode = refs.node("win");
            }),
          ]),
          body("jiangshi", FrameDrawArt.zombie, -250, 100, "dynamic", "default", {
            extra: [comp(BoxCollider, (c: BoxCollider) => (c.size = { width: 70, height: 70 }))],
          }),
        ],
        { x: -120, y: GROUND_TOP + 120, angle: -25 },
      ),
      ...ENDS,
      HINT("搭一个滑梯"),
    ],
  },
];
