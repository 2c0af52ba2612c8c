// Builds the web app and serves it on 127.0.0.1. The port is taken before the build starts, so a
// busy port is reported at once.
import { buildWeb } from './build-web.mjs';
import { listen, staticHandler } from './serve.mjs';

const port = Number(process.env.PORT ?? 8080);
const BUILD = 'dist';

let handler = (_request, response) => {
  response.writeHead(503, { 'Retry-After': '10' }).end('The web build is not ready yet.');
};
let server;
try {
  server = await listen((request, response) => handler(request, response), port);
} catch (error) {
  const reason = error?.code === 'EADDRINUSE' ? 'is in use' : `cannot be opened (${error?.code})`;
  console.error(`Port ${port} ${reason}; choose another with PORT=…, e.g. PORT=9000 npm run web`);
  process.exit(1);
}
await buildWeb(BUILD);
handler = staticHandler(BUILD);
console.log(`\nNamaz web build: http://127.0.0.1:${server.address().port}/  (Ctrl+C stops it)`);
