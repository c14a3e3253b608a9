// URL of every art file, as the build emits it: each SVG stays a separate cached file (never
// inlined into the script), so the script stays small and frames can load lazily.
const URLS = import.meta.glob<string>("../../art/{fluent,ui,composed,items}/*.svg", {
  query: "?no-inline",
  import: "default",
  eager: true,
});

/** URL of an art file given relative to art/ (e.g. "ui/btn_green.svg"). */
export function frameUrl(src: string): string | undefined {
  return URLS[`../../art/${src}`];
}
