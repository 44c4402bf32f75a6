import type { Server } from 'node:http';
interface Opciones {
  raiz: string;
  puerto?: number;
  host?: string;
  cacheHttp?: boolean;
}
export function servir(opciones: Opciones): Promise<Server>;
export function servirDondeSePueda(opciones: Opciones): Promise<Server>;
