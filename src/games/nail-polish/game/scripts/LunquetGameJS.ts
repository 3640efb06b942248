import { resources } from "#engine/assets/Resources";
import { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Node, NodeEvent } from "#engine/core/Node";
import { instantiate, Prefab } from "#engine/core/Prefab";
import { random } from "#engine/core/Sources";
import { Color } from "#engine/math/Color";
import { Vec2 } from "#engine/math/Vec2";
import type { Graphics } from "#engine/render/Graphics";
import type { Label } from "#engine/render/Label";
import { Sprite } from "#engine/render/Sprite";
import { stableSort } from "#engine/sys/stableSort";
import { stopAllActions } from "#engine/tween/NodeActions";
import { type Tween, tween } from "#engine/tween/Tween";
import { getAdUtils } from "#platform/PlatformConst";
import { Step } from "#platform/PlatformUtils";
import { SmallGameController, controllerGlobal, overlayThenLoad } from "#shell/SmallGameController";
import { openPanels } from "#shell/SmallGamePanels";
import { COLOR_HEX, type ColorType, LunqBottleJS, colorClass } from "./LunqBottleJS";
import { LunqMathMgr } from "./data/LunqMathMgr";
import { LunqSoundMgr, levelInRange, lunqLevelNum, lunqLive, setLunqLevelNum } from "./data/LunqStorgeInfo";
import type { LunqMessageJS } from "./ui/LunqMessageJS";

/*
 * The nail polish's controller, on the canvas of "LunquetGame": customers and their colours, the tutorial
 * hand, selecting and pouring, completed bottles painting nails, the four props, the clock, and the showing
 * of panels and messages.
 *
 * Rules kept from the game as it is played:
 * - The busy tag `gameState` refuses bottle taps and the four props while it holds any text; "btn_Back" and
 *   the panels' buttons always work. A refused click plays no sound.
 * - A completion paints the first open nail of its colour; a changed customer counts as served, so changing
 *   the last one wins. The clock runs through every animation and panel.
 * - A bottle in a pour, travelling to a nail, painting it or draining ignores taps until it is home and
 *   settled, and is left out of add paint and of the matching after a change, so its lists are never read
 *   half-way. A completion home again clears only its own busy tag, never that of a pour begun meanwhile.
 * - The level is won once the served count reaches the level's customers; from then on a customer change is
 *   refused, so a change taken while the last nail is still being painted cannot carry the count past it.
 */

/** One level: customers, and the highest colour number of its pool (1 to it, each twice). */
export interface LunqLevelRow {
  customers: number;
  pool: number;
}

/** The twenty levels. */
export const LUNQ_LEVEL_TABLE: readonly LunqLevelRow[] = [
  [1, 3],
  [4, 4],
  [6, 5],
  [11, 6],
  [12, 8],
  [17, 4],
  [9, 5],
  [15, 6],
  [21, 8],
  [30, 4],
  [18, 5],
  [19, 6],
  [30, 8],
  [21, 4],
  [12, 5],
  [16, 6],
  [29, 8],
  [11, 4],
  [25, 5],
  [30, 6],
].map(([customers, pool]) => ({ customers: customers!, pool: pool! }));

/** Seconds of clock per customer. */
export const SECONDS_PER_CUSTOMER = 60;
/** A bottle's capacity. */
export const BOTTLE_FULL = 80;
/** Add paint never fills beyond this. */
export const ADD_PAINT_LIMIT = 60;
/** Where the tutorial hand ends: over the add-paint button, in the bottle container's coordinates. */
export const HAND_END = Object.freeze({ x: 250, y: 45 });
/** The customer's hand's place; a new one comes from the left and the old one leaves to the right. */
export const HAND_PLACE = Object.freeze({ x: 0, y: 490 });

/** Resource path of a bottle layout. */
export function layoutPath(level: number): string {
  return "Lunquet/prefab/level/LunqLevel" + (level === 1 ? 1 : 2);
}

/** The clock's text: two-digit minutes (modulo 60), a colon, two-digit seconds. */
export function returnFormattingTimeFun(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number): string => String(n).padStart(2, "0");
  return two(Math.floor(s / 60) % 60) + ":" + two(s % 60);
}

/** The first and second tilt of a pour, by the source's fill. */
const TILTS: Readonly<Record<number, readonly [number, number]>> = {
  80: [39, 70],
  60: [69, 77],
  40: [76, 83],
  20: [83, 90],
};

function tiltsFor(fill: number): readonly [number, number] {
  const step = Math.min(80, Math.max(20, Math.round(fill / 20) * 20));
  return TILTS[step]!;
}

const DEG = Math.PI / 180;

/** The nail polish's controller. */
export class LunquetGameJS extends SmallGameController {
  // Editor properties.
  levelNum: Label | null = null;
  CountdownNode: Label | null = null;
  peopleNumLabel: Label | null = null;
  allPeopleNumLabel: Label | null = null;
  graphics: Graphics | null = null;
  handCushionNode: Sprite | null = null;
  gameHandNode: Node | null = null;
  gameTargetHandNode: Node | null = null;
  addTimeNode: Node | null = null;
  gameContent: Node | null = null;
  btn_ChangePeopleNode: Node | null = null;
  handNode: Node | null = null;
  gameWindowPrefab: Prefab | null = null;
  gameMessagePrefab: Prefab | null = null;
  gameLoadPrefab: Prefab | null = null;

  /** The level being played. */
  LunqLevelNum = 1;
  allPeopleNumber = 0;
  peopleNumber = 0;
  time = 0;
  addTime = 120;
  needColorArr: number[] = [];
  SliceNeedColorArr: number[] = [];
  /** The eight table colours, in type order. */
  readonly colorArr: readonly Color[] = COLOR_HEX.map((h) => Color.fromHex(h));
  levelGameContent: Node | null = null;
  touchNode: Node | null = null;
  hintNode: Node | null = null;
  hintPointArr: string[] = [];
  isWin = false;
  isBBottleMove = false;
  bottleHeight = BOTTLE_FULL;

  /** Bottles on their way to a nail, painting it or draining. */
  private readonly moving = new Set<Node>();
  private wobble: Tween<Node> | null = null;
  private addTimeHomes: Vec2[] = [];
  /** The stream of a running pour, drawn every frame. */
  private stream: { source: LunqBottleJS; target: LunqBottleJS; side: number } | null = null;
  private readonly mouth = new Vec2();
  private readonly bottom = new Vec2();
  private shownPeople = -1;
  private shownSecond = -1;

  protected globalName(): string {
    return "LunquetGameJS";
  }
  protected sounds() {
    return LunqSoundMgr;
  }
  protected override soundOnlyWhenAccepted(): boolean {
    return true;
  }

  override onLoad(): void {
    this.initGameFun();
  }

  /** Starts the level. */
  initGameFun(): void {
    this.publish();
    let level = lunqLevelNum();
    if (level === 0) {
      level = levelInRange(lunqLive()?.LunqLevelNum ?? 1);
      setLunqLevelNum(level);
    }
    this.LunqLevelNum = level;
    const row = LUNQ_LEVEL_TABLE[level - 1]!;
    this.allPeopleNumber = row.customers;
    this.peopleNumber = 0;
    this.time = SECONDS_PER_CUSTOMER * row.customers;
    this.addTime = 120;
    if (this.levelNum) this.levelNum.string = String(level);
    if (this.allPeopleNumLabel) this.allPeopleNumLabel.string = String(row.customers);
    if (this.peopleNumLabel) this.peopleNumLabel.string = "0";
    if (this.CountdownNode) this.CountdownNode.string = returnFormattingTimeFun(this.time);
    this.addTimeHomes = (this.addTimeNode?.children ?? []).map((c) => new Vec2(c.x, c.y));
    const cushion = 1 + Math.min(7, Math.floor(random() * 8));
    resources.load("Lunquet/img/handCushion/" + cushion, SpriteFrame, null, (err, frame) => {
      if (err || !frame || !this.handCushionNode?.isValid) return;
      this.handCushionNode.spriteFrame = frame;
    });
    this.hintPointArr = ["2", "3"];
    if (this.handNode) this.handNode.active = level === 1;
    this.initCreateGameLevelFun(level);
    this.changeGameNeedColorFun();
    this.gameState = "";
    this.touchNode = null;
    this.hintNode = null;
    this.isWin = false;
    this.isBBottleMove = false;
    const btn = this.btn_ChangePeopleNode;
    if (btn) {
      this.setChild(btn, "red", true);
      this.setChild(btn, "AD", false);
      this.wobble = tween(btn)
        .repeatForever(tween().to(0.3, { angle: 3 }).to(0.6, { angle: -3 }))
        .start();
    }
  }

  private setChild(node: Node, name: string, active: boolean): void {
    const c = node.getChildByName(name);
    if (c) c.active = active;
  }

  /** Loads the bottle layout into `gameContent`. */
  initCreateGameLevelFun(level: number): void {
    const content = this.gameContent;
    if (!content) return;
    content.destroyAllChildren();
    resources.load(layoutPath(level), Prefab, null, (err, prefab) => {
      if (err || !prefab || !this.isValid || !content.isValid) return;
      const root = instantiate(prefab);
      root.setPosition(0, 0);
      content.addChild(root);
      this.levelGameContent = root;
      root.children.forEach((bottle, i) => {
        bottle.name = String(i + 1);
        bottle.on(NodeEvent.TOUCH_START, () => this.gameContentOnTouchStartFun(bottle), this);
      });
      // An add paint taken before the layout came has hidden the hand for good.
      if (level === 1 && this.handNode?.active) this.handHintFun();
    });
  }

  /** Draws the next customer's colours. */
  changeGameNeedColorFun(): void {
    const top = LUNQ_LEVEL_TABLE[this.LunqLevelNum - 1]!.pool;
    const pool: number[] = [];
    for (let n = 1; n <= top; n++) pool.push(n, n);
    stableSort(pool, () => 0.5 - random());
    this.needColorArr = pool.slice(0, 5);
    this.SliceNeedColorArr = [...this.needColorArr];
    this.paintOrder(this.gameTargetHandNode, false);
    this.paintOrder(this.gameHandNode, true);
  }

  private paintOrder(holder: Node | null, hide: boolean): void {
    if (!holder) return;
    holder.children.forEach((child, k) => {
      if (k > 4) return;
      child.color = this.colorArr[this.needColorArr[k]! - 1]!;
      if (hide) child.active = false;
    });
  }

  /** Moves the tutorial hand to the next bottle, or over the add-paint button. */
  handHintFun(): void {
    const hand = this.handNode;
    const name = this.hintPointArr.shift();
    const bottle = name !== undefined ? (this.levelGameContent?.getChildByName(name) ?? null) : null;
    if (bottle) {
      this.hintNode = bottle;
      hand?.setPosition(bottle.x, bottle.y);
    } else {
      this.hintNode = null;
      hand?.setPosition(HAND_END.x, HAND_END.y);
    }
  }

  private bottleOf(node: Node): LunqBottleJS {
    return node.getComponent(LunqBottleJS)!;
  }

  /** True while the bottle is on its way to a nail, painting or draining. */
  isMoving(node: Node): boolean {
    return this.moving.has(node);
  }

  /** A tap on a bottle: select, deselect or pour. */
  gameContentOnTouchStartFun(node: Node): void {
    if (this.gameState !== "" || !node.isValid) return;
    const bottle = this.bottleOf(node);
    if (bottle.isLocked || this.moving.has(node)) return;
    this.gameState = "移动中11";
    LunqSoundMgr.playEffect("button");
    const level1 = this.LunqLevelNum === 1;
    if (level1 && this.hintNode && this.hintNode !== node) {
      this.gameState = "";
      this.touchNode = null;
      return;
    }
    const selected = this.touchNode;
    if (!selected) {
      if (level1) this.handHintFun();
      if (bottle.waterHeights.length === 0) {
        this.gameState = "";
        this.touchNode = null;
        return;
      }
      const parent = node.parent;
      if (parent) node.setSiblingIndex(parent.childrenCount - 1);
      this.touchNode = node;
      this.firstBottleTweenFun(node, 0.1, false, false, true);
      return;
    }
    if (selected === node) {
      stopAllActions(node);
      this.gameMessagePrefabFun("点击的是同一个瓶子");
      this.firstBottleTweenFun(node, 0.1, true);
      return;
    }
    const source = this.bottleOf(selected);
    if (source.waterHeights.length === 0) {
      this.gameState = "";
      this.touchNode = null;
      return;
    }
    const thickness = this.topThickness(source);
    if (bottle.waterHeights.length === 0) {
      bottle.waterHeights.unshift({ height: 0 });
      bottle.waterColors.unshift(new colorClass(source.waterColors[0]?.colorType ?? 0));
    }
    const fill = bottle.fill;
    if (fill >= BOTTLE_FULL) {
      this.firstBottleTweenFun(selected, 0.1, true);
      this.gameMessagePrefabFun("该瓶子已经满了");
      return;
    }
    if (bottle.waterColors[0]?.colorType !== source.waterColors[0]?.colorType) {
      this.firstBottleTweenFun(selected, 0.1, true);
      this.gameMessagePrefabFun("两个瓶子的颜色不同");
      return;
    }
    if (fill + thickness > BOTTLE_FULL)
      this.theExecutionBottlePourOutWaterFun(selected, node, BOTTLE_FULL - fill);
    else this.theExecutionBottlePourOutWaterFun(selected, node);
  }

  /** Thickness of a bottle's top layer. */
  topThickness(b: LunqBottleJS): number {
    const h = b.waterHeights;
    if (h.length === 0) return 0;
    return h[0]!.height - (h[1]?.height ?? 0);
  }

  /** Moves a bottle home (with or without the shake) or lifts it, then ends the busy state. */
  firstBottleTweenFun(node: Node, seconds: number, shake: boolean, _completed = false, lift = false): void {
    const b = this.bottleOf(node);
    const home = b.initPos;
    const t = tween(node).to(seconds, { position: lift ? { x: home.x, y: home.y + 40 } : home });
    if (shake) t.repeat(3, tween().to(0.05, { angle: 6 }).to(0.15, { angle: -6 }));
    t.call(() => {
      if (!this.isValid) return;
      this.gameState = "";
      if (!lift) this.touchNode = null;
    }).start();
  }

  /** The pour of the source's top layer (or `amount` of it) into the target. */
  theExecutionBottlePourOutWaterFun(
    sourceNode: Node,
    targetNode: Node,
    amount?: number,
    color?: colorClass,
  ): void {
    if (this.LunqLevelNum === 1) this.handHintFun();
    const source = this.bottleOf(sourceNode);
    const target = this.bottleOf(targetNode);
    if (color && amount !== undefined) {
      target.waterHeights.unshift({ height: target.fill });
      target.waterColors.unshift(color);
    }
    const d = amount ?? this.topThickness(source);
    const side = sourceNode.x > targetNode.x ? 1 : -1;
    const [t1, t2] = tiltsFor(source.fill);
    const th = targetNode.height;
    const above = { x: targetNode.x + (side * th) / 2, y: targetNode.y + th / 2 + 40 };
    const fill = target.fill;
    const layer = target.waterHeights[0] ?? { height: 0 };
    let completed = false;
    this.moving.add(sourceNode);
    this.moving.add(targetNode);
    tween(source)
      .parallel(
        tween(sourceNode).to(0.3, { position: above }),
        tween(source).to(0.3, { bottleAngle: t1 * side }),
      )
      .call(() => {
        LunqSoundMgr.playEffect("daoShui");
        this.stream = { source, target, side };
        tween(layer)
          .to(0.3, { height: fill + d })
          .call(() => {
            if (!this.isValid || !targetNode.isValid) return;
            this.moving.delete(targetNode);
            if (target.waterHeights.length === 1 && target.fill === BOTTLE_FULL) {
              completed = true;
              LunqSoundMgr.playEffect("enough");
              this.isHaveSameColorFun(target.waterColors[0]!.colorType, targetNode, false);
            }
          })
          .bindTo(this)
          .start();
      })
      .to(0.3, { bottleAngle: t2 * side })
      .call(() => {
        const top = source.waterHeights[0];
        if (amount !== undefined && top && top.height !== amount) top.height -= amount;
        else {
          source.waterHeights.shift();
          source.waterColors.shift();
        }
        this.stream = null;
        this.graphics?.clear();
      })
      .delay(0.1)
      .parallel(
        tween(sourceNode).to(0.3, { position: source.initPos }),
        tween(source).to(0.3, { bottleAngle: 0 }),
      )
      .call(() => {
        if (!this.isValid) return;
        this.moving.delete(sourceNode);
        this.touchNode = null;
        const done = completed || (target.waterHeights.length === 1 && target.fill === BOTTLE_FULL);
        if (done && this.isBBottleMove) return;
        this.gameState = "";
        if (!done) this.isBBottleMove = false;
      })
      .bindTo(this)
      .start();
  }

  /** The nail k of the customer's hand, in the bottle container's coordinates. */
  private nailPlace(k: number): Vec2 {
    const nail = this.gameHandNode?.children[k];
    const container = this.levelGameContent;
    if (!nail || !container) return new Vec2();
    return container.worldToLocal(nail.getWorldPosition());
  }

  /** A full bottle paints a nail of its colour, drains (after a change) or stays. */
  isHaveSameColorFun(type: ColorType, node: Node, change: boolean): void {
    this.gameState = "移动中22";
    const b = this.bottleOf(node);
    // A lifted bottle that a change sends off is no longer the selection.
    if (this.touchNode === node) this.touchNode = null;
    const k = this.SliceNeedColorArr.indexOf(type + 1);
    if (k >= 0) {
      this.SliceNeedColorArr[k] = 0;
      const allDone = this.SliceNeedColorArr.every((n) => n === 0);
      if (allDone) {
        this.peopleNumber++;
        if (this.peopleNumber >= this.allPeopleNumber) this.isWin = true;
      }
      this.moving.add(node);
      const nail = this.nailPlace(k);
      const paint = b.waterColors[0]?.color ?? this.colorArr[type]!;
      tween(node)
        .to(0.5, { position: { x: nail.x + 50, y: nail.y + 80 } })
        .call(() => {
          const g = this.graphics;
          if (g) {
            g.strokeColor.r = paint.r;
            g.strokeColor.g = paint.g;
            g.strokeColor.b = paint.b;
            g.moveTo(nail.x, nail.y + 80);
            g.lineTo(nail.x, nail.y - 10);
            g.stroke();
          }
          const shown = this.gameHandNode?.children[k];
          if (shown) shown.active = true;
          tween(b)
            .to(0.5, { bottleAngle: 90 })
            .call(() => {
              this.graphics?.clear();
              b.waterHeights.length = 0;
              b.waterColors.length = 0;
              b.bottleAngle = 0;
              tween(node)
                .to(0.5, { position: b.initPos })
                .call(() => {
                  this.moving.delete(node);
                  if (allDone) this.btnClickChangePeopleFun();
                  else if (this.gameState === "移动中22") {
                    this.gameState = "";
                    this.isBBottleMove = false;
                  }
                })
                .start();
            })
            .start();
        })
        .start();
      return;
    }
    if (change) {
      this.gameState = "减少";
      this.moving.add(node);
      const layer = b.waterHeights[0] ?? { height: 0 };
      tween(layer)
        .to(2, { height: 0 })
        .call(() => {
          if (!this.isValid) return;
          this.moving.delete(node);
          this.gameState = "";
          this.touchNode = null;
          b.waterHeights.length = 0;
          b.waterColors.length = 0;
          b.bottleAngle = 0;
        })
        .bindTo(b)
        .start();
      return;
    }
    this.gameState = "";
  }

  /** Matches the full bottles after a customer change. */
  NewPeopleHaveSaveColorFun(change: boolean): void {
    const full = (this.levelGameContent?.children ?? []).filter((n) => {
      const b = this.bottleOf(n);
      return !b.isLocked && !this.moving.has(n) && b.waterHeights.length === 1 && b.fill === BOTTLE_FULL;
    });
    if (full.length === 0) {
      this.gameState = "";
      return;
    }
    this.isBBottleMove = true;
    for (const n of full) this.isHaveSameColorFun(this.bottleOf(n).waterColors[0]!.colorType, n, change);
  }

  /** The next customer, or the win once the served count has reached the level's customers. */
  btnClickChangePeopleFun(): void {
    if (this.peopleNumber >= this.allPeopleNumber) {
      this.isWin = true;
      this.scheduleOnce(() => this.gameShowPrefabFun(2), 0.8);
      return;
    }
    LunqSoundMgr.playEffect("newPeople");
    this.changeGameNeedColorFun();
    const old = this.gameHandNode;
    const parent = old?.parent;
    if (!old || !parent) return;
    const copy = instantiate(old);
    for (const nail of copy.children) nail.active = false;
    copy.setPosition(-500, HAND_PLACE.y);
    parent.addChild(copy);
    this.gameHandNode = copy;
    // The copy draws the new colours; the leaving hand keeps them hidden.
    tween(old)
      .to(0.5, { position: { x: 500, y: HAND_PLACE.y } })
      .destroySelf()
      .start();
    tween(copy)
      .to(0.5, { position: HAND_PLACE })
      .call(() => this.NewPeopleHaveSaveColorFun(true))
      .start();
  }

  /** The game scene's buttons. */
  protected onButton(name: string, button: Node): boolean {
    const handShows = this.handNode?.active === true;
    switch (name) {
      case "btn_Back":
        LunqSoundMgr.playEffect("button");
        overlayThenLoad(this, this.gameLoadPrefab, this.node, "CollectionMenu", (go) => {
          const ad = getAdUtils();
          if (ad) ad.executeContinue(Step.游戏内返回按钮, go);
          else go();
        });
        return false;
      case "btn_AddWater":
        if (this.gameState !== "") {
          console.error(this.gameState);
          return false;
        }
        LunqSoundMgr.playEffect("button");
        this.gameState = "btn_AddWater";
        if (this.handNode) this.handNode.active = false;
        this.btnClickAddWaterFun();
        return false;
      case "btn_AddBottle":
        if (this.gameState !== "" || handShows) return false;
        LunqSoundMgr.playEffect("button");
        this.gameState = "btn_AddBottle";
        this.btnClickAddBottleFun();
        return false;
      case "btn_ChangePeople":
        return this.changePeopleClick(handShows);
      case "btn_AddTime":
        if (this.gameState !== "" || handShows) return false;
        LunqSoundMgr.playEffect("button");
        this.showVideo(
          () => {
            if (!this.isValid) return;
            button.active = false;
            this.gameState = "btn_AddTime";
            this.btnClickAddTimeNodeFun();
          },
          () => {
            if (this.isValid) this.gameState = "";
          },
        );
        return false;
      default:
        return false;
    }
  }

  private changePeopleClick(handShows: boolean): boolean {
    if (this.gameState !== "" || handShows || this.peopleNumber >= this.allPeopleNumber) return false;
    LunqSoundMgr.playEffect("button");
    const btn = this.btn_ChangePeopleNode;
    const free = btn?.getChildByName("red")?.active === true;
    const change = (): void => {
      this.gameState = "btn_ChangePeople";
      this.peopleNumber++;
      this.btnClickChangePeopleFun();
    };
    if (free) {
      change();
      if (btn) {
        this.setChild(btn, "red", false);
        this.setChild(btn, "AD", true);
      }
      this.wobble?.stop();
      this.wobble = null;
      return false;
    }
    this.showVideo(
      () => {
        // A late answer after the level is won changes nothing.
        if (this.isValid && this.peopleNumber < this.allPeopleNumber) change();
      },
      () => {
        if (this.isValid) this.gameState = "";
      },
    );
    return false;
  }

  /** Adds 20 of a needed colour to every unlocked bottle below 60. */
  btnClickAddWaterFun(): void {
    this.scheduleOnce(() => {
      if (this.gameState === "btn_AddWater") this.gameState = "";
    }, 0.8);
    const eligible = (this.levelGameContent?.children ?? []).filter((n) => {
      const b = this.bottleOf(n);
      return !b.isLocked && !this.moving.has(n) && b.fill < ADD_PAINT_LIMIT;
    });
    if (eligible.length === 0) {
      this.gameMessagePrefabFun("当前暂无可以添加颜料的瓶子了");
      return;
    }
    for (const n of eligible) {
      const b = this.bottleOf(n);
      const pick = this.needColorArr[Math.min(4, Math.floor(random() * 5))]! - 1;
      const fill = b.fill;
      let layer = b.waterHeights[0];
      if (!layer || b.waterColors[0]?.colorType !== pick) {
        layer = { height: fill };
        b.waterHeights.unshift(layer);
        b.waterColors.unshift(new colorClass(pick));
      }
      tween(layer)
        .to(0.5, { height: fill + 20 })
        .bindTo(b)
        .start();
    }
  }

  /** Unlocks the first locked bottle for a video. */
  btnClickAddBottleFun(): void {
    const locked = (this.levelGameContent?.children ?? []).find((n) => this.bottleOf(n).isLocked);
    if (!locked) {
      this.gameMessagePrefabFun("本关暂无可以解锁的瓶子了");
      this.gameState = "";
      return;
    }
    this.showVideo(
      () => {
        if (!this.isValid || !locked.isValid) return;
        tween(locked)
          .repeat(3, tween().to(0.1, { angle: 3 }).to(0.1, { angle: -3 }))
          .call(() => {
            LunqSoundMgr.playEffect("newBottle");
            locked.getChildByName("lock")?.destroy();
            this.gameState = "";
          })
          .start();
      },
      () => {
        if (this.isValid) this.gameState = "";
      },
    );
  }

  /** Adds two minutes, with the "+120S" effect. */
  btnClickAddTimeNodeFun(): void {
    const fx = this.addTimeNode;
    this.time += this.addTime;
    if (!fx) {
      this.gameState = "";
      return;
    }
    fx.active = true;
    fx.children.forEach((c, i) => {
      const home = this.addTimeHomes[i] ?? new Vec2();
      c.setPosition(home.x, home.y);
      c.scale = 0.5;
      tween(c)
        .to(0.8, { scale: 1, position: { x: home.x, y: home.y + 100 } }, "backOut")
        .start();
    });
    this.scheduleOnce(() => {
      fx.active = false;
      if (this.gameState === "btn_AddTime") this.gameState = "";
    }, 0.8);
  }

  override update(dt: number): void {
    if (this.stream) this.drawStream();
    if (this.time > 0) {
      // The labels' texts are made only when what they show changes.
      if (this.peopleNumLabel && this.shownPeople !== this.peopleNumber) {
        this.shownPeople = this.peopleNumber;
        this.peopleNumLabel.string = String(this.peopleNumber);
      }
      const second = Math.floor(this.time);
      if (this.CountdownNode && this.shownSecond !== second) {
        this.shownSecond = second;
        this.CountdownNode.string = returnFormattingTimeFun(this.time);
      }
      this.time -= dt;
      return;
    }
    if (this.isWin || this.gameState === "提示") return;
    this.gameState = "提示";
    this.gameShowPrefabFun(1);
  }

  /** The stream from the source's mouth down to the target's bottom centre. */
  private drawStream(): void {
    const g = this.graphics;
    const s = this.stream;
    if (!g || !s) return;
    const src = s.source.node;
    const phi = (s.source.bottleAngle + 10 * s.side) * DEG;
    this.mouth.x = src.x - Math.sin(phi) * 50;
    this.mouth.y = src.y + Math.cos(phi) * 50;
    const tgt = s.target.node;
    this.bottom.x = tgt.x;
    this.bottom.y = tgt.y - tgt.height / 2;
    const length = LunqMathMgr._getDistance(this.mouth, this.bottom);
    const c = s.source.waterColors[0]?.color;
    g.clear();
    if (c) {
      g.strokeColor.r = c.r;
      g.strokeColor.g = c.g;
      g.strokeColor.b = c.b;
    }
    g.moveTo(this.mouth.x, this.mouth.y);
    g.lineTo(this.mouth.x, this.mouth.y - length);
    g.stroke();
  }

  /** Shows panel k of "LunqPrefab", unless one shows. */
  gameShowPrefabFun(k: number): void {
    if (!this.gameWindowPrefab || !this.isValid) return;
    openPanels(this.node, this.gameWindowPrefab, k, {
      entrance: { kind: "atOnce" },
      refuseSecond: true,
      at: { x: 0, y: 0 },
    });
  }

  /** Shows a message, unless one shows. */
  gameMessagePrefabFun(text: string): void {
    const prefab = this.gameMessagePrefab;
    if (!prefab || this.node.getChildByName(prefab.name)) return;
    const node = instantiate(prefab);
    const message: LunqMessageJS | null = node.getComponent("LunqMessageJS");
    message?.changeTextFun(text);
    this.node.addChild(node);
  }

  /** Asks for a rewarded video; without the facade the reward comes at once. */
  showVideo(success: () => void, close?: () => void): void {
    const ad = getAdUtils();
    if (ad) ad.executeShowVideo(success, close);
    else success();
  }
}

/** The running controller, or null. */
export function lunquetGameJS(): LunquetGameJS | null {
  return controllerGlobal<LunquetGameJS>("LunquetGameJS");
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    LunquetGameJS: LunquetGameJS;
  }
}
