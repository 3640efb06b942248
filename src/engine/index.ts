/*
 * The engine layer: everything a game imports from the engine, and the one import that registers every
 * engine system (tweens, assets, input, audio, collision, skeletons, animations). The physics layer is not
 * here: it comes in a chunk of its own (`#engine/physics/index`, fetched through `PhysicsChunk`); only its
 * switch and its chunk are.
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
export { physicsSwitch, physicsOf } from "./physics/PhysicsSwitch";
export { PhysicsChunk } from "./physics/PhysicsChunk";
