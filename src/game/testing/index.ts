// Test helpers other folders' tests may use: a controller on the manual platform at a given day or order.
export { harness, writeSave, openDay, advanceUntil, callCustomer, settleCustomer, walkOut, walkOutUntil } from "./harness.ts";
export type { Harness, Render, DaySetup } from "./harness.ts";
export { brewAndServe } from "./brewer.ts";
export type { Mistakes } from "./brewer.ts";
export { ScriptedPlayer } from "./player.ts";
export type { Choice, Strategy, DayPlan } from "./player.ts";
export { dayThreeReceipt } from "./fixtures.ts";
