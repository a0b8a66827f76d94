// The public boards: the OCOP products with their makers' contacts, the
// video library's categories and videos, and what the connection board's
// cards must survive in the market's own records (the board lists the
// market's published products and import needs; it keeps no rows of its own).
// Rows are listed oldest first; their `created_at` keeps that order.
import type { StoredRecord } from '../db';
import type { MarketSeed } from './market';

/** Folder under which the boards' pictures are served (drawn on request). */
export const BOARD_PICTURES = 'uploads/boards';
/** Folder under which the library's video files are served (one sample clip under many names). */
export const BOARD_VIDEOS = 'uploads/videos';

export type VideoCategory = { id: number | string; name: string };

export type BoardsSeed = {
  ocopProducts: StoredRecord[];
  videoCategories: VideoCategory[];
  videos: StoredRecord[];
};

type MediaMaker = (folder: string, name: string) => { id: number; filepath: string };

function mediaMaker(): MediaMaker {
  let nextMedia = 7000;
  return (folder, name) => {
    nextMedia += 1;
    return { id: nextMedia, filepath: `${folder}/${name}` };
  };
}

function day(offset: number): string {
  const date = new Date(Date.UTC(2025, 0, 10 + offset, 8));
  return `${date.toISOString().slice(0, 10)} 08:00:00`;
}

type Maker = { user_name: string; spec_name: string; user_email?: string; user_phone: string };

// Six makers; the tea cooperative gives no e-mail address.
const MAKERS: Maker[] = [
  {
    user_name: 'Hợp tác xã Chè Thanh Sơn',
    spec_name: 'Trồng trọt',
    user_phone: '0912000023',
  },
  {
    user_name: 'Công ty CP Mật ong Hoa Rừng',
    spec_name: 'Chăn nuôi',
    user_email: 'lienhe@hoarung.example.vn',
    user_phone: '0912000031',
  },
  {
    user_name: 'Hợp tác xã Nông nghiệp Tân Lập',
    spec_name: 'Trồng trọt',
    user_email: 'htxtanlap@example.vn',
    user_phone: '0912000032',
  },
  {
    user_name: 'Cơ sở Nước mắm Biển Xanh',
    spec_name: 'Thủy sản',
    user_email: 'bienxanh@example.vn',
    user_phone: '0912000033',
  },
  {
    user_name: 'Trang trại Hoàng Gia',
    spec_name: 'Chăn nuôi',
    user_email: 'hoanggia@example.vn',
    user_phone: '0912000024',
  },
  {
    user_name: 'Công ty TNHH Gỗ Mỹ nghệ Kestria',
    spec_name: 'Lâm nghiệp',
    user_email: 'gomynghe@example.vn',
    user_phone: '0912000034',
  },
];

// [maker, product]; every third one has no picture.
const OCOP: [number, string][] = [
  [0, 'Chè Shan tuyết Thanh Sơn 4 sao'],
  [1, 'Mật ong hoa nhãn Hoa Rừng'],
  [2, 'Gạo thơm Tân Lập'],
  [3, 'Nước mắm cốt Biển Xanh 40 độ đạm'],
  [4, 'Giò lụa Hoàng Gia'],
  [5, 'Khay gỗ mỹ nghệ chạm khắc'],
  [0, 'Chè xanh móc câu Thanh Sơn'],
  [1, 'Mật ong rừng nguyên chất'],
  [2, 'Bún gạo lứt Tân Lập'],
  [3, 'Mắm tép chua Biển Xanh'],
  [4, 'Lạp xưởng tươi Hoàng Gia'],
  [5, 'Hộp trà gỗ hương'],
  [2, 'Rau cải sấy khô Tân Lập'],
  [0, 'Trà túi lọc Thanh Sơn'],
];

function ocopProducts(media: MediaMaker): StoredRecord[] {
  return OCOP.map(([maker, name], i) => {
    const id = i + 1;
    return {
      id,
      name,
      ...MAKERS[maker],
      medias: i % 3 === 2 ? [] : [media(BOARD_PICTURES, `ocop-${id}.png`)],
      created_at: day(i),
    };
  });
}

// [category, name, with a thumbnail, with a file]
const VIDEOS: [number | string, string, boolean, boolean][] = [
  [1, 'Kỹ thuật ghép cành cây ăn quả', true, true],
  [1, 'Tưới nhỏ giọt cho vườn rau', true, true],
  // Its file is missing: tapping its thumbnail opens nothing.
  [1, 'Bón phân hữu cơ đúng cách', true, false],
  [2, 'Phòng bệnh cúm cho gia cầm', true, true],
  // Its thumbnail is missing.
  [2, 'Làm chuồng trại chăn nuôi lợn an toàn', false, true],
];

function videos(media: MediaMaker): StoredRecord[] {
  return VIDEOS.map(([category, name, hasPicture, hasFile], i) => {
    const id = i + 1;
    return {
      id,
      category_id: category,
      name,
      ...(hasPicture ? { avatar_info: media(BOARD_PICTURES, `video-${id}.png`) } : {}),
      ...(hasFile ? { video_info: media(BOARD_VIDEOS, `video-${id}.webm`) } : {}),
      created_at: day(i),
    };
  });
}

/** What the connection board's cards must survive, added to the market's records. */
function addBoardOddities({
  products,
  importProducts,
}: Pick<MarketSeed, 'products' | 'importProducts'>) {
  const product = (name: string) => products.find((r) => r.name === name) as StoredRecord;
  const need = (name: string) => importProducts.find((r) => r.name === name) as StoredRecord;

  // The process sets the products were made by, as the server joins them in.
  const processes: [string, string][] = [
    ['Rau cải ngọt hữu cơ', '2023-11-20'],
    ['Cà chua bi Tân Lập', '2023-12-01'],
    ['Chè xanh Thanh Sơn', '2023-09-12'],
    ['Dưa lưới Bình Minh', '2024-02-15'],
    ['Thịt lợn sạch', '2024-01-08'],
    ['Bí đỏ hồ lô', '2024-03-02'],
    ['Chè Shan tuyết', '2023-10-05'],
    ['Trứng gà ta', '2024-01-20'],
    ['Mật ong rừng', '2023-08-30'],
    ['Gà đồi thả vườn', '2024-02-01'],
  ];
  processes.forEach(([name, issued], i) => {
    Object.assign(product(name), {
      manufacture_process_id: 100 + i,
      manufacture_process: {
        id: 100 + i,
        name: `Quy trình sản xuất ${name.toLowerCase()}`,
        issued_date: issued,
      },
    });
  });
  // "Ớt chỉ thiên" and "Hành lá" name no process set.

  // Sold as texts ("120" + "30" = 150kg), 120 and 0, and nothing told at all.
  Object.assign(product('Dưa lưới Bình Minh'), { quantity: '120', quantity_processed: '30' });
  Object.assign(product('Chè Shan tuyết'), { quantity: 120, quantity_processed: 0 });
  delete product('Mật ong rừng').quantity;
  delete product('Mật ong rừng').quantity_processed;
  delete product('Thịt lợn sạch').user;
  delete product('Gà đồi thả vườn').code;

  // Dates in either of the server's forms, and one in neither; a price as text.
  need('Nhãn lồng').date_needed = '2024-06-30 00:00:00';
  need('Vải thiều').date_needed = '2024-07-15';
  need('Măng tây xanh').date_needed = '31/12/2024';
  need('Xoài cát Hòa Lộc').price = '45000';
}

/**
 * The boards' own records, after adding to the market's records what the
 * connection board's cards must survive.
 */
export function seedBoards(market: Pick<MarketSeed, 'products' | 'importProducts'>): BoardsSeed {
  addBoardOddities(market);
  const media = mediaMaker();
  return {
    ocopProducts: ocopProducts(media),
    videoCategories: [
      { id: 1, name: 'Kỹ thuật trồng trọt' },
      // The server sends some ids as texts.
      { id: '2', name: 'Chăn nuôi' },
      { id: 3, name: 'Thị trường nông sản' },
    ],
    videos: videos(media),
  };
}
