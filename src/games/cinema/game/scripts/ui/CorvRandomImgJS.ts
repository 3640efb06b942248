import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";

/** The seat-picture template's pictures; the controller picks one for every seated person. */
export class CorvRandomImgJS extends Component {
  /** The ten seat pictures. */
  imgArr: SpriteFrame[] = [];
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    CorvRandomImgJS: CorvRandomImgJS;
  }
}
