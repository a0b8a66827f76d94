// The kit's heavier parts as the web build gives them: each draws once their
// one shared piece of code has loaded, so the first bundle holds none of them.
// The phone's bundle holds them all anyway (onDemandParts.native.ts).
import type { PhotoUploadRun } from './photoUploads';
import { lazyPart } from './lazyPart';

const load = () => import('./heavyParts');

// A page that attaches photos without drawing the photo field (a thread's
// compose block) picks and uploads them through the same piece. The list
// change that follows is plain code that the heavy piece shares with such a
// page, so it stays in the first bundle: a module that both the piece and a
// page hold would be split out into a script that every start loads.
export { attach } from './attachments';
export const pickAndUploadPhotos = (run: PhotoUploadRun) =>
  load().then((m) => m.pickAndUploadPhotos(run));

export const CSelect = lazyPart(() => load().then((m) => m.CSelect));
export const InputDate = lazyPart(() => load().then((m) => m.InputDate));
export const InputDateTime = lazyPart(() => load().then((m) => m.InputDateTime));
export const Select = lazyPart(() => load().then((m) => m.Select));
export const SelectMulti = lazyPart(() => load().then((m) => m.SelectMulti));
export const SelectPicker = lazyPart(() => load().then((m) => m.SelectPicker));
export const UploadImages = lazyPart(() => load().then((m) => m.UploadImages));
