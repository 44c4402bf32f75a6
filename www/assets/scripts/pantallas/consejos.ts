// Screen module of the consejos list and its detail page.
import { crearModuloArticulo, MODULOS_ARTICULO } from './articulos';

crearModuloArticulo(MODULOS_ARTICULO.consejos);
