/*
 * The story levels' scenes and prefabs, for the 720 x 1280 portrait design with the origin at the centre:
 * the graduation photo (scene "Quelby" and prefab "prefabs/level_quelby", one builder), the loading overlay
 * "prefabs/loading", the result overlays "game_success" and "game_lose", the return bar "prefabs/UI/fanhui",
 * the chooser scene "Choose", and the clips under "App/Audios/".
 *
 * The photo: the best friend on the left, the girlfriend in the middle, the boyfriend on the right. Every
 * drag ends where it reads naturally: the gown from the ground onto the girlfriend, the stockings from the
 * boyfriend's neck onto the best friend's legs, the necklace from the best friend's head onto the
 * girlfriend in her gown, the heel from the boyfriend's foot onto the best friend's shoe, the boyfriend's
 * gown onto the best friend's second gown, the puff onto the girlfriend's face. No pair touches at rest.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import { BoxCollider } from "#engine/collision/BoxCollider";
import type { Engine } from "#engine/core/Engine";
import {
  build,
  comp,
  type ComponentSpec,
  instantiate,
  Prefab,
  type NodeSpec,
  type Refs,
} from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import { Mask } from "#engine/render/Mask";
import { ArmatureDisplay } from "#engine/skeleton/ArmatureDisplay";
import { DragonBonesAsset } from "#engine/skeleton/DragonBonesAsset";
import { BlockInputEvents } from "#engine/ui/BlockInputEvents";
import { Canvas } from "#engine/ui/Canvas";
import { PageView } from "#engine/ui/PageView";
import { ProgressBar } from "#engine/ui/ProgressBar";
import { Widget } from "#engine/ui/Widget";
import { UiNodes as N, type ClickTarget } from "#engine/ui/UiNodes";
import { GameAD } from "#platform/widgets/GameAD";
import { ResultAD } from "#platform/widgets/ResultAD";
import { ShareManager } from "#platform/widgets/ShareManager";
import { VideoIconShowScript } from "#platform/widgets/VideoIconShowScript";
import { WidgetPrefabs } from "#platform/widgets/WidgetAssets";
import { QuelbyFrames as F, quelbyClips } from "./QuelbyArt";
import { content_qlb } from "./game/scripts/quelby/content_qlb";
import { level_qlb } from "./game/scripts/quelby/level_qlb";
import type { StoryLevel } from "./game/scripts/shell/StoryLevel";
import { QUELBY_ANSWER } from "./game/scripts/quelby/QuelbyLines";
import { Choose } from "./game/scripts/shell/Choose";
import { fanhui } from "./game/scripts/shell/fanhui";
import { game_lose } from "./game/scripts/shell/game_lose";
import { game_success } from "./game/scripts/shell/game_success";
import { Loading } from "./game/scripts/shell/Loading";
import { LOADING_PREFAB } from "./game/scripts/shell/LoadLevel";
import { levelPrefabPath } from "./game/scripts/shell/StoryChain";
import { AUDIO_FOLDER } from "./game/scripts/utils/AudioMgr";
import { STORY_ORDER } from "./game/scripts/utils/StoryGlobals";
import { type StoryPart, storyPartPath, storyPartSpec } from "./StoryParts";

/** The graduation photo's scene. */
export const QUELBY_SCENE = "Quelby";
/** The chooser's scene. */
export const CHOOSE_SCENE = "Choose";
/** The return bar's prefab. */
export const RETURN_BAR_PREFAB = "prefabs/UI/fanhui";

/** The chooser's titles of the ten levels, by prefab name. */
export const LEVEL_TITLES: Readonly<Record<string, string>> = {
  vorlandis: "法官判案",
  couqixuefei: "凑齐学费",
  ditiepanguan: "地铁判官",
  jiuzhanquechao: "鸠占鹊巢",
  kukoupoxin: "苦口婆心",
  liangnanxuanze: "两难抉择",
  shifeipindeyeye: "拾废品的爷爷",
  naichadian: "奶茶店",
  quelby: "毕业照",
  time: "时间去哪了",
};

type PartGroup = "guimi" | "nvyou" | "nanyou" | "fenpu";

type Part = StoryPart<PartGroup>;

/** The puff's parent sits left of the centre so that its dabs land on the girlfriend's face. */
const PUFF_PARENT_X = -265;

// Later parts draw over earlier ones within a group.
const PARTS: readonly Part[] = [
  { name: "guimi_body", group: "guimi", x: -220, y: 20, frame: F.friendBody },
  { name: "leg", group: "guimi", x: -220, y: -232, frame: F.legs, hit: true },
  { name: "stockings", group: "guimi", x: -220, y: -232, frame: F.legsStockings },
  { name: "shoes", group: "guimi", x: -250, y: -322, frame: F.shoe, hit: true },
  { name: "shoes2", group: "guimi", x: -190, y: -322, frame: F.shoe },
  { name: "stockheels", group: "guimi", x: -220, y: -322, frame: F.heelsPair, later: true },
  { name: "yifu_guimi", group: "guimi", x: -220, y: 20, frame: F.bigGown },
  { name: "yifu_guimi2", group: "guimi", x: -220, y: -148, frame: F.gownHem, hit: true, flags: true },
  { name: "guimi_head", group: "guimi", x: -220, y: 175, frame: F.head },
  {
    name: "xianglian1",
    group: "guimi",
    x: -220,
    y: 222,
    frame: F.necklace,
    hit: true,
    flags: true,
    children: [N.picture("xianglian", F.necklace, {})],
  },
  { name: "bixin_guimi", group: "guimi", x: -130, y: 90, frame: F.heartHand },
  { name: "hand", group: "guimi", x: -150, y: -20, frame: F.lowHand },
  { name: "body1", group: "nvyou", x: 0, y: -20, frame: F.body, hit: true },
  { name: "body2", group: "nvyou", x: 0, y: -20, frame: F.gownBody, hit: true },
  { name: "xianglian2", group: "nvyou", x: 0, y: 100, frame: F.necklace },
  { name: "head1", group: "nvyou", x: 0, y: 170, frame: F.headPale, hit: true },
  { name: "head2", group: "nvyou", x: 0, y: 170, frame: F.headPowdered },
  { name: "bixin_boy", group: "nvyou", x: -70, y: 100, frame: F.heart },
  { name: "yifu", group: "nvyou", x: 40, y: -400, frame: F.gownGround, hit: true, flags: true },
  { name: "nanyou_body", group: "nanyou", x: 220, y: -20, frame: F.boyBody },
  { name: "sprite", group: "nanyou", x: 220, y: -20, frame: F.shirt },
  { name: "yifu_nanyou", group: "nanyou", x: 220, y: -20, frame: F.boyGown, hit: true },
  { name: "yifu_boy", group: "nanyou", x: 220, y: 80, frame: F.tinyGown, hit: true },
  { name: "xianglian2_nanyou", group: "nanyou", x: 185, y: 30, frame: F.chain },
  { name: "koudai", group: "nanyou", x: 262, y: 20, frame: F.pocket },
  { name: "stockings2", group: "nanyou", x: 220, y: 120, frame: F.scarf, hit: true, flags: true },
  { name: "biaoqing_2", group: "nanyou", x: 220, y: 185, frame: F.faceAway },
  { name: "biaoqing_1", group: "nanyou", x: 220, y: 185, frame: F.faceFront },
  {
    name: "hat_fujiedian",
    group: "nanyou",
    x: 220,
    y: 232,
    frame: F.cap,
    children: [N.picture("hat", F.cap, { y: 8 })],
  },
  { name: "bixin", group: "nanyou", x: 322, y: 80, frame: F.heartHand },
  { name: "xiachui", group: "nanyou", x: 322, y: -40, frame: F.lowHand },
  { name: "xie_guimi", group: "nanyou", x: 190, y: -322, frame: F.heel },
  { name: "xie_guimi2", group: "nanyou", x: 250, y: -322, frame: F.heel, hit: true, flags: true },
  { name: "pixie", group: "nanyou", x: 220, y: -322, frame: F.shoesPair },
  { name: "Puff", group: "fenpu", x: 525, y: 45, frame: F.puff, hit: true, flags: true },
];

/** Where each part stands from the level's root. */
export function partPath(name: string): string {
  return storyPartPath(PARTS, name);
}

function partSpec(p: Part): NodeSpec {
  // The cap's pivot draws nothing itself; its child is the cap.
  return storyPartSpec(
    p,
    comp(content_qlb),
    p.name === "hat_fujiedian" || p.name === "xianglian1" ? null : p.frame,
  );
}

function group(name: PartGroup): NodeSpec {
  return {
    name,
    x: name === "fenpu" ? PUFF_PARENT_X : 0,
    children: PARTS.filter((p) => p.group === name).map(partSpec),
  };
}

export const click = (component: string): ClickTarget => N.on(component, "onButtonClick");

/**
 * Centres a full-screen root on the screen (offset `dy` up): the prefab chain and the overlays add their roots
 * at the scene's root, whose origin is the screen's lower-left corner, and a scene holds the same root under
 * its centred canvas.
 */
export function centred(dy = 0): ComponentSpec {
  return comp(Widget, (w: Widget) => {
    w.isAlignHorizontalCenter = true;
    w.isAlignVerticalCenter = true;
    w.verticalCenter = dy;
  });
}

/** A video mark on a reward button. */
function videoMark(x: number, y: number): NodeSpec {
  return N.picture("videoIcon_ad", F.videoMark, { x, y, width: 34, height: 34 }, [comp(VideoIconShowScript)]);
}

export function withMark(button: NodeSpec, x: number, y: number): NodeSpec {
  button.children = [...(button.children ?? []), videoMark(x, y)];
  return button;
}

const DRAGS = ["yifu", "stockings2", "xianglian1", "xie_guimi2", "yifu_nanyou", "Puff"] as const;

/** The shell's properties of a level built with `storyChrome` and `satisfactionBar`. */
export function shellProps(l: StoryLevel & { ProgressBar?: ProgressBar | null }, refs: Refs): void {
  resultProps(l, refs);
  l.speak = refs.node("speak");
  l.speak_lable = refs.node("speak/speak_lable").getComponent(Label);
  if ("ProgressBar" in l) l.ProgressBar = refs.node("ProgressBar").getComponent(ProgressBar);
}

function levelProps(l: level_qlb, refs: Refs): void {
  const node = (name: string) => refs.node(partPath(name));
  const hit = (name: string) => node(name).getComponent(BoxCollider);
  shellProps(l, refs);
  l.touchNodes = DRAGS.map(node);
  l.hat = refs.node(partPath("hat_fujiedian") + "/hat");
  l.xianglian = refs.node(partPath("xianglian1") + "/xianglian");
  for (const name of [
    "hat_fujiedian",
    "biaoqing_2",
    "biaoqing_1",
    "bixin",
    "xiachui",
    "bixin_guimi",
    "hand",
    "bixin_boy",
    "koudai",
    "yifu",
    "body1",
    "body2",
    "stockings2",
    "stockings",
    "leg",
    "xianglian1",
    "xianglian2",
    "xianglian2_nanyou",
    "xie_guimi",
    "xie_guimi2",
    "shoes",
    "shoes2",
    "stockheels",
    "pixie",
    "yifu_guimi",
    "yifu_guimi2",
    "yifu_boy",
    "yifu_nanyou",
    "sprite",
    "Puff",
    "head1",
    "head2",
  ] as const) {
    l[name] = node(name);
  }
  l.yifu_pz = hit("yifu");
  l.body1_pz = hit("body1");
  l.stockings2_pz = hit("stockings2");
  l.leg_pz = hit("leg");
  l.xianglian1_pz = hit("xianglian1");
  l.body2_pz = hit("body2");
  l.yifu_guimi2_pz = hit("yifu_guimi2");
  l.yifu_boy2 = hit("yifu_boy");
  l.xieguimi2_pz = hit("xie_guimi2");
  l.shoes_pz = hit("shoes");
  l.yifu_boy_pz = hit("yifu_boy");
  l.head1_pz = hit("head1");
  l.Puff_pz = hit("Puff");
  l.yifu_nanyou_pz = hit("yifu_nanyou");
}

/** The result overlays and the hint box of a level built with `storyButtons`. */
export function resultProps(l: StoryLevel, refs: Refs): void {
  l.shengli = successPrefab;
  l.shibai = losePrefab;
  l.tishi_kuang = refs.node("tishi_kuang");
  l.text = refs.node("tishi_kuang/text").getComponent(Label);
  l.tips = refs.node("tishi_kuang/tips").getComponent(Label);
}

/** The satisfaction bar with its title; it starts empty unless given a start. */
export function satisfactionBar(title = "满意度", start = 0, x = 40, width = 400): NodeSpec[] {
  return [
    N.label("manyidu", title, { x: x - width / 2 - 100, y: 520 }, { fontSize: 26 }),
    N.picture(
      "ProgressBar",
      F.bar,
      { x, y: 520, width, height: 28 },
      [
        comp(ProgressBar, (b: ProgressBar, refs) => {
          b.bar = refs.node("ProgressBar/bar");
          b.totalLength = width;
          b.progress = start;
        }),
      ],
      [N.picture("bar", F.barFill, { x: -width / 2, width: 0, height: 28, anchorX: 0 })],
    ),
  ];
}

/** The bubble, the back, hint and skip buttons (unless the level has none) and the hint box with its answer. */
export function storyChrome(on: ClickTarget, answer: string, skip = true): NodeSpec[] {
  return [
    N.picture(
      "speak",
      F.bubble,
      { y: 420, width: 600, height: 110 },
      [],
      [N.label("speak_lable", "", { width: 560 }, { fontSize: 28, wrap: true })],
    ),
    ...storyButtons(on, answer, skip),
  ];
}

/** The back, hint and skip buttons (unless the level has none) and the hint box with its answer. */
export function storyButtons(on: ClickTarget, answer: string, skip = true): NodeSpec[] {
  return [
    N.button("fanhui", "", { x: -300, y: 590, width: 90, height: 90 }, on, F.btnBack),
    withMark(N.button("tishi", "", { x: 290, y: 590, width: 120, height: 70 }, on, F.btnHint), 52, 28),
    ...(skip
      ? [withMark(N.button("tiaoguo", "", { x: 290, y: 500, width: 120, height: 70 }, on, F.btnSkip), 52, 28)]
      : []),
    N.picture(
      "tishi_kuang",
      F.box,
      { y: -60, width: 620, height: 420 },
      [comp(BlockInputEvents)],
      [
        N.label("text", "", { y: 100, width: 560 }, { fontSize: 30, wrap: true }),
        N.label("tips", answer, { y: 40, width: 560 }, { fontSize: 22, wrap: true, align: "left" }),
        withMark(N.button("daan", "", { y: -160, width: 160, height: 70 }, on, F.btnAnswer), 70, 28),
        N.button("guanbi", "", { x: 280, y: 180, width: 60, height: 60 }, on, F.btnClose),
      ],
    ),
  ];
}

/** The graduation photo's level root "level_quelby", as the scene and the prefab hold it. */
export function quelbyLevelSpec(): NodeSpec {
  const on = click("level_qlb");
  return {
    name: "level_quelby",
    width: 720,
    height: 1280,
    components: [comp(level_qlb, levelProps), centred()],
    children: [
      N.picture("bg", F.bg, { width: 720, height: 1280 }),
      N.picture("ground", F.ground, { y: -420, width: 720, height: 300 }),
      N.label("title", "拍出满意的照片", { y: 590 }, { fontSize: 40, bold: true }),
      ...satisfactionBar(),
      group("guimi"),
      group("nvyou"),
      group("nanyou"),
      group("fenpu"),
      ...storyChrome(on, QUELBY_ANSWER),
    ],
  };
}

/** A full-screen overlay root over a dimmed backdrop that takes every touch. */
function overlayRoot(name: string, components: NodeSpec["components"], children: NodeSpec[]): NodeSpec {
  return {
    name,
    width: 720,
    height: 1280,
    components: [...(components ?? []), centred()],
    children: [
      N.picture("bg", F.overlay, { width: 1440, height: 2560, opacity: 180 }, [comp(BlockInputEvents)]),
      N.picture("panel", F.panel, { width: 560, height: 520 }),
      ...children,
    ],
  };
}

/** The success overlay. */
export const successPrefab = new Prefab("game_success", () => {
  const on = click("game_success");
  return overlayRoot(
    "game_success",
    [
      comp(game_success, (g: game_success, refs) => (g.btn_xyg = refs.node("xyg"))),
      comp(ResultAD),
      comp(ShareManager, (m: ShareManager, refs) => {
        m.preDialogShare = WidgetPrefabs.DialogShare;
        m.nodeBtnShare = refs.node("btn_share");
      }),
    ],
    [
      N.picture("banner", F.banner, { y: 200, width: 420, height: 110 }),
      N.label("clear", "照片拍好啦！", { y: 80 }, { fontSize: 40, bold: true }),
      N.button("xyg", "下一关", { y: -40, width: 220, height: 84 }, on, F.btnGreen),
      N.button("fhxg", "返回", { y: -140, width: 220, height: 84 }, on, F.btnBlue),
      N.button("btn_share", "分享", { y: -230, width: 200, height: 70 }, null, F.share, {}),
    ],
  );
});

/** The fail overlay. */
export const losePrefab = new Prefab("game_lose", () => {
  const on = click("game_lose");
  return overlayRoot(
    "game_lose",
    [comp(game_lose), comp(ResultAD)],
    [
      N.label("fail", "挑战失败", { y: 150 }, { fontSize: 40, bold: true }),
      N.button("cxks", "重新开始", { y: 0, width: 220, height: 84 }, on, F.btnOrange),
      N.button("fhxg", "返回", { y: -110, width: 220, height: 84 }, on, F.btnBlue),
    ],
  );
});

/** The loading overlay's figure. */
export const loadingArmature = new DragonBonesAsset("载入中_ske", {
  armatures: { 载入中: { animations: { newAnimation: { duration: 1, playTimes: 0 } } } },
});

const loadingPrefab = new Prefab("loading", {
  name: "loading",
  width: 720,
  height: 1280,
  components: [comp(Loading), centred()],
  children: [
    N.picture("bg", F.overlay, { width: 1440, height: 2560, opacity: 230 }, [comp(BlockInputEvents)]),
    {
      name: "zairu",
      y: 40,
      components: [
        comp(ArmatureDisplay, (a: ArmatureDisplay) => {
          a.dragonAsset = loadingArmature;
          a.armatureName = "载入中";
          a.animationName = "newAnimation";
          a.playTimes = 0;
        }),
      ],
    },
    N.label("text", "载入中……", { y: -80 }, { fontSize: 32, color: "#ffffff" }),
  ],
});

const returnBarPrefab = new Prefab("fanhui", () => {
  const on = click("fanhui");
  return {
    name: "fanhui",
    width: 720,
    height: 120,
    components: [comp(fanhui, (b: fanhui, refs) => (b.tiaoguo = refs.node("tiaoguo"))), centred(560)],
    children: [
      N.button("return", "选关", { x: -240, width: 180, height: 80 }, on, F.btnBlue),
      N.button("back", "继续", { x: 0, width: 180, height: 80 }, on, F.btnGreen),
      withMark(N.button("tiaoguo", "跳过", { x: 240, width: 180, height: 80 }, on, F.btnOrange), 80, 30),
    ],
  };
});

/** The level prefab of the graduation photo. */
const quelbyPrefab = new Prefab("level_quelby", quelbyLevelSpec);

export function canvas(children: NodeSpec[], extra: NodeSpec["components"] = []): NodeSpec {
  return { name: "Canvas", width: 720, height: 1280, components: [comp(Canvas), ...(extra ?? [])], children };
}

function chooserSpec(): NodeSpec {
  const on = click("Choose");
  const page = (k: number): NodeSpec => ({
    name: "page_" + (k + 1),
    children: STORY_ORDER.slice(k * 5, k * 5 + 5).map((l, i) =>
      N.button(
        l.prefab,
        LEVEL_TITLES[l.prefab] ?? l.prefab,
        { y: 300 - i * 150, width: 240, height: 110 },
        on,
        F.chooserBtn,
        { color: "#4e342e" },
      ),
    ),
  });
  return canvas(
    [
      N.picture("bg", F.bg, { width: 720, height: 1280 }),
      N.label("title", "选择关卡", { y: 560 }, { fontSize: 44, bold: true }),
      {
        name: "pageView",
        width: 720,
        height: 900,
        components: [comp(PageView, (v: PageView, refs) => (v.content = refs.node("pageView/view/content")))],
        children: [
          {
            name: "view",
            width: 720,
            height: 900,
            components: [comp(Mask)],
            children: [{ name: "content", children: [page(0), page(1)] }],
          },
        ],
      },
      N.button("btn_return", "返回", { x: -280, y: 560, width: 120, height: 70 }, on, F.btnBlue),
    ],
    [
      comp(Choose, (c: Choose, refs) => {
        c.pageView = refs.comp("pageView", PageView);
        c.modelContent = refs.node("pageView/view/content");
        c.page_1 = refs.node("pageView/view/content/page_1");
        c.page_2 = refs.node("pageView/view/content/page_2");
      }),
    ],
  );
}

/** Registers a level's prefab under its name and its scene: a canvas with `GameAD` holding the same root. */
export function registerLevel(engine: Engine, sceneName: string, prefabName: string, prefab: Prefab): void {
  engine.get(AssetSystem).register(levelPrefabPath(prefabName), prefab);
  engine.registerScene(sceneName, (scene) => {
    const root = build(canvas([], [comp(GameAD)]));
    root.addChild(instantiate(prefab));
    scene.addChild(root);
  });
}

/** Registers the story levels' scenes, prefabs and clips on an engine. */
export function registerStoryScenes(engine: Engine): void {
  const assets = engine.get(AssetSystem);
  assets.register(LOADING_PREFAB, loadingPrefab);
  assets.register(RETURN_BAR_PREFAB, returnBarPrefab);
  assets.register("prefabs/game_success", successPrefab);
  assets.register("prefabs/game_lose", losePrefab);
  for (const clip of quelbyClips()) assets.register(AUDIO_FOLDER + clip.name, clip);
  registerLevel(engine, QUELBY_SCENE, "quelby", quelbyPrefab);
  engine.registerScene(CHOOSE_SCENE, (scene) => scene.addChild(build(chooserSpec())));
}
