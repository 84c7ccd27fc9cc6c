/*
 * Plays the counter side of a shift through a harness and checks the resulting state, the recorded
 * sound calls and the stored save. Each test opens a day, may move on to a later customer by a
 * direct call or by walkouts, and then triggers controller methods. Talk and departure timers run
 * out as the platform is advanced, whereas the clock and the kettle are moved by explicit onFrame
 * calls. Patches put the state straight into situations that would take long to reach, and
 * clearing the audio log limits a sound check to what follows.
 */
import { describe, expect, it } from "vitest";
import { rentForDay } from "../content/index.ts";
import { declinedFreeOrderResult, walkoutResult } from "../rules/index.ts";
import { parseSaveRecord } from "../save/index.ts";
import type { Harness } from "./testing/harness.ts";
import { callCustomer, harness, openDay, settleCustomer, walkOut, walkOutUntil } from "./testing/harness.ts";

describe("a customer arrives", () => {
  it.each([
    ["vikram enters to the rival's sting", 0, "playRivalSting", "vikram"],
    ["everyone else to the door bell", 1, "playDoorBell", "aarav"],
  ])("%s", (_, index, cue, customer) => {
    const h = harness();
    openDay(h);
    // Opening the day already brings in order 0, so only later orders need a call.
    if (index > 0) callCustomer(h, index);
    // Cutting at the last occurrence drops the sounds of the customer who came with the opening of
    // the day. If the cue never played, lastIndexOf gives -1, the slice keeps a single call, and
    // the comparison with two sounds fails.
    const arrival = h.audio.calls.slice(h.audio.calls.lastIndexOf(cue));
    expect(arrival.filter((call) => call.startsWith("play"))).toEqual([cue, `playSpeechBlip ${customer}`]);
    expect(h.state()).toMatchObject({ counterPhase: "ordering", patience: 100, customerEntering: true, customerMood: "talking" });
  });

  it("walks in for 480 ms and talks for 650 ms", () => {
    const h = harness();
    openDay(h);
    h.platform.advance(479, 479);
    expect(h.state().customerEntering).toBe(true);
    h.platform.advance(1, 1);
    expect(h.state()).toMatchObject({ customerEntering: false, customerMood: "talking" });
    // 479 + 1 + 170 makes 650 ms since arrival, the moment the talk ends; the walk-in ended 170 ms
    // earlier.
    h.platform.advance(170, 170);
    expect(h.state()).toMatchObject({ customerMood: "neutral", customerTalkOpen: false });
  });

  it.each([
    ["a one-cup order", 2, 0, 1],
    ["a two-cup order", 4, 2, 2],
  ])("sets out empty cups for %s and clears what the last customer left behind", (_, day, index, cups) => {
    const h = harness();
    openDay(h, { day });
    h.controller.kettleModel.addIngredient("water");
    // Each field gets a value that differs from the one expected after the next arrival, so a
    // field left out of the reset shows up below.
    h.controller.patch({
      station: "kitchen",
      orderAccepted: true,
      patience: 3,
      clarified: true,
      lastGrade: walkoutResult(),
      mortarSpice: "ginger",
      pairingPlaced: "biscuit",
      bunMaskaToasted: true,
      kitchenToast: { id: 9, text: "Kettle full" },
      lastAddedIngredient: "milk",
    });
    h.audio.clear();
    callCustomer(h, index);
    expect(h.state()).toMatchObject({
      station: "counter",
      orderAccepted: false,
      patience: 100,
      clarified: false,
      customerTalkOpen: true,
      lastGrade: undefined,
      mortarSpice: undefined,
      pairingPlaced: undefined,
      bunMaskaToasted: false,
      kitchenToast: undefined,
      lastAddedIngredient: undefined,
      gratitudeJustPaid: false,
    });
    expect(h.state().kettle).toMatchObject({ kettleMl: 0, activeCupIndex: 0, isPouring: false });
    // The tray follows the new order: index 0 of day 2 gets one slot, index 2 of day 4 gets two.
    expect(h.state().kettle.traySlots).toHaveLength(cups);
    expect(h.audio.calls).toContain("stopSimmer");
  });

  it("the gratitude customer pays the credit once, saved at once", () => {
    const h = harness();
    openDay(h, { day: 5, balance: 100, flags: { helpedAarav: true } });
    // The credit is 45: 100 + 45 = 145. It is paid during the arrival, before the player does
    // anything.
    expect(h.state()).toMatchObject({ balance: 145, gratitudePaid: true, gratitudeJustPaid: true });
    expect(h.audio.named("playCashClink")).toEqual(["playCashClink true 0"]);
    // The save already carries the paid flag while still pointing at order 0, so this same
    // customer is the one a resumed shift starts with.
    expect(parseSaveRecord(h.store.get("kettlewick_save_v1"))?.midShift).toMatchObject({ nextOrderIndex: 0, gratitudePaid: true });
    // Entering the same customer again must not pay again: the balance stays at 145 and only the
    // "just paid" mark goes away.
    h.controller.enterCurrentCustomer();
    expect(h.state()).toMatchObject({ balance: 145, gratitudeJustPaid: false });
    h.controller.finishDay();
    // The receipt starts from the 100 of the morning and lists the 45 as a bonus of its own.
    // Starting from the current 145 would count the credit twice.
    expect(h.state().lastReceipt).toMatchObject({ gratitudeBonus: 45, startingBalance: 100, endingBalance: 145 - rentForDay(5) });
  });
});

describe("asking \"What?\"", () => {
  it.each([
    ["is free on the first order of the game, however often", 1, 0, [100, 100, 100]],
    ["costs 8 the first time on any other order, then nothing", 1, 1, [92, 92, 92]],
    ["costs 8 on the first order of a later day", 2, 0, [92, 92, 92]],
  ])("%s", (_, day, index, patienceAfter) => {
    const h = harness();
    openDay(h, { day });
    if (index > 0) callCustomer(h, index);
    // The comma expression asks first and then reads the patience, once per expected entry. In the
    // second row the first question takes 100 to 92 and sets clarified, which makes the two later
    // ones cost 0.
    const seen = patienceAfter.map(() => (h.controller.askWhat(), h.state().patience));
    expect(seen).toEqual(patienceAfter);
    expect(h.state()).toMatchObject({ clarified: true, customerMood: "talking" });
  });

  it("makes the customer talk for 560 ms", () => {
    const h = harness();
    openDay(h);
    // The arrival talk lasts 650 ms, longer than the 560 ms measured here, so it has to be over
    // before the question is asked.
    settleCustomer(h);
    h.controller.askWhat();
    h.platform.advance(559, 559);
    expect(h.state().customerMood).toBe("talking");
    h.platform.advance(1, 1);
    expect(h.state().customerMood).toBe("neutral");
  });

  it("with 8 or less patience left, the customer walks out at once", () => {
    const h = harness();
    openDay(h, { day: 2 });
    // Exactly the cost of one question: 8 - 8 = 0 counts as a walkout, and askWhat hands over
    // before it would set clarified. Day 2 matters, because the first order of the game would be
    // free.
    h.controller.patch({ patience: 8 });
    h.controller.askWhat();
    expect(h.state()).toMatchObject({ counterPhase: "reacting", patience: 0, customerMood: "disappointed", clarified: false });
    expect(h.state().lastGrade?.issues).toEqual(["timed_out"]);
  });
});

describe("the kindness choice", () => {
  // Brings the shift to index 3 of day 2, the order whose customer cannot pay. The three customers
  // before him walk out, so no earlier order leaves any earnings.
  function atAarav(options: { reducedMotion?: boolean } = {}): Harness {
    const h = harness(options);
    openDay(h, { day: 2 });
    walkOutUntil(h, 3);
    return h;
  }

  it("waits for an answer: Okay and What? do nothing", () => {
    const h = atAarav();
    // While the kindness question is open, openOrder yields undefined, and both calls hand back
    // the step they were given.
    h.controller.acceptOrderAndGoToKitchen();
    h.controller.askWhat();
    expect(h.state()).toMatchObject({ station: "counter", orderAccepted: false, clarified: false });
  });

  it("accepting saves the help at once and goes to the kitchen; a resumed game shows the usual choice", () => {
    const h = atAarav();
    h.controller.chooseKindness(true);
    expect(h.state()).toMatchObject({ station: "kitchen", orderAccepted: true, storyFlags: { helpedAarav: true } });
    const saved = parseSaveRecord(h.store.get("kettlewick_save_v1"));
    expect(saved?.storyFlags.helpedAarav).toBe(true);
    // The index is that of the order just accepted, not the one after it: a resumed game meets
    // this customer again.
    expect(saved?.midShift?.nextOrderIndex).toBe(3);
    // A second harness on the same store stands for a restarted game. The stored flag settles the
    // kindness question, so a plain Okay now works for this order.
    const resumed = harness({ store: h.store });
    resumed.controller.continueGame();
    resumed.controller.acceptOrderAndGoToKitchen();
    expect(resumed.state()).toMatchObject({ orderIndex: 3, station: "kitchen", orderAccepted: true });
  });

  it("declining says the fixed farewell, then the tap that sends the customer off", () => {
    const h = atAarav();
    h.audio.clear();
    h.controller.chooseKindness(false);
    // chooseKindness sets the phase to "reacting" and goes straight on to the next-customer step,
    // so with animations on the state seen here is already "departing".
    expect(h.state()).toMatchObject({ counterPhase: "departing", customerMood: "neutral", lastGrade: declinedFreeOrderResult() });
    expect(h.audio.calls.filter((call) => call.startsWith("play"))).toEqual(["playSpeechBlip aarav", "playUiTap"]);
  });

  it.each([
    ["with animations, after the 240 ms departure", false, 240],
    ["with reduced motion, at once", true, 0],
  ])("declining records the order without cups, review or money, and the next customer comes %s", (_, reducedMotion, wait) => {
    const h = atAarav({ reducedMotion });
    // Taken before the choice, so that the check below proves declining changes neither of them.
    const { balance, chaiReviews } = h.state();
    h.controller.chooseKindness(false);
    // With reduced motion the wait is 0; Math.max keeps the second argument at 1 or more.
    h.platform.advance(wait, Math.max(wait, 1));
    expect(h.state()).toMatchObject({ orderIndex: 4, counterPhase: "ordering", balance, chaiReviews, perfectStreak: 0 });
    // The order is logged although nothing was brewed. Its id counts from 1, so the order at index
    // 3 is number 4 of day 2.
    expect(h.state().servedLogsToday.at(-1)).toMatchObject({ orderId: "d2-4-aarav", cupOutcomes: [], outcome: "acceptable", basePay: 0 });
    expect(h.state().storyFlags.helpedAarav).toBe(false);
  });
});

describe("a walkout", () => {
  it("stops the kettle sounds, throws the brew away and leaves the player at the counter", () => {
    const h = harness();
    openDay(h, { day: 2 });
    h.controller.acceptOrderAndGoToKitchen();
    for (const id of ["water", "tea", "milk"] as const) h.controller.addIngredient(id);
    h.controller.setFlame("high");
    h.controller.startPour("high");
    h.controller.showKitchenToast("Kettle full");
    // A streak above zero is needed to see that the walkout resets it.
    h.controller.patch({ perfectStreak: 2 });
    h.audio.clear();
    walkOut(h);
    // The order counts: the looping simmer and pour are silenced before the clink, which would
    // otherwise sound over them.
    expect(h.audio.calls.slice(0, 3)).toEqual(["stopSimmer", "stopHighPour", "playCashClink false 0"]);
    expect(h.state()).toMatchObject({
      station: "counter",
      counterPhase: "reacting",
      orderAccepted: false,
      patience: 0,
      perfectStreak: 0,
      customerMood: "disappointed",
      customerTalkOpen: false,
      kitchenToast: undefined,
      lastAddedIngredient: undefined,
    });
    expect(h.state().lastGrade).toEqual(walkoutResult());
    expect(h.state().kettle).toMatchObject({ kettleMl: 0, isPouring: false, flame: "off" });
    expect(h.state().chaiReviews[0]).toMatchObject({ stars: 1, customerName: "Ramesh" });
    // Here the save points past the customer who left, so resuming starts with the order at index
    // 1 and the walkout is not played twice.
    expect(parseSaveRecord(h.store.get("kettlewick_save_v1"))?.midShift).toMatchObject({ nextOrderIndex: 1 });
  });

  it.each([
    ["after arriving", false],
    ["after What?", true],
  ])("the talk timer %s leaves a customer who walked out alone", (_, asked) => {
    const h = harness();
    openDay(h, { day: 2 });
    if (asked) {
      settleCustomer(h);
      h.controller.askWhat();
    }
    walkOut(h);
    // 700 ms lies beyond both talk times, 650 after arriving and 560 after a question. A timer
    // still armed would fire by then, and must not turn the disappointed customer neutral.
    h.platform.advance(700, 700);
    expect(h.state()).toMatchObject({ counterPhase: "reacting", customerMood: "disappointed", customerTalkOpen: false, customerEntering: false });
  });
});

describe("between the counter and the kitchen", () => {
  it.each([
    ["burning", "high", 1],
    ["off", "off", 0],
  ] as const)("going back to a kettle whose flame is %s updates its simmer %d times", (_, flame, simmers) => {
    const h = harness();
    openDay(h, { day: 2 });
    h.controller.acceptOrderAndGoToKitchen();
    for (const id of ["water", "tea", "milk"] as const) h.controller.addIngredient(id);
    h.controller.setFlame(flame);
    h.controller.peekCounterFromKitchen();
    expect(h.state().station).toBe("counter");
    const { heatingMs } = h.state().kettle;
    // This frame runs while the player stands at the counter: a burning flame still adds its 100
    // ms of heating, and a kettle that is off gains nothing.
    h.controller.onFrame(100, 100);
    expect(h.state().kettle.heatingMs).toBe(flame === "off" ? heatingMs : heatingMs + 100);
    h.audio.clear();
    h.controller.returnToKitchenFromCounter();
    expect(h.state().station).toBe("kitchen");
    expect(h.audio.named("playUiTap")).toHaveLength(1);
    // Only a burning flame has a simmer to bring back, so the kettle that is off must cause no
    // update at all.
    expect(h.audio.named("updateSimmer")).toHaveLength(simmers);
  });

  it("before the order is accepted there is no brew to go back to: the player stays at the counter", () => {
    const h = harness();
    openDay(h, { day: 2 });
    const waiting = h.state();
    h.audio.clear();
    h.controller.returnToKitchenFromCounter();
    // Comparing by identity is stricter than comparing fields: a refused call must not even
    // replace the state object.
    expect(h.state()).toBe(waiting);
    expect(h.audio.calls).toEqual([]);
  });
});

describe("the clock between customers", () => {
  it("adds the 24-minute walk-in gap at 30 clock minutes per second", () => {
    const h = harness({ reducedMotion: true });
    openDay(h);
    walkOut(h);
    const before = h.state().shiftMinutes;
    // The forecast includes the 24 minutes before Next is pressed, when no gap is owed yet.
    expect(h.controller.getNextCustomerMinutes()).toBeCloseTo(before + 24, 9);
    h.controller.nextCustomerOrEndDay();
    // Ten frames of 100 ms make one second. At 30 minutes per second the 24-minute gap is used up
    // after 0.8 s, and the ordinary clock adds its 1.3 minutes over the whole second, 25.3 in
    // total.
    for (let t = 100; t <= 1000; t += 100) h.controller.onFrame(100, t);
    expect(h.state().shiftMinutes).toBeCloseTo(before + 24 + 1.3, 9);
  });

  it.each([
    ["at 1000", 1000, false, 1024],
    ["at 1240, capped at 9:00 PM", 1240, false, 1260],
    ["at 1000 with a gap still to pay out", 1000, true, 1048],
  ])("%s the next customer stands at the counter at %d", (_, clock, pendingGap, expected) => {
    const h = harness({ reducedMotion: true });
    openDay(h);
    h.controller.patch({ shiftMinutes: clock });
    // Next leaves 24 minutes owed, since no frame runs to pay them out. The forecast then adds the
    // next gap as well: 1000 + 24 + 24 = 1048.
    if (pendingGap) {
      walkOut(h);
      h.controller.nextCustomerOrEndDay();
    }
    expect(h.controller.getNextCustomerMinutes()).toBe(expected);
  });

  it.each([
    ["ordering", "play"],
    ["departing", "play"],
    ["closing", "receipt"],
  ] as const)("Next in the %s phase leads to the %s screen at once, without a tap", (phase, screen) => {
    const h = harness();
    openDay(h);
    // Next pressed while a customer is ordering or already leaving must change nothing, or a
    // repeated press would skip an order. Only the closing phase leads on to the receipt.
    h.controller.patch({ counterPhase: phase });
    h.audio.clear();
    h.controller.nextCustomerOrEndDay();
    expect(h.state()).toMatchObject({ screen, orderIndex: 0 });
    expect(h.audio.named("playUiTap")).toEqual([]);
  });

  it("stands still while the shop is closing and never passes 9:00 PM", () => {
    const h = harness({ reducedMotion: true });
    openDay(h);
    // One frame of 100 ms is worth 0.13 minutes, so the clock would reach 1260.12 without the cap.
    h.controller.patch({ shiftMinutes: 1259.99 });
    h.controller.onFrame(100, 100);
    expect(h.state().shiftMinutes).toBe(1260);
    h.controller.patch({ counterPhase: "closing", shiftMinutes: 1000 });
    h.controller.onFrame(100, 200);
    expect(h.state().shiftMinutes).toBe(1000);
  });

  it("with animations, Next first shows the departing customer for 240 ms", () => {
    const h = harness();
    openDay(h);
    walkOut(h);
    h.controller.nextCustomerOrEndDay();
    // The order index moves only when the departure is over; until then the state still belongs to
    // the customer who is leaving.
    expect(h.state()).toMatchObject({ counterPhase: "departing", orderIndex: 0 });
    h.platform.advance(239, 239);
    expect(h.state().counterPhase).toBe("departing");
    h.platform.advance(1, 1);
    expect(h.state()).toMatchObject({ counterPhase: "ordering", orderIndex: 1 });
  });
});

describe("staying open", () => {
  // Day 1 has five orders, indexes 0 to 4. After the last one has walked out the clock is patched,
  // so a test can choose the time at which staying open is decided.
  function afterLastCustomer(clock: number): Harness {
    const h = harness({ reducedMotion: true });
    openDay(h);
    walkOutUntil(h, 4);
    walkOut(h);
    h.controller.patch({ shiftMinutes: clock });
    return h;
  }

  // The first offer ends at a clock of 1230. The second is decided after the 28-minute jump, with
  // a different limit: 1204 becomes 1232 and is refused, while 1203.9 becomes 1231.9 and is still
  // allowed.
  it.each([
    [1229.9, true, false],
    [1230, false, false],
    [1204, true, false],
    [1203.9, true, true],
  ])("at %d a first walk-in is offered: %s; a second after it: %s", (clock, first, second) => {
    const h = afterLastCustomer(clock);
    expect(h.controller.canStayOpen()).toBe(first);
    // Without a first walk-in there is no second one to ask about, so the last column of that row
    // is not used.
    if (!first) return;
    h.controller.stayOpen();
    expect(h.state()).toMatchObject({ shiftMinutes: clock + 28, bonusWalkIns: 1, orderIndex: 5, counterPhase: "ordering" });
    walkOut(h);
    expect(h.controller.canStayOpen()).toBe(second);
  });

  it("brings the walk-in at once even with animations, with the day's ambience and no walk-in gap", () => {
    const h = harness();
    openDay(h);
    walkOutUntil(h, 4);
    walkOut(h);
    h.controller.patch({ shiftMinutes: 1000 });
    h.audio.clear();
    h.controller.stayOpen();
    expect(h.state()).toMatchObject({ counterPhase: "ordering", orderIndex: 5, customerEntering: true, patience: 100 });
    expect(h.audio.calls).toContain("startAmbience sun");
    // Only the gap to a following customer is added to the jumped clock. Had staying open queued a
    // gap of its own, this would be 1076.
    expect(h.controller.getNextCustomerMinutes()).toBe(1028 + 24);
  });

  it("drops what is left of the last customer's walk-in gap: the clock moves on from the jump alone", () => {
    const h = harness({ reducedMotion: true });
    openDay(h);
    walkOutUntil(h, 3);
    walkOut(h);
    // The customer at index 4 arrives with 24 minutes still owed, because no frame runs before the
    // walkout that follows.
    h.controller.nextCustomerOrEndDay();
    walkOut(h);
    h.controller.patch({ shiftMinutes: 1000 });
    expect(h.controller.getNextCustomerMinutes()).toBe(1048);
    h.controller.stayOpen();
    expect(h.state()).toMatchObject({ orderIndex: 5, shiftMinutes: 1028 });
    expect(h.controller.getNextCustomerMinutes()).toBe(1028 + 24);
    // One full second would be enough to pay out a leftover gap of 24 minutes, so a rise of just
    // 1.3 proves that it is gone.
    h.controller.onFrame(1000, 1000);
    expect(h.state().shiftMinutes).toBeCloseTo(1028 + 1.3, 9);
  });

  it("twice appends two walk-ins and never a third, each saved at its own arrival", () => {
    const h = afterLastCustomer(1000);
    h.controller.stayOpen();
    expect(parseSaveRecord(h.store.get("kettlewick_save_v1"))?.midShift).toMatchObject({
      nextOrderIndex: 5,
      bonusWalkIns: 1,
      shiftMinutes: 1028,
    });
    walkOut(h);
    h.controller.stayOpen();
    walkOut(h);
    // Walk-ins join the end of the schedule and continue the day's numbering, which takes it from
    // five orders to seven.
    expect(h.state().schedule.map((order) => order.id)).toEqual([
      "d1-1-vikram",
      "d1-2-aarav",
      "d1-3-meera",
      "d1-4-rohan",
      "d1-5-nisha",
      "d1-6-vikram",
      "d1-7-ramesh",
    ]);
    // The clock stands at 1000 + 28 + 28 = 1056, far from the evening limit, so it is the number
    // of walk-ins that refuses a third.
    expect(h.controller.canStayOpen()).toBe(false);
    // stayOpen checks the condition itself: calling it regardless leaves the schedule at seven.
    h.controller.stayOpen();
    expect(h.state().schedule).toHaveLength(7);
    h.controller.nextCustomerOrEndDay();
    expect(h.state().screen).toBe("receipt");
  });
});
