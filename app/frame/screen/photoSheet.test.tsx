/*
 * Follows a picture from the photo-source sheet to the form handed to the screen, with the camera
 * and library calls mocked. The first group checks the plain helpers that name files and build
 * parts. The second mounts a small screen, opens the sheet through its ref, presses the sheet's
 * entries and checks both the callback and the state that keeps the sheet open. Fake timers run
 * throughout, so open() has to advance them itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { View } from 'react-native';

import { BaseScreen, screenDefaultState, type ChooseImgState, type PictureForm } from './BaseScreen';
import { fileNameOf, pictureForm } from './photoSource';

// Only the two launch functions exist in this mock; any other export of the module would be
// undefined in these tests.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const camera = ImagePicker.launchCameraAsync as jest.Mock;
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;

interface Props {
  picked: (form: PictureForm) => void;
  several?: boolean;
}

/**
 * The smallest screen that can show the sheet: it renders what choosePicTip returns and passes its
 * props straight through as the callback and the choice of several pictures.
 */
class AvatarScreen extends BaseScreen<Props, ChooseImgState> {
  /**
   * A copy of the defaults, so the screen does not share its state object with the exported
   * constant.
   */
  state: ChooseImgState = { ...screenDefaultState };
  render() {
    return <View>{this.choosePicTip(this.props.picked, this.props.several)}</View>;
  }
}

/**
 * Mounts the screen and opens the sheet, then returns the ref so that cases can read the state.
 * The 600 ms run inside act, so state updates made by timers due in that time are rendered before
 * a case looks for the entries.
 */
function open(props: Props) {
  const ref = React.createRef<AvatarScreen>();
  render(<AvatarScreen ref={ref} {...props} />);
  act(() => {
    ref.current!.chooseImgWay();
    jest.advanceTimersByTime(600);
  });
  return ref;
}

beforeEach(() => {
  jest.useFakeTimers();
  camera.mockReset();
  library.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('photo-source form', () => {
  // Splitting at "/" leaves a name without any slash as its single segment, so "abc.png" comes
  // back unchanged.
  it.each([
    ['file:///storage/emulated/0/Pictures/abc.jpg', 'abc.jpg'],
    ['/Pictures/abc.jpg', 'abc.jpg'],
    ['abc.png', 'abc.png'],
  ])('names %s by its last segment %s', (uri, name) => {
    expect(fileNameOf(uri)).toBe(name);
  });

  it('makes one "file" part per picture, in the order given', () => {
    const form = pictureForm([
      { uri: '/a/1.jpg', mimeType: 'image/jpeg' },
      { uri: '/a/2.png', mimeType: 'image/png' },
      { uri: '/a/3.jpg', mimeType: 'image/jpeg' },
    ]);
    expect(form).toEqual([
      { name: 'file', part: { uri: '/a/1.jpg', name: '1.jpg', type: 'image/jpeg' } },
      { name: 'file', part: { uri: '/a/2.png', name: '2.png', type: 'image/png' } },
      { name: 'file', part: { uri: '/a/3.jpg', name: '3.jpg', type: 'image/jpeg' } },
    ]);
  });
});

describe('photo-source sheet', () => {
  it('shows its backdrop while open and closes on it', () => {
    const ref = open({ picked: jest.fn() });
    expect(ref.current!.state.showChooseImgWay).toBe('true');
    fireEvent.press(screen.getByTestId('choosePicMask'));
    // The open state is the text "true" while the closed one is the boolean false, so the
    // assertions compare exact values.
    expect(ref.current!.state.showChooseImgWay).toBe(false);
    expect(screen.queryByTestId('choosePicMask')).toBeNull();
  });

  it('takes a cropped photo, closes the sheet and hands over one part', async () => {
    camera.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/Pictures/abc.jpg', mimeType: 'image/jpeg' }],
    });
    const picked = jest.fn();
    const ref = open({ picked });
    fireEvent.press(screen.getByText('拍照'));
    // The callback comes only after the module load, the launch and the form building have
    // resolved, hence the wait instead of a direct check after the press.
    await waitFor(() => expect(picked).toHaveBeenCalledTimes(1));
    // Only the cropping options are compared; objectContaining lets further options such as
    // mediaTypes pass.
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [3, 4] }));
    expect(picked.mock.calls[0][0]).toEqual([
      { name: 'file', part: { uri: 'file:///cache/Pictures/abc.jpg', name: 'abc.jpg', type: 'image/jpeg' } },
    ]);
    expect(ref.current!.state.showChooseImgWay).toBe(false);
  });

  it.each([
    ['one picture unless the screen asks for several', undefined, false],
    ['several when the screen asks', true, true],
  ])('picks %s from the library', async (_, several, multiple) => {
    library.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: '/p/1.jpg', mimeType: 'image/jpeg' },
        { uri: '/p/2.jpg', mimeType: 'image/jpeg' },
        { uri: '/p/3.jpg', mimeType: 'image/jpeg' },
      ],
    });
    const picked = jest.fn();
    open({ picked, several });
    fireEvent.press(screen.getByText('从手机相册选择'));
    await waitFor(() => expect(picked).toHaveBeenCalledTimes(1));
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: multiple }));
    // Three parts arrive even in the single-picture row, because the mock returns three assets and
    // pictureForm maps each one. Limiting the selection is left to the library through
    // allowsMultipleSelection.
    expect(picked.mock.calls[0][0]).toHaveLength(3);
  });

  // Both rows end as a null form: a cancelled result returns before its null assets are used, and
  // a rejection is caught in formOf.
  it.each([
    ['cancelled', () => camera.mockResolvedValue({ canceled: true, assets: null })],
    ['failing', () => camera.mockRejectedValue(new Error('no camera'))],
  ])('stays open and hands over nothing when the camera is %s', async (_, arrange) => {
    arrange();
    const picked = jest.fn();
    const ref = open({ picked });
    fireEvent.press(screen.getByText('拍照'));
    await waitFor(() => expect(camera).toHaveBeenCalled());
    // Lets promises still pending after the camera call settle; checking at once could pass merely
    // because the callback had not had its turn yet.
    await act(async () => undefined);
    expect(picked).not.toHaveBeenCalled();
    expect(ref.current!.state.showChooseImgWay).toBe('true');
  });

  it('closes on "取消"', () => {
    const ref = open({ picked: jest.fn() });
    fireEvent.press(screen.getByText('取消'));
    expect(ref.current!.state.showChooseImgWay).toBe(false);
  });
});
