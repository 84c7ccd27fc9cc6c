// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { shopSceneLayout } from "../assets.ts";
import { buildCounterSlab, jarCoinPosition } from "./counterSlab.ts";
import { chooseDiners, dayDiners } from "./diners.ts";
import { vanishingPoint, wallPlacement } from "./perspective.ts";
import { buildShopScene, type SceneLog } from "./scene.ts";

/**
 * Every cup gets the order's outcome; `cups` of 0 leaves cupOutcomes empty, an order for which
 * nothing was served.
 */
const log = (customerId: SceneLog["customerId"], outcome: SceneLog["outcome"], cups = 1): SceneLog => ({
  orderId: `o-${customerId}`,
  customerId,
  outcome,
  cupOutcomes: Array.from({ length: cups }, () => outcome),
});

describe("chooseDiners", () => {
  it("seats today's happy customers, most recent first, at most two on day 1", () => {
    // Logs run oldest first. Rohan drops out for a wrong order and Nisha for having no cups, which
    // leaves Kabir, Dev and Meera from newest to oldest; day 1's limit of two then cuts Meera.
    const logs = [log("meera", "perfect"), log("rohan", "wrong"), log("dev", "acceptable"), log("nisha", "perfect", 0), log("kabir", "perfect")];
    expect(chooseDiners(1, logs, undefined)).toEqual(["kabir", "dev"]);
    expect(chooseDiners(2, logs, undefined)).toEqual(["kabir", "dev", "meera"]);
  });

  it("fills day 4 with its regulars, never the customer at the counter, four at most", () => {
    expect(chooseDiners(4, [], "dev")).toEqual(["kabir", "ananya", "vikram"]);
    // Happy customers take the first seats and the day's regulars fill the rest. Kabir is both but
    // is seated once, and Vikram falls outside the limit of four.
    expect(chooseDiners(4, [log("meera", "perfect"), log("kabir", "perfect")], undefined)).toEqual(["kabir", "meera", "dev", "ananya"]);
    expect(dayDiners[6]).toEqual(["meera", "rohan", "aarav", "sana"]);
    // A missing log is accepted and counts as no customers.
    expect(chooseDiners(3, undefined, undefined)).toEqual([]);
  });

  it("the scene's diners group follows the same choice when rebuilt", () => {
    const scene = buildShopScene(4, weather4, [], [], "kabir");
    expect([...scene.el.querySelectorAll(".diner")].map((d) => d.getAttribute("data-customer"))).toEqual(["dev", "ananya", "vikram"]);
    // With nobody at the counter Kabir may sit again, so the count returned rises from three to
    // four. The same scene element is updated, which is why the next check can query it again.
    expect(scene.rebuildDiners([], undefined)).toBe(4);
    expect(scene.el.querySelectorAll(".diner image")[0]?.getAttribute("href")).toBe("./assets/customers/kabir-happy.webp");
  });
});

/**
 * Declared below its first use, which works because test callbacks run only after the whole module
 * has been evaluated.
 */
const weather4 = "storm" as const;

describe("the shop scene", () => {
  // Rain and storm share one picture and the same nine streaks; only the slanting ones tell them
  // apart.
  it.each([
    ["rain", "shop-interior-rain-v2", 9, 0],
    ["storm", "shop-interior-rain-v2", 9, 5],
    ["sun", "shop-interior-day-v2", 0, 0],
  ] as const)("on a %s day draws %s with %i streaks and %i slanting ones", (weather, picture, streaks, slants) => {
    const scene = buildShopScene(1, weather, []);
    expect(scene.el.querySelector(".scene-interior")?.getAttribute("src")).toBe(`./assets/scenes/${picture}.webp`);
    expect(scene.el.querySelectorAll(".rain-streak")).toHaveLength(streaks);
    expect(scene.el.querySelectorAll(".rain-slant")).toHaveLength(slants);
    expect(scene.el.querySelectorAll(".passerby")).toHaveLength(2);
  });

  it("draws the decor that is active, and the garland only on the festival day", () => {
    const plain = buildShopScene(6, "festival", []);
    expect(plain.el.querySelector(".festival-garland use")?.getAttribute("href")).toBe("./assets/ui/sprites.svg#festival-garland");
    // The selector list matches any of the three, so a single null proves that none was drawn
    // without active decor.
    expect(plain.el.querySelector(".fairy-lights, .terracotta-walls, .wall-piece")).toBeNull();
    const decorated = buildShopScene(2, "rain", ["fairy_lights", "terracotta_walls", "festival_poster", "brass_kettle_shelf"]);
    expect(decorated.el.querySelectorAll(".fairy-bulb")).toHaveLength(9);
    expect(decorated.el.querySelector(".terracotta-walls")).not.toBeNull();
    // Only two of the four decor items are wall pictures, and they come in document order, poster
    // before pots.
    expect([...decorated.el.querySelectorAll(".wall-piece")].map((p) => p.getAttribute("src"))).toEqual([
      "./assets/scenes/chai-festival-poster-v1.webp",
      "./assets/scenes/brass-pots-v1.webp",
    ]);
    // The festival poster is active here, yet the garland stays away because the weather is rain.
    expect(decorated.el.querySelector(".festival-garland")).toBeNull();
  });
});

describe("wall pictures in perspective", () => {
  it.each([
    ["poster", shopSceneLayout.posterQuad, "left", 360 / 500],
    ["brass pots", shopSceneLayout.brassPotsQuad, "right", 560 / 320],
  ] as const)("the %s land on the corners of their quad", (_name, quad, near, aspect) => {
    const place = wallPlacement(quad, aspect, near);
    const vp = vanishingPoint(quad);
    // The inverse of wallPlacement's step: the perspective distance and depth must give back the
    // ratio of far edge to near edge.
    const shrink = place.perspective / (place.perspective + place.depth);
    // Quads run top left, top right, bottom right, bottom left, so the far side is corners 1 and 2
    // for a left near edge, and 0 and 3 for a right one.
    const far = near === "left" ? [quad[1], quad[2]] : [quad[0], quad[3]];
    // Pushing a point back along the wall pulls it towards the vanishing point: at a shrink of
    // 0.5, an offset of 100 becomes 50.
    const project = (x: number, y: number) => ({ x: vp.x + (x - vp.x) * shrink, y: vp.y + (y - vp.y) * shrink });
    const top = project(place.nearX, place.nearTop);
    const bottom = project(place.nearX, place.nearTop + place.nearHeight);
    // Zero digits allows a difference below half a scene unit, and the NaN fallback makes a
    // missing corner fail. The bottom's x needs no check, since it is projected from the same
    // nearX as the top.
    expect(top.x).toBeCloseTo(far[0]?.x ?? NaN, 0);
    expect(top.y).toBeCloseTo(far[0]?.y ?? NaN, 0);
    expect(bottom.y).toBeCloseTo(far[1]?.y ?? NaN, 0);
  });
});

describe("the counter slab", () => {
  it("holds at most nine coins in rows of three from the bottom", () => {
    const coins = (count: number) => buildCounterSlab([], count, 0).el.querySelectorAll(".jar-coin");
    expect(coins(12)).toHaveLength(9);
    expect(coins(4)).toHaveLength(4);
    // Columns are 14 apart and rows 8, with y falling as the pile rises. Coin 8 is in the third
    // column of the third row: 30 + 28 = 58 and 86 - 16 = 70.
    expect([0, 2, 3, 8].map(jarCoinPosition)).toEqual([
      { x: 30, y: 86 },
      { x: 58, y: 86 },
      { x: 30, y: 78 },
      { x: 58, y: 70 },
    ]);
  });

  it("pops the perfect sale's tip and shows the money plant when active", () => {
    const slab = buildCounterSlab(["money_plant"], 1, 7);
    expect(slab.el.querySelector(".tip-pop")?.textContent).toBe("+₹7");
    expect(slab.el.querySelector(".counter-money-plant")?.getAttribute("alt")).toBe("Potted Money Plant");
    expect(slab.el.querySelector(".counter-spice-tent")?.getAttribute("alt")).toBe("Vod'i Vora spice jars");
    // A tip of 0 draws no pop at all, rather than one reading "+₹0".
    expect(buildCounterSlab([], 1, 0).el.querySelector(".tip-pop, .counter-money-plant")).toBeNull();
  });
});
