/*
 * Gives the view one object to call and forwards each operation to a flow function. Construction
 * loads the save, settles the mute setting, creates the audio and builds the engine and frame loop
 * on top of them. After that a call usually takes one of two routes: run for a flow with nothing
 * to report, ask for one that also returns an answer. Both hand the flow a step made by the
 * engine, so game rules stay out of this class. Plain queries skip the step and read the engine's
 * current state. The getters expose bookkeeping held by the engine and the loop without keeping
 * copies.
 */
import type { IngredientId, Order, PairingId, UpgradeId } from "../content/index.ts";
import type { CupOutcome, OrderResult } from "../rules/index.ts";
import { loadSaveRecord, newSaveRecord, readMutePreference } from "../save/index.ts";
import type { MidShiftRecord, PendingScreen } from "../save/index.ts";
import { KettleModel } from "../sim/index.ts";
import type { FlameLevel, KettleSnapshot, PourMode } from "../sim/index.ts";
import { enterCurrentCustomer } from "./arrival.ts";
import type { GameAudio } from "./audio.ts";
import { canStayOpen, getNextCustomerMinutes } from "./clock.ts";
import {
  acceptOrderAndGoToKitchen,
  askWhat,
  chooseKindness,
  peekCounterFromKitchen,
  returnToKitchenFromCounter,
} from "./counter.ts";
import { finishDay, goToUpgradesScreen, startNextDay } from "./dayEnd.ts";
import { defaultPlatform } from "./defaultPlatform.ts";
import type { DiagnosticState } from "./diagnostics.ts";
import { diagnosticState } from "./diagnostics.ts";
import type { GameListener } from "./engine.ts";
import { GameEngine } from "./engine.ts";
import { FrameLoop } from "./frameLoop.ts";
import { runFrame } from "./frame.ts";
import { registerDiagnosticHooks } from "./hooks.ts";
import { initialGameState } from "./initialState.ts";
import type { InterludeTarget } from "./interlude.ts";
import { advanceCutscene, enterInterlude, playCutsceneCue, skipCutscene } from "./interlude.ts";
import { stopLoopingSounds, updateKettleAudio } from "./kettleSounds.ts";
import { isAtKitchen } from "./kitchenAccess.ts";
import { cycleFlame, setFlame, stirKettle, tapKettle } from "./kitchenHeat.ts";
import { addIngredient, tapMortar } from "./kitchenIngredients.ts";
import { endHighPour, finishCup, showOverheldPourTip, startPour } from "./kitchenPour.ts";
import type { WarmerAction } from "./kitchenSides.ts";
import { addPairing, getWarmerAction, toastBunMaska, useWarmer } from "./kitchenSides.ts";
import { clearCup, dumpKettle, placeStrainer, selectCup, toggleStrainer } from "./kitchenTray.ts";
import { closeModal, openModal, selectMyPadTab, selectUpgradeTab, toggleMute } from "./modals.ts";
import type { SupplyCharge } from "./money.ts";
import { chargeSupplies } from "./money.ts";
import { advanceNews, openShopFromNews, startNewsBroadcast } from "./news.ts";
import { nextCustomerOrEndDay, stayOpen } from "./nextCustomer.ts";
import { resumeSoundsFromPageCache } from "./pageLife.ts";
import type { Cancel, GamePlatform } from "./platform.ts";
import { recordOrderResult } from "./recording.ts";
import { continueGame } from "./resume.ts";
import { serveCup } from "./serving.ts";
import { cancelNewGameConfirm, requestNewGame, returnToTitle, startNewGame } from "./session.ts";
import { saveShift } from "./shiftSave.ts";
import { openingDeliverySlots, purchaseUpgrade } from "./shop.ts";
import type { Answered, Flow, Step } from "./step.ts";
import { customerMotionTimers } from "./step.ts";
import type { CutsceneId, GameState, ModalKind, MyPadTab, StateChanges, UpgradeTab } from "./state.ts";
import { currentOrder } from "./state.ts";
import { showKitchenToast } from "./toast.ts";
import { handleCustomerWalkout } from "./walkout.ts";

export type { GameListener };

/**
 * The single owner of everything that changes while the game runs: the state (through its
 * engine), the kettle and the audio. Its operations are the names the view calls; the rules of
 * each live in the flow files.
 */
export class GameController {
  /**
   * Shared with the engine, which receives this same instance; replacing it would leave the two
   * looking at different kettles.
   */
  readonly kettleModel = new KettleModel();
  readonly audio: GameAudio;
  private readonly engine: GameEngine;
  private readonly loop: FrameLoop;

  /**
   * The order matters: the mute setting needs the save, the audio needs the mute setting, and the
   * engine needs the audio and the first state.
   */
  constructor(private readonly platform: GamePlatform = defaultPlatform()) {
    // The store is opened afresh for every use: it may come and go while the game runs.
    const saved = loadSaveRecord(platform.openStore());
    // The separate preference wins over the save. The ?? operator skips only null and undefined,
    // so a stored preference of false still beats a save that says true.
    const muted = readMutePreference(platform.openStore()) ?? saved?.muted ?? false;
    this.audio = platform.createAudio(muted);
    this.audio.setMusicMood("festival");
    // The first argument is a record either way, so the second one tells whether a save was really
    // found.
    const initial = initialGameState(saved ?? newSaveRecord(muted), saved !== undefined, muted, this.kettleModel.snapshot());
    this.engine = new GameEngine(initial, platform, this.kettleModel, this.audio);
    // The arrow keeps this bound and looks up onFrame at each call.
    this.loop = new FrameLoop(platform, (elapsedMs, now) => this.onFrame(elapsedMs, now));
    // A platform without a global scope gets no hooks. The hooks are functions, so they report the
    // state at the moment they are called, not the one from construction.
    if (platform.globalScope !== undefined) {
      registerDiagnosticHooks(platform.globalScope, {
        __CHAI_GAME_STATE__: () => this.getDiagnosticState(),
        __CHAI_AUDIO_DIAG__: () => this.audio.getDiagnostics(),
      });
    }
  }

  /**
   * Read through the engine each time. Code that keeps the returned object may hold an outdated
   * state after a flow has run.
   */
  get state(): GameState {
    return this.engine.state;
  }

  // --- the controller's own bookkeeping, read-only from outside

  get listeners(): ReadonlySet<GameListener> {
    return this.engine.listeners;
  }
  get lastFrameTs(): number {
    return this.loop.lastFrameTs;
  }
  /**
   * The function that cancels the requested frame, or undefined when there is none.
   */
  get frameRequest(): Cancel | undefined {
    return this.loop.frameRequest;
  }
  /**
   * Clock minutes still to be paid out for a walk-in. The estimate of the next customer's time
   * adds them to the clock.
   */
  get pendingCustomerGapMinutes(): number {
    return this.engine.members.pendingCustomerGapMinutes;
  }
  /**
   * Set when the returning customer pays on arrival.
   */
  get dayGratitudeCredit(): number {
    return this.engine.members.dayGratitudeCredit;
  }
  get feedbackCounter(): number {
    return this.engine.members.feedbackCounter;
  }
  get blinkAccumulatorMs(): number {
    return this.engine.members.blinkAccumulatorMs;
  }
  get mioBlinkRemainingMs(): number {
    return this.engine.members.mioBlinkRemainingMs;
  }
  get customerBlinkAccumulatorMs(): number {
    return this.engine.members.customerBlinkAccumulatorMs;
  }
  get customerBlinkRemainingMs(): number {
    return this.engine.members.customerBlinkRemainingMs;
  }
  get lastTickRenderMs(): number {
    return this.engine.members.lastTickRenderMs;
  }
  get cutsceneBeatMs(): number {
    return this.engine.members.cutsceneBeatMs;
  }
  get newsElapsedMs(): number {
    return this.engine.members.newsElapsedMs;
  }
  get newsSpeechCount(): number {
    return this.engine.members.newsSpeechCount;
  }
  /**
   * Timers are looked up by the name they were armed with, so the names in this group must match
   * those used in the flows, such as enter and customerTalkStop on arrival.
   */
  get toastTimeout(): Cancel | undefined {
    return this.engine.pendingTimer("toast");
  }
  get addedFlashTimeout(): Cancel | undefined {
    return this.engine.pendingTimer("addedFlash");
  }
  get enterTimeout(): Cancel | undefined {
    return this.engine.pendingTimer("enter");
  }
  get customerTalkStopTimeout(): Cancel | undefined {
    return this.engine.pendingTimer("customerTalkStop");
  }
  get departureTimeout(): Cancel | undefined {
    return this.engine.pendingTimer("departure");
  }
  get paymentTimeout(): Cancel | undefined {
    return this.engine.pendingTimer("payment");
  }

  // --- state, subscription and emit

  subscribe(listener: GameListener): () => void {
    // Returns the function that ends the subscription; the caller has to keep it.
    return this.engine.subscribe(listener);
  }

  getState(): GameState {
    return this.engine.state;
  }

  getCurrentOrder(): Order | undefined {
    // Undefined once the day's list has run out, so callers must handle that case.
    return currentOrder(this.engine.state);
  }

  /**
   * Pass false for a change that does not need a full render, as the end of the walk-in does.
   */
  emit(fullRender = true): void {
    this.engine.emit(fullRender);
  }

  /** Replaces the named fields and emits; never saves. */
  patch(changes: StateChanges, fullRender = true): void {
    // Bypasses the flows, so none of their rules are applied to the changes.
    this.engine.patch(changes, fullRender);
  }

  getDiagnosticState(): DiagnosticState {
    // Combines the game state with the audio figures at the time of the call.
    return diagnosticState(this.engine.state, this.audio.getDiagnostics());
  }

  animationsEnabled(): boolean {
    return this.engine.animationsEnabled();
  }

  // --- frame loop and page life

  startLoop(): void {
    this.loop.start();
  }

  /**
   * Looping sounds are stopped with the loop; with no frames running, nothing would go on updating
   * them.
   */
  stopLoop(): void {
    this.loop.stop();
    stopLoopingSounds(this.audio);
  }

  /**
   * Hands over the frame function and its two arguments separately, so no closure is created per
   * frame. Being public, it also lets a frame be driven by hand with a chosen time.
   */
  onFrame(elapsedMs: number, now: number): void {
    this.engine.runWith(runFrame, elapsedMs, now);
  }

  /**
   * Only pauses: timers and audio stay allocated, because the page may come back from the cache.
   */
  suspendForPageCache(): void {
    this.stopLoop();
  }

  /**
   * Sounds are restored before the loop starts, so the first new frame finds the audio already
   * resumed.
   */
  resumeFromPageCache(): void {
    this.run(resumeSoundsFromPageCache);
    this.startLoop();
  }

  /**
   * Timers go first, so none of them fires into a game being taken down. The loop and its sounds
   * must stop before the audio is disposed of, since stopping them still calls the audio.
   */
  dispose(): void {
    this.cancelCustomerMotion();
    this.engine.clearTimers();
    this.stopLoop();
    this.audio.dispose();
  }

  cancelCustomerMotion(): void {
    // Clears just the named group, leaving other pending timers alone.
    this.engine.clearTimers(customerMotionTimers);
  }

  // --- saving

  persistSave(pendingScreen: PendingScreen, midShift?: MidShiftRecord): void {
    // Goes straight to the engine. The mid-shift record is optional and is passed on as given.
    this.engine.persistSave(pendingScreen, midShift);
  }

  saveShift(nextOrderIndex: number, shiftMinutes: number): void {
    // Takes the order index and clock as arguments, so a caller can save a position other than the
    // current one.
    this.run((step) => saveShift(step, nextOrderIndex, shiftMinutes));
  }

  // --- screen flow (title, cutscenes, news, modals)

  requestNewGame(): void {
    this.run(requestNewGame);
  }

  cancelNewGameConfirm(): void {
    this.run(cancelNewGameConfirm);
  }

  startNewGame(): void {
    this.run(startNewGame);
  }

  continueGame(): void {
    // Reads the store again instead of reusing the record from construction, so progress saved
    // since then is found. A missing record is passed on too, leaving that case to the flow.
    const record = loadSaveRecord(this.platform.openStore());
    this.run((step) => continueGame(step, record));
  }

  toggleMute(): void {
    this.run(toggleMute);
  }

  enterInterlude(target: InterludeTarget, cutsceneId?: CutsceneId): void {
    // The cutscene id may be left out, and the flow then receives undefined.
    this.run((step) => enterInterlude(step, target, cutsceneId));
  }

  advanceCutscene(): void {
    this.run(advanceCutscene);
  }

  skipCutscene(): void {
    this.run(skipCutscene);
  }

  playCutsceneCue(): void {
    this.run(playCutsceneCue);
  }

  startNewsBroadcast(): void {
    this.run(startNewsBroadcast);
  }

  advanceNews(): void {
    this.run(advanceNews);
  }

  openShopFromNews(): void {
    this.run(openShopFromNews);
  }

  openModal(kind: ModalKind): void {
    this.run((step) => openModal(step, kind));
  }

  closeModal(): void {
    this.run(closeModal);
  }

  selectMyPadTab(tab: MyPadTab): void {
    this.run((step) => selectMyPadTab(step, tab));
  }

  selectUpgradeTab(tab: UpgradeTab): void {
    this.run((step) => selectUpgradeTab(step, tab));
  }

  returnToTitle(force = false): void {
    // The force flag is off unless the caller asks for it.
    this.run((step) => returnToTitle(step, force));
  }

  // --- counter

  enterCurrentCustomer(): void {
    this.run(enterCurrentCustomer);
  }

  acceptOrderAndGoToKitchen(): void {
    this.run(acceptOrderAndGoToKitchen);
  }

  askWhat(): void {
    this.run(askWhat);
  }

  chooseKindness(accept: boolean): void {
    this.run((step) => chooseKindness(step, accept));
  }

  peekCounterFromKitchen(): void {
    this.run(peekCounterFromKitchen);
  }

  returnToKitchenFromCounter(): void {
    this.run(returnToKitchenFromCounter);
  }

  handleCustomerWalkout(order: Order): void {
    // The order comes from the caller and is not looked up here, so it must be the one the
    // customer is leaving.
    this.run((step) => handleCustomerWalkout(step, order));
  }

  nextCustomerOrEndDay(): void {
    this.run(nextCustomerOrEndDay);
  }

  canStayOpen(): boolean {
    // Asks without changing anything. The limit is two bonus walk-ins, and the clock must also
    // leave room for the extra minutes.
    return canStayOpen(this.engine.state);
  }

  stayOpen(): void {
    this.run(stayOpen);
  }

  getNextCustomerMinutes(): number {
    // Adds the unpaid gap and a further 24 minutes to the clock, capped at the end of the shift.
    // With 10 minutes unpaid, the next customer is due in 34.
    return getNextCustomerMinutes(this.engine.state, this.engine.members);
  }

  // --- kitchen

  isAtKitchen(): boolean {
    return isAtKitchen(this.engine.state);
  }

  addIngredient(id: IngredientId, crushed = false): number | undefined {
    // The answer may be undefined, and a returned number may be 0, so compare with undefined
    // instead of testing for truth.
    return this.ask((step) => addIngredient(step, id, crushed));
  }

  tapMortar(spice?: IngredientId): IngredientId | undefined {
    return this.ask((step) => tapMortar(step, spice));
  }

  useWarmer(): WarmerAction | undefined {
    return this.ask(useWarmer);
  }

  getWarmerAction(): WarmerAction | undefined {
    // Reads the state and the live kettle model directly, without a step, so the view can ask
    // before offering the action.
    return getWarmerAction(this.engine.state, this.kettleModel);
  }

  canUseWarmer(): boolean {
    // Derived from the action itself, so the two answers cannot disagree.
    return this.getWarmerAction() !== undefined;
  }

  addPairing(kind: PairingId): void {
    this.run((step) => addPairing(step, kind));
  }

  toastBunMaska(): boolean {
    return this.ask(toastBunMaska);
  }

  setFlame(flame: FlameLevel): void {
    this.run((step) => setFlame(step, flame));
  }

  cycleFlame(): void {
    this.run(cycleFlame);
  }

  stirKettle(): boolean {
    return this.ask(stirKettle);
  }

  tapKettle(): boolean {
    return this.ask(tapKettle);
  }

  startPour(mode: PourMode = "standard"): boolean {
    // The boolean goes back to the view; the mode falls back to standard when none is given.
    return this.ask((step) => startPour(step, mode));
  }

  endHighPour(cancelled = false): void {
    // Pass true when the pour was broken off rather than released.
    this.run((step) => endHighPour(step, cancelled));
  }

  finishCup(finish: IngredientId): boolean {
    return this.ask((step) => finishCup(step, finish));
  }

  toggleStrainer(): void {
    this.run(toggleStrainer);
  }

  placeStrainer(): void {
    this.run(placeStrainer);
  }

  selectCup(index: number): void {
    this.run((step) => selectCup(step, index));
  }

  clearCup(index: number): void {
    this.run((step) => clearCup(step, index));
  }

  dumpKettle(): boolean {
    return this.ask(dumpKettle);
  }

  chargeSupplies(cost: number): SupplyCharge {
    // Receives the state and not a step, so the caller has to use the returned charge.
    return chargeSupplies(this.engine.state, cost);
  }

  showKitchenToast(text: string): void {
    this.run((step) => showKitchenToast(step, text));
  }

  showOverheldPourTip(): void {
    this.run(showOverheldPourTip);
  }

  updateKettleAudio(snapshot: KettleSnapshot): void {
    // Works on the audio directly; no state is set and no listener is told from here.
    updateKettleAudio(this.audio, snapshot);
  }

  // --- serving, day end and shop

  serveCup(): void {
    this.run(serveCup);
  }

  recordOrderResult(order: Order, result: OrderResult, cupOutcomes: readonly CupOutcome[]): void {
    // Needs the order, its result and the cup outcomes together, and they should belong to the
    // same serving.
    this.run((step) => recordOrderResult(step, order, result, cupOutcomes));
  }

  finishDay(): void {
    this.run(finishDay);
  }

  goToUpgradesScreen(): void {
    this.run(goToUpgradesScreen);
  }

  openingDeliverySlots(): number | undefined {
    // May be undefined, which is different from zero slots.
    return openingDeliverySlots(this.engine.state);
  }

  purchaseUpgrade(id: UpgradeId): void {
    this.run((step) => purchaseUpgrade(step, id));
  }

  startNextDay(): void {
    this.run(startNextDay);
  }

  /**
   * For flows that give back only a step. The engine supplies the step, so a flow starts from the
   * current state.
   */
  private run(flow: Flow): void {
    this.engine.run(flow);
  }

  /**
   * For flows that give back an answer along with their step; only the answer reaches the caller.
   */
  private ask<T>(flow: (step: Step) => Answered<T>): T {
    return this.engine.ask(flow);
  }
}
