// Ad placement ids and app ids per quick-game channel. The values here are placeholders, not
// real ids: whoever publishes the game on a channel fills in that channel's entry.

export const NOT_SUPPORT = "not support";

/**
 * Every field is required. A placement the channel lacks holds NOT_SUPPORT, an ordinary string
 * that ADAdapter passes to the module like any other id.
 */
export interface ChannelIds {
  bannerId: string;
  nativeId: string;
  videoId: string;
  insertId: string;
  appId: number | string;
}

export type ChannelName = "oppo" | "vivo" | "xiaomi" | "tt" | "QQPlay" | "web4399";

/**
 * Runtime counterpart of ChannelName. The compiler rejects an unknown name here but not a
 * forgotten one: a new channel left out of this list would have its entry in IdConfig and still
 * get undefined from channelIds.
 */
export const CHANNEL_NAMES: readonly ChannelName[] = ["oppo", "vivo", "xiaomi", "tt", "QQPlay", "web4399"];

export type IdConfigTable = Record<ChannelName, ChannelIds> & { currentChannel: string };

export const IdConfig: IdConfigTable = {
  oppo: {
    bannerId: "placeholder-oppo-banner-id",
    nativeId: "placeholder-oppo-native-id",
    videoId: "placeholder-oppo-video-id",
    insertId: "placeholder-oppo-insert-id",
    appId: "placeholder-oppo-app-id",
  },
  vivo: {
    bannerId: "placeholder-vivo-banner-id",
    nativeId: NOT_SUPPORT,
    videoId: "placeholder-vivo-video-id",
    insertId: "placeholder-vivo-insert-id",
    appId: "placeholder-vivo-app-id",
  },
  xiaomi: {
    bannerId: NOT_SUPPORT,
    nativeId: NOT_SUPPORT,
    videoId: "placeholder-xiaomi-video-id",
    insertId: NOT_SUPPORT,
    appId: "placeholder-xiaomi-app-id",
  },
  tt: {
    bannerId: "placeholder-tt-banner-id",
    nativeId: NOT_SUPPORT,
    videoId: "placeholder-tt-video-id",
    insertId: NOT_SUPPORT,
    appId: "placeholder-tt-app-id",
  },
  QQPlay: {
    bannerId: "placeholder-qq-banner-id",
    nativeId: NOT_SUPPORT,
    videoId: "placeholder-qq-video-id",
    insertId: NOT_SUPPORT,
    appId: "placeholder-qq-app-id",
  },
  web4399: {
    bannerId: NOT_SUPPORT,
    nativeId: NOT_SUPPORT,
    videoId: NOT_SUPPORT,
    insertId: NOT_SUPPORT,
    appId: "placeholder-4399-app-id",
  },
  currentChannel: "tt",
};

/**
 * Checks the name against the list instead of indexing directly, because IdConfig also has the key
 * currentChannel: channelIds("currentChannel") gives undefined, not a string. The result is the
 * table's own entry, not a copy, so changing it changes the configuration.
 */
export function channelIds(channel: string): ChannelIds | undefined {
  return (CHANNEL_NAMES as readonly string[]).includes(channel)
    ? IdConfig[channel as ChannelName]
    : undefined;
}
