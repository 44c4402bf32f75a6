// The article lists and details in Chromium, on the seeded content and on
// small fixtures written through the page's own database.
import type { Page } from '@playwright/test';
import { IMAGEN_PROVISIONAL } from '../../www/assets/scripts/imagenProvisional';
import { cabecerasVistas, expect, sembrar, sql, test, type Registro } from './fixtures';

/** Loads a page and waits for its one transaction to end. */
async function abrir(page: Page, registro: Registro, direccion: string): Promise<string[]> {
  const desde = registro.lineas.length;
  await page.goto(direccion);
  await expect
    .poll(() => registro.lineas.slice(desde).some((l) => /^ {4}(oK|Error processing SQL)/.test(l)))
    .toBe(true);
  return registro.lineas.slice(desde);
}

interface FilaVista {
  ident: string | null;
  nombre: string;
  img: string | null;
  alt: string | null;
  carga: string | null;
  decodificacion: string | null;
}

function filasVistas(page: Page, tabla: string): Promise<FilaVista[]> {
  return page.locator(`#${tabla} tbody tr`).evaluateAll((trs) =>
    trs.map((tr) => {
      const flecha = tr.querySelector('.iconDetalle');
      const img = tr.querySelector('img');
      const celdas = tr.querySelectorAll('td');
      const nombre = celdas[celdas.length - 2]?.textContent ?? '';
      return {
        ident: flecha?.getAttribute('ident') ?? null,
        nombre,
        img: img?.getAttribute('src') ?? null,
        alt: img?.getAttribute('alt') ?? null,
        carga: img?.getAttribute('loading') ?? null,
        decodificacion: img?.getAttribute('decoding') ?? null,
      };
    }),
  );
}

/** The rule the lists sort by: lower-cased, compared by character code. */
const porCodigo = (a: string, b: string) => {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

const LISTAS = [
  {
    pagina: 'consejos',
    tabla: 'tablaConsejos',
    tipo: 0,
    filas: 18,
    flecha: 'irDetalleConsejo',
    detalle: 'consejo',
  },
  {
    pagina: 'trastornos',
    tabla: 'tablaTranstornos',
    tipo: 1,
    filas: 19,
    flecha: 'irDetalleTrastorno',
    detalle: 'trastorno',
  },
  {
    pagina: 'plagas',
    tabla: 'tablaPlagas',
    tipo: 2,
    filas: 22,
    flecha: 'irDetallePlaga',
    detalle: 'plaga',
  },
  {
    pagina: 'enfermedades',
    tabla: 'tablaEnfermedades',
    tipo: 3,
    filas: 22,
    flecha: 'irDetalleEnfermedad',
    detalle: 'enfermedad',
  },
  {
    pagina: 'causas',
    tabla: 'tablaCausas',
    tipo: 4,
    filas: 24,
    flecha: 'irDetalleCausa',
    detalle: 'causa',
  },
  {
    pagina: 'reproducciones',
    tabla: 'tablaReproducciones',
    tipo: 5,
    filas: 18,
    flecha: 'irDetalleReproduccion',
    detalle: 'reproduccion',
  },
];

test.describe('article lists on the seeded content', () => {
  for (const l of LISTAS) {
    test(`${l.pagina}: its own care type, sorted by the rule, pictures and arrows`, async ({
      page,
      registro,
    }) => {
      await sembrar(page, registro);
      const log = await abrir(page, registro, `${l.pagina}.html`);
      const cargar =
        { 2: 'CargarPlagas' }[l.tipo as 2] ??
        `cargar${l.pagina[0]!.toUpperCase()}${l.pagina.slice(1)}`;
      expect(log).toEqual([`  ${cargar}`, '      DeviceReady', '      PopulateDB', '    oK']);

      const causas = l.tipo === 4;
      const guardadas = await sql(
        page,
        `SELECT ID_CUIDADO AS ID, ${causas ? 'RESUMEN' : 'NOMBRE'} AS N, IMAGEN FROM CUIDADO WHERE ID_TIPO_CUIDADO=${l.tipo}`,
      );
      expect(guardadas).toHaveLength(l.filas);
      const vistas = await filasVistas(page, l.tabla);
      const esperadas = [...guardadas].sort((a, b) => porCodigo(String(a.N), String(b.N)));
      expect(vistas.map((v) => v.ident)).toEqual(esperadas.map((g) => String(g.ID)));

      // the id column is hidden; the header the page holds stays otherwise, its
      // picture and arrow headers empty to the eye and named for screen readers
      expect(await cabecerasVistas(page, l.tabla)).toEqual(
        causas ? ['NOMBRE', ''] : ['', 'NOMBRE', ''],
      );
      await expect(page.locator(`#${l.tabla} thead th`, { hasText: 'Id' })).toHaveCount(0);
      const cabeceras = page.locator(`#${l.tabla}`).getByRole('columnheader');
      await expect(cabeceras).toHaveCount(causas ? 2 : 3);
      for (const [i, nombre] of (causas
        ? [/^NOMBRE/, 'Detalle']
        : ['Imagen', /^NOMBRE/, 'Detalle']
      ).entries())
        await expect(cabeceras.nth(i)).toHaveAccessibleName(nombre);
      await expect(page.locator(`#${l.tabla} [id="${l.flecha}"]`)).toHaveCount(l.filas);

      for (const [i, v] of vistas.entries()) {
        const g = esperadas[i]!;
        const imagen = g.IMAGEN === null || g.IMAGEN === '' ? null : String(g.IMAGEN);
        if (causas) {
          expect(v.img).toBeNull();
          continue;
        }
        expect(v.img).toBe(imagen);
        // a picture loads only when its row comes near the screen
        if (imagen !== null) expect([v.carga, v.decodificacion]).toEqual(['lazy', 'async']);
        // the alternative text keeps the stored name, trailing blank included
        expect(v.alt).toBe(
          imagen === null ? null : `Imagen ${String(g.N).replaceAll('&quot;', '"')}`,
        );
      }
      // what a finger taps is at least 44 px tall: the name header, the search box, the arrows
      for (const tocable of [
        page.locator(`#${l.tabla} thead th`, { hasText: 'NOMBRE' }),
        page.locator('.dt-search input'),
        page.locator(`#${l.tabla} .iconDetalle`).first(),
      ]) {
        expect((await tocable.boundingBox())!.height).toBeGreaterThanOrEqual(44);
      }
      await expect(page.locator('.dt-search label')).toHaveText('Buscar:   ');
      await expect(page.locator('.dt-paging, .dt-info, .dt-length')).toHaveCount(0);
    });
  }

  test('the tips list order, and sort points where a locale-aware order would differ', async ({
    page,
    registro,
  }) => {
    await sembrar(page, registro);
    await abrir(page, registro, 'consejos.html');
    const consejos = await filasVistas(page, 'tablaConsejos');
    expect(consejos.map((v) => Number(v.ident))).toEqual([
      8, 1, 11, 16, 2, 18, 15, 17, 14, 12, 5, 9, 3, 10, 6, 7, 4, 13,
    ]);

    await abrir(page, registro, 'trastornos.html');
    const trastornos = (await filasVistas(page, 'tablaTranstornos')).map((v) => v.nombre);
    expect(trastornos.indexOf('Cambios bruscos de temperatura')).toBeLessThan(
      trastornos.indexOf('Caída natural de hojas'),
    );
    // a name stored with &quot; shows the double quote
    expect(trastornos).toContain('No ha tenido "descanso"');
    // a trailing blank stays part of the row
    expect(trastornos).toContain('Contaminantes ');

    await abrir(page, registro, 'enfermedades.html');
    const enfermedades = await filasVistas(page, 'tablaEnfermedades');
    expect(enfermedades[0]).toMatchObject({ ident: '123', nombre: ' Mildiu' });

    await abrir(page, registro, 'causas.html');
    const causas = await filasVistas(page, 'tablaCausas');
    expect(causas[0]!.ident).toBe('66');
    expect(causas.at(-1)!.ident).toBe('62');
  });

  test('search: the name only, never the id; a miss says so; clearing restores', async ({
    page,
    registro,
  }) => {
    await sembrar(page, registro);
    await abrir(page, registro, 'plagas.html');
    const buscar = page.locator('.dt-search input');
    await buscar.fill('mosca');
    await expect(page.locator('#tablaPlagas tbody tr')).toHaveText([
      /Mosca blanca/,
      /Mosca de los bulbos/,
    ]);
    await buscar.fill('38');
    await expect(page.locator('#tablaPlagas tbody tr')).toHaveText([
      'No se encontraron resultados',
    ]);
    await buscar.fill('zzzz');
    await expect(page.locator('#tablaPlagas tbody tr')).toHaveText([
      'No se encontraron resultados',
    ]);
    await buscar.fill('');
    await expect(page.locator('#tablaPlagas tbody tr')).toHaveCount(22);
  });

  test('a stored "&amp;" shows, is named and is searched as the ampersand', async ({
    page,
    registro,
  }) => {
    await sembrar(page, registro);
    await sql(
      page,
      "INSERT INTO CUIDADO (ID_CUIDADO, NOMBRE, RESUMEN, TEXTO, IMAGEN, ID_TIPO_CUIDADO) VALUES (900, 'Hojas &amp; tallos', NULL, 'Texto', 'http://example.org/hojas.jpg', 2)",
    );
    await abrir(page, registro, 'plagas.html');
    const fila = page.locator('#tablaPlagas tbody tr', {
      has: page.locator('[ident="900"]'),
    });
    await expect(fila.locator('td').nth(1)).toHaveText('Hojas & tallos');
    await expect(fila.locator('img')).toHaveAttribute('alt', 'Imagen Hojas & tallos');
    await expect(fila.locator('.iconDetalle')).toHaveAccessibleName('Ver Hojas & tallos');
    const buscar = page.locator('.dt-search input');
    await buscar.fill('hojas & tallos');
    await expect(page.locator('#tablaPlagas tbody tr')).toHaveCount(1);
    // the entity's letters are not text the row shows
    await buscar.fill('amp');
    await expect(page.locator('#tablaPlagas tbody tr')).toHaveText([
      'No se encontraron resultados',
    ]);
  });

  test('the name header switches between ascending and descending only', async ({
    page,
    registro,
  }) => {
    await sembrar(page, registro);
    await abrir(page, registro, 'reproducciones.html');
    const primera = () => page.locator('#tablaReproducciones tbody tr').first();
    const cabecera = page.locator('#tablaReproducciones thead th', { hasText: 'NOMBRE' });
    await expect(cabecera.locator('[role="button"]')).toHaveAttribute(
      'aria-label',
      /: Activar para ordenar la columna de manera descendente$/,
    );
    await cabecera.click();
    await expect(primera()).toContainText('Túberos');
    await expect(cabecera.locator('[role="button"]')).toHaveAttribute(
      'aria-label',
      /: Activar para ordenar la columna de manera ascendente$/,
    );
    await cabecera.click();
    await expect(primera()).toContainText('Acodo aéreo');
    await cabecera.click();
    await expect(primera()).toContainText('Túberos');
    // the picture and arrow columns do not sort
    await page.locator('#tablaReproducciones thead th').first().click();
    await expect(primera()).toContainText('Túberos');
  });

  for (const l of LISTAS) {
    test(`${l.pagina}: the arrow of the fifth row opens that row once sorted; a tap on the name does nothing`, async ({
      page,
      registro,
    }) => {
      await sembrar(page, registro);
      await abrir(page, registro, `${l.pagina}.html`);
      await expect(page.locator(`#${l.tabla} [id="${l.flecha}"]`)).toHaveCount(l.filas);
      const antes = (await filasVistas(page, l.tabla)).map((v) => v.ident);
      await page.locator(`#${l.tabla} thead th`, { hasText: 'NOMBRE' }).click();
      await expect
        .poll(async () => (await filasVistas(page, l.tabla)).map((v) => v.ident))
        .toEqual(antes.reverse());
      const fila = page.locator(`#${l.tabla} tbody tr`).nth(4);
      const ident = await fila.locator('.iconDetalle').getAttribute('ident');
      // a tap on the name does nothing
      await fila
        .locator('td')
        .nth(l.tipo === 4 ? 0 : 1)
        .click();
      expect(new URL(page.url()).pathname).toBe(`/${l.pagina}.html`);
      await Promise.all([
        page.waitForURL(`**/${l.detalle}.html?idCuidado=${ident}`),
        fila.locator('.iconDetalle').click(),
      ]);
    });
  }

  test('a touch end on the first arrow of a searched list opens that row', async ({
    page,
    registro,
  }) => {
    await sembrar(page, registro);
    await abrir(page, registro, 'consejos.html');
    await page.locator('.dt-search input').fill('luz');
    const flecha = page.locator('#tablaConsejos tbody tr .iconDetalle').first();
    const ident = await flecha.getAttribute('ident');
    await Promise.all([
      page.waitForURL(`**/consejo.html?idCuidado=${ident}`),
      flecha.dispatchEvent('touchend'),
    ]);
  });

  test('from the keyboard, Enter on a focused arrow does what a tap does', async ({
    page,
    registro,
  }) => {
    await sembrar(page, registro);
    await abrir(page, registro, 'consejos.html');
    const otra = page.locator('#tablaConsejos tbody tr .iconDetalle').nth(2);
    const suya = await otra.getAttribute('ident');
    await otra.focus();
    await Promise.all([
      page.waitForURL(`**/consejo.html?idCuidado=${suya}`),
      page.keyboard.press('Enter'),
    ]);
  });

  test('an empty care type shows the empty-table text; a failed query only the header row', async ({
    page,
    registro,
  }) => {
    await sembrar(page, registro);
    await sql(page, 'DELETE FROM CUIDADO WHERE ID_TIPO_CUIDADO=0');
    await abrir(page, registro, 'consejos.html');
    await expect(page.locator('#tablaConsejos tbody tr')).toHaveText([
      'Ningún dato disponible en esta tabla',
    ]);
    await expect(page.locator('.dt-search input')).toBeVisible();

    await sql(page, 'DROP TABLE CUIDADO');
    const log = await abrir(page, registro, 'trastornos.html');
    expect(log.slice(-2)[0]).toMatch(/^ {4}Error: .*no such table: CUIDADO.* code: \d+$/);
    expect(log.at(-1)).toBe('    oK');
    expect(await cabecerasVistas(page, 'tablaTranstornos')).toEqual(['Id', '', 'NOMBRE', '']);
    await expect(page.locator('#tablaTranstornos tbody')).toHaveCount(0);
    await expect(page.locator('.dt-search')).toHaveCount(0);
  });
});

test.describe('article details', () => {
  // ocultas: the cards the content's own form hides
  const FICHAS: { pagina: string; id: number; titulo: string; ocultas: string[] }[] = [
    // a tip has no summary: the description follows the picture or the heading
    { pagina: 'consejo', id: 2, titulo: '', ocultas: ['cardResumen'] },
    // a disorder without picture shows only its description
    {
      pagina: 'trastorno',
      id: 32,
      titulo: 'CAÍDA NATURAL DE HOJAS',
      ocultas: ['cardImagen', 'cardResumen'],
    },
    // the entity survives the capitals and shows a double quote
    {
      pagina: 'trastorno',
      id: 35,
      titulo: 'NO HA TENIDO "DESCANSO"',
      ocultas: ['cardImagen', 'cardResumen'],
    },
    { pagina: 'plaga', id: 38, titulo: 'COCHINILLAS', ocultas: [] },
    { pagina: 'enfermedad', id: 123, titulo: ' MILDIU', ocultas: [] },
    {
      pagina: 'reproduccion',
      id: 92,
      titulo: 'RAÍCES TUBEROSAS O TUBÉRCULOS ',
      ocultas: ['cardResumen'],
    },
    {
      pagina: 'reproduccion',
      id: 86,
      titulo: 'REPRODUCCIÓN POR SEMILLAS',
      ocultas: ['cardImagen', 'cardResumen'],
    },
    // the detail statement does not test the care type
    { pagina: 'plaga', id: 3, titulo: '', ocultas: ['cardResumen'] },
  ];
  for (const c of FICHAS) {
    test(`${c.pagina} ${c.id}: cards filled or hidden by the record, the heading in capitals`, async ({
      page,
      registro,
    }) => {
      await sembrar(page, registro);
      await abrir(page, registro, `${c.pagina}.html?idCuidado=${c.id}`);
      const [r] = await sql(
        page,
        `SELECT NOMBRE, IMAGEN, RESUMEN, TEXTO FROM CUIDADO WHERE ID_CUIDADO=${c.id}`,
      );
      const nombre = String(r!.NOMBRE).toUpperCase().replaceAll('&QUOT;', '"');
      if (c.titulo) expect(nombre).toBe(c.titulo);
      expect(await page.locator('#nombreCuidado').textContent()).toBe(nombre);
      const hay = (v: unknown) => v !== null && v !== '';
      const visibles = {
        cardImagen: hay(r!.IMAGEN) && r!.IMAGEN !== 'null',
        cardResumen: hay(r!.RESUMEN),
        cardDescripcion: hay(r!.TEXTO),
      };
      for (const card of c.ocultas)
        expect(visibles[card as keyof typeof visibles], card).toBe(false);
      for (const [card, visible] of Object.entries(visibles)) {
        await expect(page.locator(`#${card}`), card).toBeVisible({ visible });
      }
      if (visibles.cardImagen)
        await expect(page.locator('#imagen1')).toHaveAttribute('src', String(r!.IMAGEN));
      if (visibles.cardDescripcion) {
        const html = await page.locator('#desCuidado').innerHTML();
        expect(html).toBe(String(r!.TEXTO).replaceAll('<br/>', '<br>').replaceAll('&quot;', '"'));
      }
      if (visibles.cardResumen) await expect(page.locator('#resumenCuidado')).not.toBeEmpty();
    });
  }

  // [page, the starter's line (none for the disorders), the id the detail body logs]
  const RUTAS: [string, string, string][] = [
    ['consejo', 'DetalleConsejo', 'idConsejo'],
    ['trastorno', '', 'idTrastorno'],
    ['plaga', 'DetallePlaga', 'idPlaga'],
    ['enfermedad', 'detalleEnfermedad', 'idEnfermedad'],
    ['causa', 'irDetalleCausa', 'idCausa'],
    ['reproduccion', 'detalleReproduccion', 'idReproduccion'],
  ];
  for (const [pagina, inicio, clave] of RUTAS) {
    test(`${pagina}: log lines of the detail path${inicio ? '' : '; its starter logs nothing'}`, async ({
      page,
      registro,
    }) => {
      await sembrar(page, registro);
      const log = await abrir(page, registro, `${pagina}.html?idCuidado=70`);
      expect(log).toEqual([
        ...(inicio ? [`  ${inicio}=>70`] : []),
        '      DeviceReadyDetalle',
        `      PopulateDBDetalle, ${clave}=>70`,
        '    oK',
      ]);
    });
  }

  // [query, the id text the detail body logs]
  const SIN_ID: [string, string][] = [
    ['', ''],
    ['?idCuidado=', ''],
    ['?idCuidado=abc', 'abc'],
    ['?idCuidado=38&otra=1', '38&otra=1'],
    ['?idCuidado=38%20or%201=1', '38%20or%201=1'],
    ['?idCuidado=-38', '-38'],
    ['?idCuidado=9999', '9999'],
  ];
  for (const [consulta, texto] of SIN_ID) {
    test(`an address without a usable id keeps the placeholders: "${consulta}"`, async ({
      page,
      registro,
    }) => {
      await sembrar(page, registro);
      const log = await abrir(page, registro, `plaga.html${consulta}`);
      expect(log).toContain(`      PopulateDBDetalle, idPlaga=>${texto}`);
      await expect(page.locator('#nombreCuidado')).toHaveText('NOMBRE PLAGA');
      await expect(page.locator('#imagen1')).toHaveAttribute('src', IMAGEN_PROVISIONAL);
      for (const cuerpo of ['#resumenCuidado', '#desCuidado'])
        await expect(page.locator(cuerpo)).toBeEmpty();
      await expect(page.locator('#accordion .card')).toHaveCount(3);
      for (const card of await page.locator('#accordion .card').all())
        await expect(card).toBeVisible();
    });
  }

  test('a fragment is not part of the query', async ({ page, registro }) => {
    await sembrar(page, registro);
    await abrir(page, registro, 'plaga.html?idCuidado=38#arriba');
    await expect(page.locator('#nombreCuidado')).toHaveText('COCHINILLAS');
  });

  test('causes: summary and solution only, no heading and no picture', async ({
    page,
    registro,
  }) => {
    await sembrar(page, registro);
    await abrir(page, registro, 'causa.html?idCuidado=74');
    const [r] = await sql(page, 'SELECT RESUMEN, TEXTO FROM CUIDADO WHERE ID_CUIDADO=74');
    await expect(page.locator('#accordion .card-header')).toHaveText(['CAUSA', 'SOLUCIÓN']);
    expect(await page.locator('#resumenCuidado').innerHTML()).toBe(
      String(r!.RESUMEN).replaceAll('<br/>', '<br>'),
    );
    expect(await page.locator('#desCuidado').innerHTML()).toBe(
      String(r!.TEXTO).replaceAll('<br/>', '<br>'),
    );
    await expect(page.locator('#nombreCuidado, #cardImagen, #imagen1')).toHaveCount(0);
  });

  test('the accordion: all open; closing one leaves the rest; opening one closes the others', async ({
    page,
    registro,
  }) => {
    await sembrar(page, registro);
    await abrir(page, registro, 'plaga.html?idCuidado=38');
    const partes = ['collapseImagenes', 'collapseResumen', 'collapseDesc'];
    // the open parts, once no part is still moving
    const abiertas = () =>
      page.evaluate((ids) => {
        const els = ids.map((id) => document.getElementById(id)!);
        if (els.some((e) => e.classList.contains('collapsing'))) return null;
        return els.filter((e) => e.classList.contains('show')).map((e) => e.id);
      }, partes);
    expect(await abiertas()).toEqual(partes);
    await page.click('#headingResumen button');
    await expect.poll(abiertas).toEqual(['collapseImagenes', 'collapseDesc']);
    await page.click('#headingResumen button');
    await expect.poll(abiertas).toEqual(['collapseResumen']);
    await page.click('#headingDesc button');
    await expect.poll(abiertas).toEqual(['collapseDesc']);
    await expect(page.locator('#collapseDesc')).toBeVisible();
    await expect(page.locator('#collapseResumen')).toBeHidden();
  });

  test('the detail panel is sized to the window less twice the title bar, and scrolls', async ({
    page,
    registro,
  }) => {
    await sembrar(page, registro);
    await abrir(page, registro, 'consejo.html?idCuidado=3');
    const barra = await page
      .locator('#breadcrumb')
      .evaluate((e) => Math.trunc(parseFloat(getComputedStyle(e).height)));
    const estilo = await page
      .locator('#detalleConsejo')
      .evaluate((e) => [e.style.height, e.style.maxHeight, e.style.overflowY]);
    expect(estilo).toEqual([`${640 - 2 * barra}px`, `${640 - 2 * barra}px`, 'scroll']);
    // the panel sits between the header and the bottom menu
    const panel = (await page.locator('#detalleConsejo').boundingBox())!;
    const menu = (await page.locator('#menuInferior').boundingBox())!;
    expect(panel.y + panel.height).toBeLessThanOrEqual(menu.y + 1);
  });
});
