// The page behind every route. Only the pages a start can show (the splash,
// home and sign-in) are in the first bundle; the others load when first
// opened, all in one piece (./pages.ts) but for the article page.
import type { ComponentType } from 'react';

import { Routes, type RouteName, type ScreenProps } from '@/navigation/routes';
import { LoginScreenEntry } from '@/screens/account/Login';
import { HomeScreenEntry } from '@/screens/home/Home';

import { lazyScreen } from './lazyScreen';
import { Splash } from './Splash';

// The table of the later pages; each is run when it is first read.
const pages = () => import('./pages').then((m) => m.pages);

/**
 * Mapped over RouteName, so the compiler asks for exactly one page per route: a route added to the
 * names without an entry here is an error, and so is a key that is no route. Each page must also
 * accept the props of its own route, parameters included. The check reaches through the lazy
 * entries, because lazyScreen returns a component with the same props as the one its loader
 * promises, and the table in pages.ts keeps each page's type from its module. A page put under a
 * route whose parameters it cannot take therefore fails to compile rather than when it is opened.
 */
export type ScreenRegistry = { [R in RouteName]: ComponentType<ScreenProps<R>> };

/**
 * Building this table wraps the later pages but loads none of them; a loader runs when its page
 * first mounts. Opening REFLECT_SINGLE_SCREEN, for example, imports the piece and reads
 * ReflectDetail, which requires that module alone; opening BAO_GIA_SCREEN next finds the piece
 * already in and requires only BaoGia. The wrapping belongs here, at module level: each lazyScreen
 * call makes a new component with its own kept page, so calling it during a render would remount
 * the page and lose its state. Two routes share ImportSuppliesMarketScreen, each with a wrapper of
 * its own, while the module behind them runs once.
 */
export const screens: ScreenRegistry = {
  [Routes.SPLASH_SCREEN]: Splash,
  [Routes.ARTICLE_SINGLE_SCREEN]: lazyScreen(() =>
    import('@/screens/home/ArticleDetail').then((m) => m.ArticleDetail),
  ),
  [Routes.REFLECT_SINGLE_SCREEN]: lazyScreen(() => pages().then((m) => m.ReflectDetail)),
  [Routes.UPDATE_REFLECT_SCREEN]: lazyScreen(() => pages().then((m) => m.UpdateReflect)),
  [Routes.EXPERT_SINGLE_SCREEN]: lazyScreen(() => pages().then((m) => m.ExpertDetail)),
  [Routes.UPDATE_EXPERT_SCREEN]: lazyScreen(() => pages().then((m) => m.UpdateExpert)),
  [Routes.HOME_CONNECTION_SCREEN]: lazyScreen(() => pages().then((m) => m.ConnectionScreen)),
  [Routes.HOME_OCOP_SCREEN]: lazyScreen(() => pages().then((m) => m.OcopScreen)),
  [Routes.BAO_GIA_SCREEN]: lazyScreen(() => pages().then((m) => m.BaoGia)),
  [Routes.NHAN_BAO_GIA_SCREEN]: lazyScreen(() => pages().then((m) => m.NhanBaoGia)),
  [Routes.THONG_TIN_CHUNG_SCREEN]: lazyScreen(() => pages().then((m) => m.SettingScreenEntry)),
  [Routes.CAP_NHAT_TONG_TIN_CA_NHAN_SCREEN]: lazyScreen(() =>
    pages().then((m) => m.UpdateUserScreen),
  ),
  [Routes.THONG_TIN_NGUOI_DUNG]: lazyScreen(() => pages().then((m) => m.UserInfoScreen)),
  [Routes.NCC_VAT_TU]: lazyScreen(() => pages().then((m) => m.SuppliesListScreen)),
  [Routes.NCC_THEM_VAT_TU]: lazyScreen(() => pages().then((m) => m.SuppliesEditor)),
  [Routes.CG_UPDATE_EXPERT_ADVICE]: lazyScreen(() => pages().then((m) => m.UpdateAdviceExpert)),
  [Routes.HOME_SCREEN]: HomeScreenEntry,
  [Routes.HOME_REFLECT_SCREEN]: lazyScreen(() => pages().then((m) => m.Reflect)),
  [Routes.HOME_EXPERT_SCREEN]: lazyScreen(() => pages().then((m) => m.Expert)),
  [Routes.HOME_VIDEO_SCREEN]: lazyScreen(() => pages().then((m) => m.VideoLibraryScreen)),
  [Routes.NSX_SP_NHA_THUONG_MAI]: lazyScreen(() =>
    pages().then((m) => m.ImportProductMarketScreen),
  ),
  [Routes.NTM_SP_NSX]: lazyScreen(() => pages().then((m) => m.ProductMarketScreen)),
  [Routes.NCC_VAT_TU_NSX_BO_SUNG]: lazyScreen(() =>
    pages().then((m) => m.ImportSuppliesMarketScreen),
  ),
  [Routes.CG_THONG_TIN_CHUNG]: lazyScreen(() => pages().then((m) => m.ImportSuppliesMarketScreen)),
  [Routes.LOGIN_SCREEN]: LoginScreenEntry,
  [Routes.REGISTRATION_SCREEN]: lazyScreen(() => pages().then((m) => m.Registration1)),
  [Routes.REGISTRATION_SCREEN2]: lazyScreen(() => pages().then((m) => m.Registration2)),
  [Routes.REGISTRATION_SCREEN3]: lazyScreen(() => pages().then((m) => m.Registration3)),
  [Routes.REGISTRATION_SCREEN4]: lazyScreen(() => pages().then((m) => m.Registration4)),
  [Routes.RESET_PASSWORD_SCREEN]: lazyScreen(() => pages().then((m) => m.ResetPassword)),
  [Routes.RESET_PASSWORD_SCREEN2]: lazyScreen(() => pages().then((m) => m.ResetPassword2)),
  [Routes.NSX_VT_NCC]: lazyScreen(() => pages().then((m) => m.SupplierSuppliesScreen)),
  [Routes.NSX_VAT_TU_CAN_BO_SUNG]: lazyScreen(() => pages().then((m) => m.SupplyNeedsScreen)),
  [Routes.NSX_THEM_MOI_VAT_TU_CAN_BO_SUNG]: lazyScreen(() =>
    pages().then((m) => m.SupplyNeedEditor),
  ),
  [Routes.NSX_BO_QUY_TRINH]: lazyScreen(() => pages().then((m) => m.ProcessSetsScreen)),
  [Routes.NSX_THEM_MOI_BO_QUY_TRINH]: lazyScreen(() => pages().then((m) => m.ProcessSetEditor)),
  [Routes.NSX_SAN_PHAM_NSX]: lazyScreen(() => pages().then((m) => m.ProducerProductsScreen)),
  [Routes.NSX_THEM_SAN_PHAM_NSX]: lazyScreen(() => pages().then((m) => m.ProducerProductEditor)),
  [Routes.NSX_KHAI_TOAN_SAN_PHAM_NSX]: lazyScreen(() => pages().then((m) => m.PlanScreen)),
  [Routes.NSX_NHAT_KY_SAN_PHAM_NSX]: lazyScreen(() => pages().then((m) => m.ProductionDiaryScreen)),
  [Routes.NSX_IOT_SAN_PHAM_NSX]: lazyScreen(() => pages().then((m) => m.IotScreen)),
  [Routes.NSX_DIA_DIEM]: lazyScreen(() => pages().then((m) => m.LocationListScreen)),
  [Routes.NSX_THEM_DIA_DIEM]: lazyScreen(() => pages().then((m) => m.LocationEditor)),
  [Routes.NSX_NHANH_SU]: lazyScreen(() => pages().then((m) => m.PersonnelListScreen)),
  [Routes.NSX_THEM_NHANH_SU]: lazyScreen(() => pages().then((m) => m.PersonnelEditor)),
  [Routes.NTM_QUY_TRINH_SX]: lazyScreen(() => pages().then((m) => m.TraderDiaryScreen)),
  [Routes.NTM_SAN_PHAM]: lazyScreen(() => pages().then((m) => m.ImportProductListScreen)),
  [Routes.NTM_THEM_SAN_PHAM]: lazyScreen(() => pages().then((m) => m.ImportProductEditor)),
};
