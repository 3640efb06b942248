import type { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";

/**
 * Every scene change of the snack stall: the loading overlay `PimbLoad` goes over `parent` (its input
 * blocker holds every tap on the screen being left), the target scene preloads, and it loads 1 s after the
 * preload. A preload that fails takes the overlay away again, so the screen stays usable.
 */
export function changeScene(host: Component, parent: Node, overlay: Prefab | null, scene: string): void {
  let cover: Node | null = null;
  if (overlay) {
    cover = instantiate(overlay);
    cover.zIndex = 1000;
    parent.addChild(cover);
  }
  getEngine().preloadScene(scene, null, (err) => {
    if (!host.isValid) return;
    if (err) {
      console.warn(`场景 ${scene} 加载失败`, err);
      if (cover?.isValid) cover.destroy();
      return;
    }
    host.scheduleOnce(() => getEngine().loadScene(scene), 1);
  });
}
