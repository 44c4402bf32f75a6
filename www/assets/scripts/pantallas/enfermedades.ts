// Screen module of the enfermedades list and its detail page.
import { crearModuloArticulo, MODULOS_ARTICULO } from './articulos';

crearModuloArticulo(MODULOS_ARTICULO.enfermedades);
