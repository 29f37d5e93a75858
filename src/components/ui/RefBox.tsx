import { View } from 'react-native';

/** A box whose ref only reaches its element (to mark it inert, say); phones keep the toolkit's View. */
export const RefBox = View;
