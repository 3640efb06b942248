/*
 * The second asset sub-package: the video mark, the motion components, the stamina and gift timer with its
 * label, and the login-day functions.
 */
export * from "./Bao2Assets";
export * from "./FloatAction";
export * from "./JellyAction_000";
export * from "./LoginControl";
export * from "./RecoverControl";
export * from "./RotateAction_000";
export * from "./StoryManagers";
export * from "./TimeControl";
export * from "./UserInfo";
export * from "./vFlag";
export * from "./Zoom";
