import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import type { LightPressableProps } from './LightPressable.web';

/** Phones keep the toolkit's own pressable; the web draws a lighter one of the same make. */
export const LightPressable = Pressable as ComponentType<LightPressableProps>;
