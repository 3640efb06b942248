import { StationAutomobile } from "./base/StationAutomobile";
import { BUS_TABLES as T } from "./StationAutoTables";

const copy = (pts: readonly { x: number; y: number }[]): { x: number; y: number }[] => pts.map((p) => ({ x: p.x, y: p.y }));

/** The bus (prefab "AutoBus"), 10 seats. */
export class StationBus extends StationAutomobile {
  override seatsSum = T.seats;

  override onLoad(): void {
    super.onLoad();
    this.middlePoint = { x: T.middlePoint.x, y: T.middlePoint.y };
  }

  override setColliderPointsArray(): void {
    this.colliderPointsArray = T.body.map(copy);
  }

  override setColliderSidePointsArray(): void {
    this.colliderSidePointsArray = T.side.map(copy);
  }

  override setSeatPointsArray(): void {
    this.seatPointsArray = copy(T.boarding);
  }

  override setPersonSeatPosArray(): void {
    this.personSeatPosArray = copy(T.seatPos);
  }

  override setSmokePosArray(): void {
    this.smokePosArray = copy(T.smoke);
  }

  override setTouchNodePosArray(): void {
    this.touchNodePosArray = copy(T.touch);
  }
}
