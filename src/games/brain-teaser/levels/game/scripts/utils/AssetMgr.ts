/*
 * Finds sprite frames, atlases and prefabs by bare name for callers that don't know their resource
 * paths. Each kind has a list of loaded objects and a list of registered paths: a request is
 * answered at once from the first, or else picks a path from the second, loads it and stores the
 * result before using it. Paths therefore have to be registered before the first request for a
 * name. Armature dressing bypasses these lists and builds its own paths, while the window calls go
 * through the prefab lookup and attach the result to the current scene.
 */
import { resources } from "#engine/assets/Resources";
import { SpriteAtlas } from "#engine/assets/SpriteAtlas";
import { SpriteFrame } from "#engine/assets/SpriteFrame";
import { getEngine } from "#engine/core/Engine";
import { instantiate, Prefab } from "#engine/core/Prefab";
import type { Node } from "#engine/core/Node";
import type { Component } from "#engine/core/Component";
import { Sprite } from "#engine/render/Sprite";
import { ArmatureDisplay } from "#engine/skeleton/ArmatureDisplay";
import { DragonBonesAsset } from "#engine/skeleton/DragonBonesAsset";
import { DragonBonesAtlasAsset } from "#engine/skeleton/DragonBonesAtlasAsset";
import { getAdUtils } from "#platform/PlatformConst";

/** The last "/" segment of a path. */
function lastSegment(path: string): string {
  // "a/b/icon" has its last slash at 3, so slice(4) gives "icon"; without a slash, lastIndexOf
  // gives -1 and the whole path is returned.
  return path.slice(path.lastIndexOf("/") + 1);
}

/** A window prefab's component, opened with its arguments. */
interface WindowComponent extends Component {
  initialize?(...args: unknown[]): void;
}

/**
 * Sprite frames, atlases and prefabs found by name: each is loaded once, from the first registered path of
 * that name, and kept for the run. A load that fails adds nothing to the lists and touches nothing.
 */
export class AssetMgr {
  frameList: SpriteFrame[] = [];
  framePathList: string[] = [];
  textureList: SpriteAtlas[] = [];
  texturePathList: string[] = [];
  prefabList: Prefab[] = [];
  prefabPathList: string[] = [];

  registerSpriteFramePath(list: readonly string[]): void {
    // Replaces the earlier paths with a copy, so later changes to the caller's array don't count;
    // frames already loaded are still found.
    this.framePathList = [...list];
  }

  registerTexturePath(list: readonly string[]): void {
    this.texturePathList = [...list];
  }

  registerPrefabPath(list: readonly string[]): void {
    this.prefabPathList = [...list];
  }

  /** True when the frame was set or its load has started; false when no list knows the name. */
  setSpriteFrameByName(sprite: unknown, name: string, onDone?: () => void): boolean | undefined {
    if (!(sprite instanceof Sprite)) {
      console.warn("无效的Sprite类型");
      return undefined;
    }
    const known = this.frameList.find((f) => f.name === name);
    if (known) {
      // For a held frame onDone runs before this method returns; after a load it runs later.
      sprite.spriteFrame = known;
      onDone?.();
      return true;
    }
    const path = this.framePathList.find((p) => lastSegment(p) === name);
    if (path === undefined) return false;
    resources.load<SpriteFrame>(path, SpriteFrame, (err, frame) => {
      if (err || !frame) return;
      // Two requests for one name can both be loading, as the list is filled only here; the check
      // keeps a shared frame from being listed twice.
      if (!this.frameList.includes(frame)) this.frameList.push(frame);
      // The node may be destroyed during the load: the frame stays listed for later requests, but
      // onDone is not called.
      if (!sprite.node?.isValid) return;
      sprite.spriteFrame = frame;
      onDone?.();
    });
    return true;
  }

  setSpriteFrameByTexture(sprite: unknown, atlasName: string, frameName: string): void {
    if (!(sprite instanceof Sprite)) {
      console.warn("无效的Sprite类型");
      return;
    }
    const set = (atlas: SpriteAtlas): void => {
      if (sprite.node?.isValid) sprite.spriteFrame = atlas.getSpriteFrame(frameName);
    };
    // Held atlases are matched with the suffix, so "ui" looks for "ui.plist".
    const known = this.textureList.find((t) => t.name === atlasName + ".plist");
    if (known) {
      set(known);
      return;
    }
    // The name may stand anywhere in the path, so the first registered path containing it wins.
    const path = this.texturePathList.find((p) => p.includes(atlasName));
    if (path === undefined) return;
    resources.load<SpriteAtlas>(path, SpriteAtlas, (err, atlas) => {
      if (err || !atlas) return;
      if (!this.textureList.includes(atlas)) this.textureList.push(atlas);
      set(atlas);
    });
  }

  /**
   * An unknown name or a failed load never calls onLoaded.
   */
  createPrefabByName(name: string, onLoaded: (prefab: Prefab) => void): void {
    const known = this.prefabList.find((p) => p.name === name);
    if (known) {
      onLoaded(known);
      return;
    }
    console.log("length:", this.prefabPathList.length);
    const path = this.prefabPathList.find((p) => lastSegment(p) === name);
    if (path === undefined) {
      console.log("未找到对应的预制体:", name);
      return;
    }
    resources.load<Prefab>(path, Prefab, (err, prefab) => {
      if (err || !prefab) return;
      if (!this.prefabList.includes(prefab)) this.prefabList.push(prefab);
      onLoaded(prefab);
    });
  }

  /** Dresses the node's armature as "gq_<group>_<index>" and plays "donghua" once. */
  setDragonBones(node: Node, group: string, index: number): void {
    const display = node.getComponent(ArmatureDisplay);
    if (!display) return;
    // Group "3" with index 2 gives ".../gq_3/gq_3_2", completed by "_tex" and "_ske" below.
    const base = `App/Skeleton/person/gq_${group}/gq_${group}_${index}`;
    resources.load<DragonBonesAtlasAsset>(base + "_tex", DragonBonesAtlasAsset, (err, atlas) => {
      if (err || !atlas) {
        console.log("err=", err);
        return;
      }
      resources.load<DragonBonesAsset>(base + "_ske", DragonBonesAsset, (err2, skeleton) => {
        if (err2 || !skeleton) {
          console.log("err=", err2);
          return;
        }
        // Nothing on the display changes until both assets have arrived, so a failed load leaves
        // its old look.
        if (!display.node?.isValid) return;
        display.dragonAtlasAsset = atlas;
        display.dragonAsset = skeleton;
        display.armatureName = `gq_${group}_${index}`;
        display.playAnimation("donghua", 1);
      });
    });
  }

  executeShowFailureWindow(a: unknown, b: unknown, c: unknown): void {
    this.openWindow("FailureWindow", [a, b, c]);
  }

  executeShowVictoryWindow(a: unknown, b: unknown): void {
    this.openWindow("VictoryWindow_chaZhen", [a, b]);
  }

  // One window of a name at a time: a second request while it is open does nothing.
  private openWindow(name: string, args: unknown[]): void {
    this.createPrefabByName(name, (prefab) => {
      const scene = getEngine().getScene();
      // Checked after the load, since two requests may have been waiting together; it relies on
      // the window's root node bearing the requested name.
      if (!scene || scene.getChildByName(name)) return;
      getAdUtils()?.executeStopRecorder();
      const win = instantiate(prefab);
      scene.addChild(win);
      (win.getComponent(name) as WindowComponent | null)?.initialize?.(...args);
    });
  }
}
