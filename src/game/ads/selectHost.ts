// Which host answers the bridge: the demo when the URL asks for it, the Android WebView's
// injected object when present, otherwise none (a plain browser: no ads, every reward granted).

import type { AdHost, HostKind } from "./adHost";
import { androidHost, findAndroidHost } from "./androidHost";
import { deferredHost } from "./deferredHost";

export interface HostChoice {
  kind: HostKind;
  /** Demo only: the ad level it will report. */
  ggValue?: number;
}

export function chooseHost(search: string, scope: object = globalThis): HostChoice {
  const params = new URLSearchParams(search);
  if (params.get("host") === "demo") return { kind: "demo", ggValue: demoAdLevel(params.get("gg")) };
  if (findAndroidHost(scope)) return { kind: "android" };
  return { kind: "none" };
}

/** `gg` picks the demo's ad level; anything but a small whole number falls back to 1. */
function demoAdLevel(raw: string | null): number {
  return raw !== null && /^\d{1,2}$/.test(raw) ? Number(raw) : 1;
}

export function createHost(choice: HostChoice, scope: object = globalThis): AdHost | null {
  switch (choice.kind) {
    case "demo": {
      const ggValue = choice.ggValue ?? 1;
      return deferredHost(ggValue, () => import("./demoHost").then((m) => new m.DemoHost({ ggValue })));
    }
    case "android": {
      const injected = findAndroidHost(scope);
      return injected ? androidHost(injected) : null;
    }
    case "none":
      return null;
  }
}
