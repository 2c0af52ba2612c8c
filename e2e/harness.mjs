// Browser plumbing shared by the browser tests and the benchmark: export, Chromium, guarded pages.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from 'playwright-core';

export { exportWeb } from '../scripts/build-web.mjs';

export const PHONE = { width: 390, height: 844 };

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH; throws a readable error otherwise. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (isExecutable(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, which is not an executable file`);
  }
  const folders = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const folder of folders) {
      const candidate = join(folder, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found: install Debian\'s "chromium" (apt-get install chromium) ' +
      'or point CHROMIUM_PATH at a Chromium executable. No browser is downloaded.',
  );
}

export function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}

function isLocal(url) {
  if (url.startsWith('data:') || url.startsWith('blob:') || url.startsWith('about:')) return true;
  try {
    return new URL(url).hostname === '127.0.0.1';
  } catch {
    return false;
  }
}

/**
 * A fresh phone-sized context and page. Every request that is not to 127.0.0.1 is aborted and
 * recorded; console errors and uncaught exceptions are collected for the caller to judge.
 */
export async function openGuardedPage(browser, { timeout = 10_000 } = {}) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'kk-KZ' });
  context.setDefaultTimeout(timeout);
  const log = { blocked: [], consoleErrors: [], pageErrors: [], requests: [] };
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLocal(url)) {
      log.requests.push(url);
      return route.continue();
    }
    log.blocked.push(url);
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error') {
      log.consoleErrors.push({ text: message.text(), url: message.location()?.url ?? '' });
    }
  });
  page.on('pageerror', (error) => log.pageErrors.push(error.stack ?? String(error)));
  return { context, page, log };
}
