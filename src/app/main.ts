// The page's own first frame shows the lane (index.html, boot.css) while this script arrives.
// The game starts as soon as it runs, before the page's load event, so outside tools that wait
// for the page to load find the game and its diagnostic hooks ready.
import "./start.ts";
