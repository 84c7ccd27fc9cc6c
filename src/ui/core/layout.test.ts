/*
 * Checks the two custom properties that `fitStageToScreen` writes on the root element, without a
 * real browser window. A fake window supplies the size, collects the written properties in a map
 * and keeps the resize listeners. The table covers single sizes; the last test changes the size
 * and fires the listeners to see the values replaced.
 */
import { describe, expect, it } from "vitest";
import { fitStageToScreen } from "./layout.ts";

/** A window of this size that records the stage's custom properties and its resize listener. */
function fakeWindow(width: number, height: number): { win: Window; props: Map<string, string>; resize: (w: number, h: number) => void } {
  const props = new Map<string, string>();
  const listeners: (() => void)[] = [];
  const size = { innerWidth: width, innerHeight: height };
  const win = {
    // Getters, so each fit reads the current size and not the one at creation.
    get innerWidth() {
      return size.innerWidth;
    },
    get innerHeight() {
      return size.innerHeight;
    },
    document: { documentElement: { style: { setProperty: (name: string, value: string) => void props.set(name, value) } } },
    addEventListener: (type: string, listener: () => void) => {
      if (type === "resize") listeners.push(listener);
    },
  } as unknown as Window;
  const resize = (w: number, h: number): void => {
    // The size must change before the listeners run, or they would fit the old one.
    size.innerWidth = w;
    size.innerHeight = h;
    listeners.forEach((listener) => listener());
  };
  return { win, props, resize };
}

describe("the stage on the screen", () => {
  // For the laptop, 720 / 390 is 1.846 and 1280 / 740 is 1.730, and the smaller wins. The small
  // phone's 375 / 390 is below 1, so its zoom stays at 1.
  it.each([
    ["a phone held sideways", 844, 390, 1, "1.000"],
    ["a small phone", 667, 375, 1, "1.000"],
    ["a small Android", 740, 360, 1, "1.000"],
    ["a laptop", 1280, 720, 1, "1.730"],
    ["a phone held upright", 390, 844, 390 / 844, "1.000"],
    ["a square window, upright like the style sheet's orientation says", 600, 600, 600 / 844, "1.000"],
    ["a large square window", 1000, 1000, 1000 / 844, "1.000"],
  ])("on %s (%i×%i)", (_name, width, height, scale, zoom) => {
    const { win, props } = fakeWindow(width, height);
    fitStageToScreen(win);
    expect(Number(props.get("--stage-scale"))).toBeCloseTo(scale, 6);
    expect(props.get("--stage-zoom")).toBe(zoom);
  });

  it("fits again when the window turns", () => {
    const { win, props, resize } = fakeWindow(844, 390);
    fitStageToScreen(win);
    resize(390, 844);
    // Upright, 390 / 844 rounds to 0.462.
    expect([Number(props.get("--stage-scale")).toFixed(3), props.get("--stage-zoom")]).toEqual(["0.462", "1.000"]);
  });
});
