import { audioEngine } from "#engine/audio/AudioEngine";
import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { type DormModeFlag, MainDate } from "#kits/ghost-dorm/MainDate";
import { music } from "#kits/ghost-dorm/music";
import { clickSound, dormVideo, openMenuPopup, setText } from "./DormMenuKit";

/** The match scene the mode buttons open. */
export const DORM_MATCH_SCENE = "scene/Game";

let current: Menu | null = null;

/** The menu of the running scene, through which the shop and the claim pop-up refresh the cap label. */
export function runningMenu(): Menu | null {
  return current?.isValid ? current : null;
}

/**
 * The dormitory's menu: the cap count, the mode buttons (each sets the mode, and some a flag that is
 * saved and never read, then opens the match), the shop, and the hidden wheel and box entries.
 */
export class Menu extends Component {
  /** The cap label's node. */
  juziNum: Node | null = null;
  /** The wheel entry (hidden). */
  guizhanpan: Node | null = null;
  /** The mystery-box entry (hidden). */
  shenmihe: Node | null = null;
  chuantongmoshi: Node | null = null;
  dantiaomoshi: Node | null = null;
  mengyanmoshi: Node | null = null;
  wuxianjinbi: Node | null = null;
  /** Kept from the scene; nothing uses it. */
  BtnArrayPos: Node[] = [];

  override onLoad(): void {
    current = this;
    if (this.guizhanpan) this.guizhanpan.active = false;
    if (this.shenmihe) this.shenmihe.active = false;
    this.refreshCaps();
    MainDate.scene = "Menu";
  }

  override onDestroy(): void {
    if (current === this) current = null;
  }

  /** Shows the caps held. */
  refreshCaps(): void {
    setText(this.juziNum, String(MainDate.PlayerData.juzi));
  }

  private startMode(mode: number, flag: DormModeFlag | null, before?: () => void): void {
    clickSound();
    before?.();
    if (flag) {
      MainDate.PlayerData[flag] = true;
      MainDate.PlayerDataSetObject();
    }
    MainDate.GameType = mode;
    getEngine().loadScene(DORM_MATCH_SCENE);
  }

  but_gogame(): void {
    this.startMode(1, null);
  }

  but_dantiao(): void {
    this.startMode(4, "dantiaojiesuo");
  }

  but_liemengzhe(): void {
    this.startMode(2, "mengyanjiesuo");
  }

  but_wuxianjinbi(): void {
    this.startMode(7, "wuxianjinbi", () => (MainDate.wuxianjinbi = true));
  }

  but_jianzaomoshi(): void {
    this.startMode(5, "quandijiesuo");
  }

  but_duikangmoshi(): void {
    this.startMode(6, "duikangjiesuo");
  }

  but_bocimoshi(): void {
    clickSound();
    MainDate.PlayerData.bicijiesuo = true;
    MainDate.PlayerDataSetObject();
    MainDate.GameType = 7;
    MainDate.wuxianjinbi = false;
    getEngine().loadScene(DORM_MATCH_SCENE);
  }

  but_tafang(): void {
    this.startMode(8, "tafang");
  }

  /** Reached by nothing: the video branch, or mode 8, into a scene of another game. */
  but_wolong(): void {
    const leave = (): void => {
      audioEngine.stopAll();
      music.stopBGMusic();
      getEngine().loadScene("vokrelGame");
    };
    if (this.node.getChildByName("tafangADbut")?.active) {
      dormVideo(() => {
        MainDate.PlayerData.wolong = true;
        MainDate.PlayerDataSetObject();
        leave();
      });
      return;
    }
    MainDate.GameType = 8;
    leave();
  }

  but_juziShop(): void {
    clickSound();
    openMenuPopup(this.node, "juziShop");
  }

  but_zhuanpan(): void {
    clickSound();
    openMenuPopup(this.node, "guizhuanpan");
  }

  but_shenmihe(): void {
    clickSound();
    openMenuPopup(this.node, "baibaoxiang");
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    Menu: Menu;
  }
}
