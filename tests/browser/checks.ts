import { mkdirSync } from "node:fs";
import { join } from "node:path";
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { projectRoot } from "./preview.ts";

/** The four screens the game is laid out for. */
export const screenSizes = [
  { width: 844, height: 390 },
  { width: 667, height: 375 },
  { width: 740, height: 360 },
  { width: 1280, height: 720 },
] as const;

export const artifactsDir = join(projectRoot, "test-artifacts");

/** Saves a screenshot under test-artifacts/ (kept out of git) named for the screen and size. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifactsDir, { recursive: true });
  const size = page.viewportSize();
  const suffix = size === null ? "" : `-${size.width}x${size.height}`;
  await page.screenshot({ path: join(artifactsDir, `${name}${suffix}.png`) });
}

/** Controls on screen (inside the viewport, not inert, not hidden) whose box is under 44×44 CSS px. */
export async function undersizedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const small: string[] = [];
    for (const control of document.querySelectorAll<HTMLElement>("button, [role=button], a[href], input, select")) {
      if (control.closest("[inert]") !== null) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) continue;
      if (box.width < 43.5 || box.height < 43.5) {
        const name = control.dataset["action"] ?? control.getAttribute("aria-label") ?? control.textContent ?? "?";
        small.push(`${name.trim().slice(0, 40)} ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
    }
    return small;
  });
}

/** Shown controls inside `scope` whose centre, where a tap lands, belongs to something else. */
export async function coveredControls(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((within) => {
    const covered: string[] = [];
    for (const control of document.querySelectorAll<HTMLElement>(`${within} [data-action]`)) {
      if (control.closest("[inert], [hidden]") !== null || control.offsetParent === null) continue;
      const box = control.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (top === null || !control.contains(top)) covered.push(`${control.dataset["action"] ?? "?"} under ${top?.className.toString() ?? "nothing"}`);
    }
    return covered;
  }, scope);
}

/** Axe's serious and critical findings on the page as it is now. */
export async function seriousAxeViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(" ")).join(", ")}`);
}

export interface Hooks {
  __CHAI_GAME_STATE__?: () => Record<string, unknown>;
  __CHAI_AUDIO_DIAG__?: () => Record<string, unknown>;
}

/** The game's diagnostic record, as outside tools read it. */
export async function gameState(page: Page): Promise<Record<string, unknown>> {
  const state = await page.evaluate(() => (window as unknown as Hooks).__CHAI_GAME_STATE__?.());
  if (state === undefined) throw new Error("the game state hook is missing");
  return state;
}

/** Polls the diagnostic record from the test's side until the check holds; returns the matching record. */
export async function waitForState(
  page: Page,
  check: (state: Record<string, unknown>) => boolean,
  timeout = 10_000,
): Promise<Record<string, unknown>> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const state = await gameState(page);
    if (check(state)) return state;
    if (Date.now() > deadline) throw new Error(`the game never reached the awaited state; last: ${JSON.stringify(state).slice(0, 400)}`);
    await page.waitForTimeout(50);
  }
}

/** Clicks the enabled control with this action (and parameter selector) that takes input, as a player taps it. */
export async function tap(page: Page, action: string, extra = ""): Promise<void> {
  await page.locator(`[data-action="${action}"]${extra}:not([disabled]):not([inert] *)`).last().click();
}

/** From the title of a new game, past the opening scene and the news, to the first customer ordering at the counter. */
export async function newGameToFirstOrder(page: Page): Promise<void> {
  await tap(page, "new-game");
  await waitForState(page, (s) => s["screen"] !== "title");
  if ((await gameState(page))["screen"] === "cutscene") await tap(page, "skip-cutscene");
  await waitForState(page, (s) => s["screen"] === "news");
  await tap(page, "open-shop");
  await waitForState(page, (s) => s["screen"] === "play" && s["counterPhase"] === "ordering" && s["currentOrder"] !== undefined);
}

/** The zoom the stage takes at this window size (screens larger than a phone zoom the whole stage). */
function stageZoomFor(size: { width: number; height: number }): string {
  const portrait = size.height >= size.width;
  return (portrait ? 1 : Math.max(1, Math.min(size.height / 390, size.width / 740))).toFixed(3);
}

/** Resizes the page and waits until the stage has taken the new size's zoom, so layout reads are current. */
export async function resizeStage(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  const wanted = stageZoomFor(size);
  const deadline = Date.now() + 5000;
  while (Date.now() < deadline) {
    const zoom = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue("--stage-zoom").trim());
    if (zoom === wanted || zoom === "") return;
    await page.waitForTimeout(20);
  }
  throw new Error(`the stage never took the zoom ${wanted} at ${size.width}×${size.height}`);
}
