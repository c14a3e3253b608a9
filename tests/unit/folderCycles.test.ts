// Folders import each other one way only: a level or panel builds on the kit, the kit and the
// screens on the shell's core, and no folder ever reaches back into one that builds on it. Test
// files are leaves (nothing imports them) and are left out; fixtures count like any module.

import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = resolve(import.meta.dirname, "..", "..", "src");

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, out);
    else if (/\.ts$/.test(name) && !/\.test\.ts$/.test(name)) out.push(path);
  }
  return out;
}

/** src/engine, src/assets, src/game/<folder>, src/game itself (the room list), src/main. */
function folderOf(file: string): string {
  const parts = relative(SRC, file).split("/");
  if (parts[0] === "game") return parts.length > 2 ? `game/${parts[1]}` : "game";
  return parts.length > 1 ? (parts[0] ?? "") : "main";
}

const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)["'](\.{1,2}\/[^"'?]+)/g;

/** Folder → the folders its modules import (static and dynamic imports alike). */
function folderGraph(files: readonly string[], read = (f: string) => readFileSync(f, "utf8")) {
  const graph = new Map<string, Set<string>>();
  for (const file of files) {
    const from = folderOf(file);
    const deps = graph.get(from) ?? new Set<string>();
    graph.set(from, deps);
    for (const m of read(file).matchAll(IMPORT)) {
      let target = resolve(dirname(file), m[1] ?? "");
      // Art and fonts outside src are files, not folders of code.
      if (relative(SRC, target).startsWith("..")) continue;
      if (existsSync(target) && statSync(target).isDirectory()) target = join(target, "index.ts");
      const to = folderOf(target);
      if (to !== from) deps.add(to);
    }
  }
  return graph;
}

/** Every cycle found by a depth-first walk, as the folders along it. */
function cyclesOf(graph: Map<string, Set<string>>): string[][] {
  const cycles: string[][] = [];
  const state = new Map<string, "open" | "done">();
  const stack: string[] = [];
  const visit = (n: string) => {
    state.set(n, "open");
    stack.push(n);
    for (const m of graph.get(n) ?? []) {
      if (state.get(m) === "open") cycles.push([...stack.slice(stack.indexOf(m)), m]);
      else if (!state.has(m)) visit(m);
    }
    stack.pop();
    state.set(n, "done");
  };
  for (const n of [...graph.keys()].sort()) if (!state.has(n)) visit(n);
  return cycles;
}

describe("folder imports", () => {
  const graph = folderGraph(sources(SRC));

  it("form no cycle", () => {
    expect(cyclesOf(graph).map((c) => c.join(" -> "))).toEqual([]);
  });

  it("keep the engine apart from the game and its art", () => {
    expect([...(graph.get("engine") ?? [])]).toEqual([]);
  });

  it("the shell's core reaches no screen, panel or level", () => {
    const above = ["game/hall", "game/meta", "game/play", "game/panels", "game/levels", "game/kit", "game"];
    expect([...(graph.get("game/shell") ?? [])].filter((f) => above.includes(f))).toEqual([]);
  });

  it("the check itself sees a cycle where there is one", () => {
    const files = [join(SRC, "game/a/one.ts"), join(SRC, "game/b/two.ts")];
    const text: Record<string, string> = {
      [files[0] ?? ""]: 'import { two } from "../b/two";',
      [files[1] ?? ""]: 'const one = () => import("../a/one");',
    };
    expect(cyclesOf(folderGraph(files, (f) => text[f] ?? ""))).toEqual([["game/a", "game/b", "game/a"]]);
  });
});
