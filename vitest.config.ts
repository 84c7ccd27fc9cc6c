import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tests/**/*.test.ts", "art/**/*.test.ts"],
    environment: "node",
    testTimeout: 30000,
    passWithNoTests: true,
    globalSetup: ["tests/build-run.ts"],
  },
});
