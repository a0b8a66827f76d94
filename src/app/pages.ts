// The pages that no start shows, but for the article page, as one piece of
// code that the web build loads the first time one of them opens. They share
// much (the list and editor families, the cards, the forms, the operations),
// and Expo's web export moves every module that two loaded-later pieces share
// into one script that the first page requires: kept in one piece, they share
// nothing, and a start loads none of them. The article page stays apart with
// its HTML renderer, which is most of its weight and no other page's.
//
// Each page is required when it is first asked for, not when the piece
// arrives: running every page's modules at once (some 170) held the first
// opening of any of them back by several milliseconds, for pages it does not
// show. The code is in the piece all the same; the types come from the pages.
/* eslint-disable @typescript-eslint/no-require-imports -- each page is required on first use */
import type * as DialogChangePassword from '@/components/dialogs/DialogChangePassword';
import type * as Registration1 from '@/screens/account/Registration1';
import type * as Registration2 from '@/screens/account/Registration2';
import type * as Registration3 from '@/screens/account/Registration3';
import type * as Registration4 from '@/screens/account/Registration4';
import type * as ResetPassword from '@/screens/account/ResetPassword';
import type * as ResetPassword2 from '@/screens/account/ResetPassword2';
import type * as SettingScreenEntry from '@/screens/account/SettingScreen';
import type * as UpdateUserScreen from '@/screens/account/UpdateUserScreen';
import type * as ConnectionScreen from '@/screens/community/ConnectionScreen';
import type * as Expert from '@/screens/community/Expert';
import type * as ExpertDetail from '@/screens/community/ExpertDetail';
import type * as OcopScreen from '@/screens/community/OcopScreen';
import type * as Reflect from '@/screens/community/Reflect';
import type * as ReflectDetail from '@/screens/community/ReflectDetail';
import type * as UpdateAdviceExpert from '@/screens/community/UpdateAdviceExpert';
import type * as UpdateExpert from '@/screens/community/UpdateExpert';
import type * as UpdateReflect from '@/screens/community/UpdateReflect';
import type * as VideoLibraryScreen from '@/screens/community/VideoLibraryScreen';
import type * as BaoGia from '@/screens/market/BaoGia';
import type * as ImportProductEditor from '@/screens/market/ImportProductEditor';
import type * as ImportProductListScreen from '@/screens/market/ImportProductListScreen';
import type * as ImportProductMarketScreen from '@/screens/market/ImportProductMarketScreen';
import type * as ImportSuppliesMarketScreen from '@/screens/market/ImportSuppliesMarketScreen';
import type * as NhanBaoGia from '@/screens/market/NhanBaoGia';
import type * as ProductMarketScreen from '@/screens/market/ProductMarketScreen';
import type * as SuppliesEditor from '@/screens/market/SuppliesEditor';
import type * as SuppliesListScreen from '@/screens/market/SuppliesListScreen';
import type * as UserInfoScreen from '@/screens/market/UserInfoScreen';
import type * as IotScreen from '@/screens/production/IotScreen';
import type * as PlanScreen from '@/screens/production/PlanScreen';
import type * as ProducerProductEditor from '@/screens/production/ProducerProductEditor';
import type * as ProducerProductsScreen from '@/screens/production/ProducerProductsScreen';
import type * as ProductionDiaryScreen from '@/screens/production/ProductionDiaryScreen';
import type * as TraderDiaryScreen from '@/screens/production/TraderDiaryScreen';
import type * as LocationEditor from '@/screens/resources/LocationEditor';
import type * as LocationListScreen from '@/screens/resources/LocationListScreen';
import type * as PersonnelEditor from '@/screens/resources/PersonnelEditor';
import type * as PersonnelListScreen from '@/screens/resources/PersonnelListScreen';
import type * as ProcessSetEditor from '@/screens/resources/ProcessSetEditor';
import type * as ProcessSetsScreen from '@/screens/resources/ProcessSetsScreen';
import type * as SupplierSuppliesScreen from '@/screens/resources/SupplierSuppliesScreen';
import type * as SupplyNeedEditor from '@/screens/resources/SupplyNeedEditor';
import type * as SupplyNeedsScreen from '@/screens/resources/SupplyNeedsScreen';

/** Each page's loader gives its module, which exports the page under the loader's name. */
type Loaders<L> = { [K in keyof L]: () => Record<K, unknown> };
type Pages<L extends Loaders<L>> = { [K in keyof L]: ReturnType<L[K]>[K & keyof ReturnType<L[K]>] };

/** The table of pages: reading a page's name requires its module (once: modules are kept). */
function byName<L extends Loaders<L>>(loaders: L): Pages<L> {
  const table = {};
  for (const name of Object.keys(loaders) as (keyof L & string)[]) {
    Object.defineProperty(table, name, { enumerable: true, get: () => loaders[name]()[name] });
  }
  return table as Pages<L>;
}

export const pages = byName({
  // The change-password dialog, which only the settings page opens.
  DialogChangePassword: () =>
    require('@/components/dialogs/DialogChangePassword') as typeof DialogChangePassword,
  Registration1: () => require('@/screens/account/Registration1') as typeof Registration1,
  Registration2: () => require('@/screens/account/Registration2') as typeof Registration2,
  Registration3: () => require('@/screens/account/Registration3') as typeof Registration3,
  Registration4: () => require('@/screens/account/Registration4') as typeof Registration4,
  ResetPassword: () => require('@/screens/account/ResetPassword') as typeof ResetPassword,
  ResetPassword2: () => require('@/screens/account/ResetPassword2') as typeof ResetPassword2,
  SettingScreenEntry: () => require('@/screens/account/SettingScreen') as typeof SettingScreenEntry,
  UpdateUserScreen: () => require('@/screens/account/UpdateUserScreen') as typeof UpdateUserScreen,
  ConnectionScreen: () =>
    require('@/screens/community/ConnectionScreen') as typeof ConnectionScreen,
  Expert: () => require('@/screens/community/Expert') as typeof Expert,
  ExpertDetail: () => require('@/screens/community/ExpertDetail') as typeof ExpertDetail,
  OcopScreen: () => require('@/screens/community/OcopScreen') as typeof OcopScreen,
  Reflect: () => require('@/screens/community/Reflect') as typeof Reflect,
  ReflectDetail: () => require('@/screens/community/ReflectDetail') as typeof ReflectDetail,
  UpdateAdviceExpert: () =>
    require('@/screens/community/UpdateAdviceExpert') as typeof UpdateAdviceExpert,
  UpdateExpert: () => require('@/screens/community/UpdateExpert') as typeof UpdateExpert,
  UpdateReflect: () => require('@/screens/community/UpdateReflect') as typeof UpdateReflect,
  VideoLibraryScreen: () =>
    require('@/screens/community/VideoLibraryScreen') as typeof VideoLibraryScreen,
  BaoGia: () => require('@/screens/market/BaoGia') as typeof BaoGia,
  ImportProductEditor: () =>
    require('@/screens/market/ImportProductEditor') as typeof ImportProductEditor,
  ImportProductListScreen: () =>
    require('@/screens/market/ImportProductListScreen') as typeof ImportProductListScreen,
  ImportProductMarketScreen: () =>
    require('@/screens/market/ImportProductMarketScreen') as typeof ImportProductMarketScreen,
  ImportSuppliesMarketScreen: () =>
    require('@/screens/market/ImportSuppliesMarketScreen') as typeof ImportSuppliesMarketScreen,
  NhanBaoGia: () => require('@/screens/market/NhanBaoGia') as typeof NhanBaoGia,
  ProductMarketScreen: () =>
    require('@/screens/market/ProductMarketScreen') as typeof ProductMarketScreen,
  SuppliesEditor: () => require('@/screens/market/SuppliesEditor') as typeof SuppliesEditor,
  SuppliesListScreen: () =>
    require('@/screens/market/SuppliesListScreen') as typeof SuppliesListScreen,
  UserInfoScreen: () => require('@/screens/market/UserInfoScreen') as typeof UserInfoScreen,
  IotScreen: () => require('@/screens/production/IotScreen') as typeof IotScreen,
  PlanScreen: () => require('@/screens/production/PlanScreen') as typeof PlanScreen,
  ProducerProductEditor: () =>
    require('@/screens/production/ProducerProductEditor') as typeof ProducerProductEditor,
  ProducerProductsScreen: () =>
    require('@/screens/production/ProducerProductsScreen') as typeof ProducerProductsScreen,
  ProductionDiaryScreen: () =>
    require('@/screens/production/ProductionDiaryScreen') as typeof ProductionDiaryScreen,
  TraderDiaryScreen: () =>
    require('@/screens/production/TraderDiaryScreen') as typeof TraderDiaryScreen,
  LocationEditor: () => require('@/screens/resources/LocationEditor') as typeof LocationEditor,
  LocationListScreen: () =>
    require('@/screens/resources/LocationListScreen') as typeof LocationListScreen,
  PersonnelEditor: () => require('@/screens/resources/PersonnelEditor') as typeof PersonnelEditor,
  PersonnelListScreen: () =>
    require('@/screens/resources/PersonnelListScreen') as typeof PersonnelListScreen,
  ProcessSetEditor: () =>
    require('@/screens/resources/ProcessSetEditor') as typeof ProcessSetEditor,
  ProcessSetsScreen: () =>
    require('@/screens/resources/ProcessSetsScreen') as typeof ProcessSetsScreen,
  SupplierSuppliesScreen: () =>
    require('@/screens/resources/SupplierSuppliesScreen') as typeof SupplierSuppliesScreen,
  SupplyNeedEditor: () =>
    require('@/screens/resources/SupplyNeedEditor') as typeof SupplyNeedEditor,
  SupplyNeedsScreen: () =>
    require('@/screens/resources/SupplyNeedsScreen') as typeof SupplyNeedsScreen,
});
