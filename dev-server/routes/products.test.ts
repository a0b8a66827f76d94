/*
 * Drives the product routes through the server's own request injection, so no port is opened. Each
 * case starts from setUp, which builds a server, plants the session tokens and returns helpers to
 * send a request as a given user and to find a sample product's id by name. The first group covers
 * reading, validation, the whole life of one product and the refusals to other users; the second
 * covers the editor's pick lists. In the life-cycle case the order matters, since its later
 * requests reuse the record that the insert returned.
 */
import os from 'node:os';
import path from 'node:path';

import { createServer } from '../server';

// Sample users: 11 producer, 12 trader; 23 another producer.
function setUp() {
  const { app, ctx } = createServer({
    uploadDir: path.join(os.tmpdir(), 'norvihub-test-uploads'),
    testMode: true,
  });
  // Writing the token map directly replaces a login request: user 11 is then whoever sends "Bearer
  // tok-11". A call made as an id outside this list would carry a token that was not planted here.
  for (const id of [11, 12, 23]) ctx.db.tokens.set(`tok-${id}`, id);
  const call = (
    as: number,
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    payload?: object,
  ) => app.inject({ method, url, payload, headers: { authorization: `Bearer tok-${as}` } });
  // Throws with the product name when the sample is gone; otherwise a renamed sample would only
  // show up as a puzzling 404 further on.
  const idOf = (name: string) => {
    const row = ctx.db.products.find((p) => p.name === name);
    if (!row) throw new Error(name);
    return row.id;
  };
  return { ctx, call, idOf };
}

type Row = Record<string, unknown>;

describe("stand-in producer's products", () => {
  it('lists only the signed-in producer’s products, ten a page', async () => {
    const { call } = setUp();
    const first = (await call(11, 'GET', '/norvi/product?page=1&per_page=10')).json();
    const second = (await call(11, 'GET', '/norvi/product?page=2&per_page=10')).json();
    // At least 12 rows guarantee a full first page and a second page with something on it. The
    // length check below also needs the total to stay at 20 or less: with 21 products, two pages
    // of ten would hold only 20 rows.
    expect(first.total).toBeGreaterThanOrEqual(12);
    expect(first.data).toHaveLength(10);
    const rows: Row[] = [...first.data, ...second.data];
    expect(rows).toHaveLength(first.total);
    expect(rows.every((row) => row.user_id === 11)).toBe(true);
    const other = (await call(23, 'GET', '/norvi/product?page=1&per_page=10')).json();
    // This would pass on an empty page too, so it proves that no foreign rows appear, not that
    // user 23 has products.
    expect(other.data.every((row: Row) => row.user_id === 23)).toBe(true);
  });

  it('answers a product with its unit, plan, diary and process steps', async () => {
    const { call, idOf } = setUp();
    const answer = await call(11, 'GET', `/norvi/product/${idOf('Bưởi da xanh Bến Tre')}`);
    // Extra members are ignored here, but arrays must match in length and order, so the process
    // needs exactly these three steps. The middle workday is text, and the comparison does not
    // convert it.
    expect(answer.json()).toMatchObject({
      unit: { name: 'kg' },
      user: { id: 11 },
      plan: { quantity_info: { coefficient: '1.5' } },
      procedure: { quantity: 1200 },
      manufacture_process: {
        name: 'Quy trình VietGAP bưởi',
        details: [{ workday: 5 }, { workday: '3' }, { workday: 2 }],
      },
    });
    expect(answer.json().medias).toHaveLength(2);
  });

  // 'Gạo ST25' appears twice on purpose: the same unpublished product answers 200 to its owner and
  // 404 to user 12, just as an unknown id would.
  it.each([
    ['the owner, unpublished', 11, 'Gạo ST25', 200],
    ['a trader, published', 12, 'Bưởi da xanh Bến Tre', 200],
    ['a trader, unpublished', 12, 'Gạo ST25', 404],
  ])('single: %s answers %i', async (_case, as, name, status) => {
    const { call, idOf } = setUp();
    expect((await call(as, 'GET', `/norvi/product/${idOf(name)}`)).statusCode).toBe(status);
  });

  it('refuses an empty product with the five lines', async () => {
    const { call } = setUp();
    // unit_name is absent while the other text fields are empty strings, so both forms of a
    // missing value are covered.
    const answer = await call(11, 'POST', '/api/norvi/product/insert', {
      id: 0,
      name: '',
      type_product_name: '',
      spec_id: '',
      listMediaId: [],
      stock_status: 1,
      publish: 0,
    });
    expect(answer.statusCode).toBe(422);
    const lines = ['Vui lòng nhập thông tin này.'];
    // An exact match: four of the errors come from the resource's required list and listMediaId
    // from its own check, and no other field may complain.
    expect(answer.json().errors).toEqual({
      name: lines,
      type_product_name: lines,
      spec_id: lines,
      unit_name: lines,
      listMediaId: lines,
    });
  });

  it('inserts, saves without nested plan or sale figures, prices, and deletes', async () => {
    const { call, ctx } = setUp();
    // Borrows an upload that user 11 already owns, so the case needs no upload request.
    const media = [...ctx.db.uploads.values()].find((m) => m.user_id === 11);
    const record = {
      id: 0,
      name: 'Ổi lê Đài Loan',
      type_product_name: 'Trái cây',
      spec_id: 1,
      unit_name: 'KG',
      listMediaId: [media?.id],
      manufacture_process_id: 1,
      standard_id: 1,
      stock_status: 1,
      publish: 0,
      plan: { quantity_info: {} },
    };
    const inserted = (await call(11, 'POST', '/api/norvi/product/insert', record)).json();
    // 'KG' comes back as 'kg' because the unit is matched without regard to case and then takes
    // the catalogue's spelling.
    expect(inserted).toMatchObject({ name: 'Ổi lê Đài Loan', unit: { name: 'kg' }, user_id: 11 });
    expect(inserted.id).toEqual(expect.any(Number));
    expect(inserted).not.toHaveProperty('plan');

    const url = (what: string) => `/api/norvi/product/${what}/${inserted.id}`;
    // Sends the record back as an editor would, plus members a save must ignore. 'thùng' is not in
    // the unit catalogue, so it is kept as typed.
    const updated = await call(11, 'PUT', url('update'), {
      ...inserted,
      publish: 1,
      unit_name: 'thùng',
      price: 999,
      plan: { id: 77 },
      procedure: { quantity: 5 },
    });
    expect(updated.json()).toMatchObject({ publish: 1, unit: { name: 'thùng' } });
    expect(updated.json()).not.toHaveProperty('price');
    expect(updated.json()).not.toHaveProperty('plan');
    expect(updated.json()).not.toHaveProperty('procedure');

    // The changed name must be dropped, as this route copies the four sale figures alone. Null is
    // a valid figure and clears the stored one.
    const priced = await call(11, 'PUT', url('update-price-and-quantity'), {
      ...inserted,
      name: 'không lấy',
      price: 15000,
      quantity: 100,
      price_processed: null,
    });
    expect(priced.json()).toMatchObject({ name: 'Ổi lê Đài Loan', price: 15000, quantity: 100 });
    expect(priced.json().price_processed).toBeNull();

    // Figures absent from the body are not checked, so price is the single error.
    const bad = await call(11, 'PUT', url('update-price-and-quantity'), { price: 'x' });
    expect([bad.statusCode, Object.keys(bad.json().errors)]).toEqual([422, ['price']]);

    expect((await call(11, 'DELETE', url('delete'))).json()).toEqual({
      message: 'Xóa thành công.',
    });
    expect((await call(11, 'GET', `/norvi/product/${inserted.id}`)).statusCode).toBe(404);
  });

  // User 23 is signed in, so the refusal comes from ownership. The empty body would also fail a
  // save's required fields; expecting 404 instead of 422 fixes that ownership is checked first.
  it.each([
    ['update', 'PUT', 'update'],
    ['price update', 'PUT', 'update-price-and-quantity'],
    ['delete', 'DELETE', 'delete'],
  ] as const)('another producer’s %s answers 404', async (_case, method, what) => {
    const { call, idOf } = setUp();
    const answer = await call(23, method, `/api/norvi/product/${what}/${idOf('Gạo ST25')}`, {});
    expect(answer.statusCode).toBe(404);
  });
});

describe("stand-in product editor's lookups", () => {
  it.each([
    ['product types of a field', '/norvi/type-product?spec_id=2', ['Gia súc', 'Gia cầm']],
    ['units', '/norvi/unit', ['kg', 'tấn', 'lít', 'bao', 'chai', 'con', 'cây', 'quả']],
    [
      'every process set, as a plain list',
      '/norvi/manufacture-process',
      [
        'Quy trình VietGAP bưởi',
        'Quy trình hữu cơ dưa lưới',
        'Quy trình trồng rau an toàn',
        'Quy trình chăm sóc cà phê',
        'Quy trình nuôi gà thả vườn',
        'Quy trình ủ phân hữu cơ',
        'Quy trình trồng thanh long',
        'Quy trình sản xuất chè an toàn',
        'Quy trình trồng nhãn',
        'Quy trình VietGAP lúa',
        'Quy trình hữu cơ rau ăn lá',
      ],
    ],
  ])('%s', async (_case, url, names) => {
    const answer = (await setUp().call(11, 'GET', url)).json();
    // Both sides are sorted, so the order of the answer is free, but a missing or additional entry
    // still fails.
    expect(answer.map((entry: Row) => entry.name).sort()).toEqual([...names].sort());
  });

  it('pages the process sets when asked for a page, with their standards', async () => {
    const answer = (
      await setUp().call(11, 'GET', '/norvi/manufacture-process?page=1&per_page=10')
    ).json();
    expect(answer.total).toBe(11);
    // Here the order does count: the first set on the page must have standard 3 and the second
    // standard 1.
    expect(answer.data.slice(0, 2).map((set: Row) => set.standard_id)).toEqual([3, 1]);
  });
});
