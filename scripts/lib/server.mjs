// A small static file server for the production build: used by `npm start`, the e2e
// tests and the benches. Only files under `root` are ever read.
import { createReadStream } from "node:fs";
import { readFile, realpath, stat } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";

export const MIME_TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".wasm": "application/wasm",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
};

const COMPRESSIBLE = new Set([
  ".html",
  ".js",
  ".mjs",
  ".css",
  ".json",
  ".webmanifest",
  ".map",
  ".txt",
  ".svg",
]);

/** Content type for a file name; unknown kinds are served as opaque bytes. */
export function mimeType(file) {
  return MIME_TYPES[extname(file).toLowerCase()] ?? "application/octet-stream";
}

/**
 * Maps a request path to a file under root, or null when it would leave root
 * (`..`, encoded slashes or dots, NUL bytes, malformed escapes).
 */
export function resolveRequestPath(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split("?")[0].split("#")[0]);
  } catch {
    return null;
  }
  if (decoded.includes("\0") || decoded.includes("\\")) return null;
  const rootAbs = resolve(root);
  const file = normalize(join(rootAbs, decoded));
  if (file !== rootAbs && !file.startsWith(rootAbs + sep)) return null;
  return file;
}

function cacheControl(rel) {
  // Hashed build output never changes under its name; everything else must be revalidated
  // so a new service worker and page are picked up at once.
  return rel.startsWith("/assets/") ? "public, max-age=31536000, immutable" : "no-cache";
}

/**
 * Starts serving `root`. `port: 0` picks a free port. Resolves once listening.
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
export async function startStaticServer({ root, host = "127.0.0.1", port = 0 } = {}) {
  const rootReal = await realpath(resolve(root));
  const gzipCache = new Map();

  async function locate(urlPath) {
    let file = resolveRequestPath(rootReal, urlPath);
    if (!file) return { status: 400 };
    let info = await stat(file).catch(() => null);
    if (info?.isDirectory()) {
      file = join(file, "index.html");
      info = await stat(file).catch(() => null);
    }
    if (!info?.isFile()) return { status: 404 };
    // A symlink inside root must not lead out of it either.
    const real = await realpath(file);
    if (real !== rootReal && !real.startsWith(rootReal + sep)) return { status: 404 };
    return { status: 200, file: real, info };
  }

  const server = createServer(async (req, res) => {
    try {
      if (req.method !== "GET" && req.method !== "HEAD") {
        res.writeHead(405, { Allow: "GET, HEAD" }).end();
        return;
      }
      const urlPath = new URL(req.url ?? "/", "http://localhost").pathname;
      const found = await locate(urlPath);
      if (found.status !== 200) {
        res
          .writeHead(found.status, { "Content-Type": "text/plain; charset=utf-8" })
          .end(found.status === 404 ? "Not found" : "Bad request");
        return;
      }
      const { file, info } = found;
      const ext = extname(file).toLowerCase();
      const headers = {
        "Content-Type": mimeType(file),
        "Cache-Control": cacheControl(urlPath),
        "X-Content-Type-Options": "nosniff",
        Vary: "Accept-Encoding",
      };
      const wantsGzip = /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""));
      if (wantsGzip && COMPRESSIBLE.has(ext)) {
        const key = `${file}:${info.mtimeMs}:${info.size}`;
        let body = gzipCache.get(key);
        if (!body) {
          body = gzipSync(await readFile(file), { level: 9 });
          gzipCache.set(key, body);
        }
        res.writeHead(200, { ...headers, "Content-Encoding": "gzip", "Content-Length": body.length });
        res.end(req.method === "HEAD" ? undefined : body);
        return;
      }
      res.writeHead(200, { ...headers, "Content-Length": info.size });
      if (req.method === "HEAD") res.end();
      else createReadStream(file).pipe(res);
    } catch {
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    }
  });

  await new Promise((done, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => {
      server.off("error", fail);
      done();
    });
  });
  const address = server.address();
  const actualPort = typeof address === "object" && address ? address.port : port;
  return {
    url: `http://${host}:${actualPort}/`,
    port: actualPort,
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

/**
 * The ports `npm start` tries, in order. A fixed list rather than any free port: the game's
 * origin (and with it the saved progress and the offline copy) must not change from run to run.
 */
export const START_PORTS = [8080, 8081, 8082, 8083, 8084];

/** `PORT` alone when it is given (a bad value is an error, never a silent fallback), else START_PORTS. */
export function portsToTry(portEnv) {
  if (portEnv === undefined || portEnv.trim() === "") return START_PORTS;
  const port = Number(portEnv);
  if (!/^\s*\d+\s*$/.test(portEnv) || port < 1 || port > 65535) {
    throw new Error(`PORT must be a port number from 1 to 65535, not "${portEnv}".`);
  }
  return [port];
}

/**
 * Serves `root` on the first of `ports` that is free. When all are taken it rejects with an
 * error whose `code` is "EADDRINUSE" and whose `busy` lists them.
 */
export async function startOnFirstFreePort({ root, host = "127.0.0.1", ports }) {
  const busy = [];
  for (const port of ports) {
    try {
      return await startStaticServer({ root, host, port });
    } catch (error) {
      if (error.code !== "EADDRINUSE") throw error;
      busy.push(port);
    }
  }
  const error = new Error(
    `Port${busy.length > 1 ? "s" : ""} ${busy.join(", ")} ${busy.length > 1 ? "are" : "is"} in use.`,
  );
  error.code = "EADDRINUSE";
  error.busy = busy;
  throw error;
}
