// The upgrade shop screen; built in ./shop/.
export { renderUpgradeScreen } from "./shop/shopScreen.ts";
