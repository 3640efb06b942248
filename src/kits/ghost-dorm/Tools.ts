import { SpriteFrame } from "#engine/assets/SpriteFrame";
import { getEngine } from "#engine/core/Engine";
import { Node } from "#engine/core/Node";
import { random } from "#engine/core/Sources";
import { Color } from "#engine/math/Color";
import { Label } from "#engine/render/Label";
import { Sprite } from "#engine/render/Sprite";
import { tween } from "#engine/tween/Tween";

/*
 * The dormitory's small utilities: whole random numbers over the engine's random source, and a short
 * notice on the running scene's canvas that stays 1.5 s and fades out. The notice belongs to its scene,
 * so a scene change takes it away.
 */

/** Seconds a notice stays before it fades. */
export const ASK_STAY = 1.5;
/** Seconds of its fade. */
export const ASK_FADE = 0.3;
/** Name of a notice's node. */
export const ASK_NODE = "ShowAsk";

const ASK_BACK = new SpriteFrame("ask_back_dark", 460, 80, { color: "#263238", caption: false });

/** The dormitory's utilities. */
export const Tools = {
  /** A whole number from `lowest` to `highest`, both included. */
  RandomInt(lowest: number, highest: number): number {
    return lowest + Math.floor(random() * (highest - lowest + 1));
  },

  /** Shows `text` briefly in the middle of the screen and returns at once. */
  ShowAsk(text: string): void {
    const canvas = getEngine().getCanvas();
    if (!canvas) {
      console.log("提示: " + text);
      return;
    }
    const node = new Node(ASK_NODE);
    node.width = ASK_BACK.width;
    node.height = ASK_BACK.height;
    node.zIndex = 10000;
    node.addComponent(Sprite).spriteFrame = ASK_BACK;
    const labelNode = new Node("Label");
    labelNode.color = Color.WHITE;
    const label = labelNode.addComponent(Label);
    label.fontSize = 34;
    label.string = text;
    node.addChild(labelNode);
    canvas.addChild(node);
    tween(node)
      .delay(ASK_STAY)
      .to(ASK_FADE, { opacity: 0 })
      .call(() => node.destroy())
      .start();
  },
};
