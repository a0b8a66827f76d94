// The kit's one entry point: pages take its fourteen parts by name from here.
// The number parts, the bars, the purchase-ask button and `oc` are imported
// from their own files.
export { Avatar } from './Avatar';
export { ButtonSearch } from './ButtonSearch';
export { CModal } from './CModal';
export { CSafeArea } from './CSafeArea';
export { CSelect } from './pickers/CSelect';
export { FixedBottom } from './bars/FixedBottom';
export { Header } from './Header';
export { Header2 } from './Header2';
export { InputDate } from './InputDate';
export { InputDateTime } from './InputDateTime';
export { Select } from './pickers/Select';
export { SelectMulti } from './pickers/SelectMulti';
export { SelectPicker } from './pickers/SelectPicker';
export { UploadImages } from './UploadImages';

export type { SelectItem, SelectValue } from './pickers/selectOptions';
export type { MenuItem, MenuTab } from './bars/menus';
