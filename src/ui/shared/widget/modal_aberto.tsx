import React, { useEffect, type ReactNode } from 'react';
import { Modal } from 'react-native';
import { onModalBack } from '@/core/utils/navigation/system_back';
import { ANIMACAO_DO_MODAL } from './animacao_do_modal';

/**
 * A React Native `Modal` of ours, drawn only while open (a closed one leaves an empty modal layer in
 * the web page). The system back closes it through `onRequestClose`: the phone's back key by itself,
 * the browser's Back through `onModalBack`.
 */
export function ModalAberto({ onRequestClose, children }: { onRequestClose: () => void; children: ReactNode }) {
  useEffect(() => onModalBack(onRequestClose), [onRequestClose]);
  return (
    <Modal visible transparent animationType={ANIMACAO_DO_MODAL} onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
