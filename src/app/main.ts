// The page paints the lane at once; the game's script loads once that picture is on screen, so a
// slow network shows the stall's street instead of a blank page while the game arrives.
let started = false;

function start(): void {
  if (started) return;
  started = true;
  void import("./start.ts");
}

/** Runs once the page's street picture has loaded (or failed), or at once when there is none. */
function afterBackdrop(run: () => void): void {
  const backdrop = document.querySelector<HTMLImageElement>(".boot-backdrop");
  if (backdrop === null || backdrop.complete) {
    run();
    return;
  }
  backdrop.addEventListener("load", run, { once: true });
  backdrop.addEventListener("error", run, { once: true });
}

/** Runs after the next frame has been painted. */
function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

afterNextPaint(() => afterBackdrop(() => afterNextPaint(start)));
// A page opened in the background paints no frame, and a picture may never arrive: the game still starts.
setTimeout(start, 1500);
