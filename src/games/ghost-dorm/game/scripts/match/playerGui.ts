import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { RigidBody } from "#engine/physics/RigidBody";
import { Sprite } from "#engine/render/Sprite";
import { Skeleton } from "#engine/skeleton/Skeleton";
import type { DormTable } from "#kits/ghost-dorm/DormTables";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { music } from "#kits/ghost-dorm/music";
import { CollectionSpineManager2 } from "../../../main/scripts/utils/CollectionSpineManager2";
import { dormVideo, setText } from "../menu/DormMenuKit";
import { DormBed, DormDoor } from "./DormBoardParts";
import { DormDuel } from "./DormDuel";
import { DormMatch } from "./DormMatchGlobals";
import { loadTable } from "./DormTableLoad";
import { playMark } from "./guinaomen";
import { openMatchResult } from "./gui";
import type { DormHit } from "./zidan";
import { within, withinInclusive } from "./DormReach";

/** Frames between door hits, and during frenzy. */
const HIT_PERIOD = 60;
const FRENZY_PERIOD = 30;
const TOP_LEVEL = 14;
/** Reaches, px: doors (inclusive), beds (inclusive), objects walked onto, heal points, shocked turrets. */
const DOOR_REACH = 135;
const BED_REACH = 120;
const OBJECT_REACH = 45;
const HEAL_REACH = 90;
const SHOCK_REACH = 450;
const HEAL_FRAMES = 300;
/** The first door phase takes this share of a door's maximum per hit. */
const FIRST_PHASE_SHARE = 1 / 8;

/** The walk's bounds, and the four narrow gaps at the map's edges beside its heal points. */
const ACROSS_WHILE = { minY: -1040, maxY: 2200 };
const UPDOWN_WHILE = { minX: -2190, maxX: 460 };
const GAP = 45;

/** Where a step of each axis may go from (x, y). */
function mayGoRight(x: number, y: number): boolean {
  return x < 412 || (Math.abs(y - 70) < GAP && x < 502);
}
function mayGoLeft(x: number, y: number): boolean {
  return x > -2120 || (Math.abs(y - 18) < GAP && x > -2210);
}
function mayGoUp(x: number, y: number): boolean {
  return y < 2130 || (Math.abs(x - 40) < GAP && y < 2220);
}
function mayGoDown(x: number, y: number): boolean {
  return y > -1020 || (Math.abs(x + 940) < GAP && y > -1110);
}

const STILL = { x: 0, y: 0 } as const;

/**
 * The ghost the human plays: steered by the joystick (the walls' and closed doors' colliders stop its body),
 * it breaks the closed doors beside it, wrecks beds in reach and the machines and turrets it walks onto,
 * gains levels by door hits, heals on heal points, and has frenzy and shock, free while not cooling down and
 * for a video during the cooldown. Every student's bed wrecked wins; its health spent loses.
 */
export class playerGui extends Component {
  xingdong = false;
  guiVis = true;
  dengji = 1;
  ph = 0;
  phMax = 0;
  gongjili = 0;
  gongjiTime = 0;
  gongjisudu = HIT_PERIOD;
  guinaomenNumEXP = 0;
  gui_gongjiMenDie = false;
  kuangbaoTime = 0;
  guikuangbao = false;
  kuangbaoLengqueTime = 0;
  zhenhanLengqueTime = 0;
  /** Never set for this ghost; kept so that what reads a ghost's counters finds them. */
  fuzhouTime = 0;
  youbuTime = 0;
  huixuedian: { x: number; y: number }[] = [];
  guishengjiJson: DormTable | null = null;

  private body: RigidBody | null = null;
  // The children a frame touches, found once.
  private bar: Node | null = null;
  private healMark: Node | null = null;
  private label: Node | null = null;
  private readonly velocity = { x: 0, y: 0 };

  override onLoad(): void {
    this.body = this.node.getComponent(RigidBody);
    this.bar = this.node.getChildByName("xuetiao");
    this.healMark = this.node.getChildByName("huixuetexiao");
    this.label = this.node.getChildByName("Label");
    DormDuel.playerGui = this;
    this.showLevel();
    loadTable("playerguishengji", this, (table) => {
      this.guishengjiJson = table;
      this.ph = Number(table["1"]?.hp) || 0;
      this.takeRow();
    });
  }

  override onDestroy(): void {
    if (DormDuel.playerGui === this) DormDuel.playerGui = null;
  }

  /** The start: from now on the ghost acts, with these heal points (scene positions). */
  Playerxingdong(huixuedian: { x: number; y: number }[]): void {
    this.xingdong = true;
    this.huixuedian = huixuedian;
  }

  override update(dt: number): void {
    const game = DormMatch.game;
    if (!this.xingdong || !game || game.gameOver) {
      this.stop();
      return;
    }
    if (game.yidongjiandu) {
      this.jiance_gui_Move(dt);
      this.gui_gongji_daoju();
    } else this.stop();
    if (this.guikuangbao && this.kuangbaoTime > 0) {
      this.kuangbaoTime -= dt;
      this.gongjisudu = FRENZY_PERIOD;
    } else if (this.guikuangbao) {
      this.gongjisudu = HIT_PERIOD;
      this.guikuangbao = false;
    }
    this.kuangbaoLengqueTime = this.cool(
      this.kuangbaoLengqueTime,
      dt,
      game.kuangbaobut,
      game.kuangbaoAD,
      "kuangbao",
    );
    this.zhenhanLengqueTime = this.cool(
      this.zhenhanLengqueTime,
      dt,
      game.zhenhanbut,
      game.zhenhanAD,
      "zhenhan",
    );
    this.gui_huixue();
    const bar = this.bar;
    if (bar && this.phMax > 0) bar.scaleX = Math.max(0, this.ph / this.phMax) * Math.sign(bar.scaleX || 1);
    this.gui_gongji_men();
    this.gui_gongji_chuang();
  }

  /** A cooldown's frame: the button dimmed with the share left, its video mark shown while it runs. */
  private cool(
    left: number,
    dt: number,
    button: Node | null,
    video: Node | null,
    skill: "kuangbao" | "zhenhan",
  ): number {
    if (left <= 0) {
      if (video) video.active = false;
      return left;
    }
    const full =
      (skill === "kuangbao"
        ? MainDate.gamepeizhiJson?.kuangbaoLengqueTime
        : MainDate.gamepeizhiJson?.zhenhanLengqueTime) ?? 30;
    if (button) {
      button.opacity = 150;
      const sprite = button.getComponent(Sprite);
      if (sprite) sprite.fillRange = (left - dt) / full;
    }
    if (video) video.active = true;
    return left - dt;
  }

  private stop(): void {
    if (this.body?.active) this.body.linearVelocity = STILL;
  }

  /** The joystick step: each axis only inside its bounds; the figure faces its way across. */
  jiance_gui_Move(_dt: number): void {
    const game = DormMatch.game;
    if (!game) return;
    const rad = (game.yidongjiandu * Math.PI) / 180;
    let vx = Math.sin(rad) * game.yidongV * 60;
    let vy = Math.cos(rad) * game.yidongV * 60;
    const { x, y } = this.node;
    const across = y > ACROSS_WHILE.minY && y < ACROSS_WHILE.maxY;
    const upDown = x > UPDOWN_WHILE.minX && x < UPDOWN_WHILE.maxX;
    if (!across || (vx > 0 && !mayGoRight(x, y)) || (vx < 0 && !mayGoLeft(x, y))) vx = 0;
    if (!upDown || (vy > 0 && !mayGoUp(x, y)) || (vy < 0 && !mayGoDown(x, y))) vy = 0;
    if (this.body) {
      this.velocity.x = vx;
      this.velocity.y = vy;
      this.body.linearVelocity = this.velocity;
    }
    if (vx !== 0) this.face(vx > 0);
  }

  /** Right mirrors the node, its label and bar mirrored back so they stay readable. */
  private face(right: boolean): void {
    const s = Math.abs(this.node.scaleX) || 1;
    this.node.scaleX = right ? -s : s;
    const sign = right ? -1 : 1;
    if (this.label) this.label.scaleX = sign * Math.abs(this.label.scaleX || 1);
    if (this.bar) this.bar.scaleX = sign * Math.abs(this.bar.scaleX || 1);
  }

  /** Each period, every closed door in reach is hit; the first door phase takes an eighth of the door. */
  gui_gongji_men(): void {
    const game = DormMatch.game;
    if (!game) return;
    this.gongjiTime += 1;
    if (this.gongjiTime <= this.gongjisudu) return;
    this.gongjiTime = 0;
    for (const door of [...game.menArr]) {
      const place = door.isValid ? door.getComponent(DormDoor) : null;
      const body = door.isValid ? door.getComponent("men") : null;
      if (!place || !body || door.x !== place.Pos.x || door.y !== place.Pos.y) continue;
      if (!withinInclusive(door, this.node, DOOR_REACH)) continue;
      music.api_audioPlay(MainDate.mp3.guigongji);
      if (this.gui_gongjiMenDie) {
        body.gongji(this.gongjili);
        this.guinaomenNumEXP += 1;
        this.guishengji();
      } else {
        if (body.ph <= body.phMax * FIRST_PHASE_SHARE) {
          this.gui_gongjiMenDie = true;
          this.levelUp();
        }
        body.gongji(body.phMax * FIRST_PHASE_SHARE);
      }
      this.playAnimation_gongji();
    }
  }

  /** Every bed in reach is wrecked at once; a student's bed puts that student out. */
  gui_gongji_chuang(): void {
    const game = DormMatch.game;
    if (!game) return;
    for (const bed of game.chuangArr) {
      if (game.gameOver) return;
      if (!bed.isValid || !withinInclusive(bed, this.node, BED_REACH)) continue;
      music.api_audioPlay(MainDate.mp3.chaijianzhu);
      if (bed.getComponent(DormBed)?.playerAI) {
        game.fangzhitanchuang("一名玩家已被淘汰");
        for (const s of game.player_Arr) s.getComponent("playerAI")?.maidiao_Arr(bed);
        DormMatch.playerNum -= 1;
        // Decided once: a bed wrecked after the last opens no second victory.
        if (DormMatch.playerNum <= 0) openMatchResult(true);
      }
      this.playAnimation_gongji();
      bed.destroy();
    }
  }

  /** The first machine or turret the ghost stands on is smashed; one a frame. */
  gui_gongji_daoju(): void {
    const game = DormMatch.game;
    if (!game?.props || game.gameOver) return;
    const { x, y } = this.node;
    let hit: Node | null = null;
    for (const c of game.props.children)
      if (c.isValid && (c.name === "youxiji" || c.name === "paotai") && within(c, { x, y }, OBJECT_REACH)) {
        hit = c;
        break;
      }
    if (!hit) return;
    music.api_audioPlay(MainDate.mp3.chaijianzhu);
    this.playAnimation_gongji();
    hit.destroy();
  }

  /** On a heal point the ghost heals a 300th of its maximum a frame, its effect shown while it heals. */
  gui_huixue(): void {
    const { x, y } = this.node;
    let healing = false;
    for (const p of this.huixuedian) {
      if (Math.abs(p.x - x) >= HEAL_REACH || Math.abs(p.y - y) >= HEAL_REACH) continue;
      if (this.ph < this.phMax) healing = true;
      this.ph = Math.min(this.phMax, this.ph + this.phMax / HEAL_FRAMES);
    }
    const effect = this.healMark;
    if (effect && effect.active !== healing) effect.active = healing;
  }

  /** A level every time the door hits since the last pass the row's threshold. */
  guishengji(): void {
    const exp = Number(this.guishengjiJson?.[String(this.dengji)]?.exp) || 0;
    if (this.dengji < TOP_LEVEL && exp < this.guinaomenNumEXP) this.levelUp();
  }

  private levelUp(): void {
    music.api_audioPlay(MainDate.mp3.guishengji);
    this.dengji += 1;
    this.guinaomenNumEXP = 0;
    this.showLevel();
    DormMatch.game?.fangzhitanchuang("恶灵升到了" + this.dengji + "级");
    this.takeRow();
  }

  private showLevel(): void {
    setText(this.label, "lv:" + this.dengji);
  }

  /** The level's row: its maximum, half of it healed, and its door damage. */
  private takeRow(): void {
    const row = this.guishengjiJson?.[String(this.dengji)];
    this.phMax = Number(row?.hp) || 0;
    this.ph = Math.min(this.phMax, this.ph + this.phMax / 2);
    this.gongjili = Number(row?.at) || 0;
  }

  /** Frenzy: free without a cooldown running, for a video during it. */
  but_kuangbao(): void {
    if (this.kuangbaoLengqueTime > 0) dormVideo(() => this.kuangbao());
    else this.kuangbao();
  }

  /** Shock: free without a cooldown running, for a video during it. */
  but_zhanhan(): void {
    if (this.zhenhanLengqueTime > 0) dormVideo(() => this.zhenhan());
    else this.zhenhan();
  }

  private kuangbao(): void {
    const game = DormMatch.game;
    this.kuangbaoLengqueTime = MainDate.gamepeizhiJson?.kuangbaoLengqueTime ?? 30;
    this.kuangbaoTime = MainDate.gamepeizhiJson?.kuangbaoZhixing ?? 5;
    this.guikuangbao = true;
    game?.fangzhitanchuang("恶灵狂暴了");
    if (game?.kuangbaoAD) game.kuangbaoAD.active = true;
    playMark(this.node.getChildByName("kuangbao"));
  }

  private zhenhan(): void {
    const game = DormMatch.game;
    this.zhenhanLengqueTime = MainDate.gamepeizhiJson?.zhenhanLengqueTime ?? 30;
    game?.fangzhitanchuang("恶灵使用了震撼");
    if (game?.zhenhanAD) game.zhenhanAD.active = true;
    for (const c of game?.props?.children ?? [])
      if (c.isValid && c.name === "paotai" && within(c, this.node, SHOCK_REACH))
        c.getComponent("paotai")?.zhenhan();
  }

  /** A hit from a student's turret; the last point of health loses the match. */
  gui_beigongji(hit: DormHit): void {
    const game = DormMatch.game;
    if (!this.guiVis || !game || game.gameOver || typeof hit !== "number") return;
    this.ph -= hit;
    if (this.ph > 0) return;
    this.guiVis = false;
    openMatchResult(false);
  }

  /** The hit: "da" once on the skeleton, then the walk loops. */
  playAnimation_gongji(): void {
    const skeleton = this.node.getChildByName("spine")?.getComponent(Skeleton);
    if (!skeleton) return;
    const spines = CollectionSpineManager2.getInstance();
    spines.playSpine(skeleton, "da", true, () => spines.playSpine(skeleton, "zou", true));
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    playerGui: playerGui;
  }
}
