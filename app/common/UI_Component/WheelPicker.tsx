import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '@/frame/style/scaleSize';
import { Overlay } from './Overlay';

export type PickerChoice = string | number;

export interface WheelPickerProps {
  choices: PickerChoice[];
  preselected: PickerChoice[];
  onConfirm: (values: PickerChoice[]) => void;
  onCancel: () => void;
}

interface WheelPickerState {
  value: PickerChoice;
}

const toolbarBg = 'rgba(233,233,233,1)';
const buttonColor = 'rgba(0,0,0,1)';
const titleColor = 'rgba(255,255,255,1)';
const wheelBg = 'rgba(255,255,255,1)';

/** One wheel with a confirm/cancel toolbar, pinned to the bottom of the window. */
export class WheelPicker extends React.Component<WheelPickerProps, WheelPickerState> {
  state: WheelPickerState = {
    value: this.props.choices.includes(this.props.preselected[0])
      ? this.props.preselected[0]
      : this.props.choices[0],
  };

  render() {
    return (
      <View style={styles.sheet} testID="wheelPicker">
        <View style={styles.toolbar}>
          <Pressable testID="wheelPicker-cancel" style={styles.button} onPress={this.props.onCancel}>
            <Text style={styles.buttonText}>取消</Text>
          </Pressable>
          <Text style={styles.title}>{''}</Text>
          <Pressable
            testID="wheelPicker-confirm"
            style={styles.button}
            onPress={() => this.props.onConfirm([this.state.value])}
          >
            <Text style={styles.buttonText}>确定</Text>
          </Pressable>
        </View>
        <Picker
          testID="wheelPicker-wheel"
          selectedValue={this.state.value}
          onValueChange={(value: PickerChoice) => this.setState({ value })}
          style={styles.wheel}
        >
          {this.props.choices.map((choice) => (
            <Picker.Item key={String(choice)} label={String(choice)} value={choice} />
          ))}
        </Picker>
      </View>
    );
  }
}

let pickerLayer: number | null = null;

/** Shows the wheel picker above the picker mask, and takes it down again. */
export const WheelPickerLayer = {
  show(props: WheelPickerProps): void {
    WheelPickerLayer.hide();
    pickerLayer = Overlay.add(<WheelPicker {...props} />, 11);
  },
  hide(): void {
    if (pickerLayer === null) return;
    Overlay.remove(pickerLayer);
    pickerLayer = null;
  },
};

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: wheelBg },
  toolbar: {
    height: scaleSize(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: toolbarBg,
  },
  button: { paddingHorizontal: scaleSize(30), height: '100%', justifyContent: 'center' },
  buttonText: { color: buttonColor, fontSize: scaleSize(30) },
  title: { color: titleColor, fontSize: scaleSize(30) },
  wheel: { backgroundColor: wheelBg },
});

export default WheelPicker;
