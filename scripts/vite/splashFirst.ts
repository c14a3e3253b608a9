// Vite plugin (build only): the page paints its HTML splash before the game's script and font
// start downloading. On a slow network the splash then shows as soon as the HTML arrives, instead
// of after the browser has queued 150 KB of downloads beside it; the downloads start one frame later.
import type { Plugin } from "vite";

const ENTRY = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;
const FONT = /<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin="?"?>\s*/;

/** The loader: starts the font and the script after the first paint (rAF, then a task). */
function loader(entry: string, font: string | null): string {
  const urls = JSON.stringify({ entry, font });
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
        }
        requestAnimationFrame(function () { setTimeout(go, 0); });
        // A page opened in the background gets no frames: start anyway.
        setTimeout(go, 250);
      })(${urls});
    </script>
  `;
}

/** Moves the entry script and the font preload out of the head into a loader at the end of the body. */
export function deferDownloads(html: string): string {
  const entry = ENTRY.exec(html);
  if (!entry || !html.includes("</body>")) return html;
  const font = FONT.exec(html);
  let out = html.replace(entry[0], "");
  if (font) out = out.replace(font[0], "");
  return out.replace("</body>", `${loader(entry[1], font ? font[1] : null)}</body>`);
}

export function splashFirst(): Plugin {
  return {
    name: "splash-first",
    apply: "build",
    transformIndexHtml: { order: "post", handler: deferDownloads },
  };
}
