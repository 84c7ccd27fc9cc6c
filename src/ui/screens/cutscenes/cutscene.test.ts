// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { cutsceneIds, defaultStoryFlags } from "../../../content/index.ts";
import type { CutsceneId, StoryFlags } from "../../../content/index.ts";
import { actionsOn, control, mountGame, textOf } from "../news/testView.ts";
import type { Mounted } from "../news/testView.ts";
import { cutsceneBeat, cutsceneCaptions } from "./beats.ts";

/**
 * Spread over the defaults, so a test names just the flags it depends on and the rest keep their
 * starting values.
 */
const flagsOf = (changes: Partial<StoryFlags> = {}): StoryFlags => ({ ...defaultStoryFlags, ...changes });

/** The game on the given cutscene and beat, with these story flags. */
function sceneOf(id: CutsceneId, beat: 0 | 1, flags: Partial<StoryFlags> = {}, options: { reduced?: boolean } = {}): Mounted {
  const m = mountGame(options);
  // The new game comes first because the patch is laid over the state it creates; starting one
  // afterwards would replace the cutscene set here.
  m.h.controller.startNewGame();
  // The finale is put on day 7 and every other scene on day 1, whatever day its id names. The
  // Gazette tests therefore run on day 1, and the "Day 5" they expect is the page's own fixed
  // text, not the state's day.
  m.h.controller.patch({ storyFlags: flagsOf(flags), cutscene: { id, beat }, day: id === "day7_finale" ? 7 : 1 });
  return m;
}

/**
 * Gives undefined when no bubble is drawn and null when a bubble has no label, so comparing with a
 * string fails in both cases.
 */
const bubbleLabel = (root: HTMLElement): string | null | undefined => root.querySelector(".scene-bubble")?.getAttribute("aria-label");

describe("the stage controls", () => {
  // The const assertion keeps each beat as the literal 0 or 1 that sceneOf accepts; a plain array
  // would widen it to number.
  it.each([
    [0, "Next scene"],
    [1, "Finish scene"],
  ] as const)("beat %i: a stage-wide advance labelled %j, then Skip, and the hint", (beat, label) => {
    const { root } = sceneOf("day3_rival_sign", beat);
    expect(actionsOn(root)).toEqual(["advance-cutscene", "skip-cutscene"]);
    expect(control(root, "advance-cutscene").getAttribute("aria-label")).toBe(label);
    expect(control(root, "skip-cutscene").textContent).toBe("Skip →");
    expect(textOf(root, ".scene-hint")).toBe("Tap to continue");
    // Just the dot of the current beat is filled, not the ones before it as well: beat 1 gives
    // [false, true], not [true, true].
    const dots = [...root.querySelectorAll(".scene-hint-dot")].map((d) => d.classList.contains("filled"));
    expect(dots).toEqual([beat === 0, beat === 1]);
  });

  it("keeps focus on the advance across the beat, then hands it to Open Shop", () => {
    const { h, root } = sceneOf("day1_opening", 0);
    control(root, "advance-cutscene").focus();
    // The click redraws the whole screen, so the button focused above is no longer the one on the
    // page. The check below looks the control up again and compares focus with the new element;
    // holding on to the old one would make it fail even when focus was carried over properly.
    control(root, "advance-cutscene").click();
    expect(h.state().cutscene?.beat).toBe(1);
    expect(document.activeElement).toBe(control(root, "advance-cutscene"));
    // The second click ends the last beat, and the advance control goes away with the scene. Focus
    // has to land on a control of the next screen, or a keyboard player would be left without a
    // place.
    control(root, "advance-cutscene").click();
    expect(h.state().screen).toBe("news");
    expect(document.activeElement).toBe(control(root, "open-shop"));
  });

  it("keeps focus on Skip when the beat changes by itself", () => {
    const { h, root } = sceneOf("day6_festival", 0);
    control(root, "skip-cutscene").focus();
    // Calls the controller directly instead of clicking, so the beat changes while focus rests on
    // a control that had no part in it.
    h.controller.advanceCutscene();
    expect(document.activeElement).toBe(control(root, "skip-cutscene"));
  });

  it("skips the finale straight to the shop and focuses Start Day", () => {
    // Starts on beat 0 to show that one Skip leaves the scene altogether and doesn't stop at beat
    // 1 on the way.
    const { h, root } = sceneOf("day7_finale", 0);
    control(root, "skip-cutscene").focus();
    control(root, "skip-cutscene").click();
    expect(h.state().screen).toBe("upgrades");
    expect(document.activeElement).toBe(control(root, "start-next-day"));
  });
});

describe("what each beat shows", () => {
  // The Gazette row sets helpedAarav to false because that same beat brings in a character, and no
  // lantern, once the flag is true.
  it.each([
    ["day1_opening", 0, {}, ".prop-banner", "Day 1. Vod'i Vora opens on the corner."],
    ["day6_festival", 0, {}, ".prop-garland", "Street Chai Festival! The whole lane is out today."],
    ["day5_gazette", 1, { helpedAarav: false }, ".prop-lantern", "Heavy rain on the lane. Time for Darjeeling Green Tea."],
  ] as const)("%s beat %i has its caption and no character", (id, beat, flags, prop, caption) => {
    const { root } = sceneOf(id, beat, flags);
    expect(textOf(root, ".scene-caption")).toBe(caption);
    expect(root.querySelector(prop)).not.toBeNull();
    expect(root.querySelector(".scene-figure")).toBeNull();
  });

  it("lets a character speak through the bubble's label", () => {
    const { root } = sceneOf("day1_opening", 1);
    // The expected line is read from the beat table with the same flags, so rewording the dialogue
    // doesn't break this test. If the beat lost its character the fallback would be empty, and the
    // label check would still fail because no bubble would be drawn.
    const line = cutsceneBeat("day1_opening", 1, flagsOf()).character?.line ?? "";
    expect(bubbleLabel(root)).toBe(`Vikram says: ${line}`);
    expect(textOf(root, ".scene-bubble")).toBe(line);
    // A talking character is two stacked pictures, the neutral one first and the talking one after
    // it, so the order of the sources matters here.
    expect([...root.querySelectorAll(".scene-figure img")].map((i) => i.getAttribute("src"))).toEqual([
      "./assets/customers/vikram.webp",
      "./assets/customers/vikram-talk.webp",
    ]);
    expect(root.querySelector(".scene-caption")).toBeNull();
  });

  it("brings Aarav in the rain only when Mio helped him", () => {
    // The same scene and beat as the lantern row above with just the flag turned round: the
    // character replaces the lantern, and the rain layer is there because the scene's tone is
    // rain.
    const { root } = sceneOf("day5_gazette", 1, { helpedAarav: true });
    expect(bubbleLabel(root)).toMatch(/^Aarav says: /);
    expect(root.querySelector(".scene-figure img")?.getAttribute("src")).toBe("./assets/customers/aarav-happy.webp");
    expect(root.querySelector(".scene-rain")).not.toBeNull();
    expect(root.querySelector(".prop-lantern")).toBeNull();
  });

  it.each([
    ["day3_rival_sign", 0, "./assets/customers/vikram.webp"],
    ["day3_rival_sign", 1, "./assets/customers/vikram-sad.webp"],
    ["day6_festival", 1, "./assets/customers/vikram.webp"],
    ["day7_finale", 1, "./assets/customers/vikram-happy.webp"],
  ] as const)("%s beat %i shows %s", (id, beat, picture) => {
    const { root } = sceneOf(id, beat);
    // Takes the first picture of the figure. A talking pose also begins with the neutral picture,
    // so a row expecting vikram.webp doesn't tell that pose from a silent neutral one.
    expect(root.querySelector(".scene-figure img")?.getAttribute("src")).toBe(picture);
    expect(bubbleLabel(root)).toMatch(/^Vikram says: \S/);
  });

  it("gives Vikram six different lines and the finale one by the showdown", () => {
    // Collects the character of each scene and beat twice, with beatVikram false and then true.
    // Beats without a character give undefined, which the filter below drops.
    const lines = cutsceneIds.flatMap((id) =>
      ([0, 1] as const).flatMap((beat) =>
        [false, true].map((won) => cutsceneBeat(id, beat, flagsOf({ beatVikram: won, helpedAarav: true })).character),
      ),
    );
    // The set folds together lines that don't depend on the flag. Day 1 beat 1, both beats of day
    // 3 and day 6 beat 1 give one line each, and the finale's beat 1 gives two, which makes six.
    const vikram = new Set(lines.filter((c) => c?.id === "vikram").map((c) => c?.line));
    expect(vikram.size).toBe(6);
    const finale = (won: boolean): string | undefined => cutsceneBeat("day7_finale", 1, flagsOf({ beatVikram: won })).character?.line;
    expect(finale(true)).not.toBe(finale(false));
    const aarav = cutsceneBeat("day5_gazette", 1, flagsOf({ helpedAarav: true })).character?.line;
    // Aarav's line is added by hand since the set holds Vikram's alone. A missing line fails the
    // length check, as undefined is not a number. The sentence count takes a run of end marks as
    // one, so "What?! No." is two, and a line without an end mark counts 0 and fails.
    for (const line of [...vikram, aarav]) {
      expect(line?.length).toBeLessThanOrEqual(140);
      // one or two short sentences each
      expect(line?.match(/[.!?]+(?=\s|$)/g)?.length ?? 0, line).toBeOneOf([1, 2]);
    }
  });

  it("puts the rival sign and the finale's ribbon in words", () => {
    expect(textOf(sceneOf("day3_rival_sign", 0).root, ".prop-rival-board")).toBe("ROYAL CHAI · HALF PRICE!");
    const finale = sceneOf("day7_finale", 1).root;
    expect(textOf(finale, ".prop-ribbon")).toBe("WEEK 1 COMPLETE · VOD'I VORA");
    // Six sparkles and twelve bulbs are the fixed numbers that the prop builders draw; changing
    // either there means changing it here.
    expect(finale.querySelectorAll(".finale-sparkle")).toHaveLength(6);
    expect(finale.querySelectorAll(".finale-bulb")).toHaveLength(12);
    expect(textOf(finale, ".prop-door-sign")).toBe("CLOSED");
  });

  it("turns the door sign from OPEN to CLOSED in the finale's first beat, unless motion is reduced", () => {
    // While the sign can flip, both faces are in the page at once, OPEN before CLOSED. Under
    // reduced motion the flipping prop is swapped for the closed one, which has a single face, so
    // the text of the whole sign is just CLOSED.
    expect([...sceneOf("day7_finale", 0).root.querySelectorAll(".door-face")].map((f) => f.textContent)).toEqual(["OPEN", "CLOSED"]);
    expect(textOf(sceneOf("day7_finale", 0, {}, { reduced: true }).root, ".prop-door-sign")).toBe("CLOSED");
  });

  it("holds everything still under reduced motion", () => {
    const { root } = sceneOf("day1_opening", 0, {}, { reduced: true });
    expect(root.querySelector(".screen-cutscene")?.classList.contains("is-moving")).toBe(false);
    // The banner is still drawn, as the plain variant without its drop class; reduced motion
    // removes the movement and not the prop.
    expect(root.querySelector(".prop-banner")?.classList.contains("drops")).toBe(false);
    // The counterpart with motion allowed, without which the first check would also pass if the
    // class were never set.
    expect(sceneOf("day1_opening", 0).root.querySelector(".screen-cutscene")?.classList.contains("is-moving")).toBe(true);
  });

  it("shows Mio in the window on the opening and the finale only", () => {
    // Mounts a fresh game for each scene and looks at beat 0 alone, so a window in a second beat
    // would not be noticed here.
    const withMio = cutsceneIds.filter((id) => sceneOf(id, 0).root.querySelector(".prop-mio-window") !== null);
    expect(withMio).toEqual(["day1_opening", "day7_finale"]);
    expect(textOf(sceneOf("day1_opening", 0).root, ".prop-banner")).toBe("NOW OPEN!!");
    // The opening has no shop sign because its banner hangs across the same sign board; the
    // festival shows the sign itself.
    expect(sceneOf("day1_opening", 0).root.querySelector(".street-sign")).toBeNull();
    expect(textOf(sceneOf("day6_festival", 0).root, ".street-sign")).toBe("VOD'I VORA");
    expect(cutsceneCaptions.opening).toBe("Day 1. Vod'i Vora opens on the corner.");
  });
});

describe("the Gazette's front page", () => {
  // The four rows cover each way to a verdict: no critic result gives the plain front page without
  // stars, a failed visit without a rating counts as two stars, a failed visit rated three_star
  // gives three, and a passed one gives five.
  it.each([
    [{}, "FRESH LEAVES ON THE LANE", undefined, "Darjeeling green tea is on the menu today."],
    [{ criticPassed: false }, "GAZETTE SPILLS THE TEA", "2 out of 5 stars", "Sana will be back for a second sip."],
    [{ criticPassed: false, criticRating: "three_star" }, "PROMISING CORNER CUP", "3 out of 5 stars", "Sana calls it warm and honest, one tweak away from five stars."],
    [{ criticPassed: true }, "VOD'I VORA EARNS 5 STARS!", "5 out of 5 stars", "Sana's pick for the lane: fresh pudina tea."],
  ] as const)("with flags %j", (flags, headline, stars, summary) => {
    const { root } = sceneOf("day5_gazette", 0, flags);
    const page = root.querySelector(".gazette-page");
    expect(textOf(root, ".gazette-masthead")).toBe("The Lane Gazette");
    expect([...(page?.querySelectorAll(".gazette-edition span") ?? [])].map((s) => s.textContent)).toEqual(["Local edition", "Day 5"]);
    expect(textOf(root, ".gazette-headline")).toBe(headline);
    // Turns a null attribute into undefined, so a page without stars can be compared with the
    // row's undefined.
    expect(root.querySelector(".gazette-stars")?.getAttribute("aria-label") ?? undefined).toBe(stars);
    expect(textOf(root, ".gazette-summary")).toBe(summary);
    expect(root.querySelector(".gazette-photo img")?.getAttribute("alt")).toBe("Mio's storefront");
    expect(textOf(root, ".gazette-photo-sign")).toBe("VOD'I VORA");
    const pageOrder = [".gazette-masthead", ".gazette-edition", ".gazette-headline", ".gazette-stars", ".gazette-photo", ".gazette-summary"];
    // querySelectorAll returns elements in page order whatever the order of the selectors, so
    // mapping each one back to its selector gives the order in which the page is read.
    const parts = [...(page?.querySelectorAll(pageOrder.join(",")) ?? [])].map((part) => pageOrder.find((selector) => part.matches(selector)));
    // Without a verdict the star row is missing altogether, so its selector is taken out of the
    // expected order too.
    expect(parts).toEqual(pageOrder.filter((selector) => stars !== undefined || selector !== ".gazette-stars"));
  });

  it("draws the stars one character each", () => {
    const { root } = sceneOf("day5_gazette", 0, { criticPassed: false });
    expect([...root.querySelectorAll(".gazette-star")].map((s) => s.textContent)).toEqual(["★", "★", "☆", "☆", "☆"]);
  });
});
