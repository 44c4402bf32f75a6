// Checks across the seed blocks, and the whole seed list on the real engine.
import initSqlJs, { type Database } from 'sql.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { ARTICULOS, ARTICULOS_PRIMERA_CARGA } from '../../../www/assets/scripts/semillas/articulos';
import { PLANTAS } from '../../../www/assets/scripts/semillas/catalogo';
import { CUIDADOS_PLANTA } from '../../../www/assets/scripts/semillas/cuidadosPlanta';
import {
  sentenciaCuidadoPlanta,
  sentenciaNombre,
  sentenciaUbicacion,
  sentenciaUbicacionPlanta,
} from '../../../www/assets/scripts/semillas/escritor';
import { sentenciasSemilla } from '../../../www/assets/scripts/semillas';
import {
  NOMBRE_PLANTA_117,
  NOMBRE_PLANTA_137,
  NOMBRES,
} from '../../../www/assets/scripts/semillas/nomenclatura';
import { UBICACIONES } from '../../../www/assets/scripts/semillas/ubicaciones';
import { UBICACIONES_PLANTA } from '../../../www/assets/scripts/semillas/ubicacionesPlanta';
import { consultaFiltro } from '../../../www/assets/scripts/pantallas/filtroIndice';
import { buscadorPorId } from './ayudas';

const sentencias = sentenciasSemilla();

/** The statements of one table's block: its drop, its create and its rows. */
function bloque(tabla: string, filas: number): string[] {
  const desde = sentencias.indexOf(`DROP TABLE IF EXISTS ${tabla}`);
  expect(desde, tabla).toBeGreaterThanOrEqual(0);
  return sentencias.slice(desde, desde + 2 + filas);
}

function sembrar(db: Database) {
  db.run('BEGIN');
  for (const s of sentencias) db.run(s);
  db.run('COMMIT');
}

const uno = (db: Database, sql: string) => db.exec(sql)[0]?.values[0]?.[0];
const planta = buscadorPorId(PLANTAS, 'plant');

/** Plants and name rows a filter lists. */
function listado(db: Database, ubicacion: string, flores: string, facilidad: string) {
  const filas = db.exec(consultaFiltro({ ubicacion, flores, facilidad }))[0]?.values ?? [];
  return [new Set(filas.map((f) => f[0])).size, filas.length];
}

// Location: all, "Con flores", "Sin flores", "Fáciles de cuidar", both; as [plants, name rows].
const LISTADOS_POR_UBICACION: readonly (readonly [number, ...[number, number][]])[] = [
  [0, [7, 26], [4, 12], [3, 14], [4, 13], [2, 5]],
  [1, [35, 84], [14, 35], [21, 49], [15, 37], [2, 3]],
  [2, [20, 68], [2, 4], [18, 64], [10, 36], [1, 3]],
  [3, [25, 71], [2, 3], [23, 68], [22, 68], [1, 2]],
  [4, [56, 141], [19, 40], [37, 101], [32, 87], [6, 10]],
  [5, [21, 56], [8, 19], [13, 37], [10, 23], [2, 3]],
  [6, [39, 116], [6, 14], [33, 102], [23, 77], [1, 3]],
  [7, [21, 43], [4, 7], [17, 36], [14, 31], [1, 2]],
  [8, [0, 0], [0, 0], [0, 0], [0, 0], [0, 0]],
  [9, [35, 84], [14, 35], [21, 49], [15, 37], [2, 3]],
  [10, [3, 9], [1, 3], [2, 6], [3, 9], [1, 3]],
];

describe('the seed blocks together', () => {
  it('places the names, links, locations and placements in their blocks, in the seeding order', () => {
    const nombres = bloque('NOMENCLATURA', NOMBRES.length);
    expect(nombres[1]).toMatch(/^CREATE TABLE IF NOT EXISTS NOMENCLATURA /);
    expect(nombres.slice(2)).toEqual(NOMBRES.map(sentenciaNombre));
    const trasNombres = sentencias.indexOf(nombres.at(-1)!) + 1;
    expect(sentencias[trasNombres]).toBe('DROP TABLE IF EXISTS CUIDADO');

    const cola = [
      ...bloque('CUIDADO_PLANTA', CUIDADOS_PLANTA.length),
      ...bloque('UBICACION', UBICACIONES.length),
      ...bloque('UBICACION_PLANTA', UBICACIONES_PLANTA.length),
    ];
    expect(sentencias.slice(-cola.length)).toEqual(cola);
    expect(cola.filter((s) => s.startsWith('INSERT'))).toEqual([
      ...CUIDADOS_PLANTA.map(sentenciaCuidadoPlanta),
      ...UBICACIONES.map(sentenciaUbicacion),
      ...UBICACIONES_PLANTA.map(sentenciaUbicacionPlanta),
    ]);
  });

  it('holds 1,367 statements', () => {
    expect(sentencias).toHaveLength(1367);
  });

  // Position in the seed list (from 1) and the statement that stands there.
  it.each<[number, string | RegExp]>([
    [1, /^CREATE TABLE IF NOT EXISTS MI_PLANTA /],
    [2, 'DROP TABLE IF EXISTS TIPO_CUIDADO'],
    [10, 'DROP TABLE IF EXISTS CUIDADO'],
    [135, 'DROP TABLE IF EXISTS PLANTA_CATALOGO'],
    [137, /^INSERT INTO "PLANTA_CATALOGO" VALUES \(0,/],
    [176, /^INSERT INTO "PLANTA_CATALOGO" VALUES \(44,/],
    [278, /^INSERT INTO "PLANTA_CATALOGO" VALUES \(147,/],
    [279, 'DROP TABLE IF EXISTS NOMENCLATURA'],
    [281, 'INSERT INTO "NOMENCLATURA" VALUES (0,"Guzmania",147)'],
    [611, 'INSERT INTO "NOMENCLATURA" VALUES (330,"Vriesia",143)'],
    [618, 'INSERT INTO "NOMENCLATURA" VALUES (337,"Panameña",146)'],
    [619, 'DROP TABLE IF EXISTS CUIDADO'],
    [724, /^INSERT INTO "CUIDADO" VALUES \(104,/],
    [743, /^INSERT INTO "CUIDADO" VALUES \(123," Mildiu",/],
    [744, 'DROP TABLE IF EXISTS CUIDADO_PLANTA'],
    [746, 'INSERT INTO "CUIDADO_PLANTA" VALUES (1,38)'],
    [1090, 'INSERT INTO "CUIDADO_PLANTA" VALUES (145,53)'],
    [1091, 'DROP TABLE IF EXISTS UBICACION'],
    [1093, 'INSERT INTO "UBICACION" VALUES (0,"Ventana")'],
    [1104, 'DROP TABLE IF EXISTS UBICACION_PLANTA'],
    [1106, 'INSERT INTO "UBICACION_PLANTA" VALUES (0,16,null)'],
    [1367, /^INSERT INTO "UBICACION_PLANTA" VALUES \(10,144,"/],
  ])('puts at position %i the statement %s', (seq, esperada) => {
    if (typeof esperada === 'string') expect(sentencias[seq - 1]).toBe(esperada);
    else expect(sentencias[seq - 1]).toMatch(esperada);
  });

  it('refers only to plants and articles that the seeding writes', () => {
    const plantas = new Set(PLANTAS.map((p) => p.id));
    const tipos = new Map(ARTICULOS.map((a) => [a.id, a.tipo]));
    for (const n of NOMBRES) expect(plantas.has(n.idPlanta), `name ${n.id}`).toBe(true);
    for (const u of UBICACIONES_PLANTA)
      expect(plantas.has(u.idPlanta), `placement of ${u.idPlanta}`).toBe(true);
    for (const c of CUIDADOS_PLANTA) {
      expect(plantas.has(c.idPlanta), `link of ${c.idPlanta}`).toBe(true);
      expect([2, 3], `article ${c.idCuidado}`).toContain(tipos.get(c.idCuidado));
    }
  });

  it('names plant 117 first by its propagation method, as its sheet and article do', () => {
    expect(planta(117).multiplicacion).toBe(NOMBRE_PLANTA_117);
    const metodo = NOMBRE_PLANTA_117.replace(/\.$/, '');
    expect(ARTICULOS.some((a) => a.tipo === 5 && a.nombre === metodo)).toBe(true);
  });

  it('writes the series name of plant 137 in its description and pruning text', () => {
    expect(planta(137).descripcion).toContain(NOMBRE_PLANTA_137);
    expect(planta(137).poda).toContain(NOMBRE_PLANTA_137);
  });
});

// Rows whose picture was looked up in public sources, and the Commons file with its MD5
// folders: the folders seen on a quoted upload address for 36 and 144; for the others, whose
// files are known by their Commons pages alone, the folders the file name gives.
const FOTOS_COMPROBADAS: ['plant' | 'article', number, string][] = [
  ['plant', 36, '1/1e/Blechnum_spicant_(fertile_and_sterile_fronts).jpg'],
  ['plant', 85, '1/12/Ficus_pumila_plant_on_a_wall.jpg'],
  ['plant', 124, '0/04/Tradescantia_spathacea_kz1.jpg'],
  ['plant', 144, 'd/d1/Yucca_elephantipes_HRM2.JPG'],
  ['article', 100, 'c/c7/Sunflower_growing_time_lapse.gif'],
];

describe('pictures of looked-up files', () => {
  const miniatura = (ruta: string) =>
    `http://upload.wikimedia.org/wikipedia/commons/thumb/${ruta}/500px-${ruta.split('/')[2]}`;
  const articulo = (filas: readonly { id: number; imagen: string | null }[], id: number) =>
    filas.find((a) => a.id === id)?.imagen;

  it.each(FOTOS_COMPROBADAS)('%s %i shows %s', (que, id, ruta) => {
    if (que === 'plant') {
      expect(planta(id).imagen).toBe(miniatura(ruta));
    } else {
      expect(articulo(ARTICULOS, id)).toBe(miniatura(ruta));
      expect(articulo(ARTICULOS_PRIMERA_CARGA, id)).toBe(miniatura(ruta));
    }
  });
});

describe('a seeding on the real engine', () => {
  let db: Database;

  beforeAll(async () => {
    const SQL = await initSqlJs();
    db = new SQL.Database();
    sembrar(db);
  });

  it('writes every row of the four tables, and a second seeding the same rows again', () => {
    const cuentas = () =>
      ['NOMENCLATURA', 'CUIDADO_PLANTA', 'UBICACION', 'UBICACION_PLANTA'].map((t) =>
        uno(db, `SELECT count(*) FROM ${t}`),
      );
    expect(cuentas()).toEqual([338, 345, 11, 262]);
    db.run("INSERT INTO MI_PLANTA (ID_PLANTA, NOMBRE) VALUES (58, 'mía')");
    sembrar(db);
    expect(cuentas()).toEqual([338, 345, 11, 262]);
    expect(uno(db, 'SELECT count(*) FROM MI_PLANTA')).toBe(1);
    expect(uno(db, 'SELECT count(DISTINCT ID_PLANTA) FROM CUIDADO_PLANTA')).toBe(105);
    expect(uno(db, 'SELECT count(DISTINCT ID_CUIDADO) FROM CUIDADO_PLANTA')).toBe(39);
  });

  it('reads every placement text back as a text, never as a number', () => {
    const tipos = db.exec(
      'SELECT typeof(DESCRIPCION), count(*) FROM UBICACION_PLANTA GROUP BY 1 ORDER BY 1',
    )[0]!.values;
    expect(tipos).toEqual([
      ['null', 95],
      ['text', 167],
    ]);
  });

  it('orders the names by stored text: capitals first, accented capitals after Z, blanks moving none', () => {
    const orden = db
      .exec('SELECT NOMBRE FROM NOMENCLATURA ORDER BY NOMBRE')[0]!
      .values.map((f) => String(f[0]));
    expect(orden.indexOf('Flor de Pascua')).toBeLessThan(orden.indexOf('Flor de cera'));
    const ultimoZ = orden.findLastIndex((n) => n.startsWith('Z'));
    const acentuados = orden.map((n, i) => [n, i] as const).filter(([n]) => /^[ÁÑ]/.test(n));
    expect(acentuados.map(([n]) => n)).toContain('Ñame');
    for (const [n, i] of acentuados) expect(i, n).toBeGreaterThan(ultimoZ);
    const recortado = db
      .exec('SELECT NOMBRE FROM NOMENCLATURA ORDER BY rtrim(NOMBRE), NOMBRE')[0]!
      .values.map((f) => String(f[0]));
    expect(recortado).toEqual(orden);
  });

  const indice = () =>
    db.exec(
      'select DISTINCT NOMEN.ID_PLANTA, NOMEN.NOMBRE, PLANTA.IMAGEN from NOMENCLATURA NOMEN, PLANTA_CATALOGO PLANTA where NOMEN.ID_PLANTA = PLANTA.ID_PLANTA_CATALOGO order by NOMEN.NOMBRE;',
    )[0]!.values;

  it('lists every name once in the index', () => {
    expect(indice()).toHaveLength(338);
  });

  it.each(['Santa Rita', 'Drácena'])(
    'lists the shared name %s twice in the index, under two plant pictures',
    (compartido) => {
      const suyas = indice().filter((f) => f[1] === compartido);
      expect(suyas).toHaveLength(2);
      expect(suyas[0]![2]).not.toBe(suyas[1]![2]);
    },
  );

  // Flowers and ease settings of the filter, and the plants and name rows it lists.
  it.each([
    ['', '', [140, 338]],
    ['1', '', [64, 136]],
    ['0', '', [76, 202]],
    ['', '1', [49, 122]],
    ['1', '1', [10, 16]],
  ])('lists with flowers "%s" and ease "%s" the plants and name rows %j', (flores, facil, n) => {
    expect(listado(db, '', flores, facil)).toEqual(n);
  });

  it('counts the placed plants as the plant flags give them', () => {
    const colocadas =
      'SELECT count(*) FROM PLANTA_CATALOGO WHERE ID_PLANTA_CATALOGO IN (SELECT ID_PLANTA FROM UBICACION_PLANTA)';
    expect(uno(db, `${colocadas} AND CON_FLORES = 1`)).toBe(35);
    expect(uno(db, `${colocadas} AND FACIL = 1`)).toBe(46);
    expect(uno(db, `${colocadas} AND CON_FLORES = 1 AND FACIL = 1`)).toBe(8);
  });

  // A location's listing needs the flags of its plants only: it runs once they are all written.
  it.for(LISTADOS_POR_UBICACION)(
    'lists at location %i the plants and name rows of each flag setting',
    ([ubicacion, todas, conFlores, sinFlores, faciles, ambas], { skip }) => {
      const escritas = new Set(PLANTAS.map((p) => p.id));
      const colocadas = UBICACIONES_PLANTA.filter((c) => c.idUbicacion === ubicacion);
      if (!colocadas.every((c) => escritas.has(c.idPlanta))) skip();
      const u = String(ubicacion);
      expect(listado(db, u, '', '')).toEqual(todas);
      expect(listado(db, u, '1', '')).toEqual(conFlores);
      expect(listado(db, u, '0', '')).toEqual(sinFlores);
      expect(listado(db, u, '', '1')).toEqual(faciles);
      expect(listado(db, u, '1', '1')).toEqual(ambas);
    },
  );
});
