// Pictures from the ad network. Only http(s) addresses are fetched; anything else fails at once,
// so ad data can never point the game at a local file or a script URL.

import { markDirty, SpriteFrame } from "../../../engine";

export type RemoteImageLoader = (url: string, done: (error: unknown, frame?: SpriteFrame) => void) => void;

export function isWebImageUrl(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url);
}

const browserLoader: RemoteImageLoader = (url, done) => {
  if (typeof Image === "undefined") {
    done(new Error("no image support"));
    return;
  }
  const img = new Image();
  img.crossOrigin = "anonymous";
  img.decoding = "async";
  img.onload = () => {
    done(null, new SpriteFrame("native_icon", img.naturalWidth || 1, img.naturalHeight || 1, () => img));
    markDirty();
  };
  img.onerror = () => done(new Error("image failed: " + url));
  img.src = url;
};

let loader: RemoteImageLoader = browserLoader;

export function setRemoteImageLoader(next: RemoteImageLoader | null): void {
  loader = next ?? browserLoader;
}

export function loadRemoteImage(url: string, done: (error: unknown, frame?: SpriteFrame) => void): void {
  if (!isWebImageUrl(url)) {
    done(new Error("not a web address: " + url.slice(0, 80)));
    return;
  }
  let answered = false;
  try {
    loader(url, (error, frame) => {
      if (answered) return;
      answered = true;
      done(error, frame);
    });
  } catch (error) {
    if (!answered) {
      answered = true;
      done(error);
    }
  }
}
