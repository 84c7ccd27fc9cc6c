export type { Order, CupRequirement, StoryBeat, SugarLevel, Strength } from "../content/index.ts";
export * from "./orders/index.ts";
export * from "./grading/index.ts";
