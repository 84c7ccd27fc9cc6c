export { renderNewsScreen } from "./news/newsScreen.ts";
export {
  newsForDay,
  storyNews,
  dailyNews,
  defaultNews,
  anchorLines,
  anchorLinesForDay,
  weatherLabels,
  gazetteVerdicts,
  effectiveCriticRating,
  brollCaptions,
  brollCaptionForDay,
} from "./news/stories.ts";
export type { NewsDay, NewsStory, GazetteVerdict, AnchorLinePair } from "./news/stories.ts";
