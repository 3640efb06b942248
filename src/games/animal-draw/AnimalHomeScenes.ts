/*
 * The animal game's own start: the home screen "Home_Animal", the stand-alone loading screen
 * "Loading_Animal" and the home kit's prefabs under "Game_Animal/universal/prefabs/ui/", laid out for the
 * 720 x 1280 portrait design around "Canvas". The six buttons start off screen and fly in; the coin burst
 * sits at the canvas origin, so its coins land at (-320, 570), on the coin of the coin bar.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import { AudioClip } from "#engine/assets/AudioClip";
import { SpriteFrame, withoutCaptions } from "#engine/assets/SpriteFrame";
import type { Engine } from "#engine/core/Engine";
import { build, comp, Prefab, type NodeSpec } from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import { Canvas } from "#engine/ui/Canvas";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { AgreementSpecs } from "#platform/agreement/AgreementAssets";
import { getPlatformCode, PlatformList } from "#platform/PlatformConst";
import { dialogSettingSpec, dialogSignInSpec } from "#hub/scripts/ui/CollectionDialogAssets";
import { coinBurstPrefabs } from "#shell/KitCoinBurst";
import { AnimalFrames as F, WHITE } from "./AnimalArt";
import { getmoneySpec } from "./AnimalScenes";
import { AnimalDrawAddCoinTip } from "./bao1/scripts/AnimalDrawAddCoinTip";
import { AnimalDrawDialogAddCoin } from "./bao1/scripts/AnimalDrawDialogAddCoin";
import { AnimalDrawDialogSetting } from "./bao1/scripts/AnimalDrawDialogSetting";
import { ANIMAL_SIGN_IN_COINS, AnimalDrawDialogSignIn } from "./bao1/scripts/AnimalDrawDialogSignIn";
import { AnimalDrawHome } from "./bao1/scripts/AnimalDrawHome";
import { AnimalDrawLabelCoin } from "./bao1/scripts/AnimalDrawLabelCoin";
import { AnimalDrawOnLinePrize } from "./bao1/scripts/AnimalDrawOnLinePrize";
import { AnimalDrawSingleCoin } from "./bao1/scripts/AnimalDrawSingleCoin";
import { AnimalLoading } from "./main/scripts/AnimalLoading";

/** Folder of the home kit's prefabs. */
export const ANIMAL_UNIVERSAL_PATH = "Game_Animal/universal/prefabs/ui/";

/** The home screen's clips. */
const clips = {
  click: new AudioClip("animal_home_click", 0.2),
  moneyOut: new AudioClip("animal_coin_out", 0.6),
  moneyIn: new AudioClip("animal_coin_in", 0.3),
};

/**
 * The sign-in dialog puts this on its get button once the day is claimed; the home test recognises
 * it by its frame name.
 */
const frames = withoutCaptions({
  hasGet: new SpriteFrame("animal_has_get_gray", 240, 90, {
    color: "#9e9e9e",
    glyph: "已领取",
    glyphSize: 0.4,
  }),
});

/**
 * Paired with ANIMAL_SIGN_IN_COINS by position, so both lists need the same order and seven
 * entries. A missing amount would not fail but show as "xundefined".
 */
const DAY_NAMES = ["第一天", "第二天", "第三天", "第四天", "第五天", "第六天", "第七天"];
/** The sign-in board's captions: day and coins. */
const SIGN_IN_CAPTIONS = DAY_NAMES.map((day, i) => [day, "x" + String(ANIMAL_SIGN_IN_COINS[i])] as const);

const on = N.on;
/**
 * Component and handler are given as plain strings, so renaming a method of AnimalDrawHome has to
 * be followed here by hand.
 */
const home = (handler: string): ReturnType<typeof on> => on("AnimalDrawHome", handler, "");

/** The six nodes that fly in, in the order of their targets, each from off screen; the side buttons end
 * flush with the screen's edges. */
function flyingButtons(burst: Prefab): NodeSpec[] {
  const style = { fontSize: 34, bold: true, ...WHITE };
  // A side button is 180 wide, so at x = 700 its near edge is at 610, well past the screen's half
  // width of 360. In its place at 265 it ends at 355.
  const at = (x: number, y: number): { x: number; y: number; width: number; height: number } => ({
    x,
    y,
    width: 180,
    height: 100,
  });
  // Built apart from the others because it gets a component and a child label of its own on top of
  // what N.button makes.
  const prize = N.button(
    "btnPrize",
    "在线奖励",
    at(700, -157),
    on("AnimalDrawOnLinePrize", "btnPrizeClick", "btnPrize"),
    F.btnOrange,
    style,
  );
  // The existing components are spread in first: assigning only the new one would drop those that
  // N.button put there.
  prize.components = [
    ...(prize.components ?? []),
    comp(AnimalDrawOnLinePrize, (p: AnimalDrawOnLinePrize, refs) => {
      p.btnPrize = refs.node("btnPrize");
      // Looked up by path, so it must match the name of the label added below.
      p.lab_time = refs.comp("btnPrize/lab_time", Label);
      // The same prefab object that is registered as "AddCoinTip" is handed over directly, so the
      // prize needs no load before its burst.
      p.pre_addCoinTip = burst;
    }),
  ];
  // Again added to what the button already has. The button is 100 high, so y = -80 puts the label
  // below its lower edge at -50. "03:00" matches the first wait of three minutes until the
  // countdown writes its own text.
  prize.children = [
    ...(prize.children ?? []),
    N.label("lab_time", "03:00", { y: -80 }, { fontSize: 30, color: "#33691e", bold: true }),
  ];
  // The position in this list decides which target a node flies to, so swapping two entries would
  // swap their places on screen. The side buttons move only in x, from 700 to 265 either side,
  // while the start button and the tip rise from -900 and -1000 to -350 and -500.
  return [
    N.button("btnSignIn", "签到", at(-700, 80), home("btnSignInClick"), F.btnGreen, style),
    N.button("btnSetting", "设置", at(700, 80), home("btnSettingClick"), F.btnBlue, style),
    N.button("btnAddCoin", "领金币", at(-700, -157), home("btnAddCoinClick"), F.btnOrange, style),
    prize,
    N.button(
      "btnStart",
      "开始游戏",
      { x: 0, y: -900, width: 360, height: 120 },
      home("btnStartClick"),
      F.btnGreen,
      { ...style, fontSize: 44 },
    ),
    N.label("tip", "按住小动物的头, 一笔走完所有格子", { y: -1000 }, { fontSize: 30, color: "#33691e" }),
  ];
}

function homeSpec(burst: Prefab): NodeSpec {
  // Built once and used twice, for the references in the component and for the children, so names
  // and order cannot drift apart.
  const fly = flyingButtons(burst);
  // The coin's place adds up from two nodes: the bar at x = -250 and the coin at -70 within it
  // give -320. Moving either one means that the burst's landing point has to follow.
  return {
    name: "Canvas",
    width: 720,
    height: 1280,
    components: [
      comp(Canvas),
      comp(AnimalDrawHome, (h: AnimalDrawHome, refs) => {
        // The parent under which the dialogs are opened, kept apart from the screen's own nodes.
        h.UIPrefabRoot = refs.node("uiRoot");
        // Resolves the built nodes by name in the order of the list, which is the order the flight
        // relies on.
        h.node_Inbtns = fly.map((b) => refs.node(b.name));
        // These two do not fly; they start below full opacity and fade in during the same time.
        h.node_opacityBtns = [refs.node("title"), refs.node("coinBar")];
        h.sound_click = clips.click;
      }),
    ],
    children: [
      N.picture("background", F.sceneBg, { width: 720, height: 1280 }, [N.stretch()]),
      N.picture(
        "title",
        F.title,
        { y: 360, width: 420, height: 120 },
        [],
        [N.label("Label", "一笔画动物", {}, { fontSize: 56, bold: true, color: "#5d4037" })],
      ),
      N.picture(
        "coinBar",
        F.coinBar,
        { x: -250, y: 570, width: 200, height: 64 },
        [],
        [
          N.picture("coin", F.coin, { x: -70, width: 50, height: 50 }),
          N.label("labCoin", "0", { x: 20 }, { fontSize: 34, bold: true, ...WHITE }, [
            comp(AnimalDrawLabelCoin),
          ]),
        ],
      ),
      ...fly,
      { name: "uiRoot", width: 720, height: 1280 },
    ],
  };
}

/** The stand-alone loading screen: the game's title over its background; Huawei builds add the age rating. */
function loadingSpec(): NodeSpec {
  const children: NodeSpec[] = [
    N.picture("background", F.sceneBg, { width: 720, height: 1280 }, [N.stretch()]),
    N.label("title", "一笔画动物", { y: 200 }, { fontSize: 64, bold: true, color: "#5d4037" }),
    N.label("tip", "加载中...", { y: -400 }, { fontSize: 32, color: "#33691e" }),
  ];
  // Read while the screen is being built, so the platform must be known before the scene opens. On
  // other platforms the node "ChildrenItem" does not exist at all.
  if (getPlatformCode() === PlatformList.华为) children.push(AgreementSpecs.childrenItem());
  return {
    name: "Canvas",
    width: 720,
    height: 1280,
    components: [comp(Canvas), comp(AnimalLoading)],
    children,
  };
}

/** Registers the home kit's prefabs and the scenes "Home_Animal" and "Loading_Animal" (opened by nothing). */
export function registerAnimalHome(engine: Engine): void {
  // The asset system must already be part of the engine when this is called, as everything below
  // registers with it.
  const assets = engine.get(AssetSystem);
  // Makes the coin and the burst as a pair with this game's own component classes. The burst then
  // goes to three users: the asset path below, the prize button of the home and the sign-in
  // dialog.
  const { coin, burst } = coinBurstPrefabs(AnimalDrawSingleCoin, AnimalDrawAddCoinTip, {
    coin: F.coin,
    moneyIn: clips.moneyIn,
    moneyOut: clips.moneyOut,
  });
  // The full path is the address under which a prefab is loaded at run time, so a change of folder
  // or name has to reach the code that loads it.
  assets.register(ANIMAL_UNIVERSAL_PATH + "Coin", coin);
  assets.register(ANIMAL_UNIVERSAL_PATH + "AddCoinTip", burst);
  // The layout is shared with the play screen's get-coins dialog; only the name and the component
  // differ, so a change to getmoneySpec shows in both.
  assets.register(
    ANIMAL_UNIVERSAL_PATH + "DialogAddCoin",
    new Prefab("DialogAddCoin", () => getmoneySpec("DialogAddCoin", AnimalDrawDialogAddCoin)),
  );
  // Takes the hub's layout and puts this game's component in it, so the node names that the
  // component looks for are set by the hub's spec.
  assets.register(
    ANIMAL_UNIVERSAL_PATH + "DialogSetting",
    new Prefab("DialogSetting", () => dialogSettingSpec(AnimalDrawDialogSetting)),
  );
  assets.register(
    ANIMAL_UNIVERSAL_PATH + "DialogSignIn",
    new Prefab("DialogSignIn", () =>
      dialogSignInSpec(burst, {
        component: AnimalDrawDialogSignIn,
        captions: SIGN_IN_CAPTIONS,
        // Runs on the dialog's component to give it the grey frame, which the shared hub layout
        // does not know.
        configure: (d) => (d.sf_hasGet = frames.hasGet),
      }),
    ),
  );
  // The spec is made inside the callback, so each opening gets new nodes and the buttons start off
  // screen again. Only the burst prefab is shared between visits.
  engine.registerScene("Home_Animal", (scene) => scene.addChild(build(homeSpec(burst))));
  engine.registerScene("Loading_Animal", (scene) => scene.addChild(build(loadingSpec())));
}
