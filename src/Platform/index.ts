/*
 * The platform layer, its modules run in their fixed order: the constants and state, the entry component,
 * the app-list set-up, then the facade.
 */
import "./PlatformConst";
import "./jsLoading";
import "./PlatformSet";
import "./PlatformUtils";

export * from "./AppList";
export * from "./PlatformConst";
export * from "./PlatformSettings";
export * from "./StoreTable";
export * from "./StoreAdapter";
export * from "./AdapterRegistry";
export * from "./SubpackageHooks";
export * from "./RemoteConfig";
export { jsLoading } from "./jsLoading";
export * from "./PlatformUtils";
export * from "./agreement/index";
export * from "./widgets/index";
export * from "./bao2/index";
export { registerPlatformAssets } from "./PlatformAssets";
