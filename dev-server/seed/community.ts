// The exchange with the organisation: the sample expert's advice, the other
// members' questions to the experts, the reflections sent to the two officers,
// and the replies under them. Pictures are drawn on request under
// "uploads/community/".
import crypto from 'node:crypto';

import type { StoredRecord } from '../db';
import type { SeedUser } from './users';

/**
 * These four are embedded whole as the `user` of the records below, and every record of one owner
 * points at the same object, so changing `user` through one record would change it in all of them.
 * The ids match the market's own constants (producer 11 to expert 14), while name and phone are
 * written out here rather than looked up.
 */
const PRODUCER = { id: 11, user_name: 'Nguyễn Văn An', user_phone: '0912000011' };
const TRADER = { id: 12, user_name: 'Trần Thị Bình', user_phone: '0912000012' };
const SUPPLIER = { id: 13, user_name: 'Lê Văn Cường', user_phone: '0912000013' };
const EXPERT = { id: 14, user_name: 'Phạm Thị Dung', user_phone: '0912000014' };

// Ids past the market's owners (21 to 24).
export const OFFICER_IDS = [31, 32] as const;
/**
 * The account and the replies take the id from here, but reflections are addressed through
 * `OFFICER_IDS`. Both places must hold the same numbers, or a reflection would name an officer who
 * has no account.
 */
const OFFICER_A = { id: 31, user_name: 'Hoàng Văn Em', user_phone: '0912000031' };
const OFFICER_B = { id: 32, user_name: 'Đỗ Thị Giang', user_phone: '0912000032' };

/** Ids of seeded records that the browser journeys open. */
export const SEEDED = {
  adviceWithReplies: 301,
  adviceWithoutPictures: 302,
  adviceWithMarkup: 303,
  adviceWithoutDate: 304,
  adviceWithLongTitle: 305,
  questionWithoutReplies: 406,
  reflectionWithReplies: 501,
  reflectionWithPhoto: 502,
} as const;

/**
 * Advice and questions share the one list `questionAnswers` and are told apart by `type`: 2 for
 * advice, 1 for a question. Comments sit in lists of their own and point back by
 * `question_answer_id` or `reflect_id`, so an id changed in a parent list must be changed in its
 * replies too.
 */
export type CommunitySeed = {
  officers: SeedUser[];
  questionAnswers: StoredRecord[];
  questionComments: StoredRecord[];
  reflections: StoredRecord[];
  reflectComments: StoredRecord[];
};

type Owner = { id: number; user_name: string; user_phone: string };

// Seeded pictures are numbered as they are drawn up, from 900 on each seeding.
let nextPicture = 900;

/**
 * Each name advances the shared counter, so a picture's id depends on the order in which the seed
 * functions run. The first call gives 901 and 902, for "ghep-dieu-1" and "ghep-dieu-2", and the
 * next gives 903. Adding a picture early on renumbers the later ones.
 */
function pictures(...names: string[]) {
  return names.map((name) => {
    nextPicture += 1;
    return { id: nextPicture, filepath: `uploads/community/${name}.png` };
  });
}

/**
 * Returns a copy in which both picture fields are replaced together, so `media_id` lists exactly
 * the ids in `medias`, in the same order. An empty list leaves both empty, as `entry` had them.
 */
function withPictures(record: StoredRecord, medias: { id: number; filepath: string }[]) {
  return { ...record, medias, media_id: medias.map((m) => m.id) };
}

/**
 * `fields` is spread last, so it can override a default, as question 403 does with `spec_id: 2`. A
 * field that is neither a default nor passed in is absent from the record: an entry made without
 * `created_at` has no such key.
 */
function entry(id: number, owner: Owner, fields: Record<string, unknown>): StoredRecord {
  return {
    id,
    user_id: owner.id,
    user: owner,
    status: 1,
    spec_id: 1,
    medias: [],
    media_id: [],
    ...fields,
  };
}

/** "2025-03-<day> <hour>:15:00", so that later ids are later in time. */
function stamp(day: number, hour = 8): string {
  // Padding keeps the text sortable as time: `stamp(6, 7)` gives "2025-03-06 07:15:00". Nothing
  // checks the range, so callers must keep the day between 1 and 31.
  return `2025-03-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:15:00`;
}

function officer(profile: Owner, login: string): SeedUser {
  return {
    ...profile,
    user_login_name: login,
    // Officers answer from the organisation's own tools and never sign in to
    // this app: nobody knows their password.
    password: crypto.randomUUID(),
    user_email: `${login}@example.vn`,
    user_role: 'CAN_BO',
    user_avatar: null,
    spec_id: null,
    user_status: 1,
    created_at: '2024-03-01 08:00:00',
    updated_at: '2024-03-01 08:00:00',
  };
}

/**
 * A title's position decides its id, its date and whether it has a picture, so a title inserted in
 * the middle shifts all those after it. The day is counted down from 24, which leaves room for 24
 * titles; a 25th would get day 0.
 */
const ADVICE_TOPICS = [
  'Bón phân cân đối cho lúa giai đoạn đẻ nhánh',
  'Phòng bệnh đạo ôn khi trời âm u kéo dài',
  'Tưới nước tiết kiệm cho vườn cà phê mùa khô',
  'Ủ phân chuồng hoai mục đúng cách',
  'Chọn giống ngô chịu hạn cho vụ hè thu',
  'Phòng bệnh lở mồm long móng cho đàn bò',
  'Khẩu phần thức ăn cho lợn nái nuôi con',
  'Quản lý độ mặn ao nuôi tôm thẻ',
  'Thả cá giống đúng mật độ',
  'Trồng rừng keo trên đất dốc',
  'Cắt tỉa cành cho cây bưởi sau thu hoạch',
  'Phòng rầy nâu bằng biện pháp sinh học',
  'Làm đất tối thiểu để giữ ẩm',
  'Xử lý rơm rạ bằng chế phẩm vi sinh',
  'Ghi chép nhật ký sản xuất theo VietGAP',
  'Bảo quản thóc sau thu hoạch',
  'Tiêm phòng định kỳ cho gà thả vườn',
  'Che phủ gốc cây ăn quả mùa nắng',
  'Luân canh lúa với cây họ đậu',
];

/**
 * Gives 24 pieces of advice by the expert: five special cases with fixed ids 301 to 305, then 19
 * plain ones from the topics, enough to fill a longer list.
 */
function seedAdvice(): StoredRecord[] {
  // These are built before the plain ones and so take picture ids 901 to 903. The markup case
  // holds a script that sets a flag on `window` if the content is ever run as HTML, and the
  // undated case leaves `created_at` out altogether.
  const special: StoredRecord[] = [
    withPictures(
      entry(SEEDED.adviceWithReplies, EXPERT, {
        type: 2,
        title: 'Kỹ thuật ghép cải tạo vườn điều già cỗi',
        content:
          'Chọn chồi khỏe trên gốc điều già, ghép vào đầu mùa mưa và giữ ẩm vết ghép trong hai tuần đầu.',
        created_at: stamp(28),
      }),
      pictures('ghep-dieu-1', 'ghep-dieu-2'),
    ),
    entry(SEEDED.adviceWithoutPictures, EXPERT, {
      type: 2,
      title: 'Lịch thời vụ gieo sạ vụ đông xuân',
      content: 'Gieo sạ tập trung theo lịch của trạm khuyến nông để né rầy di trú.',
      created_at: stamp(27),
    }),
    entry(SEEDED.adviceWithMarkup, EXPERT, {
      type: 2,
      title: 'Cách pha thuốc an toàn',
      content:
        '<b>Đeo găng tay</b> khi pha thuốc. <script>window.__communityScriptRan = true</script>',
      created_at: stamp(26),
    }),
    entry(SEEDED.adviceWithoutDate, EXPERT, {
      type: 2,
      title: 'Ghi chú chưa ghi ngày',
      content: 'Lời khuyên chưa được gắn ngày đăng.',
    }),
    withPictures(
      entry(SEEDED.adviceWithLongTitle, EXPERT, {
        type: 2,
        title:
          'Hướng dẫn chi tiết quy trình chăm sóc, bón phân, tưới nước và phòng trừ sâu bệnh tổng hợp cho cây sầu riêng trong giai đoạn kinh doanh',
        content: 'Chia nhỏ lượng phân bón làm nhiều lần trong năm theo từng giai đoạn của cây.',
        created_at: stamp(25),
      }),
      pictures('sau-rieng'),
    ),
  ];
  // Index 0 becomes id 306 on 24 March and index 18 becomes id 324 on 6 March, so here a higher id
  // is an older entry. The hour 7 keeps these apart from the questions, which are stamped at 9 on
  // some of the same days.
  const others = ADVICE_TOPICS.map((title, index) =>
    withPictures(
      entry(306 + index, EXPERT, {
        type: 2,
        title,
        content: `Chuyên gia khuyên: ${title.toLowerCase()} giúp tăng hiệu quả và giảm chi phí.`,
        created_at: stamp(24 - index, 7),
      }),
      // Every third one without a picture, so the list shows the stand-in too.
      index % 3 === 2 ? [] : pictures(`tu-van-${index + 1}`),
    ),
  );
  // Ids run on without a gap from 301 to 324, well below the questions, which start at 401 in the
  // same list.
  return [...special, ...others];
}

/**
 * The replies refer to 401, 402 and 404 by plain number, so these ids cannot be changed here
 * alone. Question 406 must stay without replies, as its name in `SEEDED` promises.
 */
function seedQuestions(): StoredRecord[] {
  return [
    withPictures(
      entry(401, PRODUCER, {
        type: 1,
        title: 'Lá lúa bị vàng từ chóp',
        content:
          'Ruộng lúa 30 ngày tuổi bị vàng lá từ chóp xuống, xin chuyên gia tư vấn cách xử lý.',
        created_at: stamp(20, 9),
      }),
      pictures('la-lua-vang'),
    ),
    entry(402, TRADER, {
      type: 1,
      title: 'Tiêu chuẩn thu mua gạo xuất khẩu',
      content: 'Gạo thu mua cần đạt độ ẩm bao nhiêu để bảo quản lâu?',
      created_at: stamp(19, 9),
    }),
    entry(403, SUPPLIER, {
      type: 1,
      spec_id: 2,
      title: 'Liều dùng men vi sinh cho thức ăn chăn nuôi',
      content: 'Men vi sinh trộn thức ăn cho lợn thịt nên dùng liều bao nhiêu?',
      created_at: stamp(18, 9),
    }),
    withPictures(
      entry(404, PRODUCER, {
        type: 1,
        spec_id: 3,
        title: 'Tôm nổi đầu vào sáng sớm',
        content: 'Ao tôm thẻ 45 ngày tuổi, tôm nổi đầu lúc sáng sớm, nên làm gì?',
        created_at: stamp(17, 9),
      }),
      pictures('ao-tom', 'quat-nuoc'),
    ),
    entry(405, TRADER, {
      type: 1,
      title: 'Bảo quản xoài khi vận chuyển xa',
      content: 'Xoài cát vận chuyển ra Bắc hay bị chín ép, có cách nào kéo dài thời gian bảo quản?',
      created_at: stamp(16, 9),
    }),
    entry(SEEDED.questionWithoutReplies, SUPPLIER, {
      type: 1,
      title: 'Thời điểm bón vôi cho đất phèn',
      content: 'Đất phèn nên bón vôi trước khi gieo trồng bao lâu?',
      created_at: stamp(15, 9),
    }),
  ];
}

/**
 * One builder serves both kinds of comment: `onKey` names the field that holds the parent's id,
 * and `onId` must be the id of a record in the matching list.
 */
function reply(
  id: number,
  onKey: 'question_answer_id' | 'reflect_id',
  onId: number,
  author: Owner | null,
  content: string,
  created_at: string,
): StoredRecord {
  // With a null author, `user_id` and `user` are left out rather than set to null, so a reader of
  // reply 604 meets missing keys.
  return {
    id,
    [onKey]: onId,
    ...(author ? { user_id: author.id, user: author } : {}),
    content,
    media_id: [],
    medias: [],
    created_at,
  };
}

/**
 * Replies to advice and to questions use the same key because their parents share one list. Each
 * is stamped later on the same day as its parent: advice 301 is from 08:15, its replies from 10:15
 * and 11:15. The list itself is not in time order across parents.
 */
function seedQuestionComments(): StoredRecord[] {
  return [
    reply(
      601,
      'question_answer_id',
      SEEDED.adviceWithReplies,
      OFFICER_A,
      'Hội sẽ tổ chức lớp tập huấn ghép điều vào tháng tới.',
      stamp(28, 10),
    ),
    reply(
      602,
      'question_answer_id',
      SEEDED.adviceWithReplies,
      EXPERT,
      'Bà con nhớ cắt bỏ chồi dại dưới vết ghép sau một tháng.',
      stamp(28, 11),
    ),
    reply(
      603,
      'question_answer_id',
      401,
      EXPERT,
      'Lúa thiếu đạm: bón thúc 3 kg urê mỗi sào và giữ nước 3–5 cm.',
      stamp(20, 14),
    ),
    // Its author's account is gone: the reply shows without a name.
    reply(
      604,
      'question_answer_id',
      404,
      null,
      'Tăng cường quạt nước và kiểm tra oxy hòa tan vào ban đêm.',
      stamp(17, 15),
    ),
    reply(605, 'question_answer_id', 402, EXPERT, 'Độ ẩm dưới 14% là đạt.', stamp(19, 14)),
  ];
}

/**
 * As with the advice topics, position sets id and date: the first row becomes 503 on 20 March, the
 * fifth 507 on 16 March.
 */
const REFLECTION_TOPICS: [Owner, string, string][] = [
  [PRODUCER, 'Giá phân bón tăng cao', 'Giá phân bón tháng này tăng gần 20%, đề nghị Hội hỗ trợ.'],
  [SUPPLIER, 'Đề nghị mở lớp tập huấn', 'Đề nghị mở lớp tập huấn sử dụng thuốc bảo vệ thực vật.'],
  [TRADER, 'Chợ đầu mối thiếu bãi đỗ xe', 'Xe tải chờ nhập hàng phải đỗ dọc đường.'],
  [PRODUCER, 'Nước tưới về chậm', 'Kênh nội đồng xã Tân Lập nhận nước muộn so với lịch.'],
  [TRADER, 'Cần thêm điểm kiểm định chất lượng', 'Thương lái phải mang mẫu đi xa để kiểm định.'],
];

/**
 * Builds seven reflections, 501 to 507, from 22 March back to 16 March, one a day.
 */
function seedReflections(): StoredRecord[] {
  // Reflections do not go through `entry`, since their shape differs: the text is in
  // `description`, and there is no `type` or `status`. `OFFICER_IDS` is spread so that each record
  // owns its list of addressees and can be changed without touching the others.
  const reflection = (
    id: number,
    owner: Owner,
    title: string,
    description: string,
    day: number,
  ): StoredRecord => ({
    id,
    user_id: owner.id,
    user: owner,
    title,
    description,
    arr_user_id: [...OFFICER_IDS],
    spec_id: 1,
    medias: [],
    media_id: [],
    created_at: stamp(day, 16),
  });
  // Reflection 502 is the one with a photo, and it draws the last picture id of the seeding, 920.
  return [
    reflection(
      SEEDED.reflectionWithReplies,
      PRODUCER,
      'Đường nội đồng xuống cấp',
      'Đường nội đồng thôn Đông bị sạt lở sau mưa lớn, xe chở lúa không qua được.',
      22,
    ),
    withPictures(
      reflection(
        SEEDED.reflectionWithPhoto,
        TRADER,
        'Bao bì nông sản không đạt chuẩn',
        'Nhiều lô hàng đóng bao không ghi nguồn gốc, khó truy xuất.',
        21,
      ),
      pictures('bao-bi'),
    ),
    ...REFLECTION_TOPICS.map(([owner, title, description], index) =>
      reflection(503 + index, owner, title, description, 20 - index),
    ),
  ];
}

/**
 * Both replies go to reflection 501 and follow it in time: it is from 22 March at 16:15, they are
 * from the 23rd and 24th.
 */
function seedReflectComments(): StoredRecord[] {
  return [
    reply(
      701,
      'reflect_id',
      SEEDED.reflectionWithReplies,
      OFFICER_A,
      'Hội đã chuyển phản ánh tới UBND xã.',
      stamp(23, 9),
    ),
    reply(
      702,
      'reflect_id',
      SEEDED.reflectionWithReplies,
      OFFICER_B,
      'Xã sẽ sửa đường trong tuần tới.',
      stamp(24, 9),
    ),
  ];
}

/**
 * Puts the community records together. Apart from the officers' passwords, two calls give equal
 * data.
 */
export function seedCommunity(): CommunitySeed {
  // The reset must come before the lists are built; without it a second seeding in the same
  // process would number its pictures on from 920 instead of starting again at 901.
  nextPicture = 900;
  return {
    officers: [officer(OFFICER_A, 'canbo.em'), officer(OFFICER_B, 'canbo.giang')],
    questionAnswers: [...seedAdvice(), ...seedQuestions()],
    questionComments: seedQuestionComments(),
    reflections: seedReflections(),
    reflectComments: seedReflectComments(),
  };
}
