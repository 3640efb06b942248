/*
 * Gives RecordLabel its two inputs, the label node's Label and the record's `powerNum`, and asks
 * for a refresh once on load. `clickGet` only calls `playButton`, so a click here changes no
 * stamina.
 */
import type { Label } from "#engine/render/Label";
import { storageInfo } from "../../../FrameStorage";
import { RecordLabel } from "./coin_ui";
import { playButton } from "./FrameHome";

/** The stamina label: it only shows the record's stamina. */
export class power_ui extends RecordLabel {
  numLabel: Label | null = null;

  override onLoad(): void {
    this.refresh();
  }

  clickGet(): void {
    playButton();
  }

  protected label(): Label | null {
    return this.numLabel;
  }

  protected value(): number {
    return storageInfo().powerNum;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    power_ui: power_ui;
  }
}
