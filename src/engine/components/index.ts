export {
  DEFAULT_FONT_FAMILY,
  type HorizontalAlign,
  Label,
  type Overflow,
  type VerticalAlign,
} from "./label";
export { BeneathCache, LayerCache } from "./layerCache";
export { Mask, type MaskType } from "./mask";
export { OpaqueCover } from "./opaqueCover";
export { type PageTouch, PageView } from "./pageView";
export { RenderComponent } from "./renderComponent";
export { Shape, type ShapeType } from "./shape";
export { type SizeMode, Sprite, type SpriteType } from "./sprite";
export {
  estimateTextWidth,
  fitText,
  invalidateTextLayouts,
  layoutText,
  measureText,
  setTextMeasurer,
  TextLayout,
  type TextMeasurer,
  type TextStyle,
  wrapParagraph,
} from "./textLayout";
