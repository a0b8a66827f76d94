/*
 * Calls the api's operations one by one against a recording server and checks the request that
 * arrives and the value the caller gets back. The table `rows` holds the cases as data, and one
 * parameterised test at the end runs them all with the same steps. A single server, api object and
 * stored token serve the whole run, so the rows run in order on shared state, and the request log
 * grows from row to row. The server has to be up before the api is loaded, since the api is given
 * its address. A new operation is covered by adding a row, without touching the test body.
 */
import { type Api, loadApi } from '../../test/api/loadApi';
import { type RecordingServer, startRecordingServer } from '../../test/api/recordingServer';

/**
 * Assigned in `beforeAll`, so it is unset while the `rows` table is being built. The two reflect
 * list rows use it inside their `call` function, which runs later, when the server exists.
 */
let server: RecordingServer;
/**
 * Shared by all rows and not rebuilt between them: whatever one operation changes in the client,
 * such as the stored token, is what the next row starts with.
 */
let api: Api;

// Runs once for the whole table, not before each row. Starting a server per row would also make
// the count taken before each call pointless.
beforeAll(async () => {
  // Awaited because the next line reads the server's `url`; the api cannot be pointed at it
  // earlier.
  server = await startRecordingServer();
  api = loadApi(server.url);
  // The value is visible in two rows: `accountApi.logout` without an argument and
  // `userApi.removeUser` both expect the body "token=tok". `removeUser` comes after both logout
  // rows, so its expectation also requires that a logout leaves this stored token in place. The
  // logout that is given a token expects "token=given" instead, so an argument wins over the
  // stored value.
  api.httpClient.setToken('tok');
});

// The arrow returns the result of `close()`, so the runner waits for it if it is a promise.
afterAll(() => server.close());

/**
 * Compared as a whole string, so a header with a suffix such as "; charset=utf-8" would fail the
 * row.
 */
const JSON_TYPE = 'application/json';
/**
 * Expected by `userApi.changePassword` and `userApi.update`, whose bodies are written out by hand
 * in the table. In them a space is "%20", not "+", and "&" inside a value is "%26", so it cannot
 * be taken for the start of another field: "mới&1" becomes "m%E1%BB%9Bi%261".
 */
const FORM_TYPE = 'application/x-www-form-urlencoded';

/**
 * One full registration of 14 fields, passed unchanged to all the register operations so that the
 * rows show which fields each step picks. Step 1 expects 4 of them, step 2 expects 5, and step 3
 * expects 12, leaving out `user_id` and `code`; `registerVerifyEmail` expects all 14. The empty
 * `user_email` and the null `village_id` are there on purpose of the check: both must reach the
 * body as "" and null rather than being dropped.
 */
const registration = {
  user_name: 'HTX Rau sạch',
  user_phone: '0912345678',
  user_email: '',
  type_id: 2,
  province_id: 1,
  district_id: 3,
  village_id: null,
  user_role: 'SAN_XUAT',
  address: 'Thôn 2',
  password: 'matkhau1',
  password_confirmation: 'matkhau1',
  spec_id: 4,
  user_id: 99,
  code: '123456',
};
/**
 * Builds an expected body as compact text, which is then compared character by character. The
 * order of keys therefore counts: `{ a: 1, b: 2 }` gives {"a":1,"b":2} and does not match a body
 * that sends `b` first. Null members are written out, while members that are `undefined` vanish.
 */
const json = (value: unknown) => JSON.stringify(value);
/**
 * Used by the insert, update and price rows. Insert spreads it and sets `id` to 0; overriding a
 * spread key keeps its place, so `id` still comes first in the expected text. The price row
 * expects the whole product in the body, name and unit included, not just the price.
 */
const product = { id: 5, name: 'Cà phê', price: 120000, unit: { name: 'kg' } };
/**
 * Stands for a record that already has an id. Several update and insert rows send it as their
 * body, and some `destroy` rows pass it as a second argument; those expect an empty body, so the
 * record must not be sent along with the DELETE.
 */
const editedRecord = { id: 5, name: 'Phân bón' };

/**
 * One case: how to call an operation and what must come out of it. Optional members differ in what
 * their absence means: no `query` or `body` demands an empty one, no `type` skips the header
 * check, and no `result` falls back to a default.
 */
type Row = {
  /**
   * Becomes the test's title, so it should be unique. Where one operation has two rows, a note in
   * brackets tells them apart, as in "accountApi.logout (given token)".
   */
  name: string;
  /**
   * Takes the api as a parameter because the table is built when the module loads, before
   * `beforeAll` has assigned it. A row may also prepare the server first: the reflect lists make
   * it answer an array holding one page, `[{ data: [], total: 0 }]`, and expect the page itself,
   * without the array around it. The row after them expects { ok: 1 } again, so a prepared answer
   * must not outlast its request.
   */
  call: (api: Api) => Promise<unknown>;
  method: string;
  /**
   * The full path without the query, compared exactly. This fixes the prefix too, which differs
   * between operations: the product list is read from "/norvi/product", while a new product is
   * posted to "/api/norvi/product/insert". Ids appear in it as path segments, so `getSingle(5)`
   * ends in "/5".
   */
  path: string;
  /**
   * The raw query text without "?", still encoded and in the order sent. An empty text is kept as
   * "key_word=", whereas null and undefined members are left out: `{ page: 1, per_page: 10,
   * key_word: '', spec_id: null }` gives "page=1&per_page=10&key_word=". Other letters are
   * percent-encoded, so "cà" becomes "c%C3%A0".
   */
  query?: string;
  /**
   * A string must match the raw body exactly. A pattern is for a body that cannot be written down
   * in advance: the upload is multipart, so the row looks just for the part's field name, file
   * name and content type.
   */
  body?: string | RegExp;
  /**
   * The expected content type. A pattern serves the upload, whose boundary is part of the header
   * and is matched as any run of non-space characters.
   */
  type?: string | RegExp;
  // Defaults to the server's answer, { ok: 1 }.
  result?: unknown;
};

// prettier-ignore
const rows: Row[] = [
  // accounts
  { name: 'accountApi.login', call: (a) => a.accountApi.login({ user_login_name: 'an', password: 'p@ss' }), method: 'POST', path: '/api/login', body: json({ user_login_name: 'an', password: 'p@ss' }), type: JSON_TYPE },
  { name: 'accountApi.auth', call: (a) => a.accountApi.auth(), method: 'GET', path: '/api/cores/user/token' },
  { name: 'accountApi.logout (stored token)', call: (a) => a.accountApi.logout(), method: 'DELETE', path: '/api/logOut', body: 'token=tok', type: JSON_TYPE, result: undefined },
  { name: 'accountApi.logout (given token)', call: (a) => a.accountApi.logout('given'), method: 'DELETE', path: '/api/logOut', body: 'token=given', type: JSON_TYPE, result: undefined },
  { name: 'accountApi.registerStep1', call: (a) => a.accountApi.registerStep1(registration), method: 'POST', path: '/api/norvi/register/step1', body: json({ user_name: 'HTX Rau sạch', user_phone: '0912345678', user_email: '', type_id: 2 }), type: JSON_TYPE },
  { name: 'accountApi.registerStep2', call: (a) => a.accountApi.registerStep2(registration), method: 'POST', path: '/api/norvi/register/step2', body: json({ province_id: 1, district_id: 3, village_id: null, user_role: 'SAN_XUAT', address: 'Thôn 2' }), type: JSON_TYPE },
  { name: 'accountApi.registerStep3', call: (a) => a.accountApi.registerStep3(registration), method: 'POST', path: '/api/norvi/register/step3', body: json({ user_name: 'HTX Rau sạch', user_phone: '0912345678', user_email: '', type_id: 2, province_id: 1, district_id: 3, village_id: null, user_role: 'SAN_XUAT', address: 'Thôn 2', password: 'matkhau1', password_confirmation: 'matkhau1', spec_id: 4 }), type: JSON_TYPE },
  { name: 'accountApi.registerVerifyEmail', call: (a) => a.accountApi.registerVerifyEmail(registration), method: 'POST', path: '/api/norvi/register/verify-email', body: json(registration), type: JSON_TYPE },
  { name: 'accountApi.resetPassword', call: (a) => a.accountApi.resetPassword({ user_phone: '0912345678' }), method: 'POST', path: '/api/norvi/reset-password/reset-password', body: json({ user_phone: '0912345678' }), type: JSON_TYPE },
  { name: 'accountApi.verifyResetCode', call: (a) => a.accountApi.verifyResetCode({ user_phone: '0912345678', code: '1234', password: 'moi', password_confirmation: 'moi' }), method: 'POST', path: '/api/norvi/reset-password/verify-reset-code', body: json({ user_phone: '0912345678', code: '1234', password: 'moi', password_confirmation: 'moi' }), type: JSON_TYPE },
  { name: 'userApi.removeUser', call: (a) => a.userApi.removeUser(), method: 'DELETE', path: '/api/cores/user', body: 'token=tok', type: JSON_TYPE },
  { name: 'userApi.changePassword', call: (a) => a.userApi.changePassword({ user_id: 7, password_old: 'cũ', password: 'mới&1', password_confirmation: 'mới&1' }), method: 'PUT', path: '/api/cores/user/7/changePassword', body: 'password=m%E1%BB%9Bi%261&password_confirmation=m%E1%BB%9Bi%261&password_old=c%C5%A9', type: FORM_TYPE, result: undefined },
  { name: 'userApi.update', call: (a) => a.userApi.update({ id: 7, user_name: 'An', address: 'Thôn 1' }), method: 'POST', path: '/api/rest/change-profile/update-user', body: 'id=7&user_name=An&address=Th%C3%B4n%201', type: FORM_TYPE },
  { name: 'userApi.userOnesignal', call: (a) => a.userApi.userOnesignal({ user_id: 7, onesignal_id: 'sub-1' }), method: 'POST', path: '/api/rest/user-onesignal', body: json({ user_id: 7, onesignal_id: 'sub-1' }), type: JSON_TYPE, result: undefined },
  // catalogue, users, upload
  { name: 'catalogApi.getCatalog', call: (a) => a.catalogApi.getCatalog(), method: 'GET', path: '/rest/catalog' },
  { name: 'catalogApi.getUserInfo', call: (a) => a.catalogApi.getUserInfo(7), method: 'GET', path: '/api/cores/user/single/7' },
  { name: 'catalogApi.getListUser', call: (a) => a.catalogApi.getListUser(), method: 'GET', path: '/rest/user/listUser' },
  { name: 'catalogApi.getListSpec', call: (a) => a.catalogApi.getListSpec(), method: 'GET', path: '/norvi/spec' },
  { name: 'uploadApi.uploadFile', call: (a) => a.uploadApi.uploadFile({ uri: 'data:image/jpeg;base64,/9j/2w==', name: 'anh.jpg', type: 'image/jpeg' }), method: 'POST', path: '/api/rest/media/upload-mobile', body: /name="photo"; filename="anh\.jpg"\r\nContent-Type: image\/jpeg/, type: /^multipart\/form-data; boundary=\S+$/ },
  // content
  { name: 'articleApi.getListArticle', call: (a) => a.articleApi.getListArticle(2, 'tin-tuc'), method: 'GET', path: '/norvi/article-view', query: 'category_code=tin-tuc&page=2&per_page=20' },
  { name: 'articleApi.getSingleArticle', call: (a) => a.articleApi.getSingleArticle(3), method: 'GET', path: '/rest/dashboard/get-single-article/3' },
  { name: 'expertApi.getList', call: (a) => a.expertApi.getList({ page: 1, per_page: 20, type: 2 }), method: 'GET', path: '/norvi/question-answer-expert/getAllExpert', query: 'page=1&per_page=20&type=2' },
  { name: 'expertApi.getSingle', call: (a) => a.expertApi.getSingle(4), method: 'GET', path: '/norvi/question-answer-expert/4' },
  { name: 'expertApi.insert', call: (a) => a.expertApi.insert({ title: 'Hỏi', spec_id: 1, content: 'Nội dung', type: 1, status: 1, medias: [{ id: 8, filepath: 'a.jpg' }], media_id: [8] }), method: 'POST', path: '/api/norvi/question-answer-expert/insert', body: json({ title: 'Hỏi', spec_id: 1, content: 'Nội dung', type: 1, status: 1, medias: [{ id: 8, filepath: 'a.jpg' }], media_id: [8] }), type: JSON_TYPE },
  { name: 'expertApi.insertComent', call: (a) => a.expertApi.insertComent({ content: 'Trả lời', media_id: [8], question_answer_id: 4 }), method: 'POST', path: '/api/norvi/comment/insert', body: json({ content: 'Trả lời', media_id: [8], question_answer_id: 4 }), type: JSON_TYPE },
  { name: 'reflectApi.getListReflect', call: (a) => { server.answer({ json: [{ data: [], total: 0 }] }); return a.reflectApi.getListReflect(1); }, method: 'GET', path: '/norvi/my-reflect', query: 'page=1&per_page=20', result: { data: [], total: 0 } },
  { name: 'reflectApi.getListMyReflect', call: (a) => { server.answer({ json: [{ data: [], total: 0 }] }); return a.reflectApi.getListMyReflect(1); }, method: 'GET', path: '/norvi/reflect', query: 'page=1&per_page=20', result: { data: [], total: 0 } },
  { name: 'reflectApi.getSingleReflect', call: (a) => a.reflectApi.getSingleReflect(5), method: 'GET', path: '/norvi/reflect/5' },
  { name: 'reflectApi.insert', call: (a) => a.reflectApi.insert({ title: 'Phản ánh', arr_user_id: [3, 1], spec_id: null, description: 'Mô tả', medias: [], media_id: [] }), method: 'POST', path: '/api/norvi/reflect/insert', body: json({ title: 'Phản ánh', arr_user_id: [3, 1], spec_id: null, description: 'Mô tả', medias: [], media_id: [] }), type: JSON_TYPE },
  { name: 'videoApi.getListCategory', call: (a) => a.videoApi.getListCategory({}), method: 'GET', path: '/norvi/category-video' },
  { name: 'videoApi.getListVideo', call: (a) => a.videoApi.getListVideo({ category_id: 3 }), method: 'GET', path: '/norvi/manage-video', query: 'category_id=3' },
  // market
  { name: 'productApi.getList', call: (a) => a.productApi.getList({ page: 1, per_page: 10 }), method: 'GET', path: '/norvi/product', query: 'page=1&per_page=10' },
  { name: 'productApi.getListPriceQuote', call: (a) => a.productApi.getListPriceQuote({ page: 2, per_page: 10 }), method: 'GET', path: '/norvi/price-quote', query: 'page=2&per_page=10' },
  { name: 'productApi.getSingle', call: (a) => a.productApi.getSingle(5), method: 'GET', path: '/norvi/product/5' },
  { name: 'productApi.insert', call: (a) => a.productApi.insert({ ...product, id: 0 }), method: 'POST', path: '/api/norvi/product/insert', body: json({ ...product, id: 0 }), type: JSON_TYPE },
  { name: 'productApi.update', call: (a) => a.productApi.update(5, product), method: 'PUT', path: '/api/norvi/product/update/5', body: json(product), type: JSON_TYPE },
  { name: 'productApi.updatePrice', call: (a) => a.productApi.updatePrice(5, product), method: 'PUT', path: '/api/norvi/product/update-price-and-quantity/5', body: json(product), type: JSON_TYPE },
  { name: 'productApi.destroy', call: (a) => a.productApi.destroy(5), method: 'DELETE', path: '/api/norvi/product/delete/5' },
  { name: 'importProductApi.getList', call: (a) => a.importProductApi.getList({ page: 1, per_page: 10, key_word: 'cà' }), method: 'GET', path: '/norvi/import-product', query: 'page=1&per_page=10&key_word=c%C3%A0' },
  { name: 'importProductApi.getSingle', call: (a) => a.importProductApi.getSingle(6), method: 'GET', path: '/norvi/import-product/6' },
  { name: 'importProductApi.insert', call: (a) => a.importProductApi.insert({ id: 0, name: 'Gạo' }), method: 'POST', path: '/api/norvi/import-product/insert', body: json({ id: 0, name: 'Gạo' }), type: JSON_TYPE },
  { name: 'importProductApi.update', call: (a) => a.importProductApi.update(6, { id: 6, name: 'Gạo' }), method: 'PUT', path: '/api/norvi/import-product/update/6', body: json({ id: 6, name: 'Gạo' }), type: JSON_TYPE },
  { name: 'importProductApi.deleted', call: (a) => a.importProductApi.deleted(6), method: 'DELETE', path: '/api/norvi/import-product/delete/6' },
  { name: 'suppliesApi.getList', call: (a) => a.suppliesApi.getList({ page: 1, per_page: 10 }), method: 'GET', path: '/norvi/supplies', query: 'page=1&per_page=10' },
  { name: 'suppliesApi.getListSearch', call: (a) => a.suppliesApi.getListSearch({ page: 1, per_page: 10 }), method: 'GET', path: '/norvi/search-supplies', query: 'page=1&per_page=10' },
  { name: 'suppliesApi.getSingle', call: (a) => a.suppliesApi.getSingle(5), method: 'GET', path: '/norvi/supplies/5' },
  { name: 'suppliesApi.insert', call: (a) => a.suppliesApi.insert({ id: 0, name: 'Phân bón', quantily: '12', status: '' }), method: 'POST', path: '/api/norvi/supplies/insert', body: json({ id: 0, name: 'Phân bón', quantily: '12', status: '' }), type: JSON_TYPE },
  { name: 'suppliesApi.update', call: (a) => a.suppliesApi.update(5, editedRecord), method: 'PUT', path: '/api/norvi/supplies/update/5', body: json(editedRecord), type: JSON_TYPE },
  { name: 'suppliesApi.destroy', call: (a) => a.suppliesApi.destroy(5, editedRecord), method: 'DELETE', path: '/api/norvi/supplies/delete/5' },
  { name: 'importSuppliesApi.getList', call: (a) => a.importSuppliesApi.getList({ page: 1, per_page: 10, key_word: '', spec_id: null }), method: 'GET', path: '/norvi/import-supplies', query: 'page=1&per_page=10&key_word=' },
  { name: 'importSuppliesApi.getSingle', call: (a) => a.importSuppliesApi.getSingle(5), method: 'GET', path: '/norvi/import-supplies/5' },
  { name: 'importSuppliesApi.insert', call: (a) => a.importSuppliesApi.insert(editedRecord), method: 'POST', path: '/api/norvi/import-supplies/insert', body: json(editedRecord), type: JSON_TYPE },
  { name: 'importSuppliesApi.update', call: (a) => a.importSuppliesApi.update(5, editedRecord), method: 'PUT', path: '/api/norvi/import-supplies/update/5', body: json(editedRecord), type: JSON_TYPE },
  { name: 'importSuppliesApi.destroy', call: (a) => a.importSuppliesApi.destroy(5, editedRecord), method: 'DELETE', path: '/api/norvi/import-supplies/delete/5' },
  { name: 'purchaseAskApi.getListSend', call: (a) => a.purchaseAskApi.getListSend({ target_id: 5, target_table: 'Product', key_word: '' }), method: 'GET', path: '/norvi/purchase-ask/list-sent', query: 'target_id=5&target_table=Product&key_word=' },
  { name: 'purchaseAskApi.getListReceived', call: (a) => a.purchaseAskApi.getListReceived({ target_id: 5 }), method: 'GET', path: '/norvi/purchase-ask/list-received', query: 'target_id=5' },
  { name: 'purchaseAskApi.send', call: (a) => a.purchaseAskApi.send({ target_id: 5, target_table: 'Supplies', content: 'Giá bao nhiêu?', list_file_id: [8, 9], other_user_id: 3 }), method: 'POST', path: '/api/norvi/purchase-ask', body: json({ target_id: 5, target_table: 'Supplies', content: 'Giá bao nhiêu?', list_file_id: [8, 9], other_user_id: 3 }), type: JSON_TYPE },
  // production and resources
  { name: 'productApi.getPlan', call: (a) => a.productApi.getPlan(5), method: 'GET', path: '/norvi/plan/get-plan-by-product/5' },
  { name: 'productApi.updatePlan', call: (a) => a.productApi.updatePlan({ plan: { product_id: 5, name: 'Vụ xuân' }, planInvestFee: [], planMonthFee: [], listIDInvestFee: [2], listIDMonthFee: [] }), method: 'POST', path: '/api/norvi/plan/update', body: json({ plan: { product_id: 5, name: 'Vụ xuân' }, planInvestFee: [], planMonthFee: [], listIDInvestFee: [2], listIDMonthFee: [] }), type: JSON_TYPE },
  { name: 'productApi.getProcedure', call: (a) => a.productApi.getProcedure(5), method: 'GET', path: '/api/norvi/procedure/get-data-by-product/5' },
  { name: 'productApi.updateProcedure', call: (a) => a.productApi.updateProcedure({ procedure: { quantity: 3 }, listSupply: [], listIDSupply: [], listIDWork: [4] }), method: 'POST', path: '/api/norvi/procedure/update', body: json({ procedure: { quantity: 3 }, listSupply: [], listIDSupply: [], listIDWork: [4] }), type: JSON_TYPE },
  { name: 'productApi.getIot', call: (a) => a.productApi.getIot(5), method: 'GET', path: '/norvi/procedure/get-iot/5' },
  { name: 'productApi.getListConnection', call: (a) => a.productApi.getListConnection({ code: 'nha-san-xuat', page: 1, spec_id: '', per_page: 10 }), method: 'GET', path: '/api/norvi/commercial_connection', query: 'code=nha-san-xuat&page=1&spec_id=&per_page=10' },
  { name: 'productApi.getSingleConnection', call: (a) => a.productApi.getSingleConnection(5, { code: 'nha-thuong-mai' }), method: 'GET', path: '/api/norvi/commercial_connection/5', query: 'code=nha-thuong-mai' },
  { name: 'productApi.getListOcop', call: (a) => a.productApi.getListOcop({ key_word: '', page: 1, spec_name: '', per_page: 10 }), method: 'GET', path: '/api/norvi/ocop_product', query: 'key_word=&page=1&spec_name=&per_page=10' },
  { name: 'productApi.getSingleOcop', call: (a) => a.productApi.getSingleOcop(5), method: 'GET', path: '/api/norvi/ocop_product/5' },
  { name: 'manufactureProcessApi.getList', call: (a) => a.manufactureProcessApi.getList({ page: 1, per_page: 10 }), method: 'GET', path: '/norvi/manufacture-process', query: 'page=1&per_page=10' },
  { name: 'manufactureProcessApi.getList (picker)', call: (a) => a.manufactureProcessApi.getList({}), method: 'GET', path: '/norvi/manufacture-process' },
  { name: 'manufactureProcessApi.getSingle', call: (a) => a.manufactureProcessApi.getSingle(5), method: 'GET', path: '/norvi/manufacture-process/5' },
  { name: 'manufactureProcessApi.insert', call: (a) => a.manufactureProcessApi.insert({ id: 0, name: 'VietGAP', works: [{ work_content: 'Làm đất', workday: '3' }] }), method: 'POST', path: '/api/norvi/manufacture-process/insert', body: json({ id: 0, name: 'VietGAP', works: [{ work_content: 'Làm đất', workday: '3' }] }), type: JSON_TYPE },
  { name: 'manufactureProcessApi.update', call: (a) => a.manufactureProcessApi.update(5, editedRecord), method: 'PUT', path: '/api/norvi/manufacture-process/update/5', body: json(editedRecord), type: JSON_TYPE },
  { name: 'manufactureProcessApi.destroy', call: (a) => a.manufactureProcessApi.destroy(5, editedRecord), method: 'DELETE', path: '/api/norvi/manufacture-process/delete/5' },
  { name: 'personnelApi.getList', call: (a) => a.personnelApi.getList({ page: 1, per_page: 10 }), method: 'GET', path: '/norvi/personnel', query: 'page=1&per_page=10' },
  { name: 'personnelApi.getSingle', call: (a) => a.personnelApi.getSingle(5), method: 'GET', path: '/norvi/personnel/5' },
  { name: 'personnelApi.insert', call: (a) => a.personnelApi.insert({ id: 0, name: 'Tổ 1' }), method: 'POST', path: '/api/norvi/personnel/insert', body: json({ id: 0, name: 'Tổ 1' }), type: JSON_TYPE },
  { name: 'personnelApi.update', call: (a) => a.personnelApi.update(5, { id: 5, name: 'Tổ 1' }), method: 'PUT', path: '/api/norvi/personnel/update/5', body: json({ id: 5, name: 'Tổ 1' }), type: JSON_TYPE },
  { name: 'personnelApi.destroy', call: (a) => a.personnelApi.destroy(5), method: 'DELETE', path: '/api/norvi/personnel/delete/5' },
  { name: 'locationManufactureApi.getList', call: (a) => a.locationManufactureApi.getList({ page: 1, per_page: 10 }), method: 'GET', path: '/norvi/location-manufacture', query: 'page=1&per_page=10' },
  { name: 'locationManufactureApi.getSingle', call: (a) => a.locationManufactureApi.getSingle(5), method: 'GET', path: '/norvi/location-manufacture/5' },
  { name: 'locationManufactureApi.insert', call: (a) => a.locationManufactureApi.insert({ id: 0, name: 'Ruộng A', center_coordinate: ['', ''] }), method: 'POST', path: '/api/norvi/location-manufacture/insert', body: json({ id: 0, name: 'Ruộng A', center_coordinate: ['', ''] }), type: JSON_TYPE },
  { name: 'locationManufactureApi.update', call: (a) => a.locationManufactureApi.update(5, { id: 5, name: 'Ruộng A' }), method: 'PUT', path: '/api/norvi/location-manufacture/update/5', body: json({ id: 5, name: 'Ruộng A' }), type: JSON_TYPE },
  { name: 'locationManufactureApi.destroy', call: (a) => a.locationManufactureApi.destroy(5), method: 'DELETE', path: '/api/norvi/location-manufacture/delete/5' },
  // lookups
  { name: 'specApi.getList', call: (a) => a.specApi.getList({ spec_id: 2 }), method: 'GET', path: '/norvi/spec', query: 'spec_id=2' },
  { name: 'standardApi.getList', call: (a) => a.standardApi.getList({}), method: 'GET', path: '/norvi/standard' },
  { name: 'typeSuppliesApi.getList (no spec_id)', call: (a) => a.typeSuppliesApi.getList({ spec_id: undefined }), method: 'GET', path: '/norvi/type-supplies' },
  { name: 'unitApi.getList', call: (a) => a.unitApi.getList({}), method: 'GET', path: '/norvi/unit' },
  { name: 'typeProductApi.getList', call: (a) => a.typeProductApi.getList({ spec_id: 3 }), method: 'GET', path: '/norvi/type-product', query: 'spec_id=3' },
];

// The checks look at what reached the server, not at calls to a mocked client, so the encoding of
// paths, queries and bodies is tested along with the operations.
describe('every operation sends its request', () => {
  // Each row is a test of its own, so a failing operation is reported under its name and the
  // remaining rows still run.
  it.each(rows)('$name', async (row) => {
    // The log also holds the requests of earlier rows, so the number is taken just before the call
    // and compared afterwards.
    const before = server.requests.length;
    // A call that rejects ends the test here, before the request is looked at.
    const result = await row.call(api);

    // Exactly one more than before: an operation that sends nothing fails, and so does one that
    // sends twice. It must come before `last()` is read, since after a call that sent nothing the
    // last request would be that of an earlier row.
    expect(server.requests).toHaveLength(before + 1);
    const sent = server.last();
    expect(sent.method).toBe(row.method);
    expect(sent.path).toBe(row.path);
    // A row without `query` demands an empty one. That is how `videoApi.getListCategory({})` and
    // the type-supplies row with `spec_id: undefined` show that nothing is appended to the path.
    expect(sent.query).toBe(row.query ?? '');
    // The check is chosen by the kind of the expected value. With no `body` in the row the raw
    // body must be empty, which covers the reads as well as the DELETE rows that carry their id in
    // the path.
    if (row.body instanceof RegExp) expect(sent.rawBody).toMatch(row.body);
    else expect(sent.rawBody).toBe(row.body ?? '');
    // Looked at only when the row gives a type; otherwise the header may be anything, or absent.
    if (row.type instanceof RegExp) expect(sent.headers['content-type']).toMatch(row.type);
    else if (row.type) expect(sent.headers['content-type']).toBe(row.type);
    // Tests for the key with `in` rather than using `??`, because `result: undefined` is a real
    // expectation: logout, `changePassword` and `userOnesignal` must resolve to nothing. With `??`
    // those rows would fall back to { ok: 1 } and fail.
    expect(result).toEqual('result' in row ? row.result : { ok: 1 });
  });
});
