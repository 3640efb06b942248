/*
 * The pause dialog ("Canvas/ZanTin"): the music, sound and vibration switches, each with its slash "gaunBi"
 * shown while off. They read only the game's own keys (a key not "Yes" shows off) and set the hub's
 * switches as they turn; continue closes the dialog, home goes to the hub's menu, both after the checkpoint.
 */
import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import { localStore } from "#engine/storage/LocalStore";
import { CollectionData } from "#hub/scripts/data/CollectionData";
import { CollectionAudio } from "#hub/scripts/global/CollectionAudio";
import { CollectionManager } from "#hub/scripts/global/CollectionManager";
import { HUB_MUSIC_VOLUME } from "#hub/scripts/ui/CollectionDialogSetting";
import { getAdUtils } from "#platform/PlatformConst";
import { Step } from "#platform/PlatformUtils";
import { WardelKeys } from "./WardelData";
import { playWardelSound } from "./WardelSound";

/** The switches: node under "kz" → its key. */
const SWITCHES = {
  yinyue: WardelKeys.music,
  yinXiao: WardelKeys.sound,
  zhenDOng: WardelKeys.vibrate,
} as const;
type SwitchNode = keyof typeof SWITCHES;

/** The pause dialog; see the module comment. */
export class zanTIn extends Component {
  override start(): void {
    this.yinYueInit();
  }

  /** Each slash from its key. */
  yinYueInit(): void {
    for (const name of Object.keys(SWITCHES) as SwitchNode[]) {
      this.slash(name, localStore.getItem(SWITCHES[name]) !== "Yes");
    }
  }

  yinYue_onClick(): void {
    const on = this.turn("yinyue");
    CollectionData.getInstance().setMusic(on ? "on" : "off");
    const audio = CollectionAudio.getInstance();
    if (on) audio.playMusic(CollectionManager.getInstance().gameBGM, HUB_MUSIC_VOLUME);
    else audio.stopMusic();
  }

  yinXiao_onClick(): void {
    CollectionData.getInstance().setSound(this.turn("yinXiao") ? "on" : "off");
  }

  /** Nothing in the game vibrates; the switch is kept for the hub. */
  zenDong_onClick(): void {
    CollectionData.getInstance().setVibrate(this.turn("zhenDOng") ? "on" : "off");
  }

  /** Continue: the dialog goes. */
  jixu(): void {
    getAdUtils()?.executeContinue(Step.游戏内返回按钮, () => {
      if (!this.node.isValid) return;
      this.DianJiBut();
      this.node.destroy();
    });
  }

  /** Home: the hub's menu. */
  fanHuiShouYe(): void {
    getAdUtils()?.executeContinue(Step.游戏内返回按钮, () => {
      if (!this.node.isValid) return;
      this.DianJiBut();
      getEngine().loadScene("CollectionMenu");
    });
  }

  DianJiBut(): void {
    playWardelSound("DianJiBut");
  }

  /** Click, then the switch the other way → whether it is now on. */
  private turn(name: SwitchNode): boolean {
    this.DianJiBut();
    const on = localStore.getItem(SWITCHES[name]) !== "Yes";
    localStore.setItem(SWITCHES[name], on ? "Yes" : "No");
    this.slash(name, !on);
    return on;
  }

  private slash(name: SwitchNode, shown: boolean): void {
    const n = this.node.getChildByPath("kz/" + name + "/gaunBi");
    if (n) n.active = shown;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    zanTIn: zanTIn;
  }
}
