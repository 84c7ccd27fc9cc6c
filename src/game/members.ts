/** The controller's own bookkeeping that the view never sees. */
export interface ControllerMembers {
  /** Walk-in gap still to be added to the shop clock, in clock minutes. */
  readonly pendingCustomerGapMinutes: number;
  /** Gratitude credit paid today, for the day's receipt. */
  readonly dayGratitudeCredit: number;
  /** Id of the last kitchen toast issued. */
  readonly feedbackCounter: number;
  readonly blinkAccumulatorMs: number;
  readonly mioBlinkRemainingMs: number;
  readonly customerBlinkAccumulatorMs: number;
  readonly customerBlinkRemainingMs: number;
  readonly lastTickRenderMs: number;
  readonly cutsceneBeatMs: number;
  readonly newsElapsedMs: number;
  readonly newsSpeechCount: number;
}

export type MemberChanges = Partial<ControllerMembers>;

export const initialMembers: ControllerMembers = {
  pendingCustomerGapMinutes: 0,
  dayGratitudeCredit: 0,
  feedbackCounter: 0,
  blinkAccumulatorMs: 0,
  mioBlinkRemainingMs: 0,
  customerBlinkAccumulatorMs: 0,
  customerBlinkRemainingMs: 0,
  lastTickRenderMs: 0,
  cutsceneBeatMs: 0,
  newsElapsedMs: 0,
  newsSpeechCount: 0,
};
