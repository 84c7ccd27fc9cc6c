// The page's entry. Its own first frame (the lane, from index.html and boot.css) paints before the
// game runs; the game, a script and style sheet of their own, is fetched and started once that
// frame is on the screen. The page's load event waits for the game, so whoever waits for it finds
// the game's hooks and the title's controls in place.
import { afterBootPicturePainted, pageBootSignals } from "./bootPicture.ts";
import { holdPageLoad } from "./loadHold.ts";

const releaseLoad = holdPageLoad(document);
afterBootPicturePainted(pageBootSignals(window), () => {
  void import("./start.ts").then(async ({ startTheGame }) => startTheGame()).finally(releaseLoad);
});
