/*
 * Checks the generated background music at three depths: the notes and hits listed for a bar,
 * their mixing into samples, and whole loops rendered slice by slice with yields and cancel checks
 * between. Expected values come from tables of numbers and from two formulas written out here, one
 * for a note and one for a hit. The synthesis tests run on the script mixer and on the WebAssembly
 * mixer, and full loops from both must then agree bit for bit. Tests make their own renderers and
 * mixers, so samples mixed in one do not reach another.
 */
import { describe, expect, it } from "vitest";
import type { Weather } from "../content/index.ts";
import { musicVoices } from "./music-arrangement.ts";
import { MusicLoopRenderer, musicLoopLength, renderMusicLoop } from "./music-renderer.ts";
import { barHits, barNotes, beatSeconds, type ScoreNote } from "./music-score.ts";
import { ScriptMixer, type LoopMixer } from "./music-mixer.ts";
import { addHit, addNote, createLoopMixer, midiToHz, musicSampleRate } from "./music-synth.ts";
import { assembleMixerModule } from "./music-wasm-assembly.ts";
import { mixerModuleBytes, wasmMixer } from "./music-wasm.ts";
import { musicMoodForWeather, musicMoods, musicMoodTable, type MusicMood } from "./music-table.ts";

/**
 * Resolves without a timer, so a full render in a test hands over only to the microtask queue
 * between slices.
 */
const immediate = (): Promise<void> => Promise.resolve();

/** The note formula written out plainly, sample by sample, with Math.sin and per-sample envelope terms. */
function referenceNote(loopLength: number, note: ScoreNote): Float64Array {
  // Sums in double precision, so what differs from a mixer's output is rounding rather than a
  // shared shortcut.
  const out = new Float64Array(loopLength);
  const voice = musicVoices[note.voice];
  const f = midiToHz(note.midi);
  const count = Math.round(note.duration * musicSampleRate);
  const start = Math.round(note.start * musicSampleRate);
  for (let i = 0; i < count; i += 1) {
    let value = 0;
    for (let k = 0; k < 3; k += 1) {
      value += (voice.weights[k] ?? 0) * Math.sin((2 * Math.PI * f * (voice.partials[k] ?? 0) * i) / musicSampleRate);
    }
    // Attack and release are multiplied, not chosen between. In a note shorter than both together,
    // the two slopes overlap and the peak stays below full level.
    const envelope =
      Math.min(1, i / (voice.attack * musicSampleRate)) * Math.min(1, (count - i) / (voice.release * musicSampleRate));
    // The tail past the loop's end lands at its start. Adding to what is there matters when a note
    // is longer than the loop and meets its own beginning.
    const index = (start + i) % loopLength;
    out[index] = (out[index] ?? 0) + value * envelope * note.amplitude * Math.exp((-voice.decay * i) / musicSampleRate);
  }
  return out;
}

/**
 * Largest gap between two signals, walking the length of `a` and reading missing entries of `b` as
 * 0. A NaN sample makes the result NaN, which fails the upper-bound checks instead of slipping
 * through.
 */
function maxDifference(a: ArrayLike<number>, b: ArrayLike<number>): number {
  let worst = 0;
  for (let i = 0; i < a.length; i += 1) worst = Math.max(worst, Math.abs((a[i] ?? 0) - (b[i] ?? 0)));
  return worst;
}

describe("loop lengths", () => {
  // Sixteen bars of four beats make 64 beats. Rain's beat lasts 0.75 s, so its loop is 48 s, or
  // 768000 samples; the other tempos do not divide evenly and need rounding to whole samples.
  it.each([
    ["sunny", 667826],
    ["rain", 768000],
    ["festival", 568889],
    ["golden_hour", 731429],
  ] as const)("%s holds %i samples at 16 kHz", (mood, samples) => {
    expect(musicLoopLength(mood)).toBe(samples);
    expect(new MusicLoopRenderer(mood).samples.length).toBe(samples);
  });
});

describe("renderMusicLoop", () => {
  it.each(musicMoods)("renders %s the same every time, without clipping", async (mood) => {
    const first = await renderMusicLoop(mood, () => false, immediate);
    const second = await renderMusicLoop(mood, () => false, immediate);
    expect(first).toBeDefined();
    expect(second).toBeDefined();
    if (first === undefined || second === undefined) return;
    expect(first.sampleRate).toBe(16000);
    expect(first.cutoff).toBe(musicMoodTable[mood].cutoff);
    // Comparing raw bytes demands identical bits, with no tolerance, and avoids a slow
    // element-by-element match over more than half a million samples.
    expect(Buffer.from(first.samples.buffer).equals(Buffer.from(second.samples.buffer))).toBe(true);
    let peak = 0;
    for (const sample of first.samples) peak = Math.max(peak, Math.abs(sample));
    // The lower bound catches a silent or nearly silent loop, which the equality check above would
    // accept; the upper one keeps the loop inside full scale.
    expect(peak).toBeGreaterThan(0.05);
    expect(peak).toBeLessThan(1);
  });

  /** Renders `mood`, counting the cancel checks and the yields; the check numbered `cancelAt` cancels. */
  async function countedRender(mood: MusicMood, cancelAt = Infinity) {
    let asked = 0;
    let yields = 0;
    const cancelled = (): boolean => {
      asked += 1;
      // Checks are numbered from 1, so the default of Infinity is never matched and the render
      // runs to its end.
      return asked === cancelAt;
    };
    const loop = await renderMusicLoop(mood, cancelled, () => {
      yields += 1;
      return Promise.resolve();
    });
    return { loop, asked, yields };
  }

  it("yields and asks before each of the eight two-bar slices, and asks once more at the end", async () => {
    const { loop, asked, yields } = await countedRender("sunny");
    expect(loop).toBeDefined();
    // Eight slices take eight yields and eight checks. The ninth check follows the last slice and
    // has no yield before it.
    expect(asked).toBe(9);
    expect(yields).toBe(8);
  });

  it("stops at the slice boundary where it is cancelled and resolves to nothing", async () => {
    const { loop, asked, yields } = await countedRender("rain", 3);
    expect(loop).toBeUndefined();
    // The yield comes before the check, so cancelling at check 3 still counts three yields, while
    // just two slices, four bars, have been rendered.
    expect(asked).toBe(3);
    expect(yields).toBe(3);
  });

  it("drops a loop cancelled after its last slice", async () => {
    let asked = 0;
    // Answers true from the ninth check on, which is the one made after all eight slices are done.
    // The finished work must be thrown away, not returned.
    const loop = await renderMusicLoop("festival", () => ++asked > 8, immediate);
    expect(loop).toBeUndefined();
  });

  it("renders nothing inside the call that asks for the loop", async () => {
    let yielded = false;
    let renderedBeforeYield = false;
    const render = renderMusicLoop(
      "festival",
      () => {
        // The cancel check stands in for the start of rendering, since it comes right before a
        // slice. If it were asked before the first yield, this flag would turn true and stay true.
        renderedBeforeYield ||= !yielded;
        return false;
      },
      () => {
        yielded = true;
        return Promise.resolve();
      },
    );
    // Asserted before the await: the call itself has to reach its first yield synchronously, yet
    // must not have asked about cancelling.
    expect(yielded).toBe(true);
    expect(renderedBeforeYield).toBe(false);
    await render;
  });

  it("yields to the game before finishing", async () => {
    let finished = false;
    const render = renderMusicLoop("golden_hour", () => false).then(() => {
      finished = true;
    });
    // Uses the default yield, unlike the tests above. One microtask turn must not be enough to
    // complete the loop.
    await Promise.resolve();
    expect(finished).toBe(false);
    await render;
    expect(finished).toBe(true);
  });
});

describe("the score", () => {
  it("arpeggiates bar 0 of sunny on half beats, the root loudest", () => {
    const beat = beatSeconds("sunny");
    const arpeggio = barNotes("sunny", 0).filter((note) => note.voice === "nylon");
    expect(arpeggio.map((note) => note.midi)).toEqual([48, 55, 60, 64, 55, 60, 64, 60]);
    // Step 3, for example, starts at 1.5 beats. With a length of 1.8 beats, a note is still
    // sounding when the next three begin.
    arpeggio.forEach((note, step) => expect(note.start).toBeCloseTo((step * beat) / 2, 12));
    expect(arpeggio.map((note) => note.amplitude)).toEqual([0.29, 0.15, 0.15, 0.15, 0.15, 0.15, 0.15, 0.15]);
    for (const note of arpeggio) expect(note.duration).toBeCloseTo(1.8 * beat, 12);
  });

  it("plays bar 0 of sunny's melody on the santoor at 0.75, 1.65 and 2.65 beats", () => {
    const beat = beatSeconds("sunny");
    const melody = barNotes("sunny", 0).filter((note) => note.voice === "santoor");
    // Pitch, level and length are compared exactly, so 0.78 * 0.17 is left as a product to give
    // the same floating-point value as the score. Start times, which are divided by the beat, get
    // a tolerance instead.
    expect(melody.map((note) => [note.midi, note.amplitude, note.duration])).toEqual([
      [72, 0.17, 0.77],
      [76, 0.78 * 0.17, 0.77],
      [79, 0.17, 0.77],
    ]);
    expect(melody.map((note) => note.start / beat)).toEqual([0.75, 1.65, 2.65].map((b) => expect.closeTo(b, 12)));
  });

  it("leaves golden hour's last beat to ring and strikes rain's chords as staggered keys", () => {
    const beat = beatSeconds("golden_hour");
    const golden = barNotes("golden_hour", 0).filter((note) => note.voice === "nylon");
    expect(golden.map((note) => note.midi)).toEqual([45, 52, 57, 64, 52, 57]);
    // Six notes on half beats put the last one at step 5, or 2.5 beats, so no new arpeggio note
    // starts in beat 3.
    expect(Math.max(...golden.map((note) => note.start))).toBeCloseTo(2.5 * beat, 12);
    // The length filter keeps the held chord and leaves out shorter notes on the same voice.
    const rain = barNotes("rain", 1).filter((note) => note.voice === "keys" && note.duration > 1);
    expect(rain.map((note) => [note.midi, note.amplitude])).toEqual([
      [45, 0.22],
      [52, 0.1],
      [55, 0.1],
      [60, 0.1],
      [64, 0.1],
    ]);
    // Bar 1 begins at 3 s and the keys follow 24 ms apart, so the fifth is struck at 3.096 s.
    rain.forEach((note, k) => expect(note.start).toBeCloseTo(4 * 0.75 + 0.024 * k, 12));
  });

  describe.each(musicMoods)("%s", (mood) => {
    const level = mood === "rain" || mood === "golden_hour" ? 0.115 : 0.17;
    // Notes carry no role, so these tests tell them apart by length: 0.19 s marks a grace note,
    // 0.77 s a melody note. Changing either length in the score means changing the filters here.
    const graces = (bar: number): ScoreNote[] => barNotes(mood, bar).filter((note) => note.duration === 0.19);

    it.each([2, 6, 10, 14])("bar %i leads into its second melody note with a grace note a tone below", (bar) => {
      const melody = barNotes(mood, bar).filter((note) => note.duration === 0.77);
      const second = melody[1];
      // Ties the note to the mood table first, because the expected grace note below is derived
      // from it: two semitones lower, 82 ms earlier and at 0.6 of the melody level, which gives
      // 0.069 for rain.
      expect(second?.midi).toBe(musicMoodTable[mood].melody[bar]?.[1]);
      expect(graces(bar)).toEqual([
        {
          voice: second?.voice,
          midi: (second?.midi ?? 0) - 2,
          start: expect.closeTo((second?.start ?? 0) - 0.082, 12),
          duration: 0.19,
          amplitude: 0.6 * level,
        },
      ]);
    });

    it("has no grace notes in the other bars", () => {
      for (const bar of [0, 1, 3, 4, 5, 7, 8, 9, 11, 12, 13, 15]) expect(graces(bar)).toEqual([]);
    });
  });

  it("lets the drone of rain's last bar run 0.38 s past the loop's end", () => {
    const loopSeconds = musicLoopLength("rain") / musicSampleRate;
    const drone = barNotes("rain", 15).find((note) => note.voice === "drone" && note.midi === 36);
    // The loop lasts 48 s, so the drone has to end at 48.38 s. That overhang is what the mixer
    // later folds onto the loop's start.
    expect((drone?.start ?? 0) + (drone?.duration ?? 0) - loopSeconds).toBeCloseTo(0.38, 9);
  });

  it.each([
    ["festival", 0, [0, 1, 2, 3, 3.5], [true, false, true, false, false]],
    ["golden_hour", 2, [0, 2], [true, true]],
    ["golden_hour", 3, [0, 2, 3.5], [true, true, false]],
  ] as const)("%s bar %i hits on beats %j", (mood, bar, beats, bodies) => {
    const beat = beatSeconds(mood);
    // Hit times count from the start of the loop, so the bar's offset is removed before they are
    // turned into beats. Golden hour's bar 3 starts at beat 12.
    const start = bar * 4 * beat;
    const hits = barHits(mood, bar);
    expect(hits.map((hit) => (hit.start - start) / beat)).toEqual(beats.map((b) => expect.closeTo(b, 9)));
    expect(hits.map((hit) => hit.body)).toEqual(bodies);
  });

  it("has no percussion in sunny and rain", () => {
    expect(barHits("sunny", 0)).toEqual([]);
    expect(barHits("rain", 3)).toEqual([]);
  });
});

const scriptMixer = (length: number): LoopMixer => new ScriptMixer(new Float32Array(length));

function webAssemblyMixer(length: number): LoopMixer {
  const mixer = wasmMixer(length);
  // Throwing makes the tests fail where WebAssembly is missing, rather than letting them pass
  // without having exercised that mixer.
  if (mixer === undefined) throw new Error("WebAssembly is unavailable");
  return mixer;
}

const mixers: [string, (length: number) => LoopMixer][] = [
  ["the script mixer", scriptMixer],
  ["the WebAssembly mixer", webAssemblyMixer],
];

describe.each(mixers)("synthesis on %s", (_mixerName, mixerFor) => {
  // The drone runs for 54080 samples in a loop of 48000, so it wraps and overlaps its own first
  // 6080. The nylon note rounds to 6931 samples, covering a count that does not divide by two.
  it.each<[string, ScoreNote]>([
    ["a santoor note", { voice: "santoor", midi: 76, start: 0.1, duration: 0.77, amplitude: 0.17 }],
    ["a drone wrapping past the loop's end", { voice: "drone", midi: 36, start: 1.4, duration: 3.38, amplitude: 0.082 }],
    ["a grace note shorter than its attack and release", { voice: "drone", midi: 60, start: 0.5, duration: 0.19, amplitude: 0.1 }],
    ["a note of an odd number of samples", { voice: "nylon", midi: 55, start: 0.25003, duration: 0.43321, amplitude: 0.29 }],
  ])("mixes %s as the plain formula does", (_name, note) => {
    const loopLength = 3 * musicSampleRate;
    const mixer = mixerFor(loopLength);
    addNote(mixer, note);
    expect(maxDifference(mixer.samples, referenceNote(loopLength, note))).toBeLessThan(1e-6);
  });

  it("makes the percussion from the seeded noise generator, a low-passed noise and a body tone", () => {
    const mixer = mixerFor(4000);
    const state = addHit(mixer, { start: 0.01, body: true }, { bodyHz: 112, noiseLevel: 0.15 }, 23);
    let u = 23;
    let v = 0;
    let a = 1;
    const expected = new Float64Array(4000);
    for (let i = 0; i < 1888; i += 1) {
      // The product stays below 2 ** 53, so plain doubles hold it exactly and the remainder is
      // right. From 23 the first state is 1052188298, which the next line scales to about -0.51.
      u = (1664525 * u + 1013904223) % 2 ** 32;
      v += 0.21 * (u / 2 ** 31 - 1 - v);
      const body = 0.08 * Math.sin((2 * Math.PI * 112 * i) / 16000);
      // A start of 0.01 s is sample 160. The attack reaches full level after 40 samples, or 2.5
      // ms, while `a` decays from the first sample on.
      expected[160 + i] = (v * 0.15 + body) * Math.min(1, (400 * i) / 16000) * a;
      a *= Math.exp(-35 / 16000);
    }
    // The generator advances once per sample, and its last state is returned so that a following
    // hit can carry on from it.
    expect(state).toBe(u);
    expect(maxDifference(mixer.samples, expected)).toBeLessThan(1e-6);
  });

  it("wraps a hit that starts just before the loop's end", () => {
    const mixer = mixerFor(2000);
    addHit(mixer, { start: 1900 / musicSampleRate, body: false }, { bodyHz: 73, noiseLevel: 0.045 }, 23);
    // The hit covers 1888 samples from 1900, so it ends at 3787, which wraps to 1787. Samples 1788
    // and 1899 lie just outside the two pieces and must stay untouched.
    expect(mixer.samples[1899]).toBe(0);
    expect(mixer.samples[1950]).not.toBe(0);
    expect(mixer.samples[1787]).not.toBe(0);
    expect(mixer.samples[1788]).toBe(0);
  });
});

describe("synthesis", () => {
  it("ships exactly the module its instructions assemble to", () => {
    // Guards against editing the instructions without updating the shipped bytes, or the reverse.
    // Hex strings make a mismatch readable.
    expect(Buffer.from(mixerModuleBytes()).toString("hex")).toBe(Buffer.from(assembleMixerModule()).toString("hex"));
  });

  it("runs on WebAssembly where the platform has it", () => {
    expect(wasmMixer(16)).toBeDefined();
    expect(createLoopMixer(16)).not.toBeInstanceOf(ScriptMixer);
  });

  it.each(musicMoods)("renders %s to the same bits on WebAssembly and in script", (mood) => {
    const fast = new MusicLoopRenderer(mood, webAssemblyMixer);
    const plain = new MusicLoopRenderer(mood, scriptMixer);
    for (let bar = 0; bar < fast.barCount; bar += 1) {
      fast.renderBar(bar);
      plain.renderBar(bar);
    }
    // The offset and length pick out the samples alone, in case the WebAssembly mixer's view
    // covers just part of a larger buffer.
    expect(Buffer.from(fast.samples.buffer, fast.samples.byteOffset, fast.samples.byteLength).equals(Buffer.from(plain.samples.buffer))).toBe(
      true,
    );
  });

  it("hears the wrapped drone of bar 15 at the start of the rain loop", () => {
    const renderer = new MusicLoopRenderer("rain");
    // With no other bar rendered, sound at the head of the loop can only have wrapped round from
    // bar 15. The overhang of 0.38 s is 6080 samples, and sample 6090 must be silent again.
    renderer.renderBar(15);
    const head = renderer.samples.subarray(0, Math.round(0.38 * musicSampleRate));
    expect(Math.max(...head.map(Math.abs))).toBeGreaterThan(1e-3);
    expect(renderer.samples[Math.round(0.38 * musicSampleRate) + 10]).toBe(0);
  });

  it("mixes a bar as its notes plus its hits, the noise generator starting from 23", () => {
    const renderer = new MusicLoopRenderer("festival");
    renderer.renderBar(0);
    const expected = new ScriptMixer(new Float32Array(renderer.samples.length));
    for (const note of barNotes("festival", 0)) addNote(expected, note);
    let state = 23;
    for (const hit of barHits("festival", 0)) state = addHit(expected, hit, { bodyHz: 112, noiseLevel: 0.15 }, state);
    // An exact zero needs the same order of additions, notes first and then hits, because
    // floating-point sums depend on order. The state is handed from hit to hit for the same
    // reason.
    expect(maxDifference(renderer.samples, expected.samples)).toBe(0);
  });

  it("keeps each render's samples its own", () => {
    const first = new MusicLoopRenderer("golden_hour");
    const second = new MusicLoopRenderer("golden_hour");
    // Only the second renderer draws anything, so a nonzero sample in the first would mean that
    // the two share memory.
    second.renderBar(0);
    expect(first.samples.every((sample) => sample === 0)).toBe(true);
  });
});

describe("musicMoodForWeather", () => {
  it.each([
    ["sun", "sunny"],
    ["rain", "rain"],
    ["breeze", "sunny"],
    ["sunset", "golden_hour"],
    ["storm", "rain"],
    ["festival", "festival"],
    ["golden", "golden_hour"],
  ] as const)("%s plays %s", (weather, mood: MusicMood) => {
    expect(musicMoodForWeather(weather)).toBe(mood);
  });

  it("plays sunny for a weather it does not know", () => {
    // An ordinary object inherits a `constructor` property, so a bare table lookup would find a
    // function here and skip a fallback meant for undefined.
    expect(musicMoodForWeather("constructor" as Weather)).toBe("sunny");
  });
});
