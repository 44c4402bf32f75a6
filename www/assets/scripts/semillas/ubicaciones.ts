// Locations in the home, ids 0 to 10; each name is the label of the location filter's option.
import type { Ubicacion } from './tipos';

export const UBICACIONES: Ubicacion[] = [
  'Ventana',
  'Pedestal',
  'Vestíbulo y pasillo',
  'Escalera',
  'Salón',
  'Dormitorio',
  'Baño',
  'Cocina',
  'Cesta colgante exterior',
  'Cesta colgante interior',
  'Lugares difíciles',
].map((nombre, id) => ({ id, nombre }));
