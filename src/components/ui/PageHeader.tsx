import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppBar, BackArrow } from './AppBar';
import { Heading } from './Heading';
import { Text, type TextRoleName } from './Text';

export interface PageHeaderProps {
  /** The bar's height: the pages fix 56 or 60. */
  height?: number;
  /** Where the back arrow leads; going back unless told otherwise. `false` shows no arrow. */
  onBack?: (() => void) | false;
  backColor?: string;
  /** Trailing controls of the bar. */
  actions?: ReactNode;
  background?: string;
  /** The page's title, a level-1 heading below the bar (or in it), and the line beneath it. */
  title?: string;
  titleInBar?: boolean;
  titleLines?: number;
  subtitle?: string;
  titleVariant?: TextRoleName;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /** Layout of the title block (its side margins, for one). */
  titleBlockStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The top of a page that stays in place: the bar with the back arrow, and the title with its subtitle. */
export function PageHeader({
  height = 56,
  onBack,
  backColor,
  actions,
  background,
  title,
  titleInBar = false,
  titleLines,
  subtitle,
  titleVariant = 'primary.h1',
  titleStyle,
  subtitleStyle,
  titleBlockStyle,
  style,
}: PageHeaderProps) {
  const leading = onBack === false ? undefined : <BackArrow onPress={onBack} color={backColor} />;
  const heading = title !== undefined && (
    <Heading level={1} variant={titleVariant} style={titleStyle} numberOfLines={titleLines}>
      {title}
    </Heading>
  );
  return (
    <View>
      <AppBar
        height={height}
        leading={leading}
        title={titleInBar ? heading : undefined}
        actions={actions}
        background={background}
        style={style}
      />
      {title !== undefined && !titleInBar && (
        <View style={titleBlockStyle}>
          {heading}
          {subtitle !== undefined && (
            <Text variant="primary.subtitle2" style={subtitleStyle}>
              {subtitle}
            </Text>
          )}
        </View>
      )}
    </View>
  );
}
