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
    // The game's getters only read, and its functions that ignore `this` are never constructed,
    // so property reads may be dropped when unused and such functions written as arrows.
    minify: "terser",
    terserOptions: {
      ecma: 2020,
      module: true,
      toplevel: true,
      compress: { passes: 5, pure_getters: true, unsafe_arrows: true },
      format: { comments: false },
    },
  },
  server: { host: true },
  plugins: [...offlineWorkerPlugins(), contentSecurityPolicyPlugin()],
});
