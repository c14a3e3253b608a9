// Which global platform object each quick-game channel runs on, and whether it is there.

import { type PlatformName, platformObject } from "../platforms/platformScope";
import { adLog } from "./adLog";

/** The global platform object each channel runs on, and the line logged when it is there. */
const CHANNEL_PLATFORMS: Record<string, { global: string; line: string }> = {
  oppo: { global: "qg", line: "check oppo channel" },
  vivo: { global: "qg", line: "check vivo channel" },
  xiaomi: { global: "qg", line: "check xiaomi channel" },
  tt: { global: "tt", line: "check tt channel" },
  QQPlay: { global: "qq", line: "check QQPlay channel" },
  web4399: { global: "h5api", line: "check web4399 channel" },
};

/** Whether the channel's runtime is on the page (or in `scope`, for tests). */
export function checkChannel(channelName: string, scope?: object): boolean {
  const platform = Object.hasOwn(CHANNEL_PLATFORMS, channelName) ? CHANNEL_PLATFORMS[channelName] : undefined;
  const present = scope
    ? (scope as Record<string, unknown>)[platform?.global ?? ""] != null
    : !!platform && platformObject(platform.global as PlatformName) !== undefined;
  if (platform && present) {
    adLog(platform.line);
    return true;
  }
  adLog("check channel fail");
  return false;
}
