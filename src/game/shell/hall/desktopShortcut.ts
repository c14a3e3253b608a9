// The desktop shortcut: on a quick-game platform through `qg`; on the web through the browser's
// own install prompt. Without either, asking only fails.

import { platformObject } from "../../platforms/platformScope";
import type { QgPlatform } from "../../platforms/platformTypes";
import { askToInstall, installPromptAvailable, onInstallPromptChange } from "../../platforms/webInstall";

export function quickGame(): QgPlatform | null {
  return platformObject("qg") ?? null;
}

// The three keys come once a run, however often a platform reports success.
let granted = false;

/** Tests start a fresh run. */
export function resetShortcutGrant(): void {
  granted = false;
}

/** Asks for a shortcut; at most one of the two answers arrives (failure at once without a platform). */
export function installShortcut(onSuccess: () => void, onFail: () => void): void {
  let answered = false;
  const success = () => {
    if (answered) return;
    answered = true;
    if (granted) return;
    granted = true;
    onSuccess();
  };
  const fail = () => {
    if (answered) return;
    answered = true;
    onFail();
  };
  const qg = quickGame();
  if (typeof qg?.installShortcut !== "function") {
    if (!askToInstall(success, fail)) fail();
    return;
  }
  try {
    qg.installShortcut({ success, fail });
  } catch {
    fail();
  }
}

/** Whether the shortcut is already on the desktop; no answer when the platform cannot tell. */
export function checkShortcut(answer: (installed: boolean) => void): void {
  const qg = quickGame();
  try {
    qg?.hasShortcutInstalled?.({ success: (installed) => answer(!!installed) });
  } catch {
    // Nothing to show: the button keeps its state.
  }
}

/**
 * Where no quick-game platform makes shortcuts, the button is there exactly while the browser
 * offers to install the game (and never again once the keys were given).
 */
export function followInstallOffer(button: { active: boolean } | null): () => void {
  if (!button || typeof quickGame()?.installShortcut === "function") return () => {};
  return onInstallPromptChange((available) => {
    button.active = available && !granted;
  });
}

export { installPromptAvailable };
