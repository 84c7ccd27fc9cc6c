import type { Page } from "playwright-core";
import type { DiagnosticState } from "../../../src/game/index.ts";
import { gameState } from "../checks.ts";
import { look, type VisibleControl } from "./observe.ts";

/** The diagnostic record with its real type. */
export async function readGame(page: Page): Promise<DiagnosticState> {
  return (await gameState(page)) as unknown as DiagnosticState;
}

/**
 * Runs game time in short steps until the check holds; gives the matching record, or throws
 * after `limitMs` of game time.
 */
export async function runUntil(
  page: Page,
  check: (state: DiagnosticState) => boolean,
  what: string,
  limitMs = 120_000,
  stepMs = 200,
): Promise<DiagnosticState> {
  for (let spent = 0; ; spent += stepMs) {
    const state = await readGame(page);
    if (check(state)) return state;
    if (spent > limitMs) throw new Error(`${what}: not reached after ${limitMs} ms of game time (screen ${state.screen}, phase ${state.counterPhase})`);
    await page.clock.runFor(stepMs);
  }
}

export type { VisibleControl } from "./observe.ts";

export async function visibleControls(page: Page): Promise<VisibleControl[]> {
  return (await look(page, true)).controls ?? [];
}

const dataName = (key: string): string => `data-${key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;

/** Finds a tappable control by action and parameters, scrolling an enabled one into view as a player would. */
export async function findControl(
  page: Page,
  action: string,
  params: Readonly<Record<string, string>> = {},
): Promise<VisibleControl | undefined> {
  const matches = (control: VisibleControl): boolean =>
    control.action === action && Object.entries(params).every(([key, value]) => control.params[key] === value);
  const shown = (await visibleControls(page)).find(matches);
  if (shown !== undefined) return shown;
  const selector = `[data-action="${action}"]${Object.entries(params).map(([key, value]) => `[${dataName(key)}="${value}"]`).join("")}:not([disabled])`;
  const scrolled = await page.evaluate((sel) => {
    const node = document.querySelector<HTMLElement>(sel);
    if (node === null || node.closest("[inert]") !== null) return false;
    node.scrollIntoView({ block: "center", inline: "center" });
    return true;
  }, selector);
  return scrolled ? (await visibleControls(page)).find(matches) : undefined;
}

const reducedMotion = new WeakMap<Page, boolean>();

/** The control once it has stopped moving (a button still sliding or springing in is not tapped yet; CSS motion runs in real time). */
async function steadyControl(page: Page, action: string, params: Readonly<Record<string, string>>): Promise<VisibleControl | undefined> {
  let control = await findControl(page, action, params);
  let reduced = reducedMotion.get(page);
  if (reduced === undefined) {
    reduced = await page.evaluate(() => matchMedia("(prefers-reduced-motion: reduce)").matches);
    reducedMotion.set(page, reduced);
  }
  if (reduced) return control;
  for (let tries = 0; control !== undefined && tries < 20; tries += 1) {
    await page.waitForTimeout(40);
    const again = await findControl(page, action, params);
    if (again === undefined || (Math.abs(again.x - control.x) < 0.5 && Math.abs(again.y - control.y) < 0.5)) return again;
    control = again;
  }
  return control;
}

/** Taps a control the way a finger does, at its centre; throws with what was on screen when it is not there. */
export async function press(page: Page, action: string, params: Readonly<Record<string, string>> = {}): Promise<void> {
  const control = await steadyControl(page, action, params);
  if (control === undefined) {
    const shown = (await visibleControls(page)).map((c) => `${c.action}${Object.keys(c.params).length > 0 ? JSON.stringify(c.params) : ""}`);
    throw new Error(`no tappable ${action} ${JSON.stringify(params)}; on screen: ${shown.join(", ")}`);
  }
  await page.mouse.click(control.x, control.y);
}

/** Taps when the control is there; tells whether it was. */
export async function pressIfShown(page: Page, action: string, params: Readonly<Record<string, string>> = {}): Promise<boolean> {
  const control = await steadyControl(page, action, params);
  if (control === undefined) return false;
  await page.mouse.click(control.x, control.y);
  return true;
}

/** Waits (in real time: CSS motion does not follow the fake clock) until the station track stops sliding. */
export async function waitForStill(page: Page, selector = ".station-track"): Promise<void> {
  let last = "";
  for (let tries = 0; tries < 40; tries += 1) {
    const box = await page.evaluate((sel) => {
      const node = document.querySelector(sel);
      if (node === null) return "none";
      const rect = node.getBoundingClientRect();
      return `${Math.round(rect.x)},${Math.round(rect.y)}`;
    }, selector);
    if (box === last) return;
    last = box;
    await page.waitForTimeout(60);
  }
}
