// The phone bridge's code: loaded by every page before the app's code.
import { instalarPuente } from './plataforma/puente';

instalarPuente();
