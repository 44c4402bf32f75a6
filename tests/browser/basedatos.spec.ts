// The database layer in Chromium: durability across navigation and pages.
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

test('leaving the home screen during a seeding never leaves a mix of contents', async ({
  page,
  registro,
}) => {
  test.slow();
  await sembrar(page, registro);
  for (const espera of [0, 2, 5, 10, 20, 40, 80, 160, 320]) {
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
    expect(vistos, `after ${espera} ms`).toEqual(vistos[0] === 6 ? [6, 1] : [0, 0]);
  }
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
