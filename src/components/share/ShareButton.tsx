import { isValidElement, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useToastMessages } from '@/components/toast';
import { ANALYTICS_EVENTS } from '@/constants';
import { analytics } from '@/services/analytics';
import { logger } from '@/services/logger';
import { shareSheet } from '@/services/share';

import { BANNER_TYPES, ReferAPeerBanner, type BannerType, type ReferAPeerBannerProps } from './ReferAPeerBanner';

export interface ShareButtonProps {
  message: string;
  subject?: string;
  /** The banner it wraps; the banner's kind tells where the member shares from. */
  children: ReactElement<ReferAPeerBannerProps>;
  style?: StyleProp<ViewStyle>;
}

const EVENTS: Record<BannerType, { started: string; completed: string }> = {
  [BANNER_TYPES.LIGHT]: {
    started: ANALYTICS_EVENTS.REFER_PEER_ACCOUNT_STARTED,
    completed: ANALYTICS_EVENTS.REFER_PEER_ACCOUNT_COMPLETED,
  },
  [BANNER_TYPES.DARK]: {
    started: ANALYTICS_EVENTS.REFER_PEER_FEEDBACK_STARTED,
    completed: ANALYTICS_EVENTS.REFER_PEER_FEEDBACK_COMPLETED,
  },
};

function eventsOf(child: unknown) {
  if (!isValidElement<ReferAPeerBannerProps>(child) || child.type !== ReferAPeerBanner) return null;
  const kind = child.props.type ?? BANNER_TYPES.LIGHT;
  return EVENTS[kind] ?? null;
}

/** Opens the platform's share sheet with an invitation, and reports the attempt and its outcome. */
export function ShareButton({ message, subject = '', children, style }: ShareButtonProps) {
  const { t } = useTranslation();
  const { showSuccess } = useToastMessages();

  const share = async () => {
    const events = eventsOf(children);
    if (events) void analytics.track(events.started);
    try {
      const outcome = await shareSheet.open({ message, subject });
      if (outcome.copied) showSuccess(t('Components.copiedMessageText'));
      if (events && outcome.shared && outcome.activityType) void analytics.track(events.completed);
    } catch (error) {
      logger.error('Sharing the invitation failed', error);
    }
  };

  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} style={style} onPress={share} testID="share-button">
      {children}
    </TouchableOpacity>
  );
}
