import { describe, expect, it } from "vitest";
import type { BrowserWindow } from "./browserPlatform.ts";
import { browserPlatform } from "./browserPlatform.ts";
import type { PageLifeEvent } from "./platform.ts";

type PageListener = (event: { readonly persisted: boolean }) => void;

function fakeWindow(extras: Partial<BrowserWindow> = {}) {
  const listeners = new Map<string, Set<PageListener>>();
  const win: BrowserWindow = {
    performance: { now: () => 12 },
    requestAnimationFrame: () => 1,
    cancelAnimationFrame: () => undefined,
    setTimeout: () => 1,
    clearTimeout: () => undefined,
    addEventListener: (type, listener) => void (listeners.get(type) ?? listeners.set(type, new Set()).get(type))?.add(listener),
    removeEventListener: (type, listener) => void listeners.get(type)?.delete(listener),
    Image: class {
      decoding = "";
      src = "";
      decode = (): Promise<void> => Promise.reject(new Error("not found"));
    },
    ...extras,
  };
  const fire = (type: "pagehide" | "pageshow", persisted: boolean): void => {
    for (const listener of listeners.get(type) ?? []) listener({ persisted });
  };
  return { win, fire };
}

describe("the browser platform", () => {
  it.each([
    ["pagehide", true, ["hidden-into-cache"]],
    ["pagehide", false, ["hidden-for-good"]],
    ["pageshow", true, ["shown-from-cache"]],
    ["pageshow", false, []],
  ] as const)("turns %s with persisted %s into %j", (type, persisted, events) => {
    const { win, fire } = fakeWindow();
    const seen: PageLifeEvent[] = [];
    const stop = browserPlatform(win).onPageLife?.((event) => seen.push(event));
    fire(type, persisted);
    expect(seen).toEqual(events);
    stop?.();
    fire(type, persisted);
    expect(seen).toEqual(events);
  });

  it("reports the motion preference only where the page can tell, reading it on every use", () => {
    expect(browserPlatform(fakeWindow().win).prefersReducedMotion).toBeUndefined();
    let matches = true;
    const platform = browserPlatform(fakeWindow({ matchMedia: () => ({ matches }) }).win);
    expect(platform.prefersReducedMotion?.()).toBe(true);
    matches = false;
    expect(platform.prefersReducedMotion?.()).toBe(false);
  });

  it("asks for idle time with the given limit, and offers none where the page has none", () => {
    expect(browserPlatform(fakeWindow().win).whenIdle).toBeUndefined();
    const limits: number[] = [];
    const platform = browserPlatform(
      fakeWindow({
        requestIdleCallback: (callback, options) => {
          limits.push(options.timeout);
          callback();
          return 1;
        },
      }).win,
    );
    let ran = false;
    platform.whenIdle?.(() => (ran = true), 900);
    expect({ ran, limits }).toEqual({ ran: true, limits: [900] });
  });

  it("preloads a picture without letting a failed decode escape", async () => {
    const platform = browserPlatform(fakeWindow().win);
    expect(() => platform.preloadPicture?.("./assets/news/anchor.webp")).not.toThrow();
    await Promise.resolve();
  });
});
