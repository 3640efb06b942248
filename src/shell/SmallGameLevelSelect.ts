import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import type { Prefab } from "#engine/core/Prefab";
import { type SmallGameClick, clickedNode, overlayThenLoad } from "./SmallGameController";
import type { SmallGameSoundMgr } from "./SmallGameSoundMgr";

/*
 * The small games' level select: a grid of level cells and a back button, handled by one click handler
 * `clickBtnFun` that tells the clicked node by its name.
 *
 * Rules:
 * - On load each cell is marked open or locked against the stored highest level and the header animates in
 *   over 0.5 s (the member's own animation).
 * - A click plays "button". The back button loads "CollectionMenu" (at once, or behind the overlay).
 * - A click on an open cell sets the level global, preloads the game scene and, once it is preloaded, adds
 *   `gameLoadPrefab` to the select's node and loads the game scene 1 s later (behind the checkpoint where the
 *   member has one). A locked cell sets nothing and opens nothing.
 *
 * Members (cell name; back name; back overlay; checkpoint before the game):
 * - LunqLevelJS ("LunqLevel"): "item"; "btn_Back"; yes; yes (20 cells cloned, "num" and "lock").
 * - TesqLevelJS ("TesqLevel"): "item"; "btn_back"; no; no.
 * - SprockenLevelJS ("SprockenLevel"): "levelItem"; "btn_back"; no; no (the cell's number, not its index).
 * - YarwLevelJS ("YarwLevel"): "item"; "btn_back"; no; no.
 */

/** Seconds of the header's entrance. */
export const HEADER_SECONDS = 0.5;

/** What differs per member. */
export interface LevelSelectSetup {
  /** The cells' node name. */
  readonly cellName: string;
  /** The back button's node name. */
  readonly backName: string;
  /** The game scene a cell opens. */
  readonly gameScene: string;
  /** The back button shows the overlay and waits 1 s. */
  readonly overlayOnBack: boolean;
  /** Runs the navigation after the ad checkpoint. */
  readonly checkpoint?: (go: () => void) => void;
}

/** The level-select role. */
export abstract class SmallGameLevelSelect extends Component {
  /** The loading overlay. */
  gameLoadPrefab: Prefab | null = null;

  /** The member's differences. */
  protected abstract setup(): LevelSelectSetup;
  /** The game's sound manager. */
  protected abstract sounds(): SmallGameSoundMgr;
  /** The level cells, in level order. */
  protected abstract cells(): readonly Node[];
  /** The stored highest open level (1-based). */
  protected abstract highestLevel(): number;
  /** Marks one cell open or locked. */
  protected abstract markCell(cell: Node, index: number, open: boolean): void;
  /** Sets the level global for the chosen cell. */
  protected abstract chooseLevel(cell: Node, index: number): void;
  /** The header's entrance. */
  protected abstract animateHeader(): void;

  /** True when the cell at that index is locked (its level is above the stored one). */
  isLocked(index: number): boolean {
    return index + 1 > this.highestLevel();
  }

  override onLoad(): void {
    const cells = this.cells();
    for (let i = 0; i < cells.length; i++) this.markCell(cells[i]!, i, !this.isLocked(i));
    this.animateHeader();
  }

  /** Every click of the select: "button", then back or an open cell. */
  clickBtnFun(click: SmallGameClick): void {
    this.sounds().playEffect("button");
    const button = clickedNode(click);
    if (!button) return;
    const setup = this.setup();
    if (button.name === setup.backName) {
      if (setup.overlayOnBack) overlayThenLoad(this, this.gameLoadPrefab, this.node, "CollectionMenu");
      else getEngine().loadScene("CollectionMenu");
      return;
    }
    if (button.name !== setup.cellName) return;
    const index = this.cells().indexOf(button);
    if (index < 0 || this.isLocked(index)) return;
    this.chooseLevel(button, index);
    getEngine().preloadScene(setup.gameScene, null, () => {
      if (!this.isValid) return;
      overlayThenLoad(this, this.gameLoadPrefab, this.node, setup.gameScene, setup.checkpoint);
    });
  }
}
