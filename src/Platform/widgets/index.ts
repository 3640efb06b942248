/*
 * The ad, share and sidebar widgets, and the ad components that screens only place.
 */
export * from "./ButtonControl";
export * from "./InGameDialogAD";
export * from "./HomeAD";
export * from "./BoxAd";
export * from "./BoxTip";
export * from "./ShareManager";
export * from "./DialogShare";
export * from "./BtnSideBar";
export * from "./DialogSideBar";
export * from "./GameAD";
export * from "./OtherAD";
export * from "./PauseAD";
export * from "./ResultAD";
export * from "./SkipControl";
export * from "./VideoIconShowScript";
export * from "./WidgetAssets";
