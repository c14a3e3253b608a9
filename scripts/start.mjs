// `npm start`: install what is missing, build for production, serve dist/ on 127.0.0.1, on
// port PORT when given, else the first free one of 8080 to 8084 (always the same origin).
import { join } from "node:path";
import { ensureDeps } from "./lib/deps.mjs";
import { ROOT, run } from "./lib/run.mjs";

try {
  ensureDeps(ROOT);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

// Imported after the install so a fresh clone never needs anything beforehand.
const { portsToTry, startOnFirstFreePort } = await import("./lib/server.mjs");
let ports;
try {
  ports = portsToTry(process.env.PORT);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

if ((await run("vite", ["build"], { env: { ...process.env, NODE_ENV: "production" } })) !== 0) {
  console.error("The production build failed.");
  process.exit(1);
}

let server;
try {
  server = await startOnFirstFreePort({ root: join(ROOT, "dist"), ports });
  if (server.port !== ports[0])
    console.log(`Port ${ports.slice(0, ports.indexOf(server.port)).join(", ")} in use.`);
} catch (error) {
  console.error(error.message);
  if (error.code === "EADDRINUSE") console.error("Stop what uses it, or choose a port: PORT=9000 npm start");
  process.exit(1);
}
console.log(`\nThe game is served at ${server.url} on port ${server.port}  (Ctrl+C to stop)\n`);

for (const signal of ["SIGINT", "SIGTERM"]) {
  process.on(signal, async () => {
    await server.close();
    process.exit(0);
  });
}
