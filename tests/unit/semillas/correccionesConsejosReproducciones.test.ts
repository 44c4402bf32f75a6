// Wording and safety checks for the tips (1 to 18) and propagation articles (86 to 103).
import { describe, expect, it } from 'vitest';
import * as consejos from '../../../www/assets/scripts/semillas/articulos/consejos';
import * as reproducciones from '../../../www/assets/scripts/semillas/articulos/reproducciones';
import type { Articulo } from '../../../www/assets/scripts/semillas/tipos';
import { articulos } from './ayudas';
import { lineasDe, textosDe } from './validador';

const MIOS: Articulo[] = [...consejos.articulos, ...reproducciones.articulos];
const { texto } = articulos(MIOS);

/** The one line of an article that holds `marca`. */
function lineaCon(id: number, marca: string): string {
  const halladas = lineasDe(texto(id)).filter((l) => l.includes(marca));
  expect(halladas, `article ${id}: «${marca}»`).toHaveLength(1);
  return halladas[0]!;
}

/** Section titles: the lines that follow an empty line (and the first line of the body). */
function titulos(id: number, tambienPrimera = false): string[] {
  const lineas = texto(id).split('<br/>');
  const tras = lineas.flatMap((l, i) => (i > 0 && lineas[i - 1] === '' && l !== '' ? [l] : []));
  return tambienPrimera ? [lineas[0]!, ...tras] : tras;
}

const palabras = (t: string): string[] =>
  t
    .replaceAll('<br/>', ' ')
    .replaceAll('&quot;', ' ')
    .split(/[^\p{L}]+/u)
    .filter(Boolean);

describe('toxic plants where they are handled', () => {
  // Article, a words of the line that names the plant, what that same line must say.
  it.each([
    [2, 'perros o gatos', 'evita las tóxicas'],
    [10, 'Los ficus y las euforbias', 'tóxico si se ingiere, también para perros y gatos'],
    [11, 'la diefembaquia', 'trabaja con guantes'],
    [14, 'niños pequeños, perros o gatos', 'si es tóxica'],
    [15, 'Cica (Cycas revoluta)', 'muy tóxica para personas, perros y gatos'],
    [88, 'con el potos y el filodendro', 'su savia irrita la piel'],
    [92, 'del ranúnculo y de la alstroemeria', 'irrita la piel'],
    [92, 'La hemerocallis', 'muy tóxica para los gatos'],
    [93, 'con la cala', 'es tóxica'],
    [94, 'del jacinto, el narciso o el tulipán', 'irritan la piel'],
    [94, 'el lirio', 'muy peligroso para los gatos'],
    [94, 'fuera del alcance de niños y animales', 'tóxicos si se ingieren'],
    [95, 'los del ciclamen y la begonia', 'tóxicos si se ingieren'],
    [98, 'la savia de la diefembaquia', 'tóxicos si se ingieren'],
    [98, 'en los ficus y el crotón', 'trabaja con guantes'],
    [99, 'Con el espatifilo y la aglaonema', 'irritar la piel'],
    [100, 'Con el agave', 'su savia irrita'],
    [102, 'Kalanchoe daigremontiana', 'tóxico para perros y gatos'],
  ])('article %i: the line with «%s» says «%s»', (id, marca, aviso) => {
    expect(lineaCon(id, marca)).toContain(aviso);
  });

  it('the children’s room recommends only plants that are not toxic', () => {
    const linea = lineaCon(14, 'En el cuarto de los niños');
    const recomendadas = /como (.+?), y ponlas/.exec(linea)![1]!;
    expect(recomendadas).toBe('la cinta, la maranta o la pilea');
  });
});

describe('one voice and one spelling', () => {
  // Forms that address the reader as usted; the content speaks to the reader as tú.
  const USTED = [
    'usted',
    'ustedes',
    'riegue',
    'riéguela',
    'coloque',
    'colóquela',
    'póngala',
    'cuélguela',
    'sitúe',
    'retírela',
    'retírelas',
    'límpiela',
    'pulverice',
    'abónela',
    'trasplántela',
    'sepárela',
    'compruebe',
    'vigile',
  ];

  it('no text addresses the reader as usted', () => {
    for (const a of MIOS) {
      const halladas = textosDe(a)
        .flatMap(palabras)
        .filter((p) => USTED.includes(p.toLowerCase()));
      expect(halladas, `article ${a.id}`).toEqual([]);
    }
  });

  it.each([
    ['Crotos', /\bCrotos\b/],
    ['phalaenopsis in lower case', /(?<![\p{L}])phalaenopsis/u],
    ['pecíolo with an accent', /pecíolo/],
    ['cada quince días', /cada quince días/],
    ['a final de', /\ba final de/],
    ['labiadas', /labiadas/],
    ['península in lower case', /(?<![\p{L}])península/u],
    ['sansevieria (the index name is Sanseviera)', /sansevieria/i],
    ['Calathea outside a botanical name (the running text says calatea)', /Calathea(?! [a-z])/],
  ])('no text writes %s', (_nombre, patron) => {
    for (const a of MIOS) {
      for (const t of [a.nombre, ...textosDe(a)]) {
        expect(t, `article ${a.id}`).not.toMatch(patron);
      }
    }
  });
});

describe('corrected facts and wording', () => {
  it.each([
    [15, 'pon una capa de grava'],
    [13, 'grava o bolitas de arcilla para el drenaje'],
    [12, 'arcilla expandida para el drenaje'],
    [12, 'sacos abiertos bien cerrados'],
    [8, 'mientras dure la floración'],
    [86, 'un hongo que pudre'],
    [88, 'Moja la base'],
    [98, 'de un tallo leñoso'],
    [14, 'del tipo phalaenopsis'],
  ])('article %i no longer says «%s»', (id, frase) => {
    expect(texto(id)).not.toContain(frase);
  });

  it('tip 15 keeps drainage in the mix and the pot, not in a gravel layer', () => {
    const linea = lineaCon(15, 'Usa un sustrato rico');
    expect(linea).toMatch(/perlita/);
    expect(linea).toMatch(/agujeros de drenaje/);
    expect(linea).toMatch(/grava en el fondo no mejora el drenaje/);
  });

  it('tip 15 names the warm-winter palms that must stay above 16 ºC', () => {
    const linea = lineaCon(15, 'de 12 a 16 ºC');
    for (const palmera of ['areca', 'licuala', 'cola de pez', 'cocotero']) {
      expect(linea).toContain(palmera);
    }
    expect(linea).toMatch(/no deben bajar nunca de 16 a 18 ºC/);
  });

  it('tip 17 and tip 18 give the Christmas cactus its cool spell in autumn', () => {
    expect(lineaCon(17, 'cactus de Navidad')).toMatch(/otoño/);
    const otono = texto(18)
      .split('<br/><br/>')
      .find((s) => s.startsWith('En otoño'))!;
    expect(otono).toContain('cactus de Navidad');
  });
});

describe('lists and sections that match the body', () => {
  it('tip 15: its seven contents entries name exactly its four sections', () => {
    const lineas = texto(15).split('<br/>');
    const fin = lineas.indexOf('');
    const entradas = lineas.slice(1, fin).map((l) => l.replace(/^- /, '').split(':')[0]!);
    expect(entradas).toHaveLength(7);
    expect(new Set(entradas)).toEqual(new Set(titulos(15)));
  });

  it('tip 18 is a calendar of its own, sharing no section title with tip 17', () => {
    const de18 = titulos(18, true);
    expect(de18).toHaveLength(6);
    const de17 = new Set(titulos(17));
    expect(de18.filter((t) => de17.has(t))).toEqual([]);
    for (const estacion of ['En primavera', 'En verano', 'En otoño', 'En invierno']) {
      expect(de18).toContain(estacion);
    }
  });

  it('tip 7: the closing checklist alone says to water thoroughly and to move pots from windows', () => {
    const lineas = lineasDe(texto(7));
    expect(lineas.filter((l) => /a fondo/.test(l))).toHaveLength(1);
    expect(lineas.filter((l) => /[Aa]part\w* las macetas de las ventanas/.test(l))).toHaveLength(1);
  });

  describe('tip 16 plant lists', () => {
    const entradas = lineasDe(texto(16))
      .filter((l) => l.startsWith('- '))
      .map((l) => l.slice(2));
    const nombres = entradas.map((e) => e.replace(/ \(para balcón\)$/, ''));

    it('name each plant once and never one genus under two names', () => {
      expect(new Set(nombres).size).toBe(nombres.length);
      expect(nombres.includes('Tradescantia') && nombres.some((n) => /Zebrina/.test(n))).toBe(
        false,
      );
    });

    it.each([
      'Dicondra',
      'Petunia colgante',
      'Calibrachoa',
      'Lobelia',
      'Verbena rastrera',
      'Bacopa',
      'Lantana rastrera',
      'Capuchina',
      'Bidens',
      'Diascia',
      'Escévola',
      'Verdolaga de flor',
      'Braquicome',
    ])('%s is marked as a balcony plant', (planta) => {
      expect(entradas).toContain(`${planta} (para balcón)`);
    });
  });
});
