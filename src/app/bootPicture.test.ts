/*
 * Checks when `afterBootPicturePainted` starts the game, using a fake page whose signals are plain
 * callbacks. `fakePage` hands the signals over as it is built, so a start that needs no waiting
 * has already happened when it returns. The tests then fire paint, hide, failure or the timer by
 * hand and count the starts, with no browser or real clock involved.
 */
import { describe, expect, it } from "vitest";
import { afterBootPicturePainted, bootPictureTiming, bootPictureWaitMs } from "./bootPicture.ts";
import type { BootPaintSignals } from "./bootPicture.ts";

/** A page whose signals the test fires by hand; it counts what is still being watched. */
function fakePage(options: { reportsPaints?: boolean; hidden?: boolean; picture?: "fine" | "missing" } = {}) {
  // Each variable holds the callback the code under test registered, and the three with a stop
  // function return to undefined when it is called. A signal fired after that does nothing, as in
  // a real page.
  let paint: ((identifier: string) => void) | undefined;
  let hide: (() => void) | undefined;
  let fail: (() => void) | undefined;
  let timer: { ms: number; run: () => void } | undefined;
  const signals: BootPaintSignals = {
    watchElementPaints:
      options.reportsPaints === false
        ? undefined
        : (painted) => {
            paint = painted;
            return () => (paint = undefined);
          },
    pageHidden: () => options.hidden === true,
    watchPageHidden: (hidden) => {
      hide = hidden;
      return () => (hide = undefined);
    },
    watchPicture: (failed) => {
      // Returning false reports a picture that is absent or already broken, and no failure
      // callback is kept.
      if (options.picture === "missing") return false;
      fail = failed;
      return true;
    },
    timer: (ms, run) => {
      timer = { ms, run };
      return () => (timer = undefined);
    },
  };
  let starts = 0;
  afterBootPicturePainted(signals, () => (starts += 1));
  return {
    starts: () => starts,
    // The picture's failure callback is left out of the count because `watchPicture` returns a
    // boolean and offers no way to stop.
    stillWatching: () => [paint, hide, timer].filter((w) => w !== undefined).length,
    paint: (identifier: string) => paint?.(identifier),
    hide: () => hide?.(),
    fail: () => fail?.(),
    timer: () => timer,
  };
}

describe("starting after the boot picture has painted", () => {
  it("waits for the boot picture's own paint, not another element's", () => {
    const page = fakePage();
    page.paint("something-else");
    expect(page.starts()).toBe(0);
    page.paint(bootPictureTiming);
    expect(page.starts()).toBe(1);
  });

  it.each([
    ["a browser that reports no element paints", { reportsPaints: false }],
    ["a hidden page, which paints nothing", { hidden: true }],
    ["a page without the picture", { picture: "missing" as const }],
  ])("starts at once in %s", (_, options) => {
    expect(fakePage(options).starts()).toBe(1);
  });

  it.each([
    ["the page is hidden before the paint", (page: ReturnType<typeof fakePage>) => page.hide()],
    ["the picture fails to load", (page: ReturnType<typeof fakePage>) => page.fail()],
    ["the wait runs out", (page: ReturnType<typeof fakePage>) => page.timer()?.ms === bootPictureWaitMs && page.timer()?.run()],
  ])("starts when %s", (_, happen) => {
    const page = fakePage();
    happen(page);
    expect(page.starts()).toBe(1);
  });

  it("starts once however many signals come, and stops watching the others", () => {
    const page = fakePage();
    page.paint(bootPictureTiming);
    page.hide();
    // Paint, hide and timer are unhooked by now, but the failure callback still reaches the
    // starting code, so this line tests its guard against a second start.
    page.fail();
    page.paint(bootPictureTiming);
    expect(page.starts()).toBe(1);
    expect(page.stillWatching()).toBe(0);
  });
});
