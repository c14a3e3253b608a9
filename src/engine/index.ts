export * as actions from "./actions";
export * from "./actions";
export * from "./animation";
export { SpriteFrame } from "./assets/spriteFrame";
export * from "./audio";
export { BackgroundQueue, background, backgroundTurn } from "./background";
export { clock } from "./clock";
export * from "./collision";
export { Component, type ComponentCtor } from "./component";
export * from "./components";
export { createScene, Director, director, type ProgressFn, type SceneDef, type System } from "./director";
export { markDirty, renderState } from "./dirty";
export type { DirectorEvents, NodeEventName, NodeEvents } from "./eventMaps";
export {
  type EmitArgs,
  EventEmitter,
  type EventHandler,
  type EventMap,
  type Handler,
  type Listener,
} from "./events";
export * from "./input";
export * from "./math";
export { componentName, Node } from "./node";
export { instantiate, Prefab } from "./prefab";
export * from "./render";
export { Scheduler, type TimerHandle } from "./scheduler";
export * from "./storage";
