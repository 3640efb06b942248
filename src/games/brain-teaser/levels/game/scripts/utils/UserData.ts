import { Component } from "#engine/core/Component";
import { localStore } from "#engine/storage/LocalStore";
import { objectOf, readObject, readStringList } from "#engine/storage/StoredRecord";

/** The key prefix of the story's two stored values. */
export const USER_DATA_PREFIX = "SnorvelChuji";

/** The record stored under the unlock key. */
export interface UnLockModesRecord {
  unLockModes: string[];
}

/** The story's side state and unlocked modes in the local store; one instance, made on first use. */
export class UserData extends Component {
  private static instance: UserData | null = null;
  sideState = "no";
  unLockModes: UnLockModesRecord = { unLockModes: [] };

  static getInstance(): UserData {
    UserData.instance ??= new UserData();
    return UserData.instance;
  }

  getSideState(): string {
    const stored = localStore.getItem(USER_DATA_PREFIX + "sideState");
    return stored ? stored : this.sideState;
  }

  setSideState(text: string): void {
    localStore.setItem(USER_DATA_PREFIX + "sideState", text);
  }

  /** The stored list; the one in memory when none is stored, or when it does not read back (logged). */
  getUnLockModes(): string[] {
    const text = localStore.getItem(USER_DATA_PREFIX + "unLockModes");
    if (!text) return this.unLockModes.unLockModes;
    const record = readObject(text);
    const list = readStringList(objectOf(record.value)?.unLockModes);
    if (!list.value) {
      console.warn("UserData: 解锁记录无效", record.problem ?? list.problem);
      return this.unLockModes.unLockModes;
    }
    return list.value;
  }

  /** Adds the mode to the stored list once. */
  setUnLockModes(mode: string): void {
    const list = [...this.getUnLockModes()];
    if (list.includes(mode)) return;
    list.push(mode);
    this.unLockModes = { unLockModes: list };
    localStore.setItem(USER_DATA_PREFIX + "unLockModes", JSON.stringify(this.unLockModes));
  }
}
