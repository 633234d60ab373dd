/*
 * Draws a day strip beside a calendar button and hands what happens on either to the owner's
 * callbacks. It holds no state of its own: a day reported by the strip goes out through `report`
 * together with `which`, so one handler of the owner can serve both the after and the befor list.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseScreen } from '@/frame/screen/BaseScreen';
import { scaleSize } from '@/frame/style/scaleSize';
import { DateStrip } from '@/contanier/Game/DateStrip';

const timeIcon = require('@/assets/images/ico/time.png');

export interface DayRowProps {
  /** "befor" turns the strip to past days (the results page). */
  which: 'after' | 'befor';
  getTimeChildren: (day: string, which: 'after' | 'befor') => void;
  openCalendar: () => void;
}

/** The schedule's and the results' row above their matches: the day strip and the calendar button. */
export class DayRow extends BaseScreen<DayRowProps> {
  /**
   * An arrow field keeps one function identity over all renders of this row, and it reads `which`
   * at the moment of the call.
   */
  private report = (day: string): void => this.props.getTimeChildren(day, this.props.which);

  render() {
    const { which, openCalendar } = this.props;
    return (
      <View style={styles.row}>
        <DateStrip befor={which === 'befor' ? 'befor' : undefined} getTimeChildren={this.report} />
        <TouchableOpacity testID={`calendar-${which}`} style={styles.button} onPress={openCalendar}>
          <Image source={timeIcon} style={styles.icon} />
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: scaleSize(30), height: scaleSize(30) },
});

export default DayRow;
