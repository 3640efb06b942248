import { EventNodeComponent } from "../event/EventNode";
import { frameCurrent } from "../../../FrameGlobals";

declare module "#engine/core/Node" {
  interface Node {
    /** A dot's look before it is pressed. */
    init?: () => void;
  }
}

/** A dot of the dot board: pressed once (it takes its `switchEvent` away), shown or hidden by the press. */
export class douDouItem extends EventNodeComponent {
  /** 是否触摸后显示 */
  isTouchShow = true;
  private readonly initOp = (): void => this.init();

  override onLoad(): void {
    this.publish();
    this.node.init = this.initOp;
    this.init();
  }

  init(): void {
    this.node.opacity = this.isTouchShow ? 0 : 255;
  }

  switchEvent(): void {
    this.node.opacity = this.isTouchShow ? 255 : 0;
    this.withdraw();
    frameCurrent.global?.Source?.onPlayGameEffect("jieYaBan");
  }
}
