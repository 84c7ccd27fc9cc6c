// The slice of the Web Audio API that the engine uses. The browser's AudioContext, an
// OfflineAudioContext and the recording stand-in used by the tests all satisfy it.

export interface AudioParamLike {
  /**
   * Assigning this sets the level at once, while the methods below place changes on the audio
   * clock.
   */
  value: number;
  setValueAtTime(value: number, time: number): unknown;
  linearRampToValueAtTime(value: number, time: number): unknown;
  /**
   * An exponential ramp cannot reach zero, so a fade to silence needs one of the other curves.
   */
  exponentialRampToValueAtTime(value: number, time: number): unknown;
  /**
   * Covers about 63% of the remaining distance per timeConstant and has no end time of its own.
   * stopHighPour therefore waits five constants before its source stops.
   */
  setTargetAtTime(target: number, startTime: number, timeConstant: number): unknown;
  /**
   * Drops the events at or after cancelTime; updateMusicGain depends on this to clear the release
   * planned by an earlier duck.
   */
  cancelScheduledValues(cancelTime: number): unknown;
}

export interface AudioNodeLike {
  connect(destination: AudioNodeLike): unknown;
  disconnect(): void;
}

export interface GainNodeLike extends AudioNodeLike {
  readonly gain: AudioParamLike;
}

export interface BiquadNodeLike extends AudioNodeLike {
  type: string;
  readonly frequency: AudioParamLike;
  readonly Q: AudioParamLike;
}

export interface ScheduledSourceLike extends AudioNodeLike {
  stop(when?: number): void;
  /**
   * With `this: never`, the browser's own handler type, which names a specific node as `this`, can
   * still be assigned here.
   */
  onended: ((this: never, event: Event) => unknown) | null;
}

export interface OscillatorNodeLike extends ScheduledSourceLike {
  type: string;
  readonly frequency: AudioParamLike;
  start(when?: number): void;
}

export interface AudioBufferLike {
  readonly length: number;
  readonly sampleRate: number;
  getChannelData(channel: number): Float32Array;
}

export interface BufferSourceNodeLike extends ScheduledSourceLike {
  buffer: AudioBufferLike | null;
  loop: boolean;
  /**
   * A source node can be started only once, so a repeated sound needs a new node.
   */
  start(when?: number, offset?: number): void;
}

export interface AnalyserNodeLike extends AudioNodeLike {
  fftSize: number;
  getFloatTimeDomainData(array: Float32Array): void;
}

export interface AudioGraph {
  readonly currentTime: number;
  readonly sampleRate: number;
  /** "running", "suspended", "closed" or whatever else the platform reports. */
  readonly state: string;
  readonly destination: AudioNodeLike;
  createGain(): GainNodeLike;
  createOscillator(): OscillatorNodeLike;
  createBiquadFilter(): BiquadNodeLike;
  createBufferSource(): BufferSourceNodeLike;
  createBuffer(channels: number, length: number, sampleRate: number): AudioBufferLike;
  createAnalyser?(): AnalyserNodeLike;
  resume(): Promise<unknown>;
  suspend(when?: number): Promise<unknown>;
  /**
   * Optional because an OfflineAudioContext has no close method; dispose calls it with `?.`.
   */
  close?(): Promise<unknown>;
}

export type Waveform = "sine" | "triangle" | "square";
export type FilterKind = "lowpass" | "highpass" | "bandpass";
