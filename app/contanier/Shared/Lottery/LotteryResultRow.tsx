/*
 * Draws one match in two bands over a divider. The upper band holds the match number, then the
 * full and half results between the two teams; the lower band holds four equal cells of further
 * results. Values go through readText or ccNumberText on their way to the screen, so a sparse
 * record still draws with its fixed punctuation in place.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DividerW } from '@/common/UI_Component/Divider';
import { TextL, TextS } from '@/common/UI_Component/Text';
import { readText } from '@/frame/api/replyValues';
import { Colors } from '@/frame/style/Colors';
import { ccNumberText } from './lotteryRules';

/** One numbered lottery match with its results. */
export interface LotteryResultRecord {
  /**
   * The first character gives the weekday and the last three the serial, so 3002 shows 周三002.
   */
  cc_number?: string;
  home_name?: string;
  /**
   * An address for the logo; when it is empty, a blank box takes the logo's place.
   */
  home_photo?: string;
  guest_name?: string;
  guest_photo?: string;
  full_result?: string;
  half_result?: string;
  /**
   * Shown twice: alone in the first lower cell, and after the dash in the last one, where bqc_bc
   * comes before it.
   */
  bqc_qc?: string;
  bqc_bc?: string;
  /**
   * Put in brackets and coloured orange, ahead of rqspf in the same cell: -1 and 平 read (-1) and
   * then 平.
   */
  rq?: string;
  rqspf?: string;
  jqs?: string;
}

/**
 * No-break spaces, so the gap cannot become a line break.
 */
const NBSP2 = '\u00a0\u00a0';

/**
 * One side of the upper band, with the logo above the name. Both props are unknown because
 * readText turns them into text here.
 */
function Team({ name, photo }: { name: unknown; photo: unknown }) {
  // Empty text is falsy and selects the plain View. It has the logo's own size and margin, so the
  // names of both teams stay level when one has no picture.
  const uri = readText(photo);
  return (
    <View style={styles.team}>
      {uri ? <Image source={{ uri }} style={styles.logo} /> : <View style={styles.logo} />}
      <TextS style={styles.text} numberOfLines={1}>
        {readText(name)}
      </TextS>
    </View>
  );
}

/** A lottery match: its number, the two teams, the results, for a dark ground. */
export function LotteryResultRow({ data }: { data: LotteryResultRecord }) {
  return (
    <View testID="lotteryResultRow">
      <View style={styles.top}>
        <TextS style={[styles.text, styles.number]}>{ccNumberText(data.cc_number)}</TextS>
        <Team name={data.home_name} photo={data.home_photo} />
        <View style={styles.centre}>
          <TextL style={styles.text}>{readText(data.full_result)}</TextL>
          <TextS style={[styles.text, styles.half]}>{`${NBSP2}半 ${readText(data.half_result)}`}</TextS>
        </View>
        <Team name={data.guest_name} photo={data.guest_photo} />
      </View>
      <View style={styles.bottom}>
        <TextS style={[styles.text, styles.cell, styles.faint]}>{readText(data.bqc_qc)}</TextS>
        <TextS style={[styles.text, styles.cell, styles.faint]}>
          <TextS style={{ color: Colors.orangeColor }}>{`(${readText(data.rq)})`}</TextS>
          {`${NBSP2}${readText(data.rqspf)}`}
        </TextS>
        <TextS style={[styles.text, styles.cell, styles.faint, styles.centred]}>{readText(data.jqs)}</TextS>
        <TextS style={[styles.text, styles.cell, styles.faint, styles.right]}>
          {`${readText(data.bqc_bc)}-${readText(data.bqc_qc)}`}
        </TextS>
      </View>
      <DividerW />
    </View>
  );
}

/**
 * The four lower cells take 25% each and fill the row. Above, the teams share equally the width
 * left by the 15% number and the centre. A long team name is cut to one line by numberOfLines.
 */
const styles = StyleSheet.create({
  text: { color: Colors.bgColor },
  top: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 10 },
  number: { width: '15%', opacity: 0.8 },
  team: { flex: 1, alignItems: 'center' },
  logo: { width: 26.6, height: 26.6, marginBottom: 4 },
  centre: { alignItems: 'center', paddingHorizontal: 6 },
  half: { opacity: 0.4 },
  bottom: { flexDirection: 'row', paddingBottom: 10 },
  cell: { width: '25%' },
  faint: { opacity: 0.7 },
  centred: { textAlign: 'center' },
  right: { textAlign: 'right' },
});

export default LotteryResultRow;
