// All care articles, in id order, and the first article load derived from them.
import type { Articulo, DiferenciasPrimeraCarga } from '../tipos';
import * as causas from './causas';
import * as consejos from './consejos';
import * as enfermedades from './enfermedades';
import * as plagas from './plagas';
import * as reproducciones from './reproducciones';
import * as trastornos from './trastornos';

const bloques = [consejos, trastornos, plagas, enfermedades, causas, reproducciones];

/** The second article load: the rows that stay after a seeding. */
export const ARTICULOS: readonly Articulo[] = bloques
  .flatMap((b) => b.articulos)
  .sort((a, b) => a.id - b.id);

export const PRIMERA_CARGA: DiferenciasPrimeraCarga = Object.assign(
  {},
  ...bloques.map((b) => b.primeraCarga),
) as DiferenciasPrimeraCarga;

/** The first article load: the same rows with the first load's values. */
export const ARTICULOS_PRIMERA_CARGA: readonly Articulo[] = ARTICULOS.map((a) => ({
  ...a,
  ...PRIMERA_CARGA[a.id],
}));
