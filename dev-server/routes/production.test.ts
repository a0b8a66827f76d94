/*
 * Exercises the cost plan, diary and IoT routes in-process through `app.inject`, without opening a
 * port. Each test calls `setUp` and depends on starting from the seeded records: one test saves a
 * plan for `Dưa lưới Long An`, and a later one needs that same product to have none. Requests go
 * through `call`, which picks the user by token, while ids are looked up by seeded name in the
 * server's own `db`. Most checks follow a record through a read, a changed save and a second read.
 */
import os from 'node:os';
import path from 'node:path';

import { createServer } from '../server';

// Sample users: 11 producer (owner of the seeded products), 12 trader.
function setUp() {
  const { app, ctx } = createServer({
    uploadDir: path.join(os.tmpdir(), 'norvihub-test-uploads'),
    testMode: true,
  });
  // Tokens go straight into the store, so no login is needed: `call(11, …)` sends `Bearer tok-11`,
  // which maps back to user 11.
  for (const id of [11, 12]) ctx.db.tokens.set(`tok-${id}`, id);
  // Passing null for `as` sends no authorization header at all, which is how the 401 cases are
  // made.
  const call = async (as: number | null, method: 'GET' | 'POST', url: string, payload?: object) => {
    const answer = await app.inject({
      method,
      url,
      payload,
      headers: as === null ? {} : { authorization: `Bearer tok-${as}` },
    });
    // An empty body is not valid JSON and parsing it would throw, so it is reported as null.
    return { status: answer.statusCode, body: answer.body === '' ? null : answer.json() };
  };
  // Throws on an unknown name, so that a renamed seed product fails here and not as a puzzling 404
  // from a route.
  const productId = (name: string) => {
    const found = ctx.db.products.find((p) => p.name === name);
    if (!found) throw new Error(name);
    return found.id;
  };
  // Unlike `productId`, this gives undefined for an unknown name; JSON then drops the field and
  // the server answers that it is required.
  const byName = (rows: { id: number; name?: unknown }[], name: string) =>
    rows.find((row) => row.name === name)?.id;
  return {
    ctx,
    call,
    productId,
    group: (name: string) => byName(ctx.db.personnel, name),
    place: (name: string) => byName(ctx.db.locationManufactures, name),
  };
}

type Setup = ReturnType<typeof setUp>;

/** A plan body that the server takes, for the product named. */
function planBody(s: Setup, name: string, changes: Record<string, unknown> = {}) {
  // Builds new objects on every call, so a test may push rows into its body without touching
  // another's. `changes` is spread last and therefore wins over the defaults. The fee rows carry
  // no `id`, which makes the server treat them as new.
  return {
    plan: {
      product_id: s.productId(name),
      name: 'Kế hoạch dưa vụ xuân',
      personnel_id: s.group('Hợp tác xã Phú An'),
      location_manufacture_id: s.place('Nhà màng Đức Trọng'),
      begin_date: '2024-04-01T00:00:00.000Z',
      end_date: '2024-06-30T00:00:00.000Z',
      total_area: 800,
      manufacture_area: 600,
      quantity_info: { coefficient: '2.5', amount: 600, price: 40000, cost_per_product: 0 },
      ...changes,
    },
    planInvestFee: [
      { isActive: true, isInsert: true, name: 'Nhà màng', unit_id: 1, amount: 1, price: 50000000 },
    ],
    planMonthFee: [
      {
        isActive: true,
        isInsert: true,
        description: 'Nhân công',
        unit_id: 6,
        amount: 2,
        price: 3000000,
      },
    ],
    listIDInvestFee: [],
    listIDMonthFee: [],
  };
}

describe('stand-in cost plans', () => {
  it('answer a plan with its group and location, and {} for a product without one', async () => {
    const s = setUp();
    const buoi = await s.call(
      11,
      'GET',
      `/norvi/plan/get-plan-by-product/${s.productId('Bưởi da xanh Bến Tre')}`,
    );
    // `toMatchObject` allows extra fields but compares array lengths, so the seeded plan must have
    // exactly these two monthly rows, in this order.
    expect(buoi.body).toMatchObject({
      personnel: { name: 'Tổ sản xuất số 1' },
      location_manufacture: {
        name: 'Vườn bưởi Châu Thành',
        total_area: 500,
        manufacture_area: 300,
      },
      plan_month_fee: [{ description: 'Nhân công chăm sóc' }, { description: 'Điện, nước tưới' }],
    });
    const melon = await s.call(
      11,
      'GET',
      `/norvi/plan/get-plan-by-product/${s.productId('Dưa lưới Long An')}`,
    );
    // A 200 with an empty object means the product was found but has no plan; a product the user
    // does not own gives 404, as the next cases show.
    expect(melon).toEqual({ status: 200, body: {} });
  });

  it.each([
    ['another member', 12, 404],
    ['no session', null, 401],
  ])('refuse %s', async (_case, as, status) => {
    const s = setUp();
    const id = s.productId('Bưởi da xanh Bến Tre');
    expect((await s.call(as, 'GET', `/norvi/plan/get-plan-by-product/${id}`)).status).toBe(status);
    // The body is one that user 11 could save, so the refusal comes from the session or the
    // ownership check, both of which run before any field is validated.
    expect(
      (await s.call(as, 'POST', '/api/norvi/plan/update', planBody(s, 'Bưởi da xanh Bến Tre')))
        .status,
    ).toBe(status);
  });

  // Bodies are given as functions because they need ids from the server that each test creates for
  // itself. In the first case the empty name and null group count as missing, while 999 is a
  // filled-in value that matches no location of the user and so gets the other message.
  it.each<[string, (s: Setup) => object, object]>([
    [
      'the plan’s own fields',
      (s) =>
        planBody(s, 'Dưa lưới Long An', {
          name: '',
          personnel_id: null,
          location_manufacture_id: 999,
        }),
      {
        plan: {
          name: ['Vui lòng nhập thông tin này.'],
          personnel_id: ['Vui lòng nhập thông tin này.'],
          location_manufacture_id: ['Địa điểm sản xuất không hợp lệ.'],
        },
      },
    ],
    [
      'rows by their position',
      (s) => {
        const body = planBody(s, 'Dưa lưới Long An');
        // `push` puts the faulty investment row at position 1 and `unshift` puts the faulty
        // monthly row at position 0, hence the keys `'1'` and `'0'` below. The valid rows beside
        // them get no entry. A description of one space counts as empty.
        body.planInvestFee.push({ ...body.planInvestFee[0], name: '' });
        body.planMonthFee.unshift({ ...body.planMonthFee[0], description: ' ' });
        return body;
      },
      {
        investFee: { '1': { name: ['Vui lòng nhập thông tin này.'] } },
        monthFee: { '0': { description: ['Vui lòng nhập thông tin này.'] } },
      },
    ],
  ])('reject a save with lines under %s', async (_case, body, errors) => {
    const s = setUp();
    const answer = await s.call(11, 'POST', '/api/norvi/plan/update', body(s));
    expect(answer).toEqual({ status: 422, body: { message: 'Dữ liệu không hợp lệ.', errors } });
  });

  it('saves a new plan with its rows, gives the product an empty diary and the plan on the product', async () => {
    const s = setUp();
    const id = s.productId('Dưa lưới Long An');
    const saved = await s.call(
      11,
      'POST',
      '/api/norvi/plan/update',
      planBody(s, 'Dưa lưới Long An'),
    );
    expect(saved.status).toBe(200);
    // Exact equality also shows that `isActive` and `isInsert` are not stored: the server copies
    // only its listed row fields and adds an id.
    expect(saved.body.plan_invest_fee).toEqual([
      { id: expect.any(Number), name: 'Nhà màng', unit_id: 1, amount: 1, price: 50000000 },
    ]);
    const product = (await s.call(11, 'GET', `/norvi/product/${id}`)).body;
    // The begin date was sent as midnight UTC and comes back as 07:00, because an instant is
    // stored as local text seven hours ahead of UTC. The location's areas are read from the
    // location record, not from the plan's own `total_area` and `manufacture_area`.
    expect(product.plan).toMatchObject({
      name: 'Kế hoạch dưa vụ xuân',
      begin_date: '2024-04-01 07:00:00',
      location_manufacture: { name: 'Nhà màng Đức Trọng', total_area: 800, manufacture_area: 600 },
    });
    // Nothing was posted to the diary route; saving the plan created this empty diary.
    expect(product.procedure).toMatchObject({ procedure_steps: [], procedure_supplies: [] });
  });

  it('keeps saved rows by id, gives new ones ids and drops the listed ones', async () => {
    const s = setUp();
    const name = 'Cam sành Hàm Yên';
    const plan = (await s.call(11, 'GET', `/norvi/plan/get-plan-by-product/${s.productId(name)}`))
      .body;
    const [kept, dropped] = plan.plan_month_fee;
    // The plan is sent back just as it was read, joined group and location included. The server
    // ignores those two and takes only `personnel_id` and `location_manufacture_id`.
    const body = {
      plan,
      planInvestFee: plan.plan_invest_fee,
      planMonthFee: [
        { ...kept, amount: 3 },
        {
          isActive: true,
          isInsert: true,
          description: 'Phân bón',
          unit_id: 4,
          amount: 1,
          price: 100000,
        },
      ],
      listIDInvestFee: [],
      listIDMonthFee: [dropped.id],
    };
    const saved = (await s.call(11, 'POST', '/api/norvi/plan/update', body)).body;
    // The kept row changes its amount under its old id, and the new row follows in the order sent.
    // An exact list of two also relies on the seed having just two monthly rows, since a third
    // one, neither sent nor listed, would stay at the end.
    expect(saved.plan_month_fee).toEqual([
      {
        id: kept.id,
        description: kept.description,
        unit_id: kept.unit_id,
        amount: 3,
        price: kept.price,
      },
      { id: expect.any(Number), description: 'Phân bón', unit_id: 4, amount: 1, price: 100000 },
    ]);
    expect(saved.plan_month_fee[1].id).not.toBe(dropped.id);
  });
});

/** The diary of the product named, as its product carries it. */
async function diaryOf(s: Setup, name: string) {
  return (await s.call(11, 'GET', `/norvi/product/${s.productId(name)}`)).body.procedure;
}

describe('stand-in diaries', () => {
  it('refuse a diary whose product has no plan, and supplies without name or unit by position', async () => {
    const s = setUp();
    const answer = await s.call(11, 'POST', '/api/norvi/procedure/update', {
      procedure: {
        product_id: s.productId('Dưa lưới Long An'),
        procedure_supplies: [
          { name: 'Phân bón', unit_id: 1 },
          { name: '', unit_id: '' },
          { name: 'Vôi', unit_id: 99 },
        ],
      },
    });
    // The missing plan and the supply lines are collected into one answer. Supply 0 is valid and
    // has no key; in supply 1 the empty unit is reported as missing, while 99 in supply 2 is
    // filled in but matches no known unit.
    expect(answer).toEqual({
      status: 422,
      body: {
        message: 'Dữ liệu không hợp lệ.',
        errors: {
          plan: { name: ['Sản phẩm chưa có kế hoạch sản xuất.'] },
          supply: {
            '1': {
              name: ['Vui lòng nhập thông tin này.'],
              unit_id: ['Vui lòng nhập thông tin này.'],
            },
            '2': { unit_id: ['Đơn vị tính không hợp lệ.'] },
          },
        },
      },
    });
  });

  it('saves steps, works and supplies, drops the listed ones and keeps the finished mark', async () => {
    const s = setUp();
    const diary = await diaryOf(s, 'Cam sành Hàm Yên');
    const [first, ...rest] = diary.procedure_steps;
    const [droppedWork, keptWork] = first.procedure_works;
    const [droppedSupply, ...keptSupplies] = diary.procedure_supplies;
    // Covers both ways of removing a row: `droppedWork` is still sent inside its step and
    // `droppedSupply` is left out, yet both ids are listed below. A listed id wins even when its
    // row is sent. The new work and the new supply have no `id` and get one from the server.
    const procedure = {
      ...diary,
      begin_date: '2024-03-05T05:00:00.000Z',
      is_finished: 1,
      procedure_steps: [
        {
          ...first,
          procedure_works: [
            droppedWork,
            keptWork,
            {
              work_content: 'Tỉa cành',
              begin_date: '',
              end_date: '',
              job_description: '',
              note: '',
            },
          ],
        },
        ...rest,
      ],
      procedure_supplies: [
        ...keptSupplies,
        { name: 'Vôi bột', unit_id: 1, amount: null, price: 0, applied_works: '' },
      ],
    };
    // `listSupply` repeats the supplies; the server reads it only when the diary has no
    // `procedure_supplies` of its own.
    const answer = await s.call(11, 'POST', '/api/norvi/procedure/update', {
      procedure,
      listSupply: procedure.procedure_supplies,
      listIDSupply: [droppedSupply.id],
      listIDWork: [droppedWork.id],
    });
    expect(answer.status).toBe(200);
    const again = await diaryOf(s, 'Cam sành Hàm Yên');
    // 05:00 UTC is kept as 12:00 local time, the same seven-hour shift as for plans.
    expect(again).toMatchObject({ begin_date: '2024-03-05 12:00:00', is_finished: 1 });
    // Each work becomes a pair of "is it the kept id" and its text, so the new work is checked
    // without knowing the id it was given.
    expect(
      again.procedure_steps[0].procedure_works.map((w: { id: number; work_content: string }) => [
        w.id === keptWork.id,
        w.work_content,
      ]),
    ).toEqual([
      [true, keptWork.work_content],
      [false, 'Tỉa cành'],
    ]);
    expect(again.procedure_supplies.map((x: { name: string }) => x.name)).toEqual([
      ...keptSupplies.map((x: { name: string }) => x.name),
      'Vôi bột',
    ]);
    expect(again.procedure_supplies.at(-1).id).toEqual(expect.any(Number));
  });

  it('finds a diary not saved yet by its product', async () => {
    const s = setUp();
    const name = 'Dưa lưới Long An';
    // Saving the plan already creates the empty diary, so the request below, which has no diary
    // `id`, must find that one through `product_id`.
    await s.call(11, 'POST', '/api/norvi/plan/update', planBody(s, name));
    const answer = await s.call(11, 'POST', '/api/norvi/procedure/update', {
      procedure: {
        product_id: s.productId(name),
        begin_date: '',
        total_area: 800,
        procedure_steps: [],
        procedure_supplies: [],
      },
    });
    expect(answer.status).toBe(200);
    // Exactly one row proves the save updated the existing diary; a failed lookup would have
    // pushed a second one.
    expect(s.ctx.db.procedures.filter((p) => p.product_id === s.productId(name))).toHaveLength(1);
    expect(await diaryOf(s, name)).toMatchObject({ total_area: 800 });
  });
});

describe('stand-in saves that leave a stored row out', () => {
  type Row = { id: number };
  const NAME = 'Cam sành Hàm Yên';
  const idsIn = (rows: Row[]) => rows.map((row) => row.id);

  // Each case saves the record back with its first row left out, listing its id or not.
  const saves: [string, (s: Setup, listed: boolean) => Promise<[Row, Row[]]>][] = [
    [
      'a plan’s fee rows',
      async (s, listed) => {
        // Like the other cases, returns the omitted row as it was before the save, with the list
        // as read again afterwards, so both tests below can compare the two.
        const url = `/norvi/plan/get-plan-by-product/${s.productId(NAME)}`;
        const plan = (await s.call(11, 'GET', url)).body;
        const [left, ...rest] = plan.plan_month_fee;
        await s.call(11, 'POST', '/api/norvi/plan/update', {
          plan,
          planInvestFee: plan.plan_invest_fee,
          planMonthFee: rest,
          listIDInvestFee: [],
          listIDMonthFee: listed ? [left.id] : [],
        });
        return [left, (await s.call(11, 'GET', url)).body.plan_month_fee];
      },
    ],
    [
      'a diary’s supplies',
      async (s, listed) => {
        const diary = await diaryOf(s, NAME);
        const [left, ...rest] = diary.procedure_supplies;
        await s.call(11, 'POST', '/api/norvi/procedure/update', {
          procedure: { ...diary, procedure_supplies: rest },
          listSupply: rest,
          listIDSupply: listed ? [left.id] : [],
          listIDWork: [],
        });
        return [left, (await diaryOf(s, NAME)).procedure_supplies];
      },
    ],
    [
      'a diary’s works',
      async (s, listed) => {
        const diary = await diaryOf(s, NAME);
        const [first, ...steps] = diary.procedure_steps;
        const [left, ...rest] = first.procedure_works;
        // Only the first step is rebuilt, with one work fewer; the other steps go back unchanged.
        // Sent steps keep their order, so index 0 still names the same step in the read below.
        await s.call(11, 'POST', '/api/norvi/procedure/update', {
          procedure: { ...diary, procedure_steps: [{ ...first, procedure_works: rest }, ...steps] },
          listSupply: diary.procedure_supplies,
          listIDSupply: [],
          listIDWork: listed ? [left.id] : [],
        });
        return [left, (await diaryOf(s, NAME)).procedure_steps[0].procedure_works];
      },
    ],
  ];

  it.each(saves)('%s: a row left out without its id listed stays', async (_case, save) => {
    const [left, rows] = await save(setUp(), false);
    // The row is looked up by id, not position: the server puts unsent rows after the sent ones,
    // so the first row has moved to the end. It must still equal its earlier state in every field.
    expect(idsIn(rows)).toContain(left.id);
    expect(rows.find((row) => row.id === left.id)).toEqual(left);
  });

  it.each(saves)('%s: a row whose id is listed goes', async (_case, save) => {
    const [left, rows] = await save(setUp(), true);
    expect(idsIn(rows)).not.toContain(left.id);
    // Without this check, a save that wiped the whole list would pass as well.
    expect(rows.length).toBeGreaterThan(0);
  });
});

describe('stand-in IoT feeds', () => {
  it('answer the feeds of the producer’s own product only', async () => {
    const s = setUp();
    const id = s.productId('Bưởi da xanh Bến Tre');
    const feeds = (await s.call(11, 'GET', `/norvi/procedure/get-iot/${id}`)).body;
    // Exact names in order, so feeds of other products must be filtered out.
    expect(feeds.map((f: { name: string }) => f.name)).toEqual([
      'Trạm cảm biến vườn bưởi',
      'Bộ điều khiển tưới',
    ]);
    expect(feeds[0].iot_topic2[0]).toEqual({
      data: { Data: { '2': 1, '1': 0 } },
      created_at: '2024-03-05 07:30:00',
    });
    // For a user who does not own the product the answer is 404, not an empty list, because
    // ownership is checked before the feeds are filtered.
    expect((await s.call(12, 'GET', `/norvi/procedure/get-iot/${id}`)).status).toBe(404);
  });
});
