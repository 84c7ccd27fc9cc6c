export { cupRequirement, withFreshCrush, withFroth } from "./cups.ts";
export { capitalizeFirst, orderPhrase, extrasSuffix, brewHint, sideItemSentence, sideItemHint } from "./wording.ts";
export { requestTemplates, requestTemplate, capitalizingCustomers } from "./requestTemplates.ts";
export { requestPhrase, canDoubleBatch, orderHint, templateOrderTexts, earlyOrderTexts } from "./orderTexts.ts";
export type { OrderTexts } from "./orderTexts.ts";
export { finalizeOrder, finalizeEarlyOrder } from "./finalize.ts";
export type { OrderTemplate, EarlyOrder, OrderCups } from "./types.ts";
export { scheduleForDay } from "./scheduleForDay.ts";
export { eveningOrderTemplates, eveningOrder, appendEveningOrders, maxEveningOrders } from "./evening.ts";
