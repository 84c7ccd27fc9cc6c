import "./styles/index.ts";

export { GameView } from "./core/view.ts";
export type { GameViewOptions } from "./core/view.ts";
export { actionNames, isActionName } from "./core/actionNames.ts";
export type { ActionName } from "./core/actionNames.ts";
export { actionTable } from "./core/actions.ts";
export type { RawParams as ActionParams } from "./core/actions.ts";
export { fitStageToScreen } from "./core/layout.ts";
export { preloadCustomerPortraits } from "./core/preload.ts";
export { renderHudInner } from "./play/hud.ts";
export { renderCounterForegroundInner } from "./play/counter.ts";
export { renderKitchenStationInner } from "./kitchen/station.ts";
export { renderTitleScreen } from "./screens/title.ts";
export { renderPauseModal } from "./screens/pause.ts";

export {
  portraitVariants,
  portraitSize,
  customerPicturePath,
  customerPortraitPath,
  mioPictures,
  mioPicturePath,
  anchorPictures,
  ingredientPicturePath,
  kitchenPictures,
  scenePictures,
  brandingPictures,
  fontFiles,
  kitchenWorkbenchPath,
  pictureAssets,
  fontAssets,
  uiSpritePath,
  spriteAssets,
  shopSceneLayout,
  titleStreetLayout,
  kitchenArtAnchors,
} from "./assets.ts";
export type { PictureAsset, PictureFormat, PortraitVariant, PortraitMood, UiSpriteName } from "./assets.ts";
