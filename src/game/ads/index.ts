// Ads and the host bridge: what the rest of the game uses.

export { ADAdapter, FastAdAdapter, type NativeOptions } from "./ADAdapter";
export { type AdClock, type AdScheduler, type Cancel, configureAdClock, timeoutScheduler } from "./adClock";
export type { AdHost, HostKind } from "./adHost";
export { adLog, setAdLogSink } from "./adLog";
export {
  type ChannelAdModule,
  type ChannelModuleSet,
  type NativeAdData,
  registerChannelModules,
  type VideoCallback,
  type VideoResultRecord,
} from "./channelModules";
export { directorAdScheduler, driveAdTimersFromDirector } from "./directorClock";
export { IdConfig, NOT_SUPPORT } from "./IdConfig";
export { TtServices } from "./InitTtSdk";
export { installedHost, installHostBridge } from "./installHostBridge";
export { JavaJsBridge, publishJavaJsBridge } from "./JavaJsBridge";
export {
  type NativeAdCounters,
  type NativeAdViewHandle,
  type NativeAdViewLoader,
  setNativeAdCounters,
  setNativeAdViewLoader,
} from "./nativeAdSupport";
export { InitTtSdk } from "./ttSdk";
export { type BusNode, setViewProvider } from "./view";
