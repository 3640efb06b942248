import type { QgVariant, RuntimeName } from "./StoreRuntime";

const LOADING = ["showLoading", "hideLoading", "loadSubpackage"] as const;
const LIFECYCLE = ["onShow", "offShow", "onHide", "offHide"] as const;
const FEEDBACK = ["showToast", "vibrateLong", "vibrateShort"] as const;
const MINI_ADS = ["createBannerAd", "createRewardedVideoAd", "createInterstitialAd"] as const;

/** The members a fake runtime carries, and those a test may add with `optional`. */
export interface MethodTable {
  readonly methods: readonly string[];
  /** Members the store may or may not offer; "offClose" and "offError" are members of its ad objects. */
  readonly optional: readonly string[];
}

/**
 * The `qg` members per store variant, as the app meets them:
 *
 * | variant | members                                                                                  |
 * |---------|------------------------------------------------------------------------------------------|
 * | 华为    | getSystemInfoSync, onShow, createBannerAd, createRewardedVideoAd (with success/fail),    |
 * |         | createInterstitialAd, createNativeAd (with success/fail), showToast,                     |
 * |         | hasShortcutInstalled, installShortcut, gameLoginWithReal; no sub-package trio            |
 * | 小米    | sub-package trio, getSystemInfoSync, createRewardedVideoAd, createNativeAd,              |
 * |         | createBannerAd, createInterstitialAd, displayAd, getShortcut, showToast, vibrateLong/Short |
 * | OPPO    | sub-package trio, getSystemInfoSync, initAdService, createRewardedVideoAd, createCustomAd, |
 * |         | createGameBannerAd, createBannerAd, createGamePortalAd, hasShortcutInstalled,            |
 * |         | installShortcut, showToast, vibrateLong/Short                                            |
 * | VIVO    | sub-package trio, getSystemInfoSync, createRewardedVideoAd, createNativeAd,              |
 * |         | createBannerAd, createInterstitialAd, hasShortcutInstalled, installShortcut, showToast,  |
 * |         | exitApplication, vibrateLong/Short; optional createCustomAd, createBoxPortalAd and the   |
 * |         | ads' offClose / offError                                                                 |
 *
 * The launch-options query and the lifecycle listeners are optional on every variant.
 */
export const QG_VARIANTS: Readonly<Record<QgVariant, MethodTable>> = {
  华为: {
    methods: [
      "getSystemInfoSync",
      "onShow",
      "createBannerAd",
      "createRewardedVideoAd",
      "createInterstitialAd",
      "createNativeAd",
      "showToast",
      "hasShortcutInstalled",
      "installShortcut",
      "gameLoginWithReal",
    ],
    optional: ["offShow", "onHide", "offHide", "getLaunchOptionsSync"],
  },
  小米: {
    methods: [
      ...LOADING,
      "getSystemInfoSync",
      "createRewardedVideoAd",
      "createNativeAd",
      "createBannerAd",
      "createInterstitialAd",
      "displayAd",
      "getShortcut",
      ...FEEDBACK,
    ],
    optional: [...LIFECYCLE, "getLaunchOptionsSync"],
  },
  OPPO: {
    methods: [
      ...LOADING,
      "getSystemInfoSync",
      "initAdService",
      "createRewardedVideoAd",
      "createCustomAd",
      "createGameBannerAd",
      "createBannerAd",
      "createGamePortalAd",
      "hasShortcutInstalled",
      "installShortcut",
      ...FEEDBACK,
    ],
    optional: [...LIFECYCLE, "getLaunchOptionsSync"],
  },
  VIVO: {
    methods: [
      ...LOADING,
      "getSystemInfoSync",
      "createRewardedVideoAd",
      "createNativeAd",
      "createBannerAd",
      "createInterstitialAd",
      "hasShortcutInstalled",
      "installShortcut",
      "exitApplication",
      ...FEEDBACK,
    ],
    optional: [
      "createCustomAd",
      "createBoxPortalAd",
      "offClose",
      "offError",
      ...LIFECYCLE,
      "getLaunchOptionsSync",
    ],
  },
};

/** A mini-game runtime: the loading overlay and sub-packages, system info, launch options, life cycle, toasts
 * and vibration, the common ads, plus the runtime's own members. */
function miniGame(...own: string[]): MethodTable {
  return {
    methods: [
      ...LOADING,
      "getSystemInfoSync",
      "getLaunchOptionsSync",
      ...LIFECYCLE,
      ...FEEDBACK,
      ...MINI_ADS,
      ...own,
    ],
    optional: [],
  };
}

/** The members of the other runtimes; remove any with `omit` (the launch-options query is often absent). */
export const RUNTIME_TABLES: Readonly<Record<Exclude<RuntimeName, "qg">, MethodTable>> = {
  tt: miniGame("getGameRecorderManager", "checkScene", "navigateToScene"),
  qq: miniGame("addColorSign", "exitMiniProgram"),
  wx: miniGame(),
  swan: miniGame(),
  ks: miniGame("getGameRecorderManager"),
};

/** The member table of a runtime (of a `qg` variant). */
export function runtimeMethods(name: RuntimeName, variant?: QgVariant): MethodTable {
  if (name === "qg") return QG_VARIANTS[variant ?? "VIVO"];
  return RUNTIME_TABLES[name];
}
