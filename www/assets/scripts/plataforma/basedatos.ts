// A WebSQL-style database over SQLite (sql.js), its image kept in a durable store.
//
// Every handle of one name shares one in-memory database and one queue, so
// transactions run one after another in the order they were started. A
// transaction that wrote is reported as a success only once its image is stored.
import type { Database as MotorDB, SqlJsStatic, SqlValue } from 'sql.js';
import { almacenIndexedDB, type Almacen } from './almacen';

export interface SQLResultSetRowList {
  readonly length: number;
  item(index: number): Record<string, SqlValue>;
}

export interface SQLResultSet {
  readonly rows: SQLResultSetRowList;
  readonly rowsAffected: number;
  readonly insertId: number | undefined;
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
    values?: readonly unknown[],
    onResult?: SQLStatementCallback,
    onError?: SQLStatementErrorCallback,
  ): void;
}

export interface Database {
  readonly version: string;
  transaction(
    body: SQLTransactionCallback,
    onError?: SQLTransactionErrorCallback,
    onSuccess?: SQLVoidCallback,
  ): void;
}

/** Error codes as a WebSQL database reports them. */
export const CODIGO_ERROR = {
  UNKNOWN_ERR: 0,
  DATABASE_ERR: 1,
  SYNTAX_ERR: 5,
  CONSTRAINT_ERR: 6,
} as const;

type CargadorMotor = () => Promise<SqlJsStatic>;

let cargadorMotor: CargadorMotor | undefined;
let almacenConfigurado: Almacen | undefined;
let motor: Promise<SqlJsStatic> | undefined;
const compartidas = new Map<string, Compartida>();

/** Sets how the SQLite engine is loaded (the browser passes the wasm address). */
export function configurarMotor(cargador: CargadorMotor): void {
  cargadorMotor = cargador;
  motor = undefined;
}

/** Sets the durable store (IndexedDB by default). */
export function configurarAlmacen(almacen: Almacen): void {
  almacenConfigurado = almacen;
}

/** Forgets every open database of this page (tests start afresh with it). */
export function cerrarTodas(): void {
  for (const c of compartidas.values()) c.cerrar();
  compartidas.clear();
}

function cargarMotor(): Promise<SqlJsStatic> {
  if (!cargadorMotor) throw new Error('SQLite engine not configured');
  motor ??= cargadorMotor();
  return motor;
}

class ErrorSQL extends Error implements SQLError {
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
  }
}

function aErrorSQL(e: unknown): ErrorSQL {
  if (e instanceof ErrorSQL) return e;
  const message = e instanceof Error ? e.message : String(e);
  const code = /constraint/i.test(message)
    ? CODIGO_ERROR.CONSTRAINT_ERR
    : /syntax error|incomplete input|unrecognized token/i.test(message)
      ? CODIGO_ERROR.SYNTAX_ERR
      : CODIGO_ERROR.DATABASE_ERR;
  return new ErrorSQL(message, code);
}

function esLectura(sql: string): boolean {
  return /^\s*(select|with)\b/i.test(sql);
}

/** Binds a value as SQLite takes it; booleans and undefined as WebSQL does. */
function valorEnlazado(v: unknown): SqlValue {
  if (v === undefined || v === null) return null;
  if (typeof v === 'number' || typeof v === 'string' || v instanceof Uint8Array) return v;
  if (typeof v === 'boolean') return v ? 1 : 0;
  return String(v);
}

interface Sentencia {
  sql: string;
  valores: readonly unknown[];
  onResult: SQLStatementCallback | undefined;
  onError: SQLStatementErrorCallback | undefined;
}

/** One database name: its engine, its stored image and its queue. */
class Compartida {
  private db: MotorDB | undefined;
  private generacion = 0;
  private ultimaImagen: Uint8Array | null = null;
  private cola: Promise<void> = Promise.resolve();
  private cerrada = false;

  constructor(
    readonly nombre: string,
    private readonly almacen: Almacen,
  ) {}

  encolar(trabajo: () => Promise<void>): void {
    this.cola = this.cola.then(trabajo, trabajo);
  }

  cerrar(): void {
    this.cerrada = true;
    this.db?.close();
    this.db = undefined;
  }

  /** Runs one transaction under the cross-page lock; never rejects. */
  async ejecutar(
    body: SQLTransactionCallback,
    onError: SQLTransactionErrorCallback | undefined,
    onSuccess: SQLVoidCallback | undefined,
  ): Promise<void> {
    let resultado: { ok: true } | { ok: false; error: SQLError };
    try {
      resultado = await this.almacen.conCerrojo(this.nombre, () => this.transaccion(body));
    } catch (e) {
      resultado = { ok: false, error: aErrorSQL(e) };
    }
    if (this.cerrada) return;
    try {
      if (resultado.ok) onSuccess?.();
      else onError?.(resultado.error);
    } catch (e) {
      console.error(e);
    }
  }

  private async abrir(SQL: SqlJsStatic): Promise<MotorDB> {
    const guardada = await this.almacen.generacion(this.nombre);
    if (this.db && guardada === this.generacion) return this.db;
    // First opening on this page, or another page stored a newer image.
    const leida = guardada === null ? null : await this.almacen.leer(this.nombre);
    this.db?.close();
    this.db = new SQL.Database(leida?.imagen ?? null);
    this.generacion = leida?.generacion ?? 0;
    this.ultimaImagen = leida?.imagen ?? null;
    return this.db;
  }

  private async transaccion(
    body: SQLTransactionCallback,
  ): Promise<{ ok: true } | { ok: false; error: SQLError }> {
    const SQL = await cargarMotor();
    const db = await this.abrir(SQL);
    const pendientes: Sentencia[] = [];
    let escribe = false;
    let abierta = true;
    const tx: SQLTransaction = {
      executeSql(sql, valores = [], onResult, onError) {
        if (!abierta) throw new ErrorSQL('transaction already finished', CODIGO_ERROR.UNKNOWN_ERR);
        pendientes.push({ sql: String(sql), valores, onResult, onError });
      },
    };

    db.run('BEGIN');
    try {
      body(tx);
      // Statements queued by result callbacks join the same transaction.
      for (let i = 0; i < pendientes.length; i++) {
        const s = pendientes[i]!;
        if (!esLectura(s.sql)) escribe = true;
        let resultado: SQLResultSet;
        try {
          resultado = ejecutarSentencia(db, s);
        } catch (e) {
          const error = aErrorSQL(e);
          if (!s.onError) throw error;
          let seguir = false;
          try {
            seguir = s.onError(tx, error) !== true;
          } catch {
            // a throwing error callback fails the transaction, with the database's message
          }
          if (!seguir) throw error;
          continue;
        }
        s.onResult?.(tx, resultado);
      }
      abierta = false;
      db.run('COMMIT');
    } catch (e) {
      abierta = false;
      try {
        db.run('ROLLBACK');
      } catch {
        // SQLite already rolled it back
      }
      return { ok: false, error: aErrorSQL(e) };
    }

    if (!escribe) return { ok: true };
    const imagen = db.export();
    try {
      await this.almacen.guardar(this.nombre, this.generacion + 1, imagen);
    } catch (e) {
      // Not stored: go back to what is on disk, and report the failure.
      this.db?.close();
      this.db = new SQL.Database(this.ultimaImagen);
      const causa = e instanceof Error ? e.message : String(e);
      return {
        ok: false,
        error: new ErrorSQL(`could not store the database: ${causa}`, CODIGO_ERROR.DATABASE_ERR),
      };
    }
    this.generacion += 1;
    this.ultimaImagen = imagen;
    return { ok: true };
  }
}

function ejecutarSentencia(db: MotorDB, s: Sentencia): SQLResultSet {
  if (!s.onResult && s.valores.length === 0) {
    db.run(s.sql);
    return { rows: filas([]), rowsAffected: db.getRowsModified(), insertId: undefined };
  }
  const stmt = db.prepare(s.sql);
  try {
    stmt.bind(s.valores.map(valorEnlazado));
    const lista: Record<string, SqlValue>[] = [];
    while (stmt.step()) lista.push(stmt.getAsObject());
    const rowsAffected = esLectura(s.sql) ? 0 : db.getRowsModified();
    let insertId: number | undefined;
    if (/^\s*insert\b/i.test(s.sql)) {
      insertId = Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0]);
    }
    return { rows: filas(lista), rowsAffected, insertId };
  } finally {
    stmt.free();
  }
}

function filas(lista: Record<string, SqlValue>[]): SQLResultSetRowList {
  return {
    length: lista.length,
    item(i: number) {
      const fila = lista[i];
      if (!fila) throw new RangeError(`no row ${i}`);
      return fila;
    },
  };
}

/**
 * Opens (or creates) the database of that name. The handle is returned at
 * once; the engine and the stored image load with the first transaction.
 */
export function openDatabase(
  name: string,
  version: string,
  _description: string,
  _estimatedSize: number,
): Database {
  let compartida = compartidas.get(name);
  if (!compartida) {
    compartida = new Compartida(name, almacenConfigurado ?? almacenIndexedDB());
    compartidas.set(name, compartida);
  }
  const c = compartida;
  return {
    version,
    transaction(body, onError, onSuccess) {
      if (typeof body !== 'function') throw new TypeError('transaction body is not a function');
      c.encolar(() => c.ejecutar(body, onError, onSuccess));
    },
  };
}
