/*
 * Plays the cues for the shop side: taps, the door bell, speech blips and payment sounds. Each one
 * opens through beginCue and schedules its notes against the time that returns, so all notes of a
 * cue share one clock reading. Most hand their ramps to shapedOscillator; the bell wires its own
 * nodes because two oscillators share an envelope.
 */
import type { AudioCore } from "./core.ts";
import { beginCue, cueDelay } from "./cue-play.ts";
import { makeGain, releaseWhenEnded, shapedOscillator } from "./primitives.ts";
import { blipPitch } from "./speech-pitch.ts";

export function playUiTap(core: AudioCore): void {
  const start = beginCue(core, "ui_tap");
  if (start === undefined) return;
  shapedOscillator(
    core,
    start.now,
    "sine",
    [["step", 540, 0], ["exp", 720, 0.045]],
    [["step", 0.075, 0], ["exp", 0.001, 0.055]],
    { start: 0, stop: 0.06 },
  );
}

/** E5 then C6, each a triangle with a quiet sine an octave up, through one envelope. */
const bellStrikes = [
  { at: 0, frequency: 659.25 },
  { at: 0.11, frequency: 1046.5 },
] as const;

export function playDoorBell(core: AudioCore): void {
  const start = beginCue(core, "shop_bell", { duck: 0.65 });
  // Read after beginCue, which calls ensureContext first. The check below also narrows the type
  // for the connections.
  const master = core.masterGain;
  if (start === undefined || master === undefined) return;
  const { ctx } = start;
  for (const strike of bellStrikes) {
    const t = start.now + strike.at;
    const body = ctx.createOscillator();
    body.type = "triangle";
    body.frequency.value = strike.frequency;
    const overtone = ctx.createOscillator();
    overtone.type = "sine";
    overtone.frequency.value = 2 * strike.frequency;
    // The overtone passes through this fixed gain before the shared envelope, so it stays at 5 %
    // of the body's input level throughout the strike.
    const overtoneLevel = makeGain(ctx, 0.05);
    const envelope = ctx.createGain();
    envelope.gain.setValueAtTime(0.001, t);
    envelope.gain.linearRampToValueAtTime(0.18, t + 0.012);
    envelope.gain.exponentialRampToValueAtTime(0.0008, t + 0.52);
    body.connect(envelope);
    overtone.connect(overtoneLevel);
    overtoneLevel.connect(envelope);
    envelope.connect(master);
    releaseWhenEnded(body, envelope);
    releaseWhenEnded(overtone, overtoneLevel);
    body.start(t);
    overtone.start(t);
    // Both oscillators stop 30 ms after the envelope reaches its floor at 0.52 s, so the cut falls
    // on a nearly silent signal.
    body.stop(t + 0.55);
    overtone.stop(t + 0.55);
  }
}

const syllableRatios = [1, 1.1, 0.93] as const;

export function playSpeechBlip(core: AudioCore, speaker: string): void {
  const start = beginCue(core, `speech_${speaker}`);
  if (start === undefined) return;
  // Shifts the whole blip by up to 22 Hz either way: a random value of 0.75 adds 11 Hz. It is
  // drawn once, so the three syllables keep their ratios.
  const base = blipPitch(speaker) + (core.platform.random() * 44 - 22);
  const anchorScale = speaker === "priya" ? 0.69 : 1;
  syllableRatios.forEach((ratio, k) => {
    const f = base * ratio;
    // The middle syllable is the loudest as well as the highest.
    const peak = (k === 1 ? 0.059 : 0.047) * anchorScale;
    shapedOscillator(
      core,
      start.now + 0.065 * k,
      "triangle",
      [["step", f, 0], ["exp", 0.94 * f, 0.05]],
      [["step", 0.001, 0], ["linear", peak, 0.012], ["exp", 0.001, 0.06]],
      { start: 0, stop: 0.064 },
    );
  });
}

/** D6 G6 C7 when happy; a falling pair of triangles when not. */
const happyClink = { wave: "sine", notes: [1174.66, 1567.98, 2093] } as const;
const sadClink = { wave: "triangle", notes: [330, 261.63] } as const;

export function playCashClink(core: AudioCore, happy = true, delay = 0): void {
  const wait = cueDelay(delay);
  // The duck counts from now, not from the first note, so the wait is added. With a delay of 0.48
  // s the music stays down for 1 s, and the last happy note stops at 0.48 + 0.15 + 0.3 = 0.93 s.
  const start = beginCue(core, happy ? "cash_clink" : "cash_sad", { duck: wait + 0.52 });
  if (start === undefined) return;
  const clink = happy ? happyClink : sadClink;
  clink.notes.forEach((f, k) => {
    shapedOscillator(
      core,
      start.now + wait + 0.075 * k,
      clink.wave,
      [["step", f, 0]],
      [["step", 0.001, 0], ["linear", 0.14, 0.01], ["exp", 0.001, 0.28]],
      { start: 0, stop: 0.3 },
    );
  });
}
