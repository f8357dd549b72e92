/*
 * Cuts a text at the addresses linkify-it finds and draws the plain pieces and the links, in their
 * original order, inside one AppText.
 */
import { LinkifyIt } from 'linkify-it';
import type { ReactNode } from 'react';
import { Linking, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { logFailure } from '@/services/logger';
import { colors } from '@/theme';

const linkify = new LinkifyIt();
const WEB_PAGE = /^https?:\/\//i;

export interface PlaceTextProps {
  text: string;
  /** Cut length of a link's shown text; none shows it whole. */
  linkLength?: number | null;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}

/**
 * A length of null, undefined or 0 means no cut. With 5, "abcdefg" becomes "abcde…", one character
 * longer than the limit.
 */
function shown(text: string, length: number | null | undefined): string {
  return length && text.length > length ? `${text.slice(0, length)}…` : text;
}

/** A place with its web addresses drawn as links. Only http and https addresses are opened. */
export function PlaceText({ text, linkLength = null, numberOfLines, style }: PlaceTextProps) {
  const matches = linkify.match(text) ?? [];
  const parts: ReactNode[] = [];
  let from = 0;
  matches.forEach((match, index) => {
    if (match.index > from) parts.push(text.slice(from, match.index));
    const opens = WEB_PAGE.test(match.url);
    parts.push(
      <AppText
        key={`link-${index}`}
        testID="place-link"
        accessibilityRole={opens ? 'link' : undefined}
        style={styles.link}
        onPress={opens ? () => void Linking.openURL(match.url).catch(logFailure('Opening an event link failed')) : undefined}
      >
        {shown(match.raw, linkLength)}
      </AppText>,
    );
    // The next plain piece starts where this match ends; without this step the address would show
    // again as plain text.
    from = match.lastIndex;
  });
  if (from < text.length) parts.push(text.slice(from));
  return (
    <AppText style={style} numberOfLines={numberOfLines}>
      {parts}
    </AppText>
  );
}

const styles = StyleSheet.create({
  link: {
    color: colors.tertiary,
    textDecorationLine: 'underline',
  },
});
