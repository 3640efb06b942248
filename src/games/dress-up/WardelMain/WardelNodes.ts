import type { Node } from "#engine/core/Node";
import { Label } from "#engine/render/Label";

/** Sets the label at `path` under `root`; a missing node is skipped. */
export function setWardelLabel(root: Node, path: string, text: string): void {
  const label = root.getChildByPath(path)?.getComponent(Label);
  if (label) label.string = text;
}

/** A count for a counter: NaN (an unreadable store) leaves the counter as it was. */
export function setWardelCount(root: Node, path: string, count: number): void {
  if (!Number.isNaN(count)) setWardelLabel(root, path, String(count));
}
