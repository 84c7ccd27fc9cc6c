// Runs every benchmark script in this folder (files named *.bench.ts), one after another.
import { readdirSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";
import { dirname, join } from "node:path";

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
const scripts = readdirSync(here)
  .filter((name) => name.endsWith(".bench.ts"))
  .filter((name) => only === undefined || name.startsWith(only))
  .sort();

for (const name of scripts) {
  console.log(`\n== ${name.replace(".bench.ts", "")} ==`);
  await import(pathToFileURL(join(here, name)).href);
}
