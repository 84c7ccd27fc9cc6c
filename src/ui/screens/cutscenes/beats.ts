/**
 * What each story scene shows, beat by beat: the tone, the props over the street, the character
 * with their line (or the Gazette's front page), and the caption. A pure table read with the
 * story flags, so the screen builder only draws what it is given.
 */

import type { CutsceneId, StoryFlags } from "../../../content/index.ts";

export type SceneTone = "sun" | "rain" | "golden";

/**
 * Several props come in pairs, one for the first beat and one for the second: "banner-drop" then
 * "banner", "rival-sign-drop" then "rival-sign", "garland-appear" then "garland", "door-sign-flip"
 * then "door-sign-closed". The second beat names the settled form, so the arrival is not asked for
 * twice.
 */
export type SceneProp =
  | "cloud"
  | "sunlight"
  | "banner"
  | "banner-drop"
  | "steam"
  | "mio-window"
  | "passers-by"
  | "push-in"
  | "sign"
  | "rival-sign"
  | "rival-sign-drop"
  | "aroma-trails"
  | "glow-window"
  | "lantern-glow"
  | "paper-tint"
  | "garland"
  | "garland-appear"
  | "crowd"
  | "fairy-lights"
  | "door-sign-flip"
  | "door-sign-closed"
  | "ribbon"
  | "sparkles";

export type FigurePose = "talking" | "sad" | "happy";
export type FigureEntrance = "slide" | "hurry" | "finale" | "standing";

export interface SceneCharacter {
  readonly id: "vikram" | "aarav";
  readonly name: string;
  readonly pose: FigurePose;
  readonly entrance: FigureEntrance;
  /** A little smaller than usual (in the rain and on day 3). */
  readonly small: boolean;
  readonly line: string;
}

/**
 * Only the tone and props are required. A beat may have a character, a caption or the Gazette, or
 * none of them, as in the finale's first beat, so a reader must handle each being absent.
 */
export interface SceneBeat {
  readonly tone: SceneTone;
  readonly props: readonly SceneProp[];
  readonly character?: SceneCharacter;
  /** The Gazette's front page in the middle of the screen. */
  readonly gazette?: true;
  readonly caption?: string;
}

/** The characters' lines, one per beat that has a character. */
export const cutsceneLines = {
  openingVikram:
    "A new kettle on my lane? Cute, but Royal Chai Palace has poured here for twenty years and will pour for twenty more.",
  rivalSignVikram: "Half price, all week! Let's see how long your little kettle lasts against Royal Chai Palace.",
  rivalSignVikramSad: "They walk past my half price for that smell? Fine, enjoy your queue while it lasts.",
  festivalVikram: "Festival day, and my challenge stands: two cups, one tasting, the whole lane watching. Bring your best kettle.",
  finaleVikramBeaten: "Half-price sign's in my storeroom. Save me a counter seat; I'm bringing the Palace staff.",
  finaleVikramUnbeaten: "I kept the festival crown, yet my regulars keep sneaking over here. I'm watching that kettle.",
  gazetteAarav: "Remember that free chai? I brought my whole study group, rain and all, and every one of them is paying, promise!",
} as const;

export const cutsceneCaptions = {
  opening: "Day 1. Vod'i Vora opens on the corner.",
  rainyGazette: "Heavy rain on the lane. Time for Darjeeling Green Tea.",
  festival: "Street Chai Festival! The whole lane is out today.",
} as const;

/**
 * Fills in the fixed id and name. `small` is false unless passed, and only the two day 3 beats
 * pass true.
 */
function vikram(pose: FigurePose, entrance: FigureEntrance, line: string, small = false): SceneCharacter {
  return { id: "vikram", name: "Vikram", pose, entrance, small, line };
}

/**
 * The second beat of the Gazette scene, which turns on `helpedAarav`. Without it the lane is
 * empty, with a lantern glow and a caption; with it Aarav hurries in with his line, and there is
 * neither glow nor caption.
 */
function gazetteAfterRain(flags: StoryFlags): SceneBeat {
  const props: SceneProp[] = ["sign", "glow-window"];
  if (!flags.helpedAarav) {
    // Spreads the shared props into a new list, so the sign and glowing window stay the same in
    // both versions.
    return { tone: "rain", props: [...props, "lantern-glow"], caption: cutsceneCaptions.rainyGazette };
  }
  return {
    tone: "rain",
    props,
    character: { id: "aarav", name: "Aarav", pose: "happy", entrance: "hurry", small: true, line: cutsceneLines.gazetteAarav },
  };
}

/**
 * A pure lookup: the same id, beat and flags give an equal result. Flags matter only in the second
 * beats of day 5 and day 7. There is no default case, so under strict null checks a new cutscene
 * id without a case here fails to compile.
 */
export function cutsceneBeat(id: CutsceneId, beat: 0 | 1, flags: StoryFlags): SceneBeat {
  switch (id) {
    case "day1_opening":
      // The cloud, sunlight, steam and window are listed in both beats because each beat states
      // its whole scene; a prop left out of the second would vanish when the beat advances. The
      // passers-by do go, and the push-in arrives with Vikram.
      return beat === 0
        ? {
            tone: "sun",
            props: ["cloud", "sunlight", "banner-drop", "steam", "mio-window", "passers-by"],
            caption: cutsceneCaptions.opening,
          }
        : {
            tone: "sun",
            props: ["cloud", "sunlight", "banner", "steam", "mio-window", "push-in"],
            character: vikram("talking", "slide", cutsceneLines.openingVikram),
          };
    case "day3_rival_sign":
      return beat === 0
        ? { tone: "sun", props: ["sign", "rival-sign-drop"], character: vikram("talking", "slide", cutsceneLines.rivalSignVikram, true) }
        : {
            tone: "sun",
            props: ["sign", "rival-sign", "aroma-trails", "passers-by"],
            character: vikram("sad", "standing", cutsceneLines.rivalSignVikramSad, true),
          };
    case "day5_gazette":
      // The first beat is sunny and shows the front page whatever the flags; the rain starts only
      // with the second.
      return beat === 0 ? { tone: "sun", props: ["sign", "paper-tint"], gazette: true } : gazetteAfterRain(flags);
    case "day6_festival":
      return beat === 0
        ? { tone: "sun", props: ["sign", "garland-appear", "crowd"], caption: cutsceneCaptions.festival }
        : { tone: "sun", props: ["sign", "garland"], character: vikram("talking", "slide", cutsceneLines.festivalVikram) };
    case "day7_finale":
      // The first beat has no words at all, only the props. The second always brings Vikram in
      // happy, and `beatVikram` changes nothing but his line.
      return beat === 0
        ? { tone: "golden", props: ["sign", "mio-window", "fairy-lights", "door-sign-flip"] }
        : {
            tone: "golden",
            props: ["sign", "mio-window", "fairy-lights", "door-sign-closed", "ribbon", "sparkles"],
            character: vikram(
              "happy",
              "finale",
              flags.beatVikram ? cutsceneLines.finaleVikramBeaten : cutsceneLines.finaleVikramUnbeaten,
            ),
          };
  }
}
