/*
 * Spreads one activity report over the status bar, the points display and the active-state pill,
 * and hands all three the same visibility flag. The card keeps no state: a press on the switch
 * only calls the caller, and the figures change once a new flag comes in as a prop. Four different
 * presses share a single link callback, and the card picks which of the report's URLs each one
 * sends.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { BaseIcon } from '@components/elements/common/base_icon';
import { GradientContainer } from '@components/elements/layout/gradient_container';
import type { ActiveReport } from '@domains/top/top_page_result';

import { BcBalancer } from './bc_balancer';
import { TopBcInformation } from './top_bc_information';
import { UserStatusBar } from './user_status_bar';

/**
 * Handed over whole to UserStatusBar and TopBcInformation, which each declare just the fields they
 * read. Renaming a field here therefore means changing their props too.
 */
export type UserInformationTexts = {
  anniversaryText: string;
  /**
   * Should occur inside anniversaryText; otherwise the whole sentence is drawn in the small size
   * with nothing emphasised.
   */
  ordinalText: string;
  /**
   * Drawn as given, whether or not the figures are hidden.
   */
  dateLine: string;
  activeLabel: string;
  pspLabel: string;
  activeValid: string;
  activeInvalid: string;
  visibilityShown: string;
  visibilityHidden: string;
  showFigures: string;
  hideFigures: string;
};

export type UserInformationCardProps = {
  activeReport: ActiveReport;
  isVisibility: boolean;
  isJapanese: boolean;
  site: string;
  texts: UserInformationTexts;
  onTapToggleVisibility: () => void;
  /**
   * Gets the URL for the left points, the right points, the limit date (active half) or the
   * referral result (PSP half), unchanged from the report.
   */
  onTapKvtLink: (url: string) => void;
  onTapBcNo: () => void;
};

/** The member's card over the top picture: status, points around the BC, active state and the date. */
export function UserInformationCard(props: UserInformationCardProps) {
  const { activeReport: report, isVisibility, isJapanese, site, texts, onTapKvtLink } = props;
  // The hook redraws the card when the window changes size, so the side margins stay at 5% each:
  // 20 on a width of 400.
  const { width } = useWindowDimensions();
  return (
    <GradientContainer testID="top-user-card">
      <View style={[styles.inner, { marginHorizontal: width * 0.05 }]}>
        <View style={styles.logo}>
          <BaseIcon assetPath="assets/images/top/top_logo.svg" height={30} />
        </View>
        <UserStatusBar
          zrMemberId={report.zrMemberId}
          anniversaryText={texts.anniversaryText}
          ordinalText={texts.ordinalText}
          isVisibility={isVisibility}
          isJapanese={isJapanese}
          texts={texts}
          onTapToggleVisibility={props.onTapToggleVisibility}
        />
        <BcBalancer
          bcNo={report.bcNo}
          pointL={report.pointL}
          pointR={report.pointR}
          isVisibility={isVisibility}
          site={site}
          onTapPointL={() => onTapKvtLink(report.kvtUrlPointL)}
          onTapPointR={() => onTapKvtLink(report.kvtUrlPointR)}
          onTapBcNo={props.onTapBcNo}
        />
        <TopBcInformation
          isValid={report.isValid}
          referralResult={report.referralResult}
          isVisibility={isVisibility}
          isJapanese={isJapanese}
          texts={texts}
          onTapActive={() => onTapKvtLink(report.kvtUrlLimitDate)}
          onTapPsp={() => onTapKvtLink(report.kvtUrlReferralResult)}
        />
        <Text style={styles.dateLine} testID="top-date-line">
          {texts.dateLine}
        </Text>
      </View>
    </GradientContainer>
  );
}

/**
 * The side margins are set inline instead, because they depend on the window width at render time.
 */
const styles = StyleSheet.create({
  inner: { paddingTop: 12, paddingBottom: 16 },
  logo: { alignItems: 'center', marginBottom: 14 },
  dateLine: { color: AppColors.white, fontSize: 11, textAlign: 'center', marginTop: 12 },
});
