// 4399 web games (`h5api`): rewarded videos only.

import { platformObject } from "../../platforms/platformScope";
import { adLog } from "../adLog";
import type { ChannelAdModule, NativeAdCallback, VideoCallback } from "../channelModules";
import { invoke, videoOutcome } from "./platformCalls";

const STARTED = 10000;
const ENDED = 10001;

export class A4399AD implements ChannelAdModule {
  createBanner(): void {
    adLog("不支持");
  }

  hideBanner(): void {}

  createInsert(): void {
    adLog("不支持");
  }

  createVideo(_videoId: string, callback: VideoCallback, tag?: unknown): void {
    // Created before the availability check, so the no-ad, finished and failed paths all report
    // through the same outcome.
    const outcome = videoOutcome(callback, tag);
    const h5api = platformObject("h5api");
    // The return value decides whether to go on; the callback only logs availability and the
    // remaining count.
    const can = invoke(h5api, "canPlayAd", [
      (res: { canPlayAd?: unknown; remain?: unknown } | undefined) => {
        adLog("是否可播放广告： ", res?.canPlayAd);
        adLog("剩余次数： ", res?.remain);
      },
    ]);
    if (!can) {
      adLog("没有广告资源可播放");
      outcome.state(3);
      return;
    }
    adLog("有广告资源可播放");
    invoke(
      h5api,
      "playAd",
      [
        (report: { code?: unknown; message?: unknown } | undefined) => {
          const code = report?.code;
          adLog("代码:" + code + ",消息:" + report?.message);
          // Starting is only logged and leaves the outcome open; a reward needs the later ENDED
          // report.
          if (code === STARTED) adLog("开始播放");
          else if (code === ENDED) {
            adLog("播放结束");
            outcome.state(1);
          } else {
            // Every other code counts as a failure, and so does a call without a report: code is
            // then undefined and the state is 0.
            adLog("广告异常");
            outcome.state(0);
          }
        },
      ],
      () => outcome.state(0),
    );
  }

  createNative(_nativeId: string, _callback: NativeAdCallback): void {
    adLog("不支持");
  }
}

export const a4399AD = new A4399AD();
