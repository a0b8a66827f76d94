// The owner's page of a purchase-ask thread: every ask about one of the
// owner's records, each asker answered in turn with "Trả lời".
import type { Routes } from '@/navigation/routes';

import { ownerMode } from './thread/threadModes';
import { threadPage } from './thread/threadPage';

export const NhanBaoGia = threadPage<typeof Routes.NHAN_BAO_GIA_SCREEN>(ownerMode);
