// Vite plugin (build only): the page paints its HTML splash before the game's script and font
// start downloading. On a slow network the splash then shows as soon as the HTML arrives, instead
// of after the browser has queued 150 KB of downloads beside it; the downloads start one frame later.
import type { Plugin } from "vite";

const ENTRY = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;
const FONT = /<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin="?"?>\s*/;

/**
 * The loader: starts the font and the script after the first paint (rAF, then a task), then,
 * while they download, opens the storage and resolves the system fonts in `warmFonts` (CSS font
 * strings): the first use of a font list the system lacks looks each family up (10 ms and more
 * on this machine), and the hall would otherwise do it in front of its first frame.
 */
function loader(entry: string, font: string | null, warmFonts: readonly string[]): string {
  const urls = JSON.stringify({ entry, font, warm: warmFonts });
  return `<script>
      (function (u) {
        var started = false;
        function go() {
          if (started) return;
          started = true;
          if (u.font) {
            var l = document.createElement("link");
            l.rel = "preload"; l.as = "font"; l.type = "font/woff2"; l.crossOrigin = ""; l.href = u.font;
            document.head.appendChild(l);
          }
          var s = document.createElement("script");
          s.type = "module"; s.crossOrigin = ""; s.src = u.entry;
          document.head.appendChild(s);
          // The game reads its saved state first thing: the browser opens the storage (a
          // blocking trip to its storage service) now, while the script downloads.
          try { localStorage.getItem(""); } catch (e) {}
          try {
            var g = document.createElement("canvas").getContext("2d");
            for (var i = 0; g && i < u.warm.length; i++) { g.font = u.warm[i]; g.measureText("0"); }
          } catch (e) {}
        }
        requestAnimationFrame(function () { setTimeout(go, 0); });
        // A page opened in the background gets no frames: start anyway.
        setTimeout(go, 250);
      })(${urls});
    </script>
  `;
}

/** Moves the entry script and the font preload out of the head into a loader at the end of the body. */
export function deferDownloads(html: string, warmFonts: readonly string[] = []): string {
  const entry = ENTRY.exec(html);
  if (!entry || !html.includes("</body>")) return html;
  const font = FONT.exec(html);
  let out = html.replace(entry[0], "");
  if (font) out = out.replace(font[0], "");
  return out.replace("</body>", `${loader(entry[1], font ? font[1] : null, warmFonts)}</body>`);
}

export function splashFirst(warmFonts: readonly string[] = []): Plugin {
  return {
    name: "splash-first",
    apply: "build",
    transformIndexHtml: { order: "post", handler: (html) => deferDownloads(html, warmFonts) },
  };
}
