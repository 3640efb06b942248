/*
 * A category panel (prefab root "ChangJin"): when it starts it builds its grid of item cells, each with the
 * item's picture, label and, for a locked item whose key the unlock list lacks, its badge. The shoes panel
 * shows two pages behind its arrows "left" and "right", and rebuilds a page at every flip.
 */
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import { isUnlocked } from "../WardelMain/WardelData";
import { categoryAt, labelOf, pictureOf, type WardelCategory } from "./WardelItems";

/** Cells of the shoes panel, which a flip finds by name. */
const SHOE_CELL = "XieWai";

/** The item picture's sprite frame name: the item key. */
export function keyOf(picture: Node | null): string {
  return picture?.getComponent("Sprite")?.spriteFrame?.name ?? "";
}

/** One category's panel; `category` is its tab index. */
export class Wardel_CategoryPanel extends Component {
  category = 0;
  /** Item prefabs by item number - 1. */
  items: Prefab[] = [];
  /** Variant prefabs (under-coat tops, closed eyes) by item number - 1. */
  variants: (Prefab | null)[] = [];
  diKuang: Prefab | null = null;
  ZuanShi: Prefab | null = null;
  GuangGao: Prefab | null = null;

  override start(): void {
    if (this.def().grid2) this.left();
    else this.createDitu(this.def().grid);
  }

  /** The category's table row. */
  def(): WardelCategory {
    return categoryAt(this.category);
  }

  /** Whether the unlock list holds the key. */
  panDuanJieSuo(key: string): boolean {
    return isUnlocked(key);
  }

  /** Builds every cell of a grid. */
  createDitu(grid: readonly (readonly number[])[]): void {
    if (!this.diKuang) return;
    const c = this.def();
    grid.forEach((row, r) =>
      row.forEach((k, col) => {
        const cell = instantiate(this.diKuang as Prefab);
        cell.setPosition(170 * (col + 1) - 269.766 - 150, -230 - 180 * (r + 1));
        if (c.grid2) cell.name = SHOE_CELL;
        this.node.addChild(cell);
        this.fill(cell, c, k);
      }),
    );
  }

  /** The shoes' first page. */
  left(): void {
    this.flip("left", "right", this.def().grid);
  }

  /** The shoes' second page. */
  right(): void {
    this.flip("right", "left", this.def().grid2 ?? []);
  }

  private flip(hide: string, show: string, grid: readonly (readonly number[])[]): void {
    const off = this.node.getChildByName(hide);
    const on = this.node.getChildByName(show);
    if (off) off.active = false;
    if (on) on.active = true;
    for (const n of this.node.children) if (n.name.startsWith(SHOE_CELL)) n.destroy();
    this.createDitu(grid);
  }

  private fill(cell: Node, c: WardelCategory, k: number): void {
    const prefab = this.items[k - 1];
    if (!prefab) return;
    const picture = instantiate(prefab);
    const tap = cell.getComponent("diKuang");
    if (tap) tap.item = k;
    const kind = c.lock(k);
    const badge = kind !== "free" && !this.panDuanJieSuo(keyOf(picture)) ? kind : null;
    const label = cell.getChildByName("New Label")?.getComponent(Label);
    if (label) label.string = labelOf(c, k);
    picture.width = 1000;
    picture.height = 1000;
    const scale = c.scale(k);
    if (scale) picture.setScale(scale[0], scale[1]);
    picture.y = 17;
    const x = c.x?.(k, picture.x);
    if (x !== undefined && x !== null) picture.x = x;
    picture.name = pictureOf(c, k);
    cell.addChild(picture);
    if (badge === "diamond" && this.ZuanShi) {
      const b = instantiate(this.ZuanShi);
      b.scale = 0.65;
      b.setPosition(-60, 60);
      const price = b.getChildByName("New Label");
      if (price) price.active = true;
      b.name = "ZuanShi";
      cell.addChild(b);
    } else if (badge === "video" && this.GuangGao) {
      const b = instantiate(this.GuangGao);
      b.scale = 1;
      b.setPosition(-45, 60);
      cell.addChild(b);
      b.name = "GuangGao";
    }
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    Wardel_CategoryPanel: Wardel_CategoryPanel;
  }
}
