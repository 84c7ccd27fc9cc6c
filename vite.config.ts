import { defineConfig } from "vite";

export default defineConfig({
  base: "./",
  build: { target: "es2022", outDir: "dist", assetsDir: "static", assetsInlineLimit: 0 },
  server: { host: true },
});
