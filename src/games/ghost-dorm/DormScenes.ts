/*
 * The dormitory's menu "Menu" (720 x 1280, origin at the centre of "Canvas"), its pop-ups, the age tips,
 * the map prefabs drawn from the map tables, and the pictures and clips the game loads by path.
 */
import { AssetSystem } from "#engine/assets/AssetSystem";
import type { Engine } from "#engine/core/Engine";
import { build, comp, type ComponentSpec, type NodeSpec, Prefab } from "#engine/core/Prefab";
import { Button, clickEvent } from "#engine/ui/Button";
import { Canvas } from "#engine/ui/Canvas";
import { type ClickTarget, type Place, type TextStyle, UiNodes as N } from "#engine/ui/UiNodes";
import {
  DORM_MAP_GEOMETRY,
  type DormMapName,
  dormMapTables,
  gridToWorld,
  tileToGrid,
} from "#kits/ghost-dorm/DormMaps";
import { registerDormTables } from "#kits/ghost-dorm/DormTableAssets";
import { registerDormMatch } from "./DormMatchScene";
import { ButtonControl } from "#platform/widgets/ButtonControl";
import { OtherAD } from "#platform/widgets/OtherAD";
import { DormFrames as F, dormClips, FigureFrames, PropFrames, TileFrames, WHITE } from "./DormArt";
import { gameOver } from "./game/scripts/match/ui/gameOver";
import { gameWin } from "./game/scripts/match/ui/gameWin";
import { zanting } from "./game/scripts/match/ui/zanting";
import { DormDialogPause } from "./main/scripts/ui/DormDialogPause";
import { PauseAD } from "#platform/widgets/PauseAD";
import { ResultAD } from "#platform/widgets/ResultAD";
import { DORM_MENU_PREFABS } from "./game/scripts/menu/DormMenuKit";
import { baibaoxiang } from "./game/scripts/menu/baibaoxiang";
import { DormMenu } from "./game/scripts/menu/DormMenu";
import { guizhuanpan } from "./game/scripts/menu/guizhuanpan";
import { juziShop, SHOP_ROWS } from "./game/scripts/menu/juziShop";
import { juzilingqu } from "./game/scripts/menu/juzilingqu";
import { Menu } from "./game/scripts/menu/Menu";
import { BOX_IMAGES, shenmihe } from "./game/scripts/menu/shenmihe";
import { DormDialog } from "./main/scripts/ui/base/DormDialog";
import { DormCapTips } from "./main/scripts/ui/DormCapTips";
import { DormDialogAgeTips } from "./main/scripts/ui/DormDialogAgeTips";
import { DormDialogShop } from "./main/scripts/ui/DormDialogShop";
import { gameUIPath } from "./main/scripts/global/DormResManager";

/** Where the map prefabs are. */
export const DORM_MAP_PREFABS = "GravenholtRes/prefab/map/";

/**
 * Ends with a slash because registerDormScenes appends a clip's name directly, with nothing put in
 * between.
 */
const MP3 = "GravenholtRes/mp3/";
/**
 * Folder of the two tab pictures, which registerDormScenes puts under fixed file names so that
 * they can also be loaded by path.
 */
const TAB_IMAGES = "GravenholtRes/image/game/jianzao/";

/** A button with a "Label" child that runs every click binding given, in order. */
function buttonTo(
  name: string,
  text: string,
  at: Place,
  frame: SpriteFrameLike,
  clicks: ClickTarget[],
  style: TextStyle = {},
): NodeSpec {
  // The click target is null here because the Button that carries the clicks is built below;
  // N.button supplies only the look and the label.
  const desc = N.button(name, text, at, null, frame, style);
  // The bindings wait for this callback because a click event needs real nodes, and refs can
  // resolve a target only once the tree is being built.
  const bind: ComponentSpec = comp(Button, (b: Button, refs) => {
    b.transition = "scale";
    b.zoomScale = 0.95;
    // The order of clicks is kept. For the shop's close button, but_guanbi of juziShop comes first
    // and btnCancelClick of DormDialogShop second, so swapping the arguments swaps the calls.
    b.clickEvents = clicks.map((c) => clickEvent(refs.node(c.target), c.component, c.handler));
  });
  // Drops any Button that N.button attached before adding the bound one, so the node does not end
  // up with two. Its other components stay, and a spec without a component list counts as empty.
  desc.components = [...(desc.components ?? []).filter((c) => c.type !== Button), bind];
  return desc;
}

/**
 * Taken from the second parameter of N.picture, so the helpers here accept exactly the frames that
 * N.picture accepts and follow it if that type changes.
 */
type SpriteFrameLike = Parameters<typeof N.picture>[1];

/** A video button: the button, and the video mark on the stores that show it. */
function videoButton(name: string, text: string, at: Place, click: ClickTarget): NodeSpec {
  // The click goes straight to N.button, since a video button here has a single handler; buttonTo
  // is for buttons that need several.
  const desc = N.button(name, text, at, click, F.video, { fontSize: 26 });
  // Appends to the component list instead of replacing it, so whatever N.button attached keeps
  // working beside ButtonControl.
  desc.components = [...(desc.components ?? []), comp(ButtonControl, { sfVideoFrame: F.videoMark })];
  return desc;
}

/** A pop-up's root: its dialog class and the rest, the backdrop "bg" and the panel "dialog". */
function popup(name: string, components: ComponentSpec[], panel: NodeSpec[], size = F.panel): NodeSpec {
  // The panel node has the fixed name "dialog", and the bindings of the pop-ups below reach their
  // parts through paths such as "dialog/title"; renaming it breaks them all. Despite its name,
  // size is the panel's frame: F.panel unless the caller passes another, as the small pop-ups do
  // with F.smallPanel.
  return N.dimmedDialog(name, components, F.mask, [N.picture("dialog", size, {}, [], panel)], 180);
}

/**
 * Click target for a handler of the Menu component on the root "Canvas". The handler is a plain
 * string, so the type checker will not notice when a method of Menu is renamed and this text is
 * not.
 */
const MENU = (handler: string): ClickTarget => N.on("Menu", handler);

/**
 * One entry of the mode grid, always 300 by 150. With centres at x -160 and 160 two of them leave
 * a gap of 20 between their edges, and rows at y 110 and -70 leave 30. The optional tag is a small
 * picture hung on the button, placed relative to the button's centre.
 */
function modeButton(
  name: string,
  text: string,
  x: number,
  y: number,
  frame: SpriteFrameLike,
  handler: string,
  tag?: NodeSpec,
): NodeSpec {
  const desc = N.button(name, text, { x, y, width: 300, height: 150 }, MENU(handler), frame, {
    fontSize: 38,
    bold: true,
  });
  // The tag joins the children N.button made, so the button keeps its label; assigning a new list
  // would remove it.
  if (tag) desc.children = [...(desc.children ?? []), tag];
  return desc;
}

/**
 * Builds the whole menu as one tree under "Canvas". The two menu classes sit on the root and get
 * their nodes by path, so a node renamed or moved among the children needs the same change in the
 * bindings above them.
 */
function menuSpec(): NodeSpec {
  return {
    name: "Canvas",
    width: 720,
    height: 1280,
    components: [
      comp(Canvas),
      N.stretch(),
      comp(OtherAD),
      comp(Menu, (m: Menu, refs) => {
        // Paths start at the component's own node and name each step, hence "capBar/juziNum" for
        // the amount inside the cap bar and "modes/..." for the mode buttons, while direct
        // children need just their name.
        m.juziNum = refs.node("capBar/juziNum");
        m.guizhanpan = refs.node("btnZhuanPan");
        m.shenmihe = refs.node("btnShenMiHe");
        m.chuantongmoshi = refs.node("modes/btnJingDian");
        m.dantiaomoshi = refs.node("modes/btnYiZhanDaoDi");
        // Field and node names differ for the modes: mengyanmoshi holds "btnMordrel", whose click
        // runs but_liemengzhe. Follow the path and the handler, not the spelling, when tracing a
        // mode.
        m.mengyanmoshi = refs.node("modes/btnMordrel");
        m.wuxianjinbi = refs.node("modes/btnWuXianHuoLi");
      }),
      comp(DormMenu, (m: DormMenu, refs) => {
        // DormMenu shares the root with Menu and holds the title plate; the back button also calls
        // this class, not Menu.
        m.nodeTitle = refs.node("title");
      }),
    ],
    children: [
      N.picture("bg", F.menuBg, { width: 720, height: 1280 }),
      N.picture("moon", F.moon, { x: 230, y: 470 }),
      N.picture(
        "title",
        F.titlePlate,
        { y: 330 },
        [],
        [N.label("Label", "猛鬼宿舍", {}, { fontSize: 64, bold: true, ...WHITE })],
      ),
      N.picture(
        "capBar",
        F.capBar,
        { x: -110, y: 560 },
        [],
        [
          N.picture("icon", F.cap, { x: -85 }),
          N.label("name", "瓶盖", { x: -30 }, { fontSize: 26, ...WHITE }),
          N.label("juziNum", "0", { x: 50 }, { fontSize: 34, bold: true, color: "#ffcc80" }),
        ],
      ),
      {
        name: "modes",
        y: -40,
        children: [
          modeButton(
            "btnJingDian",
            "经典模式",
            -160,
            110,
            F.modeClassic,
            "but_gogame",
            N.picture("zuire", F.tagHot, { x: 115, y: 60 }),
          ),
          modeButton(
            "btnYiZhanDaoDi",
            "单挑模式",
            160,
            110,
            F.modeSolo,
            "but_dantiao",
            N.picture("zuixin", F.tagNew, { x: 115, y: 60 }),
          ),
          modeButton("btnMordrel", "猎梦者", -160, -70, F.modeGhost, "but_liemengzhe"),
          modeButton("btnWuXianHuoLi", "无限火力", 160, -70, F.modeWaves, "but_wuxianjinbi"),
        ],
      },
      N.button("btnShop", "瓶盖商店", { y: -360, width: 220, height: 90 }, MENU("but_juziShop"), F.shopBtn, {
        fontSize: 32,
        bold: true,
      }),
      N.button(
        "btnBack",
        "",
        { x: -300, y: 560, width: 80, height: 80 },
        N.on("DormMenu", "btnBackClick"),
        F.back,
      ),
      N.button(
        "btnZhuanPan",
        "",
        { x: 290, y: 200, width: 100, height: 100 },
        MENU("but_zhuanpan"),
        F.wheelEntry,
      ),
      N.picture("btnShenMiHe", F.boxEntry, { x: 290, y: 70 }),
    ],
  };
}

/**
 * A single-button pop-up on the small panel. Its dialog class takes the click itself, so no
 * further component or node binding is needed.
 */
function ageTipsSpec(): NodeSpec {
  return popup(
    "DialogAgeTips",
    [comp(DormDialogAgeTips)],
    [
      N.label("title", "适龄提示", { y: 200 }, { fontSize: 44, bold: true }),
      N.picture("badge", F.ageBadge, { y: 60 }),
      N.label(
        "text",
        "本游戏适合12周岁以上玩家，请合理安排游戏时间。",
        { y: -80, width: 460 },
        { fontSize: 28, wrap: true },
      ),
      N.button(
        "btnOk",
        "我知道了",
        { y: -190, width: 220, height: 80 },
        N.on("DormDialogAgeTips", "btnOkClick"),
        F.ok,
      ),
    ],
    F.smallPanel,
  );
}

/**
 * The shop's layout and wiring both come from this table. The first entry names the tab node and,
 * with "daoju" added, its page node; the rows are at once node names, keys of ROW_LOOK and fields
 * of juziShop. A new row therefore needs all three. The first page is the one that starts open,
 * with its tab drawn as on.
 */
const SHOP_PAGES: readonly (readonly [tab: string, title: string, rows: readonly string[]])[] = [
  ["gaokeji", "高科技", ["fuzhou", "nengliang", "tikuanji", "bingxiang"]],
  ["heikeji", "黑科技", ["youbu", "daoci", "duantoutai", "weixiutai"]],
  ["juzigongfang", "瓶盖工坊", ["liaowangtai", "jiasuqi", "dianciquan"]],
];

/** Each row node's buy handler and title. */
const ROW_LOOK: Readonly<Record<string, readonly [handler: string, title: string, icon: string]>> = {
  fuzhou: ["but_goumaifuzhou", "低音炮", "fuzhou"],
  nengliang: ["but_goumainengliangzhao", "凹凸曼", "hudun"],
  tikuanji: ["but_goumaitikuanji", "取款机", "ATM"],
  bingxiang: ["but_goumaibingxiang", "强力空调", "bingxiang1"],
  youbu: ["but_goumaiyoubu", "捕蝇草", "wang"],
  daoci: ["but_goumaidaoci", "仙人掌", "jingji"],
  duantoutai: ["but_goumaiduantoutai", "镇宅宝剑", "kaitouzha"],
  weixiutai: ["but_goumaiweixiutai", "工具台", "weixiu"],
  liaowangtai: ["but_goumailiaowangtai", "放大镜", "xinhaota"],
  jiasuqi: ["but_goumaijiasuqi", "仓鼠发电机", "dianciquan"],
  dianciquan: ["but_goumaidianciquan", "大香蕉", "xianquan"],
};

/**
 * Builds one article of a page, i counting from 0 at the top. The amount owned, the description
 * and the price are placeholders in the spec ("拥有: 0", empty and "0"). The price button and the
 * video button lie on the same spot, and the video one starts inactive so that they do not
 * overlap.
 */
function shopRow(field: string, i: number): NodeSpec {
  // The cast hides a missing key from the type checker: a field without an entry in ROW_LOOK gives
  // undefined, and taking it apart throws. The icon is looked up by its own key, which can differ
  // from the row: row "jiasuqi" shows the picture "dianciquan", while row "dianciquan" shows
  // "xianquan".
  const [handler, title, icon] = ROW_LOOK[field] as readonly [string, string, string];
  // Shared by the price button and the video button, so both ways of getting an article enter the
  // same handler.
  const click = N.on("juziShop", handler);
  // Rows are 165 apart, so i = 0, 1, 2, 3 land at y 240, 75, -90 and -255 within the page.
  return N.picture(
    field,
    F.row,
    { y: 240 - i * 165 },
    [],
    [
      N.picture("icon", PropFrames[icon as keyof typeof PropFrames], { x: -230 }),
      N.label("name", title, { x: -100, y: 45, anchorX: 0 }, { fontSize: 30, bold: true, align: "left" }),
      N.label("yongyou", "拥有: 0", { x: 150, y: 45 }, { fontSize: 24, color: "#5d4037" }),
      N.label(
        "miaoshu",
        "",
        { x: -100, y: -20, width: 230, anchorX: 0 },
        { fontSize: 20, wrap: true, align: "left" },
      ),
      {
        ...N.button("anniu", "", { x: 215, y: -25, width: 150, height: 64 }, click, F.buy),
        children: [
          N.picture("icon", F.cap, { x: -45, width: 40, height: 40 }),
          N.label("jiage", "0", { x: 15 }, { fontSize: 30, bold: true, ...WHITE }),
        ],
      },
      {
        ...videoButton("anniushipin", "免费领取", { x: 215, y: -25, width: 150, height: 64 }, click),
        active: false,
      },
    ],
  );
}

/**
 * Generates tabs, pages and rows from SHOP_PAGES, then hands the nodes to juziShop by names
 * derived from the same table, so layout and bindings cannot drift apart.
 */
function shopSpec(): NodeSpec {
  // One target for the three tab buttons: the click text does not say which tab was pressed.
  const shop = N.on("juziShop", "but_keji");
  return popup(
    "juziShop",
    [
      comp(DormDialogShop),
      comp(juziShop, (s: juziShop, refs) => {
        // For "gaokeji" this sets gaokejidi to the tab node and gaokejidaoju to the page node. The
        // cast to "gaokeji" only gives the type checker a field name it knows; at run time tab
        // takes each of the three names.
        for (const [tab] of SHOP_PAGES) {
          s[`${tab as "gaokeji"}di`] = refs.node(`dialog/tabs/${tab}`);
          s[`${tab as "gaokeji"}daoju`] = refs.node(`dialog/${tab}daoju`);
        }
        // Each row node goes into the field of the same name, for example fuzhou from
        // "dialog/gaokejidaoju/fuzhou". The cast accepts any string, so a misspelt row would still
        // compile.
        for (const [page, , rows] of SHOP_PAGES)
          for (const field of rows)
            s[field as (typeof SHOP_ROWS)[number][0]] = refs.node(`dialog/${page}daoju/${field}`);
      }),
      comp(OtherAD),
    ],
    [
      N.label("title", "瓶盖商店", { y: 400 }, { fontSize: 46, bold: true, color: "#e65100" }),
      {
        name: "tabs",
        y: 320,
        children: SHOP_PAGES.map(([tab, title], i) =>
          N.button(
            tab,
            title,
            { x: (i - 1) * 200, width: 190, height: 70 },
            shop,
            i === 0 ? F.tabOn : F.tabOff,
            { fontSize: 28 },
          ),
        ),
      },
      ...SHOP_PAGES.map(([tab, , rows], i): NodeSpec => ({
        name: `${tab}daoju`,
        y: -60,
        active: i === 0,
        children: rows.map((field, k) => shopRow(field, k)),
      })),
      buttonTo("btnClose", "", { x: 290, y: 420, width: 64, height: 64 }, F.close, [
        N.on("juziShop", "but_guanbi"),
        N.on("DormDialogShop", "btnCancelClick"),
      ]),
    ],
  );
}

/**
 * The pop-up is named "jutituisong", but its claim is handled by the class juzilingqu; clicks must
 * use the class name. The "+30" is fixed text and is not bound to either component, so changing
 * the reward elsewhere does not change it.
 */
function claimSpec(): NodeSpec {
  return popup(
    "jutituisong",
    [
      comp(juzilingqu),
      comp(DormCapTips, (t: DormCapTips, refs) => {
        t.nodeTitle = refs.node("dialog/title");
      }),
    ],
    [
      N.label("title", "瓶盖不够啦", { y: 180 }, { fontSize: 44, bold: true, color: "#e65100" }),
      N.picture("cap", F.cap, { x: -40, y: 40, width: 90, height: 90 }),
      N.label("reward", "+30", { x: 60, y: 40 }, { fontSize: 48, bold: true, color: "#ff9800" }),
      videoButton(
        "btnGet",
        "免费领取",
        { y: -120, width: 220, height: 80 },
        N.on("juzilingqu", "but_lingqu"),
      ),
      buttonTo("btnClose", "", { x: 240, y: 220, width: 64, height: 64 }, F.close, [
        N.on("juzilingqu", "but_guanbi"),
        N.on("DormCapTips", "btnCancelClick"),
      ]),
    ],
    F.smallPanel,
  );
}

/**
 * The pointer is a sibling of the disc, not its child, so turning the bound node "zhuandong"
 * leaves the pointer still. The spin button is bound as well, and closing goes through but_fangqi
 * of guizhuanpan, not through a DormDialog handler.
 */
function wheelSpec(): NodeSpec {
  const wheel = (h: string): ClickTarget => N.on("guizhuanpan", h);
  return popup(
    "guizhuanpan",
    [
      comp(DormDialog),
      comp(guizhuanpan, (w: guizhuanpan, refs) => {
        w.zhuandong = refs.node("dialog/zhuandong");
        w.button = refs.node("dialog/btnSpin");
      }),
    ],
    [
      N.label("title", "幸运转盘", { y: 380 }, { fontSize: 46, bold: true, color: "#ad1457" }),
      N.picture("zhuandong", F.disc, { y: 80 }),
      N.picture("pointer", F.pointer, { y: 310 }),
      videoButton("btnSpin", "抽奖", { y: -250, width: 220, height: 80 }, wheel("but_choujiang")),
      N.button("btnClose", "", { x: 290, y: 420, width: 64, height: 64 }, wheel("but_fangqi"), F.close),
    ],
  );
}

function boxesSpec(): NodeSpec {
  // Lays the boxes out three to a row, 170 apart across and 190 down. Box 0 is at (-170, 160), box
  // 4 at (0, -30) and box 8 at (170, -220). Node names count from 1, so index 4 is "box5".
  const box = (i: number): NodeSpec =>
    N.button(
      `box${i + 1}`,
      "",
      { x: ((i % 3) - 1) * 170, y: 160 - Math.floor(i / 3) * 190, width: 140, height: 140 },
      N.on("shenmihe", "but_baoxian"),
      null,
      {},
    );
  // Every box gets its own spec objects, because box(i) and the pictures are made anew on each
  // pass.
  const boxes = Array.from({ length: 9 }, (_, i) => {
    const b = box(i);
    // Replaces the children N.button made, unlike the mode buttons, which add to theirs. The box
    // picture shows from the start; the amount and the video mark are inactive until code turns
    // them on.
    b.children = [
      N.picture("hezi", F.box, {}),
      { ...N.label("num", "X0", { y: -60 }, { fontSize: 28, bold: true, color: "#e65100" }), active: false },
      { ...N.picture("shipin", F.videoMark, { x: 45, y: 45, width: 50, height: 30 }), active: false },
    ];
    return b;
  });
  return popup(
    "shenmihe",
    [
      comp(DormDialog),
      comp(shenmihe, (s: shenmihe, refs) => {
        // Despite its name, baoxianArr is the one parent node "boxes"; the nine boxes are its
        // children, in index order.
        s.baoxianArr = refs.node("dialog/boxes");
        // Bound because the close button starts inactive: without code that turns it on, it offers
        // no way out of the pop-up.
        s.guanbi = refs.node("dialog/btnClose");
      }),
    ],
    [
      N.label("title", "神秘盒子", { y: 380 }, { fontSize: 46, bold: true, color: "#4527a0" }),
      { name: "boxes", children: boxes },
      {
        ...N.button(
          "btnClose",
          "",
          { x: 290, y: 420, width: 64, height: 64 },
          N.on("shenmihe", "but_guanbi"),
          F.close,
        ),
        active: false,
      },
    ],
  );
}

/**
 * Opening and closing both go to baibaoxiang. The amount "30" is fixed text in the spec, with no
 * binding made here.
 */
function chestSpec(): NodeSpec {
  const chest = (h: string): ClickTarget => N.on("baibaoxiang", h);
  return popup(
    "baibaoxiang",
    [comp(DormDialog), comp(baibaoxiang)],
    [
      N.label("title", "百宝箱", { y: 200 }, { fontSize: 44, bold: true, color: "#ff6f00" }),
      N.picture("chest", F.chest, { y: 40 }),
      N.picture("cap", F.cap, { x: -30, y: -100 }),
      N.label("num", "30", { x: 30, y: -100 }, { fontSize: 36, bold: true, color: "#ff9800" }),
      videoButton("btnOpen", "打开", { y: -190, width: 220, height: 80 }, chest("but_dakai")),
      N.button("btnClose", "", { x: 240, y: 220, width: 64, height: 64 }, chest("but_guanbi"), F.close),
    ],
    F.smallPanel,
  );
}

/** Where the match's pop-ups are. */
export const DORM_GAME_PREFABS = "GravenholtRes/prefab/game/";

/** An end pop-up: its banners, the figures of both sides, the amount and the two claims. */
function matchEndSpec(
  name: "gameWin" | "gameOver",
  banners: readonly (readonly [string, string])[],
): NodeSpec {
  // The pop-up's name doubles as the class name of its component, so the same button code reaches
  // gameWin in one case and gameOver in the other.
  const on = (h: string): ClickTarget => N.on(name, h);
  // The figures all stand at the same place and start inactive, so none shows until code picks
  // one. Their names count from 1: the first student is "player1", the first ghost "gui1".
  const figure = (node: string, frame: SpriteFrameLike): NodeSpec => ({
    ...N.picture(node, frame, { y: 90 }),
    active: false,
  });
  // Both variants share one layout and differ in component, banner frame and the "MVP" label,
  // which only the win has. Each component gets the amount label from the same path, so "numLab"
  // must stay directly under "dialog" for both.
  return popup(
    name,
    [
      name === "gameWin"
        ? comp(gameWin, (c: gameWin, refs) => (c.numLab = refs.node("dialog/numLab")))
        : comp(gameOver, (c: gameOver, refs) => (c.numLab = refs.node("dialog/numLab"))),
      comp(ResultAD),
    ],
    [
      ...banners.map(([node, text]) =>
        N.picture(
          node,
          name === "gameWin" ? F.winBanner : F.loseBanner,
          { y: 330 },
          [],
          [N.label("Label", text, {}, { fontSize: 40, bold: true, ...WHITE })],
        ),
      ),
      ...(name === "gameWin"
        ? [N.label("mvp", "MVP", { x: 160, y: 220 }, { fontSize: 36, bold: true, color: "#ff6f00" })]
        : []),
      ...FigureFrames.students.map((f, i) => figure("player" + (i + 1), f)),
      ...FigureFrames.ghosts.map((f, i) => figure("gui" + (i + 1), f)),
      N.picture("cap", F.cap, { x: -50, y: -110, width: 60, height: 60 }),
      N.label("numLab", "0", { x: 30, y: -110 }, { fontSize: 44, bold: true, color: "#ff9800" }),
      N.button("btnLingqu", "领取", { x: -130, y: -260, width: 220, height: 80 }, on("but_lingqu"), F.ok),
      videoButton(
        "btnSanbei",
        "三倍领取",
        { x: 130, y: -260, width: 220, height: 80 },
        on("but_sanbeilingqu"),
      ),
    ],
  );
}

/** The pause pop-up: continue, or back to the menu. */
function pauseSpec(): NodeSpec {
  // Continue has to reach two classes, zanting first and then DormDialogPause, hence buttonTo.
  // Going back to the menu needs just the one handler of zanting, so a plain button is enough.
  return popup(
    "GameZanting",
    [comp(zanting), comp(DormDialogPause), comp(PauseAD)],
    [
      N.label("title", "游戏暂停", { y: 180 }, { fontSize: 46, bold: true }),
      buttonTo("jixuyouxi", "继续游戏", { y: 30, width: 260, height: 90 }, F.ok, [
        N.on("zanting", "but_jixuyouxi"),
        N.on("DormDialogPause", "btnContinueClick"),
      ]),
      N.button(
        "fanhuizhuye",
        "返回主页",
        { y: -110, width: 260, height: 90 },
        N.on("zanting", "but_fanhui"),
        F.shopBtn,
      ),
    ],
    F.smallPanel,
  );
}

/** A map prefab: every cell of the table's used area as a tile picture at its world place. */
function mapSpec(name: DormMapName): NodeSpec {
  // Geometry and table are looked up by the same map name and belong together: the first gives the
  // grid's size, the second what lies on each cell.
  const g = DORM_MAP_GEOMETRY[name];
  const table = dormMapTables()[name];
  const tiles: NodeSpec[] = [];
  // Covers only the used rows and columns, so cells outside that area get no node at all.
  for (let row = 0; row < g.usedRows; row++)
    for (let col = 0; col < g.usedCols; col++) {
      // Indices step by the full grid width, not by the used columns. With a width of 40 and 30
      // used columns, row 2, column 5 is 85; counting by used columns would give 65 and read
      // another cell.
      const index = row * g.width + col;
      // The table is keyed by the index as text. A cell without a record or type counts as ground,
      // and a type without a picture of its own is drawn with the ground frame further down, so no
      // cell stays empty.
      const kind = String(table[String(index)]?.type ?? "ground");
      // Goes from index to grid cell and then to world place through the shared map helpers, so
      // the tiles use the same conversion as other users of those helpers.
      const cell = tileToGrid(g, index);
      const at = gridToWorld(g, cell.x, cell.y);
      // The node's name is the bare index because buildBoard finds each tile by that text before
      // renaming it. A tile named differently would be skipped there and get no record, hint or
      // collider.
      tiles.push(
        N.picture(String(index), TileFrames[kind as keyof typeof TileFrames] ?? TileFrames.ground, at),
      );
    }
  return { name, children: tiles };
}

/** Registers the dormitory's tables, pictures, clips, prefabs and menu scene. */
export function registerDormScenes(engine: Engine): void {
  registerDormTables(engine);
  const assets = engine.get(AssetSystem);
  // Names are joined to the folder as they are, so loading code has to ask for exactly the same
  // text.
  for (const [name, clip] of dormClips()) assets.register(MP3 + name, clip);
  // The props' pictures go under the folder that shenmihe exports, so the path is written in one
  // place for both sides.
  for (const [name, frame] of Object.entries(PropFrames)) assets.register(BOX_IMAGES + name, frame);
  // These are the same two frames that shopSpec gives the tabs at first, now also reachable by
  // path.
  assets.register(TAB_IMAGES + "shanganniu", F.tabOn);
  assets.register(TAB_IMAGES + "shangannuhei", F.tabOff);
  // Pairs each load path with the function that describes its tree. The functions are passed on
  // uncalled, and the two end pop-ups are wrapped in arrows because matchEndSpec needs arguments.
  // Each folder prefix must end with a slash, as nothing adds one.
  const prefabs: readonly (readonly [string, () => NodeSpec])[] = [
    [gameUIPath + "DialogAgeTips", ageTipsSpec],
    [DORM_MENU_PREFABS + "juziShop", shopSpec],
    [DORM_MENU_PREFABS + "jutituisong", claimSpec],
    [DORM_MENU_PREFABS + "guizhuanpan", wheelSpec],
    [DORM_MENU_PREFABS + "shenmihe", boxesSpec],
    [DORM_MENU_PREFABS + "baibaoxiang", chestSpec],
    [DORM_GAME_PREFABS + "GameZanting", pauseSpec],
    [
      DORM_GAME_PREFABS + "gameWin",
      () =>
        matchEndSpec("gameWin", [
          ["chenggongduobi", "躲避成功"],
          ["chenggongtunshi", "吞噬成功"],
        ]),
    ],
    [
      DORM_GAME_PREFABS + "gameOver",
      () =>
        matchEndSpec("gameOver", [
          ["shibai", "挑战失败"],
          ["tunshishibai", "吞噬失败"],
        ]),
    ],
  ];
  // The prefab is named after the last part of its path, so one ending in "game/GameZanting"
  // becomes "GameZanting". Splitting a string gives at least one part, which is why the cast is
  // sound.
  for (const [path, desc] of prefabs)
    assets.register(path, new Prefab(path.split("/").pop() as string, desc));
  // Maps come from the keys of the geometry table, so a map added there is registered without a
  // change here. Each closure keeps its own name.
  for (const name of Object.keys(DORM_MAP_GEOMETRY) as DormMapName[])
    assets.register(DORM_MAP_PREFABS + name, new Prefab(name, () => mapSpec(name)));
  registerDormMatch(engine);
  // The match opens the menu as "scene/Menu".
  engine.registerScene("Menu", (scene) => scene.addChild(build(menuSpec())), { aliases: ["scene/Menu"] });
}
