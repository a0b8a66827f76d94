// On the phone every part is in the one bundle: the kit's heavier parts are
// taken as they are, and draw at once.
export * from './heavyParts';
export { attach } from './attachments';
