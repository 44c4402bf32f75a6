// Typed seed records, one type per content table, values in column order.

/** The one missing value the seed writes in capitals (plant 0's temperature). */
export const NULL_MAYUSCULAS: unique symbol = Symbol('NULL');
export type NullMayusculas = typeof NULL_MAYUSCULAS;

/** A value as the seed writes it: bare whole number, null, or double-quoted text. */
export type ValorSemilla = number | string | null | NullMayusculas;

/** Care types 0 to 5: tip, disorder, pest, disease, cause, propagation. */
export type TipoCuidado = 0 | 1 | 2 | 3 | 4 | 5;

export interface Articulo {
  id: number;
  nombre: string;
  resumen: string | null;
  texto: string | null;
  imagen: string | null;
  tipo: TipoCuidado;
}

/** The first article load's differing values, keyed by article id. */
export type DiferenciasPrimeraCarga = Record<
  number,
  Partial<Pick<Articulo, 'nombre' | 'resumen' | 'texto'>>
>;

export type Bandera = 0 | 1;

/** A care-topic value: rich text, null, or the capital NULL of plant 0. */
export type TextoCuidado = string | null | NullMayusculas;

export interface PlantaCatalogo {
  id: number;
  descripcion: string;
  imagen: string;
  conFlores: Bandera;
  facil: Bandera;
  luz: TextoCuidado;
  temperatura: TextoCuidado;
  humedad: TextoCuidado;
  riego: TextoCuidado;
  abono: TextoCuidado;
  trasplante: TextoCuidado;
  limpieza: TextoCuidado;
  poda: TextoCuidado;
  multiplicacion: TextoCuidado;
  floracion: TextoCuidado;
  substrato: TextoCuidado;
  trastornos: TextoCuidado;
  descanso: TextoCuidado;
  /** Rich text, null, or the empty text. */
  infoAdicional: TextoCuidado;
}

/** The fourteen care topics in column order. */
export const TEMAS_CUIDADO = [
  'luz',
  'temperatura',
  'humedad',
  'riego',
  'abono',
  'trasplante',
  'limpieza',
  'poda',
  'multiplicacion',
  'floracion',
  'substrato',
  'trastornos',
  'descanso',
  'infoAdicional',
] as const satisfies readonly (keyof PlantaCatalogo)[];

export type TemaCuidado = (typeof TEMAS_CUIDADO)[number];

export interface NombrePlanta {
  id: number;
  nombre: string;
  idPlanta: number;
}

export interface Ubicacion {
  id: number;
  nombre: string;
}

export interface UbicacionPlanta {
  idUbicacion: number;
  idPlanta: number;
  descripcion: string | null;
}

export interface CuidadoPlanta {
  idPlanta: number;
  idCuidado: number;
}
