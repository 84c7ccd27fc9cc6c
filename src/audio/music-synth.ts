// The inner loops of the music renderer. A loop of up to 768000 samples is mixed from a few
// hundred notes, so each note is cut into a handful of pieces (attack, sustain, release, the wrap
// past the loop's end, and short runs in between) and every piece runs without branches: sines by
// the two-term recurrence, the envelope by running sums and products.

import { musicVoices, type VoiceDef } from "./music-arrangement.ts";
import type { PercussionHit, ScoreNote } from "./music-score.ts";

export const musicSampleRate = 16000;

const maxPiece = 1024;

export function midiToHz(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}

/** Sorted piece boundaries of a span of `count` samples placed at `start` in a loop, split where it wraps and at `breaks`. */
function pieceBounds(start: number, count: number, loopLength: number, breaks: readonly number[]): number[] {
  const bounds = [0, count];
  for (const at of breaks) if (at > 0 && at < count) bounds.push(at);
  // Short pieces let a freshly loaded page switch to optimised code after the first few, instead of
  // running a whole long note in the interpreter.
  for (let at = maxPiece; at < count; at += maxPiece) bounds.push(at);
  for (let wrap = loopLength - start; wrap < count; wrap += loopLength) if (wrap > 0) bounds.push(wrap);
  bounds.sort((a, b) => a - b);
  return bounds.filter((at, k) => k === 0 || at !== bounds[k - 1]);
}

function loopIndex(index: number, loopLength: number): number {
  return ((index % loopLength) + loopLength) % loopLength;
}

// Oscillator state of the note being mixed: for each of the three partials its value now and its
// value a sample before (both already scaled by the partial's weight), then the three recurrence
// factors 2·cos(step).
const partialState = new Float64Array(9);

/**
 * Adds `count` samples of a three-partial note to `out` from index `at`, carrying the oscillator
 * state on. The envelope is `shape · level`: `shape` a polynomial of degree two in the sample
 * index, stepped by forward differences (`shapeStep`, `shapeStep2`), and `level` an exponential
 * decay stepped by `decayStep`.
 */
function mixPartials(
  out: Float32Array,
  at: number,
  count: number,
  osc: Float64Array,
  shapeStart: number,
  shapeStep: number,
  shapeStep2: number,
  levelStart: number,
  decayStep: number,
): void {
  let y1 = osc[0] as number;
  let p1 = osc[1] as number;
  let y2 = osc[2] as number;
  let p2 = osc[3] as number;
  let y3 = osc[4] as number;
  let p3 = osc[5] as number;
  const c1 = osc[6] as number;
  const c2 = osc[7] as number;
  const c3 = osc[8] as number;
  let shape = shapeStart;
  let slope = shapeStep;
  let level = levelStart;
  const end = at + count;
  for (let j = at; j < end; j += 1) {
    out[j] = (out[j] as number) + (y1 + y2 + y3) * shape * level;
    const n1 = c1 * y1 - p1;
    const n2 = c2 * y2 - p2;
    const n3 = c3 * y3 - p3;
    p1 = y1;
    p2 = y2;
    p3 = y3;
    y1 = n1;
    y2 = n2;
    y3 = n3;
    shape += slope;
    slope += shapeStep2;
    level *= decayStep;
  }
  osc[0] = y1;
  osc[1] = p1;
  osc[2] = y2;
  osc[3] = p2;
  osc[4] = y3;
  osc[5] = p3;
}

function startPartials(osc: Float64Array, fundamental: number, voice: VoiceDef): void {
  for (let k = 0; k < 3; k += 1) {
    const step = (2 * Math.PI * fundamental * (voice.partials[k] ?? 0)) / musicSampleRate;
    // Phase 0 at the note's start: the value now is 0, the one a sample before is -sin(step).
    osc[2 * k] = 0;
    osc[2 * k + 1] = -(voice.weights[k] ?? 0) * Math.sin(step);
    osc[6 + k] = 2 * Math.cos(step);
  }
}

export function addNote(out: Float32Array, note: ScoreNote): void {
  const voice = musicVoices[note.voice];
  const loopLength = out.length;
  const rate = musicSampleRate;
  const count = Math.round(note.duration * rate);
  const start = Math.round(note.start * rate);
  if (count <= 0 || loopLength === 0) return;

  const attackSamples = voice.attack * rate;
  const releaseSamples = voice.release * rate;
  const attackEnd = Math.min(count, Math.ceil(attackSamples));
  const releaseStart = Math.max(0, Math.min(count, Math.floor(count - releaseSamples) + 1));
  const bounds = pieceBounds(start, count, loopLength, [attackEnd, releaseStart]);
  startPartials(partialState, midiToHz(note.midi), voice);
  const decayStep = Math.exp(-voice.decay / rate);

  for (let piece = 0; piece + 1 < bounds.length; piece += 1) {
    const from = bounds[piece] ?? 0;
    const to = bounds[piece + 1] ?? 0;
    // In this piece the attack is rise + riseSlope·t and the release fall + fallSlope·t, t samples in.
    const rising = from < attackEnd;
    const falling = from >= releaseStart;
    const rise = rising ? from / attackSamples : 1;
    const riseSlope = rising ? 1 / attackSamples : 0;
    const fall = falling ? (count - from) / releaseSamples : 1;
    const fallSlope = falling ? -1 / releaseSamples : 0;
    mixPartials(
      out,
      loopIndex(start + from, loopLength),
      to - from,
      partialState,
      rise * fall,
      rise * fallSlope + riseSlope * fall + riseSlope * fallSlope,
      2 * riseSlope * fallSlope,
      note.amplitude * Math.exp((-voice.decay * from) / rate),
      decayStep,
    );
  }
}

export const hitSamples = 1888;
const hitAttackSamples = 40;
const hitDecayStep = Math.exp(-35 / musicSampleRate);
const bodyLevel = 0.08;

export interface PercussionVoice {
  bodyHz: number;
  noiseLevel: number;
}

// State of the hit being mixed: noise generator, filtered noise, decay level, body tone now and a
// sample before, the body's recurrence factor, the body's and the noise's amplitudes.
const hitState = new Float64Array(8);

/** Adds `count` samples of a percussion hit to `out` from index `at`, carrying the hit's state on. */
function mixHit(out: Float32Array, at: number, count: number, state: Float64Array, riseStart: number, riseStep: number): void {
  let u = state[0] as number;
  let v = state[1] as number;
  let level = state[2] as number;
  let y = state[3] as number;
  let p = state[4] as number;
  const c = state[5] as number;
  const bodyAmp = state[6] as number;
  const noiseLevel = state[7] as number;
  let rise = riseStart;
  const end = at + count;
  for (let j = at; j < end; j += 1) {
    u = (Math.imul(1664525, u) + 1013904223) >>> 0;
    v += 0.21 * (u / 2147483648 - 1 - v);
    out[j] = (out[j] as number) + (v * noiseLevel + bodyAmp * y) * rise * level;
    const next = c * y - p;
    p = y;
    y = next;
    rise += riseStep;
    level *= hitDecayStep;
  }
  state[0] = u;
  state[1] = v;
  state[2] = level;
  state[3] = y;
  state[4] = p;
}

/** Mixes one percussion hit; returns the noise generator's state after it. */
export function addHit(out: Float32Array, hit: PercussionHit, voice: PercussionVoice, noiseState: number): number {
  const loopLength = out.length;
  if (loopLength === 0) return noiseState;
  const rate = musicSampleRate;
  const start = Math.round(hit.start * rate);
  const bounds = pieceBounds(start, hitSamples, loopLength, [hitAttackSamples]);
  const step = (2 * Math.PI * voice.bodyHz) / rate;
  const state = hitState;
  state[0] = noiseState;
  state[1] = 0;
  state[2] = 1;
  state[3] = 0;
  state[4] = -Math.sin(step);
  state[5] = 2 * Math.cos(step);
  state[6] = hit.body ? bodyLevel : 0;
  state[7] = voice.noiseLevel;
  for (let piece = 0; piece + 1 < bounds.length; piece += 1) {
    const from = bounds[piece] ?? 0;
    const to = bounds[piece + 1] ?? 0;
    const rising = from < hitAttackSamples;
    mixHit(out, loopIndex(start + from, loopLength), to - from, state, rising ? (400 * from) / rate : 1, rising ? 400 / rate : 0);
  }
  return state[0] ?? noiseState;
}

