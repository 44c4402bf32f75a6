// The card-hiding rule of the detail screens.
import { ocultar, porId, ponerMarcado } from '../plataforma/dom';

/** A text card: a non-empty value becomes its body's markup, else the card is hidden. */
export function rellenarCard(valor: unknown, idCuerpo: string, idCard: string): void {
  if (valor !== null && valor !== undefined && String(valor).length > 0) {
    ponerMarcado(porId(idCuerpo), String(valor));
  } else {
    ocultar(porId(idCard));
  }
}

/** The picture card: a usable address replaces the placeholder, else the card is hidden. */
export function rellenarCardImagen(imagen: unknown): void {
  const texto = imagen === null || imagen === undefined ? '' : String(imagen);
  if (texto !== '' && texto !== 'null') {
    const img = porId<HTMLImageElement>('imagen1');
    if (img) img.src = texto;
  } else {
    ocultar(porId('cardImagen'));
  }
}
