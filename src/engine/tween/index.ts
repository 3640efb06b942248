export { Easing, easing, type EasingFn, type EasingName } from "./Easing";
export { getActionCount, stopAllActions } from "./NodeActions";
export {
  Tween,
  tween,
  type LooseTarget,
  type TweenOptions,
  type TweenProps,
  type TweenValue,
  type ValidityOwner,
} from "./Tween";
export type { ColorLike } from "./TweenStep";
export { TweenSystem, type RunningTweenInfo } from "./TweenSystem";
