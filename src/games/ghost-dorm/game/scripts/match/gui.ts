import { JsonAsset } from "#engine/assets/JsonAsset";
import { resources } from "#engine/assets/Resources";
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { instantiate } from "#engine/core/Prefab";
import { random } from "#engine/core/Sources";
import { tween } from "#engine/tween/Tween";
import { Axunlu, type DormCell } from "#kits/ghost-dorm/Axunlu";
import { DORM_MAP_GEOMETRY, gridToWorld, tileToGrid } from "#kits/ghost-dorm/DormMaps";
import { DORM_JSON_PATH } from "#kits/ghost-dorm/DormTableNames";
import type { DormTable } from "#kits/ghost-dorm/DormTables";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { music } from "#kits/ghost-dorm/music";
import { panelApi } from "#kits/ghost-dorm/panelApi";
import { setText } from "../menu/DormMenuKit";
import { DormBed, DormDoor } from "./DormBoardParts";
import { faceSkin, playSkinHit, playSkinWalk } from "./DormGhostLook";
import { DormMatch } from "./DormMatchGlobals";
import { MATCH_PREFABS } from "./Game";
import { FLYTRAP_REACH, propsNear, SUBWOOFER_REACH } from "./daoju";
import { playMark } from "./guinaomen";
import { men } from "./men";
import type { DormHit } from "./zidan";

/** Frames between door hits. */
export const HIT_PERIOD = 60;
/** A door this near on both axes (inclusive) is hit, px. */
export const HIT_REACH = 120;
/** Frames a stun or a net holds. */
export const HOLD_FRAMES = 180;
/** Seconds per tile on the big map and in a break-in run. */
export const FAST_STEP = 0.15;
/** Seconds per tile on the solo map. */
export const SLOW_STEP = 1.2;
/** Seconds of the last move onto a bed. */
export const BED_LEAP = 0.4;
/** Highest ghost level outside the wave mode. */
export const TOP_LEVEL = 14;
/** At this share of its HP or less the ghost flees. */
export const FLEE_AT = 0.2;
/** A heal point this near on both axes heals, px. */
export const HEAL_REACH = 90;
/** Frames a full heal takes. */
export const HEAL_FRAMES = 300;
/** Frames between door hits in a frenzy. */
export const FRENZY_PERIOD = 30;
/** Frames a frenzy lasts. */
export const FRENZY_FRAMES = 300;
/** Turrets this near on both axes are shocked, px. */
export const SHOCK_REACH = 450;
/** The air conditioner slows the hits by this factor. */
export const COLD_FACTOR = 1.2;
/** Seconds per tile of the build mode's walks. */
export const BUILD_STEP = 0.2;
/** Seconds of the build mode's straight glide to a heal point out of reach. */
export const GLIDE_TIME = 0.55;
/** Within this (inclusive, both axes) of the human's bed the build mode's ghost wins, px. */
export const BED_REACH = 45;
/** Seconds a build-mode ghost with nowhere to go waits before it looks again. */
export const RETRY_TIME = 1;
/** The wave past which the human has won. */
export const LAST_WAVE = 99;
/** With unlimited coins the waves after the first have this many times their row's HP. */
export const RICH_WAVE_FACTOR = 10;
/** The door tile type of the map tables. */
const DOOR_TILE = "9";

/** The level table of each mode. */
const LEVEL_TABLES: Readonly<Record<number, string>> = {
  1: "guishengji",
  3: "guishengji",
  5: "guishengji",
  4: "guishengjidantiao",
  7: "guishengjiboci",
};

/**
 * The computer ghost: once started it picks a closed door, walks to it by path finding, hits the closed
 * doors within reach, runs to the bed behind a broken door and wrecks it. Its hit points come from the
 * mode's level table; hits by bullets stun, net or hurt it. Once the match is decided it stops acting.
 */
export class gui extends Component {
  dengji = 1;
  ph = 0;
  phMax = 0;
  gongjili = 0;
  gongjiTime = 0;
  gongjisudu = HIT_PERIOD;
  guigongji_cishuNum = 0;
  guinaomenNum = 0;
  guinaomenNumEXP = 0;
  guixingdongBoll = false;
  guiVis = true;
  guiyidong = false;
  taopao = 0;
  fuzhouTime = -1;
  kuangbaoTime = 0;
  gongjishdujiansu = false;
  youbuTime = -1;
  /** Seconds left of the rest between waves. */
  taopao_chonglai_time = 5;
  /** The door the build mode's ghost goes for. */
  gongjimen: Node | null = null;
  /** The tile the ghost stands on. */
  zishenPos: DormCell = { x: 0, y: 0 };
  guishengjiJson: DormTable | null = null;
  /** The heal points' centres, filled at the first flight. */
  huixuePos: { x: number; y: number }[] = [];

  /** A new walk replaces the one under way. */
  private walkToken = 0;

  /** The active skin node. */
  private skin: Node | null = null;

  override onLoad(): void {
    const skinNo = DormMatch.game?.guiXuhao ?? 1;
    for (let i = 1; i <= 3; i++) {
      const n = this.node.getChildByName("gui" + i);
      if (n) n.active = i === skinNo;
      if (i === skinNo) this.skin = n;
    }
    setText(this.node.getChildByName("dengji"), "lv:1");
    this.taopao_chonglai_time = this.restTime();
    const name = LEVEL_TABLES[MainDate.GameType];
    if (!name) return;
    resources.load(DORM_JSON_PATH + name, JsonAsset, (err: Error | null, asset: JsonAsset | null) => {
      if (!this.isValid) return;
      const table = asset?.json;
      if (err || !table || typeof table !== "object") {
        console.warn("恶灵等级表加载失败: " + name);
        return;
      }
      this.guishengjiJson = table as DormTable;
      this.takeRow(1);
      this.ph = this.phMax;
    });
  }

  private takeRow(level: number): void {
    const row = this.guishengjiJson?.[String(level)];
    this.phMax = Number(row?.hp) || 0;
    this.gongjili = Number(row?.at) || 0;
  }

  private restTime(): number {
    return MainDate.gamepeizhiJson?.boci_time ?? 5;
  }

  private build(): boolean {
    return MainDate.GameType === 5;
  }

  private held(): boolean {
    return this.fuzhouTime > 0 || this.youbuTime > 0;
  }

  private decided(): boolean {
    return DormMatch.game?.gameOver !== false;
  }

  /** The start: the banner, and the first door. A ghost without its level table never starts. */
  guixingdong(): void {
    if (!this.guishengjiJson || this.decided()) return;
    this.guixingdongBoll = true;
    DormMatch.game?.fangzhitanchuang("恶灵进入了大本营");
    music.api_audioPlay(MainDate.mp3.guijinru);
    this.resume();
  }

  /** Back to work: the doors, or in the build mode the human's bed. */
  private resume(): void {
    if (this.build()) this.gui_gongjichuang();
    else this.guigongjiMen();
  }

  /** Picks a closed door at random and walks to its standing tile. */
  guigongjiMen(): void {
    const game = DormMatch.game;
    if (!game || this.held() || this.decided()) return;
    if (game.menGuanbi.length === 0) {
      if (game.chuangArr.length === 0) this.decide(false);
      else {
        const bed = game.chuangArr[Math.floor(random() * game.chuangArr.length)];
        this.guigongjiChuang(bed?.getComponent(DormBed)?.bianzu ?? "");
      }
      return;
    }
    const door = game.menGuanbi[Math.floor(random() * game.menGuanbi.length)];
    const room = door?.getComponent(DormDoor)?.bianzu ?? "";
    this.guigongji_cishuNum = 30 + Math.floor(random() * 20);
    const stand = this.standingTile(room);
    if (stand === null) return;
    this.walk(this.pathTo(stand), false);
  }

  /** Starts a walk in place of any under way. */
  private walk(path: DormCell[], run: boolean, arrived?: () => void): void {
    this.gui_move(path, run, arrived, ++this.walkToken);
  }

  /** The tile where the ghost stands to hit a room's door. */
  private standingTile(room: string): DormCell | null {
    const game = DormMatch.game;
    const table = game?.MapJson;
    if (!game || !table) return null;
    let best = -1;
    let at = -1;
    for (const key in table) {
      const rec = table[key];
      if (String(rec?.type) !== DOOR_TILE || String(rec?.bianzu) !== room) continue;
      const index = Number(key);
      if (index > best) {
        best = index;
        at = Number(rec?.guiweizhi);
      }
    }
    return at < 0 ? null : tileToGrid(this.geometry(), at);
  }

  private geometry() {
    return DORM_MAP_GEOMETRY[DormMatch.game?.mode.mapTable ?? "map"];
  }

  /** The path to a goal, reshaped: first step dropped, the goal once more at the front. */
  private pathTo(goal: DormCell): DormCell[] {
    const game = DormMatch.game;
    const path = game
      ? Axunlu.searchRoad(game.xunlumapArray, this.zishenPos.x, this.zishenPos.y, goal.x, goal.y)
      : [];
    path.pop();
    path.unshift(goal);
    return path;
  }

  /** Walks a path step by step from its end; a stun or a net abandons it (a break-in run goes on). */
  gui_move(path: DormCell[], run: boolean, arrived?: () => void, token = this.walkToken): void {
    if (token !== this.walkToken || this.decided() || (!run && this.held())) return;
    const cell = path.pop();
    if (!cell) {
      this.guiyidong = false;
      arrived?.();
      return;
    }
    if (this.build()) {
      this.buildStep(cell, path, token);
      return;
    }
    this.guiyidong = true;
    this.zishenPos = cell;
    const at = gridToWorld(this.geometry(), cell.x, cell.y);
    const solo = MainDate.GameType === 4 || MainDate.GameType === 7;
    if (!solo) this.face(at.x);
    tween(this.node)
      .to(run || !solo ? FAST_STEP : SLOW_STEP, { x: at.x, y: at.y })
      .call(() => this.gui_move(path, run, arrived, token))
      .start();
  }

  /**
   * A step of the build mode: a tile in column or row 0 is recorded but never walked onto (the bed run
   * starts over from it); a turret on the tile reached is torn down; a tile blocked meanwhile starts the
   * bed run over; the walk's end checks the human's bed.
   */
  private buildStep(cell: DormCell, path: DormCell[], token: number): void {
    this.zishenPos = cell;
    if (cell.x === 0 || cell.y === 0) {
      this.gui_gongjichuang();
      return;
    }
    this.guiyidong = true;
    const at = gridToWorld(this.geometry(), cell.x, cell.y);
    this.face(at.x);
    tween(this.node)
      .to(BUILD_STEP, { x: at.x, y: at.y })
      .call(() => {
        if (token !== this.walkToken || this.decided()) return;
        this.tearDownTurrets(at);
        const next = path[path.length - 1];
        if (!next) {
          this.guiyidong = false;
          this.gui_die_player();
        } else if (DormMatch.game?.xunlumapArray[next.x]?.[next.y] === 1) {
          this.gui_move(path, false, undefined, token);
        } else {
          this.guiyidong = false;
          this.gui_gongjichuang();
        }
      })
      .start();
  }

  /** Every turret standing on the tile at this place goes. */
  private tearDownTurrets(at: { x: number; y: number }): void {
    for (const n of DormMatch.game?.props?.children ?? []) {
      if (n.name !== "paotai" || Math.abs(n.x - at.x) > 1 || Math.abs(n.y - at.y) > 1) continue;
      music.api_audioPlay(MainDate.mp3.chaijianzhu);
      n.destroy();
    }
  }

  /** The build mode: the ghost goes for the human's bed; cut off, it goes for one of the human's doors. */
  gui_gongjichuang(): void {
    const game = DormMatch.game;
    if (!game || this.held() || this.decided()) return;
    const bed = DormMatch.player?.chuang;
    const goal = bed?.isValid ? bed.getComponent(DormBed)?.zuobiaoPos : undefined;
    const path = goal
      ? Axunlu.searchRoad(game.xunlumapArray, this.zishenPos.x, this.zishenPos.y, goal.x, goal.y)
      : [];
    if (path.length > 0) this.walk(path, false);
    else this.gui_gongji_men_jianzaomoshi();
  }

  /** A door of the human's picked at random; with none in reach the ghost stands and looks again later. */
  gui_gongji_men_jianzaomoshi(): void {
    const game = DormMatch.game;
    const doors = DormMatch.player?.menArr.filter((d) => d.isValid) ?? [];
    const door = doors[Math.floor(random() * doors.length)];
    const rec = door?.getComponent(DormDoor);
    if (!game || !door || !rec) {
      this.retryLater();
      return;
    }
    this.gongjimen = door;
    const { x, y } = rec.zuobiaoPos;
    const column = game.xunlumapArray[x];
    const was = column?.[y] ?? 0;
    if (column) column[y] = 1;
    const path = Axunlu.searchRoad(game.xunlumapArray, this.zishenPos.x, this.zishenPos.y, x, y);
    if (column) column[y] = was;
    if (path.length === 0) {
      this.retryLater();
      return;
    }
    this.guigongji_cishuNum = 30 + Math.floor(random() * 20);
    // The goal is the door's own tile, still blocked: the ghost stops beside it.
    path.shift();
    if (path.length > 0) this.walk(path, false);
  }

  private readonly retryBedRun = (): void => this.gui_gongjichuang();

  /** Nowhere to go this frame: one more try a second later, not an endless search now. */
  private retryLater(): void {
    this.guiyidong = false;
    this.unschedule(this.retryBedRun);
    this.scheduleOnce(this.retryBedRun, RETRY_TIME);
  }

  /** The build mode's walk has ended: beside the human's bed, the match is lost. */
  gui_die_player(): void {
    const bed = DormMatch.player?.chuang;
    if (!bed?.isValid) return;
    if (Math.abs(bed.x - this.node.x) <= BED_REACH && Math.abs(bed.y - this.node.y) <= BED_REACH)
      this.decide(false);
  }

  /** The build mode's hits: only the chosen door, the first at once on arrival. */
  gui_gongji_men_jianzao(): void {
    const game = DormMatch.game;
    this.gongjiTime += 1;
    const door = this.gongjimen;
    if (!game || !door?.isValid || this.gongjiTime <= this.gongjisudu) return;
    if (Math.abs(door.x - this.node.x) > HIT_REACH || Math.abs(door.y - this.node.y) > HIT_REACH) return;
    this.gongjiTime = 0;
    const rec = door.getComponent(DormDoor);
    const body = door.getComponent(men);
    if (!body) return;
    const broke = this.strike(door, body);
    if (broke !== false) {
      const column = rec ? game.xunlumapArray[rec.zuobiaoPos.x] : undefined;
      if (column && rec) column[rec.zuobiaoPos.y] = 1;
      this.gongjimen = null;
      this.gui_gongjichuang();
      return;
    }
    this.counted(door);
    if (this.guigongji_cishuNum <= 0) this.gui_gongjichuang();
  }

  /** One hit on a door: its sound, the turn, the attack animation. */
  private strike(door: Node, body: men): string | false {
    music.api_audioPlay(MainDate.mp3.guigongji);
    this.face(door.x);
    this.playAnimation_gongji();
    return body.gongji(this.gongjili);
  }

  /** A hit that left the door standing: the counts, a level, the props at the door, a skill when due. */
  private counted(door: Node): void {
    this.guigongji_cishuNum -= 1;
    this.guinaomenNum += 1;
    this.guinaomenNumEXP += 1;
    this.guishengji();
    this.afterHit(door);
    if (this.guinaomenNum >= (MainDate.gamepeizhiJson?.guiAIjineng ?? 60)) {
      this.guinaomenNum = 0;
      this.shiyongjineng();
    }
  }

  /** The attack: "da" once on the skin's skeleton, then the walk loops. */
  playAnimation_gongji(): void {
    playSkinHit(this.skin, () => this.OnAnimationPlayComplete_gongji());
  }

  OnAnimationPlayComplete_gongji(): void {
    this.playAnimation_zou();
  }

  playAnimation_zou(): void {
    playSkinWalk(this.skin);
  }

  private face(x: number): void {
    faceSkin(this.skin, this.node.x, x);
  }

  /** Runs to the room's last bed and wrecks it. */
  guigongjiChuang(room: string): void {
    const game = DormMatch.game;
    if (!game) return;
    const bed = [...game.chuangArr].reverse().find((b) => b.getComponent(DormBed)?.bianzu === room);
    const rec = bed?.getComponent(DormBed);
    if (!bed || !rec) {
      this.guigongjiMen();
      return;
    }
    this.walk(this.pathTo(rec.zuobiaoPos), true, () => {
      tween(this.node)
        .to(BED_LEAP, { x: bed.x, y: bed.y })
        .call(() => this.wreck(bed, room))
        .start();
    });
  }

  private wreck(bed: Node, room: string): void {
    const game = DormMatch.game;
    if (!game || this.decided()) return;
    if (room === DormMatch.player?.bianzu) {
      this.decide(false);
      return;
    }
    for (const s of game.player_Arr) s.getComponent("playerAI")?.maidiao_Arr(bed);
    const i = game.chuangArr.indexOf(bed);
    if (i >= 0) game.chuangArr.splice(i, 1);
    game.fangzhitanchuang("恶灵毁坏了一个床位");
    bed.destroy();
    this.guigongjiMen();
  }

  /** The match's one result: set before the pop-up loads, so a later one opens nothing. */
  private decide(won: boolean): void {
    const game = DormMatch.game;
    if (!game || game.gameOver) return;
    if (won) this.guiVis = false;
    openMatchResult(won);
  }

  /** A hit: "fuzhou" stuns, "youbu" nets, a number hurts; the last point of HP wins the match. */
  gui_beigongji(hit: DormHit): void {
    if (!this.guixingdongBoll || !this.guiVis || this.decided()) return;
    if (hit === "fuzhou") {
      this.mark("fuzhou", true);
      this.fuzhouTime = HOLD_FRAMES;
      this.guiyidong = false;
      return;
    }
    if (hit === "youbu") {
      this.mark("youbu", true);
      this.youbuTime = HOLD_FRAMES;
      return;
    }
    if (typeof hit !== "number") return;
    this.ph -= hit;
    if (MainDate.GameType === 7) {
      // A wave lost by its ghost ends only when a hit finds it standing.
      if (this.ph <= 0 && !this.guiyidong) {
        this.taopao = 1;
        this.restMark(true);
        this.ph = 1;
        this.gui_taopao_huixue();
      }
      return;
    }
    if (this.ph <= 0) {
      this.decide(true);
      return;
    }
    if (this.ph / this.phMax <= FLEE_AT) this.gui_taopao_huixue();
  }

  /** Flees to a heal point: only a standing ghost, neither stunned nor netted. */
  gui_taopao_huixue(): void {
    if (this.guiyidong || this.held()) return;
    DormMatch.game?.fangzhitanchuang("恶灵逃跑了");
    const traps = propsNear("youbu", this.node, FLYTRAP_REACH);
    for (const trap of traps) trap.youbufasheqi();
    // A net on its way holds the ghost; the net's end starts the flee walk.
    if (traps.length > 0) this.guiyidong = true;
    else this.gui_taopao_huixue_move();
  }

  /** Walks to a heal point picked at random. */
  gui_taopao_huixue_move(): void {
    const game = DormMatch.game;
    if (!game || game.huixuedian.length === 0) return;
    const g = this.geometry();
    const cells = game.huixuedian.map((k) => tileToGrid(g, k));
    this.huixuePos = cells.map((c) => gridToWorld(g, c.x, c.y));
    const goal = cells[Math.floor(random() * cells.length)];
    if (!goal) return;
    if (!this.build()) {
      this.walk(this.pathTo(goal), false);
      return;
    }
    const found = Axunlu.searchRoad(game.xunlumapArray, this.zishenPos.x, this.zishenPos.y, goal.x, goal.y);
    if (found.length > 0) {
      this.walk(this.pathTo(goal), false);
      return;
    }
    const at = gridToWorld(g, goal.x, goal.y);
    const token = ++this.walkToken;
    this.guiyidong = true;
    tween(this.node)
      .to(GLIDE_TIME, { x: at.x, y: at.y })
      .call(() => {
        if (token !== this.walkToken) return;
        this.guiyidong = false;
        this.zishenPos = goal;
      })
      .start();
  }

  /** Heals on a heal point; at full HP a standing ghost goes back to the doors. */
  gui_huixue(): void {
    if (!this.guiVis || this.huixuePos.length === 0) return;
    let healing = false;
    for (const p of this.huixuePos) {
      if (Math.abs(p.x - this.node.x) >= HEAL_REACH || Math.abs(p.y - this.node.y) >= HEAL_REACH) continue;
      if (this.ph < 0) this.ph = 1;
      this.ph += this.phMax / HEAL_FRAMES;
      healing = true;
    }
    const effect = this.node.getChildByName("huixuetexiao");
    const shown = healing && this.ph < this.phMax;
    if (effect && effect.active !== shown) effect.active = shown;
    if (!healing || this.ph < this.phMax) return;
    this.ph = this.phMax;
    if (this.guiyidong) return;
    if (MainDate.GameType !== 7) this.resume();
    else if (this.taopao !== 0) {
      if (DormMatch.game?.gogameTime) DormMatch.game.gogameTime.active = true;
      this.guiyidong = true;
      this.guibocishengji();
      this.taopao = 2;
    }
  }

  /** The wave's rest mark on the start panel. */
  private restMark(on: boolean): void {
    const mark = DormMatch.game?.gogameTime?.getChildByName("bocidengdai");
    if (mark) mark.active = on;
  }

  /** The wave's hits are in: the count restarts, the rest shows and the ghost flees when it stands. */
  private endWave(): void {
    const game = DormMatch.game;
    this.guinaomenNumEXP = 0;
    this.taopao = 1;
    setText(game?.gogameTime?.getChildByName("gogameTime"), String(this.restTime()));
    this.restMark(true);
    if (game?.hengfuTishi) game.hengfuTishi.active = false;
    this.gui_taopao_huixue();
  }

  /** The next wave: its row's HP (ten times with unlimited coins) and damage; past the last, the win. */
  guibocishengji(): void {
    this.dengji += 1;
    if (this.dengji > LAST_WAVE) {
      this.decide(true);
      return;
    }
    const game = DormMatch.game;
    this.guinaomenNumEXP = 0;
    setText(this.node.getChildByName("dengji"), "lv:" + this.dengji);
    game?.fangzhitanchuang("恶灵升到了" + this.dengji + "级");
    setText(game?.bociLab ?? null, this.dengji + "/" + LAST_WAVE);
    this.takeRow(this.dengji);
    if (MainDate.wuxianjinbi) this.phMax *= RICH_WAVE_FACTOR;
    this.ph = Math.min(this.phMax, this.ph + this.phMax / 2);
  }

  /** The rest between waves counts down in whole seconds; then the ghost goes back to the doors. */
  private rest(dt: number): void {
    if (this.taopao !== 2) return;
    const game = DormMatch.game;
    if (this.taopao_chonglai_time > 0) {
      this.taopao_chonglai_time -= dt;
      setText(
        game?.gogameTime?.getChildByName("gogameTime"),
        String(Math.max(0, Math.floor(this.taopao_chonglai_time))),
      );
    }
    // Ends at zero too, so a count that lands exactly on it cannot hang.
    if (this.taopao_chonglai_time > 0) return;
    this.taopao = 0;
    this.taopao_chonglai_time = this.restTime();
    if (game?.gogameTime) game.gogameTime.active = false;
    this.restMark(false);
    this.guiyidong = false;
    this.guigongjiMen();
  }

  /** The cactus pricks the ghost; the air conditioner slows it at the human's door only. */
  afterHit(door: Node): void {
    const me = DormMatch.player;
    const build = MainDate.GameType === 5;
    if (MainDate.dangqianNum_daoci > 0 && (build || door === me?.men)) this.gui_beigongji(this.phMax / 100);
    const cold = MainDate.dangqianNum_bingxiang > 0;
    const mine = build || door === DormMatch.game?.playermen;
    if (mine && cold && !this.gongjishdujiansu) {
      this.gongjisudu *= COLD_FACTOR;
      this.gongjishdujiansu = true;
    } else if (this.gongjishdujiansu && (!mine || !cold)) {
      this.gongjisudu /= COLD_FACTOR;
      this.gongjishdujiansu = false;
    }
  }

  /** A skill: a frenzy or a shock of the turrets near; one due while stunned or netted is lost. */
  shiyongjineng(): void {
    const game = DormMatch.game;
    if (!game || this.held()) return;
    for (const subwoofer of propsNear("fuzhou", this.node, SUBWOOFER_REACH)) subwoofer.jinengfuzhou();
    if (random() < 0.5) {
      game.fangzhitanchuang("恶灵狂暴了");
      this.kuangbaoTime = FRENZY_FRAMES;
      playMark(this.node.getChildByName("kuangbao"));
      return;
    }
    game.fangzhitanchuang("恶灵使用了震撼");
    for (const n of game.props?.children ?? []) {
      if (n.name !== "paotai") continue;
      if (Math.abs(n.x - this.node.x) >= SHOCK_REACH || Math.abs(n.y - this.node.y) >= SHOCK_REACH) continue;
      n.getComponent("paotai")?.zhenhan();
    }
  }

  /** After a door hit: a level when its hits pass the row's count. */
  guishengji(): void {
    if (MainDate.GameType === 7) {
      const wave = this.guishengjiJson?.[String(this.dengji)];
      if (Number(wave?.exp) <= this.guinaomenNumEXP) this.endWave();
      return;
    }
    if (this.dengji >= TOP_LEVEL) return;
    const row = this.guishengjiJson?.[String(this.dengji)];
    if (!(Number(row?.exp) < this.guinaomenNumEXP)) return;
    music.api_audioPlay(MainDate.mp3.guishengji);
    this.dengji += 1;
    setText(this.node.getChildByName("dengji"), "lv:" + this.dengji);
    DormMatch.game?.fangzhitanchuang("恶灵升到了" + this.dengji + "级");
    this.takeRow(this.dengji);
    this.ph = Math.min(this.phMax, this.ph + this.phMax / 2);
  }

  private mark(name: string, on: boolean): void {
    const m = this.skin?.getChildByName(name);
    if (m) m.active = on;
  }

  override update(dt: number): void {
    const bar = this.node.getChildByName("xuetiao");
    if (bar && this.phMax > 0) bar.scaleX = Math.max(0, this.ph / this.phMax);
    if (!this.guixingdongBoll || this.decided()) return;
    if (this.fuzhouTime > 0) this.fuzhouTime -= 1;
    else if (this.fuzhouTime === 0) {
      this.fuzhouTime = -1;
      this.mark("fuzhou", false);
      this.resume();
    }
    if (this.youbuTime > 0) this.youbuTime -= 1;
    else if (this.youbuTime === 0) {
      this.youbuTime = -1;
      this.mark("youbu", false);
      this.gui_taopao_huixue_move();
    }
    if (this.kuangbaoTime > 0) {
      this.kuangbaoTime -= 1;
      this.gongjisudu = FRENZY_PERIOD;
    } else if (this.kuangbaoTime === 0) {
      // Whatever slowing was applied, the frenzy's end restores the plain period.
      this.gongjisudu = HIT_PERIOD;
      this.kuangbaoTime = -1;
      const mark = this.node.getChildByName("kuangbao");
      if (mark) mark.active = false;
    }
    if (!this.held()) {
      if (this.build()) this.gui_gongji_men_jianzao();
      else this.gui_gongji_men();
    }
    this.gui_huixue();
    this.rest(dt);
  }

  /** Every period, every closed door within reach is hit. */
  gui_gongji_men(): void {
    const game = DormMatch.game;
    if (!game) return;
    this.gongjiTime += 1;
    if (this.gongjiTime <= this.gongjisudu) return;
    this.gongjiTime = 0;
    for (const door of [...game.menArr]) {
      const rec = door.getComponent(DormDoor);
      const body = door.getComponent(men);
      if (!rec || !body || Math.round(door.x) !== rec.Pos.x || Math.round(door.y) !== rec.Pos.y) continue;
      if (Math.abs(door.x - this.node.x) > HIT_REACH || Math.abs(door.y - this.node.y) > HIT_REACH) continue;
      const broke = this.strike(door, body);
      if (broke !== false) {
        const column = game.xunlumapArray[rec.zuobiaoPos.x];
        if (column) column[rec.zuobiaoPos.y] = 1;
        this.guigongjiChuang(broke);
        return;
      }
      this.counted(door);
      if (this.guigongji_cishuNum <= 0) this.guigongjiMen();
    }
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    gui: gui;
  }
}

/** The match's one result: set before the pop-up loads, so a later one opens nothing. */
export function openMatchResult(won: boolean): void {
  const game = DormMatch.game;
  if (!game || game.gameOver) return;
  game.gameOver = true;
  panelApi.api_showTip(MATCH_PREFABS + (won ? "gameWin" : "gameOver"), (prefab) => {
    const ui = DormMatch.game?.MainCameraUI;
    if (!ui?.isValid) return;
    const node = instantiate(prefab);
    node.scale = 0;
    ui.addChild(node);
    panelApi.api_panetoff(node);
  });
}
