import type { Step } from "./step.ts";

export const kitchenToastMs = 2100;
export const addedFlashMs = 380;

/** A newer toast replaces an older one at once and gets its own full time on screen. */
export function showKitchenToast(step: Step, text: string): Step {
  const id = step.members.feedbackCounter + 1;
  return step
    .remember({ feedbackCounter: id })
    .set({ kitchenToast: { id, text } })
    .emit(false)
    .arm("toast", kitchenToastMs, (later) =>
      later.state.kitchenToast?.id === id ? later.set({ kitchenToast: undefined }).emit(false) : later,
    );
}
