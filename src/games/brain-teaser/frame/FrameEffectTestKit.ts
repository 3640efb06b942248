import { Component } from "#engine/core/Component";
import { Node } from "#engine/core/Node";
import { boot, type BootOptions, type Driver } from "#engine/testing/Driver";
import { FrameBoot, registerFramePaths } from "./FrameBoot";
import { frameTables, type FrameGameConfig } from "./FrameGlobals";

/*
 * A stage for the effect components: a scene whose first node runs the frame's boot, then applies the
 * switches asked for, then the test's own nodes under "stage" (at the origin), all loading in that order.
 */

/** The stage's scene name. */
const STAGE_SCENE = "EffectStage";

let pendingConfig: Partial<FrameGameConfig> = {};

/** Sets the switches a test asks for, after the boot set its own and before the stage loads. */
class StageSwitches extends Component {
  override onLoad(): void {
    Object.assign(frameTables.GameConfig, pendingConfig);
  }
}

/** What a stage test holds. */
export interface EffectStage {
  d: Driver;
  stage: Node;
}

/** Boots a stage whose nodes `build` adds under "stage" (or the scene root); the scene's first frame has run. */
export function effectStage(
  build: (stage: Node, scene: Node) => void,
  config: Partial<FrameGameConfig> = {},
  opts: BootOptions = {},
): EffectStage {
  pendingConfig = config;
  const held: { stage: Node | null } = { stage: null };
  const d = boot({
    ...opts,
    setup: (engine) => {
      opts.setup?.(engine);
      registerFramePaths(engine);
      engine.registerScene(STAGE_SCENE, (scene) => {
        const first = new Node("boot");
        first.addComponent(FrameBoot);
        first.addComponent(StageSwitches);
        scene.addChild(first);
        const root = new Node("stage");
        scene.addChild(root);
        build(root, scene);
        held.stage = root;
      });
    },
    scene: STAGE_SCENE,
  });
  if (!held.stage) throw new Error("effectStage: the stage was not built");
  return { d, stage: held.stage };
}

/** A child of `parent` with a size, at (x, y). */
export function child(parent: Node, name: string, x = 0, y = 0, size = 100): Node {
  const n = new Node(name);
  n.setContentSize(size, size);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}
