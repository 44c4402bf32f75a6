// Plant-to-article links, by plant then article.
import type { CuidadoPlanta } from './tipos';

export const CUIDADOS_PLANTA: CuidadoPlanta[] = [];
