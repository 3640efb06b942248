import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import { Sprite } from "#engine/render/Sprite";
import { getChooseLevelNum, isHardMode, SprkGameOneLevelArr } from "../data/SprkStoreInfo";
import type { SprkLevelRow } from "../data/SprkLevelTables";
import { SprkNutJS } from "./SprkNutJS";
import { SprkScrewJS, slotY } from "./SprkScrewJS";

/*
 * The level builder on a level prefab's root: when the board is added to the scene it reads the level's
 * row and puts a front and a back sprite of every nut on its screw, bottom slot first.
 */
export class SprkLevelPrefabJS extends Component {
  /** Front frames; frame k shows colour id k + 1, frame 8 is grey. */
  frontScrewImgArr: SpriteFrame[] = [];
  /** Back frames, the same order. */
  behindScrewImgArr: SpriteFrame[] = [];
  frontScrewPrefab: Prefab | null = null;
  behindScrewPrefab: Prefab | null = null;

  /** Every nut sprite built, front then back per nut. */
  nutArr: Node[] = [];

  override onLoad(): void {
    this.build(this.row());
  }

  /** The row of the level being played. */
  row(): SprkLevelRow {
    const table: readonly SprkLevelRow[] = isHardMode() ? [] : SprkGameOneLevelArr;
    return table[getChooseLevelNum() - 1] ?? SprkGameOneLevelArr[0]!;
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
    const frame = frames[v - 1];
    if (sprite && frame) sprite.spriteFrame = frame;
    node.name = layer + v;
    node.setPosition(0, slotY(y));
    parent.addChild(node);
    this.nutArr.push(node);
  }

  /** A landed sprite uncovers the nut built below it (grey nuts of the hard levels only). */
  changeNutImgFun(_sprite: Node): void {
    // The normal levels draw no nut grey.
  }

  /** A pinned sprite shows its own colour (grey nuts of the hard levels only). */
  changeNutImg2Fun(_sprite: Node): void {
    // The normal levels draw no nut grey.
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    SprkLevelPrefabJS: SprkLevelPrefabJS;
  }
}
