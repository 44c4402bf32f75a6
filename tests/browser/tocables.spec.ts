// Tap targets on a phone screen beyond the frame and the list controls: the
// accordion card headers, the index's filter selects, the editor's fields and
// the buttons of its dialogs, each at least 44 px tall and wide.
import type { Page } from '@playwright/test';
import { TEMAS } from '../../www/assets/scripts/temasCuidado';
import { abrirEditor, guardarFila } from './editorMiPlanta';
import { expect, sembrar, test, tocablesPequenos, type Registro } from './fixtures';

interface Caso {
  caso: string;
  /** Loads the page and brings the targets onto the screen, as a user would. */
  abrir: (page: Page, registro: Registro) => Promise<void>;
  /** The targets, every one of which must be shown. */
  objetivos: string;
  cuantos: number;
}

const CABECERAS = '#accordion .card-header button';

const pagina = (nombre: string) => async (page: Page) => {
  await page.goto(`${nombre}.html`);
};

const editorNuevo = async (page: Page, registro: Registro) => {
  await abrirEditor(page, registro, 'miPlanta.html');
};

/** Taps `boton` and waits until the dialog `dialogo` has opened. */
async function abrirDialogo(page: Page, boton: string, dialogo: string): Promise<void> {
  await page.click(boton);
  await expect(page.locator(dialogo)).toHaveClass(/\bshow\b/);
  await expect(page.locator(dialogo)).toBeVisible();
}

const CASOS: Caso[] = [
  ...['consejo', 'trastorno', 'plaga', 'enfermedad', 'reproduccion', 'cuidado'].map(
    (p): Caso => ({
      caso: `${p}: the card headers`,
      abrir: pagina(p),
      objetivos: CABECERAS,
      cuantos: 3,
    }),
  ),
  { caso: 'causa: the card headers', abrir: pagina('causa'), objetivos: CABECERAS, cuantos: 2 },
  {
    caso: 'detallePlanta: the card headers',
    abrir: pagina('detallePlanta'),
    objetivos: CABECERAS,
    cuantos: 2 + TEMAS.length,
  },
  {
    caso: 'indice: the three filter selects',
    abrir: pagina('indice'),
    objetivos: '#filtros select',
    cuantos: 3,
  },
  {
    caso: 'miPlanta: the card headers',
    abrir: editorNuevo,
    objetivos: CABECERAS,
    cuantos: 1 + TEMAS.length,
  },
  {
    caso: 'miPlanta: the fields, text, date and frequency',
    abrir: editorNuevo,
    objetivos: '#detalleMiPlanta input:not([type="hidden"]), #detalleMiPlanta textarea',
    cuantos: 4 + TEMAS.length,
  },
  {
    // only a stored plant can be deleted
    caso: 'miPlanta: the buttons of the delete dialog',
    abrir: async (page, registro) => {
      await sembrar(page, registro);
      const id = await guardarFila(page, { NOMBRE: 'Guardada' });
      await abrirEditor(page, registro, `miPlanta.html?idPlanta=${id}&`);
      await abrirDialogo(page, '.eliminar', '#modalEliminar');
    },
    objetivos: '#modalEliminar button',
    cuantos: 3,
  },
  {
    // saving without a name says so in the message dialog
    caso: 'miPlanta: the buttons of the message dialog',
    abrir: async (page, registro) => {
      await editorNuevo(page, registro);
      await abrirDialogo(page, '#btnNuevaPlanta', '#modalMensaje');
    },
    objetivos: '#modalMensaje button',
    cuantos: 2,
  },
];

test.describe('tap targets on a phone screen', () => {
  test.use({ viewport: { width: 360, height: 640 } });
  for (const c of CASOS) {
    test(`${c.caso}: each at least 44 px tall and wide`, async ({ page, registro }) => {
      await c.abrir(page, registro);
      await expect(page.locator(c.objetivos)).toHaveCount(c.cuantos);
      expect(await tocablesPequenos(page, c.objetivos)).toEqual([]);
    });
  }
});
