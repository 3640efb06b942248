import type { Node } from "#engine/core/Node";
import { storeRuntime, type QgRuntime } from "#host/StoreRuntime";
import type { StoreAdapter } from "../StoreAdapter";
import { installShortcut, pickShortcutCallback, queryShortcut, type MaybeCallback } from "./AdapterKit";

/**
 * The Meizu quick-game adapter: no start video, and the desktop shortcut through the quick-game runtime's
 * shortcut calls where the host offers them; elsewhere the query stays unanswered and installing is logged.
 */
export class meizu implements StoreAdapter {
  private readonly qg: QgRuntime | null = storeRuntime("qg") ?? null;

  /** No start video on this store. */
  showStartVideo(): void {}

  /** Runs `ifInstalled` or `ifNotInstalled` when the runtime says whether the shortcut exists. */
  isAdditionDesktop(ifInstalled: MaybeCallback, ifNotInstalled: MaybeCallback): void {
    queryShortcut(this.qg, (has) => pickShortcutCallback(has, ifInstalled, ifNotInstalled));
  }

  /** Installs the desktop shortcut and hides `button` once it is installed. */
  additionDesktop(button: Node | null): void {
    installShortcut(this.qg, button);
  }
}
