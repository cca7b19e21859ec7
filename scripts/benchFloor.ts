// The floor the start-up bench measures the app against: the smallest Expo app that shows a
// text and answers a press (one screen, a Text in a Pressable), exported from the same
// node_modules with the same export flags as the app, and served by a plain static server (the
// files as they are, with Last-Modified and a 304 for an unchanged file, nothing else).
import { createReadStream, mkdirSync, promises as fs, rmSync, writeFileSync } from 'fs';
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';
import { extname, join } from 'path';

import { exportWeb } from './webBuild';
import { fileUnder } from '../devserver/static';

const root = join(__dirname, '..');
/** Where the floor's sources are written and exported (under the ignored web-build/). */
export const FLOOR_DIR = join(root, 'web-build', 'bench-floor');
export const FLOOR_WEB_DIR = join(FLOOR_DIR, 'web');
/** What the floor's one control says before and after it is pressed. */
export const FLOOR_LABEL = 'Get started';
export const FLOOR_PRESSED = 'Pressed';

const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bench-floor', private: true, main: 'index.js' }, null, 2),
  'app.json': JSON.stringify({ expo: { name: 'floor', slug: 'floor', platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }, null, 2),
  'babel.config.js': `module.exports = function (api) {\n  api.cache(true);\n  return { presets: ['babel-preset-expo'] };\n};\n`,
  // Expo's defaults; the one addition lets Metro see the app's node_modules above this folder.
  'metro.config.js': [
    `const { join } = require('path');`,
    `const { getDefaultConfig } = require('expo/metro-config');`,
    `const root = ${JSON.stringify(root)};`,
    `const config = getDefaultConfig(__dirname);`,
    `config.watchFolders = [root];`,
    `config.resolver.nodeModulesPaths = [join(root, 'node_modules')];`,
    `module.exports = config;`,
    '',
  ].join('\n'),
  'index.js': `import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

function App() {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'flex-end', padding: 24 }}>
      <Pressable onPress={() => setPressed(true)} style={{ padding: 16 }}>
        <Text>{pressed ? ${JSON.stringify(FLOOR_PRESSED)} : ${JSON.stringify(FLOOR_LABEL)}}</Text>
      </Pressable>
    </View>
  );
}

registerRootComponent(App);
`,
};

/** Writes the floor app and exports it for the web (about ten seconds). */
export function buildFloor({ quiet = true }: { quiet?: boolean } = {}): void {
  const app = join(FLOOR_DIR, 'app');
  rmSync(FLOOR_DIR, { recursive: true, force: true });
  mkdirSync(app, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(app, name), text);
  exportWeb({ projectRoot: app, outDir: FLOOR_WEB_DIR, env: {}, quiet, what: 'the floor app' });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

/**
 * A plain static server for `dir`: each file as it is with its type and Last-Modified (a 304
 * for an unchanged one), index.html for an unknown path; no compression, no cache lifetimes.
 */
export async function plainStaticServer(dir: string, port = 0): Promise<{ url: string; close(): Promise<void> }> {
  const server: Server = createServer((req, res) => {
    void (async () => {
      let file = fileUnder(dir, req.url ?? '/');
      let stats = file ? await fs.stat(file).catch(() => null) : null;
      if (!stats?.isFile()) {
        file = join(dir, 'index.html');
        stats = await fs.stat(file);
      }
      const modified = new Date(Math.floor(stats.mtimeMs / 1000) * 1000);
      const since = Date.parse(req.headers['if-modified-since'] ?? '');
      const headers = { 'content-type': TYPES[extname(file!)] ?? 'application/octet-stream', 'last-modified': modified.toUTCString() };
      if (!Number.isNaN(since) && modified.getTime() <= since) {
        res.writeHead(304, headers).end();
        return;
      }
      res.writeHead(200, { ...headers, 'content-length': String(stats.size) });
      createReadStream(file!).pipe(res);
    })().catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
