// A small promise face of IndexedDB for the demo IM server.
export const storeNames = ['meta', 'messages', 'local', 'sessions', 'users', 'relations', 'teams', 'members', 'pins', 'stickTops', 'sysmsgs', 'files'] as const;
export type StoreName = (typeof storeNames)[number];

export function req<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('request failed'));
  });
}

export function openDb(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  const r = factory.open(name, 2);
  r.onupgradeneeded = (e) => {
    const db = r.result;
    // A new database reports version 0 and falls through to create the stores. One at version 1
    // has them already and lacks just the index, so creating them again would throw.
    if (e.oldVersion >= 1) {
      // a chat's messages by time: history pages read only their slice
      r.transaction!.objectStore('messages').createIndex('bySessionTime', ['sessionKey', 'time']);
      return;
    }
    db.createObjectStore('meta', { keyPath: 'key' });
    const messages = db.createObjectStore('messages', { keyPath: 'uuid' });
    messages.createIndex('bySession', 'sessionKey');
    messages.createIndex('bySessionTime', ['sessionKey', 'time']);
    // The key starts with the account, so two accounts on one device can each hold a row for the
    // same message uuid.
    const local = db.createObjectStore('local', { keyPath: ['account', 'uuid'] });
    local.createIndex('bySession', ['account', 'sessionKey']);
    db.createObjectStore('sessions', { keyPath: ['account', 'sessionType', 'sessionId'] }).createIndex('byAccount', 'account');
    db.createObjectStore('users', { keyPath: 'account' });
    // friend, black and mute relations: owner → account
    db.createObjectStore('relations', { keyPath: ['kind', 'owner', 'account'] }).createIndex('byOwner', ['kind', 'owner']);
    db.createObjectStore('teams', { keyPath: 'id' });
    const members = db.createObjectStore('members', { keyPath: ['teamId', 'account'] });
    members.createIndex('byTeam', 'teamId');
    members.createIndex('byAccount', 'account');
    db.createObjectStore('pins', { keyPath: ['sessionKey', 'messageUuid'] }).createIndex('bySession', 'sessionKey');
    db.createObjectStore('stickTops', { keyPath: ['account', 'sessionType', 'sessionId'] }).createIndex('byAccount', 'account');
    db.createObjectStore('sysmsgs', { keyPath: 'messageId' }).createIndex('byAccount', 'to');
    db.createObjectStore('files', { keyPath: 'url' });
  };
  return req(r);
}

/** Runs `work` in one transaction and resolves with its value once the transaction has committed. */
export async function inTx<T>(db: IDBDatabase, stores: readonly StoreName[], mode: IDBTransactionMode, work: (tx: IDBTransaction) => Promise<T>): Promise<T> {
  const tx = db.transaction(stores as StoreName[], mode);
  // The listeners are attached before `work` starts, so the end of the transaction cannot be
  // missed.
  const done = new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
  });
  let value: T;
  try {
    // `work` should await nothing but requests of this transaction. IndexedDB commits a
    // transaction once it has no pending requests, and a later request on it throws.
    value = await work(tx);
  } catch (e) {
    try {
      tx.abort();
    } catch {
      // already finished
    }
    // The abort makes `done` reject as well. Waiting for that and dropping it means the
    // transaction has ended and the caller sees the error from `work`.
    await done.catch(() => undefined);
    throw e;
  }
  // A request's success does not mean its data is committed, so the value is held back until
  // `oncomplete`.
  await done;
  return value;
}

/**
 * Without a key this reads the whole store or index; with an index, the key is matched against the
 * index and not the primary key.
 */
export const all = <T>(tx: IDBTransaction, store: StoreName, index?: string, key?: IDBValidKey | IDBKeyRange): Promise<T[]> => {
  const s = tx.objectStore(store);
  return req((index ? s.index(index) : s).getAll(key) as IDBRequest<T[]>);
};

/**
 * A missing key resolves to undefined and does not reject.
 */
export const get = <T>(tx: IDBTransaction, store: StoreName, key: IDBValidKey): Promise<T | undefined> => req(tx.objectStore(store).get(key) as IDBRequest<T | undefined>);
export const put = (tx: IDBTransaction, store: StoreName, value: unknown): Promise<IDBValidKey> => req(tx.objectStore(store).put(value));
export const del = (tx: IDBTransaction, store: StoreName, key: IDBValidKey): Promise<undefined> => req(tx.objectStore(store).delete(key));
