/*
 * The app-list set-up, the second step of the layer's start (after the entry's defaults): sets the
 * configuration address and the sub-package list again and rebuilds `NameList` with one member per app of
 * `AppList`, keyed by its title.
 */
import { Enum } from "#engine/sys/Enum";
import { AppList } from "./AppList";
import { setNameList, setSubpackage, setUrlPath } from "./PlatformConst";

/** Rebuilds `NameList` from the app list and sets the address and the sub-packages. */
export function platformSet(): void {
  setUrlPath("");
  setSubpackage(["bao1", "bao2"]);
  const names: Record<string, number> = {};
  AppList.forEach((entry, n) => {
    names[entry.chineseName] = n;
  });
  setNameList(Enum(names));
}
