import type { DormTable } from "#kits/ghost-dorm/DormTables";
import { MainDate } from "#kits/ghost-dorm/MainDate";

/*
 * The match's task list, from the table renwu: one task at a time, done once the human's bed (or door)
 * reaches the task's level; its claim pays the task's caps into the player record, saves, and moves on.
 * After the last task the list is over and its panel hides. A claim of a task not yet done pays nothing.
 */
export class DormTaskList {
  /** The current task's row, from 1. */
  renwuwanchengNum = 1;

  constructor(private readonly table: DormTable) {}

  private row(): DormTable[string] | undefined {
    return this.table[String(this.renwuwanchengNum)];
  }

  /** Whether every task has been claimed. */
  get over(): boolean {
    return this.row() === undefined;
  }

  /** The current task's text, or null once the list is over. */
  text(): string | null {
    const row = this.row();
    return row ? String(row.type) : null;
  }

  /** Whether the current task is done at these levels of the human's bed and door. */
  done(bedLevel: number, doorLevel: number): boolean {
    const row = this.row();
    if (!row) return false;
    const bed = Number(row.chuang);
    return bed > 0 ? bedLevel >= bed : doorLevel >= Number(row.men);
  }

  /** Pays the current task when it is done and moves to the next; the caps paid. */
  claim(bedLevel: number, doorLevel: number): number {
    if (!this.done(bedLevel, doorLevel)) return 0;
    const caps = Number(this.row()?.juzi) || 0;
    MainDate.PlayerData.juzi += caps;
    MainDate.PlayerDataSetObject();
    this.renwuwanchengNum += 1;
    return caps;
  }
}
