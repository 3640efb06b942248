import { resources } from "#engine/assets/Resources";
import { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { instantiate, type Prefab } from "#engine/core/Prefab";
import { Label } from "#engine/render/Label";
import { Sprite } from "#engine/render/Sprite";
import { tween } from "#engine/tween/Tween";

/*
 * The small games' message: a short notice over the board that removes itself. Three forms:
 * - picture by path (Dorrmessage, prefab "message"): shown under "Canvas" at (0, 0) unless "Canvas" has a
 *   child "message"; the picture goes into the child "message" (a failure logs "加载图片失败"); after 1 s it
 *   rises to y 200 while fading to 150 over 1 s, then its opacity returns to 255 and the notice removes itself;
 * - text that rises (LunqMessageJS, prefab "LunqMessage"): placed at (0, -200), text in the child "text",
 *   moves to (0, 0) in 1 s back-out, stays 0.5 s, is destroyed;
 * - a copied node (the screw game's `executeMessagePrefab`): a shown copy of a template, added to a content
 *   node at y -200, text in the child "str"; rises to y 0 in 0.3 s, stays 0.5 s, is destroyed; the
 *   controller's busy state reads "消息" meanwhile and is cleared after.
 */

/** Adds the prefab under `parent` at (0, 0) unless a child of the prefab's name is there; the node or null. */
export function addOnce(parent: Node, prefab: Prefab): Node | null {
  const node = instantiate(prefab);
  if (parent.getChildByName(node.name)) {
    node.destroy();
    return null;
  }
  node.setPosition(0, 0);
  parent.addChild(node);
  return node;
}

/** Writes a label child's text, if the child is there. */
function writeText(node: Node, child: string, text: string): void {
  const label = node.getChildByName(child)?.getComponent(Label);
  if (label) label.string = text;
}

/** The picture form; a member names the picture's path. */
export abstract class SmallGamePictureMessage extends Component {
  /** The picture's resource path. */
  protected abstract picturePath(): string;

  override onLoad(): void {
    const holder = this.node.getChildByName("message");
    const shown = (err: Error | null, frame: SpriteFrame | null): void => {
      if (err || !frame) {
        console.error("加载图片失败", err);
        return;
      }
      const sprite = holder?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
    };
    resources.load(this.picturePath(), SpriteFrame, null, shown, this);
    const target = holder ?? this.node;
    tween(target)
      .delay(1)
      .to(1, { y: 200, opacity: 150 })
      .call(() => {
        target.opacity = 255;
        this.node.destroy();
      })
      .start();
  }

  /** Writes the child "text", when the prefab has one. */
  setText(text: string): void {
    writeText(this.node, "text", text);
  }
}

/** The rising text form (a member of its own game names nothing more). */
export class SmallGameTextMessage extends Component {
  override onLoad(): void {
    this.node.setPosition(0, -200);
    tween(this.node)
      .to(1, { position: { x: 0, y: 0 } }, "backOut")
      .delay(0.5)
      .call(() => this.node.destroy())
      .start();
  }

  /** Sets the notice's text. */
  changeTextFun(text: string): void {
    writeText(this.node, "text", text);
  }
}

/** What the copied form needs of its controller. */
export interface MessageBusy {
  gameState: string;
}

/** The busy state of the copied form. */
export const MESSAGE_STATE = "消息";

/**
 * The copied form: a shown copy of `template` under `content`; the controller reads "消息" meanwhile. Its end
 * makes the board idle only while the state is still "消息" and `mayIdle` (when given) agrees.
 */
export function showCopiedMessage(
  owner: MessageBusy,
  template: Node,
  content: Node,
  text: string,
  mayIdle?: () => boolean,
): Node {
  const node = instantiate(template);
  node.active = true;
  writeText(node, "str", text);
  node.setPosition(0, -200);
  content.addChild(node);
  owner.gameState = MESSAGE_STATE;
  tween(node)
    .to(0.3, { y: 0 })
    .delay(0.5)
    .call(() => {
      if (owner.gameState === MESSAGE_STATE && (!mayIdle || mayIdle())) owner.gameState = "";
      node.destroy();
    })
    .start();
  return node;
}
