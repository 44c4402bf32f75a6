// A small static server for the built app (dist/), on 127.0.0.1 only.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TIPOS = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
};

/** Vite names every file under assets/ by its content, so those may be kept for good. */
function cacheDe(archivo, base, cacheHttp) {
  return cacheHttp && archivo.startsWith(join(base, 'assets') + sep)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/** `cacheHttp`: let browsers keep the content-named assets (the test runs revalidate all). */
export function servir({ raiz, puerto = 0, host = '127.0.0.1', cacheHttp = false }) {
  const base = resolve(raiz);
  const servidor = createServer((req, res) => {
    let ruta;
    try {
      ruta = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (ruta.endsWith('/')) ruta += 'index.html';
    const archivo = normalize(join(base, ruta));
    if (archivo !== base && !archivo.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    let info;
    try {
      info = statSync(archivo);
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('No encontrado');
      return;
    }
    if (!info.isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'content-type': TIPOS[extname(archivo).toLowerCase()] ?? 'application/octet-stream',
      'content-length': info.size,
      'cache-control': cacheDe(archivo, base, cacheHttp),
    });
    createReadStream(archivo).pipe(res);
  });
  // a busy port rejects, so the caller can take another
  return new Promise((ok, mal) => {
    servidor.once('error', mal);
    servidor.listen(puerto, host, () => {
      servidor.off('error', mal);
      ok(servidor);
    });
  });
}

/** Serves on `puerto`, or on a free port when that one is taken (only a busy port). */
export async function servirDondeSePueda(opciones) {
  try {
    return await servir(opciones);
  } catch (e) {
    if (e?.code !== 'EADDRINUSE') throw e;
    return servir({ ...opciones, puerto: 0 });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const puerto = Number(process.argv[2] ?? 0);
  const raiz = process.argv[3] ?? 'dist';
  const s = await servir({ raiz, puerto });
  const { port } = s.address();
  console.log(`Frondalia: http://127.0.0.1:${port}/index.html`);
}
