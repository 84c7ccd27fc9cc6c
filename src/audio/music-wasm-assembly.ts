// The music renderer's two inner loops written out as WebAssembly instructions, with the few
// encoding helpers they need. The game ships the bytes this assembles as music-mixer.wasm; a test
// assembles them again and compares, so an edit here must be written out to that file as well.
// The loops mirror ScriptMixer operation for operation.

import { hitAt, partialsAt, samplesAt } from "./music-wasm.ts";

const i32 = 0x7f;
const f64 = 0x7c;
const v128 = 0x7b;
/** The block type of a block or loop that leaves nothing on the stack. */
const emptyBlock = 0x40;
const op = {
  block: 0x02,
  loop: 0x03,
  brIf: 0x0d,
  end: 0x0b,
  get: 0x20,
  set: 0x21,
  tee: 0x22,
  f32Load: 0x2a,
  f64Load: 0x2b,
  f32Store: 0x38,
  f64Store: 0x39,
  i32Const: 0x41,
  f64Const: 0x44,
  i32LtU: 0x49,
  i32GeU: 0x4f,
  i32Add: 0x6a,
  i32Mul: 0x6c,
  i32Shl: 0x74,
  f64Add: 0xa0,
  f64Sub: 0xa1,
  f64Mul: 0xa2,
  f64Div: 0xa3,
  f32DemoteF64: 0xb6,
  f64ConvertI32U: 0xb8,
  f64PromoteF32: 0xbb,
} as const;

/** Vector instructions, each after the 0xfd prefix. */
const simd = {
  load: 0x00,
  load64Splat: 0x0a,
  store: 0x0b,
  f64x2Splat: 0x14,
  f64x2ReplaceLane: 0x22,
  store64Lane: 0x5b,
  load64Zero: 0x5d,
  f32x4DemoteF64x2Zero: 0x5e,
  f64x2PromoteLowF32x4: 0x5f,
  f64x2Add: 0xf0,
  f64x2Sub: 0xf1,
  f64x2Mul: 0xf2,
} as const;

function vec(instruction: number): number[] {
  return [0xfd, ...unsigned(instruction)];
}

function unsigned(value: number): number[] {
  const bytes: number[] = [];
  let rest = value;
  do {
    const low = rest & 0x7f;
    rest >>>= 7;
    bytes.push(rest === 0 ? low : low | 0x80);
  } while (rest !== 0);
  return bytes;
}

function signed(value: number): number[] {
  const bytes: number[] = [];
  let rest = value | 0;
  for (;;) {
    const low = rest & 0x7f;
    rest >>= 7;
    const done = (rest === 0 && (low & 0x40) === 0) || (rest === -1 && (low & 0x40) !== 0);
    bytes.push(done ? low : low | 0x80);
    if (done) return bytes;
  }
}

function float(value: number): number[] {
  return [...new Uint8Array(new Float64Array([value]).buffer)];
}

function vector(items: readonly number[][]): number[] {
  return [...unsigned(items.length), ...items.flat()];
}

function section(id: number, content: number[]): number[] {
  return [id, ...unsigned(content.length), ...content];
}

function text(value: string): number[] {
  return vector([...value].map((ch) => [ch.charCodeAt(0)]));
}

const get = (local: number): number[] => [op.get, local];
const set = (local: number): number[] => [op.set, local];
const loadF64 = (offset: number): number[] => [op.i32Const, 0, op.f64Load, 3, ...unsigned(offset)];
const storeF64 = (offset: number, local: number): number[] => [op.i32Const, 0, ...get(local), op.f64Store, 3, ...unsigned(offset)];

/** `ptr` = the byte address of sample `at`, `end` = `ptr` + `count` steps of 2^`shift` bytes. */
function sampleSpan(at: number, count: number, shift: number, ptr: number, end: number): number[] {
  return [
    ...get(at), op.i32Const, 2, op.i32Shl, op.i32Const, ...signed(samplesAt), op.i32Add, ...set(ptr),
    ...get(ptr), ...get(count), op.i32Const, shift, op.i32Shl, op.i32Add, ...set(end),
  ];
}

/** A loop from `ptr` to `end`, `step` bytes at a time, skipped when empty. */
function sampleLoop(ptr: number, end: number, step: number, body: number[]): number[] {
  return [
    op.block, emptyBlock,
    ...get(ptr), ...get(end), op.i32GeU, op.brIf, 0,
    op.loop, emptyBlock,
    ...body,
    ...get(ptr), op.i32Const, step, op.i32Add, op.tee, ptr, ...get(end), op.i32LtU, op.brIf, 0,
    op.end,
    op.end,
  ];
}

/** `samples[ptr] += value`, the value pushed by `value`: read as a float, added in double precision, rounded back. */
function accumulate(ptr: number, value: number[]): number[] {
  return [...get(ptr), ...get(ptr), op.f32Load, 2, 0, op.f64PromoteF32, ...value, op.f64Add, op.f32DemoteF64, op.f32Store, 2, 0];
}

/** `next = c·y − p; p = y; y = next`. */
function recurrence(y: number, p: number, c: number): number[] {
  return [...get(c), ...get(y), op.f64Mul, ...get(p), op.f64Sub, ...get(y), ...set(p), ...set(y)];
}

/** The same on both lanes at once. */
function laneRecurrence(y: number, p: number, c: number): number[] {
  return [...get(c), ...get(y), ...vec(simd.f64x2Mul), ...get(p), ...vec(simd.f64x2Sub), ...get(y), ...set(p), ...set(y)];
}

/** A vector of two lanes from two double parameters. */
function lanes(even: number, odd: number): number[] {
  return [...get(even), ...vec(simd.f64x2Splat), ...get(odd), ...vec(simd.f64x2ReplaceLane), 1];
}

function pairsBody(): number[] {
  // Parameters: at, pairs, shape0, shape1, step0, step1, step2, level0, level1, decay2; then ptr, end
  // and the vectors of the oscillator state and of the envelope.
  const [at, pairs, shape0, shape1, step0, step1, step2, level0, level1, decay2, ptr, end] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
  const [y1, p1, y2, p2, y3, p3, c1, c2, c3, shape, step, stepStep, level, decay] = [12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25];
  const carried = [y1, p1, y2, p2, y3, p3];
  const factors = [c1, c2, c3];
  return [
    ...vector([[2, i32], [14, v128]]),
    ...sampleSpan(at, pairs, 3, ptr, end),
    ...carried.flatMap((local, k) => [op.i32Const, 0, ...vec(simd.load), 4, ...unsigned(partialsAt + 16 * k), ...set(local)]),
    ...factors.flatMap((local, k) => [op.i32Const, 0, ...vec(simd.load64Splat), 3, ...unsigned(partialsAt + 96 + 8 * k), ...set(local)]),
    ...lanes(shape0, shape1), ...set(shape),
    ...lanes(step0, step1), ...set(step),
    ...get(step2), ...vec(simd.f64x2Splat), ...set(stepStep),
    ...lanes(level0, level1), ...set(level),
    ...get(decay2), ...vec(simd.f64x2Splat), ...set(decay),
    ...sampleLoop(ptr, end, 8, [
      ...get(ptr),
      ...get(ptr), ...vec(simd.load64Zero), 2, 0, ...vec(simd.f64x2PromoteLowF32x4),
      ...get(y1), ...get(y2), ...vec(simd.f64x2Add), ...get(y3), ...vec(simd.f64x2Add),
      ...get(shape), ...vec(simd.f64x2Mul), ...get(level), ...vec(simd.f64x2Mul),
      ...vec(simd.f64x2Add), ...vec(simd.f32x4DemoteF64x2Zero),
      ...vec(simd.store64Lane), 2, 0, 0,
      ...laneRecurrence(y1, p1, c1),
      ...laneRecurrence(y2, p2, c2),
      ...laneRecurrence(y3, p3, c3),
      ...get(shape), ...get(step), ...vec(simd.f64x2Add), ...set(shape),
      ...get(step), ...get(stepStep), ...vec(simd.f64x2Add), ...set(step),
      ...get(level), ...get(decay), ...vec(simd.f64x2Mul), ...set(level),
    ]),
    ...carried.flatMap((local, k) => [op.i32Const, 0, ...get(local), ...vec(simd.store), 4, ...unsigned(partialsAt + 16 * k)]),
    op.end,
  ];
}

function hitBody(): number[] {
  // Parameters: at, count, the noise generator u, rise, riseStep; then ptr, end and the hit state.
  const [at, count, u, rise, riseStep, ptr, end] = [0, 1, 2, 3, 4, 5, 6];
  const [v, level, y, p, c, bodyAmp, noiseLevel, decay] = [7, 8, 9, 10, 11, 12, 13, 14];
  const state = [v, level, y, p, c, bodyAmp, noiseLevel, decay];
  const carried = state.slice(0, 4);
  return [
    ...vector([[2, i32], [state.length, f64]]),
    ...sampleSpan(at, count, 2, ptr, end),
    ...state.flatMap((local, k) => [...loadF64(hitAt + 8 * k), ...set(local)]),
    ...sampleLoop(ptr, end, 4, [
      ...get(u), op.i32Const, ...signed(1664525), op.i32Mul, op.i32Const, ...signed(1013904223), op.i32Add, ...set(u),
      ...get(v), op.f64Const, ...float(0.21),
      ...get(u), op.f64ConvertI32U, op.f64Const, ...float(2147483648), op.f64Div, op.f64Const, ...float(1), op.f64Sub,
      ...get(v), op.f64Sub, op.f64Mul, op.f64Add, ...set(v),
      ...accumulate(ptr, [
        ...get(v), ...get(noiseLevel), op.f64Mul, ...get(bodyAmp), ...get(y), op.f64Mul, op.f64Add,
        ...get(rise), op.f64Mul, ...get(level), op.f64Mul,
      ]),
      ...recurrence(y, p, c),
      ...get(rise), ...get(riseStep), op.f64Add, ...set(rise),
      ...get(level), ...get(decay), op.f64Mul, ...set(level),
    ]),
    ...carried.flatMap((local, k) => storeF64(hitAt + 8 * k, local)),
    ...get(u),
    op.end,
  ];
}

/** The whole module, byte for byte. */
export function assembleMixerModule(): Uint8Array<ArrayBuffer> {
  const pairsType = [0x60, ...vector([[i32], [i32], [f64], [f64], [f64], [f64], [f64], [f64], [f64], [f64]]), ...vector([])];
  const hitType = [0x60, ...vector([[i32], [i32], [i32], [f64], [f64]]), ...vector([[i32]])];
  const bodies = [pairsBody(), hitBody()].map((body) => [...unsigned(body.length), ...body]);
  return new Uint8Array([
    0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00,
    ...section(1, vector([pairsType, hitType])),
    // The memory comes from outside, sized for each loop.
    ...section(2, vector([[...text("e"), ...text("m"), 0x02, 0x00, 0x01]])),
    ...section(3, vector([[0], [1]])),
    ...section(7, vector([[...text("p"), 0x00, 0], [...text("h"), 0x00, 1]])),
    ...section(10, vector(bodies)),
  ]);
}
