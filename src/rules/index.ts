export type { Order, CupRequirement, StoryBeat, SugarLevel, Strength } from "../content/index.ts";
export * from "./orders/index.ts";
export * from "./grading/index.ts";
export { possibleReactions } from "./script/possibleReactions.ts";
export type { PossibleReactions } from "./script/possibleReactions.ts";
export { scriptedDay } from "./script/scriptedDay.ts";
export type { ScriptedOrder } from "./script/scriptedDay.ts";
export { weekScriptMarkdown } from "./script/weekScript.ts";
