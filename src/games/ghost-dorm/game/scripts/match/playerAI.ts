import { random } from "#engine/core/Sources";
import { Component, type ComponentClass } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { tween } from "#engine/tween/Tween";
import { Axunlu, type DormCell } from "#kits/ghost-dorm/Axunlu";
import { DORM_MAP_GEOMETRY, gridToWorld } from "#kits/ghost-dorm/DormMaps";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { showFrame } from "../menu/DormMenuKit";
import { DormBed, DormDoor } from "./DormBoardParts";
import { bedImages, turretImages } from "./DormLevelImages";
import { shengjitexiao } from "./daojushengji";
import { DormMatch } from "./DormMatchGlobals";
import { placeOnTile } from "./DormPlace";
import { men } from "./men";
import { paotai } from "./paotai";
import { youxiji } from "./youxiji";
import { floatGain, pulse } from "./player";

/** What a computer student does with its action points. */
export type DormStudentAction = "men" | "paotai" | "youxiji" | "chuang";

/**
 * The decision table: with chance 0.8 (`r1` above 0.2) and a door, a door upgrade by the door's level
 * (0.5 up to level 3, 0.4 up to 6, 0.1 beyond); otherwise a build choice by `r3`: above 0.24 and below
 * 0.7 a turret, above 0.7 a game machine, else (at most 0.24, or exactly 0.7) a bed upgrade.
 */
export function studentAction(
  r1: number,
  r2: number,
  r3: number,
  doorLevel: number | null,
): DormStudentAction {
  if (r1 > 0.2 && doorLevel !== null) {
    const chance = doorLevel <= 3 ? 0.5 : doorLevel <= 6 ? 0.4 : 0.1;
    if (r2 < chance) return "men";
  }
  if (r3 > 0.24 && r3 < 0.7) return "paotai";
  if (r3 > 0.7) return "youxiji";
  return "chuang";
}

/** Highest bed level a computer student reaches; its door's highest. */
export const STUDENT_BED_TOP = 8;
export const STUDENT_DOOR_TOP = 8;
/** Highest turret and game-machine levels a computer student upgrades to. */
export const STUDENT_TURRET_TOP = 10;
export const STUDENT_MACHINE_TOP = 7;
/** Item rows: a student's door at level L has row L + 10's HP; turret rows follow 31. */
const STUDENT_DOOR_ROW = 10;
const TURRET_ROW = 31;

/**
 * A computer student: waits for play to begin, walks to the bed of its room tile by tile, claims it (its
 * door slides shut) or, when someone already holds it, draws another free room; with none left it stays
 * out. Once in bed it gains action points every second and spends them by the decision table.
 */
export class playerAI extends Component {
  qianwangfangjian = "";
  pifu = 1;
  pifuNum = 0;
  Pos: DormCell = { x: 0, y: 0 };
  playerAIchuang: Node | null = null;
  zhunbeishangChuang: Node | null = null;
  player_bianzu = "";
  playerAImen: Node | null = null;
  playerAImenX = 0;
  playerAImenY = 0;
  playershijianTime = 0;
  kuangjinbi = 0;
  zegnjiaTime = 0;
  chuangdengji = 1;
  paotaiArrNum = 0;
  youxijiArrNum = 0;
  xingdong = false;
  vis = false;
  /** The free floor tiles of its room. */
  kongdi: Node[] = [];
  /** Actions it has spent, in order (what it did with its points). */
  readonly actions: DormStudentAction[] = [];
  private out = false;

  override onLoad(): void {
    for (let i = 1; i <= 6; i++) {
      const skin = this.node.getChildByName("player" + i);
      if (skin) skin.active = i === this.pifu;
    }
    this.paotaiArrNum = Math.floor(5 * random() + 4);
    this.youxijiArrNum = Math.floor(4 * random() + 2);
  }

  override update(dt: number): void {
    const game = DormMatch.game;
    if (!game || this.out) return;
    if (!this.xingdong) {
      if (!game.xuanzerenwu) return;
      this.xingdong = true;
      this.go_home();
      return;
    }
    if (!this.vis) return;
    if (game.gameOver || !this.playerAIchuang?.isValid) {
      this.leave();
      return;
    }
    this.zegnjiaTime -= dt;
    if (this.zegnjiaTime > 0) return;
    this.zegnjiaTime = 1;
    this.playershijianTime += this.kuangjinbi;
    const bed = this.playerAIchuang;
    const row = game.daoJuJson?.[String(this.chuangdengji)];
    floatGain(bed, Number(row?.shengchanjinbi) || 0);
    pulse(bed);
    this.decide();
  }

  /** Sets out for the bed of its room. */
  go_home(): void {
    const game = DormMatch.game;
    if (!game) return;
    const bed = game.chuangArr.find((b) => b.getComponent(DormBed)?.bianzu === this.qianwangfangjian);
    const rec = bed?.getComponent(DormBed);
    if (!bed || !rec) {
      this.leave();
      return;
    }
    const path = Axunlu.searchRoad(
      game.playermapArray,
      this.Pos.x,
      this.Pos.y,
      rec.zuobiaoPos.x,
      rec.zuobiaoPos.y,
    );
    path.pop();
    path.unshift({ ...rec.zuobiaoPos });
    this.zhunbeishangChuang = bed;
    this.walk(path);
  }

  private walk(path: DormCell[]): void {
    const next = path.pop();
    if (!next) {
      this.arrive();
      return;
    }
    this.Pos = next;
    const g = DORM_MAP_GEOMETRY[DormMatch.game?.mode.mapTable ?? "map"];
    const at = gridToWorld(g, next.x, next.y);
    const time = MainDate.GameType === 2 ? 0.18 : 0.5;
    tween(this.node)
      .to(time, { x: at.x, y: at.y })
      .call(() => this.walk(path))
      .start();
  }

  private arrive(): void {
    const game = DormMatch.game;
    const bed = this.zhunbeishangChuang;
    if (!game || !bed) return;
    const got = game.roomDraw.arrive(this.qianwangfangjian);
    if (got === null) {
      this.leave();
      return;
    }
    if (got !== this.qianwangfangjian) {
      if (DormMatch.player?.chuang === bed) console.log("主角占领了,NPC换一个地方");
      this.qianwangfangjian = got;
      const avatar = game.touxiangkuang?.children[this.pifuNum];
      const rec = avatar?.getComponent("DormAvatar");
      if (rec) rec.bianzu = got;
      this.go_home();
      return;
    }
    this.claim(bed);
  }

  private claim(bed: Node): void {
    const game = DormMatch.game;
    const rec = bed.getComponent(DormBed);
    if (!game || !rec || !game.map) return;
    this.playerAIchuang = bed;
    rec.playerAI = true;
    const i = game.shangchuangArr.indexOf(bed);
    if (i >= 0) game.shangchuangArr.splice(i, 1);
    this.player_bianzu = rec.bianzu;
    const sleeper = bed.getChildByName("ren" + this.pifu);
    if (sleeper) sleeper.active = true;
    const button = bed.getChildByName("shangchuang");
    if (button) button.active = false;
    for (const door of game.menArr) {
      if (door.getComponent(DormDoor)?.bianzu !== rec.bianzu) continue;
      this.playerAImen = door;
      this.playerAImenX = door.x;
      this.playerAImenY = door.y;
      game.closeDoor(door);
    }
    this.kuangjinbi = 1;
    for (const c of this.node.children) c.active = false;
    this.kongdi = game.map.children.filter(
      (t) => t.name === "nei" && t.getComponent("DormTile")?.bianzu === rec.bianzu,
    );
    this.vis = true;
    console.log("NPC选了一个地方");
  }

  private decide(): void {
    const peizhi = MainDate.gamepeizhiJson;
    const type = MainDate.GameType;
    const threshold =
      type === 1 ? peizhi?.playerAIJanzaoType1 : type === 2 ? peizhi?.playerAIJanzaoType2 : undefined;
    if (threshold === undefined || !(this.playershijianTime > threshold)) return;
    this.playershijianTime = 0;
    const door = this.playerAImen?.isValid ? this.playerAImen.getComponent(DormDoor) : null;
    const action = studentAction(random(), random(), random(), door ? door.dengji : null);
    this.actions.push(action);
    this.act(action);
  }

  /** Carries out one action of the decision table. */
  act(action: DormStudentAction): void {
    if (action === "men") this.upgradeDoor();
    else if (action === "chuang") this.upgradeBed();
    else if (action === "paotai") this.chooseBuild(true);
    else this.chooseBuild(false);
  }

  /** Its turrets and game machines, as placed. */
  fangzhiPaotai: Node[] = [];
  fangzhiYouxiji: Node[] = [];

  /** A level more for its door, with that level's HP; at the top the action is spent. */
  private upgradeDoor(): void {
    const node = this.playerAImen;
    const door = node?.isValid ? node.getComponent(DormDoor) : null;
    if (!node || !door || door.dengji >= STUDENT_DOOR_TOP) return;
    door.dengji += 1;
    const body = node.getComponent(men);
    const hp = Number(DormMatch.game?.daoJuJson?.[String(door.dengji + STUDENT_DOOR_ROW)]?.HP) || 0;
    if (body) {
      body.mendengji = door.dengji;
      if (hp > 0) body.phMax = body.ph = hp;
    }
    body?.showLevel();
  }

  private upgradeBed(): void {
    const bed = this.playerAIchuang;
    if (!bed?.isValid || this.chuangdengji >= STUDENT_BED_TOP) return;
    this.chuangdengji += 1;
    this.kuangjinbi += 0.3;
    const images = bedImages(this.chuangdengji);
    showFrame(bed.getChildByName("shang"), images.shang);
    showFrame(bed.getChildByName("xia"), images.xia);
  }

  /** A new turret (nearest the door) or game machine (farthest from it), or an upgrade of one. */
  private chooseBuild(turret: boolean): void {
    const left = turret ? this.paotaiArrNum : this.youxijiArrNum;
    const placed = turret ? this.fangzhiPaotai : this.fangzhiYouxiji;
    const wants = (left > 0 && random() > 0.5) || placed.length === 0;
    const tile = wants ? this.pickTile(turret) : null;
    if (!tile) {
      if (turret) this.upgradeTurret();
      else this.upgradeMachine();
      return;
    }
    if (turret) this.paotaiArrNum -= 1;
    else this.youxijiArrNum -= 1;
    this.kongdi.splice(this.kongdi.indexOf(tile), 1);
    // The bed may have been wrecked while the piece loaded: then nothing is placed.
    const bedStands = (): boolean => this.isValid && this.playerAIchuang?.isValid === true;
    // A computer student's pieces carry no room.
    const cls: ComponentClass<paotai | youxiji> = turret ? paotai : youxiji;
    placeOnTile(turret ? "paotai" : "youxiji", cls, tile, "", (node) => placed.push(node), bedStands);
  }

  /** The free tile nearest the door (a turret) or farthest from it (a machine); the first of equals wins. */
  private pickTile(nearest: boolean): Node | null {
    let best: Node | null = null;
    let bestD = 0;
    for (const t of this.kongdi) {
      const d = (t.x - this.playerAImenX) ** 2 + (t.y - this.playerAImenY) ** 2;
      if (!best || (nearest ? d < bestD : d > bestD)) {
        best = t;
        bestD = d;
      }
    }
    return best;
  }

  private upgradeTurret(): void {
    const node = this.fangzhiPaotai[Math.floor(random() * this.fangzhiPaotai.length)];
    const t = node?.isValid ? node.getComponent(paotai) : null;
    if (!node || !t || t.dengji >= STUDENT_TURRET_TOP) return;
    t.dengji += 1;
    const row = DormMatch.game?.daoJuJson?.[String(t.dengji + TURRET_ROW)];
    t.gongjiS = Number(row?.gongjijuli) || t.gongjiS;
    t.gongjili = Number(row?.gongjili) || t.gongjili;
    const images = turretImages(t.dengji);
    for (const part of ["paotai", "xia", "guang"] as const)
      showFrame(node.getChildByName(part), images[part]);
    shengjitexiao(node);
  }

  private upgradeMachine(): void {
    const node = this.fangzhiYouxiji[Math.floor(random() * this.fangzhiYouxiji.length)];
    const m = node?.isValid ? node.getComponent(youxiji) : null;
    if (!node || !m || m.dengji >= STUDENT_MACHINE_TOP) return;
    m.setDengji(m.dengji + 1);
    shengjitexiao(node);
  }

  /** A wrecked bed: when it is this student's, its turrets and machines go with it. */
  maidiao_Arr(bed: Node): void {
    if (bed !== this.playerAIchuang || ![1, 3, 4, 5, 7].includes(MainDate.GameType)) return;
    for (const n of [...this.fangzhiPaotai, ...this.fangzhiYouxiji]) if (n.isValid) n.destroy();
    this.fangzhiPaotai = [];
    this.fangzhiYouxiji = [];
  }

  /** Stops taking part; its avatar shows the eliminated mark. */
  private leave(): void {
    this.vis = false;
    this.out = true;
    const mark = DormMatch.game?.touxiangkuang?.children[this.pifuNum]?.getChildByName("beidaosi");
    if (mark) mark.active = true;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    playerAI: playerAI;
  }
}
