export { BlockInputEvents } from "./blockInputEvents";
export { attachDomInput, type ClientToDesign } from "./dom";
export {
  type HitClip,
  hasTouchListener,
  isScreenBlocker,
  nodeCentre,
  pickTouchTarget,
  reachableTouchTargets,
} from "./hitTest";
export { InputManager, input } from "./manager";
export { MultiTouch, multiTouchNodeOf } from "./multiTouch";
export {
  EventPinch,
  EventTouch,
  TOUCH_EVENT_NAMES,
  Touch,
  type TouchEventName,
  TouchEventType,
  type TouchRecord,
  type WheelRecord,
} from "./touch";
