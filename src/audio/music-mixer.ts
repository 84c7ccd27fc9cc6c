// The two inner loops of the music renderer, behind one interface so that the same plan of pieces
// can run on WebAssembly (fast from its first call) or, where that is missing, in plain script.
// Both do the same float operations in the same order, so they produce the same bits.
//
// Notes are mixed two samples at a time: an even and an odd lane, each running its own sine
// recurrence with twice the step, so the two chains do not wait on each other.

/** Where a loop is mixed: its samples, the state carried from piece to piece, and the two inner loops. */
export interface LoopMixer {
  readonly samples: Float32Array;
  /**
   * The note being mixed. For each of its three partials, weighted: the values at the next two
   * samples (even lane, odd lane), then the values two samples before those; after the three
   * partials, their recurrence factors 2·cos(2·step).
   */
  readonly partials: Float64Array;
  /**
   * The hit being mixed: filtered noise, decay level, body tone now and a sample before, the body's
   * recurrence factor, the body's and the noise's amplitudes, the decay step.
   */
  readonly hit: Float64Array;
  /**
   * Adds `2·pairs` samples of the note to `samples` from index `at`. In each lane the envelope is
   * `shape · level`: `shape` starts at `shape0` (`shape1` in the odd lane) and grows by `step0`
   * (`step1`), which grows by `step2`; `level` starts at `level0` (`level1`) and is multiplied by `decay2`.
   */
  mixPairs(
    at: number,
    pairs: number,
    shape0: number,
    shape1: number,
    step0: number,
    step1: number,
    step2: number,
    level0: number,
    level1: number,
    decay2: number,
  ): void;
  /** Adds `count` samples of the hit from index `at`, its attack `rise` growing by `riseStep`; returns the noise generator's state. */
  mixHit(at: number, count: number, noise: number, rise: number, riseStep: number): number;
}

export const partialStateSize = 15;
export const hitStateSize = 8;
const chunkPairs = 512;

export class ScriptMixer implements LoopMixer {
  readonly samples: Float32Array;
  readonly partials = new Float64Array(partialStateSize);
  readonly hit = new Float64Array(hitStateSize);

  constructor(samples: Float32Array) {
    this.samples = samples;
  }

  mixPairs(
    at: number,
    pairs: number,
    shape0: number,
    shape1: number,
    step0: number,
    step1: number,
    step2: number,
    level0: number,
    level1: number,
    decay2: number,
  ): void {
    const envelope = this.#envelope;
    envelope[0] = shape0;
    envelope[1] = shape1;
    envelope[2] = step0;
    envelope[3] = step1;
    envelope[4] = level0;
    envelope[5] = level1;
    // Short runs, the state carried exactly between them: a freshly loaded page switches to
    // optimised code after the first few calls instead of running a whole long note interpreted.
    for (let done = 0; done < pairs; done += chunkPairs) {
      this.#mixChunk(at + 2 * done, Math.min(chunkPairs, pairs - done), step2, decay2);
    }
  }

  readonly #envelope = new Float64Array(6);

  #mixChunk(at: number, pairs: number, step2: number, decay2: number): void {
    const out = this.samples;
    const osc = this.partials;
    const envelope = this.#envelope;
    // a: even lane, b: odd lane; y: the values now, p: two samples before.
    let a1 = osc[0] as number;
    let b1 = osc[1] as number;
    let pa1 = osc[2] as number;
    let pb1 = osc[3] as number;
    let a2 = osc[4] as number;
    let b2 = osc[5] as number;
    let pa2 = osc[6] as number;
    let pb2 = osc[7] as number;
    let a3 = osc[8] as number;
    let b3 = osc[9] as number;
    let pa3 = osc[10] as number;
    let pb3 = osc[11] as number;
    const c1 = osc[12] as number;
    const c2 = osc[13] as number;
    const c3 = osc[14] as number;
    let s0 = envelope[0] as number;
    let s1 = envelope[1] as number;
    let d0 = envelope[2] as number;
    let d1 = envelope[3] as number;
    let l0 = envelope[4] as number;
    let l1 = envelope[5] as number;
    const end = at + 2 * pairs;
    for (let j = at; j < end; j += 2) {
      out[j] = (out[j] as number) + (a1 + a2 + a3) * s0 * l0;
      out[j + 1] = (out[j + 1] as number) + (b1 + b2 + b3) * s1 * l1;
      const na1 = c1 * a1 - pa1;
      const nb1 = c1 * b1 - pb1;
      const na2 = c2 * a2 - pa2;
      const nb2 = c2 * b2 - pb2;
      const na3 = c3 * a3 - pa3;
      const nb3 = c3 * b3 - pb3;
      pa1 = a1;
      pb1 = b1;
      pa2 = a2;
      pb2 = b2;
      pa3 = a3;
      pb3 = b3;
      a1 = na1;
      b1 = nb1;
      a2 = na2;
      b2 = nb2;
      a3 = na3;
      b3 = nb3;
      s0 += d0;
      s1 += d1;
      d0 += step2;
      d1 += step2;
      l0 *= decay2;
      l1 *= decay2;
    }
    osc[0] = a1;
    osc[1] = b1;
    osc[2] = pa1;
    osc[3] = pb1;
    osc[4] = a2;
    osc[5] = b2;
    osc[6] = pa2;
    osc[7] = pb2;
    osc[8] = a3;
    osc[9] = b3;
    osc[10] = pa3;
    osc[11] = pb3;
    envelope[0] = s0;
    envelope[1] = s1;
    envelope[2] = d0;
    envelope[3] = d1;
    envelope[4] = l0;
    envelope[5] = l1;
  }

  mixHit(at: number, count: number, noise: number, rise: number, riseStep: number): number {
    const out = this.samples;
    const state = this.hit;
    let u = noise;
    let v = state[0] as number;
    let level = state[1] as number;
    let y = state[2] as number;
    let p = state[3] as number;
    const c = state[4] as number;
    const bodyAmp = state[5] as number;
    const noiseLevel = state[6] as number;
    const decayStep = state[7] as number;
    let r = rise;
    const end = at + count;
    for (let j = at; j < end; j += 1) {
      u = (Math.imul(1664525, u) + 1013904223) >>> 0;
      v += 0.21 * (u / 2147483648 - 1 - v);
      out[j] = (out[j] as number) + (v * noiseLevel + bodyAmp * y) * r * level;
      const next = c * y - p;
      p = y;
      y = next;
      r += riseStep;
      level *= decayStep;
    }
    state[0] = v;
    state[1] = level;
    state[2] = y;
    state[3] = p;
    return u;
  }
}
