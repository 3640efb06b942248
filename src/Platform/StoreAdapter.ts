/*
 * The operations the facade may ask of a store adapter. There is no base class: each adapter is a plain
 * class offering the subset its store supports, and the facade tests for an operation before calling it
 * (an operation the adapter lacks is skipped, and its callbacks do not run).
 */
import type { Node } from "#engine/core/Node";

/** A store adapter, as the facade reaches it. */
export interface StoreAdapter {
  /** May show a rewarded video at start-up; nothing waits for it. */
  showStartVideo?(a?: unknown, b?: unknown): void;
  /** Shows the store's banner. */
  showSystemBanner?(): void;
  /** Shows the store's interstitial; `showBanner` lets a banner follow it. */
  showSystemInterstitial?(showBanner: boolean): void;
  /** Shows a template interstitial. */
  showTemplateInterstitial?(showBanner: boolean): void;
  /** Opens the store's more-games portal. */
  showMoreGame?(): void;
  /** Installs the desktop shortcut, hiding `button` once it is installed. */
  additionDesktop?(button: Node | null): void;
  /** Runs one of the two callbacks when the store says whether the shortcut exists. */
  isAdditionDesktop?(ifInstalled: (() => void) | null, ifNotInstalled: (() => void) | null): void;
  /** A short toast. */
  showToast?(text: string): void;
  /** Logs the player in; `done` runs once that succeeded. */
  executeLogin?(done: () => void): void;
  /** Runs `show` when the store's sidebar entry is available, else `hide`. */
  checkSidebar?(show: () => void, hide: () => void): void;
  /** Sends the player to the sidebar; `done` runs once they are back. */
  showSideBar?(done: () => void): void;
  /** The adapter's own condition. */
  isSatisfy?(): boolean;
  /** Shows the QQ block ad. */
  showBlockAdShow?(a: unknown, b: unknown, c: unknown): void;
}
