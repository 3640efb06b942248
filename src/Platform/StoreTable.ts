/*
 * What start-up does on each store, as one table: the configuration folder, whether the store record's
 * `extend` is merged and the remote configuration fetched, who loads the asset sub-packages, whether
 * analytics starts and which analytics globals are set, and the store adapter `initialize` creates.
 */
import type { RuntimeName } from "#host/StoreRuntime";
import type { StoreKey } from "./AppList";
import { PlatformList, type PlatformCodeValue } from "./PlatformConst";

/** Who loads the sub-packages: the engine, a store runtime, or nobody. */
export type SubpackageRoute = "engine" | "none" | RuntimeName;

/** The form of `SequenceNumber`: the store's identifier, the empty text, or left unset. */
export type SequenceForm = "hex" | "empty" | "unset";

/** The store adapter of a store: its module and class. */
export interface AdapterName {
  readonly module: string;
  readonly className: string;
}

/** One store's start-up. */
export interface StoreEntry {
  readonly code: PlatformCodeValue;
  /** The `PlatformList` member's name. */
  readonly member: string;
  /** The app's store record, or null on the store 无. */
  readonly record: StoreKey | null;
  /** The store's segment of the configuration path. */
  readonly folder: string;
  readonly merge: boolean;
  readonly remote: boolean;
  readonly subpackages: SubpackageRoute;
  readonly analytics: boolean;
  /** Whether `TD_GAME_NAME` is set. */
  readonly gameName: boolean;
  readonly sequence: SequenceForm;
  readonly adapter: AdapterName | null;
}

type Row = [
  code: number,
  record: StoreKey | null,
  folder: string,
  merge: boolean,
  remote: boolean,
  subpackages: SubpackageRoute,
  analytics: boolean,
  gameName: boolean,
  sequence: SequenceForm,
  adapter: [module: string, className: string] | null,
];

const Y = true;
const N = false;
const P = PlatformList;

// prettier-ignore
const ROWS: readonly Row[] = [
  [P.无,         null,         "空",         N, N, "engine", N, Y, "unset", null],
  [P.头条,       "ByteDance",  "douyin",     Y, Y, "tt",     Y, Y, "hex",   ["_bytedance", "bytedance"]],
  [P.华为,       "HuaWei",     "huawei",     Y, Y, "none",   Y, Y, "hex",   ["_huawei", "huawei"]],
  [P.OPPO,       "OPPO",       "oppo",       Y, Y, "qg",     Y, Y, "hex",   ["_oppo", "oppo"]],
  [P.VIVO,       "VIVO",       "vivo",       Y, Y, "qg",     Y, Y, "hex",   ["_vivo", "vivo"]],
  [P.QQ,         "Tencent",    "QQ",         Y, Y, "qq",     Y, Y, "hex",   ["_tencent", "tencent"]],
  [P.微信,       "WeChat",     "",           Y, Y, "wx",     Y, Y, "empty", null],
  [P.百度,       "BaiDu",      "",           Y, Y, "swan",   Y, Y, "empty", ["_baidu", "baidu"]],
  [P.快手,       "Quick",      "kuaishou",   Y, Y, "ks",     Y, Y, "hex",   ["_quick", "quick"]],
  [P.魅族,       "MeiZu",      "meizu",      Y, Y, "engine", N, Y, "hex",   ["_meizu", "meizu"]],
  [P.UC,         "UC",         "Uc",         Y, Y, "engine", Y, Y, "hex",   ["_uc", "uc"]],
  [P.游家,       "YouJia",     "",           Y, N, "engine", Y, N, "empty", ["_4399", "youjia"]],
  [P.VIVO_APK,   "VIVO_APK",   "APK/vivo",   Y, Y, "engine", Y, Y, "hex",   null],
  [P.OPPO_APK,   "OPPO_APK",   "APK/oppo",   Y, Y, "engine", Y, Y, "empty", null],
  [P.APK_233,    "APK_233",    "APK/233",    Y, Y, "engine", Y, Y, "hex",   null],
  [P.XIAOMI_APK, "XIAOMI_APK", "APK/xiaomi", Y, Y, "engine", Y, Y, "empty", null],
  [P.OTHER_APK,  "OTHER_APK",  "APK",        Y, Y, "engine", Y, Y, "empty", null],
  [P.APK_4399,   "APK_4399",   "APK",        N, Y, "engine", Y, Y, "empty", null],
  [P.摸摸鱼,     "Fish_APK",   "APK",        Y, Y, "engine", Y, Y, "empty", null],
  [P.APK_华为,   "APK_HuaWei", "APK/huawei", N, Y, "engine", Y, Y, "hex",   null],
  [P.小米,       "XiaoMi",     "xiaomi",     Y, Y, "qg",     N, N, "empty", ["_xiaomi", "xiaomi"]],
];

/** Every store's start-up, by `PlatformList` value. */
export const StoreTable: ReadonlyMap<PlatformCodeValue, StoreEntry> = new Map(
  ROWS.map(([code, record, folder, merge, remote, subpackages, analytics, gameName, sequence, adapter]) => [
    code,
    Object.freeze({
      code,
      member: PlatformList.nameOf(code) ?? String(code),
      record,
      folder,
      merge,
      remote,
      subpackages,
      analytics,
      gameName,
      sequence,
      adapter: adapter ? Object.freeze({ module: adapter[0], className: adapter[1] }) : null,
    }),
  ]),
);

/** The start-up of a store; an unknown code reads as the store 无. */
export function storeEntry(code: PlatformCodeValue): StoreEntry {
  return StoreTable.get(code) ?? (StoreTable.get(PlatformList.无) as StoreEntry);
}
