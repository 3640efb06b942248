/*
 * The input shield of the template ads (OPPO and vivo): a persistent root node "zheZhaoNode" stretched over
 * the screen, which holds one darkening, touch-blocking child "Shield" while a template ad is up, so that
 * the game under the store's ad cannot be played.
 */
import { SpriteFrame } from "#engine/assets/SpriteFrame";
import { getEngine } from "#engine/core/Engine";
import { Node } from "#engine/core/Node";
import { Sprite } from "#engine/render/Sprite";
import { view } from "#engine/sys/View";
import { BlockInputEvents } from "#engine/ui/BlockInputEvents";
import { Widget } from "#engine/ui/Widget";

/** The shield root's name. */
export const SHIELD_ROOT = "zheZhaoNode";
/** The shield's name. */
export const SHIELD = "Shield";

/** The one-pixel black picture of the shield. */
const SHIELD_FRAME = new SpriteFrame("zheZhao_black", 1, 1);

function stretchOver(node: Node): Widget {
  const w = node.addComponent(Widget);
  w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
  w.top = w.bottom = w.left = w.right = 0;
  return w;
}

/** Creates the shield root in the running scene and keeps it across scene switches; null without a scene. */
export function createShieldRoot(): Node | null {
  const engine = getEngine();
  const scene = engine.getScene();
  if (!scene) {
    console.warn("没有运行中的场景, 无法创建遮罩节点");
    return null;
  }
  const root = new Node(SHIELD_ROOT);
  root.zIndex = 999;
  root.setPosition(0, 0);
  stretchOver(root);
  scene.addChild(root);
  engine.addPersistRootNode(root);
  return root;
}

/** Removes the shield (every child of the root). */
export function removeShield(root: Node | null): void {
  if (!root?.isValid || root.childrenCount === 0) return;
  // Detached at once, so a shield put up right after is the root's only child.
  const kids = root.children.slice();
  root.removeAllChildren();
  for (const k of kids) k.destroy();
}

/**
 * Puts the shield up: clears the root, then adds "Shield". `stretch` aligns it to the root's edges at once;
 * otherwise it takes the engine's visible size.
 */
export function addShield(root: Node | null, stretch: boolean): Node | null {
  if (!root?.isValid) return null;
  removeShield(root);
  const shield = new Node(SHIELD);
  shield.zIndex = 9999;
  shield.opacity = 100;
  const sprite = shield.addComponent(Sprite);
  sprite.sizeMode = "custom";
  sprite.spriteFrame = SHIELD_FRAME;
  shield.addComponent(BlockInputEvents);
  if (stretch) {
    const w = stretchOver(shield);
    root.addChild(shield);
    w.updateAlignment();
  } else {
    const size = view.getVisibleSize();
    shield.setContentSize(size.width, size.height);
    root.addChild(shield);
  }
  return shield;
}
