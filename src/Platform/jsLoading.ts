/*
 * The entry component of the launch scene. Its node stands before "Canvas", so the store code, the app
 * record, the permission flags and the facade `adUtils` exist before anything under "Canvas" loads.
 *
 * The entry's defaults are the first step of the layer's start (`src/Platform/index.ts`), before
 * `platformSet` rebuilds the one-member `NameList` set here. The facade is made through the factory that the
 * start registers, so this module does not import the facade's.
 */
import { Component } from "#engine/core/Component";
import { silenceConsole } from "#engine/sys/ConsoleControl";
import { Enum } from "#engine/sys/Enum";
import { view } from "#engine/sys/View";
import { AppList } from "./AppList";
import {
  createFacade,
  PlatformList,
  setAdUtils,
  setAllowFlags,
  setApp,
  setGameNameIndex,
  setNameList,
  setPlatformCode,
  setSubpackage,
  setUrlPath,
} from "./PlatformConst";

/** The entry's defaults: no configuration address yet, the two sub-packages, a one-member `NameList`. */
export function entryDefaults(): void {
  setUrlPath("");
  setSubpackage(["bao1", "bao2"]);
  setNameList(Enum<Record<string, number>>({ Quenmoor: 0 }));
}

/** Fixes the store and the app of the build and creates the facade. */
export class jsLoading extends Component {
  /** "是否调试": false silences the console for the whole run. */
  isDebug = true;
  /** "游戏名": the running app's index in `AppList` (a `NameList` value). */
  GameName = 0;
  /** "平台编号": the store of this build (a `PlatformList` value). */
  PlatformCode: number = PlatformList.无;

  override onLoad(): void {
    setAllowFlags(true, true, true);
    view.setDisplayStats(false);

    let code = this.PlatformCode;
    if (PlatformList.nameOf(code) === undefined) {
      console.error(`jsLoading: 未知的平台编号 ${String(code)}, 按 无 处理`);
      code = PlatformList.无;
    }
    setPlatformCode(code);

    let index = this.GameName;
    if (!Number.isInteger(index) || AppList[index] === undefined) {
      console.error(`jsLoading: 游戏名 ${String(index)} 不在应用列表中, 使用第一个应用`);
      index = 0;
    }
    setApp(AppList[index] ?? (AppList[0] as (typeof AppList)[number]));
    setGameNameIndex(index);

    if (!this.isDebug) silenceConsole();

    const facade = createFacade();
    if (facade) setAdUtils(facade);
    else console.error("jsLoading: PlatformUtils 未加载, 无法创建 adUtils");
  }

  override start(): void {}
}
