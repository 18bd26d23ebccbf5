/*
 * Checks the statement builders as plain functions first, then the database object running real
 * SQL on the fake runtime's database. Operations return nothing and report through their callback,
 * so writes are started without waiting and a final query is awaited. That works because
 * statements keep the order in which they were issued; the tests depend on it throughout.
 */
import { describe, expect, it, vi } from 'vitest';
import { runtime } from '../runtime';
import type { FakeRuntime } from '../runtime/fake';
import type { SqlRow } from '../runtime/database';
import { MDB } from './mdb';
import { deleteStatement, replaceStatement, selectStatement, updateStatement } from './mdb-statements';

const fake = () => runtime() as FakeRuntime;

describe('statements built from records', () => {
  // The fixed "1=1" lets every condition be appended with a leading "and" and keeps the statement
  // valid when there is none. Values never appear in the SQL text, only as placeholders, and for
  // an update the data values come before those of the condition.
  it.each([
    [
      'find with a condition and an order list',
      selectStatement({
        table: 'person',
        where: { a: '1', b: 2 },
        order: ['id', { filed: 'name', isAsc: false }, { filed: 'age' }],
      }),
      {
        sql: 'select * from `person` where 1=1 and `a` = ? and `b` = ? order by `id` asc, `name` desc, `age` asc',
        values: ['1', 2],
      },
    ],
    [
      'find with only a table',
      selectStatement({ table: 't' }),
      { sql: 'select * from `t` where 1=1', values: [] },
    ],
    [
      'update with an empty-text where',
      updateStatement({ table: 't', data: { a: null, b: "it's" }, where: '' }),
      { sql: 'update `t` set `a` = ?, `b` = ? where 1=1', values: [null, "it's"] },
    ],
    [
      'update with a where',
      updateStatement({ table: 't', data: { a: 1 }, where: { id: 'x' } }),
      { sql: 'update `t` set `a` = ? where 1=1 AND `id` = ?', values: [1, 'x'] },
    ],
    [
      'del with only a table',
      deleteStatement({ table: 't' }),
      { sql: 'delete from `t` where 1=1', values: [] },
    ],
    [
      'save',
      replaceStatement({ table: 't', data: { id: 1, name: null } }),
      { sql: 'replace into `t` (`id`, `name`) values (?, ?)', values: [1, null] },
    ],
    ['a malformed order entry', selectStatement({ table: 't', order: ['id', 3 as never] }), null],
    [
      'a name holding a grave accent or SQL of its own',
      selectStatement({ table: 't`; drop table t; --', where: { 'a = 1 or 1': 1 } }),
      { sql: 'select * from `t``; drop table t; --` where 1=1 and `a = 1 or 1` = ?', values: [1] },
    ],
  ])('%s', (_, statement, expected) => {
    expect(statement).toEqual(expected);
  });
});

/** Runs an operation and waits for its callback. */
const rowsOf = (start: (callback: (status: 0, rows: SqlRow[]) => void) => void) =>
  new Promise<{ status: 0; rows: SqlRow[] }>((resolve) => start((status, rows) => resolve({ status, rows })));

describe('the database object on sql.js', () => {
  const table = 'create table person (id integer primary key, a text, b integer, name text, age integer)';

  it('works on "OrvaMobile" unless named, and runs its table statements first', async () => {
    expect(MDB.create().DATABASE_NAME).toBe('OrvaMobile');
    const db = MDB.create('x', [table, 'create table other (k text)']);
    expect(db.DATABASE_NAME).toBe('x');
    // Nothing waits for the two table statements; the query is issued after them, so seeing both
    // tables also shows the order was kept.
    const { status, rows } = await rowsOf((callback) =>
      db.select("select name from sqlite_master where type = 'table' order by name", callback),
    );
    expect(status).toBe(0);
    expect(rows).toEqual([{ name: 'other' }, { name: 'person' }]);
    // The object created without a name was given no table statements, so it ran nothing and its
    // database does not appear here.
    expect(new Set(fake().database.statements.map((s) => s.database))).toEqual(new Set(['x']));
  });

  it('finds, replaces, updates and deletes, keeping apostrophes as they are', async () => {
    const db = MDB.create('people', table);
    const rows = [
      { id: 3, a: '1', b: 2, name: 'b', age: 5 },
      { id: 1, a: '1', b: 2, name: "O'Brien's", age: 9 },
      { id: 2, a: '1', b: 2, name: 'z', age: 1 },
      { id: 4, a: '1', b: 3, name: 'q', age: 1 },
    ];
    for (const data of rows) db.save({ table: 'person', data });
    const found = await rowsOf((callback) =>
      db.find({
        table: 'person',
        where: { a: '1', b: 2 },
        order: ['id', { filed: 'name', isAsc: false }, { filed: 'age' }],
        callback,
      }),
    );
    // The row with id 4 drops out because its b is 3. The ids are unique, so the first order entry
    // settles the sequence and the other two only have to be accepted.
    expect(found.rows.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(found.rows[0]!.name).toBe("O'Brien's");

    // Id 1 already exists, so the save replaces that row instead of adding a fifth.
    db.save({ table: 'person', data: { id: 1, a: '2', b: null, name: "it's", age: 0 } });
    // An empty-text condition matches every row, so all four get age 7.
    db.update({ table: 'person', data: { age: 7 }, where: '' });
    const all = await rowsOf((callback) => db.query({ table: 'person', order: 'id', callback }));
    // Expected by ascending id: 1 as just replaced, then 2, 3 and 4, which sit at positions 2, 0
    // and 3 of `rows`.
    expect(all.rows).toEqual([
      { id: 1, a: '2', b: null, name: "it's", age: 7 },
      ...rows.slice(2, 3).map((r) => ({ ...r, age: 7 })),
      { ...rows[0], age: 7 },
      { ...rows[3], age: 7 },
    ]);

    db.del({ table: 'person' });
    expect((await rowsOf((callback) => db.find({ table: 'person', callback }))).rows).toEqual([]);
  });

  // Four operations fail in different ways: an unknown table, an unknown column, an empty column
  // list that is not valid SQL, and an order entry from which no statement can be built.
  it('logs a refused statement and never calls back; the rest goes on', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const db = MDB.create('broken', table);
    const never = vi.fn();
    db.find({ table: 'missing', callback: never });
    db.find({ table: 'person', where: { nosuch: 1 }, callback: never });
    db.save({ table: 'person', data: {}, callback: never });
    db.find({ table: 'person', order: [null as never], callback: never });
    db.save({ table: 'person', data: { id: 1, name: 'kept' } });
    // Once this last query answers, the earlier operations have had their turn, so checking that
    // `never` was not called means something.
    const after = await rowsOf((callback) => db.find({ table: 'person', callback }));
    expect(after.rows.map((r) => r.name)).toEqual(['kept']);
    expect(never).not.toHaveBeenCalled();
    // Takes the error where one was logged, else the message. The unbuildable statement was issued
    // fourth but is logged first, because it is reported at once while the others wait for their
    // promise to reject.
    expect(logged.mock.calls.map((call) => String(call[1] ?? call[0]))).toEqual([
      'MDB: no statement could be built from the arguments',
      expect.stringContaining('no such table: missing'),
      expect.stringContaining('no such column: nosuch'),
      expect.stringMatching(/syntax error/),
    ]);
  });

  it('rolls a refused statement back', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const db = MDB.create('atomic', 'create table t (id integer primary key, v text not null)');
    db.exec("insert into t values (1, 'a')");
    // "or fail" keeps the rows a statement wrote before its failure; only the rollback takes them away.
    db.exec("insert or fail into t values (2, 'x'), (3, null)");
    // Had the row with id 2 survived the failed insert, this update would turn it into "b" too and
    // the result would hold two rows. It also shows that the database still accepts statements
    // after a rollback.
    db.exec("update t set v = 'b'");
    const { rows } = await rowsOf((callback) => db.select('select * from t', callback));
    expect(rows).toEqual([{ id: 1, v: 'b' }]);
  });
});
