/*
 * Drives the market routes through `inject`, from the session check to the stored record. Each
 * test calls `setUp` for its own server and a `call` helper that sends a request as a given user.
 * The tests cover who sees which rows, who may change a record, and how purchase asks pass between
 * asker and owner. The expected totals rest on the seeded rows, so a change to the seed can shift
 * them.
 */
import os from 'node:os';
import path from 'node:path';

import { createServer } from '../server';

// Sample users: 11 producer, 12 trader, 13 supplier, 14 expert; seed owners
// 21 and 22 traders, 23 and 24 producers.
function setUp() {
  const { app, ctx } = createServer({
    uploadDir: path.join(os.tmpdir(), 'norvihub-test-uploads'),
    testMode: true,
  });
  // Tokens go straight into the store, so no test has to log in. Users 22 and 24 get none, so
  // `call` cannot act for them.
  for (const id of [11, 12, 13, 14, 21, 23]) ctx.db.tokens.set(`tok-${id}`, id);
  // A null `as` sends no authorization header at all, which is how the tests play a guest.
  const call = (
    as: number | null,
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    payload?: object,
  ) =>
    app.inject({
      method,
      url,
      payload,
      headers: as === null ? {} : { authorization: `Bearer tok-${as}` },
    });
  return { app, ctx, call };
}

const PAGE = 'page=1&per_page=10';

describe('stand-in market lists: who sees which rows', () => {
  // One path answers differently by role: on `import-product` trader 12 gets its own 12 rows,
  // while producer 11 gets the 23 of all traders. "mật ONG" shows that the word search ignores
  // case. An empty `spec_id` does not narrow the list, and `spec_id=2` cuts the expert's 5 matches
  // to 2.
  it.each([
    ['a producer, traders’ needs', 11, `/norvi/import-product?${PAGE}`, 23],
    ['the trader, its own needs', 12, `/norvi/import-product?${PAGE}&key_word=`, 12],
    ['the trader, one match', 12, `/norvi/import-product?${PAGE}&key_word=mật ONG`, 1],
    ['the trader, no match', 12, `/norvi/import-product?${PAGE}&key_word=lúa mì`, 0],
    ['a trader, published products', 12, `/norvi/price-quote?${PAGE}`, 13],
    ['the supplier, its supplies', 13, `/norvi/supplies?${PAGE}`, 12],
    ['a producer, no supplies of its own', 11, `/norvi/supplies?${PAGE}`, 0],
    ['the supplier, every need', 13, `/norvi/import-supplies?${PAGE}&key_word=&spec_id=`, 18],
    ['the expert, a word', 14, `/norvi/import-supplies?${PAGE}&key_word=thức ăn&spec_id=`, 5],
    [
      'the expert, a word and a field',
      14,
      `/norvi/import-supplies?${PAGE}&key_word=thức ăn&spec_id=2`,
      2,
    ],
    ['a producer, its own needs', 11, `/norvi/import-supplies?${PAGE}`, 12],
  ])('%s: total %i', async (_case, as, url, total) => {
    const { call } = setUp();
    const answer = (await call(as, 'GET', url)).json();
    expect(answer.total).toBe(total);
    // `PAGE` asks for 10 rows, so a total of 23 comes with 10 rows and a total of 5 with 5.
    expect(answer.data).toHaveLength(Math.min(total, 10));
  });

  it('answers 401 without a session', async () => {
    const { call } = setUp();
    expect((await call(null, 'GET', `/norvi/import-product?${PAGE}`)).statusCode).toBe(401);
  });

  it('joins a product’s unit and diary output, and leaves them out where there are none', async () => {
    const { call } = setUp();
    // A page of 20 brings all 13 products in one answer, so each can be looked up by name below.
    const { data, total } = (await call(12, 'GET', '/norvi/price-quote?page=1&per_page=20')).json();
    expect(total).toBe(13);
    const byName = Object.fromEntries(data.map((p: { name: string }) => [p.name, p]));
    expect(byName['Bí đỏ hồ lô']).toMatchObject({
      quantity: '3',
      quantity_processed: '2',
      unit: { name: 'kg' },
      procedure: { quantity: 40 },
    });
    // The joined keys must be absent, not null: `productView` adds `procedure` and `unit` only
    // when it finds them.
    expect(byName['Hành lá']).not.toHaveProperty('procedure');
    expect(byName['Trứng gà ta']).not.toHaveProperty('unit');
    // Seven of the 13 are user 11's, so the list also holds other producers' products.
    expect(data.filter((p: { user_id: number }) => p.user_id === 11)).toHaveLength(7);
  });

  it('answers the seed owners’ profiles', async () => {
    const { call } = setUp();
    const withPicture = (await call(12, 'GET', '/api/cores/user/single/23')).json();
    expect(withPicture.user_avatar).toMatch(/\.png$/);
    // `user_avatar` is a path without its leading slash. Fetching it shows that the picture route
    // knows the avatars as well as the uploads.
    expect((await call(12, 'GET', `/${withPicture.user_avatar}`)).statusCode).toBe(200);
    const plain = (await call(12, 'GET', '/api/cores/user/single/24')).json();
    expect(plain).toMatchObject({ user_avatar: null, get_village: null });
  });
});

describe('stand-in market records: the owner only', () => {
  // Someone else's record is answered with 404, just like one that does not exist. The `as const`
  // keeps each method a literal type, which the `method` parameter of `call` requires.
  it.each([
    ['another trader’s need', 12, 'GET', '/norvi/import-product/2'],
    ['another trader’s need', 12, 'PUT', '/api/norvi/import-product/update/2'],
    ['another trader’s need', 12, 'DELETE', '/api/norvi/import-product/delete/2'],
    ['the supplier’s supplies', 11, 'GET', '/norvi/supplies/1'],
    ['a new supply’s delete', 13, 'DELETE', '/api/norvi/supplies/delete/0'],
  ] as const)('%s (%s %s): 404 with a message', async (_case, as, method, url) => {
    const { call } = setUp();
    const answer = await call(as, method, url, method === 'PUT' ? { name: 'x' } : undefined);
    expect(answer.statusCode).toBe(404);
    expect(answer.json().message).toEqual(expect.any(String));
  });

  it('keeps a trader’s new need, with its product type made of the two typed texts', async () => {
    const { call } = setUp();
    // Four required fields are sent blank (`name`, `date_needed`, `amount`, `price`) and the other
    // four are left out; both kinds must be reported.
    const blank = await call(12, 'POST', '/api/norvi/import-product/insert', {
      name: '',
      date_needed: '',
      amount: null,
      price: null,
      listMediaId: [],
      status: 1,
    });
    expect(blank.statusCode).toBe(422);
    // Both sides are sorted, so the order in which errors are collected does not matter.
    expect(Object.keys(blank.json().errors).sort()).toEqual(
      [
        'amount',
        'date_needed',
        'description',
        'name',
        'price',
        'spec_id',
        'type_product_name',
        'unit_name',
      ].sort(),
    );

    // `quantity_needed` and `standard_id` are empty on purpose: they are not required, so the
    // insert must still pass.
    const record = {
      name: 'Nấm hương khô',
      date_needed: '2025-09-01T05:00:00.000Z',
      amount: 300,
      quantity_needed: null,
      price: 250000,
      type_product_name: 'Đặc sản',
      spec_id: 1,
      unit_name: 'kg',
      description: 'Nấm hương rừng phơi khô.',
      standard_id: '',
      listMediaId: [],
      status: 1,
    };
    const saved = (await call(12, 'POST', '/api/norvi/import-product/insert', record)).json();
    // 05:00 UTC comes back as 12:00:00, the local text seven hours ahead. `type_product` was never
    // sent; `derive` builds it from the two typed texts.
    expect(saved).toMatchObject({
      user_id: 12,
      user: { id: 12 },
      type_product: { name: 'Đặc sản', unit: { name: 'kg' } },
      date_needed: '2025-09-01 12:00:00',
    });
    // The whole saved record goes back, old `type_product` included. The new unit shows because
    // `derive` builds that object again from `unit_name`.
    const updated = await call(12, 'PUT', `/api/norvi/import-product/update/${saved.id}`, {
      ...saved,
      amount: 400,
      unit_name: 'tạ',
    });
    expect(updated.json()).toMatchObject({ amount: 400, type_product: { unit: { name: 'tạ' } } });
    const own = (await call(12, 'GET', `/norvi/import-product?${PAGE}&key_word=`)).json();
    // The trader's 12 seeded needs and the new one make 13, and newest first puts the new one at
    // the front.
    expect(own.total).toBe(13);
    expect(own.data[0].id).toBe(saved.id);
  });

  it('refuses supplies with a picture id no upload gave, and takes the loaded record back', async () => {
    const { call } = setUp();
    const loaded = (await call(13, 'GET', '/norvi/supplies/1')).json();
    // The only fault is the added id 424242, so `media_id` must be the only key under `errors`.
    const bad = await call(13, 'PUT', '/api/norvi/supplies/update/1', {
      ...loaded,
      media_id: [...loaded.media_id, 424242],
    });
    expect(bad.statusCode).toBe(422);
    expect(Object.keys(bad.json().errors)).toEqual(['media_id']);
    // An editor sends back what it loaded. Pictures and unit must come out equal, so that a price
    // change loses neither.
    const good = await call(13, 'PUT', '/api/norvi/supplies/update/1', { ...loaded, price: 15000 });
    expect(good.json()).toMatchObject({ price: 15000, medias: loaded.medias, unit: loaded.unit });
  });
});

describe('stand-in purchase asks', () => {
  // The word is URL-encoded because the query may carry spaces or Vietnamese letters.
  const thread = (table: string, id: number, keyWord = '') =>
    `/norvi/purchase-ask/list-sent?target_id=${id}&target_table=${table}&key_word=${encodeURIComponent(keyWord)}`;

  // The 4 messages about product 1 are two exchanges of 2: owner 11 reads all of them, askers 12
  // and 21 only their own pair. An unknown record or table gives an empty list, not an error.
  it.each([
    ['the owner reads every asker', 11, thread('Product', 1), 4],
    ['an asker reads its own exchange', 12, thread('Product', 1), 2],
    ['a seed trader reads its own exchange', 21, thread('Product', 1), 2],
    ['someone who never wrote reads nothing', 13, thread('Product', 1), 0],
    ['a word found in one message', 12, thread('Product', 2, 'vietgap'), 1],
    ['the empty word, all four', 12, thread('Product', 2), 4],
    ['the owner of a supply need', 11, thread('ImportSupplies', 1), 2],
    ['an unknown record', 11, thread('Product', 999), 0],
    ['an unknown kind of record', 11, thread('Users', 1), 0],
  ])('%s: %i messages', async (_case, as, url, count) => {
    const { call } = setUp();
    const messages = (await call(as, 'GET', url)).json();
    expect(messages).toHaveLength(count);
    for (const message of messages) {
      expect(message).toEqual(
        expect.objectContaining({ user: expect.any(Object), other_user: expect.any(Object) }),
      );
    }
  });

  it('answers 401 without a session', async () => {
    const { call } = setUp();
    expect((await call(null, 'GET', thread('Product', 1))).statusCode).toBe(401);
  });

  // A valid ask from trader 12, since product 3 belongs to user 23. The refusal cases below each
  // spoil one thing in it.
  const message = {
    target_id: 3,
    target_table: 'Product',
    content: 'Giá bao nhiêu?',
    list_file_id: [],
    other_user_id: 23,
  };

  // A bad table is reported under `target_id`, as the record is looked up by both together. When
  // no record is found the receiver is not checked, so one line is expected and not two.
  it.each([
    ['an empty text', 12, { ...message, content: '' }, 'content'],
    ['no such record', 12, { ...message, target_id: 999 }, 'target_id'],
    ['a record of another kind', 12, { ...message, target_table: 'Users' }, 'target_id'],
    [
      'an asker writing to someone else than the owner',
      12,
      { ...message, other_user_id: 21 },
      'other_user_id',
    ],
    [
      'the owner writing to someone who never asked',
      23,
      { ...message, other_user_id: 12 },
      'other_user_id',
    ],
    ['a picture no upload gave', 12, { ...message, list_file_id: [424242] }, 'list_file_id'],
  ])('refuses %s with a line under %s', async (_case, as, body, field) => {
    const { call, ctx } = setUp();
    // Counted before the call, to show that a refused ask leaves nothing in the store.
    const before = ctx.db.purchaseAsks.length;
    const answer = await call(as, 'POST', '/api/norvi/purchase-ask', body);
    expect(answer.statusCode).toBe(422);
    expect(Object.keys(answer.json().errors)).toEqual([field]);
    expect(ctx.db.purchaseAsks).toHaveLength(before);
  });

  it('stores an ask to the owner and the owner’s answer, which both sides then read', async () => {
    const { call } = setUp();
    const sent = await call(12, 'POST', '/api/norvi/purchase-ask', message);
    expect(sent.json()).toMatchObject({
      user: { id: 12 },
      other_user: { id: 23 },
      content: 'Giá bao nhiêu?',
      medias: [],
      created_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
    // The receiver is now the asker. The order matters: the owner may write to user 12 only after
    // 12's ask is stored, and the same reply is refused in the cases above.
    const reply = { ...message, content: 'Giá 180.000đ/kg.', other_user_id: 12 };
    expect((await call(23, 'POST', '/api/norvi/purchase-ask', reply)).statusCode).toBe(200);
    const read = (await call(12, 'GET', thread('Product', 3))).json();
    // Messages are sorted by id, so the ask comes before its answer.
    expect(read.map((m: { content: string }) => m.content)).toEqual([
      'Giá bao nhiêu?',
      'Giá 180.000đ/kg.',
    ]);
  });
});
