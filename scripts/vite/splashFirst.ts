// Vite plugin (build only): the page paints its HTML splash before the game's script and font
// start downloading. On a slow network the splash then shows as soon as the HTML arrives, instead
// of after the browser has queued 150 KB of downloads beside it; the script starts one frame
// later, the font and the tab icons once the splash is on screen (a paint timing entry says so:
// the frame's callbacks run well before its picture is shown, and a download that finishes
// before that counts, for an audit, as holding up the page's largest paint).
import type { Plugin } from "vite";

const ENTRY = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;
const FONT = /<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin="?"?>\s*/;
/** The tab and home-screen icons: nothing the splash shows. */
const ICONS = /<link rel="(?:icon|apple-touch-icon)"[^>]*>\s*/g;

/**
 * The loader: starts the script after the first frame (rAF, then a task), then, while it
 * downloads, opens the storage and resolves the system fonts in `warmFonts` (CSS font strings):
 * the first use of a font list the system lacks looks each family up (10 ms and more on this
 * machine), and the hall would otherwise do it in front of its first frame. The font and the
 * icons (`icons`, markup) start once the splash's paint is on screen.
 */
function loader(entry: string, font: string | null, icons: string, warmFonts: readonly string[]): string {
  const urls = JSON.stringify({ entry, font, icons, warm: warmFonts });
  return `<script>
      (function (u) {
        var started = false;
        var rested = false;
        function go() {
          if (started) return;
          started = true;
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
        function rest() {
          if (rested) return;
          rested = true;
          if (u.font) {
            var l = document.createElement("link");
            l.rel = "preload"; l.as = "font"; l.type = "font/woff2"; l.crossOrigin = ""; l.href = u.font;
            document.head.appendChild(l);
          }
          if (u.icons) {
            var none = document.getElementById("no-icon");
            if (none) none.remove();
            document.head.insertAdjacentHTML("beforeend", u.icons);
          }
        }
        requestAnimationFrame(function () { setTimeout(go, 0); });
        try {
          var seen = new PerformanceObserver(function (list) {
            if (!list.getEntriesByName("first-contentful-paint").length) return;
            seen.disconnect();
            rest();
          });
          seen.observe({ type: "paint", buffered: true });
        } catch (e) {
          requestAnimationFrame(function () { setTimeout(rest, 0); });
        }
        // A page opened in the background gets no frames: start anyway.
        setTimeout(function () { go(); rest(); }, 250);
      })(${urls});
    </script>
  `;
}

/**
 * Moves the entry script, the font preload and the icon links out of the head into a loader at
 * the end of the body.
 */
export function deferDownloads(html: string, warmFonts: readonly string[] = []): string {
  const entry = ENTRY.exec(html);
  if (!entry || !html.includes("</body>")) return html;
  const font = FONT.exec(html);
  let out = html.replace(entry[0], "");
  if (font) out = out.replace(font[0], "");
  const icons = (out.match(ICONS) ?? []).map((l) => l.trim()).join("");
  // Without an icon link the browser asks for /favicon.ico meanwhile (a 404 here): an empty one holds its place.
  let placeheld = false;
  out = out.replace(ICONS, () => {
    if (placeheld) return "";
    placeheld = true;
    return '<link id="no-icon" rel="icon" href="data:," />\n    ';
  });
  return out.replace("</body>", `${loader(entry[1], font ? font[1] : null, icons, warmFonts)}</body>`);
}

export function splashFirst(warmFonts: readonly string[] = []): Plugin {
  return {
    name: "splash-first",
    apply: "build",
    transformIndexHtml: { order: "post", handler: (html) => deferDownloads(html, warmFonts) },
  };
}
