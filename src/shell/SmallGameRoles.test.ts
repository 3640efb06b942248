/*
 * Runs the shared small-game roles through minimal subclasses in a booted test engine. `setup`
 * registers the scenes, `start` boots one of them, and the tests then call click handlers or
 * openers directly and move time by hand. Results are read from node state, the scene's name, the
 * console and the list of played sounds. The sound manager, the prefabs and the two counters live
 * at module level and are shared between tests, so a test that reads a counter sets it to 0 first.
 */
import { describe, expect, it } from "vitest";
import { AudioClip } from "#engine/assets/AudioClip";
import { SpriteFrame } from "#engine/assets/SpriteFrame";
import type { Engine } from "#engine/core/Engine";
import type { Node } from "#engine/core/Node";
import { Prefab, build, comp } from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import { Sprite } from "#engine/render/Sprite";
import { boot } from "#engine/testing/Driver";
import { SmallGameController, controllerGlobal } from "./SmallGameController";
import { SmallGameLevelSelect, type LevelSelectSetup } from "./SmallGameLevelSelect";
import { SmallGameTurningLight, SmallGameTweenLight } from "./SmallGameLight";
import {
  SmallGamePictureMessage,
  SmallGameTextMessage,
  addOnce,
  showCopiedMessage,
} from "./SmallGameMessage";
import { SmallGamePanels, openPanels, type PanelOpening } from "./SmallGamePanels";
import { SmallGamePlainSoundMgr } from "./SmallGameSoundMgr";

/*
 * A fixture member "Fix" of every role the grocery does not use: a level select of four cells (two open),
 * a panels prefab, both lights and the three message forms.
 */

const sounds = new SmallGamePlainSoundMgr();
// The clip names are the ones the roles pass to `playEffect`: "button" from the click handlers,
// the other two from `panelSounds` below.
sounds.soundList.push(
  new AudioClip("button", 0.1),
  new AudioClip("winGame", 1),
  new AudioClip("loseGame", 1),
);
let level = 0;
let progressed = 0;

class FixLevelJS extends SmallGameLevelSelect {
  protected setup(): LevelSelectSetup {
    // `gameScene` must equal a name registered in `setup`. With no checkpoint given, the scene
    // load follows directly once the overlay's wait is over.
    return { cellName: "item", backName: "btn_back", gameScene: "FixGame", overlayOnBack: false };
  }
  protected sounds() {
    return sounds;
  }
  protected cells(): readonly Node[] {
    return this.node.getChildByName("content")!.children;
  }
  /**
   * Levels count from 1 and cells from 0, so with 2 stored, indexes 0 and 1 are open and index 2
   * is locked because 2 + 1 > 2.
   */
  protected highestLevel(): number {
    return 2;
  }
  protected markCell(cell: Node, _i: number, open: boolean): void {
    cell.getChildByName("lock")!.active = !open;
  }
  protected chooseLevel(_cell: Node, index: number): void {
    level = index + 1;
  }
  protected animateHeader(): void {}
}

class FixPrefabJS extends SmallGamePanels {
  protected sounds() {
    return sounds;
  }
  /**
   * The keys do two jobs: they pick the sound, and they tell `activePanel` which children are
   * panels. "bj" is active too but has no key, so it is passed over.
   */
  protected panelSounds() {
    return { winPrefab: "winGame", losePrefab: "loseGame" };
  }
  /**
   * Naming this panel makes `start` call `advanceProgress` when it is the active one; opening the
   * lose panel leaves the counter alone.
   */
  protected override winPanel(): string {
    return "winPrefab";
  }
  protected override advanceProgress(): void {
    progressed++;
  }
  protected onButton(name: string): void {
    if (name === "close") this.node.destroy();
  }
}

class FixGameJS extends SmallGameController {
  protected globalName(): string {
    return "FixGameJS";
  }
  protected sounds() {
    return sounds;
  }
  protected onButton(): boolean {
    // The result has no effect here: `soundOnlyWhenAccepted` stays false, so "button" has already
    // played by the time this runs.
    return true;
  }
  override onLoad(): void {
    // Publishing on load lets the tests fetch the controller by name after a boot; each new boot
    // of this scene replaces the entry left by the previous test.
    this.publish();
  }
}

class FixMessage extends SmallGamePictureMessage {
  protected picturePath(): string {
    return "Fix/img/1";
  }
}

/**
 * `openPanels` picks a child by position: 1 is the win panel, 2 the lose panel. Both start
 * inactive, so the chosen one is the only active child with a sound.
 */
const panels = new Prefab("FixPrefab", {
  name: "FixPrefab",
  components: [comp(FixPrefabJS)],
  children: [{ name: "bj" }, { name: "winPrefab", active: false }, { name: "losePrefab", active: false }],
});
const overlay = new Prefab("gameLoadPrefab", { name: "gameLoadPrefab" });
/**
 * Root and child share a name on purpose: `addOnce` looks for the root's name under the parent,
 * while the picture and the tween go to the inner child.
 */
const message = new Prefab("message", {
  name: "message",
  components: [comp(FixMessage)],
  children: [{ name: "message", components: [comp(Sprite)] }],
});

function setup(eng: Engine): void {
  eng.registerScene("FixLevel", (scene) => {
    const cells = Array.from({ length: 4 }, () => ({ name: "item", children: [{ name: "lock" }] }));
    scene.addChild(
      build({
        name: "Canvas",
        components: [comp(FixLevelJS, { gameLoadPrefab: overlay })],
        children: [{ name: "content", children: cells }, { name: "btn_back" }],
      }),
    );
  });
  eng.registerScene("FixGame", (scene) => {
    scene.addChild(build({ name: "Canvas", components: [comp(FixGameJS)] }));
  });
  // An empty scene is enough, since the test reads nothing but its name.
  eng.registerScene("CollectionMenu", () => undefined);
}

const picture = new SpriteFrame("Fix_red", 10, 10);

function start(scene: string) {
  const d = boot({ setup, scene });
  // The picture is registered after the boot but before a test adds a notice, so the load in the
  // notice's `onLoad` can find it.
  d.assets.register("Fix/img/1", picture);
  return d;
}

describe("level select of a fixture member", () => {
  it("marks cells, ignores a locked one and opens an open one behind the overlay 1 s after the preload", () => {
    const d = start("FixLevel");
    const select = d.comp("Canvas", FixLevelJS);
    const cells = d.node("Canvas/content").children;
    expect(cells.map((c) => c.getChildByName("lock")!.active)).toEqual([false, false, true, true]);
    level = 0;
    select.clickBtnFun(cells[2]!);
    // Two seconds is longer than the overlay's 1 s wait, which gives a wrongly accepted click time
    // to show.
    d.advance(2);
    expect(level).toBe(0);
    expect(d.scene.name).toBe("FixLevel");
    select.clickBtnFun(cells[1]!);
    // The level is set within the click itself, before the preload has called back.
    expect(level).toBe(2);
    // The overlay appears in the same call that schedules the scene change, so the 1 s wait is
    // measured from here: still the old scene after 0.9 s, the new one after 1.1 s.
    d.runUntil(() => d.find("Canvas/gameLoadPrefab") !== null);
    d.advance(0.9);
    expect(d.scene.name).toBe("FixLevel");
    d.advance(0.2);
    expect(d.scene.name).toBe("FixGame");
    // The locked cell sounded as well, because "button" plays before the cell is looked up.
    expect(d.sounds()).toEqual(["button", "button"]);
  });

  it("the back button loads the hub menu at once", () => {
    const d = start("FixLevel");
    d.comp("Canvas", FixLevelJS).clickBtnFun(d.node("Canvas/btn_back"));
    d.step(2);
    expect(d.scene.name).toBe("CollectionMenu");
  });
});

describe("controller and panels of a fixture member", () => {
  it.each([
    { how: { entrance: { kind: "grow", fromScale: 0.2 }, refuseSecond: true } as PanelOpening, count: 1 },
    { how: { entrance: { kind: "atOnce" }, refuseSecond: false } as PanelOpening, count: 2 },
  ])("a second request: refused $how.refuseSecond, $count prefab(s)", ({ how, count }) => {
    const d = start("FixGame");
    const host = controllerGlobal<FixGameJS>("FixGameJS")!.node;
    progressed = 0;
    const first = openPanels(host, panels, 1, how)!;
    // Read before any frame has passed, so a growing panel still stands at its starting scale.
    expect(first.children[1]!.scale).toBe(how.entrance.kind === "grow" ? 0.2 : 1);
    // Asking for the lose panel this time makes the two requests distinguishable: "loseGame" is
    // heard only if the second prefab was really added.
    openPanels(host, panels, 2, how);
    d.advance(0.6);
    expect(host.children.filter((c) => c.name === "FixPrefab")).toHaveLength(count);
    expect(first.children[1]!.scale).toBe(1);
    expect(first.children[1]!.opacity).toBe(255);
    // Stays 1 even with two prefabs in place, because the second one shows the lose panel.
    expect(progressed).toBe(1);
    expect(d.sounds()).toEqual(count === 2 ? ["winGame", "loseGame"] : ["winGame"]);
  });

  it('the controller plays "button" first and refuses input while busy, naming the state', () => {
    const d = start("FixGame");
    const ctl = controllerGlobal<FixGameJS>("FixGameJS")!;
    ctl.clickBtnFun(ctl.node);
    expect(d.sounds()).toEqual(["button"]);
    expect(ctl.refusedWhileBusy()).toBe(false);
    ctl.gameState = "上货";
    expect(ctl.refusedWhileBusy()).toBe(true);
    expect(d.console.has("上货")).toBe(true);
  });
});

describe("lights", () => {
  it("the turning light wraps at 360; the tween light adds its speed every step", () => {
    const d = start("FixGame");
    const a = build({ name: "light", components: [comp(SmallGameTurningLight)] });
    const b = build({ name: "light2", components: [comp(SmallGameTweenLight, { speed: 30, time: 0.5 })] });
    d.canvas.addChild(a);
    d.canvas.addChild(b);
    // The first light turns 370° and wraps once to 10°, checked to within half a degree. The
    // second makes 7.4 steps of 30°, which is 222°, checked to within 5°.
    d.advance(3.7);
    expect(a.angle).toBeGreaterThanOrEqual(0);
    expect(a.angle).toBeLessThan(360);
    expect(a.angle).toBeCloseTo((3.7 * 100) % 360, 0);
    // 30° per 0.5 s, eased linearly within each step
    expect(b.angle).toBeCloseTo((3.7 / 0.5) * 30, -1);
  });
});

describe("the three message forms", () => {
  it("picture by path: once under Canvas, rises and fades after 1 s, then removes itself", () => {
    const d = start("FixGame");
    expect(addOnce(d.canvas, message)).not.toBeNull();
    // The second copy is refused by name at once, although no frame has run since the first was
    // added.
    expect(addOnce(d.canvas, message)).toBeNull();
    d.step(2);
    const pic = d.node("Canvas/message/message");
    expect(pic.getComponent(Sprite)!.spriteFrame).toBe(picture);
    d.advance(0.9);
    expect(pic.y).toBe(0);
    // About half a second into the 1 s rise, so y is on its way to 200 and opacity to 150; the
    // bounds are loose to allow for frame timing.
    d.advance(0.6);
    expect(pic.y).toBeGreaterThan(50);
    expect(pic.opacity).toBeLessThan(255);
    d.advance(0.6);
    expect(d.find("Canvas/message")).toBeNull();
    // The held reference can still be read after the node has gone; it shows that the opacity was
    // put back before the removal.
    expect(pic.opacity).toBe(255);
  });

  it("a missing picture is logged and the notice still goes", () => {
    // Boots directly instead of through `start`, which leaves the picture unregistered and makes
    // the load fail.
    const d = boot({ setup, scene: "FixGame" });
    addOnce(d.canvas, message);
    d.advance(2.2);
    expect(d.console.has("加载图片失败")).toBe(true);
    expect(d.find("Canvas/message")).toBeNull();
  });

  it("rising text: from (0, -200) to (0, 0) in 1 s, stays 0.5 s, is destroyed", () => {
    const d = start("FixGame");
    const node = build({
      name: "LunqMessage",
      components: [comp(SmallGameTextMessage)],
      children: [{ name: "text", components: [comp(Label)] }],
    });
    // The text can be set before the node enters the scene, since it is written straight to the
    // label child and needs no `onLoad`.
    node.getComponent(SmallGameTextMessage)!.changeTextFun("提示");
    d.canvas.addChild(node);
    // No frame has run yet, so `onLoad` placed the node during `addChild`.
    expect(node.y).toBe(-200);
    d.advance(1.05);
    expect(node.y).toBeCloseTo(0, 3);
    expect(node.getChildByName("text")!.getComponent(Label)!.string).toBe("提示");
    // This makes 1.35 s, inside the stay that ends at 1.5 s; the next advance goes to 1.65 s, past
    // it.
    d.advance(0.3);
    expect(node.isValid).toBe(true);
    d.advance(0.3);
    expect(node.isValid).toBe(false);
  });

  it('copied node: busy "消息" while it shows, cleared when it goes', () => {
    const d = start("FixGame");
    const template = build({
      name: "messageNode",
      active: false,
      children: [{ name: "str", components: [comp(Label)] }],
    });
    const content = build({ name: "messageContent" });
    d.canvas.addChild(template);
    d.canvas.addChild(content);
    // A plain object will do as owner, because the message needs nothing from its controller but
    // `gameState`.
    const owner = { gameState: "" };
    const copy = showCopiedMessage(owner, template, content, "满了");
    expect(copy.active).toBe(true);
    expect(copy.y).toBe(-200);
    expect(owner.gameState).toBe("消息");
    // The rise ends at 0.3 s and the stay at 0.8 s, so 0.5 s finds the copy resting at 0 and the
    // further 0.4 s takes it past its end.
    d.advance(0.5);
    expect(copy.y).toBe(0);
    d.advance(0.4);
    expect(owner.gameState).toBe("");
    expect(copy.isValid).toBe(false);
  });
});
