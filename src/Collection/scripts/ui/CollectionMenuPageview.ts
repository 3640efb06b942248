import { SpriteAtlas } from "#engine/assets/SpriteAtlas";
import { Component } from "#engine/core/Component";
import { Node } from "#engine/core/Node";
import { instantiate, Prefab } from "#engine/core/Prefab";
import type { PageView } from "#engine/ui/PageView";
import { laidOutNode } from "#shell/KitLevelPageView";
import { CollectionBtnLvl } from "./CollectionBtnLvl";

/** Cells the hub's variant fills: four on the first page, three on the second. */
export const MODE_CELLS = 7;

/**
 * The hub's variant of the level page view: at most two pages of two rows of two mode buttons, codes 1
 * to 7, each showing the atlas picture "img" + (code - 1). It reads no progress and scrolls nowhere. It
 * finds the menu's mode manager but leaves it alone: the manager keeps its own editor-set button list.
 * No scene places it.
 */
export class CollectionMenuPageview extends Component {
  /** The engine page view to fill. */
  page: PageView | null = null;
  /** The mode-button prefab. */
  levels: Prefab | null = null;
  /** The mode pictures. */
  atalsBtns: SpriteAtlas | null = null;

  override onLoad(): void {
    const modes = this.node.scene?.getChildByName("Canvas")?.getComponent("ModesManager") ?? null;
    if (!modes) console.warn("CollectionMenuPageview: Canvas 上没有 ModesManager");
    const view = this.page;
    if (!view || !(this.levels instanceof Prefab)) {
      console.warn("CollectionMenuPageview: 没有 PageView 或按钮预制体");
      return;
    }
    fill: for (let p = 0; p < 2; p++) {
      const page = laidOutNode("page_" + p, 690, 900, "vertical");
      view.addPage(page);
      for (let r = 0; r < 2; r++) {
        const row = laidOutNode("row_" + r, 690, 450, "horizontal");
        page.addChild(row);
        for (let c = 0; c < 2; c++) {
          const code = 4 * p + 2 * r + c + 1;
          if (code > MODE_CELLS) break fill;
          const col = new Node("col_" + c);
          col.setContentSize(345, 450);
          const btn = instantiate(this.levels);
          const lvl = btn.getComponent(CollectionBtnLvl);
          const frame =
            this.atalsBtns instanceof SpriteAtlas ? this.atalsBtns.getSpriteFrame("img" + (code - 1)) : null;
          lvl?.setSpriteFrame(frame);
          lvl?.setTargetLevelCode(code);
          col.addChild(btn);
          row.addChild(col);
        }
      }
    }
  }
}
