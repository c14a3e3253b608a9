// The in-game menu, the hint flow, skipping and the tutorial: what the game layer, the result
// screen and the hall use.

export {
  getTipFunc,
  installHintFlow,
  onClickResultHint,
  onClickTips,
  onClickUseKey,
  onShowHintLayer,
  openHintLayer,
  type ResultHint,
} from "../hints/hintFlow";
export { buildHintLayer, hintLayer, hintTextOf } from "../hints/hintLayer";
export { buildSkipMenu, skipMenu } from "../skip/skipMenu";
export { onClickPass, SKIP_PRICE, type SkipOutcome, skipLevel } from "../skip/skipRules";
export { buildNewGuide, newGuide } from "../tutorial/newGuide";
export { buildGameMenuLayer, gameMenuLayer, videoHintText } from "./gameMenuLayer";
export { registerMenuPrefabs } from "./registerMenuPrefabs";
