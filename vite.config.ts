import { defineConfig } from "vite";
import { contentSecurityPolicyPlugin } from "./build/csp.ts";
import { offlineWorkerPlugins } from "./build/pwa.ts";

export default defineConfig({
  base: "./",
  build: { target: "es2022", outDir: "dist", assetsDir: "static", assetsInlineLimit: 0 },
  server: { host: true },
  plugins: [...offlineWorkerPlugins(), contentSecurityPolicyPlugin()],
});
