import { JsonAsset } from "#engine/assets/JsonAsset";
import { resources } from "#engine/assets/Resources";
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import type { Touch } from "#engine/input/Touch";
import { DORM_JSON_PATH } from "#kits/ghost-dorm/DormTableNames";
import type { DormTable } from "#kits/ghost-dorm/DormTables";
import { type DormPropName, MainDate } from "#kits/ghost-dorm/MainDate";
import { Tools } from "#kits/ghost-dorm/Tools";
import { clickSound, dormVideo, openMenuPopup, setText, showFrame } from "./DormMenuKit";
import { runningMenu } from "./Menu";

/** The shop's row nodes: editor property, item row, the player-record count it raises. */
export const SHOP_ROWS: readonly (readonly [field: ShopRowField, row: number, kind: DormPropName])[] = [
  ["fuzhou", 45, "fuzhoufasheqi"],
  ["nengliang", 46, "nengliang"],
  ["tikuanji", 47, "tikuanji"],
  ["bingxiang", 48, "bingxiang"],
  ["youbu", 49, "youbu"],
  ["daoci", 50, "daoci"],
  ["duantoutai", 51, "duantoutai"],
  ["weixiutai", 52, "weixiutai"],
  ["liaowangtai", 53, "liaowangtai"],
  ["jiasuqi", 54, "lizijiasuqi"],
  ["dianciquan", 55, "dianciquan"],
];

type ShopRowField =
  | "fuzhou"
  | "nengliang"
  | "tikuanji"
  | "bingxiang"
  | "youbu"
  | "daoci"
  | "duantoutai"
  | "weixiutai"
  | "liaowangtai"
  | "jiasuqi"
  | "dianciquan";

const TAB_ON = "GravenholtRes/image/game/jianzao/shanganniu";
const TAB_OFF = "GravenholtRes/image/game/jianzao/shangannuhei";
const TABS = ["gaokeji", "heikeji", "juzigongfang"] as const;

/**
 * The cap shop: ten props and the repair table, priced in caps from the item table or given for a
 * rewarded video where the table says "shipin". Short of caps, the claim pop-up opens inside the shop.
 */
export class juziShop extends Component {
  gaokejidi: Node | null = null;
  heikejidi: Node | null = null;
  juzigongfangdi: Node | null = null;
  gaokejidaoju: Node | null = null;
  heikejidaoju: Node | null = null;
  juzigongfangdaoju: Node | null = null;
  fuzhou: Node | null = null;
  nengliang: Node | null = null;
  tikuanji: Node | null = null;
  bingxiang: Node | null = null;
  youbu: Node | null = null;
  daoci: Node | null = null;
  duantoutai: Node | null = null;
  weixiutai: Node | null = null;
  liaowangtai: Node | null = null;
  jiasuqi: Node | null = null;
  dianciquan: Node | null = null;
  /** The item table, once loaded. */
  shopJson: DormTable | null = null;

  override onLoad(): void {
    resources.load(DORM_JSON_PATH + "daoju", JsonAsset, (err: Error | null, asset: JsonAsset | null) => {
      if (!this.isValid) return;
      if (err || !asset) {
        console.warn("商店: 道具表加载失败");
        return;
      }
      this.shopJson = asset.json as DormTable;
      this.newshuju();
    });
  }

  /** A row's cap price, or "shipin" for a video; null until the table is in. */
  price(row: number): number | "shipin" | null {
    const value = this.shopJson?.[String(row)]?.juzi;
    if (value === "shipin") return value;
    return typeof value === "number" ? value : null;
  }

  /** Refreshes every row: owned count, description, and the price button or the video button. */
  newshuju(): void {
    for (const [field, row, kind] of SHOP_ROWS) {
      const node = this[field];
      if (!node) continue;
      setText(node.getChildByName("yongyou"), "拥有: " + MainDate.PlayerData[kind]);
      setText(node.getChildByName("miaoshu"), String(this.shopJson?.[String(row)]?.miaoshu ?? ""));
      const price = this.price(row);
      const priced = node.getChildByName("anniu");
      const video = node.getChildByName("anniushipin");
      if (priced) priced.active = price !== "shipin";
      if (video) video.active = price === "shipin";
      if (typeof price === "number") setText(priced?.getChildByName("jiage"), String(price));
    }
  }

  /** One of the three tab buttons, told apart by name. */
  but_keji(event: Touch): void {
    clickSound();
    const chosen = event.target?.name ?? "";
    if (!(TABS as readonly string[]).includes(chosen)) return;
    for (const tab of TABS) {
      const on = tab === chosen;
      showFrame(this[`${tab}di`], on ? TAB_ON : TAB_OFF);
      const page = this[`${tab}daoju`];
      if (page) page.active = on;
    }
  }

  private buyForCaps(row: number, kind: DormPropName): void {
    clickSound();
    const price = this.price(row);
    if (typeof price !== "number") return;
    if (MainDate.PlayerData.juzi < price) {
      Tools.ShowAsk("瓶盖不足");
      openMenuPopup(this.node, "jutituisong");
      return;
    }
    Tools.ShowAsk("购买成功");
    MainDate.PlayerData.juzi -= price;
    MainDate.PlayerData[kind] += 1;
    MainDate.PlayerDataSetObject();
    runningMenu()?.refreshCaps();
    this.newshuju();
  }

  private buyForVideo(kind: DormPropName): void {
    clickSound();
    dormVideo(() => {
      MainDate.PlayerData[kind] += 1;
      MainDate.PlayerDataSetObject();
      runningMenu()?.refreshCaps();
      if (this.isValid) this.newshuju();
    });
  }

  but_goumaifuzhou(): void {
    this.buyForCaps(45, "fuzhoufasheqi");
  }

  but_goumainengliangzhao(): void {
    this.buyForCaps(46, "nengliang");
  }

  but_goumaitikuanji(): void {
    this.buyForCaps(47, "tikuanji");
  }

  but_goumaibingxiang(): void {
    this.buyForCaps(48, "bingxiang");
  }

  but_goumaiyoubu(): void {
    this.buyForCaps(49, "youbu");
  }

  but_goumaidaoci(): void {
    this.buyForCaps(50, "daoci");
  }

  but_goumaiduantoutai(): void {
    this.buyForVideo("duantoutai");
  }

  /** The repair table sells like the other priced props: nothing else gives the stock its build needs. */
  but_goumaiweixiutai(): void {
    this.buyForCaps(52, "weixiutai");
  }

  but_goumailiaowangtai(): void {
    this.buyForCaps(53, "liaowangtai");
  }

  but_goumaijiasuqi(): void {
    this.buyForCaps(54, "lizijiasuqi");
  }

  but_goumaidianciquan(): void {
    this.buyForVideo("dianciquan");
  }

  /** The close button's sound; the shop's dialog closes it. */
  but_guanbi(): void {
    clickSound();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    juziShop: juziShop;
  }
}
