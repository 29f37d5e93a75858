import type { StyleProp, TextStyle } from 'react-native';

import { Heading } from './Heading';
import { Text, type TextRoleName } from './Text';

export interface PageTitleProps {
  title: string;
  /** The lines under the title, each a text of its own. */
  subtitle: string | readonly string[];
  titleVariant?: TextRoleName;
  titleStyle?: StyleProp<TextStyle>;
  /** The look of every subtitle line. */
  subtitleStyle?: StyleProp<TextStyle>;
  /** Added to the first subtitle line only (its space under the title). */
  firstLineStyle?: StyleProp<TextStyle>;
}

/** A page's title, its heading for screen readers, and the subtitle under it; laid out by the page's column. */
export function PageTitle({
  title,
  subtitle,
  titleVariant = 'primary.h1',
  titleStyle,
  subtitleStyle,
  firstLineStyle,
}: PageTitleProps) {
  const lines = typeof subtitle === 'string' ? [subtitle] : subtitle;
  return (
    <>
      <Heading level={1} variant={titleVariant} style={titleStyle}>
        {title}
      </Heading>
      {lines.map((line, index) => (
        <Text
          key={index}
          variant="primary.subtitle2"
          style={index === 0 && firstLineStyle ? [subtitleStyle, firstLineStyle] : subtitleStyle}
        >
          {line}
        </Text>
      ))}
    </>
  );
}
