/*
 * Ranks experts in a paged list under tabs, where the chosen tab decides both what the server is
 * asked for and which figure a row shows. A press on a tab goes through choice into choiceNumber,
 * and the render that follows builds a new list for that type. Rows come from renderItem, which
 * reads the same choiceNumber, so request and figure have to change together. A row with a
 * readable id leads to the expert's detail.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CommonFlatList } from '@/contanier/Shared/CommonFlatList';
import { ErrorBoundary } from '@/common/UI_Component/ErrorBoundary';
import { PageHeader } from '@/contanier/Shared/PageHeader';
import { Picture } from '@/common/UI_Component/Picture';
import { recentFormText } from '@/contanier/Shared/PlanCard/planRules';
import { ExpertSortType, rankingFigure, type ExpertSortCode } from '@/contanier/Experts/expertRules';
import { askExperts } from '@/contanier/Experts/planListRequest';
import { TextTabs, TopButton } from '@/contanier/Experts/TextTabs';
import type { ExpertRecord } from '@/frame/api/records';
import { readId, readText } from '@/frame/api/replyValues';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { GlobalStyle } from '@/frame/style/GlobalStyle';
import { scaleSize } from '@/frame/style/scaleSize';

/**
 * Stands in for the picture of an expert whose logo reads as empty.
 */
const headIcon = require('@/assets/images/expertsRecommend/headIcon.png');

export interface MoreExpertsState {
  choiceNumber: ExpertSortCode;
}

/** The expert ranking: by hit rate, by run of hits and by return, in the server's order. */
export class MoreExperts extends BaseScreen<ScreenProps, MoreExpertsState> {
  /**
   * The first render already asks for type 1, so the ranking by hit rate (命中率) loads without a
   * press.
   */
  state: MoreExpertsState = { choiceNumber: 1 };

  /**
   * One ref serves all tabs: React clears it when the old list unmounts and fills it with the new
   * one, so it follows the shown tab.
   */
  private readonly list = React.createRef<CommonFlatList<ExpertRecord>>();

  choice(type: ExpertSortCode): void {
    // A press on the chosen tab sets no state, so it causes neither a render nor a request.
    if (type !== this.state.choiceNumber) this.setState({ choiceNumber: type });
  }

  /** Scrolls the shown tab's list to its first row; the type names the tab shown. */
  toTop(type: ExpertSortCode): void {
    // A type other than the chosen one is ignored, so a call meant for an earlier tab can't scroll
    // the present list. The optional call covers the time when no list is mounted.
    if (type === this.state.choiceNumber) this.list.current?.toTop();
  }

  /**
   * The function keeps its identity when the tab changes, so it can't by itself tell a list to
   * draw its rows again. The new list made for each tab does that, and reads the new choiceNumber
   * here.
   */
  renderItem = (expert: ExpertRecord) => {
    // An undefined id disables the row; the press handler tests it again, which also narrows the
    // type for goRouter.
    const dataId = readId(expert.dataId);
    const logo = readText(expert.logo);
    const { figure, caption } = rankingFigure(this.state.choiceNumber, expert);
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.row}
        disabled={dataId === undefined}
        onPress={() => dataId !== undefined && this.goRouter('ExpertDetail', dataId)}
        testID="expertRow"
      >
        <Picture source={logo ? { uri: logo } : headIcon} style={styles.avatar} />
        <View style={styles.expert}>
          <Text style={styles.name}>{readText(expert.name)}</Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{recentFormText(expert.latelySeven)}</Text>
          </View>
        </View>
        <View style={styles.figureBlock}>
          <Text style={styles.figure}>{figure}</Text>
          <Text style={styles.caption}>{caption}</Text>
        </View>
      </TouchableOpacity>
    );
  };

  /**
   * The type is the key of the boundary around the list, so going from tab 1 to tab 2 unmounts the
   * whole subtree: old rows, page count and any caught error go, and the new list starts at page
   * 1. Without the key, rows loaded for one tab could stay under another.
   */
  render() {
    const type = this.state.choiceNumber;
    return (
      <View style={GlobalStyle.container}>
        <PageHeader title="更多" canBack />
        <TextTabs tabs={ExpertSortType} chosen={type} onChoose={(t) => this.choice(t)} />
        <View style={styles.list}>
          <ErrorBoundary key={type}>
            <CommonFlatList<ExpertRecord>
              ref={this.list}
              requestFunc={askExperts}
              extraParams={{ type }}
              renderItem={this.renderItem}
            />
          </ErrorBoundary>
        </View>
        <TopButton onPress={() => this.toTop(type)} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleSize(32),
    paddingVertical: scaleSize(28),
    borderBottomWidth: scaleSize(1),
    borderBottomColor: Palette.lineLight,
  },
  avatar: { width: scaleSize(100), height: scaleSize(100), borderRadius: scaleSize(50) },
  expert: { flex: 1, marginLeft: scaleSize(20), alignItems: 'flex-start' },
  name: { fontSize: scaleSize(30), color: Palette.textDark, fontWeight: '500' },
  pill: {
    marginTop: scaleSize(10),
    paddingHorizontal: scaleSize(14),
    height: scaleSize(36),
    borderRadius: scaleSize(18),
    backgroundColor: Palette.groundPaleBlue,
    justifyContent: 'center',
  },
  pillText: { fontSize: scaleSize(22), color: Colors.primaryColor },
  figureBlock: { alignItems: 'center', alignSelf: 'flex-start' },
  figure: { fontSize: scaleSize(44), color: Colors.secondColor, fontWeight: '600' },
  caption: { fontSize: scaleSize(22), color: Colors.secondColor },
});

export default MoreExperts;
