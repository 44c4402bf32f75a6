import initSqlJs from 'sql.js';
import { describe, expect, it, vi } from 'vitest';
import { almacenIndexedDB } from '../../../www/assets/scripts/plataforma/almacen';
import {
  cerrarTodas,
  configurarAlmacen,
  openDatabase,
  type SQLError,
  type SQLTransaction,
} from '../../../www/assets/scripts/plataforma/basedatos';
import { consulta, filas, prepararCapa, transaccion } from './ayudas';

const capa = prepararCapa();

const abrir = (tamano = 10240) => openDatabase('Prueba', '1.0', 'Prueba DB', tamano);

const CREAR =
  'CREATE TABLE IF NOT EXISTS T (ID INTEGER PRIMARY KEY AUTOINCREMENT, NOMBRE TEXT NOT NULL)';

describe('transactions', () => {
  it('run in the order they were started, whichever handle of the name started them', async () => {
    const orden: string[] = [];
    const a = abrir(10240);
    const b = abrir(102400);
    const hechas = [a, b, a, b].map((db, i) =>
      transaccion(db, (tx) => {
        orden.push(`cuerpo ${i}`);
        tx.executeSql(CREAR);
        tx.executeSql('INSERT INTO T (NOMBRE) VALUES (?)', [`n${i}`], () =>
          orden.push(`fila ${i}`),
        );
      }),
    );
    await Promise.all(hechas);
    expect(orden).toEqual([
      'cuerpo 0',
      'fila 0',
      'cuerpo 1',
      'fila 1',
      'cuerpo 2',
      'fila 2',
      'cuerpo 3',
      'fila 3',
    ]);
    expect((await filas(a, 'SELECT NOMBRE FROM T ORDER BY ID')).map((f) => f.NOMBRE)).toEqual([
      'n0',
      'n1',
      'n2',
      'n3',
    ]);
  });

  it('call back asynchronously, result callbacks before the success callback', async () => {
    const db = abrir();
    const orden: string[] = [];
    const fin = new Promise<void>((resolve) =>
      db.transaction(
        (tx) => {
          orden.push('cuerpo');
          tx.executeSql(CREAR, [], () => {
            orden.push('creada');
            // a statement queued by a result callback joins the same transaction
            tx.executeSql('INSERT INTO T (NOMBRE) VALUES (?)', ['x'], () =>
              orden.push('insertada'),
            );
          });
        },
        undefined,
        () => {
          orden.push('éxito');
          resolve();
        },
      ),
    );
    orden.push('después de transaction()');
    await fin;
    expect(orden).toEqual(['después de transaction()', 'cuerpo', 'creada', 'insertada', 'éxito']);
  });

  it('give rows by column name, insertId and rowsAffected', async () => {
    const db = abrir();
    const ids: (number | undefined)[] = [];
    let afectadas = -1;
    await transaccion(db, (tx) => {
      tx.executeSql(CREAR);
      for (const n of ['Ana', 'Luis']) {
        tx.executeSql('INSERT INTO T (NOMBRE) VALUES (?)', [n], (_t, rs) => ids.push(rs.insertId));
      }
      tx.executeSql('UPDATE T SET NOMBRE = ? WHERE ID > ?', ['Eva', 0], (_t, rs) => {
        afectadas = rs.rowsAffected;
      });
    });
    expect(ids).toEqual([1, 2]);
    expect(afectadas).toBe(2);
    const rs = await consulta(db, 'SELECT ID, NOMBRE FROM T WHERE ID = ?', [2]);
    expect(rs.rows.length).toBe(1);
    expect(rs.rows.item(0)).toEqual({ ID: 2, NOMBRE: 'Eva' });
  });

  it.each<[string, (() => unknown) | undefined, boolean, { code: number; message: RegExp }?]>([
    ['a statement error callback that returns nothing', () => undefined, true, undefined],
    ['a statement error callback that returns false', () => false, true, undefined],
    [
      'a statement error callback that returns true',
      () => true,
      false,
      { code: 1, message: /no such table: NO_EXISTE/ },
    ],
    [
      'a statement error callback that throws',
      () => {
        throw new Error('no');
      },
      false,
      // a throwing callback fails the transaction as UNKNOWN_ERR, with what it threw
      { code: 0, message: /^no$/ },
    ],
    [
      'no statement error callback',
      undefined,
      false,
      { code: 1, message: /no such table: NO_EXISTE/ },
    ],
  ])('%s: the transaction completes = %s', async (_caso, alError, completa, fallo) => {
    const db = abrir();
    await transaccion(db, (tx) => tx.executeSql(CREAR));
    const errores: SQLError[] = [];
    const r = await transaccion(db, (tx) => {
      tx.executeSql('INSERT INTO T (NOMBRE) VALUES (?)', ['antes']);
      tx.executeSql(
        'INSERT INTO NO_EXISTE VALUES (1)',
        [],
        undefined,
        alError &&
          ((t: SQLTransaction, e: SQLError) => {
            errores.push(e);
            return alError();
          }),
      );
      tx.executeSql('INSERT INTO T (NOMBRE) VALUES (?)', ['después']);
    });
    expect(r.ok).toBe(completa);
    const nombres = (await filas(db, 'SELECT NOMBRE FROM T')).map((f) => f.NOMBRE);
    // a failed transaction undoes every change it made
    expect(nombres).toEqual(completa ? ['antes', 'después'] : []);
    if (alError) expect(errores[0]?.message).toMatch(/no such table: NO_EXISTE/);
    if (!r.ok) expect({ code: r.error.code, message: r.error.message }).toMatchObject(fallo!);
  });

  it('reports constraint and syntax errors with their codes', async () => {
    const db = abrir();
    const codigos: number[] = [];
    await transaccion(db, (tx) => {
      tx.executeSql(CREAR);
      tx.executeSql('INSERT INTO T VALUES (1, "a")');
      tx.executeSql('INSERT INTO T VALUES (1, "b")', [], undefined, (_t, e) => {
        codigos.push(e.code);
      });
      tx.executeSql('INSERT INTO T (NOMBRE) VALUES (null)', [], undefined, (_t, e) => {
        codigos.push(e.code);
      });
      tx.executeSql('SELEC 1', [], undefined, (_t, e) => {
        codigos.push(e.code);
      });
    });
    expect(codigos).toEqual([6, 6, 5]);
  });

  it('fails when the body throws, and undoes what it queued', async () => {
    const db = abrir();
    const r = await transaccion(db, (tx) => {
      tx.executeSql(CREAR);
      throw new Error('cuerpo roto');
    });
    expect(r).toMatchObject({ ok: false, error: { message: 'cuerpo roto' } });
    await expect(filas(db, 'SELECT * FROM T')).rejects.toThrow(/no such table/);
  });
});

describe('seed literals', () => {
  it('reads double-quoted tokens as text, a doubled quote as one, &quot; as its six characters', async () => {
    const db = abrir();
    await transaccion(db, (tx) => {
      tx.executeSql(
        'CREATE TABLE IF NOT EXISTS C (ID INTEGER NOT NULL PRIMARY KEY,TEXTO TEXT,N INTEGER)',
      );
      tx.executeSql('INSERT INTO "C" VALUES (1,"dijo ""hola"" y se fue",null)');
      tx.executeSql('INSERT INTO "C" VALUES (2,"la &quot;luz&quot;<br/>filtrada",NULL)');
      tx.executeSql('INSERT INTO "C" VALUES (3,"",7)');
    });
    expect(await filas(db, 'SELECT * FROM C ORDER BY ID')).toEqual([
      { ID: 1, TEXTO: 'dijo "hola" y se fue', N: null },
      { ID: 2, TEXTO: 'la &quot;luz&quot;<br/>filtrada', N: null },
      { ID: 3, TEXTO: '', N: 7 },
    ]);
  });
});

describe('durability', () => {
  it('stores the image before reporting a write, and a new page reads it back', async () => {
    const db = abrir();
    await transaccion(db, (tx) => {
      tx.executeSql(CREAR);
      tx.executeSql('INSERT INTO T (NOMBRE) VALUES (?)', ['guardada']);
    });
    expect(capa.almacen.generacion('Prueba')).toBe(1);
    cerrarTodas(); // the page is left; the next one starts from the store
    expect(await filas(abrir(), 'SELECT NOMBRE FROM T')).toEqual([{ NOMBRE: 'guardada' }]);
  });

  it('stores nothing for a read-only transaction', async () => {
    const db = abrir();
    await transaccion(db, (tx) => tx.executeSql(CREAR));
    const antes = capa.almacen.generacion('Prueba');
    await filas(db, 'SELECT * FROM T');
    expect(capa.almacen.generacion('Prueba')).toBe(antes);
  });

  it('reports a write it could not store as a failure and forgets it', async () => {
    const db = abrir();
    await transaccion(db, (tx) => {
      tx.executeSql(CREAR);
      tx.executeSql('INSERT INTO T (NOMBRE) VALUES (?)', ['primera']);
    });
    capa.almacen.fallarGuardado = true;
    const r = await transaccion(db, (tx) =>
      tx.executeSql('INSERT INTO T (NOMBRE) VALUES (?)', ['perdida']),
    );
    expect(r.ok).toBe(false);
    expect(!r.ok && r.error.message).toMatch(/store/);
    capa.almacen.fallarGuardado = false;
    expect((await filas(db, 'SELECT NOMBRE FROM T')).map((f) => f.NOMBRE)).toEqual(['primera']);
  });

  it('reloads the image another page stored before it writes, losing neither write', async () => {
    const primera = abrir();
    await transaccion(primera, (tx) => tx.executeSql(CREAR));
    // a second page of the same origin: its own module instance, the same store
    vi.resetModules();
    const otra = await import('../../../www/assets/scripts/plataforma/basedatos');
    otra.configurarMotor(() => initSqlJs());
    otra.configurarAlmacen(capa.almacen);
    const segunda = otra.openDatabase('Prueba', '1.0', 'Prueba DB', 10240);
    for (let i = 0; i < 3; i++) {
      await transaccion(primera, (tx) =>
        tx.executeSql('INSERT INTO T (NOMBRE) VALUES (?)', [`a${i}`]),
      );
      await transaccion(segunda, (tx) =>
        tx.executeSql('INSERT INTO T (NOMBRE) VALUES (?)', [`b${i}`]),
      );
    }
    const nombres = (await filas(primera, 'SELECT NOMBRE FROM T ORDER BY ID')).map((f) => f.NOMBRE);
    expect(nombres).toEqual(['a0', 'b0', 'a1', 'b1', 'a2', 'b2']);
    otra.cerrarTodas();
  });

  it('fails closed when there is no durable storage at all', async () => {
    // Node has no IndexedDB: nothing may run as if it had been stored
    configurarAlmacen(almacenIndexedDB());
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const db = abrir();
    const r = await transaccion(db, (tx) => tx.executeSql(CREAR));
    expect(r).toMatchObject({ ok: false, error: { message: 'IndexedDB is not available' } });
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
