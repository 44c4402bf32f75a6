// Screen module of the reproducciones list and its detail page.
import { crearModuloArticulo, MODULOS_ARTICULO } from './articulos';

crearModuloArticulo(MODULOS_ARTICULO.reproducciones);
