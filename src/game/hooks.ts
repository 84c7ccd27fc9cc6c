import type { AudioDiagnostics } from "./audio.ts";
import type { DiagnosticState } from "./diagnostics.ts";

/** The two global diagnostic hooks, for developer consoles and test drivers. */
export interface DiagnosticHooks {
  __CHAI_GAME_STATE__: () => DiagnosticState;
  __CHAI_AUDIO_DIAG__: () => AudioDiagnostics;
}

declare global {
  interface Window {
    __CHAI_GAME_STATE__?: () => DiagnosticState;
    __CHAI_AUDIO_DIAG__?: () => AudioDiagnostics;
  }
}

export function registerDiagnosticHooks(scope: object, hooks: DiagnosticHooks): void {
  Object.assign(scope, hooks);
}
