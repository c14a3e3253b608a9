/*
 * Runs fetchPack against a stubbed fetch that fails once and then succeeds, to pin down what its
 * cache keeps.
 */
import { afterEach, expect, it, vi } from "vitest";
import { fetchPack } from "./artPacks";

afterEach(() => vi.unstubAllGlobals());

it("fetches a pack once, and again after a failed fetch", async () => {
  const answers = [
    Promise.reject(new Error("offline")),
    Promise.resolve({ ok: true, json: () => Promise.resolve({ "ui/a.svg": "<svg/>" }) }),
  ];
  const fetched = vi.fn(() => answers.shift());
  vi.stubGlobal("fetch", fetched);
  await expect(fetchPack("packs/x.json")).rejects.toThrow("offline");
  expect(await fetchPack("packs/x.json")).toEqual({ "ui/a.svg": "<svg/>" });
  // Comes from the cache: `answers` is empty by now, so another fetch would return undefined and
  // throw.
  expect(await fetchPack("packs/x.json")).toEqual({ "ui/a.svg": "<svg/>" });
  expect(fetched).toHaveBeenCalledTimes(2);
});
