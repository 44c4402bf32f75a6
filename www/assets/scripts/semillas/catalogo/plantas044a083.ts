// Catalogue plants of this range, in ascending id order.
import type { PlantaCatalogo } from '../tipos';

export const plantas: PlantaCatalogo[] = [];
