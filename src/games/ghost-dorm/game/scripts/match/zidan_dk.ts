import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";

/** The soldier's bullet: flies at its ghost while it lives, else to where it was aimed, and hits it. */
export class zidan_dk extends Component {
  gongjili = 0;
  dengji = 1;
  bianzu = "";
  /** The target's place when fired, in its holder. */
  guiX = 0;
  guiY = 0;
  gui: Node | null = null;
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    zidan_dk: zidan_dk;
  }
}
