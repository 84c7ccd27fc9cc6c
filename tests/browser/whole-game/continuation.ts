/*
 * Reloads the game at an arbitrary moment and reports where the continued game departs from what
 * it should have kept. killAndContinue takes its snapshot and the stored record first, because the
 * live state is gone after the reload, then checks the title and presses Continue. Two comparisons
 * follow and share one note callback: one holds the continued state against the record, the other
 * against the snapshot.
 */
import { isDeepStrictEqual } from "node:util";
import { rentForDay } from "../../../src/content/index.ts";
import type { DiagnosticState } from "../../../src/game/index.ts";
import { look } from "./observe.ts";
import { loadSave } from "./saves.ts";
import type { GameSession } from "./session.ts";
import { press, readGame, runUntil } from "./state.ts";

const cents = (value: number): number => Math.round(value * 100);
/**
 * A trip through JSON drops properties that are undefined, so live state can be compared with a
 * record read from text. A bare undefined is passed through, because JSON.parse would throw on it.
 */
const plain = (value: unknown): unknown => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)));

/**
 * Closes the page at whatever moment this is, opens it again and continues from the title, then
 * compares the continued game with the save and with the game just before the reload. Gives the
 * problems found (none when all is well).
 */
export async function killAndContinue(session: GameSession, moment: string): Promise<string[]> {
  const { page } = session;
  const before = await look(page);
  const record = loadSave(before.save);
  await session.reload();
  const problems: string[] = [];
  const note = (problem: string): void => {
    problems.push(`${moment}: ${problem}`);
  };
  const title = await readGame(page);
  if (title.screen !== "title") note(`the reopened game shows ${title.screen}, not the title`);
  // With no save that loads there is nothing to compare, so the run starts a new game and returns
  // what it has noted.
  if (record === undefined) {
    if (title.hasExistingSave) note("the title offers Continue without a save");
    await press(page, "new-game");
    return problems;
  }
  if (title.savedDayPreview !== record.day || cents(title.savedBalancePreview ?? Number.NaN) !== cents(record.balance)) {
    note(`the title's Continue shows day ${title.savedDayPreview} and ${title.savedBalancePreview}, the save holds day ${record.day} and ${record.balance}`);
  }
  await press(page, "continue-game");
  const after = await runUntil(page, (state) => state.screen !== "title", "the continued game", 5000);
  compareWithSave(after, record, note);
  compareWithBefore(before.state, after, record, note);
  return problems;
}

type Note = (problem: string) => void;

function compareWithSave(after: DiagnosticState, record: NonNullable<ReturnType<typeof loadSave>>, note: Note): void {
  const block = record.midShift;
  // A shift saved in play may continue straight onto the receipt. Rent is then already taken, and
  // the stored receipt and next order index no longer apply, so both are left out below.
  const closedAtOnce = record.pendingScreen === "play" && after.screen === "receipt";
  // A pending receipt screen with no stored receipt has nothing to show, so the shop is expected
  // instead.
  const expectedScreen = record.pendingScreen === "receipt" && record.lastReceipt === null ? "upgrades" : record.pendingScreen;
  if (after.screen !== expectedScreen && !closedAtOnce) note(`continued on ${after.screen}, the save says ${expectedScreen}`);
  if (after.day !== record.day) note(`continued on day ${after.day}, the save holds day ${record.day}`);
  // If the rent were 20, a record of 147 that closes at once must continue with 127; otherwise the
  // balance must match the record as it stands.
  const rent = closedAtOnce ? rentForDay(record.day) : 0;
  if (cents(after.balance) !== cents(record.balance - rent)) note(`continued with ${after.balance}, the save holds ${record.balance}${rent > 0 ? ` less rent ${rent}` : ""}`);
  const same: [string, unknown, unknown][] = [
    ["upgrades", after.unlockedUpgrades, record.unlockedUpgrades],
    ["decor", after.activeDecor, record.activeDecor],
    ["cups served", after.totalCupsServed, record.totalCupsServed],
    ["perfect cups", after.perfectCupsTotal, record.perfectCupsTotal],
    ["story", after.storyFlags, record.storyFlags],
    ["reviews", after.chaiReviews, record.chaiReviews ?? []],
    ["mastery", after.recipeMastery, record.recipeMastery ?? {}],
  ];
  if (!closedAtOnce) same.push(["receipt", after.lastReceipt ?? null, record.lastReceipt]);
  if (block !== undefined) {
    same.push(["served logs", after.servedLogsToday, block.servedLogsToday]);
    if (!closedAtOnce) same.push(["next order", after.orderIndex, block.nextOrderIndex]);
    same.push(["supplies", after.suppliesCostToday, block.suppliesCostToday], ["tip jar", after.tipJarCoins, block.tipJarCoins]);
  }
  for (const [name, shown, saved] of same) {
    // Each value is cut to 200 characters to keep long review lists readable. The optional call is
    // needed because JSON.stringify gives undefined for undefined.
    if (!isDeepStrictEqual(plain(shown), plain(saved))) note(`${name} continued as ${JSON.stringify(shown)?.slice(0, 200)}, saved as ${JSON.stringify(saved)?.slice(0, 200)}`);
  }
}

/** Nothing closed before the reload is lost, and nothing is paid twice. */
function compareWithBefore(before: DiagnosticState, after: DiagnosticState, record: NonNullable<ReturnType<typeof loadSave>>, note: Note): void {
  if (after.day < before.day) note(`the day went back from ${before.day} to ${after.day}`);
  // The sound setting is written the moment it changes, apart from the save.
  if (after.muted !== before.muted) note(`sound ${before.muted ? "off" : "on"} before the reload, ${after.muted ? "off" : "on"} after`);
  // The checks below compare one running shift with itself, so they need play before the reload
  // and the same day after it.
  if (before.screen !== "play" || after.day !== before.day) return;
  const block = record.midShift;
  const kept = after.screen === "play" || after.screen === "receipt" ? after.servedLogsToday.map((log) => log.orderId) : [];
  // Orders count as lost only if the game continued in play; the list is not judged on other
  // screens.
  const lost = before.servedLogsToday.filter((log) => !kept.includes(log.orderId) && after.screen === "play");
  if (lost.length > 0) note(`closed orders lost: ${lost.map((log) => log.orderId).join(", ")}`);
  // The balances are comparable only when the save holds as many closed orders as the game did.
  if (block === undefined || block.servedLogsToday.length !== before.servedLogsToday.length) return;
  // Between two saves only the order in the kettle moves money: its supplies, which are not kept.
  const unsavedSupplies = before.suppliesCostToday - block.suppliesCostToday;
  // With 143 in the till, 8 spent on supplies and 4 of that in the save, 4 is unsaved, so the
  // record must hold 147.
  if (cents(before.balance + unsavedSupplies) !== cents(record.balance)) {
    note(`before the reload the till held ${before.balance} with ${unsavedSupplies} of unsaved supplies; the save holds ${record.balance}`);
  }
}
