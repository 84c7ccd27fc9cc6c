// The music renderer's two inner loops as a tiny WebAssembly module. A fresh page runs script in
// the interpreter until the optimiser has caught up, several milliseconds into the first render
// slice; WebAssembly is compiled before its first call, so the very first slice already runs at
// full speed. The loops mirror ScriptMixer operation for operation; music-wasm-assembly.ts writes
// them out instruction by instruction, and music-mixer.wasm beside this file holds what it
// assembles (a test compares the two).
//
// The module is a file of its own rather than bytes inside the script: the page fetches and
// compiles it in the background while the game loads, well before a first tap can start the
// music, and the offline worker keeps it with the rest of the game. Until it is ready, or where
// WebAssembly is unavailable, the script mixer renders, to the same bits.

import { hitStateSize, partialStateSize, type LoopMixer } from "./music-mixer.ts";

/** Byte offsets in the module's memory: the carried state, then the loop's samples. */
export const partialsAt = 0;
export const hitAt = 128;
export const samplesAt = 256;

/** The module's file: beside this one in the source tree; the build copies it to the static folder and points here at the copy. */
const mixerModuleUrl = new URL("./music-mixer.wasm", import.meta.url);

/** The module's bytes, read from disk: for Node, which runs this file from the source tree (tests, benchmarks). */
export function mixerModuleBytes(): Uint8Array<ArrayBuffer> {
  const { readFileSync } = process.getBuiltinModule("node:fs");
  return new Uint8Array(readFileSync(mixerModuleUrl));
}

type PairsLoop = LoopMixer["mixPairs"];
type HitLoop = (at: number, count: number, noise: number, rise: number, riseStep: number) => number;

let mixerModule: WebAssembly.Module | undefined;

function useMixer(module: WebAssembly.Module): void {
  mixerModule = module;
  prepareMixer();
}

/**
 * Compiles the module while the game loads, so that no render slice pays for it: at once from
 * disk under Node, else fetched and compiled off the game's way. Some locked-down browsers
 * switch WebAssembly off, and old ones lack its vector instructions; the script mixer takes over.
 */
function loadMixer(): void {
  if (typeof WebAssembly !== "object") return;
  try {
    if (mixerModuleUrl.protocol === "file:") {
      useMixer(new WebAssembly.Module(mixerModuleBytes()));
      return;
    }
    // A missing file comes back as some error page, whose bytes fail to compile like any other fault.
    fetch(mixerModuleUrl)
      .then((response) => response.arrayBuffer())
      .then((bytes) => WebAssembly.compile(bytes))
      .then(useMixer, () => undefined);
  } catch {
    // No module: the script mixer renders.
  }
}

/**
 * Engines first run WebAssembly through a quick baseline compiler, a few times slower than their
 * optimising one, which takes over only once a function has run for a while. Both loops are run
 * on a scratch memory here, about a millisecond once compiled, so the first render already gets
 * the optimised code.
 */
function prepareMixer(): void {
  const scratch = wasmMixer(16000);
  if (scratch === undefined) return;
  for (let round = 0; round < 4; round += 1) scratch.mixPairs(0, 8000, 1, 1, 0, 0, 0, 0, 0, 1);
  for (let round = 0; round < 2; round += 1) scratch.mixHit(0, 16000, 23, 1, 0);
}

loadMixer();

/** A mixer whose samples live in a WebAssembly memory of their own; undefined where WebAssembly is unavailable or the module not compiled yet. */
export function wasmMixer(length: number): LoopMixer | undefined {
  if (mixerModule === undefined) return undefined;
  try {
    const memory = new WebAssembly.Memory({ initial: Math.ceil((samplesAt + 4 * length) / 65536) });
    const exports = new WebAssembly.Instance(mixerModule, { e: { m: memory } }).exports;
    const pairs = exports["p"];
    const hit = exports["h"];
    if (typeof pairs !== "function" || typeof hit !== "function") return undefined;
    const mixHit = hit as HitLoop;
    return {
      samples: new Float32Array(memory.buffer, samplesAt, length),
      partials: new Float64Array(memory.buffer, partialsAt, partialStateSize),
      hit: new Float64Array(memory.buffer, hitAt, hitStateSize),
      mixPairs: pairs as PairsLoop,
      mixHit: (at, count, noise, rise, riseStep) => mixHit(at, count, noise, rise, riseStep) >>> 0,
    };
  } catch {
    return undefined;
  }
}
