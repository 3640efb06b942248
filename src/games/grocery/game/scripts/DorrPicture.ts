import { resources } from "#engine/assets/Resources";
import { SpriteFrame } from "#engine/assets/SpriteFrame";
import type { Component } from "#engine/core/Component";
import type { Sprite } from "#engine/render/Sprite";

/**
 * Loads a picture by path into a sprite, for as long as `owner` lives; a failure is logged with `failure`
 * (or silently leaves the sprite as it was when `failure` is null).
 */
export function showPicture(
  path: string,
  sprite: Sprite | null | undefined,
  owner: Component,
  failure: string | null,
): void {
  resources.load(
    path,
    SpriteFrame,
    null,
    (err: Error | null, frame: SpriteFrame | null) => {
      if (err || !frame) {
        if (failure !== null) console.error(failure, err);
        return;
      }
      if (sprite?.isValid) sprite.spriteFrame = frame;
    },
    owner,
  );
}
