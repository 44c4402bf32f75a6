// Screen module of the causas list and its detail page.
import { crearModuloArticulo, MODULOS_ARTICULO } from './articulos';

crearModuloArticulo(MODULOS_ARTICULO.causas);
