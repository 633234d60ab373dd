/*
 * Draws seven day buttons and reports the chosen day to the parent as text. The state holds a
 * position from 0 to 6, not a date; `day` turns it into a date from the current clock and the
 * direction in `befor`. Drawing and reporting both go through `day`, so a button's label and the
 * reported day follow the same rule. The parent hears position 0 at mount and the pressed position
 * afterwards.
 */
import dayjs from 'dayjs';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BaseScreen } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { scaleSize } from '@/frame/style/scaleSize';

export interface DateStripProps {
  /** Told the chosen day, "YYYY-MM-DD": once at mount and after every press. */
  getTimeChildren: (day: string) => void;
  /** Any true value turns the strip to today and the six days before. */
  befor?: unknown;
}

interface DateStripState {
  chosen: number;
}

/**
 * Indexed by dayjs's `day()`, which counts from Sunday as 0, so the order must stay as it is.
 */
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const POSITIONS = [0, 1, 2, 3, 4, 5, 6];

/** The day of a position, on the device's local calendar. */
export function stripDay(position: number, befor: boolean, today: dayjs.Dayjs = dayjs()): dayjs.Dayjs {
  // The time of day is dropped first, then whole calendar days are added, so months and years roll
  // over: position 3 from 2026-12-30 gives 2027-01-02 forward and 2026-12-27 backward.
  return today.startOf('day').add(befor ? -position : position, 'day');
}

/** Seven day buttons above the schedule and results pages. */
export class DateStrip extends BaseScreen<DateStripProps, DateStripState> {
  state: DateStripState = { chosen: 0 };

  componentDidMount(): void {
    // Must name the same position as the initial `chosen`, or the highlighted day and the reported
    // one would differ.
    this.report(0);
  }

  private day(position: number): dayjs.Dayjs {
    return stripDay(position, Boolean(this.props.befor));
  }

  private report(position: number): void {
    this.props.getTimeChildren(this.day(position).format('YYYY-MM-DD'));
  }

  private press(position: number): void {
    // The report waits in the setState callback until the new choice is applied. The callback also
    // runs when the position is unchanged, so pressing the same day again reports it again.
    this.setState({ chosen: position }, () => this.report(position));
  }

  render() {
    return (
      <View style={styles.outer}>
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {POSITIONS.map((position) => {
            const day = this.day(position);
            const color = position === this.state.chosen ? Colors.primaryColor : Colors.fontGray;
            return (
              <TouchableOpacity
                key={position}
                testID={`dateStrip-${position}`}
                style={styles.day}
                onPress={() => this.press(position)}
              >
                <Text style={[styles.text, { color }]}>{day.format('MM-DD')}</Text>
                <Text style={[styles.text, { color }]}>{WEEKDAYS[day.day()]}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { width: '80%' },
  day: {
    minWidth: scaleSize(150),
    height: 49,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 0.2,
    borderBottomColor: Palette.divider,
  },
  text: { fontSize: scaleSize(22), textAlign: 'center' },
});

export default DateStrip;
