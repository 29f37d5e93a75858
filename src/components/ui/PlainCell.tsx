import type { FunctionComponent } from 'react';

import type { PlainCellProps } from './PlainCell.web';

/** Phones keep the toolkit's own list cell. */
export const PlainCell: FunctionComponent<PlainCellProps> | undefined = undefined;
