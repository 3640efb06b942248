import { singletonOf } from "#shell/KitSingleton";

/** The kitchen controller as the stations reach it. */
export interface PimbGameLink {
  queryCoin(): void;
  StartCountDown(): void;
}

/** The lesson as the stations reach it (its body comes with the lessons). */
export interface PimbTeachLink {
  setStep(step: number): void;
}

/** The goal bar as the guests reach it. */
export interface PimbProgressLink {
  deductCurLevelScore(): void;
}

/** The countdown as the controller reaches it. */
export interface PimbCountDownLink {
  StartCountDown(callback?: () => void): void;
  StopCountDown(): void;
}

/** The trash can as dropped items reach it. */
export interface PimbTrashLink {
  destroyNode(): void;
}

/**
 * The level in play: links to its main components, its run switch and its tunables. One object per run,
 * never reset as a whole: each field keeps its last value from one level to the next unless its writer sets it.
 */
export class PimbManage {
  gameInstance: PimbGameLink | null = null;
  TeachInstance: PimbTeachLink | null = null;
  GameProgressInstacne: PimbProgressLink | null = null;
  GameCountDown: PimbCountDownLink | null = null;
  TrashInstance: PimbTrashLink | null = null;
  /** The level's clock runs. */
  isCanTiming = true;
  isTeaching = false;
  /** A guest's patience, s. */
  GuestTotalTime = 35;
  BakeCakeTime = 8;
  initialBakeCakeTime = 8;
  RedPrice = 3;
  YellowPrice = 3;
  StrawberryPrice = 4;
  CheesePrice = 4;
  /** Seconds a baked cake stays good on its tray (a duration, despite the name). */
  BurnCakeSpeed = 10;
  JuiceMachineTime = 8;
  AutoSpawnCake = false;
  AutoJuice = false;
  GuestMoveAnimationTime = 2;
  AutoServe = false;

  /** The one instance, created on first use. */
  static getInstance(): PimbManage {
    return singletonOf(PimbManage);
  }

  setBakeCakeTime(v: number): void {
    this.BakeCakeTime = v;
  }
  setRedPrice(v: number): void {
    this.RedPrice = v;
  }
  setYellowPrice(v: number): void {
    this.YellowPrice = v;
  }
  setStrawberryPrice(v: number): void {
    this.StrawberryPrice = v;
  }
  setCheesePrice(v: number): void {
    this.CheesePrice = v;
  }
  setBurnCakeSpeed(v: number): void {
    this.BurnCakeSpeed = v;
  }
  setJuiceMachineTime(v: number): void {
    this.JuiceMachineTime = v;
  }
  setAutoSpawnCake(v: boolean): void {
    this.AutoSpawnCake = v;
  }
  setAutoJuice(v: boolean): void {
    this.AutoJuice = v;
  }
  /** Resets the guests' patience to 35 s. */
  setGuestTotalTime(): void {
    this.GuestTotalTime = 35;
  }
  setIsTeaching(v: boolean): void {
    this.isTeaching = v;
  }
}
