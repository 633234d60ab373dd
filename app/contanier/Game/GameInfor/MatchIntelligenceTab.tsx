import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { GradientView } from '@/common/UI_Component/GradientView';
import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import { RetryPage } from '@/common/UI_Component/RetryPage';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { IntelligenceRecord } from '@/frame/api/records';
import { readList } from '@/frame/api/replyValues';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { GlobalStyle } from '@/frame/style/GlobalStyle';
import { scaleSize } from '@/frame/style/scaleSize';
import { sortIntelligence } from './intelligenceRules';

export interface MatchIntelligenceTabProps {
  matchId: string | number;
}

interface State {
  informationData: IntelligenceRecord[];
  isMainTeam: boolean;
  pageLoading: boolean;
  /** The load failed: the tab shows its retry page. */
  failed: boolean;
}

const teamPills = [
  { label: '主队', team: 0 },
  { label: '客队', team: 1 },
] as const;

/** The "情报" tab: a team's favourable and unfavourable points, and the neutral ones. */
export class MatchIntelligenceTab extends BaseScreen<MatchIntelligenceTabProps, State> {
  state: State = { informationData: [], isMainTeam: true, pageLoading: true, failed: false };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.getInformation().catch(this.loadFailed);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** The request layer has shown why; the tab offers to try again. */
  private loadFailed = () => {
    if (this.mounted) this.setState({ failed: true, pageLoading: false });
  };

  retry = () => {
    this.setState({ failed: false, pageLoading: true });
    this.getInformation().catch(this.loadFailed);
  };

  async getInformation() {
    const reply = await ApiCatalogue.teamInformation({ matchId: this.props.matchId });
    if (!this.mounted) return;
    this.setState({ informationData: readList<IntelligenceRecord>(reply), pageLoading: false });
  }

  teamChanged(team: 0 | 1) {
    const isMainTeam = team === 0;
    if (isMainTeam !== this.state.isMainTeam) this.setState({ isMainTeam });
  }

  sectionRightElement() {
    return (
      <View style={styles.pills}>
        {teamPills.map((pill) => {
          const chosen = (pill.team === 0) === this.state.isMainTeam;
          return (
            <Pressable
              key={pill.label}
              onPress={() => this.teamChanged(pill.team)}
              style={[styles.pill, chosen ? styles.pillChosen : styles.pillOther]}
              accessibilityState={{ selected: chosen }}
            >
              <Text style={{ color: chosen ? '#fff' : '#999999', fontSize: scaleSize(24) }}>
                {pill.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  littleTitle(title: string, rightElement?: React.ReactNode) {
    return (
      <View style={styles.titleRow}>
        <View style={styles.titlePart}>
          <GradientView style={styles.bar} />
          <Text style={styles.title}>{title}</Text>
        </View>
        {rightElement ?? null}
      </View>
    );
  }

  infoList(points: string[], caption?: { text: string; color: string }) {
    if (points.length === 0) return null;
    return (
      <View>
        {caption ? <Text style={[styles.caption, { color: caption.color }]}>{caption.text}</Text> : null}
        {points.map((point, index) => (
          <Text key={index} style={styles.point}>
            {` ${point}\n `}
          </Text>
        ))}
      </View>
    );
  }

  render() {
    if (this.state.failed) return <RetryPage onRetry={this.retry} />;
    if (this.state.pageLoading) return <InlineLoading />;
    const { informationData, isMainTeam } = this.state;
    if (this.isEmpty(informationData)) {
      return (
        <View style={styles.tab}>
          {this.littleTitle('球队情报', this.sectionRightElement())}
          <BlankPage />
        </View>
      );
    }
    const sorted = sortIntelligence(informationData);
    const team = isMainTeam ? sorted.home : sorted.guest;
    return (
      <View style={styles.tab}>
        {this.littleTitle('球队情报', this.sectionRightElement())}
        <View style={styles.card}>
          {this.infoList(team.pros, { text: '有利', color: '#FF2625' })}
          {this.infoList(team.cons, { text: '不利', color: '#00C08E' })}
        </View>
        {this.littleTitle('中立情报')}
        <View style={styles.card}>
          {this.infoList(sorted.neutral)}
          {this.infoList(team.other)}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tab: { backgroundColor: Colors.bgColor },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: scaleSize(30),
  },
  titlePart: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleSize(32) },
  bar: { width: scaleSize(10), height: scaleSize(20), borderRadius: scaleSize(7) },
  title: { marginLeft: scaleSize(10), color: '#333', fontSize: scaleSize(28), fontWeight: '600' },
  pills: { flexDirection: 'row', marginRight: scaleSize(32) },
  pill: {
    width: scaleSize(96),
    height: scaleSize(48),
    borderRadius: scaleSize(24),
    borderWidth: 1,
    marginLeft: scaleSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillChosen: { backgroundColor: Colors.primaryColor, borderColor: Colors.primaryColor },
  pillOther: { backgroundColor: '#fff', borderColor: '#d8d8d8' },
  card: {
    ...GlobalStyle.viewShadow,
    marginHorizontal: scaleSize(32),
    marginBottom: scaleSize(32),
    padding: scaleSize(20),
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  caption: { fontSize: scaleSize(28), marginBottom: scaleSize(20) },
  point: { color: '#999999', fontSize: scaleSize(26) },
});

export default MatchIntelligenceTab;
