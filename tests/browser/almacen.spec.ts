// The stored image in Chromium: pages without Web Locks, damaged or partial
// records, and a store that cannot be opened.
import type { BrowserContext, Page } from '@playwright/test';
import { expect, sembrar, sql, test, type Registro } from './fixtures';

const PAGINA_NEUTRA = 'plagasYEnfermedades.html';

type Registros = 'imagenes' | 'generaciones';

/** Runs one request on the layer's own IndexedDB store, from the page. */
function almacen(
  page: Page,
  registros: Registros,
  accion: 'get' | 'put' | 'delete' | 'getAllKeys',
  valor?: number[] | number | string,
): Promise<unknown> {
  return page.evaluate(
    ([registros, accion, valor]) =>
      new Promise((resolve, reject) => {
        const abierta = indexedDB.open('frondalia-imagenes', 1);
        abierta.onerror = () => reject(abierta.error ?? new Error('open failed'));
        abierta.onsuccess = () => {
          const db = abierta.result;
          const tx = db.transaction(
            registros,
            accion === 'get' || accion === 'getAllKeys' ? 'readonly' : 'readwrite',
          );
          const almacen = tx.objectStore(registros);
          const dato = Array.isArray(valor) ? new Uint8Array(valor) : valor;
          const req =
            accion === 'put'
              ? almacen.put(dato, 'Frondalia')
              : accion === 'delete'
                ? almacen.delete('Frondalia')
                : accion === 'get'
                  ? almacen.get('Frondalia')
                  : almacen.getAllKeys();
          tx.oncomplete = () => {
            db.close();
            const r: unknown = req.result;
            resolve(r instanceof Uint8Array ? Array.from(r) : r);
          };
          tx.onabort = () => reject(tx.error ?? new Error('aborted'));
        };
      }),
    [registros, accion, valor] as const,
  );
}

/** The names the my-plants list shows, as a person sees them. */
async function plantasListadas(page: Page): Promise<string[]> {
  await page.goto('misPlantas.html');
  await page.locator('#tablaMisPlantas tbody tr').first().waitFor();
  return page.$$eval('#tablaMisPlantas tbody td:not(.celdaImagen):not(.celdaFlecha)', (tds) =>
    tds.map((td) => td.textContent ?? ''),
  );
}

async function guardarPlantas(page: Page, ...nombres: string[]): Promise<void> {
  await page.goto(PAGINA_NEUTRA);
  for (const n of nombres) await sql(page, ['INSERT INTO MI_PLANTA (NOMBRE) VALUES (?)', [n]]);
}

/** Waits for the home screen's seeding to end and returns its log from `desde`. */
async function finDeSiembra(registro: Registro, desde: number): Promise<string[]> {
  await expect
    .poll(
      () =>
        registro.lineas
          .slice(desde)
          .some((l) => l === '    OK' || /^ {4}Error processing SQL|^ {5}ERROR/.test(l)),
      { timeout: 20_000 },
    )
    .toBe(true);
  return registro.lineas.slice(desde);
}

/** Every page of the context runs as where the Web Locks API is missing. */
async function sinCerrojos(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined });
  });
}

/** Runs `n` one-insert transactions at once in the page, each reported on its own. */
function insertarALaVez(page: Page, quien: string, n: number): Promise<number> {
  return page.evaluate(
    ([quien, n]) =>
      new Promise<number>((resolve) => {
        const db = window.openDatabase!('Frondalia', '1.0', 'Frondalia DB', 10240);
        let hechas = 0;
        let guardadas = 0;
        for (let i = 0; i < n; i++) {
          db.transaction(
            (tx) => tx.executeSql('INSERT INTO TURNOS (QUIEN) VALUES (?)', [`${quien}${i}`]),
            () => {
              if (++hechas === n) resolve(guardadas);
            },
            () => {
              guardadas++;
              if (++hechas === n) resolve(guardadas);
            },
          );
        }
      }),
    [quien, n] as const,
  );
}

test.describe('without Web Locks', () => {
  test.beforeEach(async ({ context }) => sinCerrojos(context));

  test('two pages inserting at once keep every write reported as stored', async ({ context }) => {
    const a = await context.newPage();
    const b = await context.newPage();
    await a.goto(PAGINA_NEUTRA);
    await b.goto(PAGINA_NEUTRA);
    expect(await a.evaluate(() => navigator.locks)).toBeUndefined();
    await sql(a, 'CREATE TABLE IF NOT EXISTS TURNOS (ID INTEGER PRIMARY KEY, QUIEN TEXT)');
    const [deA, deB] = await Promise.all([insertarALaVez(a, 'a', 20), insertarALaVez(b, 'b', 20)]);
    const filas = await sql(a, 'SELECT QUIEN FROM TURNOS');
    expect(filas).toHaveLength(deA + deB);
    expect(deA + deB).toBe(40);
    const c = await context.newPage();
    await c.goto(PAGINA_NEUTRA);
    expect(await sql(c, 'SELECT COUNT(*) AS N FROM TURNOS')).toEqual([{ N: 40 }]);
  });

  test('a plant saved while another page seeds stays', async ({ context, page, registro }) => {
    await sembrar(page, registro);
    const otra = await context.newPage();
    await otra.goto(PAGINA_NEUTRA);
    await sql(otra, 'SELECT COUNT(*) FROM MI_PLANTA');
    // the other page saves its plant the moment the seeding's body runs
    const guardada = otra.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          new BroadcastChannel('siembra').onmessage = () =>
            window.openDatabase!('Frondalia', '1.0', 'Frondalia DB', 10240).transaction(
              (tx) =>
                tx.executeSql('INSERT INTO MI_PLANTA (NOMBRE) VALUES (?)', ['durante la siembra']),
              (e) => reject(new Error(e.message)),
              resolve,
            );
        }),
    );
    await page.addInitScript(() => {
      const canal = new BroadcastChannel('siembra');
      const log = console.log.bind(console);
      console.log = (...lineas: unknown[]) => {
        if (lineas[0] === '  populateDB') canal.postMessage('sembrando');
        log(...lineas);
      };
    });
    await sembrar(page, registro);
    await guardada;
    const nueva = await context.newPage();
    await nueva.goto(PAGINA_NEUTRA);
    expect(await sql(nueva, 'SELECT NOMBRE FROM MI_PLANTA')).toEqual([
      { NOMBRE: 'durante la siembra' },
    ]);
  });
});

test('an image whose generation record is gone is read, and seeding keeps its plants', async ({
  page,
  registro,
}) => {
  await sembrar(page, registro);
  await guardarPlantas(page, 'Mi helecho', 'Mi cactus');
  await almacen(page, 'generaciones', 'delete');
  expect(await almacen(page, 'generaciones', 'get')).toBeUndefined();
  expect(await plantasListadas(page)).toEqual(['Mi cactus', 'Mi helecho']);
  await sembrar(page, registro);
  expect(await plantasListadas(page)).toEqual(['Mi cactus', 'Mi helecho']);
});

test('an image that cannot be read is never stored over: the seeding fails and the plants stay', async ({
  context,
  page,
  registro,
}) => {
  // while the flag is set, every read of the stored image fails in the page
  await context.addInitScript(() => {
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called with its store below
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (this: IDBObjectStore, clave: IDBValidKey) {
      if (localStorage.getItem('lecturaRota') && this.name === 'imagenes' && clave === 'Frondalia')
        throw new DOMException('the image cannot be read', 'UnknownError');
      return get.call(this, clave);
    };
  });
  await sembrar(page, registro);
  await guardarPlantas(page, 'Mi helecho', 'Mi cactus');
  const antes = await almacen(page, 'imagenes', 'get');
  await page.evaluate(() => localStorage.setItem('lecturaRota', '1'));
  const desde = registro.lineas.length;
  await page.goto('index.html');
  const log = await finDeSiembra(registro, desde);
  expect(log).not.toContain('    OK');
  await page.evaluate(() => localStorage.removeItem('lecturaRota'));
  expect(await almacen(page, 'imagenes', 'get')).toEqual(antes);
  expect(await plantasListadas(page)).toEqual(['Mi cactus', 'Mi helecho']);
});

/** The stored image with the page that holds `marca` overwritten. */
function danarPagina(imagen: number[], marca: string): number[] {
  const donde = Buffer.from(imagen).indexOf(marca);
  expect(donde, marca).toBeGreaterThan(0);
  const tamano = (imagen[16]! << 8) | imagen[17]!;
  const inicio = Math.floor(donde / tamano) * tamano;
  return imagen.map((b, i) => (i >= inicio && i < inicio + 64 ? 0xab : b));
}

test.describe('a damaged stored image', () => {
  const casos: [string, (imagen: number[]) => number[], string[]][] = [
    [
      'a page of the content damaged',
      (imagen) => danarPagina(imagen, 'Cesta colgante exter'),
      ['Mi cactus', 'Mi helecho'],
    ],
    ['no database at all', () => Array.from({ length: 4096 }, (_, i) => i % 251), []],
  ];
  for (const [caso, danar, rescatadas] of casos) {
    test(`${caso}: kept aside, the guide works again, readable plants carried over`, async ({
      page,
      registro,
    }) => {
      await sembrar(page, registro);
      await guardarPlantas(page, 'Mi helecho', 'Mi cactus');
      const danada = danar((await almacen(page, 'imagenes', 'get')) as number[]);
      await almacen(page, 'imagenes', 'put', danada);
      const desde = registro.lineas.length;
      await page.goto('index.html');
      const log = await finDeSiembra(registro, desde);
      expect(log).toContain('    OK');
      expect(log.some((l) => /"Frondalia".*damaged/.test(l))).toBe(true);
      // the damaged bytes stay under a key of their own
      const claves = (await almacen(page, 'imagenes', 'getAllKeys')) as unknown[];
      const apartadas = claves.filter((k) => Array.isArray(k));
      expect(apartadas).toHaveLength(1);
      const guardada = await page.evaluate(
        (clave) =>
          new Promise<number[]>((resolve) => {
            const r = indexedDB.open('frondalia-imagenes', 1);
            r.onsuccess = () => {
              const g = r.result.transaction('imagenes').objectStore('imagenes').get(clave);
              g.onsuccess = () => resolve(Array.from(g.result as Uint8Array));
            };
          }),
        apartadas[0] as (string | number)[],
      );
      expect(guardada).toEqual(danada);
      // the guide shows its content again, and the plants SQLite could read
      await page.goto('consejos.html');
      await expect(page.locator('#tablaConsejos tbody tr').first()).toBeVisible();
      if (rescatadas.length) expect(await plantasListadas(page)).toEqual(rescatadas);
      else {
        await page.goto('misPlantas.html');
        await expect(page.locator('#tablaMisPlantas')).toContainText(
          'Ningún dato disponible en esta tabla',
        );
      }
    });
  }
});

test.describe('a store that cannot be opened', () => {
  const casos: [string, (page: Page) => Promise<unknown>, RegExp][] = [
    [
      'indexedDB.open throws a SecurityError',
      async (page) =>
        page.addInitScript(() => {
          IDBFactory.prototype.open = () => {
            throw new DOMException('acceso denegado', 'SecurityError');
          };
        }),
      /acceso denegado/,
    ],
    [
      'the opening request fails',
      async (page) => {
        // a newer version of the store than the app's makes its opening fail later
        await page.goto(PAGINA_NEUTRA);
        await page.evaluate(
          () =>
            new Promise<void>((resolve) => {
              const r = indexedDB.open('frondalia-imagenes', 9);
              r.onsuccess = () => {
                r.result.close();
                resolve();
              };
            }),
        );
      },
      /version/i,
    ],
  ];
  for (const [caso, preparar, texto] of casos) {
    test(`the home screen logs the opening's ERROR line when ${caso}`, async ({
      page,
      registro,
    }) => {
      await preparar(page);
      const desde = registro.lineas.length;
      await page.goto('index.html');
      await expect
        .poll(() => registro.lineas.slice(desde).some((l) => l.startsWith('     ERROR: ')))
        .toBe(true);
      const log = registro.lineas.slice(desde);
      const error = log.find((l) => l.startsWith('     ERROR: '))!;
      expect(error).toMatch(texto);
      expect(log.some((l) => /no durable storage/.test(l))).toBe(true);
      expect(log.filter((l) => l.startsWith('    ') && !l.startsWith('     '))).toEqual([]);
      expect(log).not.toContain('  populateDB');
    });
  }

  test('an opening that failed is tried again by the next transaction', async ({ page }) => {
    await page.addInitScript(() => {
      // eslint-disable-next-line @typescript-eslint/unbound-method -- called back with its own receiver
      const abrir = IDBFactory.prototype.open;
      let veces = 0;
      IDBFactory.prototype.open = function (this: IDBFactory, ...args: [string, number?]) {
        if (++veces === 1) throw new DOMException('todavía no', 'SecurityError');
        return abrir.apply(this, args);
      };
    });
    await page.goto(PAGINA_NEUTRA);
    await expect(sql(page, 'SELECT 1 AS N')).rejects.toThrow(/todavía no/);
    expect(await sql(page, 'SELECT 2 AS N')).toEqual([{ N: 2 }]);
  });
});
