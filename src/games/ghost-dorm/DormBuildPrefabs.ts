/*
 * The match's build panel and its upgrade and sell pop-ups, as prefabs under the match's UI layer.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import { SpriteFrame, withoutCaptions } from "#engine/assets/SpriteFrame";
import type { Component, ConcreteComponentClass } from "#engine/core/Component";
import type { Engine } from "#engine/core/Engine";
import { comp, type ComponentSpec, type NodeSpec, Prefab } from "#engine/core/Prefab";
import { Button, clickEvent } from "#engine/ui/Button";
import { BlockInputEvents } from "#engine/ui/BlockInputEvents";
import { type Place, UiNodes as N } from "#engine/ui/UiNodes";
import { dormTables } from "#kits/ghost-dorm/DormTables";
import { ButtonControl } from "#platform/widgets/ButtonControl";
import { InGameDialogAD } from "#platform/widgets/InGameDialogAD";
import { DormFrames as F, MatchFrames as M, PropFrames } from "./DormArt";
import { DuelFrames } from "./DormDuelPrefabs";
import { MATCH_PREFABS } from "./game/scripts/match/Game";
import {
  DUEL_BUILDS,
  type DormDuelBuild,
  type DormDuelBuildName,
  type DormDuelPage,
} from "./game/scripts/match/ui/DormDuelBuilds";
import { chaichuAIdaojuTanchuang } from "./game/scripts/match/ui/chaichuAIdaojuTanchuang";
import { chuangTanchuang } from "./game/scripts/match/ui/chuangTanchuang";
import { daojuTanchuang } from "./game/scripts/match/ui/daojuTanchuang";
import {
  CLASSIC_TABS,
  DUEL_TABS,
  type DormSlotPage,
  jianzao,
  SLOTS,
  tabButton,
} from "./game/scripts/match/ui/jianzao";
import { kuangTanchuang } from "./game/scripts/match/ui/kuangTanchuang";
import { menTanchuang } from "./game/scripts/match/ui/menTanchuang";
import { paotaiTanchuang } from "./game/scripts/match/ui/paotaiTanchuang";
import { weixiutaiTanchuang } from "./game/scripts/match/ui/weixiutaiTanchuang";
import { youxijiTanchuan } from "./game/scripts/match/ui/youxijiTanchuan";
import { DormDialog } from "./main/scripts/ui/base/DormDialog";

/** The pop-ups' own pictures. */
export const BuildFrames = withoutCaptions({
  minse: new SpriteFrame("build_button_green", 150, 60, { color: "#43a047" }),
  huise: new SpriteFrame("build_button_gray", 150, 60, { color: "#9e9e9e" }),
  card: new SpriteFrame("build_card_white", 210, 230, { color: "#ffffff" }),
  block: new SpriteFrame("upgrade_block_white", 620, 140, { color: "#ffffff" }),
  sell: new SpriteFrame("btn_sell_red", 160, 64, { color: "#e53935" }),
  slot: new SpriteFrame("video_slot_amber", 210, 230, { color: "#ffe082", glyph: "?" }),
  duel: new SpriteFrame("duel_page_gray", 640, 200, { color: "#cfd8dc" }),
  iron: new SpriteFrame("iron_door_steel", 90, 90, { color: "#78909c", glyph: "门" }),
});

/**
 * Spread last into the label options, so its colour stands whatever comes before it. The panels
 * and cards are cream or white, where light text would hardly show.
 */
const DARK = { color: "#333333" };
/** A node that starts hidden. */

/** A button bound to `handler` of `component` on the root, with custom data; bright frame unless given. */
export function bound(
  component: string,
  name: string,
  text: string,
  at: Place,
  handler: string,
  data = "",
  frame: SpriteFrame = BuildFrames.minse,
): NodeSpec {
  const desc = N.button(name, text, at, null, frame, { fontSize: 24 });
  // Any Button that N.button put on the node is dropped and this one takes its place, so a tap
  // raises one event; the node's other components stay. It is set up by a function because the
  // event needs the root node, which refs finds by path.
  desc.components = [
    ...(desc.components ?? []).filter((c) => c.type !== Button),
    comp(Button, (b: Button, refs) => {
      b.transition = "scale";
      b.zoomScale = 0.95;
      // The path "" is the root itself. Component and handler are plain strings that the compiler
      // does not check: the root has to carry a component of that name with a method of that name,
      // such as "chuangTanchuang" and "but_guanbi" for the bed pop-up's close button.
      b.clickEvents = [clickEvent(refs.node(""), component, handler, data)];
    }),
  ];
  return desc;
}

/** A video button: the button, and the video mark on the stores that show it. */
export function videoButton(
  component: string,
  name: string,
  text: string,
  at: Place,
  handler: string,
  data = "",
): NodeSpec {
  const desc = bound(component, name, text, at, handler, data, F.video);
  // ButtonControl is added beside the click event that bound has set, so the tap goes to a handler
  // like an ordinary button's. Two buttons can share one handler and differ by data: but_youxiji
  // gets no data from the paid card and "ad" from the video card.
  desc.components = [...(desc.components ?? []), comp(ButtonControl, { sfVideoFrame: F.videoMark })];
  return desc;
}

/** The demolish button of a pop-up. */
function sellButton(owner: string, handler: string, at: Place): NodeSpec {
  // The handler is passed in because the classes spell it differently: "but_chanchu" in the
  // turret, door and machine pop-ups, "but_chachu" in the bank's. saleSpec does not come through
  // here; it binds a slightly larger button itself.
  return bound(owner, "chaichu", "拆除", at, handler, "", BuildFrames.sell);
}

/** A price label with its coin or energy mark. */
function price(name: string, energy: boolean, at: Place): NodeSpec {
  // The mark is a child of the label, 45 to its left, so it moves and hides with it. Where refsOf
  // points at the label, the path ends in this name, so a rename has to be made in both places.
  return {
    ...N.label(name, "0", at, { fontSize: 24, ...DARK }),
    children: [N.picture("icon", energy ? M.bolt : M.coin, { x: -45, width: 30, height: 30 })],
  };
}

/**
 * For dark text on one line; descriptions that have to wrap within a set width call N.label
 * themselves.
 */
const text = (name: string, t: string, at: Place, size = 22): NodeSpec =>
  N.label(name, t, at, { fontSize: size, ...DARK });

/** Sets each field of the component from the node at its path (from the root). */
function refsOf<T extends Component>(
  cls: ConcreteComponentClass<T>,
  paths: Readonly<Record<string, string>>,
): ComponentSpec {
  // The function form is used because the fields take nodes, which refs looks up. The cast drops
  // the component's own type, so the compiler checks neither the field names nor the paths: a
  // misspelt key sets a property that the class never reads.
  return comp(cls, (c: T, refs) => {
    const fields = c as unknown as Record<string, unknown>;
    for (const [field, path] of Object.entries(paths)) fields[field] = refs.node(path);
    // The two button looks go to each component set up here, whatever paths holds. Written after
    // the loop, they would replace a path entry of the same name.
    fields.minse_SpriteFrame = BuildFrames.minse;
    fields.huise_SpriteFrame = BuildFrames.huise;
  });
}

/** A pop-up over a mask: its components, the backdrop "bg" and the panel "dialog" of the given size. */
export function maskedPopup(
  name: string,
  components: ComponentSpec[],
  panel: NodeSpec[],
  size: { width: number; height: number } = { width: 660, height: 820 },
): NodeSpec {
  // BlockInputEvents keeps taps on the panel from going through to the mask behind it. The node
  // name "dialog" is fixed, because the paths that the pop-ups below give to refsOf start with it.
  return N.dimmedDialog(
    name,
    components,
    F.mask,
    [N.picture("dialog", F.smallPanel, size, [comp(BlockInputEvents)], panel)],
    160,
  );
}

/** A pop-up's root with the close button "guanbi" over its panel. */
function popupRoot(
  name: string,
  components: ComponentSpec[],
  panel: NodeSpec[],
  closer: string,
  closeHandler = "but_guanbi",
): NodeSpec {
  // The close button comes after the panel's content, so it is drawn over it. Its place fits the
  // default size: from the centre of a 660 by 820 panel it reaches 290 + 32 = 322 of 330 to the
  // right and 370 + 32 = 402 of 410 upwards. A panel of another size would need another place.
  return maskedPopup(name, components, [
    ...panel,
    bound(closer, "guanbi", "✕", { x: 290, y: 370, width: 64, height: 64 }, closeHandler, "", F.close),
  ]);
}

// ---- the build panel ----

const PAGE_Y = -30;
/**
 * Centres of a page's cards, row by row, relative to the page node at PAGE_Y. Cards are 210 by
 * 230, so columns 215 apart leave a gap of 5 and rows 245 apart a gap of 15. Beyond six cards
 * propPage and duelPage fall back to the middle of the page.
 */
const CELL = [
  { x: -215, y: 110 },
  { x: 0, y: 110 },
  { x: 215, y: 110 },
  { x: -215, y: -135 },
  { x: 0, y: -135 },
  { x: 215, y: -135 },
];

/** An item card: icon, caption, lines, and its button. */
function card(
  name: string,
  at: { x: number; y: number },
  icon: SpriteFrame | null,
  caption: string,
  lines: NodeSpec[],
  button: NodeSpec,
): NodeSpec {
  // Lines and button are direct children of the card, so a label's path is page, card, label, as
  // in "dialog/jichu/paotai/paotaijinbi". "daoju" and "New Label" are called the same on each
  // card, and only the card's name tells them apart.
  return N.picture(
    name,
    BuildFrames.card,
    at,
    [],
    [
      N.picture("daoju", icon, { y: 70, width: 70, height: 70 }),
      text("New Label", caption, { y: 25 }, 24),
      ...lines,
      button,
    ],
  );
}

/**
 * Goes into the click events as the component's name, so it has to match the jianzao component
 * that jianzaoSpec puts on the root.
 */
const J = "jianzao";
/**
 * Sits low in the card: at -85 with a height of 50 it ends at -110, which is 5 above the card's
 * edge at -115. data comes before caption, so a caller that wants only another caption passes an
 * empty data first, as duelPage does.
 */
const buildButton = (name: string, handler: string, data = "", caption = "建造"): NodeSpec =>
  bound(J, name, caption, { y: -85, width: 150, height: 50 }, handler, data);

/** The props of a page: label prefix, caption, icon, whether the price label is "jiage", the card's name. */
type PropCard = readonly [string, string, SpriteFrame, boolean, string];

const P = PropFrames;
/** The prop pages, each with its cards and its video slot. */
const PROP_PAGES: readonly (readonly [DormSlotPage, readonly PropCard[]])[] = [
  [
    "gaokeji",
    [
      ["fuzhoufasheqi", "低音炮", P.fuzhou, false, "fuzhoufasheqitanchuang"],
      ["nengliangzhao", "凹凸曼", P.hudun, false, "nengliangzhaotanchuang"],
      ["tikuanji", "ATM", P.ATM, false, "tikuanji"],
      ["bingxiang", "强力空调", P.bingxiang1, false, "bingxiang"],
    ],
  ],
  [
    "heikeji",
    [
      ["youbu", "捕蝇草", P.wang, false, "youbutanchuang"],
      ["daoci", "仙人掌", P.jingji, false, "daoci"],
      ["duantoutai", "镇宅宝剑", P.kaitouzha, false, "duantoutai"],
    ],
  ],
  [
    "juzigongfang",
    [
      ["liaowangtai", "放大镜", P.xinhaota, true, "liaowangtai"],
      ["lizijiasuqi", "仓鼠发电机", P.dianciquan, true, "lizijiasuqi"],
      ["dianciquan", "大香蕉", P.xianquan, true, "dianciquantanchuang"],
    ],
  ],
];

/**
 * A page's video slot: a card like the props' ("daoju", "New Label", "miaoshu", "anniu" bound to the
 * page's place handler), covered by "adSprite" with the video button until a prop is won.
 */
function slotCard(page: DormSlotPage, at: { x: number; y: number }): NodeSpec {
  // The page's entry in SLOTS names two handlers of the jianzao component: video for the button on
  // the cover, place for the button of the card beneath.
  const slot = SLOTS[page];
  // Children are drawn in order, so "adSprite" comes last to lie over the card, at the card's full
  // 210 by 230. Its BlockInputEvents stops taps that would otherwise reach "anniu" while the cover
  // shows.
  return N.picture(
    "slot",
    BuildFrames.card,
    at,
    [],
    [
      N.picture("daoju", null, { y: 70, width: 70, height: 70 }),
      text("New Label", "随机道具", { y: 25 }, 24),
      N.label("miaoshu", "", { y: -5, width: 190 }, { fontSize: 14, wrap: true, ...DARK }),
      buildButton("anniu", slot.place, "0"),
      N.picture(
        "adSprite",
        BuildFrames.slot,
        { width: 210, height: 230 },
        [comp(BlockInputEvents)],
        [
          text("tip", "随机获取以上道具", { y: -20 }, 18),
          videoButton(J, "shipin", "获取", { y: -85, width: 150, height: 50 }, slot.video),
        ],
      ),
    ],
  );
}

/**
 * Derives the label and button names from the prefix p: for "bingxiang" they are bingxiangmiaoshu,
 * bingxiangshandian, bingxiangshuliang, bingxiangshu and bingxiangBut, and the button calls
 * but_bingxiang. jianzaoSpec builds the same names again for its paths, so the two have to change
 * together. jiage picks only the price label's name; the mark is the energy bolt either way.
 */
function propPage(page: DormSlotPage, props: readonly PropCard[]): NodeSpec {
  // The slot takes the cell after the last prop: four props on "gaokeji" put it at CELL[4], three
  // on "heikeji" at CELL[3]. A page therefore has room for five props; a sixth would send the slot
  // to the fallback in the middle.
  return {
    name: page,
    y: PAGE_Y,
    children: [
      ...props.map(([p, caption, icon, jiage, item], i) =>
        card(
          item,
          CELL[i] ?? { x: 0, y: 0 },
          icon,
          caption,
          [
            N.label(p + "miaoshu", "", { y: -5, width: 190 }, { fontSize: 14, wrap: true, ...DARK }),
            price(p + (jiage ? "jiage" : "shandian"), true, { x: 20, y: -35 }),
            text(p + "shuliang", "拥有: 0", { x: -45, y: -57 }, 18),
            text(p + "shu", "0/1", { x: 60, y: -57 }, 18),
          ],
          buildButton(p + "But", "but_" + p),
        ),
      ),
      slotCard(page, CELL[props.length] ?? { x: 0, y: 0 }),
    ],
  };
}

/** The duel buildings' icons. */
const DUEL_ICONS: Readonly<Record<DormDuelBuildName, SpriteFrame>> = {
  paotai: M.turretBase,
  youxiji: DuelFrames.granary,
  liemengzhe: DuelFrames.liemengzhe,
  mengyan_gongji: DuelFrames.gongji,
  mengyan_shengming: DuelFrames.shengming,
  mengyan_gongsu: DuelFrames.gongsu,
  mengyan_yisu: DuelFrames.yisu,
  weixiutai: P.weixiu,
  bingxiang: P.bingxiang1,
  nengliangzhao: P.hudun,
  dianciquan: P.dianciquan,
};

/** A duel page: a card per duel build of the page, its video buttons marked but greyed like the paid. */
function duelPage(page: DormDuelPage): NodeSpec {
  // Object.entries follows the order of the keys in DUEL_BUILDS, so that order decides which cell
  // a card gets. The cast is needed because the keys come back typed as plain strings, which could
  // not index DUEL_ICONS.
  const builds = (Object.entries(DUEL_BUILDS) as [DormDuelBuildName, DormDuelBuild][]).filter(
    ([, b]) => b.page === page,
  );
  // i counts within the filtered list, so each page starts again at CELL[0]. No video slot follows
  // the cards, unlike on the prop pages.
  return {
    name: page,
    y: PAGE_Y,
    children: builds.map(([key, b], i) => {
      // The summon level is unlocked rather than built.
      const button = buildButton(b.button, `but_${key}_dk`, "", key === "liemengzhe" ? "解锁" : "建造");
      // A video build's mark is a child, so that its button still greys.
      if (b.video)
        button.children = [
          ...(button.children ?? []),
          N.picture("shipin", null, { x: -55, width: 36, height: 36 }, [
            comp(ButtonControl, { sfVideoFrame: F.videoMark }),
          ]),
        ];
      // The "_dk" ending keeps these apart from the classic cards: "paotai" gives the card
      // "paotai_dk" and the handler but_paotai_dk. The label names come from the build's record
      // and not from the key, and a build without a price gets no price label.
      return card(
        key + "_dk",
        CELL[i] ?? { x: 0, y: 0 },
        DUEL_ICONS[key],
        b.caption,
        [
          N.label(b.desc, "", { y: -5, width: 190 }, { fontSize: 14, wrap: true, ...DARK }),
          ...(b.price ? [price(b.price, false, { x: 20, y: -35 })] : []),
          text(b.count, "0/" + b.limit, { x: 60, y: -57 }, 18),
        ],
        button,
      );
    }),
  };
}

/**
 * Works in three steps: the pages with their cards, then the map from the component's fields to
 * those nodes, then the root that carries both. A new label that the component has to reach needs
 * an entry in the map as well as a place on its card.
 */
function jianzaoSpec(): NodeSpec {
  // The table is read when this function runs, and the bank cards take their prices and
  // descriptions from it as fixed text. Without the table or one of its rows the panel still
  // builds, with a price of 0 and no description.
  const t = dormTables().daoju ?? {};
  // Rows are keyed by strings, hence String(n). The bank cards ask for rows 56 to 59; a row whose
  // jiagedian is 50 would show as "⚡50".
  const energy = (n: number): string => "⚡" + String(t[String(n)]?.jiagedian ?? 0);
  // The index in this joined list sets a tab's place by -272 + 136 * (i % 5): index 0 is at -272,
  // index 4 at 272 and index 5 back at -272. Tabs from the sixth on therefore lie over the first
  // ones.
  const tabs = [...CLASSIC_TABS, ...DUEL_TABS];
  // Keyed by tab name; "jichu_dk" and "gaokeji_dk" repeat a classic caption. A tab without an
  // entry here still gets its button, but with no text on it.
  const tabTexts: Record<string, string> = {
    jichu: "基础",
    zhuanqian: "赚钱",
    gaokeji: "高科技",
    heikeji: "黑科技",
    juzigongfang: "橘子工坊",
    jichu_dk: "基础",
    tianfu_dk: "天赋",
    gaokeji_dk: "高科技",
  };
  // A page node has to bear its tab's name, since the page paths below are made from the tabs.
  // Only the duel pages start hidden, and among the cards only "mentanchuang". The casts on CELL
  // hold only while the index stays below 6.
  const pages: NodeSpec[] = [
    {
      name: "jichu",
      y: PAGE_Y,
      children: [
        card(
          "paotai",
          CELL[0] as Place & { x: number; y: number },
          M.turretBase,
          "大炮",
          [price("paotaijinbi", false, { x: 20, y: -35 })],
          buildButton("paotaiBut", "but_paotai"),
        ),
        card(
          "youxiji",
          CELL[1] as { x: number; y: number },
          M.machine,
          "杂物箱",
          [price("youxijijinbi", false, { x: 20, y: -35 })],
          buildButton("youxijiBut", "but_youxiji"),
        ),
        card(
          "weixiutai",
          CELL[2] as { x: number; y: number },
          P.weixiu,
          "工具台",
          [
            price("weixiutaishandian", true, { x: 20, y: -32 }),
            text("weixiutaiNum", "拥有: 0", { x: -45, y: -57 }, 18),
            text("weixiutaishu", "0/4", { x: 60, y: -57 }, 18),
          ],
          buildButton("weixiutaiBut", "but_weixiutai"),
        ),
        card(
          "youxijiMax",
          CELL[3] as { x: number; y: number },
          M.machine,
          "大型恒温箱",
          [text("miaoshu", "生产：30能量/s", { y: -20 }, 18)],
          videoButton(J, "shipin", "获取", { y: -85, width: 150, height: 50 }, "but_youxiji", "ad"),
        ),
        N.hidden(
          card(
            "mentanchuang",
            CELL[4] as { x: number; y: number },
            BuildFrames.iron,
            "破竹帘",
            [text("miaoshu", "血量：35HP", { y: -20 }, 18), price("jiage", false, { x: 20, y: -35 })],
            buildButton("tiemen1But", "but_tiemen1"),
          ),
        ),
      ],
    },
    {
      name: "zhuanqian",
      y: PAGE_Y,
      children: [
        ...(
          [
            ["tongkuang", "陶瓷存钱罐", "but_tongkuang1", 56],
            ["yinkuang", "黄铜存钱罐", "but_yinkuang2", 57],
            ["jinkuang", "白银存钱罐", "but_jinkuang3", 58],
            ["zuanshikuang", "纯金存钱罐", "but_zuanshikuang4", 59],
          ] as const
        ).map(([name, caption, handler, row], i) =>
          card(
            name,
            CELL[i] as { x: number; y: number },
            M.bank,
            caption,
            [
              text("jiage", energy(row), { y: -40 }, 20),
              text("miaoshu", String(t[String(row)]?.miaoshu ?? ""), { y: -10 }, 16),
            ],
            buildButton(name + "But", handler),
          ),
        ),
        card(
          "diAD",
          CELL[4] as { x: number; y: number },
          M.bank,
          "纯金存钱罐",
          [text("miaoshu", "生产：512金币/s", { y: -20 }, 18)],
          videoButton(J, "shipin", "获取", { y: -85, width: 150, height: 50 }, "but_zuanshikuang4", "ad"),
        ),
      ],
    },
    ...PROP_PAGES.map(([page, cards]) => propPage(page, cards)),
    ...DUEL_TABS.map((page) => N.hidden(duelPage(page))),
  ];
  // Maps a field of the jianzao component to a node path from the root. A key written twice keeps
  // the last path, so field names have to be unique across all pages.
  const paths: Record<string, string> = {};
  tabs.forEach((tab) => {
    // A tab yields two fields: its button, under the name that tabButton gives, and its page,
    // under the tab's own name.
    paths[tabButton(tab)] = "dialog/tabs/" + tabButton(tab);
    paths[tab] = "dialog/" + tab;
  });
  const at = (page: string, rel: string): string => "dialog/" + page + "/" + rel;
  // The cards written out one by one above have their paths written out here. weixiutai and
  // weixiutaitanchuang point at the same card, and the video card "youxijiMax" has no field.
  Object.assign(paths, {
    paotai: at("jichu", "paotai"),
    youxiji: at("jichu", "youxiji"),
    weixiutai: at("jichu", "weixiutai"),
    weixiutaitanchuang: at("jichu", "weixiutai"),
    mentanchuang: at("jichu", "mentanchuang"),
    paotaijinbi: at("jichu", "paotai/paotaijinbi"),
    youxijijinbi: at("jichu", "youxiji/youxijijinbi"),
    weixiutaishandian: at("jichu", "weixiutai/weixiutaishandian"),
    weixiutaiNum: at("jichu", "weixiutai/weixiutaiNum"),
    weixiutaishu: at("jichu", "weixiutai/weixiutaishu"),
    paotaiBut: at("jichu", "paotai/paotaiBut"),
    youxijiBut: at("jichu", "youxiji/youxijiBut"),
    weixiutaiBut: at("jichu", "weixiutai/weixiutaiBut"),
    tiemen1But: at("jichu", "mentanchuang/tiemen1But"),
  });
  // Follows the names made in duelPage: the card is the key plus "_dk", on the page that the build
  // names.
  for (const [key, b] of Object.entries(DUEL_BUILDS) as [string, DormDuelBuild][]) {
    const base = at(b.page, key + "_dk/");
    // A label's name is both the field and the end of its path. An absent price is skipped,
    // because duelPage made no node for it.
    for (const label of [b.count, b.price, b.desc, b.button]) if (label) paths[label] = base + label;
  }
  // Only the banks' buttons become fields, since their price and description are fixed text.
  // "tongkuang" gives tongkuangBut at "dialog/zhuanqian/tongkuang/tongkuangBut".
  for (const name of ["tongkuang", "yinkuang", "jinkuang", "zuanshikuang"])
    paths[name + "But"] = at("zhuanqian", name + "/" + name + "But");
  for (const [page, cards] of PROP_PAGES)
    for (const [p, , , jiage, item] of cards) {
      // item names the card and p its labels, and the two can differ: the labels of "youbu" lie
      // under "dialog/heikeji/youbutanchuang/".
      const base = at(page, item + "/");
      // A card becomes a field of its own only when its name ends in "tanchuang", so
      // "youbutanchuang" does and "daoci" does not.
      if (item.endsWith("tanchuang")) paths[item] = at(page, item);
      paths[p + "miaoshu"] = base + p + "miaoshu";
      // Has to make the same choice as propPage: "liaowangtai" has liaowangtaijiage, "bingxiang"
      // has bingxiangshandian. The other ending would name a node that does not exist.
      paths[p + (jiage ? "jiage" : "shandian")] = base + p + (jiage ? "jiage" : "shandian");
      paths[p + "shuliang"] = base + p + "shuliang";
      // The shield's count label has always been spelt so.
      paths[p === "nengliangzhao" ? "nenglkiangzhaoshu" : p + "shu"] = base + p + "shu";
      paths[p + "But"] = base + p + "But";
    }
  // Built without popupRoot, since this panel lies at the bottom and also closes by a tap beside
  // it: at y -320 with a height of 640 it covers -640 to 0, the lower half of the root. Setting
  // components after the spread replaces the backdrop's list, so its own components are put back
  // before the Button is added. BlockInputEvents on the panel keeps taps between the cards from
  // reaching that Button.
  return {
    name: "jianzao",
    width: 720,
    height: 1280,
    components: [comp(DormDialog, { targetOpacity: 60 }), refsOf(jianzao, paths)],
    children: [
      {
        ...N.backdrop(F.mask, 60),
        components: [
          ...(N.backdrop(F.mask, 60).components ?? []),
          comp(Button, (b: Button, refs) => (b.clickEvents = [clickEvent(refs.node(""), J, "but_guanbi")])),
        ],
      },
      N.picture(
        "dialog",
        F.panel,
        { y: -320, width: 700, height: 640 },
        [comp(BlockInputEvents)],
        [
          {
            name: "tabs",
            y: 275,
            children: tabs.map((tab, i) =>
              bound(
                J,
                tabButton(tab),
                tabTexts[tab] ?? "",
                { x: -272 + 136 * (i % 5), width: 130, height: 64 },
                "but_leixinganniu",
                "",
                F.tabOff,
              ),
            ),
          },
          ...pages,
          bound(J, "guanbi", "✕", { x: 320, y: 320, width: 64, height: 64 }, "but_guanbi", "", F.close),
        ],
      ),
    ],
  };
}

// ---- the upgrade and sell pop-ups ----

/** An upgrade block: next-level preview, description, prices and the button. */
function upgradeBlock(
  name: string,
  y: number,
  suffix: string,
  handler: string,
  caption: string,
  owner: string,
): NodeSpec {
  // suffix goes on the nodes that become fields, so that several blocks can serve one component:
  // with "_3" the barrel is "paotai_3" and the button "shengjianniu_3". The caption is fixed text
  // and needs none.
  return N.picture(
    name,
    BuildFrames.block,
    { y },
    [],
    [
      text("caption", caption, { x: -250, y: 45 }, 22),
      N.picture("paotai" + suffix, M.barrel, { x: -240, y: -5 }),
      N.picture("xia" + suffix, M.turretBase, { x: -240, y: -15, width: 60, height: 60 }),
      N.picture("guang" + suffix, M.hint, { x: -240, y: -5, width: 24, height: 24 }),
      N.label("miaoshu" + suffix, "", { x: -60, y: 10, width: 220 }, { fontSize: 18, wrap: true, ...DARK }),
      price("feiyongJinbi" + suffix, false, { x: 120, y: 30 }),
      price("feiyongShandian" + suffix, true, { x: 120, y: -15 }),
      bound(owner, "shengjianniu" + suffix, "升级", { x: 240, y: 0, width: 130, height: 56 }, handler),
    ],
  );
}

function paotaiSpec(): NodeSpec {
  // Root name, owner of the click events and closer in one, so it has to stay the component's
  // class name.
  const T = "paotaiTanchuang";
  // Block name, suffix, handler, caption and y. The single-level block has an empty suffix, so its
  // fields are plain "paotai", "miaoshu" and so on. Blocks 140 high and 150 apart leave 10 between
  // them.
  const blocks = [
    ["di_1", "", "but_shengji", "升级", 290],
    ["di_3", "_3", "but_shengji_3", "连升3级", 140],
    ["di_5", "_5", "but_shengji_5", "连升5级", -10],
    ["di_10", "_10", "but_shengji_10", "连升10级", -160],
  ] as const;
  // These belong to none of the regular blocks. The block di_13 is a field only as a whole,
  // because its texts are fixed and it shows no price.
  const paths: Record<string, string> = {
    paotaiNode_13: "dialog/di_13",
    chaichujinbi: "dialog/chaichujinbi",
    chaichudian: "dialog/chaichudian",
  };
  // With "_3", shengjidi_3 is the block "dialog/di_3" and miaoshu_3 is "dialog/di_3/miaoshu_3".
  for (const [block, s] of blocks) {
    paths["shengjidi" + s] = "dialog/" + block;
    // These names have to match the nodes of upgradeBlock; a part added there reaches the
    // component only if it is listed here too.
    for (const f of ["paotai", "xia", "guang", "miaoshu", "feiyongJinbi", "feiyongShandian", "shengjianniu"])
      paths[f + s] = "dialog/" + block + "/" + f + s;
  }
  return popupRoot(
    T,
    [comp(DormDialog), refsOf(paotaiTanchuang, paths), comp(InGameDialogAD)],
    [
      ...blocks.map(([block, s, handler, caption, y]) => upgradeBlock(block, y, s, handler, caption, T)),
      N.picture(
        "di_13",
        BuildFrames.block,
        { y: -300 },
        [],
        [
          text("caption", "连升13级", { x: -200, y: 30 }, 24),
          text("miaoshu", "攻击力:16384 攻击距离:10", { x: -120, y: -20 }, 20),
          videoButton(T, "shipin", "免费升级", { x: 220, width: 160, height: 60 }, "but_shengji_13"),
        ],
      ),
      price("chaichujinbi", false, { x: -160, y: -385 }),
      price("chaichudian", true, { x: -40, y: -385 }),
      sellButton(T, "but_chanchu", { x: 180, y: -385, width: 160, height: 60 }),
    ],
    T,
  );
}

function chuangSpec(): NodeSpec {
  const T = "chuangTanchuang";
  // di1 is the paid upgrade with its coin and energy prices, di2 the upgrade by video without
  // prices, each with its own handler. Both override the block picture's height: di1 covers 30 to
  // 270 and di2 -230 to -30, which leaves 60 between them.
  return popupRoot(
    T,
    [
      comp(DormDialog),
      refsOf(chuangTanchuang, {
        chuangxianshi: "dialog/di1/chuangxianshi",
        tiaojian: "dialog/di1/tiaojian",
        miaoshu: "dialog/di1/miaoshu",
        feiyongJinbi: "dialog/di1/feiyongJinbi",
        feiyongShandian: "dialog/di1/feiyongShandian",
        shengjianniu: "dialog/di1/shengjianniu",
        adChuang: "dialog/di2/adChuang",
        adChuangMiaoShu: "dialog/di2/adChuangMiaoShu",
      }),
      comp(InGameDialogAD),
    ],
    [
      text("title", "升级床铺", { y: 330 }, 36),
      N.picture(
        "di1",
        BuildFrames.block,
        { y: 150, height: 240 },
        [],
        [
          N.picture("chuangxianshi", M.bedTop, { x: -220, y: 20, width: 120, height: 100 }),
          text("tiaojian", "条件：", { x: -220, y: -70 }, 20),
          N.label("miaoshu", "", { x: -20, y: 20, width: 240 }, { fontSize: 20, wrap: true, ...DARK }),
          price("feiyongJinbi", false, { x: 140, y: 50 }),
          price("feiyongShandian", true, { x: 140, y: 0 }),
          bound(T, "shengjianniu", "升级", { x: 220, y: -70, width: 130, height: 56 }, "but_chuangshengji"),
        ],
      ),
      N.picture(
        "di2",
        BuildFrames.block,
        { y: -130, height: 200 },
        [],
        [
          N.picture("adChuang", M.bedTop, { x: -220, width: 120, height: 100 }),
          text("adChuangMiaoShu", "", { x: -20 }, 22),
          videoButton(T, "shipin", "免费升级", { x: 200, width: 170, height: 60 }, "but_Video_chuangshengji"),
        ],
      ),
    ],
    T,
  );
}

function menSpec(): NodeSpec {
  const T = "menTanchuang";
  // n goes into the block's name and its nodes' names, so block 1 holds men1, mingzi1 and
  // miaoshu1. Prices and button come from the caller because only block 1 has prices and the two
  // buttons are of different kinds.
  const block = (n: 1 | 2, y: number, button: NodeSpec, prices: NodeSpec[]): NodeSpec =>
    N.picture(
      "di" + n,
      BuildFrames.block,
      { y, height: 200 },
      [],
      [
        N.picture("men" + n, M.door, { x: -230 }),
        text("mingzi" + n, "", { x: -60, y: 50 }, 24),
        text("miaoshu" + n, "", { x: -60, y: 0 }, 20),
        ...prices,
        button,
      ],
    );
  // The demolish button sits under "chanzi", which starts hidden, and the component gets that
  // parent: switching the parent on brings the button with it.
  return popupRoot(
    T,
    [
      comp(DormDialog),
      refsOf(menTanchuang, {
        shengjijinbi: "dialog/di1/shengjijinbi",
        shengjishandian: "dialog/di1/shengjishandian",
        men1: "dialog/di1/men1",
        men2: "dialog/di2/men2",
        miaoshu1: "dialog/di1/miaoshu1",
        miaoshu2: "dialog/di2/miaoshu2",
        mingzi1: "dialog/di1/mingzi1",
        mingzi2: "dialog/di2/mingzi2",
        shengjianniu: "dialog/di1/shengjianniu",
        chanzi: "dialog/chanzi",
      }),
      comp(InGameDialogAD),
    ],
    [
      text("title", "升级城门", { y: 330 }, 36),
      block(
        1,
        150,
        bound(T, "shengjianniu", "升级", { x: 230, y: -60, width: 130, height: 56 }, "but_dianjishengji"),
        [price("shengjijinbi", false, { x: 140, y: 40 }), price("shengjishandian", true, { x: 140, y: -5 })],
      ),
      block(
        2,
        -100,
        videoButton(T, "shipin", "免费升级", { x: 200, y: -60, width: 170, height: 60 }, "but_ADshengji"),
        [],
      ),
      N.hidden({
        name: "chanzi",
        y: -300,
        children: [sellButton(T, "but_chanchu", { width: 160, height: 60 })],
      }),
    ],
    T,
  );
}

function youxijiSpec(): NodeSpec {
  // The class name ends without the g that the root and the prefab have. Click events need the
  // class name, so the two spellings must not be swapped.
  const T = "youxijiTanchuan";
  // shengjikuang is handed over as a whole block besides its parts. The upgrade has a coin and an
  // energy price, while the refund chaichuhuode is in coins.
  const root = popupRoot(
    "youxijiTanchuang",
    [
      refsOf(youxijiTanchuan, {
        youxijixianshi: "dialog/shengjikuang/youxijixianshi",
        shengjikuang: "dialog/shengjikuang",
        miaoshu: "dialog/shengjikuang/miaoshu",
        feiyongJinbi: "dialog/shengjikuang/feiyongJinbi",
        feiyongShandian: "dialog/shengjikuang/feiyongShandian",
        chaichuhuode: "dialog/chaichuhuode",
        shengjianniu: "dialog/shengjikuang/shengjianniu",
      }),
      comp(InGameDialogAD),
    ],
    [
      text("title", "杂物箱", { y: 330 }, 36),
      N.picture(
        "shengjikuang",
        BuildFrames.block,
        { y: 120, height: 240 },
        [],
        [
          N.picture("youxijixianshi", M.machine, { x: -220, width: 120, height: 120 }),
          text("miaoshu", "", { x: -20, y: 30 }, 22),
          price("feiyongJinbi", false, { x: 140, y: 30 }),
          price("feiyongShandian", true, { x: 140, y: -20 }),
          bound(T, "shengjianniu", "升级", { x: 220, y: -80, width: 130, height: 56 }, "but_shengji"),
        ],
      ),
      price("chaichuhuode", false, { x: -100, y: -200 }),
      sellButton(T, "but_chanchu", { x: 120, y: -200, width: 160, height: 60 }),
    ],
    T,
  );
  return root;
}

function kuangSpec(): NodeSpec {
  const T = "kuangTanchuang";
  // The upgrade price and the refund are both energy here, unlike the machine's refund in coins.
  // The video upgrade is handed over as one block, videShengjiNode, so the component reaches its
  // caption and button together.
  return popupRoot(
    T,
    [
      comp(DormDialog),
      refsOf(kuangTanchuang, {
        shengjikuang: "dialog/shengjikuang",
        kuangshi: "dialog/shengjikuang/kuangshi",
        miaoshu: "dialog/shengjikuang/miaoshu",
        feiyongShandian: "dialog/shengjikuang/feiyongShandian",
        chaichuhuode: "dialog/chaichuhuode",
        videShengjiNode: "dialog/videShengjiNode",
        shengjianniu: "dialog/shengjikuang/shengjianniu",
      }),
      comp(InGameDialogAD),
    ],
    [
      text("title", "存钱罐", { y: 330 }, 36),
      N.picture(
        "shengjikuang",
        BuildFrames.block,
        { y: 150, height: 220 },
        [],
        [
          N.picture("kuangshi", M.bank, { x: -220, width: 110, height: 110 }),
          text("miaoshu", "", { x: -20, y: 30 }, 22),
          price("feiyongShandian", true, { x: 140, y: 20 }),
          bound(T, "shengjianniu", "升级", { x: 220, y: -70, width: 130, height: 56 }, "but_shengji"),
        ],
      ),
      N.picture(
        "videShengjiNode",
        BuildFrames.block,
        { y: -60, height: 140 },
        [],
        [
          text("caption", "直接升到纯金存钱罐", { x: -100 }, 22),
          videoButton(T, "shipin", "免费升级", { x: 200, width: 170, height: 60 }, "but_video_shengji"),
        ],
      ),
      price("chaichuhuode", true, { x: -100, y: -250 }),
      sellButton(T, "but_chachu", { x: 120, y: -250, width: 160, height: 60 }),
    ],
    T,
  );
}

/** A sale pop-up of a placed piece: its picture, its refunds and the demolish button. */
function saleSpec(
  name: string,
  cls: ConcreteComponentClass<Component>,
  paths: Record<string, string>,
  handler: string,
  lines: NodeSpec[],
): NodeSpec {
  // name serves as the root's name and as the component name in the events of both the demolish
  // and the close button, so cls has to be the class of that very name. The demolish button's top
  // is at -200 + 32 = -168, and lines have to stay above it, as the prices at -40 do.
  return popupRoot(
    name,
    [comp(DormDialog), refsOf(cls, paths), comp(InGameDialogAD)],
    [
      ...lines,
      bound(name, "chaichu", "拆除", { y: -200, width: 180, height: 64 }, handler, "", BuildFrames.sell),
    ],
    name,
  );
}

function daojuSpec(): NodeSpec {
  // The picture starts as the fuzhou icon; as "img" is a field, the component can put another in
  // its place.
  return saleSpec(
    "daojuTanchuang",
    daojuTanchuang,
    { img: "dialog/img", jinbiNum: "dialog/jinbiNum", shandianNum: "dialog/shandianNum" },
    "but_chaichu",
    [
      text("title", "拆除道具", { y: 330 }, 36),
      N.picture("img", PropFrames.fuzhou, { y: 120, width: 150, height: 150 }),
      price("jinbiNum", false, { x: -80, y: -40 }),
      price("shandianNum", true, { x: 80, y: -40 }),
    ],
  );
}

function weixiutaiSpec(): NodeSpec {
  // The picture is no field here, since it stays the weixiu icon; the energy refund is the only
  // node handed over.
  return saleSpec(
    "weixiutaiTanchuang",
    weixiutaiTanchuang,
    { huodeshandian: "dialog/huodeshandian" },
    "but_chaichu",
    [
      text("title", "拆除工具台", { y: 330 }, 36),
      N.picture("img", PropFrames.weixiu, { y: 120, width: 150, height: 150 }),
      price("huodeshandian", true, { y: -40 }),
    ],
  );
}

function aiDaojuSpec(): NodeSpec {
  // Laid out like daojuSpec but with this class's own names: daoju for the picture, jinbi and
  // shandian for the refunds, and the handler but_dianjichaichu.
  return saleSpec(
    "chaichuAIdaojuTanchuang",
    chaichuAIdaojuTanchuang,
    { daoju: "dialog/daoju", jinbi: "dialog/jinbi", shandian: "dialog/shandian" },
    "but_dianjichaichu",
    [
      text("title", "拆除道具", { y: 330 }, 36),
      N.picture("daoju", PropFrames.fuzhou, { y: 120, width: 150, height: 150 }),
      price("jinbi", false, { x: -80, y: -40 }),
      price("shandian", true, { x: 80, y: -40 }),
    ],
  );
}

/** Registers the build panel and the pop-ups. */
export function registerDormBuild(engine: Engine): void {
  const assets = engine.get(AssetSystem);
  // The spec functions are listed uncalled and handed to Prefab as they are. A pop-up added to
  // this module is registered only once it has a row here.
  const prefabs: readonly (readonly [string, () => NodeSpec])[] = [
    ["jianzao", jianzaoSpec],
    ["paotaiTanchuang", paotaiSpec],
    ["chuangTanchuang", chuangSpec],
    ["menTanchuang", menSpec],
    ["youxijiTanchuang", youxijiSpec],
    ["kuangTanchuang", kuangSpec],
    ["daojuTanchuang", daojuSpec],
    ["weixiutaiTanchuang", weixiutaiSpec],
    ["chaichuAIdaojuTanchuang", aiDaojuSpec],
  ];
  // The key is MATCH_PREFABS plus the name, so a lookup has to use the same prefix. The name is
  // also that of the root node in each spec.
  for (const [name, desc] of prefabs) assets.register(MATCH_PREFABS + name, new Prefab(name, desc));
}
