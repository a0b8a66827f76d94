// The colours of a person's initial when there is no picture, chosen by the
// lower-cased first character of the name.
import { theme } from '@/theme/theme';

export type AvatarColors = { background: string; text: string };

const GROUPS: readonly (readonly [string, AvatarColors])[] = [
  ['bhov18', { background: '#E2E6ED', text: theme.color.primary }],
  ['cipw29', { background: '#CCF1E3', text: '#28A744' }],
  ['djqx30', { background: '#E5E1FC', text: '#15A2B8' }],
  ['ekr-', { background: '#FAE5D8', text: '#FFC104' }],
  ['flsz5', { background: '#FAD8D8', text: '#DC3445' }],
  ['gmt6', { background: '#FFE1EB', text: 'pink' }],
];

const OTHERS: AvatarColors = { background: '#E2E6ED', text: theme.color.primary };

export function backgroundAvatar(character: string | undefined): AvatarColors {
  if (!character) return OTHERS;
  return GROUPS.find(([characters]) => characters.includes(character))?.[1] ?? OTHERS;
}
