// Code fetched when first needed (a dynamic import): asked for once, and again after a failed
// fetch, so a flaky network costs a later try rather than the feature.

export function loadOnce<M>(load: () => Promise<M>, onLoad: (m: M) => void): () => Promise<M> {
  let pending: Promise<M> | null = null;
  return () => {
    pending ??= load().then(
      (m) => {
        onLoad(m);
        return m;
      },
      (e: unknown) => {
        pending = null;
        throw e;
      },
    );
    return pending;
  };
}
