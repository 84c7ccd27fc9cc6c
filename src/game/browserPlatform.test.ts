/*
 * Checks the browser adapter against a hand-made window, with no real page needed. The fake leaves
 * out the optional features by default, and a test adds just the one it studies through the
 * extras. The tests cover page life events, the motion preference, idle time, the request for
 * lasting storage and picture preloading. Failures of optional features must not reach the caller.
 */
import { describe, expect, it } from "vitest";
import type { BrowserWindow } from "./browserPlatform.ts";
import { browserPlatform } from "./browserPlatform.ts";
import type { PageLifeEvent } from "./platform.ts";

type PageListener = (event: { readonly persisted: boolean }) => void;

/**
 * The extras are spread last, so they override the defaults. Each call has its own listener map,
 * which keeps tests apart.
 */
function fakeWindow(extras: Partial<BrowserWindow> = {}) {
  const listeners = new Map<string, Set<PageListener>>();
  const win: BrowserWindow = {
    performance: { now: () => 12 },
    // Frames and timers return a handle but never run their callback.
    requestAnimationFrame: () => 1,
    cancelAnimationFrame: () => undefined,
    setTimeout: () => 1,
    clearTimeout: () => undefined,
    // Map.set returns the map, so the second get finds the set just created. The leading void
    // drops the result, because addEventListener returns nothing.
    addEventListener: (type, listener) => void (listeners.get(type) ?? listeners.set(type, new Set()).get(type))?.add(listener),
    removeEventListener: (type, listener) => void listeners.get(type)?.delete(listener),
    Image: class {
      decoding = "";
      src = "";
      /**
       * Decoding always fails here, which puts the preload test on its error path.
       */
      decode = (): Promise<void> => Promise.reject(new Error("not found"));
    },
    ...extras,
  };
  // Sends the event synchronously, so a test can check the result on the next statement.
  const fire = (type: "pagehide" | "pageshow", persisted: boolean): void => {
    for (const listener of listeners.get(type) ?? []) listener({ persisted });
  };
  return { win, fire };
}

describe("the browser platform", () => {
  // A pageshow that is not persisted is an ordinary load, so it must report nothing.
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
    // After stopping, the same event is fired again; an unchanged list shows that the listeners
    // were really removed.
    stop?.();
    fire(type, persisted);
    expect(seen).toEqual(events);
  });

  it("reports the motion preference only where the page can tell, from one query list that follows the setting", () => {
    // The key is absent rather than a function returning false, so callers can tell unknown from
    // no.
    expect(browserPlatform(fakeWindow().win).prefersReducedMotion).toBeUndefined();
    const queries: string[] = [];
    const list = { matches: true };
    const platform = browserPlatform(
      fakeWindow({
        matchMedia: (query) => {
          queries.push(query);
          return list;
        },
      }).win,
    );
    // Creating the platform must not query yet; the list is made on first use.
    expect(queries).toEqual([]);
    expect(platform.prefersReducedMotion?.()).toBe(true);
    // The same object is changed in place, as a browser keeps a live query list current. A cached
    // boolean would fail the next check.
    list.matches = false;
    expect(platform.prefersReducedMotion?.()).toBe(false);
    for (let frame = 0; frame < 100; frame++) platform.prefersReducedMotion?.();
    // One entry after 102 calls proves that the list is reused.
    expect(queries).toEqual(["(prefers-reduced-motion: reduce)"]);
  });

  it("asks for idle time with the given limit, and offers none where the page has none", () => {
    expect(browserPlatform(fakeWindow().win).whenIdle).toBeUndefined();
    const limits: number[] = [];
    const platform = browserPlatform(
      fakeWindow({
        requestIdleCallback: (callback, options) => {
          limits.push(options.timeout);
          // Runs the callback at once, so the result can be checked without waiting.
          callback();
          return 1;
        },
      }).win,
    );
    let ran = false;
    platform.whenIdle?.(() => (ran = true), 900);
    expect({ ran, limits }).toEqual({ ran: true, limits: [900] });
  });

  describe("asking to keep the game's storage", () => {
    const throws = (): never => {
      throw new Error("SecurityError");
    };
    // Each row breaks the chain one step later: navigator, storage, persist, and then the outcome
    // of persist. Throwing and rejecting are separate rows because one needs a try and the other a
    // catch on the promise.
    it.each<[string, BrowserWindow["navigator"]]>([
      ["there is no navigator", undefined],
      ["the navigator has no storage manager", {}],
      ["the storage manager cannot persist", { storage: {} }],
      ["the storage manager throws on access", Object.defineProperty({}, "storage", { get: throws })],
      ["persist throws", { storage: { persist: throws } }],
      ["persist rejects", { storage: { persist: () => Promise.reject(new Error("denied")) } }],
      ["persist refuses", { storage: { persist: () => Promise.resolve(false) } }],
    ])("stays silent when %s", async (_, navigator) => {
      const platform = browserPlatform(fakeWindow(navigator === undefined ? {} : { navigator }).win);
      expect(() => platform.requestPersistentStorage?.()).not.toThrow();
      // A rejection nobody handled would fail the run once the microtasks have drained.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    it("calls persist on the storage manager itself", () => {
      const receivers: unknown[] = [];
      const storage = {
        persist(this: unknown): Promise<boolean> {
          // Records the receiver, since a detached call would lose the storage manager as its this
          // value.
          receivers.push(this);
          return Promise.resolve(true);
        },
      };
      // This fake has no idle callback, so the request runs immediately and the receiver can be
      // checked straight away.
      browserPlatform(fakeWindow({ navigator: { storage } }).win).requestPersistentStorage?.();
      expect(receivers).toEqual([storage]);
    });

    it("waits for idle time where the page has it", () => {
      let asked = 0;
      const idle: (() => void)[] = [];
      const storage = {
        persist(): Promise<boolean> {
          asked += 1;
          return Promise.resolve(true);
        },
      };
      // Array push returns the new length, which serves as the numeric handle while the callback
      // is held back.
      const win = fakeWindow({ navigator: { storage }, requestIdleCallback: (callback) => idle.push(callback) }).win;
      browserPlatform(win).requestPersistentStorage?.();
      // Zero here and one after the queue has run shows that the request was deferred, not
      // dropped.
      expect(asked).toBe(0);
      for (const callback of idle) callback();
      expect(asked).toBe(1);
    });
  });

  it("preloads a picture without letting a failed decode escape", async () => {
    const platform = browserPlatform(fakeWindow().win);
    expect(() => platform.preloadPicture?.("./assets/news/anchor.webp")).not.toThrow();
    // Gives the rejected decode a microtask turn before the test ends.
    await Promise.resolve();
  });
});
