export { RenderComponent } from "./RenderComponent";
export { Sprite, type SpriteType, type FillType, type SizeMode, type SpriteSettings } from "./Sprite";
export {
  Label,
  estimateLineWidth,
  type HorizontalAlign,
  type VerticalAlign,
  type Overflow,
  type LabelSettings,
} from "./Label";
export { LabelOutline } from "./LabelOutline";
export { LabelShadow } from "./LabelShadow";
export { Mask, type MaskType, type MaskSettings } from "./Mask";
export { Graphics, type GraphicsCommand, type GraphicsOp, type LineCap, type LineJoin } from "./Graphics";
export { paintedAt } from "./paintedAt";
export { Camera, CameraClearFlags } from "./Camera";
export { CameraSystem } from "./CameraSystem";
export { GroupTable } from "./GroupTable";
export { RenderTexture } from "./RenderTexture";
export { MotionStreak, type StreakPoint } from "./MotionStreak";
