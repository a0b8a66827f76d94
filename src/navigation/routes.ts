// The route table. Values are the route names the navigator registers, in the
// order it registers them; pages open one another only through these names.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export const Routes = {
  SPLASH_SCREEN: 'SplashScreen',
  ARTICLE_SINGLE_SCREEN: 'articleSingleScreen',
  REFLECT_SINGLE_SCREEN: 'feflectSingleScreen',
  UPDATE_REFLECT_SCREEN: 'feflectUpdateScreen',
  EXPERT_SINGLE_SCREEN: 'expertSingleScreen',
  UPDATE_EXPERT_SCREEN: 'expertUpdateScreen',
  HOME_CONNECTION_SCREEN: 'homeConnectionScreen',
  HOME_OCOP_SCREEN: 'homeOcopScreen',
  BAO_GIA_SCREEN: 'baoGiaScreen',
  NHAN_BAO_GIA_SCREEN: 'nhanBaoGiaScreen',
  THONG_TIN_CHUNG_SCREEN: 'nsxThongTinChung',
  CAP_NHAT_TONG_TIN_CA_NHAN_SCREEN: 'capNhatThongTin',
  THONG_TIN_NGUOI_DUNG: 'thongTinNguoiDung',
  NCC_VAT_TU: 'nccVatTu',
  NCC_THEM_VAT_TU: 'nccThemVatTu',
  CG_UPDATE_EXPERT_ADVICE: 'chUpdateExpertAdvice',
  HOME_SCREEN: 'homeScreen',
  HOME_REFLECT_SCREEN: 'homeReflectScreen',
  HOME_EXPERT_SCREEN: 'homeExpertScreen',
  HOME_VIDEO_SCREEN: 'homeVideoScreen',
  NSX_SP_NHA_THUONG_MAI: 'nsxSPNhaThuongMai',
  NTM_SP_NSX: 'ntmSpNsx',
  NCC_VAT_TU_NSX_BO_SUNG: 'nccVatTuCanBoSung',
  CG_THONG_TIN_CHUNG: 'chThongTinChung',
  LOGIN_SCREEN: 'LoginScreen',
  REGISTRATION_SCREEN: 'RegistrationScreen',
  REGISTRATION_SCREEN2: 'RegistrationScreen2',
  REGISTRATION_SCREEN3: 'RegistrationScreen3',
  REGISTRATION_SCREEN4: 'RegistrationScreen4',
  RESET_PASSWORD_SCREEN: 'ResetPassword',
  RESET_PASSWORD_SCREEN2: 'ResetPassword2',
  NSX_VT_NCC: 'nsxVatTuNhaCungCap',
  NSX_VAT_TU_CAN_BO_SUNG: 'nsxVatTuCanBoSung',
  NSX_THEM_MOI_VAT_TU_CAN_BO_SUNG: 'nsxThemMoiVatTuCanBoSung',
  NSX_BO_QUY_TRINH: 'nsxBoQuyTrinh',
  NSX_THEM_MOI_BO_QUY_TRINH: 'nsxThemMoiBoQuyTring',
  NSX_SAN_PHAM_NSX: 'nsxSanPhanNSX',
  NSX_THEM_SAN_PHAM_NSX: 'nsxThemSanPhanNSX',
  NSX_KHAI_TOAN_SAN_PHAM_NSX: 'nsxKhaiToanSanPhanNSX',
  NSX_NHAT_KY_SAN_PHAM_NSX: 'nsxNhatKySanPhanNSX',
  NSX_IOT_SAN_PHAM_NSX: 'nsxIOTSanPhanNSX',
  NSX_DIA_DIEM: 'nsxDiaDiem',
  NSX_THEM_DIA_DIEM: 'nsxThemDiaDiem',
  NSX_NHANH_SU: 'nsxNhanSu',
  NSX_THEM_NHANH_SU: 'nsxThemNhanSu',
  NTM_QUY_TRINH_SX: 'ntmQuyTringSx',
  NTM_SAN_PHAM: 'ntmSanPham',
  NTM_THEM_SAN_PHAM: 'ntmThemSanPham',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** Every route name in registration order; "SplashScreen" comes first. */
export const routeNames: readonly RouteName[] = Object.values(Routes);

/** The record that opens a purchase-ask thread, from a card or from a push notice. */
export type PurchaseAskParams = {
  target_id?: number | string;
  target_table?: string;
  other_user_id?: number | string;
};

/** An editor opened with `id` 0 (or none) creates a record; any other id loads it. */
type EditorParams = { id?: number | string } | undefined;

/** The registration record as it grows along the four pages. */
export type RegistrationParams = { userInfo: Record<string, unknown> };

export type RootStackParamList = {
  SplashScreen: undefined;
  articleSingleScreen: { article_id: number | string };
  feflectSingleScreen: { id: number | string };
  feflectUpdateScreen: undefined;
  expertSingleScreen: { id: number | string };
  expertUpdateScreen: undefined;
  homeConnectionScreen: undefined;
  homeOcopScreen: undefined;
  baoGiaScreen: PurchaseAskParams;
  nhanBaoGiaScreen: PurchaseAskParams;
  nsxThongTinChung: undefined;
  capNhatThongTin: undefined;
  thongTinNguoiDung: { user_id: number | string };
  nccVatTu: undefined;
  nccThemVatTu: EditorParams;
  chUpdateExpertAdvice: undefined;
  homeScreen: undefined;
  homeReflectScreen: { is_my_reflect?: boolean } | undefined;
  homeExpertScreen: { is_my_expert?: boolean } | undefined;
  homeVideoScreen: undefined;
  nsxSPNhaThuongMai: undefined;
  ntmSpNsx: undefined;
  nccVatTuCanBoSung: undefined;
  chThongTinChung: undefined;
  LoginScreen: undefined;
  RegistrationScreen: undefined;
  RegistrationScreen2: RegistrationParams;
  RegistrationScreen3: RegistrationParams;
  RegistrationScreen4: RegistrationParams;
  ResetPassword: undefined;
  ResetPassword2: { user_phone: string };
  nsxVatTuNhaCungCap: undefined;
  nsxVatTuCanBoSung: undefined;
  nsxThemMoiVatTuCanBoSung: EditorParams;
  nsxBoQuyTrinh: undefined;
  nsxThemMoiBoQuyTring: EditorParams;
  nsxSanPhanNSX: undefined;
  nsxThemSanPhanNSX: EditorParams;
  nsxKhaiToanSanPhanNSX: { id: number | string };
  nsxNhatKySanPhanNSX: { id: number | string };
  nsxIOTSanPhanNSX: { id: number | string };
  nsxDiaDiem: undefined;
  nsxThemDiaDiem: EditorParams;
  nsxNhanSu: undefined;
  nsxThemNhanSu: EditorParams;
  ntmQuyTringSx: { id?: number | string } | undefined;
  ntmSanPham: undefined;
  ntmThemSanPham: EditorParams;
};

/** The props every page takes: `ScreenProps<typeof Routes.HOME_SCREEN>`. */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

// Types `useNavigation()` and the navigation ref across the app without a
// generic at each call site (declaration merging needs an interface here).
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
