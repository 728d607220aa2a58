/*
 * Checks the lookup cache's rules for opening, storing, exact-type reading and clearing. The open
 * store lives in a module-level variable, so each test works on a newly loaded copy of the module.
 */
import { ApiJsonEntityObjectBox } from '@/models/object_box/api_json_entity_object_box.ts';

/**
 * Without the module reset the store opened by one test would stay open, and the next test's
 * `init` would throw.
 */
async function freshCrud() {
  vi.resetModules();
  return (await import('./object_box_crud.ts')).ObjectBoxCrud;
}

const entity = (type: string, jsonData: string) => new ApiJsonEntityObjectBox({ type, jsonData });

describe('ObjectBoxCrud', () => {
  it('fails before init and on a second init', async () => {
    const crud = await freshCrud();
    await expect(crud.read('/bank')).rejects.toThrow();
    await crud.init();
    await expect(crud.init()).rejects.toThrow();
  });

  it('reads the first entity of exactly the type, and nothing after removeAll', async () => {
    const crud = await freshCrud();
    await crud.init();
    // Clears whatever the store holds on opening, so the first match below is known.
    await crud.removeAll();
    const first = entity('/cabang/1', '[1]');
    await crud.put(first);
    await crud.put(entity('/cabang/1', '[2]'));
    await crud.put(entity('/Bank', '["BCA"]'));
    expect(first.id).toBeGreaterThan(0);

    expect(await crud.read('/cabang/1')).toEqual(first);
    expect(await crud.read('/bank')).toBeUndefined();
    expect(await crud.read('/cabang/')).toBeUndefined();
    expect((await crud.read('/Bank'))?.jsonData).toBe('["BCA"]');

    // `put` has set the entity's id, so storing it again overwrites that record. An added one
    // would leave "[1]" as the first match.
    first.jsonData = '[3]';
    await crud.put(first);
    expect((await crud.read('/cabang/1'))?.jsonData).toBe('[3]');

    await crud.removeAll();
    expect(await crud.read('/cabang/1')).toBeUndefined();
    expect(await crud.read('/Bank')).toBeUndefined();
  });
});
