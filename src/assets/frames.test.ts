import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  ART_DIR,
  packNameFor as buildPackNameFor,
  LOADING_FILES,
  PACK_DIR,
  shippedDirs,
  staleArt,
} from "../../scripts/art/build.mjs";
// Every room chunk's own frames join the table as its folder loads.
import "../game/testing/allRooms";
import { LOADING_PACK_FILES, packNameFor } from "./artPacks";
import { FRAMES, frameNames, ITEM_NAMES, isFrameName, isItemName, LOADING_FRAMES } from "./frames";
import { SVG_ATTRIBUTES, SVG_ELEMENTS } from "./svgRender";

const ALL_FRAME_NAMES = frameNames();

interface XmlElement {
  name: string;
  attrs: Record<string, string>;
  /** Has child elements. */
  parent: boolean;
}

/**
 * Checks that the text is well-formed XML (balanced tags, quoted unique attributes); returns the
 * root's tag and attributes and every element.
 */
function parseXml(text: string): { root: string; attrs: Record<string, string>; elements: XmlElement[] } {
  const stack: XmlElement[] = [];
  const elements: XmlElement[] = [];
  let root: { root: string; attrs: Record<string, string>; elements: XmlElement[] } | null = null;
  const tag = /<!--[\s\S]*?-->|<(\/?)([A-Za-z][\w:.-]*)((?:\s+[\w:.-]+\s*=\s*"[^"]*")*)\s*(\/?)>/g;
  let last = 0;
  for (let m = tag.exec(text); m; m = tag.exec(text)) {
    if (/[<>]/.test(text.slice(last, m.index))) throw new Error(`stray markup near offset ${last}`);
    last = tag.lastIndex;
    if (m[0].startsWith("<!--")) continue;
    const [, closing, name, rawAttrs, selfClosing] = m;
    if (closing) {
      if (stack.pop()?.name !== name) throw new Error(`unbalanced </${name}>`);
      continue;
    }
    const attrs: Record<string, string> = {};
    for (const a of rawAttrs.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) {
      if (a[1] in attrs) throw new Error(`<${name}> repeats ${a[1]}`);
      attrs[a[1]] = a[2];
    }
    const element = { name, attrs, parent: false };
    if (!root) root = { root: name, attrs, elements };
    else if (stack.length === 0) throw new Error("more than one root element");
    else (stack.at(-1) as XmlElement).parent = true;
    elements.push(element);
    if (!selfClosing) stack.push(element);
  }
  if (/[<>]/.test(text.slice(last))) throw new Error("stray markup at the end");
  if (stack.length) throw new Error(`unclosed <${stack.at(-1)?.name}>`);
  if (!root) throw new Error("no element");
  return root;
}

describe("the SVG check itself", () => {
  it.each([
    ['<svg a="1"><path d="M0 0"/></svg>', null],
    ['<svg a="1" a="2"></svg>', "repeats"],
    ["<svg><g></svg>", "unbalanced"],
    ["<svg><g>", "unclosed"],
    ["<svg width=3></svg>", "stray"],
  ])("%s", (text, problem) => {
    if (problem) expect(() => parseXml(text)).toThrow(problem);
    else expect(parseXml(text).root).toBe("svg");
  });
});

describe("frame manifest", () => {
  it("lists exactly the 44 item names of the bag, each with its own frame", () => {
    expect(ITEM_NAMES).toEqual(
      "apple badLadder banana besom blower boding bolloon bolloon_little bone book cola corn deerKey dough_large elasticBed explosive female_dog fish fishing_rod flashlight fly grass green_apple hammer knife ladder lighter magnifier mask mood_no_fire mood_seal mood_with_fire pigment purse rag star stick sugar thurder triangle voice VR watermelon white".split(
        " ",
      ),
    );
    for (const name of ITEM_NAMES) expect(isFrameName(name) && isItemName(name)).toBe(true);
    expect(isItemName("phone")).toBe(false);
    expect(isFrameName("toString")).toBe(false);
  });

  it.each(ALL_FRAME_NAMES)("%s resolves to a well-formed SVG whose shape matches the frame", (name) => {
    const info = FRAMES[name];
    const file = join(ART_DIR, info.src);
    expect(existsSync(file), `${info.src} exists`).toBe(true);
    const { root, attrs } = parseXml(readFileSync(file, "utf8"));
    expect(root).toBe("svg");
    const box = (attrs.viewBox ?? "").split(/[\s,]+/).map(Number);
    expect(box).toHaveLength(4);
    expect(box.every(Number.isFinite) && box[2] > 0 && box[3] > 0).toBe(true);
    // Some browsers will not draw an SVG without an intrinsic size onto a canvas.
    expect([Number(attrs.width), Number(attrs.height)]).toEqual([box[2], box[3]]);
    // Drawn into the frame's box, the art must not come out squashed.
    expect(info.width / info.height).toBeCloseTo(box[2] / box[3], 1);
    if (info.slice) {
      const [l, t, r, b] = info.slice;
      expect(l + r).toBeLessThan(info.width);
      expect(t + b).toBeLessThan(info.height);
    }
  });

  it.each([...new Set(Object.values(FRAMES).map((f) => f.src))])(
    "%s stays within the SVG our renderer draws",
    (src) => {
      const { elements } = parseXml(readFileSync(join(ART_DIR, src), "utf8"));
      const ids = new Set<string>();
      for (const el of elements) {
        expect(SVG_ELEMENTS, `<${el.name}>`).toContain(el.name);
        for (const attr of Object.keys(el.attrs))
          expect(SVG_ATTRIBUTES, `${el.name} ${attr}`).toContain(attr);
        // The renderer fades shapes one by one; group opacity would need a layer.
        if (el.attrs.opacity) expect(el.parent, `opacity on <${el.name}> with children`).toBe(false);
        if (el.name === "svg") expect(el.attrs.width && el.attrs.height && el.attrs.viewBox).toBeTruthy();
        if (el.attrs.id) {
          expect(ids.has(el.attrs.id)).toBe(false);
          ids.add(el.attrs.id);
        }
      }
      for (const el of elements) {
        const ref = /^url\(#(.+)\)$/.exec(el.attrs["clip-path"] ?? "");
        if (el.attrs["clip-path"]) expect(ref && ids.has(ref[1]), el.attrs["clip-path"]).toBe(true);
      }
    },
  );

  it("ships no art file that no frame uses (every file in art/ ends up in a pack)", () => {
    const used = new Set(Object.values(FRAMES).map((f) => f.src));
    const files = shippedDirs().flatMap((dir) =>
      existsSync(join(ART_DIR, dir)) ? readdirSync(join(ART_DIR, dir)).map((f) => `${dir}/${f}`) : [],
    );
    expect(files.filter((f) => !used.has(f))).toEqual([]);
  });

  it("finds every frame's art in the pack the game fetches it from", () => {
    const packs = new Map<string, Record<string, string>>();
    const missing: string[] = [];
    for (const name of ALL_FRAME_NAMES) {
      const { src } = FRAMES[name];
      const pack = packNameFor(src);
      expect(buildPackNameFor(src), src).toBe(pack);
      const file = join(PACK_DIR, `${pack}.json`);
      if (!packs.has(pack)) packs.set(pack, existsSync(file) ? JSON.parse(readFileSync(file, "utf8")) : {});
      if (!(src in (packs.get(pack) ?? {}))) missing.push(`${name} (${src} in ${pack}.json)`);
    }
    expect(missing).toEqual([]);
  });

  it("has generated art in step with the scripts that make it", () => {
    expect(staleArt(), "run npm run art").toEqual([]);
  });

  it("puts exactly the loading screen's art in the small first pack", () => {
    const loadingSrcs = [...new Set(LOADING_FRAMES.map((n) => FRAMES[n].src))].sort();
    expect([...LOADING_PACK_FILES].sort()).toEqual(loadingSrcs);
    expect([...LOADING_FILES].sort()).toEqual(loadingSrcs);
  });

  it("ships the Fluent Emoji licence beside the art", () => {
    const text = readFileSync(join(ART_DIR, "LICENSES", "fluentui-emoji.txt"), "utf8");
    expect(text).toContain("Copyright (c) Microsoft Corporation");
    expect(text).toContain("Permission is hereby granted");
  });
});
