import { Component } from "#engine/core/Component";
import { playWardelSound } from "./WardelSound";

/**
 * What the reward dialog and the stand-alone home share: their pack dialogs "ZuanShiJia" and "TiLiJia"
 * (children of the component's node) shown and hidden with a click, and the two sound routines.
 */
export abstract class WardelPacks extends Component {
  ZuanShiJia(): void {
    this.DianJiBut();
    this.show("ZuanShiJia", true);
  }

  ZuanShiOff(): void {
    this.DianJiBut();
    this.show("ZuanShiJia", false);
  }

  TiLiJia(): void {
    this.DianJiBut();
    this.show("TiLiJia", true);
  }

  TiLiJiaoff(): void {
    this.DianJiBut();
    this.show("TiLiJia", false);
  }

  DianJiBut(): void {
    playWardelSound("DianJiBut");
  }

  gaungGaoGuanBiMp3(): void {
    playWardelSound("gaungGaoGuanBiMp3");
  }

  protected show(name: string, on: boolean): void {
    const n = this.node.getChildByName(name);
    if (n) n.active = on;
  }
}
