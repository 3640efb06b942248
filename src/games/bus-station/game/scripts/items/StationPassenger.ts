import { PersonState, type PersonStateValue } from "../enum/StationPersonState";
import { StationPerson } from "./StationPerson";

/** A seated passenger in a car: always drawn sitting, never in the queue. */
export class StationPassenger extends StationPerson {
  override state: PersonStateValue = PersonState.Sit;

  protected override joinQueue(): void {}

  override setState(): void {
    this.state = PersonState.Sit;
    this.resetFrame(PersonState.Sit);
  }
}

declare module "#engine/core/Component" {
  interface ComponentMap {
    StationPassenger: StationPassenger;
  }
}
