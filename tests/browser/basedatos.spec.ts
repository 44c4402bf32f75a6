// The database layer in Chromium: durability across navigation and pages, and
// the WebSQL contract as a script of the page meets it.
import type { Page } from '@playwright/test';
import type { SQLTransaction } from '../../www/assets/scripts/plataforma/basedatos';
import { expect, sembrar, sql, test } from './fixtures';

const PAGINA_NEUTRA = 'plagasYEnfermedades.html';

test('a write reported as done is there after navigating away at once', async ({ page }) => {
  await page.goto(PAGINA_NEUTRA);
  await page.evaluate(() => {
    const db = window.openDatabase!('Frondalia', '1.0', 'Frondalia DB', 10240);
    db.transaction(
      (tx) => {
        tx.executeSql('CREATE TABLE IF NOT EXISTS PRUEBA (ID INTEGER PRIMARY KEY, T TEXT)');
        tx.executeSql('INSERT INTO PRUEBA (T) VALUES (?)', ['guardado']);
      },
      undefined,
      () => {
        location.href = 'plagasYEnfermedades.html?despues';
      },
    );
  });
  await page.waitForURL(/despues/);
  expect(await sql(page, 'SELECT T FROM PRUEBA')).toEqual([{ T: 'guardado' }]);
});

for (const espera of [0, 2, 5, 10, 20, 40, 80, 160, 320]) {
  test(`leaving the home screen ${espera} ms into a seeding never leaves a mix of contents`, async ({
    page,
    registro,
  }) => {
    await sembrar(page, registro);
    await page.goto(PAGINA_NEUTRA);
    // mark two tables the seeding rebuilds far apart in its order
    await sql(
      page,
      "UPDATE TIPO_CUIDADO SET NOMBRE = 'viejo'",
      "INSERT OR REPLACE INTO UBICACION VALUES (99, 'marca')",
    );
    await page.goto('index.html');
    await page.waitForTimeout(espera);
    await page.goto(PAGINA_NEUTRA);
    const [tipos] = await sql(
      page,
      "SELECT COUNT(*) AS N FROM TIPO_CUIDADO WHERE NOMBRE = 'viejo'",
    );
    const [marca] = await sql(page, 'SELECT COUNT(*) AS N FROM UBICACION WHERE ID_UBICACION = 99');
    // the whole previous content, or the whole new one
    const vistos = [tipos!.N, marca!.N];
    expect(vistos).toEqual(vistos[0] === 6 ? [6, 1] : [0, 0]);
  });
}

test('the engine is fetched once per page: by the preload of a page that opens the database, else when a page first opens it', async ({
  page,
  registro,
}) => {
  const pedidos = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.wasm'))
        .map((e) => (e as PerformanceResourceTiming).initiatorType),
    );
  await page.goto('consejos.html');
  await registro.esperar('    oK');
  expect(await pedidos()).toEqual(['link']);
  await page.goto(PAGINA_NEUTRA, { waitUntil: 'networkidle' });
  expect(await pedidos()).toEqual([]);
  await sql(page, 'SELECT 1');
  expect(await pedidos()).toEqual(['fetch']);
});

test('where the engine cannot be compiled as it streams in, it loads all the same', async ({
  page,
  registro,
}) => {
  await page.addInitScript(() => {
    WebAssembly.compileStreaming = () => Promise.reject(new TypeError('no streaming here'));
  });
  await sembrar(page, registro);
  await page.goto(PAGINA_NEUTRA);
  expect(await sql(page, 'SELECT COUNT(*) AS N FROM TIPO_CUIDADO')).toEqual([{ N: 6 }]);
});

test('two pages of the same origin writing in turn lose nothing', async ({ context }) => {
  const a = await context.newPage();
  const b = await context.newPage();
  await a.goto(PAGINA_NEUTRA);
  await b.goto(PAGINA_NEUTRA);
  await sql(a, 'CREATE TABLE IF NOT EXISTS TURNOS (ID INTEGER PRIMARY KEY, QUIEN TEXT)');
  for (let i = 0; i < 4; i++) {
    await sql(a, ['INSERT INTO TURNOS (QUIEN) VALUES (?)', [`a${i}`]]);
    await sql(b, ['INSERT INTO TURNOS (QUIEN) VALUES (?)', [`b${i}`]]);
  }
  // and at the same time
  await Promise.all([
    sql(a, ['INSERT INTO TURNOS (QUIEN) VALUES (?)', ['a-junto']]),
    sql(b, ['INSERT INTO TURNOS (QUIEN) VALUES (?)', ['b-junto']]),
  ]);
  const vistas = await Promise.all(
    [a, b].map((p) => sql(p, 'SELECT QUIEN FROM TURNOS ORDER BY ID')),
  );
  for (const filas of vistas) {
    expect(filas.map((f) => f.QUIEN)).toEqual(
      expect.arrayContaining([
        'a0',
        'b0',
        'a1',
        'b1',
        'a2',
        'b2',
        'a3',
        'b3',
        'a-junto',
        'b-junto',
      ]),
    );
    expect(filas).toHaveLength(10);
  }
});

/** One statement's outcome, as the page saw it. */
type Salida = Record<string, unknown>;

/**
 * Runs `sentencias` in one transaction (or a read transaction) of a page's
 * window.openDatabase, the values built in the page from their names.
 */
function enPagina(
  page: Page,
  sentencias: [string, string[] | 'nulo' | 'texto', 'falla'?][],
  lectura = false,
): Promise<{ salidas: Salida[]; final: string }> {
  return page.evaluate(
    ([sentencias, lectura]) => {
      const valores: Record<string, unknown> = {
        texto: 'abc',
        entero: 5,
        fraccion: 2.5,
        verdadero: true,
        falso: false,
        nulo: null,
        indefinido: undefined,
        bytes: new Uint8Array([1, 2, 3]),
      };
      const db = window.openDatabase!('Frondalia', '1.0', 'Frondalia DB', 10240);
      const salidas: Salida[] = [];
      return new Promise<{ salidas: Salida[]; final: string }>((resolve) => {
        const cuerpo = (tx: SQLTransaction) => {
          for (const [sql, nombres, falla] of sentencias) {
            const lista =
              nombres === 'nulo'
                ? null
                : nombres === 'texto'
                  ? 'abc'
                  : nombres.map((n) => valores[n]);
            try {
              tx.executeSql(
                sql,
                lista as unknown[] | null,
                (_t, rs) => {
                  let insertId: unknown;
                  try {
                    insertId = rs.insertId;
                  } catch (e) {
                    insertId = (e as DOMException).name;
                  }
                  const fila = rs.rows.length ? rs.rows.item(0) : null;
                  if (fila) fila.cambiada = 1;
                  salidas.push({
                    fila: rs.rows.length ? rs.rows.item(0) : null,
                    insertId,
                    rowsAffected: rs.rowsAffected,
                  });
                },
                (_t, e) => {
                  salidas.push({ code: e.code });
                  // true fails the transaction
                  return falla === 'falla';
                },
              );
            } catch (e) {
              salidas.push({ lanzado: (e as Error).name });
            }
          }
        };
        const alError = (e: { code: number }) => resolve({ salidas, final: `error ${e.code}` });
        const alExito = () => resolve({ salidas, final: 'ok' });
        if (lectura) db.readTransaction(cuerpo, alError, alExito);
        else db.transaction(cuerpo, alError, alExito);
      });
    },
    [sentencias, lectura] as const,
  );
}

test.describe('the WebSQL contract in Chromium', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(PAGINA_NEUTRA);
  });

  test('values are bound and read back as WebSQL binds them', async ({ page }) => {
    const nombres = [
      'texto',
      'entero',
      'fraccion',
      'verdadero',
      'falso',
      'nulo',
      'indefinido',
      'bytes',
    ];
    const { salidas } = await enPagina(page, [
      ...nombres.map((n): [string, string[]] => ['SELECT ? AS V, typeof(?) AS T', [n, n]]),
      ['SELECT ?/2 AS MITAD', ['entero']],
      ["SELECT x'c3b1' AS B", []],
    ]);
    expect(salidas.map((s) => s.fila)).toEqual([
      { V: 'abc', T: 'text' },
      { V: 5, T: 'real' },
      { V: 2.5, T: 'real' },
      { V: 'true', T: 'text' },
      { V: 'false', T: 'text' },
      { V: null, T: 'null' },
      { V: null, T: 'null' },
      { V: '1,2,3', T: 'text' },
      { MITAD: 2.5 },
      { B: 'ñ' },
    ]);
  });

  test('insertId and rowsAffected belong to each statement; rows are fresh objects', async ({
    page,
  }) => {
    const { salidas, final } = await enPagina(page, [
      ['CREATE TABLE IF NOT EXISTS C (ID INTEGER PRIMARY KEY, N TEXT)', []],
      ["INSERT INTO C VALUES (1, 'a'), (2, 'b')", []],
      ["/* otra vez */ REPLACE INTO C VALUES (2, 'c')", []],
      ["UPDATE C SET N = 'd'", []],
      ['CREATE TABLE IF NOT EXISTS D (A)', []],
      ['SELECT N FROM C WHERE ID = 1', []],
    ]);
    expect(final).toBe('ok');
    expect(salidas.map(({ insertId, rowsAffected }) => [insertId, rowsAffected])).toEqual([
      ['InvalidAccessError', 0],
      [2, 2],
      [2, 1],
      ['InvalidAccessError', 2],
      ['InvalidAccessError', 0],
      ['InvalidAccessError', 0],
    ]);
    // the row changed by the first item() call is not the one read again
    expect(salidas[5]!.fila).toEqual({ N: 'd' });
  });

  test('statements and arguments a WebSQL engine refuses are refused', async ({ page }) => {
    await sql(page, 'CREATE TABLE IF NOT EXISTS E (N TEXT)');
    const { salidas, final } = await enPagina(page, [
      ["INSERT INTO E VALUES ('antes')", 'nulo'],
      ['COMMIT', []],
      ['SELECT ?, ?', ['entero']],
      ['SELECT 1', 'texto'],
      ['INSERT INTO NO_EXISTE VALUES (1)', [], 'falla'],
    ]);
    // the TypeError comes at the call, before any statement has run
    expect(salidas).toEqual([
      { lanzado: 'TypeError' },
      { fila: null, insertId: 1, rowsAffected: 1 },
      { code: 5 },
      { code: 5 },
      { code: 1 },
    ]);
    // the refused COMMIT ended nothing: the failure undid the insert before it
    expect(final).toBe('error 1');
    expect(await sql(page, 'SELECT COUNT(*) AS N FROM E')).toEqual([{ N: 0 }]);
  });

  test('values are taken when executeSql is called: one array reused keeps each call its own', async ({
    page,
  }) => {
    await sql(page, 'CREATE TABLE IF NOT EXISTS V (N TEXT)');
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const db = window.openDatabase!('Frondalia', '1.0', 'Frondalia DB', 10240);
          db.transaction(
            (tx) => {
              const valores = ['primera'];
              tx.executeSql('INSERT INTO V VALUES (?)', valores);
              valores[0] = 'segunda';
              tx.executeSql('INSERT INTO V VALUES (?)', valores);
            },
            (e) => reject(new Error(e.message)),
            resolve,
          );
        }),
    );
    expect(await sql(page, 'SELECT N FROM V')).toEqual([{ N: 'primera' }, { N: 'segunda' }]);
  });

  test('a callback that throws fails its transaction with UNKNOWN_ERR and undoes it', async ({
    page,
  }) => {
    await sql(page, 'CREATE TABLE IF NOT EXISTS R (N TEXT)');
    const finales = await page.evaluate(() => {
      const db = window.openDatabase!('Frondalia', '1.0', 'Frondalia DB', 10240);
      const roto = (donde: string) => () => {
        throw new Error(`roto: ${donde}`);
      };
      const casos: ((tx: SQLTransaction) => void)[] = [
        () => roto('cuerpo')(),
        (tx) => tx.executeSql('SELECT 1', [], roto('resultado')),
        (tx) => tx.executeSql('SELECT * FROM NO_EXISTE', [], undefined, roto('error')),
      ];
      return Promise.all(
        casos.map(
          (caso) =>
            new Promise<string>((resolve) =>
              db.transaction(
                (tx) => {
                  tx.executeSql("INSERT INTO R VALUES ('deshecha')");
                  caso(tx);
                },
                (e) => resolve(`${e.code} ${e.message}`),
                () => resolve('ok'),
              ),
            ),
        ),
      );
    });
    expect(finales).toEqual(['0 roto: cuerpo', '0 roto: resultado', '0 roto: error']);
    expect(await sql(page, 'SELECT COUNT(*) AS N FROM R')).toEqual([{ N: 0 }]);
  });

  test('readTransaction reads, and refuses a write with its statement error', async ({ page }) => {
    await sql(page, 'CREATE TABLE IF NOT EXISTS L (N TEXT)', "INSERT INTO L VALUES ('leída')");
    const { salidas, final } = await enPagina(
      page,
      [
        ['SELECT N FROM L', []],
        ["INSERT INTO L VALUES ('no')", []],
        ['WITH W AS (SELECT 1) DELETE FROM L', []],
      ],
      true,
    );
    expect(final).toBe('ok');
    expect(salidas).toEqual([
      { fila: { N: 'leída' }, insertId: 'InvalidAccessError', rowsAffected: 0 },
      { code: 5 },
      { code: 5 },
    ]);
    expect(await sql(page, 'SELECT N FROM L')).toEqual([{ N: 'leída' }]);
  });
});
