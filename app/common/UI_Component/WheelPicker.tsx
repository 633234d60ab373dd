/*
 * Draws a single-wheel picker sheet and keeps at most one of them in the overlay through
 * WheelPickerLayer. The sheet holds the current choice in its state, takes the wheel's code at
 * once if it is loaded and otherwise fetches it after mounting. Confirm and cancel only call back:
 * the sheet does not take itself down, so its owner has to hide the layer.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '@/frame/style/scaleSize';
import { Overlay } from './Overlay';
import type { PickerChoice } from './PickerWheel';
import { loadedPickerWheel, loadPickerWheel, type PickerWheelCode } from './pickerWheelCode';
import { RetryPage } from './RetryPage';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

export type { PickerChoice } from './PickerWheel';

/**
 * Only the first preselected entry is read, and onConfirm gets an array of exactly one value.
 */
export interface WheelPickerProps {
  choices: PickerChoice[];
  preselected: PickerChoice[];
  onConfirm: (values: PickerChoice[]) => void;
  onCancel: () => void;
}

interface WheelPickerState {
  value: PickerChoice;
  /** The wheel's code, once it is there (on the phone always). */
  wheel: PickerWheelCode | null;
  /** Its fetch failed: a press on the retry words fetches again. */
  failed: boolean;
}

const toolbarBg = Palette.pickerBar;
const buttonColor = Colors.fontBlack;
const titleColor = Colors.bgColor;
const wheelBg = Colors.bgColor;

/** One wheel with a confirm/cancel toolbar, pinned to the bottom of the window. */
export class WheelPicker extends React.Component<WheelPickerProps, WheelPickerState> {
  /**
   * Set once, when the sheet is created; later props do not move the choice. With choices A and B,
   * a preselected B starts on B, while an empty list or an unknown entry starts on A.
   */
  state: WheelPickerState = {
    value: this.props.choices.includes(this.props.preselected[0])
      ? this.props.preselected[0]
      : this.props.choices[0],
    wheel: loadedPickerWheel(),
    failed: false,
  };

  componentDidMount() {
    if (!this.state.wheel) this.fetchWheel();
  }

  /**
   * An arrow property, because it is also passed to RetryPage as a bare callback and must keep its
   * this.
   */
  private fetchWheel = () => {
    // Cleared first, so that the retry words go away while the new fetch runs.
    this.setState({ failed: false });
    loadPickerWheel().then(
      (wheel) => this.setState({ wheel }),
      () => this.setState({ failed: true }),
    );
  };

  render() {
    // A loaded wheel wins over a failure; with neither, the space under the toolbar stays undrawn
    // while the fetch runs.
    const { wheel, failed } = this.state;
    return (
      <View style={styles.sheet} testID="wheelPicker">
        <View style={styles.toolbar}>
          <Pressable testID="wheelPicker-cancel" style={styles.button} onPress={this.props.onCancel}>
            <Text style={styles.buttonText}>取消</Text>
          </Pressable>
          <Text style={styles.title}>{''}</Text>
          {/* No choice is confirmed before the wheel has shown the choices. */}
          <Pressable
            testID="wheelPicker-confirm"
            style={styles.button}
            disabled={!wheel}
            onPress={() => this.props.onConfirm([this.state.value])}
          >
            <Text style={styles.buttonText}>确定</Text>
          </Pressable>
        </View>
        {wheel ? (
          <wheel.PickerWheel
            choices={this.props.choices}
            value={this.state.value}
            onValueChange={(value) => this.setState({ value })}
            style={styles.wheel}
          />
        ) : failed ? (
          <RetryPage onRetry={this.fetchWheel} style={styles.wheel} />
        ) : null}
      </View>
    );
  }
}

/**
 * The overlay's number for the picker that is up, or null when there is none.
 */
let pickerLayer: number | null = null;

/** Shows the wheel picker above the picker mask, and takes it down again. */
export const WheelPickerLayer = {
  show(props: WheelPickerProps): void {
    // Takes down a picker still up; otherwise its number would be overwritten and hide could no
    // longer remove it.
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
