// On the web the desktop shortcut is the browser's own install prompt. The browser offers it
// with `beforeinstallprompt` (often before the hall is up), so the offer is kept from page start;
// the hall's shortcut button asks for it while it is there.

interface InstallPromptEvent extends Event {
  prompt(): Promise<unknown> | unknown;
  userChoice?: Promise<{ outcome?: string }>;
}

let offer: InstallPromptEvent | null = null;
const listeners = new Set<(available: boolean) => void>();
let watching = false;

function notify(): void {
  for (const fn of [...listeners]) fn(offer !== null);
}

/** Starts keeping the browser's install offer; call once at page start. */
export function watchInstallPrompt(target: EventTarget | undefined = globalThis.window): void {
  if (watching || !target?.addEventListener) return;
  watching = true;
  target.addEventListener("beforeinstallprompt", (event) => {
    const e = event as InstallPromptEvent;
    if (typeof e.prompt !== "function") return;
    // Keep it for the hall's button instead of the browser's own mini bar.
    e.preventDefault();
    offer = e;
    notify();
  });
  target.addEventListener("appinstalled", () => {
    offer = null;
    notify();
  });
}

export function installPromptAvailable(): boolean {
  return offer !== null;
}

/** Hears whether the offer is there now and every time that changes; returns a cancel. */
export function onInstallPromptChange(fn: (available: boolean) => void): () => void {
  listeners.add(fn);
  fn(offer !== null);
  return () => listeners.delete(fn);
}

/**
 * Shows the browser's install prompt. `accepted` runs when the player installs; `declined` when
 * they dismiss it or the browser refuses. An offer serves one prompt only.
 */
export function askToInstall(accepted: () => void, declined: () => void): boolean {
  const e = offer;
  if (!e) return false;
  offer = null;
  notify();
  let answered = false;
  const answer = (ok: boolean) => {
    if (answered) return;
    answered = true;
    (ok ? accepted : declined)();
  };
  try {
    Promise.resolve(e.prompt())
      .then(() => e.userChoice)
      .then(
        (choice) => answer(choice?.outcome === "accepted"),
        () => answer(false),
      );
  } catch {
    answer(false);
  }
  return true;
}

/** Tests start without an offer and without a watched target. */
export function resetInstallPrompt(): void {
  offer = null;
  watching = false;
  listeners.clear();
}
