/*
 * Draws one picture stretched over the whole window inside BaseModal, with a round close mark laid
 * on top of it. The owner holds the visibility: `visible` goes straight to the modal, and both the
 * close mark and the modal's own status change call `onClose`, so no state is kept here. A tap on
 * the picture only hands the record's link to openExternalLink; it does not call `onClose`.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PopupRecord } from '@/frame/api/records/banner';
import { openExternalLink } from '@/frame/openExternal';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { scaleSize } from '@/frame/style/scaleSize';
import { BaseModal } from './BaseModal';
import { buttonRole } from './roles';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

export interface PopupDialogProps {
  visible: boolean;
  /**
   * Any field may be absent. The picture address is passed through `text` first, while the link is
   * handed on as it is.
   */
  popInfo: Partial<PopupRecord>;
  /** Hides the popup; reached by the close mark. */
  onClose: () => void;
}

/**
 * A missing or null address becomes an empty string, so the Image's `uri` is a string in every
 * case.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The server-chosen start-up picture over the whole window; a tap opens its link outside the app. */
export class PopupDialog extends BaseScreen<PopupDialogProps> {
  popView() {
    const { width, height } = Dimensions.get('window');
    return (
      <View style={{ width, height }}>
        <TouchableOpacity
          testID="startupPopup"
          activeOpacity={1}
          onPress={() => void openExternalLink(this.props.popInfo.link)}
        >
          <Image
            source={{ uri: text(this.props.popInfo.popupPic) }}
            style={{ width, height }}
            resizeMode="stretch"
          />
        </TouchableOpacity>
        <TouchableOpacity
          testID="startupPopupClose"
          {...buttonRole('关闭')}
          style={styles.close}
          onPress={this.props.onClose}
        >
          <Text style={styles.closeText}>×</Text>
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    // The same window size that popView reads, so the modal's container and the picture inside it
    // match.
    const { width, height } = Dimensions.get('window');
    return (
      <BaseModal
        visible={this.props.visible}
        changeModalStatus={this.props.onClose}
        containerStyle={{ width, height, maxHeight: height, paddingHorizontal: 0, borderRadius: 0 }}
        content={this.popView()}
        label="活动推荐"
      />
    );
  }
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: scaleSize(80),
    right: scaleSize(32),
    width: scaleSize(64),
    height: scaleSize(64),
    borderRadius: scaleSize(32),
    backgroundColor: Palette.scrimPopup,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: Colors.bgColor, fontSize: scaleSize(40), lineHeight: scaleSize(44) },
});

export default PopupDialog;
