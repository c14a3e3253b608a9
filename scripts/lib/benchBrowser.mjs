// Chromium for the benches in scripts/bench/: found the one way, launched with the shared flags,
// and pages on the same phone (360x640 CSS px at DPR 3, the 1080x1920 design resolution).
import { chromium } from "playwright-core";
import { DIST, requireBuild } from "./bench.mjs";
import { CHROMIUM_ARGS, CHROMIUM_HINT, findChromium } from "./chromium.mjs";
import { startStaticServer } from "./server.mjs";

export const PHONE = {
  viewport: { width: 360, height: 640 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

/** Chromium's path; without one the bench prints "skipped" and ends (a bench never fails on it). */
export function requireChromium() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(`  skipped: ${CHROMIUM_HINT}`);
    process.exit(0);
  }
  return executablePath;
}

/** Launches headless Chromium at `executablePath` with the flags every launch uses. */
export function launchChromium(executablePath) {
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
}

/** The production build served locally and a browser for it (after both checks); close() ends both. */
export async function openBuildBench() {
  requireBuild();
  const executablePath = requireChromium();
  const server = await startStaticServer({ root: DIST });
  const browser = await launchChromium(executablePath);
  return {
    server,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** A page in a new phone-sized context; closing the context closes the page. */
export async function phonePage(browser) {
  const context = await browser.newContext(PHONE);
  return { context, page: await context.newPage() };
}

/**
 * One throwaway `warm` visit (so the browser's own start-up cost is in no run), then `runs`
 * visits, each on a fresh profile; resolves with what each visit returned.
 */
export async function freshVisits(browser, runs, visit, warm = visit) {
  const once = async (fn) => {
    const { context, page } = await phonePage(browser);
    try {
      return await fn(page);
    } finally {
      await context.close();
    }
  };
  await once(warm);
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await once(visit));
  return results;
}

/**
 * Resolves with `window[name]` once the page has set it. Asked through a bare CDP evaluation:
 * Playwright's own waits inject its ~10 ms helper script into the page, which would then run in
 * the middle of the start-up being measured (about 40 ms with the CPU slowed 4x).
 */
export async function waitForStamp(page, name, timeoutMs = 60_000) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const expression = `new Promise((resolve, reject) => {
      const until = performance.now() + ${Number(timeoutMs)};
      const poll = () => {
        const v = window[${JSON.stringify(name)}];
        if (v !== undefined) resolve(v);
        else if (performance.now() > until) reject(new Error("no window.${name}"));
        else setTimeout(poll, 10);
      };
      poll();
    })`;
    for (;;) {
      // A navigation still committing destroys the context the promise lives in: ask again.
      const res = await cdp.send("Runtime.evaluate", { expression, awaitPromise: true, returnByValue: true });
      if (!res.exceptionDetails) return res.result.value;
      const text = res.exceptionDetails.exception?.description ?? res.exceptionDetails.text;
      if (!/context|destroyed|navigat/i.test(text)) throw new Error(text);
    }
  } finally {
    await cdp.detach().catch(() => {});
  }
}
