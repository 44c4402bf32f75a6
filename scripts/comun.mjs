// Set-up shared by `npm start`, `npm test` and `npm run bench`.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

export function ejecutar(orden, argumentos, opciones = {}) {
  const r = spawnSync(orden, argumentos, { stdio: 'inherit', ...opciones });
  if (r.error) throw r.error;
  return r.status ?? 1;
}

/** Installs the dependencies when they are missing or older than the lock file. */
export function asegurarDependencias() {
  const marca = 'node_modules/.package-lock.json';
  const vigente =
    existsSync(marca) && statSync(marca).mtimeMs >= statSync('package-lock.json').mtimeMs;
  if (vigente) return;
  console.log('Frondalia: instalando dependencias (npm ci)…');
  const estado = ejecutar('npm', ['ci', '--no-audit', '--no-fund']);
  if (estado !== 0) {
    console.error('Frondalia: npm ci falló.');
    process.exit(estado);
  }
}

export function construir() {
  const estado = ejecutar('npx', ['vite', 'build', '--logLevel', 'warn']);
  if (estado !== 0) process.exit(estado);
}
