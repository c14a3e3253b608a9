// `npm start`: install what is missing, build for production, serve dist/ on 127.0.0.1.
import { join } from "node:path";
import { ensureDeps } from "./lib/deps.mjs";
import { ROOT, run } from "./lib/run.mjs";

try {
  ensureDeps(ROOT);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

if ((await run("vite", ["build"], { env: { ...process.env, NODE_ENV: "production" } })) !== 0) {
  console.error("The production build failed.");
  process.exit(1);
}

// Imported after the install so a fresh clone never needs anything beforehand.
const { startStaticServer } = await import("./lib/server.mjs");
const wanted = Number(process.env.PORT ?? 8080);
let server;
try {
  server = await startStaticServer({ root: join(ROOT, "dist"), port: wanted });
} catch (error) {
  if (error.code !== "EADDRINUSE") throw error;
  server = await startStaticServer({ root: join(ROOT, "dist"), port: 0 });
  console.log(`Port ${wanted} is busy; using ${server.port} instead.`);
}
console.log(`\nThe game is served at ${server.url}  (Ctrl+C to stop)\n`);

for (const signal of ["SIGINT", "SIGTERM"]) {
  process.on(signal, async () => {
    await server.close();
    process.exit(0);
  });
}
