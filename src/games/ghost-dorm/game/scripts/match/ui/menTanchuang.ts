/*
 * Runs the pop-up of a door. On load it reads the selected door's level and fills both blocks with
 * the next level's name, description and picture, plus the price. The paid button and the video
 * button meet in raise, which carries the new level to the door, the human and the board part.
 * Demolishing takes another path and works in mode 5 alone. The handlers ask selectedDoor again at
 * the moment they run, so a door that has gone since the pop-up opened is noticed.
 */
import type { Node } from "#engine/core/Node";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { dormVideo, setText, showFrame } from "../../menu/DormMenuKit";
import { DormDoor } from "../DormBoardParts";
import { DormMatch } from "../DormMatchGlobals";
import { doorImage } from "../DormLevelImages";
import type { men } from "../men";
import {
  addToPurse,
  banner,
  DormRefreshedPopup,
  human,
  itemRow,
  play,
  POPUP_SOUNDS,
  priceOf,
  refreshArrows,
  rowNumber,
  rowText,
  shortage,
  upgradeFlash,
} from "./DormPopupKit";

/** Item rows of the door levels start after this one. */
export const DOOR_ROW_BASE = 9;
/** The door's top level. */
export const DOOR_TOP = 12;
/** What demolishing a door pays back. */
export const DEMOLISH_REFUND = 1;

/** The door a pop-up works on: the one the door's tap stored, else the human's own. */
export function selectedDoor(): men | null {
  const me = human() as (ReturnType<typeof human> & { menjs?: men | null }) | null;
  const door = me?.menjs ?? me?.men?.getComponent("men") ?? null;
  // A stored door whose node was destroyed gives null; there is no second try with the human's own
  // door.
  return door?.node.isValid ? door : null;
}

/** The door's pop-up: the next level for coins and energy or for a video; in the build mode, demolishing. */
export class menTanchuang extends DormRefreshedPopup {
  shengjijinbi: Node | null = null;
  shengjishandian: Node | null = null;
  men1: Node | null = null;
  men2: Node | null = null;
  miaoshu1: Node | null = null;
  miaoshu2: Node | null = null;
  mingzi1: Node | null = null;
  mingzi2: Node | null = null;
  shengjianniu: Node | null = null;
  chanzi: Node | null = null;

  override onLoad(): void {
    // With no door the level counts as the top, so both blocks hide and no item row is read.
    const d = selectedDoor()?.mendengji ?? DOOR_TOP;
    this.time = 0;
    if (this.chanzi) this.chanzi.active = MainDate.GameType === 5;
    // A door at the top has no next row: both upgrade blocks go.
    for (const block of [this.men1?.parent, this.men2?.parent]) if (block) block.active = d < DOOR_TOP;
    if (d >= DOOR_TOP) return;
    // A door at level 3 reads row 3 + 1 + 9 = 13, the row of level 4.
    const row = itemRow(d + 1 + DOOR_ROW_BASE);
    const p = priceOf(d + 1 + DOOR_ROW_BASE);
    setText(this.shengjijinbi, String(p.jin));
    setText(this.shengjishandian, String(p.dian));
    if (this.shengjishandian) this.shengjishandian.active = p.dian !== 0;
    for (const n of [this.miaoshu1, this.miaoshu2]) setText(n, rowText(row, "miaoshu"));
    for (const n of [this.mingzi1, this.mingzi2]) setText(n, rowText(row, "name"));
    for (const n of [this.men1, this.men2]) showFrame(n, doorImage(d + 1));
  }

  but_dianjishengji(): void {
    play(POPUP_SOUNDS.upgrade);
    const door = selectedDoor();
    if (!door || door.mendengji >= DOOR_TOP) return;
    const p = priceOf(door.mendengji + 1 + DOOR_ROW_BASE);
    const short = shortage(p);
    if (short) {
      banner(short);
      return;
    }
    // The price was taken from the old level, and the arrows refresh once both purse and level
    // have changed.
    addToPurse(p, -1);
    this.raise(door);
    refreshArrows();
    this.close();
  }

  but_ADshengji(): void {
    play(POPUP_SOUNDS.button);
    dormVideo(() => {
      // Looked up again, since the door may have gone while the video ran; the pop-up closes
      // either way.
      const door = selectedDoor();
      if (door && door.mendengji < DOOR_TOP) this.raise(door);
      this.close();
    });
  }

  /** One level up, whole again. */
  private raise(door: men): void {
    const me = human();
    door.mendengji += 1;
    // The human's figure never drops: at 5, raising another door from 2 to 3 leaves it at 5.
    if (me) me.mendengji = Math.max(me.mendengji, door.mendengji);
    const rec = door.node.getComponent(DormDoor);
    if (rec) rec.dengji = door.mendengji;
    // The level has already risen, so no further + 1 here: a new level 4 reads row 13.
    door.phMax = door.ph = rowNumber(itemRow(door.mendengji + DOOR_ROW_BASE), "HP");
    upgradeFlash(door.node);
    door.showLevel();
    DormMatch.game?.renwuzhuangtai();
  }

  but_chanchu(): void {
    const door = selectedDoor();
    const me = human();
    if (MainDate.GameType !== 5 || !door || door.isGongji || !me) return;
    play(POPUP_SOUNDS.sell);
    const i = me.menArr.indexOf(door.node);
    // Without the check, an index of -1 would make splice remove the last door of the list.
    if (i >= 0) me.menArr.splice(i, 1);
    const cell = door.node.getComponent(DormDoor)?.zuobiaoPos ?? null;
    const column = cell ? DormMatch.game?.xunlumapArray[cell.x] : undefined;
    // The map is indexed by x first, then y.
    if (cell && column) column[cell.y] = 1;
    addToPurse({ jin: DEMOLISH_REFUND, dian: 0 }, 1);
    refreshArrows();
    door.node.destroy();
    this.close();
  }

  anniu_huanpifu(): void {
    const door = selectedDoor();
    if (!door || door.mendengji >= DOOR_TOP) return;
    // Grey while something is lacking, judged on the same price the paid button charges.
    this.grey(this.shengjianniu, shortage(priceOf(door.mendengji + 1 + DOOR_ROW_BASE)) !== null);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    menTanchuang: menTanchuang;
  }
}
