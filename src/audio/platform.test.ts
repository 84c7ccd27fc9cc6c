/*
 * Checks when the browser's audio graph is made ahead of the first tap, who takes it over and when
 * it is closed. Page globals are stubbed, and idle and load callbacks are held in queues, so a
 * test decides the order of loading, quiet moments and taps. Constructing an engine is enough to
 * set the preparation going, so the stubs have to be in place first. The graphs made are recorded
 * in a static list that is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioEngine } from "./engine.ts";
import { FakeGraph, FakeOscillator, settle } from "./fake-graph.ts";

/** The browser's audio graph, counted: every one the page makes. */
class PageGraph extends FakeGraph {
  static made: PageGraph[] = [];
  buffersMade = 0;
  constructor() {
    super();
    PageGraph.made.push(this);
  }
  override createBuffer(channels: number, length: number, sampleRate: number): ReturnType<FakeGraph["createBuffer"]> {
    // The noise sample is what fills a buffer, so this count tells whether it was made not at all,
    // once or twice.
    this.buffersMade += 1;
    return super.createBuffer(channels, length, sampleRate);
  }
}

/** A page with idle callbacks that wait until the test lets them run, and a load event to fire. */
function stubPage(readyState: DocumentReadyState): { runIdle: () => void; load: () => void } {
  const idle: (() => void)[] = [];
  const onLoad: (() => void)[] = [];
  const listen = (type: string, listener: () => void): void => {
    if (type === "load") onLoad.push(listener);
  };
  vi.stubGlobal("AudioContext", PageGraph);
  vi.stubGlobal("document", { readyState, visibilityState: "visible", addEventListener: listen, removeEventListener: () => undefined });
  vi.stubGlobal("window", { addEventListener: listen, removeEventListener: () => undefined });
  vi.stubGlobal("requestIdleCallback", (callback: () => void) => idle.push(callback));
  return {
    // The queue is emptied before its callbacks run, so work they queue waits for the next call.
    // That is why tests call this twice: the first makes the graph, the second fills its noise.
    runIdle: () => idle.splice(0).forEach((callback) => callback()),
    load: () => onLoad.splice(0).forEach((listener) => listener()),
  };
}

beforeEach(() => {
  PageGraph.made = [];
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the graph made ahead of the first tap", () => {
  it("is made in a quiet moment after the page has loaded, suspended, its waveforms built, and its noise filled in another", () => {
    const page = stubPage("loading");
    const engine = new AudioEngine(false);
    // While the page is loading there is only a load listener and no idle callback, so a quiet
    // moment changes nothing yet.
    page.runIdle();
    expect(PageGraph.made).toEqual([]);
    page.load();
    page.runIdle();
    const [graph] = PageGraph.made;
    expect(PageGraph.made).toHaveLength(1);
    expect([graph?.suspendCalls, graph?.buffersMade]).toEqual([1, 0]);
    // Each shape an oscillator can take is built once, on oscillators that never start or connect.
    const shaped = graph?.nodes.filter((node) => node instanceof FakeOscillator);
    expect(shaped?.map((oscillator) => oscillator.type)).toEqual(["sine", "triangle", "square"]);
    expect(shaped?.every((oscillator) => oscillator.startedAt === undefined && oscillator.outputs.length === 0)).toBe(true);
    page.runIdle();
    expect(graph?.buffersMade).toBe(1);
    // The engine itself has no graph until the first tap asks for one.
    expect(engine.getDiagnostics().contextState).toBe("uninitialized");
  });

  it.each(["answers", "refuses"] as const)("waits until the browser %s the list of devices, which wakes its audio service", async (outcome) => {
    const page = stubPage("complete");
    let answer: (() => void) | undefined;
    const listed = new Promise<void>((resolve, reject) => {
      // Both outcomes must lead to a graph, since a refused list has woken the audio service as
      // well.
      answer = outcome === "answers" ? resolve : () => reject(new Error("not allowed"));
    });
    vi.stubGlobal("navigator", { mediaDevices: { enumerateDevices: () => listed } });
    new AudioEngine(false);
    page.runIdle();
    expect(PageGraph.made).toEqual([]);
    answer?.();
    // The idle callback is queued from a promise reaction, so that reaction has to run before the
    // queue is drained again.
    await settle();
    page.runIdle();
    expect(PageGraph.made).toHaveLength(1);
    expect(PageGraph.made[0]?.suspendCalls).toBe(1);
  });

  it("is what the first tap resumes: no second graph, and no second noise sample", async () => {
    const page = stubPage("complete");
    const engine = new AudioEngine(false);
    page.runIdle();
    page.runIdle();
    engine.unlock();
    engine.playBannerSnap();
    await settle();
    // Drains whatever idle work is left, to show that it adds neither a graph nor a buffer after
    // the takeover.
    page.runIdle();
    expect(PageGraph.made).toHaveLength(1);
    expect(PageGraph.made[0]?.buffersMade).toBe(1);
    expect(engine.getDiagnostics()).toMatchObject({ unlocked: true, contextState: "running", lastEvent: "banner_snap" });
  });

  it("is not made once a tap came first and made the graph itself", () => {
    const page = stubPage("complete");
    const engine = new AudioEngine(false);
    engine.unlock();
    page.runIdle();
    expect(PageGraph.made).toHaveLength(1);
    // Preparation suspends its graph at once, so a count of 0 shows that this one came from the
    // tap. The idle callback still ran, but found the graph handed over and did nothing.
    expect(PageGraph.made[0]?.suspendCalls).toBe(0);
  });

  it("is not made for an engine on a platform with a graph factory of its own", () => {
    const page = stubPage("complete");
    const own = new FakeGraph();
    const engine = new AudioEngine(false, { createContext: () => own });
    page.runIdle();
    expect(PageGraph.made).toEqual([]);
    engine.unlock();
    // Checked again after the unlock, because the first tap must use the platform's own factory
    // too.
    expect(PageGraph.made).toEqual([]);
  });

  it("is closed, and no other made, when the engine is disposed before the first tap", () => {
    const page = stubPage("complete");
    const early = new AudioEngine(false);
    page.runIdle();
    early.dispose();
    expect(PageGraph.made[0]?.closeCalls).toBe(1);

    // Cleared so that the last check counts just the second engine, which is disposed while its
    // idle callback is still queued.
    PageGraph.made = [];
    const never = new AudioEngine(false);
    never.dispose();
    page.runIdle();
    page.runIdle();
    expect(PageGraph.made).toEqual([]);
  });

  it("is asked to resume when the tap takes it over, even while its suspend is still on its way", () => {
    const page = stubPage("complete");
    const engine = new AudioEngine(false);
    page.runIdle();
    const [graph] = PageGraph.made;
    if (graph === undefined) throw new Error("no graph made ahead");
    // A browser that applies the suspend later still reports the graph running.
    graph.state = "running";
    engine.unlock();
    // The takeover asks for a resume whatever state is reported. Trusting "running" would let the
    // late suspend silence the graph. The count of 1 also shows that the engine adds no second
    // request.
    expect(graph.resumeCalls).toBe(1);
  });
});
