// The web app installed from a browser with a profile on disk: Chromium finds it installable, it
// starts and runs with the network gone, and a new build takes over on a later start.
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer } from '../../scripts/serve.mjs';
import { generateServiceWorker } from '../../scripts/service-worker.mjs';
import { TEXTS, videoPath } from '../fixtures/makeScannerVideo.mjs';
import { screenshotter } from '../harness.mjs';
import { assert, byText, CONFIRM, see, shown, signIn, tap, tapLabel, until } from '../steps.mjs';

const TILE = 'شارژ موبایل';
const FORM_TITLE = 'لطفا شماره همراه خود را وارد نمایید';
const NEXT = 'ادامه';
const SHEET_TITLE = 'مبلغ با احتساب مالیات  تومان';
const SCANNER_TAB = 'اسکن کد';
const BACK = 'بازگشت';
const BUILD_MARK = 'zarnoq-build';

const logo = (page) => page.getByRole('img', { name: 'زرنوق' }).first();
const sheet = (page) => page.getByRole('dialog');

/** Files the worker has no reason to keep: compressed twins, maps, Expo's record, itself. */
const unkept = (file) => /\.(br|gz|map)$/.test(file) || file === 'sw.js' || file === 'metadata.json';

const filesOf = (folder) =>
  readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name).slice(folder.length + 1));

/**
 * The build on a port of its own, so the journey can take the server away (no network at all)
 * and bring a newer build up at the same address.
 */
async function serveBuilds(dist) {
  let server = null;
  let port = 0;
  const folders = [];
  const listen = async (root) => {
    server = await startServer({ root, port, host: '127.0.0.1' });
    port = server.address().port;
  };
  const stop = async () => {
    if (!server) return;
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    server = null;
  };
  await listen(dist);
  return {
    baseURL: `http://127.0.0.1:${port}/`,
    cut: stop,
    replaceWith: async (root) => {
      folders.push(root);
      await stop();
      await listen(root);
    },
    close: async () => {
      await stop();
      for (const folder of folders) rmSync(folder, { recursive: true, force: true });
    },
  };
}

/**
 * A second build made from the first: its main bundle under a new name, a mark in its page, and
 * a worker of its own, as the build script writes one.
 */
async function secondBuild(dist) {
  const folder = mkdtempSync(join(tmpdir(), 'zarnoq-second-build-'));
  // The compressed twins would still hold the first page.
  cpSync(dist, folder, { recursive: true, filter: (file) => !/\.(br|gz)$/.test(file) });
  const pagePath = join(folder, 'index.html');
  const html = readFileSync(pagePath, 'utf8');
  const [bundle] = html.match(/\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js/);
  const renamed = bundle.replace(/[0-9a-f]{32}/, (hash) => [...hash].reverse().join(''));
  renameSync(join(folder, bundle), join(folder, renamed));
  writeFileSync(
    pagePath,
    html.replaceAll(bundle, renamed).replace('</head>', `<meta name="${BUILD_MARK}" content="2" /></head>`),
  );
  await generateServiceWorker(folder);
  return { folder, bundle, renamed };
}

/** Which build a page runs: its mark, and every script it has loaded. */
const buildOf = (page) =>
  page.evaluate((mark) => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script')
      .map((entry) => new URL(entry.name).pathname);
    return {
      mark: document.querySelector(`meta[name="${mark}"]`)?.getAttribute('content') ?? '1',
      scripts: [...new Set([...document.scripts].map((s) => new URL(s.src).pathname).concat(scripts))],
    };
  }, BUILD_MARK);

const worker = (page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return {
      active: registration?.active?.state ?? null,
      waiting: registration?.waiting?.state ?? null,
      controlled: Boolean(navigator.serviceWorker.controller),
    };
  });

const keptPaths = (page) =>
  page.evaluate(async () => {
    const paths = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });

/** Waits, watching from a blank page as the browser's own tools do, until the newest worker runs. */
async function newestWorkerActive(context) {
  const blank = await context.newPage();
  const cdp = await context.newCDPSession(blank);
  const status = new Map();
  cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
    for (const { versionId, status: now } of versions) status.set(Number(versionId), now);
  });
  await cdp.send('ServiceWorker.enable');
  await until(
    () => status.get(Math.max(...status.keys())) === 'activated',
    'the new build takes over once no page of the old one is open',
  );
  await blank.close();
}

/** The app closed and opened again: a new page at the start address. */
async function startAgain(context, baseURL) {
  const page = await context.newPage();
  await page.goto(baseURL);
  await logo(page).waitFor({ state: 'visible' });
  return page;
}

async function payForTopUp(page) {
  await shown(byText(page, TILE)).tap();
  await see(page, FORM_TITLE);
  await tap(page, NEXT);
  await shown(byText(sheet(page), SHEET_TITLE)).waitFor();
}

export default [
  {
    name: 'the installed app starts and runs offline, and a new build takes over on a later start',
    installed: true,
    serve: serveBuilds,
    launchArgs: (root) => [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${videoPath('qr', `${root}/e2e/.artifacts/scanner`)}`,
    ],
    permissions: ['camera'],
    run: async ({ page, context, shot, baseURL, served, dist }) => {
      await logo(page).waitFor({ state: 'visible' });
      await until(async () => (await worker(page)).active === 'activated', 'the worker is installed');

      // Chromium's own verdict, as behind its "Install app" entry.
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      assert.deepEqual(installabilityErrors, [], 'Chromium finds the app installable');
      const found = await cdp.send('Page.getAppManifest');
      assert.equal(found.url, `${baseURL}manifest.webmanifest`, 'the manifest is found');
      assert.deepEqual(found.errors, [], 'the manifest parses cleanly');
      const manifest = JSON.parse(found.data);
      assert.deepEqual(
        [manifest.name, manifest.lang, manifest.start_url, manifest.scope, manifest.display],
        ['Zarnoq', 'fa', '/', '/', 'standalone'],
      );
      assert.ok(
        manifest.icons.some((icon) => icon.purpose === 'maskable'),
        'a maskable icon is offered',
      );

      const kept = new Set(await keptPaths(page));
      const missing = filesOf(dist).filter((file) => !unkept(file) && !kept.has(`/${file}`));
      assert.deepEqual(missing, [], 'every file of the build is kept for offline use');

      // No network at all: the server is gone and the browser is offline.
      await served.cut();
      await context.setOffline(true);
      await page.reload();
      await logo(page).waitFor({ state: 'visible' });
      assert.equal((await worker(page)).controlled, true, 'the page comes from the worker');
      await shot('offline-splash');
      await signIn(page);
      await shot('offline-home');
      await payForTopUp(page);
      await page.waitForTimeout(800);
      await shot('offline-payment-sheet');
      await byText(sheet(page), CONFIRM).tap();
      await sheet(page).waitFor({ state: 'detached' });
      await shown(page.getByRole('button', { name: BACK, exact: true })).tap();
      await see(page, TILE);
      // The decoder's wasm comes from the cache: a code in front of the camera is read.
      await tapLabel(page, SCANNER_TAB);
      await see(page, TEXTS.qr);
      await shot('offline-scanner');
      // Any address inside the app opens it, from the cache too.
      await page.goto(`${baseURL}wallet?from=home-screen`);
      await logo(page).waitFor({ state: 'visible' });

      // A newer build is published at the same address.
      const second = await secondBuild(dist);
      await served.replaceWith(second.folder);
      await context.setOffline(false);
      await page.close();

      // The start that finds it still runs the build it began with, whole, while the new one is
      // fetched and waits.
      const finding = await startAgain(context, baseURL);
      await until(async () => (await worker(finding)).waiting === 'installed', 'the new build waits');
      await signIn(finding);
      const old = await buildOf(finding);
      assert.equal(old.mark, '1', 'the running page stays on the first build');
      assert.ok(old.scripts.includes(second.bundle), 'with its own bundle');
      assert.ok(!old.scripts.includes(second.renamed), 'and none of the new one');
      await finding.close();
      await newestWorkerActive(context);

      // The start after that opens the new build, and the first one's files are gone.
      const next = await startAgain(context, baseURL);
      const current = await buildOf(next);
      assert.equal(current.mark, '2', 'the new build is shown');
      assert.ok(current.scripts.includes(second.renamed), 'with its own bundle');
      assert.ok(!current.scripts.includes(second.bundle), 'and none of the first');
      await until(async () => !(await keptPaths(next)).includes(second.bundle), 'the old bundle is dropped');
      await signIn(next);
      await screenshotter(next, 'offline-second-build')('home');
    },
  },
];
