// The web build: `expo export` for the web, then what makes it an installable, offline web app:
// the manifest with its icons, and a service worker that precaches every file of the build.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import sharp from 'sharp';
import { generateSW } from 'workbox-build';

import { prerenderHome } from './prerender-home.mjs';

const APP_NAME = 'Zeltaru';
const THEME_COLOUR = '#1E5A8C';
const ICON = 'assets/images/icon.png';
const ICON_SIZES = [192, 512];

/** Runs `expo export` for the web in `cwd`, offline, into `outputDir`. */
export function exportWeb({ cwd = process.cwd(), outputDir = 'dist', extraArgs = [] } = {}) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...extraArgs],
    {
      cwd,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
}

/** The web app manifest, and the icons it names, in `outputDir`. */
async function writeManifest(outputDir) {
  mkdirSync(join(outputDir, 'icons'), { recursive: true });
  const icons = [];
  for (const size of ICON_SIZES) {
    const src = `/icons/icon-${size}.png`;
    await sharp(ICON).resize(size, size).png().toFile(join(outputDir, src));
    icons.push({ src, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' });
  }
  const manifest = {
    name: APP_NAME,
    short_name: APP_NAME,
    description: 'Намазды қадам-қадаммен үйрену',
    lang: 'kk',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: THEME_COLOUR,
    theme_color: THEME_COLOUR,
    icons,
  };
  writeFileSync(join(outputDir, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
}

/**
 * What the home screen waits for once its script runs: the labels and the icon font, then its
 * background. Named in index.html, the browser fetches them beside the scripts instead of after.
 */
const START_FILES = [
  { folder: 'assets/langs', name: /^kk\.[0-9a-f]{32}\.json$/, as: 'fetch' },
  { folder: 'assets/assets/fonts', name: /^NamazFont\.[0-9a-f]{32}\.ttf$/, as: 'font' },
  { folder: 'assets/assets/images', name: /^man_bg\.[0-9a-f]{32}\.png$/, as: 'image' },
];

function listFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

function preloadLinks(outputDir) {
  return START_FILES.flatMap(({ folder, name, as }) => {
    const found = listFiles(join(outputDir, folder)).filter((path) =>
      name.test(path.split('/').pop()),
    );
    if (found.length !== 1) {
      console.warn(`preload: expected one ${name} in ${folder}, found ${found.length}; skipped`);
      return [];
    }
    const href = `/${found[0].slice(outputDir.length).replace(/^\/+/, '')}`;
    const crossorigin = as === 'image' ? '' : ' crossorigin';
    return [`<link rel="preload" href="${href}" as="${as}"${crossorigin} />`];
  });
}

/** Shown by a browser that runs no scripts. */
const NO_SCRIPT_TEXT = 'Қолданба жұмыс істеуі үшін браузерде JavaScript қосулы болуы керек.';

/**
 * Links the manifest from index.html and gives the browser the theme colour, the preloads and,
 * for a browser without scripts, a notice in Kazakh.
 */
function completeIndex(outputDir) {
  const file = join(outputDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const head = [
    '<link rel="manifest" href="/manifest.webmanifest" />',
    `<meta name="theme-color" content="${THEME_COLOUR}" />`,
    '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
    ...preloadLinks(outputDir),
  ].join('');
  const page = html
    .replace('</head>', `${head}</head>`)
    .replace(/<noscript>[\s\S]*?<\/noscript>/, `<noscript>${NO_SCRIPT_TEXT}</noscript>`);
  writeFileSync(file, page);
}

/**
 * Writes sw.js: every file of the build is precached on the first visit, page addresses are
 * answered with index.html, and a new build waits until no page of the old one is open, so one
 * page never mixes the files of two builds.
 */
export async function writeServiceWorker(outputDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*.{html,js,css,json,png,jpg,svg,ico,ttf,woff2,mp3,webmanifest}'],
    // The home renderer runs only in the build's own browser.
    globIgnores: ['metadata.json', '**/render-home-*.js'],
    swDest: join(outputDir, 'sw.js'),
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Names with a content hash change with their content; they need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MiB`);
}

/** Text files a host sends compressed, and the smallest size worth compressing. */
const COMPRESSIBLE = /\.(html|js|json|css|svg|ttf|webmanifest)$/;
const MIN_COMPRESSED_BYTES = 1024;

/**
 * Writes a .br and a .gz beside every text file of the build, so the server sends the smallest
 * form the browser accepts without compressing on each request.
 */
export function precompress(outputDir) {
  for (const file of listFiles(outputDir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const content = readFileSync(file);
    if (content.length < MIN_COMPRESSED_BYTES) continue;
    const brotli = brotliCompressSync(content, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
        [zlib.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    });
    writeFileSync(`${file}.br`, brotli);
    writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
  }
}

/** The app's web build in `outputDir`, ready to serve. */
export async function buildWeb(outputDir) {
  exportWeb({ outputDir });
  await writeManifest(outputDir);
  completeIndex(outputDir);
  await prerenderHome(outputDir);
  await writeServiceWorker(outputDir);
  precompress(outputDir);
}
