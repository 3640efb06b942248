import type { AudioClip } from "#engine/assets/AudioClip";
import { Component } from "#engine/core/Component";
import type { Node } from "#engine/core/Node";
import { instantiate, Prefab } from "#engine/core/Prefab";
import { random } from "#engine/core/Sources";
import { Vec2, type Vec2Like } from "#engine/math/Vec2";
import type { Camera } from "#engine/render/Camera";
import type { Label } from "#engine/render/Label";
import { RenderTexture } from "#engine/render/RenderTexture";
import type { Sprite } from "#engine/render/Sprite";
import { view } from "#engine/sys/View";
import { tween } from "#engine/tween/Tween";
import { CoffeAudio } from "../../../main/scripts/global/CoffeAudio";
import { CoffeManager, type CoffeGameScene } from "../../../main/scripts/global/CoffeManager";
import { CoffeResManager, mainUIPath } from "../../../main/scripts/global/CoffeResManager";
import { CoffeResourceType } from "../../../main/scripts/global/CoffeResourceType";
import { CoffeTransition } from "../../../main/scripts/global/CoffeTransition";
import { ItemsGroup } from "../enum/CoffeImtesGroup";
import { TipMode, type TipModeValue } from "../enum/CoffeTipMode";
import { CoffeCup } from "../items/CoffeCup";
import { boxOf } from "../items/CoffeCupHolder";
import { cupChildren } from "../items/CoffeLists";
import { CoffeConveyer } from "../items/CoffeConveyer";
import { CoffeGameCreator } from "./CoffeGameCreator";
import { CoffeLvlInfo } from "./CoffeLvlInfo";
import { StatisticalColor } from "./StatisticalColor";

/** The level prefabs' folder and name stem. */
export const LEVEL_PATH = "Ambrine/game/levels/level_";
/** Belt places 0 to 3 in the space of "conveyer". */
export const BELT_PLACES: readonly Readonly<Vec2>[] = [
  new Vec2(258, 25),
  new Vec2(86, 25),
  new Vec2(-86, 25),
  new Vec2(-258, 25),
];
/** How far left of its place a waiting box stands. */
export const WAIT_DX = 720;
/** Buffer tables at the start, and at most. */
export const START_TABLES = 5;
export const MAX_TABLES = 8;

/**
 * The controller of the play scene "CoffeGame": five buffer tables, the level prefab coloured by the
 * generator, batches of up to four boxes onto the belt, the win when nothing is left, and the dialogs.
 */
export class CoffeGame extends Component implements CoffeGameScene {
  /** "tableNodes". */
  nodeLayerTables: Node | null = null;
  /** The table prefab "table". */
  preTopTable: Prefab | null = null;
  /** "tableSprites". */
  nodeLayerSpTables: Node | null = null;
  /** The table picture prefab. */
  preSpriteTable: Prefab | null = null;
  /** "conveyer", the boxes' parent. */
  nodeConveyer: Node | null = null;
  /** The belt picture. */
  conveyer: CoffeConveyer | null = null;
  /** The level prefab's parent. */
  layerCups: Node | null = null;
  /** The level label. */
  labLevel: Label | null = null;
  /** The shadow camera. */
  shadowCamera: Camera | null = null;
  /** The shadow sprite. */
  spriteShadow: Sprite | null = null;
  /** A clip nothing plays. */
  soundClick: AudioClip | null = null;
  /** "teach". */
  nodeTeach: Node | null = null;
  /** Tables made. */
  topTableSum = 0;
  /** The level generator. */
  gameCreator: CoffeGameCreator | null = null;
  /** The unused box picker. */
  statisticalColor: StatisticalColor | null = null;
  /** The waiting batch. */
  waitCupHolderArray: Node[] = [];
  /** The level in play; 0 until it starts. */
  curLevel = 0;

  private _shadowTexture: RenderTexture | null = null;
  private _failInstead = false;
  private _reliveComing = false;

  override onLoad(): void {
    this.initGame();
    CoffeManager.getInstance().game = this;
    CoffeTransition.getInstance().sceneIn();
    this.initTopTables();
    this.initGameCups();
    this.gameCreator = new CoffeGameCreator();
    this.statisticalColor = new StatisticalColor();
    this.initShadow();
  }

  override onDestroy(): void {
    const m = CoffeManager.getInstance();
    if (m.game === this) m.game = null;
    // A relive dialog still on its way goes with the scene: the next scene may offer one again.
    if (this._reliveComing) m.isReliveShow = false;
  }

  /** The waiting batch. */
  getWaitCupHolderArray(): readonly Node[] {
    return this.waitCupHolderArray;
  }

  /** Empties the level's lists and closes the input gate. */
  initGame(): void {
    const m = CoffeManager.getInstance();
    m.topTableArray = [];
    m.CupHolderArray = [];
    m.cupArray = [];
    m.JudgeColorCupArray = [];
    m.conveyerCupHolderArray = [];
    m.isCanOpreate = false;
  }

  /** The five starting tables. */
  initTopTables(): void {
    for (let i = 0; i < START_TABLES; i++) this.addTopTable();
  }

  /** Starts the level: label, lesson, the level prefab, and the fade that opens input. */
  initGameCups(): void {
    const m = CoffeManager.getInstance();
    this.curLevel = m.curLevel;
    if (this.labLevel) this.labLevel.string = "第" + this.curLevel + "关";
    if (this.curLevel === 1 && this.nodeTeach?.isValid) {
      this.nodeTeach.active = true;
      m.teachStep = 0;
      m.isTeaching = true;
      m.teachManger?.resetHandPos();
    } else {
      this.nodeTeach?.destroy();
      m.isTeaching = false;
    }
    const path = LEVEL_PATH + this.curLevel;
    this.withBoxPrefab(() =>
      CoffeResManager.getInstance().loadPrefabOr(
        path,
        (prefab) => this.placeLevel(prefab),
        () => undefined,
      ),
    );
    const cups = this.layerCups;
    if (cups) {
      cups.opacity = 0;
      tween(cups)
        .to(0.5, { opacity: 255 })
        .call(() => (m.isCanOpreate = true))
        .start();
    }
  }

  /** Loads the box prefab again when the hub's loader could not, then goes on either way. */
  private withBoxPrefab(then: () => void): void {
    const m = CoffeManager.getInstance();
    if (m.preCupHolder) {
      then();
      return;
    }
    CoffeResManager.getInstance().loadResource(CoffeResourceType.CupHolder, (err, asset) => {
      if (!this.isValid) return;
      if (asset instanceof Prefab) m.preCupHolder = asset;
      else console.error("杯托预制体加载失败", err ?? "");
      then();
    });
  }

  private placeLevel(prefab: Prefab): void {
    if (!this.isValid || !this.layerCups) return;
    const root = instantiate(prefab);
    this.layerCups.addChild(root);
    const colorSum = root.getComponent(CoffeLvlInfo)?.getColorSum() ?? 1;
    this.gameCreator?.initGame(this.curLevel, colorSum);
    this.initCupHolders();
  }

  /** The shadow pass: the shadow camera draws the shadow group into a texture the shadow sprite shows. */
  initShadow(): void {
    const size = view.getVisibleSize();
    const tex = new RenderTexture("shadow", size.width, size.height);
    this._shadowTexture = tex;
    if (this.shadowCamera) {
      this.shadowCamera.groups = [ItemsGroup.ShadowItems];
      this.shadowCamera.targetTexture = tex;
    }
    if (this.spriteShadow) {
      this.spriteShadow.spriteFrame = tex.makeSpriteFrame("shadow");
      this.spriteShadow.node.setContentSize(size.width, size.height);
    }
  }

  /** The first batch, then onto the belt. */
  initCupHolders(): void {
    this.addCupHolders();
    this.CupHoldsIn();
  }

  /** Up to four random pool boxes to the waiting row. */
  addCupHolders(): void {
    const m = CoffeManager.getInstance();
    for (const place of BELT_PLACES) {
      if (m.CupHolderArray.length === 0) return;
      const k = Math.floor(random("coffe.batch") * m.CupHolderArray.length);
      const box = m.CupHolderArray[k] as Node;
      box.setPosition(place.x - WAIT_DX, place.y);
      this.nodeConveyer?.addChild(box);
      this.waitCupHolderArray.push(box);
      m.CupHolderArray.splice(k, 1);
    }
  }

  /** The waiting batch onto the belt; with nothing waiting and nothing left, the win. */
  CupHoldsIn(): void {
    if (!this.isValid) return;
    const m = CoffeManager.getInstance();
    const batch = [...this.waitCupHolderArray];
    const e = batch.length;
    if (e > 0) {
      this.conveyer?.turn(180 * e);
      batch.forEach((node, i) => {
        if (!node.isValid) return;
        const place = BELT_PLACES[BELT_PLACES.length - e + i] as Vec2;
        tween(node)
          .to(0.5, { x: place.x, y: place.y }, { easing: "backOut" })
          .call(() => this.arrive(node, i === e - 1, batch))
          .start();
      });
      this.waitCupHolderArray = [];
      this.addCupHolders();
      return;
    }
    if (m.cupArray.length === 0 && m.levelCupHolderArray.length === 0) {
      console.warn("游戏胜利!");
      m.isCanOpreate = false;
      this.addDialogWin();
    }
  }

  private arrive(node: Node, last: boolean, batch: readonly Node[]): void {
    const box = boxOf(node);
    if (!box) return;
    CoffeManager.getInstance().conveyerCupHolderArray.push(node);
    if (box.getCurCupSum() >= box.getTotalCupSum()) {
      box.isFull = true;
      box.full();
    }
    if (last) for (const b of batch) boxOf(b)?.checkTopTableArray();
  }

  /** One more table and its picture. */
  addTopTable(): void {
    if (this.preTopTable && this.nodeLayerTables)
      this.nodeLayerTables.addChild(instantiate(this.preTopTable));
    if (this.preSpriteTable && this.nodeLayerSpTables) {
      const pic = instantiate(this.preSpriteTable);
      pic.group = ItemsGroup.ShadowItems;
      this.nodeLayerSpTables.addChild(pic);
    }
    this.topTableSum += 1;
  }

  /** Whether the tables are at their maximum. */
  isMaxTable(): boolean {
    return this.topTableSum === MAX_TABLES;
  }

  /** Every table cup into a box that is not yet on the belt, where one of its colour has room. */
  clearTopTableCups(): void {
    for (const table of [...CoffeManager.getInstance().topTableArray]) {
      if (!table.isValid) continue;
      for (const cup of cupChildren(table)) this.clearCup(cup);
    }
  }

  /** One table cup: to a pool box, else to a waiting box with room, else it stays. */
  clearCup(cup: Node): void {
    const m = CoffeManager.getInstance();
    const c = cup.getComponent(CoffeCup);
    c?.clear();
    if (!c) return;
    const color = c.getColor();
    const pool = m.CupHolderArray.find((n) => boxOf(n)?.getColor() === color);
    if (pool) {
      this.moveCup(cup, -WAIT_DX);
      boxOf(pool)?.addInitCup();
      return;
    }
    const wait = this.waitCupHolderArray.find((n) => {
      const b = boxOf(n);
      return b !== null && b.getColor() === color && !b.getIsInitClear();
    });
    if (wait) {
      this.moveCup(cup, -WAIT_DX);
      boxOf(wait)?.addInitCup(true);
    }
  }

  /** Sends a cup away: up 50 px, then dx along x, then gone. */
  moveCup(cup: Node, dx: number): void {
    const canvas = this.node.parent;
    if (canvas) cup.setParent(canvas, true);
    tween(cup)
      .by(0.35, { y: 50 })
      .by(0.5, { x: dx })
      .call(() => cup.destroy())
      .start();
  }

  /** Moves a node to a position, then runs the callback. */
  tweenMove(node: Node, position: Readonly<Vec2Like>, onDone: () => void): void {
    tween(node).to(0.35, { x: position.x, y: position.y }).call(onDone).start();
  }

  /** The win dialog, 0.5 s after its prefab has come. */
  addDialogWin(): void {
    this.openDialog("DialogWin", 0.5);
  }

  /** The fail dialog, 0.5 s after its prefab has come. */
  addDialogFail(): void {
    this.openDialog("DialogFail", 0.5);
  }

  /** The relive offer, once however often it is asked; a prefab that cannot come opens the fail dialog. */
  addDialogRelive(): void {
    const m = CoffeManager.getInstance();
    CoffeResManager.getInstance().loadPrefabOr(
      mainUIPath + "DialogRelive",
      (prefab) => {
        if (!this.isValid || m.isReliveShow) return;
        m.isReliveShow = true;
        this._reliveComing = true;
        this.scheduleOnce(() => {
          this._reliveComing = false;
          this.place(prefab);
        }, 1);
      },
      () => {
        // Input is shut: the fail dialog stands in, once, so the player always has a way on.
        if (!this.isValid || m.isReliveShow || this._failInstead) return;
        this._failInstead = true;
        m.isReliveShow = false;
        this.addDialogFail();
      },
    );
  }

  private openDialog(name: string, delay: number, setUp?: (node: Node) => void): void {
    CoffeResManager.getInstance().loadPrefab(mainUIPath + name, (prefab) => {
      if (!this.isValid) return;
      const open = (): void => {
        const node = this.place(prefab);
        if (node) setUp?.(node);
      };
      if (delay > 0) this.scheduleOnce(open, delay);
      else open();
    });
  }

  private place(prefab: Prefab, setUp?: (node: Node) => void): Node | null {
    const canvas = this.node.parent;
    if (!canvas?.isValid) return null;
    const node = instantiate(prefab);
    setUp?.(node);
    canvas.addChild(node);
    return node;
  }

  /** Back: the pause dialog. */
  btnBackClick(): void {
    CoffeAudio.getInstance().playEffect("sfx_btn");
    this.openDialog("DialogPause", 0);
  }

  /** The add-table prop. */
  btnAddTableClick(): void {
    this.openProp(TipMode.AddTable);
  }

  /** The clear-tables prop. */
  btnClearTopTableClick(): void {
    this.openProp(TipMode.ClearTable);
  }

  private openProp(mode: TipModeValue): void {
    if (!CoffeManager.getInstance().isCanOpreate) return;
    CoffeAudio.getInstance().playEffect("sfx_btn");
    CoffeResManager.getInstance().loadPrefab(mainUIPath + "DialogPropTip", (prefab) => {
      if (!this.isValid) return;
      this.place(prefab, (node) => {
        node.getComponent("CoffeDialogPropTip")?.setText(mode);
      });
    });
  }

  /** The texture the shadow camera draws into. */
  getShadowTexture(): RenderTexture | null {
    return this._shadowTexture;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    CoffeGame: CoffeGame;
  }
}
