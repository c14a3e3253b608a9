// The common face of the per-channel ad modules the adapter drives. The modules themselves wrap
// each platform's ad service; until they are registered the adapter has nothing to select.

/** What a rewarded video reports: 1 watched, 2 closed early, 0 failed, 3 no ad (4399). */
export interface VideoResultRecord {
  videoState: 0 | 1 | 2 | 3;
  /** The tag given to `createVideo`, passed back unchanged. */
  str?: unknown;
  isEnded?: boolean;
  [field: string]: unknown;
}

/** Called with no record when the adapter isn't initialised; callers treat that as a reward. */
export type VideoCallback = (result?: VideoResultRecord) => void;

export interface NativeAdEntry {
  adId: string;
  [field: string]: unknown;
}

export interface NativeAdData {
  adList: NativeAdEntry[];
  adScale?: number;
  [field: string]: unknown;
}

export type NativeAdCallback = (adData?: NativeAdData) => void;

export interface ChannelAdModule {
  createBanner(bannerId: string, options?: unknown): void;
  hideBanner(): void;
  createInsert(insertId: string): void;
  createVideo(videoId: string, callback: VideoCallback, tag?: unknown): void;
  createNative(nativeId: string, callback: NativeAdCallback): void;
}

export interface OppoAdModule extends ChannelAdModule {
  initAD(appId: number | string | undefined, debug: boolean): void;
  clickNativeAd(adId: string): void;
}

export interface VivoAdModule extends ChannelAdModule {
  allowShowAd(): boolean;
}

export interface QQPlayAdModule extends ChannelAdModule {
  initSDK(): void;
  shareAppMessage(title: string, callback: (state: "success" | "fail" | "complete") => void): void;
}

export interface ChannelModuleSet {
  oppoAD?: OppoAdModule;
  vivoAD?: VivoAdModule;
  xiaomiAD?: ChannelAdModule;
  ttAD?: ChannelAdModule;
  QQPlayAD?: QQPlayAdModule;
  a4399AD?: ChannelAdModule;
}

const registered: ChannelModuleSet = {};

/** Channel modules announce themselves here; tests register fakes. */
export function registerChannelModules(modules: ChannelModuleSet): void {
  Object.assign(registered, modules);
}

export function clearChannelModules(): void {
  for (const key of Object.keys(registered) as (keyof ChannelModuleSet)[]) delete registered[key];
}

export function channelModules(): Readonly<ChannelModuleSet> {
  return registered;
}
