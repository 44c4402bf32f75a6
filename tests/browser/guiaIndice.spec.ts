// The plant index, its filters and the plant care sheet in Chromium.
import { IMAGEN_PROVISIONAL } from '../../www/assets/scripts/imagenProvisional';
import { abrirIndice, cuenta, filtrar, flechas } from './ayudasIndice';
import { TEMAS, UBICACIONES_HOGAR } from '../../www/assets/scripts/temasCuidado';
import { cabecerasVistas, expect, sembrar, sql, test, type Fila } from './fixtures';

test.describe('plant index', () => {
  test('the first listing: every name once, sorted by the rule, with plant id and name on the arrow', async ({
    page,
    registro,
  }) => {
    await sembrar(page, registro);
    const desde = registro.lineas.length;
    await abrirIndice(page, registro);
    expect(registro.lineas.slice(desde)).toEqual([
      '  cargarIndice',
      '      DeviceReady',
      '      PopulateDB',
      '    oK',
    ]);
    const lista = await flechas(page);
    expect(lista).toHaveLength(338);
    const plantas = new Set(lista.map((f) => f.ident));
    expect(plantas.size).toBe(140);
    expect(plantas.has('0') || plantas.has('14')).toBe(false);

    const nombres = lista.map((f) => f.nombre);
    const ordenados = [...nombres].sort((a, b) =>
      a.toLowerCase() < b.toLowerCase() ? -1 : a.toLowerCase() > b.toLowerCase() ? 1 : 0,
    );
    expect(nombres).toEqual(ordenados);
    // the visible name cell and the arrow carry the same name
    const celdas = await page.locator('#tablaIndice tbody tr td:nth-child(2)').allTextContents();
    expect(celdas).toEqual(nombres);

    // nine names each for plants 15 and 71, each its own row and name
    for (const id of ['15', '71']) {
      const suyas = lista.filter((f) => f.ident === id);
      expect(suyas).toHaveLength(9);
      expect(new Set(suyas.map((f) => f.nombre)).size).toBe(9);
    }
    // two plants under one name, two different pictures
    for (const nombre of ['Santa Rita', 'Drácena']) {
      const filas = page.locator('#tablaIndice tbody tr', {
        has: page.locator(`[nombre="${nombre}"]`),
      });
      await expect(filas).toHaveCount(2);
      const fuentes = await filas
        .locator('img')
        .evaluateAll((is) => is.map((i) => i.getAttribute('src')));
      expect(new Set(fuentes).size).toBe(2);
    }
    // a trailing blank stays in the name, the arrow and the picture's alternative text
    const potos = page.locator('#tablaIndice tbody tr', { has: page.locator('[nombre="Potos "]') });
    await expect(potos.locator('img')).toHaveAttribute('alt', 'Imagen Potos ');
    expect(await potos.locator('td').nth(1).textContent()).toBe('Potos ');
  });

  // the flowering and ease settings: both all, "Con flores", "Sin flores",
  // "Fáciles de cuidar", "Con flores" and "Fáciles de cuidar"
  const BANDERAS: [flores: string, facilidad: string][] = [
    ['', ''],
    ['1', ''],
    ['0', ''],
    ['', '1'],
    ['1', '1'],
  ];
  // the settings in the order a test sets them: the all-all one last, so that
  // it too is reached through a filter and not only as the first listing
  const ORDEN = [1, 2, 3, 4, 0];
  // cifras: [plants, names] under each setting of BANDERAS;
  // plantas: the plants listed under the first
  const POR_UBICACION: { ubicacion: string; cifras: [number, number][]; plantas?: string[] }[] = [
    {
      ubicacion: '0',
      cifras: [
        [7, 26],
        [4, 12],
        [3, 14],
        [4, 13],
        [2, 5],
      ],
    },
    {
      ubicacion: '1',
      cifras: [
        [35, 84],
        [14, 35],
        [21, 49],
        [15, 37],
        [2, 3],
      ],
    },
    {
      ubicacion: '2',
      cifras: [
        [20, 68],
        [2, 4],
        [18, 64],
        [10, 36],
        [1, 3],
      ],
    },
    {
      ubicacion: '3',
      cifras: [
        [25, 71],
        [2, 3],
        [23, 68],
        [22, 68],
        [1, 2],
      ],
    },
    {
      ubicacion: '4',
      cifras: [
        [56, 141],
        [19, 40],
        [37, 101],
        [32, 87],
        [6, 10],
      ],
    },
    {
      ubicacion: '5',
      cifras: [
        [21, 56],
        [8, 19],
        [13, 37],
        [10, 23],
        [2, 3],
      ],
    },
    {
      ubicacion: '6',
      cifras: [
        [39, 116],
        [6, 14],
        [33, 102],
        [23, 77],
        [1, 3],
      ],
    },
    {
      ubicacion: '7',
      cifras: [
        [21, 43],
        [4, 7],
        [17, 36],
        [14, 31],
        [1, 2],
      ],
    },
    {
      ubicacion: '8',
      cifras: [
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
      ],
    },
    {
      ubicacion: '9',
      cifras: [
        [35, 84],
        [14, 35],
        [21, 49],
        [15, 37],
        [2, 3],
      ],
    },
    {
      ubicacion: '10',
      cifras: [
        [3, 9],
        [1, 3],
        [2, 6],
        [3, 9],
        [1, 3],
      ],
      plantas: ['26', '132', '144'],
    },
    {
      ubicacion: '',
      cifras: [
        [140, 338],
        [64, 136],
        [76, 202],
        [49, 122],
        [10, 16],
      ],
    },
  ];
  for (const { ubicacion, cifras, plantas } of POR_UBICACION) {
    const nombre = ubicacion === '' ? '-- Todas --' : UBICACIONES_HOGAR[Number(ubicacion)];
    test(`filter results with location "${nombre}"${ubicacion && ` (${ubicacion})`}, each select narrowing the others`, async ({
      page,
      registro,
    }) => {
      await sembrar(page, registro);
      await abrirIndice(page, registro);
      for (const i of ORDEN) {
        const [flores, facilidad] = BANDERAS[i]!;
        await filtrar(page, registro, [ubicacion, flores, facilidad]);
        const lista = await flechas(page);
        const caso = `ubicacion=${ubicacion} flores=${flores} facilidad=${facilidad}`;
        expect([new Set(lista.map((f) => f.ident)).size, lista.length], caso).toEqual(cifras[i]);
        if (lista.length === 0) {
          await expect(page.locator('#tablaIndice tbody tr')).toHaveText([
            'Ningún dato disponible en esta tabla',
          ]);
        }
        // the last filter the page logged is this setting's
        expect(registro.lineas.findLast((l) => l.startsWith('Id ubicacion'))).toBe(
          `Id ubicacion=>${ubicacion} idFlores=>${flores} idFacilidad=>${facilidad}`,
        );
        if (plantas && i === 0)
          expect(new Set(lista.map((f) => f.ident)), caso).toEqual(new Set(plantas));
      }
    });
  }

  test('a search text and a chosen sort stay in force across filter changes', async ({
    page,
    registro,
  }) => {
    await sembrar(page, registro);
    await abrirIndice(page, registro);
    await page.locator('.dt-search input').fill('ficus');
    const todos = await flechas(page);
    expect(todos.length).toBeGreaterThan(1);
    await page.locator('#tablaIndice thead th', { hasText: 'NOMBRE' }).click();
    await expect
      .poll(async () => (await flechas(page)).map((f) => f.nombre))
      .toEqual(todos.map((f) => f.nombre).reverse());

    await filtrar(page, registro, ['4', '', '']);
    await expect(page.locator('.dt-search input')).toHaveValue('ficus');
    const enSalon = await flechas(page);
    expect(enSalon.length).toBeGreaterThan(0);
    expect(enSalon.length).toBeLessThanOrEqual(todos.length);
    for (const f of enSalon) expect(f.nombre.toLowerCase()).toContain('ficus');
    const nombres = enSalon.map((f) => f.nombre.toLowerCase());
    expect(nombres).toEqual([...nombres].sort().reverse());

    await filtrar(page, registro, ['', '', '']);
    expect(await flechas(page)).toEqual(todos.reverse());
  });

  test('a select changed before device-ready has no effect; a later change filters', async ({
    page,
    registro,
  }) => {
    await sembrar(page, registro);
    await page.addInitScript(() => {
      window.puenteNativo = true;
    });
    await page.goto('indice.html');
    await page.locator('#ubicacion').selectOption('8');
    await page.waitForTimeout(200);
    expect(registro.lineas.some((l) => l.startsWith('Id ubicacion'))).toBe(false);
    const antes = cuenta(registro, '    oK');
    await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
    await expect.poll(() => cuenta(registro, '    oK')).toBe(antes + 1);
    expect(await flechas(page)).toHaveLength(338);
    await filtrar(page, registro, ['8', '1', '']);
    expect(await flechas(page)).toHaveLength(0);
  });

  test('failures: a failed filter keeps the rows; a filter result without a list table does nothing', async ({
    page,
    registro,
  }) => {
    const errores: string[] = [];
    page.on('pageerror', (e) => errores.push(e.message));
    await sembrar(page, registro);
    await abrirIndice(page, registro);
    await sql(page, 'DROP TABLE UBICACION_PLANTA');
    const antes = registro.lineas.length;
    await page.locator('#ubicacion').selectOption('4');
    await expect
      .poll(() =>
        registro.lineas.slice(antes).find((l) => l.startsWith('    Error processing SQL: ')),
      )
      .toMatch(/no such table/);
    expect(await flechas(page)).toHaveLength(338);

    // the list query fails, then the tables come back and a filter succeeds
    await page.addInitScript(() => {
      window.puenteNativo = true;
    });
    await page.goto('indice.html');
    await sql(page, 'ALTER TABLE NOMENCLATURA RENAME TO NOMEN_APARTE');
    const desde = registro.lineas.length;
    await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
    await expect.poll(() => registro.lineas.slice(desde)).toContain('    oK');
    expect(
      registro.lineas.slice(desde).some((l) => /^ {4}Error: .*NOMENCLATURA.* code: /.test(l)),
    ).toBe(true);
    await sql(page, 'ALTER TABLE NOMEN_APARTE RENAME TO NOMENCLATURA');
    await page.locator('#flores').selectOption('1');
    await expect.poll(() => registro.lineas).toContain('    refrescarIndice: sin tabla de lista');
    expect(await cabecerasVistas(page, 'tablaIndice')).toEqual(['Id', '', 'NOMBRE', '']);
    await expect(page.locator('#tablaIndice tbody')).toHaveCount(0);
    expect(errores).toEqual([]);
  });
});

test.describe('plant index on a phone screen', () => {
  test('each location, and the longest, shows whole in its select', async ({ page }) => {
    await page.goto('indice.html');
    const cortadas = await page.locator('#filtros select').evaluateAll((selects) =>
      (selects as HTMLSelectElement[]).flatMap((s) => {
        const cs = getComputedStyle(s);
        const lienzo = document.createElement('canvas').getContext('2d')!;
        lienzo.font = `${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
        const sitio = s.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
        return [...s.options]
          .filter((o) => lienzo.measureText(o.text).width > sitio)
          .map((o) => `${s.id}: ${o.text}`);
      }),
    );
    expect(cortadas).toEqual([]);
  });

  test('pictures far down the list are fetched only when their rows come near', async ({
    page,
    registro,
    imagenesPedidas,
  }) => {
    await sembrar(page, registro);
    await abrirIndice(page, registro);
    const fuentes = await page
      .locator('#tablaIndice tbody img')
      .evaluateAll((is) => is.map((i) => i.getAttribute('src')!));
    // the picture whose first row is the lowest in the list
    const primeraFila = (f: string) => fuentes.indexOf(f);
    const ultima = fuentes.reduce((a, b) => (primeraFila(b) > primeraFila(a) ? b : a));
    const fila = primeraFila(ultima);
    expect(fila).toBeGreaterThan(200);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 300))));
    expect(imagenesPedidas).not.toContain(ultima);
    expect(new Set(imagenesPedidas).size).toBeLessThan(new Set(fuentes).size / 2);
    await page.locator('#tablaIndice tbody tr').nth(fila).scrollIntoViewIfNeeded();
    await expect.poll(() => imagenesPedidas).toContain(ultima);
  });
});

test.describe('plant index after going back', () => {
  test('the selects and the list start again from "-- Todas --"', async ({ page, registro }) => {
    await sembrar(page, registro);
    await abrirIndice(page, registro);
    await filtrar(page, registro, ['8', '1', '']);
    await expect(page.locator('#tablaIndice tbody tr')).toHaveText([
      'Ningún dato disponible en esta tabla',
    ]);
    await Promise.all([
      page.waitForURL('**/misPlantas.html'),
      page.click('.menu a:has-text("MIS PLANTAS")'),
    ]);
    const antes = cuenta(registro, '    oK');
    await page.goBack();
    await expect.poll(() => cuenta(registro, '    oK')).toBeGreaterThan(antes);
    for (const id of ['ubicacion', 'flores', 'facilidad'])
      await expect(page.locator(`#${id}`)).toHaveValue('');
    await expect.poll(async () => (await flechas(page)).length).toBe(338);
  });
});

test.describe('plant care sheet', () => {
  test('from the index arrow: the name travels encoded and heads the sheet in capitals; "+" opens the editor', async ({
    page,
    registro,
  }) => {
    await sembrar(page, registro);
    const [{ ID_PLANTA: id }] = (await sql(
      page,
      "SELECT ID_PLANTA FROM NOMENCLATURA WHERE NOMBRE='Ñame'",
    )) as [Fila];
    await abrirIndice(page, registro);
    await page.locator('.dt-search input').fill('ñame');
    const desde = registro.lineas.length;
    await Promise.all([
      page.waitForURL((u) => u.search === `?idPlanta=${id}&nombre=%C3%91ame`),
      page.locator('[id="irDetalleIndice"][nombre="Ñame"]').click(),
    ]);
    await expect(page.locator('#nombreCuidado')).toHaveText('ÑAME');
    expect(registro.lineas.slice(desde)).toEqual([
      `  detallePlanta=>idPlanta:${id}, nombre=Ñame`,
      `      PopulateDBDetalle, idPlanta=>${id}`,
      '    oK',
    ]);
    await Promise.all([
      page.waitForURL(`**/miPlanta.html?idIndice=${id}&`),
      page.click('#nuevaPlantaDesdeIndice'),
    ]);
    expect(registro.lineas).toContain(`Nueva planta desde idIndice=>${id}`);
  });

  test('a touch end on an arrow opens the sheet too; "División de mata." keeps its full stop', async ({
    page,
    registro,
  }) => {
    await sembrar(page, registro);
    await abrirIndice(page, registro);
    await page.locator('.dt-search input').fill('División de mata');
    await Promise.all([
      page.waitForURL(/nombre=Divisi%C3%B3n%20de%20mata\.$/),
      page.locator('[id="irDetalleIndice"][nombre="División de mata."]').dispatchEvent('touchend'),
    ]);
    await expect(page.locator('#nombreCuidado')).toHaveText('DIVISIÓN DE MATA.');
  });

  const COLUMNAS: (readonly [string, string, string])[] = [
    ['DESCRIPCION', 'desCuidado', 'cardDescripcion'],
    ...TEMAS.map((t) => [t.columna, t.campo, t.card] as const),
  ];
  const CON_NOMBRE =
    'SELECT ID_PLANTA_CATALOGO AS ID FROM PLANTA_CATALOGO WHERE ID_PLANTA_CATALOGO IN (SELECT ID_PLANTA FROM NOMENCLATURA)';
  // the plant by its id, or by a query for the first plant of its kind
  const FICHAS: { caso: string; planta: number | string }[] = [
    {
      caso: 'a plant whose additional information is the empty text',
      planta: `${CON_NOMBRE} AND INFO_ADICIONAL = ''`,
    },
    {
      caso: 'a plant whose additional information is null',
      planta: `${CON_NOMBRE} AND INFO_ADICIONAL IS NULL`,
    },
    { caso: 'plant 73, whose picture address loads nothing', planta: 73 },
    { caso: 'plant 15', planta: 15 },
  ];
  for (const { caso, planta } of FICHAS) {
    test(`cards shown or hidden by the stored values: ${caso}`, async ({ page, registro }) => {
      await sembrar(page, registro);
      const id = typeof planta === 'number' ? planta : Number((await sql(page, planta))[0]!.ID);
      const [r] = await sql(page, `SELECT * FROM PLANTA_CATALOGO WHERE ID_PLANTA_CATALOGO=${id}`);
      const [n] = await sql(page, `SELECT NOMBRE FROM NOMENCLATURA WHERE ID_PLANTA=${id} LIMIT 1`);
      await page.goto(
        `detallePlanta.html?idPlanta=${id}&nombre=${encodeURIComponent(String(n!.NOMBRE))}`,
      );
      await expect(page.locator('#nombreCuidado')).toHaveText(String(n!.NOMBRE).toUpperCase(), {
        useInnerText: false,
      });
      await expect(page.locator('#imagen1')).toHaveAttribute('src', String(r!.IMAGEN));
      await expect(page.locator('#cardImagen')).toBeVisible();
      for (const [columna, cuerpo, card] of COLUMNAS) {
        const valor = r![columna];
        const hay = valor !== null && valor !== '';
        await expect(page.locator(`#${card}`), `${id} ${columna}`).toBeVisible({ visible: hay });
        if (hay) {
          const html = await page.locator(`#${cuerpo}`).innerHTML();
          expect(html, `${id} ${columna}`).toBe(
            String(valor).replaceAll('<br/>', '<br>').replaceAll('&quot;', '"'),
          );
        }
      }
    });
  }

  test('the same plant under two names: same picture and cards, two headings', async ({
    page,
    registro,
  }) => {
    await sembrar(page, registro);
    const nombres = (
      await sql(page, 'SELECT NOMBRE FROM NOMENCLATURA WHERE ID_PLANTA=15 LIMIT 2')
    ).map((f) => String(f.NOMBRE));
    expect(nombres).toHaveLength(2);
    const vistas = [];
    for (const nombre of nombres) {
      await page.goto(`detallePlanta.html?idPlanta=15&nombre=${encodeURIComponent(nombre)}`);
      await expect(page.locator('#nombreCuidado')).toHaveText(nombre.toUpperCase());
      vistas.push(await page.locator('#accordion').innerHTML());
    }
    expect(vistas[0]).toBe(vistas[1]);
  });

  // [query, starter's line (none when the name cannot be decoded), query runs, "+" address]
  const SIN_ID: [string, string | null, boolean, string][] = [
    ['?idPlanta=5', '  detallePlanta=>idPlanta:, nombre=', false, '?idIndice=&'],
    [
      '?idPlanta=cinco&nombre=Ficus',
      '  detallePlanta=>idPlanta:, nombre=Ficus',
      false,
      '?idIndice=&',
    ],
    [
      '?idPlanta=5%20or%201=1&nombre=Ficus',
      '  detallePlanta=>idPlanta:, nombre=Ficus',
      false,
      '?idIndice=&',
    ],
    ['?idPlanta=-5&nombre=Ficus', '  detallePlanta=>idPlanta:, nombre=Ficus', false, '?idIndice=&'],
    // a gap in the catalogue: the query runs and returns nothing
    ['?idPlanta=4&nombre=Hueco', '  detallePlanta=>idPlanta:4, nombre=Hueco', true, '?idIndice=4&'],
    ['?idPlanta=5&nombre=%E0%A4%A', null, false, '?idIndice=&'],
    ['?idPlanta=5&nombre=100%', null, false, '?idIndice=&'],
    ['', '  detallePlanta=>idPlanta:, nombre=', false, '?idIndice=&'],
  ];
  for (const [consulta, linea, corre, mas] of SIN_ID) {
    test(`placeholders stay for "${consulta}"; "+" opens the editor with "${mas}"`, async ({
      page,
      registro,
    }) => {
      await sembrar(page, registro);
      const desde = registro.lineas.length;
      await page.goto(`detallePlanta.html${consulta}`);
      if (corre) await expect.poll(() => registro.lineas.slice(desde)).toContain('    oK');
      else await page.waitForTimeout(150);
      expect(registro.lineas.slice(desde)).toEqual(
        linea === null
          ? []
          : corre
            ? [linea, '      PopulateDBDetalle, idPlanta=>4', '    oK']
            : [linea],
      );
      await expect(page.locator('#nombreCuidado')).toHaveText('NOMBRE PLANTA');
      await expect(page.locator('#imagen1')).toHaveAttribute('src', IMAGEN_PROVISIONAL);
      await expect(page.locator('#accordion .card').filter({ visible: true })).toHaveCount(16);
      for (const c of await page.locator('#accordion .card-body[id]').all())
        await expect(c).toBeEmpty();
      await Promise.all([
        page.waitForURL((u) => u.pathname.endsWith('/miPlanta.html') && u.search === mas),
        page.click('#nuevaPlantaDesdeIndice'),
      ]);
    });
  }

  test('a "#" in a name travels escaped: the sheet gets the whole name', async ({
    page,
    registro,
  }) => {
    await sembrar(page, registro);
    await sql(page, "INSERT INTO NOMENCLATURA VALUES (901, 'Rosa #2', 5)");
    await abrirIndice(page, registro);
    await page.locator('.dt-search input').fill('rosa #2');
    const desde = registro.lineas.length;
    await Promise.all([
      page.waitForURL(/detallePlanta\.html/),
      page.locator('[id="irDetalleIndice"][nombre="Rosa #2"]').click(),
    ]);
    const direccion = new URL(page.url());
    expect([direccion.search, direccion.hash]).toEqual(['?idPlanta=5&nombre=Rosa%20%232', '']);
    // the escape of a reserved character stays as written once decoded
    await expect(page.locator('#nombreCuidado')).toHaveText('ROSA %232');
    expect(registro.lineas.slice(desde)[0]).toBe('  detallePlanta=>idPlanta:5, nombre=Rosa %232');
  });

  test('a crafted name with markup shows as text and runs nothing', async ({ page, registro }) => {
    await sembrar(page, registro);
    const trampa = '<img src=x onerror="window.__ejecutado=1"><b>Rosa</b>';
    await page.goto(`detallePlanta.html?idPlanta=5&nombre=${encodeURI(trampa)}`);
    await expect(page.locator('#nombreCuidado')).toHaveText(trampa.toUpperCase());
    await expect(page.locator('#nombreCuidado *')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as { __ejecutado?: number }).__ejecutado),
    ).toBeUndefined();

    // a stored name with markup characters: set on the arrow as an attribute value,
    // carried in the address percent-encoded, shown on the sheet as text
    const raro = '<i>Rosa</i> "té"';
    await sql(page, `INSERT INTO NOMENCLATURA VALUES (900, '${raro}', 5)`);
    await abrirIndice(page, registro);
    await page.locator('.dt-search input').fill('rosa "té"');
    await expect(page.locator('#tablaIndice tbody tr')).toHaveCount(1);
    const fila = page.locator('#tablaIndice tbody tr').first();
    expect(await fila.locator('.iconDetalle').getAttribute('nombre')).toBe(raro);
    await Promise.all([
      page.waitForURL(/detallePlanta\.html/),
      fila.locator('.iconDetalle').click(),
    ]);
    expect(new URL(page.url()).search).toBe(`?idPlanta=5&nombre=${encodeURI(raro)}`);
    await expect(page.locator('#nombreCuidado')).toHaveText(raro.toUpperCase());
    await expect(page.locator('#nombreCuidado *')).toHaveCount(0);
  });
});
