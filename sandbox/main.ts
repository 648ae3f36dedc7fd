// Starts the sandbox backend with the web build: `npm start` runs this after building.
import path from 'node:path';
import { startSandbox } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const distDir = process.env.DIST_DIR ?? path.join(__dirname, '..', 'dist');
  const sandbox = await startSandbox({ port, distDir, logger: process.env.SANDBOX_LOG === '1' });
  console.log(`Velorium is running at ${sandbox.url}`);
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
