import type { ImageSourcePropType } from 'react-native';

import { IMAGE } from '@/theme/IMAGE';

export type OperatorCode = 'mci' | 'mtn' | 'rightel';

export type Operator = {
  id: number;
  code: OperatorCode;
  image: ImageSourcePropType;
  /** What a screen reader says for the logo. */
  label: string;
};

/** Mobile operators, first drawn at the right end of the row. */
export const operators: readonly Operator[] = [
  { id: 1, code: 'mci', image: IMAGE.Icon_mci, label: 'همراه اول' },
  { id: 2, code: 'mtn', image: IMAGE.Icon_mtn, label: 'ایرانسل' },
  { id: 3, code: 'rightel', image: IMAGE.Icon_rightel, label: 'رایتل' },
];
