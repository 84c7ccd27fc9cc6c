import type { Cancel, GamePlatform } from "./platform.ts";

/** A stalled or backgrounded page never jumps the game by more than this per frame. */
export const maxFrameMs = 100;

/** Asks the platform for one frame after another and hands each the elapsed time, clamped. */
export class FrameLoop {
  private request: Cancel | undefined;
  private running = false;
  private lastTs = 0;

  constructor(
    private readonly platform: GamePlatform,
    private readonly onFrame: (elapsedMs: number, now: number) => void,
  ) {}

  /** Timestamp of the previous frame. */
  get lastFrameTs(): number {
    return this.lastTs;
  }

  /** The pending frame's cancel handle; none while the loop is stopped. */
  get frameRequest(): Cancel | undefined {
    return this.request;
  }

  /** Does nothing when already running or where the platform offers no frames. */
  start(): void {
    if (this.running || this.platform.requestFrame === undefined) return;
    this.running = true;
    this.lastTs = this.platform.now();
    this.requestNext();
  }

  stop(): void {
    this.running = false;
    this.request?.();
    this.request = undefined;
  }

  /** Made once rather than for every frame. */
  private readonly onTimestamp = (timestamp: number): void => this.tick(timestamp);

  private requestNext(): void {
    this.request = this.platform.requestFrame?.(this.onTimestamp);
  }

  private tick(now: number): void {
    this.request = undefined;
    const elapsed = Math.min(maxFrameMs, Math.max(0, now - this.lastTs));
    this.lastTs = now;
    this.onFrame(elapsed, now);
    // The frame's work may have stopped the loop, or stopped and restarted it (which asked already).
    if (this.running && this.request === undefined) this.requestNext();
  }
}
