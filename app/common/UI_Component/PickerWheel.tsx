/*
 * Draws the platform picker over strings or numbers and hands on the chosen one, keeping no state
 * itself: the parent must pass the new value back.
 */
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type PickerChoice = string | number;

export interface PickerWheelProps {
  /**
   * Must differ as text, since the text is each item's key: 1 and '1' would clash.
   */
  choices: PickerChoice[];
  value: PickerChoice;
  onValueChange: (value: PickerChoice) => void;
  style?: StyleProp<TextStyle>;
}

/** The platform's wheel over the choices, each shown as its text. */
export function PickerWheel({ choices, value, onValueChange, style }: PickerWheelProps) {
  return (
    <Picker
      testID="wheelPicker-wheel"
      selectedValue={value}
      onValueChange={(next: PickerChoice) => onValueChange(next)}
      style={style}
    >
      {choices.map((choice) => (
        <Picker.Item key={String(choice)} label={String(choice)} value={choice} />
      ))}
    </Picker>
  );
}
