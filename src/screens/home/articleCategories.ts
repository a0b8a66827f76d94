// The fixed news categories, in the order of the home page's tabs.
export type ArticleCategory = { id: number; code: string; name: string };

export const ARTICLE_CATEGORIES: readonly ArticleCategory[] = [
  { id: 1, code: 'KHOA-HOC', name: 'Khoa học' },
  { id: 2, code: 'KY-THUAT', name: 'Kỹ thuật' },
  { id: 3, code: 'DICH-BENH', name: 'Dịch bệnh' },
  { id: 4, code: 'MO-HINH-IOT', name: 'Mô hình IOT' },
];
