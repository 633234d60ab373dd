import React from 'react';

import { CalendarPicker, type CalendarPickerProps } from './CalendarPicker';

/** The calendar dialog's month grid; on the phone it is part of the app bundle. */
export function CalendarSlot(props: CalendarPickerProps) {
  return <CalendarPicker {...props} />;
}

export default CalendarSlot;
