import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { random } from "#engine/core/Sources";
import { tween } from "#engine/tween/Tween";
import type { DormTable } from "#kits/ghost-dorm/DormTables";
import { panelApi } from "#kits/ghost-dorm/panelApi";
import { DormTile } from "./DormBoardParts";
import {
  addDuelPiece,
  DUEL_PREFABS,
  DormDuel,
  type DormDuelOpponent,
  type DormSummoner,
  spawnSummon,
  SUMMON_ABOVE,
  SUMMON_ASIDE,
  summonStats,
} from "./DormDuel";
import { DormMatch } from "./DormMatchGlobals";
import { daoju_dk } from "./daoju_dk";
import { loadTable } from "./DormTableLoad";

/** The opponent's side (the upper room) and its door (tile 31). */
export const OPPONENT_SIDE = "1";
export const OPPONENT_DOOR = { x: 0, y: -45 };
/** Its first granary's tile (the human's tile 106 mirrored into room 1) and its bed's place. */
export const OPPONENT_GRANARY_TILE = 16;
export const OPPONENT_BED_AT = { x: -270, y: 45 };
/** Coins it earns a second: what a level-1 bed pays the human. */
export const OPPONENT_COINS = 2;
/** Seconds between two building decisions. */
export const OPPONENT_BEAT = 6;
/** Soldiers it places at most. */
export const OPPONENT_SOLDIERS = 4;
/** The highest level it raises its granary to: with its 1.5x income, higher would outrun any human. */
export const OPPONENT_GRANARY_TOP = 3;
/** Seconds its figure takes to walk from its start to its door and on to its bed. */
const WALK_TIME = 0.6;

const column = (table: DormTable | null, row: number, name: string): number =>
  Number(table?.[String(row)]?.[name]) || 0;

/**
 * The duel's computer opponent (side 1, the upper room). Its rules, all paced by the match's clock and the
 * seeded random:
 * - After the role choice it walks from its start to its bed; `jianzao_youxiji` places its first granary on
 *   tile 16, the floor tile of room 1 that mirrors the human's tile 106.
 * - Its granaries pay it energy (`shandianArr`, raised by the granary itself). Whenever that covers the
 *   summon price of the duel's summon level, it summons at once: a ghost of its side under
 *   `Game.guiweizhi`, 110 px below its door and 200 px to its left or right (an even draw), with the stats
 *   of its level's row of duikangguilv and the talents it holds (the human's summon rule).
 * - It earns 2 coins a second (what a level-1 bed pays) into a purse of its own (`jinbiArr`).
 * - Every 6 seconds it takes one building decision: while it has fewer than four soldiers (those still
 *   loading counted) and the purse covers row 1, a soldier on its free floor tile nearest its door (first
 *   of equals); else, when the purse covers its granary's next row (row level + 14), the granary's upgrade,
 *   up to level 3 only (the human's granary goes on to 9).
 * - It builds no summon-level building, talent or video building and raises no soldier, so its ghosts stay
 *   at level 1, though it pays the summon price of the shared summon level.
 * - Its counters are raised as the human's are: soldiers when their prefab arrives, its buildings by the
 *   buildings themselves.
 */
export class PlayerAI_dk extends Component implements DormDuelOpponent, DormSummoner {
  player1: Node | null = null;
  player2: Node | null = null;
  player3: Node | null = null;
  player4: Node | null = null;
  player5: Node | null = null;
  player6: Node | null = null;

  /** Set by the matching screen on its node. */
  pifu = 1;
  pifuNum = 0;
  Pos = { x: 4, y: 8 };
  qianwangfangjian = 1;

  bianzu = OPPONENT_SIDE;
  shandianArr = 0;
  jinbiArr = 0;
  playerAImenX = OPPONENT_DOOR.x;
  playerAImenY = OPPONENT_DOOR.y;
  paotaiNum = 0;
  youxijiNum = 0;
  liemengzheNum = 0;
  mengyan_gongjiNum = 0;
  mengyan_shengmingNum = 0;
  mengyan_gongsuNum = 0;
  mengyan_yisuNum = 0;
  weixiutaiNum = 0;
  bingxiangNum = 0;
  nengliangzhaoNum = 0;
  dianciquanNum = 0;
  duikangJson: DormTable | null = null;
  duikangguilvJson: DormTable | null = null;

  /** Its granaries and soldiers on the board. */
  readonly youxijiArr: Node[] = [];
  readonly paotaiArr: Node[] = [];
  /** Its room's floor tiles still free. */
  freeTiles: Node[] = [];
  private soldiersLoading = 0;
  private coinTime = 1;
  private beatTime = OPPONENT_BEAT;
  private walked = false;

  /** The summoner's door, as the summon rule reads it. */
  get menX(): number {
    return this.playerAImenX;
  }

  get menY(): number {
    return this.playerAImenY;
  }

  override onLoad(): void {
    DormDuel.opponent = this;
    loadTable("daojuduikang1", this, (t) => (this.duikangJson = t));
    loadTable("duikangguilv", this, (t) => (this.duikangguilvJson = t));
    const figures = [this.player1, this.player2, this.player3, this.player4, this.player5, this.player6];
    figures.forEach((f, i) => {
      if (f) f.active = i + 1 === this.pifu;
    });
  }

  override onDestroy(): void {
    if (DormDuel.opponent === this) DormDuel.opponent = null;
  }

  /** Its first granary, on the tile mirroring the human's. */
  jianzao_youxiji(): void {
    this.walkToBed();
    this.freeTiles = this.roomTiles();
    const tile = this.freeTiles.find((t) => t.getComponent(DormTile)?.dimianxuhao === OPPONENT_GRANARY_TILE);
    if (!tile) return;
    this.take(tile);
    this.place("daoju_dk", tile, "youxiji", (node) => this.youxijiArr.push(node), "youxiji");
  }

  override update(dt: number): void {
    const game = DormMatch.game;
    if (!game?.xuanzerenwu || game.gameOver) return;
    this.coinTime -= dt;
    if (this.coinTime <= 0) {
      this.coinTime += 1;
      this.jinbiArr += OPPONENT_COINS;
    }
    this.summonWhileAffordable();
    this.beatTime -= dt;
    if (this.beatTime > 0) return;
    this.beatTime += OPPONENT_BEAT;
    if (!this.buildSoldier()) this.upgradeGranary();
  }

  /** The summon price at the duel's summon level. */
  summonPrice(): number {
    return column(this.duikangguilvJson, DormDuel.mengyan_lv, "price");
  }

  private summonWhileAffordable(): void {
    const price = this.summonPrice();
    if (price <= 0 || this.shandianArr < price) return;
    this.shandianArr -= price;
    const stats = summonStats(this, 1 + ((this.pifu - 1) % 3));
    const aside = random() < 0.5 ? -SUMMON_ASIDE : SUMMON_ASIDE;
    const at = { x: this.playerAImenX + aside, y: this.playerAImenY - SUMMON_ABOVE };
    spawnSummon(stats, at, this);
  }

  /** A soldier on the free tile nearest the door, when one more is allowed and paid for. */
  private buildSoldier(): boolean {
    const price = column(this.duikangJson, 1, "jiagejin");
    if (this.paotaiNum + this.soldiersLoading >= OPPONENT_SOLDIERS || this.jinbiArr < price) return false;
    const tile = this.nearestFree();
    if (!tile) return false;
    this.jinbiArr -= price;
    this.take(tile);
    this.soldiersLoading += 1;
    this.place(
      "paotai",
      tile,
      "",
      (node) => {
        this.soldiersLoading -= 1;
        this.paotaiNum += 1;
        this.paotaiArr.push(node);
      },
      "paotai",
      () => (this.soldiersLoading -= 1),
    );
    return true;
  }

  /** Its first granary one level up, when the purse covers the row. */
  private upgradeGranary(): void {
    const granary = this.youxijiArr.find((n) => n.isValid);
    const piece = granary?.getComponent(daoju_dk) ?? null;
    if (!piece || piece.dengji >= OPPONENT_GRANARY_TOP) return;
    const price = column(this.duikangJson, piece.dengji + 14, "jiagejin");
    if (this.jinbiArr < price) return;
    this.jinbiArr -= price;
    piece.setDengji(piece.dengji + 1);
  }

  private nearestFree(): Node | null {
    let best: Node | null = null;
    let bestD = Infinity;
    for (const t of this.freeTiles) {
      const d = (t.x - this.playerAImenX) ** 2 + (t.y - this.playerAImenY) ** 2;
      if (d < bestD) [best, bestD] = [t, d];
    }
    return best;
  }

  private take(tile: Node): void {
    const i = this.freeTiles.indexOf(tile);
    if (i >= 0) this.freeTiles.splice(i, 1);
  }

  /** Its room's floor tiles, in board order. */
  private roomTiles(): Node[] {
    const map = DormMatch.game?.map;
    return (map?.children ?? []).filter(
      (t) => t.name === "nei" && t.getComponent(DormTile)?.bianzu === this.bianzu,
    );
  }

  /** Places a duel prefab of its side on a tile under `Game.props`. */
  private place(
    prefab: string,
    tile: Node,
    daoju: string,
    done: (node: Node) => void,
    name: string,
    failed?: () => void,
  ): void {
    panelApi.api_showTip(
      DUEL_PREFABS + prefab,
      (loaded) => {
        const props = DormMatch.game?.props;
        if (!this.isValid || !props?.isValid || !tile.isValid) {
          failed?.();
          return;
        }
        done(addDuelPiece(loaded, props, { daoju, bianzu: this.bianzu, posFK: tile }, tile, name));
      },
      failed,
    );
  }

  /** Its figure walks in at its door and lies down in its bed. */
  private walkToBed(): void {
    if (this.walked) return;
    this.walked = true;
    const n = this.node;
    tween(n)
      .to(WALK_TIME / 2, { x: OPPONENT_DOOR.x, y: OPPONENT_DOOR.y })
      .to(WALK_TIME / 2, { x: OPPONENT_BED_AT.x, y: OPPONENT_BED_AT.y })
      .call(() => {
        for (const f of n.children) f.active = false;
      })
      .start();
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    PlayerAI_dk: PlayerAI_dk;
  }
}
