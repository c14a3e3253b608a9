import type { Plugin } from "vite";

const HELPER = "\0vite/preload-helper.js";

/**
 * Vite wraps every dynamic import in a preload helper that fetches the chunk's deps and CSS
 * first. With module preload off and no CSS, every call passes no deps, so the helper only calls
 * through: a bare one saves its kilobyte in the first play's script. A CSS file in the build
 * would need the real helper again, so the build stops if one appears.
 */
export function bareImports(): Plugin {
  return {
    name: "bare-imports",
    enforce: "pre",
    resolveId: (id) => (id === HELPER ? id : null),
    load: (id) => (id === HELPER ? "export const __vitePreload = (load) => load();" : null),
    generateBundle(_options, bundle) {
      const css = Object.keys(bundle).filter((name) => name.endsWith(".css"));
      if (css.length) this.error(`CSS in the build needs Vite's preload helper: ${css.join(", ")}`);
    },
  };
}
