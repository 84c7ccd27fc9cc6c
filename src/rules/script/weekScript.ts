/*
 * Writes the game's first week as one Markdown text, with each customer's order, hint and possible
 * reactions. For each day, the same schedule is built once per play path; the first path is
 * printed whole, and the others add an order where its wording differs. Blocks are passed around
 * as arrays of lines and joined once at the end, so an empty string in them stands for a blank
 * line.
 */
import { defaultStoryFlags, upgradeShopOrder, weatherForDay } from "../../content/index.ts";
import type { StoryFlags } from "../../content/index.ts";
import { reviewPhrases } from "../grading/lines/reviewPhrases.ts";
import { scriptedDay } from "./scriptedDay.ts";
import type { ScriptedOrder } from "./scriptedDay.ts";

/** A way the week can go, told by what the player owns and what they did. */
interface PlayPath {
  readonly label: string;
  readonly upgrades: readonly string[];
  readonly flags: StoryFlags;
}

const helped: StoryFlags = { ...defaultStoryFlags, helpedAarav: true };

/** The first path is the one read through; the others only add what they change. */
const playPaths: readonly PlayPath[] = [
  { label: "a new game, nothing bought", upgrades: [], flags: defaultStoryFlags },
  { label: "with the house masala", upgrades: ["masala_blend"], flags: defaultStoryFlags },
  { label: "with the biscuit jar", upgrades: ["biscuit_jar"], flags: defaultStoryFlags },
  { label: "after helping Aarav", upgrades: [], flags: helped },
  { label: "after winning the festival", upgrades: [], flags: { ...helped, beatVikram: true } },
  { label: "with every upgrade", upgrades: upgradeShopOrder, flags: defaultStoryFlags },
];

/**
 * Two orders with equal signatures read the same to the player. The order id and the story marks
 * are left out, so a difference in those alone does not print a variant.
 */
function signature({ order, reactions }: ScriptedOrder): string {
  return JSON.stringify([order.customerId, order.orderText, order.clarifyText, order.hintText, reactions]);
}

function bullets(lines: readonly string[]): string[] {
  // The two-space indent nests these lines under the "Acceptable" or "Wrong" item above them.
  return lines.map((line) => `  - ${line}`);
}

function storyMarks({ order, walkIn }: ScriptedOrder): string {
  // Marks that do not apply are empty strings, which filter(Boolean) removes. A rush hour walk-in,
  // for example, ends up as " (evening walk-in, rush hour)", and an order without marks adds
  // nothing to its heading.
  const marks = [
    walkIn ? "evening walk-in" : "",
    order.storyBeat === undefined ? "" : `story: ${order.storyBeat}`,
    order.isRushHour === true ? "rush hour" : "",
    order.isCriticOrder === true ? "critic" : "",
    order.isFreeOrder === true ? "cannot pay" : "",
  ].filter(Boolean);
  return marks.length === 0 ? "" : ` (${marks.join(", ")})`;
}

function orderBlock(scripted: ScriptedOrder, heading: string): string[] {
  const { order, reactions } = scripted;
  return [
    `${heading} ${order.customerName} · ${order.id}${storyMarks(scripted)}`,
    "",
    `- **Order:** ${order.orderText}`,
    `- **What?** ${order.clarifyText}`,
    `- **Hint card:** ${order.hintText}`,
    `- **Perfect:** ${reactions.perfect}`,
    "- **Acceptable:**",
    ...bullets(reactions.acceptable),
    "- **Wrong:**",
    ...bullets(reactions.wrong),
    `- **Walks out:** ${reactions.walkout}`,
    ...(reactions.declined === undefined ? [] : [`- **Turned away:** ${reactions.declined}`]),
    "",
  ];
}

function dayBlock(day: number): string[] {
  // The order of playPaths matters here: the first entry becomes the main path and the rest are
  // compared with it.
  const [main, ...others] = playPaths.map((path) => ({ path, orders: scriptedDay(day, path.upgrades, path.flags) }));
  if (main === undefined) return [];
  const lines = [`## Day ${day} · ${weatherForDay(day)}`, ""];
  main.orders.forEach((scripted, index) => {
    lines.push(...orderBlock(scripted, `### ${index + 1}.`));
    // The set starts afresh for each place in the day. If the main path gives A and the others
    // give B, A, B and C, the output is A, B, C, and B stands under the label of the first path
    // that produced it.
    const shown = new Set([signature(scripted)]);
    for (const { path, orders } of others) {
      // Paths are matched by position in the day, so a path with fewer customers gives undefined
      // here and is skipped.
      const variant = orders[index];
      if (variant === undefined || shown.has(signature(variant))) continue;
      shown.add(signature(variant));
      lines.push(...orderBlock(variant, `#### ${index + 1}, ${path.label}:`));
    }
  });
  return lines;
}

/** The first week as the player meets it, every customer's words in arrival order, for reading aloud. */
export function weekScriptMarkdown(days = 7): string {
  const header = [
    "# Kettlewick: the week's script",
    "",
    `Each order reads as the player meets it: the order, the answer to "What?", the hint card, then every reaction the rules can give. The main path is ${playPaths[0]?.label}; an order that changes on another path follows it under that path's name.`,
    "",
  ];
  const reviews = ["## Review phrases", "", ...Object.values(reviewPhrases).map((phrase) => `- ${phrase}`), ""];
  // dayBlock returns a list of lines for each day; flat() merges these lists into one, with day 1
  // first.
  const body = Array.from({ length: days }, (_, index) => dayBlock(index + 1)).flat();
  return [...header, ...body, ...reviews].join("\n");
}
