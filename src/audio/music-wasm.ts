// The music renderer's two inner loops as a tiny WebAssembly module. A fresh page runs script in
// the interpreter until the optimiser has caught up, several milliseconds into the first render
// slice; WebAssembly is compiled before its first call, so the very first slice already runs at
// full speed. The loops mirror ScriptMixer operation for operation; music-wasm-assembly.ts writes
// them out instruction by instruction, and the bytes below are what it assembles.

import { hitStateSize, partialStateSize, type LoopMixer } from "./music-mixer.ts";

/** Byte offsets in the module's memory: the carried state, then the loop's samples. */
export const partialsAt = 0;
export const hitAt = 128;
export const samplesAt = 256;

/** The module, two hex digits a byte, section by section. */
export const mixerModuleHex =
  // The header: magic number and version 1.
  "0061736d01000000" +
  // Types: the pairs loop (two i32, eight f64) and the hit loop (three i32, two f64, returning i32).
  "011702600a7f7f7c7c7c7c7c7c7c7c0060057f7f7f7c7c017f" +
  // Imports: the memory "e"."m", from outside, sized for each loop.
  "0208010165016d020001" +
  // Functions: one of each type.
  "0303020001" +
  // Exports: the pairs loop as "p", the hit loop as "h".
  "0709020170000001680001" +
  // Code: two bodies.
  "0ae30402" +
  // The pairs loop.
  "d40202027f0e7b20004102744180026a210a200a20014103746a210b4100fd000400210c4100fd000410210d4100fd000420210e4100fd00" +
  "0430210f4100fd00044021104100fd00045021114100fd0a036021124100fd0a036821134100fd0a037021142002fd142003fd2201211520" +
  "04fd142005fd220121162006fd1421172007fd142008fd220121182009fd1421190240200a200b4f0d000340200a200afd5d0200fd5f200c" +
  "200efdf0012010fdf0012015fdf2012018fdf201fdf001fd5efd5b0200002012200cfdf201200dfdf101200c210d210c2013200efdf20120" +
  "0ffdf101200e210f210e20142010fdf2012011fdf10120102111211020152016fdf001211520162017fdf001211620182019fdf201211820" +
  "0a41086a220a200b490d000b0b4100200cfd0b04004100200dfd0b04104100200efd0b04204100200ffd0b043041002010fd0b0440410020" +
  "11fd0b04500b" +
  // The hit loop.
  "8a0202027f087c20004102744180026a2105200520014102746a210641002b038001210741002b038801210841002b039001210941002b03" +
  "9801210a41002b03a001210b41002b03a801210c41002b03b001210d41002b03b801210e0240200520064f0d0003402002418dcce5006c41" +
  "dfe6bbe3036a2102200744e17a14ae47e1ca3f2002b844000000000000e041a344000000000000f03fa12007a1a2a02107200520052a0200" +
  "bb2007200da2200c2009a2a02003a22008a2a0b6380200200b2009a2200aa12009210a210920032004a021032008200ea22108200541046a" +
  "22052006490d000b0b4100200739038001410020083903880141002009390390014100200a3903980120020b";

export function mixerModuleBytes(): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(mixerModuleHex.length / 2);
  for (let k = 0; k < bytes.length; k += 1) bytes[k] = parseInt(mixerModuleHex.slice(2 * k, 2 * k + 2), 16);
  return bytes;
}

type PairsLoop = LoopMixer["mixPairs"];
type HitLoop = (at: number, count: number, noise: number, rise: number, riseStep: number) => number;

function compileMixer(): WebAssembly.Module | undefined {
  try {
    return typeof WebAssembly === "object" ? new WebAssembly.Module(mixerModuleBytes()) : undefined;
  } catch {
    // Some locked-down browsers switch WebAssembly off, and old ones lack its vector
    // instructions; the script mixer takes over.
    return undefined;
  }
}

// Compiled while the game loads (a millisecond or two), so that no render slice pays for it.
const mixerModule = compileMixer();

/**
 * Engines first run WebAssembly through a quick baseline compiler, a few times slower than their
 * optimising one, which takes over only once a function has run for a while. Both loops are run
 * on a scratch memory here, about a millisecond at load, so the first render already gets the
 * optimised code.
 */
function prepareMixer(): void {
  const scratch = wasmMixer(16000);
  if (scratch === undefined) return;
  for (let round = 0; round < 4; round += 1) scratch.mixPairs(0, 8000, 1, 1, 0, 0, 0, 0, 0, 1);
  for (let round = 0; round < 2; round += 1) scratch.mixHit(0, 16000, 23, 1, 0);
}

prepareMixer();

/** A mixer whose samples live in a WebAssembly memory of their own; undefined where WebAssembly is unavailable. */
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
