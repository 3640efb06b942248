import { resources } from "#engine/assets/Resources";
import { SpriteFrame } from "#engine/assets/SpriteFrame";
import type { Node } from "#engine/core/Node";
import { Sprite } from "#engine/render/Sprite";

/** Loads a picture by path into a node's sprite; one that arrives after the node has gone is dropped. */
export function showPicture(target: Node | null | undefined, path: string): void {
  if (!target) return;
  resources.load(path, SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
    const sprite = target.isValid ? target.getComponent(Sprite) : null;
    if (!err && frame && sprite) sprite.spriteFrame = frame;
  });
}
