// Locations in the home, ids 0 to 10.
import type { Ubicacion } from './tipos';

export const UBICACIONES: Ubicacion[] = [];
