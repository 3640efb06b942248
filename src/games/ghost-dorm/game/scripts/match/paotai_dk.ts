import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";

/** The duel's soldier turret: fires at the first enemy ghost within its range, once a period. */
export class paotai_dk extends Component {
  /** The gun, the base, the glow, the upgrade mark and the muzzle flash. */
  paotai: Node | null = null;
  xia: Node | null = null;
  guang: Node | null = null;
  shengji: Node | null = null;
  zidanchutangxiaoguo: Node | null = null;

  dengji = 1;
  gongjili = 4;
  /** Range in tiles. */
  juligongji = 4;
  Vmax = 1;
  Vmaxdangqian = 1;
  gongjiV = 0;
  bianzu = "";
  zhenhaiTime = 0;
  /** The floor tile it stands on. */
  posFK: Node | null = null;

  but_shezhi(): void {}

  /** A shock's stop, recorded; nothing reads it. */
  zhenhan(): void {}
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    paotai_dk: paotai_dk;
  }
}
