import initSqlJs from 'sql.js';
import { describe, expect, it } from 'vitest';
import { CREAR_PLANTA_CATALOGO } from '../../../www/assets/scripts/esquema';
import { GUZMANIA } from '../../../www/assets/scripts/semillas/catalogo/guzmania';
import { plantas } from '../../../www/assets/scripts/semillas/catalogo/plantas000a042';
import { sentenciaPlanta } from '../../../www/assets/scripts/semillas/escritor';
import {
  NULL_MAYUSCULAS,
  TEMAS_CUIDADO,
  type PlantaCatalogo,
  type TemaCuidado,
} from '../../../www/assets/scripts/semillas/tipos';
import {
  lineasDe,
  palabrasDe,
  problemasTextoRico,
  sinTexto,
  temasConTexto,
  textosDe,
} from './validador';

/**
 * One row per plant: id, CON_FLORES, FACIL, the topics without text ("=''"
 * marks the empty text, "=NULL" the capital null), words and lines of the
 * description.
 */
// prettier-ignore
const FILAS: [number, 0 | 1, 0 | 1, string, number, number][] = [
  [0, 1, 0, "temperatura=NULL abono trasplante limpieza poda trastornos descanso infoAdicional=''", 37, 1],
  [1, 1, 0, "humedad abono trasplante limpieza floracion substrato trastornos descanso infoAdicional=''", 15, 2],
  [2, 1, 0, 'humedad limpieza poda multiplicacion floracion substrato trastornos descanso infoAdicional', 42, 3],
  [3, 1, 1, 'trasplante limpieza poda floracion substrato trastornos descanso infoAdicional', 89, 3],
  [5, 1, 0, 'trasplante limpieza poda substrato descanso', 11, 1],
  [6, 1, 0, 'temperatura humedad trasplante limpieza floracion substrato trastornos descanso infoAdicional', 47, 4],
  [8, 0, 1, "temperatura limpieza poda floracion substrato trastornos descanso infoAdicional=''", 7, 1],
  [9, 1, 0, 'limpieza floracion substrato trastornos descanso', 50, 3],
  [10, 1, 0, 'limpieza poda floracion trastornos descanso infoAdicional', 100, 7],
  [13, 1, 0, 'limpieza floracion substrato trastornos descanso infoAdicional', 70, 4],
  [14, 1, 0, 'limpieza floracion substrato trastornos descanso infoAdicional', 70, 4],
  [15, 0, 0, 'limpieza poda floracion substrato trastornos descanso', 27, 1],
  [16, 0, 1, 'abono trasplante limpieza poda floracion trastornos descanso', 41, 2],
  [17, 1, 0, "humedad limpieza poda floracion substrato trastornos infoAdicional=''", 270, 12],
  [18, 0, 0, "trasplante limpieza floracion substrato descanso infoAdicional=''", 12, 1],
  [19, 0, 0, "temperatura limpieza poda floracion substrato descanso infoAdicional=''", 126, 12],
  [20, 1, 0, 'poda multiplicacion floracion substrato trastornos descanso infoAdicional', 34, 1],
  [21, 0, 1, 'temperatura limpieza floracion substrato trastornos descanso', 60, 1],
  [22, 0, 0, 'limpieza poda multiplicacion floracion substrato trastornos descanso', 104, 4],
  [23, 0, 0, "limpieza floracion substrato descanso infoAdicional=''", 93, 4],
  [24, 0, 1, 'limpieza poda floracion substrato trastornos descanso', 74, 3],
  [25, 0, 0, 'limpieza poda floracion substrato trastornos descanso infoAdicional', 40, 2],
  [26, 0, 1, 'temperatura trasplante limpieza floracion substrato trastornos descanso infoAdicional', 27, 1],
  [27, 0, 1, 'limpieza floracion substrato trastornos descanso infoAdicional', 114, 6],
  [28, 1, 0, 'limpieza multiplicacion floracion substrato trastornos descanso', 35, 1],
  [29, 0, 1, 'temperatura trasplante limpieza poda multiplicacion floracion substrato trastornos descanso', 31, 1],
  [30, 0, 0, 'poda floracion substrato trastornos descanso infoAdicional', 65, 2],
  [31, 1, 0, 'trasplante limpieza poda multiplicacion floracion substrato trastornos descanso infoAdicional', 47, 4],
  [32, 1, 1, "humedad trasplante limpieza poda trastornos descanso infoAdicional=''", 28, 2],
  [33, 1, 0, 'limpieza poda multiplicacion floracion substrato descanso', 12, 1],
  [34, 1, 0, 'limpieza floracion substrato trastornos descanso infoAdicional', 42, 2],
  [35, 1, 0, "humedad limpieza poda floracion trastornos descanso infoAdicional=''", 74, 6],
  [36, 0, 0, 'limpieza poda floracion substrato trastornos descanso infoAdicional', 85, 6],
  [37, 1, 1, 'luz humedad limpieza multiplicacion floracion substrato trastornos descanso infoAdicional', 85, 2],
  [38, 1, 0, 'limpieza substrato trastornos', 7, 1],
  [39, 1, 0, "limpieza poda floracion substrato descanso infoAdicional=''", 87, 3],
  [40, 1, 0, 'humedad trasplante limpieza poda trastornos descanso', 107, 7],
  [41, 0, 0, 'trasplante limpieza poda floracion substrato trastornos', 11, 1],
  [42, 1, 0, 'limpieza poda floracion substrato descanso', 55, 5],
];

const porId = new Map(plantas.map((p) => [p.id, p]));
const planta = (id: number): PlantaCatalogo => {
  const p = porId.get(id);
  if (!p) throw new Error(`no hay planta ${id}`);
  return p;
};
const texto = (id: number, campo: TemaCuidado | 'descripcion'): string => {
  const v = planta(id)[campo];
  if (typeof v !== 'string' || v === '') throw new Error(`planta ${id}: ${campo} sin texto`);
  return v;
};
/** Topic names without text and how each is written, from a row of FILAS. */
function esperados(lista: string): Map<string, null | '' | typeof NULL_MAYUSCULAS> {
  return new Map(
    lista.split(' ').map((e) => {
      const [tema = '', forma] = e.split('=');
      return [tema, forma === "''" ? '' : forma === 'NULL' ? NULL_MAYUSCULAS : null];
    }),
  );
}
const esLineaDeLista = (l: string): boolean => /^(-|•|\d+\. )/.test(l);
const esPregunta = (l: string): boolean => /^\s*(?:[-•]\s*)?¿/.test(l);
/** Line i of a text's lines, or the empty text past the end. */
const en = (l: string[], i: number): string => l[i] ?? '';
const rango = (a: number, b: number): PlantaCatalogo[] =>
  plantas.filter((p) => p.id >= a && p.id <= b);

describe('filas de las plantas 0 a 42', () => {
  it('son las 39 ids, en orden ascendente, sin 4, 7, 11 ni 12', () => {
    const ids = Array.from({ length: 43 }, (_, i) => i).filter((i) => ![4, 7, 11, 12].includes(i));
    expect(plantas.map((p) => p.id)).toEqual(ids);
    expect(FILAS.map((f) => f[0])).toEqual(ids);
  });

  it.each(FILAS)(
    'planta %i: banderas, temas sin texto y forma de la descripción',
    (id, flores, facil, sin, palabras, nLineas) => {
      const p = planta(id);
      expect([p.conFlores, p.facil]).toEqual([flores, facil]);
      const vacios = esperados(sin);
      for (const tema of TEMAS_CUIDADO) {
        if (vacios.has(tema)) expect(p[tema], tema).toBe(vacios.get(tema));
        else expect(sinTexto(p[tema]), `${tema} debe tener texto`).toBe(false);
      }
      expect(palabrasDe(p.descripcion)).toBe(palabras);
      expect(lineasDe(p.descripcion)).toHaveLength(nLineas);
    },
  );
});

describe('totales del tramo', () => {
  it('plantas 0 a 22: banderas y temas casi siempre vacíos', () => {
    const t = rango(0, 22);
    expect(t.filter((p) => p.conFlores === 1)).toHaveLength(12);
    expect(t.filter((p) => p.facil === 1).map((p) => p.id)).toEqual([3, 8, 16, 21]);
    const conTexto = (tema: TemaCuidado) => t.filter((p) => !sinTexto(p[tema])).map((p) => p.id);
    expect(conTexto('limpieza')).toEqual([20]);
    expect(conTexto('descanso')).toEqual([17]);
    expect(conTexto('floracion')).toEqual([0, 5]);
  });

  it('plantas 23 a 42: banderas, vacíos por columna y tarjetas por ficha', () => {
    const t = rango(23, 42);
    expect(t.filter((p) => p.conFlores === 1).map((p) => p.id)).toEqual([
      28, 31, 32, 33, 34, 35, 37, 38, 39, 40, 42,
    ]);
    expect(t.filter((p) => p.facil === 1).map((p) => p.id)).toEqual([24, 26, 27, 29, 32, 37]);
    expect(t.filter((p) => p.conFlores === 0 && p.facil === 0).map((p) => p.id)).toEqual([
      23, 25, 30, 36, 41,
    ]);
    const vacios = Object.fromEntries(
      TEMAS_CUIDADO.map((tema) => [tema, t.filter((p) => sinTexto(p[tema])).length]),
    );
    expect(vacios).toEqual({
      luz: 1,
      temperatura: 2,
      humedad: 4,
      riego: 0,
      abono: 0,
      trasplante: 6,
      limpieza: 19,
      poda: 13,
      multiplicacion: 5,
      floracion: 17,
      substrato: 17,
      trastornos: 16,
      descanso: 18,
      infoAdicional: 12,
    });
    expect(t.filter((p) => p.infoAdicional === '')).toHaveLength(4);
    const tarjetas = t.map((p) => temasConTexto(p).length);
    expect(tarjetas.reduce((a, b) => a + b)).toBe(150);
    expect(t.filter((p) => temasConTexto(p).length === 5).map((p) => p.id)).toEqual([29, 31, 37]);
    expect(t.filter((p) => temasConTexto(p).length === 11).map((p) => p.id)).toEqual([38]);
    expect(Math.max(...tarjetas)).toBe(11);
  });
});

describe('filas compartidas', () => {
  it('la planta 0 es la Guzmania con FACIL 0 y la temperatura en NULL mayúscula', () => {
    expect(planta(0)).toEqual({ ...GUZMANIA, id: 0, facil: 0, temperatura: NULL_MAYUSCULAS });
    const s0 = sentenciaPlanta(planta(0));
    const s147 = sentenciaPlanta({ ...GUZMANIA, id: 147, facil: 1, temperatura: null });
    expect(s0.replace('(0,', '(147,').replace(',1,0,', ',1,1,').replace(',NULL,', ',null,')).toBe(
      s147,
    );
    for (const v of [GUZMANIA.descripcion, ...TEMAS_CUIDADO.map((t) => planta(0)[t])]) {
      if (typeof v === 'string') expect(lineasDe(v)).toHaveLength(v === '' ? 0 : 1);
    }
  });

  it('el NULL mayúscula solo aparece en la temperatura de la planta 0', () => {
    const sentencias = plantas.map(sentenciaPlanta);
    expect(plantas.filter((_, i) => en(sentencias, i).includes('NULL')).map((p) => p.id)).toEqual([
      0,
    ]);
    expect(en(sentencias, 0).split('NULL')).toHaveLength(2);
  });

  it('la planta 14 repite la 13 salvo el id, imagen incluida', () => {
    expect({ ...planta(14), id: 13 }).toEqual(planta(13));
    expect(planta(14).descripcion).toBe(planta(13).descripcion);
  });
});

describe('texto enriquecido', () => {
  it('ningún texto rompe las reglas de marcas, entidades y caracteres', () => {
    const malos = plantas.flatMap((p) =>
      textosDe(p).flatMap((t) => problemasTextoRico(t).map((m) => `planta ${p.id}: ${m}`)),
    );
    expect(malos).toEqual([]);
  });

  it('ningún texto empieza con salto ni guarda saltos fuera de <br/>', () => {
    for (const p of plantas) {
      for (const t of textosDe(p)) {
        expect(t.startsWith('<br/>'), `planta ${p.id}`).toBe(false);
        expect(/<(?!br\/>)/.test(t), `planta ${p.id}`).toBe(false);
      }
    }
  });

  it('solo las descripciones de las plantas 19 y 25 empiezan con un blanco', () => {
    expect(plantas.filter((p) => p.descripcion.startsWith(' ')).map((p) => p.id)).toEqual([19, 25]);
    for (const p of plantas) expect(p.descripcion.startsWith('  ')).toBe(false);
  });

  it('cada temperatura con texto da cifras en grados Celsius', () => {
    for (const p of plantas) {
      if (typeof p.temperatura === 'string')
        expect(p.temperatura, `planta ${p.id}`).toMatch(/\d+ ?[º°] ?C/);
    }
  });

  it('las comillas van en pareja donde la ficha cita una palabra', () => {
    const citas: [number, TemaCuidado | 'descripcion'][] = [
      [15, 'abono'],
      [16, 'descripcion'],
      [19, 'descripcion'],
      [23, 'trastornos'],
      [38, 'infoAdicional'],
      [39, 'riego'],
    ];
    for (const [id, campo] of citas)
      expect(texto(id, campo), `planta ${id} ${campo}`).toMatch(/&quot;[^&<]{3,40}&quot;/);
  });
});

describe('forma de los temas', () => {
  const lineasTema = (id: number, campo: TemaCuidado | 'descripcion') => lineasDe(texto(id, campo));

  it.each([
    [3, 'multiplicacion', 4],
    [8, 'luz', 3],
    [8, 'humedad', 2],
    [8, 'riego', 2],
    [8, 'abono', 2],
    [8, 'trasplante', 2],
    [17, 'descanso', 6],
    [20, 'limpieza', 9],
    [39, 'riego', 6],
  ] as const)('planta %i: %s en %i líneas', (id, campo, n) => {
    expect(lineasTema(id, campo)).toHaveLength(n);
  });

  it.each([
    [15, 'infoAdicional', 172],
    [17, 'descanso', 106],
    [20, 'limpieza', 133],
    [24, 'infoAdicional', 166],
    [28, 'riego', 128],
    [28, 'trasplante', 143],
    [29, 'infoAdicional', 163],
    [38, 'infoAdicional', 155],
    [39, 'riego', 164],
  ] as const)('planta %i: %s de %i palabras', (id, campo, n) => {
    expect(palabrasDe(texto(id, campo))).toBe(n);
  });

  it.each([
    [5, 'multiplicacion', 2],
    [5, 'trastornos', 4],
    [5, 'infoAdicional', 4],
    [10, 'multiplicacion', 2],
    [13, 'multiplicacion', 3],
    [16, 'infoAdicional', 4],
    [18, 'trastornos', 4],
    [21, 'multiplicacion', 3],
    [21, 'infoAdicional', 4],
    [23, 'multiplicacion', 4],
    [24, 'infoAdicional', 8],
    [29, 'infoAdicional', 6],
    [33, 'infoAdicional', 9],
    [37, 'poda', 2],
    [38, 'multiplicacion', 2],
    [38, 'floracion', 4],
    [39, 'trastornos', 5],
  ] as const)('planta %i: %s lleva una lista de %i', (id, campo, n) => {
    expect(lineasTema(id, campo).filter(esLineaDeLista)).toHaveLength(n);
  });

  it('listas con la marca que pide cada ficha', () => {
    const m23 = lineasTema(23, 'multiplicacion');
    expect(en(m23, 0)).toMatch(/:\s*$/);
    expect(m23.slice(1).every((l) => /^-[^ ]/.test(l))).toBe(true);
    const i24 = lineasTema(24, 'infoAdicional').filter(esLineaDeLista);
    expect(i24.slice(0, -1).every((l) => l.startsWith('- '))).toBe(true);
    expect(i24.at(-1)).toMatch(/^-[^ ]/);
    const m38 = lineasTema(38, 'multiplicacion');
    expect(m38.filter((l) => l.startsWith('• '))).toHaveLength(2);
    expect(esLineaDeLista(en(m38, 0)) || esLineaDeLista(en(m38, m38.length - 1))).toBe(false);
    const f38 = lineasTema(38, 'floracion');
    expect(f38).toHaveLength(7);
    expect([0, 5, 6].some((i) => esLineaDeLista(en(f38, i)))).toBe(false);
    const t39 = lineasTema(39, 'trastornos');
    expect(t39).toHaveLength(5);
    expect(en(t39, 0)).toMatch(/^- /);
    expect(t39.slice(1).every((l) => /^•[^ ]/.test(l))).toBe(true);
    const p37 = lineasTema(37, 'poda');
    expect(p37).toHaveLength(3);
    expect(en(p37, 0)).toMatch(/:\s*$/);
  });

  it('listas numeradas con frase de entrada', () => {
    const i28 = lineasTema(28, 'infoAdicional');
    expect(i28).toHaveLength(5);
    expect(i28.slice(1, 4).map((l) => l.slice(0, 3))).toEqual(['1. ', '2. ', '3. ']);
    const [cabeza = '', cola = ''] = texto(38, 'infoAdicional').split('<br/><br/>');
    expect(lineasDe(cabeza)).toHaveLength(3);
    expect(cabeza).toContain('&quot;');
    const l = lineasDe(cola);
    expect(l).toHaveLength(6);
    expect(l.slice(1).map((x) => x.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ', '5. ']);
  });

  it('preguntas seguidas de su respuesta', () => {
    const casos: [number, TemaCuidado, number][] = [
      [19, 'trastornos', 2],
      [20, 'limpieza', 4],
      [33, 'trastornos', 4],
    ];
    for (const [id, campo, n] of casos) {
      const l = lineasTema(id, campo);
      const preguntas = l.flatMap((x, i) => (esPregunta(x) ? [i] : []));
      expect(preguntas, `planta ${id}`).toHaveLength(n);
      for (const i of preguntas) {
        const respuesta =
          en(l, i)
            .slice(en(l, i).indexOf('?') + 1)
            .trim() || en(l, i + 1);
        expect(respuesta !== '' && !esPregunta(respuesta), `planta ${id}, línea ${i}`).toBe(true);
      }
    }
    expect(esPregunta(en(lineasTema(20, 'limpieza'), 0))).toBe(false);
    expect(palabrasDe(texto(33, 'trastornos'))).toBeGreaterThan(140);
    expect(palabrasDe(texto(33, 'trastornos'))).toBeLessThan(200);
  });

  it('bloques con encabezado en la información adicional', () => {
    const [intro = '', resto = ''] = texto(15, 'infoAdicional').split('<br/><br/>');
    expect(lineasDe(intro)).toHaveLength(2);
    const bloque = lineasDe(resto);
    expect(en(bloque, 0)).toBe(en(bloque, 0).toUpperCase());
    expect(bloque.slice(1).filter(esLineaDeLista)).toHaveLength(8);
    const bloques22 = texto(22, 'infoAdicional').split('<br/><br/>');
    expect(bloques22).toHaveLength(4);
    for (const b of bloques22) expect(lineasDe(b)).toHaveLength(2);
    const [encabezado = '', ...cuerpo] = lineasDe(texto(42, 'infoAdicional'));
    expect(encabezado.trim()).toMatch(/:$/);
    expect(cuerpo.length).toBeGreaterThan(0);
    const d17 = texto(17, 'descripcion');
    const d19 = texto(19, 'descripcion');
    expect(d17.split('<br/><br/>')).toHaveLength(2);
    expect(d19.split('<br/><br/>')).toHaveLength(2);
    expect(lineasDe(d19).filter(esLineaDeLista).length).toBeGreaterThanOrEqual(2);
  });
});

describe('imágenes', () => {
  it('miniaturas .jpg de Commons, sin blancos, distintas salvo los pares 0/147 y 13/14', () => {
    for (const p of plantas) {
      expect(p.imagen, `planta ${p.id}`).toMatch(
        /^http:\/\/upload\.wikimedia\.org\/wikipedia\/commons\/thumb\/([0-9a-f])\/\1[0-9a-f]\/([^/\s?#]+\.jpg)\/500px-\2$/,
      );
    }
    expect(planta(0).imagen).toBe(GUZMANIA.imagen);
    const otras = plantas.filter((p) => p.id !== 14).map((p) => p.imagen);
    expect(new Set(otras).size).toBe(otras.length);
  });
});

describe('sentencias en la base', () => {
  it('las 39 sentencias entran y se leen como las lee la ficha', async () => {
    const SQL = await initSqlJs();
    const db = new SQL.Database();
    db.run(CREAR_PLANTA_CATALOGO);
    for (const p of plantas) db.run(sentenciaPlanta(p));
    const valor = (sql: string, ...args: number[]) => {
      const r = db.exec(sql, args);
      return r[0]?.values[0]?.[0];
    };
    const campo = (columna: string, id: number) =>
      valor(`SELECT ${columna} FROM PLANTA_CATALOGO WHERE ID_PLANTA_CATALOGO = ?`, id);
    expect(valor('SELECT COUNT(*) FROM PLANTA_CATALOGO')).toBe(39);
    expect(campo('TEMPERATURA', 0)).toBeNull();
    expect(campo('INFO_ADICIONAL', 0)).toBe('');
    expect(campo('RIEGO', 39)).toBe(planta(39).riego);
    expect(campo('INFO_ADICIONAL', 38)).toBe(planta(38).infoAdicional);
    expect(valor("SELECT COUNT(*) FROM PLANTA_CATALOGO WHERE INFO_ADICIONAL = ''")).toBe(
      plantas.filter((p) => p.infoAdicional === '').length,
    );
    db.close();
  });
});
