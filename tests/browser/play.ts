import type { Page } from "playwright-core";

/** The parts of the game's diagnostic record that the driver steers by. */
export interface GameView {
  readonly screen: string;
  readonly station: string;
  readonly counterPhase: string;
  readonly modal: string;
  readonly day: number;
  readonly orderIndex: number;
  readonly scheduleLength: number;
  readonly servedLogsToday: readonly unknown[];
  readonly currentOrder?: { readonly cups: readonly unknown[]; readonly recipeId: string };
  readonly kettle: {
    readonly kettleMl: number;
    readonly flame: string;
    readonly hasCupReady: boolean;
    readonly isPouring: boolean;
    readonly doneness: string;
    readonly requiresStraining: boolean;
    readonly strainerPlaced: boolean;
    readonly traySlots: readonly unknown[];
    readonly activeCupIndex: number;
  };
  readonly audio: { readonly bgmMood: string; readonly bgmActive: boolean };
}

interface Hooks {
  __CHAI_GAME_STATE__?: () => GameView;
}

const readState = (page: Page): Promise<GameView | undefined> =>
  page.evaluate(() => (window as unknown as Hooks).__CHAI_GAME_STATE__?.());

/** The diagnostic record; the game starts right after the page's first frame, so this waits for its hook. */
export async function gameState(page: Page, hookTimeoutMs = 10_000): Promise<GameView> {
  const until = Date.now() + hookTimeoutMs;
  for (;;) {
    const state = await readState(page);
    if (state !== undefined) return state;
    if (Date.now() > until) throw new Error("the game has no state hook");
    await page.waitForTimeout(25);
  }
}

/** One control the player could press now: its action and parameters. */
export interface Control {
  readonly action: string;
  readonly ingredient?: string;
  readonly flame?: string;
  readonly cupIndex?: string;
}

/** The visible, enabled controls of the page. */
export const visibleControls = (page: Page): Promise<Control[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("[data-action]")]
      .filter((el) => {
        if (el.closest("[hidden], [inert]") !== null) return false;
        if ((el as HTMLButtonElement).disabled || el.getAttribute("aria-disabled") === "true") return false;
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== "hidden";
      })
      .map((el) => {
        const d = el.dataset;
        return {
          action: d["action"] ?? "",
          ...(d["ingredient"] === undefined ? {} : { ingredient: d["ingredient"] }),
          ...(d["flame"] === undefined ? {} : { flame: d["flame"] }),
          ...(d["cupIndex"] === undefined ? {} : { cupIndex: d["cupIndex"] }),
        };
      }),
  );

function selectorOf(control: Control): string {
  let selector = `[data-action="${control.action}"]`;
  if (control.ingredient !== undefined) selector += `[data-ingredient="${control.ingredient}"]`;
  if (control.flame !== undefined) selector += `[data-flame="${control.flame}"]`;
  if (control.cupIndex !== undefined) selector += `[data-cup-index="${control.cupIndex}"]`;
  return selector;
}

/** Taps a control like a player: a real pointer press where it can be reached, else the control's own click. */
export async function press(page: Page, control: Control): Promise<void> {
  const target = page.locator(selectorOf(control)).filter({ visible: true }).first();
  try {
    await target.click({ timeout: 1500 });
  } catch {
    await target.dispatchEvent("click");
  }
}

const pause = (page: Page, ms: number): Promise<void> => page.waitForTimeout(ms);

/** Waits until `ready` holds for the game's state, polling a few times a second. */
export async function waitForState(page: Page, ready: (state: GameView) => boolean, timeoutMs = 30_000): Promise<GameView> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const state = await gameState(page);
    if (ready(state)) return state;
    if (Date.now() > until) throw new Error(`timed out on screen ${state.screen}, phase ${state.counterPhase}`);
    await pause(page, 150);
  }
}

const has = (controls: readonly Control[], action: string): Control | undefined => controls.find((c) => c.action === action);

/** The ingredients every brew gets in this driver: enough for a cup of milky chai. */
const brewIngredients = ["water", "milk", "tea", "sugar"] as const;

export interface BrewPlan {
  /** How long to keep the flame on before pouring; 0 pours at once. */
  readonly brewMs: number;
  readonly flame: "low" | "high";
}

export const quickBrew: BrewPlan = { brewMs: 0, flame: "high" };

/**
 * Takes one step towards serving the current order and closing it, from whatever the screen
 * shows. Returns false when there was nothing to press.
 */
export async function stepTowardsService(page: Page, plan: BrewPlan, brewStartedAt: { at: number | undefined }): Promise<boolean> {
  const state = await gameState(page);
  const controls = await visibleControls(page);
  const first = (...actions: string[]): Control | undefined => {
    for (const action of actions) {
      const found = has(controls, action);
      if (found !== undefined) return found;
    }
    return undefined;
  };
  if (state.modal !== "none") {
    const close = first("close-modal");
    if (close !== undefined) await press(page, close);
    return close !== undefined;
  }
  const byScreen: Record<string, () => Control | undefined> = {
    title: () => first("continue-game", "new-game", "confirm-new-game"),
    cutscene: () => first("skip-cutscene", "advance-cutscene"),
    news: () => first("open-shop", "advance-news"),
    receipt: () => first("go-upgrades"),
    upgrades: () => first("start-next-day"),
  };
  const pick = byScreen[state.screen];
  if (pick !== undefined) {
    const control = pick();
    if (control !== undefined) await press(page, control);
    return control !== undefined;
  }
  // The play screen.
  if (state.counterPhase !== "ordering" || state.station === "counter") {
    const control = first("kindness-yes", "order-okay", "go-kitchen", "next-customer");
    if (control !== undefined) await press(page, control);
    return control !== undefined;
  }
  return kitchenStep(page, state, controls, plan, brewStartedAt);
}

async function kitchenStep(page: Page, state: GameView, controls: readonly Control[], plan: BrewPlan, brewStartedAt: { at: number | undefined }): Promise<boolean> {
  const { kettle } = state;
  if (kettle.isPouring) return true;
  const serve = has(controls, "serve-cup");
  if (kettle.hasCupReady && serve !== undefined) {
    brewStartedAt.at = undefined;
    await press(page, serve);
    return true;
  }
  if (kettle.kettleMl <= 0) {
    for (const ingredient of brewIngredients) {
      const card = controls.find((c) => c.action === "add-ingredient" && c.ingredient === ingredient);
      if (card !== undefined) await press(page, card);
    }
    return true;
  }
  if (kettle.flame !== plan.flame && brewStartedAt.at === undefined) {
    const flame = controls.find((c) => c.action === "set-flame" && c.flame === plan.flame);
    if (flame !== undefined) await press(page, flame);
    brewStartedAt.at = Date.now();
    return flame !== undefined;
  }
  if (brewStartedAt.at !== undefined && Date.now() - brewStartedAt.at < plan.brewMs) return true;
  if (kettle.requiresStraining && !kettle.strainerPlaced) {
    const strainer = has(controls, "toggle-strainer");
    if (strainer !== undefined) await press(page, strainer);
    return strainer !== undefined;
  }
  const pour = has(controls, "start-pour");
  if (pour !== undefined) {
    await press(page, pour);
    return true;
  }
  return false;
}

/** Plays until `done` holds, pressing whatever moves the shift along. */
export async function playUntil(page: Page, done: (state: GameView) => boolean, plan: BrewPlan = quickBrew, timeoutMs = 180_000): Promise<GameView> {
  const until = Date.now() + timeoutMs;
  const brewStartedAt: { at: number | undefined } = { at: undefined };
  let idleSteps = 0;
  for (;;) {
    const state = await gameState(page);
    if (done(state)) return state;
    if (Date.now() > until) throw new Error(`gave up on screen ${state.screen}, phase ${state.counterPhase}, station ${state.station}`);
    const moved = await stepTowardsService(page, plan, brewStartedAt);
    idleSteps = moved ? 0 : idleSteps + 1;
    await pause(page, moved ? 120 : 250);
  }
}

/** From the title of a fresh game to the first customer's order at the counter. */
export const intoFirstShift = (page: Page): Promise<GameView> =>
  playUntil(page, (s) => s.screen === "play" && s.currentOrder !== undefined, quickBrew, 60_000);
