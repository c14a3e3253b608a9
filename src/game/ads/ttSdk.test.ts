/*
 * Checks that the facade passes calls to the TT services on a TT runtime alone, and in call order.
 * It spies on the object the facade loads, and `setPlatformObjects` stands in for the runtime.
 * Both are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setPlatformObjects } from "../platforms/platformScope";
import { InitTtSdk as services } from "./InitTtSdk";
import { InitTtSdk } from "./ttSdk";

describe("the TT services facade", () => {
  afterEach(() => {
    setPlatformObjects(null);
    vi.restoreAllMocks();
  });

  // Has to come first: the facade keeps its loaded services between tests and would then call them
  // without a runtime.
  it("does nothing and fetches nothing without a TT runtime", async () => {
    const spy = vi.spyOn(services, "createMoreGameBanner");
    InitTtSdk.createMoreGameBanner();
    await new Promise((r) => setTimeout(r, 0));
    expect(spy).not.toHaveBeenCalled();
  });

  it("on a TT runtime, hands calls made before the code arrived to the services, in order", async () => {
    setPlatformObjects({ tt: {} as never });
    const order: string[] = [];
    vi.spyOn(services, "createMoreGameWidget").mockImplementation(() => void order.push("widget"));
    vi.spyOn(services, "startRecordScreen").mockImplementation((d) => void order.push(`record ${d}`));
    InitTtSdk.createMoreGameWidget();
    InitTtSdk.startRecordScreen(12);
    await vi.waitFor(() => expect(order).toEqual(["widget", "record 12"]));
    // The services are loaded by now, so this call goes through at once, without waiting.
    InitTtSdk.createMoreGameWidget();
    expect(order).toEqual(["widget", "record 12", "widget"]);
  });
});
