// Plant names, ids 0 to 337 in order.
import type { NombrePlanta } from './tipos';

export const NOMBRES: NombrePlanta[] = [];
