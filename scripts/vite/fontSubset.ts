// Vite plugin: ships ZCOOL KuaiLe cut down to the characters the game's texts use
// (tens of KB instead of ~700 KB). Serves it in dev, emits it hashed in the build, and
// preloads it from index.html so it downloads alongside the script. The HTML splash's title gets
// a tiny cut of its own, inlined in the page: drawn in the game's face from the first paint, and
// the page never looks up a system Chinese font (tens of ms on a phone, before the script starts).
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import subsetFont from "subset-font";
import type { Plugin, ResolvedConfig } from "vite";
import { fontCodePoints } from "./fontCmap.ts";
import { collectGameText } from "./gameText.ts";

const VIRTUAL_ID = "virtual:game-font";
const RESOLVED_ID = "\0" + VIRTUAL_ID;
const DEV_URL = "/@game-font/game-font.woff2";
const LICENSE_FILE = "licenses/ZCOOL-KuaiLe-OFL.txt";

const fontDir = (): string =>
  dirname(createRequire(import.meta.url).resolve("@fontsource/zcool-kuaile/LICENSE"));

/** The one full file of the package that holds every Chinese glyph plus Latin. */
export const sourceFontPath = (): string =>
  join(fontDir(), "files", "zcool-kuaile-chinese-simplified-400-normal.woff2");

const isCjk = (code: number): boolean =>
  (code >= 0x2e80 && code <= 0x9fff) ||
  (code >= 0xf900 && code <= 0xfaff) ||
  (code >= 0xff00 && code <= 0xffef);

export interface GameFont {
  woff2: Buffer;
  chars: string;
  hash: string;
  missing: string;
}

/** Subsets the game font to the characters used under srcDir. */
export async function buildGameFont(srcDir: string): Promise<GameFont> {
  const { chars } = collectGameText(srcDir);
  const source = readFileSync(sourceFontPath());
  const woff2 = await subsetFont(source, chars, { targetFormat: "woff2" });
  const known = await fontCodePoints(source);
  const missing = [...chars]
    .filter((c) => isCjk(c.codePointAt(0)!) && !known.has(c.codePointAt(0)!))
    .join("");
  const hash = createHash("sha256").update(woff2).digest("hex").slice(0, 10);
  return { woff2, chars, hash, missing };
}

/** The family the splash's title is drawn in (index.html names it first for #splash). */
export const SPLASH_FONT_FAMILY = "SplashTitle";

/** The splash title's text in index.html (empty when there is none). */
export function splashTitle(html: string): string {
  return /<div id="splash">\s*<h1>([^<]*)<\/h1>/.exec(html)?.[1].trim() ?? "";
}

/**
 * An inline script (null without a title) that adds the splash title's characters as a face
 * made from bytes: such a face is loaded at once, before the first layout. A CSS data-URL
 * face is not always: a layout that runs while it loads looks the title's characters up in
 * the system's fonts (up to 20 ms here, about one visit in three).
 */
export async function splashFontFace(html: string): Promise<string | null> {
  const chars = splashTitle(html);
  if (!chars) return null;
  const woff2 = await subsetFont(readFileSync(sourceFontPath()), chars, { targetFormat: "woff2" });
  const b64 = woff2.toString("base64");
  return `(function(){if(typeof FontFace==="undefined")return;var s=atob("${b64}"),b=new Uint8Array(s.length);for(var i=0;i<s.length;i++)b[i]=s.charCodeAt(i);document.fonts.add(new FontFace("${SPLASH_FONT_FAMILY}",b,{display:"block"}));})();`;
}

export function gameFont(): Plugin {
  let config: ResolvedConfig;
  let srcDir = "";
  let font: Promise<GameFont> | null = null;
  const current = (): Promise<GameFont> => {
    if (!font) {
      font = buildGameFont(srcDir).then((built) => {
        if (built.missing)
          config.logger.warn(`[game-font] not in the font, drawn with a fallback: ${built.missing}`);
        return built;
      });
    }
    return font;
  };
  let buildUrl = "";

  return {
    name: "game-font",
    configResolved(resolved) {
      config = resolved;
      srcDir = join(resolved.root, "src");
    },
    async buildStart() {
      if (config.command !== "build") return;
      const built = await current();
      const fileName = `${config.build.assetsDir}/game-font-${built.hash}.woff2`;
      buildUrl = config.base + fileName;
      this.emitFile({ type: "asset", fileName, source: built.woff2 });
      this.emitFile({
        type: "asset",
        fileName: LICENSE_FILE,
        source: readFileSync(join(fontDir(), "LICENSE")),
      });
      config.logger.info(
        `[game-font] ${[...built.chars].length} characters, ${(built.woff2.length / 1024).toFixed(1)} KB`,
      );
    },
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_ID) return null;
      return `export default ${JSON.stringify(config.command === "build" ? buildUrl : DEV_URL)};`;
    },
    async transformIndexHtml(html) {
      const href = config.command === "build" ? buildUrl : DEV_URL;
      const face = await splashFontFace(html);
      return [
        {
          tag: "link",
          attrs: { rel: "preload", href, as: "font", type: "font/woff2", crossorigin: "" },
          injectTo: "head-prepend",
        },
        ...(face ? [{ tag: "script", children: face, injectTo: "head" as const }] : []),
      ];
    },
    configureServer(server) {
      // A text edited in dev shows up in the font on the next reload.
      const invalidate = (file: string): void => {
        if (file.startsWith(srcDir) && /\.(ts|json)$/.test(file)) font = null;
      };
      server.watcher.on("change", invalidate);
      server.watcher.on("add", invalidate);
      server.middlewares.use(DEV_URL, (_req, res, next) => {
        current()
          .then((built) => {
            res.setHeader("Content-Type", "font/woff2");
            res.setHeader("Cache-Control", "no-cache");
            res.end(built.woff2);
          })
          .catch(next);
      });
    },
  };
}
