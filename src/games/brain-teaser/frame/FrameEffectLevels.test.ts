/*
 * Checks two things about effects in the real level scene. The first part gathers component class
 * names from the registered level prefabs and from the running scene's direct children, then
 * compares them with the file names in the effect folder, so an effect class has to bear its
 * file's name to be found. The second part drives a finger over level 1 and watches the touch
 * trail's particles.
 */
import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { resources } from "#engine/assets/Resources";
import { Prefab, type NodeSpec } from "#engine/core/Prefab";
import type { Node } from "#engine/core/Node";
import { ParticleSystem } from "#engine/anim/ParticleSystem";
import { FRAME_MODULE_LEVELS } from "./FrameGlobals";
import { bootFrame, levelRoot } from "./FrameTestKit";
import { FRAME_SCENE_IDS } from "./game/scripts/game/FrameSceneNames";
import { ClickManage } from "./game/scripts/trigger/ClickManage";

/** Effect components without behaviour a level could show (inert, or started only by code). */
const WITHOUT_BEHAVIOUR = new Set([
  "ShowControlScript",
  "LoadShowImgScript",
  "OpacityChangeScript",
  "Waggle_angleScript",
  "Waggle_posScript",
  "VideoHandScript",
  "collisionEngine",
  "physicsEngine",
  "PointToChangeScript",
]);

/** Every effect component module, by its file name. */
const EFFECTS = readdirSync(fileURLToPath(new URL("./game/scripts/effect/", import.meta.url)))
  .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts") && f !== "EffectRules.ts")
  .map((f) => f.slice(0, -3));

/** The component class names in a level's tree. */
function componentNames(desc: NodeSpec, out: Set<string>): Set<string> {
  // The spec's type is not exposed with a name, hence the cast; the class name is what gets
  // compared with the file names.
  for (const c of desc.components ?? []) out.add((c as unknown as { type: { name: string } }).type.name);
  for (const ch of desc.children ?? []) componentNames(ch, out);
  return out;
}

describe("the frame's levels show its effect components", () => {
  it("every effect component with behaviour stands in some registered level's tree", () => {
    const d = bootFrame();
    const used = new Set<string>();
    for (const [module, ids] of Object.entries(FRAME_MODULE_LEVELS))
      for (const id of ids)
        resources.load(`prefabs/${module}/level_${id}`, Prefab, (err, p) => {
          // A prefab that fails to load adds nothing, so components that stand in it alone turn up
          // as missing in the last expectation.
          if (!err && p) componentNames(p.getSpec(), used);
        });
    // The load callbacks fill the set, so these frames have to run before it is compared.
    d.step(3);
    // The touch trail stands over the level scene itself.
    const scene = d.engine.getScene()!;
    for (const n of scene.children) for (const c of n.components) used.add(c.constructor.name);
    const wanted = EFFECTS.filter((name) => !WITHOUT_BEHAVIOUR.has(name));
    // Guards the next check, which would pass with nothing to look for if the folder listing came
    // out empty.
    expect(wanted.length).toBeGreaterThan(20);
    expect(wanted.filter((name) => !used.has(name))).toEqual([]);
  });
});

describe("the touch trail over the level scene", () => {
  const trails = (scene: Node): Node[] => scene.children.filter((n) => n.name === "touchTrail");

  it("follows the finger, lets the level hear the tap, and stays one across levels", () => {
    const d = bootFrame({ level: 1 });
    const trail = trails(d.engine.getScene()!)[0]!;
    const sparks = trail.getChildByName("sparks")!.getComponent(ParticleSystem)!;
    const chick = levelRoot().getChildByName("Click1")!;
    d.touchStart(d.centreOf(chick)).step();
    // Read while the finger is still down, because lifting it stops the emission.
    const emitting = sparks.emitting;
    d.touchEnd(d.centreOf(chick)).step();
    expect([emitting, sparks.emitting, chick.getComponent(ClickManage)!.clickNum]).toEqual([true, false, 1]);
    d.engine.loadScene(FRAME_SCENE_IDS.Game);
    d.step(3);
    // Loading the game scene again must neither drop the trail nor add a second one, so the list
    // holds exactly one node.
    expect(trails(d.engine.getScene()!)).toEqual([trail]);
  });
});
