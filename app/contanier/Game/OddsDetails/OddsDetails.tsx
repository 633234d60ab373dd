import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { DividerH } from '@/common/UI_Component/Divider';
import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import { PageHeader } from '@/common/UI_Component/PageHeader';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type {
  OddsChangeRecord,
  OddsHistoryRecord,
  OddsKind,
  OddsRecord,
  OddsReturnRecord,
} from '@/frame/api/records';
import { readId, readList, readRecord, readText } from '@/frame/api/replyValues';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { GlobalStyle } from '@/frame/style/GlobalStyle';
import { scaleSize } from '@/frame/style/scaleSize';
import { changeCells, returnCells, tdTypeArr, typeNameArr } from './oddsHistoryTables';

interface OddsDetailsState {
  type: OddsKind;
  oddsList: OddsRecord[];
  matchId: string | number;
  companyId: string | number;
  loading: boolean;
  oddsDetails: { base: NonNullable<OddsHistoryRecord['base']>; list: NonNullable<OddsHistoryRecord['list']> };
}

const apiArr = {
  1: 'matchEuropeDetail',
  2: 'matchAsiaDetail',
  3: 'matchConcedeDetail',
  4: 'matchSizeDetail',
} as const;

const returnHeads = [
  { header: '历史回赔', width: 1.5 },
  { header: '赢盘', width: 1 },
  { header: '走盘', width: 1 },
  { header: '输盘', width: 1 },
];

const arrows = {
  up: require('@/assets/images/home/redUp.png'),
  down: require('@/assets/images/home/greedDown.png'),
};

function kindOf(value: unknown): OddsKind {
  const n = Number(value);
  return n === 2 || n === 3 || n === 4 ? n : 1;
}

/** One bookmaker's odds history for one kind, with the bookmakers of the table beside it. */
export class OddsDetails extends BaseScreen<ScreenProps, OddsDetailsState> {
  private mounted = false;

  constructor(props: ScreenProps) {
    super(props);
    const value = props.route?.params ?? {};
    this.state = {
      type: kindOf(value.type),
      oddsList: readList<OddsRecord>(value.oddsList),
      matchId: (value.matchId as string | number) ?? '',
      companyId: (value.companyId as string | number) ?? '',
      loading: false,
      oddsDetails: { base: [], list: [] },
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.getOddsDetails();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  getOddsDetails(): void {
    const { type, matchId, companyId } = this.state;
    this.setState({ loading: true });
    ApiCatalogue[apiArr[type]]({ matchId, companyId })
      .then((reply) => {
        if (!this.mounted) return;
        const record = readRecord<OddsHistoryRecord>(reply);
        const oddsDetails = {
          base: readList<OddsReturnRecord>(record.base),
          list: readList<OddsChangeRecord>(record.list),
        };
        this.setState({ oddsDetails, loading: false });
      })
      .catch(() => {
        // The request layer has told the user; the loading row stays until another choice.
      });
  }

  changeCom(row: OddsRecord): void {
    this.setState({ companyId: row.companyId }, () => this.getOddsDetails());
  }

  private renderCompanies() {
    return (
      <View style={styles.companies}>
        {this.state.oddsList.map((row, i) => {
          const id = readText(row.companyId);
          const chosen = id !== '' && id === readText(this.state.companyId);
          return (
            <Pressable
              key={`${id}-${i}`}
              style={[styles.pill, chosen ? styles.pillOn : null]}
              disabled={readId(row.companyId) === undefined}
              onPress={() => this.changeCom(row)}
              testID={`oddsCompany-${id}`}
            >
              <Text numberOfLines={1} style={[styles.pillText, { color: chosen ? '#fff' : '#999' }]}>
                {readText(row.companyName)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  private renderBlank() {
    return (
      <View style={styles.blank}>
        <BlankPage textStyle={styles.blankText} />
      </View>
    );
  }

  private renderHeads(heads: { header: string; width: number }[]) {
    return (
      <View style={styles.line}>
        {heads.map((h, i) => (
          <Text key={`${i}-${h.header}`} style={[styles.cell, styles.headText, { flex: h.width }]}>
            {h.header}
          </Text>
        ))}
      </View>
    );
  }

  private renderReturns() {
    const { base } = this.state.oddsDetails;
    return (
      <View style={styles.returns}>
        {this.renderHeads(returnHeads)}
        {base.length === 0
          ? this.renderBlank()
          : base.map((row, r) => (
              <View key={r} style={[styles.line, GlobalStyle.borderArg('bottom')]}>
                {returnCells(row).map((cell, c) => (
                  <View key={c} style={[styles.cell, { flex: returnHeads[c].width }]}>
                    <Text
                      style={[styles.bodyText, styles.upper, cell.topColor ? { color: cell.topColor } : null]}
                    >
                      {cell.top}
                    </Text>
                    <Text style={styles.bodyText}>{cell.bottom}</Text>
                  </View>
                ))}
              </View>
            ))}
      </View>
    );
  }

  private renderChanges() {
    const { type, oddsDetails } = this.state;
    const columns = tdTypeArr[type];
    const cells = changeCells(oddsDetails.list, type);
    return (
      <View>
        {this.renderHeads(columns)}
        {cells.length === 0
          ? this.renderBlank()
          : cells.map((row, r) => (
              <View key={r} style={[styles.line, GlobalStyle.borderArg('bottom')]} testID="oddsChangeRow">
                {row.map((cell, c) => (
                  <View key={c} style={[styles.cell, { flex: columns[c].width }]}>
                    <View>
                      <Text style={[styles.bodyText, { color: cell.color }]}>{cell.text}</Text>
                      {cell.move === 'up' || cell.move === 'down' ? (
                        <Image
                          source={arrows[cell.move]}
                          style={styles.arrow}
                          testID={`arrow-${cell.move}`}
                        />
                      ) : null}
                    </View>
                  </View>
                ))}
              </View>
            ))}
      </View>
    );
  }

  render() {
    return (
      <View style={styles.page}>
        <PageHeader title="赔率详情" canBack />
        <View style={styles.body}>
          {this.renderCompanies()}
          <DividerH />
          <View style={styles.history}>
            {this.state.loading ? (
              <InlineLoading />
            ) : (
              <ScrollView>
                {this.renderReturns()}
                <View style={styles.band}>
                  <Text style={[styles.bodyText, styles.bandText]}>{typeNameArr[this.state.type]}</Text>
                </View>
                {this.renderChanges()}
              </ScrollView>
            )}
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, flexDirection: 'row' },
  companies: { width: scaleSize(153), alignItems: 'center' },
  pill: {
    width: scaleSize(130),
    height: scaleSize(54),
    marginTop: scaleSize(20),
    borderRadius: scaleSize(28),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  pillOn: { backgroundColor: Colors.primaryColor },
  pillText: { fontSize: scaleSize(24), fontWeight: '500', paddingHorizontal: scaleSize(8) },
  history: { flex: 1 },
  returns: { paddingTop: scaleSize(10), paddingRight: scaleSize(5) },
  line: { flexDirection: 'row', alignItems: 'center' },
  cell: { paddingVertical: scaleSize(20), alignItems: 'center', textAlign: 'center' },
  headText: { fontSize: scaleSize(22), color: '#999999', fontWeight: '400' },
  bodyText: { fontSize: scaleSize(22), color: '#333', fontWeight: '500', textAlign: 'center' },
  upper: { marginBottom: scaleSize(5) },
  band: { backgroundColor: '#F3F3F3', paddingVertical: scaleSize(10) },
  bandText: { color: '#333' },
  arrow: {
    position: 'absolute',
    width: scaleSize(12),
    height: scaleSize(12),
    top: scaleSize(10),
    right: -scaleSize(15),
  },
  blank: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#DEDEDE' },
  blankText: { color: '#999' },
});

export default OddsDetails;
