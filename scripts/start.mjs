// `npm start`: installs what is missing, builds, and serves the app on 127.0.0.1.
import { asegurarDependencias, construir } from './comun.mjs';

asegurarDependencias();
construir();
const { servir } = await import('./servir.mjs');
const puerto = Number(process.env.PORT ?? 5173);
let servidor;
try {
  servidor = await servir({ raiz: 'dist', puerto });
} catch {
  servidor = await servir({ raiz: 'dist', puerto: 0 });
}
const { port } = servidor.address();
console.log(`Frondalia está en http://127.0.0.1:${port}/index.html (Ctrl+C para salir)`);
