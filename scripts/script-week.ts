/**
 * Writes the first week's dialogue, as the player meets it, to a file outside the repository
 * for reading through. Usage: npm run script:week [-- <output path>]
 */
import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { weekScriptMarkdown } from "../src/rules/index.ts";

const output = process.argv[2] ?? join(tmpdir(), "kettlewick-script-week.md");
writeFileSync(output, weekScriptMarkdown(), "utf8");
console.log(`Week script written to ${output}`);
