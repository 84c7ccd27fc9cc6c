import "./styles/index.ts";

export { GameView } from "./core/view.ts";
export type { GameViewOptions } from "./core/view.ts";
export { actionNames, isActionName } from "./core/actionNames.ts";
export type { ActionName } from "./core/actionNames.ts";
export { actionTable } from "./core/actions.ts";
export type { RawParams as ActionParams } from "./core/actions.ts";
export { fitStageToScreen } from "./core/layout.ts";
export type { PlaySlots, SlotName } from "./core/playShell.ts";
export { preloadCustomerPortraits } from "./core/preload.ts";
export { livePatchTable } from "./core/patch.ts";
export { regionKeys } from "./core/regionKeys.ts";
export type { RegionKeys } from "./core/regionKeys.ts";
export { createMotion, pageReducedMotion, prefersReducedMotion } from "./core/motion.ts";
export type { Motion } from "./core/motion.ts";

// The screen and region builders for callers outside a running view: each returns the element it drew.
export {
  renderTitleScreen,
  renderPlayScreen,
  renderHudInner,
  renderCounterForegroundInner,
  renderKitchenStationInner,
  renderPauseModal,
  animateTicket,
} from "./builders.ts";

// Play screen: HUD, counter, shop scene, payment, and the cup and side-item drawings both stations share.
export { clockIcon, patienceFace, billIcon, muteIcon } from "./play/icons.ts";
export { customerArt } from "./play/customerArt.ts";
export { issueLabels, outcomeBadges, kettleStatusText } from "./play/reactionTexts.ts";
export { shopBackdrop } from "./play/scene.ts";
export { festivalGarland, streetPasserby } from "./play/sceneWindow.ts";
export { chooseDiners, dayDiners, dinerSeats } from "./play/diners.ts";
export { counterSlab } from "./play/counterSlab.ts";
export { animateCounterPayment, flyPayment } from "./play/payment.ts";
export { cupArt, cupArtForFamily, recipeForOrderCup, cupFillLevel, hasLooseLeaves, cupSurface } from "./art/cup.ts";
export { bunMaskaArt, biscuitArt } from "./art/sides.ts";

// Kitchen station, its gestures and its motion.
export {
  renderPourOverlayMarkup,
  activeCupTarget,
  canPourNow,
  cupSlotStatus,
  donenessLabel,
  lemonCupIndex,
  nextStepCue,
  ingredientSprite,
  okhliArt,
  biscuitJarArt,
} from "./kitchen/station.ts";
export type { CupTarget, NextStepCue } from "./kitchen/station.ts";
export {
  bindKitchenGestures,
  highPourHoldMs,
  hitSlopPx,
  dragStartPx,
  stirStepPx,
  hitTestWithSlop,
} from "./kitchen/gestures.ts";
export type { DragItemKind } from "./kitchen/gestureRules.ts";
export type { KitchenDrag } from "./kitchen/gestures.ts";
export { ingredientColors } from "./kitchen/effectsColors.ts";
export { splashDrops } from "./kitchen/effectsSplash.ts";
export { animateIngredientDrop } from "./kitchen/effectsDrop.ts";
export { restartKettleAnimation } from "./kitchen/effectsKettle.ts";

// Screens.
export { titleStreetScene, continuePreviewLine } from "./screens/title.ts";
export {
  renderNewsScreen,
  newsForDay,
  storyNews,
  dailyNews,
  anchorLines,
  weatherLabels,
  gazetteVerdicts,
  effectiveCriticRating,
  brollCaptions,
} from "./screens/news.ts";
export type { NewsDay } from "./screens/news.ts";
export { renderCutsceneScreen } from "./screens/cutscene.ts";
export { renderReceiptScreen } from "./screens/receipt.ts";
export { renderUpgradeScreen } from "./screens/shop.ts";
export { renderMyPadModal, applyFamilyFilter } from "./screens/mypad.ts";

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
  kitchenSpritePath,
  spriteAssets,
  shopSceneLayout,
  titleStreetLayout,
  kitchenArtAnchors,
} from "./assets.ts";
export type { PictureAsset, PictureFormat, PortraitVariant, PortraitMood, UiSpriteName, KitchenSpriteName } from "./assets.ts";
