import { localStore } from "#engine/storage/LocalStore";
import { getApp } from "#platform/PlatformConst";

/** JSON values in the local store; the default key is the app record's storage name. */
export class LocalMgr {
  save_custom(key: string, value: unknown): void {
    localStore.setItem(key, JSON.stringify(value));
  }

  save_default(value: unknown): void {
    this.save_custom(getApp().storageName, value);
  }

  load_custom(key: string): string | null {
    return localStore.getItem(key);
  }

  load_default(): string | null {
    return this.load_custom(getApp().storageName);
  }
}
