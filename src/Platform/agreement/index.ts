/*
 * The privacy agreement, policy buttons, age-rating icon and outage notice.
 */
export * from "./AgreementWindow";
export * from "./AgreementAssets";
export * from "./ChildrenControl";
export * from "./CompanyInfo";
export * from "./DialogIn";
export * from "./DialogOutage";
export * from "./LogoutWindow";
export * from "./PolicyBtns";
export { agreementButton } from "./agreementButton";
export { yinSiButton, LOGOUT_PREFAB_SHORT } from "./yinSiButton";
export { hwFlagControl } from "./hwFlagControl";
