export { CanvasRenderer, RENDER_SYSTEM, type RendererOptions, renderSystem } from "./canvasRenderer";
export {
  type CanvasFactory,
  type Ctx2D,
  defaultCanvasFactory,
  finishCanvas,
  RenderContext,
  type RenderView,
  type ScratchCanvas,
} from "./context";
export { canvasFrame, imageFrame, type UrlForScale } from "./imageFrame";
export { colorCss } from "./paint";
export { type Preparable, prepareAhead } from "./warmUp";
