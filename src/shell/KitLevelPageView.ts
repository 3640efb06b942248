import { Component } from "#engine/core/Component";
import { Node } from "#engine/core/Node";
import { instantiate, Prefab } from "#engine/core/Prefab";
import { tween } from "#engine/tween/Tween";
import { Layout, type LayoutType } from "#engine/ui/Layout";
import type { PageView } from "#engine/ui/PageView";
import type { KitLevelProgress } from "./KitContract";
import { KitLevelButton } from "./KitLevelButton";
import { progressOf } from "./KitLevelData";

/*
 * The level page view of the kit, on a game's level menu: it fills an engine page view with pages of
 * twelve level buttons (four rows of three, in reading order, at most five pages) up to the game's level
 * count, and on the next frame shows the page of the stored progress (clamped to the count). A page
 * whose first level is past the count is taken out again; a row whose first level is past it stays, empty.
 * The progress is read as the buttons read it (`progressOf`).
 *
 * Parameters of a copy: `progress()` (getLevel) and `maxLevel()` (the MAX_LEVEL beside its state
 * singleton). The buttons are the `levels` prefab's KitLevelButton copy.
 *
 * Copies:
 * - StationMenuPageview (bus, scene "RumbelMenu"): StationData, MAX_LEVEL 24.
 * - CoffeMenuPageview (coffee, scene "CoffeMenu"): CoffeData, MAX_LEVEL 20.
 */

/** Pages at most. */
export const MAX_PAGES = 5;
/** Rows on a page. */
export const PAGE_ROWS = 4;
/** Buttons in a row. */
export const ROW_COLS = 3;
/** Levels on a page. */
export const LEVELS_PER_PAGE = PAGE_ROWS * ROW_COLS;

/** A node of the given size with a layout of the given type. */
export function laidOutNode(name: string, width: number, height: number, type: LayoutType): Node {
  const n = new Node(name);
  n.setContentSize(width, height);
  n.addComponent(Layout).type = type;
  return n;
}

/** The page view family; a copy names its progress and level count. */
export abstract class KitLevelPageView extends Component {
  /** The engine page view to fill. */
  page: PageView | null = null;
  /** The level-button prefab. */
  levels: Prefab | null = null;
  /** The level whose page is shown. */
  notedLevel = 1;

  /** The game's level progress. */
  protected abstract progress(): KitLevelProgress;
  /** The game's level count. */
  protected abstract maxLevel(): number;

  override onLoad(): void {
    const max = this.maxLevel();
    const stored = progressOf(this.progress());
    this.notedLevel = stored < max ? stored : max;
    const view = this.page;
    if (!view) {
      console.warn(`关卡页面 "${this.node.name}" 没有 PageView`);
      return;
    }
    if (!(this.levels instanceof Prefab)) console.warn(`关卡页面 "${this.node.name}" 没有关卡按钮预制体`);
    fill: for (let p = 0; p < MAX_PAGES; p++) {
      const page = laidOutNode("page_" + p, 690, 880, "vertical");
      view.addPage(page);
      for (let r = 0; r < PAGE_ROWS; r++) {
        const row = laidOutNode("row_" + r, 690, 220, "horizontal");
        page.addChild(row);
        for (let c = 0; c < ROW_COLS; c++) {
          const level = LEVELS_PER_PAGE * p + ROW_COLS * r + c + 1;
          if (level > max) {
            if ((level - 1) % LEVELS_PER_PAGE === 0) {
              view.removePage(page);
              page.destroy();
            }
            break fill;
          }
          const col = new Node("col_" + c);
          col.setContentSize(230, 220);
          if (this.levels instanceof Prefab) {
            const btn = instantiate(this.levels);
            btn.getComponent(KitLevelButton)?.setLevels(level);
            col.addChild(btn);
          }
          row.addChild(col);
        }
      }
    }
    const shown = Math.floor((this.notedLevel - 1) / LEVELS_PER_PAGE);
    tween(this.node)
      .delay(0)
      .call(() => {
        if (view.isValid) view.scrollToPage(shown, 0);
      })
      .start();
  }
}
