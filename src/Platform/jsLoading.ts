/*
 * The entry component of the launch scene. Its node stands before "Canvas", so the store code, the app
 * record, the permission flags and the facade `adUtils` exist before anything under "Canvas" loads.
 *
 * Module order matters: this module runs after `PlatformConst` and before `PlatformSet`, which rebuilds the
 * one-member `NameList` set here. It does not import the facade's module (that would run it first); the
 * facade registers how it is built when its own module loads.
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

setUrlPath("");
setSubpackage(["bao1", "bao2"]);
setNameList(Enum<Record<string, number>>({ Quenmoor: 0 }));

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
