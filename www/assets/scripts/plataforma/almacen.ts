// Durable store of database images, and the lock that orders writers across pages.

export interface ImagenGuardada {
  generacion: number;
  imagen: Uint8Array;
}

export interface Almacen {
  /** The generation of the stored image, or null when none is stored. */
  generacion(nombre: string): Promise<number | null>;
  leer(nombre: string): Promise<ImagenGuardada | null>;
  /** Stores image and generation together, atomically. */
  guardar(nombre: string, generacion: number, imagen: Uint8Array): Promise<void>;
  /** Runs `trabajo` holding the lock named after the database. */
  conCerrojo<T>(nombre: string, trabajo: () => Promise<T>): Promise<T>;
}

const BASE = 'frondalia-imagenes';
const IMAGENES = 'imagenes';
const GENERACIONES = 'generaciones';

function peticion<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function abrirIndexedDB(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') {
    return Promise.reject(new Error('IndexedDB is not available'));
  }
  const req = indexedDB.open(BASE, 1);
  req.onupgradeneeded = () => {
    req.result.createObjectStore(IMAGENES);
    req.result.createObjectStore(GENERACIONES);
  };
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB refused to open'));
    req.onblocked = () => reject(new Error('IndexedDB is blocked'));
  });
}

/** Images in IndexedDB; locks through the Web Locks API where there is one. */
export function almacenIndexedDB(): Almacen {
  let base: Promise<IDBDatabase> | undefined;
  const abrir = () => {
    base ??= abrirIndexedDB().catch((e: unknown) => {
      base = undefined;
      console.error('Frondalia: no durable storage, the database stays closed:', e);
      throw e;
    });
    return base;
  };
  return {
    async generacion(nombre) {
      const db = await abrir();
      const tx = db.transaction(GENERACIONES, 'readonly');
      const g = (await peticion(tx.objectStore(GENERACIONES).get(nombre))) as number | undefined;
      return g ?? null;
    },
    async leer(nombre) {
      const db = await abrir();
      const tx = db.transaction([IMAGENES, GENERACIONES], 'readonly');
      const [imagen, generacion] = await Promise.all([
        peticion(tx.objectStore(IMAGENES).get(nombre)) as Promise<Uint8Array | undefined>,
        peticion(tx.objectStore(GENERACIONES).get(nombre)) as Promise<number | undefined>,
      ]);
      return imagen && generacion !== undefined ? { imagen, generacion } : null;
    },
    async guardar(nombre, generacion, imagen) {
      const db = await abrir();
      const tx = db.transaction([IMAGENES, GENERACIONES], 'readwrite', { durability: 'strict' });
      tx.objectStore(IMAGENES).put(imagen, nombre);
      tx.objectStore(GENERACIONES).put(generacion, nombre);
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
      });
    },
    conCerrojo(nombre, trabajo) {
      const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
      if (!locks) return trabajo();
      return locks.request(`basedatos:${nombre}`, trabajo);
    },
  };
}

/** A store kept in memory, shared by whoever holds it (tests, benchmarks). */
export function almacenEnMemoria(): Almacen & { fallarGuardado: boolean } {
  const datos = new Map<string, ImagenGuardada>();
  let cerrojo: Promise<unknown> = Promise.resolve();
  return {
    fallarGuardado: false,
    async generacion(nombre) {
      return datos.get(nombre)?.generacion ?? null;
    },
    async leer(nombre) {
      return datos.get(nombre) ?? null;
    },
    async guardar(nombre, generacion, imagen) {
      if (this.fallarGuardado) throw new Error('storage full');
      datos.set(nombre, { generacion, imagen: imagen.slice() });
    },
    conCerrojo(_nombre, trabajo) {
      const r = cerrojo.then(trabajo, trabajo);
      cerrojo = r.catch(() => undefined);
      return r;
    },
  };
}
