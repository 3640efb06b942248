/*
 * The pomegranate game's scenes "TesqLevel" and "TessaroGame", its panels prefab "TesqGamePrefab" and its
 * loading overlay "TesqLoading", laid out for the 720 x 1280 portrait design with the origin at the centre
 * of "Canvas". The fruit stands at (0, -60); the top bar with the pause button and the clock at y 560.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import { AnimationClip } from "#engine/anim/AnimationClip";
import { Animation } from "#engine/anim/Animation";
import type { Engine } from "#engine/core/Engine";
import { build, comp, Prefab, type ComponentSpec, type NodeSpec } from "#engine/core/Prefab";
import { Color } from "#engine/math/Color";
import { Label } from "#engine/render/Label";
import { LabelOutline } from "#engine/render/LabelOutline";
import { BlockInputEvents } from "#engine/ui/BlockInputEvents";
import { Canvas } from "#engine/ui/Canvas";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { ButtonControl } from "#platform/widgets/ButtonControl";
import { GameAD } from "#platform/widgets/GameAD";
import { InGameDialogAD } from "#platform/widgets/InGameDialogAD";
import { OtherAD } from "#platform/widgets/OtherAD";
import { PauseAD } from "#platform/widgets/PauseAD";
import { ResultAD } from "#platform/widgets/ResultAD";
import { SkipControl } from "#platform/widgets/SkipControl";
import { TesqFrames as F, TesqHandSkeleton, TesqLoadingSkeleton, tesqClips } from "./TesqArt";
import { levelPrefabs } from "./TesqLevelPrefabs";
import { TesqGamePrefabJS } from "./game/scripts/TesqGamePrefabJS";
import { TesqLevelJS } from "./game/scripts/TesqLevelJS";
import { TesqLightJS } from "./game/scripts/TesqLightJS";
import { HAND_AWAY, PANELS_NAME, TessaroGameJS } from "./game/scripts/TessaroGameJS";

/** Resource paths of the prefabs. */
export const TESQ_PREFAB_PATHS = Object.freeze({
  panels: "TessaroRes/prefab/" + PANELS_NAME,
  loading: "TessaroRes/prefab/TesqLoading",
});

/** Where the fruit stands. */
export const FRUIT_AT = { x: 0, y: -60 } as const;

/**
 * Every button below is bound through this to a `clickBtnFun`, on the level select, the game
 * controller or the panels. One handler thus serves many buttons, and the node name tells them
 * apart, so renaming a button node here changes what its tap does.
 */
const on = N.on;

/** A scene's "Canvas" of the portrait design, with its components and children. */
function canvasRoot(components: ComponentSpec[], children: NodeSpec[]): NodeSpec {
  return { name: "Canvas", width: 720, height: 1280, components: [comp(Canvas), ...components], children };
}
/**
 * Side of a square level cell. Eight cells in three columns fill rows of 3, 3 and 2: with the gaps
 * of 30 and 40 a full row spans 3 * 180 + 2 * 30 = 600 and the rows 3 * 180 + 2 * 40 = 620, before
 * padding.
 */
const CELL = 180;

/**
 * The level number goes only into the cell's text. The select takes the level from the cell's
 * index plus 1, so the cells have to be listed in level order with nothing in between. The node
 * name must equal `cellName` in the select's setup.
 */
function cellSpec(level: number): NodeSpec {
  const desc = N.button(
    "item",
    String(level),
    { width: CELL, height: CELL },
    on("TesqLevelJS", "clickBtnFun"),
    F.cell,
    { fontSize: 64, bold: true },
  );
  // Appends to the children the button already has, since plain assignment would drop them. The
  // lock is as large as the cell, so its blocker covers the whole touch area, and `markCell` finds
  // it by the name "lock" to switch it off on open levels.
  desc.children = [
    ...(desc.children ?? []),
    N.picture("lock", F.lock, { width: CELL, height: CELL }, [comp(BlockInputEvents)]),
  ];
  return desc;
}

/**
 * The callback wires the select's fields to nodes by path below "Canvas", so the names in its
 * strings and those in the child list must change together.
 */
function levelSceneSpec(loading: Prefab): NodeSpec {
  return canvasRoot(
    [
      comp(TesqLevelJS, (c: TesqLevelJS, refs) => {
        // The fly-in ends each listed part at x 0, so only parts laid out at x 0 belong here.
        // "btn_back" stands at x -300 and is left out, as the tween would carry it to the centre.
        c.tweenNodeArr = [refs.node("upNode"), refs.node("ScrollView")];
        c.contentNode = refs.node("ScrollView/content");
        c.gameLoadPrefab = loading;
      }),
      comp(OtherAD),
    ],
    [
      N.picture("bj", F.bg, { width: 720, height: 1280 }),
      N.scrollGrid(
        "ScrollView",
        "ScrollView",
        { y: -60, width: 640, height: 960 },
        { columns: 3, cellWidth: CELL, spacingX: 30, spacingY: 40, padding: 40 },
        Array.from({ length: 8 }, (_, i) => cellSpec(i + 1)),
      ),
      N.picture(
        "upNode",
        F.header,
        { y: 540, width: 460, height: 110 },
        [],
        [N.label("title", "石榴关卡", {}, { fontSize: 48, color: "#ffffff", bold: true })],
      ),
      N.button(
        "btn_back",
        "",
        { x: -300, y: 590, width: 90, height: 90 },
        on("TesqLevelJS", "clickBtnFun"),
        F.back,
      ),
    ],
  );
}

/**
 * Takes both prefabs as arguments and hands them to the controller, so the scene has its panels
 * and overlay without a lookup by path.
 */
function gameSceneSpec(panels: Prefab, loading: Prefab): NodeSpec {
  return canvasRoot(
    [
      comp(GameAD),
      comp(TessaroGameJS, (c: TessaroGameJS, refs) => {
        c.tweenNodeArr = [refs.node("upNode"), refs.node("contentNode")];
        c.countdownLabel = refs.node("upNode/clock/countdownLabel").getComponent(Label);
        // Starts empty: the copies of the level become its children at run time, and their
        // positions are relative to the fruit's place.
        c.contentNode = refs.node("contentNode");
        c.handNode = refs.node("shou");
        c.gamePrefab = panels;
        // The panels use this field too: their `leave` reads it from the running controller to
        // cover the screen before a scene change.
        c.loadPrefab = loading;
      }),
    ],
    [
      N.picture("bj", F.bg, { width: 720, height: 1280 }),
      { name: "contentNode", ...FRUIT_AT },
      { name: "targetNode" },
      N.picture(
        "upNode",
        F.bar,
        { y: 560, width: 720, height: 130 },
        [],
        [
          N.button(
            "btn_pause",
            "",
            { x: -290, width: 90, height: 90 },
            on("TessaroGameJS", "clickBtnFun"),
            F.pause,
          ),
          N.picture(
            "clock",
            F.clock,
            { width: 200, height: 70 },
            [],
            [N.label("countdownLabel", "00:00", {}, { fontSize: 44, color: "#c62828", bold: true })],
          ),
        ],
      ),
      N.picture("shou", F.hand, { ...HAND_AWAY, width: 80, height: 80 }, [
        N.skeleton(TesqHandSkeleton, "animation"),
      ]),
    ],
  );
}

/**
 * A panel button whose name should be one of the cases in `onButton` of `TesqGamePrefabJS`; a name
 * without a case does nothing there. `extra` adds child nodes, such as the video mark, and `marks`
 * adds components to the button itself. At a height of 80, buttons set 100 apart leave a gap of
 * 20.
 */
function panelButton(
  name: string,
  text: string,
  y: number,
  frame = F.button,
  extra: NodeSpec[] = [],
  marks: ComponentSpec[] = [],
): NodeSpec {
  const desc = N.button(
    name,
    text,
    { y, width: 220, height: 80 },
    on("TesqGamePrefabJS", "clickBtnFun"),
    frame,
  );
  desc.children = [...(desc.children ?? []), ...extra];
  desc.components = [...(desc.components ?? []), ...marks];
  return desc;
}

/**
 * Sits on the button's upper right corner. The button reaches 110 to the right and 40 up from its
 * centre, while the mark spans x 75 to 115 and y 10 to 50, so it sticks out by 5 and 10.
 */
function videoMark(control: ComponentSpec): NodeSpec {
  return N.picture("video", F.videoMark, { x: 95, y: 30, width: 40, height: 40 }, [control]);
}

/**
 * A panel begins inactive, so building the prefab shows none until one is switched on. The frame
 * is 520 high, from y -260 to 260; the title at 210 and a lowest button at -180, whose edge is at
 * -220, both stay inside.
 */
function panel(name: string, components: ComponentSpec[], title: string, children: NodeSpec[]): NodeSpec {
  return {
    name,
    active: false,
    components,
    children: [
      N.picture("panel", F.panel, { width: 560, height: 520 }),
      N.label("title", title, { y: 210 }, { fontSize: 40, bold: true }),
      ...children,
    ],
  };
}

/**
 * The order of the children matters, because panels are addressed by index with the backdrop at 0;
 * a new panel put between two others would shift those after it. The panel names also select the
 * win and lose sounds. The 60 in the revive tip is plain text, while the time added is
 * `REVIVE_SECONDS`, so the two must be kept equal by hand.
 */
function panelsSpec(): NodeSpec {
  const mark = comp(ButtonControl, { sfVideoFrame: F.videoMark });
  return N.dialogRoot(
    PANELS_NAME,
    [comp(TesqGamePrefabJS)],
    [
      N.backdrop(F.dim, 160),
      panel("pausePrefab", [comp(PauseAD)], "暂停", [
        panelButton("btn_continue", "继续游戏", 80, F.buttonGreen),
        panelButton("btn_anew", "重新开始", -20),
        panelButton("btn_exit", "返回选关", -120),
      ]),
      panel("resurgePrefab", [comp(InGameDialogAD)], "时间到了", [
        N.picture("resurgeImg", F.resurgeImg, { y: 100, width: 300, height: 120 }),
        N.label("tip", "看视频再玩60秒", { y: 10 }, { fontSize: 30 }),
        panelButton("btn_getAD", "复活", -80, F.buttonGreen, [videoMark(mark)]),
        panelButton("btn_cancel", "放弃", -180),
      ]),
      panel("winPrefab", [comp(ResultAD)], "恭喜过关", [
        N.picture("light", F.light, { y: 90, width: 520, height: 520, opacity: 160 }, [comp(TesqLightJS)]),
        N.picture("winImg", F.winImg, { y: 90, width: 300, height: 120 }),
        panelButton("btn_next", "下一关", -80, F.buttonGreen),
        panelButton("btn_exit", "返回选关", -180),
      ]),
      panel("losePrefab", [comp(ResultAD)], "挑战失败", [
        N.picture("loseImg", F.loseImg, { y: 110, width: 300, height: 120 }),
        panelButton("btn_anew", "再来一次", 10, F.buttonGreen),
        panelButton(
          "btn_jumpAD",
          "跳过本关",
          -80,
          F.button,
          [videoMark(comp(ButtonControl, { sfVideoFrame: F.videoMark }))],
          [comp(SkipControl)],
        ),
        panelButton("btn_exit", "返回选关", -180),
      ]),
    ],
  );
}

const loadingClip = new AnimationClip("loading", { duration: 1, wrapMode: "loop" });

/**
 * The background is twice the design size each way, 1440 x 2560, so it still covers a view larger
 * than 720 x 1280, and its blocker keeps taps from the scene beneath while loading.
 */
function loadingSpec(): NodeSpec {
  return {
    name: "TesqLoading",
    width: 720,
    height: 1280,
    children: [
      N.picture("bg", F.loadingBg, { width: 1440, height: 2560 }, [comp(BlockInputEvents)]),
      N.skeletonNode("shiliu", TesqLoadingSkeleton, "animation", { y: 80, width: 240, height: 240 }),
      N.picture("fruit", F.fruit, { y: 80, width: 240, height: 240 }),
      N.label("Label", "加载中", { y: -120 }, { fontSize: 44, color: "#ffffff", bold: true }, [
        comp(LabelOutline, (o: LabelOutline) => {
          o.color = new Color(120, 20, 20, 255);
          o.width = 3;
        }),
        comp(Animation, (a: Animation) => {
          a.clips = [loadingClip];
          a.defaultClip = loadingClip;
          a.playOnLoad = true;
        }),
      ]),
    ],
  };
}

/** Registers the scenes, prefabs, levels and clips. */
export function registerTesqScenes(engine: Engine): void {
  const assets = engine.get(AssetSystem);
  // One `Prefab` object each for the panels and the overlay, used both for the asset paths and by
  // the scenes below, so a lookup by path and a controller's field give the same prefab.
  const panels = new Prefab(PANELS_NAME, panelsSpec);
  const loading = new Prefab("TesqLoading", loadingSpec);
  assets.register(TESQ_PREFAB_PATHS.panels, panels);
  assets.register(TESQ_PREFAB_PATHS.loading, loading);
  for (const [path, prefab] of levelPrefabs()) assets.register(path, prefab);
  // The path ends in the clip's own name, so two clips with the same name would claim the same
  // path.
  for (const clip of tesqClips()) assets.register("TessaroRes/music/" + clip.name, clip);
  // The spec is made and built inside the callback, so each opening of the scene gets new nodes
  // and nothing changed in an earlier visit carries over.
  engine.registerScene("TesqLevel", (scene) => scene.addChild(build(levelSceneSpec(loading))));
  engine.registerScene("TessaroGame", (scene) => scene.addChild(build(gameSceneSpec(panels, loading))));
}
