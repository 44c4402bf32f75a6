import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { servir, servirDondeSePueda } from '../../../scripts/servir.mjs';

const raiz = mkdtempSync(join(tmpdir(), 'frondalia-servir-'));
writeFileSync(join(raiz, 'index.html'), '<p>hola</p>');
const abiertos: { close(): void }[] = [];
afterEach(() => {
  for (const s of abiertos.splice(0)) s.close();
});

describe('the static server', () => {
  it('rejects a busy port instead of crashing, and serves on another', async () => {
    const primero = await servir({ raiz });
    abiertos.push(primero);
    const { port } = primero.address() as AddressInfo;
    await expect(servir({ raiz, puerto: port })).rejects.toMatchObject({ code: 'EADDRINUSE' });
    const segundo = await servir({ raiz });
    abiertos.push(segundo);
    const otro = (segundo.address() as AddressInfo).port;
    expect(otro).not.toBe(port);
    const r = await fetch(`http://127.0.0.1:${otro}/index.html`);
    expect(await r.text()).toBe('<p>hola</p>');
  });

  it('for npm start, takes another port when the chosen one is busy, and only then', async () => {
    const primero = await servir({ raiz });
    abiertos.push(primero);
    const { port } = primero.address() as AddressInfo;
    const segundo = await servirDondeSePueda({ raiz, puerto: port });
    abiertos.push(segundo);
    const otro = (segundo.address() as AddressInfo).port;
    expect(otro).not.toBe(port);
    expect(await (await fetch(`http://127.0.0.1:${otro}/index.html`)).text()).toBe('<p>hola</p>');
    // any other failure is not hidden behind another port
    await expect(servirDondeSePueda({ raiz, puerto: -1 })).rejects.toMatchObject({
      code: 'ERR_SOCKET_BAD_PORT',
    });
  });

  it('serves nothing outside its folder', async () => {
    const s = await servir({ raiz });
    abiertos.push(s);
    const { port } = s.address() as AddressInfo;
    const r = await fetch(`http://127.0.0.1:${port}/%2e%2e/%2e%2e/etc/passwd`);
    expect([403, 404]).toContain(r.status);
  });
});

describe('HTTP caching', () => {
  mkdirSync(join(raiz, 'assets'), { recursive: true });
  writeFileSync(join(raiz, 'assets', 'datos-Ab12.js'), 'export {};');

  it.each([
    [false, '/assets/datos-Ab12.js', 'no-cache'],
    [false, '/index.html', 'no-cache'],
    [true, '/assets/datos-Ab12.js', 'public, max-age=31536000, immutable'],
    [true, '/index.html', 'no-cache'],
  ])('with caching %s, %s is sent as %s', async (cacheHttp, ruta, esperado) => {
    const s = await servir({ raiz, cacheHttp });
    abiertos.push(s);
    const { port } = s.address() as AddressInfo;
    const r = await fetch(`http://127.0.0.1:${port}${ruta}`);
    expect(r.status).toBe(200);
    expect(r.headers.get('cache-control')).toBe(esperado);
  });
});
