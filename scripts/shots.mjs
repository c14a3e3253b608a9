// Screenshots of every level and screen at four screen shapes, for a person to look at (not a test).
//
//   node scripts/shots.mjs                      build dist-test/, then everything at every shape
//   node scripts/shots.mjs --no-build --levels 15,19 --shapes phone,desktop
//   node scripts/shots.mjs --no-screens         levels only; --no-levels: screens only
//   node scripts/shots.mjs --sheets-only        only the side-by-side sheets, from the shots there are
//
// Saves test-artifacts/shots/<shape>/level_<N>_<room>.png (room: left, right), level_<N>_hint.png,
// the screens (hall, settings, skins, sign-in, level-select(-2), result-win, result-lose), one
// sheet per level with every shape side by side (test-artifacts/shots/sheets/level_<N>.png), and
// report.txt: room sprites that reach under the top bar, the bag, the buttons or off the screen.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS, CHROMIUM_HINT, findChromium } from "./lib/chromium.mjs";
import { ROOT } from "./lib/run.mjs";
import { startStaticServer } from "./lib/server.mjs";
import { TEST_DIST, testBuildArgs } from "./lib/testBuild.mjs";

const SHAPES = {
  phone: { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
  tall: { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
  tablet: { viewport: { width: 820, height: 1180 }, deviceScaleFactor: 1 },
  desktop: { viewport: { width: 1440, height: 900 }, deviceScaleFactor: 1 },
};

const LAYER = "Canvas/gameLayer";
const ROOMS = `${LAYER}/gameNode/gameItemParent`;
const HALL_PAGE = "Canvas/hallNode/hall_page";
const LIST = "Canvas/hallNode/level_list";
const SIGN_IN = "Canvas/sevenMenu";
const RESULT = `${LAYER}/gameResultLayer`;
const levelButton = (n) => `${LIST}/pageView/content/page_${n <= 20 ? 1 : 2}/gameLevel_${n}`;
/** What the rooms must keep clear of; the help buttons' captions hang below them. */
const COVERS = [
  "topBar",
  "bagTray",
  "btn_menu",
  "btn_tips",
  "btn_useKey",
  "btn_keyVideo",
  "btn_skip",
  "btn_switch_room",
];

function parseArgs(argv) {
  const has = (flag) => argv.includes(flag);
  const value = (flag) => {
    const i = argv.indexOf(flag);
    return i >= 0 ? argv[i + 1] : undefined;
  };
  const levels = [];
  for (const part of (value("--levels") ?? "1-40").split(",")) {
    const [a, b] = part.split("-").map(Number);
    for (let n = a; n <= (b || a); n++) levels.push(n);
  }
  const shapes = (value("--shapes") ?? Object.keys(SHAPES).join(",")).split(",");
  for (const s of shapes)
    if (!SHAPES[s]) throw new Error(`unknown shape ${s}: ${Object.keys(SHAPES).join(", ")}`);
  return {
    build: !has("--no-build") && !has("--sheets-only"),
    shoot: !has("--sheets-only"),
    levels: has("--no-levels") ? [] : levels,
    screens: !has("--no-screens"),
    shapes,
  };
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const node = (page, path) => page.evaluate((p) => window.__automation?.node(p) ?? null, path);

/** Waits until the node is on screen and its rect stood still for two polls. */
async function still(page, path, tries = 150) {
  let last = "";
  for (let i = 0; i < tries; i++) {
    const n = await node(page, path);
    const now = JSON.stringify(n?.rect ?? null);
    if (n?.visible && now === last) return n;
    last = now;
    await sleep(100);
  }
  throw new Error(`${path} never stood still on screen`);
}

async function tap(page, path) {
  const n = await still(page, path);
  await page.mouse.click(n.rect.x + n.rect.width / 2, n.rect.y + n.rect.height / 2);
}

const shown = (page, path, on = true, timeout = 15_000) =>
  page.waitForFunction(([p, s]) => (window.__automation?.node(p)?.visible ?? false) === s, [path, on], {
    timeout,
  });

/** A few frames drawn, so what was just put in place is on the canvas. */
async function frames(page, count = 6) {
  const start = await page.evaluate(() => window.__automation?.frames ?? 0);
  await page.waitForFunction((n) => (window.__automation?.frames ?? 0) >= n, start + count, {
    timeout: 10_000,
  });
}

/** Fresh load with every level open, past the loading screen and any sign-in, to the hall. */
async function toHall(page, url) {
  await page.goto(`${url}?test`);
  await page.waitForFunction(() => window.__automation?.sceneName === "MainGameScene", undefined, {
    timeout: 30_000,
  });
  // At game speed: level 29 stays behind its loading board when the game runs three times as fast.
  await frames(page, 3);
  if ((await node(page, SIGN_IN))?.activeInHierarchy) {
    await tap(page, `${SIGN_IN}/AnimationNode/btn_close`);
    await page.waitForFunction((p) => !window.__automation.node(p)?.activeInHierarchy, SIGN_IN);
  }
  await still(page, `${HALL_PAGE}/btn_start`);
}

async function startLevel(page, n) {
  await tap(page, `${HALL_PAGE}/btn_start`);
  await still(page, levelButton(1));
  if (n > 20) {
    await tap(page, `${LIST}/btn_right`);
    await page.waitForFunction(
      (p) => {
        const r = window.__automation?.node(p)?.rect;
        return !!r && r.x >= 0 && r.x + r.width <= window.innerWidth;
      },
      levelButton(n),
      { timeout: 10_000 },
    );
  }
  await tap(page, levelButton(n));
  await page
    .waitForFunction(
      ([label, text, rooms]) => {
        const a = window.__automation;
        const kids = a?.children(rooms);
        return a?.node(label)?.text === text && !!kids?.length && !kids.includes("levelLoading");
      },
      [`${LAYER}/level_info`, `关卡${n}`, ROOMS],
      { timeout: 30_000 },
    )
    .catch(async (e) => {
      const state = await page.evaluate(
        ([label, rooms]) => [window.__automation?.node(label)?.text, window.__automation?.children(rooms)],
        [`${LAYER}/level_info`, ROOMS],
      );
      throw new Error(`level ${n} never came in: ${JSON.stringify(state)}; ${e.message}`);
    });
  await still(page, `${LAYER}/btn_menu`);
}

/**
 * Room sprites on screen that reach under the bars or buttons, or out of the design column
 * (`out`), and every room sprite's box (`rects`: left top right bottom, design px).
 */
function coverReport(page) {
  return page.evaluate(
    ([rooms, layer, covers]) => {
      const a = window.__automation;
      const view = a.view();
      const colW = 1080 * view.scale;
      const colX = (window.innerWidth - colW) / 2;
      const px = (v) => Math.round(v / view.scale);
      const boxes = [];
      for (const name of covers) {
        const n = a.node(`${layer}/${name}`);
        if (!n?.visible) continue;
        const r = { ...n.rect };
        // The help buttons' captions sit under them.
        if (name.startsWith("btn_") && name !== "btn_menu") r.height += 44 * view.scale;
        boxes.push([name, r]);
      }
      const out = [];
      const rects = [];
      const walk = (path, depth) => {
        for (const child of a.children(path) ?? []) {
          const p = `${path}/${child}`;
          const n = a.node(p);
          if (!n?.visible) continue;
          const r = n.rect;
          const onScreen =
            r.x + r.width > colX && r.x < colX + colW && r.y + r.height > 0 && r.y < window.innerHeight;
          // Walls and floors span the room; only things in it count.
          if (n.frame && onScreen && r.width < colW * 0.8 && r.width > 2 && r.height > 2) {
            const notes = [];
            for (const [name, b] of boxes) {
              const w = Math.min(r.x + r.width, b.x + b.width) - Math.max(r.x, b.x);
              const h = Math.min(r.y + r.height, b.y + b.height) - Math.max(r.y, b.y);
              if (w > 4 && h > 4) notes.push(`under ${name} ${px(w)}x${px(h)}`);
            }
            const cut = [
              ["left", colX - r.x],
              ["right", r.x + r.width - colX - colW],
              ["top", -r.y],
              ["bottom", r.y + r.height - window.innerHeight],
            ].filter(([, d]) => d > 4);
            for (const [edge, d] of cut) notes.push(`off ${edge} ${px(d)}`);
            const at = `${p.slice(rooms.length + 1)} [${n.frame}]`;
            if (notes.length) out.push(`${at}: ${notes.join(", ")}`);
            // Every sprite's box in design pixels from the column's top left, to measure by.
            const box = [r.x - colX, r.y, r.x - colX + r.width, r.y + r.height].map(px);
            rects.push(`${at} ${box.join(" ")}`);
          }
          if (depth < 12) walk(p, depth + 1);
        }
      };
      walk(rooms, 0);
      return { out, rects };
    },
    [ROOMS, LAYER, COVERS],
  );
}

async function shoot(page, dir, name) {
  await frames(page);
  const file = join(dir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Opens a pop-up with `button`, photographs it standing still, closes it. */
async function popup(page, dir, button, root, name) {
  await tap(page, button);
  await shown(page, root);
  await still(page, `${root}/AnimationNode`);
  await shoot(page, dir, name);
  const close =
    (await page.evaluate(([r]) => window.__automation.find(r, "btn_close"), [root])) ??
    (await page.evaluate(([r]) => window.__automation.find(r, "btn_clsoe"), [root]));
  await page.mouse.click(close.rect.x + close.rect.width / 2, close.rect.y + close.rect.height / 2);
  await page.waitForFunction((p) => !window.__automation.node(p)?.activeInHierarchy, root);
}

async function screens(page, url, dir) {
  await toHall(page, url);
  await shoot(page, dir, "hall");
  await popup(page, dir, `${HALL_PAGE}/btn_setting`, "Canvas/settingLayer", "settings");
  await popup(page, dir, `${HALL_PAGE}/btn_skin`, "Canvas/skinLayerPanel", "skins");
  await popup(page, dir, `${HALL_PAGE}/btn_sevenLogin`, SIGN_IN, "sign-in");
  await tap(page, `${HALL_PAGE}/btn_start`);
  const first = await still(page, levelButton(1));
  await shoot(page, dir, "level-select");
  await tap(page, `${LIST}/btn_right`);
  await page.waitForFunction(
    ([p, x]) => Math.abs((window.__automation?.node(p)?.rect.x ?? 1e9) - x) < 2,
    [levelButton(21), first.rect.x],
    { timeout: 10_000 },
  );
  await still(page, levelButton(21));
  await shoot(page, dir, "level-select-2");

  // The loss: level 1's wardrobe holds the dad.
  await toHall(page, url);
  await startLevel(page, 1);
  await popup(page, dir, `${LAYER}/btn_menu`, `${LAYER}/gameMenuLayer`, "menu");
  await switchRoom(page);
  const door = await page.evaluate((r) => window.__automation.find(r, "door"), ROOMS);
  await page.mouse.click(door.rect.x + door.rect.width / 2, door.rect.y + door.rect.height / 2);
  await page.waitForFunction(
    (p) => window.__automation.node(p)?.text === "游 戏 结 束!",
    `${RESULT}/label_find`,
    {
      timeout: 30_000,
    },
  );
  await still(page, `${RESULT}/fadeTo255/btn_again`);
  // The boy comes up beside his catcher, then the bubble fades in.
  await page.waitForFunction(
    (p) => {
      const n = window.__automation.node(p);
      return n?.visible && n.opacity === 255;
    },
    `${RESULT}/fadeTo255/dialog`,
    {
      timeout: 15_000,
    },
  );
  await shoot(page, dir, "result-lose");

  // The win: level 11's corn onto the pot, then the phone.
  await toHall(page, url);
  await startLevel(page, 11);
  const find = (name) =>
    page.evaluate(([r, n]) => window.__automation.find(r, n), [`${ROOMS}/level_11`, name]);
  const corn = await find("corn");
  await page.mouse.click(corn.rect.x + corn.rect.width / 2, corn.rect.y + corn.rect.height / 2);
  await still(page, `${LAYER}/getItemLayer/AnimationNode`);
  await shoot(page, dir, "got-item");
  await tap(page, `${LAYER}/getItemLayer/AnimationNode/btn_close`);
  await page.waitForFunction((p) => !window.__automation.node(p)?.activeInHierarchy, `${LAYER}/getItemLayer`);
  await page.waitForFunction((p) => window.__automation.node(p)?.frame === "corn", `${LAYER}/itemList/item1`);
  const from = await still(page, `${LAYER}/itemList/item1`);
  const pot = await find("pot");
  const a = { x: from.rect.x + from.rect.width / 2, y: from.rect.y + from.rect.height / 2 };
  const b = { x: pot.rect.x + pot.rect.width / 2, y: pot.rect.y + pot.rect.height / 2 };
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 16 });
  // The finger rests on the pot until the game has seen it there.
  await frames(page, 3);
  await page.mouse.up();
  await page.waitForFunction(
    () => window.__automation.events().some((e) => e.name === "BLOCK_ALL_THINGS_END"),
    undefined,
    {
      timeout: 30_000,
    },
  );
  const phone = await find("phone");
  await page.mouse.click(phone.rect.x + phone.rect.width / 2, phone.rect.y + phone.rect.height / 2);
  await page.waitForFunction(
    (p) => window.__automation.node(p)?.text === "找 到 了!",
    `${RESULT}/label_find`,
    {
      timeout: 30_000,
    },
  );
  await still(page, `${RESULT}/fadeTo255/btn_next`);
  await sleep(1500);
  await shoot(page, dir, "result-win");
}

async function noteRoom(page, dir, n, room, report) {
  const { out, rects } = await coverReport(page);
  report.push(...out.map((l) => `level ${n} ${room}: ${l}`));
  writeFileSync(join(dir, `level_${n}_${room}.txt`), `${rects.join("\n")}\n`);
}

/** The room switch, waited out until the world has slid over. */
async function switchRoom(page) {
  const x0 = (await node(page, `${LAYER}/gameNode`)).rect.x;
  await tap(page, `${LAYER}/btn_switch_room`);
  await page.waitForFunction(
    ([p, x]) => Math.abs((window.__automation?.node(p)?.rect.x ?? x) - x) > 50,
    [`${LAYER}/gameNode`, x0],
    { timeout: 10_000 },
  );
  await still(page, `${LAYER}/gameNode`);
  await sleep(600);
}

async function level(page, url, dir, n, report) {
  for (const room of ["left", "right", "hint"]) rmSync(join(dir, `level_${n}_${room}.png`), { force: true });
  await toHall(page, url);
  await startLevel(page, n);
  // Characters walk in and props settle in the level's first moments; some levels play a scene
  // with input blocked first.
  await sleep(1200);
  await shown(page, `${LAYER}/blockEventNode`, false, 20_000).catch(() => {});
  await shoot(page, dir, `level_${n}_left`);
  await noteRoom(page, dir, n, "left", report);
  if ((await node(page, `${LAYER}/btn_switch_room`))?.visible) {
    await switchRoom(page);
    await shoot(page, dir, `level_${n}_right`);
    await noteRoom(page, dir, n, "right", report);
  }
  await tap(page, `${LAYER}/btn_useKey`);
  await shown(page, `${LAYER}/hintLayer`);
  await still(page, `${LAYER}/hintLayer/AnimationNode`);
  await shoot(page, dir, `level_${n}_hint`);
}

/** The error's first line and the script's line it came from. */
function failure(e) {
  const at = String(e.stack ?? "").match(/shots\.mjs:(\d+)/)?.[1];
  return `${String(e.message).split("\n")[0]}${at ? ` (shots.mjs:${at})` : ""}`;
}

async function runShape(browser, url, name, opts) {
  const dir = join(ROOT, "test-artifacts", "shots", name);
  mkdirSync(dir, { recursive: true });
  const context = await browser.newContext({ ...SHAPES[name], locale: "zh-CN" });
  await context.addInitScript(() => {
    localStorage.setItem("HighestGameLv", "40");
    localStorage.setItem("newGuide", "false");
    localStorage.setItem("signInDay", "7");
    localStorage.setItem("keyNumber", "99");
  });
  const page = await context.newPage();
  const errors = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  const report = [];
  if (opts.screens) await screens(page, url, dir).catch((e) => report.push(`screens: FAILED ${failure(e)}`));
  for (const n of opts.levels) {
    await level(page, url, dir, n, report).catch((e) => report.push(`level ${n}: FAILED ${failure(e)}`));
    process.stdout.write(`${name}:${n} `);
  }
  report.push(...errors.map((e) => `page error: ${e}`));
  writeFileSync(join(dir, "report.txt"), `${report.join("\n")}\n`);
  await context.close();
  return report;
}

/** One picture per level and room: the room at every shape side by side, scaled to one height. */
async function sheets(browser, levels, shapes) {
  const dir = join(ROOT, "test-artifacts", "shots", "sheets");
  mkdirSync(dir, { recursive: true });
  const page = await browser.newPage({ viewport: { width: 2000, height: 800 } });
  for (const n of levels)
    for (const room of ["left", "right", "hint"]) {
      const cells = [];
      for (const s of shapes) {
        const file = join(ROOT, "test-artifacts", "shots", s, `level_${n}_${room}.png`);
        if (!existsSync(file)) continue;
        // Beside the design column only the backdrop shows: keep the column and a strip of it.
        const { width, height } = SHAPES[s].viewport;
        const k = 780 / height;
        const column = Math.min(width, 1080 * Math.min(width / 1080, height / 1920) + 40);
        cells.push(
          `<figure><div style="width:${Math.round(column * k)}px;overflow:hidden"><img style="margin-left:${Math.round(((column - width) / 2) * k)}px" src="${pathToFileURL(file)}"></div><figcaption>${s}</figcaption></figure>`,
        );
      }
      if (!cells.length) continue;
      const html = join(dir, `level_${n}_${room}.html`);
      writeFileSync(
        html,
        `<body style="margin:0;background:#333;color:#fff;font:14px sans-serif;display:flex;gap:6px;align-items:flex-start">
         <style>figure{margin:0}img{height:780px;display:block}</style>${cells.join("")}</body>`,
      );
      await page.goto(pathToFileURL(html).href);
      await page.waitForFunction(() => [...document.images].every((i) => i.complete));
      const width = await page.evaluate(() => document.body.scrollWidth);
      await page.setViewportSize({ width, height: 800 });
      await page.screenshot({ path: join(dir, `level_${n}_${room}.png`) });
    }
  await page.close();
}

const opts = parseArgs(process.argv.slice(2));
const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_HINT);
  process.exit(1);
}
if (opts.build || !existsSync(join(TEST_DIST, "sw.js"))) {
  const vite = join(ROOT, "node_modules", ".bin", "vite");
  const built = spawnSync(vite, testBuildArgs("--logLevel", "warn"), {
    cwd: ROOT,
    stdio: "inherit",
    env: { ...process.env, NODE_ENV: "production" },
  });
  if (built.status !== 0) process.exit(1);
}
const server = await startStaticServer({ root: TEST_DIST });
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
try {
  if (opts.shoot) {
    const reports = await Promise.all(opts.shapes.map((s) => runShape(browser, server.url, s, opts)));
    console.log("");
    opts.shapes.forEach((s, i) => {
      console.log(`--- ${s}: ${reports[i].length} notes (test-artifacts/shots/${s}/report.txt)`);
    });
  }
  await sheets(browser, opts.levels, opts.shapes);
} finally {
  await browser.close();
  await server.close();
}
