// The kit's heavier parts and the libraries they bring: the native picker,
// the date picker and the photo library. On the web they come as one piece,
// loaded the first time a page draws one of them (onDemandParts.ts); kept
// apart from every page's own code, they never land in the bundle that the
// web build loads at start for what two pages share.
export { CSelect } from './pickers/CSelect';
export { InputDate } from './InputDate';
export { InputDateTime } from './InputDateTime';
export { Select } from './pickers/Select';
export { SelectMulti } from './pickers/SelectMulti';
export { SelectPicker } from './pickers/SelectPicker';
export { UploadImages } from './UploadImages';
export { pickAndUploadPhotos } from './photoUploads';
