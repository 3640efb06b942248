/*
 * The couple-street level "SnorvelChuJi2/game/levelMavinto", in the level's space (the scene's centre):
 * the couple stands on the right of the pavement; the street "scene" holds the four stalls to their left
 * and scrolls right, so that each scroll brings the next stall before them (the stalls stand 625, 667, 679
 * and 684 px apart, the scrolls' lengths). The fourth stall holds the toy and its QR code; his phone is in
 * his jacket pocket; her hand items wait hidden on her arm.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import { BoxCollider } from "#engine/collision/BoxCollider";
import { CircleCollider } from "#engine/collision/CircleCollider";
import { PolygonCollider } from "#engine/collision/PolygonCollider";
import type { Engine } from "#engine/core/Engine";
import { comp, Prefab, type NodeSpec } from "#engine/core/Prefab";
import { Vec2 } from "#engine/math/Vec2";
import { UiNodes as N } from "#engine/ui/UiNodes";
import {
  atlasBtns,
  boyClips,
  boySkeleton,
  girlClips,
  girlSkeleton,
  MavintoFrames as frames,
  SnorvelClips as clips,
  stallSkeletons,
} from "./SnorvelArt";
import { Gadrin_Mobile } from "./game/scripts/mavinto/Gadrin_Mobile";
import { Gadrin_NanZhu } from "./game/scripts/mavinto/Gadrin_NanZhu";
import { Gadrin_NvZhu } from "./game/scripts/mavinto/Gadrin_NvZhu";
import { Gadrin_TuZi } from "./game/scripts/mavinto/Gadrin_TuZi";
import { LevelMavinto, SCENE_MOVES } from "./game/scripts/mavinto/LevelMavinto";
import { GamePath } from "./main/scripts/global/Snorvel2_Resmanager";

/** Resource path of the level. */
export const MAVINTO_PATH = GamePath + "levelMavinto";

/** Where a stall stands before the couple. */
const STALL_FRONT = -130;
/** The stalls' x in the street at the start: each one scroll's length left of the one before. */
export const STALL_XS: readonly number[] = SCENE_MOVES.reduce<number[]>((xs, d, i) => {
  xs.push((i === 0 ? STALL_FRONT : (xs[i - 1] as number)) - d);
  return xs;
}, []);

const STALL_NAMES = ["臭豆腐", "奶茶", "遮阳帽", "玩具"];
const GIRL = { x: 120, y: -260 };
const BOY = { x: 290, y: -250 };

function stallSpec(k: number): NodeSpec {
  const children: NodeSpec[] = [N.picture("booth", frames.stall, { width: 380, height: 440 })];
  const vendor = stallSkeletons[k];
  if (vendor)
    children.push({
      name: "dy" + (k + 1),
      y: 40,
      width: 120,
      height: 160,
      components: [N.skeleton(vendor, "animation")],
    });
  children.push(
    N.picture(
      "sign",
      frames.sign,
      { y: 190, width: 220, height: 70 },
      [],
      [N.label("name", STALL_NAMES[k] ?? "", {}, { fontSize: 34, bold: true, color: "#5d4037" })],
    ),
  );
  if (k === 3) {
    children.push(
      N.picture("tuzi", frames.toy, { x: -90, y: 10, width: 90, height: 110 }, [
        comp(BoxCollider, (b: BoxCollider) => (b.size = { width: 90, height: 110 })),
        comp(Gadrin_TuZi),
      ]),
      N.picture("erweima", frames.qrCode, { x: 100, y: 30, width: 90, height: 90 }, [
        comp(CircleCollider, (c: CircleCollider) => (c.radius = 45)),
      ]),
    );
  }
  return { name: "tanwei" + (k + 1), x: STALL_XS[k] ?? 0, y: -40, children };
}

function girlSpec(): NodeSpec {
  return {
    name: "nvzhu",
    ...GIRL,
    width: 160,
    height: 400,
    components: [
      N.skeleton(girlSkeleton, "pt_cf"),
      comp(PolygonCollider, (p: PolygonCollider) => {
        p.points = [
          { x: -60, y: -200 },
          { x: 60, y: -200 },
          { x: 70, y: 140 },
          { x: 0, y: 200 },
          { x: -70, y: 140 },
        ];
      }),
      comp(Gadrin_NvZhu, (g: Gadrin_NvZhu) => {
        g.dialogPosition = new Vec2(-60, 130);
        g.dialogScaleX = 1;
        g.soundDialogs = girlClips;
      }),
    ],
    children: [
      {
        name: "arm",
        x: -60,
        y: -10,
        children: [
          N.picture("choudoufu", frames.tofu, { width: 60, height: 60, active: false }),
          N.picture("naicha", frames.tea, { width: 50, height: 80, active: false }),
          N.picture("tuzi2", frames.toyHand, { width: 60, height: 70, active: false }),
        ],
      },
    ],
  };
}

function boySpec(): NodeSpec {
  return {
    name: "nanzhu",
    ...BOY,
    width: 170,
    height: 420,
    components: [
      N.skeleton(boySkeleton, "pt"),
      comp(Gadrin_NanZhu, (g: Gadrin_NanZhu) => {
        g.dialogPosition = new Vec2(180, 160);
        g.dialogScaleX = -1;
        g.soundDialogs = boyClips;
      }),
    ],
    children: [
      {
        name: "mobile",
        x: -55,
        y: -20,
        width: 56,
        height: 84,
        components: [
          comp(BoxCollider, (b: BoxCollider) => (b.size = { width: 56, height: 84 })),
          comp(Gadrin_Mobile, (m: Gadrin_Mobile, refs) => {
            m.sound_SaoMa = clips.saoMa;
            m.mobile1 = refs.node("nanzhu/mobile/mobile1");
            m.mobile2 = refs.node("nanzhu/mobile/mobile2");
          }),
        ],
        children: [
          N.picture("mobile1", frames.phone, { width: 56, height: 84 }),
          N.picture("mobile2", frames.phoneHand, { width: 70, height: 100, active: false }),
        ],
      },
    ],
  };
}

function levelSpec(): NodeSpec {
  return {
    name: "levelMavinto",
    components: [
      comp(LevelMavinto, (l: LevelMavinto, refs) => {
        l.sound_Steal = clips.steal;
        l.nodeScene = refs.node("scene");
        l.atlasBtns = atlasBtns;
        l.boyScript = refs.comp("nanzhu", Gadrin_NanZhu);
        l.grilScript = refs.comp("nvzhu", Gadrin_NvZhu);
        l.nodeNaiCha = refs.node("nvzhu/arm/naicha");
        l.nodeChouDouFu = refs.node("nvzhu/arm/choudoufu");
        l.nodeTuZi = refs.node("nvzhu/arm/tuzi2");
      }),
    ],
    children: [
      N.picture("sky", frames.sky, { width: 720, height: 1280 }),
      N.picture("road", frames.road, { y: -490, width: 720, height: 300 }),
      { name: "scene", children: [0, 1, 2, 3].map(stallSpec) },
      N.picture("pavement", frames.pavement, { y: -470, width: 720, height: 60 }),
      girlSpec(),
      boySpec(),
    ],
  };
}

/** Registers the couple-street level on an engine. */
export function registerMavinto(engine: Engine): void {
  engine.get(AssetSystem).register(MAVINTO_PATH, new Prefab("levelMavinto", levelSpec));
}
