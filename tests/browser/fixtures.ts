// Shared browser-test fixtures: remote pictures answered locally, console captured.
import { test as base, expect, type Page } from '@playwright/test';

// A 1x1 transparent GIF.
const GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

export interface Registro {
  /** Console lines of the page, in order. */
  lineas: string[];
  /** Waits until a line equal to `linea` has been logged. */
  esperar(linea: string, timeout?: number): Promise<void>;
}

export const test = base.extend<{ registro: Registro; imagenesPedidas: string[] }>({
  imagenesPedidas: async ({ page }, use) => {
    const pedidas: string[] = [];
    await page.route(
      (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
      (route) => {
        pedidas.push(route.request().url());
        return route.fulfill({ status: 200, contentType: 'image/gif', body: GIF });
      },
    );
    await use(pedidas);
  },
  registro: async ({ page, imagenesPedidas }, use) => {
    void imagenesPedidas;
    const lineas: string[] = [];
    page.on('console', (m) => lineas.push(m.text()));
    await use({
      lineas,
      async esperar(linea, timeout = 10_000) {
        await expect.poll(() => lineas.includes(linea), { timeout }).toBe(true);
      },
    });
  },
});

export { expect };

export type Fila = Record<string, string | number | null>;
/** A statement alone, or with its bound values. */
export type Sentencia = string | [string, unknown[]];

/** Runs statements in one transaction on the page's database; resolves with the last one's rows. */
export function sql(page: Page, ...sentencias: Sentencia[]): Promise<Fila[]> {
  const lista = sentencias.map((s): [string, unknown[]] => (typeof s === 'string' ? [s, []] : s));
  return page.evaluate(
    (lista) =>
      new Promise<Fila[]>((resolve, reject) => {
        const db = window.openDatabase!('Frondalia', '1.0', 'Frondalia DB', 10240);
        let filas: Fila[] = [];
        db.transaction(
          (tx) => {
            for (const [texto, valores] of lista) {
              tx.executeSql(texto, valores, (_t, rs) => {
                filas = Array.from({ length: rs.rows.length }, (_, i) => rs.rows.item(i) as Fila);
              });
            }
          },
          (e) => reject(new Error(e.message)),
          () => resolve(filas),
        );
      }),
    lista,
  );
}

/** Opens the home screen and waits for its seeding to be stored. */
export async function sembrar(page: Page, registro: Registro): Promise<void> {
  const desde = registro.lineas.length;
  await page.goto('index.html');
  await expect
    .poll(
      () =>
        registro.lineas
          .slice(desde)
          .find((l) => l === '    OK' || l.startsWith('    Error processing SQL')),
      {
        timeout: 20_000,
      },
    )
    .toBe('    OK');
}

/** The header cells' text as seen on the screen (visually hidden names left out). */
export function cabecerasVistas(page: Page, tabla: string): Promise<string[]> {
  return page.locator(`#${tabla} thead th`).evaluateAll((ths) =>
    ths.map((th) => {
      const copia = th.cloneNode(true) as HTMLElement;
      for (const oculto of copia.querySelectorAll('.visually-hidden')) oculto.remove();
      return (copia.textContent ?? '').replace(/\s+/g, ' ').trim();
    }),
  );
}

/**
 * The elements matching `selector` a finger may miss, each as "name: width×height":
 * every one shown under `minimo` px tall or wide, and every one not shown at all.
 */
export function tocablesPequenos(page: Page, selector: string, minimo = 44): Promise<string[]> {
  return page.locator(selector).evaluateAll(
    (els, minimo) =>
      els.flatMap((el) => {
        const nombre =
          el.id || el.getAttribute('aria-label') || el.textContent?.trim() || el.outerHTML;
        if (!el.checkVisibility({ visibilityProperty: true })) return [`${nombre}: not shown`];
        const { width, height } = el.getBoundingClientRect();
        return width < minimo || height < minimo ? [`${nombre}: ${width}×${height}`] : [];
      }),
    minimo,
  );
}

/**
 * Every shown text whose contrast with what lies behind it is below `minimo`
 * (WCAG's ratio; a gradient behind the text counts by each of its stops).
 */
export function contrastesBajos(page: Page, minimo = 4.5): Promise<string[]> {
  return page.evaluate((minimo) => {
    type Color = [number, number, number, number];
    const leer = (texto: string): Color | null => {
      const m = /rgba?\(([^)]+)\)/.exec(texto);
      if (!m) return null;
      const p = m[1]!
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return [p[0]!, p[1]!, p[2]!, p[3] ?? 1];
    };
    const sobre = (a: Color, b: Color): Color => [
      a[0] * a[3] + b[0] * (1 - a[3]),
      a[1] * a[3] + b[1] * (1 - a[3]),
      a[2] * a[3] + b[2] * (1 - a[3]),
      1,
    ];
    const luminancia = (c: Color) => {
      const f = (v: number) => {
        const x = v / 255;
        return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * f(c[0]) + 0.7152 * f(c[1]) + 0.0722 * f(c[2]);
    };
    /** The colours behind an element: its layers, down to an opaque one or a gradient. */
    const fondos = (el: Element): Color[] => {
      const capas: Color[] = [];
      for (let e: Element | null = el; e; e = e.parentElement) {
        const cs = getComputedStyle(e);
        if (cs.backgroundImage.includes('gradient')) {
          const paradas = [...cs.backgroundImage.matchAll(/rgba?\([^)]+\)/g)].map(
            (m) => leer(m[0])!,
          );
          return paradas.map((p) => capas.reduceRight((abajo, c) => sobre(c, abajo), p));
        }
        // the kit paints table cells with a huge inset shadow over their background
        const sombra = /inset.*9999px|9999px.*inset/.test(cs.boxShadow) ? leer(cs.boxShadow) : null;
        if (sombra && sombra[3] > 0) capas.push(sombra);
        const fondo = leer(cs.backgroundColor);
        if (fondo && fondo[3] > 0) {
          capas.push(fondo);
          if (fondo[3] === 1) break;
        }
      }
      return [capas.reduceRight((abajo, c) => sobre(c, abajo), [255, 255, 255, 1] as Color)];
    };
    const bajos: string[] = [];
    const vistos = new Set<Element>();
    const recorrido = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = recorrido.nextNode(); n; n = recorrido.nextNode()) {
      const el = n.parentElement;
      if (!el || vistos.has(el) || !n.textContent?.trim()) continue;
      vistos.add(el);
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const caja = el.getBoundingClientRect();
      if (caja.width < 2 || caja.height < 2) continue;
      const texto = leer(getComputedStyle(el).color)!;
      for (const fondo of fondos(el)) {
        const a = luminancia(sobre(texto, fondo));
        const b = luminancia(fondo);
        const razon = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
        if (razon < minimo) bajos.push(`${n.textContent.trim()}: ${razon.toFixed(2)}`);
      }
    }
    return bajos;
  }, minimo);
}
