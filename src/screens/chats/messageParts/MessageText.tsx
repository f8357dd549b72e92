import { linkifyit } from 'linkify-it';
import { useMemo } from 'react';
import { Linking, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components';
import { isWebAddress } from '@/services/files/fileName';

// Web links written without their scheme ("example.org") count too.
const linkify = linkifyit({ fuzzyLink: true });

export interface TextPart {
  text: string;
  url?: string;
}

/** The text cut into plain runs and web links; a link shows with its scheme. */
export function textParts(text: string): TextPart[] {
  const matches = linkify.match(text) ?? [];
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of matches) {
    if (match.index > at) parts.push({ text: text.slice(at, match.index) });
    // Only web pages become links; mail and other schemes stay text.
    if (isWebAddress(match.url)) parts.push({ text: match.url, url: match.url });
    else parts.push({ text: match.raw });
    at = match.lastIndex;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}

export interface MessageTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  onLongPress?: () => void;
}

/**
 * A link's own look inside the text: its colour and an underline. It takes nothing of the text's
 * layout (padding, margins, width), which would open a gap after it or break the line inside it;
 * font and size come from the text around it.
 */
export function linkStyle(textStyle: StyleProp<TextStyle>): TextStyle {
  const { color } = StyleSheet.flatten(textStyle) ?? {};
  return color === undefined ? styles.link : { ...styles.link, color };
}

export function MessageText({ text, style, onLongPress }: MessageTextProps) {
  const parts = useMemo(() => textParts(text), [text]);
  const ownLinkStyle = useMemo(() => linkStyle(style), [style]);
  return (
    <AppText style={style} onLongPress={onLongPress}>
      {parts.map((part, index) =>
        part.url ? (
          <Text
            key={index}
            style={ownLinkStyle}
            accessibilityRole="link"
            onPress={() => void Linking.openURL(part.url ?? '').catch(() => undefined)}
            onLongPress={onLongPress}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </AppText>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
