import { texts } from '@/components/texts';

/** "" for a text to send, the field's message for an empty one. Spaces count as text. */
export function validateContent(content: string): string {
  return content === '' ? texts.required : '';
}
