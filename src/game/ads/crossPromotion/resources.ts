// The two kinds of resource the cross-promotion panel loads: JSON under "configs/" and icon
// textures under "textures/". Paths from configuration are checked before anything is fetched.

import { markDirty, SpriteFrame } from "../../../engine";

/**
 * The error comes first: a loader passes null there on success, followed by the value.
 */
export type JsonLoader = (path: string, done: (error: unknown, data?: unknown) => void) => void;
export type TextureLoader = (path: string, done: (error: unknown, frame?: SpriteFrame) => void) => void;

/**
 * Dots are not allowed, so "../" cannot occur, nor can a file extension, which the loaders add
 * themselves. A leading slash, a doubled slash and a colon fail as well.
 */
const SAFE_PATH = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;

/**
 * Takes `unknown` because paths may come straight from configuration. With the folder "textures",
 * "textures/icon1" passes, while "textures" alone fails for want of the slash.
 */
export function isResourcePath(path: unknown, folder: string): path is string {
  return typeof path === "string" && path.startsWith(folder + "/") && SAFE_PATH.test(path);
}

const fetchJson: JsonLoader = (path, done) => {
  if (typeof fetch !== "function") {
    done(new Error("no fetch"));
    return;
  }
  // The two handlers share one `then`, so an exception thrown by `done` on success does not call
  // it again with an error. Statuses outside the 2xx range count as failures.
  fetch(`./${path}.json`)
    .then((res) => (res.ok ? res.json() : Promise.reject(new Error(`${res.status} ${path}`))))
    .then(
      (data) => done(null, data),
      (error) => done(error),
    );
};

const imageTexture: TextureLoader = (path, done) => {
  if (typeof Image === "undefined") {
    done(new Error("no image support"));
    return;
  }
  const img = new Image();
  img.onload = () => {
    // A size of 0, which an image without intrinsic dimensions can report, becomes 1.
    done(null, new SpriteFrame(path, img.naturalWidth || 1, img.naturalHeight || 1, () => img));
    markDirty();
  };
  img.onerror = () => done(new Error("texture failed: " + path));
  img.src = `./${path}.png`;
};

let jsonLoader: JsonLoader = fetchJson;
let textureLoader: TextureLoader = imageTexture;

/** Tests (or a build with its own resource store) replace the loaders; null restores them. */
export function setCrossPromotionLoaders(next: {
  json?: JsonLoader | null;
  texture?: TextureLoader | null;
}): void {
  // An omitted key leaves that loader as it is, so one can be replaced without the other.
  if (next.json !== undefined) jsonLoader = next.json ?? fetchJson;
  if (next.texture !== undefined) textureLoader = next.texture ?? imageTexture;
}

/**
 * A refused path or a loader that throws is reported through `done`, not thrown to the caller.
 * `done` may run before this returns, so callers must be ready for that.
 */
export function loadJson(path: string, done: (error: unknown, data?: unknown) => void): void {
  if (!isResourcePath(path, "configs")) {
    done(new Error("bad config path " + path));
    return;
  }
  try {
    jsonLoader(path, done);
  } catch (error) {
    done(error);
  }
}

export function loadTexture(path: unknown, done: (error: unknown, frame?: SpriteFrame) => void): void {
  if (!isResourcePath(path, "textures")) {
    // Cut to 80 characters so that a long bad value cannot swell the log.
    done(new Error("bad texture path " + String(path).slice(0, 80)));
    return;
  }
  try {
    textureLoader(path, done);
  } catch (error) {
    done(error);
  }
}
