/*
 * The story frame's scene "SnorvelGame" and its prefabs under "SnorvelChuJi2/main/prefabs/ui/" (the bubble
 * and subtitle, the help, win and fail dialogs, the two choice rows, the settings dialog of its own home
 * screen) and the find's clip "SnorvelChuJi2/main/audios/right", laid out for the 720 x 1280 portrait
 * design with the origin at the centre of "Canvas"; the level sits at the centre under "levelRoot".
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import type { Engine } from "#engine/core/Engine";
import { build, comp, Prefab, type ComponentSpec, type NodeSpec, type Refs } from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import { Mask } from "#engine/render/Mask";
import { Sprite } from "#engine/render/Sprite";
import { Button } from "#engine/ui/Button";
import { Canvas } from "#engine/ui/Canvas";
import { Layout } from "#engine/ui/Layout";
import { ScrollView } from "#engine/ui/ScrollView";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { dialogSettingSpec } from "#hub/scripts/ui/CollectionDialogAssets";
import { ButtonControl } from "#platform/widgets/ButtonControl";
import { GameAD } from "#platform/widgets/GameAD";
import { ResultAD } from "#platform/widgets/ResultAD";
import { ShareManager } from "#platform/widgets/ShareManager";
import { WidgetPrefabs } from "#platform/widgets/WidgetAssets";
import { SnorvelClips as clips, SnorvelFrames as frames } from "./SnorvelArt";
import { Snorvel2_DialogAnswer } from "./game/scripts/frame/Snorvel2_DialogAnswer";
import { Snorvel2_DialogFail } from "./game/scripts/frame/Snorvel2_DialogFail";
import { Snorvel2_DialogNarrator } from "./game/scripts/frame/Snorvel2_DialogNarrator";
import type { Snorvel2_DialogResult } from "./game/scripts/frame/Snorvel2_DialogResult";
import { Snorvel2_DialogWin } from "./game/scripts/frame/Snorvel2_DialogWin";
import { Snorvel2_Game } from "./game/scripts/frame/Snorvel2_Game";
import { Snorvel2_SelectAnswer } from "./game/scripts/frame/Snorvel2_SelectAnswer";
import { Snorvel2_SelectButtons } from "./game/scripts/frame/Snorvel2_SelectButtons";
import { RIGHT_SOUND_PATH } from "./game/scripts/frame/Snorvel2_CollisionMagnifiterItems";
import { mainUIPath } from "./main/scripts/global/Snorvel2_Resmanager";
import { Snorvel2_DialogSetting } from "./main/scripts/ui/Snorvel2_DialogSetting";

/** Resource paths of the frame's prefabs. */
export const SNORVEL_PREFAB_PATHS = Object.freeze({
  dialogNarrator: mainUIPath + "DialogNarrator",
  dialogWin: mainUIPath + "DialogWin",
  dialogFail: mainUIPath + "DialogFail",
  dialogAnswer: mainUIPath + "DialogAnswer",
  selectButtons: mainUIPath + "SelectButtons",
  selectOptions: mainUIPath + "SelectOptions",
  dialogSetting: mainUIPath + "DialogSetting",
});

/**
 * Click handlers are given as strings, the component's class name and the method's name. The type
 * checker does not see them, so renaming such a class or method means changing the strings here
 * too.
 */
const on = N.on;
/**
 * Spread into the style of labels that lie on a dark or coloured picture.
 */
const WHITE = { color: "#ffffff" };

/**
 * The bar is 120 high at y 580, so it spans 520 to 640 and ends at the upper edge of the 1280 high
 * design. "levelRoot" comes after the background and before the bar, which puts the level between
 * the two.
 */
function gameSceneSpec(): NodeSpec {
  return {
    name: "Canvas",
    components: [
      comp(Canvas),
      comp(Snorvel2_Game, (g: Snorvel2_Game, refs) => {
        // The node is empty here and is filled with the level at run time; tests and players find
        // levels by the path "Canvas/levelRoot/", so its name is part of a contract.
        g.nodeLevelRoot = refs.node("levelRoot");
        g.soundClick = clips.click;
        // The order counts: the small circle is entry 0 and the big one entry 1.
        g.sfCircle = [frames.circleSmall, frames.circleBig];
      }),
      comp(GameAD),
    ],
    children: [
      N.picture("background", frames.background, { width: 720, height: 1280 }),
      { name: "levelRoot" },
      N.picture(
        "bar",
        frames.bar,
        { y: 580, width: 720, height: 120 },
        [],
        [
          N.button(
            "btnBack",
            "",
            { x: -290, width: 90, height: 90 },
            on("Snorvel2_Game", "btnBackClick", ""),
            frames.back,
          ),
          N.button(
            "btnTip",
            "",
            { x: 270, width: 150, height: 80 },
            on("Snorvel2_Game", "btnTip", ""),
            frames.tip,
          ),
        ],
      ),
    ],
  };
}

/**
 * One prefab serves both spoken bubbles and subtitles. Speech is the half that is on at first, so
 * showing a subtitle means switching both nodes. The dark strip is a sibling of the subtitle's
 * text, not its parent, so its opacity of 160 leaves the text at full strength.
 */
function narratorSpec(): NodeSpec {
  return {
    name: "DialogNarrator",
    components: [
      comp(Snorvel2_DialogNarrator, (d: Snorvel2_DialogNarrator, refs) => {
        // Paths are resolved from the prefab's root and must match the child names below; both
        // halves have a child called "text", so the half's name is needed to tell them apart.
        d.nodeSpeech = refs.node("Speech");
        d.nodeSubtitle = refs.node("Subtitle");
      }),
    ],
    children: [
      {
        name: "Speech",
        children: [
          N.picture("sp", frames.bubble, { width: 320, height: 150 }),
          N.label("text", "", { width: 280, height: 120 }, { fontSize: 28, wrap: true }),
        ],
      },
      {
        name: "Subtitle",
        active: false,
        children: [
          N.picture("bg", frames.subtitle, { width: 700, height: 90, opacity: 160 }),
          N.label("text", "", {}, { fontSize: 36, bold: true, ...WHITE }),
        ],
      },
    ],
  };
}

/** A result dialog: backdrop, panel with the turning light, the bobbing title and the buttons. */
function resultSpec(
  name: string,
  component: ComponentSpec,
  title: typeof frames.titleWin,
  buttons: NodeSpec[],
): NodeSpec {
  // The node names "dialog", "title", "light" and "btns" are looked up by path in `resultProps`,
  // in the share button and by the tests. The light comes before the title so that it lies behind
  // it; with 560 in height at y 230 it reaches 510, above the panel's upper edge at 380.
  return N.dimmedDialog(name, [component, comp(ResultAD)], frames.mask, [
    N.picture(
      "dialog",
      frames.panel,
      { width: 600, height: 760 },
      [],
      [
        N.picture("light", frames.light, { y: 230, width: 560, height: 560, opacity: 140 }),
        N.picture("title", title, { y: 230, width: 420, height: 150 }),
        { name: "btns", y: -160, children: buttons },
      ],
    ),
  ]);
}

/**
 * Win and fail share this setup because both components take the same fields and both trees come
 * from `resultSpec`. A node renamed there has to be renamed here for both dialogs. "bg" is the
 * backdrop that `dimmedDialog` adds around the panel.
 */
function resultProps(d: Snorvel2_DialogResult, refs: Refs): void {
  d.dialog = refs.node("dialog");
  d.dialogBg = refs.node("bg");
  d.soundIn = clips.dialogIn;
  d.sound_click = clips.click;
  d.nodeTitle = refs.node("dialog/title");
  d.nodeLight = refs.node("dialog/light");
}

function dialogWinSpec(): NodeSpec {
  const share = N.picture("btnDialogShare", frames.share, { y: -150, width: 200, height: 84 }, [
    comp(ShareManager, (s: ShareManager, refs) => {
      // The component sits on the button itself, yet its path starts at the dialog's root: `refs`
      // counts from the root of the prefab and not from the node that carries the component.
      s.preDialogShare = WidgetPrefabs.DialogShare;
      s.nodeBtnShare = refs.node("dialog/btns/btnDialogShare");
    }),
  ]);
  // The three buttons are 190 wide and 205 apart, which leaves gaps of 15; the outer ones end at
  // 205 + 95 = 300, exactly the panel's half width, so a wider button would stick out. The share
  // button therefore goes 150 lower.
  return resultSpec("DialogWin", comp(Snorvel2_DialogWin, resultProps), frames.titleWin, [
    N.button(
      "btnRetry",
      "重玩",
      { x: -205, width: 190, height: 84 },
      on("Snorvel2_DialogWin", "btnRetryClick"),
      frames.btnOrange,
    ),
    N.button(
      "btnNext",
      "下一关",
      { x: 0, width: 190, height: 84 },
      on("Snorvel2_DialogWin", "btnNextClick"),
      frames.btnGreen,
    ),
    N.button(
      "btnBack",
      "返回",
      { x: 205, width: 190, height: 84 },
      on("Snorvel2_DialogWin", "btnMenuClick"),
      frames.btnBlue,
    ),
    share,
  ]);
}

/**
 * The same frame as the win dialog without next and share: a lost level can only be retried or
 * left. Here the button back is named "btnMenu", while the win dialog calls its own "btnBack";
 * both call `btnMenuClick`.
 */
function dialogFailSpec(): NodeSpec {
  return resultSpec("DialogFail", comp(Snorvel2_DialogFail, resultProps), frames.titleFail, [
    N.button(
      "btnRetry",
      "重玩",
      { x: -120, width: 200, height: 84 },
      on("Snorvel2_DialogFail", "btnRetryClick"),
      frames.btnOrange,
    ),
    N.button(
      "btnMenu",
      "返回",
      { x: 120, width: 200, height: 84 },
      on("Snorvel2_DialogFail", "btnMenuClick"),
      frames.btnBlue,
    ),
  ]);
}

/**
 * Builds the help dialog in its first state: both video buttons visible, the answer's locked, tip
 * and answer hidden. `Snorvel2_DialogAnswer` switches these nodes as help is unlocked.
 */
function dialogAnswerSpec(): NodeSpec {
  const A = "Snorvel2_DialogAnswer";
  const tipBtn = N.button(
    "btnTip",
    "看视频 得提示",
    { y: 60, width: 240, height: 90 },
    on(A, "btnTipClick"),
    frames.btnGreen,
    { fontSize: 26 },
  );
  // The button already has children of its own, such as its caption, so the video mark is
  // appended; a plain assignment would drop them.
  tipBtn.children = [
    ...(tipBtn.children ?? []),
    N.picture("ad", frames.videoMark, { x: 100, y: 30, width: 44, height: 44 }, [
      comp(ButtonControl, { sfVideoFrame: frames.videoMark }),
    ]),
  ];
  const answerBtn = N.button(
    "btnAnswer",
    "看视频 得答案",
    { y: -60, width: 240, height: 90 },
    on(A, "btnAnswerClick"),
    frames.btnGray,
    { fontSize: 26 },
  );
  // The grey tint goes with the lock set further down: the button looks disabled until the tip has
  // been unlocked.
  answerBtn.color = "#9e9e9e";
  // Appended for the same reason as the children above: replacing the list would remove the button
  // component that the setup below looks up.
  answerBtn.components = [
    ...(answerBtn.components ?? []),
    comp(ButtonControl, { sfVideoFrame: frames.btnGray }),
  ];
  return N.dimmedDialog(
    "DialogAnswer",
    [
      comp(Snorvel2_DialogAnswer, (d: Snorvel2_DialogAnswer, refs) => {
        d.dialog = refs.node("dialog");
        d.dialogBg = refs.node("bg");
        d.soundIn = clips.dialogIn;
        d.sound_click = clips.click;
        d.labelTip = refs.comp("dialog/tip/text", Label);
        // An answer is shown either as a picture in this sprite or as text in the scroll view; the
        // sprite starts without a frame.
        d.spAnswer = refs.comp("dialog/answer/sp", Sprite);
        d.nodeAnswerScrowView = refs.node("dialog/answer/scrollView");
        d.answerText = refs.comp("dialog/answer/scrollView/view/content", Label);
        d.nodeBtnTip = refs.node("dialog/btnTip");
        d.nodeBtnAnswer = refs.node("dialog/btnAnswer");
        d.nodeTip = refs.node("dialog/tip");
        d.nodeAnswer = refs.node("dialog/answer");
        // Despite its name this node is a line of text telling the player that a video brings a
        // hint; it takes no clicks.
        d.nodeBtnBack = refs.node("dialog/btnBack");
        // Locked from the start, because the tip has to be unlocked before the answer can be.
        refs.comp("dialog/btnAnswer", Button).interactable = false;
      }),
    ],
    frames.mask,
    [
      N.picture(
        "dialog",
        frames.panel,
        { width: 600, height: 760 },
        [],
        [
          N.picture("title", frames.titleHelp, { y: 320, width: 360, height: 100 }),
          N.button(
            "btnExit",
            "",
            { x: 270, y: 350, width: 70, height: 70 },
            on(A, "btnExitClick"),
            frames.close,
          ),
          tipBtn,
          answerBtn,
          N.label("btnBack", "看完视频就能得到提示哦", { y: -250 }, { fontSize: 24 }),
          {
            name: "tip",
            y: 180,
            active: false,
            children: [N.label("text", "", { width: 520 }, { fontSize: 28, wrap: true })],
          },
          {
            name: "answer",
            active: false,
            children: [
              N.picture("sp", null, { width: 520, height: 560 }),
              {
                name: "scrollView",
                width: 540,
                height: 560,
                components: [
                  comp(ScrollView, (s: ScrollView, refs) => {
                    // Answers only run downwards; the label is 520 wide and wraps, so there is
                    // nothing to scroll to sideways.
                    s.horizontal = false;
                    // The label itself is the scrolled content. It is anchored at its top and
                    // placed at y 280, half of the view's 560, so a long text starts at the view's
                    // upper edge and grows down, where the mask cuts it off.
                    s.content = refs.node("dialog/answer/scrollView/view/content");
                  }),
                ],
                children: [
                  {
                    name: "view",
                    width: 540,
                    height: 560,
                    components: [comp(Mask)],
                    children: [
                      N.label(
                        "content",
                        "",
                        { y: 280, width: 520, anchorY: 1 },
                        { fontSize: 28, lineHeight: 44, align: "left", wrap: true },
                      ),
                    ],
                  },
                ],
              },
            ],
          },
        ],
      ),
    ],
  );
}

/**
 * A row of three picture cards that slide up into place. The cards are 200 wide with gaps of 30,
 * so 3 * 200 + 2 * 30 = 660 fits the row's 700. They have no x of their own because the layout
 * sets it.
 */
function selectButtonsSpec(): NodeSpec {
  // Starts 200 below its place and transparent. The row's mask ends at -120 and the card's top is
  // at -200 + 100 = -100, so 20 px would show through the mask; the opacity of 0 hides them until
  // the slide begins.
  const btn = (k: number): NodeSpec => ({
    name: "btn" + k,
    y: -200,
    opacity: 0,
    width: 200,
    height: 200,
    components: [
      comp(Sprite, (s: Sprite) => (s.spriteFrame = frames.card)),
      comp(Button, (b: Button, refs) => {
        b.transition = "scale";
        b.zoomScale = 0.95;
        // The empty path means the row's root, where the component sits. All three cards send the
        // same handler and the same empty data, so the handler has to tell from the clicked node
        // which card it was.
        b.clickEvents = [
          { target: refs.node(""), component: "Snorvel2_SelectButtons", handler: "btnClick", customData: "" },
        ];
      }),
    ],
    children: [N.picture("sp", null, { width: 180, height: 180 })],
  });
  return {
    name: "SelectButtons",
    y: -500,
    width: 700,
    height: 240,
    components: [
      comp(Layout, (l: Layout) => {
        l.type = "horizontal";
        l.spacingX = 30;
      }),
      comp(Mask),
      comp(Snorvel2_SelectButtons, (s: Snorvel2_SelectButtons, refs) => {
        // Entry 0 belongs to "btn1", entry 1 to "btn2" and so on; this order has to match the
        // button numbers.
        s.spBtns = [1, 2, 3].map((k) => refs.comp(`btn${k}/sp`, Sprite));
      }),
    ],
    children: [btn(1), btn(2), btn(3)],
  };
}

/**
 * The text version of the choice row, stacked downwards: 3 * 90 + 2 * 20 = 310 fits the height of
 * 330.
 */
function selectOptionsSpec(): NodeSpec {
  const option = (k: number): NodeSpec => {
    // At x 720 with a width of 600 the option's left edge is at 420, beyond the screen's edge at
    // 360, so it waits off screen without needing a mask.
    const o = N.button(
      "option" + k,
      "",
      { x: 720, width: 600, height: 90, opacity: 0 },
      on("Snorvel2_SelectAnswer", "btnClick", ""),
      frames.btnBlue,
    );
    // Replaces the button's own children on purpose, unlike in the help dialog: the single label
    // must be called "text" to be found by the component's setup.
    o.children = [N.label("text", "", {}, { fontSize: 30, ...WHITE })];
    return o;
  };
  return {
    name: "SelectOptions",
    y: -420,
    width: 600,
    height: 330,
    components: [
      comp(Layout, (l: Layout) => {
        l.type = "vertical";
        l.spacingY = 20;
      }),
      comp(Snorvel2_SelectAnswer, (s: Snorvel2_SelectAnswer, refs) => {
        // Nodes and labels are parallel lists: the same index means the same option in both.
        s.nodeOptions = [1, 2, 3].map((k) => refs.node(`option${k}`));
        s.labOptions = [1, 2, 3].map((k) => refs.comp(`option${k}/text`, Label));
      }),
    ],
    children: [option(1), option(2), option(3)],
  };
}

/** Registers the frame's scene and prefabs on an engine. */
export function registerSnorvelScenes(engine: Engine): void {
  const assets = engine.get(AssetSystem);
  // Prefabs are registered under the same paths the frame loads them by, so both sides must go on
  // using these constants.
  const P = SNORVEL_PREFAB_PATHS;
  // Each prefab gets the function that describes its tree, not a finished tree, so no nodes are
  // built at this point.
  assets.register(P.dialogNarrator, new Prefab("DialogNarrator", narratorSpec));
  assets.register(P.dialogWin, new Prefab("DialogWin", dialogWinSpec));
  assets.register(P.dialogFail, new Prefab("DialogFail", dialogFailSpec));
  assets.register(P.dialogAnswer, new Prefab("DialogAnswer", dialogAnswerSpec));
  assets.register(P.selectButtons, new Prefab("SelectButtons", selectButtonsSpec));
  assets.register(P.selectOptions, new Prefab("SelectOptions", selectOptionsSpec));
  assets.register(
    P.dialogSetting,
    new Prefab("DialogSetting", () => dialogSettingSpec(Snorvel2_DialogSetting, false)),
  );
  // The path is the constant exported by the magnifier's own module, so the clip is found where
  // that module looks for it.
  assets.register(RIGHT_SOUND_PATH, clips.right);
  // The description is made inside the callback, so every call builds fresh nodes and no opening
  // of the scene sees changes left by an earlier one.
  engine.registerScene("SnorvelGame", (scene) => scene.addChild(build(gameSceneSpec())));
}
