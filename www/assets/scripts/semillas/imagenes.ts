// Picture addresses shared between the seed rows and the pages.
import { imagenCommons } from './escritor';

/** The detail pages' placeholder picture; articles 38 and 104 show the same one. */
export const IMAGEN_PROVISIONAL = imagenCommons('Planococcus_citri_2.jpg');
