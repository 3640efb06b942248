import type { Font } from "#engine/assets/Font";
import { resources } from "#engine/assets/Resources";
import { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";
import { Node, NodeEvent } from "#engine/core/Node";
import { instantiate, Prefab } from "#engine/core/Prefab";
import type { Touch } from "#engine/input/Touch";
import { Color } from "#engine/math/Color";
import { Label } from "#engine/render/Label";
import { Sprite } from "#engine/render/Sprite";
import { getAdUtils } from "#platform/PlatformConst";
import type { AnimalLevelMap } from "./data/AnimalLevels";
import { GRID_COLS, GRID_ROWS, type GridCell } from "./data/AnimalLevelRules";
import { type AnimalLevelRow, DataManager, hubCoins, sceneCanvas } from "./data/yelk_DataManager";

/*
 * The play screen's controller on "Canvas" of "Game_Animal". The board, the head layer and the hint layer
 * share one space: cell (x, y) has its centre at (100x - 250, 300 - 100y). The head is dragged cell to cell;
 * each covered cell keeps the connector laid toward its predecessor, and the cell behind the head is drawn
 * as the straight or corner piece joining its neighbours. Piece nodes are named by their frame slot so that
 * a skin change re-applies frames by name. Touches are ignored while the level is won or a back-up step is
 * pending; a level that is missing from the tables builds no board (logged), and the hint and reset buttons
 * then do nothing.
 */

/** Frame slots of `sf`. */
export const Slot = { cell: 0, head: 1, straight: 2, tail: 3, corner: 4, tail2: 5, head2: 6 } as const;
/** Price of one hint step. */
export const HINT_PRICE = 50;
/** The markers' numbers. */
const MARKER_COLOR = Color.fromHex("#ffeb3b");
/** Seconds between the steps of a back-up. */
const BACK_STEP = 0.1;
/** Seconds from the covering step to the win dialog. */
const WIN_DELAY = 0.5;
/** Frame path of a skin's slot. */
export const skinFramePath = (res: string, slot: number): string => `Game_Animal/ui/player/${res}/${slot}`;

/** A cell of the shape: its piece and the connector laid when the head entered it. */
interface MapCell {
  node: Node;
  tmp: Node | null;
}

const key = (x: number, y: number): string => `${x}:${y}`;

/** Rotation of a piece pointing from a cell toward its neighbour (dx, dy). */
export function dirAngle(dx: number, dy: number): number {
  if (dy < 0) return 0;
  if (dy > 0) return 180;
  return dx < 0 ? 90 : -90;
}

/** The piece of the middle cell M between B and H: slot and rotation. */
export function pieceFor(b: GridCell, m: GridCell, h: GridCell): { slot: number; angle: number } {
  const dx = h.x - b.x;
  const dy = h.y - b.y;
  if (dx === 0) return { slot: Slot.straight, angle: dy > 0 ? 180 : 0 };
  if (dy === 0) return { slot: Slot.straight, angle: dx > 0 ? -90 : 90 };
  const inCol = m.x === h.x;
  const inRow = m.y === h.y;
  if (dx === 1 && dy === -1) return { slot: Slot.corner, angle: inCol ? 0 : 180 };
  if (dx === -1 && dy === 1) return { slot: Slot.corner, angle: inRow ? 0 : 180 };
  if (dx === 1 && dy === 1) return { slot: Slot.corner, angle: inCol ? 90 : 270 };
  return { slot: Slot.corner, angle: inRow ? 90 : 270 };
}

export class yelk_game extends Component {
  /** The board layer; it receives the touches. */
  nodeMap: Node | null = null;
  /** Piece frames by slot (0 the plain cell, set in the scene). */
  sf: (SpriteFrame | null)[] = [];
  /** The win dialog prefab. */
  nodeWin: Prefab | null = null;
  labStage: Label | null = null;
  /** The hint-marker layer. */
  nodeGuide1: Node | null = null;
  /** Marker frames: 0 the arrow, 1 the last step's mark. */
  sfGuide: (SpriteFrame | null)[] = [];
  /** The head layer. */
  nodeHead: Node | null = null;
  labMoney: Label | null = null;
  /** The tutorial node. */
  nodeGuide: Node | null = null;
  /** The pause dialog prefab. */
  pauseNode: Prefab | null = null;
  /** The markers' font. */
  font: Font | null = null;

  map = new Map<string, MapCell>();
  path: GridCell[] = [];
  curX = 0;
  curY = 0;
  count = 0;
  head: Node | null = null;
  tail: Node | null = null;
  guide1 = new Map<number, GridCell>();
  guideIdx = 0;
  over = false;
  pause = false;
  stageData: AnimalLevelRow | null = null;

  private _markers: Node[] = [];
  private _time = 0;
  private _second = false;

  override start(): void {
    DataManager.game = this;
    this.nodeMap?.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.nodeMap?.on(NodeEvent.TOUCH_MOVE, this.onTouchStart, this);
    this.init();
    DataManager.playerData.money = hubCoins();
    this.updateMoney();
  }

  override onDestroy(): void {
    if (DataManager.game === this) DataManager.game = null;
  }

  /** Builds the level `curStage` from its head cell. */
  init(): void {
    if (this.nodeGuide) {
      if (DataManager.playerData.stage === 0) this.nodeGuide.getComponent("yelk_guide1")?.show();
      else this.nodeGuide.active = false;
    }
    this.over = false;
    this.pause = false;
    this.unscheduleAllCallbacks();
    this.nodeMap?.destroyAllChildren();
    this.nodeGuide1?.destroyAllChildren();
    this.nodeHead?.destroyAllChildren();
    this.guideIdx = 0;
    this.map.clear();
    this.path = [];
    this.count = 0;
    this.guide1.clear();
    this._markers = [];
    this.head = this.tail = null;
    const level = DataManager.levels()[DataManager.curStage];
    this.stageData = level ?? null;
    if (this.labStage) this.labStage.string = "第" + String(DataManager.curStage + 1) + "关";
    if (!level || !Array.isArray(level.map)) {
      console.warn("动物关卡不存在: " + String(DataManager.curStage));
      return;
    }
    this.buildCells(level.map);
    this.initGuide1();
    this.initSkin();
  }

  reset(): void {
    this.init();
  }

  /** Builds the level again after the win dialog has moved `curStage` on. */
  nextStage(): void {
    this.init();
  }

  private buildCells(map: AnimalLevelMap): void {
    for (let y = 0; y < GRID_ROWS; y++) {
      for (let x = 0; x < GRID_COLS; x++) {
        const v = map[y]?.[x] ?? 0;
        if (v === 0) continue;
        const piece = this.piece(this.nodeMap, v === -1 ? Slot.tail : Slot.cell, x, y);
        this.map.set(key(x, y), { node: piece, tmp: null });
        if (v === -1) {
          this.path.push({ x, y });
          this.curX = x;
          this.curY = y;
          this.tail = piece;
          this.head = this.piece(this.nodeHead, Slot.head, x, y);
          this.head.zIndex = 10;
        } else {
          this.count++;
          this.guide1.set(v, { x, y });
        }
      }
    }
  }

  /** A new piece sprite named by its slot at a cell's centre. */
  private piece(layer: Node | null, slot: number, x: number, y: number): Node {
    const n = new Node(String(slot));
    n.addComponent(Sprite);
    n.setPosition(this.getPosByGrid(x, y));
    this.setSpriteFrame(n, slot);
    layer?.addChild(n);
    return n;
  }

  /** A cell's centre in the board's space. */
  getPosByGrid(x: number, y: number): { x: number; y: number } {
    return { x: 100 * x - 250, y: 300 - 100 * y };
  }

  /** Gives the piece the slot's frame and its draw order (corners above their neighbours). */
  setSpriteFrame(node: Node, slot: number): void {
    const sprite = node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.sf[slot] ?? null;
    node.zIndex = slot === Slot.corner ? 50 : 0;
  }

  onTouchStart(touch: Touch): void {
    if (this.over || this.pause || !this.nodeMap) return;
    const p = this.nodeMap.worldToLocal(touch.getLocation());
    const col = Math.floor((p.x + 300) / 100);
    const row = Math.floor((350 - p.y) / 100);
    if (col < 0 || col >= GRID_COLS || row < 0 || row >= GRID_ROWS) return;
    if (!this.map.has(key(col, row))) return;
    this.move(col, row);
  }

  /** One step toward cell (x, y): forward to a free neighbour, back one cell, or a back-up along the path. */
  move(x: number, y: number): void {
    if (!this.head) return;
    const r = this.checkPath(x, y);
    if (r >= 1) {
      this.autoBack(r, x, y);
      return;
    }
    if (r === 0 && Math.abs(x - this.curX) + Math.abs(y - this.curY) !== 1) return;
    this.head.setPosition(this.getPosByGrid(x, y));
    this.resetDir(x, y, r);
    this.curX = x;
    this.curY = y;
    if (r === 0) this.path.push({ x, y });
    else this.path.pop();
    DataManager.play_effect("move");
    this.checkDir();
    if (this.count === 0) this.gameover();
  }

  /** -1 for the cell before the head, r >= 1 for the r-th cell of the path, 0 for a free cell. */
  checkPath(x: number, y: number): number {
    const n = this.path.length;
    const prev = this.path[n - 2];
    if (n >= 2 && prev && prev.x === x && prev.y === y) return -1;
    const i = this.path.findIndex((c) => c.x === x && c.y === y);
    return i >= 0 ? i + 1 : 0;
  }

  /** Backs the head along its path one cell per 100 ms until it stands on the touched cell. */
  autoBack(r: number, x: number, y: number): void {
    if (r === this.path.length) {
      this.pause = false;
      return;
    }
    this.pause = true;
    const prev = this.path[this.path.length - 2];
    if (prev) this.move(prev.x, prev.y);
    this.scheduleOnce(() => {
      this.pause = false;
      this.move(x, y);
    }, BACK_STEP);
  }

  /** Lays the connector of a step forward, or lifts that of a step back; turns the head (and the tail). */
  resetDir(x: number, y: number, r: number): void {
    const head = this.head as Node;
    if (r === 0) {
      const angle = dirAngle(x - this.curX, y - this.curY);
      head.angle = angle;
      this.addTmp(x, y);
      this.count--;
      if (this.path.length === 1 && this.tail) this.tail.angle = angle;
      return;
    }
    this.delTmp(this.curX, this.curY);
    const n = this.path.length;
    if (n > 2) {
      const back = this.path[n - 2] as GridCell;
      const cell = this.map.get(key(back.x, back.y));
      if (cell) {
        cell.node.name = String(Slot.cell);
        this.setSpriteFrame(cell.node, Slot.cell);
        cell.node.angle = 0;
      }
      const from = this.path[n - 3] as GridCell;
      head.angle = dirAngle(back.x - from.x, back.y - from.y);
    }
    this.count++;
  }

  /** The connector halfway between the head's cell and the entered one, stored on the entered cell. */
  addTmp(x: number, y: number): void {
    const from = this.getPosByGrid(this.curX, this.curY);
    const to = this.getPosByGrid(x, y);
    const n = new Node(String(Slot.straight));
    n.addComponent(Sprite);
    this.setSpriteFrame(n, Slot.straight);
    n.zIndex = 5;
    n.setPosition((from.x + to.x) / 2, (from.y + to.y) / 2);
    n.angle = y !== this.curY ? (y > this.curY ? 180 : 0) : -90;
    this.nodeMap?.addChild(n);
    const cell = this.map.get(key(x, y));
    if (cell) cell.tmp = n;
  }

  delTmp(x: number, y: number): void {
    const cell = this.map.get(key(x, y));
    cell?.tmp?.destroy();
    if (cell) cell.tmp = null;
  }

  /** Shapes the cell behind the head from its two neighbours on the path. */
  checkDir(): void {
    const n = this.path.length;
    if (n < 3) return;
    const b = this.path[n - 3] as GridCell;
    const m = this.path[n - 2] as GridCell;
    const h = this.path[n - 1] as GridCell;
    const piece = pieceFor(b, m, h);
    const cell = this.map.get(key(m.x, m.y));
    if (!cell) return;
    cell.node.name = String(piece.slot);
    this.setSpriteFrame(cell.node, piece.slot);
    cell.node.angle = piece.angle;
  }

  gameover(): void {
    if (this.nodeGuide) this.nodeGuide.active = false;
    this.over = true;
    this.scheduleOnce(() => {
      const canvas = sceneCanvas();
      if (!this.nodeWin || !canvas) return;
      const win = instantiate(this.nodeWin);
      win.getComponent("yelk_win")?.show(this);
      canvas.addChild(win);
    }, WIN_DELAY);
  }

  /** One hidden marker per step of the table's solution: an arrow toward the next step, or the end mark. */
  initGuide1(): void {
    for (let k = 1; this.guide1.has(k); k++) {
      const c = this.guide1.get(k) as GridCell;
      const next = this.guide1.get(k + 1);
      const marker = new Node("guide" + String(k));
      marker.setPosition(this.getPosByGrid(c.x, c.y));
      marker.active = false;
      const pic = new Node("sp");
      pic.addComponent(Sprite).spriteFrame = this.sfGuide[next ? 0 : 1] ?? null;
      if (next) pic.angle = dirAngle(next.x - c.x, next.y - c.y);
      marker.addChild(pic);
      const lab = new Node("lab");
      lab.color = MARKER_COLOR;
      const l = lab.addComponent(Label);
      l.font = this.font;
      l.fontSize = 25;
      l.string = String(k);
      marker.addChild(lab);
      this.nodeGuide1?.addChild(marker);
      this._markers.push(marker);
    }
  }

  /** Shows the next k markers. */
  showGuide(k: number): void {
    DataManager.play_effect("tishi");
    for (let i = this.guideIdx; i < this.guideIdx + k && i < this._markers.length; i++) {
      (this._markers[i] as Node).active = true;
    }
    this.guideIdx += k;
  }

  /** Whether a marker is still hidden. */
  private hintsLeft(): boolean {
    return this.guideIdx < this._markers.length;
  }

  /** One hint step for 50 coins; refused, at no cost, when every marker already shows. */
  onClickTishi1(): void {
    if (!this.hintsLeft()) return;
    if (DataManager.delMoney(HINT_PRICE) === false) return;
    this.showGuide(1);
  }

  /** Every hint step for a video. */
  onClickTishi2(): void {
    if (!this.hintsLeft()) return;
    getAdUtils()?.executeShowVideo(() => {
      if (this.isValid) this.showGuide(100);
    });
  }

  onClickShop(): void {
    DataManager.play_effect("click");
    resources.load("Game_Animal/ui/shop/shop", Prefab, (err, prefab) => {
      if (err || !prefab || !this.isValid) return;
      this.node.addChild(instantiate(prefab));
    });
  }

  onClickBack(): void {
    this.showPause(true);
  }

  onClickReset(): void {
    if (this.stageData) this.init();
  }

  showPause(flag: boolean): void {
    if (!flag || !this.pauseNode) return;
    sceneCanvas()?.addChild(instantiate(this.pauseNode));
  }

  updateMoney(): void {
    if (this.labMoney) this.labMoney.string = String(DataManager.money());
  }

  /** Loads the six frames of the skin in use as one batch, then re-applies every frame. */
  initSkin(): void {
    const skins = DataManager.skins();
    const row = skins[DataManager.playerData.curSkin] ?? skins[0];
    if (!row) return;
    const paths = [1, 2, 3, 4, 5, 6].map((k) => skinFramePath(row.res, k));
    resources.load(paths, SpriteFrame, (err, frames) => {
      if (err) {
        console.warn("皮肤加载失败--", err);
        return;
      }
      if (!this.isValid) return;
      frames.forEach((f, i) => (this.sf[i + 1] = f));
      this.resetSkin();
    });
  }

  /** Re-applies the frames by node name: head, tail, connectors and shaped cells. */
  resetSkin(): void {
    if (this.head) {
      this.setSpriteFrame(this.head, Slot.head);
      this.head.zIndex = 10;
    }
    if (this.tail) this.setSpriteFrame(this.tail, Slot.tail);
    for (const cell of this.map.values()) {
      if (cell.node !== this.tail && cell.node.name !== "0")
        this.setSpriteFrame(cell.node, Number(cell.node.name));
      if (cell.tmp) {
        this.setSpriteFrame(cell.tmp, Slot.straight);
        cell.tmp.zIndex = 5;
      }
    }
    this._second = false;
  }

  override update(dt: number): void {
    this._time += dt;
    while (this._time > 1) {
      this._time -= 1;
      this.playAnim();
    }
  }

  /** Swaps both ends' frames: head 6 and tail 5, then back to 1 and 3. */
  playAnim(): void {
    this._second = !this._second;
    const head = this.head?.getComponent(Sprite);
    const tail = this.tail?.getComponent(Sprite);
    if (head) head.spriteFrame = this.sf[this._second ? Slot.head2 : Slot.head] ?? null;
    if (tail) tail.spriteFrame = this.sf[this._second ? Slot.tail2 : Slot.tail] ?? null;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    yelk_game: yelk_game;
  }
}
