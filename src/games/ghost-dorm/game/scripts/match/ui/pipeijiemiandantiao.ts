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
    revealThenClose(this, () => {
      const ghost = this.pipeijiemian_gui;
      if (ghost) ghost.active = true;
      showFrame(ghost, GHOST_IMAGES + (DormMatch.game?.guiXuhao ?? 1));
    });
  }

  but_genghuanzhenying(): void {
    clickSound();
    switchSide();
  }
}

/**
 * A one-on-one screen's close: after a random wait the other side shows, after another the screen goes
 * and the role choice opens. The timers are the screen's own, so a reload drops them.
 */
export function revealThenClose(screen: Component, reveal: () => void): void {
  screen.scheduleOnce(() => {
    reveal();
    screen.scheduleOnce(() => {
      screen.node.destroy();
      DormMatch.game?.matchingClosed();
    }, random() * DRAW_WAIT);
  }, random() * DRAW_WAIT);
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    pipeijiemiandantiao: pipeijiemiandantiao;
  }
}
