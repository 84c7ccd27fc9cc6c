/**
 * The long soak: one game in the production build played by the seeded monkey for 20,000 actions
 * over at least 14 in-game days, with the page killed and continued at 200 seeded moments. Prints
 * its figures and exits non-zero on any error, broken book or short run.
 *
 *   npm run soak                 (seed 14)
 *   KETTLEWICK_SEED=99 npm run soak
 */
import { killAndContinue } from "../browser/whole-game/continuation.ts";
import { Monkey } from "../browser/whole-game/monkey.ts";
import { prng, runSeed } from "../browser/whole-game/prng.ts";
import { chromiumPath, openGameSession } from "../browser/whole-game/session.ts";

const targetActions = 20_000;
const targetReloads = 200;
const targetDays = 14;
/** Past the actions, the monkey may play on this much longer to finish its days. */
const extraActions = 10_000;
const timeBudgetMs = 14 * 60 * 1000;

async function main(): Promise<number> {
  if (chromiumPath === undefined) {
    console.error("soak: no Chromium on this machine");
    return 2;
  }
  const seed = runSeed(14);
  const rng = prng(seed);
  const reloadAt = new Set<number>();
  while (reloadAt.size < targetReloads) reloadAt.add(rng.between(1, targetActions - 1));
  const started = Date.now();
  const session = await openGameSession({ fakeClock: true });
  const monkey = new Monkey(session.page, rng, (targetDays * 1.25) / targetActions);
  const problems: string[] = [];
  let reloads = 0;
  let outOfTime = false;
  try {
    for (let action = 1; action <= targetActions + extraActions; action += 1) {
      if (action > targetActions && monkey.days >= targetDays) break;
      if (Date.now() - started > timeBudgetMs) {
        outOfTime = true;
        break;
      }
      await monkey.step();
      if (reloadAt.has(action)) {
        problems.push(...(await killAndContinue(session, `reload ${reloads + 1} after action ${action}`)));
        reloads += 1;
        monkey.forget();
        await monkey.observe(`continued after reload ${reloads}`);
      }
      if (action % 1000 === 0) {
        const state = await monkey.observe();
        console.log(`soak: ${action} actions, ${monkey.days} days closed, day ${state.day}, ${reloads} reloads, ${Math.round((Date.now() - started) / 1000)} s`);
      }
    }
  } finally {
    await session.close();
  }
  const errors = [...new Set(session.errors)];
  const breaks = [...monkey.books.breaks, ...problems];
  const figures = {
    seed,
    actions: monkey.figures.actions,
    taps: monkey.figures.taps,
    emptyTaps: monkey.figures.emptyTaps,
    drags: monkey.figures.drags,
    holds: monkey.figures.holds,
    waits: monkey.figures.waits,
    gameMinutes: Math.round(monkey.figures.gameMs / 60_000),
    days: monkey.days,
    reloads,
    savesChecked: monkey.books.savesChecked,
    errors: session.errors.length,
    distinctErrors: errors.length,
    invariantBreaks: breaks.length,
    seconds: Math.round((Date.now() - started) / 1000),
  };
  console.log("soak figures:", JSON.stringify(figures, null, 2));
  for (const error of errors.slice(0, 20)) console.log(`  error: ${error}`);
  for (const broken of breaks.slice(0, 40)) console.log(`  break: ${broken}`);
  if (outOfTime) console.log("soak: stopped at the time budget");
  const short = monkey.figures.actions < targetActions || monkey.days < targetDays || reloads < targetReloads;
  if (short) console.log(`soak: short of the targets (${targetActions} actions, ${targetDays} days, ${targetReloads} reloads)`);
  return errors.length > 0 || breaks.length > 0 || short ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error("soak: crashed", error);
    process.exit(2);
  },
);
