import { recipeCatalog } from "../src/content/index.ts";
import { scheduleForDay } from "../src/rules/index.ts";
import { newSaveRecord, parseSaveRecord, saveKey, type SaveRecord } from "../src/save/index.ts";

/**
 * A saved game in the middle of a shift, just before the customer at `nextOrderIndex` arrives,
 * the orders before it closed as acceptable. Checked against the game's own save reader, so a
 * change of the save format shows up here rather than as a silent new game.
 */
export function midShiftSave(day: number, nextOrderIndex: number): { key: string; text: string } {
  const schedule = scheduleForDay(day);
  const servedLogsToday = schedule.slice(0, nextOrderIndex).map((order) => ({
    orderId: order.id,
    customerId: order.customerId,
    customerName: order.customerName,
    recipeName: recipeCatalog[order.recipeId].name,
    cupOutcomes: order.cups.map(() => "acceptable" as const),
    outcome: "acceptable" as const,
    basePay: 0,
    tip: 0,
    refund: 0,
  }));
  const record: SaveRecord = {
    ...newSaveRecord(),
    day,
    balance: 500,
    pendingScreen: "play",
    midShift: {
      dayStartingBalance: 500,
      nextOrderIndex,
      shiftMinutes: 780,
      suppliesCostToday: 0,
      servedLogsToday,
      tipJarCoins: 0,
    },
  };
  const text = JSON.stringify(record);
  const read = parseSaveRecord(text);
  if (read?.midShift?.nextOrderIndex !== nextOrderIndex) throw new Error(`the game would not resume this save of day ${day}`);
  return { key: saveKey, text };
}
