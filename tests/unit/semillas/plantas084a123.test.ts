import { createHash } from 'node:crypto';
import initSqlJs from 'sql.js';
import { describe, expect, it } from 'vitest';
import { CREAR_PLANTA_CATALOGO } from '../../../www/assets/scripts/esquema';
import { PLANTAS } from '../../../www/assets/scripts/semillas/catalogo';
import {
  ABONO_PEPEROMIA_PILEA,
  TRASPLANTE_PEPEROMIA,
  plantas,
} from '../../../www/assets/scripts/semillas/catalogo/plantas084a123';
import { sentenciaPlanta } from '../../../www/assets/scripts/semillas/escritor';
import {
  TEMAS_CUIDADO,
  type PlantaCatalogo,
  type TemaCuidado,
} from '../../../www/assets/scripts/semillas/tipos';
import { lineasDe, problemasTextoRico, temasConTexto, textosDe } from './validador';

type Campo = TemaCuidado | 'descripcion';

const porId = new Map(plantas.map((p) => [p.id, p]));
function planta(id: number): PlantaCatalogo {
  const p = porId.get(id);
  if (!p) throw new Error(`falta la planta ${id}`);
  return p;
}
function texto(id: number, campo: Campo): string {
  const v = planta(id)[campo];
  if (typeof v !== 'string' || v === '')
    throw new Error(`la planta ${id} no tiene texto en ${campo}`);
  return v;
}
/** Every non-empty text of a plant with the field it stands in. */
function textosCon(p: PlantaCatalogo): [Campo, string][] {
  return (['descripcion', ...TEMAS_CUIDADO] as Campo[]).flatMap((c) => {
    const v = p[c];
    return typeof v === 'string' && v !== '' ? [[c, v] as [Campo, string]] : [];
  });
}
/** Length as the cut-off rule counts it: a line break is two characters, a quotation mark one. */
function longitudContada(t: string): number {
  return t.replaceAll('<br/>', '\n\n').replaceAll('&quot;', '"').length;
}
function cuenta(t: string, trozo: string): number {
  return t.split(trozo).length - 1;
}

const BAJO = plantas.filter((p) => p.id <= 102);
const ALTO = plantas.filter((p) => p.id >= 103);

// id, CON_FLORES, FACIL, care topics with text, INFO_ADICIONAL when it holds no text.
const MIEMBROS: [number, 0 | 1, 0 | 1, number[], null | ''][] = [
  [84, 0, 1, [1, 3, 4, 9, 12], ''],
  [85, 0, 1, [1, 3, 4, 5, 6, 9, 12], ''],
  [86, 0, 0, [1, 2, 4, 5, 6, 7, 8, 9, 12], ''],
  [87, 0, 1, [1, 2, 3, 4, 5, 6, 7, 9, 12, 14], null],
  [88, 0, 0, [1, 2, 3, 4, 5, 6, 12, 14], null],
  [89, 0, 1, [1, 2, 3, 4, 5, 6, 8, 9, 12, 14], null],
  [90, 1, 0, [1, 2, 3, 4, 5, 6, 9, 12], ''],
  [91, 1, 0, [1, 2, 3, 4, 5, 9, 12, 14], null],
  [92, 1, 0, [1, 2, 3, 4, 5, 6, 8, 9, 10, 11], ''],
  [93, 1, 0, [1, 2, 3, 4, 5, 6, 9, 12], ''],
  [94, 1, 0, [1, 2, 4, 5, 8, 9], null],
  [95, 0, 1, [1, 2, 3, 4, 9, 11], ''],
  [97, 0, 1, [1, 3, 4, 5, 7, 9, 11, 14], null],
  [98, 0, 1, [1, 2, 3, 4, 5, 6, 7, 9, 11, 12], ''],
  [99, 1, 0, [1, 2, 3, 4, 5, 8, 9, 11, 12], ''],
  [100, 0, 0, [1, 2, 3, 4, 5, 6, 12], ''],
  [101, 0, 1, [1, 3, 4, 5, 8, 9, 12], ''],
  [102, 0, 0, [1, 2, 3, 4, 5, 6, 7, 8, 9, 12], ''],
  [103, 1, 0, [1, 2, 3, 4, 9, 11, 14], null],
  [104, 1, 1, [1, 2, 4, 10, 14], null],
  [105, 1, 0, [1, 2, 3, 4, 5, 6, 8, 9, 12, 13], ''],
  [106, 1, 1, [1, 2, 3, 4, 5, 6, 8, 9, 12], ''],
  [107, 0, 0, [1, 2, 3, 4, 5, 6, 12], ''],
  [108, 0, 0, [1, 2, 4, 8, 9, 11, 14], null],
  [109, 1, 0, [1, 2, 4, 5, 10, 12], ''],
  [110, 0, 0, [1, 2, 3, 4, 5, 6, 9, 12], ''],
  [111, 1, 0, [1, 3, 4, 5, 10, 13], ''],
  [112, 0, 1, [1, 2, 3, 4, 5, 6, 9, 12, 14], null],
  [113, 1, 0, [1, 2, 3, 4, 5, 6, 9, 10, 11], ''],
  [114, 1, 0, [1, 2, 3, 4, 5, 6, 9, 11, 14], null],
  [115, 0, 1, [1, 2, 3, 4, 5, 6, 9, 12], ''],
  [116, 0, 0, [1, 4, 5, 6, 9], null],
  [117, 0, 1, [1, 2, 3, 4, 9, 11], ''],
  [118, 0, 0, [1, 2, 3, 4, 5, 6, 8, 9, 11], ''],
  [119, 0, 0, [1, 2, 3, 4, 5, 6, 9, 11], ''],
  [120, 0, 0, [1, 2, 3, 4, 5, 12], ''],
  [121, 0, 1, [1, 3, 4, 5, 6, 9, 12, 14], null],
  [122, 1, 0, [1, 2, 3, 4, 5, 8, 14], null],
  [123, 0, 1, [1, 2, 3, 4, 5, 6, 9, 12, 14], null],
];

describe('plantas 84 a 123: filas', () => {
  it('son las 39 plantas de ids 84 a 123 sin la 96, en orden', () => {
    expect(plantas.map((p) => p.id)).toEqual(MIEMBROS.map(([id]) => id));
    expect(porId.has(96)).toBe(false);
  });

  it.each(MIEMBROS)(
    'planta %i: banderas %i/%i, temas con texto y vacíos',
    (id, flores, facil, temas, sinInfo) => {
      const p = planta(id);
      expect([p.conFlores, p.facil]).toEqual([flores, facil]);
      expect(temasConTexto(p)).toEqual(temas);
      TEMAS_CUIDADO.forEach((tema, i) => {
        if (temas.includes(i + 1)) return;
        // Topics without text are the bare null; only INFO_ADICIONAL may be the empty text.
        expect(p[tema], `${id} ${tema}`).toBe(tema === 'infoAdicional' ? sinInfo : null);
      });
      expect(p.descripcion.trim()).not.toBe('');
    },
  );

  it('da las cifras de banderas y temas de cada tramo', () => {
    const conTexto = (grupo: PlantaCatalogo[]) =>
      TEMAS_CUIDADO.map((_, i) => grupo.filter((p) => temasConTexto(p).includes(i + 1)).length);
    const ids = (grupo: PlantaCatalogo[], f: (p: PlantaCatalogo) => boolean) =>
      grupo.filter(f).map((p) => p.id);

    expect(conTexto(BAJO)).toEqual([18, 14, 16, 18, 16, 11, 5, 7, 16, 1, 5, 14, 0, 5]);
    expect(conTexto(ALTO)).toEqual([21, 18, 17, 21, 17, 13, 0, 5, 15, 4, 7, 10, 2, 8]);
    expect(ids(BAJO, (p) => p.conFlores === 1 && p.facil === 1)).toEqual([]);
    expect(ids(BAJO, (p) => p.conFlores === 0 && p.facil === 0)).toEqual([86, 88, 100, 102]);
    expect(ids(ALTO, (p) => p.conFlores === 1 && p.facil === 1)).toEqual([104, 106]);
    expect(ids(ALTO, (p) => p.conFlores === 0 && p.facil === 0)).toEqual([
      107, 108, 110, 116, 118, 119, 120,
    ]);
    // A row carries 5 to 10 topics; none carries all fourteen.
    const porFila = plantas.map((p) => temasConTexto(p).length);
    expect([Math.min(...porFila), Math.max(...porFila)]).toEqual([5, 10]);
  });
});

describe('plantas 84 a 123: sentencias', () => {
  it('la tabla acepta cada sentencia y guarda los valores tal cual, nulos incluidos', async () => {
    const SQL = await initSqlJs();
    const db = new SQL.Database();
    db.run(CREAR_PLANTA_CATALOGO);
    for (const p of plantas) {
      const s = sentenciaPlanta(p);
      expect(s.startsWith('INSERT INTO "PLANTA_CATALOGO" VALUES (')).toBe(true);
      expect(s.length).toBeGreaterThanOrEqual(661);
      expect(s.length).toBeLessThanOrEqual(4352);
      db.run(s);
    }
    const res = db.exec('SELECT * FROM PLANTA_CATALOGO ORDER BY ID_PLANTA_CATALOGO');
    expect(res[0]?.values).toEqual(
      plantas.map((p) => [
        p.id,
        p.descripcion,
        p.imagen,
        p.conFlores,
        p.facil,
        ...TEMAS_CUIDADO.map((t) => p[t]),
      ]),
    );
    db.close();
  });
});

describe('plantas 84 a 123: texto enriquecido', () => {
  it('ningún texto rompe las reglas de marcas, entidades y caracteres', () => {
    for (const p of plantas) {
      for (const [campo, t] of textosCon(p)) {
        const flechas = p.id === 91 && campo === 'trastornos';
        expect(problemasTextoRico(t, { flechas }), `${p.id} ${campo}`).toEqual([]);
        expect(t, `${p.id} ${campo}`).not.toMatch(/^\s|^<br\/>|<br\/>$|\n/);
        // Only the letters and signs the catalogue texts use.
        expect(t.replaceAll('<br/>', '').replaceAll('&quot;', ''), `${p.id} ${campo}`).toMatch(
          /^[A-Za-z0-9 .,;:()¿?¡!%+*/\-áéíóúüñÁÉÍÓÚÑº°•>]+$/,
        );
      }
    }
  });

  it('el signo > solo forma las cuatro flechas de los trastornos de la planta 91', () => {
    const conFlecha = plantas.flatMap((p) =>
      textosCon(p)
        .filter(([, t]) => t.replaceAll('<br/>', '').includes('>'))
        .map(([c, t]) => [p.id, c, cuenta(t, '->'), cuenta(t.replaceAll('<br/>', ''), '>')]),
    );
    expect(conFlecha).toEqual([[91, 'trastornos', 4, 4]]);
  });

  it('las comillas están solo donde van, por parejas alrededor de palabras', () => {
    const pares = plantas.flatMap((p) =>
      textosCon(p)
        .filter(([, t]) => t.includes('&quot;'))
        .map(([c, t]) => `${p.id} ${c} ${cuenta(t, '&quot;')}`),
    );
    expect(pares).toEqual([
      '90 descripcion 2',
      '90 luz 2',
      '91 descripcion 2',
      '91 multiplicacion 4',
      '102 poda 2',
      '106 descripcion 2',
      '108 luz 2',
      '114 luz 2',
      '115 riego 2',
      '117 humedad 2',
    ]);
    for (const p of plantas) {
      for (const t of textosDe(p)) {
        for (const [, citado = ''] of t.matchAll(/&quot;(.*?)&quot;/g)) {
          expect(citado.length, citado).toBeGreaterThanOrEqual(5);
          expect(citado.length, citado).toBeLessThanOrEqual(28);
          expect(citado).toMatch(/^\S.*\S$/);
        }
      }
    }
  });

  it('los saltos de línea: 2 en las plantas 85, 95 y 99, 21 en la 91; nunca dos seguidos desde la 103', () => {
    const saltos = (p: PlantaCatalogo) => textosDe(p).reduce((n, t) => n + cuenta(t, '<br/>'), 0);
    expect(BAJO.filter((p) => saltos(p) === 2).map((p) => p.id)).toEqual([85, 95, 99]);
    expect(Math.max(...BAJO.map(saltos))).toBe(21);
    expect(saltos(planta(91))).toBe(21);
    expect(BAJO.every((p) => saltos(p) >= 2)).toBe(true);
    for (const p of ALTO) {
      for (const t of textosDe(p)) expect(t).not.toContain('<br/><br/>');
    }
  });

  it('las temperaturas van en grados Celsius con el indicador ordinal, salvo la 113', () => {
    for (const p of plantas) {
      for (const [campo, t] of textosCon(p)) {
        const grados = p.id === 113 && campo === 'temperatura' ? '°' : 'º';
        expect(t, `${p.id} ${campo}`).not.toContain(grados === 'º' ? '°' : 'º');
        // Every sign follows a number and comes before a capital C (a range may carry it once).
        for (const m of t.matchAll(/[º°]/g)) {
          const antes = t.slice(0, m.index);
          const despues = t.slice(m.index + 1);
          expect(antes, `${p.id} ${campo}`).toMatch(/\d ?$/);
          expect(despues, `${p.id} ${campo}`).toMatch(/^ ?C/);
        }
        for (const m of t.matchAll(/-?\d+ ?[º°] ?C/g)) expect(m[0]).toMatch(/^-?\d/);
      }
    }
    expect(texto(113, 'temperatura')).toContain('°C');
  });
});

describe('plantas 84 a 123: longitudes y formas de cada fila', () => {
  it.each([
    [97, 'descripcion', 25],
    [106, 'descripcion', 687],
    [123, 'descripcion', 31],
    [91, 'infoAdicional', 1060],
    [117, 'multiplicacion', 17],
  ] as [number, Campo, number][])('planta %i, %s: %i caracteres', (id, campo, largo) => {
    expect(texto(id, campo).length).toBe(largo);
  });

  it('las longitudes quedan dentro de los márgenes de cada tramo', () => {
    const largos = (grupo: PlantaCatalogo[], f: (c: Campo) => boolean) =>
      grupo.flatMap((p) =>
        textosCon(p)
          .filter(([c]) => f(c))
          .map(([, t]) => t.length),
      );
    const margen = (xs: number[]) => [Math.min(...xs), Math.max(...xs)];

    const [dMin, dMax] = margen(largos(BAJO, (c) => c === 'descripcion'));
    expect(dMin).toBe(25);
    expect(dMax).toBeLessThanOrEqual(451);
    const temasBajo = largos(BAJO, (c) => c !== 'descripcion');
    expect(Math.min(...temasBajo)).toBeGreaterThanOrEqual(20);
    expect(Math.max(...temasBajo)).toBe(1060);
    for (const t of largos(BAJO, (c) => c === 'trastornos')) {
      expect(t).toBeGreaterThanOrEqual(200);
      expect(t).toBeLessThanOrEqual(1015);
    }
    expect(margen(largos(ALTO, (c) => c === 'descripcion'))).toEqual([31, 687]);
    // The shortest topic text of the upper range is plant 117's propagation.
    expect(Math.min(...largos(ALTO, (c) => c !== 'descripcion'))).toBe(17);
  });

  it('los textos que antes quedaban cortados terminan con una frase completa dentro de los 1.000', () => {
    const cortados: [number, Campo][] = [
      [89, 'trastornos'],
      [93, 'trastornos'],
      [104, 'floracion'],
      [106, 'trastornos'],
      [123, 'trastornos'],
    ];
    for (const [id, campo] of cortados) {
      const t = texto(id, campo);
      expect(longitudContada(t), `${id} ${campo}`).toBeLessThanOrEqual(1000);
      expect(longitudContada(t), `${id} ${campo}`).toBeGreaterThan(700);
      expect(t, `${id} ${campo}`).toMatch(/[.?]\s?$/);
    }
    // No care topic from LUZ to DESCANSO goes beyond that count.
    for (const p of plantas) {
      for (const tema of TEMAS_CUIDADO.slice(0, 13)) {
        const v = p[tema];
        if (typeof v === 'string')
          expect(longitudContada(v), `${p.id} ${tema}`).toBeLessThanOrEqual(1000);
      }
    }
  });

  it('los espacios finales: la descripción de la 105 acaba en dos, ningún otro texto en más de uno', () => {
    expect(texto(105, 'descripcion')).toMatch(/\. {2}$/);
    for (const p of plantas) {
      for (const [campo, t] of textosCon(p)) {
        if (p.id === 105 && campo === 'descripcion') continue;
        expect(t, `${p.id} ${campo}`).not.toMatch(/ {2}$/);
      }
    }
    // Some texts end in a blank, as the catalogue writes them.
    expect(BAJO.flatMap(textosDe).filter((t) => t.endsWith(' ')).length).toBeGreaterThan(20);
    expect(ALTO.flatMap(textosDe).filter((t) => t.endsWith(' ')).length).toBeGreaterThan(20);
  });

  // id, field, the form its lines follow (one pattern per line; the last repeats).
  const FORMAS: [number, Campo, RegExp[]][] = [
    [87, 'infoAdicional', [/^INFORMACIÓN ADICIONAL: - \S/, /^- \S/]],
    [88, 'infoAdicional', [/^- \S/]],
    [91, 'trastornos', [/^• \S/]],
    [91, 'infoAdicional', [/:$/, /^• \S/]],
    [94, 'descripcion', [/:$/, /^1\. /, /^2\. /, /^3\. /, /^4\. /]],
    [98, 'descripcion', [/:$/, /^[A-Z][a-z]+: /]],
    [98, 'trastornos', [/^-¿/]],
    [101, 'multiplicacion', [/:$/, /^- \S/]],
    [104, 'floracion', [/:$/, /^• \S/]],
    [104, 'infoAdicional', [/^[A-ZÁÉÍÓÚ]+:$/, /^[A-ZÁÉÍÓÚ]/]],
    [106, 'multiplicacion', [/:$/, /^•\S/]],
    [108, 'multiplicacion', [/^• \S/]],
    [108, 'infoAdicional', [/^[A-ZÁÉÍÓÚ ]+$/, /^• \S/]],
    [111, 'floracion', [/:$/, /^1\. /, /^2\. /]],
    [112, 'infoAdicional', [/^INFORMACIÓN ADICIONAL:$/, /^- \S/]],
    [113, 'descripcion', [/:$/, /^- Neoregelia /]],
    [116, 'descripcion', [/:$/, /^- Nidularium /]],
    [121, 'trastornos', [/^• [^:]+: /]],
    [121, 'infoAdicional', [/^INFORMACIÓN ADICIONAL:$/, /^- [^:]+: /]],
    [122, 'infoAdicional', [/^[A-ZÁÉÍÓÚ]+: $/, /^[A-Z]/]],
    [123, 'trastornos', [/^- [^:]+: /]],
    [123, 'infoAdicional', [/^[A-ZÁÉÍÓÚ]+$/, /^[A-Z]/]],
  ];
  it.each(FORMAS)('planta %i, %s: sus líneas siguen la forma de la fila', (id, campo, formas) => {
    const lineas = texto(id, campo).split('<br/>');
    expect(lineas.length).toBeGreaterThanOrEqual(formas.length);
    lineas.forEach((l, i) =>
      expect(l, `línea ${i + 1}`).toMatch(formas[Math.min(i, formas.length - 1)] as RegExp),
    );
  });

  it('cuenta las entradas que fija cada fila', () => {
    const empiezan = (id: number, campo: Campo, re: RegExp) =>
      texto(id, campo)
        .split('<br/>')
        .filter((l) => re.test(l)).length;
    expect(empiezan(98, 'descripcion', /^[A-Z][a-z]+: /)).toBe(4);
    expect(empiezan(104, 'floracion', /^• /)).toBe(7);
    expect(empiezan(106, 'multiplicacion', /^•\S/)).toBe(4);
    expect(empiezan(106, 'trastornos', /^\* /)).toBe(2);
    expect(empiezan(106, 'trastornos', /^-\S/)).toBe(2);
    expect(empiezan(106, 'trastornos', /^- \S/)).toBeGreaterThan(0);
    expect(empiezan(116, 'descripcion', /^- /)).toBe(6);
    expect(empiezan(121, 'infoAdicional', /^- /)).toBe(9);
    // Plant 113: five species on four lines, the third holding two.
    const especies = lineasDe(texto(113, 'descripcion')).slice(1);
    expect(especies.map((l) => cuenta(l, 'Neoregelia '))).toEqual([1, 1, 2, 1]);
    // Plant 106: four paragraphs in the description, a second paragraph inside one disorder.
    expect(lineasDe(texto(106, 'descripcion'))).toHaveLength(4);
    expect(empiezan(106, 'trastornos', /^[A-Z]/)).toBe(1);
  });

  it('la planta 90 da seis avisos con viñeta sin espacio, tres de ellos con causas numeradas', () => {
    const lineas = texto(90, 'trastornos').split('<br/>');
    expect(lineas.every((l) => /^•\S/.test(l) || /^[1-4]\. \S/.test(l))).toBe(true);
    const avisos = lineas
      .map((l, i): [string, string] => [l, lineas[i + 1] ?? ''])
      .filter(([l]) => l.startsWith('•'));
    expect(avisos).toHaveLength(6);
    expect(avisos.filter(([, sig]) => sig.startsWith('1. '))).toHaveLength(3);
    // Sub-items count up from 1 under their item.
    let esperado = 1;
    for (const l of lineas) {
      if (l.startsWith('•')) esperado = 1;
      else expect(l.startsWith(`${esperado++}. `)).toBe(true);
    }
  });

  it('la 97 cierra con una sola línea de etiqueta y valor; la 109 tiene una sola frase de trastornos', () => {
    expect(texto(97, 'infoAdicional')).toMatch(/^[^<:]+: [^<:]+\.$/);
    expect(texto(109, 'trastornos')).not.toContain('<br/>');
    expect(texto(109, 'trastornos').match(/\./g)).toHaveLength(1);
  });

  it('las listas de especies y la descripción de la 123 no cierran con punto', () => {
    expect(texto(113, 'descripcion')).not.toMatch(/\.\s*$/);
    expect(texto(116, 'descripcion')).not.toMatch(/\.\s*$/);
    expect(texto(123, 'descripcion')).toMatch(/^[A-Z][^.<]+[a-z]$/);
  });
});

describe('plantas 84 a 123: textos compartidos y derivados', () => {
  it('la peperomia y la pilea comparten el abono; el trasplante de la pilea empieza con el de la peperomia', () => {
    expect(texto(121, 'abono')).toBe(ABONO_PEPEROMIA_PILEA);
    expect(texto(123, 'abono')).toBe(ABONO_PEPEROMIA_PILEA);
    expect(texto(121, 'trasplante')).toBe(TRASPLANTE_PEPEROMIA);
    // One sentence and its blank, then a line break and a paragraph of its own.
    expect(TRASPLANTE_PEPEROMIA).toMatch(/^[^.<]+\. $/);
    const [primera, ...resto] = texto(123, 'trasplante').split('<br/>');
    expect(primera).toBe(TRASPLANTE_PEPEROMIA);
    expect(resto).toHaveLength(1);
    expect(resto[0]?.length).toBeGreaterThan(40);
  });

  it('la información de la fitonia repite su poda bajo un título y sigue con otra sección', () => {
    const lineas = texto(89, 'infoAdicional').split('<br/>');
    expect(lineas[0]).toMatch(/^[A-ZÁÉÍÓÚ ]+$/);
    const parrafo = lineas[1] ?? '';
    expect(parrafo.startsWith(texto(89, 'poda'))).toBe(true);
    expect(parrafo.length).toBeGreaterThan(texto(89, 'poda').length + 20);
    expect(lineas[2]).toBe('');
    expect(lineas[3]).toBe('INFORMACIÓN ADICIONAL:');
    expect(lineas.slice(4).every((l) => l.startsWith('- '))).toBe(true);
    expect(lineas.length).toBeGreaterThan(5);
  });

  it('la multiplicación de la 86 es suya, no el texto de su trasplante', () => {
    const mult = texto(86, 'multiplicacion');
    const trasplante = texto(86, 'trasplante');
    expect(mult).not.toBe(trasplante);
    expect(mult.includes(trasplante.trim().replace(/\.$/, ''))).toBe(false);
    expect(mult).toMatch(/acodo|esqueje/i);
  });

  it('ningún texto de este tramo repite otro texto del catálogo, salvo el abono compartido', () => {
    const enTramo = (id: number) => id >= 84 && id <= 123;
    const vistos = new Map<string, number>();
    const repetidos: [number, number, string][] = [];
    for (const p of PLANTAS) {
      for (const t of new Set(textosDe(p).filter((x) => x !== ''))) {
        const previo = vistos.get(t);
        if (previo !== undefined && (enTramo(p.id) || enTramo(previo))) {
          repetidos.push([previo, p.id, t]);
        }
        vistos.set(t, p.id);
      }
    }
    expect(repetidos).toEqual([[121, 123, ABONO_PEPEROMIA_PILEA]]);
  });
});

describe('plantas 84 a 123: direcciones de las imágenes', () => {
  const RUTA =
    /^http:\/\/upload\.wikimedia\.org\/wikipedia\/commons\/thumb\/([0-9a-f])\/([0-9a-f]{2})\/([A-Za-z0-9._-]+)\/500px-([A-Za-z0-9._-]+)$/;

  it('cada dirección es la miniatura de 500 px de su archivo, con sus carpetas MD5', () => {
    for (const p of plantas) {
      const m = RUTA.exec(p.imagen);
      expect(m, `${p.id} ${p.imagen}`).not.toBeNull();
      const [, a, ab, archivo = '', miniatura] = m as RegExpExecArray;
      expect(miniatura).toBe(archivo);
      const hash = createHash('md5').update(archivo).digest('hex');
      expect([a, ab], `${p.id} ${archivo}`).toEqual([hash[0], hash.slice(0, 2)]);
      expect(archivo).toMatch(/\.(jpg|JPG|jpeg)$/);
      expect(p.imagen).not.toMatch(/[?#\s]/);
      expect(p.imagen.length).toBeLessThanOrEqual(200);
    }
  });

  it('ninguna dirección se repite dentro del catálogo', () => {
    const propias = new Set(plantas.map((p) => p.imagen));
    expect(propias.size).toBe(plantas.length);
    const ajenas = PLANTAS.filter((p) => p.id < 84 || p.id > 123).map((p) => p.imagen);
    expect(ajenas.filter((d) => propias.has(d))).toEqual([]);
  });
});
