/*
 * The store adapters, their shared mechanics and widgets, and their registration.
 */
export * from "./AdapterKit";
export * from "./InputShield";
export * from "./NativeAdRecord";
export * from "./NativeAdView";
export * from "./huawei";
export * from "./xiaomi";
export * from "./oppo";
export * from "./vivo";
export * from "./bytedance";
export * from "./tencent";
export * from "./baidu";
export * from "./quick";
export * from "./meizu";
export * from "./uc";
export * from "./youjia";
export * from "./KitStartVideo";
export * from "./hwLoginWindow";
export * from "./hwNativeInterstitial";
export * from "./hwNetworkWindow";
export * from "./xiaomiNativeBanner";
export * from "./xiaomiNativeInterstitial";
export * from "./vivoNativeBanner";
export * from "./AdapterAssets";
export * from "./StoreAdapters";
