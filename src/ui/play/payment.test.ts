// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { createMotion } from "../core/motion.ts";
import { flightPath, flyPayment } from "./payment.ts";

describe("payment flights", () => {
  it("arc up by a share of the station height and spin coins more than bills", () => {
    const [start, middle, end] = flightPath("coin", 200, -100, 300);
    expect(start).toMatchObject({ x: 0, y: 0, rotate: -15, scale: 0.65, opacity: 0 });
    expect(middle).toMatchObject({ x: 80, y: -47 - 33, rotate: 110, scale: 1.05, opacity: 1, offset: 0.43 });
    expect(end).toMatchObject({ x: 200, y: -100, rotate: 320, scale: 0.5, opacity: 0 });
    expect(flightPath("bill", 10, 10, 100).map((f) => f.rotate)).toEqual([-15, 14, -4]);
  });

  it("launch a bill and three coins, staggered by 45 ms, and nothing under reduced motion", () => {
    const station = document.createElement("section");
    const source = document.createElement("div");
    const pill = document.createElement("div");
    const jar = document.createElement("div");
    station.append(source, jar);
    document.body.replaceChildren(station, pill);
    const animate = vi.fn(() => undefined);
    const motion = { ...createMotion(() => false), animate };
    flyPayment(station, source, pill, jar, 580, motion);
    const timings = animate.mock.calls.map((call) => {
      const options = (call as unknown[])[2] as KeyframeAnimationOptions;
      return [options.delay, options.duration];
    });
    expect(timings).toEqual([
      [580, 510],
      [580, 430],
      [625, 430],
      [670, 430],
    ]);
    animate.mockClear();
    flyPayment(station, source, pill, jar, 580, { ...createMotion(() => true), animate });
    expect(animate).not.toHaveBeenCalled();
  });
});
