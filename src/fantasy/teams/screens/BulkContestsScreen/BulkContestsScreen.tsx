/*
 * Shows the contests in which one saved team is joined, grouped in sections, before team selection
 * opens. The screen turns the Map from its route params into list sections; a section's first
 * contest decides its heading, and each contest gets a card. Headings and cards look up the
 * store's contest record by id: a BTL contest is drawn from that record, any other from the
 * summary in the params. Continue hands the same contests, flattened into one array, to team
 * selection together with the parameters received for it.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { Image, SectionList, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { AppColors, FONT_WEIGHT, palette } from '@/app/theme';
import { rupeeFormatter } from '@/app/utils/money';
import { Button } from '@/components/Button/Button';
import { FantasyHeader } from '@/components/FantasyHeader/FantasyHeader';
import { GradientWrapper } from '@/components/GradientWrapper/GradientWrapper';
import { getAllContests } from '@/components/timeLeft/timeLeftHelpers';
import { PlayerCountWithImage } from '@/fantasy/contests/components/cardBlocks/PlayerCountWithImage';
import { btlLeaderName, winMultiple } from '@/fantasy/contests/components/cardBlocks/cardValues';
import type { ContestCardRecord } from '@/fantasy/contests/state/records';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import type { JoinedContestSummary } from '../../services/editContext';
import { getCardQuantityText, getShortRupeeText } from '../../services/teamMoney';
import { TeamScreenGround } from '../../components/TeamScreenGround/TeamScreenGround';

/**
 * Route params of the screen. `joinedContestsWithMatchTeam` gives one section per Map entry, in
 * the Map's insertion order; `teamSelectionParams` is not read here but spread into the next
 * screen's params.
 */
export interface BulkContestsParams {
  matchData: { teamACode?: string; teamBCode?: string; matchDateTime?: string };
  joinedContestsWithMatchTeam?: ReadonlyMap<string, JoinedContestSummary[]>;
  portfolioUsagePlayerMap?: unknown;
  teamSelectionParams: Record<string, unknown>;
}

/**
 * Both kinds of card write their amounts through this helper, so they share one formatter and one
 * short form.
 */
const money = (amount: unknown) => getShortRupeeText(amount, rupeeFormatter);

/** Prize pool over fee, written with all its decimals; none for a free contest, which has no multiple. */
const multiple = (record: Pick<ContestCardRecord, 'pricePoolAmount' | 'contestEntryAmount'>) => {
  // A missing amount counts as 0 here. The check below then drops an undefined, infinite or NaN
  // quotient, so callers need only test for an empty result: the heading leaves out its "Win" part
  // and the card shows a dash.
  const value = winMultiple(Number(record.pricePoolAmount ?? 0), Number(record.contestEntryAmount ?? 0));
  return value === undefined || !Number.isFinite(value) ? undefined : String(value);
};

/**
 * Finds the store's record of a contest and keeps it in state for as long as the id stays the
 * same. The contest map is keyed by text, so 1202 is looked up as "1202"; an id that is not a
 * number finds nothing. If the record is not in the store at the first render, the result stays
 * undefined until the id changes.
 */
function useContestRecord(contestId: unknown): ContestCardRecord | undefined {
  const allContests = useAppSelector((s) => s.contest.allContests);
  const find = () => (typeof contestId === 'number' ? getAllContests(allContests).get(String(contestId)) : undefined);
  // Looked up again only when the contest id changes: a list that loads later leaves a shown card as it is.
  const [held, setHeld] = useState(() => ({ contestId, record: find() }));
  // Setting state during render makes React render again at once with the new pair. Returning
  // `next.record` keeps this pass from using the former contest's record, and storing the id with
  // the record is what ends the repetition.
  if (held.contestId !== contestId) {
    const next = { contestId, record: find() };
    setHeld(next);
    return next.record;
  }
  return held.record;
}

/**
 * Heading of a section, taken from its first contest rather than from the Map key. The hook runs
 * before the early return because React needs the same hooks in the same order on every render.
 */
export function SectionTitle({ first }: { first?: JoinedContestSummary }) {
  const record = useContestRecord(first?.contestId);
  if (typeof first?.contestId !== 'number') return <Text style={styles.section} />;
  // Only a BTL record that names a leader gets the "Beat … & Win …X" form. One without a leader
  // falls through to the plain category text, and a contest with no record gets an empty heading.
  if (record?.contestCategory === 'BTL' && record.btlUserId) {
    const q = multiple(record);
    return (
      <Text style={styles.section}>
        {`Beat ${btlLeaderName(record.btlUserId)} & `}
        {q ? <Text style={styles.secondary}>{`Win ${q}X`}</Text> : null}
      </Text>
    );
  }
  return <Text style={styles.section}>{record?.contestCategory ?? ''}</Text>;
}

/** One joined contest of the edited team. */
export function BulkContestCard({ contestInfo }: { contestInfo: JoinedContestSummary }) {
  // The record decides which of the two layouts is used. Without one the general layout is drawn,
  // since it needs nothing but `contestInfo`, so a joined contest still shows when the contest
  // list does not hold it.
  const record = useContestRecord(contestInfo.contestId);
  const message = useAppSelector((s) => s.remoteConfig.fractionalizationMessageFantasy);
  if (record?.contestCategory === 'BTL') {
    // This branch takes its amounts from the record, not from `contestInfo`. With a fee of 50, a
    // pool of 100 and a multiple of 2, the box reads "2 X ₹100"-style amounts in the order fee,
    // then pool: "2 X ₹50 = ₹100".
    const q = multiple(record);
    return (
      <View style={styles.card} testID={`bulk-contest-${String(contestInfo.contestId)}`}>
        <View style={styles.btlRow}>
          <View>
            {record.templateImage ? <Image source={{ uri: record.templateImage }} style={styles.template} /> : null}
            <View style={styles.btlOver}>
              <Text style={styles.btlText}>Beat me to win</Text>
              <View style={styles.btlBox}>
                <Text testID="bulk-btl-multiple">
                  {q ? (
                    <>
                      <Text style={styles.secondary}>{`${q} X `}</Text>
                      {`₹${record.contestEntryAmount ?? 0} = ₹${record.pricePoolAmount ?? 0}`}
                    </>
                  ) : (
                    <Text style={styles.secondary}>-</Text>
                  )}
                </Text>
              </View>
            </View>
          </View>
          <View style={styles.fee}>
            <Text style={styles.label}>{t('entry_fee')}</Text>
            <Text style={styles.value}>{money(record.contestEntryAmount)}</Text>
          </View>
        </View>
      </View>
    );
  }
  // The wording comes from remote config and the quantity from the joined contest. An empty result
  // leaves out the whole coloured band, not just its text.
  const quantityText = getCardQuantityText(message, contestInfo.cardQuantity);
  return (
    <View style={styles.card} testID={`bulk-contest-${String(contestInfo.contestId)}`}>
      <View style={styles.strip}>
        <PlayerCountWithImage numberCount={Number(contestInfo.numberOfPlayer) || 0} />
      </View>
      <View style={styles.amounts}>
        <View>
          <Text style={styles.label}>{t('price-pool')}</Text>
          <Text style={styles.pool}>{money(contestInfo.pricePoolAmount)}</Text>
        </View>
        <View style={styles.fee}>
          <Text style={styles.label}>{t('entry_fee')}</Text>
          <Text style={styles.value}>{money(contestInfo.contestEntryAmount)}</Text>
        </View>
      </View>
      {quantityText ? (
        <View style={styles.quantity}>
          <Text style={styles.quantityText}>{quantityText}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The joined contests that an edit of one saved team changes, before team selection opens for it. */
export function BulkContestsScreen() {
  const params = useRoute().params as BulkContestsParams;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { matchData, teamSelectionParams } = params;
  // Spreading the Map yields [key, contests] pairs, which become the title and data that
  // SectionList expects. A missing Map gives an empty list. The memo keeps the sections' identity
  // until another Map arrives.
  const sections = useMemo(
    () =>
      [...(params.joinedContestsWithMatchTeam ?? new Map<string, JoinedContestSummary[]>())].map(([title, data]) => ({
        title,
        data,
      })),
    [params.joinedContestsWithMatchTeam],
  );
  // Joins the sections back into one flat array, so sections of 2 and 1 contests hand on 3. It is
  // written after the spread on purpose: a `joinedContestsWithMatchTeam` inside
  // `teamSelectionParams` would otherwise replace it.
  const onContinue = () => {
    navigation.navigate(ROUTE_NAMES.TEAM_SELECTION_SCREEN, {
      ...teamSelectionParams,
      joinedContestsWithMatchTeam: sections.flatMap((s) => s.data),
    });
  };
  return (
    <GradientWrapper>
      <View style={styles.screen} testID="bulk-contests-screen">
        <TeamScreenGround />
        <FantasyHeader
          title={`${matchData.teamACode || 'TBD'} vs ${matchData.teamBCode || 'TBD'}`}
          matchDateTime={matchData.matchDateTime}
          isFromWallet
        />
        <Text style={styles.disclaimer}>{t('bulk_edit.disclaimer')}</Text>
        <View style={styles.line} />
        <SectionList
          sections={sections}
          keyExtractor={(item) => String(item.contestId)}
          renderSectionHeader={({ section }) => <SectionTitle first={section.data[0]} />}
          renderItem={({ item }) => <BulkContestCard contestInfo={item} />}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          contentContainerStyle={styles.listContent}
        />
        <View style={styles.footer}>
          <Button
            title={t('continue')}
            buttonContainerStyle={styles.continue}
            onButtonPress={onContinue}
            testID="bulk-continue"
          />
        </View>
      </View>
    </GradientWrapper>
  );
}

/**
 * Card surface. `elevation` draws the shadow on Android and the `shadow*` values on iOS;
 * `overflow: 'hidden'` cuts the coloured strip and quantity band to the rounded corners. `as
 * const` keeps 'hidden' a literal type, which the style sheet's typing needs.
 */
const raised = {
  backgroundColor: palette.whiteColor,
  borderRadius: 8,
  marginHorizontal: 16,
  elevation: 3,
  shadowColor: '#000',
  shadowOpacity: 0.1,
  shadowRadius: 4,
  overflow: 'hidden',
} as const;

/**
 * `btlOver` is stretched over the template picture by its four zero offsets, so the text sits
 * centred on the image. When there is no picture, its parent has no content of its own to give it
 * a size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  disclaimer: { color: palette.whiteColor, fontSize: 13, margin: 16, marginBottom: 8 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: palette.whiteColor, marginHorizontal: 16, opacity: 0.5 },
  section: { color: palette.whiteColor, fontSize: 14, fontWeight: FONT_WEIGHT.SEMI_BOLD, margin: 16, marginBottom: 8 },
  secondary: { color: AppColors.secondary },
  listContent: { paddingBottom: 100 },
  gap: { height: 10 },
  card: raised,
  strip: { backgroundColor: palette.lightBlueColor, paddingVertical: 6, paddingHorizontal: 12 },
  amounts: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  label: { fontSize: 11, color: palette.quickSilverColor },
  pool: { fontSize: 18, fontWeight: FONT_WEIGHT.EXTRA_BOLD, color: palette.mineShaftColor },
  value: { fontSize: 14, fontWeight: FONT_WEIGHT.SEMI_BOLD, color: palette.mineShaftColor },
  fee: { alignItems: 'flex-end' },
  quantity: { backgroundColor: '#FFF6DB', paddingVertical: 6, alignItems: 'center' },
  quantityText: { color: '#B78A00', fontSize: 12, fontWeight: FONT_WEIGHT.SEMI_BOLD },
  btlRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  template: { height: 110, width: 140 },
  btlOver: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  btlText: { fontSize: 12, fontWeight: FONT_WEIGHT.SEMI_BOLD, color: palette.mineShaftColor },
  btlBox: { borderWidth: 1, borderColor: AppColors.secondary, borderRadius: 4, paddingHorizontal: 6, marginTop: 4 },
  footer: {
    backgroundColor: palette.whiteColor,
    padding: 12,
    elevation: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  continue: { backgroundColor: palette.greenBadgeColor, borderRadius: 6 },
});

export default BulkContestsScreen;
