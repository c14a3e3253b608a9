// The walkthroughs of all forty levels are a chunk of their own: the first frames never wait for
// them. They arrive when the hall is idle or when a hint is first opened, whichever comes first.

let loading: Promise<void> | null = null;

/** Installs the hint texts once; a failed fetch is tried again on the next call. */
export function loadHintTexts(): Promise<void> {
  loading ??= import("./hintTexts").then(
    (m) => m.installHintTexts(),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
