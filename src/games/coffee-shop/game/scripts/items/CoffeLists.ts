import type { Node } from "#engine/core/Node";

/** Removes the first occurrence of `item` from `list`, if it is there. */
export function removeFrom<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  if (i >= 0) list.splice(i, 1);
}

/** The children of `node` that are cups (named "cup"), in child order. */
export function cupChildren(node: Node): Node[] {
  return node.children.filter((c) => c.name === "cup" && c.isValid);
}
