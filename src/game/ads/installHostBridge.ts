// Start-up of the host bridge: pick the host, publish the bridge under its global name (the
// host calls back through it) and fetch the ad level, in that order. It also puts the ad
// timers on the director's clock.

import { adLog } from "./adLog";
import { driveAdTimersFromDirector } from "./directorClock";
import { JavaJsBridge, publishJavaJsBridge } from "./JavaJsBridge";
import { chooseHost, createHost, type HostChoice } from "./selectHost";

export interface InstallOptions {
  /** Defaults to the page's query string. */
  search?: string;
  /** Leave the ad timers on their current scheduler (tests with their own clock). */
  keepAdScheduler?: boolean;
}

let installed: HostChoice | null = null;

export function installHostBridge(options: InstallOptions = {}): JavaJsBridge {
  const bridge = JavaJsBridge.instance;
  if (installed) return bridge;
  const search = options.search ?? globalThis.location?.search ?? "";
  const choice = chooseHost(search);
  installed = choice;
  if (!options.keepAdScheduler) driveAdTimersFromDirector();
  const host = createHost(choice);
  bridge.setHost(host);
  // Without a host the game runs as a no-ads build.
  bridge.isDebug = host === null;
  publishJavaJsBridge(bridge);
  bridge.requestGGVlue();
  adLog("host bridge installed:", choice.kind, "ggValue", bridge.ggValue);
  if (new URLSearchParams(search).has("test")) installAutomationHook(bridge);
  return bridge;
}

/** Which host `installHostBridge` picked, or null before it ran. */
export function installedHost(): HostChoice | null {
  return installed;
}

interface AutomationHook {
  requestRewardVideo?: (eventName: string) => void;
}

// Under ?test only: lets a browser test ask for a video before any screen has a video button.
function installAutomationHook(bridge: JavaJsBridge): void {
  const scope = globalThis as { __automation?: AutomationHook };
  scope.__automation ??= {};
  scope.__automation.requestRewardVideo = (eventName: string) => bridge.requestRewardVideo(String(eventName));
}
