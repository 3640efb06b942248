import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { random } from "#engine/core/Sources";
import { clickSound, showFrame } from "../../menu/DormMenuKit";
import { DormMatch } from "../DormMatchGlobals";
import { GHOST_IMAGES } from "./DormFaces";
import { switchSide } from "./DormSideSwitch";
import { DRAW_WAIT } from "./pipeijiemian";

/**
 * The one-on-one matching screen: ready hides its button; after a random wait the ghost's picture shows,
 * after another the screen goes and the role choice opens. Its timers are its own.
 */
export class pipeijiemiandantiao extends Component {
  pipeijiemian_gui: Node | null = null;
  pipeijiemian_xuesheng: Node | null = null;
  pipeijiemian_zhunbei: Node | null = null;
  qiehuanzhenying: Node | null = null;
  private ready = false;

  but_dantiaopipeijiemian(): void {
    clickSound();
    if (this.ready) return;
    this.ready = true;
    if (this.pipeijiemian_zhunbei) this.pipeijiemian_zhunbei.active = false;
    this.scheduleOnce(() => {
      const ghost = this.pipeijiemian_gui;
      if (ghost) ghost.active = true;
      showFrame(ghost, GHOST_IMAGES + (DormMatch.game?.guiXuhao ?? 1));
      this.scheduleOnce(() => {
        this.node.destroy();
        DormMatch.game?.matchingClosed();
      }, random() * DRAW_WAIT);
    }, random() * DRAW_WAIT);
  }

  but_genghuanzhenying(): void {
    clickSound();
    switchSide();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    pipeijiemiandantiao: pipeijiemiandantiao;
  }
}
