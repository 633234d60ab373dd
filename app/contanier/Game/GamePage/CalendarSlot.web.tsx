import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalendarPickerProps } from './CalendarPicker';
import { CALENDAR_HEIGHT, CALENDAR_WIDTH } from './calendarSize';

// The calendar kit is large and only this dialog uses it: it is fetched when the dialog first opens.
const CalendarPicker = React.lazy(() => import('./CalendarPicker'));

/** The calendar dialog's month grid, with a box of its size while its code arrives. */
export function CalendarSlot(props: CalendarPickerProps) {
  return (
    <Suspense fallback={<View style={styles.placeholder} />}>
      <CalendarPicker {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  placeholder: { width: CALENDAR_WIDTH, height: CALENDAR_HEIGHT },
});

export default CalendarSlot;
