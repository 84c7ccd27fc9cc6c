// The page paints the lane at once; the game's script loads right after that first frame, so a
// slow network shows the stall's street instead of a blank page while the game arrives.
let started = false;

function start(): void {
  if (started) return;
  started = true;
  void import("./start.ts");
}

requestAnimationFrame(() => setTimeout(start, 0));
// A page opened in the background paints no frame; the game still starts.
setTimeout(start, 400);
