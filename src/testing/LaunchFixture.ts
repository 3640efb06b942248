/*
 * A minimal launch scene for tests: a node carrying `jsLoading`, then "Canvas" with whatever children the
 * test needs (an age-rating icon, say). It loads like the real launch scene: the entry's globals and the
 * facade exist before anything under "Canvas" loads, and the platform layer's prefabs and pictures are
 * registered.
 */
import type { Engine } from "#engine/core/Engine";
import { build, comp, type NodeSpec } from "#engine/core/Prefab";
import { Canvas } from "#engine/ui/Canvas";
import "#platform/index";
import { jsLoading } from "#platform/jsLoading";
import { registerPlatformAssets } from "#platform/PlatformAssets";
import { PlatformList } from "#platform/PlatformConst";

/** The fixture scene's name. */
export const LAUNCH_FIXTURE = "LaunchFixture";

/** How the fixture's `jsLoading` is set and what "Canvas" holds. */
export interface LaunchFixtureOptions {
  platformCode?: number;
  isDebug?: boolean;
  gameName?: number;
  canvasChildren?: NodeSpec[];
}

/** Registers the platform layer's assets and the fixture scene on an engine. */
export function registerLaunchFixture(engine: Engine, opts: LaunchFixtureOptions = {}): void {
  registerPlatformAssets(engine);
  engine.registerScene(LAUNCH_FIXTURE, (scene) => {
    scene.addChild(
      build({
        name: "jsLoading",
        components: [
          comp(jsLoading, {
            PlatformCode: opts.platformCode ?? PlatformList.无,
            isDebug: opts.isDebug ?? true,
            GameName: opts.gameName ?? 0,
          }),
        ],
      }),
    );
    scene.addChild(
      build({ name: "Canvas", components: [comp(Canvas)], children: opts.canvasChildren ?? [] }),
    );
  });
}
