/*
 * The pictures and prefabs of the ad, share and sidebar widgets. The reward box is in the main bundle; the
 * share and sidebar dialogs and the video mark are in the sub-package "bao1". Pictures are named
 * placeholders; the prefabs are laid out for the 720 x 1280 portrait design.
 */
import type { AssetSystem } from "#engine/assets/AssetSystem";
import { SpriteFrame, withoutCaptions } from "#engine/assets/SpriteFrame";
import { Animation } from "#engine/anim/Animation";
import { AnimationClip } from "#engine/anim/AnimationClip";
import { comp, Prefab, type NodeSpec } from "#engine/core/Prefab";
import { Sprite } from "#engine/render/Sprite";
import { BlockInputEvents } from "#engine/ui/BlockInputEvents";
import { Button, clickEvent } from "#engine/ui/Button";
import { ProgressBar } from "#engine/ui/ProgressBar";
import { AppList } from "../AppList";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { BOX_PREFAB } from "../PlatformUtils";
import { BoxAd } from "./BoxAd";
import { BoxTip } from "./BoxTip";
import { DialogShare } from "./DialogShare";
import { DialogSideBar } from "./DialogSideBar";

/** Where the widgets' assets live: bundle and path. */
export const WIDGET_PATHS = Object.freeze({
  boxAd: BOX_PREFAB,
  boxTextures: "Platform/Box/Texture/",
  /** Sub-package of the share and sidebar dialogs and the video mark. */
  bundle: "bao1",
  dialogShare: "prefab/DialogShare",
  dialogSideBar: "prefab/DialogSideBar",
  textures: "texture/",
});

/** The widgets' pictures. */
export const WidgetFrames = Object.freeze(
  withoutCaptions({
    /** The video mark that `ButtonControl` puts on reward buttons. */
    videoIcon: new SpriteFrame("videoIcon", 160, 70, { shape: "rect", color: "#ff7043", glyph: "▶" }),
    baoxiang: new SpriteFrame("baoxiang", 260, 220, { shape: "rect", color: "#ffb300", glyph: "宝箱" }),
    baoxiangkai: new SpriteFrame("baoxiangkai", 260, 220, { shape: "rect", color: "#ffc107", glyph: "开" }),
    boxMask: new SpriteFrame("box_mask_black", 720, 1280),
    boxButton: new SpriteFrame("btn_open_box_orange", 300, 100),
    boxBarBack: new SpriteFrame("box_bar_gray", 500, 30),
    boxBar: new SpriteFrame("box_bar_yellow", 500, 30),
    mask: new SpriteFrame("dialog_mask_black", 720, 1280),
    sharePanel: new SpriteFrame("share_panel_white", 600, 700),
    shareButton: new SpriteFrame("btn_share_green", 260, 90),
    close: new SpriteFrame("btn_close_red", 80, 80, { shape: "circle", color: "#e53935", glyph: "×" }),
    prizeButton: new SpriteFrame("btn_prize_orange", 300, 90),
  }),
);

/** The sidebar dialog's backgrounds, one per app of the list (the dialog's texts say what it is). */
export const SideBarBackgrounds: readonly SpriteFrame[] = AppList.map(
  (app) => new SpriteFrame("sidebar_bg_" + app.appName, 600, 760, { caption: false }),
);

const F = WidgetFrames;
/**
 * Has a length and loops but carries no events, so playing it calls no method on the label's node.
 */
const tipClip = new AnimationClip("baoxiangTip", { duration: 1, wrapMode: "loop" });

/** A full-screen backdrop that takes every touch. */
function blocker(frame: SpriteFrame, opacity: number): NodeSpec {
  // Centred, it reaches 1000 units each way, while the 720 x 1280 design needs 360 and 640. The
  // surplus keeps screens of other proportions covered, so touches at the edges do not fall
  // through to what lies below.
  return N.picture("bg", frame, { width: 2000, height: 2000, opacity }, [comp(BlockInputEvents)]);
}

/**
 * The setup functions find their nodes through refs by name, with paths counted from the prefab's
 * root. Renaming a child here therefore means changing the matching string too, and the compiler
 * will not notice a mismatch.
 */
function boxAdSpec(): NodeSpec {
  return {
    name: "BoxAd",
    width: 720,
    height: 1280,
    components: [
      N.stretch(),
      comp(BoxAd, (b: BoxAd, refs) => {
        b.spBox = refs.comp("baoxiang_ske", Sprite);
        // The box is first drawn with the closed picture given in the child below; this open one
        // is handed over for BoxAd to use later.
        b.sfBox = F.baoxiangkai;
        b.Progress = refs.comp("New ProgressBar", ProgressBar);
        // The node is a plain picture with no Button and no click event in this spec, so BoxAd
        // receives the node itself.
        b.btnNode = refs.node("btnOpenBox");
      }),
    ],
    children: [
      N.picture("background", F.boxMask, { width: 720, height: 1280, opacity: 200 }, [
        comp(BlockInputEvents),
        N.stretch(),
      ]),
      N.picture("baoxiang_ske", F.baoxiang, { y: 180, width: 260, height: 220 }, [comp(BoxTip)]),
      N.label("baoxiangTip", "连续快速点击按钮，打开宝箱！", { y: 20 }, { fontSize: 32, color: "#ffffff" }, [
        comp(Animation, (a: Animation) => {
          a.clips = [tipClip];
          // With playOnLoad set, this is the clip that starts when the label loads; the clips list
          // alone would start nothing.
          a.defaultClip = tipClip;
          a.playOnLoad = true;
        }),
      ]),
      N.picture(
        "New ProgressBar",
        F.boxBarBack,
        { y: -60, width: 500, height: 30 },
        [
          comp(ProgressBar, (p: ProgressBar, refs) => {
            p.mode = "horizontal";
            // Matches the width of the grey back. The bar is anchored at its left edge and placed
            // at x = -250, the back's left end, so it grows rightwards: at progress 0.5 it would
            // be 250 wide and end at x = 0.
            p.totalLength = 500;
            // The path starts at the BoxAd root even though this component sits on the progress
            // bar's own node.
            p.bar = refs.node("New ProgressBar/bar");
            p.progress = 0;
          }),
        ],
        [N.picture("bar", F.boxBar, { x: -250, width: 0, height: 30, anchorX: 0 })],
      ),
      N.picture(
        "btnOpenBox",
        F.boxButton,
        { y: -220, width: 300, height: 100 },
        [],
        [N.label("Label", "点我开宝箱", {}, { fontSize: 34, color: "#ffffff" })],
      ),
    ],
  };
}

function dialogShareSpec(): NodeSpec {
  // The exit cross is a bare picture without a click event: DialogShare takes the node and decides
  // from where a touch starts and lifts whether it closes or shares. The share button goes the
  // usual way, by handler name. The blocker precedes the panel so that the panel is drawn above it
  // and is reached by touches first.
  return N.dialogRoot(
    "DialogShare",
    [comp(DialogShare, (d: DialogShare, refs) => (d.nodeBtnExit = refs.node("dialog/btnExit")))],
    [
      blocker(F.mask, 180),
      N.picture(
        "dialog",
        F.sharePanel,
        { width: 600, height: 700 },
        [],
        [
          N.label("title", "分享给好友", { y: 270 }, { fontSize: 40, bold: true }),
          N.label("tip", "邀请好友一起来玩，快乐加倍！", { y: 60, width: 500 }, { fontSize: 30, wrap: true }),
          N.button(
            "btnShare",
            "立即分享",
            { y: -220, width: 260, height: 90 },
            { target: "", component: "DialogShare", handler: "btnShareClick" },
            F.shareButton,
          ),
          N.picture("btnExit", F.close, { x: 250, y: 300, width: 80, height: 80 }),
        ],
      ),
    ],
  );
}

function dialogSideBarSpec(): NodeSpec {
  // The empty target means the prefab's root, where the DialogSideBar component sits. The handler
  // is a plain string, so renaming the method in the class breaks the button without a compile
  // error.
  const click = (handler: string) => ({ target: "", component: "DialogSideBar", handler });
  return N.dialogRoot(
    "DialogSideBar",
    [
      comp(DialogSideBar, (d: DialogSideBar, refs) => {
        d.dialog = refs.node("dialog");
        d.dialogBg = refs.node("bg");
        // This is the sprite of the panel node itself. On load the dialog swaps in the picture at
        // the current app's index; when there is none at that index, the first background set
        // below stays.
        d.spDialogBG = refs.comp("dialog", Sprite);
        // A copy, so a change to one dialog's list cannot alter the shared backgrounds or another
        // dialog.
        d.sfDialogBG = SideBarBackgrounds.slice();
      }),
    ],
    [
      blocker(F.mask, 200),
      N.picture(
        "dialog",
        SideBarBackgrounds[0] ?? null,
        { width: 600, height: 760 },
        [],
        [
          N.label("title", "侧边栏福利", { y: 300 }, { fontSize: 40, bold: true }),
          N.label(
            "tip",
            "从侧边栏进入游戏，即可领取专属奖励！",
            { y: 40, width: 500 },
            { fontSize: 30, wrap: true },
          ),
          N.button(
            "btnGetPrize",
            "去侧边栏",
            { y: -230, width: 300, height: 90 },
            click("btnSideBarClick"),
            F.prizeButton,
          ),
          N.picture("btnClose", F.close, { x: 250, y: 330, width: 80, height: 80 }, [
            comp(Button, (b: Button, refs) => {
              b.transition = "scale";
              b.zoomScale = 0.95;
              // An empty path gives the root node, so the click reaches btnCancelClick there,
              // which pops the dialog out without recording a claim.
              b.clickEvents = [clickEvent(refs.node(""), "DialogSideBar", "btnCancelClick")];
            }),
          ]),
        ],
      ),
    ],
  );
}

/** The widgets' prefabs. */
export const WidgetPrefabs = Object.freeze({
  BoxAd: new Prefab("BoxAd", boxAdSpec),
  DialogShare: new Prefab("DialogShare", dialogShareSpec),
  DialogSideBar: new Prefab("DialogSideBar", dialogSideBarSpec),
});

/** Registers the reward box in the main bundle and the dialogs and pictures of "bao1". */
export function registerWidgetAssets(assets: AssetSystem): void {
  const P = WIDGET_PATHS;
  assets.register(P.boxAd, WidgetPrefabs.BoxAd);
  // The path uses the frame's own name, not its property name: boxMask is found under
  // "Platform/Box/Texture/box_mask_black". A picture added to WidgetFrames is not registered until
  // it is also put in this list or the one for the sub-package.
  for (const f of [F.baoxiang, F.baoxiangkai, F.boxMask, F.boxButton, F.boxBarBack, F.boxBar])
    assets.register(P.boxTextures + f.name, f);
  // Paths given here are relative to the bundle, so the same path string in the main bundle would
  // be a different asset.
  assets.registerInBundle(P.bundle, P.dialogShare, WidgetPrefabs.DialogShare);
  assets.registerInBundle(P.bundle, P.dialogSideBar, WidgetPrefabs.DialogSideBar);
  // The backgrounds are spread in from the app list, so a new app gets its picture registered
  // without an edit here, under "texture/sidebar_bg_" followed by its app name.
  for (const f of [
    F.videoIcon,
    F.mask,
    F.sharePanel,
    F.shareButton,
    F.close,
    F.prizeButton,
    ...SideBarBackgrounds,
  ])
    assets.registerInBundle(P.bundle, P.textures + f.name, f);
}
