import { resources } from "#engine/assets/Resources";
import { Component } from "#engine/core/Component";
import { NodeEvent, type Node } from "#engine/core/Node";
import { instantiate, Prefab } from "#engine/core/Prefab";
import { input } from "#engine/input/index";
import type { Touch } from "#engine/input/Touch";
import { physicsManager } from "#engine/physics/PhysicsSystem";
import { tween } from "#engine/tween/Tween";
import {
  DORM_MAP_GEOMETRY,
  DORM_TILE,
  type DormMapName,
  gridToWorld,
  tileToGrid,
} from "#kits/ghost-dorm/DormMaps";
import type { DormTable } from "#kits/ghost-dorm/DormTables";
import { MainDate } from "#kits/ghost-dorm/MainDate";
import { music } from "#kits/ghost-dorm/music";
import { panelApi } from "#kits/ghost-dorm/panelApi";
import { Tools } from "#kits/ghost-dorm/Tools";
import { dormVideo, setText, showFrame } from "../menu/DormMenuKit";
import { buildBoard, type DormBoardMakers, roomHints } from "./DormBoard";
import { DormBed, DormDoor, DormTile, fangzhitishi } from "./DormBoardParts";
import { boardPlan } from "./DormBoardPlan";
import { DormDuel } from "./DormDuel";
import { DormMatch } from "./DormMatchGlobals";
import { type DormMode, dormMode } from "./DormModes";
import { DormRoomDraw } from "./DormRoomDraw";
import { loadTable } from "./DormTableLoad";
import { DormTaskList } from "./DormTaskList";
import { type DaojuChild, fangzhidaoju } from "./daoju";
import type { weixiutai } from "./weixiutai";
import { GHOST_IMAGES } from "./ui/DormFaces";

/** Where the match's prefabs are. */
export const MATCH_PREFABS = "GravenholtRes/prefab/game/";
/** Where the map prefabs are. */
export const MAP_PREFABS = "GravenholtRes/prefab/map/";
/** A touch that moves no farther than this is a tap, px. */
export const TAP_SLOP = 12;
/** How far the joystick's knob leaves the ring's centre, px. */
export const KNOB_REACH = 70;
/** Seconds a banner text stays. */
export const BANNER_TIME = 2;
/** Seconds a door takes to slide shut. */
export const DOOR_SLIDE = 0.7;
/** The free props of the special tiles: mode, tile place, the prop's child and its placed count. */
const FREE_PROPS: Readonly<
  Record<
    number,
    { x: number; y: number; child: DaojuChild; count: "dangqianNum_nengliang" | "dangqianNum_youbu" }
  >
> = {
  4: { x: 270, y: -315, child: "nengliangzhao", count: "dangqianNum_nengliang" },
  5: { x: -945, y: 135, child: "youbu", count: "dangqianNum_youbu" },
};

/** The duel's figure starts here (tile 67 of the duel map); play begins this long after the choice, s. */
const DUEL_START = { x: 0, y: -405 };
const DUEL_START_DELAY = 0.2;

/** The pop-ups the router opens, by kind. */
const POPUPS: Readonly<Record<string, string>> = {
  paotai: "paotaiTanchuang",
  youxiji: "youxijiTanchuang",
  men: "menTanchuang",
  chuang: "chuangTanchuang",
  jianzao: "jianzao",
  weixiutai: "weixiutaiTanchuang",
  kuangshi: "kuangTanchuang",
  daoju: "daojuTanchuang",
};

/**
 * The match controller, published as `DormMatch.game`. It applies the mode, loads the mode's tables and
 * map, builds the board, turns touches into taps, joystick steering or map drags, lets the human claim a
 * bed, spawns the ghost after the role choice and counts the start delay down, and serves the scene's
 * buttons. Every pop-up of the match opens under `MainCameraUI`; none opens while the map is dragged,
 * after the end, before the human lies in bed or for another room.
 */
export class Game extends Component {
  // Scene references.
  MainCamera: Node | null = null;
  MainCameraUI: Node | null = null;
  props: Node | null = null;
  player: Node | null = null;
  guiweizhi: Node | null = null;
  tishikuang: Node | null = null;
  gogameTime: Node | null = null;
  jinbiNum: Node | null = null;
  shandianNum: Node | null = null;
  lingqujinbi: Node | null = null;
  weixiuBut: Node | null = null;
  kuangbaobut: Node | null = null;
  zhenhanbut: Node | null = null;
  kuangbaoAD: Node | null = null;
  zhenhanAD: Node | null = null;
  fangzhiguiBut: Node | null = null;
  guiJiage: Node | null = null;
  guitouxiang: Node | null = null;
  touxiangkuang: Node | null = null;
  yaoganwai: Node | null = null;
  yaogannei: Node | null = null;
  lingqudi: Node | null = null;
  anniuweizhi: Node | null = null;
  touxiangzhong_WOLab: Node | null = null;
  bociLab: Node | null = null;
  shouwushijian: Node | null = null;
  AD_ATM: Node | null = null;
  luzhishijianDisplay: Node | null = null;
  luzhikaishiBut: Node | null = null;
  luzhijieshuBut: Node | null = null;
  mapPos: Node | null = null;
  DownMask: Node | null = null;
  shouyiBut: Node | null = null;
  renwu: Node | null = null;
  renwumiaoshu: Node | null = null;
  renwubutt: Node | null = null;

  // Match state.
  gameOver = false;
  xuanzerenwu = false;
  pipeijiemian = true;
  shouyi_Beishu = 1;
  guiXuhao = 1;
  player2Xuhao = 1;
  yidongV = 5;
  yidongjiandu = 0;
  shouzhiMoveMap = false;
  shengji_Arr: Node[] = [];
  player_Arr: Node[] = [];
  player_ArrPifu: number[] = [];
  player_ArrName: string[] = [];
  chuangArr: Node[] = [];
  shangchuangArr: Node[] = [];
  menArr: Node[] = [];
  menGuanbi: Node[] = [];
  huixuedian: number[] = [];
  hengfuTishi: Node | null = null;
  guixingdongTime = 30;
  renwuwanchengNum = 1;
  yaoganwaiPos = { x: 0, y: 0 };
  bociNum = 0;
  daoJuJson: DormTable | null = null;
  MapJson: DormTable | null = null;
  map: Node | null = null;
  xunlumapArray: number[][] = [];
  playermapArray: number[][] = [];
  gui: Node | null = null;
  playermen: Node | null = null;
  xuanzhongFK: Node | null = null;
  /** The turret whose pop-up opens. */
  xuanzhongPaotai: Node | null = null;
  /** The game machine and the piggy bank whose pop-ups open. */
  xuanzhongYouxiji: Node | null = null;
  kuangshixuanze: Node | null = null;
  /** The repair table and the prop whose pop-ups open, and the prop's kind. */
  xuanzhongWeixiutai: weixiutai | null = null;
  chaichudaoju: Node | null = null;
  chaichudaojuType = "";
  /** The human's start tile on this map. */
  startTile = 0;
  /** The rooms the computer students draw from (the re-route keeps it honest). */
  roomDraw = new DormRoomDraw();
  /** The task list of the match, once its table is in. */
  tasks: DormTaskList | null = null;
  /** Makers of the board's pieces (set by the scene). */
  makers: DormBoardMakers | null = null;
  /** The mode's row. */
  mode: DormMode = dormMode(1);
  /** Whether the board stands. */
  boardBuilt = false;

  private freePropGiven = false;
  private touchStartAt = { x: 0, y: 0 };
  private steering = false;
  private dragging = false;
  private dragClearFrame = false;
  private lastDrag = { x: 0, y: 0 };
  private countdownLeft = 0;
  private bannerToken = 0;

  /** The rooms still open to computer students. */
  get fangjianbianzu(): string[] {
    return this.roomDraw.fangjianbianzu;
  }

  override onLoad(): void {
    MainDate.scene = "Game";
    DormMatch.game = this;
    DormMatch.player = null;
    physicsManager.enabled = true;
    music.BGMusic(MainDate.mp3.bgm2);
    this.initTouchEffect();
    this.newGame();
    input.setMultiTouch(true);
  }

  override onDestroy(): void {
    input.setMultiTouch(false);
    if (DormMatch.game === this) DormMatch.game = null;
  }

  /** Applies the mode table and resets the match state. */
  newGame(): void {
    const type = MainDate.GameType;
    // A match starts with none of its props placed, also where no human student loads (the ghost's mode):
    // counts left from an earlier match would, say, mend every door by its repair tables.
    MainDate.resetPlaced();
    for (const n of [this.luzhishijianDisplay, this.luzhikaishiBut, this.luzhijieshuBut])
      if (n) n.active = false;
    MainDate.renwuXuhao = 1;
    if (this.tishikuang) this.tishikuang.zIndex = 9999;
    if (this.props) this.props.zIndex = 1000;
    if (this.shouwushijian) this.shouwushijian.active = false;
    if (this.AD_ATM) this.AD_ATM.active = false;
    if (this.yaoganwai) this.yaoganwai.active = true;
    setText(this.jinbiNum, "0");
    this.guiXuhao = 1;
    this.player2Xuhao = Tools.RandomInt(1, 6);
    if (this.weixiuBut) {
      this.weixiuBut.opacity = 150;
      if (this.weixiuBut.parent) this.weixiuBut.parent.active = false;
    }
    if (this.touxiangkuang) this.touxiangkuang.active = false;
    for (const n of [this.kuangbaobut, this.zhenhanbut]) if (n) n.opacity = 150;
    if (this.fangzhiguiBut) this.fangzhiguiBut.active = false;
    if (this.bociLab) this.bociLab.active = false;
    if (this.gogameTime) this.gogameTime.active = true;
    if (this.lingqudi) this.lingqudi.active = false;
    this.mode = dormMode(type);
    this.guixingdongTime = this.mode.startDelay;
    if (this.yaoganwai) this.yaoganwaiPos = { x: this.yaoganwai.x, y: this.yaoganwai.y };
    if (this.mode.camera && this.MainCamera)
      this.MainCamera.setPosition(this.mode.camera.x, this.mode.camera.y);
    const banner = this.mode.banner ?? "chuantong";
    for (const child of this.gogameTime?.children ?? [])
      if (["chuantong", "mengyan", "dantiao", "quandi", "duikang1", "tafang"].includes(child.name))
        child.active = child.name === banner;
    this.hengfuTishi = this.gogameTime?.getChildByName(banner) ?? null;
    if (this.touxiangkuang) this.touxiangkuang.active = this.mode.avatars;
    if (type === 2) {
      // The ghost's skills stay at hand when the student's button column goes.
      for (const n of [this.kuangbaobut, this.zhenhanbut, this.kuangbaoAD, this.zhenhanAD])
        if (n?.parent === this.anniuweizhi) n?.setParent(this.anniuweizhi?.parent ?? null, true);
      for (const n of [this.lingqudi, this.yaoganwai, this.anniuweizhi, this.touxiangzhong_WOLab])
        if (n) n.active = false;
    }
    if (type === 7 && this.bociLab) {
      this.bociLab.active = true;
      setText(this.bociLab, "1/99");
      this.bociNum = 1;
    }
    if (type === 8) for (const n of [this.shouwushijian, this.AD_ATM]) if (n) n.active = true;
    panelApi.api_showTip(MATCH_PREFABS + this.mode.matching, (prefab) => {
      if (!this.isValid || !this.MainCameraUI) return;
      const screen = instantiate(prefab);
      screen.zIndex = 15;
      this.MainCameraUI.addChild(screen);
    });
    MainDate.whenPeizhi(() => {
      if (this.isValid) this.loadBoard();
    });
  }

  private loadJson(name: string, done: (table: DormTable) => void): void {
    loadTable(name, this, done);
  }

  /** Loads the mode's item table, map table and map prefab, then builds the board. */
  private loadBoard(): void {
    const mapName = this.mode.mapTable;
    if (!mapName) {
      console.warn("地图表不存在: " + this.mode.mapPrefab);
      return;
    }
    this.loadJson("renwu", (t) => (this.tasks = new DormTaskList(t)));
    this.loadJson(this.mode.itemTable, (items) => {
      this.daoJuJson = items;
      this.loadJson(mapName, (table) => {
        this.MapJson = table;
        resources.load(
          MAP_PREFABS + this.mode.mapPrefab,
          Prefab,
          (err: Error | null, prefab: Prefab | null) => {
            if (!this.isValid) return;
            if (err || !prefab) {
              console.warn("地图加载失败: " + this.mode.mapPrefab);
              return;
            }
            this.buildMap(mapName, table, instantiate(prefab));
          },
        );
      });
    });
  }

  private buildMap(name: DormMapName, table: DormTable, map: Node): void {
    if (!this.makers) return;
    const plan = boardPlan(name, table);
    this.map = map;
    this.mapPos?.addChild(map);
    const built = buildBoard(map, plan, this.makers);
    this.chuangArr = built.chuangArr;
    this.shangchuangArr = [...built.chuangArr];
    this.menArr = built.menArr;
    this.huixuedian = plan.huixuedian;
    this.xunlumapArray = plan.xunlumapArray;
    this.playermapArray = plan.playermapArray;
    this.startTile = plan.startTile;
    this.boardBuilt = true;
    this.refreshTasks();
  }

  /** The world place of a tile index of the running map. */
  tilePlace(index: number): { x: number; y: number } {
    const g = DORM_MAP_GEOMETRY[this.mode.mapTable ?? "map"];
    const cell = tileToGrid(g, index);
    return gridToWorld(g, cell.x, cell.y);
  }

  /** The tile node under a board point, or null. */
  tileAt(x: number, y: number): Node | null {
    const name = this.mode.mapTable;
    if (!name || !this.map) return null;
    const g = DORM_MAP_GEOMETRY[name];
    const cx = Math.round((x - g.originX) / DORM_TILE);
    const cy = Math.round((y - g.originY) / DORM_TILE);
    const index = (g.gridRows - cy - 1) * g.width + cx;
    if (cx < 0 || cx >= g.usedCols || cy < 0) return null;
    for (const tile of this.map.children) if (tile.getComponent(DormTile)?.dimianxuhao === index) return tile;
    return null;
  }

  // ---- touches ----

  /** Taps, joystick steering and map drags, all on the touch layer under the board. */
  initTouchEffect(): void {
    const mask = this.DownMask;
    if (!mask) return;
    mask.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    mask.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    mask.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    mask.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  private inBed(): boolean {
    return DormMatch.player?.shangchuanType === true;
  }

  private steers(): boolean {
    return MainDate.GameType === 2 || (!!DormMatch.player && !this.inBed());
  }

  /** A touch's point relative to the camera (the screen's), so a moving camera does not feed back. */
  private screenOf(touch: Touch): { x: number; y: number } {
    const cam = this.MainCamera?.getWorldPosition();
    return { x: touch.getLocationX() - (cam?.x ?? 0), y: touch.getLocationY() - (cam?.y ?? 0) };
  }

  private onTouchStart(touch: Touch): void {
    this.touchStartAt = this.screenOf(touch);
    this.lastDrag = { ...this.touchStartAt };
    this.steering = false;
    this.dragging = false;
  }

  private onTouchMove(touch: Touch): void {
    const { x, y } = this.screenOf(touch);
    const far = Math.hypot(x - this.touchStartAt.x, y - this.touchStartAt.y) > TAP_SLOP;
    if (this.steers()) {
      if (!this.steering && far) {
        this.steering = true;
        this.placeRing(touch.getStartLocation().x, touch.getStartLocation().y);
      }
      if (this.steering) this.steer(touch.getLocationX(), touch.getLocationY());
      return;
    }
    if (!this.dragging && far) this.dragging = true;
    if (this.dragging) {
      this.shouzhiMoveMap = true;
      this.moveCamera(this.lastDrag.x - x, this.lastDrag.y - y);
    }
    this.lastDrag = { x, y };
  }

  private onTouchEnd(touch: Touch): void {
    if (this.steering) {
      this.steering = false;
      if (this.yaoganwai) this.yaoganwai.setPosition(this.yaoganwaiPos.x, this.yaoganwaiPos.y);
      this.yaogannei?.setPosition(0, 0);
      this.yidongjiandu = 0;
      return;
    }
    if (this.dragging) {
      this.dragging = false;
      this.dragClearFrame = true;
      return;
    }
    this.tap(touch.getLocationX(), touch.getLocationY());
  }

  /** The ring jumps under the finger (a point in world space). */
  private placeRing(wx: number, wy: number): void {
    const ring = this.yaoganwai;
    if (!ring?.parent) return;
    const p = ring.parent.worldToLocal({ x: wx, y: wy });
    ring.setPosition(p.x, p.y);
  }

  /** The knob follows the finger within its reach; its heading is the walk's direction. */
  private steer(wx: number, wy: number): void {
    const ring = this.yaoganwai;
    if (!ring) return;
    const p = ring.worldToLocal({ x: wx, y: wy });
    const len = Math.hypot(p.x, p.y);
    if (len < 1e-6) return;
    const k = Math.min(1, KNOB_REACH / len);
    this.yaogannei?.setPosition(p.x * k, p.y * k);
    let a = (Math.atan2(p.x, p.y) * 180) / Math.PI;
    if (a < 0) a += 360;
    this.yidongjiandu = a;
  }

  /** Moves the camera by a step, kept over the map. */
  moveCamera(dx: number, dy: number): void {
    const cam = this.MainCamera;
    const name = this.mode.mapTable;
    if (!cam || !name) return;
    const g = DORM_MAP_GEOMETRY[name];
    const minX = g.originX;
    const maxX = g.originX + (g.usedCols - 1) * DORM_TILE;
    const maxY = g.originY + (g.gridRows - 1) * DORM_TILE;
    const minY = g.originY + (g.gridRows - g.usedRows) * DORM_TILE;
    cam.setPosition(Math.min(maxX, Math.max(minX, cam.x + dx)), Math.min(maxY, Math.max(minY, cam.y + dy)));
  }

  /** A tap at a world point: a floor tile of the human's room, or the human's bed. */
  private tap(wx: number, wy: number): void {
    const board = this.map?.parent;
    if (!board) return;
    const p = board.worldToLocal({ x: wx, y: wy });
    const me = DormMatch.player;
    const bed = me?.chuang;
    if (bed?.isValid && Math.abs(bed.x - p.x) <= DORM_TILE / 2 && Math.abs(bed.y - p.y) <= DORM_TILE / 2) {
      this.tanchuang("chuang", me?.bianzu ?? "");
      return;
    }
    const tile = this.tileAt(p.x, p.y);
    if (tile?.name === "nei") this.butfangjianNei(tile);
  }

  // ---- bed claim ----

  /** The human claims this bed: its door slides shut and the room becomes the human's. */
  shangchuang(bed: Node): void {
    const me = DormMatch.player;
    if (!me || me.shangchuanType || MainDate.GameType === 2 || !this.map) return;
    const rec = bed.getComponent(DormBed);
    if (!rec || rec.playerAI || !this.shangchuangArr.includes(bed)) return;
    const room = rec.bianzu;
    const door = this.menArr.find((m) => m.getComponent(DormDoor)?.bianzu === room) ?? null;
    me.shangchuanType = true;
    me.chuang = bed;
    me.men = door;
    me.bianzu = room;
    if (door) {
      me.menX = door.x;
      me.menY = door.y;
    }
    this.roomDraw.humanRoom = room;
    this.shangchuangArr.splice(this.shangchuangArr.indexOf(bed), 1);
    const button = bed.getChildByName("shangchuang");
    if (button) button.active = false;
    if (door) this.closeDoor(door);
    this.playermen = door;
    this.shengji_Arr.push(bed, ...(door ? [door] : []));
    me.hideFigure();
    const sleeper = bed.getChildByName("ren" + MainDate.renwuXuhao);
    if (sleeper) sleeper.active = true;
    me.fk_fangzhitishiArr = roomHints(this.map, room);
    for (const hint of me.fk_fangzhitishiArr) {
      const h = hint.getComponent(fangzhitishi);
      if (h) h.toumingdu = 2;
    }
    if (this.weixiuBut?.parent) this.weixiuBut.parent.active = true;
    if (this.lingqudi) this.lingqudi.active = true;
    this.writeIncomeLabel();
    this.refreshTasks();
  }

  /** A door slides to its closed place; the ghost's grid closes its cell and the ghost may go for it. */
  closeDoor(door: Node): void {
    const rec = door.getComponent(DormDoor);
    if (!rec) return;
    tween(door).to(DOOR_SLIDE, { x: rec.Pos.x, y: rec.Pos.y }).start();
    const column = this.xunlumapArray[rec.zuobiaoPos.x];
    if (column) column[rec.zuobiaoPos.y] = 0;
    if (!this.menGuanbi.includes(door)) this.menGuanbi.push(door);
  }

  /** Puts the human into the bed of room 2 at once. */
  zidongshangchuang(): void {
    const bed = this.chuangArr.find((b) => b.getComponent(DormBed)?.bianzu === "2");
    if (bed) this.shangchuang(bed);
  }

  /** What three minutes of income pay at the human's bed level. */
  incomeClaim(): number {
    const row = this.daoJuJson?.[String(DormMatch.player?.chuangLever ?? 1)];
    return 60 * (Number(row?.shengchanjinbi) || 0);
  }

  /** The claim button's label shows exactly what it pays. */
  writeIncomeLabel(): void {
    setText(this.lingqujinbi, "金币" + this.incomeClaim());
  }

  // ---- start ----

  /** The matching screen has closed: the role choice opens. */
  matchingClosed(): void {
    this.pipeijiemian = false;
    panelApi.api_showTip(MATCH_PREFABS + "xuanzerenwu", (prefab) => {
      if (this.isValid && this.MainCameraUI) this.MainCameraUI.addChild(instantiate(prefab));
    });
  }

  /** Spawns the ghost of the mode, shows the human and lets play begin. */
  chuangjian_gui(): void {
    const played = MainDate.GameType === 2;
    const spawnAt = this.huixuedian[0];
    panelApi.api_showTip(MATCH_PREFABS + (played ? "gui" + this.guiXuhao : "gui"), (prefab) => {
      if (!this.isValid || !this.guiweizhi) return;
      const gui = instantiate(prefab);
      if (spawnAt !== undefined) {
        const at = this.tilePlace(spawnAt);
        gui.setPosition(at.x, at.y);
        const ghost = gui.getComponent("gui");
        if (ghost) ghost.zishenPos = tileToGrid(DORM_MAP_GEOMETRY[this.mode.mapTable ?? "map"], spawnAt);
      }
      this.guiweizhi.addChild(gui);
      this.gui = gui;
      if (played) this.MainCamera?.setPosition(gui.x, gui.y);
    });
    if (this.player) this.player.active = !played;
    // Where the mode gives the camera no place of its own, play opens on the human.
    const me = DormMatch.player;
    if (me && !played && !this.mode.camera) this.MainCamera?.setPosition(me.node.x, me.node.y);
    this.xuanzerenwu = true;
    this.startCountdown();
  }

  /** The start delay of the mode, counted down on its panel, which hides at its end. */
  private startCountdown(): void {
    this.countdownLeft = this.guixingdongTime;
    this.showCountdown();
    this.schedule(this.countDown, 1);
  }

  private showCountdown(): void {
    setText(this.gogameTime?.getChildByName("gogameTime"), String(this.countdownLeft));
  }

  private readonly countDown = (): void => {
    this.countdownLeft -= 1;
    this.showCountdown();
    if (this.countdownLeft > 0) return;
    this.unschedule(this.countDown);
    if (this.gogameTime) this.gogameTime.active = false;
    this.gui?.getComponent("gui")?.guixingdong();
    this.gui?.getComponent("playerGui")?.Playerxingdong(this.huixuedian.map((k) => this.tilePlace(k)));
  };

  /** Seconds left of the start delay. */
  get startDelayLeft(): number {
    return this.countdownLeft;
  }

  // ---- banner, tasks, router ----

  /** Shows a text in the news banner for 2 s; a new text replaces the old one. */
  fangzhitanchuang(text: string): void {
    const banner = this.tishikuang;
    if (!banner) return;
    banner.active = true;
    setText(banner.getChildByName("Label"), text);
    const token = ++this.bannerToken;
    this.scheduleOnce(() => {
      if (token === this.bannerToken) banner.active = false;
    }, BANNER_TIME);
  }

  /** The task panel: the current task's text, its claim enabled once it is done; hidden after the last. */
  renwuzhuangtai(): void {
    this.refreshTasks();
  }

  private refreshTasks(): void {
    const tasks = this.tasks;
    if (!tasks || !this.renwu) return;
    this.renwuwanchengNum = tasks.renwuwanchengNum;
    const text = tasks.text();
    if (text === null) {
      this.renwu.active = false;
      return;
    }
    setText(this.renwumiaoshu, text);
    const me = DormMatch.player;
    const done = !!me && tasks.done(me.chuangLever, me.mendengji);
    if (this.renwubutt) this.renwubutt.opacity = done ? 255 : 150;
  }

  lingqurenwujiangli(): void {
    const me = DormMatch.player;
    if (!this.tasks || !me) return;
    this.tasks.claim(me.chuangLever, me.mendengji);
    this.refreshTasks();
  }

  /** The click on a floor tile. */
  butfangjianNei(tile: Node): void {
    const me = DormMatch.player;
    const rec = tile.getComponent(DormTile);
    if (!me || !rec || rec.bianzu !== me.bianzu || !me.shangchuanType) return;
    this.xuanzhongFK = tile;
    this.tanchuang("jianzao", rec.bianzu);
    const free = FREE_PROPS[MainDate.GameType];
    const hint = tile.getChildByName("fangzhitishi")?.getComponent(fangzhitishi);
    if (!free || this.freePropGiven || rec.x !== free.x || rec.y !== free.y || !hint?.type) return;
    this.freePropGiven = true;
    MainDate.PlayerDataSetObject();
    me.shengjijiantou_tishi();
    MainDate[free.count] += 1;
    me.fk_fangzhitishi(tile, false);
    fangzhidaoju(free.child, tile, me.bianzu);
  }

  /** The pop-up router. */
  tanchuang(kind: string, room: string): void {
    const me = DormMatch.player;
    if (this.gameOver || this.shouzhiMoveMap || !me?.shangchuanType || room !== me.bianzu) return;
    const name = POPUPS[kind];
    if (!name) return;
    if (kind === "chuang" && me.chuangLever >= 9) {
      this.fangzhitanchuang("床铺已经到达最高等级");
      return;
    }
    panelApi.api_showTip(MATCH_PREFABS + name, (prefab) => {
      if (this.isValid && this.MainCameraUI) this.MainCameraUI.addChild(instantiate(prefab));
    });
  }

  /** The camera jumps to the bed of the avatar's room. */
  btn_clickHead(_click: unknown, index: string): void {
    const avatar = this.touxiangkuang?.children[Number(index)];
    const room = avatar ? avatarRoom(avatar) : "";
    let bed: Node | null = null;
    for (const b of this.chuangArr) if (b.getComponent(DormBed)?.bianzu === room) bed = b;
    if (bed && this.MainCamera) this.MainCamera.setPosition(bed.x, bed.y);
  }

  // ---- buttons ----

  but_weixiu(): void {
    DormMatch.player?.butweixiu();
  }

  but_huodejinbi(): void {
    const amount = this.incomeClaim();
    dormVideo(() => {
      const me = DormMatch.player;
      if (!me) return;
      me.jinbiArr += amount;
      setText(this.jinbiNum, String(me.jinbiArr));
    });
  }

  but_shouyi(): void {
    dormVideo(() => {
      this.shouyi_Beishu = 2;
      if (this.shouyiBut?.isValid) this.shouyiBut.active = false;
    });
  }

  but_kuangbao(): void {
    DormDuel.playerGui?.but_kuangbao();
  }

  but_zhenhan(): void {
    DormDuel.playerGui?.but_zhanhan();
  }

  /** The duel summon button. */
  but_fangzhigui(): void {
    DormMatch.player?.butfangzhigui();
  }

  /**
   * The duel's start once its role choice is made: the chosen figure stands at its start, the ghost's
   * avatar shows, the human lies in its bed, and 200 ms later play begins with a granary for each side.
   */
  xuanzegui_dk(): void {
    const all = this.player;
    if (all) all.active = true;
    const mine = all?.getChildByName("player" + MainDate.renwuXuhao) ?? null;
    if (mine) {
      mine.active = true;
      mine.setPosition(DUEL_START.x, DUEL_START.y);
      this.player = mine;
    }
    showFrame(this.guitouxiang, GHOST_IMAGES + "touxiang" + this.guiXuhao);
    // The duel is played from the bed: the summon button is the human's way to attack.
    if (this.fangzhiguiBut) this.fangzhiguiBut.active = true;
    this.zidongshangchuang();
    this.startCountdown();
    this.scheduleOnce(() => {
      this.xuanzerenwu = true;
      DormDuel.opponent?.jianzao_youxiji();
      DormMatch.player?.chuangjian_youxiji_dk();
    }, DUEL_START_DELAY);
  }

  but_fanhuianniu(): void {
    panelApi.api_showTip(MATCH_PREFABS + "GameZanting", (prefab) => {
      if (this.isValid && this.MainCameraUI) this.MainCameraUI.addChild(instantiate(prefab));
    });
  }

  but_kaishiluping(): void {}

  but_fenxiangluping(): void {}

  newmap(): void {
    console.log("xunlumapArray", JSON.stringify(this.xunlumapArray));
  }

  override update(): void {
    if (this.dragClearFrame) {
      this.dragClearFrame = false;
      this.shouzhiMoveMap = false;
    }
    const me = DormMatch.player;
    const cam = this.MainCamera;
    // The camera follows the human while it walks; otherwise it stays where a drag or an avatar put it.
    if (me && cam && this.yidongjiandu && !me.shangchuanType && me.node.activeInHierarchy)
      cam.setPosition(me.node.x, me.node.y);
    else if (cam && this.yidongjiandu && MainDate.GameType === 2 && this.gui?.isValid)
      cam.setPosition(this.gui.x, this.gui.y);
  }
}

/** The room an avatar stands for. */
export function avatarRoom(avatar: Node): string {
  return avatar.getComponent(DormAvatar)?.bianzu ?? "";
}

/** An avatar of the bar: the room of the student it shows. */
export class DormAvatar extends Component {
  bianzu = "";
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    Game: Game;
    DormAvatar: DormAvatar;
  }
}
