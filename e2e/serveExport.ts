// Serves a web export on loopback as a production host would, for the browser journeys and the
// benchmarks: JavaScript gzipped, every other file as it is, and the page for any path the app
// routes itself.
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import express from 'express';

export interface Served {
  url: string;
  close(): void;
}

export function listen(app: express.Express): Promise<Served> {
  return new Promise((resolve) => {
    const server = app.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ url: `http://127.0.0.1:${port}`, close: () => server.close() });
    });
  });
}

export function serveExport(dir: string): Promise<Served> {
  const gzipped = new Map<string, Buffer>();
  const web = express();
  web.get(/\.js$/, (req, res, next) => {
    const file = path.join(dir, path.normalize(req.path));
    if (!file.startsWith(dir)) return next();
    let body = gzipped.get(file);
    if (!body) {
      try {
        body = gzipSync(readFileSync(file), { level: 9 });
      } catch {
        return next();
      }
      gzipped.set(file, body);
    }
    res.set({ 'content-type': 'application/javascript', 'content-encoding': 'gzip' });
    return res.send(body);
  });
  web.use(express.static(dir));
  web.use((_req, res) => res.sendFile(path.join(dir, 'index.html')));
  return listen(web);
}
