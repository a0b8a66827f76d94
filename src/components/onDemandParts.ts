// The kit's heavier parts as the web build gives them: each draws once their
// one shared piece of code has loaded, so the first bundle holds none of them.
// The phone's bundle holds them all anyway (onDemandParts.native.ts).
import { lazyPart } from './lazyPart';

const load = () => import('./heavyParts');

export const CSelect = lazyPart(() => load().then((m) => m.CSelect));
export const InputDate = lazyPart(() => load().then((m) => m.InputDate));
export const InputDateTime = lazyPart(() => load().then((m) => m.InputDateTime));
export const Select = lazyPart(() => load().then((m) => m.Select));
export const SelectMulti = lazyPart(() => load().then((m) => m.SelectMulti));
export const SelectPicker = lazyPart(() => load().then((m) => m.SelectPicker));
export const UploadImages = lazyPart(() => load().then((m) => m.UploadImages));
