// Rewards and meta screens: keys, the seven-day sign-in, dad skins and settings.

import { registerPrefabChunk } from "../shell/prefabChunks";
import { registerPrefab } from "../shell/prefabRegistry";
import { registerWidgetPrefabs } from "../shell/widgets";
import { sevenMenuPrefab } from "./sevenMenu";

export * from "./keys";
export { afterReward, REWARD_DELAY } from "./rewardTimer";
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

/**
 * Registers the sign-in (and the widgets' tip) with the prefab registry. The skin and settings
 * pop-ups are chunks of their own, fetched when the hall is idle or when first opened: the first
 * play does not need them.
 */
export function registerMetaPrefabs(): void {
  registerWidgetPrefabs();
  registerPrefab("SEVEN_MENU", sevenMenuPrefab);
  registerPrefabChunk("SKIN_LAYER_PANEL", () =>
    import("./skinLayerPanel").then((m) => m.skinLayerPanelPrefab),
  );
  registerPrefabChunk("SETTING_LATER", () => import("./settingLayer").then((m) => m.settingLayerPrefab));
}
