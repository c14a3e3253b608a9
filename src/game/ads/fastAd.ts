// The quick-game channels' ad calls as the screens make them. The adapter comes with a channel's
// chunk (startChannel); until one has started, and in a build where none does, each call is what
// an adapter never started does: nothing shows.

import type { FastAdAdapter, NativeOptions } from "./ADAdapter";
import { checkChannel } from "./channelPlatforms";

let adapter: FastAdAdapter | null = null;

/** The adapter, once its code is here. */
export function useFastAdAdapter(a: FastAdAdapter): void {
  adapter = a;
}

export const ADAdapter = {
  createBanner: (options?: unknown) => adapter?.createBanner(options),
  hideBanner: () => adapter?.hideBanner(),
  createNative: (options?: NativeOptions) => adapter?.createNative(options),
  checkChannel: (channelName: string) => adapter?.checkChannel(channelName) ?? checkChannel(channelName),
};
