// The values plant 0 and plant 147 share (all but the id, FACIL and how the
// missing TEMPERATURA is written).
import type { PlantaCatalogo } from '../tipos';

export const GUZMANIA: Omit<PlantaCatalogo, 'id' | 'facil' | 'temperatura'> = {
  descripcion: 'Bromelia de hojas en roseta.',
  imagen: '',
  conFlores: 1,
  luz: null,
  humedad: null,
  riego: null,
  abono: null,
  trasplante: null,
  limpieza: null,
  poda: null,
  multiplicacion: null,
  floracion: null,
  substrato: null,
  trastornos: null,
  descanso: null,
  infoAdicional: '',
};
