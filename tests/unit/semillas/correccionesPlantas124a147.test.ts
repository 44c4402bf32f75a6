import { describe, expect, it } from 'vitest';
import { plantas } from '../../../www/assets/scripts/semillas/catalogo/plantas124a147';
import { NOMBRES } from '../../../www/assets/scripts/semillas/nomenclatura';
import { UBICACIONES_PLANTA } from '../../../www/assets/scripts/semillas/ubicacionesPlanta';
import {
  dondeDice,
  fichas,
  nombresDe,
  textosConCampo,
  textosDeUbicacion,
  type Campo,
} from './ayudas';

const { texto } = fichas(plantas);

/** Plants 124 to 146; 147 is the shared guzmania row, checked with its own block. */
const TEXTOS = textosConCampo(plantas.filter((p) => p.id !== 147));
const textosUbicacion = [...new Set(textosDeUbicacion())];

// Plant, the text where its warning stands, and what the warning must say.
const TOXICAS: readonly [number, Campo, RegExp][] = [
  [124, 'descripcion', /savia irrita la piel y es algo tóxica.*perros y gatos/],
  [127, 'descripcion', /tóxica si se muerde o se ingiere, también para perros y gatos/],
  [128, 'descripcion', /tóxicas para perros y gatos/],
  [130, 'descripcion', /muy tóxica.*fuera del alcance de niños y animales/],
  [132, 'descripcion', /tóxica para perros y gatos/],
  [135, 'multiplicacion', /usa guantes.*savia irrita.*tóxica.*perros y gatos/],
  [139, 'descripcion', /savia puede irritar la piel, también la de perros y gatos/],
  [140, 'descripcion', /tóxica para perros y gatos/],
  [141, 'descripcion', /tóxica, también para perros y gatos/],
  [144, 'descripcion', /tóxico para perros y gatos/],
  [146, 'descripcion', /savia puede irritar la piel, también la de perros y gatos/],
];

describe('plants 124 to 146: toxicity', () => {
  it.each(TOXICAS)('plant %i warns in %s', (id, campo, aviso) => {
    expect(texto(id, campo)).toMatch(aviso);
  });

  it('calls no plant of the block harmless', () => {
    expect(dondeDice(TEXTOS, /no es tóxic|inofensiv|segura para (niños|perros|gatos)/)).toEqual([]);
  });
});

// Formal imperatives, enclitic or opening a sentence, that the texts no longer use.
const USTED =
  /(Póngala|Colóquela|Cuélguela|Déjela|Apóyela|Retírela|Límpiela|Riéguela|Pulverícela|déjelos|guíe|(^|\. )(Coloque|Deje|Evite|Sitúe|Dele|Riegue|Pulverice|Mantenga|Use|Utilice|Ponga|No la deje)\b)/;

describe('one voice and one spelling', () => {
  it.each([
    ['placement texts', textosUbicacion],
    ['texts of plants 124 to 146', TEXTOS.map((t) => t.texto)],
  ])('addresses the reader as tú in the %s', (_que, textos) => {
    for (const t of textos) expect(t).not.toMatch(USTED);
  });

  it.each([
    ['cada quince días', /cada (diez o )?quince días|cada diez días/],
    ['labiadas', /labiadas/],
    ['pecíolo', /pecíolo/],
    ['a final de', /a final de/],
    ['agua jabonosa as a treatment', /agua jabonosa/],
    ['a drainage layer of gravel', /capa de drenaje|capa de grava|grava en el fondo/],
  ])('writes no %s in the plants of the block', (_que, patron) => {
    expect(dondeDice(TEXTOS, patron)).toEqual([]);
  });
});

describe('plant names', () => {
  // Plant, names of other genera or species that it must not carry, and names it carries.
  const CASOS: readonly [number, string[], string[]][] = [
    [
      15,
      ['Malanga', 'Taro gigante', 'Alocasia macrorrhiza', 'Alocasia cucullata'],
      ['Alocasia mortfontanensis', 'Ñame'],
    ],
    [57, ['Cissus rhombifolia'], ['Rhoicissus rhomboidea']],
    [118, ['Pachira glabra'], ['Pachira aquatica']],
    [133, ['Madre de miles', 'Geranio fresa'], ['Begonia fresa', 'Saxifraga stolonifera']],
    [134, ['Licopodio'], ['Selaginella']],
  ];

  it.each(CASOS)('plant %i names only its own plant', (idPlanta, ajenos, propios) => {
    const nombres = nombresDe(idPlanta);
    for (const n of ajenos) expect(nombres).not.toContain(n);
    for (const n of propios) expect(nombres).toContain(n);
  });

  it('gives the binomials of plant 15 to its own genus only', () => {
    const binomiales = nombresDe(15).filter((n) => /^[A-Z][a-z]+ [a-z]+$/.test(n));
    for (const n of binomiales) expect(n).toMatch(/^Alocasia /);
  });

  it('gives the Kalanchoe name Madre de miles to no catalogue plant', () => {
    expect(NOMBRES.map((n) => n.nombre)).not.toContain('Madre de miles');
  });
});

const textoDe = (idUbicacion: number, idPlanta: number) =>
  UBICACIONES_PLANTA.find((u) => u.idUbicacion === idUbicacion && u.idPlanta === idPlanta)
    ?.descripcion ?? null;

describe('placements fit the plant', () => {
  // Location, plant, and what its placement text must tell.
  const CASOS: readonly [number, number, RegExp][] = [
    [3, 52, /temperatura baja.*punto más claro/],
    [4, 39, /mediana luz/],
    [4, 95, /temperaturas bajas/],
    [4, 91, /Mientras dura el color, que no baje de 15 grados/],
    [4, 128, /Por encima de 16 ºC sus flores duran poco/],
    [6, 60, /bien iluminado, junto a la ventana/],
    [6, 80, /poco iluminados/],
    [6, 88, /^Baños iluminados/],
    [6, 95, /poco iluminados.*rincón más claro/],
    [6, 121, /poco iluminados.*cerca posible de la ventana/],
  ];

  it.each(CASOS)('location %i, plant %i', (idUbicacion, idPlanta, patron) => {
    expect(textoDe(idUbicacion, idPlanta)).toMatch(patron);
  });

  it('gives the flower limit to the primula alone, at the top of its own range', () => {
    const conLimite = UBICACIONES_PLANTA.filter((u) => u.descripcion?.includes('duran poco'));
    expect(conLimite.map((u) => u.idPlanta)).toEqual([128]);
    expect(texto(128, 'temperatura')).toMatch(/entre 10 y 16 ºC/);
  });
});
