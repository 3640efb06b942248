/*
 * The hub's dialog prefabs: settings, seven-day sign-in, and the coin burst with its coin, laid out for
 * the 720 x 1280 portrait design around the opener's node (centre origin). The burst's root sits at the
 * opener's origin, so its coins land at (-320, 570) from there: the home screen's coin button. Pictures
 * are named placeholders whose colour word gives their colour; sounds are short placeholder clips.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import { AudioClip } from "#engine/assets/AudioClip";
import { SpriteFrame, withoutCaptions } from "#engine/assets/SpriteFrame";
import type { Engine } from "#engine/core/Engine";
import type { Component, ConcreteComponentClass } from "#engine/core/Component";
import { comp, Prefab, type NodeSpec } from "#engine/core/Prefab";
import { Sprite } from "#engine/render/Sprite";
import { Button } from "#engine/ui/Button";
import { Layout } from "#engine/ui/Layout";
import { PolicyBtns } from "#platform/agreement/PolicyBtns";
import { UiNodes as N, type ClickTarget } from "#engine/ui/UiNodes";
import { ButtonControl } from "#platform/widgets/ButtonControl";
import { OtherAD } from "#platform/widgets/OtherAD";
import { CollectionUniversalUIPath } from "../global/CollectionResManager";
import { CollectionAddCoinTip } from "./CollectionAddCoinTip";
import { CollectionDialogSetting } from "./CollectionDialogSetting";
import { CollectionDialogSignIn } from "./CollectionDialogSignIn";
import { CollectionFluttering } from "./CollectionFluttering";
import { CollectionSingleCoin } from "./CollectionSingleCoin";
import { coinBurstPrefabs } from "#shell/KitCoinBurst";
import type { KitDialogSetting } from "#shell/KitDialogSetting";
import type { KitDialogSignIn } from "#shell/KitDialogSignIn";

/** Resource paths of the hub's dialog prefabs. */
export const HUB_DIALOG_PATHS = Object.freeze({
  dialogSetting: CollectionUniversalUIPath + "DialogSetting",
  dialogSignIn: CollectionUniversalUIPath + "DialogSignIn",
  addCoinTip: CollectionUniversalUIPath + "AddCoinTip",
  coin: CollectionUniversalUIPath + "Coin",
});

/** The day captions and reward captions of the sign-in board; they match the dialog's rewards. */
export const SIGN_IN_CAPTIONS: readonly (readonly [string, string])[] = [
  ["第一天", "x100"],
  ["第二天", "x100"],
  ["第三天", "x150"],
  ["第四天", "x150"],
  ["第五天", "x200"],
  ["第六天", "x200"],
  ["第七天", "×300"],
];

/**
 * Shared by the specs below, so a changed frame shows in the hub's dialogs and in the copies built
 * from the exported specs. The two round ones state colour and glyph themselves.
 */
const frames = withoutCaptions({
  mask: new SpriteFrame("dialog_mask_black", 720, 1280),
  settingPanel: new SpriteFrame("setting_panel_white", 600, 760),
  switchOn: new SpriteFrame("btn_switch_on_green", 160, 70),
  switchOff: new SpriteFrame("btn_switch_off_gray", 160, 70),
  close: new SpriteFrame("btn_close_red", 80, 80, { shape: "circle", color: "#e53935", glyph: "×" }),
  board: new SpriteFrame("signin_board_orange", 660, 860),
  title: new SpriteFrame("sign_title_red", 360, 90),
  day: new SpriteFrame("day_gold", 140, 170),
  coin: new SpriteFrame("coin_gold", 56, 56, { shape: "circle", color: "#ffc107", glyph: "¥" }),
  get: new SpriteFrame("btn_get_green", 240, 90),
  ad: new SpriteFrame("btn_ad_purple", 240, 90),
  videoMark: new SpriteFrame("btn_video_blue", 240, 90),
});

/**
 * click goes to both dialogs, the other two to the burst. The names are what the driver's sound
 * log reports, so tests count sounds by them.
 */
const clips = {
  click: new AudioClip("hub_click", 0.2),
  moneyOut: new AudioClip("hub_coin_out", 0.6),
  moneyIn: new AudioClip("hub_coin_in", 0.3),
};

const WHITE = { color: "#ffffff" };
/**
 * Binds a click by component name and method name, both plain strings: the compiler does not
 * notice when a handler is renamed in its class.
 */
const on = (component: string, handler: string): ClickTarget => N.on(component, handler);

/**
 * Builds a caption and a pair of switch buttons from one key. "Music" gives btnMusicOn calling
 * btnMusicOnClick and btnMusicOff calling btnMusicOffClick, so the key has to match both the node
 * paths looked up in dialogSettingSpec and the handler names of the dialog class.
 */
function settingRow(
  component: string,
  caption: string,
  y: number,
  key: "Music" | "Sound" | "Vibrate",
): NodeSpec[] {
  // Both buttons take the same place, one covering the other; the dialog shows one at a time
  // through its node_ fields.
  const at = { x: 130, y, width: 160, height: 70 };
  return [
    N.label("lab" + key, caption, { x: -150, y }, { fontSize: 36 }),
    N.button("btn" + key + "On", "开", at, on(component, `btn${key}OnClick`), frames.switchOn),
    N.button("btn" + key + "Off", "关", at, on(component, `btn${key}OffClick`), frames.switchOff),
  ];
}

/**
 * Builds a text button whose click goes to the PolicyBtns component on the row, not to the
 * dialog's own component as the switches' clicks do.
 */
function policyButton(name: string, text: string, handler: string): NodeSpec {
  return {
    name,
    components: [
      comp(Button, (b: Button, refs) => {
        // The path is resolved from the dialog's root, so the button needs a spec that has its row
        // at setting/PolicyBtns.
        b.clickEvents = [
          { target: refs.node("setting/PolicyBtns"), component: "PolicyBtns", handler, customData: "" },
        ];
      }),
    ],
    children: [N.label("Label", text, {}, { fontSize: 26, color: "#1e88e5" })],
  };
}

/** A component class with the name its clicks are bound by. */
type NamedClass<T extends Component> = ConcreteComponentClass<T> & Pick<typeof Component, "componentName">;

/**
 * The settings dialog on a copy of the kit's settings family (the hub's by default); `vibrate` false leaves
 * out the vibration switch, for a copy that does not show one.
 */
export function dialogSettingSpec(
  component: NamedClass<KitDialogSetting> = CollectionDialogSetting,
  vibrate = true,
): NodeSpec {
  // Clicks are bound by this name, so a copy's buttons reach the copy's component and not the
  // hub's.
  const c = component.componentName;
  return N.dimmedDialog(
    "DialogSetting",
    [
      comp(component, (d: KitDialogSetting, refs) => {
        // Paths count from the dialog's root and have to follow the node names further down. bg is
        // not among the children listed here; dimmedDialog supplies it.
        d.dialog = refs.node("setting");
        d.dialogBg = refs.node("bg");
        d.sound_click = clips.click;
        d.node_musicOn = refs.node("setting/btnMusicOn");
        d.node_musicOff = refs.node("setting/btnMusicOff");
        d.node_soundOn = refs.node("setting/btnSoundOn");
        d.node_soundOff = refs.node("setting/btnSoundOff");
        // Without the vibration row the two nodes do not exist, so their lookups must be skipped
        // together with the row itself; both depend on the same flag.
        if (!vibrate) return;
        d.node_VibrateOn = refs.node("setting/btnVibrateOn");
        d.node_VibrateOff = refs.node("setting/btnVibrateOff");
      }),
      comp(OtherAD),
    ],
    frames.mask,
    [
      N.picture(
        "setting",
        frames.settingPanel,
        { width: 600, height: 760 },
        [],
        [
          N.label("title", "设置", { y: 310 }, { fontSize: 48, bold: true }),
          ...settingRow(c, "音乐", 170, "Music"),
          ...settingRow(c, "音效", 50, "Sound"),
          ...(vibrate ? settingRow(c, "震动", -70, "Vibrate") : []),
          {
            name: "PolicyBtns",
            y: -200,
            width: 520,
            height: 50,
            components: [
              comp(Layout, (l: Layout) => {
                // The layout places the buttons in line, 16 apart, which is why policyButton gives
                // them no position.
                l.type = "horizontal";
                l.resizeMode = "container";
                l.spacingX = 16;
              }),
              comp(PolicyBtns, (p: PolicyBtns, refs) => {
                // PolicyBtns gets hold of the three buttons here; the settings test expects
                // privacy to be active and service inactive, though the spec itself sets neither.
                p.nodePrivacy = refs.node("setting/PolicyBtns/btnPrivacy");
                p.nodeService = refs.node("setting/PolicyBtns/btnService");
                p.nodeLogout = refs.node("setting/PolicyBtns/btnLogout");
              }),
            ],
            children: [
              policyButton("btnPrivacy", "《隐私政策》", "btnPrivacyClick"),
              policyButton("btnService", "《服务协议》", "btnServiceClick"),
              policyButton("btnLogout", "注销账号", "btnLogoutClick"),
            ],
          },
          N.button(
            "btnExit",
            "",
            { x: 270, y: 350, width: 80, height: 80 },
            on(c, "btnCancelClick"),
            frames.close,
          ),
        ],
      ),
    ],
  );
}

/**
 * Builds one tile from its zero-based index while the node is numbered from one: 2 gives day3 with
 * "第三天" and "x150". The amount is text alone; the captions are not handed to the dialog, so a new
 * reward has to be changed in both places.
 */
function daySpec(captions: readonly (readonly [string, string])[], i: number): NodeSpec {
  // An index past the list gives blank captions, not an error; dialogSignInSpec maps over the same
  // list, so it stays in range.
  const [day, amount] = captions[i] ?? ["", ""];
  return N.picture(
    "day" + (i + 1),
    frames.day,
    { width: 140, height: 170 },
    [comp(Button)],
    [
      N.label("day", day, { y: 58 }, { fontSize: 26, color: "#6d4c41" }),
      N.picture("coin", frames.coin, { y: 4, width: 56, height: 56 }),
      N.label("num", amount, { y: -54 }, { fontSize: 28, color: "#e65100", bold: true }),
    ],
  );
}

/** The video button: the store's video mark replaces its picture where the store shows one. */
function videoButton(component: string): NodeSpec {
  // Mirrors btnGet across the board's middle: x 140 against -140, at the same height.
  const at = { x: 140, y: -290, width: 240, height: 90 };
  const desc = N.button("btnAD", "▶ 双倍领取", at, on(component, "btnAdClick"), frames.ad);
  // Appended to the existing list, because the sign-in dialog looks up the Button and the Sprite
  // that are already on this node.
  desc.components = [
    ...(desc.components ?? []),
    comp(ButtonControl, (c: ButtonControl) => (c.sfVideoFrame = frames.videoMark)),
  ];
  return desc;
}

/** How a copy's sign-in dialog differs from the hub's: its component, day captions and extra set-up. */
export interface SignInLook<T extends KitDialogSignIn> {
  /**
   * Its componentName also becomes the target of the board's click handlers.
   */
  component: NamedClass<T>;
  /**
   * One tile is built per entry, so the length decides the number of days.
   */
  captions: readonly (readonly [string, string])[];
  /**
   * Runs last, after the shared fields are set, so it may read or replace them.
   */
  configure?: (d: T) => void;
}

const HUB_SIGN_IN: SignInLook<CollectionDialogSignIn> = {
  component: CollectionDialogSignIn,
  captions: SIGN_IN_CAPTIONS,
};

/** The seven-day sign-in dialog paid through `burst`, on the hub's copy or another. */
export function dialogSignInSpec<T extends KitDialogSignIn>(burst: Prefab, look: SignInLook<T>): NodeSpec {
  const c = look.component.componentName;
  const captions = look.captions;
  return N.dimmedDialog(
    "DialogSignIn",
    [
      comp(look.component, (d: T, refs) => {
        d.dialog = refs.node("spBoard");
        d.dialogBg = refs.node("bg");
        d.sound_click = clips.click;
        // The array keeps day order: entry i is the Button of tile i + 1, for as many tiles as
        // there are captions.
        d.btn_btndays = captions.map((_, i) => refs.comp(`spBoard/buttons/day${i + 1}`, Button));
        // Each claim button is handed over twice, as Button and as Sprite: the first can be
        // disabled, the second drawn grey, as the sign-in test checks.
        d.btnGet = refs.comp("spBoard/btnGet", Button);
        d.sp_get = refs.comp("spBoard/btnGet", Sprite);
        d.btnAd = refs.comp("spBoard/btnAD", Button);
        d.sp_ad = refs.comp("spBoard/btnAD", Sprite);
        // The prefab object itself is passed, so the dialog needs no path to reach the burst.
        d.pre_addCoinTips = burst;
        look.configure?.(d);
      }),
    ],
    frames.mask,
    [
      N.picture(
        "spBoard",
        frames.board,
        { width: 660, height: 860 },
        [],
        [
          N.picture(
            "signTitle",
            frames.title,
            { y: 370, width: 360, height: 90 },
            [comp(CollectionFluttering)],
            [N.label("Label", "七日签到", {}, { fontSize: 44, bold: true, ...WHITE })],
          ),
          {
            name: "buttons",
            y: 60,
            width: 600,
            height: 380,
            components: [
              comp(Layout, (l: Layout) => {
                // Four columns of 140 with three gaps of 13 take 599 of the 600 width. Seven tiles
                // make rows of four and three: 10 on top, two tiles of 170 and a gap of 30 fill
                // the height of 380. An eighth caption would still fit, a ninth would start a
                // third row.
                l.type = "grid";
                l.startAxis = "horizontal";
                l.constraint = "fixed-col";
                l.constraintNum = 4;
                l.spacingX = 13;
                l.spacingY = 30;
                l.paddingTop = 10;
              }),
            ],
            children: captions.map((_, i) => daySpec(captions, i)),
          },
          N.button(
            "btnGet",
            "领取",
            { x: -140, y: -290, width: 240, height: 90 },
            on(c, "btnGetClick"),
            frames.get,
          ),
          videoButton(c),
          N.button("btnExit", "", { x: 300, y: 400, width: 80, height: 80 }, on(c, "btnExit"), frames.close),
        ],
      ),
    ],
  );
}

/** Registers the hub's settings, sign-in, coin-burst and coin prefabs on the engine's asset system. */
export function registerHubDialogAssets(engine: Engine): void {
  const assets = engine.get(AssetSystem);
  // Both prefabs come from one call, and the burst is used twice: registered under its own path
  // and built into the sign-in dialog, so either way leads to the same prefab.
  const { coin, burst } = coinBurstPrefabs(CollectionSingleCoin, CollectionAddCoinTip, {
    coin: frames.coin,
    moneyIn: clips.moneyIn,
    moneyOut: clips.moneyOut,
  });
  assets.register(HUB_DIALOG_PATHS.coin, coin);
  assets.register(HUB_DIALOG_PATHS.addCoinTip, burst);
  // The spec is passed as a function, not as a finished tree; called without arguments, it gives
  // the hub's component with the vibration row.
  assets.register(HUB_DIALOG_PATHS.dialogSetting, new Prefab("DialogSetting", () => dialogSettingSpec()));
  assets.register(
    HUB_DIALOG_PATHS.dialogSignIn,
    new Prefab("DialogSignIn", () => dialogSignInSpec(burst, HUB_SIGN_IN)),
  );
}
