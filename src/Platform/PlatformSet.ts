/*
 * Runs after the entry module: sets the configuration address and the sub-package list again and rebuilds
 * `NameList` with one member per app of `AppList`, keyed by its title.
 */
import { Enum } from "#engine/sys/Enum";
import { AppList } from "./AppList";
import "./jsLoading";
import { setNameList, setSubpackage, setUrlPath } from "./PlatformConst";

setUrlPath("");
setSubpackage(["bao1", "bao2"]);

const names: Record<string, number> = {};
AppList.forEach((entry, n) => {
  names[entry.chineseName] = n;
});
setNameList(Enum(names));
