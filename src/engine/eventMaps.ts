// The engine's own event names and payloads: a node's (touches, size, page view, animation) and
// the director's (frame phases, scene launch, screen fit). Listening for any other name, or
// taking the wrong payload, does not compile.

import type { AnimationFinished } from "./animation/animation";
import type { ViewFit } from "./browser/view";
import type { EventPinch, EventTouch } from "./input/touch";
import type { Node } from "./node";

export type NodeEvents = {
  touchstart: EventTouch;
  touchmove: EventTouch;
  touchend: EventTouch;
  touchcancel: EventTouch;
  /** Two fingers, or the wheel, on a `MultiTouch` node. */
  pinch: EventPinch;
  "size-changed": undefined;
  /** A page view settled on a page (its index). */
  "page-turned": number;
  /** An animation clip played to its end. */
  finished: AnimationFinished;
};

export type NodeEventName = keyof NodeEvents;

export type DirectorEvents = {
  /** Frame seconds, before the systems and components update. */
  "before-update": number;
  "after-update": number;
  "scene-launched": Node;
  /** The screen's fit changed (resize, pixel ratio). */
  "view-resized": ViewFit;
};
