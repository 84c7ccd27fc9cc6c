export { renderCutsceneScreen } from "./cutscenes/cutsceneScreen.ts";
export { cutsceneBeat, cutsceneLines, cutsceneCaptions } from "./cutscenes/beats.ts";
export type { SceneBeat, SceneCharacter, SceneProp, SceneTone } from "./cutscenes/beats.ts";
export { gazetteWithoutVerdict } from "./cutscenes/gazette.ts";
