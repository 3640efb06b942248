import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import { Sprite } from "#engine/render/Sprite";
import type { SprkGreyNut } from "../data/SprkHardTables";
import {
  getChooseLevelNum,
  isHardMode,
  SprkGameOneLevelArr,
  SprkGameTwoGrayNutArr,
  SprkGameTwoLevelArr,
} from "../data/SprkStoreInfo";
import type { SprkLevelRow } from "../data/SprkLevelTables";
import { SprkNutJS } from "./SprkNutJS";
import { SprkScrewJS, slotY } from "./SprkScrewJS";

/*
 * The level builder on a level prefab's root: when the board is added to the scene it reads the level's
 * row and puts a front and a back sprite of every nut on its screw, bottom slot first. In hard mode the
 * level's grey nuts are drawn grey (they keep their colour's name) until the nut built above them lands
 * somewhere, or they are pinned.
 */

/** The grey frame's index. */
export const SPRK_GREY_FRAME = 8;
export class SprkLevelPrefabJS extends Component {
  /** Front frames; frame k shows colour id k + 1, frame 8 is grey. */
  frontScrewImgArr: SpriteFrame[] = [];
  /** Back frames, the same order. */
  behindScrewImgArr: SpriteFrame[] = [];
  frontScrewPrefab: Prefab | null = null;
  behindScrewPrefab: Prefab | null = null;

  /** Every nut sprite built, front then back per nut. */
  nutArr: Node[] = [];
  /** The level's grey nuts (hard mode). */
  grayNutArr: readonly SprkGreyNut[] = [];

  override onLoad(): void {
    this.build(this.row());
  }

  /** The row of the level being played. */
  row(): SprkLevelRow {
    const k = getChooseLevelNum() - 1;
    if (!isHardMode()) return SprkGameOneLevelArr[k] ?? SprkGameOneLevelArr[0]!;
    this.grayNutArr = SprkGameTwoGrayNutArr[k] ?? [];
    return SprkGameTwoLevelArr[k] ?? SprkGameTwoLevelArr[0]!;
  }

  /** Builds a row on the screws, replacing any nuts they hold. */
  build(row: SprkLevelRow): void {
    for (const n of this.nutArr) n.destroy();
    this.nutArr = [];
    row.forEach((col, i) => {
      const screwNode = this.node.children[i];
      const screw = screwNode?.getComponent(SprkScrewJS);
      if (!screw) return;
      screw.idTypeNum = i;
      screw.isMax = false;
      screw.maxNum = col.length;
      screw.first_y = slotY(col.length - 1);
      col.forEach((v, c) => {
        if (v === 0) return;
        this.nut(this.frontScrewPrefab, this.frontScrewImgArr, "frontScrew", screw.front(), i, c, v);
        this.nut(this.behindScrewPrefab, this.behindScrewImgArr, "behindScrew", screw.behind(), i, c, v);
      });
      screw.node.getChildByName("ske")?.setPosition(0, screw.first_y / 2);
    });
  }

  private nut(
    prefab: Prefab | null,
    frames: readonly SpriteFrame[],
    layer: string,
    parent: Node,
    x: number,
    y: number,
    v: number,
  ): void {
    if (!prefab) return;
    const node = instantiate(prefab);
    const nut = node.getComponent(SprkNutJS) ?? node.addComponent(SprkNutJS);
    nut.objX = x;
    nut.objY = y;
    nut.oldImg = v - 1;
    const sprite = node.getComponent(Sprite);
    const grey = this.grayNutArr.some((g) => g.x === x && g.y === y);
    const frame = frames[grey ? SPRK_GREY_FRAME : v - 1];
    if (sprite && frame) sprite.spriteFrame = frame;
    node.name = layer + v;
    node.setPosition(0, slotY(y));
    parent.addChild(node);
    this.nutArr.push(node);
  }

  /** A landed sprite uncovers the nut built just below it in its layer (hard mode). */
  changeNutImgFun(sprite: Node): void {
    if (!isHardMode()) return;
    const nut = sprite.getComponent(SprkNutJS);
    if (!nut) return;
    const layer = sprite.name.slice(0, -1);
    const below = this.nutArr.find((n) => {
      const b = n.getComponent(SprkNutJS);
      return n.name.slice(0, -1) === layer && b?.objX === nut.objX && b.objY === nut.objY - 1;
    });
    if (below) this.showOwnFrame(below);
  }

  /** A pinned sprite shows its own colour (hard mode). */
  changeNutImg2Fun(sprite: Node): void {
    if (isHardMode()) this.showOwnFrame(sprite);
  }

  /** True while the sprite is drawn grey. */
  isGrey(sprite: Node): boolean {
    const frames = sprite.name.startsWith("front") ? this.frontScrewImgArr : this.behindScrewImgArr;
    return sprite.getComponent(Sprite)?.spriteFrame === frames[SPRK_GREY_FRAME];
  }

  private showOwnFrame(sprite: Node): void {
    const frames = sprite.name.startsWith("front") ? this.frontScrewImgArr : this.behindScrewImgArr;
    const own = frames[sprite.getComponent(SprkNutJS)?.oldImg ?? -1];
    const s = sprite.getComponent(Sprite);
    if (s && own) s.spriteFrame = own;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    SprkLevelPrefabJS: SprkLevelPrefabJS;
  }
}
