// What a channel build runs to turn the quick-game ads on: registers the six modules and the
// native ad view, then selects the channel. The game's own start-up never runs it.

import { ADAdapter } from "../ADAdapter";
import { installNativeAdView } from "../nativeAd/buildNativeAd";
import { registerAllChannelModules } from ".";

export function startChannelNow(channelName: string, debug = false): void {
  registerAllChannelModules();
  installNativeAdView();
  ADAdapter.initFastAd(channelName, debug);
}
