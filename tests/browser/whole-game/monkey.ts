import type { CDPSession, Page } from "playwright-core";
import type { DiagnosticState } from "../../../src/game/index.ts";
import { Bookkeeper } from "./books.ts";
import { look } from "./observe.ts";
import type { Prng } from "./prng.ts";
import type { VisibleControl } from "./state.ts";
import { visibleControls } from "./state.ts";

/** How often the monkey picks each kind of action (the rest of the time it taps a control). */
const kinds = [
  { kind: "tap", weight: 62 },
  { kind: "empty", weight: 7 },
  { kind: "drag", weight: 12 },
  { kind: "hold", weight: 7 },
  { kind: "wait", weight: 12 },
] as const;
type Kind = (typeof kinds)[number]["kind"];

/** Controls that move the game on get picked more; Reset would start the week over, so never. */
function controlWeight(control: VisibleControl, state: DiagnosticState, behind: boolean): number {
  switch (control.action) {
    case "confirm-new-game":
      return 0;
    case "new-game":
      return state.hasExistingSave ? 0.3 : 5;
    case "return-title":
    case "confirm-return-title":
      return 0.4;
    case "continue-game":
    case "open-shop":
    case "go-upgrades":
    case "start-next-day":
    case "skip-cutscene":
    case "advance-cutscene":
    case "close-modal":
      return behind ? 12 : 5;
    case "next-customer":
    case "serve-cup":
    case "order-okay":
      return behind ? 8 : 3;
    default:
      return 1;
  }
}

export interface MonkeyFigures {
  actions: number;
  taps: number;
  emptyTaps: number;
  drags: number;
  holds: number;
  waits: number;
  gameMs: number;
}

/**
 * Seeded random play: taps on whatever is enabled, taps on empty space, drags between controls
 * and drop targets, holds and waits, with the books kept after every action.
 */
export class Monkey {
  readonly books = new Bookkeeper();
  readonly figures: MonkeyFigures = { actions: 0, taps: 0, emptyTaps: 0, drags: 0, holds: 0, waits: 0, gameMs: 0 };

  constructor(
    private readonly page: Page,
    private readonly rng: Prng,
    /** Receipts wanted per action, to keep the run's days on pace. */
    private readonly daysPerAction = 0,
  ) {}

  get days(): number {
    return this.books.receipts.length;
  }

  private behind(): boolean {
    return this.days < this.figures.actions * this.daysPerAction;
  }

  async observe(moment = `action ${this.figures.actions}`): Promise<DiagnosticState> {
    const seen = await look(this.page, true);
    this.books.check(seen, moment);
    this.last = seen.state;
    this.lastControls = seen.controls;
    return seen.state;
  }

  private last: DiagnosticState | undefined;
  private lastControls: VisibleControl[] | undefined;

  async step(): Promise<void> {
    const { page, rng } = this;
    const state = this.last ?? (await this.observe());
    const behind = this.behind();
    const kind: Kind = rng.weighted(kinds, (k) => (k.kind === "wait" && behind && state.screen === "play" ? k.weight * 3 : k.weight)).kind;
    this.figures.actions += 1;
    if (kind === "wait") {
      const ms = rng.between(500, behind ? 30_000 : 6000);
      this.figures.waits += 1;
      await this.run(ms);
    } else if (kind === "empty") {
      await this.tapEmpty();
    } else {
      const controls = this.lastControls ?? (await visibleControls(page));
      const picked = controls.length === 0 ? undefined : rng.weighted(controls, (c) => controlWeight(c, state, behind));
      if (picked === undefined || controlWeight(picked, state, behind) === 0) await this.tapEmpty();
      else if (kind === "drag") await this.drag(picked, controls);
      else if (kind === "hold") await this.hold(picked);
      else await this.tap(picked);
    }
    await this.run(rng.between(16, 400));
    await this.observe();
  }

  /** Forget the last look (after the page was reloaded behind the monkey's back). */
  forget(): void {
    this.last = undefined;
    this.lastControls = undefined;
  }

  private async run(ms: number): Promise<void> {
    this.figures.gameMs += ms;
    await this.page.clock.runFor(ms);
  }

  private async tap(control: VisibleControl): Promise<void> {
    this.figures.taps += 1;
    if (this.rng.chance(0.5)) await this.page.touchscreen.tap(control.x, control.y);
    else await this.page.mouse.click(control.x, control.y);
  }

  private async tapEmpty(): Promise<void> {
    const size = this.page.viewportSize() ?? { width: 844, height: 390 };
    for (let tries = 0; tries < 6; tries += 1) {
      const x = this.rng.int(size.width);
      const y = this.rng.int(size.height);
      const onControl = await this.page.evaluate(([px, py]) => document.elementFromPoint(px ?? 0, py ?? 0)?.closest("[data-action]") != null, [x, y]);
      if (onControl) continue;
      this.figures.emptyTaps += 1;
      await this.page.mouse.click(x, y);
      return;
    }
  }

  private cdp: CDPSession | undefined;

  /** A finger on the glass: the browser's own touch input, with its implicit pointer capture. */
  private async touch(type: "touchStart" | "touchMove" | "touchEnd", x = 0, y = 0): Promise<void> {
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    await this.cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }] });
  }

  /** Press on a control and move to a drop target (or another control, or nowhere) before letting go, by mouse or by finger. */
  private async drag(from: VisibleControl, controls: readonly VisibleControl[]): Promise<void> {
    const { page, rng } = this;
    const targets = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>("[data-drop-target]"))
        .filter((node) => node.closest("[inert]") === null)
        .map((node) => {
          const box = node.getBoundingClientRect();
          return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
        }),
    );
    const size = page.viewportSize() ?? { width: 844, height: 390 };
    const choices = [...targets, ...targets, ...controls.map((c) => ({ x: c.x, y: c.y })), { x: rng.int(size.width), y: rng.int(size.height) }];
    const to = rng.pick(choices);
    this.figures.drags += 1;
    const finger = rng.chance(0.5);
    if (finger) await this.touch("touchStart", from.x, from.y);
    else {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
    }
    const steps = rng.between(2, 8);
    for (let i = 1; i <= steps; i += 1) {
      const x = from.x + ((to.x - from.x) * i) / steps + rng.between(-3, 3);
      const y = from.y + ((to.y - from.y) * i) / steps + rng.between(-3, 3);
      if (finger) await this.touch("touchMove", x, y);
      else await page.mouse.move(x, y);
      if (rng.chance(0.3)) await this.run(rng.between(16, 120));
    }
    if (finger) await this.touch("touchEnd");
    else await page.mouse.up();
  }

  /** Press and hold (long enough, sometimes, for a high pour) and let go. */
  private async hold(control: VisibleControl): Promise<void> {
    this.figures.holds += 1;
    const finger = this.rng.chance(0.5);
    if (finger) await this.touch("touchStart", control.x, control.y);
    else {
      await this.page.mouse.move(control.x, control.y);
      await this.page.mouse.down();
    }
    await this.run(this.rng.between(100, 2500));
    if (finger) await this.touch("touchEnd");
    else await this.page.mouse.up();
  }
}
