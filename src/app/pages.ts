// The pages that no start shows, but for the article page, as one piece of
// code that the web build loads the first time one of them opens. They share
// much (the list and editor families, the cards, the forms, the operations),
// and Expo's web export moves every module that two loaded-later pieces share
// into one script that the first page requires: kept in one piece, they share
// nothing, and a start loads none of them. The article page stays apart with
// its HTML renderer, which is most of its weight and no other page's.
// The change-password dialog, which only the settings page opens.
export { DialogChangePassword } from '@/components/dialogs/DialogChangePassword';
export { Registration1 } from '@/screens/account/Registration1';
export { Registration2 } from '@/screens/account/Registration2';
export { Registration3 } from '@/screens/account/Registration3';
export { Registration4 } from '@/screens/account/Registration4';
export { ResetPassword } from '@/screens/account/ResetPassword';
export { ResetPassword2 } from '@/screens/account/ResetPassword2';
export { SettingScreenEntry } from '@/screens/account/SettingScreen';
export { UpdateUserScreen } from '@/screens/account/UpdateUserScreen';
export { ConnectionScreen } from '@/screens/community/ConnectionScreen';
export { Expert } from '@/screens/community/Expert';
export { ExpertDetail } from '@/screens/community/ExpertDetail';
export { OcopScreen } from '@/screens/community/OcopScreen';
export { Reflect } from '@/screens/community/Reflect';
export { ReflectDetail } from '@/screens/community/ReflectDetail';
export { UpdateAdviceExpert } from '@/screens/community/UpdateAdviceExpert';
export { UpdateExpert } from '@/screens/community/UpdateExpert';
export { UpdateReflect } from '@/screens/community/UpdateReflect';
export { VideoLibraryScreen } from '@/screens/community/VideoLibraryScreen';
export { BaoGia } from '@/screens/market/BaoGia';
export { ImportProductEditor } from '@/screens/market/ImportProductEditor';
export { ImportProductListScreen } from '@/screens/market/ImportProductListScreen';
export { ImportProductMarketScreen } from '@/screens/market/ImportProductMarketScreen';
export { ImportSuppliesMarketScreen } from '@/screens/market/ImportSuppliesMarketScreen';
export { NhanBaoGia } from '@/screens/market/NhanBaoGia';
export { ProductMarketScreen } from '@/screens/market/ProductMarketScreen';
export { SuppliesEditor } from '@/screens/market/SuppliesEditor';
export { SuppliesListScreen } from '@/screens/market/SuppliesListScreen';
export { UserInfoScreen } from '@/screens/market/UserInfoScreen';
export { IotScreen } from '@/screens/production/IotScreen';
export { PlanScreen } from '@/screens/production/PlanScreen';
export { ProducerProductEditor } from '@/screens/production/ProducerProductEditor';
export { ProducerProductsScreen } from '@/screens/production/ProducerProductsScreen';
export { ProductionDiaryScreen } from '@/screens/production/ProductionDiaryScreen';
export { TraderDiaryScreen } from '@/screens/production/TraderDiaryScreen';
export { LocationEditor } from '@/screens/resources/LocationEditor';
export { LocationListScreen } from '@/screens/resources/LocationListScreen';
export { PersonnelEditor } from '@/screens/resources/PersonnelEditor';
export { PersonnelListScreen } from '@/screens/resources/PersonnelListScreen';
export { ProcessSetEditor } from '@/screens/resources/ProcessSetEditor';
export { ProcessSetsScreen } from '@/screens/resources/ProcessSetsScreen';
export { SupplierSuppliesScreen } from '@/screens/resources/SupplierSuppliesScreen';
export { SupplyNeedEditor } from '@/screens/resources/SupplyNeedEditor';
export { SupplyNeedsScreen } from '@/screens/resources/SupplyNeedsScreen';
