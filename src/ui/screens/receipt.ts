// The day receipt screen; built in ./receipt/.
export { renderReceiptScreen } from "./receipt/receiptScreen.ts";
