/*
 * Draws a row of equally wide steps, each with a numbered circle between two half lines and a
 * label below. The position comes from the props and no state is kept, so the owner moves the
 * indicator by passing a new `currentPosition`. Each render lays the caller's `look` over the
 * defaults, then works out every step's state, which decides its colours and what is announced for
 * accessibility.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseScreen } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { scaleSize } from '@/frame/style/scaleSize';

/** How the steps are drawn; sizes in device units. */
export interface StepIndicatorLook {
  /**
   * The full outer diameter: React Native draws the border inside the width and height.
   */
  circleSize: number;
  /** The step number inside its circle. */
  numberSize: number;
  /**
   * The border has the same colour as the fill, so it shows no ring of its own.
   */
  strokeWidth: number;
  separatorWidth: number;
  /** Circles, strokes and separators of the done and current steps. */
  doneColor: string;
  /**
   * Circles of the steps still to come, and the lines that lead to them.
   */
  todoColor: string;
  labelSize: number;
  /**
   * Shared by done and coming steps; only the current label has a colour of its own.
   */
  labelColor: string;
  currentLabelColor: string;
}

const defaultLook: StepIndicatorLook = {
  circleSize: scaleSize(40),
  numberSize: scaleSize(36),
  strokeWidth: 3,
  separatorWidth: 2,
  doneColor: Colors.primaryColor,
  todoColor: Palette.lineStep,
  labelSize: 13,
  labelColor: Colors.fontGray,
  currentLabelColor: Palette.textDark,
};

export interface StepIndicatorProps {
  /**
   * Each label is also its step's React key, so the labels must differ from one another.
   */
  labels: readonly string[];
  /** The current step, counted from 0; the steps before it are done. */
  currentPosition: number;
  /**
   * Leave a field out to keep its default; one passed as undefined would replace the default when
   * the two are spread together.
   */
  look?: Partial<StepIndicatorLook>;
}

type StepState = 'done' | 'current' | 'todo';

/**
 * A row of numbered steps joined by lines, each labelled under its circle. No maintained
 * package draws this without pulling in a wizard of its own, so the kit has its own.
 */
export class StepIndicator extends BaseScreen<StepIndicatorProps> {
  private stateOf(index: number): StepState {
    const { currentPosition } = this.props;
    if (index < currentPosition) return 'done';
    return index === currentPosition ? 'current' : 'todo';
  }

  render() {
    const look = { ...defaultLook, ...this.props.look };
    const { labels, currentPosition } = this.props;
    // Draws half of the join between two circles. An invisible half is transparent rather than
    // left out, because its flex share keeps the first and last circles centred over their labels.
    const line = (visible: boolean, done: boolean) => (
      <View
        style={{
          flex: 1,
          height: look.separatorWidth,
          backgroundColor: visible ? (done ? look.doneColor : look.todoColor) : 'transparent',
        }}
      />
    );
    return (
      <View
        style={styles.row}
        accessibilityRole="progressbar"
        aria-label="进度"
        aria-valuemin={1}
        aria-valuemax={labels.length}
        aria-valuenow={currentPosition + 1}
        aria-valuetext={labels[currentPosition]}
      >
        {labels.map((label, index) => {
          // Each join is drawn by two neighbours, whose conditions must agree. At position 1 of
          // three steps, the right half of step 0 (0 < 1) and the left half of step 1 (1 <= 1) are
          // both done, while the right half of step 1 (1 < 1) and the left half of step 2 (2 <= 1)
          // are not.
          const state = this.stateOf(index);
          // The current step's circle looks like a done one; its label colour sets it apart.
          const colour = state === 'todo' ? look.todoColor : look.doneColor;
          return (
            <View
              key={label}
              style={styles.step}
              testID={`step-${index}`}
              accessibilityLabel={label}
              accessibilityState={{ checked: state === 'done', selected: state === 'current' }}
            >
              <View style={styles.track}>
                {line(index > 0, index <= currentPosition)}
                <View
                  style={{
                    width: look.circleSize,
                    height: look.circleSize,
                    borderRadius: look.circleSize / 2,
                    borderWidth: look.strokeWidth,
                    borderColor: colour,
                    backgroundColor: colour,
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <Text style={{ color: Colors.bgColor, fontSize: look.numberSize }}>{index + 1}</Text>
                </View>
                {line(index < labels.length - 1, index < currentPosition)}
              </View>
              <Text
                style={{
                  marginTop: 8,
                  fontSize: look.labelSize,
                  color: state === 'current' ? look.currentLabelColor : look.labelColor,
                }}
              >
                {label}
              </Text>
            </View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  step: { flex: 1, alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
});

export default StepIndicator;
