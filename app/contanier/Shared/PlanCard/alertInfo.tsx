import React from 'react';

import { ConfirmModal } from '@/common/UI_Component/ConfirmModal';

/** The state of one two-button prompt, as the screens that sell plans keep it. */
export interface AlertInfo {
  modalVisible: boolean;
  modalContent: string;
  modalTitle: string;
  cancelText: string;
  okText: string;
  confirmFun: () => void;
}

export const initialAlertInfo: AlertInfo = Object.freeze({
  modalVisible: false,
  modalContent: '',
  modalTitle: '温馨提示',
  cancelText: '取消',
  okText: '去购买',
  confirmFun: () => undefined,
});

/** The prompt drawn from `alertInfo`; "取消" and the backdrop run `changeModalStatus` alone. */
export function AlertInfoModal({
  alertInfo,
  changeModalStatus,
}: {
  alertInfo: AlertInfo;
  changeModalStatus: () => void;
}) {
  return (
    <ConfirmModal
      visible={alertInfo.modalVisible}
      title={alertInfo.modalTitle}
      contentText={alertInfo.modalContent}
      isDoubleButton
      cancleText={alertInfo.cancelText}
      okText={alertInfo.okText}
      cancleOnPress={changeModalStatus}
      confirmOnPress={alertInfo.confirmFun}
      changeModalStatus={changeModalStatus}
    />
  );
}
