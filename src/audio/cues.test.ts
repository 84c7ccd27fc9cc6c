/*
 * Checks the cues by playing them on an engine over a fake audio graph and reading back the nodes
 * and automation events they scheduled. engineAt supplies an engine at a chosen clock time
 * together with a `since` mark, which the tests pass to `created` to look at the cue's own nodes.
 * The first groups pin exact pitches, levels and times for individual cues, along with the music
 * bus where a cue ducks it. The last group runs a wide table of cues through the same general
 * checks. Times built from sums use closeTo because floating-point addition is inexact.
 */
import { describe, expect, it } from "vitest";
import type { AudioEngine } from "./engine.ts";
import { FakeBiquad, FakeBufferSource, FakeGain, FakeNode, FakeOscillator, engineAt, musicBusOf } from "./fake-graph.ts";
import { duckedMusicBusLevel } from "./music-level.ts";
import { speechBlipPitch } from "./speech-pitch.ts";

/**
 * A clock time other than zero, so a cue that scheduled from 0 instead of the current time would
 * fail.
 */
const now = 2;

/**
 * Follows the first output of each node until it meets a gain, so it works for an oscillator wired
 * straight to its envelope and for a filter in between. The starting node itself is not
 * considered, and a chain that ends without a gain throws.
 */
function gainAfter(node: FakeNode): FakeGain {
  const next = node.outputs[0];
  if (next instanceof FakeGain) return next;
  if (next instanceof FakeNode) return gainAfter(next);
  throw new Error("no gain after node");
}

describe("primitive cues", () => {
  it("builds a tone: pitch glide ending at 85 % of the duration, a short rise, a fall to the floor", async () => {
    const { engine, graph, since } = await engineAt(now);
    engine.playUpgradeBuy();
    const [first, second] = graph.created(FakeOscillator, since);
    expect(first?.type).toBe("triangle");
    // The cue's first layer lasts 0.16 s, and 85 % of that is 0.136 s.
    expect(first?.frequency.events).toEqual([
      { type: "set", value: 392, time: now },
      { type: "exp", value: 394, time: expect.closeTo(now + 0.136, 12) },
    ]);
    // The `first &&` narrows the type; if no oscillator was made, the undefined result fails the
    // comparison.
    expect(first && gainAfter(first).gain.events).toEqual([
      { type: "set", value: 0.001, time: now },
      { type: "linear", value: 0.11, time: now + 0.012 },
      { type: "exp", value: 0.001, time: now + 0.16 },
    ]);
    // The stop comes 0.01 s after the envelope's end: 0.16 + 0.01 = 0.17 s.
    expect([first?.startedAt, first?.stoppedAt]).toEqual([now, expect.closeTo(now + 0.17, 12)]);
    // Equal start and end frequencies hold the pitch.
    expect(second?.frequency.events.map((e) => "value" in e && e.value)).toEqual([587.33, 587.33]);
    // The second layer's own offset of 0.09 s is added to the cue's start.
    expect(second?.startedAt).toBeCloseTo(now + 0.09, 12);
  });

  it("builds a noise burst: band-pass glide over the full duration, from a random point of the sample", async () => {
    const { fake, engine, graph, since } = await engineAt(now);
    // One random value is queued for each of the cue's two noise layers, in layer order.
    fake.randomValues.push(0.2, 0.8);
    engine.playPaperRustle();
    const bursts = graph.created(FakeBufferSource, since);
    // The offsets are the random values times 1.5 s: 0.2 gives 0.3 and 0.8 gives 1.2.
    expect(bursts.map((b) => b.offset)).toEqual([expect.closeTo(0.3, 12), expect.closeTo(1.2, 12)]);
    const [filter] = graph.created(FakeBiquad, since);
    expect(filter?.type).toBe("bandpass");
    expect(filter?.frequency.events).toEqual([
      { type: "set", value: 2100, time: now },
      { type: "exp", value: 1150, time: now + 0.13 },
    ]);
    // Event 1 is the rise. It peaks after a quarter of the duration, 0.13 / 4 = 0.0325 s, unlike a
    // tone's fixed 0.012 s.
    expect(filter && gainAfter(filter).gain.events[1]).toEqual({ type: "linear", value: 0.11, time: now + 0.0325 });
    // As with tones, the source runs 0.01 s past the 0.13 s envelope.
    expect(bursts[0]?.stoppedAt).toBeCloseTo(now + 0.14, 12);
    expect(bursts[1]?.startedAt).toBeCloseTo(now + 0.055, 12);
  });

  // The last two columns count oscillators and noise sources. The receipt has five ticks of one
  // tone and one noise plus a closing noise, so 5 and 6; the chime has six notes of two tones, so
  // 12; the jingle has four such notes, so 8.
  it.each([
    ["playReceiptPrint", "receipt_print", 5, 6],
    ["playFestivalChime", "festival_chime", 12, 0],
    ["playNewsJingle", "news_jingle", 8, 0],
    ["playButterToast", "butter_toast", 0, 5],
    ["playKettleSwirl", "kettle_swirl", 2, 2],
  ] as const)("%s records %s and layers %i tones and %i noise bursts", async (cue, tag, tones, noises) => {
    const { engine, graph, since } = await engineAt(now);
    engine[cue]();
    expect(graph.created(FakeOscillator, since)).toHaveLength(tones);
    expect(graph.created(FakeBufferSource, since)).toHaveLength(noises);
    expect(engine.getDiagnostics().lastEvent).toBe(tag);
  });

  it("holds the news jingle's last note longest", async () => {
    const { engine, graph, since } = await engineAt(now);
    engine.playNewsJingle();
    // Each note also has a triangle an octave up; keeping the sines leaves one oscillator per
    // note.
    const sines = graph.created(FakeOscillator, since).filter((osc) => osc.type === "sine");
    // Measured from start to stop, so each figure is the layer's duration plus 0.01 s: 0.19
    // becomes 0.2 and the last note's 0.42 becomes 0.43.
    expect(sines.map((osc) => (osc.stoppedAt ?? 0) - (osc.startedAt ?? 0))).toEqual(
      [0.2, 0.2, 0.2, 0.43].map((d) => expect.closeTo(d, 9)),
    );
  });
});

describe("playCashClink", () => {
  it("plays three rising sine notes after the delay and ducks music for the delay plus 0.52 s", async () => {
    const { engine, graph, since } = await engineAt(now);
    engine.playCashClink(true, 0.48);
    const notes = graph.created(FakeOscillator, since);
    // Notes follow one another at 0.075 s after the 0.48 s delay, hence 0.555 and 0.63.
    expect(notes.map((osc) => [osc.type, osc.frequency.events[0]])).toEqual([
      ["sine", { type: "set", value: 1174.66, time: now + 0.48 }],
      ["sine", { type: "set", value: 1567.98, time: expect.closeTo(now + 0.555, 12) }],
      ["sine", { type: "set", value: 2093, time: expect.closeTo(now + 0.63, 12) }],
    ]);
    const [first] = notes;
    expect(first && gainAfter(first).gain.events).toEqual([
      { type: "set", value: 0.001, time: now + 0.48 },
      { type: "linear", value: 0.14, time: expect.closeTo(now + 0.49, 12) },
      { type: "exp", value: 0.001, time: expect.closeTo(now + 0.76, 12) },
    ]);
    // The 0.3 s stop time also shifts with the delay: 0.48 + 0.3 = 0.78.
    expect(first?.stoppedAt).toBeCloseTo(now + 0.78, 12);
    // A duck adds two events to the bus: a drop to the ducked level at once, then a return to
    // 0.31. The return is due after 0.48 + 0.52 = 1 s, while the drop does not wait for the delay.
    expect(musicBusOf(graph).gain.events.slice(-2)).toEqual([
      { type: "target", value: duckedMusicBusLevel, time: now, tau: 0.055 },
      { type: "target", value: 0.31, time: now + 1, tau: 0.24 },
    ]);
    expect(engine.getDiagnostics().lastEvent).toBe("cash_clink");
  });

  it("plays two falling triangles when not happy, ducking for 0.52 s", async () => {
    const { engine, graph, since } = await engineAt(now);
    engine.playCashClink(false);
    const notes = graph.created(FakeOscillator, since);
    expect(notes.map((osc) => [osc.type, osc.frequency.events[0]])).toEqual([
      ["triangle", { type: "set", value: 330, time: now }],
      ["triangle", { type: "set", value: 261.63, time: now + 0.075 }],
    ]);
    // With no delay the return comes after the bare 0.52 s.
    expect(musicBusOf(graph).gain.events.at(-1)).toEqual({ type: "target", value: 0.31, time: now + 0.52, tau: 0.24 });
    expect(engine.getDiagnostics().lastEvent).toBe("cash_sad");
  });
});

describe("playStoveClick", () => {
  it("clicks alone at 320 Hz for off", async () => {
    const { engine, graph, since } = await engineAt(now);
    engine.playStoveClick("off");
    const [click, ...others] = graph.created(FakeOscillator, since);
    // Neither a second oscillator nor a noise source may appear, which shows that "off" returns
    // before the whoosh.
    expect(others).toEqual([]);
    expect(graph.created(FakeBufferSource, since)).toEqual([]);
    expect(click?.type).toBe("square");
    expect(click?.frequency.events).toEqual([
      { type: "set", value: 320, time: now },
      { type: "exp", value: 160, time: now + 0.045 },
    ]);
    expect(click && gainAfter(click).gain.events).toEqual([
      { type: "set", value: 0.15, time: now },
      { type: "exp", value: 0.001, time: now + 0.05 },
    ]);
    expect(click?.stoppedAt).toBeCloseTo(now + 0.055, 12);
    expect(engine.getDiagnostics().lastEvent).toBe("stove_off");
  });

  // Columns are the flame, the low-pass start frequency and the whoosh's peak level. The ramp
  // times are the same for both flames.
  it.each([
    ["low", 480, 0.16],
    ["high", 750, 0.28],
  ] as const)("adds the gas whoosh for %s", async (flame, cutoff, peak) => {
    const { engine, graph, since } = await engineAt(now);
    engine.playStoveClick(flame);
    // A lit click starts at 880 Hz, against 320 Hz for off.
    expect(graph.created(FakeOscillator, since)[0]?.frequency.events[0]).toEqual({ type: "set", value: 880, time: now });
    const [whoosh] = graph.created(FakeBufferSource, since);
    // The middle value is the position in the noise sample. It is 0 here because the shaped noise
    // starts at the beginning, where the layered bursts pick a random point.
    expect([whoosh?.startedAt, whoosh?.offset, whoosh?.stoppedAt]).toEqual([now + 0.03, 0, now + 0.38]);
    const [filter] = graph.created(FakeBiquad, since);
    expect(filter?.type).toBe("lowpass");
    expect(filter?.frequency.events).toEqual([
      { type: "set", value: cutoff, time: now + 0.03 },
      { type: "exp", value: 180, time: now + 0.34 },
    ]);
    // The level peaks at 0.09 s and reaches its floor at 0.36 s, 0.02 s before the source stops.
    expect(filter && gainAfter(filter).gain.events).toEqual([
      { type: "set", value: 0.001, time: now + 0.03 },
      { type: "linear", value: peak, time: now + 0.09 },
      { type: "exp", value: 0.001, time: now + 0.36 },
    ]);
  });
});

describe("playSpiceDrop", () => {
  // Columns are the kind, the grain count, the high-pass cutoff and the tick's starting pitch. Tea
  // and sugar share the tick and differ in cutoff.
  it.each([
    ["spice", 2, 1200, 520],
    ["tea", 3, 1600, 680],
    ["sugar", 3, 2600, 680],
  ] as const)("drops %s as %i grains through a %i Hz high-pass, with a tick from %i Hz", async (kind, grains, cutoff, tick) => {
    const { engine, graph, since } = await engineAt(now);
    engine.playSpiceDrop(kind);
    const sources = graph.created(FakeBufferSource, since);
    // The expected list grows with the count, so it checks both the number of grains and their 55
    // ms spacing. Each grain reads the sample from 0.
    expect(sources.map((s) => [s.startedAt, s.offset])).toEqual(
      Array.from({ length: grains }, (_, k) => [expect.closeTo(now + 0.055 * k, 12), 0]),
    );
    const filters = graph.created(FakeBiquad, since);
    // The `"value" in` test narrows the event type, since not every kind of event carries a value.
    expect(filters.map((f) => [f.type, f.frequency.events[0] && "value" in f.frequency.events[0] && f.frequency.events[0].value])).toEqual(
      Array.from({ length: grains }, () => ["highpass", cutoff]),
    );
    // Comparing the whole list also proves that the tick sounds once, not once per grain.
    expect(graph.created(FakeOscillator, since).map((osc) => [osc.type, osc.frequency.events[0]])).toEqual([
      ["triangle", { type: "set", value: tick, time: now }],
    ]);
    expect(engine.getDiagnostics().lastEvent).toBe(`drop_${kind}`);
  });
});

describe("playDoorBell", () => {
  it("strikes E5 then C6, each a triangle with a quiet sine octave through one envelope", async () => {
    const { engine, graph, since } = await engineAt(now);
    engine.playDoorBell();
    const oscillators = graph.created(FakeOscillator, since);
    // Oscillators are listed in creation order, body then overtone for each strike. The overtone
    // is twice the body, 2 × 659.25 = 1318.5, and the second strike ends at 0.11 + 0.55 = 0.66 s.
    expect(oscillators.map((osc) => [osc.type, osc.frequency.value, osc.startedAt, osc.stoppedAt])).toEqual([
      ["triangle", 659.25, now, now + 0.55],
      ["sine", 1318.5, now, now + 0.55],
      ["triangle", 1046.5, now + 0.11, expect.closeTo(now + 0.66, 12)],
      ["sine", 2093, now + 0.11, expect.closeTo(now + 0.66, 12)],
    ]);
    const [body, overtone] = oscillators;
    // For the body the first gain downstream is the envelope itself; for the overtone it would be
    // the level gain, so that one is read from its output directly.
    const envelope = body && gainAfter(body);
    const overtoneLevel = overtone?.outputs[0];
    expect(overtoneLevel instanceof FakeGain && overtoneLevel.gain.value).toBe(0.05);
    // The level gain must lead to the envelope and nowhere else; a direct link to the master would
    // leave the overtone without a fade.
    expect(overtoneLevel instanceof FakeGain && overtoneLevel.outputs).toEqual([envelope]);
    expect(envelope?.gain.events).toEqual([
      { type: "set", value: 0.001, time: now },
      { type: "linear", value: 0.18, time: now + 0.012 },
      { type: "exp", value: 0.0008, time: now + 0.52 },
    ]);
    // The last bus event is the return to full level, due when the 0.65 s duck ends.
    expect(musicBusOf(graph).gain.events.at(-1)).toEqual({ type: "target", value: 0.31, time: now + 0.65, tau: 0.24 });
    expect(engine.getDiagnostics().lastEvent).toBe("shop_bell");
  });
});

describe("playSpeechBlip", () => {
  // The queued random value moves the base pitch by random × 44 − 22 Hz: 0 gives −22, 0.75 gives
  // +11 and 0.5 gives no shift. The last column is the level scale, which is below 1 for one
  // speaker.
  it.each([
    ["vikram", 0, 219 - 22, 1],
    ["ananya", 0.75, 547 + 11, 1],
    ["priya", 0.5, 445, 0.69],
  ] as const)("speaks %s around its pitch (random %f)", async (speaker, random, base, scale) => {
    const { fake, engine, graph, since } = await engineAt(now);
    fake.randomValues.push(random);
    engine.playSpeechBlip(speaker);
    const syllables = graph.created(FakeOscillator, since);
    // Each syllable falls to 94 % of its own starting pitch within 0.05 s, so the ratio applies to
    // both ends of the glide.
    expect(syllables.map((osc) => osc.frequency.events)).toEqual(
      [1, 1.1, 0.93].map((ratio, k) => [
        { type: "set", value: expect.closeTo(base * ratio, 9), time: expect.closeTo(now + 0.065 * k, 12) },
        { type: "exp", value: expect.closeTo(0.94 * base * ratio, 9), time: expect.closeTo(now + 0.065 * k + 0.05, 12) },
      ]),
    );
    // Event 1 is the rise to the peak, where the louder middle syllable and the speaker's scale
    // both show.
    expect(syllables.map((osc) => gainAfter(osc).gain.events[1])).toEqual(
      [0.047, 0.059, 0.047].map((peak, k) => ({
        type: "linear",
        value: expect.closeTo(peak * scale, 12),
        time: expect.closeTo(now + 0.065 * k + 0.012, 12),
      })),
    );
    expect(engine.getDiagnostics().lastEvent).toBe(`speech_${speaker}`);
  });

  it("has a pitch for every speaker the game uses", () => {
    // Sorting makes the order of the table irrelevant, but the names must match exactly: a speaker
    // added to or removed from the table has to be changed here too.
    expect(Object.keys(speechBlipPitch).sort()).toEqual(
      ["aarav", "ananya", "dev", "kabir", "meera", "mio", "nisha", "priya", "ramesh", "rohan", "sana", "vikram"],
    );
  });
});

describe("pours", () => {
  it("strains through a narrow band that climbs, holding its level until the tail", async () => {
    const { engine, graph, since } = await engineAt(now);
    engine.playStrainingPour();
    const [filter] = graph.created(FakeBiquad, since);
    expect([filter?.type, filter?.Q.value]).toEqual(["bandpass", 3.1]);
    // The second "set" holds the level until 0.78 s. If it went missing, the fade would stretch
    // back to the peak at 0.08 s.
    expect(filter && gainAfter(filter).gain.events).toEqual([
      { type: "set", value: 0.001, time: now },
      { type: "linear", value: 0.26, time: now + 0.08 },
      { type: "set", value: 0.24, time: now + 0.78 },
      { type: "exp", value: 0.001, time: now + 0.9 },
    ]);
    // The duck lasts 1.6 s, well beyond the pour's own 0.93 s.
    expect(musicBusOf(graph).gain.events.at(-1)).toEqual({ type: "target", value: 0.31, time: now + 1.6, tau: 0.24 });
  });

  it("pours milk lower than water", async () => {
    const { engine, graph, since } = await engineAt(now);
    // Both pours run on one engine at the same clock time, so the nodes are told apart by creation
    // order, milk first.
    engine.playLiquidPour("milk");
    engine.playLiquidPour("water");
    const filters = graph.created(FakeBiquad, since);
    expect(filters.map((f) => [f.Q.value, f.frequency.events.map((e) => "value" in e && e.value)])).toEqual([
      [2.4, [480, 980]],
      [1.7, [720, 1650]],
    ]);
    // The sine under each pour starts 0.08 s after the noise, and milk's is lower at both ends.
    const glugs = graph.created(FakeOscillator, since);
    expect(glugs.map((osc) => [osc.startedAt, osc.frequency.events])).toEqual([
      [now + 0.08, [{ type: "set", value: 240, time: now + 0.08 }, { type: "exp", value: 420, time: now + 0.28 }]],
      [now + 0.08, [{ type: "set", value: 310, time: now + 0.08 }, { type: "exp", value: 590, time: now + 0.28 }]],
    ]);
    // The log keeps play order, with the newest event last.
    expect(engine.getDiagnostics().recentEvents.slice(-2)).toEqual(["pour_milk", "pour_water"]);
  });
});

describe("every cue", () => {
  // Each row gives the tag, the seconds of ducking or undefined for none, and the call. The row
  // for a sad clink delayed by 0.3 s expects 0.3 + 0.52 = 0.82 s. A new cue needs a row here to
  // get these checks.
  it.each<[string, number | undefined, (engine: AudioEngine) => void]>([
    ["ui_tap", undefined, (e) => e.playUiTap()],
    ["paper_rustle", undefined, (e) => e.playPaperRustle()],
    ["shop_bell", 0.65, (e) => e.playDoorBell()],
    ["rival_sting", undefined, (e) => e.playRivalSting()],
    ["speech_rohan", undefined, (e) => e.playSpeechBlip("rohan")],
    ["cash_clink", 0.52, (e) => e.playCashClink()],
    ["cash_sad", 0.82, (e) => e.playCashClink(false, 0.3)],
    ["tip_drop", undefined, (e) => e.playTipDrop(0.42)],
    ["pour_milk", undefined, (e) => e.playLiquidPour("milk")],
    ["pour_water", undefined, (e) => e.playLiquidPour("water")],
    ["drop_tea", undefined, (e) => e.playSpiceDrop("tea")],
    ["herb_drop", undefined, (e) => e.playHerbDrop()],
    ["mortar_crush", undefined, (e) => e.playMortarCrush()],
    ["warmer_base", undefined, (e) => e.playHotBase()],
    ["biscuit_place", undefined, (e) => e.playBiscuitPlace()],
    ["butter_toast", undefined, (e) => e.playButterToast()],
    ["stove_low", undefined, (e) => e.playStoveClick("low")],
    ["kettle_swirl", undefined, (e) => e.playKettleSwirl()],
    ["golden_froth", 0.6, (e) => e.playGoldenFroth()],
    ["froth_crest", 0.6, (e) => e.playFrothCrest()],
    ["pour_gold", undefined, (e) => e.playPourGold()],
    ["straining_pour", 1.6, (e) => e.playStrainingPour()],
    ["plain_pour", 1.6, (e) => e.playPlainPour()],
    ["cup_set_down", undefined, (e) => e.playCupSetDown()],
    ["lemon_squeeze", undefined, (e) => e.playLemonSqueeze()],
    ["dump_splash", undefined, (e) => e.playDumpSplash()],
    ["receipt_print", undefined, (e) => e.playReceiptPrint()],
    ["upgrade_buy", undefined, (e) => e.playUpgradeBuy()],
    ["festival_chime", undefined, (e) => e.playFestivalChime()],
    ["news_jingle", undefined, (e) => e.playNewsJingle()],
    ["banner_snap", undefined, (e) => e.playBannerSnap()],
    ["newspaper_spin", undefined, (e) => e.playNewspaperSpin()],
  ])("records %s, ducks the music for %s s and schedules sources that all stop", async (tag, duck, play) => {
    const { engine, graph, since } = await engineAt(now);
    const bus = musicBusOf(graph);
    // Counts are taken before the cue plays, so anything recorded or scheduled during setup does
    // not affect the comparison.
    const busEvents = bus.gain.events.length;
    const played = engine.getDiagnostics().playedCount;
    play(engine);
    expect(engine.getDiagnostics()).toMatchObject({ lastEvent: tag, playedCount: played + 1 });
    // A cue without a duck must leave the bus untouched, which an unchanged event count shows;
    // checking the last event alone could not tell.
    if (duck === undefined) expect(bus.gain.events).toHaveLength(busEvents);
    else expect(bus.gain.events.at(-1)).toEqual({ type: "target", value: 0.31, time: expect.closeTo(now + duck, 12), tau: 0.24 });
    const sources = [...graph.created(FakeOscillator, since), ...graph.created(FakeBufferSource, since)];
    // Without this, a cue that scheduled nothing would pass the loop below unchecked.
    expect(sources.length).toBeGreaterThan(0);
    for (const source of sources) {
      expect(source.startedAt).toBeGreaterThanOrEqual(now);
      // A source that was never started falls back to Infinity, which no stop time exceeds, so it
      // fails here. One that was never stopped fails as well.
      expect(source.stoppedAt).toBeGreaterThan(source.startedAt ?? Infinity);
      // A ceiling against sources left running. The longest in the table are the two pours, which
      // stop at 0.93 s.
      expect(source.stoppedAt).toBeLessThan(now + 1.5);
    }
  });

  it("delays the tip drop by its delay", async () => {
    const { engine, graph, since } = await engineAt(now);
    engine.playTipDrop(0.42);
    // The delay moves both layers together: the second sits 0.08 s into the cue, so it starts at
    // 0.42 + 0.08 = 0.5 s.
    expect(graph.created(FakeOscillator, since).map((osc) => osc.startedAt)).toEqual([
      expect.closeTo(now + 0.42, 12),
      expect.closeTo(now + 0.5, 12),
    ]);
  });
});
