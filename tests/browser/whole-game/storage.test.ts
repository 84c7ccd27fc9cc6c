/*
 * Checks that the game stays playable when the browser refuses storage. A refusal script is
 * injected before the page loads, then a UiPlayer told to expect no save plays one day from a new
 * game through the receipt and the shop. Each refusal gets its own browser session, closed after
 * the test, so patched storage and collected errors do not carry over to the next case.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { UpgradeId } from "../../../src/content/index.ts";
import { UiPlayer } from "./uiPlayer.ts";
import { chromiumPath, openGameSession, type GameSession, type InitScript } from "./session.ts";

/** How the browser refuses storage, put in place before the game's own script runs. */
type Refusal = "access" | "every-call" | "quota";

/**
 * Playwright sends this function to the page as source text, so it may use only its argument, its
 * own locals and browser globals; a reference to a module constant would fail there.
 */
function refuseStorage(refusal: Refusal): void {
  const denied = (): never => {
    throw new DOMException("The operation is insecure.", "SecurityError");
  };
  if (refusal === "access") {
    Object.defineProperty(window, "localStorage", { configurable: true, get: denied });
    return;
  }
  if (refusal === "every-call") {
    for (const name of ["getItem", "setItem", "removeItem", "clear", "key"] as const) {
      Object.defineProperty(Storage.prototype, name, { configurable: true, value: denied });
    }
    Object.defineProperty(Storage.prototype, "length", { configurable: true, get: denied });
    return;
  }
  // A quota that fills after a few writes: then every write fails, reads still work.
  const write = Storage.prototype.setItem;
  let writes = 0;
  Object.defineProperty(Storage.prototype, "setItem", {
    configurable: true,
    value(this: Storage, key: string, value: string) {
      writes += 1;
      // Writes 1 to 3 go through and the fourth throws. The counter sits on the shared prototype,
      // so sessionStorage writes count too, and it starts from zero again on each page load.
      if (writes > 3) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      write.call(this, key, value);
    },
  });
}

const refusals: { refusal: Refusal; what: string }[] = [
  { refusal: "access", what: "reading window.localStorage throws (storage blocked)" },
  { refusal: "every-call", what: "every Storage call throws" },
  { refusal: "quota", what: "the quota fills after three writes" },
];

describe.skipIf(chromiumPath === undefined)("storage that fails", () => {
  let session: GameSession | undefined;

  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each(refusals)("$what: a day plays to a receipt that says the save is unavailable, and nothing throws", async ({ refusal }) => {
    const init: InitScript<Refusal> = { script: refuseStorage, arg: refusal };
    session = await openGameSession({ fakeClock: true, reducedMotion: "reduce", initScripts: [init] });
    const player = new UiPlayer(session.page, false);
    await player.startNewGame();
    const buy: UpgradeId[] = ["fairy_lights"];
    const receipt = await player.playDay({ choose: () => ({ serve: {} }), buy });
    expect(player.problems).toEqual([]);
    expect(receipt.day).toBe(1);
    const state = await player.state();
    expect(state.day).toBe(2);
    expect(state.unlockedUpgrades).toEqual(buy);
    // Under the quota the first writes may land, so a save can exist and nothing is asserted about
    // it; the other two refusals let no write through.
    if (refusal !== "quota") expect(state.hasExistingSave).toBe(false);
    expect([...new Set(session.errors)]).toEqual([]);
  }, 120_000);
});
