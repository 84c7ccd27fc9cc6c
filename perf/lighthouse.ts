/*
 * Launches a headless Chromium, points Lighthouse at its debugging port and reduces the report to
 * four performance figures. Each call starts its own browser and closes it again.
 */
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";

export interface LighthouseFigures {
  readonly performanceScore: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly cls: number;
}

/** Lighthouse's mobile run (its default: a throttled mid-range phone) on one page, in the system Chromium. */
export async function lighthouseMobile(url: string, chromePath: string): Promise<LighthouseFigures> {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ["--headless=new", "--no-sandbox", "--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: "json", logLevel: "error", onlyCategories: ["performance"] });
    if (result === undefined) throw new Error("Lighthouse returned no result");
    const { lhr } = result;
    // An audit without a number becomes NaN, not 0, which would read as a perfect time or shift.
    const numeric = (id: string): number => lhr.audits[id]?.numericValue ?? Number.NaN;
    // Lighthouse scores run from 0 to 1, so 0.87 becomes 87.
    return {
      performanceScore: Math.round((lhr.categories["performance"]?.score ?? Number.NaN) * 100),
      lcpMs: numeric("largest-contentful-paint"),
      tbtMs: numeric("total-blocking-time"),
      cls: numeric("cumulative-layout-shift"),
    };
  } finally {
    // Runs on failure too, so a failed audit leaves no browser behind.
    await chrome.kill();
  }
}
