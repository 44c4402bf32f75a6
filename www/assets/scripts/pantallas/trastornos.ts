// Screen module of the trastornos list and its detail page.
import { crearModuloArticulo, MODULOS_ARTICULO } from './articulos';

crearModuloArticulo(MODULOS_ARTICULO.trastornos);
