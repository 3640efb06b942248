/*
 * Drives the older photo level through real drags and taps on a hand-built scene, without its
 * prefab. One helper boots the engine, builds the few nodes the level needs and hands them to each
 * test. The tests then check node visibility, the order of the clips played and the console log.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AssetSystem } from "#engine/assets/AssetSystem";
import { AudioClip } from "#engine/assets/AudioClip";
import { BoxCollider } from "#engine/collision/BoxCollider";
import { collisionManager } from "#engine/collision/CollisionSystem";
import { Node } from "#engine/core/Node";
import { Button, clickEvent } from "#engine/ui/Button";
import { boot } from "#engine/testing/Driver";
import { setAllowFlags } from "#platform/PlatformConst";
import { level_quelby } from "./level_quelby";

// `older` raises all three flags, and they outlive a test, so they are lowered after each one.
afterEach(() => setAllowFlags(false, false, false));

/** The older photo on a bare scene: one drag node, the girlfriend's body with its target box. */
function older() {
  setAllowFlags(true, true, true);
  const d = boot({
    setup: (eng) => {
      collisionManager.enabled = true;
      const assets = eng.get(AssetSystem);
      for (const n of ["jiangli", "qlb_yifu", "button"])
        assets.register("App/Audios/" + n, new AudioClip(n, 0.5));
      eng.registerScene("S", () => undefined);
    },
    scene: "S",
  });
  const root = new Node("level_quelby");
  root.setContentSize(720, 1280);
  const make = (name: string, x: number, y: number): Node => {
    const n = new Node(name);
    n.setContentSize(100, 100);
    n.setPosition(x, y);
    root.addChild(n);
    return n;
  };
  const gown = make("yifu", 100, -300);
  const body = make("girlfriendbody", 0, 0);
  const dressed = make("girlfriendyifu", 0, 0);
  const box = body.addComponent(BoxCollider);
  const level = root.addComponent(level_quelby);
  // The fields must be filled before the root joins the scene: `onLoad` walks `touchNodes` to add
  // the drag listeners, and `setUp` hides `girlfriendyifu`.
  Object.assign(level, { yifu: gown, girlfriendbody: body, girlfriendyifu: dressed, girlfriendbody_pz: box });
  level.touchNodes = [gown];
  d.scene.addChild(root);
  d.step(2);
  return { d, gown, body, dressed, root };
}

describe("the older graduation photo", () => {
  it("a drop inside the girlfriend's body dresses her, with the chime and her gown line", () => {
    const { d, gown, body, dressed } = older();
    expect(dressed.active).toBe(false);
    d.drag(gown.getWorldPosition(), body.getWorldPosition().add({ x: 30, y: 30 }));
    d.step(2);
    // The release still puts the gown back at its start position, but it stays inactive.
    expect([dressed.active, body.active, gown.active]).toEqual([true, false, false]);
    expect(d.sounds()).toEqual(["jiangli", "qlb_yifu"]);
  });

  it("a drop outside does nothing; its back button opens the chooser", () => {
    const { d, gown, dressed, root } = older();
    // The gown starts at (100, -300), so this drop lands at (300, -300), well clear of the body at
    // the origin.
    d.drag(gown.getWorldPosition(), { x: gown.getWorldPosition().x + 200, y: gown.getWorldPosition().y });
    expect(dressed.active).toBe(false);
    // The name matters: the level's `onButtonClick` ignores any target not called "fanhui".
    const back = new Node("fanhui");
    back.setContentSize(80, 80);
    back.setPosition(-300, 560);
    root.addChild(back);
    back.addComponent(Button).clickEvents = [clickEvent(root, "level_quelby", "onButtonClick")];
    d.step();
    d.tap(back);
    d.step(2);
    // Only scene "S" is registered, so the engine refuses the chooser and logs its name, which is
    // what shows the request was made.
    expect(d.console.has('scene "Choose"')).toBe(true);
  });
});
