/*
 * Checks which music loop the engine plays, and when it starts or stops, on a fake audio graph
 * whose clock and state the tests set by hand. Where timing matters, a test holds a render at its
 * first yield, changes the mood, mute, visibility or graph state meanwhile, then lets the render
 * run out and looks at the sources made. Stopped loops stay in that list, so a second entry means
 * a second start.
 */
import { describe, expect, it } from "vitest";
import { AudioEngine } from "./engine.ts";
import {
  FakeBiquad,
  fakePlatform,
  musicChain,
  musicSources,
  renderToEnd,
  settle,
  startedEngine,
  type FakePlatform,
} from "./fake-graph.ts";
import { musicLoopLength } from "./music-renderer.ts";

/** An unlocked engine with manual yields, its title render asked for and waiting before its first slice. */
async function renderingEngine(): Promise<{ fake: FakePlatform; engine: AudioEngine }> {
  // Manual yields hold a render at yieldToGame until the test releases it, which leaves room to
  // change things halfway through.
  const fake = fakePlatform({ manualYields: true });
  const engine = new AudioEngine(false, fake.platform);
  engine.unlock();
  await settle();
  return { fake, engine };
}

describe("syncMusic", () => {
  it("starts the title loop from bar 0 through its low-pass, fading in", async () => {
    const { graph } = await startedEngine();
    const [loop] = musicSources(graph);
    expect(loop?.buffer?.length).toBe(musicLoopLength("festival"));
    expect(loop?.startedAt).toBe(0);
    expect(loop?.offset).toBe(0);
    const filter = loop?.outputs[0];
    expect(filter).toBeInstanceOf(FakeBiquad);
    expect(filter instanceof FakeBiquad && [filter.type, filter.frequency.value]).toEqual(["lowpass", 2700]);
    expect(musicChain(loop).fader.gain.events).toEqual([
      { type: "set", value: 0, time: 0 },
      { type: "target", value: 1, time: 0, tau: 0.17 },
    ]);
  });

  it("cross-fades on a change of mood: the old loop out in 0.35 s, the new one in once rendered", async () => {
    const { engine, graph } = await startedEngine();
    const [festival] = musicSources(graph);
    graph.currentTime = 8;
    engine.setMusicMood("rain");
    // The time constant is a quarter of the fade, 0.35 / 4 = 0.0875 s, and the source stops at 8 +
    // 0.35 = 8.35 s.
    expect(musicChain(festival).fader.gain.events.at(-1)).toEqual({ type: "target", value: 0.001, time: 8, tau: 0.0875 });
    expect(festival?.stoppedAt).toBeCloseTo(8.35, 12);
    // Read before settle on purpose: the old loop is given up at once, while the rain render has
    // yet to end.
    expect(engine.getDiagnostics().bgmActive).toBe(false);
    await settle();
    const [, rain] = musicSources(graph);
    // 16 bars of four beats at 80 bpm last 48 s, and 48 s at 16000 samples a second make 768000.
    expect(rain?.buffer?.length).toBe(768000);
    expect(engine.getDiagnostics()).toMatchObject({ bgmActive: true, bgmMood: "rain" });
  });

  it("ignores a mood that is already playing", async () => {
    const { engine, graph } = await startedEngine();
    // The mood matches the playing loop, so syncMusic returns before it touches the fader or the
    // build generation.
    engine.setMusicMood("festival");
    engine.unlock();
    await settle();
    expect(musicSources(graph)).toHaveLength(1);
  });

  it("drops a render made stale by a change of mood", async () => {
    const { fake, engine } = await renderingEngine();
    expect(fake.pendingYields()).toBe(1);
    // The change raises the build generation, so the waiting festival render is stale when it
    // resumes.
    engine.setMusicMood("sunny");
    await renderToEnd(fake);
    const sources = musicSources(fake.graph());
    expect(sources.map((source) => source.buffer?.length)).toEqual([musicLoopLength("sunny")]);
    engine.setMusicMood("festival");
    await renderToEnd(fake);
    // The festival loop was never cached: it is rendered again before it plays.
    expect(musicSources(fake.graph()).map((source) => source.buffer?.length)).toEqual([
      musicLoopLength("sunny"),
      musicLoopLength("festival"),
    ]);
  });

  it("caches nothing when muted during a render, and renders again on unmute", async () => {
    const { fake, engine } = await renderingEngine();
    // Muting makes music unwanted, which also cancels the render under way.
    engine.setMuted(true);
    await renderToEnd(fake);
    expect(musicSources(fake.graph())).toEqual([]);
    engine.setMuted(false);
    // A cached loop would start without any yield, so a pending one proves that the muted render
    // left nothing behind.
    expect(fake.pendingYields()).toBe(1);
    await renderToEnd(fake);
    expect(musicSources(fake.graph())).toHaveLength(1);
  });

  it("goes back to a cached mood at once from bar 0 when the change is undone before the new render ends", async () => {
    const { fake, engine } = await renderingEngine();
    await renderToEnd(fake);
    const graph = fake.graph();
    const [first] = musicSources(graph);
    engine.setMusicMood("golden_hour");
    expect(fake.pendingYields()).toBe(1);
    graph.currentTime = 1.5;
    // No settle follows: a cached loop starts inside this very call, at the graph's current time
    // of 1.5 s.
    engine.setMusicMood("festival");
    const [, again] = musicSources(graph);
    expect(again?.buffer).toBe(first?.buffer);
    expect(again?.startedAt).toBe(1.5);
    // Lets the abandoned golden_hour render run out; a third source would mean that it had played
    // over the festival loop.
    await renderToEnd(fake);
    expect(musicSources(graph)).toHaveLength(2);
    expect(engine.getDiagnostics().bgmMood).toBe("festival");
  });

  it("throws a finished render away when the graph stopped running meanwhile", async () => {
    const { fake, engine } = await renderingEngine();
    const graph = fake.graph();
    // Music needs a running graph, so a render that ends in this state is neither played nor
    // cached.
    graph.state = "interrupted";
    await renderToEnd(fake);
    expect(musicSources(graph)).toEqual([]);
    engine.unlock();
    await settle();
    expect(fake.pendingYields()).toBe(1);
    await renderToEnd(fake);
    expect(musicSources(graph)).toHaveLength(1);
  });

  it("renders anew after a page trip that cut a render short, and drops a render once disposed", async () => {
    const { fake, engine } = await renderingEngine();
    // Hiding makes the first render stale and showing the page asks for another, yet just one of
    // the two may start a loop.
    fake.setHidden(true);
    fake.setHidden(false);
    await settle();
    await renderToEnd(fake);
    expect(musicSources(fake.graph())).toHaveLength(1);
    engine.setMusicMood("rain");
    engine.dispose();
    await renderToEnd(fake);
    expect(musicSources(fake.graph())).toHaveLength(1);
  });
});

describe("a graph that refuses the loop", () => {
  it("stays silent without an unhandled failure and keeps playing cues", async () => {
    const fake = fakePlatform();
    const engine = new AudioEngine(false, fake.platform);
    engine.playUiTap();
    // Must be in place before settle lets a finished render ask for its buffer.
    fake.graph().createBuffer = () => {
      throw new RangeError("sample rate not supported");
    };
    engine.unlock();
    await settle();
    // The throw comes before any source node is made, and the catch in buildMusicLoop ends it
    // there.
    expect(musicSources(fake.graph())).toEqual([]);
    expect(engine.getDiagnostics()).toMatchObject({ bgmActive: false, bgmMood: "off" });
    engine.playDoorBell();
    expect(engine.getDiagnostics().lastEvent).toBe("shop_bell");
  });
});
