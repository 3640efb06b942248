import { Component } from "#engine/core/Component";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import { localStore } from "#engine/storage/LocalStore";
import { WardelKeys } from "../WardelMain/WardelData";

/**
 * The wardrobe stub, which no tab opens: one empty slot whose plate shows one more than the length of the
 * stored wardrobe text (1 when unset). The stored value is logged as read; unreadable text is logged raw.
 */
export class Wardel_YiGui extends Component {
  KuangZi: Prefab | null = null;
  BeiJinKuang: Prefab | null = null;
  JiaHao: Prefab | null = null;
  ShanChu: Prefab | null = null;
  YiGuiNum: Prefab | null = null;

  override start(): void {
    this.createYg();
  }

  /** Draws the slot. */
  createYg(): void {
    const text = localStore.getItem(WardelKeys.wardrobe) ?? "";
    try {
      console.log(text === "" ? null : JSON.parse(text));
    } catch {
      console.log(text);
    }
    if (!this.BeiJinKuang) return;
    const slot = instantiate(this.BeiJinKuang);
    slot.setPosition(-230, -490);
    this.node.addChild(slot);
    if (this.JiaHao) slot.addChild(instantiate(this.JiaHao));
    if (!this.YiGuiNum) return;
    const plate = instantiate(this.YiGuiNum);
    plate.setPosition(0, -120);
    slot.addChild(plate);
    const label = plate.getChildByName("Label")?.getComponent(Label);
    if (label) label.string = String(text.length + 1);
  }
}
