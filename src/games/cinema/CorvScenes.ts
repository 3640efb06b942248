/*
 * The cinema's scene "Corvelle" and its prefabs, laid out for the 720 x 1280 portrait design with the
 * origin at the centre of "Canvas". The layers stand at the canvas origin, so people's places are in the
 * same space as the slots.
 *
 * Top to bottom: the upper bar "upUi" with the back button and the placards "mask" and "mask2" (y 540),
 * the seated count, the goal and the preview (y 400), the seat row (y 280) with the aisle below it (x 0),
 * fourteen slots in seven rows from y 170 down to -490 (left at x -220, right at 220; slots 1 to 10 hold
 * people at the start, 11 and 12 start empty, 13 and 14 are locked), and the buttons at y -590. The hand
 * stands over slot 1.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import type { Engine } from "#engine/core/Engine";
import { build, comp, Prefab, type NodeSpec } from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import { Mask } from "#engine/render/Mask";
import { Canvas } from "#engine/ui/Canvas";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { BlockInputEvents } from "#engine/ui/BlockInputEvents";
import { ButtonControl } from "#platform/widgets/ButtonControl";
import { GameAD } from "#platform/widgets/GameAD";
import { ResultAD } from "#platform/widgets/ResultAD";
import {
  CorvFloors,
  CorvFrames as F,
  CorvHandSkeleton,
  CorvHeads,
  CorvPeopleSkeleton,
  CorvPlacards,
  CorvSeatImgs,
  corvClips,
} from "./CorvArt";
import { CORV_SEAT_Y, CorvelleJS } from "./game/scripts/CorvelleJS";
import { CorvPeopleJS } from "./game/scripts/queue/CorvPeopleJS";
import { CorvPlacarTweenJS, PLACARD_STEP } from "./game/scripts/ui/CorvPlacarTweenJS";
import { CorvRandomImgJS } from "./game/scripts/ui/CorvRandomImgJS";
import { CorvWinPrefabJS } from "./game/scripts/ui/CorvWinPrefabJS";

/** Resource paths of the prefabs. */
export const CORV_PREFAB_PATHS = Object.freeze({
  people: "Corvelle/prefab/people",
  win: "Corvelle/prefab/CorvWinPrefab",
});

/** The rows' heights, top first. */
export const CORV_ROWS: readonly number[] = [170, 60, -50, -160, -270, -380, -490];

/** The slots in child order: left then right, row by row; the last two are locked. */
export const CORV_SLOT_PLACES: readonly { x: number; y: number; floor: keyof typeof CorvFloors }[] =
  CORV_ROWS.flatMap((y, row) =>
    [-220, 220].map((x, side) => ({
      x,
      y,
      floor: row < 6 ? ("shape" as const) : side === 0 ? ("adShape" as const) : ("spShape" as const),
    })),
  );

const WHITE = { color: "#ffffff" };

function slotSpec(i: number): NodeSpec {
  const p = CORV_SLOT_PLACES[i]!;
  const locked = p.floor !== "shape";
  return {
    name: "shape" + (i + 1),
    x: p.x,
    y: p.y,
    width: 240,
    height: 96,
    children: [
      N.picture(
        "shape",
        CorvFloors[p.floor],
        { width: 240, height: 96 },
        locked ? [comp(ButtonControl, { sfVideoFrame: CorvFloors[p.floor] })] : [],
      ),
    ],
  };
}

function button(name: string, text: string, x: number): NodeSpec {
  const desc = N.button(
    name,
    text,
    { x, y: -590, width: 180, height: 80 },
    N.on("CorvelleJS", "clickBtnFun"),
    F.button,
    { fontSize: 30 },
  );
  desc.children = [
    ...(desc.children ?? []),
    N.picture("video", F.videoMark, { x: 78, y: 30, width: 36, height: 36 }, [
      comp(ButtonControl, { sfVideoFrame: F.videoMark }),
    ]),
  ];
  return desc;
}

function placard(name: string, x: number): NodeSpec {
  return {
    name,
    x,
    width: 200,
    height: 125,
    components: [comp(Mask), comp(CorvPlacarTweenJS)],
    children: [
      {
        name: "maskChild",
        // The seventh poster repeats the first, so the jump back after six steps is not seen.
        children: [...CorvPlacards, CorvPlacards[0]!].map((f, i) =>
          N.picture("placard" + ((i % 6) + 1), f, { y: PLACARD_STEP * i, width: 200, height: 125 }),
        ),
      },
    ],
  };
}

function sceneSpec(p: Readonly<Record<keyof typeof CORV_PREFAB_PATHS, Prefab>>): NodeSpec {
  return {
    name: "Canvas",
    width: 720,
    height: 1280,
    components: [
      comp(Canvas),
      comp(GameAD),
      comp(CorvelleJS, (c: CorvelleJS, refs) => {
        c.seatNumLabel = refs.node("seatNum").getComponent(Label);
        c.peopleLevelNumLabel = refs.node("peopleLevelNum").getComponent(Label);
        c.shapeImgArr = [CorvFloors.shape, CorvFloors.choose];
        c.gameContent = refs.node("gameContent");
        c.peopleContent = refs.node("peopleContent");
        c.nextBatchNode = refs.node("nextBatchNode");
        c.peopleImgArr = [...CorvHeads];
        c.peoplePrefab = p.people;
        c.handNode = refs.node("shou");
        c.winGamePrefab = p.win;
      }),
    ],
    children: [
      N.picture("bg", F.bg, { width: 720, height: 1280 }),
      N.picture("aisle", F.aisle, { y: CORV_SEAT_Y - 400, width: 40, height: 800 }),
      N.picture("seats", F.seats, { y: CORV_SEAT_Y + 10, width: 720, height: 90 }),
      { name: "gameContent", children: CORV_SLOT_PLACES.map((_, i) => slotSpec(i)) },
      { name: "peopleContent" },
      N.label("seatTitle", "入座", { x: -300, y: 400 }, { fontSize: 28, ...WHITE }),
      N.label("peopleLevelNum", "0", { x: -225, y: 400, anchorX: 1 }, { fontSize: 36, bold: true, ...WHITE }),
      N.label("seatNum", "/5", { x: -222, y: 400, anchorX: 0 }, { fontSize: 36, bold: true, ...WHITE }),
      N.picture("previewBack", F.previewBack, { x: 190, y: 400, width: 260, height: 70 }),
      {
        name: "nextBatchNode",
        x: 190,
        y: 400,
        children: [0, 1, 2, 3].map((t) =>
          N.picture("head" + t, CorvHeads[0]!, { x: 90 - 60 * t, width: 52, height: 52 }),
        ),
      },
      {
        name: "upUi",
        y: 540,
        children: [
          N.picture("bar", F.upUi, { width: 720, height: 200 }),
          placard("mask", -100),
          placard("mask2", 170),
        ],
      },
      N.button(
        "back",
        "",
        { x: -310, y: 540, width: 72, height: 72 },
        N.on("CorvelleJS", "clickBtnFun"),
        F.round,
      ),
      button("change", "整理", -150),
      button("refresh", "送走", 150),
      N.picture(
        "shou",
        F.hand,
        { x: CORV_SLOT_PLACES[0]!.x, y: CORV_SLOT_PLACES[0]!.y + 30, width: 70, height: 70 },
        [N.skeleton(CorvHandSkeleton, "animation")],
      ),
      N.picture("img", CorvSeatImgs[0]!, { y: CORV_SEAT_Y, width: 90, height: 90, active: false }, [
        comp(CorvRandomImgJS, (r: CorvRandomImgJS) => (r.imgArr = [...CorvSeatImgs])),
      ]),
    ],
  };
}

function prefabs(): Record<keyof typeof CORV_PREFAB_PATHS, Prefab> {
  const people = new Prefab("people", {
    name: "people",
    width: 48,
    height: 70,
    components: [comp(CorvPeopleJS)],
    children: [
      N.skeletonNode("ske", CorvPeopleSkeleton, "0_zhan", { width: 44, height: 64 }),
      N.picture("head", CorvHeads[0]!, { y: 40, width: 26, height: 26 }),
    ],
  });
  const win = new Prefab("CorvWinPrefab", {
    name: "winWindow",
    width: 720,
    height: 1280,
    components: [comp(BlockInputEvents), comp(ResultAD), comp(CorvWinPrefabJS)],
    children: [
      N.picture("bj", F.dim, { width: 1440, height: 2560, opacity: 180 }),
      {
        name: "ui",
        children: [
          N.picture("panel", F.panel, { width: 520, height: 460 }),
          N.label("title", "全部入座!", { y: 140 }, { fontSize: 44, bold: true }),
          N.label("text", "观众都坐好了, 电影开场", { y: 40 }, { fontSize: 28 }),
        ],
      },
      N.button(
        "next",
        "下一关",
        { y: -120, width: 240, height: 84 },
        N.on("CorvWinPrefabJS", "clickBtn"),
        F.next,
      ),
    ],
  });
  return { people, win };
}

/** Registers the cinema's scene, prefabs, pictures and clips. */
export function registerCorvScenes(engine: Engine): void {
  const assets = engine.get(AssetSystem);
  const p = prefabs();
  for (const [key, path] of Object.entries(CORV_PREFAB_PATHS)) {
    assets.register(path, p[key as keyof typeof CORV_PREFAB_PATHS]);
  }
  for (const clip of corvClips()) assets.register("Corvelle/Audios/" + clip.name, clip);
  engine.registerScene("Corvelle", (scene) => scene.addChild(build(sceneSpec(p))));
}
