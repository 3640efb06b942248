/*
 * Steps an engine frame by frame to check how LoopBackGround creates a second copy of its picture
 * and wraps each copy from the top back to the bottom.
 */
import { describe, expect, it } from "vitest";
import { SpriteFrame } from "#engine/assets/SpriteFrame";
import { build, comp } from "#engine/core/Prefab";
import { Sprite } from "#engine/render/Sprite";
import { emptyScene } from "#engine/testing/emptyScene";
import { LoopBackGround } from "./LoopBackGround";

describe("LoopBackGround", () => {
  it.each([1, 3])(
    "at %i px a frame, both copies climb one height and jump back one height below",
    (speed) => {
      const { eng, scene } = emptyScene();
      const frame = new SpriteFrame("menu_bg_lightBlue", 720, 1334);
      const bg = build({
        name: "bg",
        width: 720,
        height: 1334,
        components: [
          comp(Sprite, (s: Sprite) => (s.spriteFrame = frame)),
          comp(LoopBackGround, { loopSpeed: speed }),
        ],
      });
      scene.addChild(bg);
      eng.step(1 / 60);
      const loop = bg.getComponent(LoopBackGround);
      const two = loop?.bgTwo;
      if (!loop || !two) throw new Error("no copy");
      expect([two.parent, two.zIndex, two.getComponent(Sprite)?.spriteFrame, two.width, two.height]).toEqual([
        scene,
        -1,
        frame,
        720,
        1334,
      ]);
      expect([loop.startY, loop.endY]).toEqual([-1334, 1334]);
      // The first frame already moved both once.
      expect([bg.y, two.y]).toEqual([speed, -1334 + speed]);
      // Counts the frames before the wrap. At speed 3, ceil(1334 / 3) - 1 = 444 frames put bg at
      // 1332; the next would reach 1335, past endY, so bg goes to startY. At speed 1 it is 1333
      // frames, and the next lands exactly on 1334.
      const steps = Math.ceil(1334 / speed) - 1;
      // Starts at 1 because one frame has already run.
      for (let i = 1; i < steps; i++) eng.step(1 / 60);
      expect(bg.y).toBe(steps * speed);
      eng.step(1 / 60);
      expect(bg.y).toBe(-1334);
      expect(two.y).toBe(-1334 + (steps + 1) * speed);
    },
  );
});
