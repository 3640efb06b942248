/*
 * Feeds the sedan's seat count and tables to the inherited car logic.
 */
import { StationAutomobile } from "./base/StationAutomobile";
import { SEDAN_TABLES as T, type StationAutoTables } from "./StationAutoTables";

/** The sedan (prefab "AutoSedan"), 4 seats. */
export class StationSedan extends StationAutomobile {
  override seatsSum = T.seats;

  override tables(): StationAutoTables {
    // One object shared by all sedans; the base copies its points.
    return T;
  }
}
