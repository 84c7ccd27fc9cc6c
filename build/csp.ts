import type { Plugin } from "vite";

/**
 * What the built game may load: everything from its own origin, WebAssembly for the music
 * renderer, pictures also from data: and blob: URLs, and nothing inline. Style writes through
 * element.style are not style sheets, so styles need no 'unsafe-inline'.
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

const charsetTag = /<meta charset="[^"]*"\s*\/?>/i;

/** Adds the policy right after the charset, ahead of every script and style sheet it governs. */
export function withPolicy(html: string, policy = policyText()): string {
  if (!charsetTag.test(html)) throw new Error("the page has no <meta charset> to put the policy after");
  return html.replace(charsetTag, (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
}

/** Puts the policy into the built page only: the dev server injects inline scripts for hot reload. */
export function contentSecurityPolicyPlugin(): Plugin {
  return {
    name: "kettlewick-content-security-policy",
    apply: "build",
    transformIndexHtml: { order: "post", handler: (html) => withPolicy(html) },
  };
}
