// The page behind every route. Pages of areas not built yet are the
// placeholder; each area replaces its own lines as its pages land.
import type { ComponentType } from 'react';

import { Login } from '@/screens/account/Login';
import { Registration1 } from '@/screens/account/Registration1';
import { Registration2 } from '@/screens/account/Registration2';
import { Registration3 } from '@/screens/account/Registration3';
import { Registration4 } from '@/screens/account/Registration4';
import { ResetPassword } from '@/screens/account/ResetPassword';
import { ResetPassword2 } from '@/screens/account/ResetPassword2';
import { SettingScreen } from '@/screens/account/SettingScreen';
import { UpdateUserScreen } from '@/screens/account/UpdateUserScreen';
import { ArticleDetail } from '@/screens/home/ArticleDetail';
import { Home } from '@/screens/home/Home';

import { PlaceholderScreen } from './PlaceholderScreen';
import { Routes, type RouteName, type ScreenProps } from './routes';
import { Splash } from './Splash';

export type ScreenRegistry = { [R in RouteName]: ComponentType<ScreenProps<R>> };

export const screens: ScreenRegistry = {
  [Routes.SPLASH_SCREEN]: Splash,
  [Routes.ARTICLE_SINGLE_SCREEN]: ArticleDetail,
  [Routes.REFLECT_SINGLE_SCREEN]: PlaceholderScreen,
  [Routes.UPDATE_REFLECT_SCREEN]: PlaceholderScreen,
  [Routes.EXPERT_SINGLE_SCREEN]: PlaceholderScreen,
  [Routes.UPDATE_EXPERT_SCREEN]: PlaceholderScreen,
  [Routes.HOME_CONNECTION_SCREEN]: PlaceholderScreen,
  [Routes.HOME_OCOP_SCREEN]: PlaceholderScreen,
  [Routes.BAO_GIA_SCREEN]: PlaceholderScreen,
  [Routes.NHAN_BAO_GIA_SCREEN]: PlaceholderScreen,
  [Routes.THONG_TIN_CHUNG_SCREEN]: SettingScreen,
  [Routes.CAP_NHAT_TONG_TIN_CA_NHAN_SCREEN]: UpdateUserScreen,
  [Routes.THONG_TIN_NGUOI_DUNG]: PlaceholderScreen,
  [Routes.NCC_VAT_TU]: PlaceholderScreen,
  [Routes.NCC_THEM_VAT_TU]: PlaceholderScreen,
  [Routes.CG_UPDATE_EXPERT_ADVICE]: PlaceholderScreen,
  [Routes.HOME_SCREEN]: Home,
  [Routes.HOME_REFLECT_SCREEN]: PlaceholderScreen,
  [Routes.HOME_EXPERT_SCREEN]: PlaceholderScreen,
  [Routes.HOME_VIDEO_SCREEN]: PlaceholderScreen,
  [Routes.NSX_SP_NHA_THUONG_MAI]: PlaceholderScreen,
  [Routes.NTM_SP_NSX]: PlaceholderScreen,
  [Routes.NCC_VAT_TU_NSX_BO_SUNG]: PlaceholderScreen,
  [Routes.CG_THONG_TIN_CHUNG]: PlaceholderScreen,
  [Routes.LOGIN_SCREEN]: Login,
  [Routes.REGISTRATION_SCREEN]: Registration1,
  [Routes.REGISTRATION_SCREEN2]: Registration2,
  [Routes.REGISTRATION_SCREEN3]: Registration3,
  [Routes.REGISTRATION_SCREEN4]: Registration4,
  [Routes.RESET_PASSWORD_SCREEN]: ResetPassword,
  [Routes.RESET_PASSWORD_SCREEN2]: ResetPassword2,
  [Routes.NSX_VT_NCC]: PlaceholderScreen,
  [Routes.NSX_VAT_TU_CAN_BO_SUNG]: PlaceholderScreen,
  [Routes.NSX_THEM_MOI_VAT_TU_CAN_BO_SUNG]: PlaceholderScreen,
  [Routes.NSX_BO_QUY_TRINH]: PlaceholderScreen,
  [Routes.NSX_THEM_MOI_BO_QUY_TRINH]: PlaceholderScreen,
  [Routes.NSX_SAN_PHAM_NSX]: PlaceholderScreen,
  [Routes.NSX_THEM_SAN_PHAM_NSX]: PlaceholderScreen,
  [Routes.NSX_KHAI_TOAN_SAN_PHAM_NSX]: PlaceholderScreen,
  [Routes.NSX_NHAT_KY_SAN_PHAM_NSX]: PlaceholderScreen,
  [Routes.NSX_IOT_SAN_PHAM_NSX]: PlaceholderScreen,
  [Routes.NSX_DIA_DIEM]: PlaceholderScreen,
  [Routes.NSX_THEM_DIA_DIEM]: PlaceholderScreen,
  [Routes.NSX_NHANH_SU]: PlaceholderScreen,
  [Routes.NSX_THEM_NHANH_SU]: PlaceholderScreen,
  [Routes.NTM_QUY_TRINH_SX]: PlaceholderScreen,
  [Routes.NTM_SAN_PHAM]: PlaceholderScreen,
  [Routes.NTM_THEM_SAN_PHAM]: PlaceholderScreen,
};
