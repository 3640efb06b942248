import type { Node } from "#engine/core/Node";
import { Label } from "#engine/render/Label";
import { localStore } from "#engine/storage/LocalStore";

/** Sets the label at `path` under `root`; a missing node is skipped. */
export function setWardelLabel(root: Node, path: string, text: string): void {
  const label = root.getChildByPath(path)?.getComponent(Label);
  if (label) label.string = text;
}

/** A count for a counter: NaN (an unreadable store) leaves the counter as it was. */
export function setWardelCount(root: Node, path: string, count: number): void {
  if (!Number.isNaN(count)) setWardelLabel(root, path, String(count));
}

/**
 * Adds `n` to the count a label shows and stores the label's former number + n under `key` (the
 * stand-alone screens' packs, which leave the hub's coins alone); a label without a number is logged.
 */
export function addToShownCount(root: Node, path: string, key: string, n: number): void {
  const label = root.getChildByPath(path)?.getComponent(Label);
  if (!label) return;
  const shown = parseInt(label.string, 10);
  if (Number.isNaN(shown)) {
    console.warn("数量无法读取: " + label.string);
    return;
  }
  label.string = String(shown + n);
  localStore.setItem(key, String(shown + n));
}
