/*
 * Drives the whole engine against a recorded audio graph and checks what was scheduled, not what
 * is heard. Time moves only when a test sets `currentTime`, and repeating timers fire only on
 * `tick`, so expected times are exact sums. Music is made asynchronously, so a test awaits
 * `settle` or `renderToEnd` before looking at music sources. Results are read from the recorded
 * nodes and automation events, and from `getDiagnostics`.
 */
import { describe, expect, it } from "vitest";
import { AudioEngine } from "./engine.ts";
import {
  FakeAnalyser,
  FakeBufferSource,
  FakeGain,
  FakeOscillator,
  fakePlatform,
  musicBusOf,
  musicSources,
  renderToEnd,
  settle,
  startedEngine,
  type FakeGraph,
} from "./fake-graph.ts";
import { duckedMusicBusLevel } from "./music-level.ts";

/** One call of every kind the game makes. */
function exerciseEverything(engine: AudioEngine): void {
  // Unlocking comes first and the stops come last, so that on a working engine the stops have
  // running sounds to end.
  engine.unlock();
  engine.setMusicMood("rain");
  engine.duckMusic(2);
  engine.startAmbience("storm");
  engine.updateSimmer(0.8, "boil", true);
  engine.updateHighPour(0.5, true);
  engine.playUiTap();
  engine.playDoorBell();
  engine.playSpeechBlip("meera");
  engine.playCashClink(false, 0.4);
  engine.playStoveClick("high");
  engine.playLiquidPour("milk");
  engine.playSpiceDrop("tea");
  engine.playStrainingPour();
  engine.playPlainPour();
  engine.playDumpSplash();
  engine.playReceiptPrint();
  engine.playFestivalChime();
  engine.stopHighPour();
  engine.stopSimmer();
  engine.stopAmbience();
}

function masterOf(graph: FakeGraph): FakeGain {
  // The engine makes its master before its other gains, so the first gain created is the master.
  // Building another gain earlier would break the tests that use this helper.
  const master = graph.created(FakeGain)[0];
  if (master === undefined) throw new Error("no master gain");
  return master;
}

describe("without audio, hidden or disposed", () => {
  it("does nothing and reports an uninitialized engine when the platform has no audio", async () => {
    const fake = fakePlatform({ noAudio: true });
    const engine = new AudioEngine(false, fake.platform);
    exerciseEverything(engine);
    await settle();
    // Strict equality also demands the `lastEvent` key itself; with `toEqual` a missing key and an
    // undefined one would pass alike.
    expect(engine.getDiagnostics()).toStrictEqual({
      unlocked: false,
      contextState: "uninitialized",
      muted: false,
      activeSimmer: false,
      activeAmbience: false,
      bgmActive: false,
      bgmMood: "off",
      bgmDucked: false,
      playedCount: 0,
      peakSignalLevel: 0,
      hasAudibleSignal: false,
      lastEvent: undefined,
      recentEvents: [],
    });
    expect(fake.activeTimers()).toEqual([]);
  });

  it("creates no graph while the page starts hidden", () => {
    const fake = fakePlatform({ hidden: true });
    const engine = new AudioEngine(false, fake.platform);
    exerciseEverything(engine);
    // Cues asked for while hidden are dropped before they are recorded, unlike cues on a muted or
    // suspended engine, which still count.
    expect(fake.graphs).toEqual([]);
    expect(engine.getDiagnostics().playedCount).toBe(0);
  });

  it("stops everything on dispose, closes the graph and ignores every later call", async () => {
    const { fake, engine, graph } = await startedEngine();
    engine.startAmbience("sun");
    engine.updateSimmer(0.6);
    engine.updateHighPour(0.2, false);
    // Both counts are taken before `dispose`, so any node or event added by the later calls would
    // show as a difference.
    const nodesBefore = graph.nodes.length;
    const played = engine.getDiagnostics().playedCount;
    engine.dispose();
    expect(graph.closeCalls).toBe(1);
    expect(fake.pageListeners()).toBe(0);
    expect(fake.activeTimers()).toEqual([]);
    // `every` also holds for an empty list; it proves something here because `startedEngine` has
    // left a music loop playing.
    expect(musicSources(graph).every((source) => source.stoppedAt !== undefined)).toBe(true);
    expect(masterOf(graph).disconnected).toBe(true);
    exerciseEverything(engine);
    engine.dispose();
    await settle();
    expect(graph.nodes.length).toBe(nodesBefore);
    expect(graph.closeCalls).toBe(1);
    // `getDiagnostics` does not go through the engine's disposed check, so it still answers: the
    // context is gone, but the event count survives.
    expect(engine.getDiagnostics()).toMatchObject({ contextState: "uninitialized", unlocked: false, playedCount: played });
  });

  it("never throws, even when the graph refuses a node", async () => {
    const { engine, graph } = await startedEngine();
    // Replaced after the start, so the music is already playing and the failure strikes inside
    // later calls, where the engine has to catch it.
    graph.createOscillator = () => {
      throw new Error("out of voices");
    };
    expect(() => exerciseEverything(engine)).not.toThrow();
    expect(() => engine.getDiagnostics()).not.toThrow();
  });

  it("keeps quiet when the graph cannot be created at all", () => {
    const fake = fakePlatform();
    // The engine copies the platform's members when it is constructed, so the failing factory must
    // be in place before `new AudioEngine`.
    fake.platform.createContext = () => {
      throw new Error("too many contexts");
    };
    const engine = new AudioEngine(false, fake.platform);
    expect(() => exerciseEverything(engine)).not.toThrow();
    // A failed creation leaves no context behind, so the state reads the same as before the first
    // attempt.
    expect(engine.getDiagnostics().contextState).toBe("uninitialized");
  });
  it("tries again on the next call when making the graph failed once", () => {
    const fake = fakePlatform();
    // Keeps hold of the working factory before it is replaced, for the second attempt to use.
    const make = fake.platform.createContext.bind(fake.platform);
    let attempts = 0;
    fake.platform.createContext = () => {
      attempts += 1;
      // The first attempt throws before `make` runs, so no graph is recorded; the second `unlock`
      // reaches `make` and the count goes from 0 to 1.
      if (attempts === 1) throw new Error("audio device busy");
      return make();
    };
    const engine = new AudioEngine(false, fake.platform);
    engine.unlock();
    expect(fake.graphs).toEqual([]);
    engine.unlock();
    expect(fake.graphs).toHaveLength(1);
    expect(engine.getDiagnostics().contextState).not.toBe("uninitialized");
  });
});

describe("the graph and the gesture rule", () => {
  it("builds master, analyser and output lazily, with the 2.5 s noise", () => {
    const fake = fakePlatform();
    const engine = new AudioEngine(false, fake.platform);
    // Constructing the engine makes no graph; the first `unlock` does.
    expect(fake.graphs).toEqual([]);
    engine.unlock();
    const graph = fake.graph();
    const master = masterOf(graph);
    const analyser = graph.created(FakeAnalyser)[0];
    expect(master.gain.value).toBe(0.72);
    // Sound runs master, analyser, destination. The analyser sits in the path, so it measures the
    // level after the master gain.
    expect(master.outputs).toEqual([analyser]);
    expect(analyser?.outputs).toEqual([graph.destination]);
    expect(analyser?.fftSize).toBe(256);
  });

  it("keeps the tap short: no noise sample and no music rendered inside unlock, both come later", async () => {
    const fake = fakePlatform();
    const idle: (() => void)[] = [];
    const buffersMade: number[] = [];
    const engine = new AudioEngine(false, {
      ...fake.platform,
      // Idle tasks are held in a list instead of run, so the test itself picks the quiet moment.
      whenIdle: (task) => idle.push(task),
      createContext: () => {
        const graph = fake.platform.createContext();
        if (graph === undefined) return undefined;
        const make = graph.createBuffer.bind(graph);
        // Wrapped on this one graph to log the length of each buffer while still returning a real
        // fake buffer.
        graph.createBuffer = (channels, length, rate) => {
          buffersMade.push(length);
          return make(channels, length, rate);
        };
        return graph;
      },
    });
    engine.unlock();
    expect(buffersMade).toEqual([]);
    expect(idle).toHaveLength(1);
    // `splice(0)` empties the list as it hands the tasks over, so none can run twice.
    for (const task of idle.splice(0)) task();
    // 8000 samples a second for 2.5 s gives 20000 samples.
    expect(buffersMade).toEqual([8000 * 2.5]);
    engine.playPaperRustle();
    // The rustle reuses the noise made at idle time. This is checked before `settle`, because the
    // music needs a buffer of its own.
    expect(buffersMade).toHaveLength(1);
    await settle();
    expect(engine.getDiagnostics()).toMatchObject({ bgmActive: true, bgmMood: "festival" });
  });

  it("makes the noise at once for a noise cue played before the quiet moment, and only once", () => {
    const fake = fakePlatform();
    const idle: (() => void)[] = [];
    const engine = new AudioEngine(false, { ...fake.platform, whenIdle: (task) => idle.push(task) });
    engine.unlock();
    engine.playPaperRustle();
    // The idle task now runs late, after the rustle has already made the noise, and must not make
    // a second one.
    for (const task of idle.splice(0)) task();
    engine.playDumpSplash();
    // A set compares buffers by identity, so size 1 means that the sources share one object.
    // Nothing is awaited before this, so no music source has joined the list.
    const noises = new Set(fake.graph().created(FakeBufferSource).map((source) => source.buffer));
    expect(noises.size).toBe(1);
    expect(engine.getDiagnostics().lastEvent).toBe("dump_splash");
  });

  it("makes one soft noise sample of 2.5 s at the graph's rate, cut to whole samples and clamped", () => {
    // The odd rate makes the length fractional: 8001 × 2.5 = 20002.5, which must be cut to 20002.
    const fake = fakePlatform({ sampleRate: 8001 });
    // w = 0.5, -0.5, then just under 1 for long enough to drive the integrators past full scale.
    fake.randomValues.push(0.75, 0.25, ...Array.from({ length: 600 }, () => 0.9999999));
    const engine = new AudioEngine(false, fake.platform);
    engine.unlock();
    // Two noise cues in a row, so that the shared buffer is checked along with its contents.
    engine.playPaperRustle();
    engine.playDumpSplash();
    const buffers = fake.graph().created(FakeBufferSource).map((source) => source.buffer);
    expect(new Set(buffers).size).toBe(1);
    const noise = buffers[0];
    expect([noise?.length, noise?.sampleRate]).toEqual([20002, 8001]);
    const data = noise?.getChannelData(0) ?? new Float32Array();
    // Repeats the noise filter by hand, with three leaky sums of the same input. For the first w
    // of 0.5 they are 0.0145, 0.016 and 0.024; with 0.14 × 0.5 = 0.07 that makes 0.1245, and times
    // 1.4 about 0.1743.
    let [a, b, c] = [0, 0, 0];
    const expected = [0.5, -0.5, 2 * 0.9999999 - 1].map((w) => {
      a = 0.997 * a + 0.029 * w;
      b = 0.985 * b + 0.032 * w;
      c = 0.95 * c + 0.048 * w;
      return (a + b + c + 0.14 * w) * 1.4;
    });
    // Compared to six places, since the buffer stores 32-bit floats while the expected values are
    // worked out in doubles.
    expect([...data.subarray(0, 3)]).toEqual(expected.map((value) => expect.closeTo(value, 6)));
    // The run of inputs near 1 lifts the sums far above full scale, so a peak of exactly 1 shows
    // the clamp at work. Once the queued values run out, `random` gives 0.5, which is w = 0, and
    // the signal dies away.
    expect(Math.max(...data)).toBe(1);
    expect(Math.min(...data)).toBeGreaterThanOrEqual(-1);
  });

  it("wires the master straight to the output when there is no analyser, and never meters", async () => {
    const { fake, engine, graph } = await startedEngine({ withAnalyser: false });
    expect(masterOf(graph).outputs).toEqual([graph.destination]);
    // The 32 ms timer belongs to the meter; without an analyser it has nothing to read and is not
    // started.
    expect(fake.activeTimers(32)).toEqual([]);
    engine.playUiTap();
    expect(engine.getDiagnostics()).toMatchObject({ peakSignalLevel: 0, hasAudibleSignal: false });
  });

  it("records a cue made before any gesture, stays suspended, then runs and plays music after unlock", async () => {
    const fake = fakePlatform({ needsGesture: true });
    const engine = new AudioEngine(false, fake.platform);
    engine.playDoorBell();
    await settle();
    const graph = fake.graph();
    // The cue is recorded although the graph was refused permission to run: the event log follows
    // what was asked for, not what was heard.
    expect(engine.getDiagnostics()).toMatchObject({
      unlocked: false,
      contextState: "suspended",
      lastEvent: "shop_bell",
      bgmActive: false,
    });
    // The meter's timer waits for a running graph, so a suspended one costs no polling.
    expect(fake.activeTimers(32)).toEqual([]);
    engine.playUiTap();
    // The bell and the tap each asked the graph to resume, and both were refused. Refused attempts
    // count too.
    expect(graph.resumeCalls).toBe(2);

    // Stands for the user's gesture: from here on a resume succeeds, so the next `unlock` can
    // start the graph.
    graph.allowResume = true;
    engine.unlock();
    await settle();
    expect(engine.getDiagnostics()).toMatchObject({
      unlocked: true,
      contextState: "running",
      bgmActive: true,
      bgmMood: "festival",
    });
    // One meter timer and one graph, although several calls asked for them: repeated attempts must
    // not pile up.
    expect(fake.activeTimers(32)).toHaveLength(1);
    expect(fake.graphs).toHaveLength(1);
  });
});

describe("mute", () => {
  it("schedules and records cues through a silent master, and brings master and music back on unmute", async () => {
    const { engine, graph } = await startedEngine({}, true);
    const master = masterOf(graph);
    expect(master.gain.value).toBe(0);
    expect(musicSources(graph)).toEqual([]);
    // Counted beforehand, so that the single new oscillator can be put down to the tap.
    const oscillators = graph.created(FakeOscillator).length;
    engine.playUiTap();
    expect(graph.created(FakeOscillator).length).toBe(oscillators + 1);
    expect(engine.getDiagnostics()).toMatchObject({ muted: true, lastEvent: "ui_tap", bgmActive: false });

    // A time other than 0 shows that the glide starts at the graph's present time.
    graph.currentTime = 3;
    engine.setMuted(false);
    await settle();
    // With a time constant of 0.03 s the gain covers about 63 % of the way to 0.72 in the first
    // 0.03 s, so the level glides instead of jumping.
    expect(master.gain.events.at(-1)).toEqual({ type: "target", value: 0.72, time: 3, tau: 0.03 });
    expect(engine.isMuted()).toBe(false);
    expect(engine.getDiagnostics()).toMatchObject({ bgmActive: true, bgmMood: "festival" });
  });

  it("glides the master to 0 on mute and fades the music out in 0.08 s", async () => {
    const { engine, graph } = await startedEngine();
    const [loop] = musicSources(graph);
    graph.currentTime = 5;
    engine.setMuted(true);
    expect(masterOf(graph).gain.events.at(-1)).toEqual({ type: "target", value: 0, time: 5, tau: 0.03 });
    // Muted at 5 s with a fade of 0.08 s, the loop stops at 5.08 s. The graph keeps running while
    // muted, so the stop can be scheduled ahead.
    expect(loop?.stoppedAt).toBeCloseTo(5.08, 12);
    expect(engine.getDiagnostics()).toMatchObject({ muted: true, bgmActive: false, bgmMood: "off" });
  });
});

describe("page life", () => {
  it("stops music and high pour at once while hidden, and restarts the cached loop when shown", async () => {
    const { fake, engine, graph } = await startedEngine();
    const [first] = musicSources(graph);
    engine.updateHighPour(0.3, false);
    graph.currentTime = 2;
    fake.setHidden(true);
    // The stop falls at the present time with no fade. The clock of a suspended graph stands
    // still, so a later stop would not arrive until the page came back.
    expect(first?.stoppedAt).toBe(2);
    expect(graph.state).toBe("suspended");
    expect(fake.activeTimers()).toEqual([]);
    const diagnostics = engine.getDiagnostics();
    expect(diagnostics).toMatchObject({ bgmMood: "off", bgmActive: false, contextState: "suspended" });
    // Taken while hidden, to show that the tap below is not counted.
    const played = diagnostics.playedCount;
    engine.playUiTap();
    expect(engine.getDiagnostics().playedCount).toBe(played);

    fake.setHidden(false, "pageshow");
    await settle();
    const sources = musicSources(graph);
    expect(sources).toHaveLength(2);
    // The same buffer object as before: the loop came from the cache and was not rendered again.
    expect(sources[1]?.buffer).toBe(first?.buffer);
    // The graph's time did not move while it was suspended, so the new player starts at 2 as well.
    expect(sources[1]?.startedAt).toBe(2);
    expect(fake.activeTimers(32)).toHaveLength(1);
    expect(engine.getDiagnostics()).toMatchObject({ bgmMood: "festival", unlocked: true });
  });

  it("treats page hide as going to the background whatever the visibility says", async () => {
    const { fake, graph } = await startedEngine();
    // The page still says it is visible here; the event alone must send the engine to the
    // background.
    fake.setHidden(false, "pagehide");
    expect(graph.state).toBe("suspended");
  });

  it("keeps the simmer and ambience in place across a background trip and restarts their timers", async () => {
    const { fake, engine, graph } = await startedEngine();
    engine.startAmbience("sun");
    engine.updateSimmer(0.5);
    // This count includes one music loop, which is why the check below expects one less.
    const sources = graph.created(FakeBufferSource).length;
    fake.setHidden(true);
    expect(fake.activeTimers()).toEqual([]);
    fake.setHidden(false);
    await settle();
    // Exactly one timer of each interval: both come back, and neither is doubled.
    expect(fake.activeTimers(7400)).toHaveLength(1);
    expect(fake.activeTimers(260)).toHaveLength(1);
    // Leaves out music players, because the music does restart with a new source. The rest must
    // number as many as before the trip, so simmer and ambience kept their nodes.
    expect(graph.created(FakeBufferSource).filter((s) => !s.loop || s.buffer?.sampleRate !== 16000).length).toBe(
      sources - 1,
    );
    expect(engine.getDiagnostics()).toMatchObject({ activeSimmer: true, activeAmbience: true });
  });
});

describe("music level", () => {
  it("extends overlapping ducks to the later end, then glides back to 0.31", async () => {
    const { engine, graph } = await startedEngine();
    const bus = musicBusOf(graph);
    graph.currentTime = 10;
    // This duck lasts until 10 + 1.6 = 11.6. The next one would end at 10.2 + 0.65 = 10.85, which
    // is earlier, so 11.6 stands.
    engine.duckMusic(1.6);
    graph.currentTime = 10.2;
    engine.duckMusic(0.65);
    // The second duck clears what was scheduled, goes down again from 10.2 and sets the return
    // anew at 11.6. Without the cancel the older return would remain in the schedule.
    expect(bus.gain.events.slice(-3)).toEqual([
      { type: "cancel", time: 10.2 },
      { type: "target", value: duckedMusicBusLevel, time: 10.2, tau: 0.055 },
      { type: "target", value: 0.31, time: 11.6, tau: 0.24 },
    ]);
    expect(duckedMusicBusLevel).toBeCloseTo(0.1234, 4);
    expect(engine.getDiagnostics().bgmDucked).toBe(true);
    // Just past 11.6, so the duck is over by the clock alone, with no further call.
    graph.currentTime = 11.7;
    expect(engine.getDiagnostics().bgmDucked).toBe(false);
  });

  it("holds the music down while the kettle boils loudly, past the end of a timed duck", async () => {
    const { engine, graph } = await startedEngine();
    const bus = musicBusOf(graph);
    engine.updateSimmer(0.7);
    engine.duckMusic(0.5);
    // No return to 0.31 follows the duck, though it was asked for 0.5 s only: a scheduled return
    // would lift the music while the kettle still boils.
    expect(bus.gain.events.slice(-2)).toEqual([
      { type: "cancel", time: 0 },
      { type: "target", value: duckedMusicBusLevel, time: 0, tau: 0.055 },
    ]);
    // Far beyond the timed end at 0.5, so only the simmer can still be holding the music down.
    graph.currentTime = 4;
    expect(engine.getDiagnostics().bgmDucked).toBe(true);
    engine.stopSimmer();
    // Stopping the simmer releases the bus at once, with the shorter time constant of 0.055 rather
    // than the 0.24 used at the end of a timed duck.
    expect(bus.gain.events.at(-1)).toEqual({ type: "target", value: 0.31, time: 4, tau: 0.055 });
    expect(engine.getDiagnostics().bgmDucked).toBe(false);
  });

  it("remembers a duck asked for before the music bus exists", async () => {
    // Manual yields halt the music render partway, which leaves a moment when the engine is
    // unlocked but has no music bus.
    const fake = fakePlatform({ manualYields: true });
    const engine = new AudioEngine(false, fake.platform);
    engine.unlock();
    await settle();
    engine.duckMusic(4);
    await renderToEnd(fake);
    expect(engine.getDiagnostics()).toMatchObject({ bgmActive: true, bgmDucked: true });
    // The duck was asked for at time 0 for 4 s, so the bus, once made, gets its return at 4.
    expect(musicBusOf(fake.graph()).gain.events.at(-1)).toEqual({ type: "target", value: 0.31, time: 4, tau: 0.24 });
  });
});

describe("diagnostics", () => {
  it.each([
    ["before any event", (): void => undefined, undefined],
    ["after a tap", (engine: AudioEngine): void => engine.playUiTap(), "ui_tap"],
  ])("lists its fields in order %s, lastEvent always among them", async (_when, act, last) => {
    const { engine } = await startedEngine();
    act(engine);
    const diagnostics = engine.getDiagnostics();
    expect(diagnostics.lastEvent).toBe(last);
    // `Object.keys` gives string keys in the order they were added, so this pins the order of the
    // fields and the presence of `lastEvent` even when it is undefined.
    expect(Object.keys(diagnostics)).toEqual([
      "unlocked",
      "contextState",
      "muted",
      "activeSimmer",
      "activeAmbience",
      "bgmActive",
      "bgmMood",
      "bgmDucked",
      "playedCount",
      "peakSignalLevel",
      "hasAudibleSignal",
      "lastEvent",
      "recentEvents",
    ]);
  });

  it("keeps the meter's running peak, clamped to 1, and samples once per call", async () => {
    const { fake, engine, graph } = await startedEngine();
    const analyser = graph.created(FakeAnalyser)[0];
    if (analyser === undefined) throw new Error("no analyser");
    // A negative reading, to show that the meter goes by magnitude: −0.4 counts as a peak of 0.4.
    analyser.level = -0.4;
    fake.tick(32);
    expect(engine.getDiagnostics()).toMatchObject({ peakSignalLevel: expect.closeTo(0.4, 6), hasAudibleSignal: true });
    // A quieter reading must leave the peak where it is.
    analyser.level = 0.1;
    fake.tick(32);
    expect(engine.getDiagnostics().peakSignalLevel).toBeCloseTo(0.4, 6);
    // No tick follows, so only the sample taken inside `getDiagnostics` can see this level, and 3
    // is clamped to 1.
    analyser.level = 3;
    expect(engine.getDiagnostics().peakSignalLevel).toBe(1);
  });

  it("counts the ring's events in order", async () => {
    const { engine } = await startedEngine();
    engine.playUiTap();
    engine.playSpeechBlip("kabir");
    engine.startAmbience("rain");
    engine.updateSimmer(0.3);
    // Adjusts a simmer that is already going and logs nothing, so the six calls here leave five
    // events.
    engine.updateSimmer(0.4);
    engine.updateHighPour(0, true);
    expect(engine.getDiagnostics()).toMatchObject({
      playedCount: 5,
      lastEvent: "high_pour",
      recentEvents: ["ui_tap", "speech_kabir", "ambience_rain", "simmer_start", "high_pour"],
    });
  });
});
