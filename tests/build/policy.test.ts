/*
 * Checks where the content security policy is placed in a page and what its directives allow,
 * using small page strings instead of a build.
 */
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy, policyText, withPolicy } from "../../build/csp.ts";

describe("the page's content security policy", () => {
  it("goes right after the charset, ahead of the scripts and styles it governs", () => {
    const page = '<head>\n<meta charset="UTF-8" />\n<script type="module" src="./a.js"></script>\n</head>';
    const out = withPolicy(page, "default-src 'self'");
    // A policy in a meta tag does not govern what comes before it, so its offset must fall ahead
    // of the first script.
    expect(out.indexOf("Content-Security-Policy")).toBeGreaterThan(out.indexOf("charset"));
    expect(out.indexOf("Content-Security-Policy")).toBeLessThan(out.indexOf("<script"));
    expect(out).toContain(`content="default-src 'self'"`);
  });

  it("refuses a page without a charset rather than shipping it unprotected", () => {
    expect(() => withPolicy("<head><title>x</title></head>")).toThrow(/charset/);
  });

  it("allows scripts only from the game's origin, WebAssembly included, and no plugins", () => {
    const text = policyText();
    expect(text).toContain("script-src 'self' 'wasm-unsafe-eval';");
    expect(text).not.toContain("unsafe-inline");
    // The opening quote in the pattern matters: without it, `'wasm-unsafe-eval'` would match as
    // well.
    expect(text).not.toMatch(/'unsafe-eval'/);
    expect(contentSecurityPolicy["object-src"]).toEqual(["'none'"]);
  });
});
