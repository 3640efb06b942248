/** Node-building helpers the stall's scenes share. */
import { comp, type ComponentSpec } from "#engine/core/Prefab";
import { Button, clickEvent } from "#engine/ui/Button";

/** A tap bound to `handler` of `component` on the node at `target` (a path in the tree being built). */
export function tapOn(target: string, component: string, handler: string): ComponentSpec {
  return comp(Button, (b: Button, refs) => {
    b.transition = "scale";
    b.zoomScale = 0.95;
    b.clickEvents = [clickEvent(refs.node(target), component, handler)];
  });
}
