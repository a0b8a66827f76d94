// The kit's one entry point: pages take its fourteen parts by name from here.
// The number parts, the bars, the purchase-ask button and `oc` are imported
// from their own files. The pickers, the date fields and the photo
// attachments load when first drawn on the web (onDemandParts.ts), so a page
// that takes only the header and the page wrapper from here stays light.
export { Avatar } from './Avatar';
export { ButtonSearch } from './ButtonSearch';
export { CModal } from './CModal';
export { CSafeArea } from './CSafeArea';
export { FixedBottom } from './bars/FixedBottom';
export { Header } from './Header';
export { Header2 } from './Header2';
export {
  CSelect,
  InputDate,
  InputDateTime,
  Select,
  SelectMulti,
  SelectPicker,
  UploadImages,
} from './onDemandParts';
// Photos attached without the photo field (a thread's compose block).
export { attach, pickAndUploadPhotos } from './onDemandParts';

export type { SelectItem, SelectValue } from './pickers/selectOptions';
export type { MenuItem, MenuTab } from './bars/menus';
export type { Header2Props } from './Header2';
