// Care articles of this block, in ascending id order.
import type { Articulo, DiferenciasPrimeraCarga } from '../tipos';

export const articulos: Articulo[] = [];

/** Values the first article load writes differently. */
export const primeraCarga: DiferenciasPrimeraCarga = {};
