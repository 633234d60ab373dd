import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
// The calendar alone: the package's index also pulls its agenda and timeline kits.
import Calendar from 'react-native-calendars/src/calendar';
import LocaleConfig from 'xdate';

import { BaseModal } from '../../../common/UI_Component/BaseModal';
import { BaseScreen } from '../../../frame/screen/BaseScreen';
import { Colors } from '../../../frame/style/Colors';
import { scaleSize } from '../../../frame/style/scaleSize';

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

export interface CalendarDialogProps {
  visible: boolean;
  /** The day picked so far, "YYYY-MM-DD". */
  selectedStartDate?: string;
  onDateChange: (day: string) => void;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The day picker of the schedule and results pages. */
export class CalendarDialog extends BaseScreen<CalendarDialogProps> {
  render() {
    const { visible, selectedStartDate, onDateChange, onConfirm, onCancel } = this.props;
    const marked = selectedStartDate
      ? { [selectedStartDate]: { selected: true, selectedColor: Colors.primaryColor } }
      : undefined;
    return (
      <BaseModal
        visible={visible}
        changeModalStatus={onCancel}
        content={
          <View style={styles.body}>
            <Calendar
              style={styles.calendar}
              current={selectedStartDate}
              markedDates={marked}
              monthFormat="yyyy MMMM"
              renderArrow={(direction) => (
                <Text style={styles.arrow}>{direction === 'left' ? '<' : '>'}</Text>
              )}
              onDayPress={(day) => onDateChange(day.dateString)}
              theme={{ selectedDayBackgroundColor: Colors.primaryColor, todayTextColor: Colors.primaryColor }}
            />
          </View>
        }
        footerElement={
          <View style={styles.footer}>
            <TouchableOpacity testID="calendarCancel" style={styles.button} onPress={onCancel}>
              <Text style={styles.cancel}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity testID="calendarConfirm" style={styles.button} onPress={onConfirm}>
              <Text style={styles.confirm}>确定</Text>
            </TouchableOpacity>
          </View>
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  calendar: { width: 310 },
  arrow: { fontSize: scaleSize(32), color: Colors.primaryColor },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: scaleSize(20) },
  button: { paddingHorizontal: scaleSize(30) },
  cancel: { fontSize: scaleSize(28), color: '#999' },
  confirm: { fontSize: scaleSize(28), color: '#FF2625' },
});

export default CalendarDialog;
