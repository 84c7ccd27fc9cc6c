// The plan of the music renderer's inner loops. A loop of up to 768000 samples is mixed from a few
// hundred notes, so each note is cut into a handful of pieces (attack, sustain, release and the wrap
// past the loop's end) and every piece runs without branches on a LoopMixer: sines by the two-term
// recurrence, the envelope by running sums and products, all set up here once per piece.

import { musicVoices, type VoiceDef } from "./music-arrangement.ts";
import { ScriptMixer, type LoopMixer } from "./music-mixer.ts";
import type { PercussionHit, ScoreNote } from "./music-score.ts";
import { wasmMixer } from "./music-wasm.ts";

export const musicSampleRate = 16000;

export function midiToHz(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}

/** The mixer for a loop of `length` samples: WebAssembly where the platform has it, else plain script. */
export function createLoopMixer(length: number): LoopMixer {
  return wasmMixer(length) ?? new ScriptMixer(new Float32Array(length));
}

/** Sorted piece boundaries of a span of `count` samples placed at `start` in a loop, split where it wraps and at `breaks`. */
function pieceBounds(start: number, count: number, loopLength: number, breaks: readonly number[]): number[] {
  const bounds = [0, count];
  for (const at of breaks) if (at > 0 && at < count) bounds.push(at);
  for (let wrap = loopLength - start; wrap < count; wrap += loopLength) if (wrap > 0) bounds.push(wrap);
  bounds.sort((a, b) => a - b);
  return bounds.filter((at, k) => k === 0 || at !== bounds[k - 1]);
}

function loopIndex(index: number, loopLength: number): number {
  return ((index % loopLength) + loopLength) % loopLength;
}

/** Phase 0 at the note's start: the even and odd lanes begin at samples 0 and 1, their pasts at -2 and -1. */
function startPartials(osc: Float64Array, fundamental: number, voice: VoiceDef): void {
  for (let k = 0; k < 3; k += 1) {
    const step = (2 * Math.PI * fundamental * (voice.partials[k] ?? 0)) / musicSampleRate;
    const weight = voice.weights[k] ?? 0;
    osc[4 * k] = 0;
    osc[4 * k + 1] = weight * Math.sin(step);
    osc[4 * k + 2] = -weight * Math.sin(2 * step);
    osc[4 * k + 3] = -weight * Math.sin(step);
    osc[12 + k] = 2 * Math.cos(2 * step);
  }
}

/** Moves the lanes on by one sample, after a piece of odd length. */
function shiftPartials(osc: Float64Array): void {
  for (let k = 0; k < 3; k += 1) {
    const now = osc[4 * k] as number;
    const before = osc[4 * k + 2] as number;
    osc[4 * k] = osc[4 * k + 1] as number;
    osc[4 * k + 1] = (osc[12 + k] as number) * now - before;
    osc[4 * k + 2] = osc[4 * k + 3] as number;
    osc[4 * k + 3] = now;
  }
}

/** The even lane's value now: the last sample of a piece of odd length. */
function evenLaneSum(osc: Float64Array): number {
  return (osc[0] as number) + (osc[4] as number) + (osc[8] as number);
}

/** One piece of a note: `count` samples at loop index `at`, whose envelope is (rise + riseSlope·t)(fall + fallSlope·t)·level·decay^t. */
interface NotePiece {
  at: number;
  count: number;
  rise: number;
  riseSlope: number;
  fall: number;
  fallSlope: number;
  level: number;
  decayStep: number;
}

function mixPiece(mixer: LoopMixer, piece: NotePiece): void {
  const { rise, riseSlope, fall, fallSlope, level, decayStep } = piece;
  // The shape's forward differences: one sample apart (slope, curve), and two apart for the lanes.
  const shape = rise * fall;
  const slope = rise * fallSlope + riseSlope * fall + riseSlope * fallSlope;
  const curve = 2 * riseSlope * fallSlope;
  const pairs = piece.count >> 1;
  mixer.mixPairs(
    piece.at,
    pairs,
    shape,
    shape + slope,
    2 * slope + curve,
    2 * slope + 3 * curve,
    4 * curve,
    level,
    level * decayStep,
    decayStep * decayStep,
  );
  if ((piece.count & 1) === 0) return;
  const t = piece.count - 1;
  const last = piece.at + t;
  const envelope = (rise + riseSlope * t) * (fall + fallSlope * t) * level * decayStep ** t;
  mixer.samples[last] = (mixer.samples[last] as number) + evenLaneSum(mixer.partials) * envelope;
  shiftPartials(mixer.partials);
}

export function addNote(mixer: LoopMixer, note: ScoreNote): void {
  const voice = musicVoices[note.voice];
  const loopLength = mixer.samples.length;
  const rate = musicSampleRate;
  const count = Math.round(note.duration * rate);
  const start = Math.round(note.start * rate);
  if (count <= 0 || loopLength === 0) return;

  const attackSamples = voice.attack * rate;
  const releaseSamples = voice.release * rate;
  const attackEnd = Math.min(count, Math.ceil(attackSamples));
  const releaseStart = Math.max(0, Math.min(count, Math.floor(count - releaseSamples) + 1));
  const bounds = pieceBounds(start, count, loopLength, [attackEnd, releaseStart]);
  startPartials(mixer.partials, midiToHz(note.midi), voice);
  const decayStep = Math.exp(-voice.decay / rate);

  for (let piece = 0; piece + 1 < bounds.length; piece += 1) {
    const from = bounds[piece] ?? 0;
    const to = bounds[piece + 1] ?? 0;
    const rising = from < attackEnd;
    const falling = from >= releaseStart;
    mixPiece(mixer, {
      at: loopIndex(start + from, loopLength),
      count: to - from,
      rise: rising ? from / attackSamples : 1,
      riseSlope: rising ? 1 / attackSamples : 0,
      fall: falling ? (count - from) / releaseSamples : 1,
      fallSlope: falling ? -1 / releaseSamples : 0,
      level: note.amplitude * Math.exp((-voice.decay * from) / rate),
      decayStep,
    });
  }
}

const hitSamples = 1888;
const hitAttackSamples = 40;
const hitDecayStep = Math.exp(-35 / musicSampleRate);
const bodyLevel = 0.08;

export interface PercussionVoice {
  bodyHz: number;
  noiseLevel: number;
}

/** Mixes one percussion hit; returns the noise generator's state after it. */
export function addHit(mixer: LoopMixer, hit: PercussionHit, voice: PercussionVoice, noiseState: number): number {
  const loopLength = mixer.samples.length;
  if (loopLength === 0) return noiseState;
  const rate = musicSampleRate;
  const start = Math.round(hit.start * rate);
  const bounds = pieceBounds(start, hitSamples, loopLength, [hitAttackSamples]);
  const step = (2 * Math.PI * voice.bodyHz) / rate;
  const state = mixer.hit;
  state[0] = 0;
  state[1] = 1;
  state[2] = 0;
  state[3] = -Math.sin(step);
  state[4] = 2 * Math.cos(step);
  state[5] = hit.body ? bodyLevel : 0;
  state[6] = voice.noiseLevel;
  state[7] = hitDecayStep;
  let noise = noiseState;
  for (let piece = 0; piece + 1 < bounds.length; piece += 1) {
    const from = bounds[piece] ?? 0;
    const to = bounds[piece + 1] ?? 0;
    const rising = from < hitAttackSamples;
    noise = mixer.mixHit(loopIndex(start + from, loopLength), to - from, noise, rising ? (400 * from) / rate : 1, rising ? 400 / rate : 0);
  }
  return noise;
}
