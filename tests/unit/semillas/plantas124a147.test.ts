import initSqlJs from 'sql.js';
import { describe, expect, it } from 'vitest';
import { CREAR_PLANTA_CATALOGO } from '../../../www/assets/scripts/esquema';
import { PLANTAS } from '../../../www/assets/scripts/semillas/catalogo';
import { GUZMANIA } from '../../../www/assets/scripts/semillas/catalogo/guzmania';
import {
  NOMBRE_COMERCIAL_PETUNIA,
  plantas,
} from '../../../www/assets/scripts/semillas/catalogo/plantas124a147';
import { sentenciaPlanta } from '../../../www/assets/scripts/semillas/escritor';
import {
  TEMAS_CUIDADO,
  type PlantaCatalogo,
  type TemaCuidado,
} from '../../../www/assets/scripts/semillas/tipos';
import { lineasDe, problemasTextoRico, temasConTexto, textosDe } from './validador';

const porId = new Map(plantas.map((p) => [p.id, p]));
function planta(id: number): PlantaCatalogo {
  const p = porId.get(id);
  if (!p) throw new Error(`falta la planta ${id}`);
  return p;
}
function texto(id: number, campo: TemaCuidado | 'descripcion'): string {
  const v = planta(id)[campo];
  if (typeof v !== 'string') throw new Error(`la planta ${id} no tiene texto en ${campo}`);
  return v;
}

/** Length as the cut-off rule counts it: a line break is two characters, a quotation mark one. */
function longitudContada(t: string): number {
  return t.replaceAll('<br/>', '\n\n').replaceAll('&quot;', '"').length;
}

/** Plant 147's texts are the shared Guzmania constant's; their own tests cover them. */
const propias = plantas.filter((p) => p.id !== 147);

// id, CON_FLORES, FACIL, care topics with text, INFO_ADICIONAL when it holds no text.
const MIEMBROS: [number, 0 | 1, 0 | 1, number[], null | ''][] = [
  [124, 0, 0, [1, 2, 3, 4, 5, 14], null],
  [125, 0, 0, [1, 2, 3, 4, 5, 14], null],
  [126, 0, 0, [1, 2, 3, 4, 5, 6, 9], null],
  [127, 0, 1, [1, 2, 3, 4, 5, 7, 8, 9, 12], ''],
  [128, 1, 0, [1, 2, 3, 4, 5, 9, 12], ''],
  [129, 0, 1, [14], null],
  [130, 1, 0, [1, 2, 4, 5, 6, 9, 11], ''],
  [131, 1, 0, [1, 2, 3, 4, 5, 8, 11, 12, 13], ''],
  [132, 1, 1, [1, 2, 3, 4, 5, 6, 9, 12], ''],
  [133, 1, 0, [1, 2, 3, 4, 5, 6, 9], null],
  [134, 0, 0, [1, 2, 3, 4, 5, 6, 8, 9, 11], ''],
  [135, 0, 0, [1, 2, 3, 4, 5, 6, 9, 12], ''],
  [136, 0, 1, [1, 2, 3, 4, 5, 9], null],
  [137, 1, 0, [1, 4, 5, 8], null],
  [138, 1, 0, [3, 4], null],
  [139, 1, 1, [1, 2, 4, 5, 9, 12], ''],
  [140, 0, 1, [1, 2, 3, 4, 5, 6, 7, 12], ''],
  [141, 1, 0, [1, 2, 3, 4, 5, 6, 9, 11], ''],
  [142, 1, 0, [1, 2, 3, 4, 5, 6, 7, 9], null],
  [143, 1, 0, [1, 2, 3, 4, 5, 9], null],
  [144, 0, 1, [1, 2, 4, 5, 6, 9, 11, 12], ''],
  [145, 1, 0, [1, 2, 3, 4, 5, 6, 7, 12], ''],
  [146, 1, 0, [1, 2, 4, 5, 9], null],
  [147, 1, 1, [1, 3, 4, 9, 10, 11], ''],
];

describe('plantas 124 a 147: filas', () => {
  it('son las 24 plantas de ids 124 a 147, en orden y sin huecos', () => {
    expect(plantas.map((p) => p.id)).toEqual(MIEMBROS.map(([id]) => id));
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

  it('reparte banderas y vacíos por columna como dice el catálogo', () => {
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

  it('la planta 147 es la fila compartida de la guzmania con FACIL 1 y null en minúsculas', () => {
    const p = planta(147);
    const { id, facil, temperatura, ...resto } = p;
    expect([id, facil, temperatura]).toEqual([147, 1, null]);
    expect(resto).toStrictEqual(GUZMANIA);
    const sentencia = sentenciaPlanta(p);
    expect(sentencia).not.toContain('NULL');
    expect(sentencia.startsWith('INSERT INTO "PLANTA_CATALOGO" VALUES (147,"')).toBe(true);
  });
});

describe('plantas 124 a 147: texto enriquecido', () => {
  const todos = plantas.flatMap((p) => textosDe(p).map((t) => [p.id, t] as const));
  const PERMITIDOS = /^[A-Za-z0-9 .,\-():;?%+*/¿¡º°•áéíóúüñÁÉÍÓ<>&]*$/u;

  it('ningún texto rompe las reglas de marcas, entidades y caracteres', () => {
    for (const [id, t] of todos) {
      expect(problemasTextoRico(t), `${id}: ${t.slice(0, 40)}`).toEqual([]);
      expect(t, `${id}: ${t.slice(0, 40)}`).toMatch(PERMITIDOS);
      expect(t.startsWith('<br/>') || t.trimEnd().endsWith('<br/>'), `${id}`).toBe(false);
      expect(t, `${id}`).not.toContain('<br/><br/>');
      expect(t, `${id}`).not.toMatch(/^\s|\s\s$|->|•|\*|https?:|www\./);
    }
  });

  it('las plantas 146 y 147 no tienen saltos de línea', () => {
    for (const id of [146, 147]) {
      for (const t of textosDe(planta(id))) expect(t).not.toContain('<br/>');
    }
  });

  it('solo la descripción de la planta 126 tiene dos blancos seguidos', () => {
    const conDobles = propias.flatMap((p) =>
      textosDe(p)
        .filter((t) => t.includes('  '))
        .map(() => p.id),
    );
    expect(conDobles).toEqual([126]);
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
  it.each(propias.map((p) => p.id))('planta %i: textos que acaban en blanco', (id) => {
    const n = textosDe(planta(id)).filter((t) => t.endsWith(' ')).length;
    expect(n).toBe(FINALES_CON_BLANCO[id] ?? 0);
  });

  it('pone los cinco pares de &quot; donde tocan, con frases de 5 a 28 caracteres', () => {
    const citas = propias.flatMap((p) =>
      (['descripcion', ...TEMAS_CUIDADO] as const).flatMap((campo) => {
        const v = p[campo];
        if (typeof v !== 'string') return [];
        return [...v.matchAll(/&quot;(.*?)&quot;/g)].map((m) => ({
          sitio: `${p.id} ${campo}`,
          cita: m[1] ?? '',
        }));
      }),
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

  it('escribe los grados con º, salvo el ° de las plantas 125 y 141, la c minúscula de la 140 y la cifra en palabras de la 143', () => {
    for (const p of propias) {
      for (const t of textosDe(p)) {
        if (p.id === 141) expect(t).not.toContain('º');
        else if (p.id !== 125) expect(t, `${p.id}`).not.toContain('°');
        if (p.id !== 140) expect(t, `${p.id}`).not.toMatch(/[º°] ?c/);
      }
    }
    const t125 = texto(125, 'temperatura');
    expect([t125.split('°').length - 1, t125.split('º').length - 1]).toEqual([1, 1]);
    expect(texto(141, 'temperatura')).toMatch(/\d °C/);
    expect(texto(140, 'temperatura').match(/ºc/g)).toHaveLength(1);
    expect(texto(143, 'temperatura')).toMatch(/15 ºC.*quince grados/);
  });
});

describe('plantas 124 a 147: formas y longitudes de cada fila', () => {
  it('respeta las longitudes que fijan sus filas', () => {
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

  it('los trastornos de las plantas 135 y 140 quedan completos en 1.000 caracteres contados', () => {
    for (const id of [135, 140]) {
      const t = texto(id, 'trastornos');
      expect(longitudContada(t)).toBeLessThanOrEqual(1000);
      expect(longitudContada(t)).toBeGreaterThan(900);
      expect(t.trimEnd()).toMatch(/\.$/);
    }
    for (const p of plantas) {
      for (const tema of TEMAS_CUIDADO.slice(0, 13)) {
        const v = p[tema];
        if (typeof v === 'string')
          expect(longitudContada(v), `${p.id} ${tema}`).toBeLessThanOrEqual(1000);
      }
    }
  });

  it('las listas de preguntas de los trastornos abren casi todas sus líneas con ¿ y cierran la pregunta', () => {
    for (const id of [127, 131, 132, 135, 140, 144]) {
      const lineas = lineasDe(texto(id, 'trastornos'));
      expect(lineas.length, `${id}`).toBeGreaterThanOrEqual(4);
      for (const l of lineas) expect(l, `${id}`).toMatch(/^¿[^?]+\? \S/);
    }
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
  ] as const)('planta %i: la lista de %s da síntoma, dos puntos y causa', (id, campo, items) => {
    const lineas = lineasDe(texto(id, campo)).filter((l) => !l.endsWith(':'));
    expect(lineas).toHaveLength(items);
    for (const l of lineas) expect(l).toMatch(/^(- )?[A-ZÁÉÍÓ][^:¿]+: \S/);
  });

  it('la planta 128 cuenta causa y efecto y fecha siembra y floración en líneas con etiqueta', () => {
    for (const l of lineasDe(texto(128, 'trastornos')))
      expect(l).toMatch(/^[A-Z][^:]+: [a-záéíóú]/);
    const m = lineasDe(texto(128, 'multiplicacion'));
    expect(m.filter((l) => /^(Siembra|Floración): de [a-z]+ a [a-z]+/.test(l))).toHaveLength(2);
  });

  it('las listas numeradas y con guion de multiplicación y descripción tienen su forma', () => {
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

  it('los consejos con etiqueta cierran la limpieza de la 127 y el trasplante de la 140', () => {
    expect(lineasDe(texto(127, 'limpieza')).at(-1)).toMatch(/^Consejo: \S/);
    expect(lineasDe(texto(140, 'trasplante')).at(-1)).toMatch(/^Consejo: .*flor/);
    const conConsejo = propias.flatMap((p) =>
      textosDe(p)
        .filter((t) => t.includes('Consejo:'))
        .map(() => p.id),
    );
    expect(conConsejo).toEqual([127, 140]);
  });

  it('el consejo de despunte de la 125 es una sola frase', () => {
    const t = texto(125, 'infoAdicional');
    expect(t.match(/[.?!]/g)).toEqual(['.']);
    expect(t.endsWith('.')).toBe(true);
  });

  it('el descanso del rosal repite casi literalmente el final de su temperatura', () => {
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

  it('el sustrato del rosal es suyo y no el de la rosa del desierto', () => {
    expect(texto(130, 'substrato')).toContain('Adenium');
    expect(texto(131, 'substrato')).not.toBe(texto(130, 'substrato'));
    expect(texto(131, 'substrato')).not.toMatch(/Adenium|cactus/);
  });

  it('el nombre comercial de la petunia es un nombre válido y figura en su descripción y su poda', () => {
    expect(NOMBRE_COMERCIAL_PETUNIA).toMatch(/^[A-ZÁÉÍÓ][\p{L}]*( [\p{L}]+){0,4}$/u);
    expect(NOMBRE_COMERCIAL_PETUNIA.length).toBeGreaterThanOrEqual(4);
    expect(NOMBRE_COMERCIAL_PETUNIA.length).toBeLessThanOrEqual(29);
    expect(NOMBRE_COMERCIAL_PETUNIA).not.toBe('Petunia de colgar');
    expect(texto(137, 'descripcion')).toContain(NOMBRE_COMERCIAL_PETUNIA);
    expect(texto(137, 'poda')).toContain(NOMBRE_COMERCIAL_PETUNIA);
  });
});

describe('plantas 124 a 147: direcciones de imagen', () => {
  const MINIATURA =
    /^http:\/\/upload\.wikimedia\.org\/wikipedia\/commons\/thumb\/([0-9a-f])\/(\1[0-9a-f])\/([A-Za-z0-9._-]+\.jpg)\/500px-\3$/;

  it.each(plantas.map((p) => [p.id, p.imagen]))(
    'planta %i: miniatura de 500 px en .jpg con los caracteres permitidos',
    (_id, imagen) => {
      expect(imagen).toMatch(MINIATURA);
      expect(imagen).toMatch(/^[A-Za-z0-9/:._-]+$/);
    },
  );

  it('ninguna dirección se repite en el catálogo salvo la de la guzmania', () => {
    expect(planta(147).imagen).toBe(GUZMANIA.imagen);
    for (const p of propias) {
      const iguales = PLANTAS.filter((q) => q.imagen === p.imagen).map((q) => q.id);
      expect(iguales, `${p.id}`).toEqual([p.id]);
    }
  });
});

describe('plantas 124 a 147: sentencias en la base de datos', () => {
  it('cada sentencia se acepta sola y guarda los valores tal cual', async () => {
    const SQL = await initSqlJs();
    const db = new SQL.Database();
    db.run(CREAR_PLANTA_CATALOGO);
    for (const p of plantas) db.run(sentenciaPlanta(p));
    const [resultado] = db.exec('SELECT * FROM PLANTA_CATALOGO ORDER BY ID_PLANTA_CATALOGO');
    const esperado = plantas.map((p) => [
      p.id,
      p.descripcion,
      p.imagen,
      p.conFlores,
      p.facil,
      ...TEMAS_CUIDADO.map((t) => p[t]),
    ]);
    expect(resultado?.values).toEqual(esperado);
    db.close();
  });
});
