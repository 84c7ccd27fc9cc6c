/*
 * Tests start-up and the audio gesture rule on a manual platform, where frames, idle time and page
 * events happen when a test triggers them. `started` runs the real `startGame` with a fake root
 * and a recording mount in place of the view, and hands back all three pieces. The tests then
 * drive the platform and read the effects from its records of frames, pictures and audio.
 */
import { describe, expect, it } from "vitest";
import { createManualPlatform } from "../game/index.ts";
import type { ManualPlatformOptions } from "../game/index.ts";
import type { GameController } from "../game/index.ts";
import { missingRootMessage, preloadedPictures, startGame, unlockAudioOnGestures } from "./startup.ts";
import type { StartupPage } from "./startup.ts";

interface FakeRoot {
  mounted: { screen: string; loopRunning: boolean }[];
}

function page(root: FakeRoot | null): StartupPage<FakeRoot> {
  // Answers to the literal id "app", so changing the id in the code alone would make these tests
  // fail.
  return { getElementById: (id) => (id === "app" ? root : null) };
}

/** Records what the view would see when it is built: the screen, and whether the loop already runs. */
function recordingMount(platform: ReturnType<typeof createManualPlatform>) {
  // Copies the screen and the loop's state at the moment of mounting. Reading them after
  // `startGame` returns would show the loop already running and could not prove the order.
  return (root: FakeRoot, controller: GameController) =>
    void root.mounted.push({ screen: controller.getState().screen, loopRunning: platform.pendingFrames > 0 });
}

function started(options: ManualPlatformOptions = {}) {
  const platform = createManualPlatform(options);
  const root: FakeRoot = { mounted: [] };
  const controller = startGame(page(root), recordingMount(platform), platform);
  return { platform, root, controller };
}

describe("start-up", () => {
  it("fails with the one fatal error when the root element is missing, before anything starts", () => {
    const platform = createManualPlatform();
    expect(() => startGame(page(null), recordingMount(platform), platform)).toThrow(new Error(missingRootMessage));
    // No audio engine and no requested frame means the missing root was noticed before the
    // controller was set going.
    expect(platform.audios).toHaveLength(0);
    expect(platform.pendingFrames).toBe(0);
  });

  it("builds the view once on the title screen, before the frame loop starts, then starts the loop", () => {
    const { platform, root, controller } = started();
    expect(root.mounted).toEqual([{ screen: "title", loopRunning: false }]);
    expect(controller.getState().screen).toBe("title");
    expect(platform.pendingFrames).toBe(1);
  });

  it("preloads the four pictures when the platform is idle", () => {
    const { platform } = started({ idle: true });
    expect(platform.preloaded).toEqual([]);
    platform.runIdle();
    expect(platform.preloaded).toEqual([...preloadedPictures]);
  });

  it("without an idle notice preloads them after 450 ms", () => {
    const { platform } = started();
    // The steps of 449 and 1 add up to 450, so the test pins both sides of the limit: nothing one
    // step before it, all pictures on it.
    platform.advance(449, 449);
    expect(platform.preloaded).toEqual([]);
    platform.advance(1, 1);
    expect(platform.preloaded).toEqual([...preloadedPictures]);
  });

  // The order of events matters: the loop must stop and return once before the final departure, so
  // that the last zero shows a running loop being stopped.
  it("stops for the page cache, comes back from it, and is disposed when the page goes for good", () => {
    const { platform } = started();
    platform.firePageEvent("hidden-into-cache");
    expect(platform.pendingFrames).toBe(0);
    platform.firePageEvent("shown-from-cache");
    expect(platform.pendingFrames).toBe(1);
    expect(platform.audio.calls).toContain("resumeFromBackground");
    platform.firePageEvent("hidden-for-good");
    expect(platform.pendingFrames).toBe(0);
    expect(platform.audio.disposed).toBe(true);
  });
});

describe("the gesture rule", () => {
  it("lets the audio engine start on every tap and key press", () => {
    const { platform, controller } = started();
    const listeners = new Map<string, () => void>();
    unlockAudioOnGestures({ addEventListener: (type, listener) => void listeners.set(type, listener) }, controller);
    const audio = platform.audios[0];
    // Clears what start-up itself may have recorded, so the count below comes from the gestures
    // alone.
    audio?.clear();
    for (const gesture of ["pointerdown", "pointerup", "click", "keydown"]) listeners.get(gesture)?.();
    // Four gestures with one unlock each make 4. A gesture without a listener would be skipped
    // silently by the optional call and show up here as a lower count.
    expect(audio?.count("unlock")).toBe(4);
  });
});
