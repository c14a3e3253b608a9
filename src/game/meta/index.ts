// Rewards and meta screens: keys, the seven-day sign-in, dad skins and settings.

import { registerPrefab } from "../shell/prefabRegistry";
import { registerWidgetPrefabs } from "../shell/widgets";
import { settingLayerPrefab } from "./settingLayer";
import { sevenMenuPrefab } from "./sevenMenu";
import { skinLayerPanelPrefab } from "./skinLayerPanel";

export * from "./keys";
export { afterReward, REWARD_DELAY } from "./rewardTimer";
export { SELECTED_TEXT, SETTING_TEXTS, setEffectSwitch, setMusicSwitch, settingLayer } from "./settingLayer";
export { type SignInHall, sevenMenu } from "./sevenMenu";
export {
  type CardOutcome,
  cheakSignIn,
  SIGN_IN_TABLE,
  SIGN_IN_TEXTS,
  type SignInDay,
  storedSignInDays,
  tapSignInCard,
} from "./signIn";
export { skinLayerPanel } from "./skinLayerPanel";
export {
  FREE_STARS,
  gainStarFromSkin,
  isSkinUnlocked,
  requestFreeStars,
  SKIN_TEXTS,
  type SkinButtonLabel,
  skinButtonLabel,
  skinInUse,
  skinTitle,
  stepSkin,
  unlockSkin,
  wearSkin,
} from "./skins";

/** Registers the sign-in, skin and settings pop-ups (and the widgets' tip) with the prefab registry. */
export function registerMetaPrefabs(): void {
  registerWidgetPrefabs();
  registerPrefab("SEVEN_MENU", sevenMenuPrefab);
  registerPrefab("SKIN_LAYER_PANEL", skinLayerPanelPrefab);
  registerPrefab("SETTING_LATER", settingLayerPrefab);
}
