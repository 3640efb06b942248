/*
 * The prefabs of the bus game's scene, skills and results: the play dialogs (skill, tip, VIP hint, win,
 * fail), the add-coin dialog, the UFO, the transition overlay, the level button and the coin burst with its
 * coin, laid out for the 720 x 1280 portrait design.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import type { Engine } from "#engine/core/Engine";
import { comp, Prefab, type ComponentSpec, type NodeSpec } from "#engine/core/Prefab";
import { Mask } from "#engine/render/Mask";
import { Sprite } from "#engine/render/Sprite";
import { BlockInputEvents } from "#engine/ui/BlockInputEvents";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { ButtonControl } from "#platform/widgets/ButtonControl";
import { InGameDialogAD } from "#platform/widgets/InGameDialogAD";
import { kitLevelButtonSpec } from "#shell/KitLevelMenuScene";
import { coinBurstPrefabs } from "#shell/KitCoinBurst";
import { BusClips as clips, BusFrames as frames, WHITE } from "./BusArt";
import { UFO_PATH } from "./game/scripts/scenes/RumbelGame";
import { StationUFO } from "./game/scripts/skills/StationUFO";
import { StationDialogFail } from "./game/scripts/ui/StationDialogFail";
import { StationDialogSkill } from "./game/scripts/ui/StationDialogSkill";
import { StationDialogTip } from "./game/scripts/ui/StationDialogTip";
import { StationDialogVipTip } from "./game/scripts/ui/StationDialogVipTip";
import { StationDialogWin } from "./game/scripts/ui/StationDialogWin";
import { gameUIPath, mainUIPath } from "./main/scripts/global/StationResManager";
import { StationAddCoinTip } from "./main/scripts/ui/StationAddCoinTip";
import { StationBtnLevels } from "./main/scripts/ui/StationBtnLevels";
import { StationDialogAddCoin } from "./main/scripts/ui/StationDialogAddCoin";
import { StationSingleCoin } from "./main/scripts/ui/StationSingleCoin";

/** Resource paths of the prefabs registered here. */
export const BUS_PREFAB_PATHS = Object.freeze({
  dialogSkill: gameUIPath + "DialogSkill",
  dialogTip: gameUIPath + "DialogTip",
  dialogVipTip: gameUIPath + "DialogVipTip",
  dialogWin: gameUIPath + "DialogWin",
  dialogFail: gameUIPath + "DialogFail",
  ufo: UFO_PATH,
  transition: mainUIPath + "Transition",
  dialogAddCoin: mainUIPath + "DialogAddCoin",
  addCoinTip: mainUIPath + "AddCoinTip",
  coin: mainUIPath + "Coin",
  btnLevels: mainUIPath + "BtnLevels",
});

/**
 * Each handler is a pair of strings, a component's name and one of its methods, so renaming either
 * in the dialog classes means changing it in these specs too.
 */
const on = N.on;

/** A dialog over the dimming backdrop; its panel is "dialog". */
function backdropDialog(name: string, rootComps: ComponentSpec[], panel: NodeSpec): NodeSpec {
  // The panel goes in as a child node, and callers look it up by path from the root ("dialog",
  // "dialog/btnAd"). A panel under another name would break those lookups.
  return N.dimmedDialog(name, rootComps, frames.mask, [panel]);
}

// ---- play dialogs ----

function dialogSkillSpec(): NodeSpec {
  // The handler argument is null here, unlike for btnCancel below, so this spec names no method
  // for the tap. The picture is the video one, and the dialog also gets the coin pictures to put
  // in its place.
  const get = N.button("btnAd", "", { y: -190, width: 280, height: 96 }, null, frames.getVideo, {
    fontSize: 32,
  });
  // The extra component is appended to the list that N.button made. Assigning a new list would
  // drop whatever the button already carries, and the empty fallback covers a spec without a list.
  get.components = [...(get.components ?? []), comp(ButtonControl, { sfVideoFrame: frames.getVideoMark })];
  return backdropDialog(
    "DialogSkill",
    [
      comp(StationDialogSkill, (d: StationDialogSkill, refs) => {
        // This callback fills in the component's fields. The refs paths start at the dialog's root
        // and must match the node names in the panel below.
        d.sound_click = clips.click;
        d.soundIn = clips.pop;
        d.spDialog = refs.comp("dialog", Sprite);
        // The order counts: refresh, VIP, sort, relive. The relive panel has index 3, the same
        // number the scene tests pass to setType for the relive offer.
        d.sfDialog = [frames.panelRefresh, frames.panelVip, frames.panelSort, frames.panelRelive];
        d.spBtnGet = refs.comp("dialog/btnAd", Sprite);
        // These follow the same order as the panels, with prices of 200 for refresh, 400 for the
        // VIP skill and 300 for sort. There is no fourth picture, as the relive offer has no coin
        // price.
        d.sfBtnCoin = [frames.getCoin200, frames.getCoin400, frames.getCoin300];
      }),
      comp(InGameDialogAD),
    ],
    N.picture(
      "dialog",
      frames.panelRefresh,
      { width: 600, height: 640 },
      [],
      [
        N.label("title", "道具", { y: 250 }, { fontSize: 44, bold: true }),
        get,
        N.button(
          "btnCancel",
          "",
          { x: 270, y: 290, width: 80, height: 80 },
          on("StationDialogSkill", "btnExitClick"),
          frames.close,
        ),
      ],
    ),
  );
}

function dialogTipSpec(): NodeSpec {
  // The "dialog" node has no picture of its own here. It only places the tip 120 above the centre
  // and keeps the path "dialog/tip" that the component's sprite is looked up by.
  return backdropDialog(
    "DialogTip",
    [
      comp(StationDialogTip, (d: StationDialogTip, refs) => {
        d.soundIn = clips.pop;
        // Index 0 is the picture for one parking slot, index 1 the one for none. The tip node
        // below starts with the second.
        d.sfTips = [frames.tipOneParking, frames.tipNoParking];
        d.spTip = refs.comp("dialog/tip", Sprite);
      }),
    ],
    {
      name: "dialog",
      y: 120,
      children: [
        N.picture(
          "tip",
          frames.tipNoParking,
          { width: 520, height: 120 },
          [],
          [N.label("Label", "没有空车位了!", {}, { fontSize: 36, ...WHITE })],
        ),
      ],
    },
  );
}

function dialogVipTipSpec(): NodeSpec {
  // This one is built on dialogRoot and passes no mask picture, unlike the other dialogs. Its text
  // asks the player to tap a car, so the board has to stay in plain view behind it.
  return N.dialogRoot(
    "DialogVipTip",
    [comp(StationDialogVipTip, { soundIn: clips.pop })],
    [
      {
        name: "dialog",
        y: 120,
        children: [
          N.picture(
            "tip",
            frames.tipSelectAuto,
            { width: 560, height: 140 },
            [],
            [N.label("Label", "点击任意车辆送入VIP车位", {}, { fontSize: 34, ...WHITE })],
          ),
        ],
      },
    ],
  );
}

/**
 * The coin burst comes in as a parameter because it is made during registration. The dialog holds
 * the prefab itself and needs no load by path to show it.
 */
function dialogWinSpec(burst: Prefab): NodeSpec {
  const dbl = N.button(
    "btnDouble",
    "▶ 双倍奖励",
    { x: 120, width: 220, height: 90 },
    on("StationDialogWin", "btnDoubleClick"),
    frames.btnOrange,
  );
  // Appended, as for the skill dialog's button, so that the components N.button set up stay in
  // place beside the video mark's control.
  dbl.components = [...(dbl.components ?? []), comp(ButtonControl, { sfVideoFrame: frames.videoMark })];
  return backdropDialog(
    "DialogWin",
    [
      comp(StationDialogWin, (d: StationDialogWin, refs) => {
        d.sound_click = clips.click;
        d.soundIn = clips.pop;
        d.sound_win = clips.win;
        // The component gets all three buttons because it chooses between them. Back and Next
        // share the spot at x -120 and Back starts inactive, so exactly one of the two may be
        // active: Next after levels that have a successor, Back after level 24.
        d.nodeNext = refs.node("dialog/btns/btnNext");
        d.nodeDouble = refs.node("dialog/btns/btnDouble");
        d.nodeBack = refs.node("dialog/btns/btnBack");
        d.preAddCoinTips = burst;
      }),
    ],
    N.picture(
      "dialog",
      frames.winPanel,
      { width: 600, height: 700 },
      [],
      [
        { name: "confetti", y: 300 },
        N.picture("logoWin", frames.logoWin, { y: 200, width: 440, height: 180 }),
        {
          name: "btns",
          y: -200,
          children: [
            N.button(
              "btnBack",
              "返回",
              { x: -120, width: 220, height: 90, active: false },
              on("StationDialogWin", "btnBackClick"),
              frames.btnBlue,
            ),
            N.button(
              "btnNext",
              "下一关",
              { x: -120, width: 220, height: 90 },
              on("StationDialogWin", "btnNextClick"),
              frames.btnGreen,
            ),
            dbl,
          ],
        },
      ],
    ),
  );
}

function dialogFailSpec(): NodeSpec {
  // Both buttons show from the start at x -120 and 120, so the component needs no node references,
  // only its sounds. The taps reach it through the handler names alone.
  return backdropDialog(
    "DialogFail",
    [
      comp(StationDialogFail, (d: StationDialogFail) => {
        d.sound_click = clips.click;
        d.soundIn = clips.pop;
        d.sound_fail = clips.fail;
      }),
    ],
    N.picture(
      "dialog",
      frames.failPanel,
      { width: 600, height: 640 },
      [],
      [
        N.picture("logoFail", frames.logoFail, { y: 170, width: 440, height: 180 }),
        N.label("text", "车位满了, 乘客上不了车", { y: 10 }, { fontSize: 32 }),
        {
          name: "btns",
          y: -180,
          children: [
            N.button(
              "btnBack",
              "返回",
              { x: -120, width: 220, height: 90 },
              on("StationDialogFail", "btnBackClick"),
              frames.btnBlue,
            ),
            N.button(
              "btnRetry",
              "重试",
              { x: 120, width: 220, height: 90 },
              on("StationDialogFail", "btnRetryClick"),
              frames.btnGreen,
            ),
          ],
        },
      ],
    ),
  );
}

function dialogAddCoinSpec(burst: Prefab): NodeSpec {
  // This button names its handler in the spec, in contrast to the skill dialog's button of the
  // same name. The two are told apart by their dialog's path.
  const ad = N.button(
    "btnAd",
    "▶ 免费领取",
    { y: -170, width: 280, height: 96 },
    on("StationDialogAddCoin", "btnAdClick"),
    frames.videoMark,
  );
  ad.components = [...(ad.components ?? []), comp(ButtonControl, { sfVideoFrame: frames.videoMark })];
  return backdropDialog(
    "DialogAddCoin",
    [
      comp(StationDialogAddCoin, (d: StationDialogAddCoin) => {
        d.sound_click = clips.click;
        d.soundIn = clips.pop;
        // The same burst prefab as in the win dialog, under a differently spelled field. The "300"
        // in the label below is fixed text, so it has to be kept equal to the amount the component
        // pays.
        d.pre_addCoinTips = burst;
      }),
    ],
    N.picture(
      "dialog",
      frames.addCoinPanel,
      { width: 560, height: 600 },
      [],
      [
        N.label("title", "金币不足", { y: 230 }, { fontSize: 44, bold: true }),
        N.picture("coin", frames.coin, { y: 60, width: 112, height: 112 }),
        N.label("num", "300", { y: -40 }, { fontSize: 48, color: "#f9a825", bold: true }),
        ad,
        N.button(
          "btnCancel",
          "",
          { x: 250, y: 270, width: 80, height: 80 },
          on("StationDialogAddCoin", "btnCancelClick"),
          frames.close,
        ),
      ],
    ),
  );
}

function ufoSpec(): NodeSpec {
  return {
    name: "UFO",
    components: [
      comp(StationUFO, (u: StationUFO, refs) => {
        // The mask starts with height 0 and is anchored at its top edge, so the light beam is
        // fully clipped at first. Growing the height uncovers the beam downwards from the ship: at
        // 100, the top 100 of its 349 units show, and at 349 all of it.
        u.nodeMask = refs.node("mask");
        u.sound_ufo = clips.ufo;
        u.sound_light = clips.light;
      }),
    ],
    children: [
      {
        name: "mask",
        y: -20,
        width: 150,
        height: 0,
        anchorY: 1,
        components: [comp(Mask)],
        children: [N.picture("light", frames.light, { width: 150, height: 349, anchorY: 1, opacity: 180 })],
      },
      N.picture("ufo", frames.ufo, { width: 200, height: 90 }),
    ],
  };
}

function transitionSpec(): NodeSpec {
  // The picture is twice the 720 x 1280 design in both directions, so it still covers the view
  // when the screen is wider or taller than the design. BlockInputEvents keeps taps from reaching
  // the scene underneath.
  return N.picture("Transition", frames.transition, { width: 1440, height: 2560 }, [comp(BlockInputEvents)]);
}

function btnLevelsSpec(): NodeSpec {
  // The component is given twice, as the class and as its name for the button's handler, and the
  // two must stay in step.
  return kitLevelButtonSpec(StationBtnLevels, {
    button: "StationBtnLevels",
    level: frames.level,
    levelGray: frames.levelGray,
    click: clips.click,
  });
}

/** Registers the bus game's prefabs; returns the level button, which the level menu lays out. */
export function registerBusPrefabs(engine: Engine): Prefab {
  const assets = engine.get(AssetSystem);
  // The burst has to exist before the dialogs are registered, because the win and add-coin specs
  // below take it as an argument.
  const { coin, burst } = coinBurstPrefabs(StationSingleCoin, StationAddCoinTip, {
    coin: frames.coin,
    moneyIn: clips.moneyIn,
    moneyOut: clips.moneyOut,
  });
  // Kept in a variable because the same prefab is both registered under its path and returned to
  // the caller.
  const levels = new Prefab("BtnLevels", btnLevelsSpec);
  const P = BUS_PREFAB_PATHS;
  assets.register(P.coin, coin);
  assets.register(P.addCoinTip, burst);
  assets.register(P.btnLevels, levels);
  assets.register(P.dialogSkill, new Prefab("DialogSkill", dialogSkillSpec));
  assets.register(P.dialogTip, new Prefab("DialogTip", dialogTipSpec));
  assets.register(P.dialogVipTip, new Prefab("DialogVipTip", dialogVipTipSpec));
  // Wrapped in an arrow function to pass the burst along. Specs without a parameter are handed
  // over as they are.
  assets.register(P.dialogWin, new Prefab("DialogWin", () => dialogWinSpec(burst)));
  assets.register(P.dialogFail, new Prefab("DialogFail", dialogFailSpec));
  assets.register(P.dialogAddCoin, new Prefab("DialogAddCoin", () => dialogAddCoinSpec(burst)));
  // This key is the constant exported by the play scene's module, so registration and that module
  // cannot drift apart on the path.
  assets.register(P.ufo, new Prefab("UFO", ufoSpec));
  assets.register(P.transition, new Prefab("Transition", transitionSpec));
  return levels;
}
