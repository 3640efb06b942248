/*
 * The outfit game's scene "OstrelleGame", its panels prefab "OsrelGamePrefab" and its loading overlay
 * "OsrelLoading", laid out for the 720 x 1280 portrait design with the origin at the centre of "Canvas".
 *
 * Geometry of the catch: she stands at (x, -420) with x within -220 to 220, her box (150 x 360) over her
 * head and body. A wave's two props start at (-90, 520) and (90, 520) at scale 0.4 and fall to (-300, -850)
 * and (300, -850), growing to full size, in 3 s: they pass her box's height between about 1.5 s and 2.5 s
 * at x -200 to -265 (or 200 to 265), so she catches one by standing on its side, and standing in the middle
 * catches neither; the two are then over 390 px apart, more than her box and a prop, so they cannot both
 * touch her. The last wave's one prop starts at (0, 520) and falls straight down to (0, -850).
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { BoxCollider } from "#engine/collision/BoxCollider";
import { PolygonCollider } from "#engine/collision/PolygonCollider";
import type { Engine } from "#engine/core/Engine";
import { build, comp, Prefab, type ComponentSpec, type NodeSpec } from "#engine/core/Prefab";
import { Mask } from "#engine/render/Mask";
import { Sprite } from "#engine/render/Sprite";
import { BlockInputEvents } from "#engine/ui/BlockInputEvents";
import { Canvas } from "#engine/ui/Canvas";
import { ScrollView } from "#engine/ui/ScrollView";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { ButtonControl } from "#platform/widgets/ButtonControl";
import { GameAD } from "#platform/widgets/GameAD";
import { InGameDialogAD } from "#platform/widgets/InGameDialogAD";
import { ResultAD } from "#platform/widgets/ResultAD";
import {
  BODY_HEIGHT,
  FIGURE_WIDTHS,
  HEAD_SIZE,
  OsrelFrames as F,
  OsrelHandSkeleton,
  OsrelLoadingSkeleton,
  OsrelManSkeleton,
  OsrelPropFrames,
  OsrelSuccessSkeleton,
  PROP_SIZE,
  osrelBodies,
  osrelClips,
  osrelHeads,
} from "./OsrelArt";
import { ANSWER_STEPS, HINT_TEXT } from "./game/scripts/data/OsrelOutfit";
import { OsrelGamePrefabJS } from "./game/scripts/OsrelGamePrefabJS";
import { OsrelPeopleJS } from "./game/scripts/OsrelPeopleJS";
import { OstrelleGameJS, WAVES } from "./game/scripts/OstrelleGameJS";

/** Resource paths of the prefabs. */
export const OSREL_PREFAB_PATHS = Object.freeze({
  panels: "OstrelleRes/prefab/OsrelGamePrefab",
  loading: "OstrelleRes/prefab/OsrelLoading",
});

/** Her place, y; her box's size and offset. */
export const PEOPLE_Y = -420;
/**
 * The offset lifts the box's centre to y -400, so it spans -580 to -220, and 75 to each side of
 * her x. Changing the size or the offset shifts the moment and the places at which a falling prop
 * can be caught.
 */
export const PEOPLE_BOX = { width: 150, height: 360, y: 20 } as const;
/** Where a wave's props start (first, second; the last wave's one at x 0), and their first scale. */
export const PROP_START = { x: 90, y: 520, scale: 0.4 } as const;

const WHITE = "#ffffff";
const on = N.on;
/**
 * The order matters: the scene's wiring takes the first entry as the body containers and the other
 * as the head containers. The words are also the names of the child nodes in each figure.
 */
const FIGURE_CONTAINERS = ["body", "head"] as const;

/** A prop's outline: a hexagon inside its picture. */
const PROP_OUTLINE = Array.from({ length: 6 }, (_, i) => {
  // Six corners 60 degrees apart, 6 short of half the picture's size from its centre. The first
  // corner lies straight to the right and the fourth straight to the left.
  const a = (i / 6) * Math.PI * 2;
  return { x: Math.cos(a) * (PROP_SIZE / 2 - 6), y: Math.sin(a) * (PROP_SIZE / 2 - 6) };
});

/**
 * Each collider gets its own copies of the outline's points, so changing one prop's points leaves
 * the others and the shared outline as they were. A name without a picture gives a null frame, not
 * an error.
 */
function propSpec(name: string, x: number): NodeSpec {
  return {
    ...N.picture(
      name,
      OsrelPropFrames[name] ?? null,
      { x, y: PROP_START.y, width: PROP_SIZE, height: PROP_SIZE },
      [comp(PolygonCollider, (c: PolygonCollider) => (c.points = PROP_OUTLINE.map((p) => ({ ...p }))))],
    ),
    scale: PROP_START.scale,
  };
}

/**
 * Builds the seven waves as nodes "1" to "7", all inactive so that nothing is on screen before the
 * first wave begins. The names count from 1 while the game's wave index counts from 0: index 0 is
 * node "1" with props "1_1" and "1_2". The prop names also pick the pictures, so they must match
 * the keys of the frames.
 */
function wavesSpec(): NodeSpec {
  return {
    name: "property",
    children: Array.from({ length: WAVES }, (_, i) => {
      const wave = i + 1;
      // The last wave has a single prop in the middle, so there she catches it by standing at x 0
      // and has to step aside to miss it, the reverse of the earlier waves.
      const props =
        wave === WAVES
          ? [propSpec(`${wave}_1`, 0)]
          : [propSpec(`${wave}_1`, -PROP_START.x), propSpec(`${wave}_2`, PROP_START.x)];
      return { name: String(wave), active: false, children: props };
    }),
  };
}

/** One figure: its body container (nine bodies) and head container (nine heads), the first of each shown. */
function figureSpec(f: number): NodeSpec {
  // Each picture is named after its index and only index 0 starts active. The pictures of a
  // container lie on top of one another, so a change of looks must hide the old one as well as
  // show the new.
  const pictures = (frames: SpriteFrame[], w: number, h: number): NodeSpec[] =>
    frames.map((fr, i) => N.picture(String(i), fr, { width: w, height: h, active: i === 0 }));
  return {
    name: "woman" + f,
    active: f === 0,
    children: [
      { name: "body", y: -70, children: pictures(osrelBodies(f), FIGURE_WIDTHS[f]!, BODY_HEIGHT) },
      { name: "head", y: 130, children: pictures(osrelHeads(f), HEAD_SIZE, HEAD_SIZE) },
    ],
  };
}

/**
 * Her node is 220 x 420 but the box that meets the props is only 150 x 360, so the two sizes have
 * to be changed separately. The three figures share this one node, collider and script; a change
 * of figure therefore leaves her place and her box alone.
 */
function peopleSpec(): NodeSpec {
  return {
    name: "people",
    y: PEOPLE_Y,
    width: 220,
    height: 420,
    components: [
      comp(BoxCollider, (b: BoxCollider) => {
        b.size = { width: PEOPLE_BOX.width, height: PEOPLE_BOX.height };
        b.offset.y = PEOPLE_BOX.y;
      }),
      comp(OsrelPeopleJS),
    ],
    children: [0, 1, 2].map(figureSpec),
  };
}

/**
 * Starts hidden and empty; the text is filled in when she has a line to say. The label wraps at
 * 520 inside a 560 wide bubble, which leaves 20 free on each side.
 */
function bubbleSpec(): NodeSpec {
  return N.picture(
    "textNode",
    F.bubble,
    { width: 560, height: 110, active: false },
    [],
    [N.label("text", "", { width: 520 }, { fontSize: 26, wrap: true })],
  );
}

/**
 * The endings are part of the scene and play out before the result panel opens. They start
 * inactive, and the win's backdrop blocks input to what lies below it.
 */
function endingsSpec(): NodeSpec[] {
  // Both poses of the man on the lose ending use this one place and size, so hiding node1 and
  // showing node2 changes his mood without moving him. Only node2 starts hidden.
  const man = (name: string, animation: string, active = true): NodeSpec =>
    N.skeletonNode(name, OsrelManSkeleton, animation, { x: 190, y: -380, width: 180, height: 380, active });
  return [
    {
      name: "winPrefab",
      active: false,
      children: [
        N.picture("bj", F.dim, { width: 1440, height: 2560, opacity: 60 }, [comp(BlockInputEvents)]),
        N.skeletonNode("success", OsrelSuccessSkeleton, "animation", { y: 330, width: 420, height: 200 }),
        man("man", "happy"),
      ],
    },
    {
      name: "losePrefab",
      active: false,
      children: [
        // Dark enough to hide her where she stood; her copy stands beside the man.
        N.picture("bg", F.dim, { width: 1440, height: 2560, opacity: 225 }),
        { name: "node", x: -170, y: PEOPLE_Y },
        man("node1", "angry"),
        man("node2", "breathe", false),
      ],
    },
  ];
}

/**
 * The bar is 110 high and centred at y 585, so its upper edge lies at 640, the top of the 1280
 * high canvas. Its two buttons share one handler and hand over no extra value here, so keep their
 * names when changing them.
 */
function topSpec(): NodeSpec {
  const button = (name: string, x: number, frame: SpriteFrame): NodeSpec =>
    N.button(name, "", { x, width: 80, height: 80 }, on("OstrelleGameJS", "clickBtnFun"), frame);
  return N.picture(
    "top",
    F.top,
    { y: 585, width: 720, height: 110 },
    [],
    [
      N.label("title", "帮她打扮去约会", {}, { fontSize: 36, color: WHITE, bold: true }),
      button("btn_back", -300, F.back),
      button("btn_hint", 300, F.hintBtn),
    ],
  );
}

/**
 * The prefabs come in as arguments so that the scene holds the same objects that are registered
 * under their resource paths. The game's component gets its nodes by name or path, so renaming a
 * node in one of the specs above also means changing its reference here.
 */
function sceneSpec(p: Readonly<Record<keyof typeof OSREL_PREFAB_PATHS, Prefab>>): NodeSpec {
  // Later children are drawn over earlier ones: the props fall behind her, the endings cover her
  // and the props, and the speech bubble and the top bar come last, above the endings.
  return {
    name: "Canvas",
    width: 720,
    height: 1280,
    components: [
      comp(Canvas),
      comp(GameAD),
      comp(OstrelleGameJS, (c: OstrelleGameJS, refs) => {
        c.tweenNodeArr = [refs.node("top")];
        c.propertyNode = refs.node("property");
        c.peopleNode = refs.node("people");
        c.textNode = refs.node("textNode");
        for (const [i, key] of FIGURE_CONTAINERS.entries()) {
          // A container's place in the list is its figure's number, so the body list and the head
          // list must both run woman0, woman1, woman2.
          const list = [0, 1, 2].map((f) => refs.node(`people/woman${f}/${key}`));
          if (i === 0) c.bodyContent = list;
          else c.headContent = list;
        }
        c.handNode = refs.node("shou");
        // The panels and the loading overlay are not built with the scene; the component only
        // holds their prefabs and makes them when they are needed.
        c.gamePrefab = p.panels;
        c.gameLoadPrefab = p.loading;
      }),
    ],
    children: [
      N.picture("bg", F.bg, { width: 720, height: 1280 }),
      N.picture("street", F.street, { y: -510, width: 720, height: 260 }),
      wavesSpec(),
      peopleSpec(),
      N.picture("shou", F.hand, { y: PEOPLE_Y - 40, width: 80, height: 80 }, [
        N.skeleton(OsrelHandSkeleton, "animation"),
      ]),
      ...endingsSpec(),
      { name: "textContent", y: -110 },
      bubbleSpec(),
      topSpec(),
    ],
  };
}

/**
 * Makes a panel's button. Its width comes from the frame while its height is fixed at 76, so a
 * frame of other proportions is stretched. Each button made here calls the same handler of the
 * panels' component.
 */
function panelButton(
  name: string,
  text: string,
  x: number,
  y: number,
  frame = F.button,
  extra: NodeSpec[] = [],
) {
  const desc = N.button(
    name,
    text,
    { x, y, width: frame.width, height: 76 },
    on("OsrelGamePrefabJS", "clickBtnFun"),
    frame,
    {
      fontSize: 28,
    },
  );
  // The extras are added after the children the button already has. Setting the list to the extras
  // alone would drop those, the button's text among them.
  desc.children = [...(desc.children ?? []), ...extra];
  return desc;
}

/**
 * A function and not a constant, so that the two video buttons each get a spec of their own. The
 * mark sits up and to the right of the button's centre.
 */
const adMark = (): NodeSpec =>
  N.picture("ad", F.ad, { x: 100, y: 28, width: 36, height: 36 }, [
    comp(ButtonControl, { sfVideoFrame: F.ad }),
  ]);
/**
 * The panel's picture is 560 x 620, so its upper right corner is at (280, 310) and the button's
 * centre lies 30 inside it both ways.
 */
const closeButton = (): NodeSpec => panelButton("btn_close", "", 250, 280, F.close);

/**
 * The common frame of the four panels: hidden at first, with a background picture, a title and
 * then the panel's own parts on top. The platform's component sits on the panel's own node, which
 * lets the offer, the hint page and the results each carry a different one.
 */
function panel(name: string, components: ComponentSpec[], title: string, rest: NodeSpec[]): NodeSpec {
  return {
    name,
    active: false,
    components,
    children: [
      N.picture("panel", F.panel, { width: 560, height: 620 }),
      N.label("title", title, { y: 250 }, { fontSize: 38, bold: true }),
      ...rest,
    ],
  };
}

/** The answer: all seven steps in a list that scrolls up and down. */
function answerSpec(): NodeSpec {
  // One size for the scrolling node and the masked view inside it, so the text is cut off exactly
  // at the edges of the list.
  const size = { width: 500, height: 230 };
  return {
    name: "answerContent",
    active: false,
    y: -95,
    ...size,
    components: [
      comp(ScrollView, (s: ScrollView, refs) => {
        s.horizontal = false;
        // The path starts below the prefab's root, so it has to follow any renaming of the hint
        // panel or of the nodes in between.
        s.content = refs.node("hintPrefab/answerContent/view/content");
      }),
    ],
    children: [
      {
        name: "view",
        ...size,
        components: [comp(Mask)],
        children: [
          N.label(
            "content",
            ANSWER_STEPS.join("\n"),
            { y: size.height / 2, width: 480, anchorY: 1 },
            { fontSize: 24, lineHeight: 34, align: "left", wrap: true },
          ),
        ],
      },
    ],
  };
}

/**
 * Builds the four panels in one prefab, all hidden, over one dim backdrop. The backdrop comes
 * first among the children so that it blocks the scene below but not the panels' own buttons, and
 * it is twice the design size each way so that it reaches past the canvas edges.
 */
function panelsSpec(): NodeSpec {
  return {
    name: "OsrelGamePrefab",
    width: 720,
    height: 1280,
    components: [
      comp(OsrelGamePrefabJS, (c: OsrelGamePrefabJS, refs) => {
        // This list and the next belong together by index: 0 is the hint with its picture, 1 the
        // answer with its picture. Reordering one alone would show the answer's text under the
        // hint's picture.
        c.imgArr = [F.hintImg, F.answerImg];
        c.nodeArr = [refs.node("hintPrefab/hintContent"), refs.node("hintPrefab/answerContent")];
        c.img = refs.node("hintPrefab/img").getComponent(Sprite);
        c.btn_answer = refs.node("hintPrefab/btn_answer");
      }),
    ],
    children: [
      N.picture("bj", F.dim, { width: 1440, height: 2560, opacity: 180 }, [comp(BlockInputEvents)]),
      panel("gamePrefab", [comp(GameAD)], "获取提示", [
        N.label("tip", "观看一段视频，就能看到通关提示", { y: 60, width: 460 }, { fontSize: 28, wrap: true }),
        panelButton("btn_hint", "看视频", 0, -150, F.videoBtn, [adMark()]),
        closeButton(),
      ]),
      panel("hintPrefab", [comp(InGameDialogAD)], "通关提示", [
        N.picture("img", F.hintImg, { y: 130, width: 420, height: 160 }),
        N.label("hintContent", HINT_TEXT, { y: -30, width: 480 }, { fontSize: 28, wrap: true }),
        answerSpec(),
        panelButton("btn_answer", "看视频看答案", 0, -200, F.videoBtn, [adMark()]),
        closeButton(),
      ]),
      panel("winPrefab", [comp(ResultAD)], "约会成功", [
        N.label(
          "tip",
          "她打扮得美美的，开心地去约会了！",
          { y: 80, width: 460 },
          { fontSize: 28, wrap: true },
        ),
        panelButton("btn_again", "再玩一次", -180, -180, F.smallButton),
        panelButton("btn_back", "返回", 0, -180, F.smallButton),
        panelButton("btn_next", "下一关", 180, -180, F.smallButton),
      ]),
      panel("losePrefab", [comp(ResultAD)], "约会失败", [
        N.label("tip", "打扮得不合适，再试一次吧！", { y: 80, width: 460 }, { fontSize: 28, wrap: true }),
        panelButton("btn_again", "再玩一次", -120, -180),
        panelButton("btn_back", "返回", 120, -180),
      ]),
    ],
  };
}

/**
 * Laid out without a script of its own: whoever opens the overlay also has to time the change of
 * scene that ends it. In play it is added below the panels' root node.
 */
function loadingSpec(): NodeSpec {
  return {
    name: "OsrelLoading",
    width: 720,
    height: 1280,
    children: [
      N.backdrop(F.loading, 180),
      N.skeletonNode("animation", OsrelLoadingSkeleton, "animation", { y: 60, width: 160, height: 160 }),
      N.label("label", "加载中", { y: -80 }, { fontSize: 34, color: WHITE }),
    ],
  };
}

/** Registers the scene, its prefabs and its clips. */
export function registerOsrelScenes(engine: Engine): void {
  const assets = engine.get(AssetSystem);
  // The keys must be those of the path table, because the loop below looks each prefab up by its
  // key and the cast there would hide a mismatch from the type check.
  const prefabs = {
    panels: new Prefab("OsrelGamePrefab", panelsSpec),
    loading: new Prefab("OsrelLoading", loadingSpec),
  };
  for (const [key, path] of Object.entries(OSREL_PREFAB_PATHS)) {
    assets.register(path, prefabs[key as keyof typeof OSREL_PREFAB_PATHS]);
  }
  // Each clip is registered under its own name, so the name given in the art is the last part of
  // the path that loads it.
  for (const clip of osrelClips()) assets.register("OstrelleRes/music/" + clip.name, clip);
  // The spec is made inside the callback, so each load of the scene builds new nodes and
  // components. Playing again relies on this to start with cleared flags and first pictures; only
  // the two prefab objects are shared between loads.
  engine.registerScene("OstrelleGame", (scene) => scene.addChild(build(sceneSpec(prefabs))));
}
