// Levels 7 to 12 of the play-through over seeds 1-20 (see BusLevelsWon.ts).
import { levelsWonOverSeeds } from "./BusLevelsWonTestKit";

levelsWonOverSeeds(Array.from({ length: 6 }, (_, i) => i + 7));
