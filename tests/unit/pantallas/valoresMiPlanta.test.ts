import { afterEach, describe, expect, it } from 'vitest';
import {
  diaDeMilisegundos,
  formatFecha,
  frecuenciaRiego,
  milisegundosDelDia,
  valorClave,
} from '../../../www/assets/scripts/pantallas/valoresMiPlanta';

describe('watering frequency', () => {
  it.each([
    ['5', 5],
    ['05', 5],
    [' 7', 7],
    ['7.', 7],
    ['+4', 4],
    ['99', 99],
    ['0', 0],
    ['-3', 0],
    ['ab', 0],
    ['', 0],
    ['  ', 0],
    ['.5', null],
  ])('%j stores %j', (texto, esperado) => {
    expect(frecuenciaRiego(texto)).toBe(esperado);
  });
});

describe('editor address keys', () => {
  it.each([
    ['?idPlanta=12&', 'idPlanta', '12'],
    ['?idIndice=0&', 'idIndice', '0'],
    ['?idPlanta=12', 'idPlanta', ''], // no closing "&"
    ['?idPlanta=&', 'idPlanta', ''],
    ['?idPlanta=1x&', 'idPlanta', ''],
    ['?idPlanta=-1&', 'idPlanta', ''],
    ["?idPlanta=1'or'1&", 'idPlanta', ''],
    ['?idPlanta=3%20&', 'idPlanta', ''],
    ['?otra=1&idPlanta=8&', 'idPlanta', '8'],
    ['', 'idPlanta', ''],
  ])('%j gives %s = %j', (consulta, clave, esperado) => {
    expect(valorClave(consulta, clave)).toBe(esperado);
  });
});

describe('watering date', () => {
  const zona = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zona;
  });

  it.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'Europe/Madrid', 'UTC'])(
    'a day round-trips through its UTC midnight in %s',
    (tz) => {
      process.env.TZ = tz;
      for (const dia of ['2027-01-01', '2026-03-29', '2026-10-25', '2024-02-29']) {
        const ms = milisegundosDelDia(dia);
        expect(ms).toBe(Date.parse(`${dia}T00:00:00Z`));
        expect(diaDeMilisegundos(ms)).toBe(dia);
      }
    },
  );

  it.each(['', '2027-02-30', '27-1-1', 'mañana'])('%j stores null', (dia) => {
    expect(milisegundosDelDia(dia)).toBeNull();
  });

  it.each([null, undefined, '', 'abc'])('a stored %j shows no day', (valor) => {
    expect(diaDeMilisegundos(valor)).toBe('');
  });

  it.each([
    // just after local midnight east of UTC, the local day is a day ahead of UTC
    ['Pacific/Kiritimati', '2027-01-01T10:30:00Z', '2027-01-02'],
    ['Europe/Madrid', '2026-12-31T23:10:00Z', '2027-01-01'],
    ['America/Los_Angeles', '2027-01-01T07:00:00Z', '2026-12-31'],
    ['UTC', '2027-01-01T00:00:00Z', '2027-01-01'],
  ])('today in %s at %s is %s', (tz, instante, dia) => {
    process.env.TZ = tz;
    expect(formatFecha(new Date(instante))).toBe(dia);
  });
});
