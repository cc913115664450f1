import { type ImageSourcePropType } from 'react-native';

import { type NarratorId } from '../../core/catalog/narratorIds';

export { isNarratorId, NARRATOR_IDS, type NarratorId } from '../../core/catalog/narratorIds';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves images only from literal require calls */
/** The five narrator characters, in the order pickers show them. */
export const NSQUAD = Object.freeze([
  Object.freeze({
    // Devices and the backend store this spelling; only the name and portrait read "Jayden".
    id: 'jaden',
    name: 'Jayden',
    role: 'Playful Storyteller',
    image: require('../../assets/nsquad/jayden.png') as ImageSourcePropType,
  }),
  Object.freeze({
    id: 'milo',
    name: 'Milo',
    role: 'Science Sidekick',
    image: require('../../assets/nsquad/milo.png') as ImageSourcePropType,
  }),
  Object.freeze({
    id: 'luna',
    name: 'Luna',
    role: 'Reading Guide',
    image: require('../../assets/nsquad/luna.png') as ImageSourcePropType,
  }),
  Object.freeze({
    id: 'tasha',
    name: 'Tasha',
    role: 'Math Mentor',
    image: require('../../assets/nsquad/tasha.png') as ImageSourcePropType,
  }),
  Object.freeze({
    id: 'diego',
    name: 'Diego',
    role: 'Creative Coach',
    image: require('../../assets/nsquad/diego.png') as ImageSourcePropType,
  }),
] as const);
/* eslint-enable @typescript-eslint/no-require-imports */

export type NarratorCharacter = {
  readonly id: NarratorId;
  readonly name: string;
  readonly role: string;
  readonly image: ImageSourcePropType;
};

export const DEFAULT_NARRATOR_ID: NarratorId = 'luna';

/** The character for an id; an id not in the table shows as the first character. */
export function getNarratorById(id: string | null | undefined): NarratorCharacter {
  return NSQUAD.find((narrator) => narrator.id === id) ?? NSQUAD[0];
}
