// TT services that aren't ads: screen recording, sharing it, more-games buttons and a toast.
// Every service waits for the platform's system info. Nothing in this build stores it, so the
// services only log; the callers never wait on them.

import { adNow, adScheduler, type Cancel } from "./adClock";
import { adLog } from "./adLog";
import { IdConfig } from "./IdConfig";
import {
  globalTt,
  type TtGameRecorder,
  type TtMoreGamesButton,
  type TtMoreGamesStyle,
  type TtPlatform,
  type TtSystemInfo,
} from "./ttPlatform";
import { postOnView } from "./view";

export interface MoreGamePicture {
  path: string;
  width: number;
  height: number;
}

/** Pictures of the other games; the paths are configuration, these are placeholders. */
export const DEFAULT_MORE_GAME_DATA: readonly MoreGamePicture[] = [
  { path: "moreGames/placeholder-icon-0.png", width: 129, height: 129 },
  { path: "moreGames/placeholder-icon-1.png", width: 129, height: 129 },
  { path: "moreGames/placeholder-icon-2.png", width: 129, height: 129 },
  { path: "moreGames/placeholder-icon-3.png", width: 129, height: 129 },
  { path: "moreGames/placeholder-banner.png", width: 886, height: 254 },
];

export type RecordStatus = "start" | "end" | "error";
export type ShareState = "success" | "fail";

/**
 * The icons are the first four entries of moreGameData and the banner is the one at index 4, so
 * replacement data must keep that order and length.
 */
const ICON_COUNT = 4;
const ICON_CYCLE_SEC = 4;
/**
 * Shorter than ICON_CYCLE_SEC, so an old icon is gone before the next change begins.
 */
const ICON_OVERLAP_SEC = 2;
/**
 * In seconds, like recordTime; a recording of exactly 3.5 s may be shared.
 */
const MIN_SHARE_SEC = 3.5;

const FIXED_STYLE = {
  lineHeight: 40,
  backgroundColor: "#ffffff",
  textColor: "#ffffff",
  textAlign: "center",
  fontSize: 16,
  borderRadius: 0,
  borderWidth: 0,
  borderColor: "#ffffff",
} as const;

export interface TtServicesDeps {
  platform?: () => TtPlatform | undefined;
}

/**
 * Calls that create something or talk to the platform go through open(), which returns the
 * platform only when sysInfo is set and a runtime exists; otherwise they log and return. Recording
 * feeds sharing: the recorder's stop event fills recordTime and videoPath, which the share calls
 * read later. The icon keeps itself going with a timer, while the banner changes only on request.
 */
export class TtServices {
  sysInfo: TtSystemInfo | null = null;
  timeCount = 0;
  /**
   * Length in seconds of the last finished recording. It stays 0 until the first stop event, so
   * shareVideo refuses before anything was recorded.
   */
  recordTime = 0;
  videoPath = "";
  moreGameData: readonly MoreGamePicture[] = DEFAULT_MORE_GAME_DATA;
  /**
   * Index of the current icon in moreGameData. It outlives the buttons, so a new request continues
   * with the same picture.
   */
  count = 0;
  moreGameWidget: TtMoreGamesButton | null = null;
  moreGameBanner: TtMoreGamesButton | null = null;

  private recorder: TtGameRecorder | null = null;
  /**
   * The callback of the latest startRecordScreen. The recorder's listeners read it at the time of
   * the event, so registering them once serves all recordings.
   */
  private recordStatus: ((status: RecordStatus) => void) | undefined;
  private recordStartedAt = 0;
  private cancelCycle: Cancel | null = null;

  constructor(private readonly deps: TtServicesDeps = {}) {}

  /** Stores nothing: this build never opens the gate. */
  init(): void {}

  alreadyInit(): boolean {
    if (this.sysInfo) return true;
    adLog("please init TtSDK first");
    return false;
  }

  login(): void {}
  showShareMenu(): void {}
  hideShareMenu(): void {}

  startRecordScreen(duration = 15, status?: (status: RecordStatus) => void): void {
    const tt = this.open();
    if (!tt) return;
    // Stored before start() so that a start event fired at once reaches this callback. Leaving
    // status out removes the previous one.
    this.recordStatus = status;
    this.takeRecorder(tt).start({ duration });
  }

  stopRecordScreen(): void {
    if (!this.open()) return;
    // Does nothing if no recording was ever started. The result arrives through the recorder's
    // stop listener, not from this call.
    this.recorder?.stop();
  }

  shareVideo(title: string | undefined, callback?: (state: ShareState) => void): void {
    if (!this.open()) return;
    // Too short a recording ends here with a tip, and the callback isn't called.
    if (this.recordTime < MIN_SHARE_SEC) {
      postOnView("SHOW_TIPS", "录屏失败：录制时间低于3秒");
      return;
    }
    this.shareAppMessage({ channel: "video", title: title ?? "" }, callback);
  }

  shareAppMessage(
    options: { channel: string; title?: string },
    callback?: (state: ShareState) => void,
  ): void {
    const tt = this.open();
    if (!tt) return;
    tt.shareAppMessage({
      channel: options.channel,
      title: options.title || "测试标题",
      extra: { videoPath: this.videoPath, videoTopics: ["跟我一起来玩玩吧"] },
      success: () => {
        adLog("分享视频成功");
        this.showToast("分享视频成功", 2000);
        callback?.("success");
      },
      fail: (error) => {
        adLog("分享视频失败", error);
        // Only the tip is delayed; the callback below runs at once, so the caller has its answer
        // before the player sees the message.
        adScheduler().scheduleOnce(() => postOnView("SHOW_TIPS", "分享视频失败"), 0.5);
        callback?.("fail");
      },
    });
  }

  showToast(text: string, duration: number): void {
    const tt = this.open();
    if (!tt) return;
    // Shared by both ways a toast can fail: the platform calling fail, and showToast itself
    // throwing.
    const fallBack = () => {
      adLog("showToast调用失败");
      postOnView("SHOW_TIPS", text);
    };
    try {
      tt.showToast({ title: text, duration, fail: fallBack });
    } catch {
      fallBack();
    }
  }

  createMoreGameWidget(): void {
    const tt = this.open();
    // open() has already tested sysInfo, but the compiler can't see that through the call; this
    // check narrows the type.
    if (!tt || !this.sysInfo) return;
    const { windowWidth, windowHeight } = this.sysInfo;
    const picture = this.moreGameData[this.count];
    const width = picture.width / 3.2;
    const height = picture.height / 3.2;
    // Taller windows get a larger offset from the middle: 400 x 900 has ratio 2.25 and gives 450 -
    // 210 = 240, while 400 x 700 has 1.75 and gives 350 - 190 = 160.
    const top = windowHeight / windowWidth > 2.14 ? windowHeight / 2 - 210 : windowHeight / 2 - 190;
    this.moreGameWidget = this.moreGamesButton(tt, picture.path, {
      left: windowWidth - width,
      top,
      width,
      height,
      ...FIXED_STYLE,
    });
    // One cycle only, even if the hall asks again.
    this.cancelCycle?.();
    this.cancelCycle = adScheduler().scheduleOnce(() => {
      this.cancelCycle = null;
      // Wraps from 3 to 0, so the banner picture at index 4 is never used as an icon.
      this.count = (this.count + 1) % ICON_COUNT;
      // Must come before the create call: it takes hold of the button now in moreGameWidget, which
      // the create call then overwrites. The other way round, the new icon would be the one
      // removed.
      this.destroyMoreGameWidget();
      this.createMoreGameWidget();
    }, ICON_CYCLE_SEC);
  }

  /** The old icon stays 2 s so that the next one is already up when it goes. */
  destroyMoreGameWidget(): void {
    const old = this.moreGameWidget;
    if (!old) return;
    adScheduler().scheduleOnce(() => {
      old.destroy();
      // During the cycle the field already points to the next icon by now, so it is cleared only
      // if it still holds the old one.
      if (this.moreGameWidget === old) this.moreGameWidget = null;
    }, ICON_OVERLAP_SEC);
  }

  showMoreGameWidget(): void {
    if (!this.moreGameWidget) return;
    this.moreGameWidget.show();
    adLog("show moreGameWidget");
  }

  hideMoreGameWidget(): void {
    if (!this.moreGameWidget) return;
    this.moreGameWidget.hide();
    adLog("hide moreGameWidget");
  }

  createMoreGameBanner(): void {
    const tt = this.open();
    // The banner is made only in the app whose name is exactly "Douyin"; elsewhere the call
    // returns without a log line.
    if (!tt || !this.sysInfo || this.sysInfo.appName !== "Douyin") return;
    const { windowWidth, windowHeight } = this.sysInfo;
    const picture = this.moreGameData[4];
    const baseWidth = picture.width / 2.5;
    // Scales the height with the width to keep the picture's proportions. In a window 400 wide,
    // 101.6 * (400 / 354.4) is about 114.7.
    const height = (picture.height / 2.5) * (windowWidth / baseWidth);
    const width = windowWidth;
    // Each result screen asks again; replace the banner rather than stacking another.
    this.moreGameBanner?.destroy();
    this.moreGameBanner = this.moreGamesButton(tt, picture.path, {
      left: (windowWidth - width) / 2,
      top: windowHeight - height,
      width,
      height,
      ...FIXED_STYLE,
    });
    adLog("create moreGameBanner");
  }

  destroyMoreGameBanner(): void {
    if (!this.moreGameBanner) return;
    this.moreGameBanner.destroy();
    this.moreGameBanner = null;
    adLog("destroy moreGameBanner");
  }

  showMoreGameBanner(): void {
    if (!this.moreGameBanner) return;
    this.moreGameBanner.show();
    adLog("show moreGameBanner");
  }

  hideMoreGameBanner(): void {
    if (!this.moreGameBanner) return;
    this.moreGameBanner.hide();
    adLog("hide moreGameBanner");
  }

  /** The platform, once the gate is open and the runtime is there. */
  private open(): TtPlatform | null {
    if (!this.alreadyInit()) return null;
    // Looked up on each call, so a runtime that appears later is found without creating the
    // services again.
    const tt = (this.deps.platform ?? globalTt)();
    if (!tt) {
      adLog("no tt runtime");
      return null;
    }
    return tt;
  }

  /**
   * Creates the recorder on first use and keeps it. The listeners are added only then, because
   * adding them on each start would report every event several times.
   */
  private takeRecorder(tt: TtPlatform): TtGameRecorder {
    if (this.recorder) return this.recorder;
    const recorder = tt.getGameRecorderManager();
    recorder.onStart(() => {
      this.timeCount = 0;
      this.recordStartedAt = adNow();
      this.recordStatus?.("start");
    });
    recorder.onStop((res) => {
      // adNow counts in milliseconds, so a start at 1000 and a stop at 4500 give 3.5 s.
      this.recordTime = (adNow() - this.recordStartedAt) / 1000;
      this.timeCount = this.recordTime;
      this.videoPath = res?.videoPath ?? "";
      adLog("录屏结束", this.videoPath);
      this.recordStatus?.("end");
    });
    recorder.onError((error) => {
      adLog("录屏错误", error?.errMsg);
      postOnView("SHOW_TIPS", "录屏失败");
      this.recordStatus?.("error");
    });
    this.recorder = recorder;
    return recorder;
  }

  private moreGamesButton(tt: TtPlatform, image: string, style: TtMoreGamesStyle): TtMoreGamesButton {
    const button = tt.createMoreGamesButton({
      type: "image",
      image,
      style,
      appLaunchOptions: [{ appId: IdConfig.tt.appId, query: "foo=bar&baz=qux", extraData: {} }],
      onNavigateToMiniGame: (res) => adLog("跳转其他小游戏", res),
    });
    button.onTap(() => adLog("点击更多游戏"));
    return button;
  }
}

/** The game's TT services. */
export const InitTtSdk = new TtServices();
