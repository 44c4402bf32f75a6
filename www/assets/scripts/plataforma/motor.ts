// Loads the SQLite engine in the browser from the bundled wasm file.
import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { configurarMotor } from './basedatos';

configurarMotor(() => initSqlJs({ locateFile: () => wasmUrl }));
