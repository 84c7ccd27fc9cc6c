/**
 * An independent check of the version 2 record shape, for tests: it lists every place where a value
 * breaks the format ("midShift.servedLogsToday[1].tip: not a finite number"), and nothing for a sound record.
 */
import {
  customerIds,
  cutsceneIds,
  decorUpgradeIds,
  recipeCatalog,
  recipeOrder,
  upgradeShopOrder,
  type StoryFlags,
  type UpgradeId,
} from "../../content/index.ts";
import { appendEveningOrders, scheduleForDay } from "../../rules/index.ts";

type Json = { readonly [key: string]: unknown };

/**
 * The order counts as well as the names: Checker.object compares a record's keys with this
 * sequence. A new field has to go in at the position where it is written.
 */
export const recordKeys = [
  "version",
  "day",
  "balance",
  "unlockedUpgrades",
  "activeDecor",
  "totalCupsServed",
  "perfectCupsTotal",
  "weekOneCompleted",
  "storyFlags",
  "recipeMastery",
  "chaiReviews",
  "muted",
  "lastReceipt",
  "pendingScreen",
  "midShift",
];
const flagKeys = ["helpedAarav", "criticPassed", "criticRating", "beatVikram", "seenCutscenes"];
const receiptKeys = [
  "day",
  "cupsServed",
  "perfectCups",
  "sales",
  "tips",
  "refunds",
  "suppliesCost",
  "rent",
  "netProfit",
  "startingBalance",
  "endingBalance",
  "gratitudeBonus",
  "goalRewards",
  "quickServeBonus",
];
export const blockKeys = [
  "dayStartingBalance",
  "nextOrderIndex",
  "shiftMinutes",
  "suppliesCostToday",
  "servedLogsToday",
  "tipJarCoins",
  "gratitudePaid",
  "bonusWalkIns",
  "goalRewards",
];
/**
 * The arbitraries sort their generated logs by this list too, so a change here moves the generator
 * and the checker together.
 */
export const logKeys = [
  "orderId",
  "customerId",
  "goldenFroths",
  "freshCrushes",
  "customerName",
  "recipeName",
  "cupOutcomes",
  "outcome",
  "basePay",
  "tip",
  "refund",
  "quickServeBonus",
];
const outcomes = ["perfect", "acceptable", "wrong"];
const recipeNames = recipeOrder.map((id) => recipeCatalog[id].name);

/**
 * Gathers problems instead of stopping at the first. Where a check returns a boolean, false means
 * that the failure is already recorded, and true lets the caller read the value under its narrowed
 * type.
 */
class Checker {
  readonly problems: string[] = [];

  fail(path: string, problem: string): void {
    this.problems.push(`${path}: ${problem}`);
  }

  /**
   * Gives false only for a non-object, null or an array. Unknown, misplaced or undefined keys are
   * recorded but still give true, so that the caller goes on to check the fields themselves.
   */
  object(path: string, value: unknown, keys: readonly string[]): value is Json {
    if (typeof value !== "object" || value === null || Array.isArray(value)) {
      this.fail(path, "not an object");
      return false;
    }
    const present = Object.keys(value);
    const unknown = present.filter((key) => !keys.includes(key));
    if (unknown.length > 0) this.fail(path, `unexpected keys ${unknown.join(", ")}`);
    // Filtering the full list by the keys present gives the expected order with absent optional
    // keys dropped. For allowed keys a, b, c and a value holding c, a, the result is a, c, which
    // differs from c, a and is reported. Unknown keys would make the two differ anyway, so the
    // comparison is then skipped.
    const ordered = keys.filter((key) => present.includes(key));
    if (unknown.length === 0 && ordered.join() !== present.join()) this.fail(path, `keys out of order: ${present.join(", ")}`);
    for (const [key, entry] of Object.entries(value)) {
      // JSON.stringify drops such a key, so the value would not come back from storage with the
      // same keys.
      if (entry === undefined) this.fail(`${path}.${key}`, "present but undefined");
    }
    return true;
  }

  finite(path: string, value: unknown): value is number {
    if (typeof value === "number" && Number.isFinite(value)) return true;
    this.fail(path, "not a finite number");
    return false;
  }

  /**
   * The default maximum leaves the range open at the top, as infinities are already refused by
   * finite. It also applies when a caller passes undefined, as checkBlock does when it has no
   * schedule.
   */
  whole(path: string, value: unknown, min: number, max = Number.MAX_VALUE): value is number {
    if (!this.finite(path, value)) return false;
    if (Number.isInteger(value) && value >= min && value <= max) return true;
    this.fail(path, `not a whole number in ${min}..${max}`);
    return false;
  }

  boolean(path: string, value: unknown): void {
    if (typeof value !== "boolean") this.fail(path, "not a boolean");
  }

  text(path: string, value: unknown, maxLength = Infinity): value is string {
    if (typeof value !== "string") {
      this.fail(path, "not a text");
      return false;
    }
    // A text that is too long is recorded but still counts as a text, so the result stays true.
    // The length is in UTF-16 units.
    if (value.length > maxLength) this.fail(path, `longer than ${maxLength}`);
    return true;
  }

  oneOf(path: string, value: unknown, allowed: readonly unknown[]): void {
    if (!allowed.includes(value)) this.fail(path, `not one of ${allowed.map((entry) => JSON.stringify(entry)).join(", ")}`);
  }

  /**
   * Any order of ids is accepted, but each may appear once: for a list holding the same id twice,
   * the problem is reported at the second place.
   */
  idList(path: string, value: unknown, known: readonly string[]): void {
    if (!Array.isArray(value)) return this.fail(path, "not an array");
    const seen = new Set<unknown>();
    value.forEach((entry: unknown, index) => {
      this.oneOf(`${path}[${index}]`, entry, known);
      if (seen.has(entry)) this.fail(`${path}[${index}]`, "repeated");
      seen.add(entry);
    });
  }

  /**
   * An absent value passes, while 0 fails: an amount of nothing has to be left out, not stored.
   */
  optionalPositive(path: string, value: unknown): void {
    if (value !== undefined && this.finite(path, value) && value <= 0) this.fail(path, "present but not above 0");
  }
}

function checkFlags(check: Checker, value: unknown): void {
  if (!check.object("storyFlags", value, flagKeys)) return;
  check.boolean("storyFlags.helpedAarav", value.helpedAarav);
  check.boolean("storyFlags.beatVikram", value.beatVikram);
  check.oneOf("storyFlags.criticPassed", value.criticPassed, [true, false, null]);
  // The rating is optional, but once present it decides criticPassed: "five_star" requires true,
  // the other two ratings false, and null requires null.
  if ("criticRating" in value) {
    check.oneOf("storyFlags.criticRating", value.criticRating, ["five_star", "three_star", "bumpy", null]);
    const passed = value.criticRating === null ? null : value.criticRating === "five_star";
    if (value.criticPassed !== passed) check.fail("storyFlags.criticPassed", "disagrees with criticRating");
  }
  check.idList("storyFlags.seenCutscenes", value.seenCutscenes, cutsceneIds);
}

function checkReceipt(check: Checker, value: unknown): void {
  // A null receipt is valid and has nothing more to check.
  if (value === null || !check.object("lastReceipt", value, receiptKeys)) return;
  check.whole("lastReceipt.day", value.day, 1);
  check.whole("lastReceipt.cupsServed", value.cupsServed, 0);
  check.whole("lastReceipt.perfectCups", value.perfectCups, 0);
  // Amounts may be negative or have decimals, so they only have to be finite.
  for (const key of ["sales", "tips", "refunds", "suppliesCost", "rent", "netProfit", "startingBalance", "endingBalance"]) {
    check.finite(`lastReceipt.${key}`, value[key]);
  }
  for (const key of ["gratitudeBonus", "goalRewards", "quickServeBonus"]) check.optionalPositive(`lastReceipt.${key}`, value[key]);
  const { quickServeBonus, tips } = value;
  // The type tests skip an absent bonus and values of a wrong type, which are reported above. A
  // bonus equal to the tips passes.
  if (typeof quickServeBonus === "number" && typeof tips === "number" && quickServeBonus > tips) {
    check.fail("lastReceipt.quickServeBonus", "above the tips");
  }
}

function checkMastery(check: Checker, value: unknown): void {
  // recipeOrder serves both as the set of allowed keys and as the order they must come in. Each
  // count starts at 1, so a recipe with a count of 0 has to be left out.
  if (value === undefined || !check.object("recipeMastery", value, recipeOrder)) return;
  for (const [key, count] of Object.entries(value)) check.whole(`recipeMastery.${key}`, count, 1);
}

function checkReviews(check: Checker, value: unknown): void {
  if (value === undefined) return;
  if (!Array.isArray(value)) return check.fail("chaiReviews", "not an array");
  // Too many reviews is one problem of its own; every review is still checked below, including
  // those past the twentieth.
  if (value.length > 20) check.fail("chaiReviews", "more than 20 reviews");
  value.forEach((review: unknown, index) => {
    const path = `chaiReviews[${index}]`;
    if (!check.object(path, review, ["customerName", "stars", "text"])) return;
    check.text(`${path}.customerName`, review.customerName, 60);
    check.whole(`${path}.stars`, review.stars, 1, 5);
    check.text(`${path}.text`, review.text, 500);
  });
}

/**
 * scheduledId is undefined when there is no schedule to compare with, or when the log lies past
 * its end. The order id then only has to be a text.
 */
function checkLog(check: Checker, path: string, log: unknown, scheduledId: string | undefined): void {
  if (!check.object(path, log, logKeys)) return;
  if (check.text(`${path}.orderId`, log.orderId) && scheduledId !== undefined && log.orderId !== scheduledId) {
    check.fail(`${path}.orderId`, `not the scheduled ${scheduledId}`);
  }
  if ("customerId" in log) check.oneOf(`${path}.customerId`, log.customerId, customerIds);
  check.text(`${path}.customerName`, log.customerName);
  // The number of names stands for the number of cups in the checks below: "A + B" gives 2, so
  // each cup bonus may be at most 2. A recipe name that is not a text gives no names, and its
  // bonuses are held to 0.
  const names = typeof log.recipeName === "string" ? log.recipeName.split(" + ") : [];
  if (!check.text(`${path}.recipeName`, log.recipeName) || names.length > 2 || !names.every((name) => recipeNames.includes(name))) {
    check.fail(`${path}.recipeName`, "not one or two recipe names");
  }
  for (const key of ["goldenFroths", "freshCrushes"]) {
    if (key in log) check.whole(`${path}.${key}`, log[key], 0, names.length);
  }
  check.oneOf(`${path}.outcome`, log.outcome, outcomes);
  if ("cupOutcomes" in log) {
    const cups = log.cupOutcomes;
    if (!Array.isArray(cups)) check.fail(`${path}.cupOutcomes`, "not an array");
    else {
      cups.forEach((cup: unknown, index) => check.oneOf(`${path}.cupOutcomes[${index}]`, cup, outcomes));
      // An empty list is accepted, as an unserved order leaves one. Otherwise there must be one
      // outcome for each recipe name.
      if (cups.length !== 0 && cups.length !== names.length) check.fail(`${path}.cupOutcomes`, "not one outcome per recipe");
    }
  }
  for (const key of ["basePay", "tip", "refund"]) check.finite(`${path}.${key}`, log[key]);
  if ("quickServeBonus" in log) {
    check.oneOf(`${path}.quickServeBonus`, log.quickServeBonus, [3]);
    // The bonus needs a perfect outcome and a tip of at least 3, the same condition under which
    // servedLogArb adds it.
    if (log.outcome !== "perfect" || typeof log.tip !== "number" || log.tip < 3) check.fail(`${path}.quickServeBonus`, "not earned");
  }
}

interface ScheduleArgs {
  readonly day: number;
  readonly upgrades: readonly UpgradeId[];
  readonly flags: StoryFlags;
}

/**
 * Rebuilds the day's order ids in schedule order. base is the number of orders before the evening
 * ones are appended, which checkBlock needs for its lowest index.
 */
function scheduledIds(args: ScheduleArgs | undefined, bonusWalkIns: 0 | 1 | 2): { base: number; ids: readonly string[] } | undefined {
  if (args === undefined) return undefined;
  const base = scheduleForDay(args.day, args.upgrades, args.flags);
  const full = appendEveningOrders(base, args.day, args.upgrades, bonusWalkIns);
  return { base: base.length, ids: full.map((order) => order.id) };
}

function checkBlock(check: Checker, value: unknown, schedule: ScheduleArgs | undefined): void {
  if (!check.object("midShift", value, blockKeys)) return;
  check.finite("midShift.dayStartingBalance", value.dayStartingBalance);
  check.finite("midShift.shiftMinutes", value.shiftMinutes);
  const minutes = value.shiftMinutes;
  if (typeof minutes === "number" && (minutes < 720 || minutes > 1260)) check.fail("midShift.shiftMinutes", "outside 720..1260");
  if (check.finite("midShift.suppliesCostToday", value.suppliesCostToday) && value.suppliesCostToday < 0) {
    check.fail("midShift.suppliesCostToday", "below 0");
  }
  check.whole("midShift.tipJarCoins", value.tipJarCoins, 0);
  if ("gratitudePaid" in value) check.oneOf("midShift.gratitudePaid", value.gratitudePaid, [true]);
  if ("bonusWalkIns" in value) check.oneOf("midShift.bonusWalkIns", value.bonusWalkIns, [1, 2]);
  if ("goalRewards" in value) check.whole("midShift.goalRewards", value.goalRewards, 1, 75);
  // Any other value was reported just above when present, and counts as 0 here so that the
  // remaining checks can go on.
  const bonus = value.bonusWalkIns === 1 || value.bonusWalkIns === 2 ? value.bonusWalkIns : 0;
  const scheduled = scheduledIds(schedule, bonus);
  // The lowest index follows the rule in blockArb: with a base of 4, one walk-in gives 4 and two
  // give 5. Without walk-ins, or with no schedule to count, it is 0 after a gratitude payment and
  // 1 otherwise.
  const lowest = bonus > 0 && scheduled !== undefined ? scheduled.base + bonus - 1 : value.gratitudePaid === true ? 0 : 1;
  const next = value.nextOrderIndex;
  // The logs are examined only when the index is valid, because their number is measured against
  // it. Each log is then matched with the scheduled order at the same position.
  if (check.whole("midShift.nextOrderIndex", next, lowest, scheduled?.ids.length)) {
    const logs = value.servedLogsToday;
    if (!Array.isArray(logs)) return check.fail("midShift.servedLogsToday", "not an array");
    if (logs.length !== next) check.fail("midShift.servedLogsToday", `holds ${logs.length} logs for next index ${next}`);
    logs.forEach((log: unknown, index) => checkLog(check, `midShift.servedLogsToday[${index}]`, log, scheduled?.ids[index]));
  }
}

function scheduleArgs(record: Json): ScheduleArgs | undefined {
  const { day, unlockedUpgrades, storyFlags } = record;
  // These tests look only at the outer types. The caller asks for a schedule only after the ids
  // and flags have passed their own checks, which is what the casts below rest on.
  if (typeof day !== "number" || !Array.isArray(unlockedUpgrades) || typeof storyFlags !== "object" || storyFlags === null) {
    return undefined;
  }
  // The rating is taken out first, so that the schedule rules receive the flags without it.
  const { criticRating: _rating, ...flags } = storyFlags as StoryFlags & { criticRating?: unknown };
  return { day, upgrades: unlockedUpgrades as UpgradeId[], flags: flags as StoryFlags };
}

/**
 * Stops early only when the value is no object at all. Otherwise it goes through every part, so
 * one call can report problems in several places.
 */
export function saveRecordProblems(value: unknown): string[] {
  const check = new Checker();
  if (!check.object("record", value, recordKeys)) return check.problems;
  // Two of the skipped keys are optional, and midShift has a rule of its own below.
  for (const key of recordKeys.filter((name) => !["recipeMastery", "chaiReviews", "midShift"].includes(name))) {
    if (!(key in value)) check.fail(key, "missing");
  }
  check.oneOf("version", value.version, [2]);
  check.whole("day", value.day, 1);
  check.finite("balance", value.balance);
  check.idList("unlockedUpgrades", value.unlockedUpgrades, upgradeShopOrder);
  check.idList("activeDecor", value.activeDecor, decorUpgradeIds);
  check.whole("totalCupsServed", value.totalCupsServed, 0);
  check.whole("perfectCupsTotal", value.perfectCupsTotal, 0);
  check.boolean("weekOneCompleted", value.weekOneCompleted);
  checkFlags(check, value.storyFlags);
  checkMastery(check, value.recipeMastery);
  checkReviews(check, value.chaiReviews);
  check.boolean("muted", value.muted);
  checkReceipt(check, value.lastReceipt);
  check.oneOf("pendingScreen", value.pendingScreen, ["news", "play", "receipt", "upgrades"]);
  // Catches both mismatches: a "play" record without a block, and a block beside any other screen.
  if ((value.pendingScreen === "play") !== ("midShift" in value)) check.fail("midShift", "present exactly when the pending screen is play");
  // The block has to come last, because a schedule is built only if nothing has failed so far;
  // scheduleForDay would otherwise run on a day, upgrades or flags known to be wrong. A record
  // with earlier problems still has its block checked, but without the comparison of order ids.
  if ("midShift" in value) checkBlock(check, value.midShift, check.problems.length === 0 ? scheduleArgs(value) : undefined);
  return check.problems;
}
