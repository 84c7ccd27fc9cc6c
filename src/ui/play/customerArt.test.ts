// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { customerPicturePath } from "../assets.ts";
import { pictureStillLoading, preloadCustomerPortraits, preloadPicture } from "../core/preload.ts";
import { buildCustomerArt } from "./customerArt.ts";

/** A picture loader the test finishes by hand, one path at a time. */
class HeldImage {
  /**
   * Every instance created since the last reset, so that `finish` can look one up by its path and
   * a test can count the loads.
   */
  static made: HeldImage[] = [];
  decoding = "";
  src = "";
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    HeldImage.made.push(this);
  }
  decode(): Promise<void> {
    // Never settles, so code waiting on the decode stays waiting and a load can end only through
    // `finish`.
    return new Promise(() => undefined);
  }
  static finish(path: string, ok = true): void {
    // Takes the first image made for the path. If there is none, or no handler is set, nothing
    // happens and no error is thrown.
    const img = HeldImage.made.find((made) => made.src === path);
    (ok ? img?.onload : img?.onerror)?.();
  }
}

// Clears the list and restores the real `Image`, but not what the preload module remembers, so the
// cases use different customers.
afterEach(() => {
  vi.unstubAllGlobals();
  HeldImage.made = [];
});

describe("a customer's face while the next one is still loading ahead", () => {
  const shown = (block: ReturnType<typeof buildCustomerArt>): string | null =>
    block.el.querySelector("img")?.getAttribute("src") ?? null;

  // each case a customer this page has not seen yet: portraits load ahead once per customer
  it.each([
    ["arrives", true, "kabir"],
    ["fails to arrive", false, "meera"],
  ] as const)("keeps the shown face until the talking one %s, then swaps", (_, ok, id) => {
    // The stub must be in place before the preload call, which is when the images are created.
    vi.stubGlobal("Image", HeldImage);
    preloadCustomerPortraits(id);
    const block = buildCustomerArt(id, "talking", false, false);
    const talk = customerPicturePath(id, "talk");
    // While the bytes are missing only the picture waits: the mood attribute already reads
    // "talking" over the neutral face.
    block.update("talking", false, true);
    expect(shown(block)).toBe(customerPicturePath(id, "neutral"));
    expect(block.el.dataset["mood"]).toBe("talking");
    HeldImage.finish(talk, ok);
    // The block doesn't listen for the load to end; the new face appears on the next `update`. A
    // failed load releases the swap too.
    block.update("talking", false, true);
    expect(shown(block)).toBe(talk);
  });

  it("keeps a picture loaded ahead for the page's life, so asking again after it arrived loads nothing", () => {
    vi.stubGlobal("Image", HeldImage);
    const path = customerPicturePath("sana", "talk");
    preloadPicture(path);
    expect(pictureStillLoading(path)).toBe(true);
    HeldImage.finish(path);
    preloadPicture(path);
    expect([pictureStillLoading(path), HeldImage.made.filter((made) => made.src === path).length]).toEqual([false, 1]);
  });

  it("swaps at once to a face that was never asked for ahead", () => {
    // Nothing was preloaded for this customer, so the path does not count as still loading and the
    // first update sets it.
    const block = buildCustomerArt("dev", "neutral", false, false);
    block.update("happy", false, false);
    expect(shown(block)).toBe(customerPicturePath("dev", "happy"));
  });
});
