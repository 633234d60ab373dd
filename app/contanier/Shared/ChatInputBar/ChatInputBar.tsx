import React from 'react';
import {
  Image,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { GradientView } from '@/common/UI_Component/GradientView';
import { buttonRole } from '@/common/UI_Component/roles';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { scaleSize } from '@/frame/style/scaleSize';
import { ChatInputFrame } from './ChatInputFrame';
import { EmojiPager } from './EmojiPager';
import { deleteBefore, EMOJI_DELETE, insertEmoji, labelsToTokens, type FieldEdit } from './emojiInput';
import { HairLine } from './HairLine';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

export interface ChatInputBarProps {
  /**
   * Receives the comment with its emoji as tokens; answers whether the comment was accepted.
   * Only an accepted comment clears the field, so a refused one can be sent again.
   */
  onSend: (text: string) => Promise<boolean> | boolean;
  /** Called when the bar closes without sending. */
  showTextInputFunction?: () => void;
}

export interface ChatInputBarState {
  inputValue: string;
  /** The insertion point as an index into `inputValue`. */
  cursorIndex: number;
  /** Whether the send button is enabled: the text holds more than spaces. */
  showMoreButton: boolean;
  isEmotionsVisible: boolean;
  /** Whether the bar is open. */
  modalVisible: boolean;
  /** Where the field's caret goes after an emoji or delete key; the writer moves it after. */
  selection?: { start: number; end: number };
}

const emojiToggle = require('@/contanier/Shared/emoji/emotions/ic_emoji.png');

/** A comment of nothing but spaces and line breaks says nothing: it is not sent. */
const hasWords = (text: string): boolean => /\S/.test(text);

/** The comment bar: text field, emoji panel and send button, opened by its owner. */
export class ChatInputBar extends BaseScreen<ChatInputBarProps, ChatInputBarState> {
  state: ChatInputBarState = {
    inputValue: '',
    cursorIndex: 0,
    showMoreButton: false,
    isEmotionsVisible: false,
    modalVisible: false,
  };

  openInputBar = (): void => this.setState({ modalVisible: true, isEmotionsVisible: false });

  closeInputBar = (): void => this.setState({ modalVisible: false, isEmotionsVisible: false });

  closeAll = (): void => {
    this.closeInputBar();
    this.props.showTextInputFunction?.();
  };

  // Typing at the end keeps the insertion point at the end, also where the platform reports no
  // selection change for the typed text (a paste, an input method); a reported change corrects it.
  private onChangeText = (text: string): void =>
    this.setState((state) => ({
      inputValue: text,
      showMoreButton: hasWords(text),
      cursorIndex: state.cursorIndex >= state.inputValue.length ? text.length : state.cursorIndex,
    }));

  private onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>): void =>
    this.setState({ cursorIndex: event.nativeEvent.selection.start, selection: undefined });

  private onFocus = (): void => this.setState({ isEmotionsVisible: false });

  private toggleEmotions = (): void => {
    if (!this.state.isEmotionsVisible) Keyboard.dismiss();
    this.setState((state) => ({ isEmotionsVisible: !state.isEmotionsVisible }));
  };

  private apply({ text, cursor }: FieldEdit): void {
    this.setState({
      inputValue: text,
      cursorIndex: cursor,
      showMoreButton: hasWords(text),
      selection: { start: cursor, end: cursor },
    });
  }

  onSelected = (value: string): void => {
    const { inputValue, cursorIndex } = this.state;
    if (value === EMOJI_DELETE) {
      if (inputValue !== '') this.apply(deleteBefore(inputValue, cursorIndex));
      return;
    }
    this.apply(insertEmoji(inputValue, cursorIndex, value));
  };

  send = async (): Promise<void> => {
    const typed = this.state.inputValue;
    if (!hasWords(typed)) return;
    this.closeInputBar();
    const accepted = await this.props.onSend(labelsToTokens(typed));
    // A comment written since (the bar reopened while this one was on its way) is kept.
    if (accepted === true && this.state.inputValue === typed)
      this.setState({ inputValue: '', cursorIndex: 0, showMoreButton: false, selection: undefined });
  };

  private renderSend(): React.ReactElement {
    if (!this.state.showMoreButton) {
      return (
        <View
          testID="chatSend"
          accessibilityState={{ disabled: true }}
          style={[styles.sendBox, styles.send, styles.sendOff]}
        >
          <Text style={styles.sendOffText}>发送</Text>
        </View>
      );
    }
    return (
      <TouchableOpacity
        testID="chatSend"
        style={styles.sendBox}
        activeOpacity={0.8}
        onPress={() => void this.send()}
      >
        <GradientView color1={Palette.brightRed} color2={Palette.lightOrange} style={styles.send}>
          <Text style={styles.sendText}>发送</Text>
        </GradientView>
      </TouchableOpacity>
    );
  }

  render() {
    const ios = Platform.OS === 'ios';
    return (
      <ChatInputFrame visible={this.state.modalVisible} onClose={this.closeAll}>
        <View style={styles.row}>
          <TouchableOpacity testID="emojiToggle" {...buttonRole('表情')} onPress={this.toggleEmotions}>
            <Image source={emojiToggle} style={styles.toggle} />
          </TouchableOpacity>
          <View style={styles.inputBox}>
            <TextInput
              testID="chatInput"
              style={styles.input}
              value={this.state.inputValue}
              selection={this.state.selection}
              multiline
              autoFocus
              placeholder="说点什么"
              placeholderTextColor={Palette.lineInput}
              underlineColorAndroid="transparent"
              onChangeText={this.onChangeText}
              onSelectionChange={this.onSelectionChange}
              onFocus={this.onFocus}
              selectionColor={ios ? Palette.selectionBlue : undefined}
              returnKeyType={ios ? 'send' : undefined}
              enablesReturnKeyAutomatically={ios}
              submitBehavior={ios ? 'submit' : undefined}
              onSubmitEditing={ios ? () => void this.send() : undefined}
            />
          </View>
          {this.renderSend()}
        </View>
        <HairLine lineColor={Palette.lineInput} />
        {this.state.isEmotionsVisible ? <EmojiPager onSelected={this.onSelected} /> : null}
      </ChatInputFrame>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: scaleSize(96),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.bgColor,
  },
  toggle: { width: scaleSize(56), height: scaleSize(56), marginLeft: scaleSize(20) },
  // The rounded box carries the padding, so the text scrolls inside it a whole line at a time:
  // padding inside a scrolling field scrolls with the text and shows half of the line before.
  inputBox: {
    flex: 1,
    height: scaleSize(64),
    marginHorizontal: scaleSize(20),
    backgroundColor: Palette.groundGrey,
    borderRadius: scaleSize(40),
    paddingVertical: scaleSize(16),
    paddingHorizontal: scaleSize(20),
    justifyContent: 'center',
  },
  input: {
    height: scaleSize(32),
    fontSize: scaleSize(30),
    lineHeight: scaleSize(32),
    padding: 0,
    textAlignVertical: 'center',
    // A browser draws its focus ring for the 'auto' outline style whatever the width; the
    // rounded box is the field's look, and it has the caret.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  send: {
    width: scaleSize(124),
    height: scaleSize(64),
    borderRadius: scaleSize(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendBox: { marginRight: scaleSize(20) },
  sendOff: { backgroundColor: Palette.groundGrey },
  sendOffText: { color: Palette.mutedGrey, fontSize: scaleSize(30) },
  sendText: { color: Colors.bgColor, fontSize: scaleSize(30) },
});

export default ChatInputBar;
