/*
 * Opens and closes modals, switches tabs and toggles the sound, each as a chain of changes on the
 * step that ends in an emit. Opening a modal stops the kettle's sounds, and closing it restarts
 * them from the kettle's state if a simmer is due. Tab changes outside their own modal or screen
 * return the step untouched.
 */
import { simmerDue, updateKettleAudio } from "./kettleSounds.ts";
import type { Step } from "./step.ts";
import type { ModalKind, MyPadTab, UpgradeTab } from "./state.ts";

/** Any modal stops game time, so the kettle falls silent while it is open. */
export function openModal(step: Step, kind: ModalKind): Step {
  return step
    .sound((audio) => {
      audio.playUiTap();
      if (kind !== "none") {
        audio.stopSimmer();
        audio.stopHighPour();
      }
    })
    .set(kind === "mypad" ? { modal: kind, myPadTab: "recipes" } : { modal: kind })
    .emit();
}

export function closeModal(step: Step): Step {
  const { state } = step;
  const closed = step
    .sound((audio) => audio.playUiTap())
    .set({ modal: "none" })
    .emit();
  // This reads the state from before the change: closed.state already has modal "none", so the
  // test would never pass there. Closing with nothing open restarts no sound.
  const resumesSimmer = state.modal !== "none" && simmerDue(state);
  return resumesSimmer ? closed.sound((audio) => updateKettleAudio(audio, state.kettle)) : closed;
}

export function selectMyPadTab(step: Step, tab: MyPadTab): Step {
  if (step.state.modal !== "mypad") return step;
  return step.set({ myPadTab: tab }).emit();
}

export function selectUpgradeTab(step: Step, tab: UpgradeTab): Step {
  if (step.state.screen !== "upgrades") return step;
  return step.set({ upgradeTab: tab }).emit();
}

/** Muting writes only the preference; the save record's flag follows at its next write. */
export function toggleMute(step: Step): Step {
  const muted = !step.state.muted;
  return step
    .sound((audio) => {
      audio.unlock();
      audio.setMuted(muted);
      // The tap comes after setMuted, so it is heard when sound returns and not asked for when it
      // goes.
      if (!muted) audio.playUiTap();
    })
    .writeMute(muted)
    .set({ muted })
    .emit();
}
