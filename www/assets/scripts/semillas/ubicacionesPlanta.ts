// Placements of plants in locations, by location then plant.
import type { UbicacionPlanta } from './tipos';

export const UBICACIONES_PLANTA: UbicacionPlanta[] = [];
