/**
 * The long soak: the seeded monkey plays the production build for 20,000 actions over at least 14
 * in-game days, with the page killed and continued at 200 seeded moments. The work is shared by
 * two games played side by side (each with its own seed, browser and a share of the actions,
 * days and reloads), so the run fits its 15 minutes. Prints its figures and exits non-zero on any
 * error, broken book or short run.
 *
 *   npm run soak                       (seed 14)
 *   KETTLEWICK_SEED=99 npm run soak
 *   KETTLEWICK_SOAK_GAMES=1 npm run soak   (one long game, slower)
 */
import { killAndContinue } from "../browser/whole-game/continuation.ts";
import { Monkey } from "../browser/whole-game/monkey.ts";
import { prng, runSeed } from "../browser/whole-game/prng.ts";
import { screenSizes } from "../browser/checks.ts";
import { chromiumPath, openGameSession } from "../browser/whole-game/session.ts";

const totalActions = 20_000;
const totalReloads = 200;
const totalDays = 14;
const timeBudgetMs = 14 * 60 * 1000;

interface GameFigures {
  seed: number;
  viewport: string;
  actions: number;
  taps: number;
  emptyTaps: number;
  drags: number;
  holds: number;
  waits: number;
  gameMinutes: number;
  days: number;
  lastDay: number;
  reloads: number;
  savesChecked: number;
  errors: string[];
  breaks: string[];
  short: boolean;
}

interface GamePlan {
  readonly seed: number;
  readonly actions: number;
  readonly reloads: number;
  readonly days: number;
  /** Each game plays on another of the phone sizes the game is laid out for. */
  readonly viewport: { width: number; height: number };
  /** Every other game asks for reduced motion, where the customer leaves without a pause. */
  readonly reducedMotion: "reduce" | "no-preference";
}

async function soakGame(plan: GamePlan, started: number): Promise<GameFigures> {
  const { seed, actions: targetActions, reloads: targetReloads, days: targetDays } = plan;
  const rng = prng(seed);
  const reloadAt = new Set<number>();
  while (reloadAt.size < targetReloads) reloadAt.add(rng.between(1, targetActions - 1));
  const session = await openGameSession({ fakeClock: true, viewport: plan.viewport, reducedMotion: plan.reducedMotion });
  const monkey = new Monkey(session.page, rng, (targetDays * 1.25) / targetActions);
  const problems: string[] = [];
  let reloads = 0;
  let lastDay: number;
  try {
    // Past its actions the monkey plays on (up to half as long again) to finish its days.
    for (let action = 1; action <= targetActions * 1.5; action += 1) {
      if (action > targetActions && monkey.days >= targetDays) break;
      if (Date.now() - started > timeBudgetMs) break;
      await monkey.step();
      if (reloadAt.has(action)) {
        problems.push(...(await killAndContinue(session, `reload ${reloads + 1} after action ${action}`)));
        reloads += 1;
        monkey.forget();
        await monkey.observe(`continued after reload ${reloads}`);
      }
      if (action % 1000 === 0) {
        lastDay = (await monkey.observe()).day;
        console.log(`soak ${seed}: ${action} actions, ${monkey.days} days closed, day ${lastDay}, ${reloads} reloads, ${Math.round((Date.now() - started) / 1000)} s`);
      }
    }
    lastDay = (await monkey.observe("the end")).day;
  } finally {
    await session.close();
  }
  const { figures } = monkey;
  return {
    seed,
    viewport: `${plan.viewport.width}×${plan.viewport.height}${plan.reducedMotion === "reduce" ? ", reduced motion" : ""}`,
    actions: figures.actions,
    taps: figures.taps,
    emptyTaps: figures.emptyTaps,
    drags: figures.drags,
    holds: figures.holds,
    waits: figures.waits,
    gameMinutes: Math.round(figures.gameMs / 60_000),
    days: monkey.days,
    lastDay,
    reloads,
    savesChecked: monkey.books.savesChecked,
    errors: session.errors,
    breaks: [...monkey.books.breaks, ...problems],
    short: figures.actions < targetActions || monkey.days < targetDays || reloads < targetReloads,
  };
}

async function main(): Promise<number> {
  if (chromiumPath === undefined) {
    console.error("soak: no Chromium on this machine");
    return 2;
  }
  const seed = runSeed(14);
  const games = Math.max(1, Math.min(4, Number(process.env["KETTLEWICK_SOAK_GAMES"] ?? 2) || 2));
  const started = Date.now();
  const results = await Promise.all(
    Array.from({ length: games }, (_, game) =>
      soakGame(
        {
          seed: seed + game,
          actions: Math.ceil(totalActions / games),
          reloads: Math.ceil(totalReloads / games),
          days: Math.ceil(totalDays / games),
          viewport: screenSizes[game % 3] ?? screenSizes[0],
          reducedMotion: game % 2 === 1 ? "reduce" : "no-preference",
        },
        started,
      ),
    ),
  );
  const sum = (pick: (game: GameFigures) => number): number => results.reduce((total, game) => total + pick(game), 0);
  const errors = results.flatMap((game) => game.errors.map((error) => `game ${game.seed}: ${error}`));
  const breaks = results.flatMap((game) => game.breaks.map((broken) => `game ${game.seed}: ${broken}`));
  const figures = {
    seed,
    games,
    actions: sum((game) => game.actions),
    taps: sum((game) => game.taps),
    emptyTaps: sum((game) => game.emptyTaps),
    drags: sum((game) => game.drags),
    holds: sum((game) => game.holds),
    waits: sum((game) => game.waits),
    gameMinutes: sum((game) => game.gameMinutes),
    days: sum((game) => game.days),
    lastDays: results.map((game) => game.lastDay),
    viewports: results.map((game) => game.viewport),
    reloads: sum((game) => game.reloads),
    savesChecked: sum((game) => game.savesChecked),
    errors: errors.length,
    invariantBreaks: breaks.length,
    seconds: Math.round((Date.now() - started) / 1000),
  };
  console.log("soak figures:", JSON.stringify(figures, null, 2));
  for (const error of [...new Set(errors)].slice(0, 20)) console.log(`  error: ${error}`);
  for (const broken of breaks.slice(0, 40)) console.log(`  break: ${broken}`);
  const short = results.some((game) => game.short);
  if (short) console.log(`soak: short of the targets (${totalActions} actions, ${totalDays} days, ${totalReloads} reloads, within ${timeBudgetMs / 60_000} minutes)`);
  return errors.length > 0 || breaks.length > 0 || short ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error("soak: crashed", error);
    process.exit(2);
  },
);
