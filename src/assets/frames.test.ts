/*
 * Checks that the frame table, the art files on disk and the built packs agree, and that the art
 * stays within what the game's own renderer can read. Names come from the live frame table, and
 * each leads through its FrameInfo to a file under ART_DIR. Art is parsed with parseSvgTree, the
 * game's parser, so a file passes only if that parser accepts it. Further tests compare the build
 * script's idea of packs, loading files and stale output with the game's. The packs must have been
 * built before these tests run, since they are read from disk.
 */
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
import { parseSvgTree, type SvgElement } from "./svgTree";

/**
 * Read once, while tests are being collected, because it.each needs its list up front. The room
 * imports have run by then, so folder frames are included; FRAME_NAMES would miss them, as it is
 * fixed before any addFrames call.
 */
const ALL_FRAME_NAMES = frameNames();

interface XmlElement {
  name: string;
  attrs: Record<string, string>;
  /** Has child elements. */
  parent: boolean;
}

/** The art as the renderer's parser reads it: the root's tag and attributes and every element. */
function parseXml(text: string): { root: string; attrs: Record<string, string>; elements: XmlElement[] } {
  const root = parseSvgTree(text);
  // The parser reports bad markup as null; throwing here makes the test for that one file fail
  // with a readable reason.
  if (!root) throw new Error("not SVG markup the renderer reads");
  const attrsOf = (el: SvgElement) =>
    Object.fromEntries(el.getAttributeNames().map((n) => [n, el.getAttribute(n) ?? ""]));
  const elements: XmlElement[] = [];
  // Depth first with the parent ahead of its children, so the root svg is itself the first entry
  // in elements.
  const walk = (el: SvgElement) => {
    elements.push({ name: el.tagName, attrs: attrsOf(el), parent: el.children.length > 0 });
    for (const child of el.children) walk(child);
  };
  walk(root);
  return { root: root.tagName, attrs: attrsOf(root), elements };
}

describe("the SVG parser", () => {
  // The accepted cases allow comments, whitespace and a trailing newline. The rejected ones are a
  // repeated attribute, crossed or unclosed tags, an unquoted value, two roots, a root other than
  // svg, and stray text after the root.
  it.each([
    ['<svg a="1"><path d="M0 0"/></svg>', true],
    ['<!-- art --><svg a="1">\n  <g id="x"><!-- part --><rect x="1"/></g>\n</svg>\n', true],
    ['<svg a="1" a="2"></svg>', false],
    ["<svg><g></svg>", false],
    ["<svg><g>", false],
    ["<svg width=3></svg>", false],
    ["<svg></svg><svg></svg>", false],
    ["<g></g>", false],
    ['<svg><path d="M0 0"/></svg> >', false],
  ])("%s", (text, ok) => {
    expect(parseSvgTree(text) !== null).toBe(ok);
  });

  it("reads nesting, attributes and entities as an XML parser does", () => {
    const root = parseSvgTree(
      '<svg viewBox="0 0 2 2"><g fill="a&amp;b&#65;"><circle r="1"/><path d="M0 0"/></g><rect/></svg>',
    );
    expect(root?.getAttribute("viewBox")).toBe("0 0 2 2");
    expect(root?.children.map((c) => c.tagName)).toEqual(["g", "rect"]);
    const g = root?.children[0];
    // Named and numeric entities are both decoded: &amp; gives & and &#65; gives A.
    expect(g?.getAttribute("fill")).toBe("a&bA");
    expect(g?.children.map((c) => c.tagName)).toEqual(["circle", "path"]);
    expect(g?.hasAttribute("stroke")).toBe(false);
    expect(g?.children[0].getAttributeNames()).toEqual(["r"]);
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
    // Every plain object inherits toString, so this holds only while isFrameName looks at own
    // keys; an "in" test would accept it.
    expect(isFrameName("toString")).toBe(false);
  });

  it.each(ALL_FRAME_NAMES)("%s resolves to a well-formed SVG whose shape matches the frame", (name) => {
    const info = FRAMES[name];
    const file = join(ART_DIR, info.src);
    expect(existsSync(file), `${info.src} exists`).toBe(true);
    const { root, attrs } = parseXml(readFileSync(file, "utf8"));
    expect(root).toBe("svg");
    // "0 0 440 160" becomes [0, 0, 440, 160], with width and height at indexes 2 and 3. A missing
    // viewBox becomes [0] and fails the length check.
    const box = (attrs.viewBox ?? "").split(/[\s,]+/).map(Number);
    expect(box).toHaveLength(4);
    expect(box.every(Number.isFinite) && box[2] > 0 && box[3] > 0).toBe(true);
    // Some browsers will not draw an SVG without an intrinsic size onto a canvas.
    expect([Number(attrs.width), Number(attrs.height)]).toEqual([box[2], box[3]]);
    // Drawn into the frame's box, the art must not come out squashed.
    expect(info.width / info.height).toBeCloseTo(box[2] / box[3], 1);
    // Opposite insets must leave a middle strip to stretch. For board_small, 96 + 96 = 192 is
    // under 800 across and 96 + 110 = 206 is under 520 down.
    if (info.slice) {
      const [l, t, r, b] = info.slice;
      expect(l + r).toBeLessThan(info.width);
      expect(t + b).toBeLessThan(info.height);
    }
  });

  // Several frames can share a file, as star and icon_star do, so the Set tests each file once.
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
        // Ids must be unique within a file, or a clip-path reference would be ambiguous. They are
        // all gathered before the second loop, so a clip may be defined after the shape that uses
        // it.
        if (el.attrs.id) {
          expect(ids.has(el.attrs.id)).toBe(false);
          ids.add(el.attrs.id);
        }
      }
      for (const el of elements) {
        const ref = /^url\(#(.+)\)$/.exec(el.attrs["clip-path"] ?? "");
        // Only the form url(#id) with a known id passes; any other value leaves ref null, which is
        // not true.
        if (el.attrs["clip-path"]) expect(ref && ids.has(ref[1]), el.attrs["clip-path"]).toBe(true);
      }
    },
  );

  it("ships no art file that no frame uses (every file in art/ ends up in a pack)", () => {
    const used = new Set(Object.values(FRAMES).map((f) => f.src));
    // A shipped folder that does not exist counts as empty. Anything else found in one must be
    // some frame's src, whatever its file type.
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
      // Each pack is parsed once and kept. An absent pack counts as empty, so its frames are all
      // listed in missing instead of the read throwing at the first.
      if (!packs.has(pack)) packs.set(pack, existsSync(file) ? JSON.parse(readFileSync(file, "utf8")) : {});
      if (!(src in (packs.get(pack) ?? {}))) missing.push(`${name} (${src} in ${pack}.json)`);
    }
    expect(missing).toEqual([]);
  });

  it("has generated art in step with the scripts that make it", () => {
    expect(staleArt(), "run npm run art").toEqual([]);
  });

  it("puts exactly the loading screen's art in the small first pack", () => {
    // Sorted on both sides, so only membership matters and not the order of either list.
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
