// What both fantasy match cards do on a tap: the match-card click event, and the offer banner under the card.
import React from 'react';
import { Image, Pressable, type ImageStyle, type StyleProp } from 'react-native';
import {
  CLICK_EVENT,
  EVENT_KEY,
  FANTASY_HOME_PAGE_NAME,
  MATCH_CARD_CLICKED,
  SIDE_MENU_CONTENT_NAME,
} from '@/analytics';
import { getAppTypeEventName } from '@/app/utils/appType';
import { handleBannerRedirection } from '@/app/utils/redirection';
import type { MatchRecord } from '../state/matchRecords';
import { logEvent } from './logEvent';

/**
 * Goes through logEvent, so the tap neither waits for the sink nor sees its rejection. A missing
 * lineupOut is sent as 'N', and the name joins title and subtitle with a hyphen.
 */
export function logMatchCardClick(m: MatchRecord): void {
  logEvent(MATCH_CARD_CLICKED, {
    [EVENT_KEY.MATCH_ID_KEY]: m.id,
    [EVENT_KEY.MATCH_NAME_KEY]: `${m.matchTitle}-${m.subTitle}`,
    [EVENT_KEY.SERIES_ID_KEY]: m.seriesKeyRonauz,
    [EVENT_KEY.SERIES_NAME_KEY]: m.tournamentName,
    [EVENT_KEY.TEAM_A_NAME_KEY]: m.teamA,
    [EVENT_KEY.TEAM_B_NAME_KEY]: m.teamB,
    [EVENT_KEY.TIME_OF_MATCH_START_KEY]: m.matchDateTime,
    [EVENT_KEY.LINEUP_OUT_FLAG_KEY]: m.lineupOut ? 'Y' : 'N',
  });
}

/** The match's offer banner, when it has one: a tap opens its address and logs the click. */
export function MatchCardBanner({
  match,
  navigation,
  style,
}: {
  match: MatchRecord;
  /**
   * Not used here, only handed on to the redirection, hence the loose type.
   */
  navigation: unknown;
  style: StyleProp<ImageStyle>;
}) {
  // Only the first discovery entry of the offer list is considered; a gap anywhere along the path
  // simply means no banner.
  const banner = match.offerList?.discoveryDetails?.[0]?.bannerDetails;
  // Without a picture nothing is rendered, so no invisible tap area is left under the card.
  if (!banner?.imageUrl) return null;
  const onBanner = () => {
    // Redirection runs before logging, so an exception thrown here would also drop the click
    // event.
    handleBannerRedirection(
      banner.redirectionUrl ?? '',
      navigation as never,
      banner.leaderboardUrl ?? '',
      banner.name ?? '',
    );
    // The position is fixed at 1 because a card shows a single banner.
    logEvent(CLICK_EVENT, {
      [EVENT_KEY.PAGE_NAME_KEY]: FANTASY_HOME_PAGE_NAME,
      [EVENT_KEY.WIDGET_NAME_KEY]: SIDE_MENU_CONTENT_NAME.MATCH_BANNER,
      [EVENT_KEY.CONTENT_NAME_KEY]: banner.name,
      [EVENT_KEY.CONTENT_POSITION_KEY]: 1,
      [EVENT_KEY.APP_TYPE_KEY]: getAppTypeEventName(),
    });
  };
  return (
    <Pressable onPress={onBanner} testID={`match-card-banner-${match.id}`}>
      <Image source={{ uri: banner.imageUrl }} style={style} resizeMode="stretch" />
    </Pressable>
  );
}
