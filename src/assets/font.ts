// The game's web font: ZCOOL KuaiLe, subset at build time to the characters our texts use.
// Text is drawn on the canvas, so the renderer awaits this before the first frame with
// text; a font that fails or is slow never blocks the game (we fall back to system fonts
// and the face still swaps in when it arrives, since canvases redraw every frame).
import fontUrl from "virtual:game-font";

export const GAME_FONT_FAMILY = "GameFont";

/** Family list for canvas `ctx.font`: the game font first, then common Chinese system fonts. */
export const GAME_FONT_STACK = `${GAME_FONT_FAMILY}, "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif`;

/** A canvas font string, e.g. `gameFont(48)` -> `48px GameFont, ...`. */
export function gameFont(sizePx: number, weight: "normal" | "bold" = "normal"): string {
  return `${weight === "bold" ? "bold " : ""}${sizePx}px ${GAME_FONT_STACK}`;
}

export const FONT_TIMEOUT_MS = 2500;

export interface FontLoadOptions {
  url?: string;
  timeoutMs?: number;
}

let pending: Promise<boolean> | null = null;

/**
 * Loads the game font once. Resolves true when it is ready to draw with, false when it
 * failed or took longer than the timeout (or there is no FontFace, as in Node). Never rejects.
 */
export function loadGameFont(options: FontLoadOptions = {}): Promise<boolean> {
  if (!pending) pending = startLoad(options.url ?? fontUrl, options.timeoutMs ?? FONT_TIMEOUT_MS);
  return pending;
}

/** True once the face has loaded (synchronous; for code that draws text later on). */
export function isGameFontReady(): boolean {
  return (
    typeof document !== "undefined" && "fonts" in document && document.fonts.check(`16px ${GAME_FONT_FAMILY}`)
  );
}

function startLoad(url: string, timeoutMs: number): Promise<boolean> {
  if (typeof FontFace === "undefined" || typeof document === "undefined" || !("fonts" in document)) {
    return Promise.resolve(false);
  }
  const face = new FontFace(GAME_FONT_FAMILY, `url(${JSON.stringify(url)}) format("woff2")`, {
    display: "swap",
  });
  document.fonts.add(face);
  const loaded = face.load().then(
    () => true,
    (error: unknown) => {
      console.debug("game font failed to load", error);
      return false;
    },
  );
  const timeout = new Promise<boolean>((resolve) => setTimeout(() => resolve(false), timeoutMs));
  return Promise.race([loaded, timeout]);
}

/** Forgets the cached load; tests use it to start over. */
export function resetGameFontForTests(): void {
  pending = null;
}
