import { VitePWA } from "vite-plugin-pwa";
import type { Plugin } from "vite";
import { linksAfterStartId } from "../src/app/linksAfterStart.ts";

export const themeColour = "#6B3E26";
export const backgroundColour = "#FFF4E0";

/** The installed app's launcher entry. */
export const webAppManifest = {
  name: "Kettlewick",
  short_name: "Kettlewick",
  description: "Brew chai for the regulars of Vod'i Vora, a stall on a city lane.",
  start_url: ".",
  scope: ".",
  display: "fullscreen",
  display_override: ["fullscreen", "standalone"],
  orientation: "landscape",
  theme_color: themeColour,
  background_color: backgroundColour,
  icons: [
    { src: "assets/branding/app-icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
    { src: "assets/branding/app-icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
    { src: "assets/branding/app-icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
  ],
} as const;

/** What the worker keeps for offline play: the app shell, then every picture and font in public/assets. */
export const precachePatterns = ["**/*.{js,css,html,wasm}", "assets/**/*.{webp,png,woff2,svg}"] as const;

/**
 * A generated worker that precaches the whole game. A new version installs in the background and
 * waits: it takes over only once every page of the old one has closed, so a shift is never
 * reloaded under the player. On the very first visit the worker claims the open page (there is no
 * older version to swap out), so that page already plays on if the network drops.
 */
export function offlineWorkerPlugins(): Plugin[] {
  return [...workerPlugins(), manifestAfterStartPlugin()];
}

function workerPlugins(): Plugin[] {
  return VitePWA({
    strategies: "generateSW",
    registerType: "prompt",
    injectRegister: "script-defer",
    manifest: { ...webAppManifest, display_override: [...webAppManifest.display_override], icons: [...webAppManifest.icons] },
    includeManifestIcons: true,
    devOptions: { enabled: false },
    workbox: {
      mode: "production",
      sourcemap: false,
      globPatterns: [...precachePatterns],
      maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
      navigateFallback: "index.html",
      cleanupOutdatedCaches: true,
      skipWaiting: false,
      clientsClaim: true,
    },
  });
}


const manifestLink = /<link rel="manifest"[^>]*>/;

/**
 * The manifest link waits in a template until the game has started: browsers fetch the manifest
 * as soon as they meet its link, and on a slow phone that fetch would queue ahead of the first frame's picture.
 */
export function manifestAfterStart(html: string): string {
  return html.replace(manifestLink, (link) => `<template id="${linksAfterStartId}">${link}</template>`);
}

/** Runs after the worker plugin has written the manifest link into the page. */
export function manifestAfterStartPlugin(): Plugin {
  return {
    name: "kettlewick-manifest-after-start",
    apply: "build",
    enforce: "post",
    transformIndexHtml: { order: "post", handler: (html) => manifestAfterStart(html) },
  };
}
