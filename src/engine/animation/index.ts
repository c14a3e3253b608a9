export { Animation, type AnimationFinished } from "./animation";
export {
  AnimationClip,
  type ClipOptions,
  type Curve,
  type Keyframe,
  type NumericProperty,
  type Track,
  type WrapMode,
} from "./clip";
