/*
 * Supplies the minibus's seat count and tables to the car behaviour it inherits.
 */
import { StationAutomobile } from "./base/StationAutomobile";
import { MINIBUS_TABLES as T, type StationAutoTables } from "./StationAutoTables";

/** The minibus (prefab "AutoMinibus"), 6 seats. */
export class StationMinibus extends StationAutomobile {
  /**
   * On load this also fills emptySeatSum.
   */
  override seatsSum = T.seats;

  override tables(): StationAutoTables {
    return T;
  }
}
