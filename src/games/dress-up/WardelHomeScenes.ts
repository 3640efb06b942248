/*
 * The game's own start, which nothing on the hub's road opens: the loading scene "wardiLoading", the home
 * scene "wardiHome" and its two dialogs, the seven-day sign-in "QianDao" and the settings "SheZhi".
 */
import type { Engine } from "#engine/core/Engine";
import { build, comp, type NodeSpec, Prefab } from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import { Canvas } from "#engine/ui/Canvas";
import { ProgressBar } from "#engine/ui/ProgressBar";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { ChildrenControl } from "#platform/agreement/ChildrenControl";
import { WardelClips as clips, WardelFrames as frames } from "./WardelArt";
import { WardelLoading } from "./WardelMain/WardelLoading";
import { WadrelHome } from "./WardelMain/WadrelHome";
import { QianDao } from "./WardelMain/QianDao";
import { SheZhi, SHEZHI_SWITCHES } from "./WardelMain/SheZhi";
import { SIGN_IN_REWARDS } from "./WardelMain/WardelSignIn";
import { audioNode as audio, counterSpec, packDialog, WARDEL_PREFAB_DIR } from "./WardelPrefabs";
import { AssetSystem } from "#engine/assets/AssetSystem";

const PINK = "#ad1457";

/**
 * Both the loading and the home scene spread these in, so moving them here moves them in both. The
 * closed eyes start hidden, leaving one picture visible until the first blink.
 */
const eyes: NodeSpec[] = [
  N.picture("zhenYan", frames.eyes, { y: 120 }),
  N.picture("biYan", frames.eyesClosed, { y: 120, active: false }),
];

const loadingSpec: NodeSpec = {
  name: "Canvas",
  width: 720,
  height: 1280,
  components: [comp(Canvas)],
  children: [
    N.picture("bg", frames.screenBg, { width: 720, height: 1280 }),
    {
      name: "loading",
      components: [
        comp(WardelLoading, (l: WardelLoading, refs) => {
          // The paths start below the Canvas root. Both fields receive components, not nodes, so
          // renaming "jdt" or "label" in the children below without changing these paths would
          // leave the screen without its bar or text.
          l.jdt = refs.node("loading/jdt").getComponent(ProgressBar);
          l.label = refs.node("loading/label").getComponent(Label);
        }),
      ],
      children: [
        N.label("title", "换装小屋", { y: 360 }, { fontSize: 72, bold: true, color: PINK }),
        ...eyes,
        N.picture(
          "jdt",
          frames.barBack,
          { y: -300 },
          [
            comp(ProgressBar, (p: ProgressBar, refs) => {
              // The fill starts at x = -260 with its anchor on the left edge and no width, so it
              // grows to the right. At full progress it is 520 wide and ends at +260, centred on
              // the bar's back. A change to `totalLength` needs a matching change to that x.
              p.mode = "horizontal";
              p.totalLength = 520;
              p.bar = refs.node("loading/jdt/bar");
              p.progress = 0;
            }),
          ],
          [N.picture("bar", frames.barFill, { x: -260, width: 0, anchorX: 0 })],
        ),
        N.label("label", "0%", { y: -360 }, { fontSize: 36, bold: true, color: PINK }),
      ],
    },
    N.picture("ChildrenItem", frames.signCell, { x: 300, y: 560, width: 80, height: 100 }, [
      comp(ChildrenControl),
    ]),
  ],
};

/** A sign-in day cell with its reward text, the shade "阴影1" and the mark "已签到" (both hidden). */
function dayCell(t: number): NodeSpec {
  // Days count from 1 and the reward table from 0. A day outside the table gives no reward object,
  // and the cell then has an empty reward text.
  const r = SIGN_IN_REWARDS[t - 1];
  // A kind of reward the day does not pay becomes an empty string and is filtered out, so no blank
  // line remains. Day 7 pays both kinds and gets two lines, 钻石×500 above 体力×6.
  const text = [
    r?.diamonds ? `钻石×${String(r.diamonds)}` : "",
    r?.stamina ? `体力×${String(r.stamina)}` : "",
  ]
    .filter(Boolean)
    .join("\n");
  // Four cells fit in a row. Day 4 has column 3 and row 0, so it stands at x = 240, y = 170; day 7
  // has column 2 and row 1, so it stands at x = 80, y = -30. The second row is therefore one cell
  // short.
  const col = (t - 1) % 4;
  const row = Math.floor((t - 1) / 4);
  // The day number is also the node's name, so a cell can be reached by a path such as
  // "qianDaoBeiJin/3/阴影1".
  return N.picture(
    String(t),
    frames.signCell,
    { x: -240 + 160 * col, y: 170 - 200 * row },
    [],
    [
      N.label("day", `第${String(t)}天`, { y: 60 }, { fontSize: 26, bold: true, color: PINK }),
      N.label("reward", text, { y: -20 }, { fontSize: 22 }),
      N.picture("阴影1", frames.signShade, { opacity: 120, active: false }),
      N.picture("已签到", frames.signed, { active: false }),
    ],
  );
}

/**
 * The two claim buttons and the text "明日再来签到" share the same height, and the text starts hidden
 * because it takes their place once the day is claimed. The triple button's node name differs from
 * its handler, `sanBeiLinQu`, so both names have to be kept in step with the component.
 */
const signInSpec: NodeSpec = N.dialogRoot(
  "QianDao",
  [comp(QianDao)],
  [
    N.backdrop(frames.mask, 160),
    N.picture(
      "qianDaoBeiJin",
      frames.dialog,
      { width: 680, height: 820 },
      [],
      [
        N.label("title", "七日签到", { y: 340 }, { fontSize: 44, bold: true, color: PINK }),
        ...Array.from({ length: 7 }, (_, i) => dayCell(i + 1)),
      ],
    ),
    N.button(
      "puTongLinQu",
      "领取",
      { x: -130, y: -300, width: 220, height: 80 },
      N.on("QianDao", "puTongLinQu"),
      frames.btnYes,
    ),
    N.button(
      "VideoSanBeiQianDao",
      "三倍领取",
      { x: 130, y: -300, width: 220, height: 80 },
      N.on("QianDao", "sanBeiLinQu"),
      frames.video,
    ),
    N.label("mingRiQianDao", "明日再来签到", { y: -300, active: false }, { fontSize: 34, color: PINK }),
    N.button(
      "gb",
      "",
      { x: 310, y: 380, width: 64, height: 64 },
      N.on("QianDao", "qianDaoGuanBi"),
      frames.close,
    ),
  ],
);

/** A settings switch: its on node (tap: off) and off node (tap: on). */
function switchSpec(name: keyof typeof SHEZHI_SWITCHES, y: number, caption: string, off: string, on: string) {
  // The node names come from the same table the settings component exports, so the two cannot
  // drift apart. Both buttons occupy the same place and only the on button starts active. The
  // handler `off` belongs to the on button, since tapping it turns the setting off.
  const s = SHEZHI_SWITCHES[name];
  return {
    name,
    y,
    children: [
      N.label("text", caption, { x: -120 }, { fontSize: 34, color: PINK }),
      N.button(s.on, "", { x: 120, width: 140, height: 64 }, N.on("SheZhi", off), frames.switchOn),
      N.button(
        s.off,
        "",
        { x: 120, width: 140, height: 64, active: false },
        N.on("SheZhi", on),
        frames.switchOff,
      ),
    ],
  };
}

/**
 * Handlers are given as plain strings, so renaming a method in the component is not noticed here
 * by the compiler. Note that the third switch is named "zhenDong" while its handlers begin with
 * "zenDong"; each must match its own counterpart.
 */
const settingsSpec: NodeSpec = N.dialogRoot(
  "SheZhi",
  [comp(SheZhi)],
  [
    N.backdrop(frames.mask, 160),
    N.picture(
      "db",
      frames.dialog,
      { width: 520, height: 520 },
      [],
      [
        N.label("title", "设置", { y: 200 }, { fontSize: 44, bold: true, color: PINK }),
        switchSpec("yinXiao", 90, "音效", "yinXiaoGuanBi", "yinXiaoDaKai"),
        switchSpec("yinYue", -10, "音乐", "yinYueGuanBi", "yinYueDaKai"),
        switchSpec("zhenDong", -110, "震动", "zenDongGuanBi", "zenDongDaKai"),
        N.button(
          "gb",
          "",
          { x: 230, y: 230, width: 64, height: 64 },
          N.on("SheZhi", "sheZhiGuanBi", ""),
          frames.close,
        ),
      ],
    ),
  ],
);

const home = (handler: string) => N.on("WadrelHome", handler, "");

/**
 * The sign-in and settings dialogs are handed to the component as prefabs and are not part of this
 * tree; they exist only while open. The two pack dialogs below are ordinary children that are
 * shown and hidden.
 */
function homeSpec(signIn: Prefab, settings: Prefab): NodeSpec {
  return {
    name: "Canvas",
    width: 720,
    height: 1280,
    components: [
      comp(Canvas),
      comp(WadrelHome, (h: WadrelHome) => {
        h.QianDao = signIn;
        h.SheZhi = settings;
      }),
    ],
    children: [
      N.picture("bg", frames.screenBg, { width: 720, height: 1280 }),
      N.label("title", "换装小屋", { y: 380 }, { fontSize: 80, bold: true, color: PINK }),
      ...eyes,
      counterSpec("WadrelHome", "Tili", { x: -90, y: 580 }, "TiLiJia"),
      counterSpec("WadrelHome", "zhuanSHi", { x: 150, y: 580 }, "ZuanShiJia"),
      N.button("kaiShi", "开始游戏", { y: -260, width: 300, height: 100 }, home("startGame"), frames.btnYes),
      N.button(
        "qianDao",
        "签到",
        { x: -150, y: -420, width: 200, height: 80 },
        home("qianDaoButton"),
        frames.finish,
      ),
      N.button(
        "sheZhi",
        "设置",
        { x: 150, y: -420, width: 200, height: 80 },
        home("sheZhiButton"),
        frames.btnNo,
      ),
      packDialog("WadrelHome", "ZuanShiJia", "钻石礼包", "钻石数量加200", "ZuanShiOff", "ZuanShiAdd", true),
      packDialog("WadrelHome", "TiLiJia", "体力礼包", "体力数量加5", "TiLiJiaoff", "TiLiAdd", true),
      audio("DianJiBut", clips.click),
      audio("gaungGaoGuanBiMp3", clips.adClosed),
      audio("BjBjm", clips.music, true),
    ],
  };
}

/**
 * Kept for the life of the module, so registering with a second engine reuses the same two prefabs
 * instead of making new ones.
 */
let made: { signIn: Prefab; settings: Prefab } | null = null;

/** Registers "wardiLoading", "wardiHome" and the home's dialog prefabs. */
export function registerWardelHomeScenes(engine: Engine): void {
  made ??= { signIn: new Prefab("QianDao", signInSpec), settings: new Prefab("SheZhi", settingsSpec) };
  const { signIn, settings } = made;
  const assets = engine.get(AssetSystem);
  // The lookup path is the shared prefab directory followed by the prefab's own name, so renaming
  // a prefab also changes the path it is found under.
  assets.register(WARDEL_PREFAB_DIR + signIn.name, signIn);
  assets.register(WARDEL_PREFAB_DIR + settings.name, settings);
  // The tree is built inside the callback, so opening the scene again gets new nodes and not ones
  // left over from the last visit.
  engine.registerScene("wardiLoading", (scene) => scene.addChild(build(loadingSpec)));
  engine.registerScene("wardiHome", (scene) => scene.addChild(build(homeSpec(signIn, settings))));
}
