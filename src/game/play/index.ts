// Puzzle play: the game layer, the bag and its drop targets, the phone, the endings and the
// result screen. The boot calls registerPlayPrefabs() before the hall fills its prefab cache.

import { registerPrefab } from "../shell/prefabRegistry";
import { GAME_LAYER_PREFAB } from "./gameLayer";
import { GAME_RESULT_LAYER_PREFAB } from "./gameResultLayer";
import { GET_ITEM_LAYER_PREFAB } from "./getItemLayer";
import { PHONE_PREFAB } from "./phone";

export { boyPictureOf, goDieActionFrameList, setBoyPicture, touchPhoneFrame } from "./actors";
export { bagSlot, ItemBag } from "./bag";
export { BagModel, contactEffect, popupPictureSize } from "./bagRules";
export { InputBlocker } from "./blocker";
export {
  addItemCollider,
  BAG_ITEM_GROUP,
  Common_collider,
  enableItemContacts,
  ITEM_COLLIDER_GROUP,
  type ItemColliderOptions,
} from "./Common_collider";
export { buildGameLayer, GAME_LAYER_PREFAB, gameLayer } from "./gameLayer";
export { buildGameResultLayer, GAME_RESULT_LAYER_PREFAB, gameResultLayer } from "./gameResultLayer";
export { buildGetItemLayer, GET_ITEM_LAYER_PREFAB, getItemLayer } from "./getItemLayer";
export type { LoseReason } from "./outcomes";
export { buildPhone, PHONE_PREFAB, phone } from "./phone";
export { freshConditions, type PhoneConditions, phoneTouchOutcome } from "./phoneRules";
export { planRooms, type RoomPlan, TALL_ROOM_LEVELS } from "./roomPlan";

/** Registers GAME_LAYER, GET_ITEM_LAYER, PHONE and GAME_RESULT_LAYER; safe to call twice. */
export function registerPlayPrefabs(): void {
  registerPrefab("GAME_LAYER", GAME_LAYER_PREFAB);
  registerPrefab("GET_ITEM_LAYER", GET_ITEM_LAYER_PREFAB);
  registerPrefab("PHONE", PHONE_PREFAB);
  registerPrefab("GAME_RESULT_LAYER", GAME_RESULT_LAYER_PREFAB);
}
