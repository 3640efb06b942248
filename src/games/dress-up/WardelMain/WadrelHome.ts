/*
 * The game's own home screen ("wardiHome", on "Canvas"; nothing on the hub's road opens it): the counters,
 * the sign-in dialog by itself while today's reward waits, the diamond (+200) and stamina (+5) packs for a
 * video, which leave the hub's coins alone, the settings, and the start through the transition on the first
 * start after loading. Its music node follows "OrsabelleBjMp3".
 */
import { AudioSource } from "#engine/audio/AudioSource";
import { getEngine } from "#engine/core/Engine";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import { localStore } from "#engine/storage/LocalStore";
import { getAdUtils } from "#platform/PlatformConst";
import { Step } from "#platform/PlatformUtils";
import { DIAMOND_PACK, readCount, STAMINA_PACK, WardelKeys } from "./WardelData";
import { WardelBlink } from "./WardelBlink";
import { addToShownCount, setWardelLabel } from "./WardelNodes";
import { COUNT_DEFAULTS, readSignIn, seedDefaults } from "./WardelSignIn";
import { WardelPacks } from "./WardelPacks";

export class WadrelHome extends WardelPacks {
  SheZhi: Prefab | null = null;
  QianDao: Prefab | null = null;

  override start(): void {
    const blink = new WardelBlink(this.node);
    this.schedule(() => blink.tick(), 1);
    // Started without the loading screen, the counters read as it would have made them.
    seedDefaults(COUNT_DEFAULTS);
    this.zhuanShiInit();
    if (readSignIn().flag) this.qianDaoButton();
    this.BjBjm();
  }

  zhuanShiInit(): void {
    setWardelLabel(this.node, "zhuanSHi/label", localStore.getItem(WardelKeys.coins) ?? "");
    setWardelLabel(this.node, "Tili/label", localStore.getItem(WardelKeys.stamina) ?? "");
  }

  /** Start: the transition on the first start after loading, else the dressing screen. */
  startGame(): void {
    this.DianJiBut();
    getAdUtils()?.executeContinue(Step.开始, () => {
      if (!this.isValid) return;
      if (readCount(WardelKeys.loadNum) === 1) {
        localStore.setItem(WardelKeys.loadNum, "2");
        getEngine().loadScene("wardiTiaoZhuan");
      } else getEngine().loadScene("wardiMain");
    });
  }

  ZuanShiAdd(): void {
    getAdUtils()?.executeShowVideo(() => {
      if (!this.isValid) return;
      this.gaungGaoGuanBiMp3();
      this.DianJiBut();
      addToShownCount(this.node, "zhuanSHi/label", WardelKeys.coins, DIAMOND_PACK);
      this.ZuanShiOff();
    });
  }

  TiLiAdd(): void {
    getAdUtils()?.executeShowVideo(() => {
      if (!this.isValid) return;
      this.gaungGaoGuanBiMp3();
      this.DianJiBut();
      addToShownCount(this.node, "Tili/label", WardelKeys.stamina, STAMINA_PACK);
      this.TiLiJiaoff();
    });
  }

  qianDaoButton(): void {
    this.DianJiBut();
    if (this.QianDao) this.node.addChild(instantiate(this.QianDao));
  }

  sheZhiButton(): void {
    this.DianJiBut();
    if (this.SheZhi) this.node.addChild(instantiate(this.SheZhi));
  }

  /** Does nothing. */
  ZhuanShi(): void {
    // Bound in the scene, with no effect.
  }

  /** The music node plays while the music switch reads "Yes". */
  BjBjm(): void {
    const music = this.node.getChildByName("BjBjm")?.getComponent(AudioSource);
    if (!music) return;
    if (localStore.getItem(WardelKeys.music) === "Yes") music.play();
    else music.stop();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    WadrelHome: WadrelHome;
  }
}
