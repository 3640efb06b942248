/*
 * The apps this code base can be built as, one record each, with a store record per store. The running
 * app is the entry that the launch scene's `jsLoading` names; its company key and version are replaced
 * from the running store's record when the facade starts.
 */

/** The keys of the store records of an app. */
export type StoreKey =
  | "ByteDance"
  | "HuaWei"
  | "OPPO"
  | "VIVO"
  | "Tencent"
  | "WeChat"
  | "BaiDu"
  | "Quick"
  | "MeiZu"
  | "UC"
  | "XiaoMi"
  | "YouJia"
  | "VIVO_APK"
  | "OPPO_APK"
  | "APK_233"
  | "XIAOMI_APK"
  | "OTHER_APK"
  | "APK_4399"
  | "Fish_APK"
  | "APK_HuaWei";

/** What one store knows of the app: company and version, configuration overrides and ad unit ids. */
export interface StoreRecord {
  companyName: string;
  version: string;
  /** Top-level fields merged over the built-in configuration. */
  extend?: Record<string, unknown>;
  videoCode?: string;
  bannerCode?: string;
  interstitialCode?: string;
  nativeCode?: string;
  nativeCodes?: string[];
  templateCodes?: string[];
  pushCode?: string;
  boxCode?: string;
  /** The Huawei store's app id. */
  appId?: string;
  /** The OPPO store's app id. */
  appID?: string;
}

/** One app of the list. */
export type AppRecord = {
  /** Title: key of `NameList`, shown in the agreement, part of the analytics name. */
  chineseName: string;
  /** Segment of the configuration path and prefix of some local keys. */
  appName: string;
  /** Base of the local keys. */
  storageName: string;
  /** Company key ("varnok", "limsa", "oberat", "kelvo" or "fenwo"). */
  companyName: string;
  /** Segment of the configuration path. */
  version: string;
} & { [K in StoreKey]: StoreRecord };

const quenmoor: AppRecord = {
  chineseName: "Quenmoor",
  appName: "Quenmoor",
  storageName: "QuenmoorHeJi",
  companyName: "varnok",
  version: "1.0.0",
  ByteDance: {
    companyName: "varnok",
    version: "1.0.6",
    extend: { startVideo: 0, sendShare: 30 },
    videoCode: "3k7fq1c9a2m8d04h5e",
  },
  HuaWei: {
    companyName: "limsa",
    version: "1.0.4",
    extend: { startVideo: 30 },
    videoCode: "q7v2k5m9tx",
    bannerCode: "b3n8w1r6zd",
    interstitialCode: "i4c9p2s7ye",
    nativeCode: "n6f1h8u3gk",
    appId: "108473215",
  },
  OPPO: {
    companyName: "oberat",
    version: "1.0.5",
    extend: { startVideo: 30, bannerRatio: 50, yanchiTime: 2 },
    videoCode: "1468203",
    bannerCode: "1468201",
    templateCodes: ["1468207"],
    pushCode: "1468209",
    boxCode: "1468212",
    appID: "30951472",
  },
  VIVO: {
    companyName: "kelvo",
    version: "1.0.5",
    extend: { startVideo: 30, yanchiTime: 2 },
    videoCode: "a81c3f5e92d64b07b1e4c6d8f0a2b3c5",
    bannerCode: "c37e19d2a6f84e51b0d9a7c2e4f6b8d1",
    interstitialCode: "e52a8c1f3b7d49e6a0c2f4d6b8e1a3c7",
    nativeCodes: ["f19b3d5c7a2e48f6b1d3e5a7c9f0b2d4", "b64d2f8a1c3e45b7a9c0e2f4d6a8b1c3"],
    boxCode: "d73c5a9e2f1b46d8b0a2c4e6f8a1b3d5",
  },
  Tencent: {
    companyName: "varnok",
    version: "1.0.3",
    extend: { sendShare: 30, sendDesk: 20, tianjiacaiqian: 30 },
    videoCode: "4a7c73c99590336a1c9f777f479a0072",
  },
  WeChat: { companyName: "varnok", version: "1.0.2", extend: { sendShare: 20 } },
  BaiDu: {
    companyName: "fenwo",
    version: "1.0.2",
    extend: {},
    videoCode: "f0fbd7b318d5cb86051b8fdcf9a46dd2",
  },
  Quick: {
    companyName: "fenwo",
    version: "1.0.3",
    extend: { sendShare: 30, sendDesk: 20 },
    videoCode: "27b76db43fca7e98e5ac4662e34f8392",
  },
  MeiZu: { companyName: "kelvo", version: "1.0.2", extend: { startVideo: 0 } },
  UC: { companyName: "oberat", version: "1.0.2", extend: {} },
  XiaoMi: {
    companyName: "limsa",
    version: "1.0.4",
    extend: { startVideo: 30 },
    videoCode: "5e2b8d1f7a3c49e6b0d2f4a6c8e1b3d5",
    bannerCode: "7a4c1e9b3d5f42a8c0e2b4d6f8a1c3e5",
    interstitialCode: "9c6e3a1d5b7f48c2a0e4d6b8f1a3c5e7",
    nativeCodes: ["2d8f4b6a1c3e47d9b0a2c4e6f8b1d3a5", "4f1b7d3a9c5e42f6a8b0d2c4e6a1f3b5"],
    boxCode: "6b3d9f1c7e5a44b2d0f2a4c6e8b1d3f5",
  },
  YouJia: { companyName: "fenwo", version: "1.0.1", extend: { errorCount: 3 } },
  VIVO_APK: { companyName: "kelvo", version: "1.0.1", extend: { errorCount: 5 } },
  OPPO_APK: { companyName: "oberat", version: "1.0.1", extend: { errorCount: 5 } },
  APK_233: { companyName: "fenwo", version: "1.0.1", extend: { errorCount: 5 } },
  XIAOMI_APK: { companyName: "limsa", version: "1.0.1", extend: { errorCount: 5 } },
  OTHER_APK: { companyName: "varnok", version: "1.0.1", extend: { errorCount: 5 } },
  APK_4399: { companyName: "fenwo", version: "1.0.1" },
  Fish_APK: { companyName: "kelvo", version: "1.0.1", extend: { errorCount: 5 } },
  APK_HuaWei: { companyName: "limsa", version: "1.0.2" },
};

/** Every app of the code base; `GameName` on `jsLoading` indexes it. */
export const AppList: AppRecord[] = [quenmoor];
