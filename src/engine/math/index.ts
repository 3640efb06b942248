export { Affine } from "./Affine";
export { Color } from "./Color";
export { Rect, Size } from "./Rect";
export { Vec2, v2, type Vec2Like } from "./Vec2";
