/*
 * Checks that the built game works under its content security policy and that the policy really
 * blocks injected code. A listener in the page collects violations in a list that grows across the
 * tests, which share one page. The loading test therefore comes first and expects an empty list,
 * the injection test then adds entries on purpose, and the later tests compare the list with a
 * copy taken at their own start.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "./harness.ts";
import { intoFirstShift, playUntil, quickBrew } from "./play.ts";
import { openBuiltGame, type BuiltGameSession } from "./preview.ts";

const hasChromium = findChromium() !== undefined;

interface Probe {
  __CHAI_AUDIO_DIAG__?: () => Record<string, unknown>;
  __policyViolations?: string[];
  __injectedRan?: boolean;
}

/** The smallest valid WebAssembly module: the magic number and version. */
const emptyModule = [0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00];

describe.skipIf(!hasChromium)("the built game under its content security policy", () => {
  let session: BuiltGameSession;

  beforeAll(async () => {
    // An init script applies only to loads that begin after it is added. This first load just
    // provides a page, and the reload below is the one that gets observed.
    session = await openBuiltGame({ blockServiceWorkers: true, waitUntil: "domcontentloaded" });
    // Set up before the game's own script runs, so a violation by the game is seen too.
    await session.page.addInitScript(() => {
      const probe = window as unknown as Probe;
      probe.__policyViolations = [];
      document.addEventListener("securitypolicyviolation", (event) => {
        // An entry joins the directive and what was blocked, so a refused inline script reads
        // "script-src-elem inline".
        probe.__policyViolations?.push(`${event.effectiveDirective} ${event.blockedURI}`);
      });
    });
    await session.page.reload({ waitUntil: "load" });
  }, 120_000);

  afterAll(async () => {
    await session?.close();
  });

  // Returns a copy of the running total for the current load. A reload would start the list again
  // from empty.
  const violations = (): Promise<string[]> =>
    session.page.evaluate(() => [...((window as unknown as Probe).__policyViolations ?? [])]);

  it("ships the policy in the page and breaks none of it while loading", async () => {
    const policy = await session.page.getAttribute('meta[http-equiv="Content-Security-Policy"]', "content");
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect(policy).toContain("object-src 'none'");
    // the first frame's styles sit in the page, allowed by their hash alone
    expect(policy).toMatch(/style-src 'self' 'sha256-[\w+/=]+';/);
    expect(policy).not.toContain("unsafe-inline");
    // An inline style has to be present, or the lack of violations would say nothing about the
    // hash in the policy.
    expect(await session.page.locator("head > style").count()).toBeGreaterThan(0);
    expect(await violations()).toEqual([]);
  });

  it("refuses an injected inline script, inline handler and eval", async () => {
    const outcome = await session.page.evaluate(() => {
      const probe = window as unknown as Probe;
      const script = document.createElement("script");
      script.textContent = "window.__injectedRan = true";
      document.head.append(script);
      const img = document.createElement("img");
      img.setAttribute("onerror", "window.__injectedRan = true");
      // This address can never give a picture, so the image's error event fires and would run the
      // handler if the policy let it.
      img.src = "data:,not-a-picture";
      document.body.append(img);
      // Run from a task of the page's own, not from the debugger's evaluation, which may eval freely.
      return new Promise<{ injected: boolean; evalRan: boolean }>((resolve) =>
        setTimeout(() => {
          let evalRan: boolean;
          try {
            // Called indirectly, eval runs in the global scope. The policy makes it throw, which
            // the catch turns into false.
            evalRan = (0, eval)("true") as boolean;
          } catch {
            evalRan = false;
          }
          img.remove();
          script.remove();
          // The flag is read after the 300 ms wait, so the image's error event has had time to
          // fire before the result counts as not injected.
          resolve({ injected: probe.__injectedRan === true, evalRan });
        }, 300),
      );
    });
    expect(outcome).toEqual({ injected: false, evalRan: false });
    const seen = await violations();
    expect(seen).toEqual(expect.arrayContaining([expect.stringMatching(/^script-src/), expect.stringMatching(/^script-src/)]));
  });

  it("still compiles WebAssembly and plays its music after the first tap", async () => {
    const before = await violations();
    // The bytes travel as a plain array and become a typed array inside the page. Compiling throws
    // when the policy forbids it, which reads as false.
    const compiled = await session.page.evaluate((bytes) => {
      try {
        return new WebAssembly.Module(new Uint8Array(bytes)) instanceof WebAssembly.Module;
      } catch {
        return false;
      }
    }, emptyModule);
    expect(compiled).toBe(true);
    await session.page.mouse.click(200, 200);
    await session.page.waitForFunction(
      () => (window as unknown as Probe).__CHAI_AUDIO_DIAG__?.()["hasAudibleSignal"] === true,
      undefined,
      { timeout: 15_000 },
    );
    const audio = await session.page.evaluate(() => (window as unknown as Probe).__CHAI_AUDIO_DIAG__?.());
    expect(audio).toMatchObject({ contextState: "running", bgmActive: true });
    expect(await violations()).toEqual(before);
    // Messages about the policy are left out because the injection test provoked some; the list
    // comparison above covers new violations.
    expect(session.errors.filter((e) => !e.includes("Content Security Policy"))).toEqual([]);
  });

  it("plays a shift's first order, pictures, styles and sounds included, without breaking the policy", async () => {
    const before = await violations();
    await intoFirstShift(session.page);
    // Serving one order takes the game through pictures, styles and sounds that the title screen
    // alone need not load.
    const served = await playUntil(session.page, (s) => s.servedLogsToday.length === 1, quickBrew, 90_000);
    expect(served.screen).toBe("play");
    expect(await violations()).toEqual(before);
    expect(session.errors.filter((e) => !e.includes("Content Security Policy"))).toEqual([]);
  }, 120_000);
});
