/*
 * The bus game's item prefabs and their pictures and sounds: the three cars, the waiting and the seated
 * passenger, the garage, the heading arrow and the mood bubble, with the car atlas (180 frames), the people
 * atlas (40 frames), the arrow and face atlases, and the four car sounds. Pictures are placeholders: a car is
 * drawn as its slanted body over its side with a windscreen at the front (in the car park, on the road and
 * parked); a passenger is a figure in its colour, standing, walking or seated.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import { AudioClip } from "#engine/assets/AudioClip";
import { SpriteAtlas } from "#engine/assets/SpriteAtlas";
import { type FrameFace, ringPoints, SpriteFrame } from "#engine/assets/SpriteFrame";
import type { Engine } from "#engine/core/Engine";
import { comp, Prefab, type NodeSpec } from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import type { Vec2Like } from "#engine/math/Vec2";
import { Sprite } from "#engine/render/Sprite";
import { StationResourceType } from "../../main/scripts/global/StationResourceType";
import { gameUIPath } from "../../main/scripts/global/StationResManager";
import { AUTO_COLOR_VALUES } from "./enum/StationAutoColor";
import { AutoType, type AutoTypeValue } from "./enum/StationAutoType";
import { AudioPath, PARKING_ANGLE } from "./items/base/StationAutomobile";
import { StationArrow } from "./items/StationArrow";
import { CREATOR_KINDS, StationAutoCreator } from "./items/StationAutoCreator";
import { StationBus } from "./items/StationBus";
import { StationMinibus } from "./items/StationMinibus";
import { BUS_TABLES, MINIBUS_TABLES, SEDAN_TABLES, type StationAutoTables } from "./items/StationAutoTables";
import { StationPassenger } from "./items/StationPassenger";
import { StationPerson } from "./items/StationPerson";
import { StationSedan } from "./items/StationSedan";
import { StationDialogEmoji } from "./ui/StationDialogEmoji";
import { PARK_Y, PARKED_DEGREES, parkedBody, SEATED_SIZE, SIDE_DROP } from "./BusParkingLook";

/** Folder of the item prefabs. */
export const ITEMS_PATH = "Rumbeloo/game/prefabs/items/";
/** Paths of everything registered here. */
export const BUS_ITEM_PATHS = Object.freeze({
  person: ITEMS_PATH + "Person",
  passenger: ITEMS_PATH + "Passenger",
  autoSedan: ITEMS_PATH + "AutoSedan",
  autoMinibus: ITEMS_PATH + "AutoMinibus",
  autoBus: ITEMS_PATH + "AutoBus",
  autoCreator: ITEMS_PATH + "AutoCreator",
  arrow: gameUIPath + "Arrow",
  dialogEmoji: gameUIPath + "DialogEmoji",
  atlasAuto: StationResourceType.AtlasAuto.path,
  atlasPeople: "Rumbeloo/game/package/atlas/people",
  atlasArrow: "Rumbeloo/game/package/atlas/arrow",
  atlasEmoji: "Rumbeloo/game/package/atlas/emoji",
});

const CSS: Readonly<Record<string, string>> = {
  blue: "#1e88e5",
  brown: "#795548",
  cyan: "#00bcd4",
  pink: "#f48fb1",
  purple: "#ab47bc",
  deepPurple: "#4527a0",
  red: "#e53935",
  yellow: "#fdd835",
  orange: "#fb8c00",
  white: "#f5f5f5",
};

/** Per car type: prefab name, component, picture size and place, type letter, tap area. */
const AUTO_LOOKS = {
  sedan: {
    prefab: "AutoSedan",
    cls: StationSedan,
    w: 90,
    h: 70,
    cy: 10,
    letter: "S",
    touch: [32, 66],
  },
  minibus: {
    prefab: "AutoMinibus",
    cls: StationMinibus,
    w: 104,
    h: 80,
    cy: 20,
    letter: "M",
    touch: [32, 84],
  },
  bus: {
    prefab: "AutoBus",
    cls: StationBus,
    w: 124,
    h: 96,
    cy: 19,
    letter: "B",
    touch: [32, 112],
  },
} as const;

// Heading glyphs by pose digit 1 to 6: the four headings, on the road (driving left), parked.
const POSE_GLYPHS = ["", "↗", "↘", "↙", "↖", "←", "P"];

const TABLES: Readonly<Record<AutoTypeValue, StationAutoTables>> = {
  sedan: SEDAN_TABLES,
  minibus: MINIBUS_TABLES,
  bus: BUS_TABLES,
};
/** Degrees of the four headings, counter-clockwise from +x. */
const HEADING_DEGREES = [35, -37.5, 214, 141];
const GLASS = "#cfe8fc";

type Pts = readonly Vec2Like[];

function turn(p: Vec2Like, deg: number): Vec2Like {
  const r = (deg * Math.PI) / 180;
  const c = Math.cos(r);
  const n = Math.sin(r);
  return { x: p.x * c - p.y * n, y: p.x * n + p.y * c };
}

function lerp(p: Vec2Like, q: Vec2Like, t: number): Vec2Like {
  return { x: p.x + (q.x - p.x) * t, y: p.y + (q.y - p.y) * t };
}

/** A band across the front of a four-cornered body (the end furthest along `deg`), `t0`..`t1` of its length in. */
function frontBand(body: Pts, deg: number, t0: number, t1: number): Pts {
  const d = turn({ x: 1, y: 0 }, deg);
  const ahead = (k: number): number => {
    const p = body[k % 4] as Vec2Like;
    const q = body[(k + 1) % 4] as Vec2Like;
    return (p.x + q.x) * d.x + (p.y + q.y) * d.y;
  };
  let front = 0;
  for (let i = 1; i < 4; i++) if (ahead(i) > ahead(front)) front = i;
  const [a, b, c, e] = [0, 1, 2, 3].map((k) => body[(front + k) % 4] as Vec2Like) as [
    Vec2Like,
    Vec2Like,
    Vec2Like,
    Vec2Like,
  ];
  return [lerp(a, e, t0), lerp(b, c, t0), lerp(b, c, t1), lerp(a, e, t1)];
}

/** Node-space faces of a car picture: its side in shadow, its body, and glass across the front. */
function carOutline(type: AutoTypeValue, pose: number): { side: Pts; body: Pts; front: number } | null {
  if (pose >= 1 && pose <= 4) {
    const body = TABLES[type].body[pose - 1];
    const side = TABLES[type].side[pose - 1];
    const deg = HEADING_DEGREES[pose - 1];
    return body && side && deg !== undefined && body.length === 4 ? { side, body, front: deg } : null;
  }
  // Parked, and on the road before the pull-in turns it to the parked picture.
  const turnBy = pose === 5 ? -PARKING_ANGLE : pose === 6 ? 0 : NaN;
  if (Number.isNaN(turnBy)) return null;
  const body = parkedBody(type).map((p) => turn(p, turnBy));
  if (body.length !== 4) return null;
  const side = body.map((p) => ({ x: p.x, y: p.y - SIDE_DROP }));
  return { side, body, front: PARKED_DEGREES + turnBy };
}

/**
 * The drawn faces of a car picture: side strip in shadow, body, and a windscreen across the front, so that
 * type, colour and heading read at a glance. Points become fractions of the picture, which stands at (0, cy)
 * in the car.
 */
function carFaces(type: AutoTypeValue, pose: number): FrameFace[] | undefined {
  const look = AUTO_LOOKS[type];
  const o = carOutline(type, pose);
  if (!o) return undefined;
  const frac = (p: Vec2Like): [number, number] => [
    (p.x + look.w / 2) / look.w,
    (p.y - look.cy + look.h / 2) / look.h,
  ];
  return [
    { points: o.side.map(frac), shade: 0.62 },
    { points: o.body.map(frac) },
    { points: frontBand(o.body, o.front, 0.14, 0.3).map(frac), color: GLASS },
  ];
}

const autoFrames = new Map<string, SpriteFrame>();
for (const type of Object.values(AutoType)) {
  const look = AUTO_LOOKS[type];
  for (const color of AUTO_COLOR_VALUES) {
    for (let pose = 1; pose <= 6; pose++) {
      const name = `${type}_${color}${pose}`;
      const faces = carFaces(type, pose);
      // Drawn cars need no letter: size tells the type, the glass the front.
      const glyph = faces ? undefined : look.letter + POSE_GLYPHS[pose];
      autoFrames.set(
        name,
        new SpriteFrame(name, look.w, look.h, {
          shape: "rect",
          color: CSS[color],
          glyph,
          faces,
          caption: false,
        }),
      );
    }
  }
}

const SKIN = "#ffd7b0";

/** A waiting passenger's picture, px: as wide as the queue's places are apart, so its colour fills them. */
const WAITING_SIZE = Object.freeze({ width: 22, height: 36 });
const RIM = "#263238";

/**
 * A figure facing the viewer, leaning by `lean` (fractions of its width): a dark rim that parts it from its
 * neighbours in the queue, a body in its colour over most of the picture, then a small head.
 */
function figure(lean: number): FrameFace[] {
  const body = (grow: number): [number, number][] => [
    [0.06 - grow, -grow],
    [0.94 + grow, -grow],
    [0.98 + grow + lean, 0.5],
    [0.86 + grow + lean, 0.66 + grow],
    [0.14 - grow + lean, 0.66 + grow],
    [0.02 - grow + lean, 0.5],
  ];
  return [
    { points: body(0.05), color: RIM },
    { points: body(0) },
    { points: ringPoints(0.5 + lean * 1.5, 0.82, 0.25, 0.15), color: SKIN },
  ];
}

/** A seated figure seen from above: shoulders, then head. */
const SEATED: FrameFace[] = [
  { points: ringPoints(0.5, 0.42, 0.5, 0.38), color: RIM },
  { points: ringPoints(0.5, 0.42, 0.44, 0.32) },
  { points: ringPoints(0.5, 0.56, 0.28, 0.24), color: SKIN },
];

// States 0 to 3: waiting, two steps of walking, seated.
const PERSON_FACES = [figure(0), figure(0.06), figure(-0.06), SEATED];

const peopleFrames: SpriteFrame[] = [];
for (const color of AUTO_COLOR_VALUES) {
  for (let s = 0; s < 4; s++) {
    const size = s === 3 ? SEATED_SIZE : WAITING_SIZE;
    peopleFrames.push(
      new SpriteFrame(`person_${color}${s}`, size.width, size.height, {
        color: CSS[color],
        faces: PERSON_FACES[s],
        caption: false,
      }),
    );
  }
}

const ARROW_HEADINGS = [35, -37.5, 214, 141];
const arrowFrames = ARROW_HEADINGS.map(
  (heading, i) =>
    new SpriteFrame("arrow" + String(i + 1), 28, 28, { shape: "arrow", color: "#ffffff", heading }),
);
const emojiFrames = [
  ...["☺", "♥"].map(
    (g, i) => new SpriteFrame("happy" + String(i), 30, 30, { shape: "circle", color: "#fff59d", glyph: g }),
  ),
  ...["!", "#", "?"].map(
    (g, i) => new SpriteFrame("angry" + String(i), 30, 30, { shape: "circle", color: "#ef9a9a", glyph: g }),
  ),
];
const bubbleFrame = new SpriteFrame("emoji_bubble_white", 40, 40, { shape: "circle", color: "#ffffff" });
const smokeFrame = new SpriteFrame("smoke_gray", 18, 12, { shape: "circle", color: "#9e9e9e" });
/** How tall a garage's walls stand below its roof, in node units. */
const GARAGE_WALL = 34;

/**
 * A garage of kind `k` as a box: the two walls below the roof's lower edges in shadow, the roof, and a dark
 * opening across the roof's edge that its cars come out of.
 */
function garageFaces(k: 0 | 1): FrameFace[] {
  const kind = CREATOR_KINDS[k];
  const roof: Pts = kind.body;
  const frac = (p: Vec2Like): [number, number] => [(p.x + 48) / 96, (p.y + 48) / 96];
  // The roof's lowest corner and its two neighbours bound the walls seen from the front.
  let low = 0;
  for (let i = 1; i < 4; i++) if ((roof[i] as Vec2Like).y < (roof[low] as Vec2Like).y) low = i;
  const left = roof[(low + 3) % 4] as Vec2Like;
  const mid = roof[low] as Vec2Like;
  const right = roof[(low + 1) % 4] as Vec2Like;
  const down = (p: Vec2Like): Vec2Like => ({ x: p.x, y: p.y - GARAGE_WALL });
  const deg = (Math.atan2(kind.dir.y, kind.dir.x) * 180) / Math.PI;
  return [
    { points: [left, mid, down(mid), down(left)].map(frac), shade: 0.78 },
    { points: [mid, right, down(right), down(mid)].map(frac), shade: 0.6 },
    { points: roof.map(frac) },
    { points: frontBand(roof, deg, 0, 0.32).map(frac), color: "#3e2723" },
  ];
}

const stationFrames = ([0, 1] as const).map(
  (k) =>
    new SpriteFrame("station" + String(k), 96, 96, {
      color: "#a1887f",
      faces: garageFaces(k),
      caption: false,
    }),
);

/** The car atlas: type + "_" + colour + pose digit, 180 frames. */
export const atlasAuto = new SpriteAtlas("auto", [...autoFrames.values()]);
/** The people atlas: "person_" + colour + state, 40 frames. */
export const atlasPeople = new SpriteAtlas("people", peopleFrames);
/** The arrow atlas: "arrow1" to "arrow4". */
export const atlasArrow = new SpriteAtlas("arrow", arrowFrames);
/** The face atlas: "happy0", "happy1", "angry0" to "angry2". */
export const atlasEmoji = new SpriteAtlas("emoji", emojiFrames);

/** The car frame of a type, colour and pose, or null. */
export function autoFrame(type: AutoTypeValue, color: string, pose: number): SpriteFrame | null {
  return autoFrames.get(`${type}_${color}${pose}`) ?? null;
}

/**
 * The node of a car of `type` heading `heading` at (x, y): the car prefab with the blue frame of that heading;
 * `isAddNextCar` marks a car standing in a garage's exit.
 */
export function autoNodeSpec(
  type: AutoTypeValue,
  heading: number,
  x = 0,
  y = 0,
  isAddNextCar = false,
): NodeSpec {
  const look = AUTO_LOOKS[type];
  const frame = autoFrame(type, "blue", heading);
  return {
    name: look.prefab,
    x,
    y,
    width: look.w,
    height: look.h,
    components: [comp(look.cls, { isAddNextCar, parkingOffsetY: PARK_Y[type] })],
    children: [
      { name: "sp", y: look.cy, components: [comp(Sprite, (s: Sprite) => (s.spriteFrame = frame))] },
      {
        name: "smoke",
        active: true,
        components: [comp(Sprite, (s: Sprite) => (s.spriteFrame = smokeFrame))],
      },
      { name: "touch", width: look.touch[0], height: look.touch[1] },
    ],
  };
}

/** The node of a garage of `kind` (0 or 1) holding `autoSum` cars, at (x, y). */
export function creatorNodeSpec(kind: 0 | 1, autoSum: number, x = 0, y = 0): NodeSpec {
  const frame = stationFrames[kind] ?? null;
  return {
    name: "AutoCreator",
    x,
    y,
    width: 96,
    height: 96,
    components: [comp(Sprite, (s: Sprite) => (s.spriteFrame = frame)), comp(StationAutoCreator, { autoSum })],
    children: [
      {
        name: "lab",
        width: 40,
        height: 30,
        components: [
          comp(Label, (l: Label) => {
            l.string = "6";
            l.fontSize = 24;
          }),
        ],
      },
      { name: "bornPoint" },
      { name: "creatorPoint" },
    ],
  };
}

function personSpec(name: string, cls: typeof StationPerson, frame: SpriteFrame | null): NodeSpec {
  return { name, components: [comp(Sprite, (s: Sprite) => (s.spriteFrame = frame)), comp(cls)] };
}

function emojiSpec(): NodeSpec {
  return {
    name: "DialogEmoji",
    components: [
      comp(StationDialogEmoji, (c, refs) => {
        c.atlasEmoji = atlasEmoji;
        c.spEmoji = refs.comp("dialog/face", Sprite);
      }),
    ],
    children: [
      // The dialog base fades a backdrop; a mood bubble has nothing behind it to dim.
      { name: "bg" },
      {
        name: "dialog",
        components: [comp(Sprite, (s: Sprite) => (s.spriteFrame = bubbleFrame))],
        children: [
          {
            name: "face",
            components: [comp(Sprite, (s: Sprite) => (s.spriteFrame = emojiFrames[0] ?? null))],
          },
        ],
      },
    ],
  };
}

/** The four car sounds. */
export const busItemClips = Object.freeze({
  sfx_drive: new AudioClip("sfx_drive", 0.8),
  sfx_crash: new AudioClip("sfx_crash", 0.4),
  sfx_hopin: new AudioClip("sfx_hopin", 0.2),
  sfx_full: new AudioClip("sfx_full", 0.5),
});

/** Registers the item prefabs, atlases and car sounds on the engine. */
export function registerBusItemAssets(engine: Engine): void {
  const assets = engine.get(AssetSystem);
  assets.register(BUS_ITEM_PATHS.atlasAuto, atlasAuto);
  assets.register(BUS_ITEM_PATHS.atlasPeople, atlasPeople);
  assets.register(BUS_ITEM_PATHS.atlasArrow, atlasArrow);
  assets.register(BUS_ITEM_PATHS.atlasEmoji, atlasEmoji);
  for (const type of Object.values(AutoType)) {
    const desc = autoNodeSpec(type, type === AutoType.sedan ? 1 : 2);
    assets.register(ITEMS_PATH + desc.name, new Prefab(desc.name, desc));
  }
  assets.register(BUS_ITEM_PATHS.autoCreator, new Prefab("AutoCreator", creatorNodeSpec(0, 6)));
  assets.register(
    BUS_ITEM_PATHS.person,
    new Prefab("Person", personSpec("Person", StationPerson, peopleFrames[0] ?? null)),
  );
  assets.register(
    BUS_ITEM_PATHS.passenger,
    new Prefab("Passenger", personSpec("Passenger", StationPassenger, peopleFrames[3] ?? null)),
  );
  const arrow: NodeSpec = {
    name: "Arrow",
    components: [
      comp(Sprite, (s: Sprite) => (s.spriteFrame = arrowFrames[0] ?? null)),
      comp(StationArrow, { atlasArrow }),
    ],
  };
  assets.register(BUS_ITEM_PATHS.arrow, new Prefab("Arrow", arrow));
  assets.register(BUS_ITEM_PATHS.dialogEmoji, new Prefab("DialogEmoji", emojiSpec()));
  for (const [name, clip] of Object.entries(busItemClips)) assets.register(AudioPath + name, clip);
}
