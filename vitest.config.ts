import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tests/**/*.test.ts", "art/**/*.test.ts"],
    environment: "node",
    testTimeout: 30000,
    passWithNoTests: true,
    globalSetup: ["tests/build-run.ts"],
    setupFiles: ["tests/setup/happyDomOffline.ts"],
    // On CI a browser test that hit a machine hiccup (a page load refused under load) gets one more go.
    retry: process.env["CI"] === undefined ? 0 : 1,
  },
});
