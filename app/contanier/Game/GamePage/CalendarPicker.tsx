import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';

import { Colors } from '@/frame/style/Colors';
import { scaleSize } from '@/frame/style/scaleSize';
import { CALENDAR_WIDTH } from './calendarSize';

const months = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];

LocaleConfig.locales.zh = {
  monthNames: months,
  // The short names are the full ones: a Chinese month name is short already.
  monthNamesShort: months,
  dayNames: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
  today: '今天',
};
LocaleConfig.defaultLocale = 'zh';

export interface CalendarPickerProps {
  /** The day picked so far, "YYYY-MM-DD". */
  selectedStartDate?: string;
  onDateChange: (day: string) => void;
}

/** The month grid of the day picker, with its own month and day names. */
export function CalendarPicker({ selectedStartDate, onDateChange }: CalendarPickerProps) {
  const marked = selectedStartDate
    ? { [selectedStartDate]: { selected: true, selectedColor: Colors.primaryColor } }
    : undefined;
  return (
    <Calendar
      testID="calendar"
      style={styles.calendar}
      current={selectedStartDate}
      markedDates={marked}
      monthFormat="yyyy MMMM"
      renderArrow={(direction) => <Text style={styles.arrow}>{direction === 'left' ? '<' : '>'}</Text>}
      onDayPress={(day) => onDateChange(day.dateString)}
      theme={{ selectedDayBackgroundColor: Colors.primaryColor, todayTextColor: Colors.primaryColor }}
    />
  );
}

const styles = StyleSheet.create({
  calendar: { width: CALENDAR_WIDTH },
  arrow: { fontSize: scaleSize(32), color: Colors.primaryColor },
});

export default CalendarPicker;
