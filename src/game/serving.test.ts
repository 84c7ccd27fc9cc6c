/*
 * Follows an order from the kitchen to the books: the grade, the money, the sounds, the saved
 * shift, the receipt and the shop where the money is spent. Most tests open a day, serve or lose
 * one or more customers, and compare the state with the record in the store. A closed order
 * changes balance, log, reviews, goals and save together, so much of the suite checks that this
 * happens once and that late or repeated calls change nothing. Tests that are not about timing use
 * reduced motion, where the payment sounds come without a wait.
 */
import { describe, expect, it } from "vitest";
import type { Order, UpgradeId } from "../content/index.ts";
import { walkoutResult } from "../rules/index.ts";
import type { OrderResult } from "../rules/index.ts";
import { parseSaveRecord, saveKey } from "../save/index.ts";
import { brewAndServe } from "./testing/brewer.ts";
import type { DaySetup, Harness } from "./testing/harness.ts";
import { advanceUntil, callCustomer, harness, openDay, walkOut } from "./testing/harness.ts";

/**
 * Takes the order at the counter and then brews it, with no mistakes unless some are named. A free
 * order is taken by choosing kindness, as long as Aarav has not been helped yet; any other goes
 * through the normal accept.
 */
function serve(h: Harness, mistakes: Parameters<typeof brewAndServe>[1] = {}): void {
  const order = h.controller.getCurrentOrder();
  if (order?.isFreeOrder === true && !h.state().storyFlags.helpedAarav) h.controller.chooseKindness(true);
  else h.controller.acceptOrderAndGoToKitchen();
  brewAndServe(h, mistakes);
}

/**
 * Lets the customer leave and waits until the departing phase is over, so the following serve
 * finds someone at the counter. After the last order the wait ends as soon as the play screen is
 * left.
 */
function next(h: Harness): void {
  h.controller.nextCustomerOrEndDay();
  advanceUntil(h, (state) => state.screen !== "play" || state.counterPhase !== "departing");
}

/** The tip the order itself earned, before the perfect streak added its share. */
function streakShare(h: Harness): number {
  const grade = h.state().lastGrade;
  if (grade === undefined) throw new Error("nothing served");
  const cups = grade.perCupResults.reduce((sum, cup) => sum + cup.tip, 0);
  // What is left of the tip once the cups' own tips and the two bonuses are taken off, a missing
  // bonus counting as 0. A tip of 8 with 5 from the cups and a quick-serve bonus of 1 leaves 2.
  return grade.tip - cups - (grade.quickServeBonus ?? 0) - (grade.toastedMaskaBonus ?? 0);
}

describe("serving", () => {
  it("without a full cup says so and changes nothing", () => {
    const h = harness();
    openDay(h);
    h.controller.acceptOrderAndGoToKitchen();
    const before = h.state();
    h.controller.serveCup();
    expect(h.state().kitchenToast?.text).toBe("Fill cup first");
    expect(h.state()).toMatchObject({ counterPhase: "ordering", balance: before.balance, servedLogsToday: [] });
  });

  it("a perfect cup pays into the balance, counts the cup and the mastery, and saves the next customer", () => {
    const h = harness({ reducedMotion: true });
    openDay(h);
    serve(h);
    const state = h.state();
    const grade = state.lastGrade;
    expect(grade?.outcome).toBe("perfect");
    expect(state).toMatchObject({
      station: "counter",
      counterPhase: "reacting",
      orderAccepted: false,
      customerMood: "happy",
      totalCupsServed: 1,
      perfectCupsTotal: 1,
      recipeMastery: { adrak_chai: 1 },
      tipJarCoins: 1,
      perfectStreak: 1,
    });
    // 30 is the opening balance. Supplies have been paid by now, and the order's net earnings and
    // any goal reward come on top.
    expect(state.balance).toBe(30 - state.suppliesCostToday + (grade?.netEarned ?? 0) + state.goalRewards);
    const saved = parseSaveRecord(h.store.get("kettlewick_save_v1"));
    expect(saved?.pendingScreen).toBe("play");
    // The save already points past the served order and carries the time at which the next
    // customer is due, so a reload cannot bring the paid customer back.
    expect(saved?.midShift).toMatchObject({ nextOrderIndex: 1, shiftMinutes: h.controller.getNextCustomerMinutes() });
    expect(saved?.midShift?.servedLogsToday).toEqual(state.servedLogsToday);
  });

  it("three perfect orders in a row pay streak tips of 0, 2 and 3, a fourth 3 again, and a slip resets it", () => {
    const h = harness({ reducedMotion: true });
    openDay(h);
    const shares = [0, 1, 2, 3].map(() => {
      serve(h);
      // Read before moving on, while lastGrade still belongs to the order just served.
      const share = streakShare(h);
      next(h);
      return share;
    });
    // The streak stands at 1, 2, 3 and 4 after these orders, so a single perfect order earns no
    // streak tip and the share stops growing at 3.
    expect(shares).toEqual([0, 2, 3, 3]);
    serve(h, { wrongSugar: true });
    expect(h.state().lastGrade?.outcome).not.toBe("perfect");
    expect(h.state().perfectStreak).toBe(0);
  });

  it("a perfect free order raises the streak but pays no streak tip and rings no till", () => {
    const h = harness({ reducedMotion: true });
    openDay(h, { day: 2 });
    // The free order is the fourth of day 2. Three perfect ones before it bring the streak to a
    // point where a paying order would have earned a streak tip of 3.
    for (let i = 0; i < 3; i++) {
      serve(h);
      next(h);
    }
    h.audio.clear();
    serve(h);
    expect(h.state()).toMatchObject({ perfectStreak: 4, lastGrade: { outcome: "perfect", netEarned: 0, tip: 0 } });
    expect(h.audio.named("playCashClink")).toEqual([]);
    expect(h.audio.named("playCupSetDown").length).toBeGreaterThan(0);
  });

  it("a two-cup order with one perfect cup adds one mastery and two cups served", () => {
    const h = harness({ reducedMotion: true });
    openDay(h, { day: 4 });
    callCustomer(h, 2);
    h.controller.acceptOrderAndGoToKitchen();
    // A double portion for a single brew, so both cups get the same tea and only the straining can
    // tell them apart.
    for (const id of ["water", "water", "tea", "tea", "milk", "milk", "sugar", "sugar", "sugar", "sugar", "ginger", "ginger"] as const) {
      h.controller.addIngredient(id);
    }
    h.controller.setFlame("high");
    advanceUntil(h, (state) => state.kettle.doneness === "brewed");
    // The flame goes out as soon as the tea is brewed, so the kettle does not cook on during the
    // pours.
    h.controller.setFlame("off");
    h.controller.placeStrainer();
    h.controller.startPour();
    advanceUntil(h, (state) => !state.kettle.isPouring);
    // Takes the strainer off between the pours: the first cup is strained and perfect, the second
    // is not and is graded wrong.
    h.controller.toggleStrainer();
    h.controller.startPour();
    advanceUntil(h, (state) => !state.kettle.isPouring);
    h.controller.serveCup();
    expect(h.state().lastGrade?.perCupResults.map((cup) => cup.outcome)).toEqual(["perfect", "wrong"]);
    expect(h.state()).toMatchObject({ totalCupsServed: 2, perfectCupsTotal: 1, recipeMastery: { adrak_chai: 1 } });
  });
});

describe("the payment cue", () => {
  it("with animations waits 600 ms and times the clink and the tip against the view", () => {
    const h = harness();
    openDay(h);
    h.controller.acceptOrderAndGoToKitchen();
    brewAndServe(h);
    expect(h.audio.named("playCashClink")).toEqual([]);
    h.platform.advance(600, 600);
    // The slice leaves out the sounds of brewing. The last argument of the clink and of the tip is
    // a delay, which the test without animations expects to be 0.
    expect(h.audio.calls.slice(-4)).toEqual(["playCupSetDown", "playCashClink true 0.48", "playTipDrop 0.42", "playSpeechBlip vikram"]);
  });

  it("without animations sounds at once, undelayed", () => {
    const h = harness({ reducedMotion: true });
    openDay(h);
    serve(h);
    // No time is advanced here: the sounds must be in the log when serving returns.
    expect(h.audio.calls.slice(-4)).toEqual(["playCupSetDown", "playCashClink true 0", "playTipDrop 0", "playSpeechBlip vikram"]);
  });

  it("a wrong order rings the sad till without waiting, having no base pay", () => {
    const h = harness();
    openDay(h, { day: 2 });
    serve(h, { overboil: true, unstrained: true });
    expect(h.state()).toMatchObject({ customerMood: "disappointed", lastGrade: { outcome: "wrong", basePay: 0, tip: 0 } });
    h.platform.advance(600, 600);
    // The cue itself still comes after 600 ms, but its clink has a delay of 0, and there is no tip
    // sound because the tip is 0.
    expect(h.audio.calls.slice(-3)).toEqual(["playCupSetDown", "playCashClink false 0", "playSpeechBlip ramesh"]);
  });

  it.each([
    ["the player left the play screen", (h: Harness) => h.controller.returnToTitle()],
    ["the next customer already came", (h: Harness) => h.controller.nextCustomerOrEndDay()],
  ])("is skipped when %s before it was due", (_, leave) => {
    const h = harness();
    openDay(h);
    serve(h);
    leave(h);
    // Runs well past the 600 ms at which the cue was due, so a timer that was neither cancelled
    // nor ignored would show up in the log.
    h.platform.advance(1000, 1000);
    expect(h.audio.named("playTipDrop")).toEqual([]);
    expect(h.audio.named("playCashClink")).toEqual([]);
  });
});

describe("recording a closed order", () => {
  it("pays a goal's reward the moment it is reached, and only once", () => {
    const h = harness({ reducedMotion: true });
    openDay(h);
    const paid = [1, 2, 3, 4].map(() => {
      const before = h.state();
      serve(h);
      const after = h.state();
      // Buying ingredients lowers the balance during the same order, so their cost is added back.
      // If the balance rises by 20 while supplies rise by 6, the order brought in 26; whatever
      // exceeds netEarned is the goal's reward.
      const earned = after.balance - before.balance + (after.suppliesCostToday - before.suppliesCostToday);
      next(h);
      return { rewards: after.goalRewards, beyondTheOrder: earned - (after.lastGrade?.netEarned ?? 0) };
    });
    // Rules out golden froths as the source of the reward, so the 5 at the third order comes from
    // the perfect cups.
    expect(h.state().servedLogsToday.some((log) => log.goldenFroths !== undefined && log.goldenFroths > 0)).toBe(false);
    // goalRewards is a running total and stays at 5 after the fourth order, while the money beyond
    // that order is back to 0.
    expect(paid).toEqual([
      { rewards: 0, beyondTheOrder: 0 },
      { rewards: 0, beyondTheOrder: 0 },
      { rewards: 5, beyondTheOrder: 5 },
      { rewards: 5, beyondTheOrder: 0 },
    ]);
  });

  it.each([
    ["served perfectly", {}, "five_star", true, 5],
    ["walked out on", undefined, "bumpy", false, 2],
  ] as const)("the critic's order %s rates %s", (_, mistakes, rating, passed, stars) => {
    const h = harness({ reducedMotion: true });
    openDay(h, { day: 4, flags: { helpedAarav: true } });
    // A row without mistakes to pass, undefined rather than an empty object, stands for the
    // walkout.
    if (mistakes === undefined) walkOut(h);
    else serve(h, mistakes);
    expect(h.state().storyFlags).toMatchObject({ criticRating: rating, criticPassed: passed });
    expect(h.state().chaiReviews[0]).toMatchObject({ customerName: "Sana", stars });
  });

  it.each([
    ["served well", {}, true],
    ["served wrong", { overboil: true, unstrained: true }, false],
    ["walked out on", undefined, false],
  ] as const)("the showdown %s sets beatVikram %s", (_, mistakes, beaten) => {
    const h = harness({ reducedMotion: true });
    openDay(h, { day: 6, flags: { helpedAarav: true } });
    // The showdown is the fourth order of day 6, at index 3.
    callCustomer(h, 3);
    if (mistakes === undefined) walkOut(h);
    else serve(h, mistakes);
    expect(h.state().storyFlags.beatVikram).toBe(beaten);
    // The flag has to be in the same save that closes the order, or a reload would bring back the
    // shift without its result.
    expect(parseSaveRecord(h.store.get("kettlewick_save_v1"))?.storyFlags.beatVikram).toBe(beaten);
  });

  it("a save that fails is reported and keeps the title's previews; the next one tries again", () => {
    const h = harness({ reducedMotion: true });
    openDay(h);
    // Noted before the failing write, because they have to go on describing the last save that
    // worked.
    const previews = { savedPendingScreen: h.state().savedPendingScreen, savedOrderPreview: h.state().savedOrderPreview };
    h.store.failWrites = true;
    walkOut(h);
    expect(h.state()).toMatchObject({ lastSaveSucceeded: false, ...previews });
    h.store.failWrites = false;
    next(h);
    walkOut(h);
    // Each save holds the shift so far, so this one also covers the walkout whose own write
    // failed: two orders are closed and the next index is 2.
    expect(h.state()).toMatchObject({ lastSaveSucceeded: true, savedPendingScreen: "play", savedOrderPreview: { index: 2, total: 5 } });
  });

  it("keeps the newest 20 reviews", () => {
    const h = harness({ reducedMotion: true });
    openDay(h, { day: 8 });
    const older = Array.from({ length: 20 }, (_, i) => ({ customerName: `Guest ${i}`, stars: 3, text: "fine" }));
    h.controller.patch({ chaiReviews: older });
    walkOut(h);
    expect(h.state().chaiReviews).toHaveLength(20);
    expect(h.state().chaiReviews[0]?.customerName).toBe("Meera Aunty");
    // The new review goes on top and makes 21, so the oldest, Guest 19, drops off the end.
    expect(h.state().chaiReviews.at(-1)?.customerName).toBe("Guest 18");
  });
});

describe("an order is booked once, whoever books it", () => {
  type Close = (h: Harness) => void;
  const served: Close = (h) => serve(h);
  /** A second booking of the order just closed, as a stray caller might make it. */
  type Again = (h: Harness, order: Order, result: OrderResult) => void;
  // Hands in the very result of the first booking, with the cup outcomes taken from it, so nothing
  // but the earlier booking can be the reason to refuse it.
  const bookedAgain: Again = (h, order, result) =>
    h.controller.recordOrderResult(order, result, result.perCupResults.map((cup) => cup.outcome));
  const walkedOutAgain: Again = (h, order) => h.controller.handleCustomerWalkout(order);

  /** One perfect order served, then the second closed: one more perfect cup would reach the goal of three. */
  function secondOrderClosed(close: Close): { h: Harness; order: Order; result: OrderResult } {
    const h = harness({ reducedMotion: true });
    openDay(h);
    serve(h);
    next(h);
    // Fetched before closing, because the second booking needs this order even after the counter
    // has moved on.
    const order = h.controller.getCurrentOrder();
    close(h);
    // A walkout leaves a grade as well, so both ways of closing give a result that can be booked
    // again.
    const result = h.state().lastGrade;
    if (order === undefined || result === undefined) throw new Error("the second order did not close");
    return { h, order, result };
  }

  it.each([
    ["served, then booked again", served, bookedAgain],
    ["served, then walked out on", served, walkedOutAgain],
    ["walked out on, then again", walkOut, walkedOutAgain],
    ["walked out on, then booked again", walkOut, bookedAgain],
  ] as const)("%s: one log, one review, no second reward, and the shift loads back", (_, close, again) => {
    const { h, order, result } = secondOrderClosed(close);
    const booked = h.state();
    const calls = h.audio.calls.length;
    again(h, order, result);
    // toBe asks for the same state object and not an equal one, so a refused booking may not even
    // replace the state with a copy.
    expect(h.state()).toBe(booked);
    expect(h.audio.calls).toHaveLength(calls);
    expect(booked.servedLogsToday.map((log) => log.orderId)).toEqual(["d1-1-vikram", "d1-2-aarav"]);
    expect(booked.chaiReviews).toHaveLength(2);
    // Two perfect cups at the most have been booked, one short of the goal of three. If the second
    // order counted twice, the reward would be paid here.
    expect(booked.goalRewards).toBe(0);
    expect(parseSaveRecord(h.store.get(saveKey))?.midShift).toMatchObject({ nextOrderIndex: 2, servedLogsToday: booked.servedLogsToday });
    // The loaded shift must agree with itself: two logs and the next order at index 2, with the
    // balance unchanged.
    const resumed = harness({ store: h.store, reducedMotion: true });
    resumed.controller.continueGame();
    expect(resumed.state()).toMatchObject({
      screen: "play",
      orderIndex: 2,
      balance: booked.balance,
      goalRewards: 0,
      servedLogsToday: booked.servedLogsToday,
    });
  });

  it("a second serve of a booked order pays nothing, even with the kitchen put back in front of it", () => {
    const h = harness({ reducedMotion: true });
    openDay(h);
    h.controller.acceptOrderAndGoToKitchen();
    let atTray = h.state();
    const serveCup = h.controller.serveCup.bind(h.controller);
    // Catches the state just before serving, with the filled cup still in front of the player, and
    // then serves as usual.
    h.controller.serveCup = () => {
      atTray = h.state();
      serveCup();
    };
    brewAndServe(h);
    const booked = h.state();
    // Restores the station, the accepted order, the phase and the kettle, but neither the log nor
    // the balance. A second serve looks possible from the kitchen, so the refusal has to rest on
    // what was booked.
    h.controller.patch({ station: atTray.station, orderAccepted: true, counterPhase: atTray.counterPhase, kettle: atTray.kettle });
    h.controller.serveCup();
    expect(h.state()).toMatchObject({ balance: booked.balance, servedLogsToday: booked.servedLogsToday, totalCupsServed: booked.totalCupsServed });
  });

  it("a late call for the order before books nothing once the next customer stands at the counter", () => {
    const { h, order, result } = secondOrderClosed(served);
    next(h);
    const waiting = h.state();
    bookedAgain(h, order, result);
    walkedOutAgain(h, order, result);
    // Both calls name an order that is no longer the current one. Booked against the waiting
    // customer, they would close an order nobody has served.
    expect(h.state()).toBe(waiting);
    expect(waiting).toMatchObject({ orderIndex: 2, counterPhase: "ordering" });
    expect(waiting.servedLogsToday).toHaveLength(2);
  });

  it("a walkout after the day's end books nothing", () => {
    const h = harness({ reducedMotion: true });
    openDay(h);
    const order = h.controller.getCurrentOrder();
    if (order === undefined) throw new Error("no customer");
    h.controller.finishDay();
    const closed = h.state();
    // This order was still open when the day ended, so no earlier booking stands in the way; the
    // closed day alone has to stop it.
    h.controller.handleCustomerWalkout(order);
    expect(h.state()).toBe(closed);
  });
});

describe("keeping the game's storage", () => {
  const served = (h: Harness): void => serve(h);
  const declined = (h: Harness): void => h.controller.chooseKindness(false);

  // The number pair is the day and the order's index. Day 2 with index 3 is the free order, the
  // one that can be declined.
  it.each([
    ["served", 1, 0, served],
    ["walked out on", 1, 0, walkOut],
    ["declined", 2, 3, declined],
  ] as const)("is asked for once the first order is %s, and never again", (_, day, index, close) => {
    const h = harness({ reducedMotion: true });
    openDay(h, { day });
    if (index > 0) callCustomer(h, index);
    // Opening the day and calling customers up to the chosen index must not ask yet.
    expect(h.platform.persistentStorageRequests).toBe(0);
    close(h);
    expect(h.platform.persistentStorageRequests).toBe(1);
    next(h);
    walkOut(h);
    h.controller.finishDay();
    expect(h.platform.persistentStorageRequests).toBe(1);
  });

  it("is not asked for by saves that close no order: helping Aarav, staying open, the receipt", () => {
    const h = harness({ reducedMotion: true });
    openDay(h, { day: 2 });
    callCustomer(h, 3);
    h.controller.chooseKindness(true);
    // Puts the game after the last order at 1000 minutes, 4:40 PM, where staying open is possible,
    // without closing an order on the way.
    h.controller.patch({ orderIndex: 4, counterPhase: "reacting", shiftMinutes: 1000 });
    h.controller.stayOpen();
    expect(h.state().bonusWalkIns).toBe(1);
    h.controller.finishDay();
    // Shows that a save was in fact written, so the zero below does not come from nothing having
    // been saved.
    expect(parseSaveRecord(h.store.get(saveKey))?.pendingScreen).toBe("receipt");
    expect(h.platform.persistentStorageRequests).toBe(0);
  });
});

describe("the day's end", () => {
  it.each([1, 6, 7])("on day %i the receipt takes the rent from the running balance and is saved", (day) => {
    const h = harness({ reducedMotion: true });
    openDay(h, { day, balance: 200 });
    serve(h);
    // Jumps to the last order, so the next call ends the day instead of bringing another customer.
    h.controller.patch({ orderIndex: h.state().schedule.length - 1 });
    const running = h.state().balance;
    h.audio.clear();
    h.controller.nextCustomerOrEndDay();
    const receipt = h.state().lastReceipt;
    expect(receipt?.endingBalance).toBe(running - (receipt?.rent ?? 0));
    // The clock moves to 1260, which is 9 PM, however early the last order closed. Only day 7
    // completes the week.
    expect(h.state()).toMatchObject({
      screen: "receipt",
      station: "counter",
      modal: "none",
      shiftMinutes: 1260,
      balance: receipt?.endingBalance,
      weekOneCompleted: day === 7,
    });
    // The first call is left out. The kettle and the ambience fall silent before the receipt
    // prints.
    expect(h.audio.calls.slice(1, 5)).toEqual(["stopSimmer", "stopHighPour", "stopAmbience", "playReceiptPrint"]);
    expect(h.audio.named("playFestivalChime")).toHaveLength(day >= 6 ? 1 : 0);
    expect(parseSaveRecord(h.store.get("kettlewick_save_v1"))).toMatchObject({ pendingScreen: "receipt", lastReceipt: receipt });
  });
});

describe("the upgrade shop", () => {
  // Reaches the shop by way of the receipt and skips the finale if leaving the receipt starts it.
  // The balance is set after the day is closed, so rent does not reduce it; 1000 by default keeps
  // money from being the reason for a refusal.
  function inShop(setup: DaySetup): Harness {
    const h = harness();
    openDay(h, setup);
    h.controller.finishDay();
    h.controller.patch({ balance: setup.balance ?? 1000 });
    h.controller.goToUpgradesScreen();
    if (h.state().screen === "cutscene") h.controller.skipCutscene();
    return h;
  }

  it("after day 1 only two opening deliveries may be bought; from day 2 there is no limit", () => {
    // The upgrade already owned takes one of the two deliveries, so one is left; after the next
    // purchase the third is refused.
    const h = inShop({ upgrades: ["faster_burner"] });
    expect(h.controller.openingDeliverySlots()).toBe(1);
    h.controller.purchaseUpgrade("auto_strainer");
    expect(h.controller.openingDeliverySlots()).toBe(0);
    h.controller.purchaseUpgrade("brass_okhli");
    expect(h.state().unlockedUpgrades).toEqual(["faster_burner", "auto_strainer"]);
    expect(h.state().shopFeedback).toBe("Purchased Clamp Strainer! Ready for Day 2.");
    const later = inShop({ day: 2, upgrades: ["faster_burner", "auto_strainer"] });
    // Undefined stands for no limit, which has to be told apart from 0, no deliveries left.
    expect(later.controller.openingDeliverySlots()).toBeUndefined();
    later.controller.purchaseUpgrade("brass_okhli");
    expect(later.state().unlockedUpgrades).toHaveLength(3);
  });

  it.each([
    ["decor goes up in the shop at once", "fairy_lights", ["fairy_lights"]],
    ["equipment leaves the decor alone", "royal_kettle", []],
  ] as const)("%s", (_, id, decor) => {
    const h = inShop({ day: 3, balance: 400 });
    h.controller.purchaseUpgrade(id);
    expect(h.state()).toMatchObject({ activeDecor: decor, unlockedUpgrades: [id] });
    expect(h.audio.named("playUpgradeBuy")).toHaveLength(1);
    expect(parseSaveRecord(h.store.get("kettlewick_save_v1"))).toMatchObject({ pendingScreen: "upgrades", unlockedUpgrades: [id] });
  });

  // The jar counts as owned from day 6 although it was not bought. In the last row both reasons
  // apply, and ownership is reported before the used-up deliveries.
  it.each<[string, DaySetup, UpgradeId, string]>([
    ["an owned upgrade", { day: 3, upgrades: ["money_plant"] }, "money_plant", "Money Plant is already owned!"],
    ["the jar from day 6", { day: 6 }, "biscuit_jar", "Biscuit & Bun Maska Jar is already owned!"],
    ["too dear an upgrade", { day: 3, balance: 100 }, "royal_kettle", "Need ₹250 to buy Royal Brass Kettle."],
    ["an owned upgrade once the deliveries ran out", { upgrades: ["fairy_lights", "auto_strainer"] }, "fairy_lights", "Warm Fairy Lights is already owned!"],
  ])("refuses %s with a message and charges nothing", (_, setup, id, message) => {
    const h = inShop(setup);
    const { balance, unlockedUpgrades } = h.state();
    h.controller.purchaseUpgrade(id);
    expect(h.state()).toMatchObject({ shopFeedback: message, balance, unlockedUpgrades });
    // The sad till sounds only when money is short; being told of ownership stays silent.
    expect(h.audio.named("playCashClink")).toEqual(message.startsWith("Need") ? ["playCashClink false 0"] : []);
  });

  it("an id the catalogue does not know buys nothing and says nothing", () => {
    const h = inShop({ day: 3 });
    const before = h.state();
    // Each plain object inherits a toString, so looking the id up without checking for an own
    // entry would find a function instead of an upgrade.
    h.controller.purchaseUpgrade("toString" as UpgradeId);
    expect(h.state()).toBe(before);
  });

  it("entering from the receipt clears the last message and shows every category", () => {
    const h = harness();
    openDay(h, { day: 3 });
    h.controller.finishDay();
    // Leaves a message and a tab from an earlier visit, so there is something for the entry to
    // reset.
    h.controller.patch({ shopFeedback: "Purchased Money Plant! Ready for Day 3.", upgradeTab: "decor" });
    h.audio.clear();
    h.controller.goToUpgradesScreen();
    expect(h.state()).toMatchObject({ screen: "upgrades", shopFeedback: undefined, upgradeTab: "all" });
    expect(h.audio.calls[0]).toBe("playUiTap");
    expect(parseSaveRecord(h.store.get("kettlewick_save_v1"))?.pendingScreen).toBe("upgrades");
  });

  // The shop may be passed over by starting from the receipt. During play the call is ignored and
  // the day stays 3.
  it.each([
    ["upgrades", 4],
    ["receipt", 4],
    ["play", 3],
  ] as const)("the next day starts from the %s screen: day %i", (screen, day) => {
    const h = inShop({ day: 3 });
    h.controller.patch({ screen });
    h.controller.startNextDay();
    expect(h.state().day).toBe(day);
  });

  it("the next day starts fresh: no streak, no logs, the balance carried over", () => {
    const h = inShop({ day: 2, balance: 77 });
    // Fills the fields that belong to a single day with leftovers; otherwise they might hold their
    // starting values already and the test would prove little.
    h.controller.patch({ perfectStreak: 3, lastGrade: walkoutResult(), gratitudePaid: true, suppliesCostToday: 12, modal: "pause" });
    h.controller.startNextDay();
    // The balance of 77 also becomes the day's starting balance. The schedule stays empty until
    // the shop opens, and the clock is back at 720, noon.
    expect(h.state()).toMatchObject({
      screen: "cutscene",
      station: "counter",
      modal: "none",
      day: 3,
      dayStartingBalance: 77,
      balance: 77,
      shiftMinutes: 720,
      orderIndex: 0,
      suppliesCostToday: 0,
      perfectStreak: 0,
      lastGrade: undefined,
      gratitudePaid: false,
      servedLogsToday: [],
      tipJarCoins: 0,
      schedule: [],
      shopFeedback: undefined,
    });
    // toMatchObject compares the length of arrays too, so this asks for exactly one tray slot,
    // with an empty cup.
    expect(h.state().kettle).toMatchObject({ kettleMl: 0, traySlots: [expect.objectContaining({ cupMl: 0 })] });
    expect(parseSaveRecord(h.store.get("kettlewick_save_v1"))).toMatchObject({ day: 3, pendingScreen: "news" });
  });
});
