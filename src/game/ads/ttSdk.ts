// The game's TT services as the screens call them. Their code is a chunk that only a TT runtime
// fetches: anywhere else every call is nothing, as it would be in the services themselves.

import type { ShareState, TtServices } from "./InitTtSdk";
import { globalTt } from "./ttPlatform";

type Call = (services: TtServices) => void;

let services: TtServices | null = null;
let waiting: Call[] | null = null;

function withServices(call: Call): void {
  if (services) {
    call(services);
    return;
  }
  if (!globalTt()) return;
  if (waiting) {
    waiting.push(call);
    return;
  }
  waiting = [call];
  void import("./InitTtSdk").then(
    (m) => {
      services = m.InitTtSdk;
      for (const c of waiting?.splice(0) ?? []) c(services);
      waiting = null;
    },
    () => {
      waiting = null;
    },
  );
}

export const InitTtSdk = {
  init: () => withServices((s) => s.init()),
  createMoreGameWidget: () => withServices((s) => s.createMoreGameWidget()),
  createMoreGameBanner: () => withServices((s) => s.createMoreGameBanner()),
  hideMoreGameBanner: () => withServices((s) => s.hideMoreGameBanner()),
  startRecordScreen: (duration?: number) => withServices((s) => s.startRecordScreen(duration)),
  shareVideo: (title: string | undefined, callback?: (state: ShareState) => void) =>
    withServices((s) => s.shareVideo(title, callback)),
};
