/*
 * The feeding game's scenes "YarwLevel" and "YarrowinGame", its panels prefab, its loading overlay, its level
 * prefabs and clips, laid out for the 720 x 1280 portrait design with the origin at the centre of "Canvas".
 * The game scene keeps its level area under the bars, so the bars' buttons stay above the food.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import type { Engine } from "#engine/core/Engine";
import { build, comp, Prefab, type NodeSpec } from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import { Mask } from "#engine/render/Mask";
import { BlockInputEvents } from "#engine/ui/BlockInputEvents";
import { Canvas } from "#engine/ui/Canvas";
import { ScrollView } from "#engine/ui/ScrollView";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { ButtonControl } from "#platform/widgets/ButtonControl";
import { GameAD } from "#platform/widgets/GameAD";
import { OtherAD } from "#platform/widgets/OtherAD";
import { PauseAD } from "#platform/widgets/PauseAD";
import { ResultAD } from "#platform/widgets/ResultAD";
import { SkipControl } from "#platform/widgets/SkipControl";
import { YarwCellFrames, YarwFrames as F, YarwLoadingSkeleton, yarwClips } from "./YarwArt";
import { levelPrefabs } from "./YarwLevels";
import { YarrowinGameJS } from "./game/scripts/YarrowinGameJS";
import { yarwLevelPath } from "./game/scripts/data/YarwStorgeInfo";
import { YarwGamePrefabJS } from "./game/scripts/ui/YarwGamePrefabJS";
import { YarwLevelJS } from "./game/scripts/ui/YarwLevelJS";
import { YarwLightJS } from "./game/scripts/ui/YarwLightJS";

/** Resource paths of the prefabs. */
export const YARW_PREFAB_PATHS = Object.freeze({
  panels: "YarrowinRes/prefab/YarwGamePrefab",
  loading: "YarrowinRes/prefab/YarwLoading",
});

/** Where the level cells sit in the scroll view's content: three to a row, four rows. */
export function cellPlace(i: number): { x: number; y: number } {
  // Index 0 lands at (-210, 330), index 4 at (0, 110) and index 11 at (210, -330): the remainder
  // by 3 picks the column, the whole quotient the row.
  return { x: -210 + 210 * (i % 3), y: 330 - 220 * Math.floor(i / 3) };
}

const WHITE = { color: "#ffffff" };
/**
 * Taken off its object and called bare, so this works only as long as `N.on` does not need `this`.
 */
const on = N.on;

/**
 * The root's name is what the monkey's `covers` matches to tell that the play scene is covered, so
 * a rename has to be made there too.
 */
function loadingPrefab(): Prefab {
  return new Prefab(
    "YarwLoading",
    N.dialogRoot(
      "YarwLoading",
      [],
      [
        N.backdrop(F.dim, 180),
        N.skeletonNode("animation", YarwLoadingSkeleton, "animation", { y: 40, width: 120, height: 120 }),
        N.label("label", "加载中", { y: -60 }, { fontSize: 36, ...WHITE }),
      ],
    ),
  );
}

/**
 * Both panels hold a `btn_again` and a `btn_exit`. The names may repeat because the parents
 * differ, and `pressPanel` reaches a button by a path that includes its panel.
 */
function panelButton(name: string, text: string, y: number): NodeSpec {
  return N.button(
    name,
    text,
    { y, width: 240, height: 76 },
    on("YarwGamePrefabJS", "clickBtnFun"),
    F.button,
    { fontSize: 30, ...WHITE },
  );
}

function panelsPrefab(): Prefab {
  // The name comes after the spread so that it replaces the backdrop's own. `shownPanel` skips the
  // child called "bj"; under another name the active backdrop would be reported as the open panel.
  const bj: NodeSpec = { ...N.backdrop(F.dim, 160), name: "bj" };
  // `panelsOpen` looks for a child with this root name. Both panels start inactive, so one has to
  // be switched on after the prefab is instantiated.
  return new Prefab(
    "YarwGamePrefab",
    N.dialogRoot(
      "YarwGamePrefab",
      [comp(YarwGamePrefabJS)],
      [
        bj,
        {
          name: "pausePrefab",
          active: false,
          components: [comp(PauseAD)],
          children: [
            N.picture("panel", F.panel, { width: 520, height: 560 }),
            N.label("title", "暂停", { y: 200 }, { fontSize: 44, bold: true }),
            panelButton("btn_continue", "继续游戏", 70),
            panelButton("btn_again", "重新开始", -40),
            panelButton("btn_exit", "返回大厅", -150),
          ],
        },
        {
          name: "winPrefab",
          active: false,
          components: [comp(ResultAD)],
          children: [
            N.picture("light", F.light, { y: 180, width: 460, height: 460 }, [comp(YarwLightJS)]),
            N.picture("panel", F.panel, { width: 520, height: 560 }),
            N.label("title", "吃饱啦!", { y: 200 }, { fontSize: 44, bold: true, color: "#e65100" }),
            panelButton("btn_next", "下一关", 70),
            panelButton("btn_again", "再玩一次", -40),
            panelButton("btn_exit", "返回大厅", -150),
          ],
        },
      ],
    ),
  );
}

function levelScene(loading: Prefab): NodeSpec {
  // The cells all share the name "item", so the name does not tell levels apart. Their order does:
  // `tapCell` takes child n - 1 for level n, which makes the order of `YarwCellFrames` the order
  // of the levels.
  const cells: NodeSpec[] = YarwCellFrames.map((frame, i) =>
    N.button(
      "item",
      "",
      { ...cellPlace(i), width: 150, height: 150 },
      on("YarwLevelJS", "clickBtnFun"),
      frame,
    ),
  ).map((cell) => ({
    ...cell,
    // The number is the cell's own picture: an open cell loses every child.
    children: [N.picture("lock", F.lock, { width: 150, height: 150 }, [comp(BlockInputEvents)])],
  }));
  return {
    name: "Canvas",
    width: 720,
    height: 1280,
    components: [
      comp(Canvas),
      comp(OtherAD),
      comp(YarwLevelJS, (c: YarwLevelJS, refs) => {
        // The path is relative to "Canvas". The test kit's `cells` walks the same names, so moving
        // or renaming "View" or "content" breaks both.
        c.contentNode = refs.node("View/content");
        c.tweenNodeArr = [refs.node("title"), refs.node("View")];
        c.gameLoadPrefab = loading;
      }),
    ],
    children: [
      N.picture("bg", F.levelBg, { width: 720, height: 1280 }),
      N.picture("title", F.title, { x: -280, y: 800, width: 160, height: 90 }),
      N.button(
        "btn_back",
        "",
        { x: 290, y: 560, width: 80, height: 80 },
        on("YarwLevelJS", "clickBtnFun"),
        F.home,
      ),
      {
        name: "View",
        y: -1000,
        width: 660,
        height: 900,
        components: [
          comp(Mask, (m: Mask) => (m.type = "rect")),
          comp(ScrollView, (s: ScrollView, refs) => {
            // The grid needs no sideways travel: the outer columns are centred at 210 either side
            // and 75 px is half a cell, so they reach 285, within the 330 px half width of the
            // view.
            s.horizontal = false;
            s.vertical = true;
            s.content = refs.node("View/content");
          }),
        ],
        children: [{ name: "content", width: 660, height: 900, children: cells }],
      },
    ],
  };
}

/** The skip button: a rewarded video, marked as one by the store's widgets. */
function skipButton(): NodeSpec {
  const desc = N.button(
    "btn_jumpAD",
    "跳过本关",
    { x: 200, width: 220, height: 80 },
    on("YarrowinGameJS", "clickBtnFun"),
    F.skip,
    { fontSize: 30, ...WHITE },
  );
  // The spread keeps the components `N.button` already gave the node; assigning only the two new
  // ones would drop them.
  desc.components = [
    ...(desc.components ?? []),
    comp(ButtonControl, { sfVideoFrame: F.skip }),
    comp(SkipControl),
  ];
  // The icon is added after the button's own children, so the caption stays. Centred at (100, 30)
  // and 40 px wide, it spans x 80 to 120 and hangs 10 px over the button's right edge at 110.
  desc.children = [
    ...(desc.children ?? []),
    N.picture("video", F.video, { x: 100, y: 30, width: 40, height: 40 }),
  ];
  return desc;
}

function gameScene(loading: Prefab, panels: Prefab): NodeSpec {
  // The controller sits on this node, and it passes its own node to `openPanels`. `shownPanel`
  // accordingly searches the canvas's direct children for the panels.
  return {
    name: "Canvas",
    width: 720,
    height: 1280,
    components: [
      comp(Canvas),
      comp(GameAD),
      comp(YarrowinGameJS, (c: YarrowinGameJS, refs) => {
        // The order matters: `start` pairs entry i with `GAME_BAR_PLACES[i]`, so "top" flies from
        // y 800 to 540 and "bottom" from -800 to -500. Swapped, each bar would land at the other's
        // end.
        c.tweenNodeArr = [refs.node("top"), refs.node("bottom")];
        // The "1" and "0/0" laid out below are placeholders: `onLoad` writes index + 1 here and
        // "0/" plus the level's target into the next label.
        c.gameLevelNum = refs.comp("top/gameLevelNum", Label);
        c.targetLabel = refs.comp("top/targetLabel", Label);
        // Without this reference `onLoad` returns before it loads a level. The node is laid out
        // empty because `onLoad` clears its children, and `levelRoot` later takes child 0 as the
        // level.
        c.contentNode = refs.node("contentNode");
        c.gameLoadPrefab = loading;
        // `executeShowGamePrefabFun` returns silently when this is null, so neither pause nor win
        // would show.
        c.gamePrefab = panels;
      }),
    ],
    children: [
      N.picture("bg", F.bg, { width: 720, height: 1280 }),
      { name: "contentNode" },
      N.picture(
        "top",
        F.bar,
        { y: 800, width: 720, height: 110 },
        [],
        [
          N.button(
            "btn_back",
            "",
            { x: -300, width: 80, height: 80 },
            on("YarrowinGameJS", "clickBtnFun"),
            F.back,
          ),
          N.label("levelTitle", "关卡", { x: -150 }, { fontSize: 30, ...WHITE }),
          N.label("gameLevelNum", "1", { x: -90 }, { fontSize: 40, bold: true, ...WHITE }),
          N.label("targetLabel", "0/0", { x: 200 }, { fontSize: 40, bold: true, ...WHITE }),
        ],
      ),
      N.picture("bottom", F.bar, { y: -800, width: 720, height: 110 }, [], [skipButton()]),
    ],
  };
}

/** Registers the feeding game's scenes, prefabs, level prefabs and clips. */
export function registerYarwScenes(engine: Engine): void {
  const assets = engine.get(AssetSystem);
  // Each of the two prefabs is built once, and the same object goes to the asset system and to the
  // scenes that use it.
  const loading = loadingPrefab();
  const panels = panelsPrefab();
  assets.register(YARW_PREFAB_PATHS.loading, loading);
  assets.register(YARW_PREFAB_PATHS.panels, panels);
  // The array position becomes the level index in the path. For level 3 the controller reads index
  // 2 and loads `yarwLevelPath(2)`, so reordering the prefabs would put other food behind the same
  // cell.
  levelPrefabs().forEach((prefab, i) => assets.register(yarwLevelPath(i), prefab));
  for (const clip of yarwClips()) assets.register("YarrowinRes/music/" + clip.name, clip);
  // The node tree is built inside the callback, so each call gets new nodes and nothing left over
  // from an earlier visit, while the prefabs are shared.
  engine.registerScene("YarwLevel", (scene) => scene.addChild(build(levelScene(loading))));
  engine.registerScene("YarrowinGame", (scene) => scene.addChild(build(gameScene(loading, panels))));
}
