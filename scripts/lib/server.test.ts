/*
 * Tests a static file server over real HTTP, then the two helpers beneath it: mapping a URL path
 * to a file path, and choosing the port to listen on. One temporary site is built before all tests
 * and its server is shared by the request tests, which only read from it. The port tests start
 * servers of their own on the same folder, so that folder must outlive them and is removed last.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import {
  portsToTry,
  resolveRequestPath,
  START_PORTS,
  type StaticServer,
  startOnFirstFreePort,
  startStaticServer,
} from "./server.mjs";

// Raw requests: fetch() would normalise "..", hiding exactly what we want to send.
function get(
  port: number,
  path: string,
  { method = "GET", gzip = false } = {},
): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: "127.0.0.1", port, path, method, headers: gzip ? { "Accept-Encoding": "gzip" } : {} },
      (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (c) => chunks.push(c));
        // The body is joined only once the response ends, and stays as raw bytes, so a gzipped
        // reply arrives here still compressed.
        res.on("end", () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    req.on("error", reject);
    req.end();
  });
}

let dir: string;
let server: StaticServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "server-test-"));
  const root = join(dir, "dist");
  mkdirSync(join(root, "assets"), { recursive: true });
  mkdirSync(join(root, "sub"));
  // Sits beside the served root, one level up, so "/../secret.txt" would reach it if the path were
  // joined unchecked. Its text is the marker the escape tests look for.
  writeFileSync(join(dir, "secret.txt"), "outside");
  writeFileSync(join(root, "index.html"), "<!doctype html><title>game</title>");
  writeFileSync(join(root, "sub", "index.html"), "sub page");
  writeFileSync(join(root, "manifest.webmanifest"), '{"name":"game"}');
  writeFileSync(join(root, "assets", "font-1.woff2"), Buffer.from([0x77, 0x4f, 0x46, 0x32]));
  // 15 characters repeated 100 times give 1500 bytes of very repetitive text, which suits the gzip
  // test.
  writeFileSync(join(root, "assets", "app-1.js"), "console.log(1);".repeat(100));
  writeFileSync(join(root, "icon.svg"), "<svg/>");
  writeFileSync(join(root, "blob.xyz"), "?");
  // The link's own path is inside the root but its target is not, so checking the path text alone
  // would let it through.
  symlinkSync(join(dir, "secret.txt"), join(root, "link.txt"));
  server = await startStaticServer({ root });
});

afterAll(async () => {
  // If the setup failed before the server started, the variable is still undefined and there is
  // nothing to close.
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

describe("static server", () => {
  test.each([
    ["/", "text/html; charset=utf-8"],
    ["/index.html?test&level=3", "text/html; charset=utf-8"],
    ["/manifest.webmanifest", "application/manifest+json; charset=utf-8"],
    ["/assets/font-1.woff2", "font/woff2"],
    ["/assets/app-1.js", "text/javascript; charset=utf-8"],
    ["/icon.svg", "image/svg+xml"],
    ["/blob.xyz", "application/octet-stream"],
  ])("serves %s as %s", async (path, type) => {
    const res = await get(server.port, path);
    expect(res.status).toBe(200);
    expect(res.headers["content-type"]).toBe(type);
  });

  test("serves a folder's index.html", async () => {
    const res = await get(server.port, "/sub/");
    expect(res.body.toString()).toBe("sub page");
  });

  // Plain and percent-encoded dots and slashes, an encoded backslash, a null byte, a malformed
  // escape and a symlink.
  test.each([
    "/../secret.txt",
    "/%2e%2e/secret.txt",
    "/..%2fsecret.txt",
    "/%2e%2e%2fsecret.txt",
    "/sub/..%2f..%2fsecret.txt",
    "/..%5csecret.txt",
    "/index.html%00.js",
    "/%E0%A4%A",
    "/link.txt",
  ])("never serves anything outside the root: %s", async (path) => {
    const res = await get(server.port, path);
    // Either refusal will do; the test does not fix which path gets which status.
    expect([400, 404]).toContain(res.status);
    expect(res.body.toString()).not.toContain("outside");
  });

  test("a missing file is a 404", async () => {
    expect((await get(server.port, "/nope.js")).status).toBe(404);
  });

  test("gzips text when asked and leaves fonts alone", async () => {
    const js = await get(server.port, "/assets/app-1.js", { gzip: true });
    expect(js.headers["content-encoding"]).toBe("gzip");
    expect(gunzipSync(js.body).toString()).toBe("console.log(1);".repeat(100));
    const font = await get(server.port, "/assets/font-1.woff2", { gzip: true });
    expect(font.headers["content-encoding"]).toBeUndefined();
  });

  test("hashed assets are cached for good, pages are revalidated", async () => {
    expect((await get(server.port, "/assets/app-1.js")).headers["cache-control"]).toContain("immutable");
    expect((await get(server.port, "/")).headers["cache-control"]).toBe("no-cache");
  });

  test("HEAD has no body; other methods are refused", async () => {
    const head = await get(server.port, "/index.html", { method: "HEAD" });
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    expect((await get(server.port, "/index.html", { method: "POST" })).status).toBe(405);
  });
});

describe("resolveRequestPath", () => {
  // Encoded dots count as dots: "/a/%2e%2e/%2e%2e/x" goes down one folder and up two, ending above
  // the root, so the result is null. "/a/../b.js" also climbs but stays inside, so it resolves.
  test.each([
    ["/a/b.js", "/srv/dist/a/b.js"],
    ["/a/../b.js", "/srv/dist/b.js"],
    ["/", "/srv/dist/"],
    ["/../x", null],
    ["/a/%2e%2e/%2e%2e/x", null],
  ])("%s -> %s", (path, expected) => {
    expect(resolveRequestPath("/srv/dist", path)).toBe(expected);
  });
});

describe("the port npm start serves on", () => {
  test("is PORT when given, else a short fixed list in order (never a random one)", () => {
    expect(portsToTry("9123")).toEqual([9123]);
    expect(portsToTry(undefined)).toEqual(START_PORTS);
    // An empty PORT counts as not set, whereas "0" is refused in the next test.
    expect(portsToTry("")).toEqual(START_PORTS);
    expect(START_PORTS[0]).toBe(8080);
    expect(START_PORTS.length).toBeLessThanOrEqual(5);
    expect(START_PORTS.every((p) => p > 0)).toBe(true);
  });

  test.each(["abc", "0", "70000", "80.5", "-1"])("PORT=%s is refused with a message", (value) => {
    expect(() => portsToTry(value)).toThrow(/PORT must be a port number/);
  });

  test("takes the first free port of the list, and says which ports were all busy", async () => {
    const first = await startStaticServer({ root: join(dir, "dist") });
    // Started while the first server holds its port, so the two differ. Closing it leaves a port
    // number that was free a moment ago.
    const spare = await startStaticServer({ root: join(dir, "dist") });
    const sparePort = spare.port;
    await spare.close();
    const second = await startOnFirstFreePort({ root: join(dir, "dist"), ports: [first.port, sparePort] });
    try {
      expect(second.port).toBe(sparePort);
      expect((await get(second.port, "/")).status).toBe(200);
      // Both servers are still listening here, so every port in the list is taken. The error must
      // name them in the order tried.
      await expect(
        startOnFirstFreePort({ root: join(dir, "dist"), ports: [first.port, second.port] }),
      ).rejects.toMatchObject({ code: "EADDRINUSE", busy: [first.port, second.port] });
    } finally {
      await second.close();
      await first.close();
    }
  });
});
