// News articles. "KHOA-HOC" holds more than one page of rows, "MO-HINH-IOT"
// none; one article's HTML carries a script and an inline handler that the
// app must never run, and a link that must leave the app.
export type SeedMedia = { id: number; filepath: string };

/**
 * One news row as the seed holds it. Ids must stay unique over the hand-written and the generated
 * rows, since picture ids are derived from them as well.
 */
export type SeedArticle = {
  id: number;
  category_code: string;
  title: string;
  description: string;
  /**
   * HTML markup, not plain text; it may be empty, as in article 4.
   */
  content: string;
  /**
   * Text in the form 'YYYY-MM-DD HH:MM:SS', or empty when no publication time is given, so code
   * that reads it must accept ''.
   */
  created_at: string;
  medias: SeedMedia[];
};

/**
 * Named so that the article with the script can be referred to without repeating its number.
 */
export const SCRIPT_ARTICLE_ID = 3;

/**
 * Derives a one-picture list from the article's id: 3 gives media id 503 and a path ending in
 * bai-viet-3.png. Distinct article ids therefore give distinct media ids.
 */
function picture(id: number): SeedMedia[] {
  return [{ id: 500 + id, filepath: `uploads/articles/bai-viet-${id}.png` }];
}

/**
 * The rows are not in date order, so a reader that wants the newest first has to sort. Ids 1 to 4,
 * 30 to 32 and 40 are taken here, which leaves 5 to 22 to the generated rows.
 */
const handPicked: SeedArticle[] = [
  {
    id: 1,
    category_code: 'KHOA-HOC',
    title: 'Giống lúa chịu mặn mới cho vùng ven biển Kestria',
    description:
      'Viện nghiên cứu nông nghiệp công bố giống lúa chịu mặn cho năng suất 6,5 tấn/ha trong vụ đông xuân.',
    content:
      '<p>Sau ba năm khảo nghiệm, giống lúa chịu mặn mới đã được công nhận cho sản xuất thử tại các xã ven biển.</p>' +
      '<p>Giống lúa có thời gian sinh trưởng <b>105 ngày</b>, chịu được độ mặn đến 4‰.</p>' +
      '<ul><li>Năng suất trung bình 6,5 tấn/ha</li><li>Cơm mềm, thơm nhẹ</li></ul>',
    created_at: '2025-03-18 08:30:00',
    medias: picture(1),
  },
  {
    id: 2,
    category_code: 'KHOA-HOC',
    title: 'Ứng dụng chế phẩm sinh học trong cải tạo đất bạc màu',
    description:
      'Chế phẩm vi sinh giúp tăng độ tơi xốp và giảm 30% lượng phân bón hóa học trên chân đất bạc màu.',
    content: '<p>Các hộ tham gia mô hình đã giảm đáng kể chi phí phân bón.</p>',
    created_at: '2025-03-15 14:05:00',
    medias: [],
  },
  {
    id: SCRIPT_ARTICLE_ID,
    category_code: 'KHOA-HOC',
    title: 'Hội thảo chuyển giao công nghệ nhà màng',
    description: 'Hơn 200 hội viên tham dự hội thảo về kỹ thuật canh tác rau trong nhà màng.',
    content:
      '<p>Hội thảo giới thiệu quy trình canh tác rau an toàn trong nhà màng.</p>' +
      '<script>window.__articleScriptRan = true; document.title = "script đã chạy";</script>' +
      '<p><img src="uploads/articles/khong-ton-tai.png" onerror="window.__articleScriptRan = true" /></p>' +
      '<p>Xem thêm tại <a href="https://example.vn/nha-mang">trang của hội</a>.</p>',
    created_at: '2025-03-12 09:00:00',
    medias: picture(3),
  },
  {
    id: 4,
    category_code: 'DICH-BENH',
    title: 'Tin vắn phòng chống dịch bệnh gia súc',
    description: 'Bản tin ngắn chưa có nội dung chi tiết.',
    content: '',
    // The editor left the publication time empty: the list shows no date.
    created_at: '',
    medias: [],
  },
  {
    id: 30,
    category_code: 'KY-THUAT',
    title: 'Kỹ thuật tưới nhỏ giọt cho cây cà phê mùa khô',
    description: 'Hướng dẫn lắp đặt hệ thống tưới nhỏ giọt tiết kiệm nước cho vườn cà phê.',
    content:
      '<h3>Chuẩn bị</h3><p>Đường ống chính đặt dọc theo hàng cây, mỗi gốc một đầu nhỏ giọt.</p>' +
      '<h3>Vận hành</h3><p>Tưới 2 lần mỗi tuần, mỗi lần 40 lít cho một gốc.</p>',
    created_at: '2025-03-10 07:45:00',
    medias: picture(30),
  },
  {
    id: 31,
    category_code: 'KY-THUAT',
    title: 'Cách ủ phân hữu cơ từ phụ phẩm nông nghiệp',
    description:
      'Rơm rạ, vỏ cà phê và phân chuồng được ủ trong 45 ngày thành phân hữu cơ hoai mục.',
    content: '<p>Đảo đống ủ mỗi 10 ngày và giữ độ ẩm khoảng 50%.</p>',
    created_at: '2025-03-02 16:20:00',
    medias: picture(31),
  },
  {
    id: 32,
    category_code: 'KY-THUAT',
    title: 'Tỉa cành tạo tán cho cây ăn quả',
    description: 'Thời điểm và cách tỉa cành giúp cây ra hoa đồng loạt.',
    content: '<p>Tỉa cành sau thu hoạch 2 tuần.</p>',
    created_at: '2025-02-25 10:00:00',
    medias: [],
  },
  {
    id: 40,
    category_code: 'DICH-BENH',
    title: 'Cảnh báo rầy nâu gây hại lúa đông xuân',
    description: 'Mật độ rầy nâu tăng cao tại nhiều cánh đồng, bà con cần thăm đồng thường xuyên.',
    content: '<p>Phun thuốc khi mật độ vượt 3.000 con/m².</p>',
    created_at: '2025-03-17 06:30:00',
    medias: picture(40),
  },
];

/**
 * Used in rotation, so each topic returns after five rows; the part number added to the title
 * keeps the titles distinct.
 */
const fillerTopics = [
  'Nghiên cứu giống ngô lai chịu hạn',
  'Công nghệ bảo quản nông sản sau thu hoạch',
  'Giải pháp giảm phát thải trong chăn nuôi',
  'Cảm biến độ ẩm đất giá rẻ',
  'Phân bón nano cho cây rau',
];

// Enough further science rows that the category runs past one page of 20.
const fillers: SeedArticle[] = Array.from({ length: 18 }, (_, i) => {
  // Runs from 5 to 22 for the 18 rows. With the three science articles above, the category has 21
  // rows, one more than a page of 20; more than 25 generated rows would run into id 30.
  const id = 5 + i;
  // Two rows share a day, going back from the 10th: i = 0 and 1 give '10', i = 16 and 17 give
  // '02'. All are older than the three hand-written science articles, which therefore lead a
  // newest-first list.
  const day = String(10 - Math.floor(i / 2)).padStart(2, '0');
  // The hour is 1 followed by the last digit of i, so it stays between 10 and 19. Within a day the
  // odd row is one hour later: i = 1 is at 11:00 and i = 0 at 10:00, so array order is not
  // strictly newest first. Even rows get a picture and odd ones none, which covers both layouts.
  return {
    id,
    category_code: 'KHOA-HOC',
    title: `${fillerTopics[i % fillerTopics.length]} (phần ${i + 1})`,
    description: 'Tóm tắt kết quả nghiên cứu và khả năng áp dụng tại địa phương.',
    content: `<p>Nội dung chi tiết của bài viết số ${id}.</p>`,
    created_at: `2025-03-${day} 1${i % 10}:00:00`,
    medias: i % 2 === 0 ? picture(id) : [],
  };
});

/**
 * Each call builds a new array over the same article objects: adding or removing rows leaves the
 * seed as it was, but a change made to an article itself is seen by later callers.
 */
export function seedArticles(): SeedArticle[] {
  return [...handPicked, ...fillers];
}
