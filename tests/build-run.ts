import { randomUUID } from "node:crypto";

/** Names this test run, so a build left by an earlier run (older code) is never served. */
export const buildRunVariable = "KETTLEWICK_BUILD_RUN";

/** Gives this test run a name, so its test files share one fresh production build. */
export default function setup(): void {
  process.env[buildRunVariable] = randomUUID();
}
