/*
 * Builds a constant load for benchmarks: the scene callback fills a canvas with drifting nodes,
 * and one running index decides which also collide or tween, so some do all three.
 */
import { BoxCollider } from "#engine/collision/BoxCollider";
import { collisionManager } from "#engine/collision/CollisionSystem";
import { Component } from "#engine/core/Component";
import type { Engine } from "#engine/core/Engine";
import { Node } from "#engine/core/Node";
import { tween } from "#engine/tween/Tween";

/** Moves its node along a small circle each frame. */
class Drifter extends Component {
  phase = 0;
  override update(dt: number): void {
    this.phase += dt;
    // The step ignores `dt`, which only turns the phase, so the circle's radius is 0.5 / `dt`: 30
    // units at 1/60.
    this.node.x += Math.cos(this.phase) * 0.5;
    this.node.y += Math.sin(this.phase) * 0.5;
  }
}

/** Registers the benchmark scene: 2,000 updating nodes, 500 looping tweens, 200 moving colliders. */
export function registerBusyScene(eng: Engine): void {
  eng.registerScene("Busy", (scene) => {
    collisionManager.enabled = true;
    const canvas = new Node("Canvas");
    scene.addChild(canvas);
    for (let g = 0; g < 40; g++) {
      const group = new Node(`group${g}`);
      canvas.addChild(group);
      for (let i = 0; i < 50; i++) {
        const n = new Node(`n${i}`);
        n.setContentSize(40, 40);
        // Eight columns by five rows: group 9 starts at (-270, -390), its nodes 4 units apart.
        n.setPosition((g % 8) * 90 - 360, Math.floor(g / 8) * 250 - 640 + i * 4);
        const d = n.addComponent(Drifter);
        d.phase = i * 0.1;
        const k = g * 50 + i;
        // Groups 0 to 3 take every collider; their 40-unit boxes start out overlapping neighbours
        // in the same group.
        if (k < 200) {
          const c = n.addComponent(BoxCollider);
          c.size = { width: 40, height: 40 };
        }
        group.addChild(n);
        // Durations differ by `k % 7` (`k` = 4 gives 0.9), so the loops drift out of step.
        if (k % 4 === 0) {
          tween(n)
            .repeatForever(
              tween(n)
                .to(0.5 + (k % 7) * 0.1, { scale: 1.2, opacity: 180 }, { easing: "sineOut" })
                .to(0.5, { scale: 1, opacity: 255 }, { easing: "sineIn" }),
            )
            .start();
        }
      }
    }
  });
}
