/*
 * The dress-up screen ("Canvas" of "wardiMain"): the tab row, the doll, the bottom panel that opens and
 * closes, the photo frame with its finish confirm, the clear dialog, the diamond and stamina packs and the
 * pause button. Every other piece of the game finds it as
 * the component `WardelMain` on "Canvas" and the screen's nodes by their fixed names.
 *
 * Rules:
 * - At most one panel "ChangJin" is open. A tab tap adds its panel 50 ms after destroying the old one; only
 *   the newest tap's add stands, the down arrow cancels it, and it is skipped while the panel is closed.
 * - The bar's moves are zero-length tweens; the panel is added in the up tween's completion.
 * - The clear dialog's doll is absent for 100 ms; whatever runs in that gap finds no doll and leaves it.
 * - Finishing costs one stamina point, written at once; the reward dialog comes 100 ms later over the frame.
 *   Without stamina the stamina dialog opens over the frame and nothing is written.
 */
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import { tween } from "#engine/tween/Tween";
import { Step } from "#platform/PlatformUtils";
import { getAdUtils } from "#platform/PlatformConst";
import {
  changeDiamonds,
  changeStamina,
  DIAMOND_PACK,
  OUTFIT_COST,
  readCount,
  STAMINA_PACK,
  WardelKeys,
} from "./WardelData";
import { setWardelCount, setWardelLabel } from "./WardelNodes";
import { playWardelSound } from "./WardelSound";
import { HIDDEN_CATEGORIES, TAB_LABELS } from "../WardelSelect/WardelItems";
import { localStore } from "#engine/storage/LocalStore";

/** Bar and its background, open and closed. */
export const BAR_OPEN_Y = -532.795;
export const BAR_CLOSED_Y = -950;
/** The doll's holder, open and closed. */
export const HOLDER_OPEN_Y = -38;
export const HOLDER_CLOSED_Y = -295;
/** Seconds between a tab tap and its panel, and between a clear and the fresh doll. */
export const TAB_DELAY = 0.05;
export const CLEAR_DELAY = 0.1;
/** Seconds between the finish confirm and the reward dialog. */
export const REWARD_DELAY = 0.1;

const SELECT = "beiJinXia/select";

/** A category's pictures and panel, by tab index (the two hidden categories after the eleven). */
export interface WardelCategoryPrefabs {
  nameArt: Prefab;
  one: Prefab;
  two: Prefab;
  panel: Prefab;
}

/** The dress-up screen; see the module comment. */
export class WardelMain extends Component {
  /** By tab index; the wardrobe and the effects at 11 and 12. */
  categories: WardelCategoryPrefabs[] = [];
  AnNiu: Prefab | null = null;
  QuGan: Prefab | null = null;
  ZanTing: Prefab | null = null;
  QingChu: Prefab | null = null;
  WanChen: Prefab | null = null;

  /** True while the bottom panel is open. */
  createCj = true;
  /** The selected tab's node name. */
  selectSz: string[] = [];
  /** The tab labels. */
  sz: readonly string[] = TAB_LABELS;

  private pendingTab: (() => void) | null = null;
  private pendingPanel = false;

  /** The top panel prefab, whose under-coat variants the coat rule reads. */
  get ShangYi(): Prefab | null {
    return this.categories[4]?.panel ?? null;
  }

  override start(): void {
    this.createAnNiu();
    this.createQuGan();
    this.addPanel(0);
    this.BjBjm();
    this.zhuanShiInit();
  }

  /** Builds the tab row. */
  createAnNiu(): void {
    const row = this.node.getChildByPath(SELECT);
    if (!row || !this.AnNiu) return;
    for (let i = 0; i < this.sz.length; i++) {
      const tab = instantiate(this.AnNiu);
      tab.setPosition(150 + 135 * i, 0);
      tab.name = "anNiu" + String(i);
      const label = tab.getChildByName("Label")?.getComponent(Label);
      if (label) label.string = this.sz[i] ?? "";
      row.addChild(tab);
      const set = this.categories[i];
      if (!set) continue;
      if (i === 0) {
        this.selectSz = [tab.name];
        const star = tab.getChildByName("colorfulStar");
        if (star) star.active = true;
      }
      this.addIcon(tab, i === 0 ? set.two : set.one, 0.7);
      const art = instantiate(set.nameArt);
      art.scale = 1.5;
      art.setPosition(0, -65);
      tab.addChild(art);
    }
  }

  /** Adds a state icon "wz" to a tab. */
  addIcon(tab: Node, icon: Prefab, scale: number): void {
    const wz = instantiate(icon);
    wz.name = "wz";
    wz.scale = scale;
    tab.addChild(wz);
  }

  /** Adds a fresh doll under "beiJinShang". */
  createQuGan(): void {
    const holder = this.node.getChildByName("beiJinShang");
    if (!holder || !this.QuGan) return;
    const doll = instantiate(this.QuGan);
    holder.addChild(doll);
    const body = doll.getChildByName("quGan");
    if (body) body.scale = this.createCj ? 0.7 : 1;
  }

  /** Click sound, then the doll is destroyed. */
  QuGanQingChu(): void {
    this.DianJiBut();
    this.node.getChildByPath("beiJinShang/beiJin")?.destroy();
  }

  /** The clear dialog's confirm: the doll goes, and a fresh one comes 100 ms later. */
  clearDoll(): void {
    this.QuGanQingChu();
    this.scheduleOnce(() => this.createQuGan(), CLEAR_DELAY);
  }

  /** The open panel, if any (a destroyed one waiting for the purge does not count). */
  openPanel(): Node | null {
    return this.node.children.find((c) => c.name === "ChangJin" && c.isValid) ?? null;
  }

  /** The selected tab's index. */
  selectedIndex(): number {
    const n = parseInt((this.selectSz[0] ?? "anNiu0").slice("anNiu".length), 10);
    return Number.isNaN(n) ? 0 : n;
  }

  /** Adds the panel of a tab index (or a hidden category) as the canvas's child, unless one is open. */
  addPanel(index: number): void {
    const panel = this.categories[index]?.panel;
    if (!panel || this.openPanel()) return;
    this.node.addChild(instantiate(panel));
  }

  /** The category index a tab label opens (the hidden categories by their labels), or -1. */
  indexOfLabel(label: string): number {
    const i = this.sz.indexOf(label);
    if (i >= 0) return i;
    const h = HIDDEN_CATEGORIES.findIndex((c) => c.tab === label);
    return h < 0 ? -1 : this.sz.length + h;
  }

  /**
   * A tab tap's delayed step: the panel of `label` and the tab's selected icon, 50 ms later; a newer tap
   * replaces it, and the down arrow keeps only the icon.
   */
  scheduleTab(tab: Node, label: string): void {
    if (this.pendingTab) this.unschedule(this.pendingTab);
    const run = (): void => {
      this.pendingTab = null;
      const index = this.indexOfLabel(label);
      const set = this.categories[index];
      if (!set) return;
      if (this.pendingPanel && this.createCj) this.addPanel(index);
      this.pendingPanel = false;
      if (tab.isValid && !tab.getChildByName("wz")?.isValid) this.addIcon(tab, set.two, 0.9);
    };
    this.pendingTab = run;
    this.pendingPanel = true;
    this.scheduleOnce(run, TAB_DELAY);
  }

  /** Opens the bottom panel. */
  XiangShang(): void {
    this.DianJiBut();
    this.show("xiaJianTou", true);
    this.show("shangJianTou", false);
    const index = this.selectedIndex();
    const bar = this.node.getChildByName("beiJinXia");
    this.node.getChildByName("xiaBeiJin")?.setPosition(0, BAR_OPEN_Y);
    if (!bar) return;
    tween(bar)
      .to(0, { position: { x: 0, y: BAR_OPEN_Y } }, "sineOut")
      .call(() => {
        this.createCj = true;
        this.addPanel(index);
        this.node.getChildByName("beiJinShang")?.setPosition(0, HOLDER_OPEN_Y);
        const body = this.node.getChildByPath("beiJinShang/beiJin/quGan");
        if (body) body.scale = 0.7;
        this.show("shanChu", true);
      })
      .start();
  }

  /** Closes the bottom panel. */
  XiangXia(): void {
    this.DianJiBut();
    this.createCj = false;
    this.pendingPanel = false;
    this.show("xiaJianTou", false);
    this.show("shanChu", false);
    this.show("shangJianTou", true);
    this.openPanel()?.destroy();
    const bar = this.node.getChildByName("beiJinXia");
    if (bar)
      tween(bar)
        .to(0, { position: { x: 0, y: BAR_CLOSED_Y } }, "sineOut")
        .start();
    this.node.getChildByName("xiaBeiJin")?.setPosition(0, BAR_CLOSED_Y);
    const body = this.node.getChildByPath("beiJinShang/beiJin/quGan");
    if (body) body.scale = 1;
    this.node.getChildByName("beiJinShang")?.setPosition(0, HOLDER_CLOSED_Y);
  }

  /** Opens the photo frame with the doll inside. */
  wanChengKuangStart(): void {
    this.DianJiBut();
    const frame = this.node.getChildByName("wanChen");
    const doll = this.node.getChildByPath("beiJinShang/beiJin");
    if (!frame) return;
    frame.setSiblingIndex(-1);
    if (doll) {
      doll.setParent(frame);
      doll.setScale(0.702, 0.53);
      doll.setPosition(20, -18);
      const kuang = frame.getChildByName("kuang");
      if (kuang) doll.setSiblingIndex(kuang.getSiblingIndex() - 1);
      const body = doll.getChildByName("quGan");
      if (body) {
        body.setScale(1.05, 1.3);
        body.y = 0;
      }
    }
    frame.active = true;
  }

  /** Closes the photo frame and puts the doll back. */
  wanChengKuangGuanBi(): void {
    this.DianJiBut();
    const frame = this.node.getChildByName("wanChen");
    if (frame) frame.active = false;
    const doll = frame?.getChildByName("beiJin");
    if (!doll) return;
    doll.scale = 1;
    const body = doll.getChildByName("quGan");
    if (body) body.scale = this.createCj ? 0.7 : 1;
    const holder = this.node.getChildByName("beiJinShang");
    if (!holder) return;
    doll.setParent(holder);
    doll.setPosition(0, 394.628);
    if (body) body.y = -132.764;
  }

  /** The frame's download button: a click, nothing more. */
  xiaZaiTuPian(): void {
    this.DianJiBut();
  }

  /** The finish confirm: after the checkpoint, one stamina point for the reward dialog. */
  wanChen(): void {
    getAdUtils()?.executeContinue(Step.结算, () => {
      if (!this.isValid) return;
      this.DianJiBut();
      playWardelSound("KuaiMen");
      // An unreadable count cannot pay, as zero cannot.
      const stamina = readCount(WardelKeys.stamina);
      if (!(stamina >= OUTFIT_COST)) {
        this.openStamina();
        return;
      }
      const left = changeStamina(-OUTFIT_COST);
      this.scheduleOnce(() => {
        setWardelCount(this.node, "Tili/label", left);
        if (this.WanChen) this.node.addChild(instantiate(this.WanChen));
      }, REWARD_DELAY);
    });
  }

  /** The pause button: the pause dialog as the canvas's child "ZanTin". */
  zanTin(): void {
    this.DianJiBut();
    if (this.ZanTing) this.node.addChild(instantiate(this.ZanTing));
  }

  /** Adds the clear dialog. */
  qingChu(): void {
    this.DianJiBut();
    if (this.QingChu) this.node.addChild(instantiate(this.QingChu));
  }

  /** The counters from the store. */
  zhuanShiInit(): void {
    this.setLabel("Tili/label", localStore.getItem(WardelKeys.stamina) ?? "");
    this.setLabel("zhuanSHi/label", localStore.getItem(WardelKeys.coins) ?? "");
  }

  /** The diamond counter: the diamond pack. */
  zuanShiLiBao(): void {
    this.openDiamonds("钻石礼包");
  }

  /** Too few diamonds for an item: the diamond pack. */
  zuanShiStart(): void {
    this.openDiamonds("钻石不足");
  }

  /** Cancel of the diamond pack: hidden 50 ms later. */
  zuanShiGuanBi(): void {
    this.DianJiBut();
    this.scheduleOnce(() => this.show("ZuanShiJia", false), TAB_DELAY);
  }

  /** Confirm of the diamond pack: 200 diamonds for a video. */
  ZuanShiAdd(): void {
    getAdUtils()?.executeShowVideo(() => {
      const next = changeDiamonds(DIAMOND_PACK);
      if (!this.isValid) return;
      this.gaungGaoGuanBiMp3();
      this.DianJiBut();
      setWardelCount(this.node, "zhuanSHi/label", next);
      this.zuanShiGuanBi();
    });
  }

  /** The stamina counter: the stamina pack (its title stays as the scene sets it). */
  TiLiLiBao(): void {
    this.DianJiBut();
    this.openStamina();
  }

  /** Opens the stamina pack the same way; nothing calls it. */
  TiLiStart(): void {
    this.TiLiLiBao();
  }

  /** Cancel of the stamina pack: hidden 50 ms later. */
  TiLiGuanBi(): void {
    this.DianJiBut();
    this.scheduleOnce(() => this.show("TiLiJia", false), TAB_DELAY);
  }

  /** Confirm of the stamina pack: 5 stamina for a video, and the dialog is hidden at once. */
  TiLiAdd(): void {
    getAdUtils()?.executeShowVideo(() => {
      // A late answer after the screen has gone still pays, once.
      const next = changeStamina(STAMINA_PACK);
      if (!this.isValid) return;
      this.gaungGaoGuanBiMp3();
      this.DianJiBut();
      setWardelCount(this.node, "Tili/label", next);
      this.show("TiLiJia", false);
    });
  }

  /** Does nothing: the screen starts no music of its own. */
  BjBjm(): void {
    // The hub's music, if any, keeps playing.
  }

  /** The click sound. */
  DianJiBut(): void {
    playWardelSound("DianJiBut");
  }

  /** The video-closed sound (the scene holds no such node, so it is silent here). */
  gaungGaoGuanBiMp3(): void {
    playWardelSound("gaungGaoGuanBiMp3");
  }

  /** Whether the stored diamonds can pay an item. */
  canPay(price: number): boolean {
    return readCount(WardelKeys.coins) >= price;
  }

  private openDiamonds(title: string): void {
    this.DianJiBut();
    const dialog = this.node.getChildByName("ZuanShiJia");
    if (!dialog) return;
    dialog.setSiblingIndex(-1);
    dialog.active = true;
    this.setLabel("ZuanShiJia/dk/New Label2", title);
  }

  private openStamina(): void {
    const dialog = this.node.getChildByName("TiLiJia");
    if (!dialog) return;
    dialog.setSiblingIndex(-1);
    dialog.active = true;
  }

  private setLabel(path: string, text: string): void {
    setWardelLabel(this.node, path, text);
  }

  private show(name: string, on: boolean): void {
    const n = this.node.getChildByName(name);
    if (n) n.active = on;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    WardelMain: WardelMain;
  }
}
