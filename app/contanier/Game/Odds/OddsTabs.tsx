/*
 * Draws a row of five sub-tabs and the body of the chosen one. The active code is the only state:
 * a press sets it, and the next render picks the matching view from it. The tab row is passed to
 * that view as its header, so the view decides where it scrolls. Since the code is also the key of
 * the error boundary, a change of tab unmounts the old body and mounts a new one with fresh state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '@/common/UI_Component/ErrorBoundary';
import { RetryPage } from '@/common/UI_Component/RetryPage';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { scaleSize } from '@/frame/style/scaleSize';
import { AsiaOddsView } from './AsiaOddsView';
import { BetfairView } from './Betfair/BetfairView';
import { ConcedeOddsView } from './ConcedeOddsView';
import { EuropeOddsView } from './EuropeOddsView';
import { SizeOddsView } from './SizeOddsView';

export interface OddsTabsProps {
  /** The match id; an empty text when absent. */
  matchId: string | number;
  /** Opens or closes the match detail's odds-explanation sheet. */
  showGameMaskFunc?: () => void;
}

type TabCode = '1' | '2' | '3' | '4' | '5';

interface OddsTabsState {
  tabActive: TabCode;
}

interface TabRecord {
  value: TabCode;
  name: string;
}

const tabArr: TabRecord[] = [
  { value: '1', name: '欧赔' },
  { value: '2', name: '亚盘' },
  { value: '3', name: '让球' },
  { value: '4', name: '大小球' },
  { value: '5', name: '必发' },
];

/**
 * The order must follow the tab codes, because render looks a view up by code minus one: '3' gives
 * index 2, ConcedeOddsView. Code '5' has no entry here and is handled apart.
 */
const tables = [EuropeOddsView, AsiaOddsView, ConcedeOddsView, SizeOddsView];

/** The odds tab of the match detail: five sub-tabs, only the chosen one's body mounted. */
export class OddsTabs extends BaseScreen<OddsTabsProps, OddsTabsState> {
  constructor(props: OddsTabsProps) {
    super(props);
    this.state = { tabActive: '1' };
  }

  /**
   * Pressing the tab that is already active leaves the boundary's key unchanged, so its body stays
   * mounted and is not loaded again.
   */
  tabChange(item: TabRecord): void {
    this.setState({ tabActive: item.value });
  }

  private showGameMask = (): void => {
    this.props.showGameMaskFunc?.();
  };

  /**
   * Used both as the body's header and in the boundary's failure output, so the user can still
   * change tabs when a body cannot be drawn.
   */
  private renderTabs() {
    const { tabActive } = this.state;
    return (
      <View style={styles.tabs}>
        {tabArr.map((tab) => {
          const chosen = tab.value === tabActive;
          return (
            <Pressable
              key={tab.value}
              style={styles.tab}
              onPress={() => this.tabChange(tab)}
              testID={`oddsTab${tab.value}`}
            >
              <Text style={[styles.tabText, chosen ? styles.tabTextOn : null]}>{tab.name}</Text>
              <View style={[styles.underline, chosen ? styles.underlineOn : null]} />
            </Pressable>
          );
        })}
      </View>
    );
  }

  /** A table and the exchange view scroll the row of kinds along with their rows. */
  render() {
    const { tabActive } = this.state;
    const matchId = this.props.matchId ?? '';
    const Table = tables[Number(tabActive) - 1];
    // The key gives each tab its own boundary: a failure on '4' is dropped on moving to '1'
    // instead of hiding that body too.
    return (
      <View testID="oddsTabs" style={styles.page}>
        {/* A body that cannot be drawn gives way to its retry page under the row of kinds. */}
        <ErrorBoundary
          key={tabActive}
          renderFailure={(retry) => (
            <>
              {this.renderTabs()}
              <RetryPage onRetry={retry} />
            </>
          )}
        >
          {tabActive === '5' ? (
            <BetfairView matchId={matchId} header={this.renderTabs()} />
          ) : (
            <Table matchId={matchId} showGameMaskFunc={this.showGameMask} header={this.renderTabs()} />
          )}
        </ErrorBoundary>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: Palette.divider,
    backgroundColor: Colors.bgColor,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: scaleSize(24) },
  tabText: { fontSize: scaleSize(28), color: Colors.fontGray, paddingBottom: scaleSize(18) },
  tabTextOn: { color: Colors.primaryColor, fontWeight: '500' },
  underline: { height: scaleSize(3), width: scaleSize(60), backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: Colors.primaryColor },
});

export default OddsTabs;
