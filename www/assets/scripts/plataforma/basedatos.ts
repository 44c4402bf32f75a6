// A WebSQL-style database over SQLite (sql.js), its image kept in a durable store.
//
// Every handle of one name shares one in-memory database and one queue, so
// transactions run one after another in the order they were started. A
// transaction that changed the database is reported as a success only once its
// image is stored.
//
// Values are bound when `executeSql` is called, as WebSQL engines bind them:
//
//   passed                               bound as           read back as
//   a string                             TEXT               the string
//   a number, whole or fractional        REAL               a number (`SELECT ?/2` with 5: 2.5)
//   NaN                                  NULL               null
//   null, undefined                      NULL               null
//   true, false                          TEXT               'true', 'false'
//   anything else (Uint8Array, bigint,   TEXT of String()   that text (a Uint8Array: '1,2,3')
//     Date, objects)
//
// A REAL keeps the column's affinity rules: 5 is stored as 5 in an INTEGER or
// NUMERIC column and as '5.0' in a TEXT one. Stored INTEGER and REAL values read
// back as numbers, TEXT as strings, NULL as null, and a BLOB (only SQL can make
// one) as its bytes read as UTF-8 text.
//
// The value list may be null or omitted (no values) or any iterable object,
// copied at the call; anything else, array-likes without an iterator included,
// is refused with a TypeError, as WebIDL sequences are.
import type { Database as MotorDB, SqlJsStatic, Statement } from 'sql.js';
import {
  almacenIndexedDB,
  FalloApertura,
  type Almacen,
  type Escritura,
  type Lectura,
  type Version,
} from './almacen';

export type ValorSQL = string | number | null;

export interface SQLResultSetRowList {
  readonly length: number;
  /** A new object on every call. */
  item(index: number): Record<string, ValorSQL>;
}

export interface SQLResultSet {
  readonly rows: SQLResultSetRowList;
  /** Rows this statement changed, those of its triggers included; 0 for anything else. */
  readonly rowsAffected: number;
  /** The rowid of the row it inserted; throws InvalidAccessError when it inserted none. */
  readonly insertId: number;
}

export interface SQLError {
  readonly message: string;
  readonly code: number;
}

export type SQLStatementCallback = (tx: SQLTransaction, result: SQLResultSet) => void;
/** Returning anything but `true` lets the transaction go on. */
export type SQLStatementErrorCallback = (tx: SQLTransaction, error: SQLError) => unknown;
export type SQLTransactionCallback = (tx: SQLTransaction) => void;
export type SQLTransactionErrorCallback = (error: SQLError) => void;
export type SQLVoidCallback = () => void;

export interface SQLTransaction {
  executeSql(
    sql: string,
    values?: Iterable<unknown> | null,
    onResult?: SQLStatementCallback | null,
    onError?: SQLStatementErrorCallback | null,
  ): void;
}

export interface Database {
  readonly version: string;
  transaction(
    body: SQLTransactionCallback,
    onError?: SQLTransactionErrorCallback | null,
    onSuccess?: SQLVoidCallback | null,
  ): void;
  /** A transaction that may only read: a write in it fails with its statement's error. */
  readTransaction(
    body: SQLTransactionCallback,
    onError?: SQLTransactionErrorCallback | null,
    onSuccess?: SQLVoidCallback | null,
  ): void;
}

/** Error codes as a WebSQL database reports them. */
export const CODIGO_ERROR = {
  UNKNOWN_ERR: 0,
  DATABASE_ERR: 1,
  SYNTAX_ERR: 5,
  CONSTRAINT_ERR: 6,
} as const;

// SQLite result codes the layer looks at.
const SQLITE_READONLY = 8;
const SQLITE_CONSTRAINT = 19;
const SQLITE_RANGE = 25;

/** The engine and the one C entry point sql.js does not wrap. */
interface Motor {
  SQL: SqlJsStatic;
  enlazarReal(sentencia: number, posicion: number, valor: number): number;
  /** sqlite3_exec without callbacks: runs every statement of a NUL-terminated text in memory. */
  ejecutarTexto(db: number, texto: number): number;
  reservar(bytes: number): number;
  liberar(puntero: number): void;
  escribirMemoria(bytes: Uint8Array, puntero: number): void;
}

/** What sql.js gives beyond its typings. */
interface SqlJsInterno {
  cwrap: (nombre: string, vuelta: string, args: string[]) => (...a: number[]) => number;
  _malloc(bytes: number): number;
  _free(puntero: number): void;
  writeArrayToMemory(bytes: Uint8Array, puntero: number): void;
}

type CargadorMotor = () => Promise<SqlJsStatic>;

let cargadorMotor: CargadorMotor | undefined;
let almacenConfigurado: Almacen | undefined;
let motor: Promise<Motor> | undefined;
const compartidas = new Map<string, Compartida>();
const tablasRescate = new Map<string, readonly string[]>();

/** Sets how the SQLite engine is loaded (the browser passes the wasm address). */
export function configurarMotor(cargador: CargadorMotor): void {
  cargadorMotor = cargador;
  motor = undefined;
}

/** Sets the durable store (IndexedDB by default). */
export function configurarAlmacen(almacen: Almacen): void {
  almacenConfigurado = almacen;
}

/** Tables whose readable rows are carried over when the stored image of `nombre` is damaged. */
export function configurarRescate(nombre: string, tablas: readonly string[]): void {
  tablasRescate.set(nombre, [...tablas]);
}

/** Forgets every open database of this page (tests start afresh with it). */
export function cerrarTodas(): void {
  for (const c of compartidas.values()) c.cerrar();
  compartidas.clear();
}

class ErrorSQL extends Error implements SQLError {
  constructor(
    message: string,
    readonly code: number,
    /** The database could not be opened: no engine or no durable store. */
    readonly apertura = false,
  ) {
    super(message);
  }
}

/** True for the error of a transaction that failed because the database could not be opened. */
export function esFalloApertura(error: SQLError): boolean {
  return (error as { apertura?: unknown }).apertura === true;
}

function mensajeDe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * The engine, loaded once. A failed load is reported to the transaction that
 * asked for it (`tomar`) and tried again by the next one; a load started
 * early keeps its failure for the first transaction.
 */
function cargarMotor(tomar = true): Promise<Motor> {
  if (!cargadorMotor) throw new ErrorSQL('SQLite engine not configured', CODIGO_ERROR.DATABASE_ERR);
  const cargador = cargadorMotor;
  let cargado = motor;
  if (!cargado) {
    // a loader that throws fails as one that rejects
    cargado = motor = new Promise<SqlJsStatic>((cargar) => cargar(cargador())).then(
      (SQL) => {
        const interno = SQL as unknown as SqlJsInterno;
        const exec = interno.cwrap('sqlite3_exec', 'number', Array<string>(5).fill('number'));
        return {
          SQL,
          enlazarReal: interno.cwrap('sqlite3_bind_double', 'number', [
            'number',
            'number',
            'number',
          ]),
          ejecutarTexto: (db, texto) => exec(db, texto, 0, 0, 0),
          reservar: (bytes) => interno._malloc(bytes),
          liberar: (puntero) => interno._free(puntero),
          escribirMemoria: (bytes, puntero) => interno.writeArrayToMemory(bytes, puntero),
        };
      },
      (e: unknown) => {
        throw new ErrorSQL(mensajeDe(e), CODIGO_ERROR.DATABASE_ERR, true);
      },
    );
    cargado.catch(() => undefined);
  }
  if (tomar) {
    const tomado = cargado;
    tomado.catch(() => {
      if (motor === tomado) motor = undefined;
    });
  }
  return cargado;
}

function aErrorSQL(e: unknown): ErrorSQL {
  if (e instanceof ErrorSQL) return e;
  if (e instanceof FalloApertura) return new ErrorSQL(e.message, CODIGO_ERROR.DATABASE_ERR, true);
  const message = mensajeDe(e);
  const errcode = (e as { errcode?: unknown } | null)?.errcode;
  const codigo = typeof errcode === 'number' ? errcode & 0xff : undefined;
  const code =
    codigo === SQLITE_CONSTRAINT || (codigo === undefined && /constraint/i.test(message))
      ? CODIGO_ERROR.CONSTRAINT_ERR
      : /syntax error|incomplete input|unrecognized token/i.test(message)
        ? CODIGO_ERROR.SYNTAX_ERR
        : CODIGO_ERROR.DATABASE_ERR;
  return new ErrorSQL(message, code);
}

/** A statement's error; a write refused in a read-only transaction is a SYNTAX_ERR, as in WebSQL. */
function errorDeSentencia(e: unknown, soloLectura: boolean): ErrorSQL {
  const error = aErrorSQL(e);
  const errcode = (e as { errcode?: unknown } | null)?.errcode;
  if (soloLectura && typeof errcode === 'number' && (errcode & 0xff) === SQLITE_READONLY) {
    return new ErrorSQL(error.message, CODIGO_ERROR.SYNTAX_ERR);
  }
  return error;
}

/** A callback that threw fails its transaction with UNKNOWN_ERR. */
function errorDeCallback(e: unknown): ErrorSQL {
  return new ErrorSQL(mensajeDe(e), CODIGO_ERROR.UNKNOWN_ERR);
}

function errorSintaxis(message: string): ErrorSQL {
  return new ErrorSQL(message, CODIGO_ERROR.SYNTAX_ERR);
}

/** Binds a value as WebSQL engines do (see the table above); numbers stay numbers, bound as REAL. */
function valorEnlazado(v: unknown): ValorSQL {
  if (v === undefined || v === null) return null;
  if (typeof v === 'number' || typeof v === 'string') return v;
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- any other value binds as its string form
  return String(v);
}

function valoresDe(valores: unknown): ValorSQL[] {
  if (valores === undefined || valores === null) return [];
  if (
    typeof valores !== 'object' ||
    typeof (valores as Iterable<unknown>)[Symbol.iterator] !== 'function'
  ) {
    throw new TypeError('executeSql: the values must be an array (or another iterable object)');
  }
  return Array.from(valores as Iterable<unknown>, valorEnlazado);
}

function comprobarCallback(f: unknown, que: string): void {
  if (f !== undefined && f !== null && typeof f !== 'function') {
    throw new TypeError(`${que} is not a function`);
  }
}

const textoDeBlob = new TextDecoder();

function valorLeido(v: unknown): ValorSQL {
  if (v instanceof Uint8Array) return textoDeBlob.decode(v);
  return v as ValorSQL;
}

class FilasSQL implements SQLResultSetRowList {
  readonly #columnas: readonly string[];
  readonly #valores: readonly (readonly ValorSQL[])[];

  constructor(columnas: readonly string[], valores: readonly (readonly ValorSQL[])[]) {
    this.#columnas = columnas;
    this.#valores = valores;
  }

  get length(): number {
    return this.#valores.length;
  }

  item(i: number): Record<string, ValorSQL> {
    const fila = this.#valores[i];
    if (!fila) throw new RangeError(`no row ${i}`);
    const objeto: Record<string, ValorSQL> = {};
    this.#columnas.forEach((c, j) => (objeto[c] = fila[j] ?? null));
    return objeto;
  }
}

class ResultadoSQL implements SQLResultSet {
  readonly #filas: FilasSQL;
  readonly #afectadas: number;
  readonly #insertId: number | undefined;

  constructor(filas: FilasSQL, afectadas: number, insertId: number | undefined) {
    this.#filas = filas;
    this.#afectadas = afectadas;
    this.#insertId = insertId;
  }

  get rows(): SQLResultSetRowList {
    return this.#filas;
  }

  get rowsAffected(): number {
    return this.#afectadas;
  }

  get insertId(): number {
    if (this.#insertId === undefined) {
      throw new DOMException('the statement inserted no row', 'InvalidAccessError');
    }
    return this.#insertId;
  }
}

/** Where the SQL text starts after blanks, comments and semicolons. */
function inicioSentencia(sql: string, i = 0): number {
  while (i < sql.length) {
    const c = sql[i]!;
    if (c === ';' || c === ' ' || c === '\t' || c === '\n' || c === '\r' || c === '\f') i++;
    else if (sql.startsWith('--', i)) {
      const f = sql.indexOf('\n', i);
      i = f < 0 ? sql.length : f + 1;
    } else if (sql.startsWith('/*', i)) {
      const f = sql.indexOf('*/', i + 2);
      i = f < 0 ? sql.length : f + 2;
    } else break;
  }
  return i;
}

/** Statements that would end or widen the layer's own transaction. */
const PROHIBIDAS = new Set([
  'BEGIN',
  'COMMIT',
  'END',
  'ROLLBACK',
  'SAVEPOINT',
  'RELEASE',
  'ATTACH',
  'DETACH',
]);

const mapasDeSentencias = new WeakMap<MotorDB, Record<string, unknown>>();

/**
 * The engine's handle of a prepared statement: sql.js 1.17 keeps its open
 * statements in a plain object keyed by their handle.
 */
function punteroDe(db: MotorDB, stmt: Statement): number {
  const buscar = (mapa: Record<string, unknown>) => {
    for (const clave in mapa) if (mapa[clave] === stmt) return Number(clave);
    return undefined;
  };
  const conocido = mapasDeSentencias.get(db);
  const p = conocido && buscar(conocido);
  if (p !== undefined) return p;
  for (const v of Object.values(db)) {
    if (v === null || typeof v !== 'object' || Object.getPrototypeOf(v) !== Object.prototype) {
      continue;
    }
    const mapa = v as Record<string, unknown>;
    const encontrado = buscar(mapa);
    if (encontrado !== undefined) {
      mapasDeSentencias.set(db, mapa);
      return encontrado;
    }
  }
  throw new Error('sql.js: prepared statement not found');
}

/** Binds the values, numbers as REAL; the count must match the statement's parameters. */
function enlazar(
  m: Motor,
  db: MotorDB,
  stmt: Statement,
  texto: string,
  valores: readonly ValorSQL[],
): void {
  const n = valores.length;
  // without one of these characters the text holds no parameter
  if (n === 0 && !/[?:@$#]/.test(texto)) return;
  const p = punteroDe(db, stmt);
  // binding past the last parameter is SQLITE_RANGE: exact for both too many and too few
  if (
    (n > 0 && m.enlazarReal(p, n, 0) === SQLITE_RANGE) ||
    m.enlazarReal(p, n + 1, 0) !== SQLITE_RANGE
  ) {
    throw errorSintaxis(`the number of values (${n}) does not match the statement's parameters`);
  }
  if (n === 0) return;
  stmt.bind(valores.map((v) => (typeof v === 'number' ? null : v)));
  valores.forEach((v, i) => {
    if (typeof v === 'number' && m.enlazarReal(p, i + 1, v) !== 0) {
      throw new ErrorSQL(`could not bind value ${i + 1}`, CODIGO_ERROR.DATABASE_ERR);
    }
  });
}

function cuentas(db: MotorDB): { cambios: number; rowid: number } {
  const fila = db.exec('SELECT total_changes(), last_insert_rowid()')[0]!.values[0]!;
  return { cambios: Number(fila[0]), rowid: Number(fila[1]) };
}

/** Whether the statement's own program inserts rows that set the last rowid; `texto` starts at its first word. */
function insertaFilas(db: MotorDB, texto: string): boolean {
  try {
    const plan = db.exec(`EXPLAIN ${texto}`)[0]?.values ?? [];
    // OPFLAG_LASTROWID on an Insert of the main program; the programs of its
    // triggers follow it, their addresses counted from 0 again
    for (let i = 0; i < plan.length; i++) {
      const op = plan[i]!;
      if (i > 0 && Number(op[0]) <= Number(plan[i - 1]![0])) break;
      if (op[1] === 'Insert' && (Number(op[6]) & 0x20) !== 0) return true;
    }
    return false;
  } catch {
    return false;
  }
}

/** What changes when a transaction changed the database: rows, schema, header values. */
function huellaDe(db: MotorDB): string {
  const fila = db.exec(
    'SELECT total_changes(), * FROM pragma_schema_version, pragma_user_version, pragma_application_id',
  )[0]!.values[0]!;
  return fila.join();
}

interface Sentencia {
  sql: string;
  valores: ValorSQL[];
  onResult: SQLStatementCallback | undefined;
  onError: SQLStatementErrorCallback | undefined;
}

/** Runs one statement; the result is built only for a statement with a result callback. */
function ejecutarSentencia(m: Motor, db: MotorDB, s: Sentencia): ResultadoSQL | undefined {
  const it = db.iterateStatements(s.sql);
  try {
    const primera = it.next();
    if (primera.done) throw errorSintaxis('the text holds no SQL statement');
    const stmt = primera.value;
    const resto = it.getRemainingSQL();
    if (inicioSentencia(resto) < resto.length) {
      throw errorSintaxis('only one SQL statement can be executed at a time');
    }
    // the one statement starts where the text does, past blanks and comments
    const texto = s.sql.slice(inicioSentencia(s.sql));
    const verbo = /^[A-Za-z]+/.exec(texto)?.[0].toUpperCase() ?? '';
    if (PROHIBIDAS.has(verbo)) {
      throw errorSintaxis(`${verbo} is not allowed: the database runs each transaction itself`);
    }
    enlazar(m, db, stmt, texto, s.valores);
    if (!s.onResult) {
      while (stmt.step());
      return undefined;
    }
    const antes = cuentas(db);
    const valores: ValorSQL[][] = [];
    while (stmt.step()) valores.push(stmt.get().map(valorLeido));
    const columnas = stmt.getColumnNames();
    const despues = cuentas(db);
    const afectadas = despues.cambios - antes.cambios;
    // The last rowid moves only with the statement's own inserts; one that
    // inserts the same rowid again (REPLACE) is told by its program.
    const inserto =
      afectadas > 0 &&
      (despues.rowid !== antes.rowid || (db.getRowsModified() > 0 && insertaFilas(db, texto)));
    return new ResultadoSQL(
      new FilasSQL(columnas, valores),
      afectadas,
      inserto ? despues.rowid : undefined,
    );
  } finally {
    // frees the statement and the text (typed by sql.js without it)
    (it as unknown as { return(): void }).return();
  }
}

/**
 * A text that is one statement by itself and binds nothing, told without the
 * engine: a first word, and outside its quoted tokens no semicolon (but at the
 * end), comment or parameter mark, every quote closed. Texts like this can run
 * joined by semicolons, each as it would alone. Surrogates are left out, as
 * the text encoder may write them otherwise than the engine's own copy does.
 */
const SENTENCIA_SOLA =
  /^[\t\n\f\r ]*([A-Za-z]+)(?:[^'"`[;?:@$#/\uD800-\uDFFF-]|'[^'\uD800-\uDFFF]*'|"[^"\uD800-\uDFFF]*"|`[^`\uD800-\uDFFF]*`|\[[^\]\uD800-\uDFFF]*\]|-(?!-)|\/(?!\*))*[;\t\n\f\r ]*$/;

/** A statement that may join its neighbours: no values, no callbacks, a text as above. */
function unible(s: Sentencia): boolean {
  if (s.valores.length > 0 || s.onResult || s.onError || s.sql.includes('\0')) return false;
  let verbo: string | undefined;
  try {
    verbo = SENTENCIA_SOLA.exec(s.sql)?.[1];
  } catch {
    // a text too long for the pattern runs alone
  }
  return verbo !== undefined && !PROHIBIDAS.has(verbo.toUpperCase());
}

const codificador = new TextEncoder();
const LOTE = 'frondalia_lote';

/** The texts as UTF-8, joined by semicolons and ended by a NUL (each encoded apart: faster). */
function textoUnido(lote: readonly Sentencia[]): Uint8Array {
  let maximo = 1;
  for (const s of lote) maximo += s.sql.length * 3 + 2;
  const bytes = new Uint8Array(maximo);
  let n = 0;
  lote.forEach((s, i) => {
    if (i > 0) {
      bytes[n++] = 0x3b; // ;
      bytes[n++] = 0x0a; // \n
    }
    n += codificador.encodeInto(s.sql, bytes.subarray(n)).written;
  });
  return bytes.subarray(0, n + 1);
}

/**
 * Runs the statements together, in one call into the engine. False when one
 * of them failed and the transaction lives on: nothing of them is left then,
 * and the caller runs them again one by one, to fail as the statement alone
 * fails. Throws the error that ended the transaction.
 */
function ejecutarLote(m: Motor, db: MotorDB, lote: readonly Sentencia[]): boolean {
  const bytes = textoUnido(lote);
  const texto = m.reservar(bytes.length);
  if (texto === 0) return false;
  try {
    m.escribirMemoria(bytes, texto);
    db.run(`SAVEPOINT ${LOTE}`);
    const codigo = m.ejecutarTexto((db as unknown as { db: number }).db, texto);
    if (codigo === 0) {
      db.run(`RELEASE ${LOTE}`);
      return true;
    }
    let error: unknown;
    try {
      (db as unknown as { handleError(codigo: number): void }).handleError(codigo);
    } catch (e) {
      error = e;
    }
    if (!transaccionViva(db)) throw errorDeSentencia(error, false);
    db.run(`ROLLBACK TO ${LOTE}`);
    db.run(`RELEASE ${LOTE}`);
    return false;
  } finally {
    m.liberar(texto);
  }
}

/** False when SQLite itself ended the transaction (an OR ROLLBACK conflict, a full disk). */
function transaccionViva(db: MotorDB): boolean {
  try {
    db.run('BEGIN');
  } catch {
    return true;
  }
  return false;
}

type Fin = { ok: true; cambio: boolean } | { ok: false; error: SQLError };

/** Runs one SQL transaction to its end, synchronously; never throws. */
function correr(m: Motor, db: MotorDB, body: SQLTransactionCallback, soloLectura: boolean): Fin {
  const pendientes: Sentencia[] = [];
  let abierta = true;
  const tx: SQLTransaction = {
    executeSql(sql, valores, onResult, onError) {
      if (arguments.length === 0) throw new TypeError('executeSql: the SQL text is missing');
      comprobarCallback(onResult, 'executeSql: the result callback');
      comprobarCallback(onError, 'executeSql: the error callback');
      const lista = valoresDe(valores);
      if (!abierta) throw new ErrorSQL('transaction already finished', CODIGO_ERROR.UNKNOWN_ERR);
      pendientes.push({
        sql: String(sql),
        valores: lista,
        onResult: onResult ?? undefined,
        onError: onError ?? undefined,
      });
    },
  };

  try {
    // query_only makes the engine refuse every write; set again before each
    // statement, so that not even a PRAGMA of the caller lifts it
    if (soloLectura) db.run('PRAGMA query_only = 1');
    db.run('BEGIN');
  } catch (e) {
    if (soloLectura) db.run('PRAGMA query_only = 0');
    return { ok: false, error: aErrorSQL(e) };
  }
  try {
    const huella = huellaDe(db);
    try {
      body(tx);
    } catch (e) {
      throw errorDeCallback(e);
    }
    // Statements queued by result callbacks join the same transaction. Runs of
    // statements without values or callbacks go to the engine together.
    let solasHasta = 0;
    for (let i = 0; i < pendientes.length; i++) {
      const s = pendientes[i]!;
      if (!soloLectura && i >= solasHasta && unible(s)) {
        let fin = i + 1;
        while (fin < pendientes.length && unible(pendientes[fin]!)) fin++;
        if (fin - i > 1) {
          if (ejecutarLote(m, db, pendientes.slice(i, fin))) {
            i = fin - 1;
            continue;
          }
          solasHasta = fin;
        }
      }
      if (soloLectura) db.run('PRAGMA query_only = 1');
      let resultado: ResultadoSQL | undefined;
      try {
        resultado = ejecutarSentencia(m, db, s);
      } catch (e) {
        const error = errorDeSentencia(e, soloLectura);
        const viva = transaccionViva(db);
        let seguir = false;
        if (s.onError) {
          try {
            seguir = s.onError(tx, error) !== true;
          } catch (e) {
            // a throwing error callback fails the transaction as any throwing callback does
            throw errorDeCallback(e);
          }
        }
        if (!seguir || !viva) throw error;
        continue;
      }
      if (s.onResult) {
        try {
          s.onResult(tx, resultado!);
        } catch (e) {
          throw errorDeCallback(e);
        }
      }
    }
    abierta = false;
    const cambio = huellaDe(db) !== huella;
    db.run('COMMIT');
    return { ok: true, cambio };
  } catch (e) {
    abierta = false;
    try {
      db.run('ROLLBACK');
    } catch {
      // SQLite already rolled it back
    }
    return { ok: false, error: aErrorSQL(e) };
  } finally {
    if (soloLectura) db.run('PRAGMA query_only = 0');
  }
}

function comoBytes(v: unknown): Uint8Array | null {
  if (v instanceof Uint8Array) return v;
  if (v instanceof ArrayBuffer) return new Uint8Array(v);
  if (ArrayBuffer.isView(v)) return new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
  return null;
}

function nombreSQL(nombre: string): string {
  return `"${nombre.replaceAll('"', '""')}"`;
}

/** Copies the rows of `tabla` that SQLite can still read; returns how many. */
function rescatarTabla(origen: MotorDB, destino: MotorDB, tabla: string): number {
  const definicion = origen.exec(
    "SELECT sql FROM sqlite_master WHERE type = 'table' AND name = ?",
    [tabla],
  )[0]?.values[0]?.[0];
  if (typeof definicion !== 'string') return 0;
  destino.run(definicion);
  let copiadas = 0;
  const lectura = origen.prepare(`SELECT * FROM ${nombreSQL(tabla)}`);
  try {
    const columnas = lectura.getColumnNames();
    const escritura = destino.prepare(
      `INSERT INTO ${nombreSQL(tabla)} (${columnas.map(nombreSQL).join(',')}) VALUES (${columnas.map(() => '?').join(',')})`,
    );
    try {
      for (;;) {
        let hay: boolean;
        try {
          hay = lectura.step();
        } catch {
          break; // the rest of the table cannot be read
        }
        if (!hay) break;
        try {
          escritura.run(lectura.get());
          copiadas++;
        } catch {
          // a row the new table refuses is left behind
        }
      }
    } finally {
      escritura.free();
    }
  } finally {
    lectura.free();
  }
  // keep AUTOINCREMENT above every id the table has ever given
  try {
    const seq = origen.exec('SELECT seq FROM sqlite_sequence WHERE name = ?', [tabla])[0]
      ?.values[0]?.[0];
    if (typeof seq === 'number') {
      destino.run('DELETE FROM sqlite_sequence WHERE name = ? AND seq < ?', [tabla, seq]);
      destino.run(
        'INSERT INTO sqlite_sequence (name, seq) SELECT ?, ? WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = ?)',
        [tabla, seq, tabla],
      );
    }
  } catch {
    // no sequence to keep
  }
  return copiadas;
}

function rescatar(
  SQL: SqlJsStatic,
  bytes: Uint8Array,
  destino: MotorDB,
  tablas: readonly string[],
) {
  if (tablas.length === 0) return 0;
  const origen = new SQL.Database(bytes);
  let copiadas = 0;
  try {
    for (const tabla of tablas) {
      try {
        copiadas += rescatarTabla(origen, destino, tabla);
      } catch (e) {
        console.error(`could not carry over table ${tabla} from the damaged image:`, mensajeDe(e));
      }
    }
  } finally {
    origen.close();
  }
  return copiadas;
}

/**
 * A database in the engine. Its rollback journal is kept in memory: the
 * durable copy is the stored image, and a journal file would only cost writes.
 */
function abrirEnMotor(m: Motor, bytes?: Uint8Array | null): MotorDB {
  const db = new m.SQL.Database(bytes);
  db.run('PRAGMA journal_mode = MEMORY');
  return db;
}

/** One database name: its engine, its stored image and its queue. */
class Compartida {
  private db: MotorDB | undefined;
  /** The stored image the database came from. */
  private version: Version = null;
  /** What the database returns to when a change cannot be stored. */
  private respaldo: Uint8Array | null = null;
  /** A damaged stored image to keep aside with the next store. */
  private danada: { valor: unknown } | undefined;
  private cola: Promise<void> = Promise.resolve();
  private cerrada = false;
  /** The engine and the stored image loading ahead of the first transaction. */
  private preparacion: Promise<void> | undefined;

  constructor(
    readonly nombre: string,
    private readonly almacen: Almacen,
  ) {}

  encolar(trabajo: () => Promise<void>): void {
    this.cola = this.cola.then(trabajo, trabajo);
  }

  /**
   * Loads the engine and reads the stored image at once, side by side. The
   * first transaction waits for them and then only checks that the image is
   * still the stored one; what failed here it meets again and reports.
   */
  preparar(): void {
    if (this.preparacion || this.db || this.cerrada || !cargadorMotor) return;
    const leida = this.almacen.preparar
      ? this.almacen.preparar(this.nombre)
      : this.almacen.leer(this.nombre, undefined);
    this.preparacion = Promise.all([cargarMotor(false), leida]).then(
      ([m, l]) => {
        if (l && !this.db && !this.cerrada) this.cargar(m, l);
      },
      () => undefined,
    );
  }

  cerrar(): void {
    this.cerrada = true;
    this.db?.close();
    this.db = undefined;
  }

  /** Runs one transaction and calls back once, unless the database was closed; never rejects. */
  async ejecutar(
    body: SQLTransactionCallback,
    onError: SQLTransactionErrorCallback | undefined,
    onSuccess: SQLVoidCallback | undefined,
    soloLectura: boolean,
  ): Promise<void> {
    if (this.cerrada) return;
    let fin: Fin | undefined;
    const preparacion = this.preparacion;
    this.preparacion = undefined;
    const motorListo = async () => {
      if (preparacion) await preparacion;
      return this.cerrada ? undefined : cargarMotor();
    };
    try {
      // a write asks for the lock while the engine and the image load
      fin = soloLectura
        ? await motorListo().then((m) => m && this.leerYCorrer(m, body))
        : await this.almacen.conCerrojo(this.nombre, async () => {
            const m = await motorListo();
            return m && this.escribirYCorrer(m, body);
          });
    } catch (e) {
      fin = { ok: false, error: aErrorSQL(e) };
    }
    if (this.cerrada || !fin) return;
    try {
      if (fin.ok) onSuccess?.();
      else onError?.(fin.error);
    } catch (e) {
      console.error(e);
    }
  }

  private async leerYCorrer(m: Motor, body: SQLTransactionCallback): Promise<Fin | undefined> {
    const leida = await this.almacen.leer(this.nombre, this.db ? this.version : undefined);
    if (this.cerrada) return undefined;
    if (leida) this.cargar(m, leida);
    return correr(m, this.db!, body, true);
  }

  /**
   * The SQL transaction runs inside the store's own write step: the store reads
   * the stored generation first and hands over the newer image when another
   * page stored one, so the body always runs on the latest image and its
   * result is stored in the same atomic step. No write can be lost, even
   * without Web Locks, and nothing is run twice: every callback is called once.
   */
  private async escribirYCorrer(m: Motor, body: SQLTransactionCallback): Promise<Fin | undefined> {
    if (this.cerrada) return undefined;
    const hecho: { fin?: Fin; imagen: Uint8Array | null } = { imagen: null };
    try {
      const version = await this.almacen.escribir(
        this.nombre,
        this.db ? this.version : undefined,
        (leida) => this.trabajo(m, body, leida, hecho),
      );
      this.version = version;
      if (hecho.imagen) {
        this.respaldo = hecho.imagen;
        this.danada = undefined;
      }
    } catch (e) {
      // Not stored: go back to what is on disk, and report the failure.
      if (hecho.imagen) this.volver(m);
      if (hecho.fin && !hecho.fin.ok) return hecho.fin;
      return { ok: false, error: hecho.fin ? errorDeGuardado(e) : aErrorSQL(e) };
    }
    return hecho.fin;
  }

  /** The part of a write that runs inside the store's transaction, synchronously. */
  private trabajo(
    m: Motor,
    body: SQLTransactionCallback,
    leida: Lectura | undefined,
    hecho: { fin?: Fin; imagen: Uint8Array | null },
  ): Escritura {
    if (this.cerrada) return { imagen: null };
    if (leida) this.cargar(m, leida);
    const fin = correr(m, this.db!, body, false);
    hecho.fin = fin;
    if (this.danada || (fin.ok && fin.cambio)) {
      try {
        hecho.imagen = this.db!.export();
      } catch (e) {
        this.volver(m);
        hecho.fin = { ok: false, error: errorDeGuardado(e) };
        return { imagen: null };
      }
    }
    return { imagen: hecho.imagen, apartar: this.danada?.valor };
  }

  private volver(m: Motor): void {
    this.db?.close();
    this.db = abrirEnMotor(m, this.respaldo);
  }

  /** Loads a stored image; a damaged one is kept aside and a new database started. */
  private cargar(m: Motor, leida: Lectura): void {
    this.db?.close();
    this.db = undefined;
    this.danada = undefined;
    this.version = leida.version;
    if (leida.imagen === null || leida.imagen === undefined) {
      this.db = abrirEnMotor(m);
      this.respaldo = null;
      return;
    }
    const bytes = comoBytes(leida.imagen);
    let motivo = bytes ? undefined : 'the stored value is not a database image';
    let db: MotorDB | undefined;
    if (bytes) {
      try {
        db = abrirEnMotor(m, bytes);
        const estado = db.exec('PRAGMA quick_check(1)')[0]?.values[0]?.[0];
        if (estado !== 'ok') motivo = String(estado);
      } catch (e) {
        motivo = mensajeDe(e);
      }
    }
    if (motivo === undefined && db && bytes) {
      this.db = db;
      this.respaldo = bytes;
      return;
    }
    db?.close();
    console.error(
      `Database "${this.nombre}": the stored image is damaged (${motivo}); it is kept aside and a new database is started.`,
    );
    const nueva = abrirEnMotor(m);
    let copiadas = 0;
    try {
      if (bytes) copiadas = rescatar(m.SQL, bytes, nueva, tablasRescate.get(this.nombre) ?? []);
    } catch (e) {
      console.error(`Database "${this.nombre}": nothing could be carried over:`, mensajeDe(e));
    }
    if (copiadas > 0) {
      console.error(
        `Database "${this.nombre}": ${copiadas} rows carried over from the damaged image.`,
      );
    }
    this.db = nueva;
    this.respaldo = nueva.export();
    this.danada = { valor: leida.imagen };
  }
}

function errorDeGuardado(e: unknown): ErrorSQL {
  return new ErrorSQL(`could not store the database: ${mensajeDe(e)}`, CODIGO_ERROR.DATABASE_ERR);
}

function comprobarTransaccion(body: unknown, onError: unknown, onSuccess: unknown): void {
  if (typeof body !== 'function') throw new TypeError('transaction body is not a function');
  comprobarCallback(onError, 'the transaction error callback');
  comprobarCallback(onSuccess, 'the transaction success callback');
}

function compartidaDe(nombre: string): Compartida {
  let compartida = compartidas.get(nombre);
  if (!compartida) {
    compartida = new Compartida(nombre, almacenConfigurado ?? almacenIndexedDB());
    compartidas.set(nombre, compartida);
  }
  return compartida;
}

/**
 * Starts loading the engine and the stored image of `nombre` now, for a page
 * that will open it; its first transaction then finds both loaded.
 */
export function prepararBase(nombre: string): void {
  compartidaDe(nombre).preparar();
}

/**
 * Opens (or creates) the database of that name. The handle is returned at
 * once; the engine and the stored image load with the first transaction,
 * unless `prepararBase` started them before.
 */
export function openDatabase(
  name: string,
  version: string,
  _description: string,
  _estimatedSize: number,
): Database {
  const c = compartidaDe(name);
  return {
    version,
    transaction(body, onError, onSuccess) {
      comprobarTransaccion(body, onError, onSuccess);
      c.encolar(() => c.ejecutar(body, onError ?? undefined, onSuccess ?? undefined, false));
    },
    readTransaction(body, onError, onSuccess) {
      comprobarTransaccion(body, onError, onSuccess);
      c.encolar(() => c.ejecutar(body, onError ?? undefined, onSuccess ?? undefined, true));
    },
  };
}
