/*
 * The bus game's item prefabs and their pictures and sounds: the three cars, the waiting and the seated
 * passenger, the garage, the heading arrow and the mood bubble, with the car atlas (180 frames), the people
 * atlas (40 frames), the arrow and face atlases, and the four car sounds. Pictures are placeholders: a car
 * shows its colour, its type letter and its heading as an arrow glyph; a passenger its colour and pose.
 */
import { AssetSystem } from "../../../../engine/assets/AssetSystem";
import { AudioClip } from "../../../../engine/assets/AudioClip";
import { SpriteAtlas } from "../../../../engine/assets/SpriteAtlas";
import { SpriteFrame } from "../../../../engine/assets/SpriteFrame";
import type { Engine } from "../../../../engine/core/Engine";
import { comp, Prefab, type NodeSpec } from "../../../../engine/core/Prefab";
import { Label } from "../../../../engine/render/Label";
import { Sprite } from "../../../../engine/render/Sprite";
import { StationResourceType } from "../../main/scripts/global/StationResourceType";
import { gameUIPath } from "../../main/scripts/global/StationResManager";
import { AUTO_COLOR_VALUES } from "./enum/StationAutoColor";
import { AutoType, type AutoTypeValue } from "./enum/StationAutoType";
import { AudioPath } from "./items/base/StationAutomobile";
import { StationArrow } from "./items/StationArrow";
import { StationAutoCreator } from "./items/StationAutoCreator";
import { StationBus } from "./items/StationBus";
import { StationMinibus } from "./items/StationMinibus";
import { StationPassenger } from "./items/StationPassenger";
import { StationPerson } from "./items/StationPerson";
import { StationSedan } from "./items/StationSedan";
import { StationDialogEmoji } from "./ui/StationDialogEmoji";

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

/** Per car type: prefab name, component, picture size and place, type letter, tap area, y in its slot. */
const AUTO_LOOKS = {
  sedan: { prefab: "AutoSedan", cls: StationSedan, w: 90, h: 70, cy: 10, letter: "S", touch: [32, 66], parkY: 16 },
  minibus: { prefab: "AutoMinibus", cls: StationMinibus, w: 104, h: 80, cy: 20, letter: "M", touch: [32, 84], parkY: 10 },
  bus: { prefab: "AutoBus", cls: StationBus, w: 124, h: 96, cy: 19, letter: "B", touch: [32, 112], parkY: 10 },
} as const;

// Heading glyphs by pose digit 1 to 6: the four headings, on the road (driving left), parked.
const POSE_GLYPHS = ["", "↗", "↘", "↙", "↖", "←", "P"];

const autoFrames = new Map<string, SpriteFrame>();
for (const type of Object.values(AutoType)) {
  const look = AUTO_LOOKS[type];
  for (const color of AUTO_COLOR_VALUES) {
    for (let pose = 1; pose <= 6; pose++) {
      const name = `${type}_${color}${pose}`;
      autoFrames.set(
        name,
        new SpriteFrame(name, look.w, look.h, { shape: "rect", color: CSS[color], glyph: look.letter + POSE_GLYPHS[pose] }),
      );
    }
  }
}

const peopleFrames: SpriteFrame[] = [];
const PERSON_GLYPHS = ["•", "›", "»", "▪"];
for (const color of AUTO_COLOR_VALUES) {
  for (let s = 0; s < 4; s++) {
    const sit = s === 3;
    peopleFrames.push(
      new SpriteFrame(`person_${color}${s}`, sit ? 14 : 18, sit ? 16 : 30, {
        shape: sit ? "circle" : "rect",
        color: CSS[color],
        glyph: PERSON_GLYPHS[s],
      }),
    );
  }
}

const ARROW_HEADINGS = [35, -37.5, 214, 141];
const arrowFrames = ARROW_HEADINGS.map(
  (heading, i) => new SpriteFrame("arrow" + String(i + 1), 28, 28, { shape: "arrow", color: "#ffffff", heading }),
);
const emojiFrames = [
  ...["☺", "♥"].map((g, i) => new SpriteFrame("happy" + String(i), 30, 30, { shape: "circle", color: "#fff59d", glyph: g })),
  ...["!", "#", "?"].map((g, i) => new SpriteFrame("angry" + String(i), 30, 30, { shape: "circle", color: "#ef9a9a", glyph: g })),
];
const bubbleFrame = new SpriteFrame("emoji_bubble_white", 40, 40, { shape: "circle", color: "#ffffff" });
const smokeFrame = new SpriteFrame("smoke_gray", 18, 12, { shape: "circle", color: "#9e9e9e" });
const stationFrames = [0, 1].map(
  (k) => new SpriteFrame("station" + String(k), 96, 96, { shape: "rect", color: "#8d6e63", glyph: k === 0 ? "⌂↗" : "↖⌂" }),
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
export function autoNodeSpec(type: AutoTypeValue, heading: number, x = 0, y = 0, isAddNextCar = false): NodeSpec {
  const look = AUTO_LOOKS[type];
  const frame = autoFrame(type, "blue", heading);
  return {
    name: look.prefab,
    x,
    y,
    width: look.w,
    height: look.h,
    components: [comp(look.cls, { isAddNextCar, parkingOffsetY: look.parkY })],
    children: [
      { name: "sp", y: look.cy, components: [comp(Sprite, (s: Sprite) => (s.spriteFrame = frame))] },
      { name: "smoke", active: true, components: [comp(Sprite, (s: Sprite) => (s.spriteFrame = smokeFrame))] },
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
    components: [
      comp(Sprite, (s: Sprite) => (s.spriteFrame = frame)),
      comp(StationAutoCreator, { autoSum }),
    ],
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
      {
        name: "dialog",
        components: [comp(Sprite, (s: Sprite) => (s.spriteFrame = bubbleFrame))],
        children: [{ name: "face", components: [comp(Sprite, (s: Sprite) => (s.spriteFrame = emojiFrames[0] ?? null))] }],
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
  assets.register(BUS_ITEM_PATHS.person, new Prefab("Person", personSpec("Person", StationPerson, peopleFrames[0] ?? null)));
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
