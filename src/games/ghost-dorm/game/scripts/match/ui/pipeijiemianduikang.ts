import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { instantiate } from "#engine/core/Prefab";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { panelApi } from "#kits/ghost-dorm/panelApi";
import { Tools } from "#kits/ghost-dorm/Tools";
import { clickSound, showFrame } from "../../menu/DormMenuKit";
import { DUEL_PREFABS } from "../DormDuel";
import { DormMatch } from "../DormMatchGlobals";
import { PlayerAI_dk } from "../playerAI_dk";
import { STUDENT_IMAGES } from "./DormFaces";
import { switchSide } from "./DormSideSwitch";
import { revealThenClose } from "./pipeijiemiandantiao";

/** The opponent's figure starts on tile 40, just outside its door, on grid tile (4, 8). */
export const OPPONENT_START = { x: 0, y: -135 };
export const OPPONENT_GRID = { x: 4, y: 8 };

/**
 * The duel's matching screen: the human's picture at once; ready (once) hides its button, and after a
 * random wait the opponent's picture shows while its figure comes onto the board; after another the screen
 * goes and the role choice opens. Its timers are its own, so a reload drops them.
 */
export class pipeijiemianduikang extends Component {
  pipeijiemian_player1: Node | null = null;
  pipeijiemian_player2: Node | null = null;
  pipeijiemian_zhunbei: Node | null = null;
  qiehuanzhenying: Node | null = null;
  zhunbei = false;

  override onLoad(): void {
    this.node.zIndex = 15;
    showFrame(this.pipeijiemian_player1, STUDENT_IMAGES + MainDate.renwuXuhao);
  }

  but_zhunbei(): void {
    clickSound();
    if (this.zhunbei) return;
    this.zhunbei = true;
    if (this.pipeijiemian_zhunbei) this.pipeijiemian_zhunbei.active = false;
    revealThenClose(this, () => {
      const rival = this.pipeijiemian_player2;
      if (rival) rival.active = true;
      showFrame(rival, STUDENT_IMAGES + (DormMatch.game?.player2Xuhao ?? 1));
      this.placeOpponent();
    });
  }

  /** In the duel the side switch has no other side: a video is not even asked. */
  but_genghuanzhenying(): void {
    clickSound();
    switchSide();
  }

  /** The opponent's figure, named and skinned, at its start. */
  private placeOpponent(): void {
    const game = DormMatch.game;
    if (!game) return;
    panelApi.api_showTip(DUEL_PREFABS + "playerAI_dk", (prefab) => {
      if (!game.isValid || DormMatch.game !== game || !game.props?.isValid) return;
      const node = instantiate(prefab);
      const names = MainDate.gameName;
      node.name = names[Tools.RandomInt(0, names.length - 1)] ?? "";
      const ai = node.getComponent(PlayerAI_dk) ?? node.addComponent(PlayerAI_dk);
      ai.pifu = game.player2Xuhao;
      ai.Pos = { ...OPPONENT_GRID };
      ai.pifuNum = 0;
      ai.qianwangfangjian = 1;
      node.setPosition(OPPONENT_START.x, OPPONENT_START.y);
      game.props.addChild(node);
      game.player_Arr.push(node);
    });
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    pipeijiemianduikang: pipeijiemianduikang;
  }
}
