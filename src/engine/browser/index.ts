export {
  type Automation,
  type BusRecord,
  clearBusEvents,
  createAutomation,
  describeNode,
  findUnder,
  installAutomation,
  type NodeInfo,
  recordBusEvent,
  recordedBusEvents,
  type TouchTargetInfo,
} from "./automation";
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
