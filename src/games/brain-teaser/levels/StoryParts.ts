/*
 * A story level's parts as a table: each a picture in a group under the level root, with a box collider
 * where a drop is tested and the level's flag component on the node named first in its pair.
 */
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { BoxCollider } from "#engine/collision/BoxCollider";
import { comp, type ComponentSpec, type NodeSpec } from "#engine/core/Prefab";
import { UiNodes as N } from "#engine/ui/UiNodes";

/** One part: its group, place and picture; `hit` gives it a collider, `flags` the flag component. */
export interface StoryPart<G extends string = string> {
  name: string;
  group: G;
  x: number;
  y: number;
  frame: SpriteFrame;
  hit?: boolean;
  flags?: boolean;
  /** Hidden at rest: shown only by its fix. */
  later?: boolean;
  children?: NodeSpec[];
}

/** Where a part stands from the level's root. */
export function storyPartPath(parts: readonly StoryPart[], name: string): string {
  const part = parts.find((p) => p.name === name);
  if (!part) throw new Error(`no part "${name}"`);
  return `${part.group}/${name}`;
}

/** A part's node; `frame` null for a pivot that draws nothing itself. */
export function storyPartSpec(
  p: StoryPart,
  flags: ComponentSpec,
  frame: SpriteFrame | null = p.frame,
): NodeSpec {
  const extra: ComponentSpec[] = [];
  if (p.hit) {
    extra.push(
      comp(BoxCollider, (c: BoxCollider) => (c.size = { width: p.frame.width, height: p.frame.height })),
    );
  }
  if (p.flags) extra.push(flags);
  const place = { x: p.x, y: p.y, width: p.frame.width, height: p.frame.height };
  return N.picture(p.name, frame, p.later ? { ...place, active: false } : place, extra, p.children);
}
