/*
 * The process-wide state of the platform layer and its one owner: the store enumeration, the configuration
 * record `ServerConfig` with its built-in values, the running app `App`, the store code, the permission
 * flags, the configuration address and the facade `adUtils`. Everything lives for the whole run; other
 * modules read it through the accessors here, and only the start-up modules write it.
 *
 * Only `adUtils` is also published on the global object, because the native shell calls into it.
 */
import { Enum, type EnumOf } from "#engine/sys/Enum";
import { AppList, type AppRecord } from "./AppList";
import type { PlatformUtils } from "./PlatformUtils";

/** The store of a build. */
export const PlatformList = Enum({
  无: 0,
  头条: 1,
  华为: 2,
  OPPO: 3,
  VIVO: 4,
  QQ: 5,
  微信: 6,
  百度: 7,
  快手: 8,
  魅族: 9,
  UC: 10,
  游家: 11,
  VIVO_APK: 12,
  OPPO_APK: 13,
  APK_233: 14,
  XIAOMI_APK: 15,
  OTHER_APK: 16,
  APK_4399: 17,
  摸摸鱼: 18,
  APK_华为: 19,
  小米: 20,
});

/** A value of `PlatformList`. */
export type PlatformCodeValue = number;

/** App title to index in `AppList`. */
export type NameListEnum = EnumOf<Record<string, number>>;

/** The ad frequency strategy (times in seconds, chances in percent). */
export interface Celue {
  APKTime: number;
  chapingType: number;
  bannerTime: number;
  chapingTime: number;
  jiesuancishu: number;
  jiesuangailv: number;
  zantingcishu: number;
  zantinggailv: number;
  youxiwaicishu: number;
  youxiwaigailv: number;
  youxineicishu: number;
  youxineigailv: number;
}

/** One game of the hub's list. */
export interface ModelInfoEntry {
  name: string;
  isLock: boolean;
  isShow: boolean;
}

/** The shutdown notice. */
export interface OutageNotice {
  TingYunShiJian?: string;
  GongGaoShiJian?: string;
  BanBenHao?: string;
}

/** The configuration record: built in, merged with the store's `extend`, replaced by the remote JSON. */
export interface ServerConfigRecord {
  celue: Celue;
  isShowHand: number;
  locationList: unknown[];
  kaishiyouxi: number[];
  tuisong: number[];
  jiesuan: number[];
  zanting: number[];
  fanhui: number[];
  moreGame: number;
  quitShow: number;
  sendShare: number;
  sendPush: number;
  closeScale: number;
  sendDesk: number;
  isVideoToShare: boolean;
  tianjiacaiqian: number;
  showJimu: boolean;
  allowLogin: boolean;
  shilingbiao: number;
  modelInfo: ModelInfoEntry[];
  // Only a store's `extend` or the remote record supplies these.
  startVideo?: number;
  bannerRatio?: number;
  yanchiTime?: number;
  bannerCode?: string;
  videoCode?: string;
  interstitialCode?: string;
  nativeCode?: string;
  chaping_shouye?: unknown;
  errorCount?: number;
  TingYunGongGao?: OutageNotice;
  [field: string]: unknown;
}

/** The hub's games in loader order; their names are stored in the unlock list, so they must stay stable. */
export const MODEL_NAMES: readonly string[] = [
  "Pimbrel",
  "Dorrace",
  "Lunquet",
  "Tessaro",
  "Corvele",
  "Ambrine",
  "Feltrow",
  "Ostrelle",
  "Mavinto",
  "Quellan",
  "Sprocken",
  "Gravenholt",
  "Belvira",
  "Jostrel",
  "Yarrowin",
];

/** The built-in strategy (a fresh copy). */
export function builtInCelue(): Celue {
  return {
    APKTime: 0,
    chapingType: 1,
    bannerTime: 60,
    chapingTime: 60,
    jiesuancishu: 1,
    jiesuangailv: 100,
    zantingcishu: 100,
    zantinggailv: 100,
    youxiwaicishu: 300,
    youxiwaigailv: 100,
    youxineicishu: 300,
    youxineigailv: 100,
  };
}

/** The built-in game list (a fresh copy). */
export function builtInModelInfo(): ModelInfoEntry[] {
  return MODEL_NAMES.map((name) => ({ name, isLock: false, isShow: true }));
}

/** The built-in configuration record (a fresh copy), fields in their fixed order. */
export function builtInServerConfig(): ServerConfigRecord {
  return {
    celue: builtInCelue(),
    isShowHand: 0,
    locationList: [],
    kaishiyouxi: [0, 0, 0, 0],
    tuisong: [0, 0, 0, 0],
    jiesuan: [0, 0, 0, 0],
    zanting: [0, 0, 0, 0],
    fanhui: [0, 0, 0, 0],
    moreGame: 0,
    quitShow: 0,
    sendShare: 0,
    sendPush: 0,
    closeScale: 0.5,
    sendDesk: 0,
    isVideoToShare: false,
    tianjiacaiqian: 0,
    showJimu: false,
    allowLogin: true,
    shilingbiao: 12,
    modelInfo: builtInModelInfo(),
  };
}

// ---- the state ----

let serverConfig: ServerConfigRecord = builtInServerConfig();
let app: AppRecord = AppList[0] as AppRecord;
let platformCode: PlatformCodeValue = PlatformList.无;
let gameNameIndex = 0;
let allowSound = false;
let allowVoice = false;
let allowShake = false;
let urlPath = "";
let subpackage: readonly string[] = [];
let nameList: NameListEnum = Enum<Record<string, number>>({});
let facade: PlatformUtils | null = null;
let facadeFactory: (() => PlatformUtils) | null = null;

interface FacadeGlobal {
  adUtils?: PlatformUtils;
}

/** The configuration in force. */
export function getServerConfig(): ServerConfigRecord {
  return serverConfig;
}

/** Replaces the configuration in force. */
export function setServerConfig(config: ServerConfigRecord): void {
  serverConfig = config;
}

/** The running app's record. */
export function getApp(): AppRecord {
  return app;
}

/** Sets the running app's record. */
export function setApp(record: AppRecord): void {
  app = record;
}

/** The build's store, a `PlatformList` value. */
export function getPlatformCode(): PlatformCodeValue {
  return platformCode;
}

/** Sets the build's store. */
export function setPlatformCode(code: PlatformCodeValue): void {
  platformCode = code;
}

/** The running app's index in `AppList`. */
export function getGameNameIndex(): number {
  return gameNameIndex;
}

/** Sets the running app's index. */
export function setGameNameIndex(index: number): void {
  gameNameIndex = index;
}

/** True once start-up allows sound effects. */
export function isAllowSound(): boolean {
  return allowSound;
}

/** True once start-up allows voice lines. */
export function isAllowVoice(): boolean {
  return allowVoice;
}

/** True once start-up allows vibration. */
export function isAllowShake(): boolean {
  return allowShake;
}

/** Sets the three permission flags. */
export function setAllowFlags(sound: boolean, voice: boolean, shake: boolean): void {
  allowSound = sound;
  allowVoice = voice;
  allowShake = shake;
}

/** The remote configuration's address. */
export function getUrlPath(): string {
  return urlPath;
}

/** Sets the remote configuration's address. */
export function setUrlPath(url: string): void {
  urlPath = url;
}

/** The asset sub-packages, in load order. */
export function getSubpackage(): readonly string[] {
  return subpackage;
}

/** Sets the asset sub-packages. */
export function setSubpackage(names: readonly string[]): void {
  subpackage = names;
}

/** The app-title enumeration. */
export function getNameList(): NameListEnum {
  return nameList;
}

/** Replaces the app-title enumeration. */
export function setNameList(list: NameListEnum): void {
  nameList = list;
}

/** The facade, once the launch scene has created it. */
export function getAdUtils(): PlatformUtils | null {
  return facade;
}

/** Installs the facade, here and on the global object (the native shell answers through it). */
export function setAdUtils(instance: PlatformUtils): void {
  facade = instance;
  (globalThis as FacadeGlobal).adUtils = instance;
}

/** Tells how to build the facade; the facade's module does this when it loads. */
export function registerFacadeFactory(factory: () => PlatformUtils): void {
  facadeFactory = factory;
}

/** A new facade, or null when its module has not loaded. */
export function createFacade(): PlatformUtils | null {
  return facadeFactory ? facadeFactory() : null;
}
