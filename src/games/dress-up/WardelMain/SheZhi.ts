/*
 * The home screen's settings dialog ("Canvas/SheZhi"): three switches, each a pair of nodes of which one
 * shows; the shown node's tap turns the switch the other way. The click plays as the sound setting stood
 * before the tap. The music switch plays or stops the home's music node; vibration drives nothing.
 */
import { AudioSource } from "#engine/audio/AudioSource";
import { Component } from "#engine/core/Component";
import { localStore } from "#engine/storage/LocalStore";
import { WardelKeys } from "./WardelData";
import { playWardelSound, wardelCanvas } from "./WardelSound";

/** Each switch under "db": its key and its on and off nodes. */
export const SHEZHI_SWITCHES = {
  yinXiao: { key: WardelKeys.sound, on: "yinXiaoYes", off: "yinXiaoNo" },
  yinYue: { key: WardelKeys.music, on: "yinYesYes", off: "yinYueNo" },
  zhenDong: { key: WardelKeys.vibrate, on: "zhenDongYes", off: "zhenDongNo" },
} as const;
type SwitchName = keyof typeof SHEZHI_SWITCHES;

export class SheZhi extends Component {
  override start(): void {
    this.sheZhiInit();
  }

  sheZhiInit(): void {
    for (const name of Object.keys(SHEZHI_SWITCHES) as SwitchName[]) {
      this.showSwitch(name, localStore.getItem(SHEZHI_SWITCHES[name].key) === "Yes");
    }
  }

  yinXiaoGuanBi(): void {
    this.set("yinXiao", false);
  }

  yinXiaoDaKai(): void {
    this.set("yinXiao", true);
  }

  yinYueGuanBi(): void {
    this.set("yinYue", false);
    wardelCanvas()?.getChildByName("BjBjm")?.getComponent(AudioSource)?.stop();
  }

  yinYueDaKai(): void {
    this.set("yinYue", true);
    wardelCanvas()?.getChildByName("BjBjm")?.getComponent(AudioSource)?.play();
  }

  zenDongGuanBi(): void {
    this.set("zhenDong", false);
  }

  zenDongDaKai(): void {
    this.set("zhenDong", true);
  }

  sheZhiGuanBi(): void {
    this.DianJiBut();
    this.node.destroy();
  }

  DianJiBut(): void {
    playWardelSound("DianJiBut");
  }

  private set(name: SwitchName, on: boolean): void {
    this.DianJiBut();
    localStore.setItem(SHEZHI_SWITCHES[name].key, on ? "Yes" : "No");
    this.showSwitch(name, on);
  }

  private showSwitch(name: SwitchName, on: boolean): void {
    const s = SHEZHI_SWITCHES[name];
    const yes = this.node.getChildByPath(`db/${name}/${s.on}`);
    const no = this.node.getChildByPath(`db/${name}/${s.off}`);
    if (yes) yes.active = on;
    if (no) no.active = !on;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    SheZhi: SheZhi;
  }
}
