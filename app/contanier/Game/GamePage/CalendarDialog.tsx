/*
 * Shows a calendar in a modal with cancel and confirm buttons. The dialog stores nothing: a picked
 * day goes out through `onDateChange` and shows as selected only when the parent passes it back as
 * `selectedStartDate`. Visibility is likewise the parent's, so its handlers must change `visible`
 * to close the dialog.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BaseModal } from '@/common/UI_Component/BaseModal';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { scaleSize } from '@/frame/style/scaleSize';
import { CalendarSlot } from './CalendarSlot';
import { Colors } from '@/frame/style/Colors';

export interface CalendarDialogProps {
  visible: boolean;
  /** The day picked so far, "YYYY-MM-DD". */
  selectedStartDate?: string;
  /**
   * Reports each pick at once, before any confirmation, so a parent that wants cancel to undo the
   * pick has to keep the earlier day itself.
   */
  onDateChange: (day: string) => void;
  /**
   * Carries no day: the parent confirms the one it last received from `onDateChange`.
   */
  onConfirm: () => void;
  /**
   * Also passed to the modal as `changeModalStatus`, so the modal's own status change and the
   * cancel button end in the same handler.
   */
  onCancel: () => void;
}

/** The day picker of the schedule and results pages. */
export class CalendarDialog extends BaseScreen<CalendarDialogProps> {
  render() {
    const { visible, selectedStartDate, onDateChange, onConfirm, onCancel } = this.props;
    return (
      <BaseModal
        visible={visible}
        changeModalStatus={onCancel}
        label="选择日期"
        content={
          <View style={styles.body}>
            <CalendarSlot selectedStartDate={selectedStartDate} onDateChange={onDateChange} />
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
  footer: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: scaleSize(20) },
  button: { paddingHorizontal: scaleSize(30) },
  cancel: { fontSize: scaleSize(28), color: Colors.fontGray },
  confirm: { fontSize: scaleSize(28), color: Colors.secondColor },
});

export default CalendarDialog;
