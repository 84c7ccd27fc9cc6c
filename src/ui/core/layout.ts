/** Held upright, the landscape stage is drawn at phone size and scaled to the screen's width. */

const designWidth = 844;

export function fitStageToScreen(win: Window): void {
  const fit = (): void => {
    const portrait = win.innerHeight > win.innerWidth;
    const scale = portrait ? win.innerWidth / designWidth : 1;
    win.document.documentElement.style.setProperty("--stage-scale", String(scale));
  };
  fit();
  win.addEventListener("resize", fit, { passive: true });
  win.addEventListener("orientationchange", fit, { passive: true });
}
