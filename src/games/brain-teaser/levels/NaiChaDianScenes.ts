/*
 * The milk-tea shop photo: scene "NaiChaDian" and prefab "prefabs/level_naichadian" from one builder, on the
 * shell's bar, bubble, buttons and hint box. The best friend stands on the left, the girlfriend in the
 * middle, the boyfriend on the right, the cups on the table in front. Every drag ends where it reads
 * naturally: the jacket from the chair onto the boyfriend, the stockings from his sleeve onto the best
 * friend's legs, the girlfriend's cup onto the best friend's (they change places), one of the girlfriend's
 * swapped shoes onto the other. No pair touches at rest.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import { BoxCollider } from "#engine/collision/BoxCollider";
import type { Engine } from "#engine/core/Engine";
import { comp, Prefab, type NodeSpec, type Refs } from "#engine/core/Prefab";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { content_ncd } from "./game/scripts/naichadian/content_ncd";
import { level_naichadian } from "./game/scripts/naichadian/level_naichadian";
import { NAICHADIAN_ANSWER } from "./game/scripts/naichadian/NaiChaDianLines";
import { AUDIO_FOLDER } from "./game/scripts/utils/AudioMgr";
import { NaiChaDianFrames as F, naichadianClips } from "./NaiChaDianArt";
import { type StoryPart, storyPartPath, storyPartSpec } from "./StoryParts";
import { centred, click, registerLevel, satisfactionBar, shellProps, storyChrome } from "./QuelbyScenes";

/** The milk-tea shop's scene. */
export const NAICHADIAN_SCENE = "NaiChaDian";

type Group = "shop" | "guimi" | "nvyou" | "nanyou";

type Part = StoryPart<Group>;

// Later parts draw over earlier ones within a group.
const PARTS: readonly Part[] = [
  { group: "shop", name: "chair", x: 320, y: -370, frame: F.chair },
  { group: "shop", name: "table", x: -60, y: -470, frame: F.table },
  { group: "guimi", name: "guimi_body", x: -220, y: 20, frame: F.friend },
  { group: "guimi", name: "tui_guimi", x: -220, y: -232, frame: F.legs, hit: true },
  { group: "guimi", name: "hst", x: -220, y: -232, frame: F.legsStockings, later: true },
  { group: "guimi", name: "hs1", x: -220, y: -310, frame: F.feetOut },
  { group: "guimi", name: "hs2", x: -220, y: -310, frame: F.feetIn, later: true },
  { group: "guimi", name: "guimi_head", x: -220, y: 175, frame: F.face },
  { group: "guimi", name: "shou", x: -130, y: 90, frame: F.heartHand },
  { group: "guimi", name: "shou1", x: -140, y: 60, frame: F.peaceHand, later: true },
  { group: "nvyou", name: "shen3", x: 0, y: -20, frame: F.girlBent },
  { group: "nvyou", name: "shen2", x: 0, y: -20, frame: F.girlUp, later: true },
  { group: "nvyou", name: "lian1", x: 0, y: 170, frame: F.faceFrown },
  { group: "nvyou", name: "lian", x: 0, y: 170, frame: F.faceSmile, later: true },
  { group: "nvyou", name: "hair", x: 0, y: 215, frame: F.fringe, later: true },
  { group: "nvyou", name: "xie1", x: -35, y: -300, frame: F.shoeOn, later: true },
  { group: "nvyou", name: "xie2", x: 35, y: -300, frame: F.shoeOn, later: true },
  { group: "nvyou", name: "xie1_yidong", x: -35, y: -300, frame: F.shoeLeft, hit: true, flags: true },
  { group: "nvyou", name: "xie2_yidong", x: 35, y: -300, frame: F.shoeRight, hit: true },
  { group: "nanyou", name: "body1", x: 220, y: -20, frame: F.boy, hit: true },
  { group: "nanyou", name: "body2", x: 220, y: -20, frame: F.boyJacket, later: true },
  { group: "nanyou", name: "nanyou_leg", x: 195, y: -195, frame: F.legDown },
  { group: "nanyou", name: "tui", x: 280, y: -180, frame: F.legUp },
  { group: "nanyou", name: "tui2", x: 245, y: -195, frame: F.legDown, later: true },
  { group: "nanyou", name: "nanyou_head", x: 220, y: 150, frame: F.face },
  { group: "nanyou", name: "hat", x: 220, y: 215, frame: F.hatBack },
  { group: "nanyou", name: "hat2", x: 220, y: 215, frame: F.hatFront, later: true },
  { group: "nanyou", name: "stockings", x: 330, y: -10, frame: F.stockings, hit: true, flags: true },
  {
    group: "nanyou",
    name: "waitao",
    x: 320,
    y: -330,
    frame: F.jacket,
    hit: true,
    flags: true,
    children: [N.picture("wt1", F.sleeve, { x: -45, y: -10 }), N.picture("wt2", F.sleeve, { x: 45, y: -10 })],
  },
  { group: "shop", name: "yinliao2_hou", x: -150, y: -420, frame: F.cupTea, hit: true },
  { group: "shop", name: "yinliao1_hou", x: -150, y: -420, frame: F.cupTaro, later: true },
  { group: "shop", name: "yinliao2_qian", x: 40, y: -420, frame: F.cupTea, later: true },
  { group: "shop", name: "yinliao1_qian", x: 40, y: -420, frame: F.cupTaro, hit: true, flags: true },
];

const GROUPS: readonly Group[] = ["shop", "guimi", "nvyou", "nanyou"];

/** Where a part stands from the level's root. */
export function ncdPartPath(name: string): string {
  if (name === "wt1" || name === "wt2") return `nanyou/waitao/${name}`;
  return storyPartPath(PARTS, name);
}

/** The dragged nodes. */
export const NCD_DRAGS = ["waitao", "stockings", "yinliao1_qian", "xie1_yidong", "xie2_yidong"] as const;

const NODES = [
  "lian1",
  "lian",
  "tui",
  "tui2",
  "shen3",
  "shen2",
  "shou",
  "shou1",
  "hs1",
  "hs2",
  "hat",
  "hat2",
  "hair",
  "waitao",
  "wt1",
  "wt2",
  "body1",
  "body2",
  "stockings",
  "hst",
  "tui_guimi",
  "yinliao1_qian",
  "yinliao2_hou",
  "yinliao2_qian",
  "yinliao1_hou",
  "xie1_yidong",
  "xie2_yidong",
  "xie1",
  "xie2",
] as const;

function levelProps(l: level_naichadian, refs: Refs): void {
  const node = (name: string) => refs.node(ncdPartPath(name));
  const hit = (name: string) => node(name).getComponent(BoxCollider);
  shellProps(l, refs);
  l.touchNodes = NCD_DRAGS.map(node);
  for (const name of NODES) l[name] = node(name);
  l.waitao_pz = hit("waitao");
  l.body1_pz = hit("body1");
  l.stockings_pz = hit("stockings");
  l.tui_pz = hit("tui_guimi");
  l.yinliao1_pz = hit("yinliao1_qian");
  l.yinliao2_pz = hit("yinliao2_hou");
  l.xie1_yidong_pz = hit("xie1_yidong");
  l.xie2_yidong_pz = hit("xie2_yidong");
}

/** The milk-tea shop's level root "level_naichadian", as the scene and the prefab hold it. */
export function naichadianLevelSpec(): NodeSpec {
  return {
    name: "level_naichadian",
    width: 720,
    height: 1280,
    components: [comp(level_naichadian, levelProps), centred()],
    children: [
      N.picture("bg", F.wall, { width: 720, height: 1280 }),
      N.picture("counter", F.counter, { y: 330, width: 720, height: 160 }),
      N.label("title", "拍出满意的合照", { y: 590 }, { fontSize: 40, bold: true }),
      ...satisfactionBar(),
      ...GROUPS.map((g): NodeSpec => ({
        name: g,
        children: PARTS.filter((p) => p.group === g).map((p) => storyPartSpec(p, comp(content_ncd))),
      })),
      ...storyChrome(click("level_naichadian"), NAICHADIAN_ANSWER),
    ],
  };
}

const naichadianPrefab = new Prefab("level_naichadian", naichadianLevelSpec);

/** Registers the milk-tea shop's scene, prefab and clips on an engine. */
export function registerNaiChaDian(engine: Engine): void {
  const assets = engine.get(AssetSystem);
  registerLevel(engine, NAICHADIAN_SCENE, "naichadian", naichadianPrefab);
  for (const clip of naichadianClips()) assets.register(AUDIO_FOLDER + clip.name, clip);
}
