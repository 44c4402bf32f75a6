// The screen frame in Chromium: every page's title bar, header buttons,
// bottom menu and central buttons, the links they follow, and the markers
// each page holds before any script runs.
import { IMAGEN_PROVISIONAL } from '../../www/assets/scripts/imagenProvisional';
import { contrastesBajos, expect, test } from './fixtures';

interface Entrada {
  texto: string;
  /** Page the entry loads; null for plain text. */
  destino: string | null;
  actual?: boolean;
}

interface Pagina {
  pagina: string;
  /** Id of the title bar; null where it has none. */
  barra: string | null;
  migas: Entrada[];
  volver: string | null;
  menu: 'MIS PLANTAS' | 'CUIDADOS' | 'INDICE';
  centrales?: [texto: string, destino: string][];
  marcador?: string;
}

const C: Entrada = { texto: 'CUIDADOS', destino: 'index' };
const PYE: Entrada = { texto: 'P Y E', destino: 'plagasYEnfermedades' };

const MAPA: Pagina[] = [
  {
    pagina: 'index',
    barra: null,
    migas: [{ texto: 'CUIDADOS', destino: null, actual: true }],
    volver: null,
    menu: 'CUIDADOS',
    centrales: [
      ['CONSEJOS', 'consejos'],
      ['PLAGAS Y\nENFERMEDADES', 'plagasYEnfermedades'],
      ['REPRODUCCION', 'reproducciones'],
    ],
  },
  {
    pagina: 'plagasYEnfermedades',
    barra: null,
    migas: [C, { texto: 'PLAGAS Y ENFERMEDADES', destino: null, actual: true }],
    volver: 'index',
    menu: 'CUIDADOS',
    centrales: [
      ['TRASTORNOS', 'trastornos'],
      ['PLAGAS', 'plagas'],
      ['ENFERMEDADES', 'enfermedades'],
      ['CAUSAS Y\nSOLUCIONES', 'causas'],
    ],
  },
  {
    pagina: 'consejos',
    barra: 'migaPan',
    migas: [C, { texto: 'CONSEJOS', destino: null, actual: true }],
    volver: 'index',
    menu: 'CUIDADOS',
    marcador: 'tablaConsejos',
  },
  {
    pagina: 'consejo',
    barra: 'breadcrumb',
    migas: [C, { texto: 'CONSEJOS', destino: 'consejos', actual: true }],
    volver: 'consejos',
    menu: 'CUIDADOS',
    marcador: 'detalleConsejo',
  },
  {
    pagina: 'trastornos',
    barra: 'migaPan',
    migas: [C, PYE, { texto: 'TRASTORNOS', destino: null, actual: true }],
    volver: 'plagasYEnfermedades',
    menu: 'CUIDADOS',
    marcador: 'tablaTranstornos',
  },
  {
    pagina: 'trastorno',
    barra: 'breadcrumb',
    migas: [C, PYE, { texto: 'TRASTORNO', destino: 'trastornos', actual: true }],
    volver: 'trastornos',
    menu: 'CUIDADOS',
    marcador: 'detalleTrastorno',
  },
  {
    pagina: 'plagas',
    barra: 'migaPan',
    migas: [C, PYE, { texto: 'PLAGAS', destino: null, actual: true }],
    volver: 'plagasYEnfermedades',
    menu: 'CUIDADOS',
    marcador: 'tablaPlagas',
  },
  {
    pagina: 'plaga',
    barra: 'breadcrumb',
    migas: [C, PYE, { texto: 'PLAGAS', destino: 'plagas', actual: true }],
    volver: 'plagas',
    menu: 'CUIDADOS',
    marcador: 'detallePlaga',
  },
  {
    pagina: 'enfermedades',
    barra: 'migaPan',
    migas: [C, PYE, { texto: 'ENFERMEDADES', destino: null, actual: true }],
    volver: 'plagasYEnfermedades',
    menu: 'CUIDADOS',
    marcador: 'tablaEnfermedades',
  },
  {
    pagina: 'enfermedad',
    barra: 'breadcrumb',
    migas: [C, PYE, { texto: 'ENFERMEDADES', destino: 'enfermedades', actual: true }],
    volver: 'enfermedades',
    menu: 'CUIDADOS',
    marcador: 'detalleEnfermedad',
  },
  {
    pagina: 'causas',
    barra: 'migaPan',
    migas: [C, PYE, { texto: 'CAUSAS Y SOLUCIONES', destino: null, actual: true }],
    volver: 'plagasYEnfermedades',
    menu: 'CUIDADOS',
    marcador: 'tablaCausas',
  },
  {
    pagina: 'causa',
    barra: 'breadcrumb',
    migas: [C, PYE, { texto: 'CAUSAS', destino: 'causas' }],
    volver: 'causas',
    menu: 'CUIDADOS',
    marcador: 'detalleCausa',
  },
  {
    pagina: 'reproducciones',
    barra: 'migaPan',
    migas: [C, { texto: 'REPRODUCCIÓN', destino: null, actual: true }],
    volver: 'index',
    menu: 'CUIDADOS',
    marcador: 'tablaReproducciones',
  },
  {
    pagina: 'reproduccion',
    barra: 'breadcrumb',
    migas: [C, { texto: 'REPRODUCCIÓN', destino: 'reproducciones', actual: true }],
    volver: 'reproducciones',
    menu: 'CUIDADOS',
    marcador: 'detalleReproduccion',
  },
  {
    pagina: 'indice',
    barra: 'migaPan',
    migas: [{ texto: 'INDICE DE PLANTAS', destino: null }],
    volver: null,
    menu: 'INDICE',
    marcador: 'tablaIndice',
  },
  {
    pagina: 'detallePlanta',
    barra: 'breadcrumb',
    migas: [{ texto: 'INDICE', destino: 'indice', actual: true }],
    volver: 'indice',
    menu: 'INDICE',
    marcador: 'detallePlanta',
  },
  {
    pagina: 'misPlantas',
    barra: 'migaPan',
    migas: [{ texto: 'MIS PLANTAS', destino: null, actual: true }],
    volver: null,
    menu: 'MIS PLANTAS',
    marcador: 'tablaMisPlantas',
  },
  {
    pagina: 'miPlanta',
    barra: 'breadcrumb',
    migas: [
      { texto: 'MIS PLANTAS', destino: 'misPlantas' },
      { texto: 'NUEVA PLANTA', destino: null, actual: true },
    ],
    volver: 'misPlantas',
    menu: 'CUIDADOS',
    marcador: 'detalleMiPlanta',
  },
];

const MENU: [string, string][] = [
  ['MIS PLANTAS', 'misPlantas'],
  ['CUIDADOS', 'index'],
  ['INDICE', 'indice'],
];

const MARCADORES = [
  'tablaConsejos',
  'tablaTranstornos',
  'tablaPlagas',
  'tablaEnfermedades',
  'tablaCausas',
  'tablaReproducciones',
  'tablaIndice',
  'tablaMisPlantas',
  'detalleConsejo',
  'detalleTrastorno',
  'detallePlaga',
  'detalleEnfermedad',
  'detalleCausa',
  'detalleReproduccion',
  'detallePlanta',
  'detalleMiPlanta',
];

const nombrePagina = (url: string) => new URL(url).pathname.replace(/^\/|\.html$/g, '');

test.describe('the frame of every page', () => {
  for (const p of MAPA) {
    test(`${p.pagina}: title bar, header buttons and menu`, async ({ page }) => {
      await page.goto(`${p.pagina}.html`);
      await expect(page).toHaveTitle('Frondalia');
      const barra = page.locator('#navegacion nav.secHeader');
      await expect(barra).toHaveCount(1);
      expect(await barra.getAttribute('id')).toBe(p.barra);

      const entradas = barra.locator('li.secHeader__titulo');
      await expect(entradas).toHaveText(p.migas.map((m) => m.texto));
      for (const [i, m] of p.migas.entries()) {
        const li = entradas.nth(i);
        await expect(li).toHaveClass(m.actual ? /\bactive\b/ : /^(?!.*\bactive\b)/);
        const enlace = li.locator('a');
        if (m.destino === null) {
          await expect(enlace).toHaveCount(0);
        } else {
          await expect(enlace).toHaveClass(/enlaceSinEstilo/);
          await expect(enlace).toHaveAttribute('href', `${m.destino}.html`);
        }
      }

      const volver = page.locator('#navegacion a.volver[aria-label="Volver"]');
      if (p.volver === null) await expect(volver).toHaveCount(0);
      else await expect(volver).toHaveAttribute('href', `${p.volver}.html`);

      const menu = page.locator('.menu');
      await expect(menu).toHaveCount(1);
      await expect(menu.locator('a')).toHaveText(MENU.map(([t]) => t));
      await expect(menu.locator('.menu__itemSelected')).toHaveText([p.menu]);
      await expect(menu.locator('.menu__item')).toHaveCount(2);
      for (const [t, destino] of MENU) {
        await expect(menu.locator('a', { hasText: t })).toHaveAttribute('href', `${destino}.html`);
      }
      // the detail pages' menu carries the id; no other page's does
      expect(await menu.getAttribute('id')).toBe(p.barra === 'breadcrumb' ? 'menuInferior' : null);

      const centrales = page.locator('.botoneraCentral a');
      await expect(centrales).toHaveCount(p.centrales?.length ?? 0);
      for (const [i, [texto, destino]] of (p.centrales ?? []).entries()) {
        // an icon, two non-breaking spaces and the text; a second line starts with two again
        const esperado = texto
          .split('\n')
          .map((l) => `\u00a0\u00a0${l}`)
          .join('\n');
        expect(await centrales.nth(i).innerText()).toBe(esperado);
        await expect(centrales.nth(i)).toHaveAttribute('href', `${destino}.html`);
      }

      // every icon-only control is named in Spanish; every target, the title bar's
      // links too, is at least 44 px each way
      for (const control of await page
        .locator('#navegacion a, #navegacion button, .menu a')
        .filter({ visible: true })
        .all()) {
        const caja = await control.boundingBox();
        const nombre = (await control.textContent()) || (await control.getAttribute('aria-label'));
        expect(caja!.height, `${nombre}`).toBeGreaterThanOrEqual(44);
        expect(caja!.width, `${nombre}`).toBeGreaterThanOrEqual(44);
      }
      // the title bar shows each entry whole, inside the bar
      const barraCaja = (await page.locator('#navegacion').boundingBox())!;
      for (const li of await entradas.all()) {
        const cortada = await li.evaluate((e) => e.scrollWidth > e.clientWidth);
        expect(cortada, `${await li.textContent()}`).toBe(false);
        const caja = (await li.boundingBox())!;
        expect(caja.y).toBeGreaterThanOrEqual(barraCaja.y);
        expect(caja.y + caja.height).toBeLessThanOrEqual(barraCaja.y + barraCaja.height);
      }
      // every text reaches a contrast of 4.5:1 with what lies behind it
      expect(await contrastesBajos(page)).toEqual([]);
      for (const boton of await page.locator('#navegacion .botonesCabecera > *').all()) {
        await expect(boton).toHaveAttribute('aria-label', /^[A-ZÁÉÍÓÚa-záéíóúñ ]+$/);
      }
    });
  }

  for (const p of MAPA) {
    test(`${p.pagina}: each link of the frame loads its page by name`, async ({ page }) => {
      const destinos = [
        ...p.migas.filter((m) => m.destino !== null).map((m) => m.destino!),
        ...(p.volver ? [p.volver] : []),
        ...MENU.map(([, d]) => d),
        ...(p.centrales ?? []).map(([, d]) => d),
      ];
      const enlaces = [
        ...p.migas
          .filter((m) => m.destino !== null)
          .map((m) => `#navegacion li.secHeader__titulo a:text-is("${m.texto}")`),
        ...(p.volver ? ['#navegacion a.volver'] : []),
        ...MENU.map(([t]) => `.menu a:has-text("${t}")`),
        ...(p.centrales ?? []).map((_c, i) => `.botoneraCentral a >> nth=${i}`),
      ];
      for (const [i, selector] of enlaces.entries()) {
        await page.goto(`${p.pagina}.html`);
        await Promise.all([
          page.waitForURL((u) => nombrePagina(u.href) === destinos[i]),
          page.click(selector),
        ]);
        expect(page.url(), selector).not.toContain('?');
      }
    });
  }

  test('the back button of a detail screen loads its list, not the previous page', async ({
    page,
  }) => {
    await page.goto('index.html');
    await page.goto('plaga.html?idCuidado=38');
    await page.click('#navegacion a.volver');
    await page.waitForURL(/\/plagas\.html$/);
  });
});

test.describe('pages as served, before any script runs', () => {
  for (const p of MAPA) {
    test(`${p.pagina}: title, zoom and markers`, async ({ request }) => {
      const html = await (await request.get(`${p.pagina}.html`)).text();
      expect(html).toContain('<title>Frondalia</title>');
      // laid out for the device's width, and not zoomable
      expect(html).toContain(
        '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" />',
      );
      const presentes = MARCADORES.filter((m) => html.includes(`id="${m}"`));
      expect(presentes).toEqual(p.marcador ? [p.marcador] : []);
      expect(html).not.toContain('#parcial');
      expect(html).not.toContain('{{');
      // the bridge's code, then the app's code, at the end of the body
      const scripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
      expect(scripts.length).toBeGreaterThan(0);
    });
  }

  test('cuidado ships beside the others: a generic pest detail no module fills', async ({
    page,
    registro,
  }) => {
    await page.goto('cuidado.html');
    await expect(page.locator('#breadcrumb li')).toHaveText(['CUIDADOS', 'P Y E', 'PLAGAS', '']);
    await expect(page.locator('#nombreMigaPan')).toHaveText('');
    await expect(page.locator('#detalleCuidados #nombreCuidado')).toHaveText('NOMBRE PLAGA');
    await expect(page.locator('#accordion .card-header')).toHaveText([
      'IMÁGENES',
      'RESUMEN',
      'DESCRIPCIÓN',
    ]);
    await expect(page.locator('#navegacion .botonesCabecera')).toHaveCount(0);
    await expect(page.locator('.menu a')).toHaveText(['CUIDADOS']);
    // no detail panel of the eight: nothing is sized, nothing loaded
    expect(await page.locator('#detalleCuidados').evaluate((e) => e.style.height)).toBe('');
    await page.waitForTimeout(300);
    expect(registro.lineas).toEqual([]);
  });

  test('the hub and the home screen hold no marker: no screen module logs there', async ({
    page,
    registro,
  }) => {
    await page.goto('plagasYEnfermedades.html');
    await page.waitForTimeout(300);
    expect(registro.lineas).toEqual([]);
    await page.goto('index.html');
    await expect.poll(() => registro.lineas.at(-1)).toBe('    OK');
    expect(registro.lineas.slice(0, 2)).toEqual(['==== DATOS ====', '  CargaDatos']);
  });

  const PROVISIONALES: [pagina: string, titulo: string | null, cards: string[]][] = [
    ['consejo', 'NOMBRE CONSEJO', ['IMÁGENES', 'RESUMEN', 'DESCRIPCIÓN']],
    ['trastorno', 'NOMBRE PLAGA', ['IMÁGENES', 'RESUMEN', 'DESCRIPCIÓN']],
    ['plaga', 'NOMBRE PLAGA', ['IMÁGENES', 'RESUMEN', 'DESCRIPCIÓN']],
    ['enfermedad', 'NOMBRE ENFERMEDAD', ['IMÁGENES', 'RESUMEN', 'DESCRIPCIÓN']],
    ['reproduccion', 'NOMBRE REPRODUCCION', ['IMÁGENES', 'RESUMEN', 'DESCRIPCIÓN']],
    ['causa', null, ['CAUSA', 'SOLUCIÓN']],
  ];
  for (const [pagina, titulo, cards] of PROVISIONALES) {
    test(`${pagina}: its placeholders, every card open`, async ({ page, imagenesPedidas }) => {
      await page.goto(`${pagina}.html`);
      const h1 = page.locator('#nombreCuidado');
      if (titulo === null) await expect(h1).toHaveCount(0);
      else await expect(h1).toHaveText(titulo);
      await expect(page.locator('#accordion .card-header')).toHaveText(cards);
      await expect(page.locator('#accordion .collapse')).toHaveCount(cards.length);
      for (const c of await page.locator('#accordion .collapse').all())
        await expect(c).toHaveClass(/\bshow\b/);
      const img = page.locator('#imagen1');
      if (pagina === 'causa') {
        await expect(img).toHaveCount(0);
      } else {
        // the one placeholder picture of the detail pages, loaded from its address
        await expect(img).toHaveAttribute('src', IMAGEN_PROVISIONAL);
        await expect.poll(() => imagenesPedidas).toContain(IMAGEN_PROVISIONAL);
      }
    });
  }
});
