import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import { Color } from "#engine/math/Color";
import { localStore } from "#engine/storage/LocalStore";
import { objectOf, readObject, readStringList } from "#engine/storage/StoredRecord";
import { Button } from "#engine/ui/Button";
import { getApp, getServerConfig } from "#platform/PlatformConst";
import { BtnModeLock } from "./BtnModeLock";

/** The stored unlock list: the names of the games unlocked by video, in unlock order. */
export interface UnlockRecord {
  unLockModes: string[];
}

/** The tint of a locked game's grey copy. */
export const LOCKED_TINT = "#515151";

/** The local key of the unlock list. */
export function unlockKey(): string {
  return getApp().appName + "unLockModes";
}

/** How one menu button is shown. */
interface ModeRule {
  name: string | null;
  isShow: boolean;
  isLock: boolean;
}

/**
 * Applies the configured game list to the menu's buttons: entry t of `ServerConfig.modelInfo` governs
 * button t. A hidden game's button is switched off; a locked one, unless its name is in the unlock list,
 * gets a grey copy under a lock that a rewarded video removes for good.
 * - An entry that the list lacks (a list shorter than the menu) or that is no record counts as shown and
 *   unlocked; only `isShow` false hides and only `isLock` true locks. A locked entry without a name cannot
 *   be recorded when unlocked, so it is logged and shown unlocked.
 * - An unlock list that cannot be read counts as empty and is logged; the next unlock rewrites it.
 */
export class ModesManager extends Component {
  /** "模式按钮的节点": the game buttons, "btn1" to "btn15". */
  ndoeBtnModes: Node[] = [];
  /** "模式锁按钮预制体": the lock prefab "btnModeLock". */
  preBtnLock: Prefab | null = null;
  /** The game names of the list, in order. */
  modeNameArray: string[] = [];
  /** The in-memory unlock record, used while nothing readable is stored. */
  unLockModes: UnlockRecord = { unLockModes: [] };

  override onLoad(): void {
    this.initGameModes();
  }

  /** Shows, hides and locks the buttons from the configuration in force. */
  initGameModes(): void {
    const list = getServerConfig().modelInfo as unknown;
    const entries: unknown[] = Array.isArray(list) ? list : [];
    if (!Array.isArray(list)) console.warn("游戏列表 modelInfo 不是数组, 全部按显示且未锁处理");
    else if (entries.length < this.ndoeBtnModes.length)
      console.warn(`游戏列表只有 ${entries.length} 项, 其余按钮按显示且未锁处理`);
    this.modeNameArray = entries.map((e) => ruleOf(e).name ?? "");
    const unlocked = this.getUnLockModes();
    this.ndoeBtnModes.forEach((btn, t) => {
      if (!btn) return;
      const rule = ruleOf(entries[t]);
      if (!rule.isShow) {
        btn.active = false;
        return;
      }
      btn.active = true;
      if (!rule.isLock) return;
      if (rule.name === null) {
        console.warn(`游戏列表第 ${t} 项没有名字, 无法记录解锁, 按未锁处理`);
        return;
      }
      if (unlocked.includes(rule.name)) return;
      this.lockButton(btn, rule.name);
    });
  }

  /** Records an unlocked game, once, and stores the whole list. */
  setUnLockModes(name: string): void {
    const list = this.getUnLockModes();
    if (list.includes(name)) return;
    list.push(name);
    const record: UnlockRecord = { unLockModes: list };
    localStore.setItem(unlockKey(), JSON.stringify(record));
  }

  /** The unlocked games: the stored list, or the in-memory one while nothing readable is stored. */
  getUnLockModes(): string[] {
    const text = localStore.getItem(unlockKey());
    if (text === null || text === "") return this.unLockModes.unLockModes;
    const names = readStringList(readObject(text).value?.unLockModes);
    if (names.value) {
      if (names.problem) console.warn(`解锁记录中有无效的名字, 已忽略: ${text}`);
      return names.value;
    }
    console.warn(`解锁记录无法读取, 按未解锁处理: ${text}`);
    return this.unLockModes.unLockModes;
  }

  private lockButton(btn: Node, name: string): void {
    const gray = instantiate(btn);
    gray.setPosition(0, 0);
    gray.getComponent(Button)?.destroy();
    const tint = Color.fromHex(LOCKED_TINT);
    gray.color = tint;
    for (const child of gray.children) child.color = tint;
    btn.addChild(gray);
    if (!this.preBtnLock) {
      console.error("ModesManager: 没有锁按钮预制体, 无法加锁 " + name);
      return;
    }
    const lockNode = instantiate(this.preBtnLock);
    const lock = lockNode.getComponent(BtnModeLock);
    lock?.setModesManager(this);
    lock?.setGrayNode(gray);
    lock?.setModeName(name);
    btn.addChild(lockNode);
  }
}

function ruleOf(entry: unknown): ModeRule {
  const e = objectOf(entry);
  if (!e) return { name: null, isShow: true, isLock: false };
  return {
    name: typeof e.name === "string" && e.name !== "" ? e.name : null,
    isShow: e.isShow !== false,
    isLock: e.isLock === true,
  };
}
