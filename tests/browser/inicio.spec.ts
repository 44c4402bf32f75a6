import { expect, sembrar, test } from './fixtures';

test('el inicio siembra la base de datos y lo registra en orden', async ({ page, registro }) => {
  await sembrar(page, registro);
  expect(registro.lineas.slice(0, 6)).toEqual([
    '==== DATOS ====',
    '  CargaDatos',
    '  onDeviceReady #',
    '      Cargada BD',
    '  populateDB',
    '    OK',
  ]);
});

test('device-ready reaches a listener registered after the bridge fired it, once', async ({
  page,
  registro,
}) => {
  await sembrar(page, registro);
  const desde = registro.lineas.length;
  await page.goto('consejos.html');
  await registro.esperar('    oK');
  // the bridge fired at document-ready, before the screen registered its listener
  expect(await page.evaluate(() => window.__dispositivoListo)).toBe(true);
  await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
  await page.waitForTimeout(100);
  const lineas = registro.lineas.slice(desde);
  expect(lineas.filter((l) => l === '      DeviceReady')).toHaveLength(1);
  expect(lineas.filter((l) => l === '      PopulateDB')).toHaveLength(1);
});
