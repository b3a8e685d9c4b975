import type { Database, SqlJsStatic } from 'sql.js';
import { files } from '@/platform/files';
import { lazyModule } from '@/utils/lazyModule';
import { quietly } from '@/utils/quietly';

export const AIT_DB_NAME = 'im_kit_ait.db';
const SCHEMA_VERSION = 1;

const CREATE = 'CREATE TABLE session_messages (session_id TEXT NOT NULL, message_id TEXT NOT NULL, my_acc_id TEXT NOT NULL)';
const QUERY_ALL = 'SELECT session_id FROM session_messages WHERE my_acc_id = ?';
const INSERT = 'INSERT INTO session_messages (session_id, message_id, my_acc_id) VALUES (?, ?, ?)';
const DELETE_ONE = 'DELETE FROM session_messages WHERE session_id = ? AND message_id = ? AND my_acc_id = ?';
const CLEAR_SESSION = 'DELETE FROM session_messages WHERE session_id = ? AND my_acc_id = ?';

/** The file's path: the directory, one "/", the name. */
export function aitDbPath(directory: string): string {
  return directory.endsWith('/') ? `${directory}${AIT_DB_NAME}` : `${directory}/${AIT_DB_NAME}`;
}

/** Where the database's bytes are kept between runs; a browser keeps them in IndexedDB by path. */
export interface AitDbFiles {
  read(path: string): Promise<Uint8Array | undefined>;
  write(path: string, bytes: Uint8Array): Promise<void>;
}

const keyval = lazyModule(() => import('idb-keyval'));
let keyvalStore: ReturnType<typeof import('idb-keyval').createStore> | undefined;
const storeOf = (m: typeof import('idb-keyval')) => (keyvalStore ??= m.createStore('qvn-documents', 'files'));

export const browserAitDbFiles: AitDbFiles = {
  async read(path) {
    const m = await keyval.load();
    const value: unknown = await m.get(path, storeOf(m));
    return value instanceof Uint8Array ? value : undefined;
  },
  async write(path, bytes) {
    const m = await keyval.load();
    await m.set(path, bytes, storeOf(m));
  },
};

// The wasm file is a Vite asset; Vitest reads it from node_modules.
const sqlJs = lazyModule(async (): Promise<SqlJsStatic> => {
  const [{ default: init }, { default: wasmUrl }] = await Promise.all([import('sql.js'), import('sql.js/dist/sql-wasm.wasm?url')]);
  const located = import.meta.env.VITEST && wasmUrl.startsWith('/') ? `${process.cwd()}${wasmUrl}` : wasmUrl;
  return init({ locateFile: () => located });
});

let instance: DatabaseHelper | undefined;

/** The mention rows in SQLite, opened on first use and kept open; every change is written back through one queue. */
export class DatabaseHelper {
  private opening: Promise<{ db: Database; path: string }> | undefined;
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: AitDbFiles = browserAitDbFiles,
    private readonly directory: () => Promise<string> = () => files.current.documentsPath(),
  ) {}

  static get instance(): DatabaseHelper {
    instance ??= new DatabaseHelper();
    return instance;
  }

  /** Tests only: the next use opens the file again, as after a restart. */
  static reset(helper?: DatabaseHelper): void {
    instance = helper;
  }

  private database(): Promise<{ db: Database; path: string }> {
    this.opening ??= this.open().catch((e: unknown) => {
      // not opened (the wasm did not arrive): the next use tries again
      this.opening = undefined;
      throw e;
    });
    return this.opening;
  }

  private async open(): Promise<{ db: Database; path: string }> {
    const [SQL, path] = await Promise.all([sqlJs.load(), this.directory().then(aitDbPath)]);
    const bytes = await this.store.read(path);
    const db = bytes?.length ? new SQL.Database(bytes) : new SQL.Database();
    // a new file has version 0: the table is made once
    if (Number(db.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0) === 0) {
      db.run(CREATE);
      db.run(`PRAGMA user_version = ${SCHEMA_VERSION}`);
      this.persist(db, path);
    }
    return { db, path };
  }

  /** Queues a write of the whole file as it is when the write runs. */
  private persist(db: Database, path: string): void {
    this.writes = quietly(
      this.writes
        .then(() => this.store.write(path, db.export())),
      undefined,
      'ait db write',
    );
  }

  /** Resolves once every change so far is written. */
  flush(): Promise<void> {
    return this.writes;
  }

  async queryAllAitSession(account: string): Promise<string[]> {
    const { db } = await this.database();
    const out: string[] = [];
    const st = db.prepare(QUERY_ALL, [account]);
    try {
      while (st.step()) out.push(String(st.get()[0]));
    } finally {
      st.free();
    }
    return out;
  }

  async insertAitMessage(sessionId: string, messageId: string, account: string): Promise<number> {
    const { db, path } = await this.database();
    db.run(INSERT, [sessionId, messageId, account]);
    const id = Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
    this.persist(db, path);
    return id;
  }

  async deleteMessage(sessionId: string, messageId: string, account: string): Promise<number> {
    return this.change(DELETE_ONE, [sessionId, messageId, account]);
  }

  async clearSessionAitMessage(sessionId: string, account: string): Promise<number> {
    return this.change(CLEAR_SESSION, [sessionId, account]);
  }

  private async change(sql: string, params: string[]): Promise<number> {
    const { db, path } = await this.database();
    db.run(sql, params);
    const n = db.getRowsModified();
    if (n > 0) this.persist(db, path);
    return n;
  }
}
