import { defineConfig } from "vite";
import { contentSecurityPolicyPlugin } from "./build/csp.ts";
import { offlineWorkerPlugins } from "./build/pwa.ts";

export default defineConfig({
  base: "./",
  build: {
    target: "es2022",
    outDir: "dist",
    assetsDir: "static",
    assetsInlineLimit: 0,
    // Every browser the game runs in preloads modules itself; the polyfill would only add bytes.
    modulePreload: { polyfill: false },
    // Terser's extra passes shave a few kilobytes off the gzipped script the phone downloads.
    minify: "terser",
    terserOptions: {
      ecma: 2020,
      module: true,
      toplevel: true,
      compress: { passes: 3 },
      format: { comments: false },
    },
  },
  server: { host: true },
  plugins: [...offlineWorkerPlugins(), contentSecurityPolicyPlugin()],
});
