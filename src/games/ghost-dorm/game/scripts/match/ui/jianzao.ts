/*
 * Turns presses on the build panel into objects on the chosen floor tile, driven by tables that
 * give each build its price row, prefab, stock and limit. On loading, the mode picks the tabs and
 * the price table; the duel table follows, and then the labels are filled. A paid build runs
 * through refusal, payment and counting to place, which picks the loader and carries an undo;
 * video builds and won slot props join at place without paying. Duel builds leave their checks and
 * placing to DormDuelBuilds. The chosen tile lives on the match, and stock and counts on MainDate,
 * so they outlast the panel.
 */
import { JsonAsset } from "#engine/assets/JsonAsset";
import { resources } from "#engine/assets/Resources";
import type { Node } from "#engine/core/Node";
import { instantiate } from "#engine/core/Prefab";
import type { Touch } from "#engine/input/Touch";
import { Label } from "#engine/render/Label";
import { Sprite } from "#engine/render/Sprite";
import { Button } from "#engine/ui/Button";
import { DORM_MAP_GEOMETRY, tileToGrid } from "#kits/ghost-dorm/DormMaps";
import { DORM_JSON_PATH } from "#kits/ghost-dorm/DormTableNames";
import type { DormTable } from "#kits/ghost-dorm/DormTables";
import { type DormPropName, MainDate } from "#kits/ghost-dorm/MainDate";
import { panelApi } from "#kits/ghost-dorm/panelApi";
import { Tools } from "#kits/ghost-dorm/Tools";
import { dormVideo, setText, showFrame } from "../../menu/DormMenuKit";
import { type DaojuChild, fangzhidaoju } from "../daoju";
import { DormDoor, DormTile } from "../DormBoardParts";
import { DormMatch } from "../DormMatchGlobals";
import { placeOnTile } from "../DormPlace";
import { MATCH_PREFABS } from "../Game";
import { kuang } from "../kuang";
import { paotai } from "../paotai";
import { fangzhiweixiutai } from "../weixiutai";
import { youxiji } from "../youxiji";
import { bankPicture } from "./kuangTanchuang";
import {
  DUEL_BUILDS,
  type DormDuelBuild,
  type DormDuelBuildName,
  duelBuilt,
  duelPrice,
  duelRefusal,
  duelText,
  placeDuelBuild,
} from "./DormDuelBuilds";
import {
  addToPurse,
  banner,
  type DormPrice,
  doorMarks,
  DormRefreshedPopup,
  fieldNode,
  human,
  play,
  priceOf,
  refreshArrows,
  rowNumber,
  rowText,
  SHORT_COINS,
  shortage,
} from "./DormPopupKit";

/** The message of a per-match limit. */
export const NO_MORE = "无法建造更更多";
/** What the build mode's iron door costs. */
export const IRON_DOOR_COINS = 3;
/** How many repair tables a match allows. */
export const TABLE_LIMIT = 4;
/** The video machine's level. */
export const VIDEO_MACHINE_LEVEL = 10;
/** The tab images: the open tab's and the others'. */
export const TAB_ON = "GravenholtRes/image/game/jianzao/shanganniu";
export const TAB_OFF = "GravenholtRes/image/game/jianzao/shangannuhei";

/** The classic tabs and the duel tabs, each list's first tab open first. */
export const CLASSIC_TABS = ["jichu", "zhuanqian", "gaokeji", "heikeji", "juzigongfang"] as const;
/**
 * These names, like the classic ones, are also the names of the panel's page fields, and tabButton
 * derives the button fields from them.
 */
export const DUEL_TABS = ["jichu_dk", "tianfu_dk", "gaokeji_dk"] as const;
/**
 * Both lists together, so that switching a tab or setting up a mode also hides what belongs to the
 * other list.
 */
const TABS: readonly string[] = [...CLASSIC_TABS, ...DUEL_TABS];

/** A tab's button: "jichu" has "jichubut", the duel's "jichu_dk" has "jichubut_dk". */
export function tabButton(tab: string): string {
  // For "jichu_dk", slice drops the last three characters and "but_dk" is added, giving
  // "jichubut_dk". The result must equal both a panel field and the name of the tapped node,
  // because but_leixinganniu compares against it.
  return tab.endsWith("_dk") ? tab.slice(0, -3) + "but_dk" : tab + "but";
}

/** One paid build: its price row, its prefab, its stock and limit, its grey button and what follows. */
interface DormBuild {
  /**
   * The number of the build's row in the price table, whose keys are the same numbers as text.
   */
  row: number;
  /**
   * Selects the branch in place, and with it what happens once the object has arrived.
   */
  prefab: "paotai" | "youxiji" | "weixiutai" | "kuang" | "daoju";
  /**
   * The name of a panel field, looked up as text when the buttons are greyed.
   */
  button: string;
  /**
   * Names both the owned amount in PlayerData and the match counter "dangqianNum_" + stock.
   * Without it a build is neither counted nor limited.
   */
  stock?: DormPropName;
  /**
   * Read only together with a stock; a build with a stock and no limit is allowed once per match.
   */
  limit?: number;
  /**
   * Needed by the "daoju" prefab: place does nothing for such a build without it.
   */
  child?: DaojuChild;
  /**
   * The door mark switched on with the payment and off again if the build is undone.
   */
  mark?: "bing" | "daoci";
  /**
   * The bank's level, 1 to 4, set on the object after it has been placed. Levels below 4 can be
   * upgraded.
   */
  bank?: number;
}

/**
 * Builds the entry of a prop: one per match, paid from a stock. The mark key is left out
 * altogether when there is none.
 */
const prop = (
  row: number,
  button: string,
  stock: DormPropName,
  child: DaojuChild,
  mark?: "bing" | "daoci",
): DormBuild =>
  mark
    ? { row, prefab: "daoju", button, stock, limit: 1, child, mark }
    : { row, prefab: "daoju", button, stock, limit: 1, child };

/** The paid builds, by handler. */
export const BUILDS = {
  paotai: { row: 32, prefab: "paotai", button: "paotaiBut" },
  youxiji: { row: 22, prefab: "youxiji", button: "youxijiBut" },
  weixiutai: { row: 52, prefab: "weixiutai", button: "weixiutaiBut", stock: "weixiutai", limit: TABLE_LIMIT },
  tongkuang1: { row: 56, prefab: "kuang", button: "tongkuangBut", bank: 1 },
  yinkuang2: { row: 57, prefab: "kuang", button: "yinkuangBut", bank: 2 },
  jinkuang3: { row: 58, prefab: "kuang", button: "jinkuangBut", bank: 3 },
  zuanshikuang4: { row: 59, prefab: "kuang", button: "zuanshikuangBut", bank: 4 },
  fuzhoufasheqi: prop(45, "fuzhoufasheqiBut", "fuzhoufasheqi", "fuzhou"),
  nengliangzhao: prop(46, "nengliangzhaoBut", "nengliang", "nengliangzhao"),
  tikuanji: prop(47, "tikuanjiBut", "tikuanji", "ATM"),
  bingxiang: prop(48, "bingxiangBut", "bingxiang", "bingxiang", "bing"),
  youbu: prop(49, "youbuBut", "youbu", "youbu"),
  daoci: prop(50, "daociBut", "daoci", "daoci", "daoci"),
  duantoutai: prop(51, "duantoutaiBut", "duantoutai", "duantoutai"),
  liaowangtai: prop(53, "liaowangtaiBut", "liaowangtai", "liaowangtai"),
  lizijiasuqi: prop(54, "lizijiasuqiBut", "lizijiasuqi", "lizijiasuqi"),
  dianciquan: prop(55, "dianciquanBut", "dianciquan", "dianciquan"),
} as const satisfies Record<string, DormBuild>;

/** A build's handler. */
export type DormBuildName = keyof typeof BUILDS;

/** A prop page's video slot: its handlers, and the page's props in page order; the slot follows them. */
interface DormSlot {
  /**
   * Written to the log when a prize is drawn; the handler itself passes the page's name to
   * slotVideo.
   */
  video: string;
  /**
   * Logged in the same way when the won prop is placed.
   */
  place: string;
  /**
   * The order must match the page's children, since a position here is used as a child index and
   * the length as the slot's index. On "gaokeji" the four props are children 0 to 3 and the slot
   * is child 4.
   */
  props: readonly DormBuildName[];
}

/** The video slots of the prop pages. */
export const SLOTS = {
  gaokeji: {
    video: "gkj_ad_random",
    place: "gjk_prop",
    props: ["fuzhoufasheqi", "nengliangzhao", "tikuanji", "bingxiang"],
  },
  heikeji: { video: "hkj_ad_random", place: "hjk_prop", props: ["youbu", "daoci", "duantoutai"] },
  juzigongfang: {
    video: "fdgf_ad_random",
    place: "fdgf_prop",
    props: ["liaowangtai", "lizijiasuqi", "dianciquan"],
  },
} as const satisfies Record<string, DormSlot>;

/** A prop page with a video slot. */
export type DormSlotPage = keyof typeof SLOTS;

/** The labelled props: label prefix, row, stock, count label, and whether the price label is "jiage". */
const PROP_LABELS: readonly (readonly [string, number, DormPropName, string, boolean])[] = [
  ["fuzhoufasheqi", 45, "fuzhoufasheqi", "fuzhoufasheqishu", false],
  ["nengliangzhao", 46, "nengliang", "nenglkiangzhaoshu", false],
  ["tikuanji", 47, "tikuanji", "tikuanjishu", false],
  ["bingxiang", 48, "bingxiang", "bingxiangshu", false],
  ["youbu", 49, "youbu", "youbushu", false],
  ["daoci", 50, "daoci", "daocishu", false],
  ["duantoutai", 51, "duantoutai", "duantoutaishu", false],
  ["liaowangtai", 53, "liaowangtai", "liaowangtaishu", true],
  ["lizijiasuqi", 54, "lizijiasuqi", "lizijiasuqishu", true],
  ["dianciquan", 55, "dianciquan", "dianciquanshu", true],
];

/** The grid place of a tile index on the build mode's square map. */
export function gridOfTile(index: number): { x: number; y: number } {
  return tileToGrid(DORM_MAP_GEOMETRY.map, index);
}

/** The text of the label on a node, "" without one. */
const textOf = (node: Node | null): string => node?.getComponent(Label)?.string ?? "";

/** What a settled build undoes when its object cannot be placed. */
type Undo = () => void;

/**
 * The build panel over a floor tile of the human's room: its tabs and pages for the mode, its labels, the
 * greying of what would be refused, and the builds. A build is settled (paid, stock spent and saved,
 * counted, the tile marked) before its object's prefab loads, and the panel closes at once; an object that
 * cannot be loaded undoes all of it.
 */
export class jianzao extends DormRefreshedPopup {
  /**
   * Tabs, pages, labels and buttons are mostly reached through ref, with names put together as
   * text. Renaming a field therefore breaks its lookup without a type error.
   */
  jichubut: Node | null = null;
  zhuanqianbut: Node | null = null;
  gaokejibut: Node | null = null;
  heikejibut: Node | null = null;
  juzigongfangbut: Node | null = null;
  jichubut_dk: Node | null = null;
  tianfubut_dk: Node | null = null;
  gaokejibut_dk: Node | null = null;
  jichu: Node | null = null;
  zhuanqian: Node | null = null;
  gaokeji: Node | null = null;
  heikeji: Node | null = null;
  juzigongfang: Node | null = null;
  jichu_dk: Node | null = null;
  tianfu_dk: Node | null = null;
  gaokeji_dk: Node | null = null;
  paotai: Node | null = null;
  youxiji: Node | null = null;
  weixiutai: Node | null = null;
  paotaijinbi: Node | null = null;
  youxijijinbi: Node | null = null;
  weixiutaishandian: Node | null = null;
  weixiutaiNum: Node | null = null;
  /**
   * The prop labels follow a pattern that newjianzao relies on: prefix + "miaoshu" for the
   * description, "shandian" or "jiage" for the price, "shuliang" for the stock.
   */
  fuzhoufasheqimiaoshu: Node | null = null;
  fuzhoufasheqishandian: Node | null = null;
  fuzhoufasheqishuliang: Node | null = null;
  nengliangzhaomiaoshu: Node | null = null;
  nengliangzhaoshandian: Node | null = null;
  nengliangzhaoshuliang: Node | null = null;
  tikuanjimiaoshu: Node | null = null;
  tikuanjishandian: Node | null = null;
  tikuanjishuliang: Node | null = null;
  bingxiangmiaoshu: Node | null = null;
  bingxiangshandian: Node | null = null;
  bingxiangshuliang: Node | null = null;
  youbumiaoshu: Node | null = null;
  youbushandian: Node | null = null;
  youbushuliang: Node | null = null;
  daocimiaoshu: Node | null = null;
  daocishandian: Node | null = null;
  daocishuliang: Node | null = null;
  duantoutaimiaoshu: Node | null = null;
  duantoutaishandian: Node | null = null;
  duantoutaishuliang: Node | null = null;
  liaowangtaimiaoshu: Node | null = null;
  liaowangtaijiage: Node | null = null;
  liaowangtaishuliang: Node | null = null;
  lizijiasuqimiaoshu: Node | null = null;
  lizijiasuqijiage: Node | null = null;
  lizijiasuqishuliang: Node | null = null;
  dianciquanmiaoshu: Node | null = null;
  dianciquanjiage: Node | null = null;
  dianciquanshuliang: Node | null = null;
  weixiutaishu: Node | null = null;
  fuzhoufasheqishu: Node | null = null;
  /**
   * PROP_LABELS looks the field up under exactly this spelling, so both have to change together.
   */
  nenglkiangzhaoshu: Node | null = null;
  tikuanjishu: Node | null = null;
  bingxiangshu: Node | null = null;
  youbushu: Node | null = null;
  daocishu: Node | null = null;
  duantoutaishu: Node | null = null;
  liaowangtaishu: Node | null = null;
  lizijiasuqishu: Node | null = null;
  dianciquanshu: Node | null = null;
  paotaiBut: Node | null = null;
  youxijiBut: Node | null = null;
  weixiutaiBut: Node | null = null;
  tongkuangBut: Node | null = null;
  yinkuangBut: Node | null = null;
  jinkuangBut: Node | null = null;
  zuanshikuangBut: Node | null = null;
  fuzhoufasheqiBut: Node | null = null;
  nengliangzhaoBut: Node | null = null;
  tikuanjiBut: Node | null = null;
  bingxiangBut: Node | null = null;
  youbuBut: Node | null = null;
  daociBut: Node | null = null;
  duantoutaiBut: Node | null = null;
  liaowangtaiBut: Node | null = null;
  lizijiasuqiBut: Node | null = null;
  dianciquanBut: Node | null = null;
  /**
   * The iron door has no entry in BUILDS, so its price check and greying are written out
   * separately.
   */
  tiemen1But: Node | null = null;
  mentanchuang: Node | null = null;
  weixiutaitanchuang: Node | null = null;
  fuzhoufasheqitanchuang: Node | null = null;
  nengliangzhaotanchuang: Node | null = null;
  youbutanchuang: Node | null = null;
  dianciquantanchuang: Node | null = null;
  // The duel pages' counts, prices, descriptions and buttons.
  paotaiNum_dk: Node | null = null;
  youxijiNum_dk: Node | null = null;
  mengyanLvNum_dk: Node | null = null;
  mengyan_gongji_Num_dk: Node | null = null;
  mengyan_shengming_Num_dk: Node | null = null;
  mengyan_gongsu_Num_dk: Node | null = null;
  mengyan_yisu_Num_dk: Node | null = null;
  weixiutaiNum_dk: Node | null = null;
  bingxiangNum_dk: Node | null = null;
  nengliangzhaoNum_dk: Node | null = null;
  lizijiasuqiNum_dk: Node | null = null;
  paotaijinbi_dk: Node | null = null;
  youxijijinbi_dk: Node | null = null;
  mengyanlvjinbi_dk: Node | null = null;
  mengyan_gongji_jinbi_dk: Node | null = null;
  mengyan_shengming_jinbi_dk: Node | null = null;
  mengyan_gongsu_jinbi_dk: Node | null = null;
  mengyan_yisu_jinbi_dk: Node | null = null;
  paotaimiaoshu_dk: Node | null = null;
  youxijimiaoshu_dk: Node | null = null;
  mengyanlvmiaoshu_dk: Node | null = null;
  mengyan_gongji_miaoshu_dk: Node | null = null;
  mengyan_shengming_miaoshu_dk: Node | null = null;
  mengyan_gongsu_miaoshu_dk: Node | null = null;
  mengyan_yisu_miaoshu_dk: Node | null = null;
  weixiutaimiaoshu_dk: Node | null = null;
  bingxiangmiaoshu_dk: Node | null = null;
  nengliangzhao_dk: Node | null = null;
  lizijiasuqi_dk: Node | null = null;
  paotai_but_dk: Node | null = null;
  youxiji_but_dk: Node | null = null;
  mengyanlvbut: Node | null = null;
  mengyan_gongji_but_dk: Node | null = null;
  mengyan_shengming_but_dk: Node | null = null;
  mengyan_gongsu_but_dk: Node | null = null;
  mengyan_yisu_but_dk: Node | null = null;
  weixiutai_but_dk: Node | null = null;
  bingxiang_but_dk: Node | null = null;
  nengliangzhao_but_dk: Node | null = null;
  lizijiasuqi_but_dk: Node | null = null;
  /**
   * Feeds the labels and is null until loaded. The price of a classic build comes from priceOf,
   * which is given only the row number.
   */
  daoJuJson: DormTable | null = null;
  /**
   * Null until loaded; until then paid duel builds ignore the press, while video ones work.
   */
  daojuduikang1: DormTable | null = null;

  override onLoad(): void {
    // Runs before the tables arrive, so the right tabs and page show at once while the labels are
    // still unfilled.
    this.butgametypevis();
    // Mode 8 has its own price table. The duel table is requested inside this callback, so
    // newjianzao first runs with both at hand; if the first load fails, the second is not
    // requested.
    this.loadTable(MainDate.GameType === 8 ? "daojutafang" : "daoju", (items) => {
      this.daoJuJson = items;
      this.loadTable("daojuduikang1", (duel) => {
        this.daojuduikang1 = duel;
        this.newjianzao();
      });
    });
    this.time = 0;
  }

  private loadTable(name: string, done: (table: DormTable) => void): void {
    resources.load(DORM_JSON_PATH + name, JsonAsset, (err: Error | null, asset: JsonAsset | null) => {
      // The panel can be closed while its table is loading; the answer is then dropped, as there
      // are no labels left to fill.
      if (!this.node.isValid) return;
      // On a failure done is not called, so the table stays null and what depends on it waits; the
      // panel itself stays usable for closing.
      if (err || !asset || typeof asset.json !== "object" || asset.json === null) {
        console.warn("宿舍表加载失败: " + name);
        return;
      }
      done(asset.json as DormTable);
    });
  }

  private ref(name: string): Node | null {
    return fieldNode(this, name);
  }

  /** The tabs, pages and items of the mode, its first tab open. */
  butgametypevis(): void {
    const type = MainDate.GameType;
    const shown: readonly string[] = type === 6 ? DUEL_TABS : CLASSIC_TABS;
    // Goes through both lists, so the tabs of the other mode are switched off and not merely left
    // as the prefab had them.
    for (const tab of TABS) {
      const button = this.ref(tabButton(tab));
      if (button) button.active = shown.includes(tab);
    }
    // The iron door is an item of the build mode alone.
    if (this.mentanchuang) this.mentanchuang.active = type === 5;
    this.openTab(shown[0] ?? "jichu");
  }

  private openTab(chosen: string): void {
    // Each page is set and not just the chosen one, which keeps exactly one open whatever was open
    // before.
    for (const tab of TABS) {
      const page = this.ref(tab);
      if (page) page.active = tab === chosen;
      showFrame(this.ref(tabButton(tab)), tab === chosen ? TAB_ON : TAB_OFF);
    }
  }

  /** Fills the labels from the panel's tables, the stock and the match's counts. */
  newjianzao(): void {
    const duel = this.daojuduikang1;
    for (const b of Object.values(DUEL_BUILDS) as DormDuelBuild[]) {
      setText(this.ref(b.count), duelBuilt(b) + "/" + b.limit);
      // Builds without a price label are skipped here; their count and description are still
      // filled.
      if (b.price) setText(this.ref(b.price), String(duelPrice(b, duel)));
      setText(this.ref(b.desc), duelText(b, duel));
    }
    const t = this.daoJuJson;
    // The duel labels above do not need this table; the labels from here on do.
    if (!t) return;
    const row = (n: number) => t[String(n)];
    setText(this.paotaijinbi, String(rowNumber(row(32), "jiagejin")));
    setText(this.youxijijinbi, String(rowNumber(row(22), "jiagejin")));
    setText(this.weixiutaishandian, String(rowNumber(row(52), "jiagedian")));
    setText(this.weixiutaiNum, "拥有: " + MainDate.PlayerData.weixiutai);
    setText(this.weixiutaishu, MainDate.dangqianNum_weixiutai + "/" + TABLE_LIMIT);
    // For "tikuanji" this fills tikuanjimiaoshu, tikuanjishandian, tikuanjishuliang and
    // tikuanjishu; for "liaowangtai" the price goes to liaowangtaijiage instead.
    for (const [name, n, stock, count, jiage] of PROP_LABELS) {
      setText(this.ref(name + "miaoshu"), rowText(row(n), "miaoshu"));
      setText(this.ref(name + (jiage ? "jiage" : "shandian")), String(rowNumber(row(n), "jiagedian")));
      setText(this.ref(name + "shuliang"), "拥有: " + MainDate.PlayerData[stock]);
      // The "/1" repeats the limit that prop gives each of these builds, so a changed limit has to
      // be changed here as well.
      setText(this.ref(count), MainDate[`dangqianNum_${stock}`] + "/1");
    }
  }

  but_leixinganniu(event: Touch): void {
    const name = event.target?.name ?? "";
    // Reverses tabButton by trying each tab; a tap on a node with another name leaves the open
    // page as it is.
    const tab = TABS.find((t) => tabButton(t) === name);
    if (tab) this.openTab(tab);
  }

  // ---- builds ----

  /** Why a build would be refused: its message (or "" for a silent refusal), or null when accepted. */
  private refusal(b: DormBuild): string | null {
    // The order decides the message: price, then limit, then stock. Someone who is short of energy
    // hears of the energy even when the limit is reached too.
    const short = shortage(priceOf(b.row), true);
    if (short) return short;
    // The counter's name is made from the stock's name, so the check follows the match and not
    // what is owned.
    if (b.stock && MainDate[`dangqianNum_${b.stock}`] >= (b.limit ?? 1)) return NO_MORE;
    // An empty stock refuses without a message. Since "" is falsy, callers must compare the result
    // with null to tell a refusal from an acceptance.
    if (b.stock && MainDate.PlayerData[b.stock] <= 0) return "";
    return null;
  }

  private build(name: DormBuildName): void {
    // Played before the check, so a refused press is heard as well.
    play(MainDate.mp3.jianzaojianzhu);
    const b: DormBuild = BUILDS[name];
    const refusal = this.refusal(b);
    if (refusal !== null) {
      if (refusal) banner(refusal);
      return;
    }
    // The tile is read once and handed on. The player may choose another one while the prefab
    // loads, and the object must stand on the tile that was paid for.
    const tile = DormMatch.game?.xuanzhongFK;
    const me = human();
    if (!tile || !me) return;
    const p = priceOf(b.row);
    // From here to place the build is settled. Whatever is changed in these steps must be reversed
    // in the undo below, or a failed load would keep it.
    addToPurse(p, -1);
    const stock = b.stock;
    if (stock) {
      MainDate.PlayerData[stock] -= 1;
      // Saved at the moment of spending, so a lost match or a restart does not bring the prop
      // back.
      MainDate.PlayerDataSetObject();
      MainDate[`dangqianNum_${stock}`] += 1;
    }
    if (b.mark) doorMarks(b.mark, true);
    refreshArrows();
    // Marks the tile as taken before the object exists; the failure path in place frees it again.
    me.fk_fangzhitishi(tile, false);
    // The undo works on the purse and MainDate and not on the panel, which is usually closed by
    // the time a load fails.
    this.place(b, tile, () => {
      addToPurse(p, 1);
      if (stock) {
        MainDate.PlayerData[stock] += 1;
        MainDate.PlayerDataSetObject();
        MainDate[`dangqianNum_${stock}`] -= 1;
      }
      if (b.mark) doorMarks(b.mark, false);
    });
    this.close();
  }

  /** Places the object on the tile the build was settled on; a failed load undoes the build and frees the tile. */
  private place(b: DormBuild, tile: Node, undo: Undo | null, level?: number): void {
    const room = human()?.bianzu ?? "";
    // Shared by all prefabs. Without an undo, as for video builds, nothing was paid and only the
    // tile has to be freed.
    const failed = (): void => {
      undo?.();
      human()?.fk_fangzhitishi(tile, true);
    };
    // Puts an object in the match's upgrade list once it has arrived. Props and repair tables are
    // not added from here.
    const upgradable = (node: Node): void => {
      DormMatch.game?.shengji_Arr.push(node);
    };
    switch (b.prefab) {
      case "daoju":
        if (b.child) fangzhidaoju(b.child, tile, room, undefined, failed);
        return;
      case "weixiutai":
        fangzhiweixiutai(tile, room, undefined, failed);
        return;
      case "paotai":
        placeOnTile("paotai", paotai, tile, room, upgradable, undefined, failed);
        return;
      case "youxiji":
        placeOnTile(
          "youxiji",
          youxiji,
          tile,
          room,
          (node, machine) => {
            // A level is given only for the machine won by video, which gets 10; a paid machine
            // keeps the level it starts with.
            if (level) machine.setDengji(level);
            upgradable(node);
          },
          undefined,
          failed,
        );
        return;
      case "kuang":
        placeOnTile(
          "kuang",
          kuang,
          tile,
          room,
          (node, bank) => {
            if (!b.bank) return;
            // The level has to be set before bankPicture, which receives nothing but the bank.
            bank.kuangdengji = b.bank;
            bankPicture(bank);
            // Banks of level 1 to 3 can be upgraded; level 4 is the highest, so it stays out of
            // the list.
            if (b.bank < 4) upgradable(node);
          },
          undefined,
          failed,
        );
    }
  }

  /** A build for a video: nothing paid, the panel closes only with the success. */
  private videoBuild(b: DormBuild, level?: number): void {
    dormVideo(() => {
      // Read when the video succeeds and not at the press, so the object goes to whichever tile is
      // chosen then.
      const tile = DormMatch.game?.xuanzhongFK;
      const me = human();
      // The match may have gone while the video ran, so the tile is tested for still being valid.
      // The panel is not tested, which lets a late success build after it was closed.
      if (!tile?.isValid || !me) return;
      me.fk_fangzhitishi(tile, false);
      // No undo is passed because nothing was paid; a failed load then only frees the tile.
      this.place(b, tile, null, level);
      this.close();
    });
  }

  but_paotai(): void {
    this.build("paotai");
  }

  but_youxiji(_event: Touch | null, data: string): void {
    // One handler serves two buttons, and the data text "ad" tells the video one from the paid
    // one.
    if (data !== "ad") {
      this.build("youxiji");
      return;
    }
    play(MainDate.mp3.jianzaojianzhu);
    this.videoBuild(BUILDS.youxiji, VIDEO_MACHINE_LEVEL);
  }

  but_weixiutai(): void {
    this.build("weixiutai");
  }

  but_tongkuang1(): void {
    this.build("tongkuang1");
  }

  but_yinkuang2(): void {
    this.build("yinkuang2");
  }

  but_jinkuang3(): void {
    this.build("jinkuang3");
  }

  but_zuanshikuang4(_event: Touch | null, data: string): void {
    // The same split as for the machine. No level is passed, because the entry's own bank value
    // already makes it level 4.
    if (data !== "ad") {
      this.build("zuanshikuang4");
      return;
    }
    play(MainDate.mp3.jianzaojianzhu);
    this.videoBuild(BUILDS.zuanshikuang4);
  }

  but_fuzhoufasheqi(): void {
    this.build("fuzhoufasheqi");
  }

  but_nengliangzhao(): void {
    this.build("nengliangzhao");
  }

  but_tikuanji(): void {
    this.build("tikuanji");
  }

  but_bingxiang(): void {
    this.build("bingxiang");
  }

  but_youbu(): void {
    this.build("youbu");
  }

  but_daoci(): void {
    this.build("daoci");
  }

  but_duantoutai(): void {
    this.build("duantoutai");
  }

  but_liaowangtai(): void {
    this.build("liaowangtai");
  }

  but_lizijiasuqi(): void {
    this.build("lizijiasuqi");
  }

  but_dianciquan(): void {
    this.build("dianciquan");
  }

  /** The build mode's iron door: 3 coins, not on the ghost's cell; it blocks both walk grids. */
  but_tiemen1(): void {
    play(MainDate.mp3.jianzaojianzhu);
    const me = human();
    const game = DormMatch.game;
    const tile = game?.xuanzhongFK;
    const rec = tile?.getComponent(DormTile);
    // The tile's record is needed as well, since both the door's position and its grid cell are
    // taken from it.
    if (!me || !game || !tile || !rec) return;
    if (me.jinbiArr < IRON_DOOR_COINS) {
      banner(SHORT_COINS);
      return;
    }
    const cell = gridOfTile(rec.dimianxuhao);
    const ghost = game.gui?.isValid ? game.gui.getComponent("gui") : null;
    // Refused without a message or payment: the door would turn the cell the ghost stands on into
    // a blocked one.
    if (ghost && ghost.zishenPos.x === cell.x && ghost.zishenPos.y === cell.y) return;
    // One price object for payment and refund, so both sums stay equal.
    const paid: DormPrice = { jin: IRON_DOOR_COINS, dian: 0 };
    addToPurse(paid, -1);
    refreshArrows();
    me.fk_fangzhitishi(tile, false);
    panelApi.api_showTip(
      MATCH_PREFABS + "men",
      (prefab) => {
        const g = DormMatch.game;
        const owner = human();
        // The match and the human are read again, because the match can end while the prefab
        // loads; the door is then dropped.
        if (!g?.props?.isValid || !owner) return;
        const door = instantiate(prefab);
        door.setPosition(rec.x, rec.y);
        const spot = door.getComponent(DormDoor);
        if (spot) {
          spot.bianzu = owner.bianzu;
          // The door keeps its grid cell next to its position in pixels, the same cell that is
          // blocked below.
          spot.zuobiaoPos = cell;
          spot.Pos = { x: rec.x, y: rec.y };
        }
        g.props.addChild(door);
        const jingji = door.getChildByName("jingji");
        // A door built after the spikes or the fridge was placed has to show the mark from the
        // start, so it is taken from the match's counts.
        if (jingji) jingji.active = MainDate.dangqianNum_daoci > 0;
        const bing = door.getChildByName("bing");
        if (bing) bing.active = MainDate.dangqianNum_bingxiang > 0;
        // 0 closes the cell to walking. This happens only after the door exists, so nobody is
        // stopped by a door that is still loading.
        for (const grid of [g.xunlumapArray, g.playermapArray]) {
          const column = grid[cell.x];
          if (column) column[cell.y] = 0;
        }
        // The door goes to its owner's list; the match's own door list is left as it was.
        owner.menArr.push(door);
      },
      () => {
        // Returns the 3 coins and frees the tile. The grids need no repair, as they change only
        // after a successful load.
        addToPurse(paid, 1);
        human()?.fk_fangzhitishi(tile, true);
      },
    );
    this.close();
  }

  // ---- the video slots ----

  /** The page indexes of the props not yet placed in this match. */
  private slotOffers(page: DormSlotPage): number[] {
    const offers: number[] = [];
    SLOTS[page].props.forEach((name, i) => {
      const b: DormBuild = BUILDS[name];
      // Tests the count in this match and not the stock, so props the player does not own can be
      // won too.
      if (b.stock && MainDate[`dangqianNum_${b.stock}`] < 1) offers.push(i);
    });
    return offers;
  }

  /**
   * A slot's video wins one prop of its page not yet placed, shown in the slot. With none left it asks no
   * video, so no watched video is wasted.
   */
  private slotVideo(page: DormSlotPage): void {
    if (this.slotOffers(page).length === 0) {
      banner(NO_MORE);
      return;
    }
    dormVideo(() => {
      // The prize is shown in the panel itself, so unlike videoBuild this gives up once the panel
      // is gone.
      if (!this.node.isValid) return;
      // Drawn up again after the video, since a prop may have been placed while it ran.
      const offers = this.slotOffers(page);
      // With the third prop already placed, the offers are 0, 1 and 3, so drawing position 2 gives
      // index 3, "bingxiang". An empty list gives undefined and ends in the message below.
      const index = offers[Tools.RandomInt(0, offers.length - 1)];
      if (index === undefined) {
        banner(NO_MORE);
        return;
      }
      const s = SLOTS[page];
      const pageNode = this.ref(page);
      // The slot is the child right after the props, so inserting another node before it would
      // shift this lookup.
      const slot = pageNode?.children[s.props.length];
      const item = pageNode?.children[index];
      if (!slot || !item) return;
      const cover = slot.getChildByName("adSprite");
      if (cover) cover.active = false;
      const icon = slot.getChildByName("daoju")?.getComponent(Sprite);
      if (icon) icon.spriteFrame = item.getChildByName("daoju")?.getComponent(Sprite)?.spriteFrame ?? null;
      // The description's node carries the prop's name, such as "tikuanjimiaoshu", while the
      // title's node is "New Label" in both places.
      setText(slot.getChildByName("miaoshu"), textOf(item.getChildByName(s.props[index] + "miaoshu")));
      setText(slot.getChildByName("New Label"), textOf(item.getChildByName("New Label")));
      const click = slot.getChildByName("anniu")?.getComponent(Button)?.clickEvents[0];
      // The index travels as text in the button's event and comes back as the data of slotPlace;
      // this is the only record of what was won.
      if (click) click.customData = String(index);
      console.log(" " + s.video + " --- " + index);
    });
  }

  /** A won prop placed for free: no price, no stock, no arrows, no sound, no door marks. */
  private slotPlace(page: DormSlotPage, data: string): void {
    const s = SLOTS[page];
    console.log(" " + s.place + " --- " + data);
    // Turns the text back into a page index: "2" on "gaokeji" finds "tikuanji". A number outside
    // the list finds nothing, and the panel just closes.
    const name = s.props.find((_, i) => Number(data) === i);
    const b: DormBuild | undefined = name ? BUILDS[name] : undefined;
    const tile = DormMatch.game?.xuanzhongFK;
    const me = human();
    const stock = b?.stock;
    if (b && stock && tile && me) {
      // Counted like a bought prop, so it can be neither won nor bought again in this match,
      // though the stock is left alone.
      MainDate[`dangqianNum_${stock}`] += 1;
      me.fk_fangzhitishi(tile, false);
      // Only the count was raised, so only the count is taken back; place frees the tile itself.
      this.place(b, tile, () => (MainDate[`dangqianNum_${stock}`] -= 1));
    }
    this.close();
  }

  gkj_ad_random(): void {
    this.slotVideo("gaokeji");
  }

  gjk_prop(_event: Touch | null, data: string): void {
    this.slotPlace("gaokeji", data);
  }

  hkj_ad_random(): void {
    this.slotVideo("heikeji");
  }

  hjk_prop(_event: Touch | null, data: string): void {
    this.slotPlace("heikeji", data);
  }

  fdgf_ad_random(): void {
    this.slotVideo("juzigongfang");
  }

  fdgf_prop(_event: Touch | null, data: string): void {
    this.slotPlace("juzigongfang", data);
  }

  // ---- the duel pages ----

  private duelBuild(name: DormDuelBuildName): void {
    const b: DormDuelBuild = DUEL_BUILDS[name];
    // A paid build reads its price from the duel table and ignores the press, without a sound,
    // until that has loaded.
    if (!b.video && !this.daojuduikang1) return;
    play(MainDate.mp3.jianzaojianzhu);
    const refusal = duelRefusal(b, this.daojuduikang1);
    if (refusal !== null) {
      if (refusal) banner(refusal);
      return;
    }
    if (b.video) {
      // Payment and tile are left to the success handler, so a video that fails changes nothing.
      dormVideo(() => this.duelVideoWon(b));
      return;
    }
    const tile = DormMatch.game?.xuanzhongFK;
    if (!tile) return;
    // Duel builds cost coins only. The price is kept so that the refund equals what was paid, even
    // if the table's price would differ later.
    const price: DormPrice = { jin: duelPrice(b, this.daojuduikang1), dian: 0 };
    addToPurse(price, -1);
    refreshArrows();
    placeDuelBuild(b, tile, () => addToPurse(price, 1));
    this.close();
  }

  /** A video build's success, also after the panel has gone; the limit is tested again. */
  private duelVideoWon(b: DormDuelBuild): void {
    // The tile chosen at the time of the success counts, as with the classic video builds.
    const tile = DormMatch.game?.xuanzhongFK;
    // A win that arrives after the end of the match places nothing.
    if (!tile?.isValid || DormMatch.game?.gameOver) return;
    const refusal = duelRefusal(b, null);
    if (refusal) {
      banner(refusal);
      return;
    }
    placeDuelBuild(b, tile);
    this.close();
  }

  but_paotai_dk(): void {
    this.duelBuild("paotai");
  }

  but_youxiji_dk(): void {
    this.duelBuild("youxiji");
  }

  but_liemengzhe_dk(): void {
    this.duelBuild("liemengzhe");
  }

  but_mengyan_gongji_dk(): void {
    this.duelBuild("mengyan_gongji");
  }

  but_mengyan_shengming_dk(): void {
    this.duelBuild("mengyan_shengming");
  }

  but_mengyan_gongsu_dk(): void {
    this.duelBuild("mengyan_gongsu");
  }

  but_mengyan_yisu_dk(): void {
    this.duelBuild("mengyan_yisu");
  }

  but_weixiutai_dk(): void {
    this.duelBuild("weixiutai");
  }

  but_bingxiang_dk(): void {
    this.duelBuild("bingxiang");
  }

  but_nengliangzhao_dk(): void {
    this.duelBuild("nengliangzhao");
  }

  but_dianciquan_dk(): void {
    this.duelBuild("dianciquan");
  }

  /** Greys what would be refused; buttons reading a table wait for it. */
  anniu_huanpifu(): void {
    // Two tables are waited for: the panel's own and the match's. Until both are there, the
    // classic buttons keep their picture.
    if (this.daoJuJson && DormMatch.game?.daoJuJson) {
      // Uses the same refusal as the build itself, so a grey button and a refused press cannot
      // disagree.
      for (const b of Object.values(BUILDS) as DormBuild[])
        this.grey(this.ref(b.button), this.refusal(b) !== null);
      // Without a human the purse counts as 0 coins, which greys the door.
      this.grey(this.tiemen1But, (human()?.jinbiArr ?? 0) < IRON_DOOR_COINS);
    }
    // Video builds have no price to read, so their limit can grey them even before the duel table
    // arrives.
    for (const b of Object.values(DUEL_BUILDS) as DormDuelBuild[])
      if (b.video || this.daojuduikang1)
        this.grey(this.ref(b.button), duelRefusal(b, this.daojuduikang1) !== null);
  }
}

/**
 * Adds the class to the engine's type map under its name, so that lookups by that name are typed;
 * it has no effect at run time.
 */
declare module "#engine/core/Component" {
  interface ComponentMap {
    jianzao: jianzao;
  }
}
