import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import { levelRow } from "../data/PimbLevelData";
import { PimbrelData } from "../data/PimbrelData";
import { PimbManage } from "../overall/PimbManage";

/** The guest area: a new guest walks into the first free place at the level's interval. */
export class PimbGuestArea extends Component {
  /** The places, in arrival priority. */
  PersonNode: Node[] = [];
  GuestPrefab: Prefab | null = null;
  GuestRefresh_Rate = 5;

  override onLoad(): void {
    this.GuestRefresh_Rate = levelRow(PimbrelData.getInstance().curLevel).GuestRefresh;
  }

  override start(): void {
    this.RefreshGuest();
    this.schedule(() => this.RefreshGuest(), this.GuestRefresh_Rate);
  }

  /** One arrival attempt; a place counts as taken while anything is under it (a leaving mood icon too). */
  RefreshGuest(): void {
    const m = PimbManage.getInstance();
    if (!m.isCanTiming || m.isTeaching || !this.GuestPrefab) return;
    const place = this.PersonNode.find((p) => p.childrenCount === 0);
    if (place) place.addChild(instantiate(this.GuestPrefab));
  }
}
