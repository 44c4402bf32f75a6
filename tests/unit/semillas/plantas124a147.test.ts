import { describe, expect, it } from 'vitest';
import { PLANTAS } from '../../../www/assets/scripts/semillas/catalogo';
import { GUZMANIA } from '../../../www/assets/scripts/semillas/catalogo/guzmania';
import {
  NOMBRE_COMERCIAL_PETUNIA,
  plantas,
} from '../../../www/assets/scripts/semillas/catalogo/plantas124a147';
import { sentenciaPlanta } from '../../../www/assets/scripts/semillas/escritor';
import { TEMAS_CUIDADO } from '../../../www/assets/scripts/semillas/tipos';
import { dondeDice, fichas, longitudContada, rango, temas, textosConCampo } from './ayudas';
import {
  comprobarFila,
  lineasDe,
  problemasTextoRico,
  sembrarYReleer,
  temasSobreElCorte,
  textosDe,
  type FilaPlanta,
} from './validador';

const { planta, texto } = fichas(plantas);

/** Plant 147's texts are the shared Guzmania constant's; their own tests cover them. */
const propias = plantas.filter((p) => p.id !== 147);
const TEXTOS = textosConCampo(plantas);
const TEXTOS_PROPIOS = textosConCampo(propias);

const FILAS: FilaPlanta[] = [
  [124, 0, 0, temas([1, 5], 14), null],
  [125, 0, 0, temas([1, 5], 14), null],
  [126, 0, 0, temas([1, 6], 9), null],
  [127, 0, 1, temas([1, 5], [7, 9], 12), ''],
  [128, 1, 0, temas([1, 5], 9, 12), ''],
  [129, 0, 1, temas(14), null],
  [130, 1, 0, temas(1, 2, [4, 6], 9, 11), ''],
  [131, 1, 0, temas([1, 5], 8, [11, 13]), ''],
  [132, 1, 1, temas([1, 6], 9, 12), ''],
  [133, 1, 0, temas([1, 6], 9), null],
  [134, 0, 0, temas([1, 6], 8, 9, 11), ''],
  [135, 0, 0, temas([1, 6], 9, 12), ''],
  [136, 0, 1, temas([1, 5], 9), null],
  [137, 1, 0, temas(1, 4, 5, 8), null],
  [138, 1, 0, temas(3, 4), null],
  [139, 1, 1, temas(1, 2, 4, 5, 9, 12), ''],
  [140, 0, 1, temas([1, 7], 12), ''],
  [141, 1, 0, temas([1, 6], 9, 11), ''],
  [142, 1, 0, temas([1, 7], 9), null],
  [143, 1, 0, temas([1, 5], 9), null],
  [144, 0, 1, temas(1, 2, [4, 6], 9, 11, 12), ''],
  [145, 1, 0, temas([1, 7], 12), ''],
  [146, 1, 0, temas(1, 2, 4, 5, 9), null],
  [147, 1, 1, temas(1, 3, 4, [9, 11]), ''],
];

describe('plants 124 to 147: rows', () => {
  it('holds the 24 plants of ids 124 to 147, in order and without gaps', () => {
    const ids = rango(124, 147);
    expect(plantas.map((p) => p.id)).toEqual(ids);
    expect(FILAS.map(([id]) => id)).toEqual(ids);
  });

  it.each(FILAS)('plant %i: flags %i/%i, topics with text and INFO_ADICIONAL', (...fila) =>
    comprobarFila(planta(fila[0]), fila),
  );

  it('spreads the flags and the empty topics over the columns as the catalogue does', () => {
    expect(plantas.filter((p) => p.conFlores === 1)).toHaveLength(14);
    expect(plantas.filter((p) => p.facil === 1).map((p) => p.id)).toEqual([
      127, 129, 132, 136, 139, 140, 144, 147,
    ]);
    expect(plantas.filter((p) => p.conFlores === 1 && p.facil === 1).map((p) => p.id)).toEqual([
      132, 139, 147,
    ]);
    const conTexto = Object.fromEntries(
      TEMAS_CUIDADO.map((t) => [
        t,
        plantas.filter((p) => typeof p[t] === 'string' && p[t] !== '').length,
      ]),
    );
    expect(conTexto).toEqual({
      luz: 22,
      temperatura: 20,
      humedad: 18,
      riego: 23,
      abono: 21,
      trasplante: 11,
      limpieza: 4,
      poda: 4,
      multiplicacion: 16,
      floracion: 1,
      substrato: 6,
      trastornos: 9,
      descanso: 1,
      infoAdicional: 3,
    });
    expect(plantas.filter((p) => p.infoAdicional === '')).toHaveLength(13);
  });

  it('plant 147 is the shared guzmania row with FACIL 1 and the null in lower case', () => {
    const p = planta(147);
    const { id, facil, temperatura, ...resto } = p;
    expect([id, facil, temperatura]).toEqual([147, 1, null]);
    expect(resto).toStrictEqual(GUZMANIA);
    const sentencia = sentenciaPlanta(p);
    expect(sentencia).not.toContain('NULL');
    expect(sentencia.startsWith('INSERT INTO "PLANTA_CATALOGO" VALUES (147,"')).toBe(true);
  });
});

describe('plants 124 to 147: rich text', () => {
  const PERMITIDOS = /^[A-Za-z0-9 .,\-():;?%+*/¿¡º°•áéíóúüñÁÉÍÓ<>&]*$/u;

  it('no text breaks the rules of markup, entities and characters', () => {
    for (const { id, campo, texto: t } of TEXTOS) {
      const donde = `${id} ${campo}`;
      expect(problemasTextoRico(t), donde).toEqual([]);
      expect(t, donde).toMatch(PERMITIDOS);
      expect(t.startsWith('<br/>') || t.trimEnd().endsWith('<br/>'), donde).toBe(false);
      expect(t, donde).not.toContain('<br/><br/>');
      expect(t, donde).not.toMatch(/^\s|\s\s$|->|•|\*|https?:|www\./);
    }
  });

  it.each([146, 147])('plant %i has no line breaks', (id) => {
    for (const t of textosDe(planta(id))) expect(t).not.toContain('<br/>');
  });

  it('only the description of plant 126 holds two blanks in a row', () => {
    expect(dondeDice(TEXTOS_PROPIOS, / {2}/)).toEqual(['126 descripcion']);
    expect(texto(126, 'descripcion').split('  ')).toHaveLength(2);
  });

  // Texts that end with a blank, per plant; the rest end without one.
  const FINALES_CON_BLANCO: Record<number, number> = {
    127: 7,
    128: 5,
    131: 2,
    132: 4,
    135: 3,
    136: 1,
    137: 2,
    138: 1,
    139: 4,
    140: 6,
    142: 1,
    143: 1,
    144: 5,
    145: 1,
  };
  it.each(propias.map((p) => p.id))('plant %i: texts that end in a blank', (id) => {
    const n = textosDe(planta(id)).filter((t) => t.endsWith(' ')).length;
    expect(n).toBe(FINALES_CON_BLANCO[id] ?? 0);
  });

  it('puts the five pairs of &quot; where they belong, around phrases of 5 to 28 characters', () => {
    const citas = TEXTOS_PROPIOS.flatMap(({ id, campo, texto: t }) =>
      [...t.matchAll(/&quot;(.*?)&quot;/g)].map((m) => ({
        sitio: `${id} ${campo}`,
        cita: m[1] ?? '',
      })),
    );
    expect(citas.map((c) => c.sitio)).toEqual([
      '135 temperatura',
      '135 riego',
      '138 descripcion',
      '140 humedad',
      '144 abono',
    ]);
    for (const { sitio, cita } of citas) {
      expect(cita.length, sitio).toBeGreaterThanOrEqual(5);
      expect(cita.length, sitio).toBeLessThanOrEqual(28);
    }
    expect(texto(138, 'descripcion').match(/&quot;(.*?)&quot;/)?.[1]).toMatch(/^\p{L}+$/u);
  });

  it('writes degrees with º, but the ° of plants 125 and 141, the lower-case c of 140 and the figure in words of 143', () => {
    for (const { id, campo, texto: t } of TEXTOS_PROPIOS) {
      const donde = `${id} ${campo}`;
      if (id === 141) expect(t, donde).not.toContain('º');
      else if (id !== 125) expect(t, donde).not.toContain('°');
      if (id !== 140) expect(t, donde).not.toMatch(/[º°] ?c/);
    }
    const t125 = texto(125, 'temperatura');
    expect([t125.split('°').length - 1, t125.split('º').length - 1]).toEqual([1, 1]);
    expect(texto(141, 'temperatura')).toMatch(/\d °C/);
    expect(texto(140, 'temperatura').match(/ºc/g)).toHaveLength(1);
    expect(texto(143, 'temperatura')).toMatch(/15 ºC.*quince grados/);
  });
});

describe('plants 124 to 147: lengths and forms of each row', () => {
  it('keeps the lengths its rows set', () => {
    expect(texto(129, 'descripcion')).toHaveLength(1100);
    expect(Math.max(...plantas.flatMap((p) => textosDe(p).map((t) => t.length)))).toBe(1100);
    expect(texto(131, 'descanso')).toHaveLength(131);
    const d135 = texto(135, 'descripcion');
    expect(d135).toHaveLength(104);
    expect(d135.match(/\./g)).toHaveLength(2);
    const d145 = texto(145, 'descripcion');
    expect(d145).toHaveLength(56);
    expect(d145).not.toMatch(/[.,;]/);
    expect(texto(142, 'descripcion')).not.toMatch(/\.\s*$/);
  });

  it.each([135, 140])(
    'plant %i: the disorders stay whole within 1,000 characters as counted',
    (id) => {
      const t = texto(id, 'trastornos');
      expect(longitudContada(t)).toBeLessThanOrEqual(1000);
      expect(longitudContada(t)).toBeGreaterThan(900);
      expect(t.trimEnd()).toMatch(/\.$/);
    },
  );

  it('no care topic from LUZ to DESCANSO goes beyond 1,000 characters as counted', () => {
    expect(temasSobreElCorte(plantas)).toEqual([]);
  });

  it.each([127, 131, 132, 135, 140, 144])(
    'plant %i: every line of the question list of its disorders opens with ¿ and closes the question',
    (id) => {
      const lineas = lineasDe(texto(id, 'trastornos'));
      expect(lineas.length).toBeGreaterThanOrEqual(4);
      for (const l of lineas) expect(l).toMatch(/^¿[^?]+\? \S/);
    },
  );

  it('plant 127 runs two questions on one line; plant 139 asks its one question in one line', () => {
    // Plant 127 runs one item on after the one before it, on the same line.
    expect(lineasDe(texto(127, 'trastornos')).filter((l) => l.split('¿').length > 2)).toHaveLength(
      1,
    );
    const t139 = texto(139, 'trastornos');
    expect(t139).not.toContain('<br/>');
    expect(t139.match(/¿/g)).toHaveLength(1);
    expect(t139).toMatch(/^¿[^?]+\? \S/);
  });

  it.each([
    [124, 'infoAdicional', 3],
    [145, 'trastornos', 5],
  ] as const)('plant %i: the list in %s gives symptom, colon and cause', (id, campo, items) => {
    const lineas = lineasDe(texto(id, campo)).filter((l) => !l.endsWith(':'));
    expect(lineas).toHaveLength(items);
    for (const l of lineas) expect(l).toMatch(/^(- )?[A-ZÁÉÍÓ][^:¿]+: \S/);
  });

  it('plant 128 gives cause and effect, and dates sowing and flowering, on labelled lines', () => {
    for (const l of lineasDe(texto(128, 'trastornos')))
      expect(l).toMatch(/^[A-Z][^:]+: [a-záéíóú]/);
    const m = lineasDe(texto(128, 'multiplicacion'));
    expect(m.filter((l) => /^(Siembra|Floración): de [a-z]+ a [a-z]+/.test(l))).toHaveLength(2);
  });

  it('the numbered and hyphenated lists of propagation and description keep their form', () => {
    for (const id of [132, 144]) {
      const [entrada, ...metodos] = lineasDe(texto(id, 'multiplicacion'));
      expect(entrada).toMatch(/:$/);
      expect(metodos.map((l) => l.slice(0, 3))).toEqual(['1. ', '2. ']);
    }
    const m142 = lineasDe(texto(142, 'multiplicacion'));
    expect(m142[0]).toBe('Multiplicación:');
    expect(m142.filter((l) => l.startsWith('- ')).length).toBeGreaterThanOrEqual(2);
    const d134 = lineasDe(texto(134, 'descripcion'));
    expect(d134.filter((l) => /^-[A-Z]/.test(l)).length).toBeGreaterThanOrEqual(3);
    expect(d134.at(-1)).toMatch(/ficha.*la rosa de Jericó de este catálogo/);
    const d141 = lineasDe(texto(141, 'descripcion'));
    expect(d141.filter((l) => l.startsWith('- ')).length).toBeGreaterThanOrEqual(2);
    expect(d141[0]).toMatch(/medicament/);
  });

  it('labelled tips close the cleaning of 127 and the repotting of 140', () => {
    expect(lineasDe(texto(127, 'limpieza')).at(-1)).toMatch(/^Consejo: \S/);
    expect(lineasDe(texto(140, 'trasplante')).at(-1)).toMatch(/^Consejo: .*flor/);
    expect(dondeDice(TEXTOS_PROPIOS, /Consejo:/)).toEqual(['127 limpieza', '140 trasplante']);
  });

  it('the pinching tip of 125 is one sentence', () => {
    const t = texto(125, 'infoAdicional');
    expect(t.match(/[.?!]/g)).toEqual(['.']);
    expect(t.endsWith('.')).toBe(true);
  });

  it('the rest period of the rose repeats the end of its temperature almost word for word', () => {
    const temperatura = texto(131, 'temperatura');
    const descanso = texto(131, 'descanso');
    const finales = temperatura
      .split(/(?<=\.) /)
      .slice(-2)
      .join(' ');
    expect(finales).not.toBe(descanso);
    let comun = 0;
    while (finales[comun] === descanso[comun]) comun++;
    expect(comun).toBeGreaterThan(descanso.length * 0.75);
    expect(finales.endsWith(descanso.slice(-20))).toBe(true);
  });

  it('the rose has its own substrate, not that of the desert rose', () => {
    expect(texto(130, 'substrato')).toContain('Adenium');
    expect(texto(131, 'substrato')).not.toBe(texto(130, 'substrato'));
    expect(texto(131, 'substrato')).not.toMatch(/Adenium|cactus/);
  });

  it('the trade name of the petunia is a valid name and stands in its description and pruning', () => {
    expect(NOMBRE_COMERCIAL_PETUNIA).toMatch(/^[A-ZÁÉÍÓ][\p{L}]*( [\p{L}]+){0,4}$/u);
    expect(NOMBRE_COMERCIAL_PETUNIA.length).toBeGreaterThanOrEqual(4);
    expect(NOMBRE_COMERCIAL_PETUNIA.length).toBeLessThanOrEqual(29);
    expect(NOMBRE_COMERCIAL_PETUNIA).not.toBe('Petunia de colgar');
    expect(texto(137, 'descripcion')).toContain(NOMBRE_COMERCIAL_PETUNIA);
    expect(texto(137, 'poda')).toContain(NOMBRE_COMERCIAL_PETUNIA);
  });
});

describe('plants 124 to 147: picture addresses', () => {
  const MINIATURA =
    /^http:\/\/upload\.wikimedia\.org\/wikipedia\/commons\/thumb\/([0-9a-f])\/(\1[0-9a-f])\/([A-Za-z0-9._-]+\.(jpg|JPG))\/500px-\3$/;

  it.each(plantas.map((p) => [p.id, p.imagen] as const))(
    'plant %i: a 500 px thumbnail in the allowed characters, .jpg but for 144',
    (id, imagen) => {
      expect(imagen).toMatch(MINIATURA);
      expect(imagen).toMatch(/^[A-Za-z0-9/:._-]+$/);
      // the one upload address seen for a plain-named file of plant 144 has the capital extension
      expect(MINIATURA.exec(imagen)?.[4]).toBe(id === 144 ? 'JPG' : 'jpg');
    },
  );

  it('no address repeats within the catalogue but the guzmania one', () => {
    expect(planta(147).imagen).toBe(GUZMANIA.imagen);
    for (const p of propias) {
      const iguales = PLANTAS.filter((q) => q.imagen === p.imagen).map((q) => q.id);
      expect(iguales, `${p.id}`).toEqual([p.id]);
    }
  });
});

describe('plants 124 to 147: seed statements', () => {
  it('the table accepts every statement on its own and stores the values as given', async () => {
    const db = await sembrarYReleer(plantas);
    db.close();
  });
});
