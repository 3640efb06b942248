import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { instantiate } from "#engine/core/Prefab";
import { random } from "#engine/core/Sources";
import { tween } from "#engine/tween/Tween";
import { DORM_MAP_GEOMETRY, gridToWorld, tileToGrid } from "#kits/ghost-dorm/DormMaps";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { panelApi } from "#kits/ghost-dorm/panelApi";
import { Tools } from "#kits/ghost-dorm/Tools";
import { clickSound, setText, showFrame } from "../../menu/DormMenuKit";
import { DormMatch } from "../DormMatchGlobals";
import { DormRoomDraw } from "../DormRoomDraw";
import { DormAvatar, type Game, MATCH_PREFABS } from "../Game";
import { playerAI } from "../playerAI";
import { AVATAR_IMAGES, GHOST_IMAGES, SELECTED_FRAME, STUDENT_IMAGES } from "./DormFaces";
import { switchSide } from "./DormSideSwitch";

/** The longest wait between two draws, seconds. */
export const DRAW_WAIT = 1.5;
/** The computer students' first spawn tile on the twelve-room map. */
export const SPAWN_TILE = 918;

/**
 * The matching screen of the classic modes: ready fills the slots one by one (the ghost's and the other
 * students'), then the screen goes, the computer students spawn one after another in the spawn row, and
 * the avatar bar shows their faces and, last, the human's. Its timers are its own, so a reload drops them.
 */
export class pipeijiemian extends Component {
  pipeijiemian_gui: Node | null = null;
  guidi: Node | null = null;
  pipeijiemian_xueshengS: Node | null = null;
  pipeijiemian_zhunbei: Node | null = null;
  qiehuanzhenying: Node | null = null;
  xuesheng_jiantou: Node | null = null;
  xuesheng_zi: Node | null = null;
  gui_jiantou: Node | null = null;
  gui_zi: Node | null = null;
  /** Slots still to fill: student slot numbers and "gui". */
  slots: (number | "gui")[] = [];
  playerNum = 0;
  zhunbei = false;

  override onLoad(): void {
    const type = MainDate.GameType;
    const game = DormMatch.game;
    const ghostSide = type === 2;
    if (this.qiehuanzhenying) this.qiehuanzhenying.active = type <= 3;
    for (const n of [this.gui_jiantou, this.gui_zi]) if (n) n.active = ghostSide;
    for (const n of [this.xuesheng_jiantou, this.xuesheng_zi]) if (n) n.active = type === 1 || type === 3;
    if (ghostSide) {
      showFrame(this.pipeijiemian_gui, GHOST_IMAGES + (game?.guiXuhao ?? 1));
      showFrame(this.guidi, SELECTED_FRAME);
      this.slots = [0, 1, 2, 3, 4, 5];
      this.playerNum = 6;
      DormMatch.playerNum = 6;
    } else {
      this.slots = ["gui", 0, 1, 3, 4, 5];
      this.playerNum = 5;
      const own = this.pipeijiemian_xueshengS?.children[2];
      showFrame(own?.getChildByName("xuesheng"), STUDENT_IMAGES + MainDate.renwuXuhao);
      showFrame(own, SELECTED_FRAME);
    }
  }

  but_pipeijiemianzhunbei(): void {
    clickSound();
    if (this.zhunbei) return;
    this.zhunbei = true;
    if (this.pipeijiemian_zhunbei) this.pipeijiemian_zhunbei.active = false;
    const game = DormMatch.game;
    if (game) game.roomDraw = new DormRoomDraw();
    this.fill();
  }

  but_genghuanzhenying(): void {
    clickSound();
    switchSide();
  }

  private fill(): void {
    const game = DormMatch.game;
    if (!game) return;
    if (this.slots.length === 0) {
      this.close();
      return;
    }
    const slot = this.slots.splice(Tools.RandomInt(0, this.slots.length - 1), 1)[0] as number | "gui";
    const skin = Tools.RandomInt(1, 6);
    const names = MainDate.gameName;
    const name = names[Tools.RandomInt(0, names.length - 1)] ?? "";
    if (slot === "gui") showFrame(this.pipeijiemian_gui, GHOST_IMAGES + game.guiXuhao);
    else {
      const node = this.pipeijiemian_xueshengS?.children[slot];
      showFrame(node?.getChildByName("xuesheng"), STUDENT_IMAGES + skin);
      setText(node?.getChildByName("name"), name);
      if (node) tween(node).to(0.2, { scale: 0.7 }).to(0.1, { scale: 1 }).start();
    }
    game.player_ArrPifu.push(skin);
    game.player_ArrName.push(name);
    this.scheduleOnce(() => this.fill(), random() * DRAW_WAIT);
  }

  private close(): void {
    const game = DormMatch.game;
    this.node.destroy();
    if (!game) return;
    game.matchingClosed();
    const draws = game.player_ArrPifu.length;
    const avatars = game.touxiangkuang?.children ?? [];
    for (let k = 0; k < draws; k++) {
      const avatar = avatars[k];
      if (!avatar) continue;
      const skin = k === draws - 1 ? MainDate.renwuXuhao : game.player_ArrPifu[k];
      showFrame(avatar.getChildByName("touxiang"), AVATAR_IMAGES + skin);
      const mark = avatar.getChildByName("beidaosi");
      if (mark) mark.active = false;
    }
    spawnStudents(game, this.playerNum);
  }
}

/**
 * Spawns the computer students one after another, each once the one before has arrived; a prefab that
 * arrives after its match has gone spawns nothing in the next one.
 */
export function spawnStudents(game: Game, count: number, t = 0): void {
  if (t >= count) return;
  panelApi.api_showTip(MATCH_PREFABS + "player", (prefab) => {
    if (!game.isValid || DormMatch.game !== game || !game.props?.isValid) return;
    const node = instantiate(prefab);
    const ai = node.getComponent(playerAI) ?? node.addComponent(playerAI);
    const room = game.roomDraw.draw();
    node.name = game.player_ArrName[t] ?? "";
    ai.pifu = game.player_ArrPifu[t] ?? 1;
    ai.pifuNum = t;
    const g = DORM_MAP_GEOMETRY.map;
    ai.Pos = tileToGrid(g, SPAWN_TILE + t);
    const at = gridToWorld(g, ai.Pos.x, ai.Pos.y);
    node.setPosition(at.x, at.y);
    game.props.addChild(node);
    game.player_Arr.push(node);
    const avatar = game.touxiangkuang?.children[t]?.getComponent(DormAvatar);
    if (room === null) ai.node.active = false;
    else {
      ai.qianwangfangjian = room;
      if (avatar) avatar.bianzu = room;
    }
    spawnStudents(game, count, t + 1);
  });
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    pipeijiemian: pipeijiemian;
  }
}
