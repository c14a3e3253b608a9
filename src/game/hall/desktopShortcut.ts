// The desktop shortcut lives on the quick-game platform (`qg`); without it, asking only fails.

export interface QuickGameShortcuts {
  installShortcut?(options: {
    success?: () => void;
    fail?: (err?: unknown) => void;
    complete?: () => void;
  }): void;
  hasShortcutInstalled?(options: {
    success?: (installed: boolean) => void;
    fail?: (err?: unknown) => void;
  }): void;
}

export function quickGame(): QuickGameShortcuts | null {
  const qg = (globalThis as { qg?: unknown }).qg;
  return qg && typeof qg === "object" ? (qg as QuickGameShortcuts) : null;
}

/** Asks for a shortcut; exactly one of the two answers arrives (failure at once without a platform). */
export function installShortcut(onSuccess: () => void, onFail: () => void): void {
  const qg = quickGame();
  if (!qg?.installShortcut) {
    onFail();
    return;
  }
  let answered = false;
  const once = (fn: () => void) => () => {
    if (answered) return;
    answered = true;
    fn();
  };
  try {
    qg.installShortcut({ success: once(onSuccess), fail: once(onFail) });
  } catch {
    once(onFail)();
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
