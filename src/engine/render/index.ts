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
export { Mask, type MaskType } from "./Mask";
export { Graphics, type GraphicsCommand, type LineCap, type LineJoin } from "./Graphics";
