// `npm start`: installs what is missing, builds, and serves the app on 127.0.0.1.
import { asegurarDependencias, construir } from './comun.mjs';

asegurarDependencias();
construir();
const { servirDondeSePueda } = await import('./servir.mjs');
const servidor = await servirDondeSePueda({
  raiz: 'dist',
  puerto: Number(process.env.PORT ?? 5173),
});
const { port } = servidor.address();
console.log(`Frondalia está en http://127.0.0.1:${port}/index.html (Ctrl+C para salir)`);
