import type { Compilable, CompiledQuery, DialectAdapter, QueryResult } from 'kysely';

import type { Db } from './database';

/** Stands in for a parameter while a query is compiled; never sent to the database. */
const MARKER = '\u0000param:';

type Slot = { param: string } | { value: unknown };
type Template = { query: CompiledQuery; slots: Slot[] };

/** A query built and compiled once, run with fresh parameters each time. */
export type CompiledStatement<P, R> = {
  execute(db: Db, params: P): Promise<QueryResult<R>>;
  /** The rows it returns. */
  all(db: Db, params: P): Promise<R[]>;
  /** Its first row, if any. */
  first(db: Db, params: P): Promise<R | undefined>;
};

/**
 * Builds a hot-path query once instead of on every request: `build` is called with placeholder
 * values for `params` (read them only as whole values: `where('id', '=', p.id)`, `set({ x: p.x })`,
 * `limit(p.n)`), the result is compiled, and each run swaps the placeholders for the given values.
 * The driver then reuses its prepared statement for the unchanged SQL text.
 *
 * The compiled form is kept per dialect, so the same definition serves any database Kysely speaks
 * to. A list whose length varies (`in (...)`) needs one definition per length; see `byLength`.
 */
export function compiled<P extends Record<string, unknown>, R>(
  build: (db: Db, params: P) => Compilable<R>,
): CompiledStatement<P, R> {
  const templates = new WeakMap<DialectAdapter, Template>();

  function templateFor(db: Db): Template {
    const adapter = db.getExecutor().adapter;
    let template = templates.get(adapter);
    if (!template) {
      const placeholders = new Proxy({} as P, {
        get: (_target, name) => `${MARKER}${String(name)}`,
      });
      const query = build(db, placeholders).compile();
      const slots = query.parameters.map((value): Slot =>
        typeof value === 'string' && value.startsWith(MARKER)
          ? { param: value.slice(MARKER.length) }
          : { value },
      );
      template = { query, slots };
      templates.set(adapter, template);
    }
    return template;
  }

  async function execute(db: Db, params: P): Promise<QueryResult<R>> {
    const { query, slots } = templateFor(db);
    const parameters = slots.map((slot) => {
      if (!('param' in slot)) return slot.value;
      const value = params[slot.param];
      if (value === undefined) throw new Error(`The query needs a value for "${slot.param}".`);
      return value;
    });
    return db.executeQuery<R>({ ...query, parameters } as CompiledQuery<R>);
  }

  return {
    execute,
    all: async (db, params) => (await execute(db, params)).rows,
    first: async (db, params) => (await execute(db, params)).rows[0],
  };
}

/**
 * One compiled query per list length, for queries with an `in (...)` list: `build` receives the
 * list as placeholders `p.item0 … p.item{n-1}` through `names`, and a run passes the list itself.
 */
export function byLength<P extends Record<string, unknown>, R>(
  build: (db: Db, params: P, list: unknown[]) => Compilable<R>,
) {
  const lengths = new Map<number, CompiledStatement<Record<string, unknown>, R>>();
  function statement(length: number) {
    let found = lengths.get(length);
    if (!found) {
      found = compiled<Record<string, unknown>, R>((db, params) =>
        build(
          db,
          params as P,
          Array.from({ length }, (_, index) => params[`item${index}`]),
        ),
      );
      lengths.set(length, found);
    }
    return found;
  }
  const withList = (params: P, list: readonly unknown[]) => {
    const all: Record<string, unknown> = { ...params };
    list.forEach((value, index) => (all[`item${index}`] = value));
    return all;
  };
  return {
    all: (db: Db, params: P, list: readonly unknown[]) =>
      statement(list.length).all(db, withList(params, list)),
  };
}
