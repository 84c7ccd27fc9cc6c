/**
 * The page paints the lane from its own markup and styles (index.html, boot.css) before any of the
 * game has run. The game starts once that picture is on the screen, so the first frame never waits
 * for the game's script and styles, and the title, drawn after it, adds nothing larger to the page.
 */

/** The boot picture's `elementtiming` name in index.html. */
export const bootPictureTiming = "boot-picture";

/**
 * A picture that has not painted this long after the page's script first ran (a very slow
 * network, a page that cannot paint) no longer holds the game back.
 */
export const bootPictureWaitMs = 1000;

/** What the page tells about the boot picture. Each watcher hands back its way to stop. */
export interface BootPaintSignals {
  /** Reports each element painted, by its `elementtiming` name; undefined where the browser reports no such paints. */
  readonly watchElementPaints: ((painted: (identifier: string) => void) => () => void) | undefined;
  readonly pageHidden: () => boolean;
  readonly watchPageHidden: (hidden: () => void) => () => void;
  /** False when the picture is not in the page or failed to load; otherwise reports a failure that comes later. */
  readonly watchPicture: (failed: () => void) => boolean;
  readonly timer: (ms: number, run: () => void) => () => void;
}

/**
 * Runs `start` once, as soon as the boot picture has painted. It runs at once where that can never
 * be told or never come: a browser without element paint reports, a hidden page (it paints
 * nothing), a missing or broken picture; and at the latest after `bootPictureWaitMs`.
 */
export function afterBootPicturePainted(signals: BootPaintSignals, start: () => void): void {
  let started = false;
  const stops: (() => void)[] = [];
  const go = (): void => {
    if (started) return;
    started = true;
    for (const stop of stops.splice(0)) stop();
    start();
  };
  if (signals.watchElementPaints === undefined || signals.pageHidden() || !signals.watchPicture(go)) {
    go();
    return;
  }
  stops.push(signals.watchElementPaints((identifier) => identifier === bootPictureTiming && go()));
  stops.push(signals.watchPageHidden(go));
  stops.push(signals.timer(bootPictureWaitMs, go));
}

/** The entries of an element paint report that are read here. */
interface ElementPaint {
  readonly identifier: string;
}

/** The signals of a real page. */
export function pageBootSignals(win: Window): BootPaintSignals {
  const doc = win.document;
  const reportsElementPaints = typeof PerformanceObserver === "function" && PerformanceObserver.supportedEntryTypes.includes("element");
  return {
    watchElementPaints: reportsElementPaints
      ? (painted) => {
          const observer = new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) painted((entry as unknown as ElementPaint).identifier);
          });
          observer.observe({ type: "element", buffered: true });
          return () => observer.disconnect();
        }
      : undefined,
    pageHidden: () => doc.visibilityState === "hidden",
    watchPageHidden: (hidden) => {
      const check = (): void => {
        if (doc.visibilityState === "hidden") hidden();
      };
      doc.addEventListener("visibilitychange", check);
      return () => doc.removeEventListener("visibilitychange", check);
    },
    watchPicture: (failed) => {
      const picture = doc.querySelector<HTMLImageElement>(`img[elementtiming="${bootPictureTiming}"]`);
      if (picture === null || (picture.complete && picture.naturalWidth === 0)) return false;
      picture.addEventListener("error", failed, { once: true });
      return true;
    },
    timer: (ms, run) => {
      const id = win.setTimeout(run, ms);
      return () => win.clearTimeout(id);
    },
  };
}
