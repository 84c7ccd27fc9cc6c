import { createHash } from "node:crypto";
import type { IndexHtmlTransformContext, Plugin } from "vite";

type OutputBundle = NonNullable<IndexHtmlTransformContext["bundle"]>;

/**
 * What the built game may load: everything from its own origin, WebAssembly for the music
 * renderer, pictures also from data: and blob: URLs, and nothing inline but the page's own first-frame
 * styles, each allowed by its hash. Style writes through element.style are not style sheets, so
 * styles need no 'unsafe-inline'.
 */
export const contentSecurityPolicy: Readonly<Record<string, readonly string[]>> = {
  "default-src": ["'self'"],
  "script-src": ["'self'", "'wasm-unsafe-eval'"],
  "style-src": ["'self'"],
  "img-src": ["'self'", "data:", "blob:"],
  "font-src": ["'self'"],
  "worker-src": ["'self'"],
  "connect-src": ["'self'"],
  "manifest-src": ["'self'"],
  "media-src": ["'self'", "blob:"],
  "object-src": ["'none'"],
  "base-uri": ["'self'"],
  "form-action": ["'none'"],
};

export function policyText(policy: Readonly<Record<string, readonly string[]>> = contentSecurityPolicy): string {
  return Object.entries(policy)
    .map(([directive, sources]) => `${directive} ${sources.join(" ")}`)
    .join("; ");
}

/** The policy with these inline style sheets allowed, each by the hash of its text. */
export function policyWithStyleHashes(styleHashes: readonly string[], policy = contentSecurityPolicy): Record<string, readonly string[]> {
  return { ...policy, "style-src": [...(policy["style-src"] ?? []), ...styleHashes] };
}

/** The source a policy lists for an inline style sheet of exactly this text. */
export function styleHash(css: string): string {
  return `'sha256-${createHash("sha256").update(css, "utf8").digest("base64")}'`;
}

const charsetTag = /<meta charset="[^"]*"\s*\/?>/i;

/** Adds the policy right after the charset, ahead of every script and style sheet it governs. */
export function withPolicy(html: string, policy = policyText()): string {
  if (!charsetTag.test(html)) throw new Error("the page has no <meta charset> to put the policy after");
  return html.replace(charsetTag, (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
}

const styleSheetLink = /<link rel="stylesheet"(?: crossorigin)? href="\.\/([^"]+\.css)"\s*\/?>/g;

export interface InlinedStyles {
  readonly html: string;
  /** The inlined files, by their names in the build. */
  readonly files: readonly string[];
  readonly hashes: readonly string[];
}

/**
 * Writes the style sheets the page links into the page itself. They are the first frame's styles
 * only (the game's own come with its script), and a separate file would be one more round trip
 * before anything paints.
 */
export function inlineLinkedStyles(html: string, cssOf: (file: string) => string | undefined): InlinedStyles {
  const files: string[] = [];
  const hashes: string[] = [];
  const page = html.replace(styleSheetLink, (_link: string, file: string) => {
    const css = cssOf(file)?.trim();
    if (css === undefined) throw new Error(`the page links ${file}, which the build did not make`);
    if (/<\/style/i.test(css)) throw new Error(`${file} cannot go inside a <style> element`);
    files.push(file);
    hashes.push(styleHash(css));
    return `<style>${css}</style>`;
  });
  return { html: page, files, hashes };
}

function assetText(bundle: OutputBundle, file: string): string | undefined {
  const output = bundle[file];
  if (output?.type !== "asset") return undefined;
  return typeof output.source === "string" ? output.source : new TextDecoder().decode(output.source);
}

/**
 * Puts the policy into the built page only: the dev server injects inline scripts for hot reload.
 * The page's linked style sheets go inline first, and the policy allows exactly them.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  return {
    name: "kettlewick-content-security-policy",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html, context) => {
        const bundle = context.bundle;
        if (bundle === undefined) return withPolicy(html);
        const inlined = inlineLinkedStyles(html, (file) => assetText(bundle, file));
        for (const file of inlined.files) Reflect.deleteProperty(bundle, file);
        return withPolicy(inlined.html, policyText(policyWithStyleHashes(inlined.hashes)));
      },
    },
  };
}
