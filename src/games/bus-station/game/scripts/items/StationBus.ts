/*
 * Gives the inherited car logic the bus's seat count and tables.
 */
import { StationAutomobile } from "./base/StationAutomobile";
import { BUS_TABLES as T, type StationAutoTables } from "./StationAutoTables";

/** The bus (prefab "AutoBus"), 10 seats. */
export class StationBus extends StationAutomobile {
  /**
   * The tenth seated passenger queues the bus to leave.
   */
  override seatsSum = T.seats;

  override tables(): StationAutoTables {
    return T;
  }
}
