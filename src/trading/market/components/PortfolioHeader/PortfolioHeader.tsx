/*
 * Stacks the portfolio's total, the invested and profit card, and a search box. It keeps no state:
 * figures and search text come in through props, and edits go back out through the handlers. One
 * isLoading flag switches the total and the card to shimmers together and takes the search box
 * away until loading ends.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { NAVIGATION_TABS } from '@/app/constants';
import { t } from '@/app/i18n';
import { getCommaSeparatedAndTwoDecimalPlaceNumber } from '@/app/utils';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { Shimmer } from '@/components/shimmer';
import { InvestedAndProfitAndLossCard } from './InvestedAndProfitAndLossCard';
import styles from './PortfolioHeader.styles';

export interface PortfolioHeaderProps {
  totalPortfolioValue?: number;
  /**
   * Handed unchanged to the card, which accepts a string as well as a number.
   */
  invested?: number | string;
  profitAndLoss?: number;
  profitAndLossPercentage?: number;
  isLoading?: boolean;
  /**
   * The caller owns this text, so it outlives the search box being removed during a reload.
   */
  searchText?: string;
  handleTextChange?: (text: string) => void;
  handleFocusChange?: () => void;
  clearText?: boolean;
  /**
   * Has no default, unlike the other two handlers, so the search bar receives undefined when the
   * caller leaves it out.
   */
  handleClearSearchedText?: () => void;
}

/** The portfolio's total value, invested amount, profit and loss, and its search box. */
export function PortfolioHeader({
  totalPortfolioValue = 0,
  invested = 0,
  profitAndLoss = 0,
  profitAndLossPercentage = 0,
  isLoading = false,
  searchText,
  handleTextChange = () => undefined,
  handleFocusChange = () => undefined,
  handleClearSearchedText,
}: PortfolioHeaderProps) {
  // The card gets isLoading too and draws its own shimmers, which keeps its place in the layout.
  // The search box is unmounted while loading, so any focus it had is lost when a reload starts.
  return (
    <View testID="portfolio-header">
      <View style={styles.panel}>
        {isLoading ? (
          <>
            <Shimmer style={styles.shimmerWide} />
            <Shimmer style={styles.shimmerWide} />
          </>
        ) : (
          <>
            <Text testID="portfolio-total" style={styles.total}>
              ₹{String(getCommaSeparatedAndTwoDecimalPlaceNumber(totalPortfolioValue))}
            </Text>
            <Text style={styles.totalLabel}>{t('total_portfolio_value')}</Text>
          </>
        )}
      </View>
      <View style={styles.separator} />
      <InvestedAndProfitAndLossCard
        investedValue={invested}
        profitAndLoss={profitAndLoss}
        profitAndLossPercentage={profitAndLossPercentage}
        isLoading={isLoading}
      />
      {isLoading ? null : (
        <SearchBar
          testID="portfolio-search"
          placeholder={t('search_player')}
          searchedText={searchText}
          showRightIcon={false}
          handleTextChange={handleTextChange}
          handleFocusChange={handleFocusChange}
          handleClearSearchedText={handleClearSearchedText}
          selectedTab={NAVIGATION_TABS.PORTFOLIO}
        />
      )}
    </View>
  );
}

export default PortfolioHeader;
