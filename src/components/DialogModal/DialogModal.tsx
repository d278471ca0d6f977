/**
 * A see-through dialog over the screen: React Native's `Modal` that always carries its name, so
 * the browser's dialog element is never left unnamed.
 */
import { Modal, type ModalProps } from 'react-native';

import { dialogProps } from '../accessibility/dialogProps';

export interface DialogModalProps extends Omit<ModalProps, 'transparent'> {
  /** The dialog's name to assistive technology; its title when it has one. */
  name: string;
}

export function DialogModal({ name, animationType = 'fade', ...modalProps }: DialogModalProps) {
  return <Modal {...dialogProps(name)} transparent animationType={animationType} {...modalProps} />;
}
