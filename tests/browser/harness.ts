import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { chromium, type Browser, type Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";

/** The system Chromium: a setting wins, then whatever `chromium` is on PATH. */
export function findChromium(): string | undefined {
  const fromSetting = process.env["CHROMIUM_PATH"];
  if (fromSetting !== undefined && existsSync(fromSetting)) return fromSetting;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found !== "") return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return undefined;
}

export interface BrowserSession {
  readonly page: Page;
  readonly errors: string[];
  close(): Promise<void>;
}

/** No GPU, no background traffic that would muddle requests or timings. */
export const quietChromiumFlags = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
] as const;

/** Serves the game from the dev server and opens it in a phone-sized landscape page. */
export async function openGame(executablePath: string): Promise<BrowserSession> {
  const server: ViteDevServer = await createServer({ logLevel: "silent", server: { port: 0, host: "127.0.0.1" } });
  await server.listen();
  const address = server.resolvedUrls?.local[0];
  if (address === undefined) throw new Error("dev server has no local address");
  const browser: Browser = await chromium.launch({ executablePath, headless: true, args: [...quietChromiumFlags] });
  const context = await browser.newContext({ viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: false });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await page.goto(address, { waitUntil: "load" });
  return {
    page,
    errors,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
