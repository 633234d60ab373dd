import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { scaleSize } from '@/frame/style/scaleSize';

const FULL_COUNT = 60;

export interface VerifyCodeButtonProps {
  /** The number the code goes to, sent as typed; judging it is the server's. */
  phone: string;
  /** Start of the first count in seconds when above 0. */
  timeLeft?: number;
  /** Called with the button when a count has run out. */
  afterEnd?: (button: VerifyCodeButton) => void;
}

interface CountState {
  timeLeft: number;
  /** 0 idle, 1 counting. */
  begin: 0 | 1;
}

/** Asks the server to text a code to the number, then counts down before it can ask again. */
export class VerifyCodeButton extends BaseScreen<VerifyCodeButtonProps, CountState> {
  private timer: ReturnType<typeof setInterval> | null = null;
  private mounted = false;
  // The press guard: set at once, since a second press may come before the redraw.
  private counting = false;

  constructor(props: VerifyCodeButtonProps) {
    super(props);
    const first = props.timeLeft !== undefined && props.timeLeft > 0 ? props.timeLeft : FULL_COUNT;
    this.state = { timeLeft: first, begin: 0 };
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  _beginCountDown = (): void => {
    if (this.counting || this.state.begin === 1) return;
    this.countdownfn(this.state.timeLeft, this.props.afterEnd ?? this._afterEnd);
    // The count runs to its end whatever the answer: it is what holds back repeated texts,
    // and a refusal or an offline device has already been told by the request layer.
    ApiCatalogue.accountInfo({ phone: this.props.phone }).then(
      () => {
        if (this.mounted) this.tipMsg('已发送短信,请注意查收');
      },
      () => undefined,
    );
  };

  countdownfn(start: number, end: (button: VerifyCodeButton) => void): void {
    if (start <= 0) return;
    this.counting = true;
    this.setState({ begin: 1, timeLeft: start });
    let left = start;
    this.timer = setInterval(() => {
      if (left < 1) {
        this.stopTimer();
        end(this);
        return;
      }
      left -= 1;
      this.setState({ timeLeft: left });
    }, 1000);
  }

  _afterEnd = (button: VerifyCodeButton): void => {
    button.counting = false;
    button.setState({ begin: 0, timeLeft: FULL_COUNT });
  };

  render() {
    if (this.state.begin === 1) {
      return (
        <View style={{ marginRight: scaleSize(16) }}>
          <Text style={{ color: Colors.primaryColor, fontSize: scaleSize(28) }}>
            {` ${this.state.timeLeft} 秒后重新获取`}
          </Text>
        </View>
      );
    }
    return (
      <TouchableOpacity
        testID="verifyCodeButton"
        accessibilityRole="button"
        onPress={this._beginCountDown}
        style={{
          width: scaleSize(150),
          height: scaleSize(60),
          borderRadius: scaleSize(6),
          marginRight: scaleSize(16),
          backgroundColor: Colors.primaryColor,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={{ color: Colors.bgColor, fontSize: scaleSize(24) }}>获取验证码</Text>
      </TouchableOpacity>
    );
  }
}

export default VerifyCodeButton;
