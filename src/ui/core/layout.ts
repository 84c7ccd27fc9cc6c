/**
 * Held upright, the landscape stage is drawn at phone size and scaled to the screen's width.
 * On screens larger than a phone (a laptop, a tablet) the whole stage is zoomed, so they show
 * the phone's layout, only bigger, instead of a phone layout lost in a wide room.
 */

const designWidth = 844;
const phoneHeight = 390;
const phoneWidth = 740;

export function fitStageToScreen(win: Window): void {
  const fit = (): void => {
    // A square window is upright too, as the style sheet's orientation query has it.
    const portrait = win.innerHeight >= win.innerWidth;
    const scale = portrait ? win.innerWidth / designWidth : 1;
    win.document.documentElement.style.setProperty("--stage-scale", String(scale));
    const zoom = portrait ? 1 : Math.max(1, Math.min(win.innerHeight / phoneHeight, win.innerWidth / phoneWidth));
    win.document.documentElement.style.setProperty("--stage-zoom", zoom.toFixed(3));
  };
  fit();
  win.addEventListener("resize", fit, { passive: true });
  win.addEventListener("orientationchange", fit, { passive: true });
}
