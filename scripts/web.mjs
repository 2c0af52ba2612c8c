// Exports the web build and serves it on 127.0.0.1.
import { execSync } from 'node:child_process';

import { serveStatic } from './serve.mjs';

const port = Number(process.env.PORT ?? 8080);

execSync('npx expo export --platform web --output-dir dist', {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});

const server = await serveStatic('dist', port);
const { port: bound } = server.address();
console.log(`\nNamaz web build: http://127.0.0.1:${bound}/  (Ctrl+C stops it)`);
