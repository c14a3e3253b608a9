// The production build as a player gets it: first paint, first canvas frame, the font,
// installability and starting again with the network off.
import { describe, expect, test } from "vitest";
import { gameUrl, openGame, pageErrors, saveScreenshot, useBrowser, waitForFirstFrame } from "./helpers";

const chrome = useBrowser();

describe("production build", () => {
  test("paints the splash, then the canvas takes over with the game font loaded", async () => {
    const page = await chrome.newPage();
    const firstFrameAt = await openGame(page);
    expect(firstFrameAt).toBeGreaterThan(0);

    const state = await page.evaluate(async () => {
      const splash = document.getElementById("splash")!;
      const canvas = document.getElementById("game") as HTMLCanvasElement;
      const largestPaintElement = await new Promise<string | null>((resolve) => {
        new PerformanceObserver((list) => {
          const last = list.getEntries().at(-1) as
            | (PerformanceEntry & { element?: Element | null })
            | undefined;
          resolve(last?.element?.tagName ?? null);
        }).observe({ type: "largest-contentful-paint", buffered: true });
        setTimeout(() => resolve(null), 2000);
      });
      return {
        splashHidden: splash.hidden && getComputedStyle(splash).visibility === "hidden",
        canvas: [canvas.width, canvas.height],
        fontReady: document.fonts.check("48px GameFont", "找手机"),
        fontFaces: [...document.fonts].filter((f) => f.family === "GameFont").map((f) => f.status),
        paints: performance.getEntriesByType("paint").map((e) => e.name),
        largestPaintElement,
      };
    });
    expect(state.splashHidden).toBe(true);
    // Backing store at device pixels: 360x640 CSS px at 3x.
    expect(state.canvas).toEqual([1080, 1920]);
    expect(state.fontFaces).toEqual(["loaded"]);
    expect(state.fontReady).toBe(true);
    // The HTML splash was painted before it went away, so audits have a contentful paint.
    expect(state.paints).toContain("first-contentful-paint");
    expect(state.largestPaintElement).toBe("H1");

    // Spot for the sprite-frame sample check: the art helper adds it next to this test.

    await saveScreenshot(page, "foundation-first-frame");
    expect(pageErrors(page)).toEqual([]);
  });

  test("with the font slow to come, the first canvas frame still draws in the game's face", async () => {
    const page = await chrome.newPage();
    // The art and the hall get ready long before the font; the bar's reveal is due meanwhile.
    await page.route(/\/assets\/game-font-[\w-]+\.woff2$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await page.addInitScript(() => {
      let at: number | undefined;
      Object.defineProperty(window, "__firstFrameAt", {
        configurable: true,
        get: () => at,
        set: (v: number) => {
          at = v;
          (window as unknown as { __fontAtFirst: boolean }).__fontAtFirst = document.fonts.check(
            "48px GameFont",
            "找手机",
          );
        },
      });
    });
    await openGame(page);
    expect(await page.evaluate(() => (window as unknown as { __fontAtFirst: boolean }).__fontAtFirst)).toBe(
      true,
    );
    expect(pageErrors(page)).toEqual([]);
  });

  test("fetches only what the hall shows before its first frame: no pop-up's code, no room's art", async () => {
    const page = await chrome.newPage();
    await openGame(page);
    await page.waitForFunction(() => window.__hallStart && window.__hallArtAt);
    const early = await page.evaluate(() => {
      const hallAt = window.__hallStart!.frameAt;
      return performance
        .getEntriesByType("resource")
        .filter((e) => e.startTime < hallAt)
        .map((e) =>
          new URL(e.name).pathname
            .split("/")
            .pop()!
            .replace(/-[\w-]+\.(js|json)$/, ".$1"),
        )
        .filter((name) => /\.(js|json)$/.test(name));
    });
    // The automation hook (a test page's own) aside: the entry, the loading screen's and the core art.
    expect(early.filter((n) => !n.startsWith("automation")).sort()).toEqual([
      "core.json",
      "index.js",
      "loading.json",
    ]);
  });

  test("ships a web app manifest with icons and the font licence", async () => {
    const page = await chrome.newPage();
    await openGame(page);
    const found = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!;
      const response = await fetch(link.href);
      const manifest = await response.json();
      const icons = await Promise.all(
        manifest.icons.map(async (icon: { src: string }) => {
          const r = await fetch(new URL(icon.src, link.href));
          return `${icon.src} ${r.status} ${r.headers.get("content-type")}`;
        }),
      );
      const licence = await fetch("licenses/ZCOOL-KuaiLe-OFL.txt").then((r) => r.text());
      return {
        type: response.headers.get("content-type"),
        display: manifest.display,
        orientation: manifest.orientation,
        icons,
        licence: licence.includes("SIL Open Font License"),
      };
    });
    expect(found.type).toMatch(/^application\/manifest\+json/);
    expect(found.display).toBe("standalone");
    expect(found.orientation).toBe("portrait");
    // PNGs only: the browser picks a manifest's SVG icon for its install check and lays it out
    // (its title text and font) on the page's main thread while the hall starts.
    expect(found.icons).toEqual([
      "icon-192.png 200 image/png",
      "icon-512.png 200 image/png",
      "icon-maskable-512.png 200 image/png",
    ]);
    expect(found.licence).toBe(true);
  });

  test("starts again with the network off after one visit", async () => {
    const page = await chrome.newPage();
    await openGame(page);
    // The worker precaches everything on install and claims the page once active.
    const controlled = await page.evaluate(async () => {
      const takeOver = (async () => {
        await navigator.serviceWorker.ready;
        if (!navigator.serviceWorker.controller) {
          await new Promise((resolve) =>
            navigator.serviceWorker.addEventListener("controllerchange", resolve, { once: true }),
          );
        }
        return true;
      })();
      return Promise.race([
        takeOver,
        new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 10_000)),
      ]);
    });
    expect(controlled, "the service worker took control of the page").toBe(true);

    await page.context().setOffline(true);
    await page.goto(gameUrl({ level: 1 }));
    expect(await waitForFirstFrame(page)).toBeGreaterThan(0);
    // navigator.onLine does not follow an emulated offline context in every Chromium, so
    // the network itself is asked: a request nothing has cached must fail.
    const offline = await page.evaluate(async () => ({
      networkDown: await fetch(`/offline-probe-${Date.now()}`, { cache: "no-store" }).then(
        () => false,
        () => true,
      ),
      controlled: navigator.serviceWorker.controller !== null,
      font: document.fonts.check("48px GameFont", "找手机"),
    }));
    expect(offline).toEqual({ networkDown: true, controlled: true, font: true });
    await saveScreenshot(page, "foundation-offline");
  });
});
