import { type Engine, resetEngine } from "../core/Engine";
import type { Scene } from "../core/Scene";

/** A fresh engine running an empty scene, for unit tests of one component or system. */
export function emptyScene(): { eng: Engine; scene: Scene } {
  const eng = resetEngine();
  eng.registerScene("S", () => undefined);
  eng.launchSceneNow("S");
  return { eng, scene: eng.getScene() as Scene };
}

/** Steps whole frames of `dt` covering `seconds` of engine time. */
export function runFor(eng: Engine, seconds: number, dt = 1 / 60): void {
  for (let i = Math.round(seconds / dt); i > 0; i--) eng.step(dt);
}
