/*
 * Runs one guest of the snack stall through its visit. Loading reads the level's values and picks
 * a look; start begins the walk in, and only when that walk ends is the order made and the
 * patience bar shown. Items are then served through removeDemandItem, which drops an order entry
 * with its picture, and the last entry gone sends the guest away. GuestLeave takes effect once and
 * gives back the look and the place before the walk off. Two static fields are shared by all
 * guests.
 */
import type { SpriteFrame } from "#engine/assets/SpriteFrame";
import { Component } from "#engine/core/Component";
import { getEngine } from "#engine/core/Engine";
import { Node } from "#engine/core/Node";
import { random } from "#engine/core/Sources";
import { Sprite } from "#engine/render/Sprite";
import { tween, type Tween } from "#engine/tween/Tween";
import { PimbrelAudio } from "../../../main/scripts/global/PimbrelAudio";
import { levelRow } from "../data/PimbLevelData";
import { PimbrelData } from "../data/PimbrelData";
import { cakeStateName, type CakeStateValue } from "../enum/PimbCakeState";
import { PimbManage } from "../overall/PimbManage";
import { ANGRY_RED, PimbPersonPatience } from "./PimbPersonPatience";

/** A guest: walks in, orders one to three items, waits under its patience and walks out. */
export class PimbGuest extends Component {
  spriteFrames: SpriteFrame[] = [];
  /**
   * Indexed by cake state value; an entry may be null, and the picture then gets no frame.
   */
  GuestItemSpriteFrames: (SpriteFrame | null)[] = [];
  GuestMoodSpriteFrames: SpriteFrame[] = [];
  currentSpriteIndex = -1;
  LevelNumber = 1;
  curLevelItemData: readonly CakeStateValue[] = [];
  /**
   * Null until the walk in ends, an empty array once everything is served; hasDemandItem answers
   * false for both.
   */
  curGuestItem: CakeStateValue[] | null = null;
  AnimationTime = 4;
  GuestMoodState = 0;

  /** Looks worn by the guests present; it outlives the scene. */
  static usedSpriteIndices = new Set<number>();
  /** Guests created minus guests left. */
  static currentGuestCount = 0;

  /**
   * Set once by GuestLeave and never reset, so a second call does nothing and a late arrival step
   * makes no order.
   */
  private _left = false;
  /**
   * Kept so that the bobbing can be stopped: it repeats forever and would not end by itself.
   */
  private _bob: Tween<Node> | null = null;

  override onLoad(): void {
    this.AnimationTime = PimbManage.getInstance().GuestMoveAnimationTime;
    this.LevelNumber = PimbrelData.getInstance().curLevel;
    this.curLevelItemData = levelRow(this.LevelNumber).CurLevelItem;
    this.RandomGuest();
  }

  override start(): void {
    this.setGuestMoodState(0);
    this.GuestAnimation();
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  /**
   * Draws among the looks that no entry in the shared set claims. With 3 looks and {0, 2} used,
   * only look 1 is left to pick.
   */
  RandomGuest(): void {
    const used = PimbGuest.usedSpriteIndices;
    const looks = this.spriteFrames.length;
    // Without looks the index stays -1 and the guest is not counted, which is why GuestLeave tests
    // the index before it counts down.
    if (looks === 0) return;
    // When every look is taken the set starts over, so more guests than looks can still be
    // dressed.
    if (used.size >= looks) used.clear();
    let free = this.spriteFrames.map((_, i) => i).filter((i) => !used.has(i));
    if (free.length === 0) free = this.spriteFrames.map((_, i) => i);
    const pick = free[Math.floor(random() * free.length)] ?? 0;
    this.currentSpriteIndex = pick;
    const img = this.child("img")?.getComponent(Sprite);
    if (img) img.spriteFrame = this.spriteFrames[pick] ?? null;
    used.add(pick);
    PimbGuest.currentGuestCount++;
  }

  /**
   * Moves x and bobs y with separate tweens over the same time, then settles y to 0 and calls
   * `then`. The end comes from a scheduled callback, so unscheduling this component's callbacks
   * cancels `then` too.
   */
  private walk(toX: number, then: () => void): void {
    tween(this.node).to(this.AnimationTime, { x: toX }).start();
    this._bob = tween(this.node).by(0.3, { y: 10 }).by(0.3, { y: -10 }).repeatForever().start();
    this.scheduleOnce(() => {
      this._bob?.stop();
      tween(this.node).to(0.2, { y: 0 }).start();
      then();
    }, this.AnimationTime);
  }

  GuestAnimation(): void {
    // Starts 500 to the right of the place; x 0 is the place itself, because the guest is its
    // child.
    this.node.setPosition(500, 0);
    this.walk(0, () => {
      if (this._left) return;
      this.GenerateDemand();
      this.Patience(true);
      this.GuestMoodAppearAnimation();
      this.GuestMoodConvert(0);
    });
  }

  GenerateDemand(): void {
    const bubble = this.child("bubble");
    const img = this.child("img");
    if (bubble) {
      bubble.active = true;
      bubble.setPosition(0, img?.height ?? 0);
    }
    const level = this.LevelNumber;
    const r = random();
    // From level 6 an order has 1 to 3 items, on levels 4 and 5 it has 1 or 2, and below that a
    // second item comes only when r is 0.8 or more. With r = 0.9 that gives floor(2.7) + 1 = 3,
    // floor(1.8) + 1 = 2, and 2.
    const count = level >= 6 ? Math.floor(r * 3) + 1 : level >= 4 ? Math.floor(r * 2) + 1 : r < 0.8 ? 1 : 2;
    this.curGuestItem = [];
    const layout = bubble?.getChildByName("Layout");
    for (let i = 0; i < count; i++) {
      const list = this.curLevelItemData;
      const item = list[Math.floor(random() * list.length)];
      // An empty level list yields undefined here, and the order then gets no entry.
      if (item === undefined) continue;
      this.curGuestItem.push(item);
      // The picture is named after its item, and updateDemandBubbleUI finds it again by that name.
      const pic = new Node(cakeStateName(item));
      const frame = this.GuestItemSpriteFrames[item] ?? null;
      const sprite = pic.addComponent(Sprite);
      if (frame) {
        sprite.spriteFrame = frame;
        pic.setContentSize(frame.width, frame.height);
      }
      layout?.addChild(pic);
      // The halving runs as a scheduled callback after the picture is in the layout: 100 by 80
      // becomes 50 by 40. The picture may have been served and destroyed by then, hence the
      // validity test.
      this.scheduleOnce(() => {
        if (pic.isValid) pic.setContentSize(pic.width / 2, pic.height / 2);
      }, 0);
    }
  }

  hasDemandItem(item: number): boolean {
    return (
      this.curGuestItem !== null &&
      this.curGuestItem.length > 0 &&
      this.curGuestItem.includes(item as CakeStateValue)
    );
  }

  /** Hands an item over: points, one entry fewer, patience back; false when the guest does not want it. */
  removeDemandItem(item: number): boolean {
    if (!this.hasDemandItem(item) || !this.curGuestItem) return false;
    const kind = item as CakeStateValue;
    getEngine().getCanvas()?.getComponent("PimbGame")?.addScore(this.node, kind);
    // Takes out one entry only, so an order of two equal items needs two deliveries.
    this.curGuestItem.splice(this.curGuestItem.indexOf(kind), 1);
    this.updateDemandBubbleUI(kind);
    this.patience()?.restoreProgress();
    return true;
  }

  /**
   * Removes the first valid picture of this kind; one already destroyed is passed over, so a
   * second equal delivery takes the next picture.
   */
  updateDemandBubbleUI(item: CakeStateValue): void {
    const bubble = this.child("bubble");
    const name = cakeStateName(item);
    bubble
      ?.getChildByName("Layout")
      ?.children.find((c) => c.isValid && c.name === name)
      ?.destroy();
    if (this.curGuestItem && this.curGuestItem.length === 0) {
      if (bubble) bubble.active = false;
      // The guest stays in its place for another half second with an empty order. If GuestLeave
      // runs sooner, it cancels this callback and the sound with it.
      this.scheduleOnce(() => {
        PimbrelAudio.getInstance().playEffect("GuestLevel");
        this.GuestLeave();
      }, 0.5);
    }
  }

  private patience(): PimbPersonPatience | null {
    return this.child("PimbPersonPatience")?.getComponent(PimbPersonPatience) ?? null;
  }

  /** Seconds of patience left (all of it before the bar shows). */
  patienceLeft(): number {
    return this.patience()?.QueyrTime() ?? PimbManage.getInstance().GuestTotalTime;
  }

  GuestLeave(): void {
    if (this._left) return;
    this._left = true;
    if (this.currentSpriteIndex >= 0) {
      PimbGuest.usedSpriteIndices.delete(this.currentSpriteIndex);
      PimbGuest.currentGuestCount--;
    }
    const place = this.node.parent;
    const area = place?.parent;
    const mood = this.child("GuestMood");
    if (mood && place) {
      // The mood icon moves to the place, keeping its world position, and plays on for about a
      // second. Until it destroys itself the place still has a child, so no new guest is put
      // there.
      mood.setParent(place, true);
      tween(mood)
        .to(0.2, { position: { x: 0, y: 150 } })
        .to(0.2, { scale: 1.5 })
        .to(0.1, { angle: 30 })
        .to(0.1, { angle: -30 })
        .to(0.1, { angle: 30 })
        .to(0.1, { angle: 0 })
        .to(0.2, { scale: 1 })
        .destroySelf()
        .start();
    }
    if (place && area) {
      // Hanging the guest directly under the area takes it out of waitingGuests, which looks
      // inside the places. The place's coordinates keep it where it stood.
      this.node.setParent(area);
      this.node.setPosition(place.x, place.y);
    }
    this.Patience(false);
    const bubble = this.child("bubble");
    if (bubble) bubble.active = false;
    this._bob?.stop();
    // Must come before walk, which schedules the callback that destroys the node; clearing
    // afterwards would leave the guest undestroyed.
    this.unscheduleAllCallbacks();
    this.walk(this.node.x + 800, () => this.node.destroy());
  }

  GuestMoodAppearAnimation(): void {
    const mood = this.child("GuestMood");
    if (!mood || mood.parent !== this.node) return;
    mood.active = true;
    tween(mood).to(0.25, { scale: 1 }).to(0.25, { scale: 0.5 }).start();
  }

  /**
   * Stores the mood, swaps the icon and replays its pop. After the guest has left, the icon is no
   * longer its child, so only the number changes.
   */
  GuestMoodConvert(mood: number): void {
    this.GuestMoodState = mood;
    const icon = this.child("GuestMood")?.getComponent(Sprite);
    if (icon) icon.spriteFrame = this.GuestMoodSpriteFrames[mood] ?? null;
    this.GuestMoodAppearAnimation();
    if (mood === 2) {
      const low = this.child("PimbPersonPatience")?.getChildByName("Time2");
      if (low) low.color = ANGRY_RED;
    }
  }

  setGuestMoodState(mood: number): void {
    this.GuestMoodState = mood;
  }

  Patience(show: boolean): void {
    const bar = this.child("PimbPersonPatience");
    if (bar) bar.active = show;
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    PimbGuest: PimbGuest;
  }
}
