// The current view's node is the game's one event bus. The shell owns it (the hall registers
// itself with the game manager); the ad code only needs something it can post on.

export interface BusNode {
  emit(type: string, payload?: unknown): void;
}

export type ViewProvider = () => BusNode | null | undefined;

let provider: ViewProvider = () => null;

/** The shell installs `() => MainGameManager.getView()?.node ?? null` here. */
export function setViewProvider(next: ViewProvider): void {
  provider = next;
}

export function currentViewNode(): BusNode | null {
  return provider() ?? null;
}

/** Posts on the current view's node; false when there is no view yet. */
export function postOnView(type: string, payload?: unknown): boolean {
  const node = currentViewNode();
  if (!node) return false;
  if (payload === undefined) node.emit(type);
  else node.emit(type, payload);
  return true;
}
