/*
 * The pictures and prefabs of the policy screens: the agreement window, the logout window, the age-rating
 * icon, the outage notice, the unused policy button group and the company line, laid out for the
 * 720 x 1280 portrait design under "Canvas" (centre origin). Pictures are named placeholders.
 */
import type { AssetSystem } from "#engine/assets/AssetSystem";
import { SpriteFrame, withoutCaptions } from "#engine/assets/SpriteFrame";
import { comp, Prefab, type ComponentSpec, type NodeSpec } from "#engine/core/Prefab";
import { Mask } from "#engine/render/Mask";
import { Sprite } from "#engine/render/Sprite";
import { BlockInputEvents } from "#engine/ui/BlockInputEvents";
import { Button, clickEvent } from "#engine/ui/Button";
import { ScrollView } from "#engine/ui/ScrollView";
import { Widget } from "#engine/ui/Widget";
import { UiNodes as N, type ClickTarget } from "#engine/ui/UiNodes";
import { agreementButton } from "./agreementButton";
import { AGREEMENT_PREFAB, AgreementWindow } from "./AgreementWindow";
import { AGE_PICTURE_PATH, AGE_PICTURES, ChildrenControl } from "./ChildrenControl";
import { DialogIn } from "./DialogIn";
import { DialogOutage } from "./DialogOutage";
import { hwFlagControl } from "./hwFlagControl";
import { LOGOUT_PREFAB, LogoutWindow } from "./LogoutWindow";
import { NoticeTexts as T } from "./NoticeTexts";
import { PolicyBtns } from "./PolicyBtns";
import { PrivacyPolicyText } from "./PrivacyPolicyText";
import { ServiceAgreementText } from "./ServiceAgreementText";
import { LOGOUT_PREFAB_SHORT } from "./yinSiButton";

/** Resource paths of the prefabs besides the agreement and logout windows. */
export const POLICY_PATHS = Object.freeze({
  agreementWindow: AGREEMENT_PREFAB,
  logoutWindow: LOGOUT_PREFAB,
  logoutWindowShort: LOGOUT_PREFAB_SHORT,
  childrenItem: "Platform/Prefabs/comment/ChildrenItem",
  dialogOutage: "Platform/Prefabs/comment/dialogOutage",
  agreementButton: "Platform/Prefabs/comment/policy/agreementButton",
  companyLine: "Platform/Prefabs/comment/companyLine",
});

/**
 * Folder prefix only; registration appends the frame's own name, giving for example
 * "Platform/Textures/common/policy/policy_btn_green".
 */
const TEXTURES = "Platform/Textures/common/policy/";

// Age pictures: green 8+, blue 12+, amber 16+, as the rating's colours go.
const AGE_COLOURS: Readonly<Record<number, string>> = { 8: "#43a047", 12: "#1e88e5", 16: "#fb8c00" };

/** The age pictures, by age. */
const ageFrames: ReadonlyMap<number, SpriteFrame> = new Map(
  AGE_PICTURES.map((age) => [
    age,
    new SpriteFrame(`flag-${age}`, 92, 120, {
      shape: "rect",
      color: AGE_COLOURS[age] ?? "#43a047",
      glyph: `${age}+`,
    }),
  ]),
);

/**
 * The keys are used by the layouts below, while the names become resource paths, so renaming a
 * frame changes the path it is registered under. The sizes are those of the pictures; nodes set
 * their own, as the policy views do when they draw the 640 x 720 panel at 660 x 1100.
 */
const frames = withoutCaptions({
  mask: new SpriteFrame("policy_mask_black", 720, 1280),
  panel: new SpriteFrame("policy_panel_white", 640, 720),
  agree: new SpriteFrame("policy_btn_green", 220, 80),
  refuse: new SpriteFrame("policy_btn_gray", 220, 80),
});

/**
 * Shared by the buttons of the agreement window and of both policy views. Component and handler
 * are plain strings, so renaming the class or the method is not caught by the type checker and
 * leaves the buttons without their handler.
 */
const WINDOW: ClickTarget = { target: "", component: "AgreementWindow", handler: "buttonTouchEventCallBack" };
/**
 * Used by the links of the agreement window and by the standalone button group, so a change here
 * shows in both.
 */
const LINK = { fontSize: 28, color: "#1e88e5" } as const;
/**
 * `as const` keeps "left" a literal type instead of widening it to string.
 */
const FIELD = { fontSize: 24, align: "left", color: "#444444" } as const;

/** One policy view: company labels, the scrolling text, its close button and its button group. */
function policyView(name: string, title: string, text: string): NodeSpec {
  // This path starts at the window root, so the view has to stay a direct child of that root. For
  // "privacy_content" it reads "privacy_content/scrollView/view/content"; wrapping the view in
  // another node or renaming a level breaks the lookup.
  const scroll = `${name}/scrollView/view/content`;
  // The one-line fields step down by 36, from 417 to 309. The address hangs from its top edge at
  // 291, so further lines extend downwards, with 91 units left before the scroll area starts at
  // 200 (-120 + 320). The single close button and the "buttons" group share the row at -490 and
  // overlap when both are active.
  return N.picture(
    name,
    frames.panel,
    { width: 660, height: 1100 },
    [comp(BlockInputEvents)],
    [
      N.label("title", title, { y: 500 }, { fontSize: 38, bold: true }),
      N.label("gameName", "游戏名：", { x: -300, y: 417, anchorX: 0 }, FIELD),
      N.label("companyName", "主体单位：", { x: -300, y: 381, anchorX: 0 }, FIELD),
      N.label("QQCode", "QQ:", { x: -300, y: 345, anchorX: 0 }, FIELD),
      N.label("Email", "邮箱：", { x: -300, y: 309, anchorX: 0 }, FIELD),
      N.label("address", "地址：", { x: -300, y: 291, anchorX: 0, anchorY: 1 }, FIELD),
      {
        name: "scrollView",
        y: -120,
        width: 600,
        height: 640,
        components: [
          comp(ScrollView, (s: ScrollView, refs) => {
            // Vertical scrolling only. The text is 580 wide in a 600 wide view, so nothing lies
            // outside it sideways.
            s.horizontal = false;
            // The scrolled node is the label itself. Its top edge sits at 320, half the view's
            // height of 640, so the text starts at the upper edge and grows downwards out of the
            // mask.
            s.content = refs.node(scroll);
          }),
        ],
        children: [
          {
            name: "view",
            width: 600,
            height: 640,
            components: [comp(Mask)],
            children: [
              N.label(
                "content",
                text,
                { y: 320, width: 580, anchorY: 1 },
                { fontSize: 24, lineHeight: 34, align: "left", wrap: true },
              ),
            ],
          },
        ],
      },
      N.button("closeButton", T.close, { y: -490, width: 240, height: 76 }, WINDOW, frames.agree),
      {
        name: "buttons",
        y: -490,
        children: [
          N.button("closeButton", T.back, { x: -140, width: 220, height: 76 }, WINDOW, frames.refuse),
          N.button("agreeButton", T.agree, { x: 140, width: 220, height: 76 }, WINDOW, frames.agree),
        ],
      },
    ],
  );
}

/** A full-screen, touch-blocking window root over a dimming backdrop "bg". */
function windowRoot(name: string, own: ComponentSpec, children: NodeSpec[]): NodeSpec {
  // The window's own component sits on the root beside the touch blocker, which also covers the
  // area outside the panels. "bg" comes first among the children so that it is drawn behind
  // everything passed in.
  return {
    name,
    width: 720,
    height: 1280,
    components: [comp(BlockInputEvents), N.stretch(), own],
    children: [
      N.picture("bg", frames.mask, { width: 720, height: 1280, opacity: 180 }, [N.stretch()]),
      ...children,
    ],
  };
}

/** A paragraph of the agreement window, with its link buttons. */
function paragraph(name: string, text: string, links: NodeSpec[]): NodeSpec {
  // The label hangs from its top edge at 255, so link positions count from the top of the text:
  // -330 ends up at -75 in the panel. They don't follow the text's height. At 36 a line, the links
  // at -200 (upper edge -175) clear four lines, and the one at -330 (upper edge -305) clears
  // eight.
  return {
    ...N.label(
      name,
      text,
      { y: 255, width: 560, anchorY: 1 },
      { fontSize: 26, lineHeight: 36, align: "left", wrap: true },
    ),
    children: links,
  };
}

/** A text link of the agreement window. */
function link(name: string, text: string, at: { x?: number; y: number }): NodeSpec {
  // The size is fixed whatever the text. Two links at x -120 and 120 cover -220 to -20 and 20 to
  // 220, leaving a gap of 40.
  return N.button(name, text, { ...at, width: 200, height: 50 }, WINDOW, null, LINK);
}

/** The agreement window. */
function agreementWindowSpec(): NodeSpec {
  // Both paragraphs start at the same height and overlap if both are active. Each has its own
  // "privacyButton", so that name alone doesn't identify one button. The policy views come after
  // "main_content" and are therefore drawn over it.
  return windowRoot("AgreementWindow", comp(AgreementWindow), [
    N.picture(
      "main_content",
      frames.panel,
      { width: 640, height: 720 },
      [comp(BlockInputEvents), comp(DialogIn)],
      [
        N.label("title", T.title, { y: 305 }, { fontSize: 40, bold: true }),
        paragraph("node_1", T.updateNotice, [link("privacyButton", T.privacyLink, { y: -330 })]),
        paragraph("node_2", T.welcome, [
          link("privacyButton", T.privacyLink, { x: -120, y: -200 }),
          link("servicesButton", T.servicesLink, { x: 120, y: -200 }),
        ]),
        {
          name: "btnRow",
          y: -280,
          children: [
            N.button("refuseButton", T.refuse, { x: -140, width: 220, height: 80 }, WINDOW, frames.refuse),
            N.button("agreeButton", T.agree, { x: 140, width: 220, height: 80 }, WINDOW, frames.agree),
          ],
        },
      ],
    ),
    policyView("privacy_content", T.privacyTitle, PrivacyPolicyText),
    policyView("services_content", T.servicesTitle, ServiceAgreementText),
  ]);
}

/** The logout window. */
function logoutWindowSpec(): NodeSpec {
  // The handler has the same name as the agreement window's but belongs to another component, so
  // `WINDOW` can't be reused here.
  const click: ClickTarget = { target: "", component: "LogoutWindow", handler: "buttonTouchEventCallBack" };
  // The button pictures are crossed on purpose of role: confirming the logout uses the grey
  // `refuse` frame and cancelling uses the green `agree` frame.
  return windowRoot("LogoutWindow", comp(LogoutWindow), [
    N.picture(
      "main_content",
      frames.panel,
      { width: 560, height: 420 },
      [comp(DialogIn)],
      [
        N.label("title", T.logoutLabel, { y: 160 }, { fontSize: 36, bold: true }),
        N.label("content", T.logoutQuestion, { y: 20, width: 480 }, { fontSize: 28, wrap: true }),
        N.button(
          "confirmButton",
          T.logoutConfirm,
          { x: -120, y: -140, width: 200, height: 76 },
          click,
          frames.refuse,
        ),
        N.button(
          "cancelButton",
          T.logoutCancel,
          { x: 120, y: -140, width: 200, height: 76 },
          click,
          frames.agree,
        ),
      ],
    ),
  ]);
}

/** The age-rating icon at the top-left corner of the launch screen. */
function childrenItemSpec(): NodeSpec {
  // The node has the same 92 x 120 size as the age pictures, so they are drawn unscaled. It starts
  // with the 8+ picture; the fallback to null is there because a map lookup may yield undefined,
  // which would happen if `AGE_PICTURES` no longer held 8.
  return {
    name: "ChildrenItem",
    width: 92,
    height: 120,
    components: [
      comp(Sprite, (s: Sprite) => (s.spriteFrame = ageFrames.get(8) ?? null)),
      comp(Widget, (w: Widget) => {
        // Both edges are needed to pin the icon to the corner; with one alone, the other axis
        // would not be aligned.
        w.isAlignTop = w.isAlignLeft = true;
        // Margins from the parent's edges to the icon's edges. In a 720 x 1280 parent the icon's
        // centre lands at x -284 (-360 + 30 + 46) and y 550 (640 - 30 - 60).
        w.top = 30;
        w.left = 30;
      }),
      comp(ChildrenControl),
    ],
  };
}

/** The outage notice. */
function dialogOutageSpec(): NodeSpec {
  // The outage notice has a single button, which calls this handler by name on the root's
  // component.
  const exit: ClickTarget = { target: "", component: "DialogOutage", handler: "btnExitClick" };
  // Built without `windowRoot`: the touch blocker sits on "bg" here and not on the root, so
  // touches are blocked only while "bg" is active. The text hangs from 340 and the version line is
  // centred at -320, which leaves 660 units, or about 19 lines of 34.
  return {
    name: "dialogOutage",
    width: 720,
    height: 1280,
    components: [
      N.stretch(),
      comp(DialogOutage, (d: DialogOutage, refs) => {
        // The component gets its nodes here by path, so these strings have to match the node names
        // in `children` below.
        d.dialog = refs.node("dialog");
        d.dialogBg = refs.node("bg");
        // The spelling "labelContnet" is shared by the field, this path and the node's name;
        // change all of them together or the lookup fails.
        d.labelContnet = refs.node("dialog/labelContnet");
        d.labelVersion = refs.node("dialog/labelVersion");
      }),
    ],
    children: [
      N.picture("bg", frames.mask, { width: 720, height: 1280, opacity: 180 }, [
        comp(BlockInputEvents),
        N.stretch(),
      ]),
      N.picture(
        "dialog",
        frames.panel,
        { width: 640, height: 900 },
        [],
        [
          N.label("title", T.outageTitle, { y: 400 }, { fontSize: 40, bold: true }),
          N.label(
            "labelContnet",
            T.outageGreeting +
              "\n" +
              T.outageIndent +
              T.outageThanksHead +
              T.outageThanksTail +
              "\n\n" +
              T.outageIndent +
              T.outageApology,
            { y: 340, width: 560, anchorY: 1 },
            { fontSize: 24, lineHeight: 34, align: "left", wrap: true },
          ),
          N.label("labelVersion", T.outageVersion, { y: -320 }, { fontSize: 22, color: "#888888" }),
          N.button("btnExit", T.outageExit, { y: -390, width: 240, height: 76 }, exit, frames.agree),
        ],
      ),
    ],
  };
}

/** The policy button group that no screen opens. */
function agreementButtonSpec(): NodeSpec {
  // The label carries the button itself, so the touch area is that of the text. The node name is
  // kept apart from the displayed text, so the wording can change without touching the name.
  const link = (name: string, text: string): NodeSpec =>
    N.label(name, text, {}, LINK, [
      comp(Button, (b: Button, refs) => {
        // A press enlarges the link by 5 % within 0.1 s, whereas the settings dialog's buttons
        // shrink to 0.95.
        b.transition = "scale";
        b.duration = 0.1;
        b.zoomScale = 1.05;
        // The target has to be the node that holds the `agreementButton` component, which is the
        // prefab's root and not the label that was tapped. All three links call the same method.
        b.clickEvents = [clickEvent(refs.node(""), "agreementButton", "onTouchEventCallBack")];
      }),
    ]);
  // Since the links share one handler and one style, their node names are what sets them apart in
  // the tree.
  return {
    name: "agreementButton",
    components: [comp(agreementButton)],
    children: [
      link("隐私协议", T.privacyLink),
      link("用户协议", T.servicesLink),
      link("注销登录", T.logoutLabel),
    ],
  };
}

/** The company line of the launch screen; hidden in every build. */
function companyLineSpec(): NodeSpec {
  // Centred 40 units above the lower edge of the 1280 high design (-640 + 40).
  return N.label(
    "companyLine",
    "版权所有 本游戏运营方 保留所有权利",
    { y: -600 },
    { fontSize: 20, color: "#ffffff" },
    [comp(hwFlagControl)],
  );
}

/**
 * The settings dialog's policy buttons: privacy, services and logout, each a label child in a button. The
 * description is placed inside other trees, so it binds by its own nodes rather than by paths.
 */
function policyBtnsSpec(at: { x?: number; y?: number } = {}): NodeSpec {
  // Builds one button as an outer node that takes the touch and an inner "Label" that only shows
  // the text. The outer node's name is also the key by which `PolicyBtns` gets it below.
  const entry = (name: string, text: string, handler: string, x: number): NodeSpec => ({
    name,
    x,
    components: [
      comp(Button, (b: Button) => {
        // Scaling acts on the outer node, so the label shrinks together with the button.
        b.transition = "scale";
        b.zoomScale = 0.95;
        // The parent must be the node that holds `PolicyBtns`, so each entry has to stay its
        // direct child; an extra layout node in between would become the click target instead. The
        // parent also has to be set by the time this initialiser runs.
        b.clickEvents = [clickEvent(b.node.parent, "PolicyBtns", handler)];
      }),
    ],
    children: [N.label("Label", text, {}, { fontSize: 28, color: "#1e88e5" })],
  });
  // `??` keeps an explicit 0 and replaces only a missing coordinate, so calling this without a
  // position centres the group on its parent.
  return {
    name: "PolicyBtns",
    x: at.x ?? 0,
    y: at.y ?? 0,
    components: [
      comp(PolicyBtns, (p: PolicyBtns) => {
        // Looks among direct children only, and those must already exist when this runs. The names
        // have to match the `entry` calls below.
        p.nodePrivacy = p.node.getChildByName("btnPrivacy");
        p.nodeService = p.node.getChildByName("btnService");
        p.nodeLogout = p.node.getChildByName("btnLogout");
      }),
    ],
    children: [
      entry("btnPrivacy", T.privacyLink, "btnPrivacyClick", -110),
      entry("btnService", T.servicesLink, "btnServiceClick", 0),
      entry("btnLogout", T.logoutLabel, "btnLogoutClick", 110),
    ],
  };
}

/** The prefabs of the policy screens. */
export const AgreementPrefabs = Object.freeze({
  AgreementWindow: new Prefab("AgreementWindow", agreementWindowSpec),
  LogoutWindow: new Prefab("LogoutWindow", logoutWindowSpec),
  ChildrenItem: new Prefab("ChildrenItem", childrenItemSpec),
  dialogOutage: new Prefab("dialogOutage", dialogOutageSpec),
  agreementButton: new Prefab("agreementButton", agreementButtonSpec),
  companyLine: new Prefab("companyLine", companyLineSpec),
});

/** Node descriptions that screens of other folders place. */
export const AgreementSpecs = Object.freeze({
  /** The launch scene's "ChildrenItem". */
  childrenItem: childrenItemSpec,
  /** The launch scene's company line. */
  companyLine: companyLineSpec,
  /** The settings dialog's policy buttons. */
  policyBtns: policyBtnsSpec,
});

/** Registers the age pictures and the policy screens' prefabs and pictures. */
export function registerAgreementAssets(assets: AssetSystem): void {
  // The key ends in the bare age, not in the frame's name: the 12+ picture is found under
  // `AGE_PICTURE_PATH` followed by 12, although the frame is called "flag-12".
  for (const [age, frame] of ageFrames) assets.register(AGE_PICTURE_PATH + age, frame);
  // Here the frame's name forms the path, so two frames with one name would be registered under
  // the same path.
  for (const frame of Object.values(frames)) assets.register(TEXTURES + frame.name, frame);
  const p = AgreementPrefabs;
  // The path constant comes from the window's own module, so registering and opening use one
  // string.
  assets.register(POLICY_PATHS.agreementWindow, p.AgreementWindow);
  assets.register(POLICY_PATHS.logoutWindow, p.LogoutWindow);
  // The same prefab object under a second path, so a window opened through either path has the
  // same layout.
  assets.register(POLICY_PATHS.logoutWindowShort, p.LogoutWindow);
  // `AgreementSpecs` offers the same description for direct placement, so an edit to
  // `childrenItemSpec` changes both the scene's icon and this prefab.
  assets.register(POLICY_PATHS.childrenItem, p.ChildrenItem);
  assets.register(POLICY_PATHS.dialogOutage, p.dialogOutage);
  assets.register(POLICY_PATHS.agreementButton, p.agreementButton);
  assets.register(POLICY_PATHS.companyLine, p.companyLine);
}
