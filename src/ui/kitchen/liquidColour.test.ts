// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { liquidLayers } from "./liquidColour.ts";

/** A liquid shown in a fresh set of layers, with the colour the three layers add up to. */
function liquid() {
  const layers = liquidLayers();
  const channels = layers.children as HTMLElement[];
  const writes: string[] = [];
  for (const channel of channels) new MutationObserver(() => writes.push(channel.className)).observe(channel, { attributes: true });
  const drawn = (): string =>
    `#${channels.map((channel) => Math.round(Number(channel.style.getPropertyValue("opacity")) * 255).toString(16).padStart(2, "0")).join("")}`;
  /** Paints the colours in turn and hands back the colour drawn after each. */
  const paintAll = async (colours: readonly string[]): Promise<string[]> => {
    const seen: string[] = [];
    for (const colour of colours) {
      layers.paint(colour);
      seen.push(drawn());
    }
    await Promise.resolve();
    return seen;
  };
  return { paintAll, writes };
}

describe("the kettle's liquid colour", () => {
  it.each([
    ["a first colour", ["#f8e9cf"], ["#f8e9cf"]],
    ["a step of one in one channel", ["#f8e9cf", "#f7e9cf", "#f8e8cf", "#f8e9d0"], ["#f8e9cf", "#f8e9cf", "#f8e9cf", "#f8e9cf"]],
    ["two steps in the red", ["#f8e9cf", "#f6e9cf"], ["#f8e9cf", "#f6e9cf"]],
    ["two steps in the green", ["#f8e9cf", "#f8ebcf"], ["#f8e9cf", "#f8ebcf"]],
    ["two steps in the blue", ["#f8e9cf", "#f8e9cd"], ["#f8e9cf", "#f8e9cd"]],
    // Compared with the colour shown, not the one asked for last: small steps add up to a seen one.
    ["steps of one that add up to two", ["#f8e9cf", "#f7e8ce", "#f6e7cd"], ["#f8e9cf", "#f8e9cf", "#f6e7cd"]],
    ["a jump to another colour", ["#f8e9cf", "#a7a750"], ["#f8e9cf", "#a7a750"]],
    ["a text that is no colour", ["#f8e9cf", "brown", "#f8e9c", ""], ["#f8e9cf", "#f8e9cf", "#f8e9cf", "#f8e9cf"]],
  ])("shows %s as the eye would see it", async (_, asked, shown) => {
    expect(await liquid().paintAll(asked)).toEqual(shown);
  });

  it("writes nothing for a colour that looks the same, and every channel for one that does not", async () => {
    const { paintAll, writes } = liquid();
    await paintAll(["#f8e9cf"]);
    writes.length = 0;
    await paintAll(["#f7e8ce", "#f6e8ce"]);
    expect(writes.sort()).toEqual(["liquid-channel liquid-blue", "liquid-channel liquid-green", "liquid-channel liquid-red"]);
  });
});
