/*
 * The dress-up game's prefabs: the doll "beiJin", the tab "anNiu", the category icons, the item cell
 * "diKuang" with its badges, the clear dialog "QingChu", the eleven category panels (root "ChangJin", one
 * item prefab per item), the two panels no tab opens, the reward dialog "WanChen" and the pause dialog
 * "ZanTin". Built once and registered under "Wardel/prefab/" on every engine.
 */
import { AudioSource } from "#engine/audio/AudioSource";
import type { AudioClip } from "#engine/assets/AudioClip";
import { AssetSystem } from "#engine/assets/AssetSystem";
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { ParticleSystem } from "#engine/anim/ParticleSystem";
import type { Engine } from "#engine/core/Engine";
import { comp, type ComponentSpec, Prefab, type NodeSpec } from "#engine/core/Prefab";
import { UiNodes as N } from "#engine/ui/UiNodes";
import { ButtonControl } from "#platform/widgets/ButtonControl";
import { InGameDialogAD } from "#platform/widgets/InGameDialogAD";
import { PauseAD } from "#platform/widgets/PauseAD";
import { ShareManager } from "#platform/widgets/ShareManager";
import { WidgetPrefabs } from "#platform/widgets/WidgetAssets";
import { iconFrame, itemFrame, WardelFrames as frames } from "./WardelArt";
import { People } from "./WardelMain/People";
import { qingChu } from "./WardelMain/qingChu";
import { AnNiu } from "./WardelMain/AnNiu";
import { WanChen } from "./WardelMain/WanChen";
import { zanTIn } from "./WardelMain/zanTIn";
import type { WardelCategoryPrefabs } from "./WardelMain/WardelMain";
import { diKuang } from "./WardelSelect/diKuang";
import {
  HIDDEN_CATEGORIES,
  pictureOf,
  WARDEL_CATEGORIES,
  type WardelCategory,
} from "./WardelSelect/WardelItems";
import { Wardel_CategoryPanel } from "./WardelSelect/Wardel_CategoryPanel";
import { Wardel_YiGui } from "./WardelSelect/Wardel_YiGui";

/** Where the prefabs are registered. */
export const WARDEL_PREFAB_DIR = "Wardel/prefab/";

/**
 * Called below without N in front, so it must work without a `this`.
 */
const on = N.on;

/** The doll: background, body with its blink, and the four fixed layers. */
const dollSpec: NodeSpec = N.picture(
  "beiJin",
  frames.background,
  { y: 394.628 },
  [],
  [
    N.picture(
      "quGan",
      frames.body,
      { y: -132.764 },
      [comp(People)],
      [
        N.picture("waiZI", frames.shoes, { x: -4.728, y: -426.766 }),
        N.picture("biYan", frames.eyesClosed, { x: -23.473, y: 447.549, active: false }),
        N.picture("yanZhuang", frames.eyes, { x: -26.782, y: 444.447 }),
        N.picture("touFa", frames.hair, { x: -15.79, y: 331.572 }),
      ],
    ),
  ],
);

/** The Button of a button node bound to `handler` of `component` on the root. */
function clickOn(component: string, handler: string): ComponentSpec[] {
  // The button spec is thrown away after its component list is taken, so its name, text and
  // placement never reach a node. No frame is passed because the callers draw their own picture,
  // and the fallback to an empty list lets them spread the result in any case.
  return N.button("", "", {}, on(component, handler), null).components ?? [];
}

/**
 * Written out as a literal because the tab has a fixed 120 by 150 size; N.picture is called only
 * for the components that draw the frame. The star starts inactive, so a new tab shows none until
 * something turns it on.
 */
const tabSpec: NodeSpec = {
  name: "anNiu",
  width: 120,
  height: 150,
  components: [
    ...(N.picture("anNiu", frames.tab).components ?? []),
    comp(AnNiu),
    ...clickOn("AnNiu", "panDuan"),
  ],
  children: [
    N.label("Label", "", { y: 52 }, { fontSize: 24, color: "#ad1457", bold: true }),
    N.picture("colorfulStar", frames.star, { active: false }, [comp(ParticleSystem)]),
  ],
};

/**
 * The scripted player finds cells by their diKuang component among the panel's direct children.
 * That is how the tick and the arrows, which lie beside the cells, are left out.
 */
const cellSpec: NodeSpec = N.picture(
  "diKuang",
  frames.cell,
  {},
  [comp(diKuang), ...clickOn("diKuang", "chuMo")],
  [N.label("New Label", "", { y: -66 }, { fontSize: 22 })],
);

/**
 * Only the picture shows at first: the "200" label is inactive until something turns it on.
 */
const diamondBadge: NodeSpec = N.picture(
  "ZuanShi",
  frames.badgeDiamond,
  {},
  [],
  [N.label("New Label", "200", { x: 8, active: false }, { fontSize: 26, color: "#ffffff", bold: true })],
);
/**
 * The node name matters beyond looks: wearCell looks for a child "GuangGao" on the cell and, when
 * it is there, taps twice, once to unlock the item and once to wear it.
 */
const videoBadge: NodeSpec = N.picture("GuangGao", frames.badgeVideo);

/**
 * The root must keep this name and hang directly under "Canvas", since qingChuGuanBi looks it up
 * there and destroys it. Cancel and the corner cross share that handler; confirm runs it too and
 * then clears the doll.
 */
const clearSpec: NodeSpec = N.dialogRoot(
  "QingChu",
  [comp(qingChu), comp(InGameDialogAD)],
  [
    N.backdrop(frames.mask, 160),
    N.picture(
      "dk",
      frames.dialog,
      { width: 520, height: 380 },
      [],
      [
        N.picture("是否清除全部部件！", frames.clearArt, { y: 60 }),
        N.button(
          "qx",
          "取消",
          { x: -120, y: -110, width: 180, height: 72 },
          on("qingChu", "qingChuGuanBi", ""),
          frames.btnNo,
        ),
        N.button(
          "ok",
          "确定",
          { x: 120, y: -110, width: 180, height: 72 },
          on("qingChu", "qingChu", ""),
          frames.btnYes,
        ),
        N.button(
          "gb",
          "",
          { x: 240, y: 170, width: 64, height: 64 },
          on("qingChu", "qingChuGuanBi", ""),
          frames.close,
        ),
      ],
    ),
  ],
);

/**
 * Changes the spec it is given and hands the same object back, so pass a button built for this one
 * use. A spec shared with another dialog would get the mark there as well.
 */
function withVideoMark(button: NodeSpec): NodeSpec {
  // A new list is assigned, not pushed to, so the array that came from N.button stays as it was.
  button.components = [
    ...(button.components ?? []),
    comp(ButtonControl, (b: ButtonControl) => (b.sfVideoFrame = frames.video)),
  ];
  return button;
}

/**
 * A pack dialog (hidden): a backdrop that takes every touch, the frame "dk" with its title "New Label2",
 * its text, cancel "quXiao" and confirm "queRen" bound to `component` on the scene's canvas or the dialog
 * root; a video pack's confirm carries the video mark, and the main screen's diamond pack the in-game ad.
 */
export function packDialog(
  component: string,
  name: string,
  title: string,
  text: string,
  cancel: string,
  confirm: string,
  video: boolean,
): NodeSpec {
  // Built anew on each call, so marking it for a video pack cannot touch another dialog's confirm.
  // The caption follows the same `video` flag that decides on the mark further down.
  const confirmButton = N.button(
    "queRen",
    video ? "看视频" : "领取",
    { x: 120, y: -120, width: 180, height: 72 },
    on(component, confirm, ""),
    frames.btnYes,
  );
  // The dialog is shown and hidden through `active`, not created and destroyed. WardelPacks.show
  // finds it by name among the direct children of the component's node, so under the reward dialog
  // the name has to be "ZuanShiJia" or "TiLiJia"; with another name the click sounds and nothing
  // opens. The ad needs both the component and the name to match: the reward dialog's own
  // "ZuanShiJia" gets an empty list.
  return {
    name,
    active: false,
    components: component === "WardelMain" && name === "ZuanShiJia" ? [comp(InGameDialogAD)] : [],
    children: [
      N.backdrop(frames.mask, 160),
      N.picture(
        "dk",
        frames.dialog,
        {},
        [],
        [
          N.label("New Label2", title, { y: 150 }, { fontSize: 40, bold: true, color: "#ad1457" }),
          N.label("text", text, { y: 30 }, { fontSize: 32 }),
          N.button(
            "quXiao",
            "取消",
            { x: -120, y: -120, width: 180, height: 72 },
            on(component, cancel, ""),
            frames.btnNo,
          ),
          video ? withVideoMark(confirmButton) : confirmButton,
        ],
      ),
    ],
  };
}

/** An audio node under the canvas that the game's sounds are played from. */
export function audioNode(name: string, clip: AudioClip, loop = false): NodeSpec {
  // For playWardelSound to find it, the node must be a direct child of "Canvas" and bear one of
  // the WardelSoundNode names. A node with another name or place is skipped there without a
  // message.
  return {
    name,
    components: [
      comp(AudioSource, (a: AudioSource) => {
        a.clip = clip;
        a.loop = loop;
      }),
    ],
  };
}

/**
 * A counter "Tili" (stamina) or "zhuanSHi" (diamonds) with its icon and "label"; a tap runs `handler` of
 * `component` on the scene's canvas or the dialog root.
 */
export function counterSpec(
  component: string,
  name: "Tili" | "zhuanSHi",
  at: { x: number; y: number },
  handler: string,
): NodeSpec {
  // The name picks the icon: "Tili" gives the stamina picture, and the only other name the type
  // allows gives the diamond.
  const icon = N.picture("icon", name === "Tili" ? frames.stamina : frames.diamond, { x: -60 });
  // The text starts empty and has to be written at run time. The node is "label" in lower case,
  // unlike the tab's "Label", so a path to it must be spelled that way.
  return N.picture(name, frames.counter, at, clickOn(component, handler), [
    icon,
    N.label("label", "", { x: 14 }, { fontSize: 30, bold: true, color: "#ffffff" }),
  ]);
}

/** The reward dialog over the photo frame: its backdrop takes every touch the frame would get. */
const rewardSpec: NodeSpec = N.dialogRoot(
  "WanChen",
  [comp(WanChen)],
  [
    N.backdrop(frames.mask, 180),
    N.picture("dk", frames.dialog, { y: 20, width: 600, height: 620 }),
    N.picture(
      "恭喜完成",
      frames.banner,
      { y: 250 },
      [],
      [N.label("text", "恭喜完成", {}, { fontSize: 48, bold: true, color: "#ffffff" })],
    ),
    counterSpec("WanChen", "Tili", { x: -130, y: 400 }, "TiLiJia"),
    counterSpec("WanChen", "zhuanSHi", { x: 130, y: 400 }, "ZuanShiJia"),
    N.picture("jiangLi", frames.diamond, { x: -50, y: 120, width: 80, height: 80 }),
    N.label("+30", "+30", { x: 50, y: 120 }, { fontSize: 56, bold: true, color: "#00acc1" }),
    N.button(
      "jiXu",
      "继续换装",
      { x: -130, y: -40, width: 220, height: 80 },
      on("WanChen", "jixuYouXi", ""),
      frames.btnYes,
    ),
    N.button(
      "首页",
      "首页",
      { x: 130, y: -40, width: 220, height: 80 },
      on("WanChen", "fanHuiShouYe", ""),
      frames.btnNo,
    ),
    N.picture(
      "btnDialogShare",
      frames.share,
      { y: -170, width: 220, height: 80 },
      [
        comp(ShareManager, (s: ShareManager, refs) => {
          // Read when the callback runs, not when this module loads, so the share dialog need not
          // be there yet at import.
          s.preDialogShare = WidgetPrefabs.DialogShare;
          // The manager is given the node it sits on, looked up by name; renaming the picture
          // means changing this string too.
          s.nodeBtnShare = refs.node("btnDialogShare");
        }),
      ],
      [N.label("text", "分享", {}, { fontSize: 32, color: "#ffffff" })],
    ),
    packDialog("WanChen", "ZuanShiJia", "钻石礼包", "钻石数量加200", "ZuanShiOff", "ZuanShiAdd", true),
    packDialog("WanChen", "TiLiJia", "体力礼包", "体力数量加20", "TiLiJiaoff", "TiLiAdd", false),
  ],
);

/** A switch of the pause dialog with its slash "gaunBi" (shown while off) and its caption. */
function pauseSwitch(
  name: string,
  x: number,
  frame: SpriteFrame,
  handler: string,
  caption: string,
): NodeSpec {
  // zanTIn reaches the slash by the path "kz/" + name + "/gaunBi", so `name` must be a key of its
  // SWITCHES and the child's spelling must stay. Whatever the slash shows at first, the dialog's
  // start sets it from the store: a stored "Yes" hides it, anything else shows it.
  return N.picture(name, frame, { x, y: 40 }, clickOn("zanTIn", handler), [
    N.picture("gaunBi", frames.slash),
    N.label("text", caption, { y: -80 }, { fontSize: 28, color: "#6a1b9a" }),
  ]);
}

/** The pause dialog; its backdrop takes every touch the screen would get. */
const pauseSpec: NodeSpec = N.dialogRoot(
  "ZanTin",
  [comp(zanTIn), comp(PauseAD)],
  [
    N.backdrop(frames.mask, 180),
    N.picture(
      "kz",
      frames.dialog,
      { width: 560, height: 520 },
      [],
      [
        N.label("title", "暂停", { y: 200 }, { fontSize: 44, bold: true, color: "#ad1457" }),
        N.button(
          "cha",
          "",
          { x: 250, y: 230, width: 64, height: 64 },
          on("zanTIn", "jixu", ""),
          frames.close,
        ),
        pauseSwitch("yinyue", -160, frames.music, "yinYue_onClick", "音乐"),
        pauseSwitch("yinXiao", 0, frames.sound, "yinXiao_onClick", "音效"),
        pauseSwitch("zhenDOng", 160, frames.vibrate, "zenDong_onClick", "震动"),
        N.button(
          "fanhui",
          "返回首页",
          { x: -120, y: -170, width: 200, height: 76 },
          on("zanTIn", "fanHuiShouYe", ""),
          frames.btnYes,
        ),
        N.button("genduo", "更多游戏", { x: 120, y: -170, width: 200, height: 76 }, null, frames.btnNo),
      ],
    ),
  ],
);

/**
 * A function, so that panels get a tick spec of their own instead of sharing one object.
 */
function tick(): NodeSpec {
  return N.picture("duiGou", frames.tick, { active: false });
}

/** Item k's prefab: one picture whose frame name is the key (and its variant's). */
function itemSpec(c: WardelCategory, k: number, variant: boolean): NodeSpec {
  // Indexed by the item number k, which starts at 1, not by the position in `keys`.
  const own = c.ownScale?.[k];
  // Item 3 becomes "beiJin3" and its variant "beiJin3_1". The x offset repeats every three items:
  // k = 1 gives 0, k = 2 gives 4 and k = 3 gives -4.
  const desc = N.picture(
    "beiJin" + String(k) + (variant ? "_1" : ""),
    itemFrame(c, k, pictureOf(c, k), variant),
    {
      x: 4 * ((k % 3) - 1),
    },
  );
  // Set only when the table has a value, so other items keep the default scale; a plain truth test
  // would also drop a scale of 0.
  if (own !== undefined) desc.scale = own;
  return desc;
}

/**
 * Item numbers start at 1: three keys give 1, 2, 3, and the key of item k is keys[k - 1].
 */
function itemNumbers(c: WardelCategory): number[] {
  return c.keys.map((_, i) => i + 1);
}

/** Makes the prefabs once; registers them on every engine it is given. */
function makePrefabs() {
  // The cell and the two badges are made once and shared by the category panels; the same objects
  // are returned for registering.
  const cell = new Prefab("diKuang", cellSpec);
  const zuanShi = new Prefab("ZuanShi", diamondBadge);
  const guangGao = new Prefab("GuangGao", videoBadge);
  const panel = (c: WardelCategory): Prefab => {
    const items = itemNumbers(c).map((k) => new Prefab("beiJin" + String(k), itemSpec(c, k, false)));
    // The category with index 10 has a variant for each of its items, whatever its table says;
    // elsewhere an item needs an entry under its number.
    const hasVariant = (k: number): boolean => c.index === 10 || c.variants?.[k] !== undefined;
    // The nulls keep this list in step with `items`, so index i means item i + 1 in both. With
    // three keys and a variant for item 2 only, it is null, "beiJin2_1", null. Filtering them out
    // would pair variants with the wrong items.
    const variants = itemNumbers(c).map((k) =>
      hasVariant(k) ? new Prefab("beiJin" + String(k) + "_1", itemSpec(c, k, true)) : null,
    );
    // Only a category with a second grid gets arrows; for the others the empty list adds no
    // children. The handlers are the panel component's own `left` and `right`.
    const arrows: NodeSpec[] = c.grid2
      ? [
          N.button(
            "left",
            "",
            { x: -330, y: -500, width: 60, height: 80 },
            on("Wardel_CategoryPanel", "left"),
            frames.left,
          ),
          N.button(
            "right",
            "",
            { x: 330, y: -500, width: 60, height: 80 },
            on("Wardel_CategoryPanel", "right"),
            frames.right,
          ),
        ]
      : [];
    // The prefab's name differs by category and forms its registered path, while the root node is
    // "ChangJin" in all of them. Code that looks for the open panel, such as twoPanels, relies on
    // that shared name.
    return new Prefab(c.panel, {
      name: "ChangJin",
      components: [
        comp(Wardel_CategoryPanel, (p: Wardel_CategoryPanel) => {
          p.category = c.index;
          // The callback passes the same arrays whenever it runs, so a panel must treat them as
          // read-only.
          p.items = items;
          p.variants = variants;
          p.diKuang = cell;
          p.ZuanShi = zuanShi;
          p.GuangGao = guangGao;
        }),
      ],
      children: [tick(), ...arrows],
    });
  };
  const plate = new Prefab(
    "YiGuiNum",
    N.picture(
      "YiGuiNum",
      frames.counter,
      { width: 80, height: 40 },
      [],
      [N.label("Label", "1", {}, { fontSize: 24, color: "#ffffff" })],
    ),
  );
  const wardrobe = new Prefab("YiGui", {
    name: "ChangJin",
    components: [
      comp(Wardel_YiGui, (y: Wardel_YiGui) => {
        // These four are created whenever the callback runs, while the number plate is made once
        // outside it. None of the five is registered by path; the component's fields are the way
        // to them.
        y.KuangZi = new Prefab("KuangZi", N.picture("KuangZi", frames.cell));
        y.BeiJinKuang = new Prefab("BeiJinKuang", N.picture("BeiJinKuang", frames.cell));
        y.JiaHao = new Prefab("JiaHao", N.label("JiaHao", "+", {}, { fontSize: 60, color: "#ec407a" }));
        y.ShanChu = new Prefab("ShanChu", N.picture("ShanChu", frames.close));
        y.YiGuiNum = plate;
      }),
    ],
    children: [tick()],
  });
  const effects = new Prefab("TeXiao", { name: "ChangJin", children: [tick()] });
  // The name art is drawn with the whole tab text, the two icon states with its first character
  // only. The prefab names come from `icon`, so two categories with one icon would claim the same
  // paths.
  const set = (icon: string, tab: string, p: Prefab): WardelCategoryPrefabs => ({
    nameArt: new Prefab(icon + "Wz", N.picture(icon + "Wz", iconFrame(icon, "Wz", tab))),
    one: new Prefab(icon + "One", N.picture(icon + "One", iconFrame(icon, "One", tab.slice(0, 1)))),
    two: new Prefab(icon + "Two", N.picture(icon + "Two", iconFrame(icon, "Two", tab.slice(0, 1)))),
    panel: p,
  });
  // The table's categories come first and in table order, so a position here matches the one in
  // WARDEL_CATEGORIES. The two hidden ones must stay at the end or they would shift the rest.
  const categories = [
    ...WARDEL_CATEGORIES.map((c) => set(c.icon, c.tab, panel(c))),
    set(HIDDEN_CATEGORIES[0].icon, HIDDEN_CATEGORIES[0].tab, wardrobe),
    set(HIDDEN_CATEGORIES[1].icon, HIDDEN_CATEGORIES[1].tab, effects),
  ];
  // WardelPrefabSet is derived from this object, but registering is not: a prefab added here must
  // also be added to the list in registerWardelPrefabs to get a path.
  return {
    categories,
    doll: new Prefab("beiJin", dollSpec),
    tab: new Prefab("anNiu", tabSpec),
    clear: new Prefab("QingChu", clearSpec),
    reward: new Prefab("WanChen", rewardSpec),
    pause: new Prefab("ZanTin", pauseSpec),
    cell,
    zuanShi,
    guangGao,
  };
}

/** The game's prefabs. */
export type WardelPrefabSet = ReturnType<typeof makePrefabs>;

/**
 * Kept for the life of the module and shared by all engines, so a change to a prefab in it is seen
 * by each of them.
 */
let made: WardelPrefabSet | null = null;

/** Registers the prefabs on the engine and returns them. */
export function registerWardelPrefabs(engine: Engine): WardelPrefabSet {
  // Only the first call builds; later calls go straight on to registering, which a new engine
  // still needs.
  made ??= makePrefabs();
  const assets = engine.get(AssetSystem);
  const put = (p: Prefab): void => {
    // The clear dialog, for example, lands under "Wardel/prefab/QingChu".
    assets.register(WARDEL_PREFAB_DIR + p.name, p);
  };
  // The item prefabs are left out: names like "beiJin1" recur in each category and would meet on
  // one path. They are reached through their panel's `items` and `variants`.
  for (const c of made.categories) [c.nameArt, c.one, c.two, c.panel].forEach(put);
  [made.doll, made.tab, made.clear, made.reward, made.pause, made.cell, made.zuanShi, made.guangGao].forEach(
    put,
  );
  return made;
}
