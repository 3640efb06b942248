/*
 * Holds which module and level are in play and puts small prefabs on the current scene: text
 * pop-ups, a star effect and the Kuaishou box window. Prefabs arrive through callbacks, so the
 * scene root is looked up again on arrival and nothing is added if there is none. The box window
 * also carries a continuation, which is run directly whenever the window cannot be shown.
 */
import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import { instantiate, Prefab } from "#engine/core/Prefab";
import type { Node } from "#engine/core/Node";
import { resources } from "#engine/assets/Resources";
import type { Vec2Like } from "#engine/math/Vec2";
import { getAdUtils, getPlatformCode, PlatformList } from "#platform/PlatformConst";
import { managers } from "#games/brain-teaser/levels/game/scripts/utils/Utils";

/** The Kuaishou box prefab; the system holds none, so its load fails and the continuation runs at once. */
export const CRAZY_BOX_PREFAB = "Platform/Prefabs/quick/quick-Box";

/**
 * The methods are optional, so a pop-up whose component lacks one still appears, with its text
 * unchanged.
 */
interface TextItem extends Component {
  setWarning_text?(text: string): void;
  setJiangLi_Count?(text: string): void;
}

interface CrazyBox extends Component {
  init?(onDone: () => void): void;
}

/** The frame's current state: the module and level number in play, and the small pop-ups. */
export class Global extends Component {
  module_name = "";
  click_leve = 0;

  /** The frame's start values: the module "pt", no level chosen. */
  entity(): void {
    this.module_name = "pt";
    this.click_leve = 0;
  }

  _create_Warning(text: string): void {
    this.popUp("Warning", (item) => item.setWarning_text?.(text), "warningItem");
  }

  _create_JiangLi(text: string): void {
    this.popUp("jianglI", (item) => item.setJiangLi_Count?.(text), "jianglIItem");
  }

  Efficacy_star(world: Vec2Like): void {
    const root = sceneRoot();
    if (!root) return;
    // The world point is converted to the root's space now, before the prefab is requested, and
    // the star is later placed at that local position.
    const at = root.worldToLocal(world);
    managers.AssMgr.createPrefabByName("star", (prefab) => {
      const node = instantiate(prefab);
      node.setPosition(at.x, at.y);
      sceneRoot()?.addChild(node);
    });
  }

  _createYinSiXieYi(): void {
    getAdUtils()?.js2JavaEvent("yinsizhengce");
  }

  _create_CrazyClickBoxWindow(onDone: () => void): void {
    // With no ad utilities the optional call yields undefined, which counts as not satisfied, so
    // the caller continues without a window.
    if (getPlatformCode() !== PlatformList.快手 || !getAdUtils()?.isSatisfyCondition()) {
      onDone();
      return;
    }
    resources.load<Prefab>(CRAZY_BOX_PREFAB, Prefab, (err, prefab) => {
      const root = sceneRoot();
      if (err || !prefab || !root) {
        onDone();
        return;
      }
      const node = instantiate(prefab);
      root.addChild(node);
      const box = node.getComponent("CrazyClickBox_video") as CrazyBox | null;
      // From here the box owns the continuation and decides when it runs; a prefab without that
      // component or its init must not leave the caller waiting.
      if (box?.init) box.init(onDone);
      else onDone();
    });
  }

  private popUp(name: string, fill: (item: TextItem) => void, itemName: string): void {
    managers.AssMgr.createPrefabByName(name, (prefab) => {
      const root = sceneRoot();
      if (!root) return;
      const node = instantiate(prefab);
      const item = node.getComponent(itemName) as TextItem | null;
      // The text is filled in before the node joins the scene.
      if (item) fill(item);
      root.addChild(node);
    });
  }
}

/**
 * Asked for on every use rather than stored, since the scene may change while a prefab loads.
 */
function sceneRoot(): Node | null {
  return getEngine().getScene();
}
