export { GameController } from "./controller.ts";
export type { GameListener } from "./engine.ts";
export {
  screens,
  stations,
  counterPhases,
  modalKinds,
  myPadTabs,
  upgradeTabs,
  customerMoods,
  mioFrames,
  currentOrder,
} from "./state.ts";
export type {
  Screen,
  Station,
  CounterPhase,
  ModalKind,
  MyPadTab,
  UpgradeTab,
  CustomerMood,
  MioFrame,
  PendingScreen,
  CutsceneId,
  CutsceneState,
  KitchenToast,
  OrderPreview,
  GameState,
  StateChanges,
} from "./state.ts";
export type { DiagnosticState, DiagnosticOrder } from "./diagnostics.ts";
export type { DiagnosticHooks } from "./hooks.ts";
export type { GameAudio } from "./audio.ts";
export type { WarmerAction } from "./kitchenSides.ts";
export type { SupplyCharge } from "./money.ts";
export type { GamePlatform, PageLifeEvent, Cancel } from "./platform.ts";
export { browserPlatform } from "./browserPlatform.ts";
export type { BrowserWindow } from "./browserPlatform.ts";
export { headlessPlatform } from "./headlessPlatform.ts";
export { defaultPlatform } from "./defaultPlatform.ts";
export { kitchenTexts, refusalTexts } from "./kitchenTexts.ts";
export { runWhenIdle, idleLimitMs, idleFallbackMs } from "./idle.ts";
export { createManualPlatform, MemoryStore, RecordingAudio } from "./manualPlatform.ts";
export type { ManualPlatform, ManualPlatformOptions } from "./manualPlatform.ts";
