/*
 * Exercises the producer's resource routes end to end, first the list and single reads over the
 * seeded data, then inserts, updates and deletes. Each test builds its own server through setUp
 * and sends requests as a chosen user. Record ids are looked up by name in the server's data, so
 * the tests depend on seeded names and counts rather than on fixed ids. Refused writes are checked
 * for the exact fields and messages, accepted ones for the stored form that comes back.
 */
import os from 'node:os';
import path from 'node:path';

import { createServer } from '../server';

// Sample users: 11 producer, 13 supplier, 23 another producer.
function setUp() {
  const { app, ctx } = createServer({
    uploadDir: path.join(os.tmpdir(), 'norvihub-test-uploads'),
    testMode: true,
  });
  // Putting tokens straight into the data skips the login; call then acts as a user simply by
  // sending tok- and the id.
  for (const id of [11, 13, 23]) ctx.db.tokens.set(`tok-${id}`, id);
  const call = async (
    as: number,
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    payload?: object,
  ) => {
    const answer = await app.inject({
      method,
      url,
      payload,
      headers: { authorization: `Bearer tok-${as}` },
    });
    // An empty body is not JSON and would make json() throw, so it is given as null.
    return { status: answer.statusCode, body: answer.body === '' ? null : answer.json() };
  };
  // Throws with the missing name, so a renamed seed record fails here instead of as a puzzling 404
  // on a URL ending in undefined.
  const idOf = (rows: { id: number; name?: unknown }[], name: string) => {
    const found = rows.find((row) => row.name === name);
    if (!found) throw new Error(name);
    return found.id;
  };
  return { ctx, call, idOf };
}

type Row = Record<string, unknown> & { name?: string };

const PAGE = 'page=1&per_page=10';

/**
 * Every typed field is empty text and both media lists are empty. unit_id and standard_id are
 * blank too but not required, so a refusal must not name them.
 */
const blankNeed = {
  name: '',
  date_needed: '',
  type_supplies_id: '',
  unit_id: '',
  quantity_needed: '',
  amount: '',
  standard_id: '',
  price: '',
  status: 1,
  medias: [],
  listMediaId: [],
};

describe('stand-in resources: the lists a producer reads', () => {
  it.each([
    ["suppliers' offers, every supplier's", `/norvi/search-supplies?${PAGE}`, 23],
    ['own supply needs', `/norvi/import-supplies?${PAGE}`, 12],
    ['own process sets', `/norvi/manufacture-process?${PAGE}`, 11],
    ['own locations', `/norvi/location-manufacture?${PAGE}`, 5],
  ])('%s, paged: total %i', async (_case, url, total) => {
    const { body } = await setUp().call(11, 'GET', url);
    // The total counts all rows while data holds one page: 23 offers give [23, 10], 5 locations
    // give [5, 5].
    expect([body.total, body.data.length]).toEqual([total, Math.min(total, 10)]);
  });

  // Process sets and locations are paged only when the query asks for it; personnel is declared as
  // an array, so even per_page=10 must bring back all 12 groups.
  it.each([
    ['/norvi/manufacture-process', 11],
    ['/norvi/location-manufacture', 5],
    ['/norvi/personnel', 12],
    ['/norvi/personnel?page=1&per_page=10', 12],
  ])('%s answers every record as a plain list', async (url, count) => {
    const { body } = await setUp().call(11, 'GET', url);
    // If a paged object comes back, the object itself is compared with the count, so the failure
    // message shows what was answered.
    expect(Array.isArray(body) ? body.length : body).toBe(count);
  });

  it('lists the offers with their suppliers, one without, and the odd ones', async () => {
    const { call } = setUp();
    // 23 offers at ten a page need three pages: 10, 10 and 3 rows.
    const pages = await Promise.all(
      [1, 2, 3].map((page) => call(11, 'GET', `/norvi/search-supplies?page=${page}&per_page=10`)),
    );
    const rows: Row[] = pages.flatMap(({ body }) => body.data);
    // The set folds repeated suppliers together; its undefined entry stands for the offer that has
    // no user_info.
    expect(new Set(rows.map((row) => (row.user_info as Row | undefined)?.user_name))).toEqual(
      new Set([
        'Lê Văn Cường',
        'Công ty Vật tư Nông nghiệp Xanh',
        'Cửa hàng Giống cây Phương Nam',
        undefined,
      ]),
    );
    // Tests for the key being absent, which a null user_info would not satisfy.
    expect(rows.filter((row) => !('user_info' in row))).toHaveLength(1);
    expect(rows.some((row) => !('unit' in row))).toBe(true);
    expect(rows.some((row) => !('manufacture_date' in row))).toBe(true);
    expect(rows.some((row) => row.quantily === 0 && row.status === 0)).toBe(true);
  });

  // A type's id also exists as some unit's id, so code that looks up the unit by the type's id
  // gets a wrong name rather than none. The seed must keep the two ids different for that mistake
  // to show.
  it('offers the supply types of the producer’s field, none under its own unit’s id', async () => {
    const { body } = await setUp().call(11, 'GET', '/norvi/type-supplies?spec_id=1');
    const units = (await setUp().call(11, 'GET', '/norvi/unit')).body as Row[];
    const unitName = (id: unknown) => units.find((u) => u.id === id)?.name;
    const types = body as Row[];
    // Each row is the type's name, the unit found through unit_id, and the kind of value found
    // through the type's own id. The last type's unit_id matches no listed unit, hence undefined.
    expect(
      ['Phân bón', 'Thuốc bảo vệ thực vật', 'Giống cây trồng'].map((name) => {
        const type = types.find((t) => t.name === name) as Row;
        return [name, unitName(type.unit_id), typeof unitName(type.id)];
      }),
    ).toEqual([
      ['Phân bón', 'bao', 'string'],
      ['Thuốc bảo vệ thực vật', 'lít', 'string'],
      ['Giống cây trồng', undefined, 'string'],
    ]);
    expect(types.every((t) => t.id !== t.unit_id)).toBe(true);
  });

  it('seeds the quoted need and the steps as the editors read them', async () => {
    const { call, idOf, ctx } = setUp();
    const need = await call(
      11,
      'GET',
      `/norvi/import-supplies/${idOf(ctx.db.importSupplies, 'Phân bón hữu cơ vi sinh')}`,
    );
    expect(need.body).toMatchObject({
      price: '250000.00',
      date_needed: '2024-04-15 00:00:00',
      unit: { name: 'bao' },
    });
    const set = await call(
      11,
      'GET',
      `/norvi/manufacture-process/${idOf(ctx.db.manufactureProcesses, 'Quy trình VietGAP bưởi')}`,
    );
    // The seeded steps mix numbers and text on purpose of the check: toEqual is strict about type,
    // so '3' must not come back as 3.
    expect(set.body.works.map((w: Row) => w.workday)).toEqual([5, '3', 2]);
  });

  it('keeps the plans on the locations and groups it lists, with their addresses', async () => {
    const { call, ctx } = setUp();
    const locations: Row[] = (await call(11, 'GET', '/norvi/location-manufacture')).body;
    const groups: Row[] = (await call(11, 'GET', '/norvi/personnel')).body;
    // Picks a plan that has both links set. If there were none, plan?. gives undefined, no row
    // matches and the expectations below fail.
    const plan = ctx.db.plans.find(
      (p) => p.personnel_id !== null && p.location_manufacture_id !== null,
    );
    expect(groups.find((g) => g.id === plan?.personnel_id)?.name).toBe('Tổ sản xuất số 1');
    expect(locations.find((l) => l.id === plan?.location_manufacture_id)).toMatchObject({
      name: 'Vườn bưởi Châu Thành',
      total_area: 500,
      manufacture_area: 300,
      district_id: 102,
    });
    // The district id is text here and a number on the location above; toMatchObject does not
    // treat 102 and '102' as equal, so both forms must survive the read.
    expect(locations.find((l) => l.name === 'Nhà màng Đức Trọng')).toMatchObject({
      district_id: '102',
      total_area: 800,
    });
  });
});

describe('stand-in resources: writes', () => {
  // The last column lists the fields expected to be refused. The process set sends its name, so
  // name is absent there, while its empty media_id list counts as missing; an empty works list
  // raises no error.
  it.each([
    [
      'a supply need',
      '/api/norvi/import-supplies/insert',
      blankNeed,
      ['name', 'date_needed', 'type_supplies_id', 'quantity_needed', 'amount', 'price'],
    ],
    [
      'a group',
      '/api/norvi/personnel/insert',
      {
        code: '',
        name: '',
        personnel_perform: '',
        represent: '',
        leader: '',
        supervisor: '',
        address: '',
        description: '',
        medias: [],
        media_id: [],
      },
      ['code', 'name', 'personnel_perform', 'represent', 'leader', 'supervisor'],
    ],
    [
      'a process set',
      '/api/norvi/manufacture-process/insert',
      {
        name: 'Quy trình mới',
        standard_id: '',
        issued_date: '',
        spec_id: '',
        works: [],
        medias: [],
        media_id: [],
      },
      ['standard_id', 'issued_date', 'spec_id', 'media_id'],
    ],
  ])('refuses %s left empty, a line under each starred field', async (_case, url, body, fields) => {
    const { status, body: answer } = await setUp().call(11, 'POST', url, body);
    expect(status).toBe(422);
    // Both sides are sorted because only the set of refused fields matters, not the order in which
    // the server reports them.
    expect(Object.keys(answer.errors).sort()).toEqual([...fields].sort());
    expect(Object.values(answer.errors)).toEqual(
      fields.map(() => ['Vui lòng nhập thông tin này.']),
    );
  });

  it('stores a picked day on the organisation’s clock and answers the need with its unit', async () => {
    const { call, ctx } = setUp();
    const media = [...ctx.db.uploads.values()][0];
    // 05:00 UTC must be stored as 12:00, seven hours ahead. The amount of 0 is a given value, not
    // an empty one, so the required check lets it through.
    const { status, body } = await call(11, 'POST', '/api/norvi/import-supplies/insert', {
      ...blankNeed,
      name: 'Thuốc trừ nhện',
      date_needed: '2024-04-15T05:00:00.000Z',
      type_supplies_id: 3,
      unit_id: 5,
      quantity_needed: 12,
      amount: 0,
      price: 90000,
      medias: [media],
      listMediaId: [media.id],
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      date_needed: '2024-04-15 12:00:00',
      unit: { name: 'lít' },
      listMediaId: [media.id],
    });
    // Reads the record again to show the media were stored, and that each comes back with exactly
    // its id and filepath.
    const again = await call(11, 'GET', `/norvi/import-supplies/${body.id}`);
    expect(again.body.medias).toEqual([{ id: media.id, filepath: media.filepath }]);
  });

  it('answers the steps of a refused set, the failing ones with their errors, and keeps them in order', async () => {
    const { call, ctx } = setUp();
    const media = [...ctx.db.uploads.values()][0];
    const set = {
      name: 'Quy trình mới',
      standard_id: 1,
      issued_date: '2024-05-02T05:00:00.000Z',
      spec_id: 1,
      order: '3',
      status: 1,
      medias: [media],
      media_id: [media.id],
    };
    // The first step is valid but carries a message from an earlier refusal, which must be
    // dropped. The second lacks its content, while a workday of 0 passes as a whole number. The
    // third fails because 1.5 is not whole.
    const steps = [
      {
        work_content: 'Làm đất',
        workday: '4',
        job_description: '',
        note: '',
        errors: { workday: ['cũ'] },
      },
      { work_content: '', workday: 0, job_description: '', note: '' },
      { work_content: 'Thu hoạch', workday: '1.5', job_description: '', note: '' },
    ];
    const refused = await call(11, 'POST', '/api/norvi/manufacture-process/insert', {
      ...set,
      works: steps,
    });
    expect(refused.status).toBe(422);
    // All three steps come back in their places, including the valid one, so an editor can put the
    // messages beside the right rows.
    expect(refused.body.errors.works).toEqual([
      { work_content: 'Làm đất', workday: '4', job_description: '', note: '' },
      { ...steps[1], errors: { work_content: ['Vui lòng nhập thông tin này.'] } },
      { ...steps[2], errors: { workday: ['Thời gian phải là số ngày nguyên.'] } },
    ]);

    // Takes the third step before the first, so any sorting on save would show. The first still
    // carries its old errors, which must not be stored either.
    const works = [steps[2], steps[0]].map((step) => ({ ...step, workday: '2' }));
    const saved = await call(11, 'POST', '/api/norvi/manufacture-process/insert', {
      ...set,
      works,
    });
    expect(saved.status).toBe(200);
    // issued_date keeps only the day, unlike date_needed of a supply need, which keeps the time as
    // well.
    expect(saved.body).toMatchObject({ issued_date: '2024-05-02', media_id: [media.id] });
    expect(saved.body.works).toEqual([
      { work_content: 'Thu hoạch', workday: '2', job_description: '', note: '' },
      { work_content: 'Làm đất', workday: '2', job_description: '', note: '' },
    ]);
  });

  // The coordinate check runs before the required fields, so the empty name in the first case goes
  // unreported. In the second, a pair of empty texts is an acceptable coordinate and only the area
  // is refused. The third expects typed numbers back as text.
  it.each<[string, object, number, object]>([
    [
      'a longitude that is no number, alone whatever else is empty',
      { name: '', center_coordinate: ['abc', '10.2'] },
      422,
      { message: 'Tọa độ không hợp lệ', errors: { center_coordinate: ['Tọa độ không hợp lệ'] } },
    ],
    [
      'an area that is no number',
      { total_area: '12a', boundary_coordinate: ['', ''] },
      422,
      { errors: { total_area: ['Vui lòng nhập thông tin này.'] } },
    ],
    [
      'typed areas and coordinates',
      { total_area: '1200', center_coordinate: ['105.85', '21.03'] },
      200,
      { total_area: '1200', center_coordinate: ['105.85', '21.03'] },
    ],
  ])('a location with %s', async (_case, change, status, answer) => {
    const { call, idOf, ctx } = setUp();
    const id = idOf(ctx.db.locationManufactures, 'Nhà màng Đức Trọng');
    const held = (await call(11, 'GET', `/norvi/location-manufacture/${id}`)).body;
    // Starts from the full held record so that the required fields are filled and only the change
    // under test can cause a refusal.
    const result = await call(11, 'PUT', `/api/norvi/location-manufacture/update/${id}`, {
      ...held,
      ...change,
    });
    expect(result.status).toBe(status);
    expect(result.body).toMatchObject(answer);
    // toMatchObject ignores extra keys, so the count is what proves that no other field was
    // refused.
    if (status === 422) expect(Object.keys(result.body.errors)).toHaveLength(1);
  });

  it.each([
    ['/norvi/personnel/', 'GET'],
    ['/api/norvi/personnel/update/', 'PUT'],
    ['/api/norvi/personnel/delete/', 'DELETE'],
  ] as const)('lets no one else reach a group: %s', async (prefix, method) => {
    const { call, idOf, ctx } = setUp();
    // User 23 is also a producer, so only ownership differs. The empty body lacks every required
    // field; a 404 on the PUT, not a 422, shows that the record is looked up for its owner before
    // the fields are checked.
    const answer = await call(23, method, `${prefix}${idOf(ctx.db.personnel, 'Tổ làm đất')}`, {});
    expect([answer.status, answer.body.message]).toEqual([404, 'Không tìm thấy dữ liệu.']);
  });

  it('deletes a new record’s id 0 as no record, and a group of its own', async () => {
    const { call, idOf, ctx } = setUp();
    // Id 0 belongs to no stored record, so the answer is the usual 404.
    expect((await call(11, 'DELETE', '/api/norvi/manufacture-process/delete/0')).status).toBe(404);
    const id = idOf(ctx.db.personnel, 'Tổ làm đất');
    expect((await call(11, 'DELETE', `/api/norvi/personnel/delete/${id}`)).status).toBe(200);
    // The seed holds 12 groups for this producer; one fewer shows that the delete reached the
    // stored data.
    expect((await call(11, 'GET', '/norvi/personnel')).body).toHaveLength(11);
  });
});
