// The ways to a hint: a key, a rewarded video, or (after the very first loss) nothing at all.
// The game layer and the result screen own the buttons; these are the operations behind them.
//
// Game layer wiring, once in its first start phase:
//   installHintFlow(this)                       listens for getTipCallbackFunc and REQUEST_SHOW_HINT_LAYER
//   btn_useKey -> onClickUseKey(this.node)      one key if there is one, else a video
//   btn_tips   -> onClickTips()                 a video
// Result screen, lose variant: btn_useKey -> onClickResultHint(this.node, noteShown, gameLayer).

import type { Component, Node } from "../../../engine";
import { JavaJsBridge } from "../../ads/JavaJsBridge";
import { keyCount, spendKeyForHint } from "../../meta/keys";
import { sendTtMessage } from "../../shell/analytics";
import { listen, post } from "../../shell/bus";
import { processVars } from "../../shell/dataMgr";
import { ensurePrefab, isPrefabReady, openScreen, SCREEN_LOAD_FAILED } from "../../shell/prefabChunks";
import { readSaved } from "../../shell/savedState";
import { openPopTip } from "../../shell/widgets/Common_popWindows";
import { HINT_TIPS } from "./hintTexts";
import { onHintVideoResult } from "./videoResults";

/**
 * Attaches the cached hint pop-up to `parent` and shows the stored level's hint (once its chunk is
 * in, when it is not yet).
 */
export function openHintLayer(parent: Node): void {
  openScreen("HINT_LAYER", parent);
}

function openPaidHint(parent: Node): boolean {
  if (!spendKeyForHint()) return false;
  openHintLayer(parent);
  post("SHOW_TIPS", HINT_TIPS.keySpent);
  return true;
}

let paidHintComing = false;

function spendKeyOnHint(parent: Node): boolean {
  if (isPrefabReady("HINT_LAYER")) return openPaidHint(parent);
  if (keyCount() < 1) return false;
  // The pop-up's chunk is not in yet: the key is spent only once the hint can open, and once
  // however often the button is tapped meanwhile.
  if (paidHintComing) return true;
  paidHintComing = true;
  void ensurePrefab("HINT_LAYER").then((ok) => {
    paidHintComing = false;
    if (!ok) post("SHOW_TIPS", SCREEN_LOAD_FAILED);
    else if (parent.activeInHierarchy) openPaidHint(parent);
  });
  return true;
}

/** The game layer's `btn_useKey`: one key for the hint, or a video when there is none. */
export function onClickUseKey(gameLayerNode: Node): void {
  sendTtMessage("game_tips", String(readSaved("MyGameLevel")));
  processVars.useKey = true;
  if (!spendKeyOnHint(gameLayerNode)) onClickTips();
}

/** The game layer's `btn_tips` (and the result screen without keys): the hint for a video. */
export function onClickTips(): void {
  processVars.useKey = false;
  JavaJsBridge.instance.requestRewardVideo("getTipCallbackFunc");
}

/** Result of the game layer's hint video. */
export function getTipFunc(result: Parameters<typeof onHintVideoResult>[0]): void {
  onHintVideoResult(result);
}

/** `REQUEST_SHOW_HINT_LAYER`: the paid-by-video hint opens over the game layer. */
export function onShowHintLayer(gameLayerNode: Node): void {
  openHintLayer(gameLayerNode);
  // With no ads the hint came for free; there is no advert to thank the player for.
  if (JavaJsBridge.instance.ggValue !== 0) openPopTip(HINT_TIPS.videoHint, { atTop: true });
}

/** Registers the game layer's two hint listeners for the life of the process. */
export function installHintFlow(gameLayer: Component): void {
  listen("getTipCallbackFunc", getTipFunc, gameLayer);
  listen("REQUEST_SHOW_HINT_LAYER", () => onShowHintLayer(gameLayer.node), gameLayer);
}

export type ResultHint = "free" | "key" | "video";

/**
 * The result screen's hint button after a loss. The first loss ever (its note is shown) gets
 * the hint free, later ones cost a key, and without keys it becomes the game layer's video hint,
 * which opens over the game layer. The caller hides its note when the answer is "free".
 */
export function onClickResultHint(
  resultLayerNode: Node,
  freeNoteShown: boolean,
  gameLayer: { onClickTips(): void } | null,
): ResultHint {
  sendTtMessage("fail_tips", String(readSaved("MyGameLevel")));
  processVars.useKey = true;
  if (freeNoteShown) {
    processVars.useKey = false;
    openHintLayer(resultLayerNode);
    post("SHOW_TIPS", HINT_TIPS.free);
    return "free";
  }
  if (spendKeyOnHint(resultLayerNode)) return "key";
  if (gameLayer) gameLayer.onClickTips();
  else onClickTips();
  return "video";
}
