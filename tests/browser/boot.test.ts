import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium, openGame, type BrowserSession } from "./harness.ts";

const executablePath = findChromium();

describe.skipIf(executablePath === undefined)("the game in a real browser", () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await openGame(executablePath ?? "");
  }, 60_000);

  afterAll(async () => {
    await session.close();
  });

  it("starts without errors and draws into the root element", async () => {
    await session.page.waitForFunction(() => (document.getElementById("app")?.childElementCount ?? 0) > 0);
    expect(session.errors).toEqual([]);
  });
});
