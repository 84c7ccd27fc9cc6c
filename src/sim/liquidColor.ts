import { clamp01, colorHex, liquidPalette, mixChannel } from "./color.ts";
import type { Rgb } from "./color.ts";
import { batchFamily, batchScale, hasInfusingDose } from "./doses.ts";
import { batchThresholds, isScorchedGreen } from "./doneness.ts";
import type { BrewView } from "./doneness.ts";

/** Milk without leaves only goes part of the way to chai colour. */
const milkOnlyWarmth = 0.4;
const kadakShare = 0.85;
/** A double dose of tea per cup starts the kadak tint early. */
const doubleTeaTint = 0.15;

type ColorView = BrewView & { readonly curdled: boolean };

/** Every brew colour is a start colour blended towards three others in turn. */
interface ColorRamp {
  readonly from: Rgb;
  readonly steps: readonly [Rgb, Rgb, Rgb];
}

const ramps = {
  green: { from: liquidPalette.jade, steps: [liquidPalette.honey, liquidPalette.olive, liquidPalette.murky] },
  milk: { from: liquidPalette.milk, steps: [liquidPalette.sweetChai, liquidPalette.kadak, liquidPalette.dark] },
  black: { from: liquidPalette.water, steps: [liquidPalette.amber, liquidPalette.copper, liquidPalette.dark] },
} as const satisfies Record<string, ColorRamp>;

// Same arithmetic as mixColor applied three times; the channels never mix with each other, so
// walking one channel at a time gives the identical result without building intermediate colours.
function rampChannel(ramp: ColorRamp, channel: 0 | 1 | 2, t1: number, t2: number, t3: number): number {
  const first = mixChannel(ramp.from[channel], ramp.steps[0][channel], t1);
  const second = mixChannel(first, ramp.steps[1][channel], t2);
  return mixChannel(second, ramp.steps[2][channel], t3);
}

const curdledHex = colorHex(liquidPalette.curdled);
const scorchedHex = colorHex(liquidPalette.murky);
const waterHex = colorHex(liquidPalette.water);

let lastPacked = -1;
let lastHex = "";

function rampHex(ramp: ColorRamp, t1: number, t2: number, t3: number): string {
  const a = clamp01(t1);
  const b = clamp01(t2);
  const c = clamp01(t3);
  const packed = (rampChannel(ramp, 0, a, b, c) << 16) | (rampChannel(ramp, 1, a, b, c) << 8) | rampChannel(ramp, 2, a, b, c);
  // The colour changes only every few frames, so the last text is usually the right one.
  if (packed !== lastPacked) {
    lastPacked = packed;
    lastHex = colorHex([packed >> 16, (packed >> 8) & 0xff, packed & 0xff]);
  }
  return lastHex;
}

/** The colour follows the peak brew, so it never turns back when the pot is diluted. */
export function liquidColorHex(batch: ColorView): string {
  if (batch.curdled) return curdledHex;
  const p = batch.peakBrewMs;
  const { ready, strong, over } = batchThresholds(batch);
  const early = p / ready;
  const middle = (p - ready) / (strong - ready);
  const late = (p - strong) / (over - strong);

  if (batchFamily(batch.doses) === "green_tea") {
    return isScorchedGreen(batch) ? scorchedHex : rampHex(ramps.green, early, middle, late);
  }
  if (batch.doses.milk > 0) {
    const leaves = batch.doses.tea + batch.doses.green_tea;
    const tint = leaves / batchScale(batch.batchMl) >= 2 ? doubleTeaTint : 0;
    return rampHex(ramps.milk, early * (leaves > 0 ? 1 : milkOnlyWarmth), middle * kadakShare + tint, late);
  }
  if (!hasInfusingDose(batch.doses)) return waterHex;
  return rampHex(ramps.black, early, middle, late);
}
