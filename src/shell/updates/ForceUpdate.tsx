import type { MutableRefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ForceUpdateHandle {
  onOpenModal: () => void;
  onCloseModal: () => void;
}

export interface ForceUpdateProps {
  viewStyle?: StyleProp<ViewStyle>;
  modalRef?: MutableRefObject<ForceUpdateHandle | null>;
  closeModal?: () => void;
  isMandatory?: boolean;
}

export function ForceUpdate(_props: ForceUpdateProps) {
  return null;
}
