import { startSandbox } from "./server";

const port = Number(process.env.PORT ?? 8080);

startSandbox({ port, distDir: process.env.SANDBOX_DIST ?? "dist" }).then((sandbox) => {
  console.log(`sandbox: web build and API on ${sandbox.url}`);
});
