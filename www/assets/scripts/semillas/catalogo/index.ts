// The whole catalogue, in id order.
import type { PlantaCatalogo } from '../tipos';
import * as p000 from './plantas000a042';
import * as p044 from './plantas044a083';
import * as p084 from './plantas084a123';
import * as p124 from './plantas124a147';

export const PLANTAS: readonly PlantaCatalogo[] = [p000, p044, p084, p124]
  .flatMap((b) => b.plantas)
  .sort((a, b) => a.id - b.id);
