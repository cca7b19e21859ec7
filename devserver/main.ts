// `npm start`: builds the web app when its sources changed, then serves it together with the
// stand-in back end on 127.0.0.1. Every start begins from the seed. The build is the one the
// tests, the browser flows and the bench use (it talks to whichever server serves it), so a
// first `npm start` and the `npm test` after it build once between them.
import { copyFileSync, existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { parse } from 'dotenv';

import { buildWeb, PAGE_ORIGIN, WEB_BUILD_DIR } from '../scripts/webBuild';
import { createBackend } from './backend';
import { DEMO_USERS } from './db/seed';
import { startDevServer } from './server';
import { userPoolOptionsFromEnv } from './userPool';

const root = join(__dirname, '..');

/** The local settings: .env (made from .env.example on the first start) over .env.example. */
export function localSettings(): Record<string, string> {
  const example = join(root, '.env.example');
  const local = join(root, '.env');
  if (!existsSync(local)) copyFileSync(example, local);
  return { ...parse(readFileSync(example)), ...parse(readFileSync(local)), ...pick(process.env) };
}

function pick(env: NodeJS.ProcessEnv): Record<string, string> {
  const chosen: Record<string, string> = {};
  for (const [key, value] of Object.entries(env)) {
    if ((key.startsWith('DEVSERVER_') || key.startsWith('DEV_USER_POOL_') || key.startsWith('EXPO_PUBLIC_')) && value !== undefined) chosen[key] = value;
  }
  return chosen;
}

async function main() {
  const settings = localSettings();
  const port = Number(settings.DEVSERVER_PORT || 4000);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`DEVSERVER_PORT is not a port: ${settings.DEVSERVER_PORT}`);
  const webDir = WEB_BUILD_DIR;
  if (!process.argv.includes('--no-build')) buildWeb({ outDir: webDir, origin: PAGE_ORIGIN });

  const userPool = userPoolOptionsFromEnv(settings);
  const code = userPool.fixedCode;
  const backend = createBackend({ userPool });
  const server = await startDevServer({ ...backend.serverOptions, port, webDir });

  console.log(`\nTallyrook is running at ${server.url}`);
  console.log(code ? `Texted code for every sign-in: ${code} (DEV_USER_POOL_CODE)` : 'Texted codes are random: each one is printed below as it is sent.');
  console.log(`Demo account: ${DEMO_USERS[0].phone} (user "${DEMO_USERS[0].name}"); "Get started" registers any other number.\n`);

  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
