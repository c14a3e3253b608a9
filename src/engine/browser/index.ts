export type { Automation, NodeInfo, TouchTargetInfo } from "./automation";
export {
  type BusRecord,
  clearBusEvents,
  recordBusEvent,
  recordedBusEvents,
  wantsAutomation,
} from "./busRecord";
export { type BrowserOptions, type BrowserRuntime, startBrowser } from "./runtime";
export { VIEW_RESIZED, view } from "./screen";
export {
  type ClientBox,
  clientToDesign,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  designToClient,
  type FitOptions,
  fitView,
  MAX_PIXEL_RATIO,
  renderViewOf,
  type ViewFit,
} from "./view";
