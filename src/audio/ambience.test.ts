/*
 * Drives the audio engine against a fake graph and reads back the nodes it made and the events
 * scheduled on their parameters, for the weather bed, the kettle simmer and the high pour. `since`
 * marks where the node list stood when a test got its engine, so lookups from there see just what
 * the test's own calls add. Nodes come back in creation order, which lets destructuring tell band
 * from room. Time moves by hand: tests assign `graph.currentTime`, while `fake.tick` fires
 * repeating timers and leaves that clock alone.
 */
import { describe, expect, it } from "vitest";
import type { AudioEngine } from "./engine.ts";
import { FakeBiquad, FakeBufferSource, FakeGain, FakeOscillator, engineAt, musicBusOf, type FakeGraph, type ParamEvent } from "./fake-graph.ts";
import { duckedMusicBusLevel } from "./music-level.ts";
import { simmerVoice } from "./simmer.ts";

/**
 * A clock that starts at 1 keeps an event scheduled by mistake at time 0 from matching an expected
 * `now`.
 */
const now = 1;

/**
 * Counts looping sources alone, so the length shows whether a sound was reused or built again.
 */
function noiseLoops(graph: FakeGraph, since: number): FakeBufferSource[] {
  return graph.created(FakeBufferSource, since).filter((source) => source.loop);
}

describe("ambience", () => {
  it("builds two branches from one looping noise and glides from rain to storm without rebuilding", async () => {
    const { engine, graph, since } = await engineAt(now);
    engine.startAmbience("rain");
    const [band, room] = graph.created(FakeBiquad, since);
    const [bandGain, roomGain] = graph.created(FakeGain, since);
    expect([band?.type, band?.frequency.value, band?.Q.value, bandGain?.gain.value]).toEqual(["bandpass", 1250, 0.65, 0.075]);
    expect([room?.type, room?.frequency.value, roomGain?.gain.value]).toEqual(["lowpass", 420, 0.032]);

    graph.currentTime = 30;
    engine.startAmbience("storm");
    // Still one loop: storm retuned rain's nodes instead of starting a second source beside them.
    expect(noiseLoops(graph, since)).toHaveLength(1);
    const glide = (value: number) => ({ type: "target", value, time: 30, tau: 0.4 });
    expect(band?.frequency.events).toEqual([glide(1550)]);
    expect(bandGain?.gain.events).toEqual([glide(0.13)]);
    expect(room?.frequency.events).toEqual([glide(220)]);
    expect(roomGain?.gain.events).toEqual([glide(0.085)]);
    expect(engine.getDiagnostics().recentEvents.slice(-2)).toEqual(["ambience_rain", "ambience_storm"]);
  });

  // Sun, sunset, festival and golden hold the band branch at gain 0 but still build it, so a later
  // change to rain has a branch to fade in.
  it.each([
    ["sun", "ambience_cozy", 620, 0, 420, 0.032, true],
    ["rain", "ambience_rain", 1250, 0.075, 420, 0.032, false],
    ["breeze", "ambience_breeze", 760, 0.036, 420, 0.028, false],
    ["sunset", "ambience_sunset", 620, 0, 250, 0.055, false],
    ["storm", "ambience_storm", 1550, 0.13, 220, 0.085, false],
    ["festival", "ambience_festival", 620, 0, 330, 0.065, false],
    ["golden", "ambience_golden", 620, 0, 330, 0.038, true],
  ] as const)("plays %s as %s: band %f Hz at %f, room %f Hz at %f, birdsong %s", async (weather, tag, band, level, room, roomLevel, birds) => {
    const { fake, engine, graph, since } = await engineAt(now);
    engine.startAmbience(weather);
    const [bandFilter, roomFilter] = graph.created(FakeBiquad, since);
    const [bandGain, roomGain] = graph.created(FakeGain, since);
    expect([bandFilter?.type, bandFilter?.frequency.value, bandFilter?.Q.value, bandGain?.gain.value]).toEqual(["bandpass", band, 0.65, level]);
    expect([roomFilter?.type, roomFilter?.frequency.value, roomGain?.gain.value]).toEqual(["lowpass", room, roomLevel]);
    expect(noiseLoops(graph, since).map((loop) => loop.startedAt)).toEqual([now]);
    expect(engine.getDiagnostics().lastEvent).toBe(tag);
    // The first song plays on the start itself, not after the first 7400 ms, so timer and
    // oscillators are both there at once.
    expect(fake.activeTimers(7400)).toHaveLength(birds ? 1 : 0);
    expect(graph.created(FakeOscillator, since)).toHaveLength(birds ? 3 : 0);
  });

  it("plays the sunny bed when no weather is given", async () => {
    const { engine } = await engineAt(now);
    engine.startAmbience();
    expect(engine.getDiagnostics().lastEvent).toBe("ambience_cozy");
  });

  // The second request finds the weather unchanged, so it neither records nor sings, and the timer
  // already running keeps another from being added.
  it("records one event and sings once for the same birds weather asked twice", async () => {
    const { fake, engine, graph, since } = await engineAt(now);
    engine.startAmbience("sun");
    engine.startAmbience("sun");
    expect(engine.getDiagnostics().recentEvents.filter((tag) => tag.startsWith("ambience"))).toEqual(["ambience_cozy"]);
    expect(graph.created(FakeOscillator, since)).toHaveLength(3);
    expect(fake.activeTimers(7400)).toHaveLength(1);
  });

  it("sings three chirps around a random pitch from 0.2 s on", async () => {
    const { fake, engine, graph, since } = await engineAt(now);
    // The song sung on start uses up the 0; the one from the tick draws 0.5, so its pitch is 1800
    // + 0.5 * 450 = 2025. `slice(3)` drops the first song's chirps.
    fake.randomValues.push(0, 0.5);
    engine.startAmbience("golden");
    fake.tick(7400);
    const chirps = graph.created(FakeOscillator, since).slice(3);
    const p = 2025;
    expect(chirps.map((osc) => [osc.type, osc.startedAt, osc.frequency.events.map((e) => "value" in e && e.value)])).toEqual([
      ["sine", now + 0.2, [expect.closeTo(p, 9), expect.closeTo(1.45 * p, 9)]],
      ["sine", expect.closeTo(now + 0.35, 12), [expect.closeTo(1.13 * p, 9), expect.closeTo(0.9 * p, 9)]],
      ["sine", expect.closeTo(now + 0.59, 12), [expect.closeTo(0.92 * p, 9), expect.closeTo(1.36 * p, 9)]],
    ]);
  });

  // `true` asks for rain. The change itself has to cancel the timer, since starting one for a
  // weather without birds returns early and would leave sun's timer going.
  it("stops the birdsong timer on a change to rain and leaves it stopped", async () => {
    const { fake, engine } = await engineAt(now);
    engine.startAmbience("sun");
    engine.startAmbience(true);
    expect(fake.activeTimers(7400)).toEqual([]);
    expect(engine.getDiagnostics().lastEvent).toBe("ambience_rain");
  });

  it("skips birdsong while muted but keeps the bed running", async () => {
    const { fake, engine, graph } = await engineAt(now);
    engine.startAmbience(false);
    engine.setMuted(true);
    // Counted after the start, because the sunny weather has already sung once by then.
    const oscillators = graph.created(FakeOscillator).length;
    fake.tick(7400);
    expect(graph.created(FakeOscillator)).toHaveLength(oscillators);
    expect(engine.getDiagnostics().activeAmbience).toBe(true);
  });

  it("tears the bed down on stop and counts the next start as a change", async () => {
    const { fake, engine, graph, since } = await engineAt(now);
    engine.startAmbience("breeze");
    const [loop] = noiseLoops(graph, since);
    engine.stopAmbience();
    expect(loop?.stoppedAt).toBeDefined();
    expect(graph.nodes.slice(since).every((node) => !(node instanceof FakeBiquad) || node.disconnected)).toBe(true);
    expect(fake.activeTimers(7400)).toEqual([]);
    // Stopping forgets the weather, so the same breeze counts as a change: it is recorded again
    // and builds a second loop.
    engine.startAmbience("breeze");
    expect(noiseLoops(graph, since)).toHaveLength(2);
    expect(engine.getDiagnostics().recentEvents.slice(-2)).toEqual(["ambience_breeze", "ambience_breeze"]);
  });
});

describe("simmer", () => {
  // The rows follow straight lines in the intensity a: a boil centres on 600 + 950a Hz at level
  // 0.04 + 0.12a, so 0.55 gives 1122.5 and 0.106. Boiling over moves the centre to 950 + 1200a for
  // either profile. A green steep otherwise centres on 380 + 500a, and its level is 0.48 of the
  // boil's: 0.48 * 0.106 = 0.05088.
  it.each([
    [0.28, "boil", false, 866, 0.0736],
    [0.45, "boil", false, 1027.5, 0.094],
    [0.55, "boil", false, 1122.5, 0.106],
    [0.85, "boil", false, 1407.5, 0.142],
    [1, "boil", false, 1550, 0.16],
    [0.28, "boil", true, 1286, 0.0736],
    [0.85, "boil", true, 1970, 0.142],
    [0.55, "green_steep", true, 1610, 0.05088],
    [0.28, "green_steep", false, 520, 0.035328],
    [0.55, "green_steep", false, 655, 0.05088],
    [1, "green_steep", false, 880, 0.0768],
  ] as const)("at %f (%s, overboiled %s) centres on %f Hz at level %f", async (a, profile, overboiled, centre, level) => {
    expect(simmerVoice(a, profile, overboiled)).toEqual({ centre: expect.closeTo(centre, 9), level: expect.closeTo(level, 9) });
    const { engine, graph, since } = await engineAt(now);
    engine.updateSimmer(a, profile, overboiled);
    const [filter] = graph.created(FakeBiquad, since);
    const [gain] = graph.created(FakeGain, since);
    expect([filter?.type, filter?.frequency.value, filter?.Q.value]).toEqual(["bandpass", expect.closeTo(centre, 9), 1.2]);
    expect(gain?.gain.value).toBeCloseTo(level, 9);
  });

  it("records its start once and glides afterwards", async () => {
    const { engine, graph, since } = await engineAt(now);
    engine.updateSimmer(0.3);
    graph.currentTime = 4;
    engine.updateSimmer(1);
    const [filter] = graph.created(FakeBiquad, since);
    const [gain] = graph.created(FakeGain, since);
    // The list holds the second update's glide alone, because the first one built the filter at
    // its target without scheduling anything.
    expect(filter?.frequency.events).toEqual([{ type: "target", value: 1550, time: 4, tau: 0.12 }]);
    expect(gain?.gain.events).toEqual([{ type: "target", value: 0.16, time: 4, tau: 0.12 }]);
    expect(engine.getDiagnostics().recentEvents.filter((tag) => tag === "simmer_start")).toHaveLength(1);
  });

  it("schedules a glide only for a target that moved", async () => {
    const { engine, graph, since } = await engineAt(now);
    engine.updateSimmer(0.5);
    const [filter] = graph.created(FakeBiquad, since);
    const [gain] = graph.created(FakeGain, since);
    for (const t of [1, 2, 3]) {
      graph.currentTime = t;
      engine.updateSimmer(0.5);
    }
    // Asking for the same 0.5 again and again must not pile up automation events.
    expect([filter?.frequency.events, gain?.gain.events]).toEqual([[], []]);
    graph.currentTime = 4;
    // At 0.5, boiling over moves the centre from 1075 to 1550 Hz but leaves the level at 0.1, so
    // the filter glides and the gain stays untouched.
    engine.updateSimmer(0.5, "boil", true);
    expect(filter?.frequency.events).toEqual([{ type: "target", value: expect.closeTo(1550, 9), time: 4, tau: 0.12 }]);
    expect(gain?.gain.events).toEqual([]);
  });

  it("glides to a boil asked for while hidden once it is asked for again in the foreground", async () => {
    const { engine, graph, since } = await engineAt(now);
    engine.updateSimmer(0.5);
    engine.suspendForBackground();
    // This target reaches no parameter while hidden. If it were remembered as reached, the same
    // request at 4 s would look unmoved and the filter would stay at 1075 Hz.
    engine.updateSimmer(1);
    engine.resumeFromBackground();
    graph.currentTime = 4;
    engine.updateSimmer(1);
    const [filter] = graph.created(FakeBiquad, since);
    expect(filter?.frequency.events).toEqual([{ type: "target", value: 1550, time: 4, tau: 0.12 }]);
  });

  it("ducks the music while boiling loudly and lifts the duck below the threshold or on stop", async () => {
    const { engine, graph } = await engineAt(now);
    const bus = musicBusOf(graph);
    const lastTarget = () => bus.gain.events.at(-1);
    engine.updateSimmer(0.55);
    expect(lastTarget()).toEqual({ type: "target", value: duckedMusicBusLevel, time: now, tau: 0.055 });
    engine.updateSimmer(0.45);
    expect(lastTarget()).toEqual({ type: "target", value: 0.31, time: now, tau: 0.055 });
    // Ducks again first, so that the return to 0.31 below can only come from the stop.
    engine.updateSimmer(0.9);
    engine.stopSimmer();
    expect(lastTarget()).toEqual({ type: "target", value: 0.31, time: now, tau: 0.055 });
    const events = bus.gain.events.length;
    engine.updateSimmer(0.9, "green_steep");
    expect(bus.gain.events.length).toBe(events);
  });

  // The threshold is inclusive: 0.54 ducks and 0.5399 does not. A green steep leaves the music
  // alone even at 1.
  it.each([
    [0.54, "boil", true],
    [0.5399, "boil", false],
    [1, "green_steep", false],
    [2, "boil", true],
  ] as const)("at %f (%s) holds the music down: %s", async (a, profile, ducked) => {
    const { engine } = await engineAt(now);
    engine.updateSimmer(a, profile);
    expect(engine.getDiagnostics().bgmDucked).toBe(ducked);
  });

  // 0.02 itself already ends the simmer, as do zero and negative values, and the noise loop and
  // the bubble timer both have to go.
  it.each([0.02, 0.01, 0, -1])("stops at an intensity of %f", async (quiet) => {
    const { fake, engine, graph, since } = await engineAt(now);
    engine.updateSimmer(0.5);
    engine.updateSimmer(quiet);
    expect(noiseLoops(graph, since)[0]?.stoppedAt).toBeDefined();
    expect(fake.activeTimers(260)).toEqual([]);
    expect(engine.getDiagnostics().activeSimmer).toBe(false);
  });

  // Boiling over overrides the profile: both kettles then tick every 115 ms.
  it.each([
    ["boil", false, 260],
    ["green_steep", false, 440],
    ["boil", true, 115],
    ["green_steep", true, 115],
  ] as const)("bubbles a %s kettle (overboiled %s) every %i ms", async (profile, overboiled, interval) => {
    const { fake, engine } = await engineAt(now);
    engine.updateSimmer(0.6, profile, overboiled);
    expect(fake.activeTimers().map((t) => t.intervalMs)).toEqual([32, interval]);
  });

  it("restarts the bubble timer when the kettle boils over", async () => {
    const { fake, engine } = await engineAt(now);
    engine.updateSimmer(0.6);
    // More heat alone keeps the 260 ms timer. A timer's period is fixed when it is made, so
    // boiling over has to cancel it and start another at 115 ms.
    engine.updateSimmer(0.7);
    expect(fake.activeTimers(260)).toHaveLength(1);
    engine.updateSimmer(0.7, "boil", true);
    expect(fake.activeTimers(260)).toEqual([]);
    expect(fake.activeTimers(115)).toHaveLength(1);
  });

  // The chance is 0.35 + 0.5 * intensity, so 0.4 gives 0.55. The peak is the intensity times 0.035
  // for a boil or 0.017 for a green steep, so 0.4 of the latter gives 0.0068.
  it.each([
    ["boil", true, 1, 115, 0.85, 500, 2.2, 0.038, 0.035, "triangle"],
    ["boil", false, 0.5, 260, 0.6, 260, 1.9, 0.07, 0.0175, "sine"],
    ["green_steep", false, 0.5, 440, 0.6, 180, 1.9, 0.07, 0.0085, "sine"],
    ["green_steep", true, 0.4, 115, 0.55, 500, 2.2, 0.038, 0.0068, "triangle"],
  ] as const)(
    "pops a %s kettle (overboiled %s) at %f every %i ms with chance %f: from %i Hz + up to 240 to %f times that, %f s, peak %f, %s",
    async (profile, overboiled, intensity, interval, chance, base, ratio, duration, peak, wave) => {
      const { fake, engine, graph } = await engineAt(now);
      engine.updateSimmer(intensity, profile, overboiled);
      // Taken once the simmer has started, to keep its own gain out of the lookups below.
      const since = graph.nodes.length;
      const played = engine.getDiagnostics().playedCount;
      // The first tick draws just under the chance and pops, with 0.5 for its pitch; the second
      // draws just over and stops before drawing a pitch. One pop from two ticks pins the chance
      // to within 0.01.
      fake.randomValues.push(chance - 0.01, 0.5, chance + 0.01);
      fake.tick(interval);
      fake.tick(interval);
      const pops = graph.created(FakeOscillator, since);
      expect(pops).toHaveLength(1);
      expect(pops[0]?.type).toBe(wave);
      const scheduled = (events: readonly ParamEvent[] = []) => events.filter((e) => e.type !== "cancel");
      expect(scheduled(pops[0]?.frequency.events).map((e) => "value" in e && e.value)).toEqual([base + 120, expect.closeTo(ratio * (base + 120), 9)]);
      // The rise takes 12 ms or a quarter of the pop, whichever is shorter: 12 ms of 0.07 s, 9.5
      // ms of 0.038 s. An exponential ramp can't reach zero, so the fall ends at 0.001 and a last
      // step sets silence.
      expect(scheduled(graph.created(FakeGain, since)[0]?.gain.events)).toEqual([
        { type: "set", value: 0.001, time: now },
        { type: "linear", value: expect.closeTo(peak, 12), time: expect.closeTo(now + Math.min(0.012, duration / 4), 12) },
        { type: "exp", value: 0.001, time: expect.closeTo(now + duration, 12) },
        { type: "set", value: 0, time: expect.closeTo(now + duration + 0.01, 12) },
      ]);
      expect(engine.getDiagnostics().playedCount).toBe(played);
    },
  );

  it("sounds every pop on one voice, silent between pops, and lets it go when the simmer stops", async () => {
    const { fake, engine, graph } = await engineAt(now);
    engine.updateSimmer(0.6);
    const since = graph.nodes.length;
    // One pair of draws for each tick: 0 passes the chance, 0.5 picks the pitch.
    fake.randomValues.push(0, 0.5, 0, 0.5, 0, 0.5);
    fake.tick(260);
    const voice = graph.created(FakeOscillator, since);
    const nodesAfterFirstPop = graph.nodes.length;
    fake.tick(260);
    fake.tick(260);
    expect(graph.nodes.length).toBe(nodesAfterFirstPop);
    expect(voice[0]?.frequency.events.filter((e) => e.type === "set")).toHaveLength(3);
    expect(graph.created(FakeGain, since)[0]?.gain.value).toBe(0);
    engine.stopSimmer();
    // A pop lasts 0.07 s plus a 0.01 s tail, so a stop 0.1 s later lets one under way finish. The
    // gain is unplugged only when the oscillator ends, which the test triggers by hand.
    expect(voice[0]?.stoppedAt).toBeCloseTo(now + 0.1, 12);
    voice[0]?.end();
    expect(graph.created(FakeGain, since)[0]?.disconnected).toBe(true);
  });

  // 0.15 is above the 0.02 that ends the simmer, yet a pop needs more than 0.15, so this edge
  // value stays silent.
  it.each([
    ["muted", (engine: AudioEngine) => engine.setMuted(true)],
    ["quiet", (engine: AudioEngine) => engine.updateSimmer(0.15)],
  ])("skips bubble pops while %s", async (_name, change) => {
    const { fake, engine, graph } = await engineAt(now);
    engine.updateSimmer(0.5);
    change(engine);
    const since = graph.nodes.length;
    // Draws of 0 pass any chance, so the silence can't come from an unlucky draw.
    fake.randomValues.push(0, 0, 0);
    fake.tick(260);
    expect(graph.created(FakeOscillator, since)).toEqual([]);
  });
});

describe("high pour", () => {
  it("rises in pitch with the fill and keeps the Q it started with", async () => {
    const { engine, graph, since } = await engineAt(now);
    engine.updateHighPour(0, false);
    graph.currentTime = 2;
    engine.updateHighPour(195 / 210, true);
    graph.currentTime = 3;
    engine.updateHighPour(1, true);
    const [filter] = graph.created(FakeBiquad, since);
    expect([filter?.type, filter?.Q.value]).toEqual(["bandpass", 1.8]);
    // The rise is no straight line: that would give 1692 Hz at 195/210, while 1624 means the pitch
    // climbs faster towards a fill of 1.
    expect(filter?.frequency.events).toEqual([
      { type: "target", value: 470, time: now, tau: 0.035 },
      { type: "target", value: expect.closeTo(1624, 0), time: 2, tau: 0.035 },
      { type: "target", value: expect.closeTo(1786, 9), time: 3, tau: 0.035 },
    ]);
    const [gain] = graph.created(FakeGain, since);
    // The gain opens from zero once; later updates move the pitch and leave the level at its 0.22
    // target.
    expect(gain?.gain.events).toEqual([
      { type: "set", value: 0, time: now },
      { type: "target", value: 0.22, time: now, tau: 0.035 },
    ]);
    expect(noiseLoops(graph, since)).toHaveLength(1);
    expect(engine.getDiagnostics().recentEvents.filter((tag) => tag === "high_pour")).toHaveLength(1);
  });

  it("narrows to Q 3.5 through the strainer and ducks music for 2.1 s", async () => {
    const { engine, graph, since } = await engineAt(now);
    engine.updateHighPour(0, true);
    expect(graph.created(FakeBiquad, since)[0]?.Q.value).toBe(3.5);
    const bus = musicBusOf(graph);
    // The release is scheduled ahead when the pour starts, so it can be read without moving the
    // clock by 2.1 s.
    expect(bus.gain.events.at(-1)).toEqual({ type: "target", value: 0.31, time: now + 2.1, tau: 0.24 });
  });

  it("fades out quickly on stop, and a new pour uses a new sound", async () => {
    const { engine, graph, since } = await engineAt(now);
    engine.updateHighPour(0.5, false);
    graph.currentTime = 5;
    engine.stopHighPour();
    const [loop] = noiseLoops(graph, since);
    const [gain] = graph.created(FakeGain, since);
    expect(gain?.gain.events.at(-1)).toEqual({ type: "target", value: 0, time: 5, tau: 0.016 });
    // The source stops 0.08 s after the request, five time constants of 0.016 s, when less than 1
    // % of the level is left to cut off.
    expect(loop?.stoppedAt).toBeCloseTo(5.08, 12);
    loop?.end();
    expect(gain?.disconnected).toBe(true);
    engine.updateHighPour(0, false);
    expect(noiseLoops(graph, since)).toHaveLength(2);
  });

  it("keeps running silently while muted", async () => {
    const { engine, graph, since } = await engineAt(now);
    engine.updateHighPour(0.2, false);
    engine.setMuted(true);
    engine.updateHighPour(0.4, false);
    expect(noiseLoops(graph, since)[0]?.stoppedAt).toBeUndefined();
    // One event from the start and one from the update made under mute: the pitch goes on
    // following the fill.
    expect(graph.created(FakeBiquad, since)[0]?.frequency.events).toHaveLength(2);
  });
});
