/*
 * The engine layer: everything a game imports from the engine, and the one import that registers every
 * engine system (tweens, assets, input, audio, collision, skeletons, animations).
 */
export * from "./core";
export * from "./math";
export * from "./tween";
export * from "./assets";
export * from "./input";
export * from "./audio";
export * from "./storage";
export * from "./sys";
export * from "./collision";
export * from "./render";
export * from "./ui";
export * from "./skeleton";
export * from "./anim";
export * from "./physics";
