/*
 * Generates save records, and damaged versions of them, for property tests. saveRecordArb draws
 * the plain fields first and then, when the pending screen is "play", chains into blockArb, which
 * rebuilds the schedule from the drawn day, upgrades and flags so that the served logs match its
 * orders. mutatedRecordTextArb takes such a record, damages a copy one to four times and writes it
 * as JSON text. Fields are put together in a fixed key order, because the checker in shape.ts
 * treats that order as part of the format.
 */
import fc from "fast-check";
import {
  customerIds,
  cutsceneIds,
  decorUpgradeIds,
  recipeCatalog,
  recipeOrder,
  upgradeShopOrder,
  type CriticRatingId,
  type Order,
  type UpgradeId,
} from "../../content/index.ts";
import { appendEveningOrders, scheduleForDay, type ChaiReview, type CupOutcome, type DayReceipt } from "../../rules/index.ts";
import type { MidShiftRecord, PendingScreen, SaveRecord, SavedServedLog, SavedStoryFlags } from "../record.ts";
import { scheduleFlags } from "../repair-story.ts";
import { logKeys } from "./shape.ts";

const outcomes: readonly CupOutcome[] = ["perfect", "acceptable", "wrong"];
const outcomeArb = fc.constantFrom(...outcomes);
const rupees = fc.integer({ min: -2000, max: 5000 });
/**
 * Drawing whole cents and dividing by 100 gives amounts from -2000 to 5000 with at most two
 * decimals.
 */
const cents = fc.integer({ min: -200_000, max: 500_000 }).map((value) => value / 100);
/**
 * maxLength counts code points, and a code point beyond the basic plane takes two UTF-16 units. So
 * text(30) can reach a length of 60 and text(250) a length of 500, which are the limits the
 * checker sets for a review.
 */
const text = (maxLength: number) => fc.string({ unit: "binary", maxLength });

/**
 * Without a rating, criticPassed is free. With one it is derived, since the two must agree:
 * "five_star" gives true, "three_star" and "bumpy" give false, and null gives null.
 */
const criticArb: fc.Arbitrary<Pick<SavedStoryFlags, "criticPassed" | "criticRating">> = fc.oneof(
  fc.constantFrom(null, true, false).map((criticPassed) => ({ criticPassed })),
  fc
    .constantFrom<CriticRatingId | null>("five_star", "three_star", "bumpy", null)
    .map((criticRating) => ({ criticPassed: criticRating === null ? null : criticRating === "five_star", criticRating })),
);

const flagsArb: fc.Arbitrary<SavedStoryFlags> = fc
  .record({
    helpedAarav: fc.boolean(),
    critic: criticArb,
    beatVikram: fc.boolean(),
    seenCutscenes: fc.shuffledSubarray([...cutsceneIds]),
  })
  .map(({ helpedAarav, critic, beatVikram, seenCutscenes }) => ({ helpedAarav, ...critic, beatVikram, seenCutscenes }));

const receiptArb: fc.Arbitrary<DayReceipt> = fc
  .record({
    day: fc.integer({ min: 1, max: 40 }),
    cupsServed: fc.nat(20),
    perfectCups: fc.nat(20),
    sales: rupees,
    tips: fc.nat(120),
    refunds: fc.nat(60),
    suppliesCost: fc.nat(200),
    rent: fc.constantFrom(35, 50, 68, 95, 115, 135, 140),
    netProfit: rupees,
    startingBalance: cents,
    endingBalance: cents,
    gratitudeBonus: fc.option(fc.constant(45), { nil: undefined }),
    goalRewards: fc.option(fc.integer({ min: 1, max: 15 }), { nil: undefined }),
    quickServeShare: fc.option(fc.double({ min: 0, max: 1, noNaN: true }), { nil: undefined }),
  })
  .map(({ gratitudeBonus, goalRewards, quickServeShare, ...numbers }) => {
    // Taking a share of the tips keeps the bonus from exceeding them: a share of 0.5 with tips of
    // 31 gives 15. A result of 0 leaves the key out below, because a bonus that is present has to
    // be above 0.
    const quickServeBonus = quickServeShare === undefined ? 0 : Math.floor(quickServeShare * numbers.tips);
    return {
      ...numbers,
      ...(gratitudeBonus !== undefined ? { gratitudeBonus } : {}),
      ...(goalRewards !== undefined ? { goalRewards } : {}),
      ...(quickServeBonus > 0 ? { quickServeBonus } : {}),
    };
  });

/**
 * The ids are drawn first and then one count for each of them. subarray keeps the order of
 * recipeOrder, which the checker expects of the keys; a shuffled subarray would break that.
 */
const masteryArb = fc
  .subarray([...recipeOrder], { minLength: 0 })
  .chain((ids) =>
    fc
      .tuple(...ids.map(() => fc.integer({ min: 1, max: 90 })))
      .map((counts) => Object.fromEntries(ids.map((id, index) => [id, counts[index]]))),
  );

/**
 * These objects are used as drawn instead of being rebuilt in a map, so noNullPrototype makes sure
 * they have the ordinary prototype that parsed JSON objects have.
 */
const reviewArb: fc.Arbitrary<ChaiReview> = fc.record(
  { customerName: text(30), stars: fc.integer({ min: 1, max: 5 }), text: text(250) },
  { noNullPrototype: true },
);

/**
 * Draws a log for one scheduled order, with the order's id and recipe names fixed while the rest
 * varies. The served form comes up four times as often as the unserved one, which has an empty
 * list of cup outcomes and no money.
 */
function servedLogArb(order: Order): fc.Arbitrary<SavedServedLog> {
  const cupCount = order.cups.length;
  const recipeName = order.cups.map((cup) => recipeCatalog[cup.recipeId].name).join(" + ");
  // The customer is the order's own, a known id with an unrelated name, or a name with no id at
  // all. The checker accepts all three, as customerId is optional there.
  const who = fc.oneof(
    fc.constant({ customerId: order.customerId, customerName: order.customerName }),
    fc.record({ customerId: fc.constantFrom(...customerIds), customerName: text(20) }),
    fc.record({ customerName: text(20) }),
  );
  // The two cup bonuses are drawn as a pair, so both keys are present or both absent, and neither
  // count exceeds the number of cups. The quick-serve bonus needs a perfect outcome and a tip of
  // at least 3: a quick, perfect order with a tip of 2 gets no such key.
  const served = fc
    .record({
      who,
      bonuses: fc.option(fc.tuple(fc.nat(cupCount), fc.nat(cupCount)), { nil: undefined }),
      cupOutcomes: fc.option(fc.array(outcomeArb, { minLength: cupCount, maxLength: cupCount }), { nil: undefined }),
      outcome: outcomeArb,
      basePay: fc.nat(120),
      tip: fc.nat(40),
      refund: fc.nat(30),
      quick: fc.boolean(),
    })
    .map(({ who, bonuses, cupOutcomes, outcome, basePay, tip, refund, quick }) =>
      reorderLog({
        orderId: order.id,
        ...who,
        ...(bonuses !== undefined ? { goldenFroths: bonuses[0], freshCrushes: bonuses[1] } : {}),
        recipeName,
        ...(cupOutcomes !== undefined ? { cupOutcomes } : {}),
        outcome,
        basePay,
        tip,
        refund,
        ...(quick && outcome === "perfect" && tip >= 3 ? { quickServeBonus: 3 } : {}),
      }),
    );
  const unservedOutcomes: CupOutcome[] = order.isFreeOrder === true ? ["wrong", "acceptable"] : ["wrong"];
  const { id: orderId, customerId, customerName } = order;
  const unserved = fc
    .constantFrom(...unservedOutcomes)
    .map((outcome) => ({ orderId, customerId, customerName, recipeName, cupOutcomes: [], outcome, basePay: 0, tip: 0, refund: 0 }));
  return fc.oneof({ arbitrary: served, weight: 4 }, { arbitrary: unserved, weight: 1 });
}

/** Builds a log's fields in the stored key order, whichever order they were gathered in. */
function reorderLog(log: SavedServedLog): SavedServedLog {
  // A key that logKeys lacks gets index -1 and sorts to the front, so a new log field has to be
  // added to that list as well.
  const entries = Object.entries(log).sort(([a], [b]) => logKeys.indexOf(a) - logKeys.indexOf(b));
  return Object.fromEntries(entries) as unknown as SavedServedLog;
}

/**
 * Draws a shift block that fits the given day. The draws are chained because each one limits the
 * next: the walk-ins settle the schedule, the schedule settles whether gratitude can be paid, and
 * together they set the lowest index allowed.
 */
function blockArb(day: number, upgrades: readonly UpgradeId[], flags: SavedStoryFlags): fc.Arbitrary<MidShiftRecord> {
  const base = scheduleForDay(day, upgrades, scheduleFlags(flags));
  return fc.constantFrom<0 | 1 | 2>(0, 1, 2).chain((bonusWalkIns) => {
    const schedule = appendEveningOrders(base, day, upgrades, bonusWalkIns);
    const gratitudeDay = schedule.some((order) => order.storyBeat === "gratitude");
    return fc.boolean().chain((paidFlag) => {
      const gratitudePaid = paidFlag && gratitudeDay;
      // With walk-ins, the whole base schedule and all but one of the walk-ins must be behind: a
      // base of 5 and 2 walk-ins gives 5 + 2 - 1 = 6. Without them at least one order must be
      // done, unless the gratitude payment already marks progress at index 0.
      const lowest = bonusWalkIns > 0 ? base.length + bonusWalkIns - 1 : gratitudePaid ? 0 : 1;
      // One log is drawn for each order before nextOrderIndex, so the number of logs equals the
      // index, and the tip jar holds at most that many coins. The bounds 720 and 1260 are also
      // offered outright, since a random double would seldom hit them.
      return fc.integer({ min: lowest, max: schedule.length }).chain((nextOrderIndex) =>
        fc
          .record({
            dayStartingBalance: cents,
            shiftMinutes: fc.oneof(fc.constantFrom(720, 1260), fc.double({ min: 720, max: 1260, noNaN: true })),
            suppliesCostToday: fc.nat(300),
            servedLogsToday: fc.tuple(...schedule.slice(0, nextOrderIndex).map(servedLogArb)),
            tipJarCoins: fc.nat(nextOrderIndex),
            goalRewards: fc.option(fc.integer({ min: 1, max: 75 }), { nil: undefined }),
          })
          .map(({ goalRewards, servedLogsToday, ...rest }) => ({
            dayStartingBalance: rest.dayStartingBalance,
            nextOrderIndex,
            shiftMinutes: rest.shiftMinutes,
            suppliesCostToday: rest.suppliesCostToday,
            servedLogsToday,
            tipJarCoins: rest.tipJarCoins,
            ...(gratitudePaid ? { gratitudePaid: true as const } : {}),
            ...(bonusWalkIns !== 0 ? { bonusWalkIns } : {}),
            ...(goalRewards !== undefined ? { goalRewards } : {}),
          })),
      );
    });
  });
}

const screenArb = fc.constantFrom<PendingScreen>("news", "play", "receipt", "upgrades");

/** A sound version 2 record, exactly as the loader gives it back. */
export const saveRecordArb: fc.Arbitrary<SaveRecord> = fc
  .record({
    day: fc.oneof({ arbitrary: fc.integer({ min: 1, max: 16 }), weight: 5 }, { arbitrary: fc.integer({ min: 17, max: 5000 }), weight: 1 }),
    balance: cents,
    unlockedUpgrades: fc.shuffledSubarray([...upgradeShopOrder]),
    activeDecor: fc.shuffledSubarray([...decorUpgradeIds]),
    totalCupsServed: fc.nat(500),
    perfectCupsTotal: fc.nat(500),
    weekOneCompleted: fc.boolean(),
    storyFlags: flagsArb,
    recipeMastery: fc.option(masteryArb, { nil: undefined }),
    chaiReviews: fc.option(fc.array(reviewArb, { maxLength: 20 }), { nil: undefined }),
    muted: fc.boolean(),
    lastReceipt: fc.option(receiptArb, { nil: null }),
    pendingScreen: screenArb,
  })
  .chain((fields) => {
    // The optional fields are pulled out so that they can be put back in their place in the key
    // order, or left out entirely instead of being present as undefined. What remains in leading
    // runs from day to storyFlags.
    const { recipeMastery, chaiReviews, muted, lastReceipt, pendingScreen, ...leading } = fields;
    const record: SaveRecord = {
      version: 2,
      ...leading,
      ...(recipeMastery !== undefined ? { recipeMastery } : {}),
      ...(chaiReviews !== undefined ? { chaiReviews } : {}),
      muted,
      lastReceipt,
      pendingScreen,
    };
    // midShift belongs to the record exactly when the pending screen is "play", and it is added
    // last to match the key order.
    if (pendingScreen !== "play") return fc.constant(record);
    return blockArb(fields.day, fields.unlockedUpgrades, fields.storyFlags).map((midShift) => ({ ...record, midShift }));
  });

type Mutable = Record<string, unknown> | unknown[];
/**
 * A place inside a nested value. It holds the parent and the key, not the value found there, so
 * that the entry can be overwritten or deleted.
 */
interface Slot {
  readonly parent: Mutable;
  readonly key: string | number;
}

/**
 * Walks lists and objects at any depth and lists each parent's slot before those inside it. The
 * root has no slot of its own, so a mutation can't replace the whole record.
 */
function slots(value: unknown, found: Slot[] = []): Slot[] {
  if (Array.isArray(value)) {
    value.forEach((entry: unknown, index) => {
      found.push({ parent: value, key: index });
      slots(entry, found);
    });
  } else if (typeof value === "object" && value !== null) {
    for (const [key, entry] of Object.entries(value)) {
      found.push({ parent: value as Record<string, unknown>, key });
      slots(entry, found);
    }
  }
  return found;
}

const mutationKinds = ["remove", "replace", "non-finite", "truncate", "extend", "nudge"] as const;
export interface Mutation {
  readonly kind: (typeof mutationKinds)[number];
  /**
   * Chooses among the fitting slots by remainder, so any natural number will do: a pick of 12 with
   * 5 slots takes index 2.
   */
  readonly pick: number;
  /**
   * Its meaning depends on the kind: it selects a number form, sets a new length or says how much
   * to add.
   */
  readonly size: number;
  /**
   * Written by "replace" and added to lists by "extend"; the other kinds ignore it.
   */
  readonly value: unknown;
}

const replacementArb = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom<unknown>(Infinity, -Infinity, Number.NaN, 1e308, -1, 0, 0.5, 2.5, 721, 1261, "", "play", "perfect", null, true, [], {}),
  fc.double(),
);

export const mutationArb: fc.Arbitrary<Mutation> = fc.record({
  kind: fc.constantFrom(...mutationKinds),
  pick: fc.nat(),
  size: fc.nat(40),
  value: replacementArb,
});

function read(slot: Slot): unknown {
  return Array.isArray(slot.parent) ? slot.parent[slot.key as number] : slot.parent[slot.key];
}

function write(slot: Slot, value: unknown): void {
  if (Array.isArray(slot.parent)) slot.parent[slot.key as number] = value;
  else slot.parent[slot.key] = value;
}

/** Which slots a kind of damage applies to: lists are cut or grown, numbers nudged, anything removed or replaced. */
const appliesTo: Readonly<Record<Mutation["kind"], (value: unknown) => boolean>> = {
  remove: () => true,
  replace: () => true,
  "non-finite": (value) => typeof value === "number",
  truncate: (value) => Array.isArray(value) || typeof value === "string",
  extend: (value) => Array.isArray(value) || typeof value === "string",
  nudge: (value) => typeof value === "number",
};

/**
 * Expects a slot that appliesTo has accepted for this kind. That is why the last branch can write
 * the value without asking: only "replace" gets that far.
 */
function mutateSlot(slot: Slot, mutation: Mutation): void {
  const current = read(slot);
  const { kind, size, value } = mutation;
  if (kind === "remove") {
    // Splicing moves the later entries down, whereas deleting the index would leave a hole that
    // JSON writes as null.
    if (Array.isArray(slot.parent)) slot.parent.splice(slot.key as number, 1);
    else Reflect.deleteProperty(slot.parent, slot.key);
  } else if (kind === "non-finite") {
    write(slot, [Infinity, -Infinity, Number.NaN][size % 3]);
  } else if (kind === "truncate" && Array.isArray(current)) {
    // The new length runs from 0 to the present one: a list of 4 with size 7 is cut to 7 % 5 = 2.
    // An empty list stays empty, and some sizes leave a list whole.
    current.length = size % (current.length + 1);
  } else if (kind === "truncate" && typeof current === "string") {
    write(slot, current.slice(0, size % (current.length + 1)));
  } else if (kind === "extend" && Array.isArray(current)) {
    // Adds between 1 and 25 entries, enough to take a full list of 20 reviews past its limit. Even
    // steps add a clone of the first entry, which makes repeats, and odd steps add the drawn
    // value. An empty list starts with that value, as there is nothing to clone.
    for (let added = 0; added <= size % 25; added += 1) {
      current.push(added % 2 === 0 && current.length > 0 ? structuredClone(current[0]) : value);
    }
  } else if (kind === "extend" && typeof current === "string") {
    write(slot, current + "x".repeat(size * 20));
  } else if (kind === "nudge" && typeof current === "number") {
    // Negating 0 gives -0, whose sign toLooseJson preserves in the text.
    write(slot, [current + 0.5, -current, current + 1, current - 1, current * 1000][size % 5]);
  } else {
    write(slot, value);
  }
}

/**
 * Damages a deep copy, so the given record stays as it was. The slots are listed again for every
 * mutation, because an earlier one may have removed or added some.
 */
export function mutate(record: SaveRecord, mutations: readonly Mutation[]): unknown {
  const copy: unknown = structuredClone(record);
  for (const mutation of mutations) {
    const found = slots(copy).filter((slot) => appliesTo[mutation.kind](read(slot)));
    // When nothing fits, the divisor is 1, the index is 0 and the lookup gives undefined, so the
    // mutation is passed over.
    const slot = found[mutation.pick % Math.max(1, found.length)];
    if (slot !== undefined) mutateSlot(slot, mutation);
  }
  return copy;
}

/** Numbers JSON.stringify cannot write, and the text a hand edit might hold for them. */
const looseNumbers: readonly (readonly [test: (value: number) => boolean, mark: string, text: string])[] = [
  [(value) => value === Infinity || Number.isNaN(value), "\u0001kettlewick-inf", "1e999"],
  [(value) => value === -Infinity, "\u0001kettlewick-minus-inf", "-1e999"],
  [(value) => Object.is(value, -0), "\u0001kettlewick-minus-zero", "-0"],
];

/** JSON text in which infinities and NaN are written as numbers too large to hold, and -0 keeps its sign. */
export function toLooseJson(value: unknown): string {
  // Special numbers become marked strings at first, since JSON.stringify would write Infinity and
  // NaN as null and -0 as 0.
  const text = JSON.stringify(value, (_, entry: unknown) => {
    if (typeof entry !== "number") return entry;
    return looseNumbers.find(([test]) => test(entry))?.[1] ?? entry;
  });
  // The search text is the mark as JSON writes it, with quotes and an escaped control character,
  // so the quotes disappear too and a bare number remains. JSON.parse reads 1e999 as Infinity,
  // which means NaN also comes back as Infinity.
  return looseNumbers.reduce((written, [, mark, number]) => written.replaceAll(JSON.stringify(mark), number), text);
}

export const mutatedRecordTextArb: fc.Arbitrary<string> = fc
  .tuple(saveRecordArb, fc.array(mutationArb, { minLength: 1, maxLength: 4 }))
  .map(([record, mutations]) => toLooseJson(mutate(record, mutations)));
