/*
 * The twelve level prefabs "YarrowinRes/gamePrefab/game1".."game12", laid out in the canvas's centred space
 * (720 x 1280, the play area between the bars from y -440 to 480). Every level has the floor and the side
 * and top bounds, the character `people` with its body's polygon collider (the head is free, so nothing
 * rests against the mouth), the mouth `targetBox` (a static sensor body with its contact listener, 90 x 70,
 * 90 px in front of the face and 55 px above the body's top), a drag line `draw`, and its food under the
 * drag controller's node `content`.
 *
 * Food rests as static bodies until a drag makes it dynamic, so nothing moves before the first drag; the
 * noodles, the tumbling pile, the gates and the milk are dynamic from the start and settle well away from
 * the mouth. Difficulty grows: shelves, ramps, a bowl, noodles, gates, walls to pull around, a pile, lipped
 * shelves, a wall between ramps and the character, a narrow tube, and a pit under a hanging wall.
 */
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import type { ConcreteComponentClass } from "#engine/core/Component";
import { comp, Prefab, type ComponentSpec, type NodeSpec } from "#engine/core/Prefab";
import { Color } from "#engine/math/Color";
import { Vec2 } from "#engine/math/Vec2";
import { DistanceJoint } from "#engine/physics/DistanceJoint";
import { MouseJoint } from "#engine/physics/MouseJoint";
import { PhysicsBoxCollider } from "#engine/physics/PhysicsBoxCollider";
import { PhysicsCircleCollider } from "#engine/physics/PhysicsCircleCollider";
import { PhysicsPolygonCollider } from "#engine/physics/PhysicsPolygonCollider";
import { RigidBody, type RigidBodyType } from "#engine/physics/RigidBody";
import { Graphics } from "#engine/render/Graphics";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { foodFrame, YarwFrames as F, YarwHandSkeleton } from "./YarwArt";
import { YarwGameNameArr } from "./game/scripts/data/YarwStorgeInfo";
import { BrisqContentJS } from "./game/scripts/drag/BrisqContentJS";
import { DrefmContentJS } from "./game/scripts/drag/DrefmContentJS";
import { GrondContentJS } from "./game/scripts/drag/GrondContentJS";
import { HollContentJS } from "./game/scripts/drag/HollContentJS";
import { KalvContentJS } from "./game/scripts/drag/KalvContentJS";
import { NravLayoutJS } from "./game/scripts/drag/NravLayoutJS";
import { OrvlContentJS } from "./game/scripts/drag/OrvlContentJS";
import { PellContentJS } from "./game/scripts/drag/PellContentJS";
import { TazzContentJS } from "./game/scripts/drag/TazzContentJS";
import type { YarwDragContent } from "./game/scripts/drag/YarwDragContent";
import { YenlContentJS } from "./game/scripts/drag/YenlContentJS";
import { ZelvContentJS } from "./game/scripts/drag/ZelvContentJS";
import { MimbMilkJS } from "./game/scripts/milk/MimbMilkJS";
import { MimbMilkTS } from "./game/scripts/milk/MimbMilkTS";
import { BrisquelJS } from "./game/scripts/mouth/BrisquelJS";
import { DrefmalJS } from "./game/scripts/mouth/DrefmalJS";
import { GrondellJS } from "./game/scripts/mouth/GrondellJS";
import { HollimbeJS } from "./game/scripts/mouth/HollimbeJS";
import { KalvenorJS } from "./game/scripts/mouth/KalvenorJS";
import { MimbletonJS } from "./game/scripts/mouth/MimbletonJS";
import { NooravelJS } from "./game/scripts/mouth/NooravelJS";
import { OrvillineJS } from "./game/scripts/mouth/OrvillineJS";
import { PellidorJS } from "./game/scripts/mouth/PellidorJS";
import { TazzimerJS } from "./game/scripts/mouth/TazzimerJS";
import type { YarwMouthCounter } from "./game/scripts/mouth/YarwMouthCounter";
import { YenlorraJS } from "./game/scripts/mouth/YenlorraJS";
import { ZelvaneJS } from "./game/scripts/mouth/ZelvaneJS";

/** A point of the level's space. */
export interface At {
  readonly x: number;
  readonly y: number;
}

/** A piece of scenery: a box, static unless said. */
export interface Piece {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  readonly angle?: number;
  readonly look?: "wood" | "stone" | "gate" | "none";
  readonly type?: RigidBodyType;
  /** Hangs by its top from the bottom of this piece (its index in the level), a swinging gate. */
  readonly hangFrom?: number;
}

/** A food item: round (r) or square (side). */
export interface Food {
  readonly x: number;
  readonly y: number;
  readonly r?: number;
  readonly side?: number;
  readonly type?: RigidBodyType;
}

/** A level's layout. */
export interface LevelDesign {
  /** Where the character stands; its mouth is in front of its face. */
  readonly people: At;
  /** 1: faces left (the mouth on its left), -1: faces right. */
  readonly facing: 1 | -1;
  readonly scenery: readonly Piece[];
  readonly food: readonly Food[];
  /** The food's colour. */
  readonly color: string;
}

/** The mouth's size. */
export const MOUTH_SIZE = { width: 90, height: 70 } as const;
/** The character's body outline (its node is 160 x 300, anchored at the centre). */
export const PEOPLE_BODY: readonly At[] = [
  { x: -60, y: -150 },
  { x: 60, y: -150 },
  { x: 60, y: 40 },
  { x: -60, y: 40 },
];

/** Where the mouth of a character standing at `people` is. */
export function mouthOf(people: At, facing: 1 | -1): At {
  return { x: people.x - 90 * facing, y: people.y + 130 };
}

/** The drag line's look: thick and dark enough to read over the light backdrop and the food. */
export const DRAG_LINE = { width: 8, color: new Color(121, 85, 72, 255) } as const;

const FLOOR: Piece = { x: 0, y: -450, w: 760, h: 20, look: "wood" };
const BOUNDS: readonly Piece[] = [
  FLOOR,
  { x: -370, y: 0, w: 20, h: 1300, look: "none" },
  { x: 370, y: 0, w: 20, h: 1300, look: "none" },
  { x: 0, y: 500, w: 760, h: 20, look: "none" },
];

/** n items of radius r in a row from x0, dx apart, resting on a surface whose top is at `top`. */
function row(n: number, x0: number, dx: number, top: number, r: number): Food[] {
  return Array.from({ length: n }, (_, i) => ({ x: x0 + dx * i, y: top + r, r }));
}

/** n items of radius r resting on a ramp (centre c, thickness 20, angle in degrees), from x0, dx apart. */
function onRamp(n: number, ramp: Piece, x0: number, dx: number, r: number): Food[] {
  const a = ((ramp.angle ?? 0) * Math.PI) / 180;
  return Array.from({ length: n }, (_, i) => {
    const x = x0 + dx * i;
    return { x, y: ramp.y + Math.tan(a) * (x - ramp.x) + (ramp.h / 2 + r) / Math.cos(a) + 1, r };
  });
}

const RAMP_3A: Piece = { x: -190, y: 60, w: 300, h: 20, angle: -12, look: "stone" };
const RAMP_3B: Piece = { x: -190, y: -230, w: 300, h: 20, angle: 12, look: "stone" };
const RAMP_10A: Piece = { x: 190, y: 130, w: 300, h: 20, angle: 12, look: "stone" };
const RAMP_10B: Piece = { x: 190, y: -200, w: 300, h: 20, angle: -12, look: "stone" };

const STAND: At = { x: 240, y: -290 };

/** Levels 2 to 12 (index 1 to 11); level 1 is the milk, built on its own. */
export const LEVEL_DESIGNS: Readonly<Record<number, LevelDesign>> = {
  // Candies on two shelves.
  1: {
    people: STAND,
    facing: 1,
    color: "#ec407a",
    scenery: [
      { x: -200, y: -100, w: 260, h: 20, look: "wood" },
      { x: -200, y: 150, w: 260, h: 20, look: "wood" },
    ],
    food: [...row(6, -310, 44, -90, 18), ...row(5, -300, 44, 160, 18)],
  },
  // Cookies on two ramps, a low wall before the character.
  2: {
    people: STAND,
    facing: 1,
    color: "#a1887f",
    scenery: [RAMP_3A, RAMP_3B, { x: 40, y: -300, w: 20, h: 280, look: "stone" }],
    food: [...onRamp(6, RAMP_3A, -310, 44, 18), ...onRamp(5, RAMP_3B, -300, 48, 18)],
  },
  // Fruit in a bowl: the top row out first.
  3: {
    people: STAND,
    facing: 1,
    color: "#ff7043",
    scenery: [
      { x: -190, y: -432, w: 240, h: 16, look: "wood" },
      { x: -320, y: -370, w: 16, h: 140, angle: -15, look: "wood" },
      { x: -60, y: -370, w: 16, h: 140, angle: 15, look: "wood" },
    ],
    food: [...row(5, -280, 44, -424, 18), ...row(4, -258, 44, -386, 18)],
  },
  // Noodles (built apart) on three shelves.
  4: {
    people: STAND,
    facing: 1,
    color: "#fff176",
    scenery: [
      { x: -200, y: 272, w: 300, h: 16, look: "wood" },
      { x: -200, y: 112, w: 300, h: 16, look: "wood" },
      { x: -200, y: -48, w: 300, h: 16, look: "wood" },
    ],
    food: [],
  },
  // Balls under roofs behind two swinging gates: pulled out sideways, pushing the gates aside.
  5: {
    people: STAND,
    facing: 1,
    color: "#66bb6a",
    scenery: [
      { x: -180, y: 60, w: 340, h: 20, look: "wood" },
      { x: -180, y: 200, w: 340, h: 20, look: "stone", type: "static" },
      { x: -60, y: 142, w: 16, h: 90, look: "gate", type: "dynamic", hangFrom: 5 },
      { x: -180, y: -200, w: 340, h: 20, look: "wood" },
      { x: -180, y: -60, w: 340, h: 20, look: "stone", type: "static" },
      { x: -60, y: -118, w: 16, h: 90, look: "gate", type: "dynamic", hangFrom: 8 },
    ],
    food: [...row(5, -330, 40, 70, 18), ...row(5, -330, 40, -190, 18)],
  },
  // Cakes on the floor behind a low wall and a hanging wall: over one, under the other.
  6: {
    people: STAND,
    facing: 1,
    color: "#ba68c8",
    scenery: [
      { x: -20, y: -250, w: 20, h: 380, look: "stone" },
      { x: 80, y: 210, w: 20, h: 560, look: "stone" },
    ],
    food: row(7, -330, 44, -440, 20),
  },
  // A pyramid of grapes that tumbles when pulled from below.
  7: {
    people: STAND,
    facing: 1,
    color: "#7e57c2",
    scenery: [{ x: -180, y: -300, w: 300, h: 20, look: "wood" }],
    food: [
      ...[-243, -201, -159, -117].map((x) => ({ x, y: -270, side: 40, type: "dynamic" as const })),
      ...[-222, -180, -138].map((x) => ({ x, y: -230, side: 40, type: "dynamic" as const })),
      ...[-201, -159].map((x) => ({ x, y: -190, side: 40, type: "dynamic" as const })),
      { x: -180, y: -150, side: 40, type: "dynamic" },
      { x: -300, y: -420, side: 40, type: "dynamic" },
    ],
  },
  // Beans on three shelves with roofs and lips: up over the lip, then out.
  8: {
    people: STAND,
    facing: 1,
    color: "#8d6e63",
    scenery: [250, 60, -130].flatMap((top) => [
      { x: -200, y: top - 10, w: 300, h: 20, look: "wood" as const },
      { x: -200, y: top + 90, w: 300, h: 20, look: "stone" as const },
      { x: -55, y: top + 10, w: 10, h: 20, look: "wood" as const },
    ]),
    food: [...row(4, -310, 40, 250, 16), ...row(4, -310, 40, 60, 16), ...row(4, -310, 40, -130, 16)],
  },
  // Sushi on two ramps across a wall from a character facing right.
  9: {
    people: { x: -240, y: -290 },
    facing: -1,
    color: "#ef5350",
    scenery: [RAMP_10A, RAMP_10B, { x: 0, y: -250, w: 20, h: 380, look: "stone" }],
    food: [...onRamp(5, RAMP_10A, 90, 48, 18), ...onRamp(5, RAMP_10B, 90, 48, 18)],
  },
  // Dumplings stacked in a narrow tube: the top one out first.
  10: {
    people: STAND,
    facing: 1,
    color: "#eeeeee",
    scenery: [
      { x: -234, y: -210, w: 20, h: 460, look: "stone" },
      { x: -166, y: -210, w: 20, h: 460, look: "stone" },
    ],
    food: Array.from({ length: 10 }, (_, i) => ({ x: -200, y: -420 + 40 * i, r: 20 })),
  },
  // Rice balls in a pit, the character high on a ledge behind a hanging wall.
  11: {
    people: { x: 240, y: 150 },
    facing: 1,
    color: "#fafafa",
    scenery: [
      { x: -310, y: -370, w: 20, h: 140, look: "wood" },
      { x: -90, y: -370, w: 20, h: 140, look: "wood" },
      { x: 240, y: -10, w: 200, h: 20, look: "wood" },
      { x: 40, y: 200, w: 20, h: 600, look: "stone" },
    ],
    food: [...row(4, -270, 44, -440, 18), ...row(3, -248, 44, -402, 18)],
  },
};

/** The noodles of level 5: eleven of four segments on the three shelves. */
export const NOODLE_SEGMENTS = 4;
export const NOODLE_RADIUS = 7;
const NOODLE_STEP = 14;
/** Where each noodle's first segment lies. */
export const NOODLES: readonly At[] = [
  ...[-340, -268, -196, -124].map((x) => ({ x, y: 280 + NOODLE_RADIUS })),
  ...[-340, -268, -196, -124].map((x) => ({ x, y: 120 + NOODLE_RADIUS })),
  ...[-340, -268, -196].map((x) => ({ x, y: -40 + NOODLE_RADIUS })),
];

type DragClass = ConcreteComponentClass<YarwDragContent>;
type CounterClass = ConcreteComponentClass<YarwMouthCounter>;

/** Each level's drag controller and mouth counter (level 1 drags with the mouse joint). */
const MEMBERS: readonly [DragClass | null, CounterClass][] = [
  [null, MimbletonJS],
  [OrvlContentJS, OrvillineJS],
  [TazzContentJS, TazzimerJS],
  [KalvContentJS, KalvenorJS],
  [NravLayoutJS, NooravelJS],
  [PellContentJS, PellidorJS],
  [HollContentJS, HollimbeJS],
  [ZelvContentJS, ZelvaneJS],
  [BrisqContentJS, BrisquelJS],
  [DrefmContentJS, DrefmalJS],
  [GrondContentJS, GrondellJS],
  [YenlContentJS, YenlorraJS],
];

function body(type: RigidBodyType, listens = false): ComponentSpec {
  return comp(RigidBody, (b: RigidBody) => {
    b.type = type;
    b.enabledContactListener = listens;
  });
}

function box(w: number, h: number, sensor = false): ComponentSpec {
  return comp(PhysicsBoxCollider, (c: PhysicsBoxCollider) => {
    c.size = { width: w, height: h };
    c.sensor = sensor;
    c.friction = 0.5;
  });
}

function circle(r: number): ComponentSpec {
  return comp(PhysicsCircleCollider, (c: PhysicsCircleCollider) => {
    c.radius = r;
    c.friction = 0.5;
  });
}

const PIECE_COLORS = { wood: "#8d6e63", stone: "#78909c", gate: "#ef6c00" } as const;

function pieceSpec(p: Piece, i: number, all: readonly Piece[]): NodeSpec {
  const frame: SpriteFrame | null =
    p.look === "none" ? null : foodFrame("rect", PIECE_COLORS[p.look ?? "wood"], p.w, p.h);
  const parts: ComponentSpec[] = [box(p.w, p.h)];
  if (p.type) parts.unshift(body(p.type));
  const from = p.hangFrom !== undefined ? all[p.hangFrom] : undefined;
  if (from && p.hangFrom !== undefined) {
    const roof = "piece" + p.hangFrom;
    parts.push(
      comp(DistanceJoint, (j: DistanceJoint, refs) => {
        j.connectedBody = refs.comp(roof, RigidBody);
        j.anchor = new Vec2(0, p.h / 2);
        j.connectedAnchor = new Vec2(p.x - from.x, -from.h / 2);
        j.distance = from.y - from.h / 2 - (p.y + p.h / 2);
      }),
    );
  }
  const desc = N.picture("piece" + i, frame, { x: p.x, y: p.y, width: p.w, height: p.h }, parts);
  if (p.angle) desc.angle = p.angle;
  return desc;
}

function foodSpec(f: Food, i: number, color: string): NodeSpec {
  const round = f.r !== undefined;
  const size = round ? 2 * (f.r as number) : (f.side ?? 36);
  return N.picture(
    "food" + i,
    foodFrame(round ? "circle" : "rect", color, size, size),
    {
      x: f.x,
      y: f.y,
      width: size,
      height: size,
    },
    [body(f.type ?? "static"), round ? circle(f.r as number) : box(size, size)],
  );
}

function noodleSpec(at: At, i: number, color: string): NodeSpec {
  const size = 2 * NOODLE_RADIUS;
  return {
    name: "noodle" + i,
    x: at.x,
    y: at.y,
    children: Array.from({ length: NOODLE_SEGMENTS }, (_, j) => {
      const parts: ComponentSpec[] = [body("dynamic"), circle(NOODLE_RADIUS)];
      if (j > 0) {
        parts.push(
          comp(DistanceJoint, (d: DistanceJoint, refs) => {
            d.connectedBody = refs.comp(`content/noodle${i}/seg${j - 1}`, RigidBody);
            d.distance = NOODLE_STEP;
          }),
        );
      }
      return N.picture(
        "seg" + j,
        foodFrame("circle", color, size, size),
        {
          x: j * NOODLE_STEP,
          width: size,
          height: size,
        },
        parts,
      );
    }),
  };
}

function peopleSpec(at: At, facing: 1 | -1): NodeSpec {
  const desc = N.picture("people", F.people, { x: at.x, y: at.y, width: 160, height: 300 }, [
    comp(PhysicsPolygonCollider, (c: PhysicsPolygonCollider) => {
      c.points = PEOPLE_BODY.map((p) => new Vec2(p.x, p.y));
    }),
  ]);
  if (facing === -1) desc.scaleX = -1;
  return desc;
}

function mouthSpec(at: At, counter: CounterClass): NodeSpec {
  return N.picture("targetBox", F.mouth, { ...at, ...MOUTH_SIZE }, [
    body("static", true),
    box(MOUTH_SIZE.width, MOUTH_SIZE.height, true),
    comp(counter),
  ]);
}

function drawSpec(): NodeSpec {
  return {
    name: "draw",
    components: [
      comp(Graphics, (g: Graphics) => {
        g.lineWidth = DRAG_LINE.width;
        g.strokeColor = DRAG_LINE.color;
        g.lineCap = "round";
      }),
    ],
  };
}

/** One level of the drag controllers (index 1 to 11). */
function dragLevel(index: number, design: LevelDesign): NodeSpec {
  const [drag, counter] = MEMBERS[index] as [DragClass, CounterClass];
  const items =
    index === 4
      ? NOODLES.map((at, i) => noodleSpec(at, i, design.color))
      : design.food.map((f, i) => foodSpec(f, i, design.color));
  return {
    name: "game" + (index + 1),
    children: [
      ...[...BOUNDS, ...design.scenery].map((p, i, all) => pieceSpec(p, i, all)),
      peopleSpec(design.people, design.facing),
      {
        name: "content",
        components: [comp(drag, (c: YarwDragContent, refs) => (c.draw = refs.comp("draw", Graphics)))],
        children: items,
      },
      mouthSpec(mouthOf(design.people, design.facing), counter),
      drawSpec(),
    ],
  };
}

/** The milk level's bottle: two walls and a floor around the blobs. */
export const BOTTLE: readonly Piece[] = [
  { x: -310, y: -330, w: 12, h: 200, look: "none" },
  { x: -200, y: -330, w: 12, h: 200, look: "none" },
  { x: -255, y: -436, w: 110, h: 8, look: "none" },
];
/** The milk level's touch region: a screen-sized node anchored at the bottle's neck. */
export const MILK_REGION: At = { x: -255, y: -230 };

function milkLevel(): NodeSpec {
  const layer: NodeSpec = {
    name: "graphicsNode",
    active: false,
    components: [comp(Graphics, (g: Graphics) => (g.lineWidth = 50))],
  };
  const particle = N.picture("itemNode", F.particle, { width: 21, height: 21, active: false, opacity: 0 }, [
    body("dynamic"),
    circle(10),
  ]);
  return {
    name: "game1",
    children: [
      ...BOUNDS.map((p, i, all) => pieceSpec(p, i, all)),
      N.picture(
        "NaiPing",
        F.bottle,
        { x: -255, y: -330, width: 140, height: 240 },
        [],
        BOTTLE.map((p, i) => pieceSpec({ ...p, x: p.x + 255, y: p.y + 330 }, i, BOTTLE)),
      ),
      peopleSpec(STAND, 1),
      mouthSpec(mouthOf(STAND, 1), MimbletonJS),
      particle,
      layer,
      {
        name: "milk",
        components: [
          comp(MimbMilkTS, (m: MimbMilkTS, refs) => {
            m.itemNode = refs.node("itemNode");
            m.graphicsNode = refs.node("graphicsNode");
            m.frame = F.particleMark;
          }),
        ],
      },
      {
        name: "mouseRegion",
        x: MILK_REGION.x,
        y: MILK_REGION.y,
        width: 720,
        height: 1280,
        anchorX: (MILK_REGION.x + 360) / 720,
        anchorY: (MILK_REGION.y + 640) / 1280,
        components: [comp(MimbMilkJS, (c: MimbMilkJS, refs) => (c.draw = refs.comp("draw", Graphics)))],
      },
      {
        name: "mouseJoint",
        components: [comp(MouseJoint, (j: MouseJoint, refs) => (j.mouseRegion = refs.node("mouseRegion")))],
      },
      N.skeletonNode("shou", YarwHandSkeleton, "animation", { x: -150, y: -200, width: 90, height: 90 }),
      drawSpec(),
    ],
  };
}

/** The twelve level prefabs, level 1 first. */
export function levelPrefabs(): Prefab[] {
  return YarwGameNameArr.map((_, i) => {
    const design = LEVEL_DESIGNS[i];
    return new Prefab("game" + (i + 1), i === 0 || !design ? milkLevel() : dragLevel(i, design));
  });
}
