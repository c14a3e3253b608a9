// The result screen's QQ share: only on the QQ channel, and its code is loaded only there.

import type { Node } from "../../engine";
import { IdConfig } from "../ads/IdConfig";

export function showResultShare(holder: Node | null | undefined): void {
  if (!holder || IdConfig.currentChannel !== "QQPlay") return;
  holder.active = true;
  import("./share").then(
    ({ fillQQshare }) => fillQQshare(holder),
    (error: unknown) => console.warn("QQ share failed to load", error),
  );
}
