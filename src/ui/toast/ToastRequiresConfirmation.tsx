/*
 * Draws a confirmation toast: an error-coloured heading above one destructive button that carries
 * the title.
 */
import type { GestureResponderEvent } from 'react-native';

import { AppButton } from '@/ui/widgets/AppButton';
import { Spacer } from '@/ui/widgets/Spacer';
import { ToastDefaultContainer } from './ToastDefaultContainer';
import { ToastHeader } from './ToastHeader';

export interface ToastRequiresConfirmationProps {
  header: string;
  title: string;
  /**
   * Called straight from the button; hiding the toast is the caller's part, which AppToast does in
   * its wrapper.
   */
  onPress: (event: GestureResponderEvent) => void;
}

export function ToastRequiresConfirmation({ header, title, onPress }: ToastRequiresConfirmationProps) {
  return (
    <ToastDefaultContainer>
      <ToastHeader header={header} kind="error" />
      <Spacer />
      <AppButton type="destructive" testID="BUTTON_CONFIRM" title={title} onPress={onPress} />
    </ToastDefaultContainer>
  );
}
