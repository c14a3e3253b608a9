// The face numbers are drawn in, alone in a file without imports: the build's page loader
// resolves it while the script downloads (vite.config.ts).

/** Numbers (counters, level numbers, prices) in a plain rounded face that reads at a glance. */
export const DIGIT_FONT =
  '"Arial Rounded MT Bold", "Nunito", "Trebuchet MS", "Verdana", "DejaVu Sans", sans-serif';
