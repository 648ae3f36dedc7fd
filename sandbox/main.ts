// Starts the sandbox backend with the web build: `npm start` runs this after building.
import path from 'node:path';
import { startSandbox } from './server';
import { publishPrices, startFeed } from './routes/yesNoFeed';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const distDir = process.env.DIST_DIR ?? path.join(__dirname, '..', 'dist');
  const sandbox = await startSandbox({ port, distDir, logger: process.env.SANDBOX_LOG === '1' });
  // Yes/no prices move on their own, except in test runs, which step them (SANDBOX_YN_FEED=on|off overrides).
  const feed = process.env.SANDBOX_YN_FEED ?? (process.env.SANDBOX_TEST === '1' ? 'off' : 'on');
  if (feed === 'on') startFeed();
  else publishPrices();
  console.log(`Velorium is running at ${sandbox.url}`);
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
