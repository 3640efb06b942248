/*
 * The platform layer. Its start-up state is set here, once, when this module loads, by explicit calls in
 * their fixed order: the entry's defaults, the app-list set-up that replaces them, then the store adapters
 * and the facade's factory, which the entry component uses when the launch scene loads. No module of the
 * layer relies on the order in which the others load.
 */
import { entryDefaults } from "./jsLoading";
import { platformSet } from "./PlatformSet";
import { registerFacade } from "./PlatformUtils";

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

entryDefaults();
platformSet();
registerFacade();
