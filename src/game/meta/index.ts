// Rewards and meta screens: keys, the seven-day sign-in, dad skins and settings.

import { registerPrefabChunk } from "../shell/prefabChunks";
import { registerWidgetPrefabs } from "../shell/widgets";

export * from "./keys";
export { afterReward, REWARD_DELAY } from "./rewardTimer";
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
 * Registers the widgets' tip with the prefab registry. The sign-in, skin and settings pop-ups are
 * chunks of their own, fetched when first opened (the sign-in a fresh visit opens by itself, once
 * the hall is drawn) or when the hall is idle: the hall's first frame does not wait for them.
 */
export function registerMetaPrefabs(): void {
  registerWidgetPrefabs();
  registerPrefabChunk("SEVEN_MENU", () => import("./sevenMenu").then((m) => m.sevenMenuPrefab));
  registerPrefabChunk("SKIN_LAYER_PANEL", () =>
    import("./skinLayerPanel").then((m) => m.skinLayerPanelPrefab),
  );
  registerPrefabChunk("SETTING_LATER", () => import("./settingLayer").then((m) => m.settingLayerPrefab));
}
