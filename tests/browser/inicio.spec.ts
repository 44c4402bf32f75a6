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
