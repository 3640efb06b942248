/*
 * The animal game's scene "Game_Animal", its prefabs (win, pause, level list and its cell, skin shop and its
 * cell, get-coins dialog, floating label) and its assets (the JSON tables, the skins' piece frames, the
 * sounds), laid out for the 720 x 1280 portrait design with the origin at the centre of "Canvas". The board,
 * the head layer and the hint layer share one position, so their children share the board's coordinates.
 */
import { AnimationClip } from "#engine/anim/AnimationClip";
import { Animation } from "#engine/anim/Animation";
import { AssetSystem } from "#engine/assets/AssetSystem";
import { JsonAsset } from "#engine/assets/JsonAsset";
import type { Engine } from "#engine/core/Engine";
import { build, comp, Prefab, type ComponentSpec, type NodeSpec } from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import { Sprite } from "#engine/render/Sprite";
import { Button, clickEvent } from "#engine/ui/Button";
import { Canvas } from "#engine/ui/Canvas";
import { ScrollView } from "#engine/ui/ScrollView";
import { UiNodes as N, type TextStyle } from "#engine/ui/UiNodes";
import { DialogIn } from "#platform/agreement/DialogIn";
import { ButtonControl } from "#platform/widgets/ButtonControl";
import { GameAD } from "#platform/widgets/GameAD";
import { OtherAD } from "#platform/widgets/OtherAD";
import { PauseAD } from "#platform/widgets/PauseAD";
import { ResultAD } from "#platform/widgets/ResultAD";
import {
  ANIMAL_CLIPS,
  ANIMAL_SKINS,
  AnimalFont,
  AnimalFrames as F,
  animalClips,
  skinFrames,
  WHITE,
} from "./AnimalArt";
import { ANIMAL_LEVEL_MAPS } from "./game/scripts/data/AnimalLevels";
import {
  ANIMAL_EFFECT_PATH,
  ANIMAL_GETMONEY_PATH,
  ANIMAL_JSON_FOLDER,
  ANIMAL_SOUND_FOLDER,
} from "./game/scripts/data/yelk_DataManager";
import { AnimalDialogPause } from "./game/scripts/ui/AnimalDialogPause";
import { yelk_effect1 } from "./game/scripts/ui/yelk_effect1";
import { yelk_getmoney } from "./game/scripts/ui/yelk_getmoney";
import { yelk_guanqia } from "./game/scripts/ui/yelk_guanqia";
import { yelk_guide1 } from "./game/scripts/ui/yelk_guide1";
import { yelk_item } from "./game/scripts/ui/yelk_item";
import { yelk_shop } from "./game/scripts/ui/yelk_shop";
import { yelk_stageItem } from "./game/scripts/ui/yelk_stageItem";
import { yelk_win } from "./game/scripts/ui/yelk_win";
import { skinFramePath, yelk_game } from "./game/scripts/yelk_game";
import { AnimalFluttering } from "./main/scripts/AnimalFluttering";

/** Resource paths of the prefabs. */
export const ANIMAL_PREFAB_PATHS = Object.freeze({
  win: "Game_Animal/prefabs/win",
  pause: "Game_Animal/prefabs/pause",
  guanqia: "Game_Animal/prefabs/guanqia",
  stageItem: "Game_Animal/prefabs/stageItem",
  shop: "Game_Animal/ui/shop/shop",
  item: "Game_Animal/ui/shop/item",
  getmoney: ANIMAL_GETMONEY_PATH,
  effect1: ANIMAL_EFFECT_PATH,
});

/** The board's centre on the canvas. */
export const BOARD_Y = -20;

/**
 * Third argument is the path of the node holding the component; the calls here pass "", the root
 * of the prefab or scene being built, so the named component has to sit on that root.
 */
const on = N.on;
/**
 * Later keys win in these spreads: `fontSize: 32` overrides any size in `WHITE`, and a caller that
 * needs another size spreads this style first, as the win title does with 48.
 */
const WHITE_TEXT: TextStyle = { ...WHITE, fontSize: 32, bold: true };

/** A button whose click runs `handler` of `component` on the node at `target`, with event data. */
function dataButton(
  name: string,
  text: string,
  x: number,
  y: number,
  target: string,
  data: string,
): NodeSpec {
  return N.picture(
    "" + name,
    F.btnBlue,
    { x, y, width: 240, height: 90 },
    [
      comp(Button, (b: Button, refs) => {
        b.transition = "scale";
        b.zoomScale = 0.95;
        // Component and handler are fixed to the pause dialog's, so buttons made here differ in
        // `data` alone. `target` is looked up from the prefab's root, not from the button; ""
        // finds the `AnimalDialogPause` on the root.
        b.clickEvents = [clickEvent(refs.node(target), "AnimalDialogPause", "pauseCallback", data)];
      }),
    ],
    [N.label("Label", text, {}, WHITE_TEXT)],
  );
}

/** A dialog root over a dimming backdrop, with its panel popping in. */
function dialog(name: string, comps: ComponentSpec[], panel: NodeSpec): NodeSpec {
  // Changes the passed spec in place, so a panel must be made anew for each dialog, as the callers
  // do; a reused one would collect a second `DialogIn`. Components already on the panel are kept.
  panel.components = [...(panel.components ?? []), comp(DialogIn)];
  // `DialogIn` sits on the panel and not on this root, so the backdrop takes no part in the pop.
  // The backdrop comes first among the children to lie behind the panel.
  return N.dialogRoot(name, comps, [N.backdrop(F.mask, 180), panel]);
}

/**
 * A button that leads to a video: the usual orange button plus a `ButtonControl` carrying the
 * video mark. The click itself still goes straight to the handler given in `click`.
 */
function videoButton(
  name: string,
  text: string,
  at: { x?: number; y: number },
  click: ReturnType<typeof on>,
): NodeSpec {
  // The size follows the spread of `at`, so it holds at 240 x 90 whatever the caller passes; only
  // the position is open.
  const b = N.button(name, text, { ...at, width: 240, height: 90 }, click, F.btnOrange, { fontSize: 30 });
  // Appends to what `N.button` has already put on the node; assigning a bare list would drop those
  // components, and the click with them.
  b.components = [...(b.components ?? []), comp(ButtonControl, { sfVideoFrame: F.videoMark })];
  return b;
}

/** A dialog's close button, bound to `handler` of `component` on the prefab's root. */
function closeButton(component: string, handler: string, x: number, y: number): NodeSpec {
  return N.button("btnClose", "", { x, y, width: 80, height: 80 }, on(component, handler, ""), F.close);
}

/** A dialog's 600 x 640 panel. */
function panel(children: NodeSpec[]): NodeSpec {
  return N.picture("panel", F.panel, { width: 600, height: 640 }, [], children);
}

// ---- prefabs ----

function winSpec(list: Prefab): NodeSpec {
  // The names "win", "panel" and "btnNext" are also used by the scripted player, which finds the
  // dialog under "Canvas" by name and taps "panel/btnNext"; renaming one here breaks `winLevel` or
  // `nextLevel`.
  return dialog(
    "win",
    [
      comp(yelk_win, (w: yelk_win, refs) => {
        w.labReward = refs.comp("panel/labReward", Label);
        // Hands over the level list as a prefab, not as a node; the dialog's tree holds no list of
        // its own.
        w.guanqia = list;
      }),
      comp(ResultAD),
    ],
    panel([
      N.picture(
        "title",
        F.title,
        { y: 250, width: 420, height: 120 },
        [comp(AnimalFluttering)],
        [N.label("Label", "过关啦!", {}, { ...WHITE_TEXT, fontSize: 48 })],
      ),
      N.label("lab", "通关奖励:", { x: -60, y: 60 }, { fontSize: 36 }),
      N.label("labReward", "+20", { x: 110, y: 60 }, { fontSize: 40, color: "#ff8f00", bold: true }),
      videoButton("btnDouble", "双倍领取", { y: -80 }, on("yelk_win", "onClickGet", "")),
      N.button(
        "btnNext",
        "下一关",
        { y: -200, width: 240, height: 90 },
        on("yelk_win", "onClickContinue", ""),
        F.btnGreen,
      ),
      closeButton("yelk_win", "onClickBack", 270, 290),
    ]),
  );
}

function pauseSpec(list: Prefab): NodeSpec {
  // The list prefab is given as a plain property because it needs no lookup in the built tree; the
  // init function form is for fields that point at nodes. The `data` strings tell `pauseCallback`
  // which button was pressed, so they are keys: the visible text may change without them, but not
  // the reverse.
  return dialog(
    "pause",
    [comp(AnimalDialogPause, { guanqia: list }), comp(PauseAD)],
    panel([
      N.label("title", "暂停", { y: 230 }, { fontSize: 48, bold: true }),
      dataButton("btn_jixu", "继续游戏", 0, 80, "", "继续游戏"),
      dataButton("btn_chongxin", "重新开始", 0, -40, "", "重新开始"),
      dataButton("btn_back", "返回", 0, -160, "", "返回"),
    ]),
  );
}

function stageItemSpec(): NodeSpec {
  return N.picture(
    "stageItem",
    F.level,
    { width: 150, height: 150 },
    [
      comp(Button, (b: Button, refs) => {
        b.transition = "scale";
        b.zoomScale = 0.95;
        // The cell is its own click target: `Button` and `yelk_stageItem` share the root, hence
        // the empty path.
        b.clickEvents = [clickEvent(refs.node(""), "yelk_stageItem", "onClick")];
      }),
      comp(yelk_stageItem, (s: yelk_stageItem, refs) => {
        s.labLevel = refs.comp("labLevel", Label);
        // Both overlays start inactive, so a fresh cell shows just its number until a script turns
        // one on. `xzk` is 164 wide against the cell's 150 and so stands out 7 units on each side.
        s.xzk = refs.node("xzk");
        s.zz = refs.node("zz");
      }),
    ],
    [
      N.picture("xzk", F.select, { width: 164, height: 164, active: false }),
      N.picture("zz", F.levelLock, { width: 150, height: 150, active: false }),
      N.label("labLevel", "1", {}, { ...WHITE_TEXT, fontSize: 56 }),
    ],
  );
}

/** A vertical list in a dialog's "panel" of cells `cellW` wide, three to a row, rows `gap` apart. */
function scrollList(name: string, y: number, cellW: number, gap: number): NodeSpec {
  // The second argument is the list's path from the dialog's root, so the result must be a direct
  // child of "panel". Three cells and two gaps must fit the 600 width: 3 x 150 + 2 x 40 = 530 for
  // levels, 3 x 170 + 2 x 40 = 590 for skins, which leaves little room for wider cells.
  return N.scrollGrid(
    name,
    `panel/${name}`,
    { y, width: 600, height: 880 },
    { columns: 3, cellWidth: cellW, spacingX: 40, spacingY: gap, padding: 10 },
  );
}

function guanqiaSpec(item: Prefab): NodeSpec {
  // Vertical room is tight: the list is 880 high around y -10 and ends at -450, while the back
  // button, 80 high at -500, begins at -460. A taller list would run under the button.
  const list = N.picture(
    "panel",
    F.panelTall,
    { width: 640, height: 1100 },
    [],
    [
      N.label("title", "选择关卡", { y: 500 }, { fontSize: 44, bold: true }),
      scrollList("sv", -10, 150, 16),
      N.button(
        "btn_back",
        "返回",
        { y: -500, width: 240, height: 80 },
        on("yelk_guanqia", "btnBack", ""),
        F.btnBlue,
      ),
    ],
  );
  return dialog(
    "guanqia",
    [
      comp(yelk_guanqia, (g: yelk_guanqia, refs) => {
        // "content" is the node inside the scroll list that takes the cells; the path depends on
        // both names, "panel" and "sv".
        g.rootNode = refs.node("panel/sv/content");
        g.itemPrefab = item;
        g.sw = refs.comp("panel/sv", ScrollView);
      }),
      comp(OtherAD),
    ],
    list,
  );
}

function itemSpec(): NodeSpec {
  return N.picture(
    "item",
    F.skinCell,
    { width: 170, height: 200 },
    [
      comp(Button, (b: Button, refs) => {
        b.transition = "scale";
        b.zoomScale = 0.95;
        b.clickEvents = [clickEvent(refs.node(""), "yelk_item", "onClick")];
      }),
      comp(yelk_item, (c: yelk_item, refs) => {
        // Order matters: index 0 is the tail, index 1 the head. Both pictures are made without a
        // frame, so nothing shows in them until a skin's frames are set.
        c.icon = [refs.comp("tail", Sprite), refs.comp("head", Sprite)];
        // Unlike the lock of a level cell, this one starts visible, so a skin cell looks locked
        // until a script hides it.
        c.lock = refs.node("lock");
        c.syz = refs.node("syz");
        c.xz = refs.node("xz");
      }),
    ],
    [
      N.picture("xz", F.select, { width: 184, height: 214, active: false }),
      N.picture("tail", null, { y: -40, width: 100, height: 100 }),
      N.picture("head", null, { y: 40, width: 100, height: 100 }),
      N.picture("lock", F.skinLock, { width: 170, height: 200, opacity: 180 }),
      N.picture("syz", F.inUse, { y: -80, width: 90, height: 40, active: false }),
    ],
  );
}

function shopSpec(item: Prefab): NodeSpec {
  const buy = videoButton("btnGet", "解锁", { x: -140, y: -500 }, on("yelk_shop", "onClickBuy", ""));
  // Uses `dialogRoot` directly, not `dialog`, so the panel gets no `DialogIn` and the shop appears
  // without the pop.
  return N.dialogRoot(
    "shop",
    [
      comp(yelk_shop, (s: yelk_shop, refs) => {
        s.root = refs.node("panel/sv/content");
        s.item = item;
        // The two buttons are bound as nodes, so the script can switch them as a whole. They sit
        // side by side, 240 wide at x -140 and 140, with 40 units between them.
        s.btnBuy = refs.node("panel/btnGet");
        s.btnUse = refs.node("panel/btnUse");
      }),
      comp(OtherAD),
    ],
    [
      N.backdrop(F.mask, 180),
      N.picture(
        "panel",
        F.panelTall,
        { width: 640, height: 1100 },
        [],
        [
          N.label("title", "换肤", { y: 500 }, { fontSize: 44, bold: true }),
          scrollList("sv", -10, 170, 20),
          buy,
          N.button(
            "btnUse",
            "使用",
            { x: 140, y: -500, width: 240, height: 90 },
            on("yelk_shop", "onClickUse", ""),
            F.btnGreen,
          ),
          closeButton("yelk_shop", "onClickClose", 290, 520),
        ],
      ),
    ],
  );
}

/** The get-coins dialog; the home screen's add-coin dialog is the same under its own name and component. */
export function getmoneySpec(name = "getmoney", component: typeof yelk_getmoney = yelk_getmoney): NodeSpec {
  // Taking the name from the class lets a subclass passed in receive the clicks; a literal
  // "yelk_getmoney" would tie both buttons to the base component's name.
  const c = component.componentName;
  return dialog(
    name,
    [comp(component)],
    panel([
      N.label("title", "金币不足", { y: 230 }, { fontSize: 44, bold: true }),
      N.picture("coin", F.coin, { y: 60, width: 100, height: 100 }),
      N.label("lab", "看视频领取 200 金币", { y: -50 }, { fontSize: 32 }),
      videoButton("btnGet", "领取", { y: -180 }, on(c, "onClickGet", "")),
      closeButton(c, "onClickClose", 270, 290),
    ]),
  );
}

function effect1Spec(): NodeSpec {
  return {
    name: "effect1",
    x: 200,
    y: 400,
    components: [comp(yelk_effect1, (e: yelk_effect1, refs) => (e.lab = refs.comp("lab", Label)))],
    children: [N.label("lab", "+20", {}, { fontSize: 44, color: "#ffeb3b", bold: true })],
  };
}

// ---- the play scene ----

/** The tutorial's hand sweeps over level 1 on a loop. */
const guideClip = new AnimationClip("guide1", { duration: 2, wrapMode: "loop" });

function gameSpec(p: { win: Prefab; pause: Prefab }): NodeSpec {
  // Spread into the board picture, the three layers and the tutorial, so a change of `BOARD_Y`
  // moves them together. Placing one of them by hand would shift heads or hints off their cells.
  const at = { y: BOARD_Y };
  const tip = (name: string, text: string, x: number, handler: string, video: boolean): NodeSpec => {
    const b = N.button(
      name,
      text,
      { x, y: -540, width: 200, height: 90 },
      on("yelk_game", handler, ""),
      video ? F.hintAll : F.hintOne,
      { fontSize: 30 },
    );
    // Only the video hint gets the mark; the paid hint keeps just what `N.button` gave it.
    if (video) b.components = [...(b.components ?? []), comp(ButtonControl, { sfVideoFrame: F.videoMark })];
    return b;
  };
  // `controller` in the scripted player looks for a direct child of the scene named "Canvas" with
  // `yelk_game` on it, so both the name and the component's place on this root must stay.
  return {
    name: "Canvas",
    width: 720,
    height: 1280,
    components: [
      comp(Canvas),
      comp(yelk_game, (g: yelk_game, refs) => {
        // Also the frame of reference for touches: the scripted player turns a cell's position
        // into a screen point through this node.
        g.nodeMap = refs.node("nodeMap");
        g.sf = [F.cell];
        // A prefab despite the field's name, as is `pauseNode` below.
        g.nodeWin = p.win;
        g.labStage = refs.comp("labStage", Label);
        g.nodeGuide1 = refs.node("nodeGuide1");
        // Picked by position: the arrow first, the end mark second.
        g.sfGuide = [F.arrow, F.end];
        g.nodeHead = refs.node("nodeHead");
        g.labMoney = refs.comp("coinBar/labMoney", Label);
        // Not to be confused with `nodeGuide1`: that is an empty layer at the board's position,
        // while this is the tutorial with its hand and text, inactive at the start.
        g.nodeGuide = refs.node("guide");
        g.pauseNode = p.pause;
        g.font = AnimalFont;
      }),
      comp(GameAD),
    ],
    children: [
      N.picture("background", F.sceneBg, { width: 720, height: 1280 }, [N.stretch()]),
      N.button(
        "btnBack",
        "返回",
        { x: -260, y: 570, width: 150, height: 70 },
        on("yelk_game", "onClickBack", ""),
        F.back,
      ),
      N.label("labStage", "第8关", { y: 570 }, { fontSize: 48, color: "#33691e", bold: true }),
      N.picture(
        "coinBar",
        F.coinBar,
        { x: 240, y: 570, width: 200, height: 64 },
        [],
        [
          N.picture("coin", F.coin, { x: -75, width: 50, height: 50 }),
          N.label("labMoney", "0", { x: 20 }, { ...WHITE_TEXT, fontSize: 34 }),
        ],
      ),
      N.button(
        "btnShop",
        "换肤",
        { x: -260, y: 470, width: 150, height: 70 },
        on("yelk_game", "onClickShop", ""),
        F.shop,
      ),
      N.picture("board", F.board, { ...at, width: 620, height: 720 }),
      { name: "nodeMap", ...at, width: 600, height: 700 },
      { name: "nodeHead", ...at },
      { name: "nodeGuide1", ...at },
      {
        name: "guide",
        ...at,
        active: false,
        components: [
          comp(yelk_guide1),
          comp(Animation, (a: Animation) => {
            // The clip is a module constant, so scenes built one after another share the same
            // object; changing it at run time would carry over to the next.
            a.clips = [guideClip];
            a.defaultClip = guideClip;
          }),
        ],
        children: [
          N.picture("hand", F.hand, { x: -120, y: -40, width: 70, height: 80 }),
          N.label("tip", "按住小动物的头, 拖过所有格子", { y: -140 }, { fontSize: 30, color: "#33691e" }),
        ],
      },
      N.button(
        "btnReset",
        "",
        { x: -260, y: -540, width: 100, height: 100 },
        on("yelk_game", "onClickReset", ""),
        F.reset,
      ),
      tip("btnTiShiOne", "提示 -50", -20, "onClickTishi1", false),
      tip("btnTIshiAll", "全部提示", 220, "onClickTishi2", true),
    ],
  };
}

/** The level table: level numbers and grids. */
export function levelTable(): { ID: number; map: number[][] }[] {
  // Copies each row, so a caller may alter the table without touching `ANIMAL_LEVEL_MAPS`. `ID`
  // counts from 1 while the array counts from 0: the map at index 7 has `ID` 8.
  return ANIMAL_LEVEL_MAPS.map((m, i) => ({ ID: i + 1, map: m.map((row) => [...row]) }));
}

/** The animal tables by asset name. */
function animalTables(): Record<string, unknown> {
  // The keys become asset names. In `sound`, the key is what the game asks for and the value names
  // the clip, and the two may differ: "move" gives "path", "error" gives "wrong". `res` in `skin`
  // must match the numbering used when the frames are registered.
  return {
    guanqia: levelTable(),
    skin: ANIMAL_SKINS.map((s, i) => ({ res: String(i + 1), name: s.name })),
    sound: {
      click: "click",
      win: "win",
      tishi: "tishi",
      bgm: "bgm",
      move: "path",
      error: "wrong",
      cost: "cost",
      getmoney: "getmoney",
    },
  };
}

/** Registers the animal game's tables, frames, sounds, prefabs and its scene "Game_Animal". */
export function registerAnimalScenes(engine: Engine): void {
  const assets = engine.get(AssetSystem);
  for (const [name, json] of Object.entries(animalTables())) {
    assets.register(ANIMAL_JSON_FOLDER + "/" + name, new JsonAsset(name, json));
  }
  // Skins and their frames both count from 1: the first skin has `res` "1" and its first frame
  // goes to `skinFramePath("1", 1)`. The game builds its paths with the same function, so the two
  // cannot drift apart.
  ANIMAL_SKINS.forEach((s, i) => {
    const res = String(i + 1);
    skinFrames(res, s.color).forEach((f, k) => assets.register(skinFramePath(res, k + 1), f));
  });
  const clips = animalClips();
  // Names and clips are paired by index alone, so `animalClips()` must keep the order and length
  // of `ANIMAL_CLIPS`; the cast would hide a missing clip from the type checker. No slash is added
  // here, unlike for the tables, so the folder constant must bring its own.
  ANIMAL_CLIPS.forEach(([name], i) =>
    assets.register(ANIMAL_SOUND_FOLDER + name, clips[i] as (typeof clips)[number]),
  );
  // `register` hands back the prefab, which the next one takes in. This fixes the order: level
  // cell before level list, level list before win and pause, skin cell before shop.
  const stageItem = assets.register(ANIMAL_PREFAB_PATHS.stageItem, new Prefab("stageItem", stageItemSpec));
  const list = assets.register(
    ANIMAL_PREFAB_PATHS.guanqia,
    new Prefab("guanqia", () => guanqiaSpec(stageItem)),
  );
  const win = assets.register(ANIMAL_PREFAB_PATHS.win, new Prefab("win", () => winSpec(list)));
  const pause = assets.register(ANIMAL_PREFAB_PATHS.pause, new Prefab("pause", () => pauseSpec(list)));
  const item = assets.register(ANIMAL_PREFAB_PATHS.item, new Prefab("item", itemSpec));
  assets.register(ANIMAL_PREFAB_PATHS.shop, new Prefab("shop", () => shopSpec(item)));
  // The arrow function keeps `getmoneySpec` on its default name and component, whatever arguments
  // the prefab might call it with.
  assets.register(ANIMAL_PREFAB_PATHS.getmoney, new Prefab("getmoney", () => getmoneySpec()));
  assets.register(ANIMAL_PREFAB_PATHS.effect1, new Prefab("effect1", effect1Spec));
  // The spec is made inside the callback, so each run builds from a fresh one, while the win and
  // pause prefabs are shared between runs.
  engine.registerScene("Game_Animal", (scene) => scene.addChild(build(gameSpec({ win, pause }))));
}
