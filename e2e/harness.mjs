// Drives the exported web build in Chromium. Every journey fails on a request that leaves the
// page's own origin, on an uncaught page error and on a console error.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import { keepPace } from './pace.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const artifacts = join(root, 'e2e', '.artifacts');

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points to ${fromEnv}, which does not exist`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
}

const BASE_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--lang=fa-IR',
];

export async function launch(extraArgs = []) {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...BASE_ARGS, ...extraArgs],
  });
}

// A phone, as Chrome on an Android phone lays the page out and takes touches: its own viewport,
// touch input and pixel ratio. A journey may name another window size.
export const PHONE = { width: 393, height: 851 };
// The desktop pass: a plain window with a mouse.
export const DESKTOP = { width: 1280, height: 800 };

/** A browser context's options: a phone unless `desktop`; the bench opens its pages with them too. */
export const contextOptions = ({
  viewport,
  desktop = false,
  permissions = [],
  javaScriptEnabled = true,
}) => ({
  viewport: desktop ? DESKTOP : (viewport ?? PHONE),
  javaScriptEnabled,
  deviceScaleFactor: desktop ? 1 : 2.75,
  isMobile: !desktop,
  hasTouch: !desktop,
  permissions,
  locale: 'fa-IR',
});

/** Opens a page that records everything a journey must not do. */
export async function openPage(browser, baseURL, journey = {}) {
  const context = await browser.newContext(contextOptions(journey));
  const page = await context.newPage();
  const faults = [];
  watchFaults(page, baseURL, faults);
  keepPace(page);
  return { context, page, faults };
}

/**
 * The same, in a browser with a profile on disk, as a phone's browser is: only there is the app
 * installable. The profile is deleted when the context closes, so nothing outlives the journey.
 */
export async function openInstalledPage(baseURL, journey = {}, extraArgs = []) {
  const profile = mkdtempSync(join(tmpdir(), 'zarnoq-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: [...BASE_ARGS, ...extraArgs],
    ...contextOptions(journey),
  });
  // The browser may still be writing its last files as it closes: retry, and never fail the run over it.
  context.on('close', () => {
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    } catch {
      // a leftover folder in the temp directory harms nothing
    }
  });
  const faults = [];
  // The browser opens with one page; the journey opens more to start the app again.
  const [page] = context.pages();
  watchFaults(page, baseURL, faults);
  keepPace(page);
  context.on('page', (opened) => watchFaults(opened, baseURL, faults));
  return { context, page, faults };
}

function watchFaults(page, baseURL, faults) {
  const origin = new URL(baseURL).origin;
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith('data:') || url.startsWith('blob:')) return;
    if (new URL(url).origin !== origin) faults.push(`request outside the origin: ${url}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) faults.push(`HTTP ${response.status()} for ${response.url()}`);
  });
  page.on('pageerror', (error) =>
    faults.push(`page error: ${error.message}${process.env.E2E_STACKS ? '\n' + error.stack : ''}`),
  );
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(`console error: ${message.text()}`);
  });
}

export function screenshotter(page, journey) {
  mkdirSync(artifacts, { recursive: true });
  const slug = journey.replace(/[^\w-]+/g, '-');
  return (name) => page.screenshot({ path: join(artifacts, `${slug}--${name}.png`) });
}
