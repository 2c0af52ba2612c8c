// The web build: `expo export` for the web, offline.
import { execFileSync } from 'node:child_process';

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

/** The app's web build in `outputDir`, ready to serve. */
export function buildWeb(outputDir) {
  exportWeb({ outputDir });
}
