/*
 * Starts the sandbox with settings from the environment; an unset or non-positive token lifetime
 * is passed as undefined.
 */
import { startSandbox } from "./server";

const port = Number(process.env.PORT ?? 8080);

const ttl = Number(process.env.SANDBOX_TOKEN_TTL);

startSandbox({
  port,
  distDir: process.env.SANDBOX_DIST ?? "dist",
  tokenTtlSeconds: ttl > 0 ? ttl : undefined,
}).then((sandbox) => {
  console.log(`sandbox: web build and API on ${sandbox.url}`);
});
