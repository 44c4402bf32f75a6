// The WebSQL contract of the database layer, as any caller of openDatabase meets it.
import { describe, expect, it } from 'vitest';
import { almacenEnMemoria } from '../../../www/assets/scripts/plataforma/almacen';
import {
  cerrarTodas,
  configurarAlmacen,
  openDatabase,
  type SQLError,
  type SQLResultSet,
  type SQLTransaction,
} from '../../../www/assets/scripts/plataforma/basedatos';
import { filas, filasEnOtraPagina, otraPagina, transaccion, prepararCapa } from './ayudas';

const capa = prepararCapa();

const abrir = () => openDatabase('Contrato', '1.0', 'Contrato DB', 10240);

const CREAR = 'CREATE TABLE T (ID INTEGER PRIMARY KEY, N TEXT)';

/** A read transaction that notes how many rows T holds. */
function contarEnLectura(db: ReturnType<typeof abrir>, vistas: unknown[]) {
  return transaccion(
    db,
    (tx) =>
      tx.executeSql('SELECT COUNT(*) AS C FROM T', [], (_t, rs) => vistas.push(rs.rows.item(0).C)),
    true,
  );
}

/** A table T with rows 1 and 2. */
async function conFilas() {
  const db = abrir();
  await transaccion(db, (tx) => {
    tx.executeSql(CREAR);
    tx.executeSql("INSERT INTO T (N) VALUES ('uno'), ('dos')");
  });
  return db;
}

/** Runs statements in one transaction; resolves with each one's result or error. */
async function sentencias(...lista: [string, unknown?][]): Promise<{
  final: Awaited<ReturnType<typeof transaccion>>;
  salidas: (SQLResultSet | SQLError)[];
}> {
  const db = abrir();
  const salidas: (SQLResultSet | SQLError)[] = [];
  const final = await transaccion(db, (tx) => {
    for (const [sql, valores] of lista) {
      tx.executeSql(
        sql,
        valores as unknown[] | null | undefined,
        (_t, rs) => void salidas.push(rs),
        (_t, e) => void salidas.push(e),
      );
    }
  });
  return { final, salidas };
}

function resultado(s: SQLResultSet | SQLError | undefined): SQLResultSet {
  if (!s || !('rows' in s)) throw new Error(`no result: ${s?.message}`);
  return s;
}

describe('values', () => {
  it.each([
    ['null', null],
    ['undefined', undefined],
  ])('a value list of %s means no values', async (_caso, valores) => {
    const { salidas } = await sentencias(['SELECT 7 AS N', valores]);
    expect(resultado(salidas[0]).rows.item(0)).toEqual({ N: 7 });
  });

  it('are read when executeSql is called, not when the statement runs', async () => {
    const db = abrir();
    await transaccion(db, (tx) => {
      tx.executeSql(CREAR);
      const valores = ['primera'];
      tx.executeSql('INSERT INTO T (N) VALUES (?)', valores);
      valores[0] = 'segunda';
      tx.executeSql('INSERT INTO T (N) VALUES (?)', valores);
      valores[0] = 'después';
    });
    expect(await filas(db, 'SELECT N FROM T ORDER BY ID')).toEqual([
      { N: 'primera' },
      { N: 'segunda' },
    ]);
  });

  it.each<[string, unknown, unknown, string]>([
    ['text', 'abc', 'abc', 'text'],
    ['empty text', '', '', 'text'],
    ['whole number', 5, 5, 'real'],
    ['negative whole number', -3, -3, 'real'],
    ['fractional number', 2.5, 2.5, 'real'],
    ['number beyond 32 bits', 1_700_000_000_000, 1_700_000_000_000, 'real'],
    ['NaN', NaN, null, 'null'],
    ['true', true, 'true', 'text'],
    ['false', false, 'false', 'text'],
    ['null', null, null, 'null'],
    ['undefined', undefined, null, 'null'],
    ['Uint8Array', new Uint8Array([1, 2, 3]), '1,2,3', 'text'],
    ['bigint', 10n, '10', 'text'],
    ['an object', { toString: () => 'objeto' }, 'objeto', 'text'],
  ])('%s is bound as WebSQL binds it', async (_caso, valor, leido, tipo) => {
    const { salidas } = await sentencias(['SELECT ? AS V, typeof(?) AS TIPO', [valor, valor]]);
    expect(resultado(salidas[0]).rows.item(0)).toEqual({ V: leido, TIPO: tipo });
  });

  it('binds numbers as REAL: 5 divided by 2 is 2.5', async () => {
    const { salidas } = await sentencias(['SELECT ?/2 AS MITAD', [5]]);
    expect(resultado(salidas[0]).rows.item(0)).toEqual({ MITAD: 2.5 });
  });

  it.each<[string, string, unknown, unknown]>([
    ['an INTEGER column', 'INTEGER', 5, 5],
    ['a NUMERIC column', 'NUMERIC', 23, 23],
    ['a TIMESTAMP column', 'TIMESTAMP', 1_700_000_000_000, 1_700_000_000_000],
    ['a TEXT column', 'TEXT', 5, '5.0'],
    ['a TEXT column, text', 'TEXT', 'texto', 'texto'],
    ['an INTEGER column, null', 'INTEGER', null, null],
  ])('a value stored in %s reads back by the column affinity', async (_c, tipo, valor, leido) => {
    const db = abrir();
    await transaccion(db, (tx) => {
      tx.executeSql(`CREATE TABLE A (V ${tipo})`);
      tx.executeSql('INSERT INTO A VALUES (?)', [valor]);
    });
    expect(await filas(db, 'SELECT V FROM A')).toEqual([{ V: leido }]);
  });

  it('reads a BLOB back as its bytes taken as text', async () => {
    const { salidas } = await sentencias(["SELECT x'c3b1616d' AS B, x'' AS VACIO"]);
    expect(resultado(salidas[0]).rows.item(0)).toEqual({ B: 'ñam', VACIO: '' });
  });

  it.each<[string, string, unknown[]]>([
    ['a missing value', 'SELECT ?, ?', [1]],
    ['a value too many', 'SELECT ?', [1, 2]],
    ['values for a statement without parameters', 'SELECT 1', [1]],
    ['no values for a parameter', 'SELECT ?', []],
    ['a numbered parameter beyond the values', 'SELECT ?2', [1]],
    ['named parameters beyond the values', 'SELECT :a, :b', [1]],
  ])('%s fails the statement with SYNTAX_ERR', async (_caso, sql, valores) => {
    const { salidas } = await sentencias([sql, valores]);
    expect(salidas[0]).toMatchObject({ code: 5 });
    expect((salidas[0] as SQLError).message).toMatch(/values/);
  });

  it.each<[string, string, unknown[]]>([
    ['two values for two marks', 'SELECT ? + ? AS R', [1, 2]],
    ['a named parameter', 'SELECT :a AS R', [3]],
    ['marks inside a literal only', "SELECT '?:@$#' AS R", []],
  ])('%s binds', async (_caso, sql, valores) => {
    const { salidas } = await sentencias([sql, valores]);
    expect(resultado(salidas[0]).rows.length).toBe(1);
  });
});

describe('arguments checked at the call', () => {
  it.each<[string, unknown[]]>([
    ['values that are a string', ['SELECT 1', 'abc']],
    ['values that are a number', ['SELECT 1', 5]],
    ['values that are an object', ['SELECT ?', { 0: 'a' }]],
    ['an array-like without an iterator', ['SELECT ?', { length: 1, 0: 'a' }]],
    ['a result callback that is not a function', ['SELECT 1', [], 'callback']],
    ['an error callback that is not a function', ['SELECT 1', [], null, {}]],
    ['no SQL text at all', []],
  ])('executeSql throws a TypeError at once for %s', async (_caso, args) => {
    let lanzado: unknown;
    const final = await transaccion(abrir(), (tx) => {
      try {
        (tx.executeSql as (...a: unknown[]) => void)(...args);
      } catch (e) {
        lanzado = e;
      }
    });
    expect(lanzado).toBeInstanceOf(TypeError);
    expect(final.ok).toBe(true);
  });

  it.each<[string, Iterable<unknown>]>([
    ['an array', ['a', 'b']],
    ['a Set', new Set(['a', 'b'])],
    [
      'a generator',
      (function* () {
        yield 'a';
        yield 'b';
      })(),
    ],
  ])('executeSql takes %s as the value list', async (_caso, valores) => {
    const { salidas } = await sentencias(['SELECT ? || ? AS R', valores]);
    expect(resultado(salidas[0]).rows.item(0)).toEqual({ R: 'ab' });
  });

  it.each<[string, unknown[]]>([
    ['a body that is not a function', [{}]],
    ['no body', [null]],
    ['an error callback that is not a function', [() => undefined, 'error']],
    ['a success callback that is not a function', [() => undefined, null, 42]],
  ])('transaction and readTransaction throw a TypeError at once for %s', (_caso, args) => {
    const db = abrir();
    expect(() => (db.transaction as (...a: unknown[]) => void)(...args)).toThrow(TypeError);
    expect(() => (db.readTransaction as (...a: unknown[]) => void)(...args)).toThrow(TypeError);
  });
});

describe('callbacks that throw', () => {
  it.each<[string, (tx: SQLTransaction) => void, number, RegExp]>([
    [
      'the transaction body',
      () => {
        throw new Error('cuerpo roto');
      },
      0,
      /cuerpo roto/,
    ],
    [
      'a result callback',
      (tx) =>
        tx.executeSql('SELECT 1', [], () => {
          throw new Error('resultado roto');
        }),
      0,
      /resultado roto/,
    ],
    [
      'a result callback throwing a text about constraints',
      (tx) =>
        tx.executeSql('SELECT 1', [], () => {
          // eslint-disable-next-line @typescript-eslint/only-throw-error -- callers may throw anything
          throw 'UNIQUE constraint failed: syntax error';
        }),
      0,
      /constraint/,
    ],
    [
      'a statement error callback',
      (tx) =>
        tx.executeSql('SELECT * FROM NO_EXISTE', [], undefined, () => {
          throw new Error('error roto');
        }),
      0,
      /error roto/,
    ],
  ])('%s fails the transaction with its code', async (_caso, cuerpo, codigo, mensaje) => {
    const db = await conFilas();
    const final = await transaccion(db, (tx) => {
      tx.executeSql("INSERT INTO T (N) VALUES ('deshecha')");
      cuerpo(tx);
    });
    expect(final).toMatchObject({ ok: false, error: { code: codigo } });
    expect(!final.ok && final.error.message).toMatch(mensaje);
    expect(await filas(db, 'SELECT COUNT(*) AS C FROM T')).toEqual([{ C: 2 }]);
  });
});

describe('insertId and rowsAffected', () => {
  // each case runs after an UPDATE of two rows, so a stale count would show
  it.each<[string, string, unknown[], number | null, number]>([
    ['an INSERT', 'INSERT INTO T (N) VALUES (?)', ['x'], 3, 1],
    ['an INSERT of two rows', "INSERT INTO T (N) VALUES ('x'), ('y')", [], 4, 2],
    ['a REPLACE of an existing row', "REPLACE INTO T (ID, N) VALUES (2, 'x')", [], 2, 1],
    ['an INSERT OR REPLACE', "INSERT OR REPLACE INTO T VALUES (1, 'x')", [], 1, 1],
    ['an INSERT after a comment', "/* nota */ INSERT INTO T (N) VALUES ('x')", [], 3, 1],
    ['an INSERT after a line comment', "-- nota\nINSERT INTO T (N) VALUES ('x')", [], 3, 1],
    ['an INSERT after a semicolon', "; INSERT INTO T (N) VALUES ('x')", [], 3, 1],
    [
      'an INSERT with a WITH clause',
      "WITH W AS (SELECT 'x') INSERT INTO T (N) SELECT * FROM W",
      [],
      3,
      1,
    ],
    ['an INSERT OR IGNORE that ignores', "INSERT OR IGNORE INTO T VALUES (1, 'x')", [], null, 0],
    ['an INSERT that selects no row', 'INSERT INTO T (N) SELECT N FROM T WHERE 0', [], null, 0],
    ['an UPDATE of one row', "UPDATE T SET N = 'x' WHERE ID = 1", [], null, 1],
    ['an UPDATE of no row', "UPDATE T SET N = 'x' WHERE ID = 9", [], null, 0],
    ['a DELETE of every row', 'DELETE FROM T', [], null, 2],
    ['a WITH … DELETE', 'WITH W AS (SELECT 1) DELETE FROM T WHERE ID IN W', [], null, 1],
    ['a SELECT', 'SELECT * FROM T', [], null, 0],
    ['a CREATE TABLE', 'CREATE TABLE U (A)', [], null, 0],
    ['a CREATE TABLE … AS SELECT', 'CREATE TABLE U AS SELECT * FROM T', [], null, 0],
    ['a PRAGMA', 'PRAGMA user_version = 3', [], null, 0],
    ['a DROP TABLE', 'DROP TABLE T', [], null, 0],
  ])('%s', async (_caso, sql, valores, insertId, afectadas) => {
    const db = await conFilas();
    let rs: SQLResultSet | undefined;
    await transaccion(db, (tx) => {
      tx.executeSql("UPDATE T SET N = N || '!'");
      tx.executeSql(sql, valores, (_t, r) => (rs = r));
    });
    expect(rs!.rowsAffected).toBe(afectadas);
    if (insertId === null) {
      expect(() => rs!.insertId).toThrow(expect.objectContaining({ name: 'InvalidAccessError' }));
    } else {
      expect(rs!.insertId).toBe(insertId);
    }
  });

  it.each<[string, string, string, number, number | null]>([
    [
      'an UPDATE whose trigger inserts',
      'AFTER UPDATE ON T',
      "UPDATE T SET N = 'x' WHERE ID = 1",
      2,
      null,
    ],
    [
      'an INSERT whose trigger inserts elsewhere',
      'AFTER INSERT ON T',
      "INSERT INTO T (N) VALUES ('x')",
      2,
      3,
    ],
  ])('%s counts the trigger rows; insertId is its own row', async (_c, cuando, sql, n, id) => {
    const db = await conFilas();
    let rs: SQLResultSet | undefined;
    await transaccion(db, (tx) => {
      tx.executeSql('CREATE TABLE REGISTRO (QUE TEXT)');
      tx.executeSql("INSERT INTO REGISTRO VALUES ('primera'), ('segunda'), ('tercera')");
      tx.executeSql(
        `CREATE TRIGGER AL_CAMBIAR ${cuando} BEGIN INSERT INTO REGISTRO VALUES ('cambio'); END`,
      );
      tx.executeSql(sql, [], (_t, r) => (rs = r));
    });
    expect(rs!.rowsAffected).toBe(n);
    if (id === null) {
      expect(() => rs!.insertId).toThrow(expect.objectContaining({ name: 'InvalidAccessError' }));
    } else {
      expect(rs!.insertId).toBe(id);
    }
  });
});

describe('result sets', () => {
  it.each([['insertId'], ['rowsAffected'], ['rows']])('cannot have %s assigned', async (campo) => {
    const { salidas } = await sentencias(["SELECT 'a' AS A"]);
    const rs = resultado(salidas[0]);
    const antes =
      campo === 'insertId' ? undefined : (rs as unknown as Record<string, unknown>)[campo];
    expect(() => ((rs as unknown as Record<string, unknown>)[campo] = 9)).toThrow(TypeError);
    if (antes !== undefined) expect((rs as unknown as Record<string, unknown>)[campo]).toBe(antes);
  });

  it('cannot have rows.length assigned', async () => {
    const { salidas } = await sentencias(["SELECT 'a' AS A"]);
    const rs = resultado(salidas[0]);
    expect(() => ((rs.rows as { length: number }).length = 5)).toThrow(TypeError);
    expect(rs.rows.length).toBe(1);
  });

  it('gives a fresh row object on every item() call', async () => {
    const { salidas } = await sentencias(["SELECT 'a' AS A, 1 AS B"]);
    const rs = resultado(salidas[0]);
    const fila = rs.rows.item(0);
    fila.A = 'cambiada';
    expect(rs.rows.item(0)).toEqual({ A: 'a', B: 1 });
    expect(rs.rows.item(0)).not.toBe(rs.rows.item(0));
  });
});

describe('statements that would end the transaction', () => {
  it.each([
    ['BEGIN'],
    ['COMMIT'],
    ['END'],
    ['ROLLBACK'],
    ['SAVEPOINT s'],
    ['RELEASE s'],
    ["ATTACH ':memory:' AS otra"],
    ['DETACH otra'],
    ['/* hecho */ commit'],
    ['-- fin\nEND TRANSACTION'],
    [';;ROLLBACK'],
    ['SELECT 1; COMMIT'],
  ])('%s is refused with SYNTAX_ERR and ends nothing', async (sql) => {
    const db = await conFilas();
    const errores: SQLError[] = [];
    const final = await transaccion(db, (tx) => {
      tx.executeSql("INSERT INTO T (N) VALUES ('antes')");
      tx.executeSql(sql, [], undefined, (_t, e) => void errores.push(e));
      tx.executeSql("INSERT INTO T (N) VALUES ('después')");
      // this failure must undo both inserts: the transaction is still the layer's
      tx.executeSql('INSERT INTO NO_EXISTE VALUES (1)');
    });
    expect(errores.map((e) => e.code)).toEqual([5]);
    expect(final.ok).toBe(false);
    expect(await filas(db, 'SELECT N FROM T ORDER BY ID')).toEqual([{ N: 'uno' }, { N: 'dos' }]);
  });

  it.each([
    ['an OR ROLLBACK conflict', "INSERT OR ROLLBACK INTO T VALUES (1, 'choca')"],
    ['a trigger that raises ROLLBACK', "INSERT INTO T (N) VALUES ('vetada')"],
  ])('%s that SQLite rolls back fails the whole transaction', async (_caso, sql) => {
    const db = await conFilas();
    await transaccion(db, (tx) =>
      tx.executeSql(
        "CREATE TRIGGER VETO BEFORE INSERT ON T WHEN NEW.N = 'vetada' BEGIN SELECT RAISE(ROLLBACK, 'vetada'); END",
      ),
    );
    const final = await transaccion(db, (tx) => {
      tx.executeSql("INSERT INTO T (N) VALUES ('antes')");
      // an error callback that lets the transaction go on cannot revive it
      tx.executeSql(sql, [], undefined, () => false);
      tx.executeSql("INSERT INTO T (N) VALUES ('después')");
    });
    expect(final.ok).toBe(false);
    expect(await filas(db, 'SELECT N FROM T ORDER BY ID')).toEqual([{ N: 'uno' }, { N: 'dos' }]);
    // and nothing of it was stored for a later page either
    expect(
      await filasEnOtraPagina(capa.almacen, 'Contrato', 'SELECT COUNT(*) AS C FROM T'),
    ).toEqual([{ C: 2 }]);
  });

  it('the text may hold one statement only, comments and semicolons after it aside', async () => {
    const { salidas } = await sentencias(
      ['SELECT 1 AS N; -- fin'],
      ['SELECT 2 AS N;;  /* fin */'],
      ['SELECT 3 AS N; SELECT 4'],
      ['-- nada'],
    );
    expect(salidas.map((s) => ('rows' in s ? s.rows.item(0).N : s.code))).toEqual([1, 2, 5, 5]);
  });
});

describe('readTransaction', () => {
  it.each([
    ['an INSERT', "INSERT INTO T (N) VALUES ('x')"],
    ['an UPDATE', "UPDATE T SET N = 'x'"],
    ['a DELETE', 'DELETE FROM T'],
    ['a WITH … DELETE', 'WITH W AS (SELECT 1) DELETE FROM T WHERE ID IN W'],
    ['a CREATE TABLE', 'CREATE TABLE U (A)'],
    ['a DROP TABLE', 'DROP TABLE T'],
    ['a PRAGMA that writes', 'PRAGMA user_version = 7'],
  ])('refuses %s with its statement error and stores nothing', async (_caso, sql) => {
    const db = await conFilas();
    const generacion = capa.almacen.generacion('Contrato');
    const errores: SQLError[] = [];
    const final = await transaccion(
      db,
      (tx) => tx.executeSql(sql, [], undefined, (_t, e) => void errores.push(e)),
      true,
    );
    expect(final.ok).toBe(true);
    expect(errores).toHaveLength(1);
    expect(errores[0]!.code).toBe(5);
    expect(await filas(db, 'SELECT ID, N FROM T ORDER BY ID')).toEqual([
      { ID: 1, N: 'uno' },
      { ID: 2, N: 'dos' },
    ]);
    expect(await filas(db, 'PRAGMA user_version')).toEqual([{ user_version: 0 }]);
    expect(capa.almacen.generacion('Contrato')).toBe(generacion);
  });

  it.each([
    ['with an error callback on the write', true],
    ['with no callbacks at all', false],
  ])('cannot be made writable by a PRAGMA of its own, %s', async (_caso, conCallback) => {
    const db = await conFilas();
    const errores: SQLError[] = [];
    const final = await transaccion(
      db,
      (tx) => {
        tx.executeSql('PRAGMA query_only = 0');
        if (conCallback) {
          tx.executeSql('DELETE FROM T', [], undefined, (_t, e) => void errores.push(e));
        } else tx.executeSql('DELETE FROM T');
      },
      true,
    );
    if (conCallback) expect(errores.map((e) => e.code)).toEqual([5]);
    else expect(final).toMatchObject({ ok: false, error: { code: 5 } });
    expect(await filas(db, 'SELECT COUNT(*) AS C FROM T')).toEqual([{ C: 2 }]);
  });

  it('fails on a write without an error callback, and leaves later transactions free to write', async () => {
    const db = await conFilas();
    const final = await transaccion(db, (tx) => tx.executeSql('DELETE FROM T'), true);
    expect(final).toMatchObject({ ok: false, error: { code: 5 } });
    await transaccion(db, (tx) => tx.executeSql('DELETE FROM T WHERE ID = 1'));
    expect(await filas(db, 'SELECT ID FROM T')).toEqual([{ ID: 2 }]);
  });

  it('reads and runs in the same queue as the transactions, in the order they were started', async () => {
    const db = await conFilas();
    const vistas: unknown[] = [];
    const hechas = [
      transaccion(db, (tx) => tx.executeSql("INSERT INTO T (N) VALUES ('tres')")),
      contarEnLectura(db, vistas),
      transaccion(db, (tx) => tx.executeSql("DELETE FROM T WHERE N = 'uno'")),
      contarEnLectura(db, vistas),
    ];
    expect((await Promise.all(hechas)).every((f) => f.ok)).toBe(true);
    expect(vistas).toEqual([3, 2]);
  });

  it('sees what another page stored', async () => {
    const db = await conFilas();
    const pagina = await otraPagina(capa.almacen);
    const otra = pagina.openDatabase('Contrato', '1.0', 'Contrato DB', 10240);
    await transaccion(otra, (tx) => tx.executeSql("INSERT INTO T (N) VALUES ('de otra')"));
    let n: unknown;
    await transaccion(
      db,
      (tx) => tx.executeSql('SELECT COUNT(*) AS C FROM T', [], (_t, rs) => (n = rs.rows.item(0).C)),
      true,
    );
    expect(n).toBe(3);
    pagina.cerrarTodas();
  });
});

describe('what is stored', () => {
  it.each([
    ['a WITH … DELETE', 'WITH W AS (SELECT 1) DELETE FROM T WHERE ID IN W', 1],
    ['a CREATE TABLE', 'CREATE TABLE U (A)', 2],
    ['a DROP TABLE', 'DROP TABLE T', null],
    ['a PRAGMA that writes', 'PRAGMA user_version = 5', 2],
    ['an UPDATE', "UPDATE T SET N = 'x' WHERE ID = 2", 2],
  ])('%s is stored and a new page sees it', async (_caso, sql, filasEnT) => {
    const db = await conFilas();
    const generacion = capa.almacen.generacion('Contrato')!;
    expect((await transaccion(db, (tx) => tx.executeSql(sql))).ok).toBe(true);
    expect(capa.almacen.generacion('Contrato')).toBe(generacion + 1);
    const pagina = await otraPagina(capa.almacen);
    const otra = pagina.openDatabase('Contrato', '1.0', 'Contrato DB', 10240);
    const tablas = await filas(otra, "SELECT name FROM sqlite_master WHERE type = 'table'");
    if (filasEnT === null) expect(tablas).not.toContainEqual({ name: 'T' });
    else expect(await filas(otra, 'SELECT COUNT(*) AS C FROM T')).toEqual([{ C: filasEnT }]);
    if (sql.startsWith('PRAGMA')) {
      expect(await filas(otra, 'PRAGMA user_version')).toEqual([{ user_version: 5 }]);
    }
    pagina.cerrarTodas();
  });

  it.each([
    ['a SELECT', 'SELECT * FROM T'],
    ['a WITH … SELECT', 'WITH W AS (SELECT 1) SELECT * FROM W'],
    ['an UPDATE of no row', "UPDATE T SET N = 'x' WHERE ID = 9"],
    ['a DELETE of no row', 'DELETE FROM T WHERE ID = 9'],
    ['a PRAGMA that reads', 'PRAGMA table_info(T)'],
    ['a CREATE TABLE IF NOT EXISTS of a table there', 'CREATE TABLE IF NOT EXISTS T (X)'],
  ])('%s changes nothing and stores nothing', async (_caso, sql) => {
    const db = await conFilas();
    const generacion = capa.almacen.generacion('Contrato');
    expect((await transaccion(db, (tx) => tx.executeSql(sql))).ok).toBe(true);
    expect(capa.almacen.generacion('Contrato')).toBe(generacion);
  });
});

describe('statements queued without values or callbacks', () => {
  /** Runs the statements in one transaction; `solas` gives each a result callback of its own. */
  async function correrLista(lista: string[], solas: boolean) {
    cerrarTodas();
    configurarAlmacen(almacenEnMemoria());
    const db = await conFilas();
    const final = await transaccion(db, (tx) => {
      for (const sql of lista) {
        if (solas) tx.executeSql(sql, [], () => undefined);
        else tx.executeSql(sql);
      }
    });
    const quedan = await filas(db, 'SELECT ID, N FROM T ORDER BY ID');
    return {
      final: final.ok ? ('ok' as const) : { message: final.error.message, code: final.error.code },
      quedan,
    };
  }

  const antes = ["INSERT INTO T (N) VALUES ('a')", "INSERT INTO T (N) VALUES ('b')"];
  const despues = ["INSERT INTO T (N) VALUES ('y')", "INSERT INTO T (N) VALUES ('z')"];

  // each list runs as queued, and again with every statement on its own: both end alike
  it.each<[string, string[], RegExp | null]>([
    ['plain inserts', [], null],
    ['an incomplete statement', ['INSERT INTO T (N) VALUES (1'], /incomplete input/],
    ['a text left open', ["INSERT INTO T (N) VALUES ('abc"], /unrecognized token/],
    ['a quote left open, and a text that closes it', ['SELECT "a', 'b"'], /unrecognized token/],
    ['a key already taken', ["INSERT INTO T VALUES (1, 'otra')"], /UNIQUE constraint failed/],
    ['a syntax error', ['INSERT INTO T (N) VALUS (1)'], /syntax error/],
    [
      'two statements in one text',
      ["INSERT INTO T (N) VALUES ('c'); INSERT INTO T (N) VALUES ('d')"],
      /one SQL statement/,
    ],
    ['a parameter with no value', ['INSERT INTO T (N) VALUES (?)'], /number of values/],
    ['a named parameter with no value', ['INSERT INTO T (N) VALUES (:n)'], /number of values/],
    ['a COMMIT among them', ['COMMIT'], /not allowed/],
    ['a text holding only a comment', ['-- nada'], /no SQL statement/],
    ['a text that ends in a comment', ["INSERT INTO T (N) VALUES ('c') -- nota"], null],
    ['a comment inside a text', ["INSERT INTO T (N) VALUES ('c' /* nota */)"], null],
    ['a line comment at the end, and a text that continues it', ['SELECT 1 --', 'AS x'], /syntax/],
    [
      'a comment left open, and a text that closes it',
      ['SELECT 1 /*', "INSERT INTO T (N) VALUES ('c') */"],
      /syntax/,
    ],
    ['texts that end in semicolons', ["INSERT INTO T (N) VALUES ('c');", 'SELECT 1;; '], null],
    [
      'semicolons, marks and dashes inside quotes',
      [
        "INSERT INTO T (N) VALUES ('c;d?:e@$#--f/*g')",
        'INSERT INTO T (N) VALUES ("h&quot;i;""j""")',
        'INSERT INTO [T] (`N`) VALUES (2 - -1)',
      ],
      null,
    ],
    [
      'texts in Spanish',
      ["INSERT INTO T (N) VALUES ('¿Riego? Más agua — «poca»')", 'SELECT 1'],
      null,
    ],
    ['a text beyond the basic plane', ["INSERT INTO T (N) VALUES ('🌱 ñ')"], null],
    ['a text cut by a NUL', ["INSERT INTO T (N) VALUES ('c')\0 basura"], null],
    ['a lone surrogate in a text', ["INSERT INTO T (N) VALUES ('c\uD800d')"], null],
    [
      'a conflict that ends the transaction',
      ["INSERT OR ROLLBACK INTO T VALUES (1, 'x')"],
      /UNIQUE/,
    ],
    ['a write after query_only', ['PRAGMA query_only = 1'], /readonly/],
  ])('%s', async (_caso, medio, error) => {
    const lista = [...antes, ...medio, ...despues];
    const juntas = await correrLista(lista, false);
    const solas = await correrLista(lista, true);
    expect(juntas).toEqual(solas);
    if (error) {
      expect(juntas.final !== 'ok' && juntas.final.message).toMatch(error);
      // everything undone, the rows from before the transaction kept
      expect(juntas.quedan).toEqual([
        { ID: 1, N: 'uno' },
        { ID: 2, N: 'dos' },
      ]);
    } else {
      expect(juntas.final).toBe('ok');
      expect(juntas.quedan.map((f) => f.N)).toEqual(
        expect.arrayContaining(['uno', 'dos', 'a', 'b', 'y', 'z']),
      );
    }
  });

  it('keep their place among statements with values and callbacks', async () => {
    const db = await conFilas();
    const vistas: unknown[] = [];
    const leer = (tx: SQLTransaction) =>
      tx.executeSql(
        'SELECT GROUP_CONCAT(N) AS V FROM (SELECT N FROM T ORDER BY ID)',
        [],
        (_t, rs) => vistas.push(rs.rows.item(0).V),
      );
    const final = await transaccion(db, (tx) => {
      tx.executeSql("INSERT INTO T (N) VALUES ('a')");
      tx.executeSql("INSERT INTO T (N) VALUES ('b')");
      leer(tx);
      tx.executeSql('INSERT INTO T (N) VALUES (?)', ['c']);
      tx.executeSql("INSERT INTO T (N) VALUES ('d')");
      tx.executeSql("DELETE FROM T WHERE N = 'uno'");
      leer(tx);
    });
    expect(final.ok).toBe(true);
    expect(vistas).toEqual(['uno,dos,a,b', 'dos,a,b,c,d']);
  });
});
