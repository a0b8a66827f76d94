// The asker's page of a purchase-ask thread: the messages about one record
// that the signed-in user sent or received, and a new message to its owner.
import type { Routes } from '@/navigation/routes';

import { askerMode } from './thread/threadModes';
import { threadPage } from './thread/threadPage';

export const BaoGia = threadPage<typeof Routes.BAO_GIA_SCREEN>(askerMode);
